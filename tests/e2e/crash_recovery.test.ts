// A web process that ends under the user: killed during a load, or ended by WebKit itself when an
// advert frame redirects to a file: URL. The loader goes, the tab bar comes back and the page is
// loaded again; a page that keeps crashing gives way to the offline page with its reload button.

import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { OFFLINE_PAGE_HTML } from '../../src/core/widgets/web_view/offline_page.js';
import { bootSession, colourShare, pageShown, rgb, waitFor, type DemoRequest, type Rect, type Session } from './harness.js';

const SITE = 'http://velmora.example/';
const CRASHING = `${SITE}with-crashing-iframe/`;
const BRAND = rgb('#882051');
const WHITE = rgb('#FFFFFF');
const LOADER_GREY = [128, 128, 128];

const get = (url: string) => (r: DemoRequest) => r.method === 'GET' && r.url === url;
const literal = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

describe('web process crashes', () => {
  let session: Session;
  /** Height of the bottom tab bar, measured on the first page. */
  let barHeight = 0;

  /** The bottom strip of the window: the tab bar, or the loader's grey while a page loads. */
  const bottomStrip = async (): Promise<Rect> => {
    const w = await session.window();
    return { x: 0, y: w.height - 40, width: w.width, height: 30 };
  };

  const terminations = (since: number): string[] =>
    [...session.client.log.slice(since).matchAll(/onWebProcessTerminated: (\{.*\})$/gm)].map((m) => (JSON.parse(m[1] ?? '{}') as { next: string }).next);

  before(async () => {
    session = await bootSession({ name: 'crash-recovery' });
    barHeight = await session.tabBarHeight(BRAND);
  });
  after(async () => {
    await session.close();
  });

  it('web processes killed during a load: the loader goes, the tab bar shows and the page shown is loaded again', async () => {
    await session.step('kill-during-load', async () => {
      const app = session.client;
      await session.site.faults({ delayMs: 6000 });
      await session.site.clearRequests();
      const mark = app.mark();
      await session.tapTab(2);
      await session.site.waitForRequest(get(`${SITE}personal/passengers/`), 10_000, 'the passengers page');
      const loaderOver = async (png: string): Promise<number> => colourShare(png, await bottomStrip(), LOADER_GREY, 30);
      // The site answers in 6 s: until then the loader stays once drawn.
      const loading = await session.screenshotWhen('loading', async (png) => (await loaderOver(png)) > 0.8, 4000);
      assert.ok((await loaderOver(loading)) > 0.8, 'the loader covers the tab bar while the page loads');

      const killed = app.webProcesses();
      assert.ok(killed.length > 0, 'the client has no web process');
      const killedAt = Date.now();
      for (const pid of killed) process.kill(pid, 'SIGKILL');
      await app.waitForLog(/onWebProcessTerminated: /, 15_000, mark);
      await session.site.faults({ delayMs: 0 });
      // The last page committed was the root: it is loaded again.
      await session.site.waitForRequest((r) => get(SITE)(r) && Date.parse(r.time) >= killedAt, 15_000, 'the root loaded again');
      const reloaded = await app.waitForLog(new RegExp(`onLoadStop: ${literal(SITE)}$[\\s\\S]*END LOAD STOP`, 'm'), 30_000, mark);
      await pageShown(app, mark + reloaded.index, 30_000);
      assert.deepEqual(terminations(mark), ['load again'], 'one log line for the main view, and it is loaded again');
      assert.ok(!app.webProcesses().some((pid) => killed.includes(pid)));
      const w = await session.window();
      const top = await session.stripHeight();
      const headerShown = async (png: string): Promise<boolean> => (await colourShare(png, { x: 0, y: top + 5, width: w.width, height: 40 }, BRAND)) > 0.6;
      const png = await session.screenshotWhen('after-kill', async (shot) => (await loaderOver(shot)) < 0.2 && (await headerShown(shot)));
      assert.ok((await loaderOver(png)) < 0.2, 'the loader still covers the window');
      assert.ok(await headerShown(png), "the site's header is not shown");
    });
  });

  it('an advert frame redirecting to a file: URL: the page is loaded again twice, then the offline page stands in for it', async () => {
    await session.step('crashing-iframe', async () => {
      const app = session.client;
      let mark = app.mark();
      await session.tap((await session.locate(SITE, ['a[href="/with-iframe/"]']))['a[href="/with-iframe/"]'], 'link to the page with adverts');
      // The loader over the page takes the taps until it goes.
      await pageShown(app, mark, 30_000);
      const link = (await session.locate(`${SITE}with-iframe/`, ['a[href="/with-crashing-iframe/"]']))['a[href="/with-crashing-iframe/"]'];
      await session.site.clearRequests();
      mark = app.mark();
      await session.tap(link, 'link to the page with the crashing advert');
      await app.waitForLog(/"next":"offline page"/, 60_000, mark);
      await app.waitForLog(new RegExp(`onLoadStop: ${literal(CRASHING)}$[\\s\\S]*END LOAD STOP`, 'm'), 30_000, app.log.lastIndexOf('"next":"offline page"'));
      assert.deepEqual(terminations(mark), ['load again', 'load again', 'offline page']);
      const requests = await session.site.requests();
      assert.equal(requests.filter(get(CRASHING)).length, 3, 'the page: tapped, then loaded again twice');
      assert.equal(requests.filter(get('http://ads.example/to-file')).length, 3);

      const w = await session.window();
      const top = await session.stripHeight();
      const webHeight = w.height - top - barHeight;
      /** The offline page as the passenger sees it; the new web process may take a moment to paint it. */
      const offlinePageShown = async (name: string): Promise<void> => {
        const png = await waitFor(
          async () => {
            const shot = await session.screenshot(name);
            return (await colourShare(shot, { x: 0, y: top + 3, width: w.width, height: Math.round(webHeight * 0.05) }, BRAND)) > 0.6 && shot;
          },
          15_000,
          "the offline page's header bar",
        );
        assert.ok((await colourShare(png, { x: 0, y: top + Math.round(webHeight * 0.12), width: w.width, height: 40 }, WHITE)) > 0.9, 'not the offline page');
        assert.ok((await colourShare(png, await bottomStrip(), LOADER_GREY, 30)) < 0.2, 'the loader still covers the window');
      };
      await offlinePageShown('offline-page-after-crashes');

      // "Обновить" tries the page once more; it crashes again within the minute: the offline page again.
      const file = join(session.tmp, 'offline.html');
      writeFileSync(file, OFFLINE_PAGE_HTML);
      const button = (await session.locate(`file://${file}`, ['#reload'], webHeight))['#reload'];
      const again = app.mark();
      await session.tap(button, '"Обновить"');
      await app.waitForLog(/errorPageButtonReloadClicked/, 10_000, again);
      await app.waitForLog(/"next":"offline page"/, 30_000, again);
      assert.deepEqual(terminations(again), ['offline page']);
      await app.waitForLog(/END LOAD STOP/, 30_000, app.log.lastIndexOf('"next":"offline page"'));
      await offlinePageShown('offline-page-again');
    });
  });
});
