import GLib from 'gi://GLib';
import Gio from 'gi://Gio';
import { FileExistsError, type Directories, type FileSystem } from '../file_system.js';
import type { AppPaths } from './app_paths.js';
import { collectAfterLargeValue } from './garbage_collection.js';
import { listChildren, pathExists } from './gio_files.js';
import { makePrivateDirectory, writePrivateFile } from './private_files.js';

/**
 * The XDG directories of the client: its support and documents directories under
 * `$XDG_DATA_HOME/velmora`, owner only; downloads the user's XDG Downloads folder.
 */
export class XdgDirectories implements Directories {
  constructor(private readonly paths: AppPaths) {}

  async applicationSupport(): Promise<string> {
    await makePrivateDirectory(this.paths.supportDir);
    return this.paths.supportDir;
  }

  async applicationDocuments(): Promise<string> {
    await makePrivateDirectory(this.paths.documentsDir);
    return this.paths.documentsDir;
  }

  /** A desktop has no removable shared storage of the phone kind. */
  externalStorage(): Promise<string | null> {
    return Promise.resolve(null);
  }

  /**
   * Null when the user has no Downloads folder: none set (no `user-dirs.dirs`), or set to the home
   * folder, which is how XDG switches it off. A missing folder is created.
   */
  async downloads(): Promise<string | null> {
    const directory = GLib.get_user_special_dir(GLib.UserDirectory.DIRECTORY_DOWNLOAD);
    if (directory === null || Gio.File.new_for_path(directory).equal(Gio.File.new_for_path(GLib.get_home_dir()))) return null;
    try {
      await Gio.File.new_for_path(directory).make_directory_async(GLib.PRIORITY_DEFAULT, null);
    } catch (error) {
      if (!(error instanceof GLib.Error && error.matches(Gio.IOErrorEnum, Gio.IOErrorEnum.EXISTS))) throw error;
    }
    return directory;
  }
}

/** Files through Gio, asynchronously; what it creates is private to the client. */
export class GioFileSystem implements FileSystem {
  /** Moves without replacing run one after another: Gio checks the target, then renames. */
  private moves: Promise<unknown> = Promise.resolve();

  exists(path: string): Promise<boolean> {
    return pathExists(path);
  }

  writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    return writePrivateFile(path, bytes);
  }

  async readBytes(path: string): Promise<Uint8Array> {
    const [bytes] = await Gio.File.new_for_path(path).load_contents_async(null);
    collectAfterLargeValue(bytes.length);
    return bytes;
  }

  async rename(from: string, to: string): Promise<void> {
    await Gio.File.new_for_path(from).move_async(Gio.File.new_for_path(to), Gio.FileCopyFlags.OVERWRITE, GLib.PRIORITY_DEFAULT, null, null);
  }

  moveNoReplace(from: string, to: string): Promise<void> {
    const move = this.moves.then(async () => {
      try {
        await Gio.File.new_for_path(from).move_async(Gio.File.new_for_path(to), Gio.FileCopyFlags.NO_FALLBACK_FOR_MOVE, GLib.PRIORITY_DEFAULT, null, null);
      } catch (error) {
        if (error instanceof GLib.Error && error.matches(Gio.IOErrorEnum, Gio.IOErrorEnum.EXISTS)) throw new FileExistsError(to);
        throw error;
      }
    });
    this.moves = move.catch(() => undefined);
    return move;
  }

  async delete(path: string): Promise<void> {
    await Gio.File.new_for_path(path).delete_async(GLib.PRIORITY_DEFAULT, null);
  }

  createDirectory(path: string): Promise<void> {
    return makePrivateDirectory(path);
  }

  list(path: string): Promise<string[]> {
    return listChildren(path);
  }

  async isDirectory(path: string): Promise<boolean> {
    const info = await Gio.File.new_for_path(path).query_info_async('standard::type', Gio.FileQueryInfoFlags.NOFOLLOW_SYMLINKS, GLib.PRIORITY_DEFAULT, null);
    return info.get_file_type() === Gio.FileType.DIRECTORY;
  }
}
