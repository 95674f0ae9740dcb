/** The platform's encrypted key-value store, private to the application. */
export interface SecureStore {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  deleteAll(): Promise<void>;
}

/**
 * The store cannot be used now (locked with nobody to unlock it, not answering, refusing the
 * call). Whatever it holds is still there: a wipe that failed this way has not happened.
 */
export class SecureStoreUnavailableError extends Error {
  constructor(reason: string) {
    super(`Secret Service unavailable: ${reason}`);
    this.name = 'SecureStoreUnavailableError';
  }
}

/** There is no store on this device at all: it holds nothing, so there is nothing to wipe. */
export class SecureStoreMissingError extends SecureStoreUnavailableError {
  constructor(reason: string) {
    super(reason);
    this.name = 'SecureStoreMissingError';
  }
}
