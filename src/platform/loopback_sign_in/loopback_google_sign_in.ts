// Google sign-in on a desktop as OAuth 2.0 for native apps (RFC 8252): the consent page in the
// desktop's browser, PKCE, a one-shot loopback redirect server, tokens renewed before they
// expire, the refresh token in a store of its own. Free of GNOME imports: the loopback server,
// the browser, the card and the random source are given.
import { logger } from '../../core/logger/logger.js';
import { URL } from '../../core/utils/url.js';
import { errorText } from '../../core/utils/errors.js';
import {
  GoogleAccountNotCurrentError,
  GoogleSignInError, NoBrowserError,
  type GoogleAccount,
  type GoogleSignInClient,
  type GoogleSignInOptions,
  type GoogleSignInService,
} from '../google_sign_in.js';
import type { SecureStore } from '../secure_store.js';
import { parseGoogleClientFile, type GoogleClientFile } from './google_client_file.js';
import { OAuthEndpointError, type GoogleOAuthEndpoints, type TokenGrant } from './google_oauth_endpoints.js';
import { createPkcePair, createState, type CryptoSource } from './pkce.js';

const REFRESH_TOKEN_KEY = 'refresh_token';
/** No callback within this time is a cancelled sign-in. */
export const CONSENT_TIME_LIMIT_MS = 5 * 60_000;
/** A failed renewal is tried again after this long. */
const RENEWAL_RETRY_MS = 30_000;

/** One request to the loopback server. */
export interface LoopbackRequest {
  readonly method: string;
  readonly path: string;
  readonly query: Readonly<Record<string, string>>;
}

export interface LoopbackAnswer {
  readonly status: number;
  readonly page: string;
}

export interface LoopbackServer {
  readonly port: number;
  /** Stops listening once the answer being written, if any, has gone out. */
  close(): void;
}

export interface LoopbackServerFactory {
  /** Listens on the loopback address only; fails when the port is taken. */
  listen(family: 'ipv4' | 'ipv6' | 'both', port: number, handle: (request: LoopbackRequest) => LoopbackAnswer): Promise<LoopbackServer>;
}

/** The card the window shows while the browser has the consent page. */
export interface SignInPrompt {
  /** Shows the card; `onCancel` runs when the user cancels or closes it. Answers the function that removes it. */
  show(onCancel: () => void): () => void;
}

export interface LoopbackSignInDependencies {
  readonly endpoints: GoogleOAuthEndpoints;
  /** The refresh token's store: a schema of its own, apart from the website login. */
  readonly tokenStore: SecureStore;
  readonly servers: LoopbackServerFactory;
  /** Opens the URL in the desktop's default browser; fails when there is none. */
  openInBrowser(url: string): Promise<void>;
  readonly prompt: SignInPrompt;
  readonly crypto: CryptoSource;
}

function page(title: string, text: string): string {
  return `<!DOCTYPE html><html lang="ru"><head><meta charset="utf-8"><title>${title}</title></head><body style="font-family:sans-serif;text-align:center;margin-top:20vh"><h1>${title}</h1><p>${text}</p></body></html>`;
}

const DONE_PAGE = page('Готово', 'Вход выполнен. Можно вернуться в приложение.');
const DENIED_PAGE = page('Вход отменён', 'Доступ не предоставлен. Можно вернуться в приложение.');
const FAILED_PAGE = page('Вход не выполнен', 'Произошла ошибка. Можно вернуться в приложение.');
const BAD_REQUEST: LoopbackAnswer = { status: 400, page: page('Неверный запрос', 'Этот адрес ждёт ответа от Google.') };

class LoopbackAccount implements GoogleAccount {
  readonly displayName = null;
  readonly photoUrl = null;

  constructor(
    private readonly _client: LoopbackGoogleSignInClient,
    readonly id: string,
    readonly email: string,
  ) {}

  authHeaders(): Promise<Record<string, string>> {
    return this._client.authHeadersOf(this);
  }
}

interface Session {
  readonly account: LoopbackAccount;
  readonly client: GoogleClientFile;
  accessToken: string;
  expiresAtMs: number;
  /** Replaced when a renewal answers a new one (rotation). */
  refreshToken: string | null;
}

