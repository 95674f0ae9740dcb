export type ConsoleLevel = 'debug' | 'info' | 'warning' | 'error';

/** Where console lines go (standard output on a desktop). */
export interface ConsoleSink {
  /** True when the sink is a terminal, so colour codes may be written. */
  readonly isTerminal: boolean;
  write(line: string, level: ConsoleLevel): void;
}

/** The platform's developer log: named debugging lines outside the console format. */
export interface DeveloperLog {
  log(message: string, name: string): void;
}

/** Settings handed to the rotating log-file service, one per row of its settings table. */
export interface LogFileSettings {
  readonly levels: readonly ('info' | 'warning' | 'error' | 'severe')[];
  readonly logTypes: readonly string[];
  readonly logFileRetentionDays: number;
  readonly zipRetentionDays: number;
  readonly deleteZipAfterExport: boolean;
  readonly autoClearLogs: boolean;
  readonly autoExportErrors: boolean;
  readonly encryptionKey: string;
  readonly directoryStructure: 'folderPerDate';
  readonly recordSystemCrashes: boolean;
  readonly debugServiceOutput: boolean;
  readonly attachTimeStamp: boolean;
  readonly attachNumberOfFiles: boolean;
  readonly timeStampFormat: 'readableDateTime';
  readonly fileExtension: 'LOG';
  readonly zipFilesOnly: boolean;
  readonly singleLogFileSizeMb: number;
  readonly enabled: boolean;
}

/** The log files cannot be kept (their folder cannot be made or written); console logging goes on. */
export class LogFilesUnavailableError extends Error {
  constructor(folder: string, reason: string) {
    super(`${folder} cannot be written (${reason})`);
    this.name = 'LogFilesUnavailableError';
  }
}

/** Rotating on-device log files; the service records the process's own console output. */
export interface LogFileService {
  /**
   * Sets the files up. Rejects with `LogFilesUnavailableError` when that fails; when writing
   * fails later, `onUnavailable` is told once. Either way the service keeps no files from then on.
   */
  initialize(settings: LogFileSettings, onUnavailable: (error: LogFilesUnavailableError) => void): Promise<void>;
}
