import type { SecureStore } from '../platform/secure_store.js';
import { logger } from './logger/logger.js';
import { platform } from './platform_bindings.js';
import { errorText } from './utils/errors.js';

let hasWarnedUnavailable = false;

/** Failures pass to the caller unchanged; the first one of the process also explains its consequence once. */
function warnOnce(error: unknown): never {
  if (!hasWarnedUnavailable) {
    hasWarnedUnavailable = true;
    logger.warning(`The website login will not be remembered: ${errorText(error)}`);
  }
  throw error;
}

/** The application's encrypted key-value store: the website credentials between runs. */
export class SecureStorage {
  private readonly _storage: SecureStore = platform().secureStore;

  /** The stored value, or null when the key is absent. */
  read(key: string): Promise<string | null> {
    return this._storage.read(key).catch(warnOnce);
  }

  /** Stores the value, replacing any previous one of the key. */
  write(key: string, value: string): Promise<void> {
    return this._storage.write(key, value).catch(warnOnce);
  }

  /** Removes every key of the application's store. */
  deleteAll(): Promise<void> {
    return this._storage.deleteAll().catch(warnOnce);
  }
}
