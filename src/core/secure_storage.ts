import { SecureStoreMissingError, type SecureStore } from '../platform/secure_store.js';
import { services } from './config/services.js';
import { LogoutMarker } from './logout_marker.js';
import { logger } from './logger/logger.js';
import { platform } from './platform_bindings.js';
import { SnackBarManager } from './ui/snack_bar_manager.js';
import { errorText } from './utils/errors.js';

/** What the user reads, once, when the store cannot keep the login: the tickets for offline use are saved only for a kept login. */
export const STORE_UNAVAILABLE_MESSAGE = 'Связка ключей недоступна: вход на сайт и билеты для просмотра без связи не сохраняются';
const STORE_UNAVAILABLE_MESSAGE_MS = 8000;

let hasWarnedUnavailable = false;

/** Failures pass to the caller unchanged; the first one of the process also explains its consequence once, in the log and to the user. */
function warnOnce(error: unknown): never {
  if (!hasWarnedUnavailable) {
    hasWarnedUnavailable = true;
    logger.warning(`The website login will not be remembered: ${errorText(error)}`);
    services.get(SnackBarManager).showSnackBar(STORE_UNAVAILABLE_MESSAGE, STORE_UNAVAILABLE_MESSAGE_MS);
  }
  throw error;
}

/**
 * The application's encrypted key-value store: the website credentials between runs. The store
 * is the only place they are kept; this process reads each key from it once and then answers
 * from memory: a value is remembered after a read or a write of the store succeeded, and after
 * a wipe, whether or not the store managed it, every key reads as absent until it is written. A
 * wipe is remembered (`LogoutMarker`) until it has happened: until then the store reads as
 * empty, and each read tries the wipe again.
 */
export class SecureStorage {
  private readonly _storage: SecureStore = platform().secureStore;
  private readonly _logoutMarker = new LogoutMarker(platform().fileSystem, platform().directories);
  /** A retried wipe under way. */
  private _retry: Promise<void> | null = null;
  /** Writes under way: a new login is being kept, so no pending wipe may start. */
  private _writes = 0;
  private readonly _known = new Map<string, string | null>();
  private readonly _reading = new Map<string, Promise<string | null>>();
  private _wiped = false;
  /** Counts wipes, and marks each key's latest write, so that what was overtaken is not remembered. */
  private _wipes = 0;
  private readonly _latestWrites = new Map<string, object>();

  /** The stored value, or null when the key is absent or a wipe is still pending. */
  async read(key: string): Promise<string | null> {
    if (await this._logoutMarker.isSet()) {
      if (this._writes === 0) {
        this._retry ??= this._wipe()
          .catch((error: unknown) => {
            logger.debug('the pending wipe of the stored login failed again', errorText(error));
          })
          .finally(() => (this._retry = null));
      }
      return null;
    }
    const known = this._known.get(key);
    if (known !== undefined) return known;
    if (this._wiped) return null;
    // Callers that ask at once share one read of the store.
    let reading = this._reading.get(key);
    if (reading === undefined) {
      reading = this._readStore(key).finally(() => this._reading.delete(key));
      this._reading.set(key, reading);
    }
    return reading;
  }

  /** Stores the value, replacing any previous one of the key, after a wipe under way. */
  async write(key: string, value: string): Promise<void> {
    this._writes += 1;
    try {
      await this._retry;
      const write = {};
      const wipes = this._wipes;
      this._latestWrites.set(key, write);
      this._known.delete(key);
      await this._storage.write(key, value).catch(warnOnce);
      // A wipe or another write of the key issued meanwhile decides what the store holds.
      if (wipes === this._wipes && this._latestWrites.get(key) === write) this._known.set(key, value);
    } finally {
      this._writes -= 1;
    }
  }

  /**
   * Removes every key of the application's store; a device without a store has nothing to
   * remove. The wipe is remembered first, so a failed one (passed to the caller) still holds:
   * the store reads as empty and the wipe is tried again on later reads.
   */
  async deleteAll(): Promise<void> {
    this._known.clear();
    this._wiped = true;
    this._wipes += 1;
    await this._logoutMarker.set();
    await this._retry;
    try {
      await this._wipe();
    } catch (error) {
      logger.warning(`The stored website login could not be removed; it is tried again later: ${errorText(error)}`);
      throw error;
    }
  }

  /** A new login has been kept: a pending wipe no longer holds. */
  endLogout(): Promise<void> {
    return this._logoutMarker.clear();
  }

  private async _readStore(key: string): Promise<string | null> {
    const wipes = this._wipes;
    const write = this._latestWrites.get(key);
    const value = await this._storage.read(key).catch(warnOnce);
    if (wipes === this._wipes && write === this._latestWrites.get(key)) {
      this._known.set(key, value);
      return value;
    }
    // Overtaken: what the write or the wipe left counts.
    return this._known.get(key) ?? (this._wiped ? null : value);
  }

  private async _wipe(): Promise<void> {
    try {
      await this._storage.deleteAll();
    } catch (error) {
      if (!(error instanceof SecureStoreMissingError)) throw error;
    }
    await this._logoutMarker.clear();
  }
}
