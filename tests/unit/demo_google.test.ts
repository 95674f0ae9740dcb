import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { createHash, randomBytes } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { formatInZone, instantOf } from '../../demo/google/time.mjs';
import { useDemoServer, type Answer } from './demo_requests.js';

/**
 * Shared by the suites below, so a setting changed through demo.control reaches later tests too
 * unless it is set back.
 */
const demo = useDemoServer();
const run = promisify(execFile);
const STAND_IN_APPS = fileURLToPath(new URL('../e2e/stand_in_apps.mjs', import.meta.url));

/**
 * The host in an absolute URL names the service a request is meant for. demo.request also takes a
 * bare path, as the consent page calls do.
 */
const TOKEN_URL = 'http://oauth2.googleapis.example/token';
const EVENTS_URL = 'http://www.googleapis.example/calendar/v3/calendars/primary/events';
const SCOPES = 'https://www.googleapis.com/auth/calendar.events email';

/**
 * Both client types are read through this shape: a desktop client's values also come under web.
 */
interface ClientFile {
  web: { client_id: string; client_secret: string; auth_uri: string; token_uri: string; redirect_uris: string[] };
}

interface Tokens {
  access_token: string;
  /**
   * Absent unless the sign-in asked for offline access and consent was newly given.
   */
  refresh_token?: string;
  expires_in: number;
  scope: string;
  token_type: string;
}

async function registerClient(type: 'web' | 'desktop', redirectUris: string[]): Promise<ClientFile['web']> {
  return ((await demo.control('POST', '/__demo/google/clients', { type, redirect_uris: redirectUris })) as { webJson: ClientFile }).webJson.web;
}

/**
 * URLSearchParams escapes the values, so a code such as 4/unknown travels as 4%2Funknown and
 * arrives whole.
 */
function form(fields: Record<string, string>): { headers: Record<string, string>; body: string } {
  return { headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: new URLSearchParams(fields).toString() };
}

function json(answer: Answer): Record<string, unknown> {
  return JSON.parse(answer.body) as Record<string, unknown>;
}

function pkce(): { verifier: string; challenge: string } {
  // 48 random bytes become 64 base64url characters, inside the 43 to 128 that PKCE allows for a
  // verifier. The challenge is the SHA-256 of that text, not of the raw bytes, and its 32 bytes
  // become 43 characters without padding.
  const verifier = randomBytes(48).toString('base64url');
  return { verifier, challenge: createHash('sha256').update(verifier).digest('base64url') };
}

/** The authorization URL a native client would open, with PKCE (S256). */
function authorizationUrl(client: ClientFile['web'], redirectUri: string, extra: Record<string, string> = {}): { path: string; verifier: string } {
  // The verifier is returned beside the path because the token request must present the one whose
  // hash is in this URL. A verifier from another pkce call is refused.
  const { verifier, challenge } = pkce();
  // extra is spread last, so it can add a parameter such as access_type or replace a default, as
  // the calendar scope test does with scope set to email.
  const query = new URLSearchParams({ client_id: client.client_id, redirect_uri: redirectUri, response_type: 'code', scope: SCOPES, state: 'state-1', code_challenge: challenge, code_challenge_method: 'S256', ...extra });
  return { path: `${new URL(client.auth_uri).pathname}?${query.toString()}`, verifier };
}

/** Opens the consent page and presses a button; answers the redirect's URL. */
async function consent(path: string, decision: 'allow' | 'deny', email = 'traveller@mail.example'): Promise<URL> {
  const page = await demo.request('GET', path);
  assert.equal(page.status, 200, page.body);
  // The page carries a request value that ties the button press to this authorization request. The
  // pattern expects the name attribute directly before value; without a match an empty string is
  // posted.
  const request = /name="request" value="([^"]+)"/.exec(page.body)?.[1] ?? '';
  const answer = await demo.request('POST', '/o/oauth2/v2/auth/decision', form({ request, email, decision }));
  assert.equal(answer.status, 302);
  // The redirect is read, not followed, so nothing has to listen on the callback port. Callers
  // take the code, state or error from the returned URL.
  return new URL(String(answer.headers.location));
}

/**
 * Runs the whole code flow and returns the tokens. The redirect URI is sent twice, in the
 * authorization URL and in the token request, and the endpoint refuses a different one the second
 * time. Leaving email undefined makes consent fall back to its default account.
 */
