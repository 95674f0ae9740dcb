import assert from 'node:assert/strict';
import { beforeEach, describe, it, mock } from 'node:test';
import { GoogleCalendarAPI } from '../../../src/core/auth/o_auth_2_client/google_calendar/google_calendar_api.js';
import { GoogleOAuth2 } from '../../../src/core/auth/o_auth_2_client/google_o_auth_2.js';
import { dotenv } from '../../../src/core/config/env.js';
import { GoogleSignInError, NoBrowserError } from '../../../src/platform/google_sign_in.js';
import { SecureStoreUnavailableError } from '../../../src/platform/secure_store.js';
import { installFakePlatform, type FakeGoogleAccount, type FakePlatform } from '../fakes/fake_platform.js';
import { CLIENT_FILE_ASSET, CLIENT_ID, CLIENT_SECRET, WEB_CLIENT_FILE } from './calendar_system.js';

const WAIT = 'Пожалуйста подождите...';
const FAILED = 'Произошла ошибка при авторизации пользователя';

let fake: FakePlatform;
let shown: string[];
let calendar: GoogleCalendarAPI;
let oauth: GoogleOAuth2;

beforeEach(async () => {
  fake = installFakePlatform();
  fake.assets.files.set(CLIENT_FILE_ASSET, WEB_CLIENT_FILE);
  await dotenv.load();
  shown = [];
  const messages = { showSnackBar: (message: string) => shown.push(message) };
  calendar = new GoogleCalendarAPI(fake.http, messages, 'https://www.googleapis.com');
  oauth = new GoogleOAuth2(fake.googleSignIn, fake.assets, messages, () => calendar);
});

function lines(level?: string): string[] {
  return fake.consoleSink.entries.filter((entry) => level === undefined || entry.level === level).map((entry) => entry.line.replace(/^\S+ \[\w\] [^:]+: /, ''));
}

function headersOf(account: FakeGoogleAccount): Record<string, string> {
  return { Authorization: `Bearer fake-token-${account.id}-${account.tokenGeneration}`, 'X-Goog-AuthUser': '0' };
}

/** Lets pending promise jobs run. */
const settle = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

describe('init', () => {
  it('creates the client from the web client file, signs in silently and then listens', async () => {
    fake.googleSignIn.silentAccount = fake.googleSignIn.account;
    await oauth.init();
    assert.deepEqual(fake.googleSignIn.createdWith, [
      {
        scopes: ['https://www.googleapis.com/auth/calendar.events', 'email'],
        serverClientId: CLIENT_ID,
        signInOption: 'standard',
        forceCodeForRefreshToken: false,
        clientFile: (JSON.parse(WEB_CLIENT_FILE) as { web: unknown }).web,
      },
    ]);
    assert.deepEqual(fake.googleSignIn.calls, ['signInSilently', 'authHeaders']);
    assert.equal(fake.googleSignIn.listenerCount, 1);
    assert.deepEqual(calendar.authHeaders, headersOf(fake.googleSignIn.account));
    assert.deepEqual(lines('debug').slice(0, 2), ['OauthMethod.GOOGLE_CLOUD', `credentialsGoogleCloud: ${CLIENT_ID}`]);
    assert.ok(lines('debug').includes('Silent sign-in successful: null'));
    assert.ok(lines('debug').includes('authHeaders: ["Authorization","X-Goog-AuthUser"]'));
    assert.deepEqual(fake.assets.reads.filter((path) => path.endsWith('.json')), [CLIENT_FILE_ASSET]);
  });

  it('nothing stored: signed out, debug line only', async () => {
    await oauth.init();
    assert.equal(oauth._userAccount, null);
    assert.equal(calendar.authHeaders, null);
    assert.ok(lines('debug').includes('Silent sign-in was not successful, no user is signed in.'));
    assert.deepEqual(lines('error'), []);
  });

  const badFiles: { name: string; text: string | null }[] = [
    { name: 'no client file', text: null },
    { name: 'a file that is not JSON', text: '{"web": ' },
    { name: 'an "installed" client only', text: JSON.stringify({ installed: { client_id: CLIENT_ID } }) },
    { name: '"web" that is a list', text: JSON.stringify({ web: [CLIENT_ID] }) },
    { name: 'a number for "client_id"', text: JSON.stringify({ web: { client_id: 42 } }) },
  ];
  for (const { name, text } of badFiles) {
    it(`${name}: not initialised; a calendar request shows both messages and yields none`, async () => {
      if (text === null) fake.assets.files.delete(CLIENT_FILE_ASSET);
      else fake.assets.files.set(CLIENT_FILE_ASSET, text);
      await assert.rejects(oauth.init());
      assert.equal(oauth._signInClient, null);
      assert.deepEqual(fake.googleSignIn.createdWith, []);
      if (name !== 'a number for "client_id"') assert.ok(lines('error').some((line) => line.startsWith('errorCredentialsGoogleCloud: ')));
      assert.equal(await oauth.tryHandleSignIn(), null);
      assert.deepEqual(shown, [WAIT, FAILED]);
      assert.deepEqual(fake.googleSignIn.calls, []);
    });
  }

  it('runs once; a calendar request before it (its start is deferred) reads the client file once and waits for it', async () => {
    fake.googleSignIn.silentAccount = fake.googleSignIn.account;
    assert.equal(await oauth.hasGoogleClient(), true, 'the client file is read for the question');
    assert.equal(await oauth.tryHandleSignIn(), fake.googleSignIn.account, 'the silent sign-in of the start-up answered the request');
    await Promise.all([oauth.init(), oauth.init()]);
    assert.deepEqual(fake.googleSignIn.calls.filter((call) => call.startsWith('signIn')), ['signInSilently'], 'no consent was asked for');
    assert.equal(fake.googleSignIn.createdWith.length, 1);
    assert.deepEqual(fake.assets.reads.filter((path) => path.endsWith('.json')), [CLIENT_FILE_ASSET]);
  });

  it('never logs the client secret', async () => {
    await oauth.init();
    assert.deepEqual(lines().filter((line) => line.includes(CLIENT_SECRET)), []);
  });
});

