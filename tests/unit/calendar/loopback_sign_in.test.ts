/*
 * Runs the loopback sign-in against in-memory Google endpoints, usually with a real HTTP server on
 * the loopback address, and checks how client files are parsed. Before each test the shared
 * variables get fresh fakes and a client built on them. A sign-in opens its consent URL through
 * `browser`, which plays the user and calls back to the loopback server; the code then goes to
 * `endpoint`, whose answers lead to an account, a stored token or an error. Tests steer this by
 * replacing `browser` and `endpoint.answer`, and read the results from `reported`, `tokenStore`,
 * `prompt` and `servers`.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { createServer } from 'node:http';
import { afterEach, beforeEach, describe, it } from 'node:test';
import { GoogleAccountNotCurrentError, GoogleSignInError, type GoogleAccount, type GoogleSignInClient } from '../../../src/platform/google_sign_in.js';
import { parseGoogleClientFile } from '../../../src/platform/loopback_sign_in/google_client_file.js';
import { GoogleOAuthEndpoints } from '../../../src/platform/loopback_sign_in/google_oauth_endpoints.js';
import { CONSENT_TIME_LIMIT_MS, LoopbackGoogleSignIn, type LoopbackServerFactory, type SignInPrompt } from '../../../src/platform/loopback_sign_in/loopback_google_sign_in.js';
import { SecureStoreUnavailableError } from '../../../src/platform/secure_store.js';
import { HttpBodyTooLargeError } from '../../../src/platform/http_client.js';
import { FakeHttpClient, FakeSecureStore, httpResponse, installFakePlatform, type FakeHttpRequest, type FakePlatform } from '../fakes/fake_platform.js';
import { NodeLoopbackServers, nodeCrypto } from './loopback_ports.js';

const CLIENT_ID = 'velmora-test.apps.googleusercontent.com';
const SECRET = 'GOCSPX-loopback-test-secret';
const TOKEN_URI = 'https://oauth2.googleapis.com/token';
const REVOKE_URL = 'https://oauth2.googleapis.com/revoke';
const USERINFO_URL = 'https://openidconnect.googleapis.com/v1/userinfo';
const SCOPES = ['https://www.googleapis.com/auth/calendar.events', 'email'];

/** The "web" object of a client file. */
function clientFile(redirectUris: unknown[] = ['urn:ietf:wg:oauth:2.0:oob', 'http://127.0.0.1/']): Record<string, unknown> {
  // The default list begins with an entry that is no loopback address, so the sign-in has to pass
  // over it. The second entry names no port, which leaves the port to the system; the consent's
  // `redirect_uri` then carries the one that was bound.
  return { client_id: CLIENT_ID, client_secret: SECRET, auth_uri: 'https://accounts.google.com/o/oauth2/auth', token_uri: TOKEN_URI, redirect_uris: redirectUris };
}

/** What the desktop's browser does with the consent page. */
type Browser = (consent: URL) => Promise<void> | void;

/**
 * Counts cards shown and removed separately, so a test can tell a card left standing (1, 0) from
 * one removed twice (1, 2).
 */
class FakePrompt implements SignInPrompt {
  shown = 0;
  removed = 0;
  private _onCancel: (() => void) | null = null;

  show(onCancel: () => void): () => void {
    this.shown += 1;
    this._onCancel = onCancel;
    return () => {
      this.removed += 1;
    };
  }

  /**
   * Does nothing before the first `show`, so a test has to be sure the card is up before it
   * cancels.
   */
  cancel(): void {
    this._onCancel?.();
  }
}

/** A GET to the loopback server as a browser makes it; answers the status and page. */
function visit(url: string): Promise<{ status: number; body: string }> {
  // A refused connection rejects instead of giving a status; the check that the server has closed
  // after the callback relies on this.
  return fetch(url).then(async (response) => ({ status: response.status, body: await response.text() }));
}

