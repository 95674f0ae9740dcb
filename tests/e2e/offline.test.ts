// Load errors as a user meets them: the HTTP error message of a page and the silence of a
// broken image; the offline page when the connection is gone, its reload button, F5, a tab
// tapped while a page loads offline, and the client rebuilding once the connection is back.

import assert from 'node:assert/strict';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { ROOT, bootSession, colourShare, header, near, pageShown, pixelAt, rgb, sleep, type DemoRequest, type Rect, type Session } from './harness.js';

const pkg = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as { version: string };
const buildInfo = JSON.parse(readFileSync(join(ROOT, 'dist', 'build-info.json'), 'utf8')) as { buildNumber: number };
const IDENTITY = `velmora-app, gplaystore, ${pkg.version}+${String(buildInfo.buildNumber)}`;
const SITE = 'http://velmora.example/';
const BRAND = rgb('#882051');
const WHITE = rgb('#FFFFFF');
/** The toast's dark card. */
const TOAST = [50, 50, 50];

const pathOf = (r: DemoRequest): string => {
  const u = new URL(r.url);
  return u.pathname + u.search;
};
const pageRequest = (path: string) => (r: DemoRequest) => r.method === 'GET' && r.host === 'velmora.example' && pathOf(r) === path;
const literal = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

describe('load errors and the offline page', () => {
  let session: Session;
  /** Height of the bottom tab bar, measured on the first page. */
  let barHeight = 0;

  /** The web view's area of the window: below the status strip, above the tab bar. */
  const webArea = async (): Promise<Rect> => {
    const w = await session.window();
    const top = await session.stripHeight();
    return { x: 0, y: top, width: w.width, height: w.height - top - barHeight };
  };

  /** The bottom of the window, where a snack-bar message appears over the page and the tab bar. */
  const toastBand = async (): Promise<Rect> => {
    const w = await session.window();
    return { x: 0, y: w.height - 110, width: w.width, height: 105 };
  };

  /**
   * What the web view shows, told apart by the header: the site's header bar is tall, the
   * offline page's is 8 % of the page's height with white below it.
   */
  const shown = async (png: string): Promise<'offline' | 'site' | 'other'> => {
    const area = await webArea();
    const offlineHeader = Math.round(area.height * 0.08);
    const headerBand = { x: 0, y: area.y + 3, width: area.width, height: offlineHeader - 8 };
    const below = { x: 0, y: area.y + offlineHeader + 20, width: area.width, height: 60 };
    if ((await colourShare(png, headerBand, BRAND)) < 0.6) return 'other';
    if ((await colourShare(png, below, BRAND)) > 0.6) return 'site';
    if ((await colourShare(png, below, WHITE)) > 0.9) return 'offline';
    return 'other';
  };

  /** Where the offline page's reload button is: the page laid out at the web view's size. */
  const reloadButton = async (): Promise<Rect> => {
    const file = join(session.tmp, 'offline.html');
    const { OFFLINE_PAGE_HTML } = await import('../../src/core/widgets/web_view/offline_page.js');
    writeFileSync(file, OFFLINE_PAGE_HTML);
    const area = await webArea();
    const found = await session.locate(`file://${file}`, ['#reload'], area.height);
    const rect = found['#reload'];
    assert.ok(rect, 'the offline page has no #reload button');
    return rect;
  };

  /** Waits for a main-frame failure of `url` and the offline page loaded in its place. */
  const offlinePageFor = async (since: number, url: string): Promise<void> => {
    await session.client.waitForLog(new RegExp(`isForMainFrame: true\\s*\\n.*url: ${literal(url)}\\s*$`, 'm'), 30_000, since);
    await session.client.waitForLog(new RegExp(`onLoadStop: ${literal(url)}\\s*$`, 'm'), 30_000, since);
    await pageShown(session.client, since, 30_000);
  };

  before(async () => {
    session = await bootSession({ name: 'offline' });
    barHeight = await session.tabBarHeight(BRAND);
  });
  after(async () => {
    await session.close();
  });

  it('a page answering 404 shows its HTTP error message; a page with a 404 image shows none', async () => {
    await session.step('http-errors', async () => {
      const app = session.client;
      // A taller window puts both links of the home page on the first screen.
      await session.resize(360, 900);
      // Laid out again: the tab bar is drawn at the new bottom.
      await session.tabBarHeight(BRAND);
      const found = await session.locate(SITE, ['a[href="/with-broken-image/"]', 'a[href="/missing"]']);
      const area = await webArea();
      for (const s of ['a[href="/with-broken-image/"]', 'a[href="/missing"]']) {
        const r = found[s];
        assert.ok(r && r.y + r.height < area.y + area.height, `${s} is not within the first screen`);
      }

      await session.site.clearRequests();
      let mark = app.mark();
      await session.tap(found['a[href="/with-broken-image/"]'], 'link to the page with a broken image');
      await session.site.waitForRequest((r) => r.host === 'velmora.example' && pathOf(r) === '/images/missing.png', 20_000, 'the missing image');
      const imageError = await app.waitForLog(/onReceivedHttpError: (.*)/, 15_000, mark);
      assert.match(imageError[1] ?? '', /404/);
      await pageShown(app, mark, 30_000);
      // A message would be drawn by now.
      await sleep(1500);
      const quiet = await session.screenshot('broken-image-no-message');
      const quietShare = await colourShare(quiet, await toastBand(), TOAST, 30);
      assert.ok(quietShare < 0.05, `a message is shown over the page with a broken image (${quietShare.toFixed(3)} dark)`);

      mark = app.mark();
      await session.tapTab(0);
      await pageShown(app, mark, 30_000);

      mark = app.mark();
      await session.tap(found['a[href="/missing"]'], 'link to a missing page');
      await session.site.waitForRequest(pageRequest('/missing'), 20_000, 'the missing page');
      const pageError = await app.waitForLog(/onReceivedHttpError: (.*)/, 15_000, mark);
      assert.match(pageError[1] ?? '', /404/);
      // The message stays on screen for its duration once drawn; a busy machine may draw it late.
      const messageShare = async (png: string): Promise<number> => colourShare(png, await toastBand(), TOAST, 30);
      const share = await messageShare(await session.screenshotWhen('http-404-message', async (png) => (await messageShare(png)) > 0.15, 4000));
      assert.ok(share > 0.15, `no message over the 404 page (${share.toFixed(3)} dark in the band above the tab bar)`);
      // The message may come while the loader still covers the tab bar.
      await pageShown(app, mark, 30_000);

      mark = app.mark();
      await session.tapTab(0);
      await pageShown(app, mark, 30_000);
      await session.resize(360, 690);
      await session.tabBarHeight(BRAND);
    });
  });

  it('with the connection gone, a page that fails is replaced by the offline page', async () => {
    await session.step('offline-page', async () => {
      const app = session.client;
      let mark = app.mark();
      await session.site.faults({ offline: true });
      // The connectivity check notices within its 10 s period; the client rebuilds its web view.
      await app.waitForLog(/rebuild/, 30_000, mark);
      await offlinePageFor(mark, SITE);

      mark = app.mark();
      await session.site.clearRequests();
      await session.tapTab(2);
      await session.site.waitForRequest(pageRequest('/personal/passengers/'), 15_000, 'the refused passengers page');
      await offlinePageFor(mark, `${SITE}personal/passengers/`);
      const png = await session.screenshot('offline-page');
      assert.equal(await shown(png), 'offline', 'the offline page (short header bar, white below) is not shown');
      const button = await reloadButton();
      const w = await session.window();
      const centre = await pixelAt(png, Math.round(button.x - w.x + button.width / 2), Math.round(button.y - w.y + button.height / 2) - 6);
      assert.ok(near(centre, BRAND, 16), `no "Обновить" button (brand colour) where the offline page puts it: ${centre.join(',')}`);
    });
  });

  it('F5 on the offline page asks for a reload of the failed page', async () => {
    await session.step('offline-f5', async () => {
      const app = session.client;
      const mark = app.mark();
      await session.site.clearRequests();
      await session.key('F5');
      await app.waitForLog(/refreshPage/, 10_000, mark);
      await session.site.waitForRequest(pageRequest('/personal/passengers/'), 15_000, 'the reload of the failed page');
      await offlinePageFor(mark, `${SITE}personal/passengers/`);
      assert.equal(await shown(await session.screenshot('offline-page-after-f5')), 'offline');
    });
  });

  it('pulling the offline page down (the mouse wheel at its top) reloads the current page', async () => {
    await session.step('offline-pull', async () => {
      const app = session.client;
      const mark = app.mark();
      await session.site.clearRequests();
      // One wheel notch a click; a pull needs a few notches within one gesture.
      for (let notch = 0; notch < 8 && app.count(/refreshPage/, mark) === 0; notch++) {
        await session.click(180, 300, 4);
        await sleep(60);
      }
      await app.waitForLog(/refreshPage/, 10_000, mark);
      await session.site.waitForRequest(pageRequest('/personal/passengers/'), 15_000, 'the reload after the pull');
      await offlinePageFor(mark, `${SITE}personal/passengers/`);
      assert.equal(await shown(await session.screenshot('offline-page-after-pull')), 'offline');
    });
  });

  it('"Обновить" loads the failed page with the identity headers once pages load again', async () => {
    await session.step('offline-reload-button', async () => {
      const app = session.client;
      // Pages answer again, the connectivity probes still fail: the client stays offline.
      await session.site.faults({ offline: false, probesFail: true });
      const button = await reloadButton();
      await session.site.clearRequests();
      const mark = app.mark();
      await session.tap(button, '"Обновить"');
      await app.waitForLog(/errorPageButtonReloadClicked/, 10_000, mark);
      const request = await session.site.waitForRequest(pageRequest('/personal/passengers/'), 15_000, 'the failed page loaded again');
      assert.equal(header(request, 'x-requested-with'), IDENTITY);
      assert.equal(header(request, 'requested-with'), IDENTITY);
      await pageShown(app, mark, 30_000);
      const reloaded = await session.screenshotWhen('offline-reloaded', async (png) => (await shown(png)) === 'site');
      assert.equal(await shown(reloaded), 'site', 'the site page did not replace the offline page');
      assert.equal(app.count(/rebuild/, mark), 0, 'the client rebuilt while the probes still fail');
    });
  });

  it('a load replaced by another while offline shows the new page, not the offline page', async () => {
    await session.step('offline-load-replaced', async () => {
      const app = session.client;
      await session.site.faults({ delayMs: 2500 });
      await session.site.clearRequests();
      const mark = app.mark();
      await session.tapTab(3);
      await session.site.waitForRequest(pageRequest('/personal/'), 10_000, 'the personal page');
      // While a page loads the loader covers the view and the tab bar is hidden: the keys are
      // what a user can still use to start another load, which replaces the waiting one.
      const w = await session.window();
      const loaderOver = async (shot: string): Promise<number> => colourShare(shot, { x: 0, y: w.height - 40, width: w.width, height: 30 }, [128, 128, 128], 30);
      // The site answers in 2.5 s: until then the loader stays once drawn.
      const png = await session.screenshotWhen('loader-while-offline-load', async (shot) => (await loaderOver(shot)) > 0.8, 1500);
      assert.ok((await loaderOver(png)) > 0.8, 'the loader does not cover the tab bar area');
      const pressedAt = Date.now();
      await session.key('F5');
      await app.waitForLog(/refreshPage/, 10_000, mark);
      // The reload of the page on screen replaces the load that waits for the site.
      const reload = await session.site.waitForRequest((r) => pageRequest('/personal/passengers/')(r) && Date.parse(r.time) >= pressedAt, 10_000, 'the reload F5 started');
      await app.waitForLog(new RegExp(`onLoadStop: ${literal(reload.url)}\\s*\\n[\\s\\S]*END LOAD STOP`), 30_000, mark);
      await session.site.faults({ delayMs: 0 });
      // The replaced load's answer comes 2.5 s after its request: an error it caused would be logged by then.
      await sleep(2500);
      assert.equal(app.count(/isForMainFrame: true/, mark), 0, 'the replaced load was reported as a load error');
      assert.equal(await shown(await session.screenshot('offline-load-replaced')), 'site');
    });
  });

  it('once the connection is back the client rebuilds and loads the site root again', async () => {
    await session.step('offline-back', async () => {
      const app = session.client;
      await session.site.clearRequests();
      const mark = app.mark();
      const since = Date.now();
      await session.site.faults({ probesFail: false });
      await app.waitForLog(/rebuild/, 16_000, mark);
      const root = await session.site.waitForRequest(pageRequest('/'), 15_000, 'the site root after the rebuild');
      assert.equal(header(root, 'x-requested-with'), IDENTITY);
      assert.ok(Date.now() - since < 30_000);
      await pageShown(app, mark, 30_000);
      assert.equal(await shown(await session.screenshotWhen('online-again', async (png) => (await shown(png)) === 'site')), 'site');
    });
  });
});