/** The loopback sign-in for one configured client. */
export class LoopbackGoogleSignInClient implements GoogleSignInClient {
  private _session: Session | null = null;
  private _clientFile: GoogleClientFile | null = null;
  private _silent: Promise<GoogleAccount | null> | null = null;
  private _renewal: Promise<void> | null = null;
  private _renewalTimer: ReturnType<typeof setTimeout> | null = null;
  /** Bumped by a disconnect: a sign-in that started before it does not come back. */
  private _generation = 0;
  /** Ends the consent wait in flight, as a cancel. */
  private _endAttempt: ((why: string) => void) | null = null;
  private readonly _listeners = new Set<(account: GoogleAccount | null) => void>();

  constructor(
    private readonly _options: GoogleSignInOptions,
    private readonly _deps: LoopbackSignInDependencies,
  ) {}

  signInSilently(): Promise<GoogleAccount | null> {
    this._silent ??= this._signInWithStoredToken().finally(() => {
      this._silent = null;
    });
    return this._silent;
  }

  async signIn(): Promise<GoogleAccount | null> {
    const stored = await this.signInSilently();
    if (stored !== null) return stored;
    const generation = this._generation;
    const client = this._client();
    const hasStoredToken = (await this._readStoredToken()) !== null;
    if (generation !== this._generation) return null;
    const authorization = await this._authorize(client, !hasStoredToken);
    if (authorization === null || generation !== this._generation) return null;
    const grant = await this._deps.endpoints.exchangeCode(client, authorization.code, authorization.verifier, authorization.redirectUri);
    if (generation !== this._generation) {
      await this._revokeLateGrant(grant);
      return null;
    }
    if (grant.refreshToken !== null) await this._keepRefreshToken(grant.refreshToken);
    const refreshToken = grant.refreshToken ?? (hasStoredToken ? await this._readStoredToken() : null);
    return await this._startSession(client, grant, refreshToken, generation);
  }

  async disconnect(): Promise<GoogleAccount | null> {
    this._generation += 1;
    this._endAttempt?.('the account was disconnected');
    const session = this._session;
    this._endSession();
    const token = session?.refreshToken ?? (await this._readStoredToken()) ?? session?.accessToken ?? null;
    if (token !== null) {
      try {
        await this._deps.endpoints.revoke(token);
        logger.info('Google sign-in: access revoked');
      } catch (error) {
        logger.warning(`Google sign-in: the revocation failed, the stored tokens are forgotten anyway: ${errorText(error)}`);
      }
    }
    await this._deps.tokenStore.deleteAll();
    return null;
  }

  onCurrentUserChanged(listener: (account: GoogleAccount | null) => void): () => void {
    const entry = (account: GoogleAccount | null): void => {
      listener(account);
    };
    this._listeners.add(entry);
    return () => this._listeners.delete(entry);
  }

  /** The bearer headers of the current account, renewed first when its token has run out. */
  async authHeadersOf(account: LoopbackAccount): Promise<Record<string, string>> {
    let session = this._session;
    if (session?.account !== account) throw new GoogleAccountNotCurrentError();
    if (Date.now() >= session.expiresAtMs && session.refreshToken !== null) {
      await this._renew();
      session = this._session;
      if (session?.account !== account) throw new GoogleAccountNotCurrentError();
    }
    return { Authorization: `Bearer ${session.accessToken}`, 'X-Goog-AuthUser': '0' };
  }

  private async _signInWithStoredToken(): Promise<GoogleAccount | null> {
    if (this._session !== null) return this._session.account;
    const generation = this._generation;
    const refreshToken = await this._readStoredToken();
    if (refreshToken === null) return null;
    try {
      const client = this._client();
      const grant = await this._deps.endpoints.refresh(client, refreshToken);
      if (generation !== this._generation) {
        await this._revokeLateGrant(grant);
        return null;
      }
      if (grant.refreshToken !== null && grant.refreshToken !== refreshToken) await this._keepRefreshToken(grant.refreshToken);
      return await this._startSession(client, grant, grant.refreshToken ?? refreshToken, generation);
    } catch (error) {
      if (error instanceof OAuthEndpointError && error.rejectsGrant) {
        logger.info(`Google sign-in: the stored token is refused and forgotten: ${errorText(error)}`);
        await this._deps.tokenStore.deleteAll().catch((forgetError: unknown) => {
          logger.warning(`Google sign-in: the refused token cannot be forgotten: ${errorText(forgetError)}`);
        });
      } else {
        logger.info(`Google sign-in: the stored token cannot be used now, it is kept: ${errorText(error)}`);
      }
      return null;
    }
  }

