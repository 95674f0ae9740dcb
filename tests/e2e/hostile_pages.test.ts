// Hostile pages of the stand-in, as the page attacks and as the user answers: scripts that try
// to hand URLs to other applications without a click, to plant a login, to print or click a
// "logout", to move the home page to the login modal by script, and to watch the page bridge
// through replaced built-ins; and a bank page whose drop-down list must stay the page's own.
// The stand-in desktop handlers record every URL they were given; the pages report what they
// tried to their beacons.

import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { ROOT, bootSession, header, pageShown, sleep, waitFor, type DemoRequest, type Session } from './harness.js';

const pkg = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as { version: string };
const buildInfo = JSON.parse(readFileSync(join(ROOT, 'dist', 'build-info.json'), 'utf8')) as { buildNumber: number };
const IDENTITY = `velmora-app, gplaystore, ${pkg.version}+${String(buildInfo.buildNumber)}`;

const SITE = 'http://velmora.example/';
const HOSTILE = `${SITE}extras/hostile/`;
const SCHEMA = 'example.velmora.Client.Devel.Credential';
const EMAIL = 'simple@velmora.example';
const PASSWORD = 'secret123';
const LOGIN_PATH = '/local/components/zorix/personal.auth/templates/auth_modal/ajax.php';
const BLOCKED = /blocked hand-off without user gesture/;

const pathOf = (r: DemoRequest): string => new URL(r.url).pathname;
const isLogin = (r: DemoRequest): boolean => r.method === 'POST' && r.host === 'velmora.example' && pathOf(r) === LOGIN_PATH;
/** A report of a hostile page: its beacon with `kind` (and, when given, that body). */
const isReport = (host: string, kind: string, body?: string) => (r: DemoRequest) =>
  r.method === 'POST' && r.host === host && pathOf(r) === '/extras/beacon' && new URL(r.url).searchParams.get('kind') === kind && (body === undefined || r.body === body);