/** Google's token endpoint as it answers: codes bound to their PKCE challenge and redirect URI. */
class TokenEndpoint {
  /**
   * Filled by `grant` when consent is given and emptied by the exchange, so a code works once.
   */
  readonly codes = new Map<string, { challenge: string; redirectUri: string }>();
  /**
   * The tokens a renewal is accepted for. Any other value in the store, such as
   * `revoked-elsewhere`, is refused with `invalid_grant`.
   */
  refreshTokens = new Set(['stored-refresh-token']);
  /**
   * Numbers the access tokens across both grant types: a sign-in gets `access-1` and its first
   * renewal `access-2`, so the number in a header tells how many tokens were issued.
   */
  issued = 0;
  expiresIn = 3599;
  /**
   * Lets a test take over single requests: null falls through to the regular answer, and a hook
   * that throws plays an endpoint that cannot be reached.
   */
  answer: ((request: FakeHttpRequest) => ReturnType<FakeHttpClient['respond']> | null) | null = null;
  readonly revoked: string[] = [];

  respond(request: FakeHttpRequest): ReturnType<FakeHttpClient['respond']> {
    const override = this.answer?.(request);
    if (override !== undefined && override !== null) return override;
    if (request.method === 'GET' && request.url === USERINFO_URL) {
      const bearer = request.options.headers?.Authorization ?? '';
      // Takes any token with the `access-` prefix and does not check its age, so expiry shows
      // through the client's own renewals and not through a 401 here.
      return bearer.startsWith('Bearer access-') ? httpResponse(200, '{"sub":"1093","email":"traveller@example.com","email_verified":true}') : httpResponse(401, '{"error":"invalid_token"}');
    }
    if (request.method !== 'POST') return httpResponse(404);
    const form = new URLSearchParams(request.body);
    if (request.url === REVOKE_URL) {
      this.revoked.push(form.get('token') ?? '');
      return httpResponse(200, '{}');
    }
    assert.equal(request.url, TOKEN_URI);
    assert.equal(request.options.headers?.['content-type'], 'application/x-www-form-urlencoded');
    if (form.get('client_id') !== CLIENT_ID || form.get('client_secret') !== SECRET) return httpResponse(401, '{"error":"invalid_client"}');
    if (form.get('grant_type') === 'refresh_token') {
      if (!this.refreshTokens.has(form.get('refresh_token') ?? '')) return httpResponse(400, '{"error":"invalid_grant"}');
      // A renewal answers no `refresh_token`, so the client has to go on with the one it already
      // holds.
      return httpResponse(200, JSON.stringify({ access_token: `access-${++this.issued}`, expires_in: this.expiresIn, token_type: 'Bearer', scope: SCOPES.join(' ') }));
    }
    const issued = this.codes.get(form.get('code') ?? '');
    const verifier = form.get('code_verifier') ?? '';
    // The S256 method of PKCE: the challenge sent with the consent must equal the base64url
    // SHA-256 of the verifier sent with the code.
    const challenge = createHash('sha256').update(verifier).digest('base64url');
    // An unknown code, a verifier from another attempt and a different redirect URI all get the
    // same refusal. The redirect must match as a string, port included.
    if (issued === undefined || issued.challenge !== challenge || issued.redirectUri !== form.get('redirect_uri')) return httpResponse(400, '{"error":"invalid_grant"}');
    this.codes.delete(form.get('code') ?? '');
    this.refreshTokens.add('fresh-refresh-token');
    return httpResponse(200, JSON.stringify({ access_token: `access-${++this.issued}`, expires_in: this.expiresIn, refresh_token: 'fresh-refresh-token', token_type: 'Bearer' }));
  }
}

let fake: FakePlatform;
let servers: NodeLoopbackServers;
let prompt: FakePrompt;
let tokenStore: FakeSecureStore;
let endpoint: TokenEndpoint;
let browser: Browser;
let consents: URL[];
let client: GoogleSignInClient;
let reported: (GoogleAccount | null)[];

/** The browser grants consent: the authorization server issues a code bound to the request and redirects. */
const grant: Browser = async (consent) => {
  const code = `code-${consents.length}`;
  // The code has to be on record before the redirect is visited, because the client may exchange
  // it as soon as the callback arrives.
  endpoint.codes.set(code, { challenge: consent.searchParams.get('code_challenge') ?? '', redirectUri: consent.searchParams.get('redirect_uri') ?? '' });
  await visit(`${consent.searchParams.get('redirect_uri') ?? ''}?state=${consent.searchParams.get('state') ?? ''}&code=${code}&scope=email`);
};

