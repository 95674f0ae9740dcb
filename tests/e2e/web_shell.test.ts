// The web shell as a user meets it: tabs, site links, links for other applications, new
// windows, AJAX headers, the status strip's brand colour, iframes, attachments, the back key.

import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { ROOT, bootSession, dominantColour, header, near, pageShown, rgb, sleep, waitFor, type DemoRequest, type Session } from './harness.js';

const pkg = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as { version: string };
/**
 * The build must already have written dist/build-info.json: this read runs while the module loads,
 * so a missing file throws before a single test is registered.
 */
const buildInfo = JSON.parse(readFileSync(join(ROOT, 'dist', 'build-info.json'), 'utf8')) as { buildNumber: number };
/**
 * The header value is compared as a whole string, separators included. Version 1.2.3 with build
 * number 45, for example, gives "velmora-app, gplaystore, 1.2.3+45".
 */
const IDENTITY = `velmora-app, gplaystore, ${pkg.version}+${String(buildInfo.buildNumber)}`;
const SITE = 'http://velmora.example/';

/**
 * The query stays part of the result, so "/personal/?from=click" and "/personal/" count as
 * different pages.
 */
const pathOf = (r: DemoRequest): string => {
  const u = new URL(r.url);
  return u.pathname + u.search;
};
/**
 * Builds a predicate for waitForRequest. Method, host, path and query must all match exactly, so a
 * POST or an extra query parameter does not satisfy the wait.
 */
const pageRequest = (path: string) => (r: DemoRequest) => r.method === 'GET' && r.host === 'velmora.example' && pathOf(r) === path;

/** Files anywhere under `dir` (recursively). */
function filesUnder(dir: string): string[] {
  // A directory that does not exist yet counts as empty, so listings taken before and after an
  // action can still be compared. The entries are paths relative to `dir`.
  return existsSync(dir) ? readdirSync(dir, { recursive: true }).map(String) : [];
}

