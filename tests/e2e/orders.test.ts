// Tickets when the train has no signal, as a passenger meets it: an order opened online is
// saved with all its files; offline, after a restart, the tickets tab shows the saved list,
// an order its saved page, and a print link opens that ticket's very PDF.

import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { getNameFileFromUrl } from '../../src/core/utils/local_storage_utils.js';
import { bootSession, pageShown, sleep, waitFor, type Session } from './harness.js';
import { EMAIL, ORDERS, PASSWORD, bootOnOrder125, localPath, logInOnTicketsTab, proxyGet, siteFiles, tapFirstLine, tapTicketsTab } from './orders_journey.js';

/** Two passengers with one ticket number: the pair whose names collide by the third segment from the end. */
const ORDER = '124';
/**
 * The order matters: the offline test opens entry 1 and checks that it did not get entry 0, whose
 * address differs only in the passenger segment (2 against 1).
 */
const ORDER_FILES = [`${ORDERS}124/1/70020001/print/`, `${ORDERS}124/2/70020001/print/`, `${ORDERS}124/print/?receipt=R124`];

// These tests run in order and lean on each other: the first leaves the saved files on disk and
// fills `expected`, the second restarts the client over the same data with the site cut off, and
// the third brings the connection back.
describe('orders kept for the train without signal', () => {
  let session: Session;
  // Order files lie in `support`, named by getNameFileFromUrl; the page archives lie in
  // `documents`, in folders that follow the site's path.
  let support: string;
  let documents: string;
  /** The order's files as the site serves them. */
  let expected = new Map<string, Buffer>();

  // Both waits search the log from the same `mark`, so it has to be taken before the tap that
  // starts the load; otherwise the load's own lines could fall before it and the wait would time
  // out.
  const pageDone = async (mark: number, url?: RegExp): Promise<void> => {
    if (url !== undefined) await session.client.waitForLog(url, 45_000, mark);
    await pageShown(session.client, mark, 45_000);
  };

  before(async () => {
    session = await bootSession({ name: 'orders-offline' });
    support = join(session.dataDir, 'support');
    documents = join(session.dataDir, 'documents');
  });
  after(async () => {
    await session.close();
  });

  it('logged in and online, an opened order is saved with all its files', async () => {
    await session.step('online', async () => {
      await logInOnTicketsTab(session);
      let mark = session.client.mark();
      const listArchive = join(documents, 'personal', 'orders', 'orders.mht');
      // The offline test reads this archive from disk, so the list must be saved before the test
      // moves on to another page.
      await waitFor(() => existsSync(listArchive), 45_000, 'the orders list’s archive');
      assert.ok(existsSync(listArchive));

      const link = `a[href="/personal/orders/${ORDER}/"]`;
      const found = await session.locate(ORDERS, [link], 600, { loggedInAs: EMAIL });
      await session.site.clearRequests();
      mark = session.client.mark();
      await tapFirstLine(session, found[link], `the link of order ${ORDER}`);
      await pageDone(mark, new RegExp(`onLoadStop: http://velmora\\.example/personal/orders/${ORDER}/`));
      const orderArchive = join(documents, 'personal', 'orders', ORDER, `${ORDER}.mht`);
      await waitFor(() => existsSync(orderArchive), 30_000, 'the order page’s archive');
      // Existence is all that is waited for here; the contents are compared with the site's
      // further down.
      await waitFor(() => ORDER_FILES.every((url) => existsSync(join(support, getNameFileFromUrl(url)))), 60_000, 'every file of the order in the offline storage');

      // Fetched while the site still answers, because the offline test compares with these bytes
      // when nothing can be asked of it.
      expected = await siteFiles(session, ORDER_FILES);
      // Buffers in a Set would count as different by identity, so their base64 text is compared.
      // Without three distinct contents, a mix-up of the two passengers' tickets could pass
      // unseen.
      assert.equal(new Set([...expected.values()].map((bytes) => bytes.toString('base64'))).size, 3, 'the stand-in serves three different files');
      for (const url of ORDER_FILES) assert.ok(readFileSync(join(support, getNameFileFromUrl(url))).equals(expected.get(url) ?? Buffer.alloc(0)), url);
      // MHTML keeps the page as quoted-printable text: soft line breaks and "=3D" for "=".
      const archive = readFileSync(orderArchive, 'latin1').replace(/=\r?\n/g, '').replace(/=3D/g, '=');
      // The decoding above is what lets this match: the receipt's link is stored as
      // `href=3D"…?receipt=3DR124"` and reads `href="…?receipt=R124"` only once each "=3D" is
      // undone.
      for (const url of ORDER_FILES) assert.ok(archive.includes(`href="${url}"`), `the archive holds ${url}`);
      await session.screenshot('order-online');
    });
  });

  it('offline after a restart: the saved list, the saved order, and a print link opening that ticket’s PDF', async () => {
    await session.step('offline', async () => {
      await session.stopApp();
      // The site is cut off between the stop and the launch, so the new run never has a connection
      // and the order pages it shows can come only from what the first test saved.
      await session.site.faults({ offline: true });
      const app = session.launch();
      await app.waitForLog(/onLoadStop/, 90_000);
      // No mark was taken before the launch, so 0 searches the log from its start.
      await pageShown(app, 0, 30_000);
      let mark = session.client.mark();
      await tapTicketsTab(session);
      const listArchive = join(documents, 'personal', 'orders', 'orders.mht');
      await pageDone(mark, /onLoadStop: file:\/\/.*\/personal\/orders\/orders\.mht/);
      await session.screenshot('orders-list-offline');

      // Links in the archive carry the full address, while the same link on the live page is the
      // relative `/personal/orders/124/`, so the selector differs from the online test's.
      const link = `a[href="${ORDERS}${ORDER}/"]`;
      // The position is measured on the archive itself, since the site cannot be loaded now and
      // the saved page is the one being tapped.
      const found = await session.locate(`file://${listArchive}`, [link]);
      mark = session.client.mark();
      await tapFirstLine(session, found[link], `the link of order ${ORDER}`);
      await pageDone(mark, new RegExp(`onLoadStop: file://.*/personal/orders/${ORDER}/${ORDER}\\.mht`));
      await session.screenshot('order-offline');

      const orderArchive = join(documents, 'personal', 'orders', ORDER, `${ORDER}.mht`);
      const ticket = ORDER_FILES[1] ?? '';
      const printLink = `a.order-file[href="${ticket}"]`;
      const onPage = await session.locate(`file://${orderArchive}`, [printLink]);
      // The list of launches keeps growing, so its length before the tap is remembered and the
      // first entry past it is the one this tap caused.
      const before = session.launchedUrls('pdf').length;
      await session.tap(onPage[printLink], 'the print link of the second passenger');
      const opened = await waitFor(() => session.launchedUrls('pdf').slice(before)[0], 20_000, 'the PDF viewer to be given a file');
      const given = readFileSync(localPath(opened));
      const expectedPath = join(support, getNameFileFromUrl(ticket));
      // The viewer must be given the stored file itself, under the name derived from this link,
      // and not a copy elsewhere.
      assert.equal(localPath(opened), expectedPath);
      assert.ok(given.equals(expected.get(ticket) ?? Buffer.alloc(0)), 'the very file the site served for that link');
      assert.ok(!given.equals(expected.get(ORDER_FILES[0] ?? '') ?? Buffer.alloc(0)), 'not the other passenger’s ticket');
    });
  });

  it('back online, the client reloads its first tab by itself', async () => {
    await session.step('online-again', async () => {
      const mark = session.client.mark();
      await session.site.faults({ offline: false });
      await session.client.waitForLog(/rebuild/, 30_000, mark);
      await pageDone(mark, /onLoadStop: http:\/\/velmora\.example\/\s*\n/);
      assert.ok((await session.site.requests()).some((r) => r.host === 'velmora.example' && new URL(r.url).pathname === '/'));
      assert.deepEqual(temporaryFiles([support, documents]), [], 'no temporary file of a save is left');
    });
  });
});