async function signIn(client: ClientFile['web'], redirectUri: string, extra: Record<string, string> = {}, email?: string): Promise<Tokens> {
  const { path, verifier } = authorizationUrl(client, redirectUri, extra);
  const back = await consent(path, 'allow', email);
  const answer = await demo.request(
    'POST',
    TOKEN_URL,
    form({ grant_type: 'authorization_code', code: back.searchParams.get('code') ?? '', client_id: client.client_id, client_secret: client.client_secret, redirect_uri: redirectUri, code_verifier: verifier }),
  );
  assert.equal(answer.status, 200, answer.body);
  return JSON.parse(answer.body) as Tokens;
}

/**
 * Entries in more are spread last, so they add headers such as content-type and would win over the
 * defaults on the same key.
 */
function bearer(tokens: Tokens, more: Record<string, string> = {}): Record<string, string> {
  return { authorization: `Bearer ${tokens.access_token}`, 'x-goog-authuser': '0', ...more };
}

/** The event body of the client's model, for a trip in Omsk and Irkutsk time. */
function tripEvent(description: string, day = 17): Record<string, unknown> {
  // The times carry no offset, so each timeZone decides the instant: 14:30 in Omsk (+06:00) is
  // 08:30Z, and 09:05 the next day in Irkutsk (+08:00) is 01:05Z. day is inserted without padding
  // and the end uses day + 1, so it must lie between 10 and 30 to give valid May dates.
  return {
    summary: 'Поезд 016А Москва — Иркутск',
    start: { dateTime: `2027-05-${day}T14:30:00.000`, timeZone: 'Asia/Omsk' },
    end: { dateTime: `2027-05-${day + 1}T09:05:00.000`, timeZone: 'Asia/Irkutsk' },
    description,
    reminders: { useDefault: false, overrides: [{ method: 'email', minutes: 1440 }, { method: 'popup', minutes: 1440 }] },
  };
}

