// Orders online, as a passenger meets them when the site misbehaves: the site forgets the
// login while an order is open, a receipt opened in the browser, a ticket tapped twice on a
// slow site, and a file that fails once.

import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { getNameFileFromUrl } from '../../src/core/utils/local_storage_utils.js';
import { bootSession, colourShare, header, pageShown, sleep, waitFor, type DemoRequest, type Rect, type Session } from './harness.js';
import { EMAIL, ORDERS, isFileRequest, localPath, logInOnTicketsTab, proxyGet, siteFiles, tapFirstLine } from './orders_journey.js';

const SCHEMA = 'example.velmora.Client.Devel.Credential';
const LOGIN_PATH = '/local/components/zorix/personal.auth/templates/auth_modal/ajax.php';
const isLogin = (r: DemoRequest): boolean => r.method === 'POST' && r.host === 'velmora.example' && new URL(r.url).pathname === LOGIN_PATH;
/** The toast's dark card. */
const TOAST = [50, 50, 50];

describe('orders online when the site misbehaves', () => {
  let session: Session;
  let support: string;

  /** The file links of an order page as the site serves it to a logged-in browser. */
  const fileLinks = async (order: string): Promise<string[]> => {
    const page = await proxyGet(session, `${ORDERS}${order}/`, { cookie: await session.site.startSession(EMAIL) });
    const links = [...page.body.toString('utf8').matchAll(/class="order-file[^"]*" href="([^"]+)"/g)].map((m) => m[1] ?? '');
    assert.ok(links.length > 0, `order ${order} has file links`);
    return [...new Set(links)];
  };

  /** Taps the link of an order on the orders list (the main page shows it) and waits for its page. */
  const openOrder = async (order: string): Promise<number> => {
    const link = `a[href="/personal/orders/${order}/"]`;
    const found = await session.locate(ORDERS, [link], 600, { loggedInAs: EMAIL });
    const mark = session.client.mark();
    await tapFirstLine(session, found[link], `the link of order ${order}`);
    await session.client.waitForLog(new RegExp(`onLoadStop: http://velmora\\.example/personal/orders/${order}/`), 45_000, mark);
    await session.client.waitForLog(/END LOAD STOP/, 45_000, mark);
    return mark;
  };

  /** Goes back to the orders list with the tab "Билеты". */
  const backToList = async (): Promise<void> => {
    const mark = session.client.mark();
    await session.tapTab(1);
    await session.client.waitForLog(/onLoadStop: http:\/\/velmora\.example\/personal\/orders\/\s*\n/, 45_000, mark);
    await pageShown(session.client, mark, 45_000);
  };

  /** Waits for the offline copies of `urls`; answers the stand-in's log as it was then (before the test's own requests). */
  const offlineCopies = async (urls: readonly string[]): Promise<DemoRequest[]> => {
    // Written whole: the client logs each file once it is saved.
    await waitFor(() => urls.every((url) => session.client.log.includes(`Файл сохранен: ${join(support, getNameFileFromUrl(url))}`)), 60_000, 'every file of the order in the offline storage');
    return await session.site.requests();
  };

  const assertOffline = async (urls: readonly string[]): Promise<void> => {
    const served = await siteFiles(session, urls);
    for (const url of urls) assert.ok(readFileSync(join(support, getNameFileFromUrl(url))).equals(served.get(url) ?? Buffer.alloc(0)), `the offline copy of ${url} is the site’s file`);
  };

  before(async () => {
    session = await bootSession({ name: 'orders-misbehaving-site' });
    support = join(session.dataDir, 'support');
    await logInOnTicketsTab(session);
  });
  after(async () => {
    await session.close();
  });

  it('the site forgets the login once the order is shown: the hidden page logs in again, records nothing, and the files arrive', async () => {
    await session.step('hidden-relogin', async () => {
      const urls = await fileLinks('123');
      const keyring = await session.secretSearch({ 'xdg:schema': SCHEMA });
      assert.equal(keyring.length, 2, 'the login stored e-mail and password');
      await session.site.clearRequests();
      // The main page is served logged in; the session ends before the hidden page asks for the order.
      await session.site.expireSession('/personal/orders/123/');
      const mark = await openOrder('123');
      const requests = await offlineCopies(urls);
      await assertOffline(urls);
      // The client checks the stored credentials itself, then the hidden page logs in with them.
      const logins = requests.filter(isLogin);
      assert.equal(logins.filter((r) => !header(r, 'user-agent').includes('AppleWebKit')).length, 1, 'one credentials check by the client');
      assert.equal(logins.length, 2, 'and one login by the hidden page');
      assert.equal(session.client.count(/recording/, mark), 0, 'no login recorded');
      assert.deepEqual(await session.secretSearch({ 'xdg:schema': SCHEMA }), keyring);
    });
  });

  it('a tapped receipt button reaches the browser; without a tap nothing goes out', async () => {
    await session.step('receipt', async () => {
      const receipt = 'a.order-receipt[data-action="downloadInvoice"]';
      const opener = '[data-modal-open="modal-receipts"]';
      const [receiptUrl] = (await fileLinks('123')).filter((url) => url.includes('receipt='));
      assert.ok(receiptUrl);
      // The page is shown and its files were fetched, receipt included: no hand-off so far.
      assert.deepEqual(session.received('browser'), []);
      const page = await session.locate(`${ORDERS}123/`, [opener], 600, { loggedInAs: EMAIL });
      await session.tap(page[opener], 'the receipts button');
      const modal = await session.locate(`${ORDERS}123/`, [receipt], 600, { loggedInAs: EMAIL, clickFirst: opener });
      await sleep(600);
      await session.tap(modal[receipt], 'the receipt button');
      const launched = await session.waitForReceived('browser', 0, 30_000);
      assert.equal(launched.argument, receiptUrl);
      await sleep(1500);
      assert.equal(session.received('browser').length, 1, 'one launch for one tap');

      // The order page's own script clicks the receipt, hands its URL to the client and opens a
      // ticket in a new window, every 1.5 s, with no input at all.
      const launches = { browser: session.launchedUrls('browser').length, pdf: session.launchedUrls('pdf').length };
      await session.site.faults({ untappedHandOffs: true });
      try {
        await backToList();
        const mark = await openOrder('123');
        const urls = await fileLinks('123');
        const saved = () => session.client.count(/Файл сохранен: /, mark);
        await waitFor(() => saved() >= urls.length, 60_000, 'the background downloads of the order');
        await session.site.clearRequests();
        const rounds = async () => (await session.site.requests()).filter((r) => new URL(r.url).pathname === '/extras/beacon' && new URL(r.url).searchParams.get('kind') === 'untapped');
        await waitFor(async () => (await rounds()).length >= 3, 30_000, 'three rounds of the page’s hand-offs');
        await sleep(1500);
        assert.ok(session.client.log.slice(mark).includes('TrainTicketOrdersOnline'), 'the receipt handler was set up on the page');
        assert.deepEqual((await session.site.requests()).filter(isFileRequest).map((r) => r.url), [], 'a file request went out without a tap');
      } finally {
        await session.site.faults({ untappedHandOffs: false });
      }
      assert.deepEqual(session.launchedUrls('browser').slice(launches.browser), [], 'the browser was handed a file without a tap');
      assert.deepEqual(session.launchedUrls('pdf').slice(launches.pdf), [], 'the PDF viewer was handed a file without a tap');
    });
  });

  it('two quick taps on a ticket of a slow site: one file request and one wait message', async () => {
    await session.step('two-taps', async () => {
      await backToList();
      await openOrder('125');
      await waitFor(async () => (await session.site.requests()).filter((r) => isFileRequest(r) && r.url.includes('/125/')).length >= 3, 45_000, 'the background downloads');
      await sleep(1500);
      const ticket = `${ORDERS}125/70030001/print/`;
      const printLink = `a.order-file[href="${ticket}"]`;
      const found = await session.locate(`${ORDERS}125/`, [printLink], 600, { loggedInAs: EMAIL });
      const w = await session.window();
      const band: Rect = { x: 0, y: w.height - 110, width: w.width, height: 105 };
      const quiet = await colourShare(await session.screenshot('two-taps-before'), band, TOAST, 30);
      assert.ok(quiet < 0.05, `a message is on screen before the taps (${quiet.toFixed(3)} dark)`);
      await session.site.clearRequests();
      // The file answers late: the wait message stays up long enough to be seen.
      await session.site.faults({ delayMs: 2500 });
      const before = session.launchedUrls('pdf').length;
      await session.tap(found[printLink], 'the print link');
      await session.tap(found[printLink], 'the print link');
      // The wait message is one line; the message naming where the file was saved, which takes its
      // place once the file is there, is taller and also darkens the band's top strip.
      const top: Rect = { ...band, height: 25 };
      const frames: string[] = [];
      try {
        let launchedAt: number | null = null;
        for (let frame = 0; frame < 120; frame++) {
          const png = await session.screenshot('two-taps-frame');
          const toast = (await colourShare(png, band, TOAST, 30)) > 0.15;
          frames.push(!toast ? '.' : (await colourShare(png, top, TOAST, 30)) > 0.25 ? 's' : 'w');
          if (launchedAt === null && session.launchedUrls('pdf').length > before) launchedAt = frame;
          if (launchedAt !== null && frame - launchedAt >= 6) break;
        }
        assert.ok(launchedAt !== null, 'the PDF viewer was given the file');
      } finally {
        await session.site.faults({ delayMs: 0 });
      }
      const seen = frames.join('');
      const appearances = frames.filter((kind, i) => kind === 'w' && frames[i - 1] !== 'w').length;
      assert.equal(appearances, 1, `the wait message appeared ${appearances} times (frames ${seen})`);
      assert.notEqual(frames.at(-1), 'w', `the wait message is gone once the file is open (frames ${seen})`);
      assert.match(seen, /w+.*s/, `the place the file was saved is shown after the wait (frames ${seen})`);
      assert.equal((await session.site.requests()).filter((r) => r.url === ticket).length, 1, 'one file request');
      assert.equal(session.launchedUrls('pdf').length - before, 1, 'opened once');
      assert.ok(readFileSync(localPath(session.launchedUrls('pdf')[before] ?? '')).equals((await siteFiles(session, [ticket])).get(ticket) ?? Buffer.alloc(0)));
    });
  });

  it('a file that fails once is fetched again on its own and arrives', async () => {
    await session.step('fails-once', async () => {
      const urls = await fileLinks('126');
      const [ticket] = urls.filter((url) => !url.includes('receipt='));
      assert.ok(ticket);
      const others = urls.filter((url) => url !== ticket);
      await backToList();
      await session.site.clearRequests();
      await openOrder('126');
      const fileRequests = async (): Promise<string[]> => (await session.site.requests()).filter((r) => isFileRequest(r) && r.url.includes('/126/')).map((r) => r.url);
      await waitFor(() => others.every((url) => existsSync(join(support, getNameFileFromUrl(url)))), 60_000, 'the order’s other files');
      await waitFor(async () => (await fileRequests()).includes(ticket), 30_000, 'the ticket’s first request');
      await sleep(1500);
      assert.ok(!existsSync(join(support, getNameFileFromUrl(ticket))), 'the failed ticket is not stored');
      await session.site.clearRequests();
      // The next page the user opens sends the downloader to the file still missing, and to that one only.
      await backToList();
      const requests = await offlineCopies(urls);
      assert.deepEqual(requests.filter((r) => isFileRequest(r) && r.url.includes('/126/')).map((r) => r.url), [ticket]);
      await assertOffline(urls);
    });
  });
});
