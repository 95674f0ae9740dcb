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

export interface FileSystem {
  exists(path: string): Promise<boolean>;
  /** Replaces the file at `path` with `bytes` in one step (a new file is readable by the client only). */
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  readBytes(path: string): Promise<Uint8Array>;
  /** Moves a file, replacing an existing target in one step; both lie in one directory. */
  rename(from: string, to: string): Promise<void>;
  /** Moves a file unless the target exists (then `FileExistsError`), in one step. */
  moveNoReplace(from: string, to: string): Promise<void>;
  delete(path: string): Promise<void>;
  createDirectory(path: string): Promise<void>;
  list(path: string): Promise<string[]>;
}