/**
 * The store, prompt and servers are bound when the client is created, while `endpoint` and
 * `browser` are looked up at each use. A test can therefore replace `browser` on an existing
 * client, but needs a new client for other servers or another client file.
 */
function createClient(file: Record<string, unknown> = clientFile(), loopback: LoopbackServerFactory = servers): GoogleSignInClient {
  const http = new FakeHttpClient();
  http.respond = (request) => endpoint.respond(request);
  fake.http.respond = http.respond;
  const service = new LoopbackGoogleSignIn({
    endpoints: new GoogleOAuthEndpoints(fake.http, () => ({ revokeUrl: REVOKE_URL, userInfoUrl: USERINFO_URL })),
    tokenStore,
    servers: loopback,
    openInBrowser: async (url) => {
      const consent = new URL(url);
      // Recorded before the browser acts, so a test whose browser does nothing can still wait for
      // `consents` to fill.
      consents.push(consent);
      await browser(consent);
    },
    prompt,
    crypto: nodeCrypto,
  });
  const created = service.createClient({ scopes: SCOPES, serverClientId: CLIENT_ID, signInOption: 'standard', forceCodeForRefreshToken: false, clientFile: file });
  // Keeps the reports in order, repeats and the null of a sign-out included, so tests can compare
  // the whole sequence.
  created.onCurrentUserChanged((account) => reported.push(account));
  return created;
}

function logText(): string {
  return fake.consoleSink.lines.join('\n');
}

beforeEach(() => {
  fake = installFakePlatform();
  servers = new NodeLoopbackServers();
  prompt = new FakePrompt();
  tokenStore = new FakeSecureStore();
  endpoint = new TokenEndpoint();
  browser = grant;
  consents = [];
  reported = [];
  // Comes last because the client takes the store, prompt and servers assigned above.
  client = createClient();
});

afterEach(async () => {
  // Ends the session and its renewal timer.
  tokenStore.failure = null;
  // A test may leave a hook that throws or refuses; without it the disconnect below gets the
  // regular answers.
  endpoint.answer = null;
  await client.disconnect();
});

