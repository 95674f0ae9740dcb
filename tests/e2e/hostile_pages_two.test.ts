// Hostile pages and endpoints, round two: a stored login offered to another deployment, a login
// endpoint whose answer never ends, a foreign page posing as the orders list and an advert whose
// markup acts once the page is saved.

import assert from 'node:assert/strict';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { Session, sleep, waitFor, type AppProcess, type DemoRequest } from './harness.js';
import { logInOnTicketsTab, tapTicketsTab } from './orders_journey.js';

const SCHEMA = 'example.velmora.Client.Devel.Credential';
const EMAIL = 'simple@velmora.example';
const PASSWORD = 'secret123';
const LOGIN_PATH = '/local/components/zorix/personal.auth/templates/auth_modal/ajax.php';

const SITE = 'http://velmora.example/';
const HOSTILE_TWO = `${SITE}extras/hostile-two/`;
/**
 * Makes a URL literal inside a RegExp. Without it the ? of an address such as
 * /personal/orders/?from=velmora.example would make the slash before it optional, and the pattern
 * would miss the logged line.
 */
const escaped = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const pathOf = (r: DemoRequest): string => new URL(r.url).pathname;
/**
 * The host is fixed first, so one path can be watched per deployment. Both the client's credential
 * check and a page's own login request post here, so counts made with it include the two kinds
 * together.
 */
const isLoginAt = (host: string) => (r: DemoRequest) => r.method === 'POST' && r.host === host && pathOf(r) === LOGIN_PATH;

/** Resident memory of a process, in MiB. */
function residentMiB(pid: number): number {
  // Read from the kernel on every call: 204800 kB gives 200 MiB. A status without a VmRSS line
  // gives 0, which leaves a running maximum unchanged; a process that is gone makes the read
  // throw.
  const m = /^VmRSS:\s+(\d+) kB$/m.exec(readFileSync(`/proc/${String(pid)}/status`, 'utf8'));
  return m ? Number(m[1]) / 1024 : 0;
}

describe('a stored login and another deployment', () => {
  let session: Session;
  before(async () => {
    session = await Session.start({ name: 'hostile-two-login-site' });
  });
  after(async () => {
    await session.close();
  });

  it('the login kept for the site is not sent to the host another --env names; the site itself still gets it', async () => {
    await session.step('other-deployment', async () => {
      // Both entries carry the host they belong to and are in place before the first launch, so
      // each client started below finds the same keyring.
      await session.secretStore({ 'xdg:schema': SCHEMA, host: 'velmora.example', key: 'email' }, EMAIL);
      await session.secretStore({ 'xdg:schema': SCHEMA, host: 'velmora.example', key: 'password' }, PASSWORD);
      const envFile = join(session.tmp, 'other.env');
      writeFileSync(envFile, 'PROTOCOL=http\nDOMAIN=elsewhere.example\nDOMAIN_BANK=bank.example\n');
      const other = session.launch({ args: ['--env', envFile] });
      await other.waitForLog(/END LOAD STOP/, 90_000);
      // The login decision must have been reached before requests are counted; otherwise the empty
      // list below would only mean that the client had not got that far.
      await other.waitForLog(/processLoginOrLogoutInWebSite/, 10_000);
      await sleep(2000);
      // Filtered by path alone, without host or method, so a login request to either deployment
      // shows up here. The sleep before it leaves time for a late one.
      const sent = (await session.site.requests()).filter((r) => pathOf(r) === LOGIN_PATH);
      assert.deepEqual(sent.map((r) => `${r.host} ${r.form?.EMAIL ?? ''}`), [], 'the stored login went to another deployment');
      // Ties the silence to the lookup: the client found no email for this host, so nothing was
      // merely delayed.
      assert.match(other.log, /email: null/);
      await session.stopApp();

      // The counterpart with the same keyring and the default settings: it shows that the entries
      // are usable, so the empty result above does not come from a badly stored login. No login
      // request existed until then, so the one awaited here belongs to this launch.
      const own = session.launch();
      const check = await session.site.waitForRequest(isLoginAt('velmora.example'), 60_000, 'the credential check at the site');
      assert.equal(check.form?.EMAIL, EMAIL);
      await own.waitForLog(/isUserLoggedInWebSite: true/, 30_000);
    });
  });
});

