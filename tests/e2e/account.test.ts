// The website account as a user meets it: a login on the site is kept in the desktop's
// keyring and used to log the site in again when its session has ended; a logout forgets it;
// the password reaches no site script, no foreign page, no log and no file.

import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { promisify } from 'node:util';
import { ROOT, Session, bootSession, header, pageShown, sleep, waitFor, type DemoRequest } from './harness.js';

const run = promisify(execFile);

const pkg = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as { version: string };
const buildInfo = JSON.parse(readFileSync(join(ROOT, 'dist', 'build-info.json'), 'utf8')) as { buildNumber: number };
const IDENTITY = `velmora-app, gplaystore, ${pkg.version}+${String(buildInfo.buildNumber)}`;

const SITE = 'http://velmora.example/';
const SCHEMA = 'example.velmora.Client.Devel.Credential';
const EMAIL = 'user@velmora.example';
// P a comma s s space quote w backslash double-quote d.
const PASSWORD = `Pa,ss 'w\\"d`;
const LOGIN_PATH = '/local/components/zorix/personal.auth/templates/auth_modal/ajax.php';
const NOT_REMEMBERED = /The website login will not be remembered/;

const pathOf = (r: DemoRequest): string => new URL(r.url).pathname;
const isLogin = (r: DemoRequest): boolean => r.method === 'POST' && r.host === 'velmora.example' && pathOf(r) === LOGIN_PATH;
const isPage = (host: string, path: string) => (r: DemoRequest) => r.method === 'GET' && r.host === host && pathOf(r) === path;
const isBeacon = (host: string) => (r: DemoRequest) => r.method === 'POST' && r.host === host && pathOf(r) === '/extras/beacon';

/** The forms in which a secret can sit in a file or a request. */
function encodings(secret: string): string[] {
  return [...new Set([secret, encodeURIComponent(secret), new URLSearchParams({ v: secret }).toString().slice(2), JSON.stringify(secret).slice(1, -1)])];
}

/** Every regular file under `dir` whose bytes hold `needle` (UTF-8 or UTF-16LE). */
function filesContaining(dir: string, needle: string): string[] {
  if (!existsSync(dir)) return [];
  const forms = [Buffer.from(needle, 'utf8'), Buffer.from(needle, 'utf16le')];
  return readdirSync(dir, { recursive: true })
    .map((f) => join(dir, String(f)))
    .filter((f) => {
      try {
        if (!statSync(f).isFile()) return false;
        const bytes = readFileSync(f);
        return forms.some((form) => bytes.includes(form));
      } catch {
        return false;
      }
    });
}

/** Requests whose URL, body or headers carry any form of one of `secrets`. */
function requestsCarrying(requests: readonly DemoRequest[], secrets: readonly string[]): DemoRequest[] {
  const needles = secrets.flatMap(encodings);
  return requests.filter((r) => {
    const text = [r.url, r.body ?? '', JSON.stringify(r.headers), JSON.stringify(r.form ?? {})].join('\n');
    return needles.some((n) => text.includes(n));
  });
}

/** The secret of the client's keyring entry `key` as secret-tool prints it, or null when there is none. */
async function lookupSecret(session: Session, key: string): Promise<string | null> {
  try {
    const { stdout } = await run('secret-tool', ['lookup', 'xdg:schema', SCHEMA, 'key', key], { env: session.env, timeout: 10_000, encoding: 'buffer' });
    return stdout.toString('utf8');
  } catch (e) {
    // secret-tool exits 1 without output when nothing matches.
    if ((e as { code?: unknown }).code === 1) return null;
    throw e;
  }
}

/** The client's keyring entries by key: every entry of its schema, each read back byte for byte. */
async function storedCredentials(session: Session): Promise<Record<string, string | null>> {
  const entries = await session.secretSearch({ 'xdg:schema': SCHEMA });
  if (entries.length === 0) return {};
  assert.ok(entries.length <= 2, `${entries.length} keyring entries of the client`);
  const found: Record<string, string | null> = {};
  for (const key of ['email', 'password']) {
    const secret = await lookupSecret(session, key);
    if (secret !== null) found[key] = secret;
  }
  assert.equal(Object.keys(found).length, entries.length, 'keyring entries under other keys');
  return found;
}

