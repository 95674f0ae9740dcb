import { Config } from '../config/config.js';
import { Headers } from '../config/headers.js';
import { services } from '../config/services.js';
import { logger } from '../logger/logger.js';
import { platform } from '../platform_bindings.js';
import { SecureStorage } from '../secure_storage.js';
import { SnackBarManager } from '../ui/snack_bar_manager.js';
import { maskSecrets, redactBody, redactHeaders, redactJson } from '../utils/redact.js';
import { UrlHistory } from '../widgets/web_view/url_history.js';
import type { WebViewController } from '../widgets/web_view/web_view_controller.js';
import { HttpTimeoutError } from '../../platform/http_client.js';
import { SecureStoreUnavailableError } from '../../platform/secure_store.js';
import type { ConsoleMessage } from '../../platform/web_view.js';
import { CheckCredentialsResult } from './check_credentials_result.js';
import { GoogleOAuth2 } from './o_auth_2_client/google_o_auth_2.js';
import { siteHost } from '../config/site_host.js';
import { askedAhead } from '../utils/errors.js';

/** The page-side login report: "email <e-mail>, password <password>"; the password runs to the end of the line. */
const LOGIN_PATTERN = /email\s(.+?),\spassword\s(.+)/;

/** The identity-map entries that carry user authentication data. */
const USER_AUTH_HEADERS = ['xl', 'xp'] as const;

/** Shown when a logout could not remove the stored login. */
const WIPE_FAILED_MESSAGE = 'Не удалось удалить сохранённые данные входа';

/** The credential check waits this long for the login endpoint's answer to begin. */
const CREDENTIALS_RESPONSE_START_TIMEOUT_MS = 10_000;

/** And this long for the answer's body to end: the page-load pipeline waits for the check. */
const CREDENTIALS_BODY_TIMEOUT_MS = 30_000;

/** Re-logins in a row that the site lost again by its next page: then re-logins pause. */
const LOST_RELOGINS_BEFORE_PAUSE = 3;
const RELOGIN_PAUSE_MS = 60_000;

/** A login answer is a small JSON object; a longer one counts as not valid. */
const CREDENTIALS_MAX_BODY_BYTES = 64 * 1024;

/**
 * Calls the page's `login` in the client's script world with the credentials as arguments,
 * only while the document is still on the site's host.
 */
const LOGIN_BODY = 'if (location.host !== domain) return false; login(email, password); return true;';

/** Where a console message was written: only the client's own script world may report credentials. */
export type ConsoleMessageOrigin = Pick<ConsoleMessage, 'world'>;

export interface UserCredentials {
  readonly email: string | null;
  readonly password: string | null;
}

