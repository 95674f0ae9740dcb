/** Well-known directories of the platform. */
export interface Directories {
  /** Private to the client; exists once answered. */
  applicationSupport(): Promise<string>;
  /** Private to the client; exists once answered. */
  applicationDocuments(): Promise<string>;
  externalStorage(): Promise<string | null>;
  /** Where the user looks for downloaded files; exists once answered. */
  downloads(): Promise<string | null>;
}

/** A move refused because its target exists. */
export class FileExistsError extends Error {
  constructor(readonly path: string) {
    super(`${path} exists`);
    this.name = 'FileExistsError';
  }
}

/**
 * The temporary file of `FileSystem.writeBytes` is named by the target's name, "." and six
 * letters or digits: a name the client gives must leave room for these bytes.
 */
export const WRITE_TEMPORARY_SUFFIX_BYTES = 7;

/** Whether `name` is the temporary file that `writeBytes` of the file named `targetName` makes. */
export function isWriteTemporaryOf(name: string, targetName: string): boolean {
  return name.length === targetName.length + WRITE_TEMPORARY_SUFFIX_BYTES && name.startsWith(`${targetName}.`) && /^[A-Za-z0-9]{6}$/.test(name.slice(-6));
}

export interface FileSystem {
  exists(path: string): Promise<boolean>;
  /**
   * Replaces the file at `path` with `bytes` atomically and durably: they go to a temporary file
   * beside it (see `WRITE_TEMPORARY_SUFFIX_BYTES`), which is flushed to the disk and renamed over
   * `path`. The file is readable by the client only. A crash may leave the temporary file.
   */
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  readBytes(path: string): Promise<Uint8Array>;
  /** Moves a file, replacing an existing target in one step; both lie in one directory. */
  rename(from: string, to: string): Promise<void>;
  /** Moves a file unless the target exists (then `FileExistsError`), in one step. */
  moveNoReplace(from: string, to: string): Promise<void>;
  delete(path: string): Promise<void>;
  createDirectory(path: string): Promise<void>;
  list(path: string): Promise<string[]>;
  /** Whether `path` is a directory (a symbolic link is not followed). */
  isDirectory(path: string): Promise<boolean>;
}