/** The client's own log files. */
function clientLogFiles(session: Session): string[] {
  const dir = join(session.dataDir, 'logs');
  return existsSync(dir) ? readdirSync(dir, { recursive: true }).map((f) => join(dir, String(f))).filter((f) => statSync(f).isFile()) : [];
}

/** Asserts that the password is in no output, log file or file of the session's home. */
function assertPasswordNowhere(session: Session): void {
  for (const form of encodings(PASSWORD)) {
    assert.equal(session.client.log.includes(form), false, `the client's output holds the password (${form})`);
  }
  const appLogs = readdirSync(session.dir).filter((f) => /^app(-\d+)?\.log$/.test(f)).map((f) => join(session.dir, f));
  for (const file of [...appLogs, ...clientLogFiles(session)]) {
    assert.equal(readFileSync(file, 'utf8').includes(PASSWORD), false, `${file} holds the password`);
  }
  // The keyring daemon's own store is encrypted and not the client's; everything else must not hold it.
  const found = filesContaining(session.home, PASSWORD).filter((f) => !f.includes(join('.local', 'share', 'keyrings')));
  assert.deepEqual(found, []);
}

describe('the website login kept in the keyring', () => {
  let session: Session;

  const pageDone = async (mark: number): Promise<void> => {
    await pageShown(session.client, mark, 45_000);
  };

  /** Taps the element `selector` of the page at `url` (as it is laid out logged out) and waits for `path`. */
  const follow = async (url: string, selector: string, host: string, path: string): Promise<void> => {
    const found = await session.locate(url, [selector]);
    await session.site.clearRequests();
    const mark = session.client.mark();
    await session.tap(found[selector], selector);
    await session.site.waitForRequest(isPage(host, path), 20_000, `request for ${host}${path}`);
    await pageDone(mark);
  };

  /** Types into the inline login form of the page at `url` and submits it. */
  const logInThroughForm = async (url: string): Promise<void> => {
    const fields = ['form.auth-form--inline input[name=EMAIL]', 'form.auth-form--inline input[name=PASSWORD]', 'form.auth-form--inline button[type=submit]'] as const;
    const form = await session.locate(url, fields);
    await session.typeLogin(form[fields[0]], form[fields[1]], EMAIL, PASSWORD);
    await session.site.clearRequests();
    const mark = session.client.mark();
    await session.tap(form[fields[2]], 'the login button');
    const login = await session.site.waitForRequest(isLogin, 15_000, 'the login request of the page');
    assert.deepEqual(login.form, { EMAIL, PASSWORD }, 'the typed values did not reach the site as typed');
    await waitFor(async () => (await session.site.state()).sessions.includes(EMAIL), 15_000, 'a site session after the login');
    // The site reloads the page after a successful login.
    await pageDone(mark);
  };

  /** Home, then the login page, then the page whose script wraps console. */
  const openExtras = async (): Promise<void> => {
    const lastPage = [...session.client.log.matchAll(/onLoadStop: (\S+)/g)].at(-1)?.[1];
    if (lastPage !== SITE) {
      const mark = session.client.mark();
      await session.tapTab(0);
      await pageDone(mark);
    }
    await follow(SITE, 'a[href="/auth/"]', 'velmora.example', '/auth/');
    await follow(`${SITE}auth/`, 'a[href="/extras/account/"]', 'velmora.example', '/extras/account/');
  };

  before(async () => {
    session = await bootSession({ name: 'account-login' });
  });
  after(async () => {
    await session.close();
  });

  it('a login on the site puts exactly the typed e-mail and password in the keyring', async () => {
    await session.step('login', async () => {
      assert.deepEqual(await storedCredentials(session), {});
      await follow(SITE, 'a[href="/auth/"]', 'velmora.example', '/auth/');
      const mark = session.client.mark();
      await logInThroughForm(`${SITE}auth/`);
      await session.client.waitForLog(/\brecording\b/, 10_000, mark);
      assert.ok(session.client.log.slice(mark).includes(`email: ${EMAIL}`), 'no "email: " line for the recorded login');
      const stored = await waitFor(async () => {
        const found = await storedCredentials(session);
        return Object.keys(found).length >= 2 ? found : undefined;
      }, 20_000, 'two keyring entries');
      assert.deepEqual(stored, { email: EMAIL, password: PASSWORD });
      await session.screenshot('logged-in');
    });
  });

  it('after the site session expires, the next page load logs the site in again by itself', async () => {
    await session.step('relogin', async () => {
      await session.site.expireSession();
      assert.deepEqual((await session.site.state()).sessions, []);
      await session.site.clearRequests();
      const mark = session.client.mark();
      await session.tapTab(3);
      await session.client.waitForLog(/isUserLoggedInWebSite: true/, 40_000, mark);
      await waitFor(async () => (await session.site.state()).sessions.includes(EMAIL), 30_000, 'a new site session');

      // The client's own credential check comes first, then the page's login function posts the form
      // (the check alone already starts a site session).
      const logins = await waitFor(async () => {
        const found = (await session.site.requests()).filter(isLogin);
        return found.length >= 2 ? found : undefined;
      }, 10_000, "the check and the page's login");
      const [check, pageLogin] = logins;
      assert.ok(check && pageLogin);
      for (const r of logins) assert.deepEqual(r.form, { EMAIL, PASSWORD });
      assert.equal(header(check, 'x-requested-with'), IDENTITY);
      assert.equal(header(check, 'requested-with'), IDENTITY);
      assert.match(header(check, 'content-type'), /^multipart\/form-data/);
      assert.equal(header(check, 'cookie'), '', 'the credential check carried cookies');
      assert.ok(header(pageLogin, 'cookie').includes('VELMORA_SID'), 'the second login request is not the page’s own');
      // The page that `login` reloads shows the site logged in. The reload may start before or
      // after the first load's pipeline has ended: its own end is the one to wait for.
      const reload = await waitFor(() => [...session.client.log.slice(mark).matchAll(/onLoadStart: http:\/\/velmora\.example\/personal\/$/gm)][1], 30_000, 'the page loaded again after the login');
      await session.client.waitForLog(/END LOAD STOP/, 30_000, mark + reload.index);
      const reloaded = (await session.site.requests()).filter(isPage('velmora.example', '/personal/'));
      assert.ok(reloaded.length >= 2, 'the page was not loaded again after the login');
      assert.ok((await session.site.state()).sessions.includes(EMAIL));
      await pageShown(session.client, mark + reload.index, 30_000);
      await session.screenshot('logged-in-again');
    });
  });

  it('a page of another host that defines its own login never receives the credentials', async () => {
    await session.step('foreign-login', async () => {
      await openExtras();
      await session.site.expireSession();
      const mark = session.client.mark();
      await follow(`${SITE}extras/account/`, '#extras-bank-trap', 'bank.example', '/extras/login-trap/');
      await session.site.waitForRequest((r) => isBeacon('bank.example')(r) && r.url.includes('kind=ready'), 10_000, 'the trap page’s first report');
      // The site is logged out and credentials are stored, but a foreign page is no place for a
      // re-login: nothing is sent, not even the client's own check, and the loader goes.
      await session.client.waitForLog(/processLoginOrLogoutInWebSite: the page is not on the site, no re-login/, 20_000, mark);
      await session.client.waitForLog(/END LOAD STOP/, 20_000, mark);
      await session.client.waitForLog(/hideLoaderPageAndShowBottomPanel/, 5_000, mark);
      await sleep(2000);
      const requests = await session.site.requests();
      assert.deepEqual(requests.filter(isLogin).map((r) => r.url), [], 'credentials were sent from the foreign page');
      const foreign = requests.filter((r) => r.host !== 'velmora.example');
      assert.ok(foreign.some(isBeacon('bank.example')), 'the trap page reported nothing');
      assert.deepEqual(requestsCarrying(foreign, [EMAIL, PASSWORD]).map((r) => `${r.method} ${r.url} ${r.body ?? ''}`), []);
      assert.deepEqual(
        foreign.filter((r) => /kind=(login|submit|input)/.test(r.url)).map((r) => r.url),
        [],
        'the trap page’s login or form was used',
      );
      // The foreign page's own "email …, password …" console line is not taken as a login.
      assert.deepEqual(await storedCredentials(session), { email: EMAIL, password: PASSWORD });
      await session.screenshot('foreign-login');
      // Back on the site, the client logs it in again there.
      const back = session.client.mark();
      await session.tapTab(0);
      await session.client.waitForLog(/isUserLoggedInWebSite: true/, 40_000, back);
      await waitFor(async () => (await session.site.state()).sessions.includes(EMAIL), 30_000, 'a site session back on the site');
      await pageShown(session.client, session.client.log.indexOf('isUserLoggedInWebSite: true', back), 30_000);
    });
  });

  it('a logout on the site removes both entries and no re-login follows', async () => {
    await session.step('logout', async () => {
      await openExtras();
      assert.deepEqual(await storedCredentials(session), { email: EMAIL, password: PASSWORD });
      const before = session.client.mark();
      await follow(`${SITE}extras/account/`, '#extras-logout', 'velmora.example', '/');
      await waitFor(async () => Object.keys(await storedCredentials(session)).length === 0 || undefined, 20_000, 'the keyring entries to go');
      const logout = (await session.site.requests()).find((r) => r.method === 'GET' && r.url === `${SITE}?logout=yes`);
      assert.ok(logout && header(logout, 'cookie').includes('VELMORA_SID'), 'the site’s logout did not reach the site with its session');
      // The page after the logout is logged out, and the client tries no login there.
      await session.client.waitForLog(/isUserOnWebsite: false/, 20_000, before);
      assert.equal(session.client.count(/isUserLoggedInWebSite/, before), 0, 'a re-login was tried right after the logout');

      await session.site.expireSession();
      await session.site.clearRequests();
      for (const tab of [3, 1, 0]) {
        const mark = session.client.mark();
        await session.tapTab(tab);
        await pageDone(mark);
        assert.equal(session.client.count(/isUserLoggedInWebSite/, mark), 0, `a re-login was tried after tab ${tab}`);
      }
      await sleep(1500);
      assert.deepEqual((await session.site.requests()).filter(isLogin).map((r) => r.url), []);
      assert.deepEqual(await storedCredentials(session), {});
      assert.deepEqual((await session.site.state()).sessions, []);
    });
  });

  it('a site script that wraps console never sees the password', async () => {
    await session.step('console-wrap', async () => {
      // After the logout nothing is stored: the user logs in again on a page whose script wraps console.
      assert.deepEqual(await storedCredentials(session), {});
      await openExtras();
      const ready = await session.site.waitForRequest((r) => isBeacon('velmora.example')(r) && (r.body ?? '').includes('console-wrap: ready'), 10_000, 'the wrapper’s first report');
      assert.ok(ready);
      await logInThroughForm(`${SITE}extras/account/`);
      await sleep(1500);
      const beacons = (await session.site.requests()).filter(isBeacon('velmora.example'));
      assert.ok(beacons.length > 0, 'the page’s console wrapper reported nothing');
      assert.deepEqual(requestsCarrying(beacons, [PASSWORD]).map((r) => r.body), []);
      assert.deepEqual(await storedCredentials(session), { email: EMAIL, password: PASSWORD });
    });
  });

  it('after the run, the password is in no log and no file of the client', async () => {
    await session.stopApp();
    assertPasswordNowhere(session);
  });
});

