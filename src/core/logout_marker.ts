import type { Directories, FileSystem } from '../platform/file_system.js';
import { logger } from './logger/logger.js';
import { errorText } from './utils/errors.js';

export const LOGOUT_MARKER_FILE = 'logout-pending';

/**
 * The user's logout on the site, remembered in a file of the client's data directory until
 * the stored login has been wiped or a new login is kept. It holds no secret, and outlives a
 * restart and every web view's `AuthRenewal`. The process keeps its own copy of the state, so
 * a marker that cannot be written still holds until the process ends.
 */
export class LogoutMarker {
  private _isSet: Promise<boolean> | null = null;

  constructor(
    private readonly _files: FileSystem,
    private readonly _directories: Directories,
  ) {}

  /** A marker that cannot be looked at counts as set: the logout wins. */
  isSet(): Promise<boolean> {
    this._isSet ??= this._path()
      .then((path) => this._files.exists(path))
      .catch((error: unknown) => {
        logger.warning(`The logout marker cannot be read: ${errorText(error)}`);
        return true;
      });
    return this._isSet;
  }

  async set(): Promise<void> {
    this._isSet = Promise.resolve(true);
    try {
      const directory = await this._directories.applicationSupport();
      await this._files.createDirectory(directory);
      await this._files.writeBytes(await this._path(), new TextEncoder().encode('logout\n'));
    } catch (error) {
      logger.warning(`The logout cannot be remembered after a restart: ${errorText(error)}`);
    }
  }

  async clear(): Promise<void> {
    this._isSet = Promise.resolve(false);
    try {
      const path = await this._path();
      if (await this._files.exists(path)) await this._files.delete(path);
    } catch (error) {
      logger.warning(`The logout marker cannot be removed: ${errorText(error)}`);
    }
  }

  private async _path(): Promise<string> {
    return `${await this._directories.applicationSupport()}/${LOGOUT_MARKER_FILE}`;
  }
}