/** Files a save of the client makes on its way, under `roots`: its own ".velmora-…part" and the atomic write's "name.XXXXXX". */
function temporaryFiles(roots: readonly string[]): string[] {
  const found: string[] = [];
  const walk = (directory: string): void => {
    // A root that was never created holds no leftovers; without this check readdirSync would
    // throw.
    if (!existsSync(directory)) return;
    // Names are tested for files only, and directories are searched whatever they are called. For
    // example, `124.mht.a1B2c3` is reported as a leftover, while the finished `124.mht` is not.
    for (const entry of readdirSync(directory, { withFileTypes: true })) {
      const path = join(directory, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.name.startsWith('.velmora-') || /\.(?:pdf|mht)\.[A-Za-z0-9]{6}$/u.test(entry.name) || /\.(?:part|tmp)$/u.test(entry.name)) found.push(path);
    }
  };
  for (const root of roots) walk(root);
  return found;
}

describe('order files on request, online', () => {
  let session: Session;
  let downloads: string;
  const ORDER_125 = `${ORDERS}125/`;
  /** Its server name is raw UTF-8 with a non-ASCII date separator. */
  const TICKET = `${ORDERS}125/70030001/print/`;

  before(async () => {
    // The outer parentheses are needed: a statement that starts with a brace would be read as a
    // block, not as an assignment to the two variables.
    ({ session, downloads } = await bootOnOrder125('orders-online'));
  });
  after(async () => {
    await session.close();
  });

  it('two quick taps on a ticket: one request, one file in Downloads under its readable name, opened once', async () => {
    await session.step('open', async () => {
      const printLink = `a.order-file[href="${TICKET}"]`;
      const found = await session.locate(ORDER_125, [printLink], 600, { loggedInAs: EMAIL });
      await session.site.clearRequests();
      const before = session.launchedUrls('pdf').length;
      const rect = found[printLink];
      assert.ok(rect);
      // A slow answer keeps the first open running while the second tap arrives, however
      // quickly the stand-in would answer or however late a busy machine delivers the tap.
      await session.site.faults({ delayMs: 2000 });
      try {
        await session.tap(rect, 'the print link');
        await session.tap(rect, 'the print link');
        // The request has to arrive while the delay is still set, so the wait comes before the
        // delay is lifted.
        await session.site.waitForRequest((r) => r.url === TICKET, 20_000, 'the file request');
      } finally {
        // Lifted even when a tap or the wait fails, so that the share test after this one does not
        // run against a slow site.
        await session.site.faults({ delayMs: 0 });
      }
      const opened = await waitFor(() => session.launchedUrls('pdf').slice(before)[0], 30_000, 'the PDF viewer to be given the file');
      // The checks below prove that nothing happened twice, so a second open or request gets time
      // to show up before they count.
      await sleep(2000);
      const path = localPath(opened);
      assert.equal(path, join(downloads, 'Билеты_15·01·2027.pdf'));
      assert.equal(session.launchedUrls('pdf').length - before, 1, 'opened once');
      const requests = (await session.site.requests()).filter((r) => r.url === TICKET);
      assert.equal(requests.length, 1, 'one file request');
      // The whole folder is compared, so a duplicate saved under any other name fails too. This
      // holds only while the test runs before the share test, which adds its own file to the same
      // folder.
      assert.deepEqual(readdirSync(downloads), ['Билеты_15·01·2027.pdf']);
      const site = await siteFiles(session, [TICKET]);
      assert.ok(readFileSync(path).equals(site.get(TICKET) ?? Buffer.alloc(0)));
    });
  });

  it('a share reaches the mail client with the file attached and the description as the body', async () => {
    await session.step('share', async () => {
      const other = `${ORDERS}125/70030002/print/`;
      const cookie = await session.site.startSession(EMAIL);
      const share = `.js-share-ticket[data-link="${other}"]`;
      const found = await session.locate(ORDER_125, [share], 600, { loggedInAs: EMAIL });
      // The expected text is read from the page's HTML as the site serves it to a logged-in user,
      // with its entities decoded, so it is independent of what the client extracts.
      const description = await new Promise<string>((resolveDescription, reject) => {
        void proxyGet(session, ORDER_125, { cookie }).then((page) => {
          const match = new RegExp(`data-link="${other}" data-description="([^"]*)"`).exec(page.body.toString('utf8'));
          if (match === null) reject(new Error('no share button for the ticket'));
          else resolveDescription((match[1] ?? '').replace(/&amp;/g, '&').replace(/&quot;/g, '"').replace(/&lt;/g, '<').replace(/&gt;/g, '>'));
        }, reject);
      });
      // Guards the test data: an ampersand and Cyrillic letters are what a wrongly encoded mail
      // body would damage, so a plain description would prove little.
      assert.ok(description.includes('&') && /[а-я]/.test(description));
      const before = session.launchedUrls('mail').length;
      const mark = session.client.mark();
      await session.tap(found[share], 'the share button');
      await session.client.waitForLog(/filePathShare/, 30_000, mark);
      await sleep(800);
      await session.screenshot('share-dialog');
      await session.key('Tab', 'Return');
      const mail = await waitFor(() => session.launchedUrls('mail').slice(before)[0], 20_000, 'the mail client');
      // URLSearchParams reads "+" as a space, but in a mailto address it stands for itself.
      // Escaped first, `a+b` becomes `a%2Bb` and is read back as `a+b`.
      const query = new URLSearchParams(mail.replace(/^mailto:\?/, '').replace(/\+/g, '%2B'));
      const attached = query.get('attach') ?? '';
      assert.equal(query.get('body'), description);
      const site = await siteFiles(session, [other]);
      assert.ok(readFileSync(attached).equals(site.get(other) ?? Buffer.alloc(0)), 'the attachment is the site’s file');
      assert.equal(attached, join(downloads, 'Билеты_15.01.2027.pdf'));
      await session.client.waitForLog(/Файл успешно отправлен/, 10_000, mark);
    });
  });
});