describe('without a Secret Service', () => {
  let session: Session;
  before(async () => {
    session = await Session.start({ name: 'account-no-secret-service', keyring: false });
  });
  after(async () => {
    await session.close();
  });

  it('the client runs, warns once and stores nothing', async () => {
    await session.step('no-secret-service', async () => {
      const app = session.launch();
      await app.waitForLog(/END LOAD STOP/, 90_000);
      await app.waitForLog(/hideLoaderPageAndShowBottomPanel/, 30_000);
      const found = await session.locate(SITE, ['a[href="/auth/"]']);
      let mark = app.mark();
      await session.tap(found['a[href="/auth/"]'], 'the login page link');
      await pageShown(app, mark, 30_000);

      const fields = ['form.auth-form--inline input[name=EMAIL]', 'form.auth-form--inline input[name=PASSWORD]', 'form.auth-form--inline button[type=submit]'] as const;
      const form = await session.locate(`${SITE}auth/`, fields);
      await session.typeLogin(form[fields[0]], form[fields[1]], EMAIL, PASSWORD);
      mark = app.mark();
      await session.tap(form[fields[2]], 'the login button');
      await app.waitForLog(/\brecording\b/, 15_000, mark);
      await waitFor(async () => (await session.site.state()).sessions.includes(EMAIL), 15_000, 'a site session after the login');
      await pageShown(app, mark, 30_000);

      // Pages go on loading after the failed writes, with and without a re-login wanted.
      await session.site.expireSession();
      for (const tab of [3, 0]) {
        const m = app.mark();
        await session.tapTab(tab);
        await pageShown(app, m, 30_000);
      }
      await sleep(1000);
      assert.ok(app.running, 'the client stopped');
      const warnings = app.log.split('\n').filter((l) => NOT_REMEMBERED.test(l));
      assert.equal(warnings.length, 1, `warnings:\n${warnings.join('\n')}`);
      assert.match(warnings[0] ?? '', /\[W(ARNING)?\]/i);
      // Nothing stored means nothing to log in with.
      assert.equal(app.count(/isUserLoggedInWebSite: true/), 0);
      await session.screenshot('no-secret-service');
      await session.stopApp();
      assert.deepEqual(filesContaining(session.home, EMAIL), []);
      // The warning went to the client's log files, which are searched too.
      assert.ok(clientLogFiles(session).some((f) => NOT_REMEMBERED.test(readFileSync(f, 'utf8'))), 'no log file holds the warning');
      assertPasswordNowhere(session);
    });
  });
});

