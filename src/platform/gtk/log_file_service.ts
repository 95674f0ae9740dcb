import GLib from 'gi://GLib';
import Gio from 'gi://Gio';
import { LogFilesUnavailableError, type ConsoleLevel, type LogFileService, type LogFileSettings } from '../logging.js';
import type { ConsoleTap } from './console_sink.js';
import { errorText } from '../../core/utils/error_text.js';
import { listChildren } from './gio_files.js';
import { appendToPrivateFile, makePrivateDirectory } from './private_files.js';

const encoder = new TextEncoder();
const ANSI_ESCAPES = /\x1b\[[0-9;]*m/g;
/** Lines kept from before `initialize`; they are written once the files are set up. */
const EARLY_LINES_LIMIT = 2000;
const MEGABYTE = 1024 * 1024;
const DAY_MS = 24 * 60 * 60 * 1000;

type RecordedLevel = LogFileSettings['levels'][number];

const LEVEL_OF_CONSOLE: Record<ConsoleLevel, RecordedLevel | null> = {
  debug: null,
  info: 'info',
  warning: 'warning',
  error: 'error',
};

interface OpenFile {
  readonly date: string;
  readonly stream: Gio.FileOutputStream;
  bytes: number;
}

/**
 * Rotating log files of the process's own console output: one folder per date under the logs
 * directory, files of at most the configured size, removed after the retention period.
 */
export class RotatingLogFileService implements LogFileService, ConsoleTap {
  private settings: LogFileSettings | null = null;
  private early: string[] | null = [];
  private file: OpenFile | null = null;
  private writes: Promise<void> = Promise.resolve();
  private disabled = false;
  private onUnavailable: (error: LogFilesUnavailableError) => void = () => undefined;

  constructor(private readonly logsDir: string) {}

  async initialize(settings: LogFileSettings, onUnavailable: (error: LogFilesUnavailableError) => void): Promise<void> {
    if (!settings.enabled) {
      this.early = null;
      this.disabled = true;
      return;
    }
    // Lines keep being held back until the old files are gone: a file opened meanwhile would
    // land in a folder the clean-up is removing.
    try {
      await makePrivateDirectory(this.logsDir);
      await this.deleteExpired(settings.logFileRetentionDays);
    } catch (error) {
      this.early = null;
      this.disabled = true;
      throw this.unavailable(error);
    }
    const early = this.early ?? [];
    this.early = null;
    this.settings = settings;
    this.onUnavailable = onUnavailable;
    for (const line of early) this.enqueue(line);
    await this.writes;
  }

  record(line: string, level: ConsoleLevel): void {
    const recorded = LEVEL_OF_CONSOLE[level];
    if (recorded === null || this.disabled) return;
    if (this.early !== null) {
      if (this.early.length < EARLY_LINES_LIMIT) this.early.push(line);
      return;
    }
    if (this.settings?.levels.includes(recorded) !== true) return;
    this.enqueue(line);
  }

  /** Records an error that no caller handled. */
  recordCrash(error: unknown, where: string): void {
    if (this.disabled || this.settings?.recordSystemCrashes === false) return;
    const stack = error instanceof Error && error.stack !== undefined ? `\n${error.stack}` : '';
    const line = `${GLib.DateTime.new_now_local().format_iso8601() ?? ''} [CRASH] ${where}: ${errorText(error)}${stack}`;
    if (this.early !== null) this.early.push(line);
    else this.enqueue(line);
  }

  private enqueue(line: string): void {
    const bytes = encoder.encode(`${line.replace(ANSI_ESCAPES, '')}\n`);
    this.writes = this.writes.then(() => this.write(bytes)).catch((error: unknown) => this.disable(error));
  }

  private async write(bytes: Uint8Array): Promise<void> {
    if (this.disabled || this.settings === null) return;
    const limit = this.settings.singleLogFileSizeMb * MEGABYTE;
    const today = dateText(GLib.DateTime.new_now_local());
    if (this.file !== null && (this.file.date !== today || this.file.bytes + bytes.length > limit)) {
      const full = this.file;
      this.file = null;
      await full.stream.close_async(GLib.PRIORITY_DEFAULT, null);
    }
    this.file ??= await this.openFile(today);
    await this.file.stream.write_bytes_async(new GLib.Bytes(bytes), GLib.PRIORITY_DEFAULT, null);
    this.file.bytes += bytes.length;
  }

  /** A new file in today's folder, named with its time stamp and its number in the folder. */
  private async openFile(date: string): Promise<OpenFile> {
    const folder = GLib.build_filenamev([this.logsDir, date]);
    await makePrivateDirectory(folder);
    const number = (await listChildren(folder)).filter((name) => name.endsWith('.log')).length + 1;
    const stamp = GLib.DateTime.new_now_local().format('%Y-%m-%d_%H-%M-%S') ?? date;
    const name = `velmora_${stamp}_${number}.log`;
    const stream = await appendToPrivateFile(GLib.build_filenamev([folder, name]));
    return { date, stream, bytes: 0 };
  }

  /** Removes log files last written more than `days` ago, and date folders left empty. */
  private async deleteExpired(days: number): Promise<void> {
    const cutoffSeconds = (Date.now() - days * DAY_MS) / 1000;
    for (const folderName of await listChildren(this.logsDir)) {
      const folder = Gio.File.new_for_path(GLib.build_filenamev([this.logsDir, folderName]));
      const info = await folder.query_info_async('standard::type', Gio.FileQueryInfoFlags.NONE, GLib.PRIORITY_DEFAULT, null);
      if (info.get_file_type() !== Gio.FileType.DIRECTORY) continue;
      let kept = 0;
      for (const name of await listChildren(folder.get_path() ?? '')) {
        const child = folder.get_child(name);
        const childInfo = await child.query_info_async('time::modified', Gio.FileQueryInfoFlags.NONE, GLib.PRIORITY_DEFAULT, null);
        const modified = childInfo.get_modification_date_time()?.to_unix() ?? 0;
        if (name.endsWith('.log') && modified < cutoffSeconds) await child.delete_async(GLib.PRIORITY_DEFAULT, null);
        else kept += 1;
      }
      if (kept === 0) await folder.delete_async(GLib.PRIORITY_DEFAULT, null);
    }
  }

  /** A write failed: no more files, and the owner is told once. */
  private disable(error: unknown): void {
    if (this.disabled) return;
    this.disabled = true;
    this.file = null;
    this.onUnavailable(this.unavailable(error));
  }

  private unavailable(error: unknown): LogFilesUnavailableError {
    return new LogFilesUnavailableError(this.logsDir, errorText(error));
  }
}

function dateText(time: GLib.DateTime): string {
  return time.format('%Y-%m-%d') ?? 'undated';
}