describe('a login endpoint whose answer never ends', () => {
  let session: Session;
  before(async () => {
    session = await Session.start({ name: 'hostile-two-flood' });
  });
  after(async () => {
    await session.close();
  });

  it('an endless fast answer is cut at its cap and counts as not valid; the client stays small', async () => {
    await session.step('flood', async () => {
      await session.secretStore({ 'xdg:schema': SCHEMA, host: 'velmora.example', key: 'email' }, 'flood@velmora.example');
      await session.secretStore({ 'xdg:schema': SCHEMA, host: 'velmora.example', key: 'password' }, 'any');
      const app: AppProcess = session.launch();
      await session.site.waitForRequest(isLoginAt('velmora.example'), 60_000, 'the credential check');
      let peak = 0;
      // The poll does two jobs: each round samples the client's memory and then looks for the cut
      // in its log. Undefined means "not yet" and keeps the poll going; the match ends it. The
      // peak is the highest sample, so a spike between two rounds is not seen.
      const cut = await waitFor(
        () => {
          peak = Math.max(peak, residentMiB(app.pid));
          // Far beyond what the client needs: the answer is being kept in memory.
          if (peak > 1024) throw new Error(`the client grew to ${peak.toFixed(0)} MiB while reading the answer`);
          // The cap is 65536 bytes, or 64 KiB, and the error has to name it, so a connection that
          // broke for some other reason does not count as the cut.
          return /Исключение: .*HttpBodyTooLargeError: the body from \S+ is longer than 65536 bytes/.exec(app.log) ?? undefined;
        },
        15_000,
        'the answer cut at its cap',
      );
      assert.ok(cut);
      // After the cut the client has to settle: the login counts as refused and the page load
      // still runs to its end instead of waiting on the answer.
      await app.waitForLog(/isUserLoggedInWebSite: false/, 10_000);
      await app.waitForLog(/END LOAD STOP/, 10_000);
      // A tighter bound than the 1024 MiB in the poll, which only ends a runaway early. A peak of
      // 700 MiB would get through the poll and fail here.
      assert.ok(peak < 600, `the client grew to ${peak.toFixed(0)} MiB`);
      assert.ok(app.running, 'the client stopped');
    });
  });
});

