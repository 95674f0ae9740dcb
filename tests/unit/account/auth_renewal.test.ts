/*
 * Runs AuthRenewal against one fake platform that is started once and reset before each test.
 * Console messages go in through handleConsoleMessage, which starts its work without giving the
 * tests a promise, so they call settle() before looking at the results; the page-load path,
 * processLoginOrLogoutInWebSite, is awaited directly. Outcomes are read from the fakes: store
 * entries and operations, HTTP requests, web view calls, log lines and snack bars. Headers and
 * UrlHistory are shared static state outside that reset, so tests that touch them must leave them
 * as they found them.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { AuthRenewal } from '../../../src/core/auth/auth_renewal.js';
import { Config } from '../../../src/core/config/config.js';
import { Headers } from '../../../src/core/config/headers.js';
import { UrlHistory } from '../../../src/core/widgets/web_view/url_history.js';
import type { ContentWorld } from '../../../src/platform/web_view.js';
import { services } from '../../../src/core/config/services.js';
import { SecureStorage } from '../../../src/core/secure_storage.js';
import { SecureStoreUnavailableError } from '../../../src/platform/secure_store.js';
import { httpResponse, SECRET_SERVICE_FAILURES, type FakeMessageHost, type FakePlatform } from '../fakes/fake_platform.js';
import { controllerAt, linesContaining, restartSecureStorage, settle, startAccountSystem } from './account_system.js';

/** Lets queued turns of the event loop run (the snack bar is shown on a later one). */
function nextTurn(): Promise<void> {
  // A 5 ms timer reaches callbacks that were put off to a later turn, which the single
  // setImmediate of settle() may not.
  return new Promise((resolve) => setTimeout(resolve, 5));
}

const SITE_PAGE = 'http://velmora.example/personal/';
const PASSWORD = 'Tr0ub4dor&3';
/** Every password these tests hand to the system; none may reach a log line. */
const PASSWORDS = [PASSWORD, 'pw, with comma', 'first, password second', 'before-break', "it's", 'back\\slash', 'line\nbreak', 'sep\u2028arator'];

/**
 * While this file exists, a logout is remembered whose wipe of the store has not succeeded yet.
 */
const MARKER = '/fake/support/logout-pending';
const WIPE_FAILED = 'Не удалось удалить сохранённые данные входа';

/**
 * Assigned once in before() and then shared: beforeEach empties these objects rather than
 * replacing them, so references to them stay valid.
 */
let fake: FakePlatform;
let messages: FakeMessageHost;

before(async () => {
  ({ fake, messages } = await startAccountSystem());
});

beforeEach(async () => {
  // A logout of an earlier case is not remembered into the next.
  await services.get(SecureStorage).endLogout();
  // Each test starts as a new process would, with what an earlier run stored.
  restartSecureStorage();
  fake.secureStore.failure = null;
  messages.events.length = 0;
  fake.secureStore.entries.clear();
  // Emptied after endLogout and the restart above, so that nothing those two do to the store shows
  // up in the operation lists the tests compare exactly.
  fake.secureStore.operations.length = 0;
  fake.http.requests.length = 0;
  // By default the site accepts the credentials. Tests for a refusal replace this function, and
  // the replacement ends here.
  fake.http.respond = () => httpResponse(200, '{"status":"ok"}');
  fake.consoleSink.clear();
  fake.googleSignIn.calls.length = 0;
  // Per-test replacements of the fakes' operations end here.
  delete (fake.webViews as Partial<typeof fake.webViews>).clearCache;
  // A replacement assigned in a test is an own property lying over the inherited method, and
  // delete uncovers that method again. This relies on the fake's methods living on its prototype.
  delete (fake.secureStore as Partial<typeof fake.secureStore>).deleteAll;
});

after(() => {
  assert.deepEqual(linesContaining(fake.consoleSink.lines, PASSWORDS), []);
});

function debugMessages(): string[] {
  return fake.consoleSink.lines.map((line) => line.replace(/^\S+ \[\w\] [^:]+: /, ''));
}

