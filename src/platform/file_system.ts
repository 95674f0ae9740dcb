/** Well-known directories of the platform. */
export interface Directories {
  applicationSupport(): Promise<string>;
  applicationDocuments(): Promise<string>;
  externalStorage(): Promise<string | null>;
  downloads(): Promise<string | null>;
}

export interface FileSystem {
  exists(path: string): Promise<boolean>;
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  readBytes(path: string): Promise<Uint8Array>;
  rename(from: string, to: string): Promise<void>;
  delete(path: string): Promise<void>;
  createDirectory(path: string): Promise<void>;
  list(path: string): Promise<string[]>;
}