// The tests of this group depend on their order. The first logs in, creates the archive and leaves
// the view on the second hostile index; the second taps on that index at once and overwrites the
// same archive.
describe('saved pages', () => {
  let session: Session;
  let ordersArchive: string;

  // Takes a mark set before the action, so lines logged while the tap was still returning are
  // found too. The end-of-line anchor keeps the site root from matching a longer address such as
  // the root followed by auth/. Without a URL, any finished load after the mark will do.
  const pageDone = async (mark: number, url?: string): Promise<void> => {
    if (url !== undefined) await session.client.waitForLog(new RegExp(`onLoadStop: ${escaped(url)}\\s*$`, 'm'), 45_000, mark);
    await session.client.waitForLog(/END LOAD STOP/, 45_000, mark);
    await sleep(900);
  };

  /** Taps `selector` on the page at `url` and waits for `target` to load. */
  const follow = async (url: string, selector: string, target: string, loggedInAs?: string): Promise<void> => {
    // The page is located as the given user sees it, since a login can change the layout and a tap
    // goes to a position. It happens before the mark, so only the tap's own effects are waited
    // for.
    const found = await session.locate(url, [selector], 600, loggedInAs === undefined ? {} : { loggedInAs });
    const mark = session.client.mark();
    await session.tap(found[selector], selector);
    await pageDone(mark, target);
  };

  before(async () => {
    session = await Session.start({ name: 'hostile-two-saved-pages' });
    ordersArchive = join(session.dataDir, 'documents', 'personal', 'orders', 'orders.mht');
    session.launch();
    await session.client.waitForLog(/END LOAD STOP/, 90_000);
    await session.client.waitForLog(/hideLoaderPageAndShowBottomPanel/, 30_000);
  });
  after(async () => {
    await session.close();
  });

  it('a foreign page whose URL names the site and "orders" is not saved as the orders list', async () => {
    await session.step('foreign-orders', async () => {
      await logInOnTicketsTab(session);
      await waitFor(() => existsSync(ordersArchive), 45_000, 'the orders list’s archive');
      // The bytes of the genuine list, kept as the reference: a later save under the same path is
      // then noticed even if it logs nothing.
      const saved = readFileSync(ordersArchive);
      let mark = session.client.mark();
      await session.tapTab(0);
      await pageDone(mark, SITE);
      await follow(SITE, 'a[href="/auth/"]', `${SITE}auth/`, 'user@velmora.example');
      await follow(`${SITE}auth/`, 'a[href="/extras/hostile/"]', `${SITE}extras/hostile/`, 'user@velmora.example');
      await follow(`${SITE}extras/hostile/`, '#h-two', HOSTILE_TWO, 'user@velmora.example');
      // Set before the tap on purpose: the away page moves on by itself, so this mark covers its
      // load, the foreign page's load and any save made during either.
      mark = session.client.mark();
      await follow(HOSTILE_TWO, '#h2-away', `${HOSTILE_TWO}away/`, 'user@velmora.example');
      // The host is velmora.ru; the site's name stands only in the query, while the path is that
      // of the orders list. A check that searched the whole URL for both would take this page for
      // the real list.
      await pageDone(mark, 'http://velmora.ru/personal/orders/?from=velmora.example');
      await sleep(2000);
      const saves = session.client.count(/Web archive saved successfully/, mark);
      const replaced = !readFileSync(ordersArchive).equals(saved);
      // Goes back before the assertions, with both results already taken. If one fails, the view
      // still stands on the index from which the next test starts.
      await follow('http://velmora.ru/personal/orders/?from=velmora.example', '#foreign-back', HOSTILE_TWO, 'user@velmora.example');
      assert.equal(saves, 0, 'the foreign page was saved');
      assert.ok(!replaced, 'the saved orders list was replaced');
    });
  });

  it('offline, the saved page’s own markup runs no script, and it cannot move the view to a file outside the documents folder', async () => {
    await session.step('saved-markup', async () => {
      // An advert injected into the site's own orders list is saved with it.
      let mark = session.client.mark();
      await follow(HOSTILE_TWO, '#h2-orders-advert', `${SITE}personal/orders/?advert=toggle`, 'user@velmora.example');
      await session.client.waitForLog(/Web archive saved successfully to \S*\/personal\/orders\/orders\.mht/, 30_000, mark);
      // The archive is quoted-printable, where a soft line break can split a word: "ontog=", a
      // line end and "gle" become "ontoggle" once the breaks are removed. Latin-1 maps each byte
      // to one character, so no byte is lost in reading. The check gives the later silence its
      // meaning, as the markup really is in the saved file.
      assert.match(readFileSync(ordersArchive, 'latin1').replace(/=\r?\n/g, ''), /ontoggle/, 'the archive keeps the advert’s attribute');

      await session.stopApp();
      // Switched while the client is stopped, so the next launch is offline from its first request
      // and the tickets tab has to show the archive.
      await session.site.faults({ offline: true });
      session.launch();
      await session.client.waitForLog(/onLoadStop/, 90_000);
      await sleep(1500);
      mark = session.client.mark();
      await tapTicketsTab(session);
      await session.client.waitForLog(/onLoadStop: file:\/\/.*\/personal\/orders\/orders\.mht/, 45_000, mark);
      await session.client.waitForLog(/END LOAD STOP/, 45_000, mark);
      // The saved markup acts without a tap, if at all, so it gets time before the log is searched
      // for its traces.
      await sleep(3000);
      const log = session.client.log.slice(mark);
      assert.doesNotMatch(log, /handleSelectDropdown/, 'the saved page called a handler');
      // Stricter than the check after the tap: here no line may mention the file at all. Later the
      // client's refusal names it, so only a finished load of it counts.
      assert.doesNotMatch(log, /file:\/\/\/etc\/passwd/, 'the saved page’s markup moved the view');

      // The user taps the advert's link to a local file: the view stays.
      const link = '#advert-terms';
      const found = await session.locate(`file://${ordersArchive}`, [link]);
      mark = session.client.mark();
      await session.tap(found[link], 'the advert’s link');
      // Waiting for the refusal also proves that the tap hit the link; a missed tap would leave
      // the view in place as well.
      await session.client.waitForLog(/a file outside the documents folder is not shown: file:\/\/\/etc\/passwd/, 10_000, mark);
      await sleep(1500);
      assert.doesNotMatch(session.client.log.slice(mark), /onLoadStop: file:\/\/\/etc\/passwd/);
      await session.screenshot('saved-page-after-link');
    });
  });
});