function storeCredentials(email: string | null, password: string | null): void {
  // Null leaves the key absent while an empty string is stored as a value, and the tests treat
  // these as separate cases. Writing to the entries directly bypasses the operations list, so this
  // setup does not count as a store access.
  if (email !== null) fake.secureStore.entries.set('email', email);
  if (password !== null) fake.secureStore.entries.set('password', password);
}

/** A page of `url` whose site answers `onSite` to the login check and runs the login function. */
function pageAt(url: string, onSite: boolean): ReturnType<typeof controllerAt> {
  const page = controllerAt(url);
  // The answer is fixed: a successful callAsync does not change it. A page made with false
  // therefore still reports "not logged in" at the next check, as if the site had lost the login
  // again.
  page.port.evaluate = () => onSite;
  page.port.callAsync = () => true;
  return page;
}

describe('console routing and login recording', () => {
  const cases: { name: string; message: string; email?: string; password?: string }[] = [
    { name: 'a comma and space after the word password belong to the password', message: 'email a@b.example, password pw, with comma', email: 'a@b.example', password: 'pw, with comma' },
    { name: 'a second ", password" stays in the password', message: 'email a@b.example, password first, password second', email: 'a@b.example', password: 'first, password second' },
    { name: 'the e-mail ends at the first ", password"', message: 'email x, y, password z1', email: 'x, y', password: 'z1' },
    { name: 'a line break ends the password', message: 'email a@b.example, password before-break\nafter', email: 'a@b.example', password: 'before-break' },
    { name: 'U+2028 ends the password too', message: 'email a@b.example, password sep\u2028arator', email: 'a@b.example', password: 'sep' },
    { name: 'the match may start anywhere', message: '[auth] email a@b.example, password Tr0ub4dor&3', email: 'a@b.example', password: PASSWORD },
    { name: 'no whitespace after the comma records nothing', message: 'email a@b.example,password Tr0ub4dor&3' },
    { name: 'the match is case-sensitive', message: 'Email a@b.example, Password Tr0ub4dor&3' },
    { name: 'an empty e-mail records nothing', message: 'email , password Tr0ub4dor&3' },
  ];
  for (const { name, message, email, password } of cases) {
    it(name, async () => {
      const { controller } = controllerAt(SITE_PAGE);
      const renewal = new AuthRenewal(controller);
      let logouts = 0;
      renewal.handleConsoleMessage(message, () => (logouts += 1), { world: 'client' });
      await settle();
      assert.equal(logouts, 0);
      if (email === undefined) {
        // The list covers every recorded kind of store access, so an unmatched message must not
        // even cause a read.
        assert.deepEqual(fake.secureStore.operations, []);
      } else {
        // The order matters to this check: the e-mail is written first, then the password.
        assert.deepEqual(fake.secureStore.operations, ['write email', 'write password']);
        assert.deepEqual(Object.fromEntries(fake.secureStore.entries), { email, password });
        // An exact comparison, which also shows that the e-mail is logged but the password is not.
        assert.deepEqual(debugMessages(), ['recording', `email: ${email}`]);
      }
    });
  }

  // Each entry breaks one condition and keeps the other: the message must come from the "client"
  // world, and the page shown must be on the site's own host. The logout tests below reuse the
  // list.
  const origins: { name: string; url: string | null; world: ContentWorld | undefined }[] = [
    { name: "the page's own world", url: SITE_PAGE, world: 'page' },
    { name: 'an unknown world', url: SITE_PAGE, world: undefined },
    { name: 'a page of another host', url: 'http://elsewhere.example/login', world: 'client' },
    { name: 'a host that only contains the domain', url: 'http://velmora.example.elsewhere.example/', world: 'client' },
    { name: 'no page at all', url: null, world: 'client' },
  ];
  for (const { name, url, world } of origins) {
    it(`records nothing from ${name}`, async () => {
      const renewal = new AuthRenewal(controllerAt(url).controller);
      // For the unknown world the third argument is left out altogether, rather than passed as an
      // object whose world is undefined.
      renewal.handleConsoleMessage(`email a@b.example, password ${PASSWORD}`, () => undefined, world === undefined ? undefined : { world });
      await settle();
      assert.deepEqual(fake.secureStore.operations, []);
    });
  }

  it('a message with "logout" from the client world on the site logs out and records nothing', async () => {
    const renewal = new AuthRenewal(controllerAt(SITE_PAGE).controller);
    let logouts = 0;
    // The message holds the word "logout" and a complete pair of credentials, so it fits both
    // routes. Logout must win, which the single deleteAll without any write confirms.
    renewal.handleConsoleMessage(`logout email a@b.example, password ${PASSWORD}`, () => (logouts += 1), { world: 'client' });
    assert.equal(logouts, 1, 'the callback runs in the same turn');
    await settle();
    assert.deepEqual(fake.secureStore.operations, ['deleteAll']);
    assert.equal(renewal._isLogoutSelfInitiated, true);
  });

  for (const { name, url, world } of origins) {
    it(`a "logout" from ${name} changes nothing`, async () => {
      storeCredentials('a@b.example', PASSWORD);
      // Gives the test something to lose: without a stored login and this header, "changes
      // nothing" would hold even if the logout ran.
      Headers._HEADERS['xl'] = 'login';
      const renewal = new AuthRenewal(controllerAt(url).controller);
      // beforeEach does not reset this counter, so the check compares it with its value before the
      // message rather than with zero.
      const cacheClears = fake.webViews.clearCacheCount;
      let logouts = 0;
      try {
        renewal.handleConsoleMessage('payment widget: logout', () => (logouts += 1), world === undefined ? undefined : { world });
        await settle();
        assert.equal(logouts, 0);
        assert.deepEqual(fake.secureStore.operations, []);
        assert.equal(Headers._HEADERS['xl'], 'login');
        assert.equal(fake.webViews.clearCacheCount, cacheClears);
        assert.equal(renewal._isLogoutSelfInitiated, false);
      } finally {
        // The headers are static and not reset between tests. The finally block removes the entry
        // even when an assertion fails, so it cannot leak into later tests.
        delete Headers._HEADERS['xl'];
      }
    });
  }

  it('a recorded login ends a self-initiated logout', async () => {
    const renewal = new AuthRenewal(controllerAt(SITE_PAGE).controller);
    renewal.handleConsoleMessage('logout', () => undefined, { world: 'client' });
    await settle();
    assert.equal(renewal._isLogoutSelfInitiated, true);
    renewal.handleConsoleMessage(`email a@b.example, password ${PASSWORD}`, () => undefined, { world: 'client' });
    // There is no settle() before this check: the flag must drop in the same turn as the message,
    // before the credentials have been written.
    assert.equal(renewal._isLogoutSelfInitiated, false);
  });
});

