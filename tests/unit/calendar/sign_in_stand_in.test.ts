// The loopback sign-in against the stand-in's Google endpoints over real HTTP: the consent
// page, the token endpoint's PKCE, redirect and client checks, renewal and revocation.
import assert from 'node:assert/strict';
import { createServer } from 'node:net';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';
import { startDemoServer } from '../../../demo/server.mjs';
import type { GoogleClientFile, GoogleStandInEnv, GoogleStandInState } from '../../../demo/server.mjs';
import type { GoogleAccount, GoogleSignInClient } from '../../../src/platform/google_sign_in.js';
import { GoogleOAuthEndpoints } from '../../../src/platform/loopback_sign_in/google_oauth_endpoints.js';
import { LoopbackGoogleSignIn } from '../../../src/platform/loopback_sign_in/loopback_google_sign_in.js';
import type { HttpClient, HttpRequestOptions } from '../../../src/platform/http_client.js';
import { FakeSecureStore, installFakePlatform } from '../fakes/fake_platform.js';
import { NodeHttpClient } from '../fakes/node_http_client.js';
import { NodeLoopbackServers, nodeCrypto } from './loopback_ports.js';

const SCOPES = ['https://www.googleapis.com/auth/calendar.events', 'email'];

/**
 * One server serves the whole file; its state is reset before each test, and the port is known
 * once `before` has run.
 */
let demo: { port: number; close(): Promise<void> };

/** The client's requests to the stand-in's virtual hosts, as the proxy gets them: by their Host header. */
class StandInHttpClient implements HttpClient {
  private readonly _node = new NodeHttpClient();

  get(url: string, options?: HttpRequestOptions): ReturnType<HttpClient['get']> {
    return this._node.get(...this._via(url, options));
  }

  post(url: string, body: string, options?: HttpRequestOptions): ReturnType<HttpClient['post']> {
    const [target, routed] = this._via(url, options);
    return this._node.post(target, body, routed);
  }

  postMultipart(url: string, fields: readonly (readonly [string, string])[], options?: HttpRequestOptions): ReturnType<HttpClient['postMultipart']> {
    const [target, routed] = this._via(url, options);
    return this._node.postMultipart(target, fields, routed);
  }

  delete(url: string, options?: HttpRequestOptions): ReturnType<HttpClient['delete']> {
    return this._node.delete(...this._via(url, options));
  }

  private _via(url: string, options: HttpRequestOptions = {}): [string, HttpRequestOptions] {
    const parsed = new URL(url);
    return [`http://127.0.0.1:${demo.port}${parsed.pathname}${parsed.search}`, { ...options, headers: { ...options.headers, host: parsed.host } }];
  }
}

/**
 * Sends a GET without a body and a JSON POST with one. The type parameter is not checked at run
 * time.
 */
async function control<T>(path: string, body?: unknown): Promise<T> {
  const response = await fetch(`http://127.0.0.1:${demo.port}${path}`, body === undefined ? {} : { method: 'POST', body: JSON.stringify(body), headers: { 'content-type': 'application/json' } });
  // The message is built even when the check passes, and a body can be read once, so the text
  // comes from a clone.
  assert.equal(response.status, 200, `${path}: ${await response.clone().text()}`);
  return (await response.json()) as T;
}

/**
 * A client's redirect URI is registered before the sign-in binds its port, so the number is needed
 * in advance. It is handed out after the probe has closed, when the port can be bound again.
 */
function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => resolve(typeof address === 'object' && address !== null ? address.port : 0));
    });
  });
}

type Decision = 'allow' | 'deny';