/** The stored login; a store that cannot be reached now (locked, not answering) reads as none. Both keys are asked at once. */
export async function readUserCredentials(): Promise<UserCredentials> {
  const storage = services.get(SecureStorage);
  try {
    const [email, password] = await Promise.all([storage.read('email'), storage.read('password')]);
    return { email, password };
  } catch (error) {
    if (error instanceof SecureStoreUnavailableError) return { email: null, password: null };
    throw error;
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Website-login capture, checks and re-login for one web view. */
export class AuthRenewal {
  _isLogoutSelfInitiated = false;
  /** Whether the latest automatic re-login called the page's login function. */
  isUserLoggedInWebSite = false;
  /** How many logins were sent to the page: an answer the page gave before the last one may no longer hold. */
  loginsSentToPage = 0;

  /** A re-login went to the page and no page since showed whether the site kept it. */
  private _reloginSent = false;
  private _lostRelogins = 0;
  private _reloginPausedUntil = 0;

  constructor(
    readonly webViewController: WebViewController | null,
    private readonly _now: () => number = Date.now,
  ) {}

  /**
   * Routes one console message of the web view. Only what the client's own script world writes
   * on a page of the site speaks for the user: a logout there is started (not awaited) and
   * `onLogout` runs at once; other messages there are examined for a login. The page's own
   * scripts and other hosts can print anything.
   */
  handleConsoleMessage(message: string, onLogout: () => void, origin?: ConsoleMessageOrigin): void {
    if (origin?.world !== 'client' || this.webViewController?.showsSitePage() !== true) return;
    if (message.includes('logout')) {
      // A failed step ends the logout there; nothing reports it.
      this.handleLogout().catch(() => undefined);
      onLogout();
      return;
    }
    this.handleLoginRecording(message);
  }

  /** Keeps the credentials of a login report; the two writes are not awaited. */
  handleLoginRecording(message: string): void {
    const match = LOGIN_PATTERN.exec(message);
    if (match === null) return;
    const email = match[1] ?? '';
    const password = match[2] ?? '';
    this._isLogoutSelfInitiated = false;
    logger.debug('recording');
    logger.debug(`email: ${email}`);
    const storage = services.get(SecureStorage);
    // A failed write goes unnoticed here; the storage has already warned about it. Once both
    // are kept, a logout remembered from before no longer holds.
    Promise.all([storage.write('email', email), storage.write('password', password)])
      .then(() => storage.endLogout())
      .catch(() => undefined);
  }

  /** Forgets the website login; each step waits for the one before it. A failed wipe of the store is told to the user and the logout goes on. */
  async handleLogout(): Promise<void> {
    this.removeUserAuthDataFromHeaders();
    await platform().webViews.clearCache();
    this._isLogoutSelfInitiated = true;
    // A wipe that failed does not stop the logout: the storage remembers it and tries again.
    await services.get(SecureStorage).deleteAll().catch(() => {
      services.get(SnackBarManager).showSnackBar(WIPE_FAILED_MESSAGE);
    });
    await services.get(GoogleOAuth2).tryDisconnectUser();
    UrlHistory.clearHistory();
  }

  removeUserAuthDataFromHeaders(): void {
    Headers.removeHeaders(USER_AUTH_HEADERS);
  }

  /** The stored credentials; a device whose store is unavailable has none (the store has said why, once). */
  getUserCredentials(): Promise<UserCredentials> {
    return readUserCredentials();
  }

  async checkIsUserLoggedInApp(): Promise<boolean> {
    const { email, password } = await this.getUserCredentials();
    return email !== null && email !== '' && password !== null && password !== '';
  }

  /** The page's own answer; anything but a boolean, or no web view at all, is an error. The client's own page answers false. */
  async checkIsUserOnWebsite(): Promise<boolean> {
    const controller = this.webViewController;
    if (controller === null) throw new Error('checkIsUserOnWebsite: there is no web view to ask');
    // The client's own page (the offline page under a site URL) is no page of the site: not logged in there.
    if (controller.isOwnDocumentAt(controller.getUrl())) return false;
    const result = await controller.evaluateJavascript('checkIsUserOnWebsite()', 'client');
    if (typeof result !== 'boolean') throw new TypeError(`checkIsUserOnWebsite() answered ${result === undefined ? 'nothing' : JSON.stringify(result)}, not a boolean`);
    return result;
  }

  /**
   * The page's answer and the stored credentials are asked for at once; the lines come in their
   * order. A caller that holds the page's answer to `checkIsUserOnWebsite`, given since the last
   * login sent to the page, passes it instead of asking again.
   */
  async checkIsUserFullyLoggedIn(siteAnswer?: Promise<boolean>): Promise<boolean> {
    const appAnswer = askedAhead(this.checkIsUserLoggedInApp());
    const isUserOnWebsite = await (siteAnswer ?? this.checkIsUserOnWebsite());
    logger.debug('isUserOnWebsite', isUserOnWebsite);
    const isUserLoggedInApp = await appAnswer;
    logger.debug('isUserLoggedInApp', isUserLoggedInApp);
    return isUserLoggedInApp ? isUserOnWebsite : false;
  }

  /**
   * After a page load: logs the site in again when it lost the login the user did not end. Only
   * a page of the site is checked; off it nothing is sent and no re-login is pending. The caller
   * may have asked the page already (`checkIsUserOnWebsite` on this page); otherwise it is asked here.
   */
  async processLoginOrLogoutInWebSite(siteAnswer?: Promise<boolean>): Promise<void> {
    if (this.webViewController?.showsSitePage() !== true) {
      this.isUserLoggedInWebSite = false;
      logger.debug('processLoginOrLogoutInWebSite: the page is not on the site, no re-login');
      return;
    }
    // The credentials and the page's answer are asked for at once; the lines come in their order.
    const pageAnswer = askedAhead(siteAnswer ?? this.checkIsUserOnWebsite());
    const { email, password } = await this.getUserCredentials();
    logger.debug('processLoginOrLogoutInWebSite');
    logger.debug(`email: ${email ?? 'null'}`);
    logger.debug(`_isLogoutSelfInitiated: ${String(this._isLogoutSelfInitiated)}`);
    const isUserOnWebsite = await pageAnswer;
    if (isUserOnWebsite) {
      this._reloginSent = false;
      this._lostRelogins = 0;
    }
    if (!this._isLogoutSelfInitiated && !isUserOnWebsite) {
      if (this._isReloginPaused()) {
        this.isUserLoggedInWebSite = false;
        logger.debug('processLoginOrLogoutInWebSite: automatic re-login paused');
        return;
      }
      this.isUserLoggedInWebSite = await this.loginUserInWebSite(email, password);
      this._reloginSent = this.isUserLoggedInWebSite;
      logger.debug(`isUserLoggedInWebSite: ${String(this.isUserLoggedInWebSite)}`);
    }
  }

  /**
   * Called for a page whose site is logged out: a site that loses every re-login by its next
   * page (a page that ends the session at each load) would be logged in again at every load.
   */
  private _isReloginPaused(): boolean {
    if (this._reloginSent) {
      this._reloginSent = false;
      this._lostRelogins += 1;
      if (this._lostRelogins >= LOST_RELOGINS_BEFORE_PAUSE) {
        this._lostRelogins = 0;
        this._reloginPausedUntil = this._now() + RELOGIN_PAUSE_MS;
        logger.warning(`Automatic re-login paused for ${String(RELOGIN_PAUSE_MS / 1000)} s: the site lost the login again after ${String(LOST_RELOGINS_BEFORE_PAUSE)} re-logins in a row`);
      }
    }
    return this._now() < this._reloginPausedUntil;
  }

  /**
   * Checks the credentials with the site and, when they are valid, calls the page's login
   * function with them. True only when that call was made on a page of the site.
   */
  async loginUserInWebSite(email: string | null, password: string | null): Promise<boolean> {
    if (email === null || password === null) return false;
    const { isValid } = await this.checkWebsiteCredentials(email, password);
    if (!isValid) return false;
    const controller = this.webViewController;
    if (controller === null) return false;
    if (!controller.showsSitePage()) {
      logger.debug('loginUserInWebSite: the page is not on the site, no login');
      return false;
    }
    try {
      this.loginsSentToPage += 1;
      const called = await controller.callAsyncJavaScript(LOGIN_BODY, { email, password, domain: siteHost() }, 'client');
      if (called !== true) logger.debug('loginUserInWebSite: the page left the site, no login');
      return called === true;
    } catch (error) {
      logger.debug(`Ошибка при выполнении JavaScript: ${errorText(error)}`);
      return false;
    }
  }

  checkWebsiteCredentials(email: string, password: string): Promise<CheckCredentialsResult> {
    return this.sendCredentialsToServer(email, password);
  }

  /** Asks the site's login endpoint whether the credentials are valid; every failure answers not valid. */
  async sendCredentialsToServer(email: string, password: string): Promise<CheckCredentialsResult> {
    logger.debug('sendCredentialsToServer');
    const formDataMap = [
      ['EMAIL', email],
      ['PASSWORD', password],
    ] as const;
    const requestHeaders: Record<string, string> = { ...Headers._HEADERS };
    logger.debug('Headers', Headers._HEADERS);
    logger.debug('formDataMapHeaders', requestHeaders);
    const secrets = [password];
    try {
      const response = await platform().http.postMultipart(Config.URLS.authAjax, formDataMap, {
        headers: requestHeaders,
        responseStartTimeoutMs: CREDENTIALS_RESPONSE_START_TIMEOUT_MS,
        bodyTimeoutMs: CREDENTIALS_BODY_TIMEOUT_MS,
        maxBodyBytes: CREDENTIALS_MAX_BODY_BYTES,
        followRedirects: false,
      });
      if (response.statusCode === 200) {
        const data = AuthRenewal._parseJsonObject(response.body);
        logger.debug('data: ', redactJson(data, secrets));
        const isValid = data['status'] === 'ok';
        if (isValid) logger.debug("formDataMap['EMAIL']: ", email);
        return new CheckCredentialsResult(isValid);
      }
      logger.error(`requestHeaders: ${JSON.stringify(redactHeaders(requestHeaders, secrets))}`);
      logger.error(`response.statusCode: ${String(response.statusCode)}`);
      logger.error('responseBody: ', undefined, undefined, redactBody(response.body, secrets));
      logger.error('CheckCredentialsResult: ', undefined, undefined, redactHeaders(response.headers, secrets));
      return new CheckCredentialsResult(false);
    } catch (error) {
      if (error instanceof HttpTimeoutError) {
        logger.warning('Запрос превысил установленный таймаут');
      } else {
        logger.error('Исключение: ', undefined, undefined, maskSecrets(errorText(error), secrets));
      }
      return new CheckCredentialsResult(false);
    }
  }

  /** The body as a JSON object; the error names the fault without quoting the body. */
  private static _parseJsonObject(body: string): Record<string, unknown> {
    let data: unknown;
    try {
      data = JSON.parse(body);
    } catch {
      throw new SyntaxError('the login endpoint answered a body that is not JSON');
    }
    if (!isJsonObject(data)) throw new TypeError('the login endpoint answered JSON that is not an object');
    return data;
  }
}