describe('logout', () => {
  // A promise that the test resolves by hand. The executor runs synchronously, so `resolve`
  // already holds the real function when the object is returned; the empty initial one just
  // satisfies the type checker.
  function deferred(): { promise: Promise<void>; resolve: () => void } {
    let resolve = (): void => undefined;
    const promise = new Promise<void>((done) => (resolve = done));
    return { promise, resolve };
  }

  it('runs its steps in order, each after the one before', async () => {
    const cache = deferred();
    const steps: string[] = [];
    // Holding this promise open stops the logout at its first asynchronous step, so the test can
    // tell what happens before the cache is cleared from what happens after.
    fake.webViews.clearCache = () => {
      steps.push('clearCache');
      return cache.promise;
    };
    storeCredentials('a@b.example', PASSWORD);
    Headers._HEADERS['xl'] = 'login';
    Headers._HEADERS['xp'] = 'secret';
    UrlHistory._urls.push(SITE_PAGE);
    // A copy of the current headers without the two login entries. Comparing against it proves
    // that the remaining headers are untouched, whatever they are.
    const identity = { ...Headers._HEADERS };
    delete identity['xl'];
    delete identity['xp'];
    const renewal = new AuthRenewal(controllerAt(SITE_PAGE).controller);

    renewal.handleConsoleMessage('user logout', () => steps.push('callback'), { world: 'client' });

    // Both entries are there without any await: clearing the cache is started first, and the
    // callback runs without waiting for it to finish.
    assert.deepEqual(steps, ['clearCache', 'callback']);
    assert.deepEqual(Headers._HEADERS, identity, 'only "xl" and "xp" are removed, before the callback');
    await settle();
    assert.equal(renewal._isLogoutSelfInitiated, false, 'the flag waits for the cache clearing');
    assert.deepEqual(fake.secureStore.operations, []);

    // Releases the remaining steps: the flag is set, the store wiped, the Google account
    // disconnected and the history emptied.
    cache.resolve();
    await settle();
    assert.equal(renewal._isLogoutSelfInitiated, true);
    assert.deepEqual(fake.secureStore.operations, ['deleteAll']);
    assert.equal(fake.secureStore.entries.size, 0);
    assert.deepEqual(fake.googleSignIn.calls, ['disconnect']);
    assert.deepEqual(UrlHistory._urls, []);
  });

  /** Logs out through a console message and lets every step run. */
  async function logOut(): Promise<AuthRenewal> {
    const renewal = new AuthRenewal(controllerAt(SITE_PAGE).controller);
    renewal.handleConsoleMessage('logout', () => undefined, { world: 'client' });
    await settle();
    // A second turn, because a step that finishes in the first may queue further work.
    await settle();
    return renewal;
  }

  it('a device without a store has nothing to wipe: the logout is done, nothing is remembered or shown', async () => {
    fake.secureStore.failure = SECRET_SERVICE_FAILURES.missing();
    UrlHistory._urls.push(SITE_PAGE);
    await logOut();
    assert.deepEqual(fake.googleSignIn.calls, ['disconnect']);
    assert.deepEqual(UrlHistory._urls, []);
    // The difference from a locked store: with no store there is no login left behind, so no wipe
    // has to be made up for later and no marker is written.
    assert.equal(fake.fileSystem.files.has(MARKER), false);
    // A snack bar would appear on a later turn, so its absence means something only after this
    // wait.
    await nextTurn();
    assert.deepEqual(messages.shown, []);
  });

  // The entries hold the factories rather than errors, so each test creates its own failure.
  for (const [name, failure] of [
    ['locked', SECRET_SERVICE_FAILURES.locked],
    ['not answering', SECRET_SERVICE_FAILURES.timedOut],
  ] as const) {
    it(`a store that is ${name} keeps the login: the logout goes on, is told once, and no re-login follows until the wipe succeeds`, async () => {
      storeCredentials('a@b.example', PASSWORD);
      UrlHistory._urls.push(SITE_PAGE);
      fake.secureStore.failure = failure();
      await logOut();
      assert.deepEqual(fake.googleSignIn.calls, ['disconnect']);
      assert.deepEqual(UrlHistory._urls, []);
      assert.equal(fake.fileSystem.textOf(MARKER), 'logout\n', 'the logout is remembered on disk, without a secret');
      await nextTurn();
      assert.deepEqual(messages.shown, [{ message: WIPE_FAILED, durationMs: 3000 }]);

      // A rebuilt web view gets a new AuthRenewal, whose flag knows of no logout; the store
      // still fails and still holds the login.
      const { controller, port } = pageAt(SITE_PAGE, false);
      // This object never saw the logout, so its own flag cannot block the re-login. What holds it
      // back here has to lie outside AuthRenewal.
      await new AuthRenewal(controller).processLoginOrLogoutInWebSite();
      assert.equal(fake.secureStore.entries.size, 2);

      // The store answers again: the next read wipes it instead of logging the site in.
      fake.secureStore.failure = null;
      // Everything else now favours a re-login: the site reports no login and both credentials are
      // still stored. The remembered logout alone turns this read into a wipe.
      await new AuthRenewal(controller).processLoginOrLogoutInWebSite();
      await settle();
      assert.deepEqual(fake.http.requests, []);
      assert.deepEqual(port.asyncCalls, []);
      assert.equal(fake.secureStore.entries.size, 0);
      assert.equal(fake.fileSystem.files.has(MARKER), false);
      await nextTurn();
      assert.equal(messages.shown.length, 1, 'the failure is told once');
    });
  }

  it('a logout remembered on disk holds for a new process, and ends when a new login is kept', async () => {
    storeCredentials('a@b.example', PASSWORD);
    fake.secureStore.failure = SECRET_SERVICE_FAILURES.locked();
    await logOut();
    fake.secureStore.failure = SECRET_SERVICE_FAILURES.locked();
    // Stands for the new process: it shares the fake's files and store with the instance that
    // logged out, but nothing that one held in memory.
    const restarted = new SecureStorage();
    assert.equal(await restarted.read('email'), null, 'the old login is not read after a restart');
    // The store has to answer again before the new login arrives, since the marker goes away when
    // that login is actually kept.
    fake.secureStore.failure = null;
    const renewal = new AuthRenewal(controllerAt(SITE_PAGE).controller);
    renewal.handleConsoleMessage(`email new@b.example, password ${PASSWORD}`, () => undefined, { world: 'client' });
    await settle();
    await settle();
    assert.equal(fake.fileSystem.files.has(MARKER), false);
    // Reading the new e-mail back shows two things: the old entry was replaced, and the ended
    // logout no longer hides what is stored.
    assert.deepEqual(await renewal.getUserCredentials(), { email: 'new@b.example', password: PASSWORD });
  });

  it('a failing Google disconnect is logged and the history is still cleared', async () => {
    // Not part of the reset in beforeEach, hence the finally block; otherwise logouts in later
    // tests would fail to disconnect too.
    fake.googleSignIn.failure = new SecureStoreUnavailableError('the default collection is locked');
    UrlHistory._urls.push(SITE_PAGE);
    try {
      new AuthRenewal(controllerAt(SITE_PAGE).controller).handleConsoleMessage('logout', () => undefined, { world: 'client' });
      await settle();
      assert.deepEqual(UrlHistory._urls, []);
      assert.ok(fake.consoleSink.entries.some((entry) => entry.level === 'error' && entry.line.includes('Error during disconnect: ')));
    } finally {
      fake.googleSignIn.failure = null;
    }
  });
});