describe('a login endpoint whose answers never end', () => {
  let session: Session;
  before(async () => {
    session = await Session.start({ name: 'account-endless-check' });
  });
  after(async () => {
    await session.close();
  });

  it('each credential check ends within its limits, its page load ends, and the connections are freed', async () => {
    await session.step('endless-check', async () => {
      // The stored login makes every page load check it; each answer's body never ends.
      await session.secretStore({ 'xdg:schema': SCHEMA, host: 'velmora.example', key: 'email' }, 'endless@velmora.example');
      await session.secretStore({ 'xdg:schema': SCHEMA, host: 'velmora.example', key: 'password' }, 'any');
      const app = session.launch();
      const checks = async (n: number): Promise<void> => {
        await waitFor(async () => (await session.site.requests()).filter(isLogin).length >= n || undefined, 60_000, `${n} credential checks at the site`);
      };
      await checks(1);
      await session.key('F5');
      await checks(2);
      // Both connections of the client's HTTP session now hold a body that never ends: the
      // third check waits for a connection.
      const third = app.mark();
      await session.key('F5');
      await app.waitForLog(/sendCredentialsToServer/, 30_000, third);
      const started = Date.now();
      await app.waitForLog(/Запрос превысил установленный таймаут/, 15_000, third);
      // The page-load pipeline waits for the check.
      await app.waitForLog(/END LOAD STOP/, 5_000, third);
      assert.ok(Date.now() - started < 13_000, `the waiting check ended after ${Date.now() - started} ms`);
      // The two bodies are cut after 30 s, which frees their connections for the next check.
      await waitFor(() => app.count(/Запрос превысил установленный таймаут/) >= 3 || undefined, 40_000, 'the two endless bodies cut');
      assert.equal((await session.site.requests()).filter(isLogin).length, 2, 'the abandoned check was sent later');
      const next = app.mark();
      await session.key('F5');
      await app.waitForLog(/sendCredentialsToServer/, 30_000, next);
      await checks(3);
      assert.ok(app.running, 'the client stopped');
    });
  });
});