describe('tryHandleSignIn', () => {
  beforeEach(async () => {
    await oauth.init();
    fake.googleSignIn.calls.length = 0;
    fake.consoleSink.entries.length = 0;
  });

  it('signs in once, hands the headers over and yields the account; the next request yields it without fetching headers', async () => {
    const account = await oauth.tryHandleSignIn();
    assert.equal(account, fake.googleSignIn.account);
    assert.deepEqual(shown, [WAIT]);
    assert.deepEqual(calendar.authHeaders, headersOf(fake.googleSignIn.account));
    assert.equal(oauth.isSignInProcess, false);
    await settle();
    const calls = fake.googleSignIn.calls.length;
    assert.equal(await oauth.tryHandleSignIn(), account);
    assert.equal(fake.googleSignIn.calls.length, calls);
    assert.deepEqual(shown, [WAIT]);
    assert.deepEqual(lines().filter((line) => line.includes('fake-token')), []);
  });

  it('the headers go to the calendar once per change: the reported change is not sent again by the call that made it', async () => {
    const pushed: (Record<string, string> | null)[] = [];
    const setAuthHeaders = calendar.setAuthHeaders.bind(calendar);
    calendar.setAuthHeaders = (headers) => {
      pushed.push(headers);
      setAuthHeaders(headers);
    };
    await oauth.tryHandleSignIn();
    assert.deepEqual(fake.googleSignIn.calls, ['signIn', 'authHeaders']);
    assert.deepEqual(pushed, [headersOf(fake.googleSignIn.account)]);
    await oauth.tryDisconnectUser();
    assert.deepEqual(pushed, [headersOf(fake.googleSignIn.account), null]);
    assert.equal(lines('debug').filter((line) => line.startsWith('authHeaders')).length, 2);
  });

  it('a sign-in that reports no change (the account still current after a failed refresh) sends the headers itself', async () => {
    fake.googleSignIn.silentAccount = fake.googleSignIn.account;
    await oauth.trySignInSilently();
    fake.googleSignIn.failure = new GoogleSignInError('the token endpoint cannot be reached');
    fake.googleSignIn.refreshToken();
    await settle();
    assert.equal(oauth._userAccount, null);
    fake.googleSignIn.failure = null;
    fake.googleSignIn.calls.length = 0;
    assert.equal(await oauth.tryHandleSignIn(), fake.googleSignIn.account);
    assert.deepEqual(fake.googleSignIn.calls, ['signIn', 'authHeaders']);
    assert.deepEqual(calendar.authHeaders, headersOf(fake.googleSignIn.account));
  });

  it('a cancelled sign-in shows the wait message and then the error, and yields none', async () => {
    fake.googleSignIn.interactive = () => null;
    assert.equal(await oauth.tryHandleSignIn(), null);
    assert.deepEqual(shown, [WAIT, FAILED]);
    assert.equal(calendar.authHeaders, null);
    assert.ok(lines('debug').includes('sign-in was not successful, no user is signed in.'));
  });

  it('a failed sign-in logs the error and shows only the error message', async () => {
    fake.googleSignIn.interactive = () => {
      throw new GoogleSignInError('the token endpoint answered 400');
    };
    assert.equal(await oauth.tryHandleSignIn(), null);
    assert.deepEqual(shown, [FAILED]);
    assert.deepEqual(lines('error'), ['Error during sign-in: the token endpoint answered 400']);
    assert.equal(oauth.isSignInProcess, false);
  });

  it('with no browser for the consent page, the error is followed by its cause, after the error had its time', async (t) => {
    t.mock.timers.enable({ apis: ['setTimeout'] });
    for (const [failure, cause] of [
      [new NoBrowserError('no browser can open the consent page: Gio error 15'), true],
      [new GoogleSignInError('the token endpoint answered 400'), false],
    ] as const) {
      shown.length = 0;
      fake.googleSignIn.interactive = () => {
        throw failure;
      };
      assert.equal(await oauth.tryHandleSignIn(), null);
      assert.deepEqual(shown, [FAILED]);
      t.mock.timers.tick(3000);
      assert.deepEqual(shown, cause ? [FAILED, 'Не удалось открыть браузер для входа в Google: в системе не выбран браузер по умолчанию'] : [FAILED], failure.message);
    }
  });

  it('a second request while the consent is open yields none at once and shows nothing', async () => {
    let choose!: (account: FakeGoogleAccount | null) => void;
    fake.googleSignIn.interactive = () => new Promise((resolve) => (choose = resolve));
    const first = oauth.tryHandleSignIn();
    assert.equal(oauth.isSignInProcess, true);
    assert.equal(await oauth.tryHandleSignIn(), null);
    assert.deepEqual(shown, []);
    choose(fake.googleSignIn.account);
    assert.equal(await first, fake.googleSignIn.account);
    assert.deepEqual(fake.googleSignIn.calls.filter((call) => call === 'signIn'), ['signIn']);
  });
});