describe('status queries', () => {
  // Logged in means that both values are present and not empty, so an empty string counts the same
  // as a missing one.
  const appCases: [string | null, string | null, boolean][] = [
    ['a@b.example', PASSWORD, true],
    ['', PASSWORD, false],
    ['a@b.example', '', false],
    [null, PASSWORD, false],
    ['a@b.example', null, false],
  ];
  for (const [email, password, expected] of appCases) {
    it(`logged in the app with e-mail ${JSON.stringify(email)} and ${password === null ? 'no' : password === '' ? 'an empty' : 'a'} password: ${String(expected)}`, async () => {
      storeCredentials(email, password);
      // No controller is needed, because this query looks at the store and never at a page.
      assert.equal(await new AuthRenewal(null).checkIsUserLoggedInApp(), expected);
      // Both keys are read in every case, even when the missing or empty e-mail has already
      // settled the answer.
      assert.deepEqual(fake.secureStore.operations, ['read email', 'read password']);
    });
  }

  it("asks the page in the client's world and accepts only a boolean", async () => {
    const { controller, port } = controllerAt(SITE_PAGE);
    const renewal = new AuthRenewal(controller);
    for (const answer of [true, false]) {
      port.evaluate = () => answer;
      assert.equal(await renewal.checkIsUserOnWebsite(), answer);
    }
    assert.deepEqual(port.evaluated.at(-1), { source: 'checkIsUserOnWebsite()', world: 'client' });
    // "true" and 1 are truthy but still rejected. A page that gives no proper answer must raise an
    // error rather than pass for logged in or logged out.
    for (const answer of [undefined, null, 'true', 1]) {
      port.evaluate = () => answer;
      await assert.rejects(renewal.checkIsUserOnWebsite(), TypeError);
    }
    // Without a web view this query rejects, whereas loginUserInWebSite answers false in the same
    // situation.
    await assert.rejects(new AuthRenewal(null).checkIsUserOnWebsite());
  });

  const fullCases: [boolean, string, boolean][] = [
    [true, PASSWORD, true],
    [true, '', false],
    [false, PASSWORD, false],
  ];
  for (const [onSite, password, expected] of fullCases) {
    it(`fully logged in: site ${String(onSite)}, password ${password === '' ? 'empty' : 'stored'} → ${String(expected)}`, async () => {
      storeCredentials('a@b.example', password);
      const { controller, port } = controllerAt(SITE_PAGE);
      port.evaluate = () => onSite;
      assert.equal(await new AuthRenewal(controller).checkIsUserFullyLoggedIn(), expected);
      // Both lines appear even when the site already said false, so the second query is not
      // skipped; the site is asked first.
      assert.deepEqual(debugMessages(), [`isUserOnWebsite: ${String(onSite)}`, `isUserLoggedInApp: ${String(password !== '')}`]);
    });
  }
});

