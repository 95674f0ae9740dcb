import GLib from 'gi://GLib';
import Gio from 'gi://Gio';
import { errorText } from '../../core/utils/error_text.js';
import { collectAfterLargeValue } from './garbage_collection.js';

/** Only the user reads, writes or lists what the client keeps. */
export const PRIVATE_DIRECTORY_MODE = 0o700;
export const PRIVATE_FILE_MODE = 0o600;

function isIoError(error: unknown, code: number): boolean {
  return error instanceof GLib.Error && error.matches(Gio.IOErrorEnum, code);
}

async function setMode(file: Gio.File, mode: number): Promise<void> {
  const info = new Gio.FileInfo();
  info.set_attribute_uint32('unix::mode', mode);
  await file.set_attributes_async(info, Gio.FileQueryInfoFlags.NONE, GLib.PRIORITY_DEFAULT, null);
}

/**
 * Creates the directory `path` and its missing parents, each 0700 (set right after `mkdir`,
 * before anything is put in it). A directory that exists keeps its mode: it may be the user's.
 */
export async function makePrivateDirectory(path: string): Promise<void> {
  const directory = Gio.File.new_for_path(path);
  try {
    await directory.make_directory_async(GLib.PRIORITY_DEFAULT, null);
  } catch (error) {
    if (isIoError(error, Gio.IOErrorEnum.EXISTS)) return;
    const parent = directory.get_parent();
    if (!isIoError(error, Gio.IOErrorEnum.NOT_FOUND) || parent === null) throw error;
    await makePrivateDirectory(parent.get_path() ?? '/');
    await makePrivateDirectory(path);
    return;
  }
  await setMode(directory, PRIVATE_DIRECTORY_MODE);
}

/**
 * Replaces the file at `path` with `bytes` through GLib's own atomic write: a 0600 file
 * `path.XXXXXX` in the same directory, written, flushed to the disk and renamed over `path`.
 * Readers see the old file or the new one, and after a power cut the new one is whole. It runs
 * synchronously, on the calling loop; the directory must exist.
 */
export function writePrivateFile(path: string, bytes: Uint8Array): Promise<void> {
  // The bytes were most likely just decoded in JS: no collection may be left sweeping meanwhile.
  collectAfterLargeValue(bytes.length);
  try {
    GLib.file_set_contents_full(path, bytes, GLib.FileSetContentsFlags.CONSISTENT | GLib.FileSetContentsFlags.DURABLE, PRIVATE_FILE_MODE);
    return Promise.resolve();
  } catch (error) {
    return Promise.reject(error as Error);
  }
}

/** Makes a file that another writer created (WebKit's archive) readable by the user only. */
export async function makeFilePrivate(path: string): Promise<void> {
  await setMode(Gio.File.new_for_path(path), PRIVATE_FILE_MODE);
}

/** Opens `path` for appending; a file it creates is 0600. */
export async function appendToPrivateFile(path: string): Promise<Gio.FileOutputStream> {
  return Gio.File.new_for_path(path).append_to_async(Gio.FileCreateFlags.PRIVATE, GLib.PRIORITY_DEFAULT, null);
}

/** What `restrictToUser` makes private: the client's own directories and files. */
export interface PrivateTree {
  /** Created when missing; set to 0700 when an earlier run left them open. */
  readonly directories: readonly string[];
  /** Created empty when missing, so that whoever fills them later keeps 0600; else set to 0600. */
  readonly files: readonly string[];
}

/**
 * Makes the client's own directories 0700 and files 0600, also those earlier runs left
 * world-readable. Returns the paths it could not make private, with the reason.
 */
export async function restrictToUser(tree: PrivateTree): Promise<string[]> {
  const failures: string[] = [];
  const attempt = async (path: string, work: () => Promise<void>): Promise<void> => {
    try {
      await work();
    } catch (error) {
      failures.push(`${path}: ${errorText(error)}`);
    }
  };
  for (const path of tree.directories) {
    await attempt(path, async () => {
      await makePrivateDirectory(path);
      await restrictMode(Gio.File.new_for_path(path), Gio.FileType.DIRECTORY, PRIVATE_DIRECTORY_MODE);
    });
  }
  for (const path of tree.files) {
    await attempt(path, async () => {
      const file = Gio.File.new_for_path(path);
      try {
        const stream = await file.create_async(Gio.FileCreateFlags.PRIVATE, GLib.PRIORITY_DEFAULT, null);
        await stream.close_async(GLib.PRIORITY_DEFAULT, null);
      } catch (error) {
        if (!isIoError(error, Gio.IOErrorEnum.EXISTS)) throw error;
        await restrictMode(file, Gio.FileType.REGULAR, PRIVATE_FILE_MODE);
      }
    });
  }
  return failures;
}

/** Sets `mode` when the file's permission bits differ from it; something else than a `type` in its place is left alone. */
async function restrictMode(file: Gio.File, type: Gio.FileType, mode: number): Promise<void> {
  const info = await file.query_info_async('standard::type,unix::mode', Gio.FileQueryInfoFlags.NONE, GLib.PRIORITY_DEFAULT, null);
  if (info.get_file_type() !== type) throw new Error(type === Gio.FileType.DIRECTORY ? 'not a directory' : 'not a regular file');
  if ((info.get_attribute_uint32('unix::mode') & 0o7777) !== mode) await setMode(file, mode);
}
