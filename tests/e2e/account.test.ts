// The website account: a login on the site is kept in the desktop's keyring and used to log
// the site in again when its session has ended; the password shows up nowhere else.

import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { Session, sleep, waitFor, type DemoRequest } from './harness.js';

const SITE = 'http://velmora.example/';
const SCHEMA = 'example.velmora.Client.Credential';
const EMAIL = 'user@velmora.example';
const PASSWORD = `Pa,ss 'w\\"d`;
const LOGIN_PATH = '/local/components/zorix/personal.auth/templates/auth_modal/ajax.php';

const isLogin = (r: DemoRequest): boolean => r.method === 'POST' && r.host === 'velmora.example' && new URL(r.url).pathname === LOGIN_PATH;

/** Every regular file under `dir` whose content holds `needle`. */
function filesContaining(dir: string, needle: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true })
    .map((f) => join(dir, String(f)))
    .filter((f) => statSync(f).isFile() && readFileSync(f).includes(needle));
}

describe('the website login', () => {
  let session: Session;
  before(async () => {
    session = await Session.start({ name: 'account-login' });
    session.launch();
    await session.client.waitForLog(/END LOAD STOP/, 90_000);
    await session.client.waitForLog(/loaderSiteVisibleCssStyleDisplay: none/, 30_000);
  });
  after(async () => {
    await session.close();
  });

  it('a login on the site is stored in the keyring', async () => {
    await session.step('login', async () => {
      const link = await session.locate(SITE, ['a[href="/auth/"]']);
      let mark = session.client.mark();
      await session.tap(link['a[href="/auth/"]'], 'the login page link');
      await session.client.waitForLog(/END LOAD STOP/, 30_000, mark);
      await sleep(1000);
      const form = await session.locate(`${SITE}auth/`, ['form.js-auth-form input[name=EMAIL]', 'form.js-auth-form input[name=PASSWORD]', 'form.js-auth-form button']);
      await session.tap(form['form.js-auth-form input[name=EMAIL]'], 'the e-mail field');
      await session.type(EMAIL);
      await session.tap(form['form.js-auth-form input[name=PASSWORD]'], 'the password field');
      await session.type(PASSWORD);
      await session.site.clearRequests();
      mark = session.client.mark();
      await session.tap(form['form.js-auth-form button'], 'the login button');
      const login = await session.site.waitForRequest(isLogin, 15_000, 'the login request of the page');
      assert.equal(login.form?.PASSWORD, PASSWORD);
      await session.client.waitForLog(/END LOAD STOP/, 30_000, mark);

      const entries = await waitFor(async () => {
        const found = await session.secretSearch({ 'xdg:schema': SCHEMA });
        return found.length >= 2 ? found : undefined;
      }, 20_000, 'two keyring entries');
      const byKey: Record<string, string> = Object.fromEntries(entries.map((e): [string, string] => [e.attributes.key ?? '', e.secret]));
      assert.deepEqual(byKey, { email: EMAIL, password: PASSWORD });
      await session.screenshot('logged-in');
    });
  });

  it('after the site session expires, the next page load logs the site in again', async () => {
    await session.step('relogin', async () => {
      await session.site.expireSession();
      assert.deepEqual((await session.site.state()).sessions, []);
      await session.site.clearRequests();
      const mark = session.client.mark();
      await session.tapTab(0);
      const login = await session.site.waitForRequest(isLogin, 30_000, 'the client’s re-login');
      assert.deepEqual({ email: login.form?.EMAIL, password: login.form?.PASSWORD }, { email: EMAIL, password: PASSWORD });
      await waitFor(async () => (await session.site.state()).sessions.includes(EMAIL), 30_000, 'a new site session');
      await session.client.waitForLog(/END LOAD STOP/, 30_000, mark);
    });
  });

  it('the password is in no log line and no file of the client', () => {
    assert.equal(session.client.log.includes(PASSWORD), false, 'the password is in the client’s output');
    const dirs = [session.xdg.data, session.xdg.cache, session.xdg.config, session.xdg.state, join(session.home, 'Downloads')];
    // The keyring's own file is encrypted; everything else of the client must not hold the password.
    const found = dirs.flatMap((d) => filesContaining(d, PASSWORD)).filter((f) => !f.includes('/keyrings/'));
    assert.deepEqual(found, []);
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
      const mark = app.mark();
      await session.tapTab(3);
      await app.waitForLog(/END LOAD STOP/, 30_000, mark);
      assert.equal(app.count(/\[W\][^\n]*(Secret Service|secret service|keyring)/), 1, `warnings:\n${app.log.split('\n').filter((l) => l.includes('[W]')).join('\n')}`);
      assert.ok(app.running);
      await session.screenshot('no-secret-service');
    });
  });
});