describe('account changes', () => {
  beforeEach(async () => {
    fake.googleSignIn.silentAccount = fake.googleSignIn.account;
    await oauth.init();
  });

  it('a token refresh reports the same account and the calendar gets the fresh headers', async () => {
    fake.googleSignIn.refreshToken();
    await settle();
    assert.equal(calendar.authHeaders?.Authorization, 'Bearer fake-token-fake-account-1-2');
  });

  it('headers that cannot be fetched on a change: signed out, error line and message', async () => {
    fake.googleSignIn.failure = new GoogleSignInError('the token endpoint cannot be reached');
    fake.googleSignIn.refreshToken();
    await settle();
    assert.equal(oauth._userAccount, null);
    assert.deepEqual(lines('error'), ['tryUserChange: the token endpoint cannot be reached']);
    assert.deepEqual(shown, [FAILED]);
  });

  it('logs an account as its display name and e-mail only', async () => {
    fake.googleSignIn.refreshToken();
    await settle();
    assert.ok(lines('debug').includes('onCurrentUserChanged: {"displayName":null,"email":"traveller@example.com"}'));
    assert.deepEqual(lines().filter((line) => line.includes('fake-account-1')), []);
  });

  it('disconnect clears the headers, and the next calendar request signs in again', async () => {
    await oauth.tryDisconnectUser();
    assert.equal(calendar.authHeaders, null);
    assert.equal(oauth._userAccount, null);
    assert.ok(lines('debug').includes('disconnect successful'));
    assert.deepEqual(lines('error'), []);
    const signIn = mock.fn(fake.googleSignIn.interactive);
    fake.googleSignIn.interactive = signIn;
    assert.equal(await oauth.tryHandleSignIn(), fake.googleSignIn.account);
    assert.equal(signIn.mock.callCount(), 1);
  });

  it('a failed disconnect is an error line and nothing else', async () => {
    fake.googleSignIn.failure = new SecureStoreUnavailableError('the default collection is locked');
    await oauth.tryDisconnectUser();
    assert.deepEqual(lines('error'), ['Error during disconnect: Secret Service unavailable: the default collection is locked']);
    assert.deepEqual(shown, []);
  });
});
