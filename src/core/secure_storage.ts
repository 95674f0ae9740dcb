import { SecureStoreMissingError, type SecureStore } from '../platform/secure_store.js';
import { LogoutMarker } from './logout_marker.js';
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

/**
 * The application's encrypted key-value store: the website credentials between runs. A
 * logout is remembered (`LogoutMarker`) until its wipe has happened: until then the store
 * reads as empty, and each read tries the wipe again.
 */
export class SecureStorage {
  private readonly _storage: SecureStore = platform().secureStore;
  private readonly _logoutMarker = new LogoutMarker(platform().fileSystem, platform().directories);
  private _wipe: Promise<boolean> | null = null;
  /** Writes under way: a new login is being kept, so no pending wipe may start. */
  private _writes = 0;

  /** The stored value, or null when the key is absent or a logout's wipe is still pending. */
  async read(key: string): Promise<string | null> {
    if (await this._logoutMarker.isSet()) {
      if (this._writes === 0) this._wipe ??= this._wipeAfterLogout(false);
      return null;
    }
    return this._storage.read(key).catch(warnOnce);
  }

  /** Stores the value, replacing any previous one of the key, after a wipe under way. */
  async write(key: string, value: string): Promise<void> {
    this._writes += 1;
    try {
      await this._wipe;
      await this._storage.write(key, value).catch(warnOnce);
    } finally {
      this._writes -= 1;
    }
  }

  /** Removes every key of the application's store. */
  deleteAll(): Promise<void> {
    return this._storage.deleteAll().catch(warnOnce);
  }

  /**
   * Wipes the store for a logout, remembering the logout first. True when the store is
   * empty afterwards (a device without a store has nothing to wipe); false when the wipe
   * failed: the logout stays remembered and the wipe is tried again on the next read.
   */
  async forgetLoginAfterLogout(): Promise<boolean> {
    await this._logoutMarker.set();
    await this._wipe;
    this._wipe = this._wipeAfterLogout(true);
    return this._wipe;
  }

  /** A new login has been kept: a remembered logout no longer holds. */
  endLogout(): Promise<void> {
    return this._logoutMarker.clear();
  }

  private async _wipeAfterLogout(isFirstAttempt: boolean): Promise<boolean> {
    try {
      await this._storage.deleteAll();
    } catch (error) {
      if (!(error instanceof SecureStoreMissingError)) {
        if (isFirstAttempt) logger.warning(`The stored website login could not be removed; it is tried again later: ${errorText(error)}`);
        else logger.debug('the wipe after the logout failed again', errorText(error));
        return false;
      }
    } finally {
      this._wipe = null;
    }
    await this._logoutMarker.clear();
    return true;
  }
}