describe('interactive sign-in', () => {
  it('asks consent with PKCE and offline access, exchanges the code with its verifier and keeps the refresh token', async () => {
    const account = await client.signIn();
    assert.ok(account !== null);
    assert.equal(account.email, 'traveller@example.com');
    assert.equal(account.displayName, null);
    const consent = consents[0];
    assert.ok(consent !== undefined);
    const query = Object.fromEntries(consent.searchParams);
    assert.equal(consent.origin + consent.pathname, 'https://accounts.google.com/o/oauth2/auth');
    assert.match(query.redirect_uri ?? '', /^http:\/\/127\.0\.0\.1:\d+\/$/);
    // The port, state and challenge differ from run to run and are checked by pattern, so they are
    // blanked on both sides. The rest is compared as a whole, so an added or missing parameter
    // fails too.
    assert.deepEqual(
      { ...query, redirect_uri: undefined, state: undefined, code_challenge: undefined },
      { client_id: CLIENT_ID, redirect_uri: undefined, response_type: 'code', scope: SCOPES.join(' '), state: undefined, code_challenge: undefined, code_challenge_method: 'S256', access_type: 'offline', prompt: 'consent' },
    );
    // A SHA-256 hash has 32 bytes, or 256 bits; at 6 bits a character that makes 43 base64url
    // characters without padding.
    assert.match(query.code_challenge ?? '', /^[A-Za-z0-9_-]{43}$/);
    assert.ok((query.state ?? '').length >= 32);
    // Compares the whole store, which proves that the access token is not written to it.
    assert.deepEqual(Object.fromEntries(tokenStore.entries), { refresh_token: 'fresh-refresh-token' });
    assert.deepEqual(await account.authHeaders(), { Authorization: 'Bearer access-1', 'X-Goog-AuthUser': '0' });
    assert.deepEqual(reported, [account]);
    assert.deepEqual([prompt.shown, prompt.removed, servers.open.size], [1, 1, 0]);
    assert.ok(!/access-1|fresh-refresh-token|GOCSPX|code-0/.test(logText()), logText());
  });

  it('a fresh verifier and state per attempt; no consent prompt while a refresh token is stored', async () => {
    tokenStore.entries.set('refresh_token', 'revoked-elsewhere');
    // Answers renewals with 503 and not `invalid_grant`, so the stored token is not refused and
    // still counts as stored when the consent URL is built.
    endpoint.answer = (request) => (request.method === 'POST' && request.body.includes('grant_type=refresh_token') ? httpResponse(503) : null);
    // This browser never calls back, so the attempt stays open until the card is cancelled.
    browser = () => undefined;
    const first = client.signIn();
    // Binding the real server takes turns of the event loop; `setImmediate` yields them, where a
    // loop over resolved promises would starve the socket.
    while (consents.length === 0) await new Promise((resolve) => setImmediate(resolve));
    prompt.cancel();
    assert.equal(await first, null);
    browser = grant;
    endpoint.answer = null;
    tokenStore.entries.set('refresh_token', 'revoked-elsewhere');
    await client.signIn();
    const [a, b] = consents as [URL, URL];
    assert.notEqual(a.searchParams.get('state'), b.searchParams.get('state'));
    assert.notEqual(a.searchParams.get('code_challenge'), b.searchParams.get('code_challenge'));
    assert.equal(a.searchParams.get('prompt'), null, 'a token is stored: no consent prompt');
  });

  it('a wrong state, another path, a favicon and a POST get 400 and the wait goes on; a second callback finds the server closed', async () => {
    const answers: number[] = [];
    let redirect = '';
    browser = async (consent) => {
      redirect = consent.searchParams.get('redirect_uri') ?? '';
      const state = consent.searchParams.get('state') ?? '';
      answers.push((await visit(`${redirect}?state=forged&code=stolen`)).status);
      answers.push((await visit(`${redirect}favicon.ico`)).status);
      // Carries the right state, so the path alone must be enough to refuse it; the POST after it
      // does the same for the method.
      answers.push((await visit(`${redirect}other?state=${state}&code=x`)).status);
      answers.push((await fetch(`${redirect}?state=${state}&code=x`, { method: 'POST' })).status);
      // State and path are right but there is no code: the page is still served with 200, recorded
      // as 0, and this request ends the wait with the "no code" error.
      answers.push((await visit(`${redirect}?state=${state}`)).status === 200 ? 0 : -1);
    };
    await assert.rejects(client.signIn(), (error: unknown) => error instanceof GoogleSignInError && /no code/.test(error.message));
    // The sign-in can reject before the browser has read its last answer, so the fifth entry may
    // come a little later.
    while (answers.length < 5) await new Promise((resolve) => setImmediate(resolve));
    assert.deepEqual(answers, [400, 400, 400, 400, 0]);
    await assert.rejects(visit(`${redirect}?state=x&code=y`));
    assert.equal(servers.open.size, 0);
  });

  // `'none'` expects `signIn` to resolve to null, as when the user declines; a pattern expects a
  // `GoogleSignInError` whose message matches it.
  const outcomes: { name: string; browser: Browser; result: 'none' | RegExp }[] = [
    { name: 'access denied', browser: (c) => visit(`${c.searchParams.get('redirect_uri') ?? ''}?state=${c.searchParams.get('state') ?? ''}&error=access_denied`).then(() => undefined), result: 'none' },
    { name: 'another error', browser: (c) => visit(`${c.searchParams.get('redirect_uri') ?? ''}?state=${c.searchParams.get('state') ?? ''}&error=invalid_scope`).then(() => undefined), result: /invalid_scope/ },
    {
      name: 'the card cancelled',
      // Cancels while the browser is being opened, which works because the card is already shown
      // by then; otherwise `cancel` would have no callback and the sign-in would wait on.
      browser: () => {
        prompt.cancel();
      },
      result: 'none',
    },
    {
      name: 'no browser',
      // The throw leaves `openInBrowser` as a rejection, and the sign-in has to turn it into its
      // own error type.
      browser: () => {
        throw new Error('Failed to find default application for content type ‘x-scheme-handler/https’');
      },
      result: /no browser can open the consent page/,
    },
    {
      name: 'a code the token endpoint refuses',
      browser: async (c) => {
        // The state is right, so the callback is accepted; the code was never put into
        // `endpoint.codes`, so the failure comes from the exchange.
        await visit(`${c.searchParams.get('redirect_uri') ?? ''}?state=${c.searchParams.get('state') ?? ''}&code=forged`);
      },
      result: /token endpoint answered 400 \(invalid_grant\)/,
    },
  ];
  for (const { name, browser: chosen, result } of outcomes) {
    it(`${name}: ${result === 'none' ? 'none' : 'a sign-in failure'}, the card removed, the server closed, nothing stored`, async () => {
      browser = chosen;
      if (result === 'none') assert.equal(await client.signIn(), null);
      else await assert.rejects(client.signIn(), (error: unknown) => error instanceof GoogleSignInError && result.test(error.message));
      // In order: one card shown, one removed, no server listening, an empty store and no report.
      // The failures must clean up just as the declined sign-ins do.
      assert.deepEqual([prompt.shown, prompt.removed, servers.open.size, tokenStore.entries.size, reported.length], [1, 1, 0, 0, 0]);
    });
  }

  // Token values in these bodies contain "secret", which lets one check prove that no error
  // message quotes them. The last body is valid JSON followed by spaces, 45 + 65,536 = 65,581
  // bytes, so nothing but its length can make it fail.
  const tokenAnswers: { name: string; body: string; status?: number; message: RegExp; type?: new (...args: never[]) => Error }[] = [
    { name: 'not JSON', body: '<html>busy</html>', message: /not a JSON object/ },
    { name: 'without "access_token"', body: '{"expires_in":3599,"refresh_token":"r-secret"}', message: /no "access_token"/ },
    { name: 'without "expires_in"', body: '{"access_token":"a-secret"}', message: /no positive "expires_in"/ },
    { name: 'not a bearer token', body: '{"access_token":"a-secret","expires_in":3599,"token_type":"MAC"}', message: /not a bearer token/ },
    { name: 'a 500', body: 'a-secret', status: 500, message: /token endpoint answered 500$/ },
    { name: 'longer than 64 KiB', body: `{"access_token":"a-secret","expires_in":3599}${' '.repeat(64 * 1024)}`, message: /is longer than 65536 bytes$/, type: HttpBodyTooLargeError },
  ];
  for (const { name, body, status, message, type = GoogleSignInError } of tokenAnswers) {
    it(`a token answer ${name} fails the sign-in without its tokens in the error`, async () => {
      // Replaces the answer to the code exchange, which is a POST; null leaves other requests to
      // the regular endpoint.
      endpoint.answer = (request) => (request.method === 'POST' ? httpResponse(status ?? 200, body) : null);
      await assert.rejects(client.signIn(), (error: unknown) => error instanceof type && message.test(error.message) && !error.message.includes('secret'));
      assert.equal(servers.open.size, 0);
    });
  }

  it('no answer within 5 minutes is a cancelled sign-in; the card goes and the server closes', async (t) => {
    let closed = 0;
    // Opens no socket and never calls `handle`, so nothing but the time limit can end this
    // attempt. The port is just a number for the redirect URI.
    const silentServers: LoopbackServerFactory = { listen: () => Promise.resolve({ port: 40_000, close: () => (closed += 1) }) };
    browser = () => undefined;
    // Must come before `signIn`, so that its time limit runs on the mocked clock. `setImmediate`
    // stays real because the waiting below depends on it.
    t.mock.timers.enable({ apis: ['setTimeout'] });
    const attempt = createClient(clientFile(), silentServers).signIn();
    while (consents.length === 0) await new Promise((resolve) => setImmediate(resolve));
    t.mock.timers.tick(CONSENT_TIME_LIMIT_MS - 1);
    // Gives pending promise callbacks a turn, so a card removed too early would show in the next
    // check.
    await new Promise((resolve) => setImmediate(resolve));
    assert.equal(prompt.removed, 0, 'still waiting a millisecond before the limit');
    t.mock.timers.tick(1);
    assert.equal(await attempt, null);
    assert.deepEqual([prompt.removed, closed], [1, 1]);
  });

  it('a taken port of the registered redirect is a sign-in failure', async () => {
    const blocker = createServer();
    // Port 0 gets a free port and keeps it occupied. A redirect registered with that port cannot
    // move to another one, so the sign-in has to fail.
    await new Promise<void>((resolve) => blocker.listen(0, '127.0.0.1', resolve));
    const address = blocker.address();
    const port = typeof address === 'object' && address !== null ? address.port : 0;
    try {
      await assert.rejects(createClient(clientFile([`http://127.0.0.1:${port}/callback`])).signIn(), (error: unknown) => error instanceof GoogleSignInError && error.message.includes(String(port)));
      // The port is bound before the browser is opened, so a taken port never leads to a consent
      // page.
      assert.equal(consents.length, 0);
    } finally {
      // In `finally`, because a server left listening after a failed check would keep the test
      // process alive.
      blocker.close();
    }
  });
});