/** The desktop's browser on the consent page: presses a button and follows the redirect to the app. */
async function answerConsent(consentUrl: string, decision: Decision, before?: (redirect: URL) => Promise<void>): Promise<number> {
  const page = await fetch(consentUrl);
  const html = await page.text();
  // Expects `id` before `action` in the form tag, and the input pattern below expects `name`
  // before `value`; a consent page with another attribute order would not match.
  const form = /<form[^>]*id="consent-form"[^>]*action="([^"]*)"[^>]*>([\s\S]*?)<\/form>/.exec(html);
  assert.ok(form, `no consent form: ${html.slice(0, 300)}`);
  const fields = new URLSearchParams();
  // Carries the page's own fields back as a browser would. Of the HTML entities only `&amp;` is
  // decoded.
  for (const input of (form[2] ?? '').matchAll(/<input[^>]*name="([^"]+)"[^>]*value="([^"]*)"/g)) fields.set(input[1] ?? '', (input[2] ?? '').replace(/&amp;/g, '&'));
  fields.set('decision', decision);
  // `manual` stops fetch from following the redirect itself, so the address can be read and
  // `before` can act first.
  const answer = await fetch(new URL(form[1] ?? '', consentUrl), { method: 'POST', body: fields, redirect: 'manual' });
  const location = answer.headers.get('location');
  assert.ok(location !== null, `no redirect from the consent page (${answer.status})`);
  const redirect = new URL(location);
  // At this point the consent is answered but the app has not been called, which is the gap the
  // forged-state and logout tests use.
  await before?.(redirect);
  return (await fetch(redirect)).status;
}

let env: GoogleStandInEnv;
let webJson: GoogleClientFile;
let tokenStore: FakeSecureStore;
let servers: NodeLoopbackServers;
let browser: (consentUrl: string) => Promise<void>;
let callbackStatuses: number[];
let client: GoogleSignInClient;
let reported: (GoogleAccount | null)[];

before(async () => {
  demo = await startDemoServer({ port: 0 });
});

after(async () => {
  await demo.close();
});

beforeEach(async () => {
  installFakePlatform();
  await fetch(`http://127.0.0.1:${demo.port}/__demo/reset`, { method: 'POST' });
  // Registers a new client for each test, with a free port in its redirect. The parentheses make
  // this an assignment to the outer variables and not a block.
  ({ env, webJson } = await control<{ env: GoogleStandInEnv; webJson: GoogleClientFile }>('/__demo/google/clients', { type: 'web', redirect_uris: [`http://127.0.0.1:${await freePort()}/`] }));
  tokenStore = new FakeSecureStore();
  servers = new NodeLoopbackServers();
  callbackStatuses = [];
  browser = async (url) => {
    callbackStatuses.push(await answerConsent(url, 'allow'));
  };
  reported = [];
  // Needs the client data, store and servers assigned above, since `signInClient` reads them from
  // the shared variables.
  client = signInClient(new StandInHttpClient());
  client.onCurrentUserChanged((account) => reported.push(account));
});

/**
 * Each call builds another client on the same store and servers, so a second one behaves like the
 * next start of the app. It is not subscribed to `reported`, which follows `client` alone.
 */
function signInClient(http: HttpClient): GoogleSignInClient {
  return new LoopbackGoogleSignIn({
    endpoints: new GoogleOAuthEndpoints(http, () => ({ revokeUrl: env.GOOGLE_REVOKE_URL, userInfoUrl: env.GOOGLE_USERINFO_URL })),
    tokenStore,
    servers,
    openInBrowser: (url) => {
      // The browser runs beside the client, which goes on waiting for its callback.
      void browser(url);
      return Promise.resolve();
    },
    prompt: { show: () => () => undefined },
    crypto: nodeCrypto,
  }).createClient({ scopes: SCOPES, serverClientId: webJson.web.client_id, signInOption: 'standard', forceCodeForRefreshToken: false, clientFile: webJson.web });
}

afterEach(async () => {
  // Ends the renewal timer; a failure while cleaning up must not fail a test that has passed.
  await client.disconnect().catch(() => undefined);
});

const google = (): Promise<GoogleStandInState> => control<GoogleStandInState>('/__demo/google');

/** Lists the primary calendar with the account's headers; answers the status. */
async function listWith(account: GoogleAccount): Promise<number> {
  // Only the status matters, so the time window is arbitrary. If the account no longer gives
  // headers, this rejects and returns no status.
  const response = await new StandInHttpClient().get(`${env.GOOGLE_APIS_URL}/calendar/v3/calendars/primary/events?timeMin=2030-01-01T00:00:00.000Z&timeMax=2030-01-02T00:00:00.000Z`, { headers: await account.authHeaders() });
  return response.statusCode;
}

