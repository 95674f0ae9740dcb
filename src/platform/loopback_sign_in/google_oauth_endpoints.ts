// Google's OAuth endpoints over the HTTP client port: the code exchange, the refresh grant,
// revocation and user info. Answers are checked member by member; no token ever goes into an
// error's text. Free of GNOME imports.
import { URLSearchParams } from '../../core/utils/url.js';
import { GoogleSignInError } from '../google_sign_in.js';
import type { HttpClient, HttpResponse } from '../http_client.js';
import type { GoogleClientFile } from './google_client_file.js';

/** The wait for an endpoint's answer to begin, and then for its body. */
const RESPONSE_TIMEOUT_MS = 30_000;
/** Their answers are small JSON objects; a longer one fails the call. */
const MAX_BODY_BYTES = 64 * 1024;
const FORM = { 'content-type': 'application/x-www-form-urlencoded' };

/** An endpoint answered with an error status; `error` is its OAuth error code, when it gave one. */
export class OAuthEndpointError extends GoogleSignInError {
  constructor(
    readonly endpoint: string,
    readonly statusCode: number,
    readonly error: string | null,
  ) {
    super(`the ${endpoint} endpoint answered ${statusCode}${error === null ? '' : ` (${error})`}`);
    this.name = 'OAuthEndpointError';
  }

  /** The grant is refused for good (revoked, expired or for another client): forget it. */
  get rejectsGrant(): boolean {
    return this.error === 'invalid_grant' || this.error === 'unauthorized_client' || this.error === 'invalid_client';
  }
}

export interface TokenGrant {
  readonly accessToken: string;
  readonly expiresInS: number;
  /** Issued only with offline access, and not on every grant. */
  readonly refreshToken: string | null;
}

export interface UserInfo {
  readonly id: string;
  readonly email: string;
}

export interface GoogleEndpointUrls {
  readonly revokeUrl: string;
  readonly userInfoUrl: string;
}

function jsonObject(body: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(body);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

function failureOf(endpoint: string, response: HttpResponse): OAuthEndpointError {
  const error = jsonObject(response.body)?.error;
  return new OAuthEndpointError(endpoint, response.statusCode, typeof error === 'string' ? error : null);
}

export class GoogleOAuthEndpoints {
  constructor(
    private readonly _http: HttpClient,
    private readonly _urls: () => GoogleEndpointUrls,
  ) {}

  exchangeCode(client: GoogleClientFile, code: string, codeVerifier: string, redirectUri: string): Promise<TokenGrant> {
    return this._grant(client, { grant_type: 'authorization_code', code, code_verifier: codeVerifier, redirect_uri: redirectUri });
  }

  refresh(client: GoogleClientFile, refreshToken: string): Promise<TokenGrant> {
    return this._grant(client, { grant_type: 'refresh_token', refresh_token: refreshToken });
  }

  async revoke(token: string): Promise<void> {
    const response = await this._http.post(this._urls().revokeUrl, new URLSearchParams({ token }).toString(), { headers: FORM, responseStartTimeoutMs: RESPONSE_TIMEOUT_MS, bodyTimeoutMs: RESPONSE_TIMEOUT_MS, maxBodyBytes: MAX_BODY_BYTES });
    if (response.statusCode !== 200) throw failureOf('revocation', response);
  }

  async userInfo(accessToken: string): Promise<UserInfo> {
    const response = await this._http.get(this._urls().userInfoUrl, { headers: { Authorization: `Bearer ${accessToken}` }, responseStartTimeoutMs: RESPONSE_TIMEOUT_MS, bodyTimeoutMs: RESPONSE_TIMEOUT_MS, maxBodyBytes: MAX_BODY_BYTES });
    if (response.statusCode !== 200) throw failureOf('user-info', response);
    const info = jsonObject(response.body);
    const email = info?.email;
    if (typeof email !== 'string' || email === '') throw new GoogleSignInError('the user-info answer has no "email"');
    const id = typeof info?.sub === 'string' && info.sub !== '' ? info.sub : email;
    return { id, email };
  }

  private async _grant(client: GoogleClientFile, fields: Readonly<Record<string, string>>): Promise<TokenGrant> {
    const form = new URLSearchParams({ ...fields, client_id: client.clientId });
    if (client.clientSecret !== null) form.set('client_secret', client.clientSecret);
    const response = await this._http.post(client.tokenUri, form.toString(), { headers: FORM, responseStartTimeoutMs: RESPONSE_TIMEOUT_MS, bodyTimeoutMs: RESPONSE_TIMEOUT_MS, maxBodyBytes: MAX_BODY_BYTES });
    if (response.statusCode !== 200) throw failureOf('token', response);
    const answer = jsonObject(response.body);
    if (answer === null) throw new GoogleSignInError('the token answer is not a JSON object');
    const { access_token: accessToken, expires_in: expiresIn, refresh_token: refreshToken, token_type: tokenType } = answer;
    if (typeof accessToken !== 'string' || accessToken === '') throw new GoogleSignInError('the token answer has no "access_token"');
    if (typeof expiresIn !== 'number' || !(expiresIn > 0)) throw new GoogleSignInError('the token answer has no positive "expires_in"');
    if (tokenType !== undefined && (typeof tokenType !== 'string' || tokenType.toLowerCase() !== 'bearer')) throw new GoogleSignInError('the token answer is not a bearer token');
    return { accessToken, expiresInS: expiresIn, refreshToken: typeof refreshToken === 'string' && refreshToken !== '' ? refreshToken : null };
  }
}
