import { Config } from '../../config/config.js';
import { logger } from '../../logger/logger.js';
import { errorText } from '../../utils/errors.js';
import type { AssetReader } from '../../../platform/assets.js';
import { NoBrowserError, type GoogleAccount, type GoogleSignInClient, type GoogleSignInService } from '../../../platform/google_sign_in.js';
import type { HeaderMap } from '../../../platform/http_client.js';
import type { UserMessages } from './google_calendar/google_calendar_api.js';

/** The sign-in error stays this long before the cause of a missing browser is shown. */
const SIGN_IN_ERROR_SHOWN_MS = 3000;
const NO_BROWSER_MESSAGE = 'Не удалось открыть браузер для входа в Google: в системе не выбран браузер по умолчанию';
const NO_BROWSER_MESSAGE_MS = 5000;

/** Where the authorization headers of the current account go (the calendar client). */
export interface AuthHeadersTarget {
  setAuthHeaders(headers: HeaderMap | null): void;
}

interface CredentialsFile {
  /**
   * Top-level key of the JSON file under which the client's object sits.
   */
  readonly field: string;
  readonly fileName: string;
}

/** The asset directory of the OAuth client files. */
export const CREDENTIALS_DIRECTORY = 'assets/o_auth_2_google_credentials/google_cloud/';

/** The account as the log shows it: its display name and e-mail, nothing else. */
function accountForLog(account: GoogleAccount | null): unknown {
  return account === null ? null : { displayName: account.displayName, email: account.email };
}

