import GLib from 'gi://GLib';
import Gio from 'gi://Gio';
import type { Directories, FileSystem } from '../file_system.js';
import type { AppPaths } from './app_paths.js';
import { listChildren, pathExists } from './gio_files.js';
import { makePrivateDirectory, writePrivateFile } from './private_files.js';

/** The XDG directories of the client. */
export class XdgDirectories implements Directories {
  constructor(private readonly paths: AppPaths) {}

  applicationSupport(): Promise<string> {
    return Promise.resolve(this.paths.dataDir);
  }

  applicationDocuments(): Promise<string> {
    return Promise.resolve(this.paths.documentsDir);
  }

  /** A desktop has no removable shared storage of the phone kind. */
  externalStorage(): Promise<string | null> {
    return Promise.resolve(null);
  }

  downloads(): Promise<string | null> {
    return Promise.resolve(GLib.get_user_special_dir(GLib.UserDirectory.DIRECTORY_DOWNLOAD));
  }
}

/** Files through Gio, asynchronously; what it creates is private to the client. */
export class GioFileSystem implements FileSystem {
  exists(path: string): Promise<boolean> {
    return pathExists(path);
  }

  writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    return writePrivateFile(path, bytes);
  }

  async readBytes(path: string): Promise<Uint8Array> {
    const [bytes] = await Gio.File.new_for_path(path).load_contents_async(null);
    return bytes;
  }

  async rename(from: string, to: string): Promise<void> {
    await Gio.File.new_for_path(from).move_async(
      Gio.File.new_for_path(to),
      Gio.FileCopyFlags.OVERWRITE,
      GLib.PRIORITY_DEFAULT,
      null,
      null,
    );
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
}