  private async _readStoredToken(): Promise<string | null> {
    try {
      return await this._deps.tokenStore.read(REFRESH_TOKEN_KEY);
    } catch (error) {
      logger.warning(`Google sign-in: the stored token cannot be read: ${errorText(error)}`);
      return null;
    }
  }

  /** The client the options carry, read once. */
  private _client(): GoogleClientFile {
    const file = this._options.clientFile;
    if (file === null) throw new GoogleSignInError('no OAuth client file is configured');
    this._clientFile ??= parseGoogleClientFile(file);
    if (this._options.serverClientId !== null && this._clientFile.clientId !== this._options.serverClientId) {
      throw new GoogleSignInError('the OAuth client file names another client than the one configured');
    }
    return this._clientFile;
  }

  /** Keeps the refresh token for the next start; a store that refuses it leaves the account signed in until the client ends. */
  private async _keepRefreshToken(token: string): Promise<void> {
    await this._deps.tokenStore.write(REFRESH_TOKEN_KEY, token).catch((error: unknown) => {
      logger.warning(`Google sign-in: the refresh token cannot be kept, the account is signed in until the client ends: ${errorText(error)}`);
    });
  }

  /** A grant answered after a disconnect: revoked at once, kept nowhere. */
  private async _revokeLateGrant(grant: TokenGrant): Promise<void> {
    try {
      await this._deps.endpoints.revoke(grant.refreshToken ?? grant.accessToken);
      logger.info('Google sign-in: a token that arrived after the disconnect is revoked');
    } catch (error) {
      logger.warning(`Google sign-in: a token that arrived after the disconnect cannot be revoked: ${errorText(error)}`);
    }
  }

  private async _startSession(client: GoogleClientFile, grant: TokenGrant, refreshToken: string | null, generation: number): Promise<GoogleAccount | null> {
    const info = await this._deps.endpoints.userInfo(grant.accessToken);
    if (generation !== this._generation) {
      await this._revokeLateGrant(grant);
      return null;
    }
    const account = new LoopbackAccount(this, info.id, info.email);
    this._session = { account, client, accessToken: grant.accessToken, expiresAtMs: Date.now() + grant.expiresInS * 1000, refreshToken };
    this._scheduleRenewal(grant.expiresInS * 1000);
    this._report(account);
    return account;
  }

  private _endSession(): void {
    if (this._renewalTimer !== null) clearTimeout(this._renewalTimer);
    this._renewalTimer = null;
    const hadSession = this._session !== null;
    this._session = null;
    if (hadSession) this._report(null);
  }

  /** Renews well before the token runs out: at 80 % of its life, or 5 minutes before its end when that is later. */
  private _scheduleRenewal(lifetimeMs: number): void {
    if (this._renewalTimer !== null) clearTimeout(this._renewalTimer);
    if (this._session?.refreshToken === null) return;
    const delay = Math.max(lifetimeMs * 0.8, lifetimeMs - 300_000);
    this._renewalTimer = setTimeout(() => {
      this._renewalTimer = null;
      void this._renew();
    }, delay);
  }

  private _renew(): Promise<void> {
    this._renewal ??= this._renewNow().finally(() => {
      this._renewal = null;
    });
    return this._renewal;
  }

  /** A new access token for the same account, reported to the listeners; a refused token signs the account out. */
  private async _renewNow(): Promise<void> {
    const session = this._session;
    const refreshToken = session?.refreshToken ?? null;
    if (session === null || refreshToken === null) return;
    try {
      const grant = await this._deps.endpoints.refresh(session.client, refreshToken);
      if (this._session !== session) {
        if (grant.refreshToken !== null && grant.refreshToken !== refreshToken) await this._revokeLateGrant(grant);
        return;
      }
      // A server that rotates refresh tokens (RFC 6749 §6) has just retired the old one.
      if (grant.refreshToken !== null && grant.refreshToken !== refreshToken) {
        session.refreshToken = grant.refreshToken;
        await this._keepRefreshToken(grant.refreshToken);
      }
      session.accessToken = grant.accessToken;
      session.expiresAtMs = Date.now() + grant.expiresInS * 1000;
      this._scheduleRenewal(grant.expiresInS * 1000);
      this._report(session.account);
    } catch (error) {
      if (this._session !== session) return;
      if (error instanceof OAuthEndpointError && error.rejectsGrant) {
        logger.info(`Google sign-in: the token was refused at renewal, the account is signed out: ${errorText(error)}`);
        this._endSession();
        await this._deps.tokenStore.deleteAll().catch((forgetError: unknown) => {
          logger.warning(`Google sign-in: the refused token cannot be forgotten: ${errorText(forgetError)}`);
        });
        return;
      }
      logger.info(`Google sign-in: the token cannot be renewed now, trying again: ${errorText(error)}`);
      this._renewalTimer = setTimeout(() => {
        this._renewalTimer = null;
        void this._renew();
      }, RENEWAL_RETRY_MS);
    }
  }

