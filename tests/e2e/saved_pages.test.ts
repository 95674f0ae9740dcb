// Saved pages offline: they show the site's images (its SVG logo drawn into the archive), hide
// the links that do nothing without a connection, and an order never opened online is said to be
// unsaved while the saved list stays on screen.
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { Session } from './harness.js';
import { bootSession, sleep, waitFor, type Rect } from './harness.js';
import { EMAIL, ORDERS, logInOnTicketsTab, tapFirstLine, tapTicketsTab } from './orders_journey.js';

const OPENED = '124';
/**
 * Must stay an order that the first test doesn't open: the second test taps its link offline and
 * expects to find no saved copy of it.
 */
const NEVER_OPENED = '126';
const LOGO = '.header__logo img';

/** How far two screenshots differ inside `box` (ImageMagick's normalised RMSE, 0 for the same pixels). */
function difference(first: string, second: string, box: Rect): Promise<number> {
  // ImageMagick reads a crop as width x height + x + y, so a 120 by 40 box at 16, 60 becomes
  // "120x40+16+60". The +repage after each crop drops its offset, so the two pieces are compared
  // corner to corner.
  const crop = `${String(box.width)}x${String(box.height)}+${String(box.x)}+${String(box.y)}`;
  return new Promise((resolve, reject) => {
    // The metric goes to stderr, as in "1234.5 (0.0188)", and the bracketed number is the
    // normalised one. compare also exits with an error code when the images merely differ, so
    // stderr is parsed first and the error counts only when no number was printed.
    execFile('compare', ['-metric', 'RMSE', '(', first, '-crop', crop, '+repage', ')', '(', second, '-crop', crop, '+repage', ')', 'null:'], (error, _stdout, stderr) => {
      const match = /\(([\d.e-]+)\)/u.exec(stderr);
      if (match) resolve(Number(match[1]));
      else reject(error ?? new Error(`compare: ${stderr}`));
    });
  });
}

/** The text of an MHTML archive, its quoted-printable soft breaks and "=3D" undone. */
function archiveText(path: string): string {
  // Soft breaks go first: with the order reversed, a "=3D" at the end of a line would turn into
  // "=" plus a line break and be deleted as a soft break. A class split as "order-=" and "pay"
  // over two lines is joined to "order-pay", which the regular expressions below can then find.
  // Other escapes stay encoded.
  return readFileSync(path, 'latin1').replace(/=\r?\n/g, '').replace(/=3D/g, '=');
}