describe('sign-in against the stand-in', () => {
  it('consent, the code exchanged with its PKCE verifier at the registered redirect, offline access, the e-mail', async () => {
    const account = await client.signIn();
    assert.ok(account !== null);
    assert.equal(account.email, 'traveller@mail.example');
    assert.deepEqual(callbackStatuses, [200]);
    const [grant] = (await google()).grants;
    // `accessTokens: 1` shows that the sign-in exchanged the code once and did not renew straight
    // away.
    assert.deepEqual({ ...grant, scopes: undefined }, { client_id: webJson.web.client_id, email: 'traveller@mail.example', scopes: undefined, offline: true, revoked: false, accessTokens: 1 });
    assert.ok(tokenStore.entries.has('refresh_token'));
    assert.equal(await listWith(account), 200);
    assert.equal(servers.open.size, 0);
  });

  it('a forged state is refused and the wait goes on; the right one completes the sign-in', async () => {
    browser = async (url) => {
      callbackStatuses.push(
        await answerConsent(url, 'allow', async (redirect) => {
          // Works on a copy, so the genuine redirect keeps its state for the visit that follows.
          const forged = new URL(redirect);
          forged.searchParams.set('state', 'forged');
          // This push happens while the outer one still awaits its argument, so 400 stands before
          // 200 in the list.
          callbackStatuses.push((await fetch(forged)).status);
        }),
      );
    };
    assert.ok((await client.signIn()) !== null);
    assert.deepEqual(callbackStatuses, [400, 200]);
  });

  it('denied consent is none, with nothing stored and the server closed', async () => {
    browser = async (url) => {
      callbackStatuses.push(await answerConsent(url, 'deny'));
    };
    assert.equal(await client.signIn(), null);
    // A denial is a valid callback and gets a page with 200; it ends the wait without leaving a
    // grant.
    assert.deepEqual([callbackStatuses, tokenStore.entries.size, servers.open.size, (await google()).grants.length], [[200], 0, 0, 0]);
  });

  it('renews the access token before it expires: the same account, new headers that the calendar takes', async () => {
    // Has to precede the sign-in, because the first token must already get the short life.
    await control('/__demo/google/config', { expiresIn: 2 });
    const account = await client.signIn();
    assert.ok(account !== null);
    const first = await account.authHeaders();
    // At 80 % of 2 s the renewal falls at 1.6 s and the next would at 3.2 s, so 2.3 s sees one.
    // The first token has expired by then, so the calendar's 200 is owed to the new one.
    await new Promise((resolve) => setTimeout(resolve, 2300));
    assert.deepEqual(reported, [account, account]);
    const renewed = await account.authHeaders();
    assert.notEqual(renewed.Authorization, first.Authorization);
    assert.equal(await listWith(account), 200);
  });

  it('the next start signs in silently with the stored token; disconnect revokes it and forgets it', async () => {
    const account = await client.signIn();
    assert.ok(account !== null);
    // Shares nothing with the first client but the store and the servers, so the stored token is
    // all it can sign in with.
    const next = new LoopbackGoogleSignIn({
      endpoints: new GoogleOAuthEndpoints(new StandInHttpClient(), () => ({ revokeUrl: env.GOOGLE_REVOKE_URL, userInfoUrl: env.GOOGLE_USERINFO_URL })),
      tokenStore,
      servers,
      openInBrowser: () => Promise.reject(new Error('no browser expected')),
      prompt: { show: () => () => undefined },
      crypto: nodeCrypto,
    }).createClient({ scopes: SCOPES, serverClientId: webJson.web.client_id, signInOption: 'standard', forceCodeForRefreshToken: false, clientFile: webJson.web });
    const silent = await next.signInSilently();
    assert.equal(silent?.email, 'traveller@mail.example');

    assert.equal(await next.disconnect(), null);
    assert.equal(tokenStore.entries.size, 0);
    assert.deepEqual((await google()).grants.map((grant) => grant.revoked), [true]);
    // The first client was not told of the logout. Its headers are either answered with 401 or no
    // longer given, and the catch counts both as refused.
    assert.equal(await listWith(account).catch(() => 401), 401, 'the first client’s token is revoked with the grant');
    assert.equal(await next.signInSilently(), null);
  });
  it('a renewal that rotates the refresh token keeps the new one: later renewals go on and the store holds it', async () => {
    await control('/__demo/google/config', { expiresIn: 2, rotateRefreshTokens: true });
    const account = await client.signIn();
    assert.ok(account !== null);
    // Renewals at 80 % of each 2 s life: two of them, the second with the token the first answered.
    await new Promise((resolve) => setTimeout(resolve, 3700));
    // The sign-in and the renewals at about 1.6 s and 3.2 s make three reports; a fourth would be
    // due at 4.8 s. Going on with the replaced token would have ended the session at the second
    // renewal.
    assert.deepEqual(reported, [account, account, account], 'renewed twice, never signed out');
    assert.deepEqual((await google()).grants.map((grant) => grant.revoked), [false]);
    assert.equal(await listWith(account), 200);
    const nextStart = signInClient(new StandInHttpClient());
    assert.equal((await nextStart.signInSilently())?.email, 'traveller@mail.example', 'the stored token is the one that renews');
    // `afterEach` disconnects `client` alone, so this one has to stop its own renewals.
    await nextStart.disconnect();
  });
});