  private _report(account: GoogleAccount | null): void {
    for (const listener of [...this._listeners]) listener(account);
  }

  /**
   * The consent page in the browser and the one callback that answers it: the code, or null
   * when the user cancels (the card, access_denied, the time limit).
   */
  private async _authorize(client: GoogleClientFile, askConsent: boolean): Promise<{ code: string; verifier: string; redirectUri: string } | null> {
    const { crypto, servers, prompt } = this._deps;
    const pkce = createPkcePair(crypto);
    const state = createState(crypto);
    const redirect = client.redirect;
    let handle: (request: LoopbackRequest) => LoopbackAnswer = () => BAD_REQUEST;
    let server: LoopbackServer;
    try {
      server = await servers.listen(redirect.family, redirect.port, (request) => handle(request));
    } catch (error) {
      throw new GoogleSignInError(`the loopback redirect cannot listen on port ${redirect.port}: ${errorText(error)}`);
    }
    return await new Promise((resolve, reject) => {
      let removeCard: (() => void) | null = null;
      let timer: ReturnType<typeof setTimeout> | null = null;
      let settled = false;
      const finish = (outcome: () => void): void => {
        if (settled) return;
        settled = true;
        if (this._endAttempt === cancel) this._endAttempt = null;
        server.close();
        removeCard?.();
        if (timer !== null) clearTimeout(timer);
        outcome();
      };
      const cancel = (why: string): void => {
        finish(() => {
          logger.info(`Google sign-in cancelled: ${why}`);
          resolve(null);
        });
      };
      const fail = (error: GoogleSignInError): void => {
        finish(() => reject(error));
      };
      this._endAttempt = cancel;

      handle = (request: LoopbackRequest): LoopbackAnswer => {
        if (settled || request.method !== 'GET' || request.path !== redirect.path || request.query.state !== state) return BAD_REQUEST;
        const { code, error } = request.query;
        if (error === 'access_denied') {
          cancel('access denied on the consent page');
          return { status: 200, page: DENIED_PAGE };
        }
        if (error !== undefined) {
          fail(new GoogleSignInError(`the consent page answered "${error}"`));
          return { status: 200, page: FAILED_PAGE };
        }
        if (code === undefined || code === '') {
          fail(new GoogleSignInError('the callback carries no code'));
          return { status: 200, page: FAILED_PAGE };
        }
        finish(() => resolve({ code, verifier: pkce.verifier, redirectUri }));
        return { status: 200, page: DONE_PAGE };
      };

      const redirectUri = redirect.uriFor(server.port);
      const consent = new URL(client.authUri);
      const query: [string, string][] = [
        ['client_id', client.clientId],
        ['redirect_uri', redirectUri],
        ['response_type', 'code'],
        ['scope', this._options.scopes.join(' ')],
        ['state', state],
        ['code_challenge', pkce.challenge],
        ['code_challenge_method', 'S256'],
        ['access_type', 'offline'],
      ];
      if (askConsent || this._options.forceCodeForRefreshToken) query.push(['prompt', 'consent']);
      for (const [name, value] of query) consent.searchParams.append(name, value);

      removeCard = prompt.show(() => cancel('the card was closed'));
      timer = setTimeout(() => cancel('no answer from the browser in 5 minutes'), CONSENT_TIME_LIMIT_MS);
      this._deps.openInBrowser(consent.href).catch((error: unknown) => {
        fail(new NoBrowserError(`no browser can open the consent page: ${errorText(error)}`));
      });
    });
  }
}

/** The desktop's Google sign-in service. */
export class LoopbackGoogleSignIn implements GoogleSignInService {
  constructor(private readonly _deps: LoopbackSignInDependencies) {}

  createClient(options: GoogleSignInOptions): GoogleSignInClient {
    return new LoopbackGoogleSignInClient(options, this._deps);
  }
}