describe('the web shell', () => {
  // One client serves all the tests, which therefore depend on their order: they expect to start
  // on the home page, and the last one makes the client exit, so nothing can follow it.
  let session: Session;

  /** Waits until the page that started loading after `mark` has finished and the loader is gone. */
  const pageDone = async (mark: number): Promise<void> => {
    await pageShown(session.client, mark, 45_000);
  };

  /** Taps a link of the home page and waits for the page it leads to. */
  const openFromHome = async (selector: string, path: string): Promise<void> => {
    const found = await session.locate(SITE, [selector]);
    // Clearing before the tap keeps a request recorded on an earlier visit to the same path from
    // satisfying the wait below.
    await session.site.clearRequests();
    // The mark has to precede the tap. Taken afterwards, it could miss the start of a fast load,
    // and pageDone would wait for a load that is already over.
    const mark = session.client.mark();
    await session.tap(found[selector], selector);
    await session.site.waitForRequest(pageRequest(path), 20_000, `request for ${path}`);
    await pageDone(mark);
  };

  /** Back on the home page through its tab. */
  const home = async (): Promise<void> => {
    const mark = session.client.mark();
    await session.tapTab(0);
    await pageDone(mark);
  };

  before(async () => {
    session = await bootSession({ name: 'web-shell' });
  });
  after(async () => {
    await session.close();
  });

  it('tab taps load each section with the identity headers', async () => {
    await session.step('tabs', async () => {
      // Tab 0 comes last so that the test ends on the home page, where the next test reads the
      // strip colour straight away.
      for (const [tab, path] of [
        [1, '/personal/orders/'],
        [2, '/personal/passengers/'],
        [3, '/personal/'],
        [0, '/'],
      ] as const) {
        await session.site.clearRequests();
        const mark = session.client.mark();
        await session.tapTab(tab);
        const request = await session.site.waitForRequest(pageRequest(path), 20_000, `tab ${tab} page ${path}`);
        assert.equal(header(request, 'x-requested-with'), IDENTITY);
        assert.equal(header(request, 'requested-with'), IDENTITY);
        await pageDone(mark);
      }
      await session.screenshot('tabs-home');
    });
  });

  it('the status strip takes the brand colour of the page', async () => {
    await session.step('status-strip', async () => {
      const strip = async (): Promise<[number, number, number]> => {
        // Samples the full window width from the top edge down to the strip's height. Each call
        // takes a new screenshot, so polling this function sees the colour change.
        const w = await session.window();
        return dominantColour(await session.screenshot('status-strip'), 0, 0, w.width, await session.stripHeight());
      };
      // Checked once without polling, because the previous test left the home page fully loaded.
      // After a navigation the colour may lag behind the page, hence the 10 s waits further down.
      assert.ok(near(await strip(), rgb('#882051')), 'the strip is not the premium brand colour on the home page');
      await openFromHome('a[href="/lastochka/"]', '/lastochka/');
      await waitFor(async () => near(await strip(), rgb('#272D69')), 10_000, 'the strip in the other brand colour');
      await home();
      await waitFor(async () => near(await strip(), rgb('#882051')), 10_000, 'the strip back in the premium colour');
    });
  });

  it('AJAX requests of the page carry the identity headers, replacing same-named ones', async () => {
    await session.step('ajax', async () => {
      await openFromHome('a[href="/ajax/"]', '/ajax/');
      for (const via of ['xhr', 'fetch', 'request']) {
        // No tap triggers these requests; the loaded page sends them itself. openFromHome cleared
        // the list before following the link, so a match such as "/api/ping?via=xhr" belongs to
        // this visit.
        const r = await session.site.waitForRequest((q) => q.host === 'velmora.example' && pathOf(q) === `/api/ping?via=${via}`, 15_000, `AJAX ${via}`);
        assert.equal(header(r, 'x-requested-with'), IDENTITY, `x-requested-with of ${via}`);
        assert.equal(header(r, 'requested-with'), IDENTITY, `requested-with of ${via}`);
      }
      // A lower bound, with one call for each of the three ways of sending. No mark is passed to
      // limit the count to this page, so a higher number is accepted.
      assert.ok(session.client.count(/shouldInterceptAjaxRequestUrl/) >= 3);
      await home();
    });
  });

  it('new windows: a site page opens in the view, a foreign one in the browser, none without a gesture', async () => {
    await session.step('windows', async () => {
      await openFromHome('a[href="/windows/"]', '/windows/');
      // Both links are located before the first tap. The positions stay usable because the foreign
      // window goes to the browser and leaves this page in the view.
      const found = await session.locate(`${SITE}windows/`, ['#open-window-click', '#blank-foreign']);

      await session.site.clearRequests();
      await session.tap(found['#blank-foreign'], '#blank-foreign');
      await waitFor(() => session.launchedUrls('browser').some((u) => u.startsWith('http://elsewhere.example/')), 15_000, 'the foreign window handed to the browser');
      // A request that must not happen cannot be waited for, so the view gets one more second in
      // which a wrong load would show up in the list.
      await sleep(1000);
      assert.deepEqual((await session.site.requests()).filter((r) => r.host === 'elsewhere.example').map((r) => r.url), []);

      const mark = session.client.mark();
      await session.tap(found['#open-window-click'], '#open-window-click');
      await session.site.waitForRequest(pageRequest('/personal/?from=click'), 15_000, 'the site window in the main view');
      await pageDone(mark);
      await home();
    });
  });

  it('a foreign iframe loads where the site put it and makes the client open nothing', async () => {
    await session.step('iframe', async () => {
      // Earlier tests may have launched URLs in this same session, so the check below looks at
      // what was added after this count.
      const before = session.launchedUrls().length;
      // Taken before the page is opened, since the advert can make its attempts while openFromHome
      // is still waiting for the load to finish.
      const mark = session.client.mark();
      await openFromHome('a[href="/with-iframe/"]', '/with-iframe/');
      await session.site.waitForRequest((r) => r.host === 'ads.example' && pathOf(r).startsWith('/banner'), 15_000, 'the advert iframe');
      // The advert's last two attempts: a window, then a tel: link 300 ms later.
      await session.client.waitForLog(/blocked hand-off without user gesture: http:\/\/elsewhere\.example\/ad$/m, 15_000, mark);
      // The tel: link is the later attempt, so once its line is logged both have been made and the
      // checks for launched URLs below are conclusive.
      await session.client.waitForLog(/blocked hand-off without user gesture: tel:/, 15_000, mark);
      assert.deepEqual(session.launchedUrls().slice(before), []);
      assert.deepEqual((await session.site.requests()).filter((r) => r.host === 'elsewhere.example').map((r) => r.url), []);
      await session.screenshot('iframe');
      await home();
    });
  });

  it('an attachment is not saved behind the user’s back', async () => {
    await session.step('attachment', async () => {
      const found = await session.locate(SITE, ['a[href="/attachment/"]']);
      if (!found['a[href="/attachment/"]']) {
        assert.fail('the home page has no link to /attachment/');
      }
      // The running client may write files of its own here, so just the names added after this
      // listing are compared, and of those just the ones that look like the ticket.
      const beforeFiles = filesUnder(session.home);
      await session.tap(found['a[href="/attachment/"]']);
      await session.site.waitForRequest(pageRequest('/attachment/'), 15_000, 'the attachment');
      // The index of this log line then serves as the mark for pageDone.
      const download = await session.client.waitForLog(/onDownloadStartRequest/, 15_000);
      // The load that turned into the download ends with it.
      await pageDone(download.index);
      // The pattern is not tied to the end of the name, so a partial file such as
      // "ticket.pdf.part" would be caught as well.
      const added = filesUnder(session.home).filter((f) => !beforeFiles.includes(f) && /ticket|\.pdf/i.test(f));
      assert.deepEqual(added, []);
      assert.deepEqual(filesUnder(session.tmp).filter((f) => /ticket\.pdf/i.test(f)), []);
    });
  });

  it('the back key (Alt+Left) goes back a page, and two presses within 2 s leave the client', async () => {
    await session.step('back', async () => {
      await openFromHome('a[href="/windows/"]', '/windows/');
      const mark = session.client.mark();
      await session.key('alt+Left');
      await session.client.waitForLog(/go back/, 10_000, mark);
      // The address must end its line, so the load of "/windows/" does not match; just the site's
      // root does.
      await session.client.waitForLog(/onLoadStart: http:\/\/velmora\.example\/\s*$/m, 15_000, mark);
      await pageDone(mark);
      // Presses further apart than 2000 ms never leave.
      await sleep(2500);
      await session.key('alt+Left');
      await sleep(2500);
      assert.ok(session.client.running, 'the client left on presses 2.5 s apart');
      await session.screenshot('back-before-leaving');
      // More than 2 s after the press before it, so this one counts as a first press again. The
      // next follows after 500 ms, inside the 2000 ms limit.
      await session.key('alt+Left');
      await sleep(500);
      await session.key('alt+Left');
      // The race yields null after 10 s, so a client that stays open fails with the message below
      // instead of hanging the test.
      const exit = await Promise.race([session.client.exited, sleep(10_000).then(() => null)]);
      assert.ok(exit, 'the client did not leave on the second press within 2 s');
      assert.equal(exit.code, 0);
    });
  });
});