function isJsonObject(value: unknown): value is Record<string, unknown> {
  // Arrays and null are ruled out by hand because `typeof` gives 'object' for both.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The user's Google account for the calendar: silent sign-in at start, interactive sign-in on the first calendar request. */
export class GoogleOAuth2 {
  _signInClient: GoogleSignInClient | null = null;
  readonly _scopes: readonly string[] = ['https://www.googleapis.com/auth/calendar.events', 'email'];
  readonly _credentialsFiles: Readonly<Record<string, CredentialsFile>> = {
    web: { field: 'web', fileName: 'web.json' },
    androidDebug: { field: 'installed', fileName: 'android_debug.json' },
    androidRelease: { field: 'installed', fileName: 'android_release.json' },
    iosRelease: { field: 'installed', fileName: 'ios_release.json' },
  };
  credentialsGoogleCloud: Record<string, unknown> | null = null;
  _userAccount: GoogleAccount | null = null;
  isSignInProcess = false;
  /** The read of the OAuth client file, started by `init` or by `hasGoogleClient`, whichever comes first. */
  private _credentialsLoaded: Promise<void> | null = null;
  /** The one run of `init`. */
  private _initialization: Promise<void> | null = null;
  /** Bumped by each change the sign-in client reports; `_reportedChange` is the latest one's headers update. */
  private _reports = 0;
  private _reportedChange: { readonly account: GoogleAccount | null; readonly updated: Promise<void> } | null = null;

  constructor(
    private readonly _signInService: GoogleSignInService,
    private readonly _assets: AssetReader,
    private readonly _messages: UserMessages,
    /** The calendar client, looked up each time it is needed. */
    private readonly _calendar: () => AuthHeadersTarget,
  ) {}

  /** Runs once (it starts after the first page is shown); a later call answers the same run. */
  init(): Promise<void> {
    this._initialization ??= this._init();
    return this._initialization;
  }

  private async _init(): Promise<void> {
    logger.debug(`OauthMethod.${Config.OAUTH_METHOD}`);
    await this._loadCredentials();
    this._initializeGoogleSignInGC();
    await this.trySignInSilently();
    this.setListenerOnCurrentUserChanged();
  }

  /** The client file, read once, by `init` or by whoever asks first. */
  private _loadCredentials(): Promise<void> {
    this._credentialsLoaded ??= this._tryLoadCredentialsGoogleCloudFromFile();
    return this._credentialsLoaded;
  }

  /** Whether the deployment's OAuth client file was read; reads it when `init` has not yet. */
  async hasGoogleClient(): Promise<boolean> {
    await this._loadCredentials();
    return this.credentialsGoogleCloud !== null;
  }

  async _tryLoadCredentialsGoogleCloudFromFile(): Promise<void> {
    try {
      this.credentialsGoogleCloud = await this._loadCredentialsGoogleCloudFromFile();
      logger.debug('credentialsGoogleCloud', this.credentialsGoogleCloud.client_id);
    } catch (error) {
      logger.error('errorCredentialsGoogleCloud', undefined, undefined, errorText(error));
    }
  }

  async _loadCredentialsGoogleCloudFromFile(): Promise<Record<string, unknown>> {
    const row = this._credentialsFiles.web;
    if (row === undefined) throw new Error('no credentials file for "web"');
    const text = await this._assets.readText(`${CREDENTIALS_DIRECTORY}${row.fileName}`);
    const decoded: unknown = JSON.parse(text);
    // With `field` 'web', a file holding {"web": {"client_id": "abc"}} gives {"client_id": "abc"};
    // a file without that key, or with a list under it, fails below.
    const client = isJsonObject(decoded) ? decoded[row.field] : undefined;
    if (!isJsonObject(client)) throw new TypeError(`"${row.fileName}" has no object "${row.field}"`);
    return client;
  }

  /** Creates the sign-in client; fails when no credentials were loaded. */
  _initializeGoogleSignInGC(): void {
    if (this.credentialsGoogleCloud === null) throw new Error('the Google Cloud credentials are not loaded');
    const clientId = this.credentialsGoogleCloud.client_id ?? null;
    if (clientId !== null && typeof clientId !== 'string') throw new TypeError('"client_id" is not a text');
    logger.debug('serverClientId', clientId);
    this._signInClient = this._signInService.createClient({
      scopes: this._scopes,
      serverClientId: clientId,
      signInOption: 'standard',
      forceCodeForRefreshToken: false,
      clientFile: this.credentialsGoogleCloud,
    });
  }

  async trySignInSilently(): Promise<boolean> {
    try {
      const reportsBefore = this._reports;
      this._userAccount = this._signInClient === null ? null : await this._signInClient.signInSilently();
      await this._updateAuthHeadersUnlessReported(reportsBefore);
      if (this._userAccount === null) {
        logger.debug('Silent sign-in was not successful, no user is signed in.');
        return false;
      }
      logger.debug(`Silent sign-in successful: ${String(this._userAccount.displayName)}`);
      return true;
    } catch (error) {
      this._userAccount = null;
      logger.error(`Error during silent sign-in: ${errorText(error)}`);
      return false;
    }
  }

  setListenerOnCurrentUserChanged(): void {
    this._signInClient?.onCurrentUserChanged((account) => {
      this._reports += 1;
      this._reportedChange = { account, updated: this.tryUserChange(account) };
    });
  }

  async tryUserChange(account: GoogleAccount | null): Promise<void> {
    try {
      logger.debug('onCurrentUserChanged', accountForLog(account));
      // Must be set before the update, which takes the account from this field; a null account
      // makes the headers null.
      this._userAccount = account;
      await this.updateAuthHeaders();
    } catch (error) {
      this._userAccount = null;
      logger.error('tryUserChange', undefined, undefined, errorText(error));
      this._messages.showSnackBar('Произошла ошибка при авторизации пользователя');
    }
  }

  /** Hands the current account's headers (or none) to the calendar client; failures reach the caller. */
  async updateAuthHeaders(): Promise<void> {
    const authHeaders = this._userAccount === null ? null : await this._userAccount.authHeaders();
    logger.debug('authHeaders', authHeaders === null ? null : Object.keys(authHeaders));
    this._calendar().setAuthHeaders(authHeaders);
  }

  /**
   * The headers for the account an operation of the client ended with. A change the client reported
   * during the operation updates them already (its listener runs before the call resolves): the
   * operation waits for that update instead of sending the same headers again.
   */
  private async _updateAuthHeadersUnlessReported(reportsBefore: number): Promise<void> {
    const reported = this._reportedChange;
    if (this._reports !== reportsBefore && reported !== null && reported.account === this._userAccount) await reported.updated;
    else await this.updateAuthHeaders();
  }

  /** The account for a calendar request, signing the user in when nobody is; none: the request is not sent. */
  async tryHandleSignIn(): Promise<GoogleAccount | null> {
    logger.debug('_userAccount', accountForLog(this._userAccount));
    logger.debug('isSignInProcess', this.isSignInProcess);
    if (this._userAccount !== null) return this._userAccount;
    if (this.isSignInProcess) return null;
    this.isSignInProcess = true;
    let failure: unknown = null;
    try {
      // A request before the start-up's sign-in has run waits for it: it creates the client the
      // sign-in needs and may sign the user in silently. Its failure was reported where it ran.
      if (this._signInClient === null) await this.init().catch(() => undefined);
      const reportsBefore = this._reports;
      this._userAccount ??= this._signInClient === null ? null : await this._signInClient.signIn();
      logger.debug('tryHandleSignIn', accountForLog(this._userAccount));
      this._messages.showSnackBar('Пожалуйста подождите...');
      await this._updateAuthHeadersUnlessReported(reportsBefore);
      if (this._userAccount === null) logger.debug('sign-in was not successful, no user is signed in.');
      else logger.debug(`sign-in successful: ${String(this._userAccount.displayName)}`);
    } catch (error) {
      this._userAccount = null;
      failure = error;
      logger.error(`Error during sign-in: ${errorText(error)}`);
    } finally {
      this.isSignInProcess = false;
      if (this._userAccount === null) {
        this._messages.showSnackBar('Произошла ошибка при авторизации пользователя');
        // What the user can do about it, once the error has been read.
        if (failure instanceof NoBrowserError) setTimeout(() => this._messages.showSnackBar(NO_BROWSER_MESSAGE, NO_BROWSER_MESSAGE_MS), SIGN_IN_ERROR_SHOWN_MS);
      }
    }
    return this._userAccount;
  }

  /** Disconnects the Google account at the website's logout; never fails. */
  async tryDisconnectUser(): Promise<void> {
    try {
      const reportsBefore = this._reports;
      const result = this._signInClient === null ? null : await this._signInClient.disconnect();
      await this._updateAuthHeadersUnlessReported(reportsBefore);
      if (result === null) logger.debug('disconnect successful');
      else logger.debug('disconnect was not successful, user is signed in.');
    } catch (error) {
      logger.error(`Error during disconnect: ${errorText(error)}`);
    }
  }
}
