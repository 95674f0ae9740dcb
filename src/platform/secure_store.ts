/** The platform's encrypted key-value store, private to the application. */
export interface SecureStore {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  deleteAll(): Promise<void>;
}

/** The store cannot keep or give values at all on this device (no service, or locked with nobody to unlock it). */
export class SecureStoreUnavailableError extends Error {
  constructor(reason: string) {
    super(`Secret Service unavailable: ${reason}`);
    this.name = 'SecureStoreUnavailableError';
  }
}