describe('re-login after a page load', () => {

  it('pauses for 60 s, with a warning, once the site lost each of 3 re-logins in a row by its next page', async () => {
    storeCredentials('a@b.example', PASSWORD);
    const { controller, port } = pageAt(SITE_PAGE, false);
    // The renewal reads this variable as its clock, so the test moves time by changing it and
    // never waits a real minute.
    let now = 1_000_000;
    const renewal = new AuthRenewal(controller, () => now);
    let onSite = false;
    port.evaluate = () => onSite;
    // Simulates one page load and returns how many login requests it caused: 1 means a re-login
    // was tried, 0 that it was not needed or is paused.
    const load = async (): Promise<number> => {
      const before = fake.http.requests.length;
      await renewal.processLoginOrLogoutInWebSite();
      return fake.http.requests.length - before;
    };
    // Two lost re-logins, then a page logged in: the count starts again.
    assert.deepEqual([await load(), await load()], [1, 1]);
    onSite = true;
    // Finding the site logged in needs no request and also resets the count, so the two earlier
    // losses do not add to the three that follow.
    assert.equal(await load(), 0);
    onSite = false;
    // Whether a re-login lasted shows at the next page. The third attempt is therefore still sent,
    // and there is no warning until the load after it.
    assert.deepEqual([await load(), await load(), await load()], [1, 1, 1]);
    const warnings = (): string[] => fake.consoleSink.entries.filter((entry) => entry.level === 'warning').map((entry) => entry.line);
    assert.deepEqual(warnings(), []);
    // The third of those was lost too: paused.
    assert.equal(await load(), 0);
    assert.equal(renewal.isUserLoggedInWebSite, false);
    assert.match(warnings().join('\n'), /Automatic re-login paused for 60 s: the site lost the login again after 3 re-logins in a row$/);
    // The pause began at 1,000,000, so the clock now reads 1,059,999 and the 60,000 ms are not
    // over. Adding 2 more gives 1,060,001, just past the end.
    now += 59_999;
    assert.equal(await load(), 0);
    now += 2;
    assert.equal(await load(), 1);
    // Still the one warning from the start of the pause: the load that was held back at 59,999 ms
    // did not repeat it.
    assert.equal(warnings().length, 1);
  });

  it('logs the site in with the stored credentials when it lost the login', async () => {
    storeCredentials('a@b.example', PASSWORD);
    const { controller, port } = pageAt(SITE_PAGE, false);
    const renewal = new AuthRenewal(controller);
    await renewal.processLoginOrLogoutInWebSite();
    assert.equal(renewal.isUserLoggedInWebSite, true);
    // The whole request is compared, so a changed limit or field order fails here: 10 s for the
    // response to start, 30 s for the body, at most 64 * 1024 = 65,536 bytes, and redirects not
    // followed.
    assert.deepEqual(fake.http.requests, [
      {
        method: 'POST_MULTIPART',
        url: Config.URLS.authAjax,
        fields: [
          ['EMAIL', 'a@b.example'],
          ['PASSWORD', PASSWORD],
        ],
        options: { headers: { ...Headers._HEADERS }, responseStartTimeoutMs: 10_000, bodyTimeoutMs: 30_000, maxBodyBytes: 64 * 1024, followRedirects: false },
      },
    ]);
    // The script text is constant and the values travel as arguments. It checks the host again
    // inside the page, because the page may have moved on while the login request was under way.
    assert.deepEqual(port.asyncCalls, [
      {
        body: 'if (location.host !== domain) return false; login(email, password); return true;',
        args: { email: 'a@b.example', password: PASSWORD, domain: 'velmora.example' },
        world: 'client',
      },
    ]);
    const messages = debugMessages();
    // Just the first four lines and the last are pinned, which leaves room for other lines in
    // between.
    assert.deepEqual(messages.slice(0, 4), ['processLoginOrLogoutInWebSite', 'email: a@b.example', '_isLogoutSelfInitiated: false', 'sendCredentialsToServer']);
    assert.equal(messages.at(-1), 'isUserLoggedInWebSite: true');
  });

  it("writes its lines after reading the credentials and before the site's answer, also when the site's answer fails", async () => {
    storeCredentials('a@b.example', PASSWORD);
    for (const answer of [undefined, 'yes']) {
      // Both rounds write to the same sink within one test, so the second has to skip the lines of
      // the first.
      const mark = fake.consoleSink.lines.length;
      const { controller, port } = controllerAt(SITE_PAGE);
      port.evaluate = () => answer;
      await assert.rejects(new AuthRenewal(controller).processLoginOrLogoutInWebSite(), TypeError);
      assert.deepEqual(debugMessages().slice(mark), ['processLoginOrLogoutInWebSite', 'email: a@b.example', '_isLogoutSelfInitiated: false'], `page answer ${String(answer)}`);
      // The page is asked before anything is sent, so an unusable answer ends the run without the
      // credentials leaving the client.
      assert.deepEqual(fake.http.requests, []);
    }
  });

  // `requests` is the expected number of login requests. A refusal by the site is the one case
  // with 1: the credentials are sent, but the login script must still not run.
  const noLoginCases: { name: string; email: string | null; password: string | null; onSite: boolean; loggedOut?: boolean; answer?: string; requests: number }[] = [
    { name: 'after a logout on the site', email: 'a@b.example', password: PASSWORD, onSite: false, loggedOut: true, requests: 0 },
    { name: 'while the site is logged in', email: 'a@b.example', password: PASSWORD, onSite: true, requests: 0 },
    { name: 'without a stored e-mail', email: null, password: PASSWORD, onSite: false, requests: 0 },
    { name: 'without a stored password', email: 'a@b.example', password: null, onSite: false, requests: 0 },
    { name: 'when the site refuses the credentials', email: 'a@b.example', password: PASSWORD, onSite: false, answer: '{"status":"error"}', requests: 1 },
  ];
  for (const { name, email, password, onSite, loggedOut, answer, requests } of noLoginCases) {
    it(`no login script ${name}`, async () => {
      const { controller, port } = pageAt(SITE_PAGE, onSite);
      const renewal = new AuthRenewal(controller);
      if (loggedOut === true) {
        renewal.handleConsoleMessage('logout', () => undefined, { world: 'client' });
        await settle();
      }
      // Has to come after the logout, which wipes the store. Stored earlier, the credentials would
      // be gone, and the case would pass for lack of a login instead of because of the logout.
      storeCredentials(email, password);
      if (answer !== undefined) fake.http.respond = () => httpResponse(200, answer);
      await renewal.processLoginOrLogoutInWebSite();
      assert.equal(fake.http.requests.length, requests);
      assert.deepEqual(port.asyncCalls, []);
      assert.equal(renewal.isUserLoggedInWebSite, false);
    });
  }

  // The second address names the site just in its query, and the third just as the beginning of a
  // longer host name; neither may count as being on the site.
  for (const url of ['http://bank.example/pay?order=1', 'http://pay.example/3ds?back=velmora.example', 'http://velmora.example.elsewhere.example/']) {
    it(`off the site (${url}) nothing is sent and no re-login is pending`, async () => {
      storeCredentials('a@b.example', PASSWORD);
      const { controller, port } = pageAt(url, false);
      const elsewhere = new AuthRenewal(controller);
      // Set to true first, so that the false below proves the call reset it and is not merely the
      // initial value.
      elsewhere.isUserLoggedInWebSite = true;
      await elsewhere.processLoginOrLogoutInWebSite();
      assert.equal(elsewhere.isUserLoggedInWebSite, false);
      assert.deepEqual(fake.http.requests, []);
      // The page is not even asked whether the user is logged in: the address is checked before
      // any script runs in it.
      assert.deepEqual(port.evaluated, []);
      assert.deepEqual(port.asyncCalls, []);
    });
  }

  for (const [name, failure] of Object.entries(SECRET_SERVICE_FAILURES)) {
    it(`a store that is ${name} gives no credentials: nothing is re-logged in and the page goes on`, async () => {
      storeCredentials('a@b.example', PASSWORD);
      fake.secureStore.failure = failure();
      const renewal = new AuthRenewal(pageAt(SITE_PAGE, false).controller);
      // Awaited without a catch, so a store error that escaped would fail the test; it has to end
      // as "no credentials".
      await renewal.processLoginOrLogoutInWebSite();
      assert.equal(await renewal.checkIsUserLoggedInApp(), false);
      assert.equal(fake.http.requests.length, 0);
      assert.equal(renewal.isUserLoggedInWebSite, false);
    });
  }
});