describe('the stored token', () => {
  // Runs after the outer hook, which has just replaced the store. The token is one that
  // `endpoint.refreshTokens` accepts from the start.
  beforeEach(() => {
    tokenStore.entries.set('refresh_token', 'stored-refresh-token');
  });

  it('signs in silently with a fresh access token and the e-mail from the user-info endpoint', async () => {
    const account = await client.signInSilently();
    assert.equal(account?.email, 'traveller@example.com');
    // The id is the `sub` of the user-info answer, not the e-mail address.
    assert.equal(account.id, '1093');
    assert.deepEqual(await account.authHeaders(), { Authorization: 'Bearer access-1', 'X-Goog-AuthUser': '0' });
    assert.equal(consents.length, 0);
  });

  it('a refused token is forgotten; an unreachable endpoint keeps it; nothing stored or an unreadable store is none', async () => {
    // With no token accepted, the renewal gets 400 `invalid_grant`. That is a refusal by the
    // endpoint, and the one case here in which the client deletes the stored token.
    endpoint.refreshTokens.clear();
    assert.equal(await client.signInSilently(), null);
    assert.equal(tokenStore.entries.size, 0);

    // The refusal above emptied the store, so the token is put back for the next case.
    tokenStore.entries.set('refresh_token', 'stored-refresh-token');
    endpoint.answer = () => {
      throw new Error('Could not connect to oauth2.googleapis.com');
    };
    assert.equal(await client.signInSilently(), null);
    assert.equal(tokenStore.entries.get('refresh_token'), 'stored-refresh-token');

    tokenStore.failure = new SecureStoreUnavailableError('the default collection is locked');
    assert.equal(await client.signInSilently(), null);
  });

  it('an interactive sign-in waits for the silent one still running and uses its account', async () => {
    const silent = client.signInSilently();
    // Starts before the silent attempt has finished; awaiting `silent` first would not test the
    // overlap.
    const interactive = client.signIn();
    const [a, b] = await Promise.all([silent, interactive]);
    assert.ok(a !== null);
    // Strict `equal` compares objects by identity, so both callers must get the very same account.
    // The single issued token shows that one renewal served both.
    assert.equal(a, b);
    assert.equal(consents.length, 0);
    assert.equal(endpoint.issued, 1);
  });

  it('renews the access token before it expires and reports the same account again', async () => {
    endpoint.expiresIn = 1;
    const account = await client.signInSilently();
    assert.ok(account !== null);
    // Waits in real time, past the whole one-second life. The two reports are the sign-in and one
    // renewal, and `access-2` confirms the count.
    await new Promise((resolve) => setTimeout(resolve, 1200));
    assert.deepEqual(reported, [account, account]);
    assert.deepEqual(await account.authHeaders(), { Authorization: 'Bearer access-2', 'X-Goog-AuthUser': '0' });
    await client.disconnect();
  });

  it('disconnect revokes the refresh token, forgets it even when the revocation fails, and reports none; the old headers fail', async () => {
    const account = await client.signInSilently();
    assert.ok(account !== null);
    // Fails the revocation alone. The client must still empty its store and report null, or a
    // logout without a working network would leave the user signed in.
    endpoint.answer = (request) => (request.url === REVOKE_URL ? httpResponse(503, 'unavailable') : null);
    assert.equal(await client.disconnect(), null);
    assert.equal(tokenStore.entries.size, 0);
    assert.deepEqual(reported, [account, null]);
    // An account object outlives its session, so code that kept one gets an error here and not a
    // stale header.
    await assert.rejects(account.authHeaders(), GoogleAccountNotCurrentError);
    assert.ok(fake.http.requests.some((request) => request.url === REVOKE_URL && request.method === 'POST' && request.body === 'token=stored-refresh-token'));
    assert.ok(!logText().includes('stored-refresh-token'));
  });
});