describe('saved pages offline', () => {
  let session: Session;
  let documents: string;
  /** The online list on screen, and where its logo is in the window. */
  let online = '';
  // The first test fills this and the online screenshot, and the second compares against both, so
  // the second can't run without the first.
  let logoBox: Rect = { x: 0, y: 0, width: 0, height: 0 };

  // Both waits search from the same mark, which has to be taken before the tap that starts the
  // load; a later mark could miss lines already logged.
  const pageDone = async (mark: number, url: RegExp): Promise<void> => {
    await session.client.waitForLog(url, 45_000, mark);
    await session.client.waitForLog(/END LOAD STOP/, 45_000, mark);
    await sleep(900);
  };

  before(async () => {
    session = await bootSession({ name: 'saved-pages' });
    documents = join(session.dataDir, 'documents');
  });
  after(async () => {
    await session.close();
  });

  it('online: the list and an order are archived with the logo drawn and the links that need a connection hidden', async () => {
    await session.step('saved-pages-online', async () => {
      await logInOnTicketsTab(session);
      const list = join(documents, 'personal', 'orders', 'orders.mht');
      await waitFor(() => existsSync(list), 45_000, 'the orders list’s archive');
      await sleep(900);
      online = await session.screenshot('saved-pages-list-online');
      const live = (await session.locate(ORDERS, [LOGO], 600, { loggedInAs: EMAIL }))[LOGO];
      assert.ok(live, 'the live page has its logo');
      const w = await session.window();
      // The located position includes the window's own offset, while screenshots start at the
      // window's corner. A logo at x 412.4 in a window at x 400 lands at 12, rounded because the
      // crop takes whole pixels.
      logoBox = { x: Math.round(live.x - w.x), y: Math.round(live.y - w.y), width: Math.round(live.width), height: Math.round(live.height) };
      const link = `a[href="/personal/orders/${OPENED}/"]`;
      const found = await session.locate(ORDERS, [link], 600, { loggedInAs: EMAIL });
      const mark = session.client.mark();
      await tapFirstLine(session, found[link], `the link of order ${OPENED}`);
      await pageDone(mark, new RegExp(`onLoadStop: http://velmora\\.example/personal/orders/${OPENED}/`));
      const order = join(documents, 'personal', 'orders', OPENED, `${OPENED}.mht`);
      await waitFor(() => existsSync(order), 30_000, 'the order page’s archive');
      for (const archive of [list, order]) {
        const text = archiveText(archive);
        assert.ok(!/Content-Type: image\/svg\+xml/u.test(text), `${archive}: no SVG part, which WebKit never finishes`);
        assert.match(text, /Content-Type: image\/png/u, `${archive}: the logo as a PNG part`);
      }
      const text = archiveText(order);
      for (const hidden of ['js-share-ticket', 'js-add-to-calendar', 'order-pay']) {
        // The pattern needs class before style inside one tag, and the style to be exactly this
        // text. One matching element per class name is enough to pass.
        assert.match(text, new RegExp(`<[^>]*class="[^"]*${hidden}[^"]*"[^>]*style="display: none;"`, 'u'), `${hidden} is hidden in the archive`);
      }
    });
  });

  it('offline: the saved list shows its logo, and an order never opened says it was not saved and the list stays', async () => {
    await session.step('saved-pages-offline', async () => {
      await session.stopApp();
      // The fault is set between stopping and launching, so the new process has no connection from
      // its start and has to show the list from the archive on disk.
      await session.site.faults({ offline: true });
      session.launch();
      await session.client.waitForLog(/onLoadStop/, 90_000);
      await sleep(1500);
      let mark = session.client.mark();
      await tapTicketsTab(session);
      const list = join(documents, 'personal', 'orders', 'orders.mht');
      await pageDone(mark, /onLoadStop: file:\/\/.*\/personal\/orders\/orders\.mht/);
      const offline = await session.screenshot('saved-list-offline');
      const unopened = `a[href="${ORDERS}${NEVER_OPENED}/"]`;
      const found = await session.locate(`file://${list}`, [unopened]);
      const drawn = await difference(online, offline, logoBox);
      // A drawn logo differs from the live one only by the raster's edges; a broken image by far more.
      assert.ok(drawn < 0.12, `the saved list shows the logo as the site did (difference ${String(drawn)}), not a broken image`);

      // A fresh mark leaves the loading of the saved list out of the zero counts below.
      mark = session.client.mark();
      await tapFirstLine(session, found[unopened], `the link of order ${NEVER_OPENED}, never opened online`);
      // This line shows that the tap was handled. Without it, the zero counts would also pass if
      // the tap had missed the link.
      await session.client.waitForLog(/redirectIfOrderUrl: no saved copy, the page stays/, 15_000, mark);
      await sleep(1500);
      assert.equal(session.client.count(/isForMainFrame: true/, mark), 0, 'no load failed');
      assert.equal(session.client.count(/onLoadStop:/, mark), 0, 'nothing else was loaded');
      const stays = await difference(offline, await session.screenshot('unsaved-order-offline'), logoBox);
      // The limit is tighter than the 0.12 above because both screenshots show the same saved
      // page, not a live logo against its archived raster.
      assert.ok(stays < 0.02, `the saved list stays on screen (difference ${String(stays)})`);
    });
  });
});