describe('demo Google sign-in', () => {
  test('the authorization endpoint checks the client and its registered redirect URI before showing consent', async () => {
    const web = await registerClient('web', ['http://127.0.0.1:40001/']);
    const desktop = await registerClient('desktop', ['http://localhost']);
    const cases: [ClientFile['web'], string, number, RegExp][] = [
      [web, 'http://127.0.0.1:40001/', 200, /id="consent-allow"/],
      [web, 'http://127.0.0.1:40002/', 400, /redirect_uri_mismatch/],
      [web, 'http://127.0.0.1:40001/callback', 400, /redirect_uri_mismatch/],
      [desktop, 'http://127.0.0.1:51234/', 200, /id="consent-deny"/],
      [desktop, 'http://localhost:8080/', 200, /id="consent-form"/],
      [desktop, 'http://elsewhere.example/', 400, /redirect_uri_mismatch/],
      [{ ...web, client_id: 'unknown.apps.googleusercontent.com' }, 'http://127.0.0.1:40001/', 401, /invalid_client/],
    ];
    for (const [client, redirectUri, status, body] of cases) {
      const page = await demo.request('GET', authorizationUrl(client, redirectUri).path);
      assert.equal(page.status, status, redirectUri);
      assert.match(page.body, body, redirectUri);
    }
  });

  test('consent allowed gives a code with the state; denied gives access_denied with the state', async () => {
    const client = await registerClient('web', ['http://127.0.0.1:40003/']);
    const allowed = await consent(authorizationUrl(client, 'http://127.0.0.1:40003/').path, 'allow');
    assert.equal(allowed.origin + allowed.pathname, 'http://127.0.0.1:40003/');
    assert.equal(allowed.searchParams.get('state'), 'state-1');
    assert.match(allowed.searchParams.get('code') ?? '', /^4\//);
    const denied = await consent(authorizationUrl(client, 'http://127.0.0.1:40003/').path, 'deny');
    // Comparing the full set of parameters also proves that a denied request carries no code.
    assert.deepEqual(Object.fromEntries(denied.searchParams), { error: 'access_denied', state: 'state-1' });
  });

  test('the token endpoint checks the client, its secret, the redirect URI and the PKCE verifier; a code works once', async () => {
    const redirectUri = 'http://127.0.0.1:40004/';
    const client = await registerClient('web', [redirectUri]);
    const { path, verifier } = authorizationUrl(client, redirectUri, { access_type: 'offline' });
    const code = (await consent(path, 'allow')).searchParams.get('code') ?? '';
    // A complete, valid token request. Each row below overrides one field of it, so the answer can
    // be traced to that field alone.
    const good = { grant_type: 'authorization_code', code, client_id: client.client_id, client_secret: client.client_secret, redirect_uri: redirectUri, code_verifier: verifier };
    // The optional fourth item is the error description, compared only where a row gives one. A
    // missing verifier and a wrong one share the error invalid_grant and differ only in this text.
    const cases: [Record<string, string>, number, string, string?][] = [
      [{ client_secret: 'wrong' }, 401, 'invalid_client', 'Unauthorized'],
      [{ client_id: 'other.apps.googleusercontent.com' }, 401, 'invalid_client'],
      [{ redirect_uri: 'http://127.0.0.1:40005/' }, 400, 'redirect_uri_mismatch'],
      [{ code_verifier: '' }, 400, 'invalid_grant', 'Missing code verifier.'],
      [{ code_verifier: pkce().verifier }, 400, 'invalid_grant', 'Invalid code verifier.'],
      [{ code: '4/unknown' }, 400, 'invalid_grant', 'Malformed auth code.'],
      [{ grant_type: 'password' }, 400, 'unsupported_grant_type'],
    ];
    for (const [change, status, error, description] of cases) {
      const answer = await demo.request('POST', TOKEN_URL, form({ ...good, ...change }));
      assert.equal(answer.status, status, JSON.stringify(change));
      assert.equal(json(answer).error, error, JSON.stringify(change));
      if (description) assert.equal(json(answer).error_description, description);
    }
    // The same code is still accepted after all the refusals above, so a failed attempt must not
    // use it up.
    const tokens = json(await demo.request('POST', TOKEN_URL, form(good)));
    // The array comparison covers key order as well as presence. refresh_token is there because
    // the authorization URL asked for access_type=offline.
    assert.deepEqual(Object.keys(tokens), ['access_token', 'expires_in', 'refresh_token', 'scope', 'token_type', 'id_token']);
    assert.equal(tokens.expires_in, 120);
    assert.equal(tokens.token_type, 'Bearer');
    const again = await demo.request('POST', TOKEN_URL, form(good));
    assert.equal(json(again).error, 'invalid_grant');
    // The code used twice revokes what it gave.
    const info = await demo.request('GET', 'http://openidconnect.googleapis.example/v1/userinfo', { headers: { authorization: `Bearer ${String(tokens.access_token)}` } });
    // The access token was issued seconds ago with a lifetime of 120, so the 401 comes from the
    // revocation and not from expiry.
    assert.equal(info.status, 401);
  });

  test('a refresh token only with access_type=offline, and again only when consent is asked for again', async () => {
    const redirectUri = 'http://127.0.0.1:40006/';
    const client = await registerClient('web', [redirectUri]);
    // All four sign-ins use one account and one client, because the outcome depends on the consent
    // already given. The third asks for offline access without prompt=consent and gets no refresh
    // token, since the second sign-in has already handed one out.
    const email = 'offline@mail.example';
    assert.equal((await signIn(client, redirectUri, {}, email)).refresh_token, undefined);
    assert.match((await signIn(client, redirectUri, { access_type: 'offline', prompt: 'consent' }, email)).refresh_token ?? '', /^1\/\//);
    assert.equal((await signIn(client, redirectUri, { access_type: 'offline' }, email)).refresh_token, undefined);
    assert.match((await signIn(client, redirectUri, { access_type: 'offline', prompt: 'consent' }, email)).refresh_token ?? '', /^1\/\//);
  });

  test('refresh, user-info and revocation: a revoked refresh token gives invalid_grant and its access tokens stop', async () => {
    const redirectUri = 'http://127.0.0.1:40007/';
    const client = await registerClient('web', [redirectUri]);
    // The mixed-case address checks normalisation: user-info answers with it in lower case.
    const tokens = await signIn(client, redirectUri, { access_type: 'offline', prompt: 'consent' }, 'Refresh@Mail.example');
    const info = await demo.request('GET', 'http://openidconnect.googleapis.example/v1/userinfo', { headers: bearer(tokens) });
    assert.equal(info.status, 200);
    assert.deepEqual(Object.keys(json(info)), ['sub', 'email', 'email_verified']);
    assert.equal(json(info).email, 'refresh@mail.example');

    // Kept in a variable because the same fields are sent twice: first to get a new access token,
    // then after the revocation to see them refused.
    const refreshFields = { grant_type: 'refresh_token', refresh_token: tokens.refresh_token ?? '', client_id: client.client_id, client_secret: client.client_secret };
    const refreshed = json(await demo.request('POST', TOKEN_URL, form(refreshFields)));
    assert.equal(typeof refreshed.access_token, 'string');
    assert.notEqual(refreshed.access_token, tokens.access_token);
    // A refresh answer brings no new refresh token, so the client has to keep the one it holds.
    assert.equal(refreshed.refresh_token, undefined);

    assert.equal((await demo.request('POST', 'http://oauth2.googleapis.example/revoke', form({ token: tokens.refresh_token ?? '' }))).status, 200);
    const after = await demo.request('POST', TOKEN_URL, form(refreshFields));
    assert.equal(after.status, 400);
    assert.deepEqual(json(after), { error: 'invalid_grant', error_description: 'Token has been expired or revoked.' });
    // Revoking the refresh token also stops the access token that was obtained through it. A
    // second revocation of the same token is answered with 400.
    assert.equal((await demo.request('GET', EVENTS_URL, { headers: { authorization: `Bearer ${String(refreshed.access_token)}` } })).status, 401);
    assert.equal((await demo.request('POST', 'http://oauth2.googleapis.example/revoke', form({ token: tokens.refresh_token ?? '' }))).status, 400);
  });

  test('access tokens expire after expires_in, or at once by the control call', async () => {
    const redirectUri = 'http://127.0.0.1:40008/';
    const client = await registerClient('web', [redirectUri]);
    // Must come before the sign-in, whose token answer reports the lifetime of 1 second.
    await demo.control('POST', '/__demo/google/config', { expiresIn: 1 });
    try {
      const tokens = await signIn(client, redirectUri);
      assert.equal(tokens.expires_in, 1);
      assert.equal((await demo.request('GET', EVENTS_URL, { headers: bearer(tokens) })).status, 200);
      // 1100 ms is just over the one-second lifetime, which leaves a small margin for the timer.
      await new Promise((r) => setTimeout(r, 1100));
      assert.equal((await demo.request('GET', EVENTS_URL, { headers: bearer(tokens) })).status, 401);
    } finally {
      // Runs even when an assertion above fails; otherwise tokens of later tests would expire
      // after one second.
      await demo.control('POST', '/__demo/google/config', { expiresIn: 120 });
    }
    // Signs in afresh after the lifetime is back at 120, so the 401 can only come from the expire
    // call and not from the clock.
    const tokens = await signIn(client, redirectUri);
    await demo.control('POST', '/__demo/google/tokens/expire');
    assert.equal((await demo.request('GET', EVENTS_URL, { headers: bearer(tokens) })).status, 401);
  });

  test('the deployment call names the stand-in client file and the .env keys', async () => {
    const deployment = (await demo.control('GET', '/__demo/google/deployment')) as { env: Record<string, string>; envText: string; webJson: ClientFile };
    assert.deepEqual(deployment.env, {
      GOOGLE_APIS_URL: 'http://www.googleapis.example',
      GOOGLE_REVOKE_URL: 'http://oauth2.googleapis.example/revoke',
      GOOGLE_USERINFO_URL: 'http://openidconnect.googleapis.example/v1/userinfo',
    });
    // The text is compared byte for byte: one KEY=value per line, the three protocol and domain
    // lines ahead of the Google ones, and a newline at the end.
    assert.equal(
      deployment.envText,
      'PROTOCOL=http\nDOMAIN=velmora.example\nDOMAIN_BANK=bank.example\nGOOGLE_APIS_URL=http://www.googleapis.example\nGOOGLE_REVOKE_URL=http://oauth2.googleapis.example/revoke\nGOOGLE_USERINFO_URL=http://openidconnect.googleapis.example/v1/userinfo\n',
    );
    const web = deployment.webJson.web;
    // The authorization address is the server's real loopback address and port, which a browser
    // process can open, while the token address keeps the .example host.
    assert.equal(web.auth_uri, `http://127.0.0.1:${demo.port}/o/oauth2/v2/auth`);
    assert.equal(web.token_uri, TOKEN_URL);
    assert.deepEqual(web.redirect_uris, ['http://localhost']);
    await signIn(web, 'http://127.0.0.1:45678/');
  });
});

describe('demo Google Calendar', () => {
  // Registers a new client on each call. The email selects the calendar, so a test that uses its
  // own address starts with no events.
  async function account(email: string): Promise<Tokens> {
    const redirectUri = 'http://127.0.0.1:40010/';
    return signIn(await registerClient('web', [redirectUri]), redirectUri, {}, email);
  }

  test('insert takes the client\u2019s body sent as text/plain; list finds events overlapping the window', async () => {
    const tokens = await account('overlap@mail.example');
    // The body is JSON although the content type says text/plain, and the endpoint must parse it
    // all the same.
    const inserted = await demo.request('POST', EVENTS_URL, { headers: bearer(tokens, { 'content-type': 'text/plain; charset=utf-8' }), body: JSON.stringify(tripEvent('trip-a')) });
    assert.equal(inserted.status, 200, inserted.body);
    const event = json(inserted);
    assert.equal(event.description, 'trip-a');
    // The answer rewrites each local time with its zone's offset and drops the milliseconds:
    // 14:30:00.000 in Omsk becomes 14:30:00+06:00.
    assert.deepEqual(event.start, { dateTime: '2027-05-17T14:30:00+06:00', timeZone: 'Asia/Omsk' });
    assert.deepEqual(event.end, { dateTime: '2027-05-18T09:05:00+08:00', timeZone: 'Asia/Irkutsk' });
    // The event runs 08:30Z to 01:05Z: timeMax bounds its start, timeMin its end (both exclusive).
    const cases: [string, string, number][] = [
      ['2027-05-17T08:30:00.000Z', '2027-05-18T01:05:00.000Z', 1],
      ['2027-05-17T00:00:00.000Z', '2027-05-17T08:30:00.000Z', 0],
      ['2027-05-17T00:00:00.000Z', '2027-05-17T08:30:01.000Z', 1],
      ['2027-05-18T01:05:00.000Z', '2027-05-19T00:00:00.000Z', 0],
      ['2027-05-18T01:04:59.000Z', '2027-05-19T00:00:00.000Z', 1],
      ['2027-05-17T12:00:00+03:00', '2027-05-17T12:00:01+03:00', 1],
    ];
    for (const [timeMin, timeMax, count] of cases) {
      const query = new URLSearchParams({ timeMin, timeMax, singleEvents: 'false', fields: 'items(id, description)' });
      // URLSearchParams writes a space as + and a real plus as %2B. The replacement therefore
      // changes just the space in the fields value, and the +03:00 offsets stay intact.
      const answer = await demo.request('GET', `${EVENTS_URL}?${query.toString().replace(/\+/g, '%20')}`, { headers: bearer(tokens) });
      assert.equal(answer.status, 200, answer.body);
      const items = json(answer).items as Record<string, unknown>[];
      assert.equal(items.length, count, `${timeMin} – ${timeMax}`);
      // fields limits the keys of each item, so id and description are all that may come back.
      for (const item of items) assert.deepEqual(Object.keys(item), ['id', 'description']);
    }
    const full = json(await demo.request('GET', EVENTS_URL, { headers: bearer(tokens) }));
    assert.equal(full.kind, 'calendar#events');
    assert.equal((full.items as unknown[]).length, 1);
  });

  test('list refuses an empty or unreadable window as the API does', async () => {
    const tokens = await account('window@mail.example');
    // Equal bounds count as an empty range, just like reversed ones. A bound without an offset, or
    // not in RFC 3339 form, is a bad request instead.
    const cases: [Record<string, string>, string][] = [
      [{ timeMin: '2027-05-17T10:00:00Z', timeMax: '2027-05-17T10:00:00Z' }, 'timeRangeEmpty'],
      [{ timeMin: '2027-05-17T10:00:00Z', timeMax: '2027-05-17T09:00:00Z' }, 'timeRangeEmpty'],
      [{ timeMin: '2027-05-17T10:00:00', timeMax: '2027-05-18T10:00:00Z' }, 'badRequest'],
      [{ timeMin: '17.05.2027', timeMax: '2027-05-18T10:00:00Z' }, 'badRequest'],
    ];
    for (const [params, reason] of cases) {
      const answer = await demo.request('GET', `${EVENTS_URL}?${new URLSearchParams(params).toString()}`, { headers: bearer(tokens) });
      assert.equal(answer.status, 400, JSON.stringify(params));
      assert.equal((json(answer).error as { errors: { reason: string }[] }).errors[0]?.reason, reason);
    }
  });

  test('insert answers 400 to bodies the API rejects', async () => {
    const tokens = await account('reject@mail.example');
    // Valid as it stands. Each object row below replaces one property, so the expected message
    // belongs to that change.
    const base = tripEvent('x');
    // The end on 17 May at 08:00 lies before the 14:30 start in the same zone, hence the empty
    // range. 40321 is one minute more than four weeks (28 × 1440 = 40320). An undefined end is
    // dropped by JSON.stringify, so the server sees no end at all.
    const cases: [unknown, string][] = [
      ['{"summary":', 'Parse Error'],
      [{ ...base, end: { dateTime: '2027-05-18T09:05:00.000' } }, 'Missing time zone definition for end time.'],
      [{ ...base, start: { dateTime: '2027-05-17T14:30:00.000' } }, 'Missing time zone definition for start time.'],
      [{ ...base, start: { dateTime: '2027-05-17T14:30:00.000', timeZone: 'Asia/Nowhere' } }, 'Invalid time zone definition for start time.'],
      [{ ...base, end: undefined }, 'Missing end time.'],
      [{ ...base, start: { dateTime: '2027-05-17 14:30', timeZone: 'Asia/Omsk' } }, 'Invalid start time.'],
      [{ ...base, end: { dateTime: '2027-05-17T08:00:00.000', timeZone: 'Asia/Omsk' } }, 'The specified time range is empty.'],
      [{ ...base, reminders: { useDefault: false, overrides: [{ method: 'sms', minutes: 10 }] } }, 'Invalid reminder method.'],
      [{ ...base, reminders: { useDefault: false, overrides: [{ method: 'popup', minutes: 40321 }] } }, 'Invalid reminder minutes.'],
      [{ ...base, reminders: { useDefault: true, overrides: [{ method: 'popup', minutes: 10 }] } }, 'Cannot specify both default reminders and overrides at the same time.'],
      [{ ...base, summary: 42 }, 'Invalid value for: summary'],
    ];
    for (const [body, message] of cases) {
      // A string row is sent unchanged, which is how the broken JSON reaches the server;
      // stringifying it would turn it into a valid JSON string.
      const answer = await demo.request('POST', EVENTS_URL, { headers: bearer(tokens, { 'content-type': 'text/plain; charset=utf-8' }), body: typeof body === 'string' ? body : JSON.stringify(body) });
      assert.equal(answer.status, 400, message);
      assert.equal((json(answer).error as { message: string }).message, message);
    }
    // An empty list shows that no refused body was stored.
    assert.deepEqual(json(await demo.request('GET', EVENTS_URL, { headers: bearer(tokens) })).items, []);
  });

  test('seeded copies are listed in order; delete answers 204, then 410, and 404 for an unknown id', async () => {
    const email = 'copies@mail.example';
    const tokens = await account(email);
    await demo.request('POST', EVENTS_URL, { headers: bearer(tokens), body: JSON.stringify(tripEvent('trip-b')) });
    // copies counts the additions: the inserted trip-b plus 2 copies make the 3 events in the
    // answer, and the listing below must keep the same order.
    const seeded = (await demo.control('POST', '/__demo/google/events', { email, copies: 2 })) as { id: string; description: string }[];
    assert.deepEqual(seeded.map((e) => e.description), ['trip-b', 'trip-b', 'trip-b']);
    const listed = json(await demo.request('GET', `${EVENTS_URL}?fields=items(id,description)`, { headers: bearer(tokens) })).items as { id: string }[];
    assert.deepEqual(listed.map((e) => e.id), seeded.map((e) => e.id));
    // The middle one of the three is deleted, so the remaining list also shows that the order of
    // the others is unchanged.
    const url = `${EVENTS_URL}/${seeded[1]?.id ?? ''}`;
    const deleted = await demo.request('DELETE', url, { headers: bearer(tokens) });
    assert.equal(deleted.status, 204);
    assert.equal(deleted.body, '');
    // A deleted event is remembered as gone (410), which differs from an id that did not exist
    // (404).
    assert.equal((await demo.request('DELETE', url, { headers: bearer(tokens) })).status, 410);
    assert.equal((await demo.request('DELETE', `${EVENTS_URL}/nosuchevent`, { headers: bearer(tokens) })).status, 404);
    const left = json(await demo.request('GET', EVENTS_URL, { headers: bearer(tokens) })).items as { id: string }[];
    assert.deepEqual(left.map((e) => e.id), [seeded[0]?.id, seeded[2]?.id]);
    // Seeding a given resource, into another account's calendar: each account has its own.
    await demo.control('POST', '/__demo/google/events', { email: 'other@mail.example', event: tripEvent('trip-c'), copies: 1 });
    assert.equal((json(await demo.request('GET', EVENTS_URL, { headers: bearer(tokens) })).items as unknown[]).length, 2);
  });

  test('requests without a live token, without the calendar scope or for another calendar are refused', async () => {
    const tokens = await account('scope@mail.example');
    const redirectUri = 'http://127.0.0.1:40011/';
    const client = await registerClient('web', [redirectUri]);
    // The scope override gives a token that is live but was granted email alone. signIn is not
    // used here because the URL, the code and the verifier are handled step by step.
    const { path, verifier } = authorizationUrl(client, redirectUri, { scope: 'email' });
    const code = (await consent(path, 'allow')).searchParams.get('code') ?? '';
    const emailOnly = JSON.parse(
      (await demo.request('POST', TOKEN_URL, form({ grant_type: 'authorization_code', code, client_id: client.client_id, client_secret: client.client_secret, redirect_uri: redirectUri, code_verifier: verifier }))).body,
    ) as Tokens;
    // No token or an unknown one gives 401, and a live token without the calendar scope gives 403.
    // The account's own address works as a calendar id in place of primary, while another address
    // gives 404.
    const cases: [string, Record<string, string>, number][] = [
      [EVENTS_URL, {}, 401],
      [EVENTS_URL, { authorization: 'Bearer ya29.unknown' }, 401],
      [EVENTS_URL, bearer(emailOnly), 403],
      ['http://www.googleapis.example/calendar/v3/calendars/someone%40mail.example/events', bearer(tokens), 404],
      ['http://www.googleapis.example/calendar/v3/calendars/scope%40mail.example/events', bearer(tokens), 200],
    ];
    for (const [url, headers, status] of cases) assert.equal((await demo.request('GET', url, { headers })).status, status, `${url} ${JSON.stringify(headers)}`);
  });

  test('canned answers replace the next answer of an endpoint once', async () => {
    const tokens = await account('canned@mail.example');
    // One call queues answers for two endpoints. Each is used up by the next request to its
    // endpoint, so the second list request below gets the real, empty calendar again.
    await demo.control('POST', '/__demo/google/answers', [
      { endpoint: 'events.list', status: 200, body: { kind: 'calendar#events' } },
      { endpoint: 'token', status: 200, body: 'not json', contentType: 'text/html' },
    ]);
    assert.deepEqual(json(await demo.request('GET', EVENTS_URL, { headers: bearer(tokens) })), { kind: 'calendar#events' });
    assert.deepEqual(json(await demo.request('GET', EVENTS_URL, { headers: bearer(tokens) })).items, []);
    // The request lacks a refresh token and client data, yet the canned body comes back, so the
    // canned answer takes the place of the normal one.
    const token = await demo.request('POST', TOKEN_URL, form({ grant_type: 'refresh_token' }));
    assert.equal(token.body, 'not json');
    assert.equal(token.headers['content-type'], 'text/html');
    const refused = await demo.request('POST', '/__demo/google/answers', { headers: { 'content-type': 'application/json' }, body: JSON.stringify({ endpoint: 'nowhere' }) });
    // An endpoint name the server does not know is refused.
    assert.equal(refused.status, 400);
  });
});

describe('demo time helpers', () => {
  test('RFC 3339 instants with an offset or read in an IANA zone, and written back with the zone\u2019s offset', () => {
    // Each row holds the text, an optional zone and the expected UTC instant, or null when the
    // text cannot be read. 02:30 on 28 March 2027 is skipped in Berlin when clocks go forward; it
    // is read with the winter offset +01:00 and gives 01:30Z. Null results come from a time with
    // neither offset nor zone, from 30 February, and from a space in place of the T.
    const cases: [string, string | undefined, string | null][] = [
      ['2027-05-17T14:30:00.000', 'Asia/Omsk', '2027-05-17T08:30:00.000Z'],
      ['2027-05-17T14:30:00+06:00', undefined, '2027-05-17T08:30:00.000Z'],
      ['2027-05-17T14:30:00.250Z', undefined, '2027-05-17T14:30:00.250Z'],
      ['2027-03-28T02:30:00', 'Europe/Berlin', '2027-03-28T01:30:00.000Z'],
      ['2027-07-01T12:00:00', 'Europe/Berlin', '2027-07-01T10:00:00.000Z'],
      ['2027-05-17T14:30:00', undefined, null],
      ['2027-02-30T10:00:00Z', undefined, null],
      ['2027-05-17 14:30:00Z', undefined, null],
    ];
    for (const [text, zone, expected] of cases) {
      const instant = instantOf(text, zone);
      // The null check comes first because new Date(null) is the epoch, and a refusal would then
      // look like a 1970 date.
      assert.equal(instant === null ? null : new Date(instant).toISOString(), expected, `${text} ${zone ?? ''}`);
    }
    assert.equal(formatInZone(Date.parse('2027-05-17T08:30:00Z'), 'Asia/Omsk'), '2027-05-17T14:30:00+06:00');
    // New York is on summer time in May, so 08:30Z is written as 04:30 with -04:00. Without a zone
    // the instant is written in UTC with Z.
    assert.equal(formatInZone(Date.parse('2027-05-17T08:30:00Z'), 'America/New_York'), '2027-05-17T04:30:00-04:00');
    assert.equal(formatInZone(Date.parse('2027-05-17T08:30:00Z'), undefined), '2027-05-17T08:30:00Z');
  });
});

describe('stand-in browser on the consent page', () => {
  /** A loopback callback server standing in for the client's; answers what it received. */
  async function callbackServer(): Promise<{ port: number; received: string[]; close: () => Promise<void> }> {
    const received: string[] = [];
    const server = http.createServer((req, res) => {
      received.push(req.url ?? '');
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      res.end('<p>You can return to the app.</p>');
    });
    // Port 0 lets the system choose a free port, which is known only once listening has begun, so
    // address() is read after this wait.
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', () => r()));
    const address = server.address();
    return { port: typeof address === 'object' && address ? address.port : 0, received, close: () => new Promise((r) => server.close(() => r())) };
  }

  test('presses the button it is told to, as a user would, and the app\u2019s callback gets the answer', async () => {
    // The folder is the channel to the browser process: browser.json tells it what to press, and
    // it leaves its records in launched.txt and received.jsonl.
    const dir = mkdtempSync(join(tmpdir(), 'velmora-stand-in-browser-'));
    const callback = await callbackServer();
    try {
      const client = await registerClient('desktop', ['http://127.0.0.1']);
      // The client is registered without a port, so the port chosen at run time is accepted for a
      // desktop client.
      const redirectUri = `http://127.0.0.1:${callback.port}/`;
      // The null row must come first: browser.json is not removed between rows, and without that
      // file the browser allows. The slash of the code arrives escaped, so 4/ is matched as 4%2F.
      const cases: [string | null, RegExp][] = [
        [null, /^\/\?state=state-1&code=4%2F/],
        ['{"consent":"deny"}', /^\/\?error=access_denied&state=state-1$/],
      ];
      for (const [choice, expected] of cases) {
        // Both files are emptied before each run. JSON.parse below reads received.jsonl as a whole
        // and would fail on two records, and launched.txt must equal exactly one line.
        writeFileSync(join(dir, 'launched.txt'), '');
        writeFileSync(join(dir, 'received.jsonl'), '');
        if (choice) writeFileSync(join(dir, 'browser.json'), choice);
        const url = `http://127.0.0.1:${demo.port}${authorizationUrl(client, redirectUri).path}`;
        // Waits for the browser process to end, so the callback and both files can be checked
        // straight away. A non-zero exit code rejects and fails the test.
        await run(process.execPath, [STAND_IN_APPS, 'browser', dir, url]);
        assert.match(callback.received.at(-1) ?? '', expected);
        const record = JSON.parse(readFileSync(join(dir, 'received.jsonl'), 'utf8')) as { consent: { callbackStatus: number; callbackBody: string } };
        assert.equal(record.consent.callbackStatus, 200);
        assert.match(record.consent.callbackBody, /return to the app/);
        assert.equal(readFileSync(join(dir, 'launched.txt'), 'utf8'), `browser ${url}\n`);
      }
      writeFileSync(join(dir, 'browser.json'), '{"consent":"ignore"}');
      // With ignore no button is pressed, so the number of callbacks must stay as it was before
      // the run.
      const before = callback.received.length;
      await run(process.execPath, [STAND_IN_APPS, 'browser', dir, `http://127.0.0.1:${demo.port}${authorizationUrl(client, redirectUri).path}`]);
      assert.equal(callback.received.length, before);
    } finally {
      // Clean-up also runs after a failed assertion, because a server left listening would keep
      // the test process alive.
      await callback.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
