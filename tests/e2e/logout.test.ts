// A logout on the site while the desktop's keyring is locked: the stored login cannot be
// wiped, yet no re-login follows, neither in this run nor after a restart; once the keyring
// is unlocked the wipe happens.

import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { Session, pageShown, waitFor, type DemoRequest } from './harness.js';

const SITE = 'http://velmora.example/';
const SCHEMA = 'example.velmora.Client.Devel.Credential';
const EMAIL = 'simple@velmora.example';
const PASSWORD = 'secret123';
const LOGIN_PATH = '/local/components/zorix/personal.auth/templates/auth_modal/ajax.php';

/**
 * The path is compared without the query string, and a GET of the same address does not count, so
 * an empty filter result means no login form was posted to the site.
 */
const isLogin = (r: DemoRequest): boolean => r.method === 'POST' && r.host === 'velmora.example' && new URL(r.url).pathname === LOGIN_PATH;

describe('a logout while the keyring is locked', () => {
  // The three tests share this session and must run in order: each one starts from the keyring,
  // marker file and page that the one before it left.
  let session: Session;
  // The client's support directory, beside its logs and WebKit's data.
  const marker = (): string => join(session.dataDir, 'support', 'logout-pending');
  // Counts entries by schema alone, so the e-mail and the password make 2 and a finished wipe
  // makes 0.
  const entries = async (): Promise<number> => (await session.secretSearch({ 'xdg:schema': SCHEMA })).length;

  /** Taps `selector` on the page at `url` (laid out logged out) and waits for the page it opens. */
  const follow = async (url: string, selector: string, path: string): Promise<void> => {
    const found = await session.locate(url, [selector]);
    const mark = session.client.mark();
    await session.tap(found[selector], selector);
    await session.site.waitForRequest((r) => r.method === 'GET' && new URL(r.url).pathname === path, 20_000, `request for ${path}`);
    await pageShown(session.client, mark, 45_000);
  };

  /** Loads each tab in turn; no page may log the site in or send the credentials. */
  const assertNoReloginOnTabs = async (): Promise<void> => {
    await session.site.expireSession();
    await session.site.clearRequests();
    for (const tab of [3, 0]) {
      const mark = session.client.mark();
      await session.tapTab(tab);
      await pageShown(session.client, mark, 45_000);
      assert.equal(session.client.count(/isUserLoggedInWebSite: true/, mark), 0, `the site was logged in again after tab ${tab}`);
    }
    assert.deepEqual((await session.site.requests()).filter(isLogin).map((r) => r.url), []);
  };

  before(async () => {
    session = await Session.start({ name: 'logout-locked-keyring' });
    await session.secretStore({ 'xdg:schema': SCHEMA, host: 'velmora.example', key: 'email' }, EMAIL);
    await session.secretStore({ 'xdg:schema': SCHEMA, host: 'velmora.example', key: 'password' }, PASSWORD);
  });
  after(async () => {
    await session.close();
  });

  it('the logout goes on, is remembered without a secret and told once; no re-login follows', async () => {
    await session.step('logout-locked', async () => {
      const app = session.launch();
      // The stored login logs the site in on the first page.
      await app.waitForLog(/isUserLoggedInWebSite: true/, 90_000);
      await waitFor(async () => (await session.site.state()).sessions.includes(EMAIL), 30_000, 'a site session');
      await pageShown(app, app.log.indexOf('isUserLoggedInWebSite: true'), 30_000);
      await follow(SITE, 'a[href="/auth/"]', '/auth/');
      await follow(`${SITE}auth/`, 'a[href="/extras/account/"]', '/extras/account/');

      await session.lockKeyring();
      const mark = app.mark();
      await follow(`${SITE}extras/account/`, '#extras-logout', '/');
      await app.waitForLog(/The stored website login could not be removed/, 20_000, mark);
      assert.equal(app.count(/The stored website login could not be removed/, mark), 1);
      assert.equal(readFileSync(marker(), 'utf8'), 'logout\n');
      assert.equal(await entries(), 2, 'the locked keyring still holds the login');
      await session.screenshot('wipe-failed');
      await assertNoReloginOnTabs();
    });
  });

  it('after a restart, still locked, the logout still holds', async () => {
    await session.step('restart-locked', async () => {
      await session.stopApp();
      const app = session.launch();
      await pageShown(app, 0, 90_000);
      assert.equal(app.count(/isUserLoggedInWebSite: true/), 0);
      await assertNoReloginOnTabs();
      assert.ok(existsSync(marker()));
    });
  });

  it('once the keyring answers again, the next page load wipes the login and forgets the logout', async () => {
    await session.step('unlocked', async () => {
      await session.unlockKeyring();
      const mark = session.client.mark();
      await session.tapTab(3);
      await session.client.waitForLog(/END LOAD STOP/, 45_000, mark);
      // Both conditions must hold in the same poll, so the test does not depend on whether the
      // entries or the marker go first.
      await waitFor(async () => ((await entries()) === 0 && !existsSync(marker())) || undefined, 20_000, 'the wipe after the unlock');
      assert.equal(session.client.count(/isUserLoggedInWebSite: true/, mark), 0);
      // The requests were last cleared in the restart test's tab check, so this also covers
      // everything since then.
      assert.deepEqual((await session.site.requests()).filter(isLogin).map((r) => r.url), []);
    });
  });
});