describe('a logout while the consent page is open', () => {
  it('ends the attempt: no account, nothing stored, the loopback server closed, and the late answer finds no one', async () => {
    let redirect: URL | null = null;
    let release!: () => void;
    // The promise runs its executor at once, so `release` is assigned before anything can call it.
    const answered = new Promise<void>((resolve) => (release = resolve));
    browser = async (url) => {
      callbackStatuses.push(
        await answerConsent(url, 'allow', async (to) => {
          redirect = to;
          // Holds the browser just before it calls the app. The later connection to the closed
          // port fails, and the catch turns that into -1.
          await answered;
        }).catch(() => -1),
      );
    };
    const signingIn = client.signIn();
    // Makes sure the logout falls into the open attempt, after consent was given and before the
    // callback.
    await waitUntil(() => redirect !== null);
    assert.equal(await client.disconnect(), null);
    assert.equal(await signingIn, null);
    // Released after both calls have settled, so neither the logout nor the sign-in may depend on
    // the browser's answer.
    release();
    await waitUntil(() => callbackStatuses.length > 0);
    assert.deepEqual(callbackStatuses, [-1], 'the loopback server no longer listens');
    assert.equal(tokenStore.entries.size, 0);
    assert.deepEqual((await google()).grants, [], 'the code was never exchanged');
    assert.deepEqual(reported, []);
  });

  it('revokes a token that arrives after the logout, and keeps none', async () => {
    const gate = new GatedTokenEndpoint();
    const gated = signInClient(gate);
    const signingIn = gated.signIn();
    // A held answer means the endpoint has already issued the tokens, so the logout comes too late
    // to prevent the grant and the client has to revoke it.
    await waitUntil(() => gate.held !== null);
    assert.equal(await gated.disconnect(), null);
    gate.release();
    assert.equal(await signingIn, null);
    const grants = (await google()).grants;
    assert.equal(grants.length, 1);
    assert.equal(grants[0]?.revoked, true, 'the late grant is revoked');
    assert.equal(tokenStore.entries.size, 0, 'no token is kept');
  });
});

/**
 * Checks every 10 ms and tests the condition before the deadline, so one that already holds
 * returns at once. A condition that stays false throws and does not hang the run.
 */
async function waitUntil(condition: () => boolean, timeoutMs = 5000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** The stand-in's endpoints, with the code exchange's answer held until `release`. */
class GatedTokenEndpoint extends StandInHttpClient {
  held: Promise<void> | null = null;
  release: () => void = () => undefined;

  /**
   * Forwards the request first and holds the answer afterwards, so the grant exists while the
   * client still waits. Other posts, such as the revocation, pass straight through; holding them
   * too could block the logout under test.
   */
  override async post(url: string, body: string, options?: HttpRequestOptions): ReturnType<HttpClient['post']> {
    const answer = await super.post(url, body, options);
    if (!body.includes('grant_type=authorization_code')) return answer;
    this.held = new Promise((resolve) => (this.release = resolve));
    await this.held;
    return answer;
  }
}