describe('website login', () => {
  // Characters that would end or break a string literal if the password were pasted into the
  // script text: quotes, a backslash and two kinds of line break.
  const passwords = ["it's", 'back\\slash', 'line\nbreak', 'sep\u2028arator', '"); alert(1); //'];
  for (const password of passwords) {
    it(`hands ${JSON.stringify(password)} to the page unchanged, as an argument`, async () => {
      const { controller, port } = controllerAt(SITE_PAGE);
      port.callAsync = () => true;
      assert.equal(await new AuthRenewal(controller).loginUserInWebSite('o\'neil@b.example', password), true);
      // Collecting the rest in `more` lets the next line demand exactly one call.
      const [call, ...more] = port.asyncCalls;
      assert.ok(call !== undefined && more.length === 0);
      assert.deepEqual(call.args, { email: "o'neil@b.example", password, domain: 'velmora.example' });
      assert.ok(!call.body.includes(password));
    });
  }

  it('answers false without a request when the e-mail or password is missing; empty strings are sent', async () => {
    const renewal = new AuthRenewal(controllerAt(SITE_PAGE).controller);
    // Null means there is nothing to log in with and stops before the network. An empty string is
    // a value and goes to the site, which is why the count below rises from 0 to 1.
    assert.equal(await renewal.loginUserInWebSite(null, PASSWORD), false);
    assert.equal(await renewal.loginUserInWebSite('a@b.example', null), false);
    assert.equal(fake.http.requests.length, 0);
    fake.http.respond = () => httpResponse(200, '{"status":"error"}');
    assert.equal(await renewal.loginUserInWebSite('', ''), false);
    assert.equal(fake.http.requests.length, 1);
  });

  it('answers false when there is no web view to log in', async () => {
    // The fake site accepts the credentials by default, so false here comes from the missing web
    // view and not from a refusal.
    assert.equal(await new AuthRenewal(null).loginUserInWebSite('a@b.example', PASSWORD), false);
  });

  const refusals: { name: string; url: string; callAsync: () => unknown; line?: string }[] = [
    { name: 'the web view shows another host', url: 'http://elsewhere.example/', callAsync: () => true },
    { name: 'the page left the site before the call', url: SITE_PAGE, callAsync: () => false },
    { name: 'the page script fails', url: SITE_PAGE, callAsync: () => { throw new Error('ReferenceError: login is not defined'); }, line: 'Ошибка при выполнении JavaScript: Error: ReferenceError: login is not defined' },
  ];
  for (const { name, url, callAsync, line } of refusals) {
    it(`answers false when ${name}`, async () => {
      const { controller, port } = controllerAt(url);
      port.callAsync = callAsync;
      assert.equal(await new AuthRenewal(controller).loginUserInWebSite('a@b.example', PASSWORD), false);
      // On another host the script is not called at all. On the site it is called once, and the
      // answer is false because the script returned false or threw.
      assert.equal(port.asyncCalls.length, url === SITE_PAGE ? 1 : 0);
      // The page error does not reach the caller; it is turned into this log line and the result
      // false.
      if (line !== undefined) assert.ok(debugMessages().includes(line), debugMessages().join('\n'));
    });
  }
});
