// What the Google stand-ins remember: OAuth clients, pending consents, codes, grants and
// tokens, one in-memory calendar per account, canned answers, settings.

import { randomBytes } from 'node:crypto';

export const CALENDAR_EVENTS_SCOPE = 'https://www.googleapis.com/auth/calendar.events';
export const CALENDAR_SCOPE = 'https://www.googleapis.com/auth/calendar';
export const USERINFO_EMAIL_SCOPE = 'https://www.googleapis.com/auth/userinfo.email';

/** The stand-in's own hosts, reached through the proxy. */
export const GOOGLE_HOSTS = {
  oauth: 'oauth2.googleapis.example',
  openid: 'openidconnect.googleapis.example',
  apis: 'www.googleapis.example',
};

/** The client `npm start` uses: a Desktop-type client (any loopback port), its members under "web". */
export const STAND_IN_CLIENT = {
  client_id: '100000000001-velmorastandin.apps.googleusercontent.com',
  client_secret: 'GOCSPX-velmora-stand-in-desktop',
  type: 'desktop',
  redirect_uris: ['http://localhost'],
};

/** Endpoints whose next answers a test can replace (`POST /__demo/google/answers`). */
export const ANSWER_ENDPOINTS = ['token', 'revoke', 'userinfo', 'events.list', 'events.insert', 'events.delete'];

export const randomId = (bytes = 16) => randomBytes(bytes).toString('base64url');

export class GoogleState {
  constructor() {
    this.reset();
  }

  reset() {
    /**
     * `expiresIn`: seconds an access token lives; `email`: the account the consent page offers;
     * `rotateRefreshTokens`: each renewal answers a new refresh token and the one it was given stops working.
     */
    this.config = { expiresIn: 120, email: 'traveller@mail.example', rotateRefreshTokens: false };
    /** @type {Map<string, {client_id: string, client_secret: string, type: 'web' | 'desktop', redirect_uris: string[]}>} */
    this.clients = new Map([[STAND_IN_CLIENT.client_id, STAND_IN_CLIENT]]);
    /** Consent pages shown and not answered: id → the authorization request. */
    this.consents = new Map();
    /** Authorization codes: code → {request, email, grant, used, expiresAt}. */
    this.codes = new Map();
    /** @type {Array<{id: string, clientId: string, email: string, scopes: string[], refreshToken: string | null, revoked: boolean}>} */
    this.grants = [];
    /** Access tokens: token → {grant, expiresAt}. */
    this.accessTokens = new Map();
    /** Calendars: e-mail → events in the order they were made (deleted ones stay, cancelled). */
    this.calendars = new Map();
    /** @type {Array<{endpoint: string, status: number, body: string, contentType: string}>} */
    this.answers = [];
  }

  registerClient({ type, redirect_uris: redirectUris }) {
    if (type !== 'web' && type !== 'desktop') throw new Error('type must be "web" or "desktop"');
    if (!Array.isArray(redirectUris) || redirectUris.length === 0 || !redirectUris.every((u) => typeof u === 'string')) {
      throw new Error('redirect_uris must be a list of texts');
    }
    const client = { client_id: `${randomBytes(6).readUIntBE(0, 6)}-${randomId(9).toLowerCase()}.apps.googleusercontent.com`, client_secret: `GOCSPX-${randomId(18)}`, type, redirect_uris: redirectUris };
    this.clients.set(client.client_id, client);
    return client;
  }

  /** The next canned answer for `endpoint`, taken off the list, or null. */
  takeAnswer(endpoint) {
    const i = this.answers.findIndex((a) => a.endpoint === endpoint);
    return i < 0 ? null : this.answers.splice(i, 1)[0];
  }

  issueAccessToken(grant) {
    const token = `ya29.stand-in-${randomId(24)}`;
    this.accessTokens.set(token, { grant, expiresAt: Date.now() + this.config.expiresIn * 1000 });
    return token;
  }

  /** The grant of a live access token (not expired, not revoked), or null. */
  grantOfAccessToken(token) {
    const entry = this.accessTokens.get(token);
    if (!entry || entry.grant.revoked || entry.expiresAt <= Date.now()) return null;
    return entry.grant;
  }

  calendar(email) {
    let events = this.calendars.get(email);
    if (!events) {
      events = [];
      this.calendars.set(email, events);
    }
    return events;
  }

  stateJson() {
    return {
      config: { ...this.config },
      clients: [...this.clients.values()].map(({ client_id: id, type, redirect_uris: uris }) => ({ client_id: id, type, redirect_uris: uris })),
      grants: this.grants.map((g) => ({
        client_id: g.clientId,
        email: g.email,
        scopes: g.scopes,
        offline: g.refreshToken !== null,
        revoked: g.revoked,
        accessTokens: [...this.accessTokens.values()].filter((t) => t.grant === g).length,
      })),
      calendars: Object.fromEntries([...this.calendars].map(([email, events]) => [email, events.map((e) => e.event)])),
      pendingAnswers: this.answers.map((a) => a.endpoint),
    };
  }
}
