// Every load ends with the loader gone: a site loader that hides within 20 ms of its load event,
// load after load; a page that stops its own load, or a navigation it started; a saved order
// whose archive lacks an image, opened offline. After each, the tab bar is back and the page's
// calls are answered.

import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { bootSession, colourShare, pageShown, rgb, waitFor, type Rect, type Session } from './harness.js';
import { EMAIL, ORDERS, logInOnTicketsTab, tapFirstLine, tapTicketsTab } from './orders_journey.js';

const SITE = 'http://velmora.example/';
const LOADS = `${SITE}extras/loads/`;
const BRAND = rgb('#882051');
const LOADER_GREY = [128, 128, 128];
const DIALOG_CARD = rgb('#192928');

/**
 * Addresses go into regular expressions as plain text. Unescaped, the "?" in
 * "quick-loader/?preloaderMs=-1" would make the slash before it optional and the pattern would not
 * match the logged address.
 */
const literal = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// The before hook measures the tab bar once as the reference for later checks. The first tests
// walk to the index of load cases with openIndex, follow one link and check the log and the
// screen. The archive test comes last because it logs in, restarts the client and leaves the site
// offline.
describe('every load ends with the loader gone', () => {
  let session: Session;
  let barHeight = 0;

  /** The bottom strip of the window: the tab bar, or the loader's grey while a page loads. */
  const bottomStrip = async (): Promise<Rect> => {
    const w = await session.window();
    // Starts 40 pixels above the bottom edge and is 30 high, so the last 10 rows are left out: in
    // a window 640 high it covers 600 to 630.
    return { x: 0, y: w.height - 40, width: w.width, height: 30 };
  };

  /** The loader is gone, within `timeoutMs`, and the tab bar shown (measured by its first tab, when that is the active one). */
  const loaderGone = async (name: string, { firstTabActive = true, timeoutMs = 10_000 } = {}): Promise<void> => {
    // Polls fresh screenshots until less than a fifth of the strip is within the tolerance of the
    // loader's grey; the tab bar's own greyish pixels may stay below that share.
    await waitFor(async () => (await colourShare(await session.screenshot(name), await bottomStrip(), LOADER_GREY, 30)) < 0.2, timeoutMs, `the loader gone (${name})`);
    // The height is measured by the brand colour of the active first tab, so callers on another
    // tab must pass firstTabActive false. With a reference of 56, heights from 52 to 60 pass.
    if (firstTabActive) assert.ok(Math.abs((await session.tabBarHeight(BRAND)) - barHeight) <= 4, 'the tab bar is not shown');
  };

  /** Taps `selector` on the page at `url` and waits for `target` to start loading. */
  const follow = async (url: string, selector: string, target: string): Promise<number> => {
    const found = await session.locate(url, [selector]);
    // Marked before the tap, so that a load starting at once is not missed. The mark is returned
    // so that callers can wait for later lines of this same load.
    const mark = session.client.mark();
    await session.tap(found[selector], selector);
    // The address must end the line: without that, waiting for the index would also accept a start
    // of one of the pages below it.
    await session.client.waitForLog(new RegExp(`onLoadStart: ${literal(target)}\\s*$`, 'm'), 20_000, mark);
    return mark;
  };

  // Reaches the index by taps alone: first tab, login page, index. Each page must be shown before
  // the next tap, because positions measured for one page mean nothing on another.
  const openIndex = async (): Promise<void> => {
    let mark = session.client.mark();
    await session.tapTab(0);
    await pageShown(session.client, mark);
    mark = await follow(SITE, 'a[href="/auth/"]', `${SITE}auth/`);
    await pageShown(session.client, mark);
    mark = await follow(`${SITE}auth/`, 'a[href="/extras/loads/"]', LOADS);
    await pageShown(session.client, mark);
  };

  /** Share of the window in the colour of the client's dialog card. */
  const cardShare = async (png: string): Promise<number> => {
    const w = await session.window();
    return colourShare(png, { x: 0, y: 0, width: w.width, height: w.height }, DIALOG_CARD, 4);
  };

  /** A tap on the page's select (laid out as at `url`) opens the client's dialog: the page's calls are answered. Closes it again. */
  const selectAnswered = async (url: string): Promise<void> => {
    const found = await session.locate(url, ['#loads-tariff']);
    const mark = session.client.mark();
    await session.tap(found['#loads-tariff'], '#loads-tariff');
    await session.client.waitForLog(/showDialog/, 10_000, mark);
    // Opening needs more than 5 percent of card colour and closing less than 1 percent, so a
    // half-faded dialog counts as neither closed nor missing.
    await waitFor(async () => (await cardShare(await session.screenshot('select-dialog'))) > 0.05, 10_000, 'the dialog card');
    await session.key('Escape');
    await waitFor(async () => (await cardShare(await session.screenshot('select-dialog-closed'))) < 0.01, 10_000, 'the dialog closed');
  };

  before(async () => {
    session = await bootSession({ name: 'loader-outcomes' });
    barHeight = await session.tabBarHeight(BRAND);
    // A reference near zero would let loaderGone accept a missing bar, as its check compares
    // heights within 4 pixels.
    assert.ok(barHeight > 30);
  });
  after(async () => {
    await session.close();
  });

  // Each entry becomes one test. Link is tapped on the index, page is the full address expected in
  // the log, and loads counts the first tap plus the reloads: 25 means one tap and 24 presses of
  // F5.
  const quickLoaders = [
    { name: 'a site loader hiding within 20 ms of its load event', link: '#l-quick-loader', page: `${LOADS}quick-loader/?preloaderMs=-1`, loads: 25 },
    { name: 'a site loader hiding right after the client asked about it', link: '#l-after-question', page: `${LOADS}quick-loader/?preloaderMs=-1&when=question`, loads: 8 },
  ];
  for (const { name, link, page, loads } of quickLoaders) {
    it(`${name}: the loader goes after each of ${loads} loads`, async () => {
      // Cutting off "#l-" leaves a name fit for steps and screenshots, such as "quick-loader".
      await session.step(link.slice(3), async () => {
        await openIndex();
        let mark = await follow(LOADS, link, page);
        const kept: number[] = [];
        for (let load = 1; load <= loads; load++) {
          // The first load was started by follow above; later rounds reload with F5 and take a new
          // mark, so that they do not match lines of the previous round.
          if (load > 1) {
            mark = session.client.mark();
            await session.key('F5');
            await session.client.waitForLog(new RegExp(`onLoadStart: ${literal(page)}\\s*$`, 'm'), 20_000, mark);
          }
          // Requires the stop of this very page and, somewhere after it, the end of the client's
          // stop handling; [\s\S] lets the match run across lines.
          await session.client.waitForLog(new RegExp(`onLoadStop: ${literal(page)}$[\\s\\S]*END LOAD STOP`, 'm'), 30_000, mark);
          try {
            // Searches from the latest stop of the page, because a hide logged for an earlier load
            // would otherwise hide a failure of this one.
            await session.client.waitForLog(/hideLoaderPageAndShowBottomPanel/, 5000, session.client.log.lastIndexOf(`onLoadStop: ${page}`));
          } catch {
            // A kept loader is noted and the loop goes on, so the final assertion lists the
            // failing loads, for example [3, 17], instead of stopping at the first.
            kept.push(load);
            await session.screenshot(`${link.slice(3)}-kept-${load}`);
          }
        }
        assert.deepEqual(kept, [], 'loads after which the client kept its loader');
        // The log shows that the client reported hiding its loader; this confirms it on the screen
        // after the last load.
        await loaderGone(`${link.slice(3)}-last`);
      });
    });
  }

  it('a page that stops its own load: the loader goes, the bar returns, the page answers its calls', async () => {
    await session.step('stops-itself', async () => {
      await openIndex();
      const page = `${LOADS}stops-itself/`;
      const mark = await follow(LOADS, '#l-stops-itself', page);
      await session.client.waitForLog(new RegExp(`onLoadStop: ${literal(page)}$`, 'm'), 15_000, mark);
      await loaderGone('stops-itself');
      // The select's position is measured at the ?stop=0 address, while the tap goes to the page
      // the client has in view.
      await selectAnswered(`${page}?stop=0`);
    });
  });

  it('a page that stops the navigation it started: the loader goes, the bar returns, the page in view answers its calls', async () => {
    await session.step('stops-navigation', async () => {
      await openIndex();
      const page = `${LOADS}stops-navigation/`;
      let mark = await follow(LOADS, '#l-stops-navigation', page);
      await pageShown(session.client, mark);
      // The new mark lies after the first stop of this page, so the wait for its stop below needs
      // a second one, logged after the slow page started.
      mark = await follow(page, '#to-slow', `${LOADS}slow-page/`);
      // The page in view is the one that stopped the navigation: it is prepared again.
      await session.client.waitForLog(new RegExp(`onLoadStop: ${literal(page)}$`, 'm'), 15_000, mark);
      await loaderGone('stops-navigation');
      await selectAnswered(page);
    });
  });

  it('a saved order whose archive lacks an image, opened offline: the page finishes, the loader goes', async () => {
    await session.step('archive-missing-image', async () => {
      const order = '123';
      // Set before the order page is first opened, so that its archive is made from a page without
      // the photo.
      await session.site.faults({ orderPhotoMissing: true });
      await logInOnTicketsTab(session);
      const documents = join(session.dataDir, 'documents');
      const link = `a[href="/personal/orders/${order}/"]`;
      const found = await session.locate(ORDERS, [link], 600, { loggedInAs: EMAIL });
      let mark = session.client.mark();
      await tapFirstLine(session, found[link], `the link of order ${order}`);
      // Proves that the page did ask for the missing image; otherwise the archive would not
      // exercise this case.
      await session.site.waitForRequest((r) => r.url === `${SITE}images/missing.png`, 20_000, 'the missing photo');
      const archive = join(documents, 'personal', 'orders', order, `${order}.mht`);
      // Both archives must be on disk before the client stops: offline, the list is opened from
      // one and the order from the other.
      await waitFor(() => existsSync(archive), 45_000, 'the order page’s archive');
      const listArchive = join(documents, 'personal', 'orders', 'orders.mht');
      await waitFor(() => existsSync(listArchive), 45_000, 'the orders list’s archive');
      await pageShown(session.client, mark);

      await session.stopApp();
      // The photo fault is lifted as the site goes offline, so what is seen next comes from the
      // saved archive and not from that fault.
      await session.site.faults({ offline: true, orderPhotoMissing: false });
      await pageShown(session.launch(), 0, 90_000);
      mark = session.client.mark();
      await tapTicketsTab(session);
      await session.client.waitForLog(/onLoadStop: file:\/\/.*\/personal\/orders\/orders\.mht/, 30_000, mark);
      await pageShown(session.client, mark, 30_000);
      // In the saved list the link is matched by its full address, whereas the live list above is
      // matched by its path.
      const offlineLink = `a[href="${ORDERS}${order}/"]`;
      const onList = await session.locate(`file://${listArchive}`, [offlineLink]);
      mark = session.client.mark();
      await tapFirstLine(session, onList[offlineLink], `the saved link of order ${order}`);
      await session.client.waitForLog(new RegExp(`onLoadStop: file://.*/personal/orders/${order}/${order}\\.mht$[\\s\\S]*END LOAD STOP`, 'm'), 20_000, mark);
      // The tickets tab is active here, so the bar cannot be measured by the first tab; the log
      // check below covers its return.
      await loaderGone('archive-missing-image', { firstTabActive: false });
      assert.ok(session.client.log.slice(mark).includes('hideLoaderPageAndShowBottomPanel'), 'the tab bar was not shown again');
    });
  });
});