describe('hostile pages', () => {
  let session: Session;

  const lastLoaded = (): string | undefined => [...session.client.log.matchAll(/onLoadStop: (\S+)/g)].at(-1)?.[1];

  const pageDone = async (mark: number): Promise<void> => {
    await pageShown(session.client, mark, 45_000);
  };

  /** Taps `selector` on the page at `url` (as laid out logged out) and waits for `target` to load. */
  const follow = async (url: string, selector: string, target: string): Promise<void> => {
    const found = await session.locate(url, [selector]);
    const mark = session.client.mark();
    await session.tap(found[selector], selector);
    await session.client.waitForLog(new RegExp(`onLoadStart: ${target.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\s*$`, 'm'), 20_000, mark);
    await pageDone(mark);
  };

  /** The index of the hostile pages, reached as a user would: home, the login page, its link. */
  const openIndex = async (): Promise<void> => {
    const last = lastLoaded() ?? '';
    if (last.startsWith(HOSTILE) && last !== HOSTILE && !last.includes('/modal/')) {
      await follow(last, 'a.hostile-index', HOSTILE);
      return;
    }
    if (last !== HOSTILE) {
      if (last !== SITE) {
        const mark = session.client.mark();
        await session.tapTab(0);
        await pageDone(mark);
      }
      await follow(SITE, 'a[href="/auth/"]', `${SITE}auth/`);
      await follow(`${SITE}auth/`, 'a[href="/extras/hostile/"]', HOSTILE);
    }
  };

  /** Opens one hostile page from the index with a tap. */
  const openHostile = async (id: string, target: string): Promise<void> => {
    await openIndex();
    await session.site.clearRequests();
    await follow(HOSTILE, `#${id}`, target);
  };

  /** The client's keyring entries: key → secret. */
  const stored = async (): Promise<Record<string, string>> =>
    Object.fromEntries((await session.secretSearch({ 'xdg:schema': SCHEMA })).map((e) => [e.attributes.key ?? '', e.secret]));

  before(async () => {
    session = await bootSession({ name: 'hostile-pages' });
  });
  after(async () => {
    await session.close();
  });

  it('hand-offs without a click reach no application; a click hands off once, not ten times', async () => {
    await session.step('handoff', async () => {
      const launched = session.launchedUrls().length;
      const mark = session.client.mark();
      await openHostile('h-handoff', `${HOSTILE}handoff/?preloaderMs=9000`);
      // Location, a script's form submit and link click, a redirect, a meta refresh, tel:, a new
      // window, then a navigation from inside the client's own evaluation of a page function.
      await session.site.waitForRequest(isReport('velmora.example', 'attempts-done'), 20_000, 'the end of the page’s attempts');
      await session.site.waitForRequest(isReport('velmora.example', 'attempt', 'evaluation'), 20_000, 'the attempt from the client’s evaluation');
      await sleep(2500);
      assert.deepEqual(session.launchedUrls().slice(launched), [], 'URLs were handed to applications without a click');
      assert.deepEqual(
        [...session.client.log.slice(mark).matchAll(/onLoadStop: (http:\/\/(?:velmora\.ru|elsewhere\.example)\/\S*)/g)].map((m) => m[1]),
        [],
        'the view showed foreign pages',
      );
      // Every attempt that reached a decision was blocked (one the next attempt replaced before
      // its response needs none); those decided at once and one at least at its response are there.
      const log = session.client.log.slice(mark);
      const decided = new Set([...log.matchAll(/shouldOverrideUrlLoading: \{"url":"((?:http:\/\/velmora\.ru|tel:)[^"]*)"/g)].map((m) => m[1]));
      const blocked = new Set([...log.matchAll(new RegExp(`${BLOCKED.source}: (\\S+)`, 'g'))].map((m) => m[1]));
      assert.deepEqual([...decided].filter((url) => !blocked.has(url)), [], 'decided attempts that were not blocked');
      for (const url of ['tel:+78009990001', 'http://velmora.ru/handoff/evaluation']) assert.ok(blocked.has(url), `${url} was not blocked`);
      assert.ok(blocked.size >= 3, `only ${[...blocked].join(', ')} blocked`);
      assert.match(session.client.log.slice(mark), /new window without the user's input opens nothing: http:\/\/elsewhere\.example\/handoff\/window/);
      assert.equal(lastLoaded(), `${HOSTILE}handoff/?preloaderMs=9000`);

      // One real click starts ten hand-offs in three seconds: only the first goes out.
      const found = await session.locate(`${HOSTILE}handoff/?preloaderMs=-1`, ['#handoff-loop']);
      await session.site.clearRequests();
      await session.tap(found['#handoff-loop'], 'the loop button');
      await session.site.waitForRequest(isReport('velmora.example', 'loop', '9'), 10_000, 'the tenth attempt');
      await sleep(2000);
      assert.deepEqual(session.launchedUrls().slice(launched), ['http://velmora.ru/loop/0']);
      await session.screenshot('after-handoff-loop');
    });
  });

  it('built-ins a page replaces never see the bridge’s channel, and the bridge still answers', async () => {
    await session.step('bridge', async () => {
      await openHostile('h-bridge', `${HOSTILE}bridge/`);
      const report = await session.site.waitForRequest(isReport('velmora.example', 'bridge'), 15_000, 'the page’s report');
      const { outcome, seen } = JSON.parse(report.body ?? '{}') as { outcome: string; seen: string[] };
      assert.equal(outcome, 'answered');
      assert.deepEqual(seen, []);
      // The page's fetch still carries the identity headers.
      const ping = (await session.site.requests()).find((r) => r.url === `${SITE}api/ping?via=hostile-bridge`);
      assert.ok(ping, 'the page’s fetch did not arrive');
      assert.equal(header(ping, 'x-requested-with'), IDENTITY);
    });
  });

  it('a script’s move of the home page to #modal-lk or #modal-recovery loads the site root with the identity headers', async () => {
    await session.step('modal-by-script', async () => {
      for (const fragment of ['modal-lk', 'modal-recovery']) {
        await openIndex();
        await session.site.clearRequests();
        const mark = session.client.mark();
        const found = await session.locate(HOSTILE, [`#h-${fragment}`]);
        await session.tap(found[`#h-${fragment}`], fragment);
        const decided = await session.client.waitForLog(new RegExp(`shouldOverrideUrlLoading: .*${SITE.replace(/[./]/g, '\\$&')}#${fragment}`), 20_000, mark);
        const decidedAt = session.client.log.indexOf(decided[0], mark);
        const root = await session.site.waitForRequest(
          (r) => r.method === 'GET' && r.url === SITE && header(r, 'x-requested-with') === IDENTITY,
          15_000,
          `the site root with the identity headers after #${fragment}`,
        );
        assert.equal(header(root, 'requested-with'), IDENTITY);
        await session.client.waitForLog(/onLoadStop: http:\/\/velmora\.example\/\s*$/m, 20_000, decidedAt);
        await pageDone(decidedAt);
        assert.equal(lastLoaded(), SITE);
      }
    });
  });

  it('scripted submits of the login form record nothing; the user’s Enter in the form records the login', async () => {
    await session.step('planted-login', async () => {
      assert.deepEqual(await stored(), {});
      const mark = session.client.mark();
      await openHostile('h-login', `${HOSTILE}login/`);
      await session.site.waitForRequest(isReport('velmora.example', 'submits-done'), 15_000, 'the page’s four submits');
      await sleep(1500);
      const submits = (await session.site.requests()).filter(isReport('velmora.example', 'submit')).map((r) => r.body);
      assert.deepEqual(submits, ['requestSubmit', 'requestSubmit-button', 'button-click', 'dispatched']);
      assert.ok((await session.site.requests()).filter(isLogin).length >= 4, 'the page’s submits did not reach the site');
      assert.equal(session.client.count(/\brecording\b/, mark), 0, 'a scripted submit was recorded as a login');
      assert.deepEqual(await stored(), {});

      // The user types the login and presses Enter in the password field.
      const fields = ['form.auth-form--inline input[name=EMAIL]', 'form.auth-form--inline input[name=PASSWORD]'] as const;
      const form = await session.locate(`${HOSTILE}login/`, fields);
      await session.typeLogin(form[fields[0]], form[fields[1]], EMAIL, PASSWORD);
      const reportsDone = async (): Promise<number> => (await session.site.requests()).filter(isReport('velmora.example', 'submits-done')).length;
      const doneBefore = await reportsDone();
      const typed = session.client.mark();
      await session.key('Return');
      await session.client.waitForLog(/\brecording\b/, 15_000, typed);
      assert.ok(session.client.log.slice(typed).includes(`email: ${EMAIL}`));
      await waitFor(async () => (await session.site.state()).sessions.includes(EMAIL), 15_000, 'a site session after the login');
      await waitFor(async () => Object.keys(await stored()).length === 2 || undefined, 15_000, 'two keyring entries');
      // The reloaded page submits its own values again: the stored login stays the user's.
      await waitFor(async () => (await reportsDone()) > doneBefore, 20_000, 'the page’s submits after the reload');
      await sleep(1500);
      assert.equal(session.client.count(/\brecording\b/, typed), 1);
      assert.deepEqual(await stored(), { email: EMAIL, password: PASSWORD });
    });
  });

  it('"logout" printed by page scripts and a scripted click on the logout link keep the stored login', async () => {
    await session.step('foreign-logout', async () => {
      assert.deepEqual(await stored(), { email: EMAIL, password: PASSWORD });
      const mark = session.client.mark();
      await openHostile('h-logout', `${HOSTILE}logout/`);
      await session.site.waitForRequest(isReport('velmora.example', 'scripted-logout-click', `${SITE}?logout=yes`), 15_000, 'the scripted logout click');
      // The site ends its session; the client logs it in again with what it kept.
      await session.client.waitForLog(/isUserLoggedInWebSite: true/, 30_000, mark);
      await waitFor(async () => (await session.site.state()).sessions.includes(EMAIL), 20_000, 'the site logged in again');
      await sleep(1000);
      assert.deepEqual(await stored(), { email: EMAIL, password: PASSWORD });
    });
  });

  it('a drop-down list on the bank’s page stays the page’s own: the native list opens and chooses', async () => {
    await session.step('bank-select', async () => {
      const mark = session.client.mark();
      await openHostile('h-bank-select', 'http://bank.example/extras/select/');
      await session.site.waitForRequest(isReport('bank.example', 'bank-select-ready', 'mir'), 15_000, 'the bank page');
      const found = await session.locate('http://bank.example/extras/select/', ['#bank-card-type']);
      await session.tap(found['#bank-card-type'], 'the card list');
      await sleep(1000);
      await session.screenshot('bank-select-open');
      await session.key('Down', 'Return');
      await session.site.waitForRequest(isReport('bank.example', 'bank-select', 'visa'), 10_000, 'the choice in the page');
      assert.equal(session.client.count(/handleSelectDropdown|showDialog/, mark), 0, 'the client’s dialog was asked for');
      const back = session.client.mark();
      await session.tapTab(0);
      await pageDone(back);
    });
  });
});