describe('an order with a 20 MiB ticket, opened and reloaded', () => {
  const SCHEMA = 'example.velmora.Client.Devel.Credential';
  const ORDER_127_FILES = [`${ORDERS}127/70050001/print/`, `${ORDERS}127/70050002/print/`, `${ORDERS}127/print/?receipt=R127`];
  /** Loads of the page: the megabytes each one handles in JS made a callback be refused within a few of them. */
  const LOADS = 10;
  let session: Session;

  before(async () => {
    session = await bootSession({
      name: 'orders-large',
      prepare: async (s) => {
        // Email and password are two separate entries that differ only in `key`; with them stored,
        // the test needs no login through the page.
        await s.secretStore({ 'xdg:schema': SCHEMA, host: 'velmora.example', key: 'email' }, EMAIL);
        await s.secretStore({ 'xdg:schema': SCHEMA, host: 'velmora.example', key: 'password' }, PASSWORD);
        return undefined;
      },
      // The stored login is given to the site, and the page loaded again behind the loader.
      ready: async (app) => pageShown(app, (await app.waitForLog(/isUserLoggedInWebSite: true/, 90_000)).index, 30_000),
    });
  });
  after(async () => {
    await session.close();
  });

  it('every load saves the page and all its files whole, and the client refuses no callback of its own', async () => {
    await session.step('reloads', async () => {
      let mark = session.client.mark();
      await tapTicketsTab(session);
      await session.client.waitForLog(/onLoadStop: http:\/\/velmora\.example\/personal\/orders\//, 45_000, mark);
      await pageShown(session.client, mark, 45_000);
      const link = 'a[href="/personal/orders/127/"]';
      const found = await session.locate(ORDERS, [link], 600, { loggedInAs: EMAIL });
      for (let load = 1; load <= LOADS; load++) {
        // A fresh mark for each load is essential: from the second load on, the files already
        // exist and the log already holds the lines of earlier saves, so only lines after this
        // mark prove that this load saved anything.
        mark = session.client.mark();
        // The first load comes from the link in the orders list; loads 2 to 10 reload the order
        // page already open.
        if (load === 1) await tapFirstLine(session, found[link], 'the link of order 127');
        else await session.key('F5');
        // A refused callback leaves its step waiting for ever: the archive or a file is never saved.
        await session.client.waitForLog(/Web archive saved successfully to \S*\/127\/127\.mht/, 45_000, mark);
        await waitFor(() => session.client.count(/Файл сохранен: \S*\/support\//, mark) >= ORDER_127_FILES.length, 60_000, `every file of order 127 saved at load ${String(load)}`);
        await pageShown(session.client, mark, 30_000);
      }
      const refused = /Attempting to (run a JS callback|call back into JSAPI) during/;
      // The whole log is searched, not just the part after a mark, so a refusal during the start
      // or the login counts as well.
      assert.ok(!refused.test(session.client.log), 'a callback of the client was refused during a garbage collection');
      const site = await siteFiles(session, ORDER_127_FILES);
      // Each load saves to the same names, so this compares the files as the last of the ten loads
      // left them.
      for (const url of ORDER_127_FILES) assert.ok(readFileSync(join(session.dataDir, 'support', getNameFileFromUrl(url))).equals(site.get(url) ?? Buffer.alloc(0)), url);
    });
  });
});