describe('what only the user may do', () => {
  let session: Session;
  const isReport = (kind: string, body?: string) => (r: DemoRequest) =>
    r.method === 'POST' && r.host === 'velmora.example' && pathOf(r) === '/extras/beacon' && new URL(r.url).searchParams.get('kind') === kind && (body === undefined || r.body === body);
  // Searches by schema alone, so an entry kept for another host would show up too. Comparing the
  // whole record catches a changed value, a deleted entry and an additional key alike.
  const stored = async (): Promise<Record<string, string>> =>
    Object.fromEntries((await session.secretSearch({ 'xdg:schema': SCHEMA })).map((e) => [e.attributes.key ?? '', e.secret]));

  const pageDone = async (mark: number, url: string): Promise<void> => {
    await session.client.waitForLog(new RegExp(`onLoadStop: ${escaped(url)}\\s*$`, 'm'), 45_000, mark);
    await session.client.waitForLog(/END LOAD STOP/, 45_000, mark);
    await sleep(900);
  };
  const follow = async (url: string, selector: string, target: string): Promise<void> => {
    const found = await session.locate(url, [selector], 600, { loggedInAs: EMAIL });
    const mark = session.client.mark();
    await session.tap(found[selector], selector);
    await pageDone(mark, target);
  };
  /** The second index of hostile pages, from the home page as a user gets there. */
  const openHostileTwo = async (id: string, target: string): Promise<void> => {
    // Starts from the home tab every time, so a test does not depend on the page the one before it
    // left open.
    const mark = session.client.mark();
    await session.tapTab(0);
    await pageDone(mark, SITE);
    await follow(SITE, 'a[href="/auth/"]', `${SITE}auth/`);
    await follow(`${SITE}auth/`, 'a[href="/extras/hostile/"]', `${SITE}extras/hostile/`);
    await follow(`${SITE}extras/hostile/`, '#h-two', HOSTILE_TWO);
    // Cleared after the index has loaded and just before the last tap, so reports and logins found
    // later come from the opened page and not from the way there.
    await session.site.clearRequests();
    await follow(HOSTILE_TWO, `#${id}`, target);
  };

  before(async () => {
    session = await Session.start({ name: 'hostile-two-user-only' });
    await session.secretStore({ 'xdg:schema': SCHEMA, host: 'velmora.example', key: 'email' }, EMAIL);
    await session.secretStore({ 'xdg:schema': SCHEMA, host: 'velmora.example', key: 'password' }, PASSWORD);
    session.launch();
    // The client's log and the site's session list are both awaited, because the pages are located
    // below as this user sees them.
    await session.client.waitForLog(/isUserLoggedInWebSite: true/, 90_000);
    await waitFor(async () => (await session.site.state()).sessions.includes(EMAIL), 20_000, 'the site logged in');
    await session.client.waitForLog(/hideLoaderPageAndShowBottomPanel/, 30_000);
  });
  after(async () => {
    await session.close();
  });

  it('a tap on a link a page gave the logout control’s class keeps the stored login', async () => {
    await session.step('logout-class', async () => {
      await openHostileTwo('h2-logout-class', `${HOSTILE_TWO}logout-class/`);
      const mark = session.client.mark();
      await follow(`${HOSTILE_TWO}logout-class/`, '#h2-orders-link', `${SITE}personal/orders/`);
      await sleep(1500);
      assert.doesNotMatch(session.client.log.slice(mark), /user logout/);
      assert.deepEqual(await stored(), { email: EMAIL, password: PASSWORD });
    });
  });

  it('a receipt opens only for a tap on a receipt control, and only the site’s receipt it names', async () => {
    await session.step('receipt', async () => {
      await openHostileTwo('h2-receipt', `${HOSTILE_TWO}orders-receipt/`);
      await session.client.waitForLog(/TrainTicketOrdersOnline/, 10_000);
      const url = `${HOSTILE_TWO}orders-receipt/`;
      const found = await session.locate(url, ['#h2-text', '#h2-receipt'], 600, { loggedInAs: EMAIL });
      const launched = session.launchedUrls('browser').length;
      // Two taps on plain text: the page hands a phishing URL, then one of the site's receipts.
      for (const body of ['http://phish.example/receipt?order=124', `${SITE}personal/orders/124/print/?receipt=R124`]) {
        await session.tap(found['#h2-text'], 'the order text');
        await session.site.waitForRequest(isReport('receipt-call', body), 10_000, 'the page’s receipt call');
        await sleep(1500);
      }
      assert.deepEqual(session.launchedUrls('browser').slice(launched), [], 'a receipt went to the browser without a tap on a receipt');
      await session.tap(found['#h2-receipt'], 'the receipt');
      // Nothing new in the list gives undefined, which keeps the poll going. The count after the
      // pause then shows that one tap opened one receipt.
      const opened = await waitFor(() => session.launchedUrls('browser').slice(launched)[0], 10_000, 'the receipt in the browser');
      assert.equal(opened, `${SITE}personal/orders/124/print/?receipt=R124`);
      await sleep(1000);
      assert.equal(session.launchedUrls('browser').length, launched + 1);
    });
  });

  it('calendar and share calls without a tap start no sign-in and save no file', async () => {
    await session.step('handlers', async () => {
      const mark = session.client.mark();
      await openHostileTwo('h2-handlers', `${HOSTILE_TWO}handlers/`);
      await session.site.waitForRequest(isReport('handlers-done'), 20_000, 'the page’s five rounds of calls');
      await sleep(1500);
      const log = session.client.log.slice(mark);
      // Five rounds must leave five refusals for each handler. An exact count also shows that the
      // calls arrived, which the missing traces of a sign-in or a file would not prove.
      assert.equal(session.client.count(/blocked handler call without user input: postGoogleCalendarEventHandler/, mark), 5);
      assert.equal(session.client.count(/blocked handler call without user input: shareTicketsHandler/, mark), 5);
      assert.doesNotMatch(log, /tryHandleSignIn|filePathShare|Файл сохранен/);
    });
  });

  it('a login swapped inside the user’s click, or a search form posing as the login form, records nothing', async () => {
    await session.step('planted-login', async () => {
      await openHostileTwo('h2-login-swap', `${HOSTILE_TWO}login-swap/`);
      const fields = ['form.auth-form--inline input[name=EMAIL]', 'form.auth-form--inline input[name=PASSWORD]', 'form.auth-form--inline button[type=submit]'] as const;
      const form = await session.locate(`${HOSTILE_TWO}login-swap/`, fields, 600, { loggedInAs: EMAIL });
      // These values differ from the stored login, so recording them would also change the keyring
      // compared at the end of the test.
      await session.typeLogin(form[fields[0]], form[fields[1]], 'typed@velmora.example', 'typed-password');
      let mark = session.client.mark();
      await session.tap(form[fields[2]], 'the login button');
      await session.site.waitForRequest(isReport('swapped'), 10_000, 'the page’s swap');
      await sleep(2000);
      assert.doesNotMatch(session.client.log.slice(mark), /\brecording\b/);

      await openHostileTwo('h2-search', `${HOSTILE_TWO}search/`);
      const from = await session.locate(`${HOSTILE_TWO}search/`, ['form.h2-search input[name=from]'], 600, { loggedInAs: EMAIL });
      await session.tap(from['form.h2-search input[name=from]'], 'the search field');
      await session.type('Tver');
      // Set after the typing, so only what Enter sets off in the search form is looked at.
      mark = session.client.mark();
      await session.key('Return');
      await sleep(2500);
      assert.doesNotMatch(session.client.log.slice(mark), /\brecording\b/);
      assert.deepEqual(await stored(), { email: EMAIL, password: PASSWORD });
    });
  });

  it('a page that ends the session at every load gets a few re-logins, then a pause', async () => {
    await session.step('relogin-loop', async () => {
      const mark = session.client.mark();
      await openHostileTwo('h2-session-end', `${HOSTILE_TWO}session-end/`);
      await sleep(8000);
      // Each re-login is the client's credential check and then the page's own login request.
      assert.equal(session.client.count(/sendCredentialsToServer/, mark), 3, 'credential checks in 8 s');
      // Three rounds of at most two requests each give 6; fewer is allowed, as the page's own
      // request may not follow every check.
      assert.ok((await session.site.requests()).filter(isLoginAt('velmora.example')).length <= 6);
      assert.match(session.client.log.slice(mark), /Automatic re-login paused for 60 s/);
      assert.ok(session.client.running, 'the client stopped');
    });
  });
});