describe('the client file', () => {
  const redirects: { entries: unknown[]; family: string; port: number; path: string; uri: string }[] = [
    { entries: ['http://127.0.0.1:8765/'], family: 'ipv4', port: 8765, path: '/', uri: 'http://127.0.0.1:8765/' },
    { entries: ['https://velmora.example/oauth', 'http://127.0.0.1:8765/oauth/callback'], family: 'ipv4', port: 8765, path: '/oauth/callback', uri: 'http://127.0.0.1:8765/oauth/callback' },
    { entries: ['http://localhost'], family: 'both', port: 0, path: '/', uri: 'http://localhost:5555' },
    { entries: ['http://localhost/cb'], family: 'both', port: 0, path: '/cb', uri: 'http://localhost:5555/cb' },
    { entries: ['http://[::1]:9000/'], family: 'ipv6', port: 9000, path: '/', uri: 'http://[::1]:9000/' },
  ];
  for (const { entries, family, port, path, uri } of redirects) {
    it(`redirect ${JSON.stringify(entries)}`, () => {
      const { redirect } = parseGoogleClientFile(clientFile(entries));
      assert.deepEqual({ family: redirect.family, port: redirect.port, path: redirect.path, uri: redirect.uriFor(5555) }, { family, port, path, uri });
    });
  }

  // The last case lists near misses: an https site, another address of the loopback range and a
  // host name that merely begins with `localhost`.
  const broken: [string, Record<string, unknown>][] = [
    ['no "client_id"', { ...clientFile(), client_id: undefined }],
    ['no "token_uri"', { client_id: CLIENT_ID, auth_uri: 'https://a.example/', redirect_uris: ['http://127.0.0.1/'] }],
    ['a "token_uri" that is not http', { client_id: CLIENT_ID, auth_uri: 'https://a.example/', token_uri: 'file:///etc/passwd', redirect_uris: ['http://127.0.0.1/'] }],
    ['no loopback redirect', clientFile(['https://velmora.example/oauth', 'http://127.0.0.2/', 'http://localhost.example/'])],
  ];
  for (const [name, file] of broken) {
    it(`${name} is a sign-in failure`, () => {
      assert.throws(() => parseGoogleClientFile(file), GoogleSignInError);
    });
  }

  it('a sign-in without a client file, or with the file of another client, fails and opens no browser', async () => {
    // Null stands for a missing file; the second file is complete, but its `client_id` differs
    // from the `serverClientId` passed below.
    for (const file of [null, { ...clientFile(), client_id: 'another-client' }]) {
      const service = new LoopbackGoogleSignIn({
        endpoints: new GoogleOAuthEndpoints(fake.http, () => ({ revokeUrl: REVOKE_URL, userInfoUrl: USERINFO_URL })),
        tokenStore,
        servers,
        openInBrowser: () => Promise.reject(new Error('no browser expected')),
        prompt,
        crypto: nodeCrypto,
      });
      const other = service.createClient({ scopes: SCOPES, serverClientId: CLIENT_ID, signInOption: 'standard', forceCodeForRefreshToken: false, clientFile: file });
      await assert.rejects(other.signIn(), GoogleSignInError);
    }
    assert.equal(consents.length, 0);
  });
});
