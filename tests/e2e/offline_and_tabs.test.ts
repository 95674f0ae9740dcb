// Offline page and refresh; the tab bar in both brands and orientations.

import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { ROOT, Session, colourShare, header, rgb, sleep, type DemoRequest } from './harness.js';

const pkg = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as { version: string };
const buildInfo = JSON.parse(readFileSync(join(ROOT, 'dist', 'build-info.json'), 'utf8')) as { buildNumber: number };
/**
 * Must equal the client's header exactly, so dist has to come from the same build as the client
 * under test. Version 1.2.0 with build 7 ends in "1.2.0+7".
 */
const IDENTITY = `velmora-app, gplaystore, ${pkg.version}+${String(buildInfo.buildNumber)}`;
const SITE = 'http://velmora.example/';

/**
 * Compares the path alone and ignores the query, so /personal/orders/?paid=1 would match
 * /personal/orders/ as well.
 */
const pageRequest = (path: string) => (r: DemoRequest) => r.method === 'GET' && r.host === 'velmora.example' && new URL(r.url).pathname === path;

describe('offline', () => {
  let session: Session;
  before(async () => {
    session = await Session.start({ name: 'offline-journey' });
    session.launch();
    await session.client.waitForLog(/END LOAD STOP/, 90_000);
    await session.client.waitForLog(/loaderSiteVisibleCssStyleDisplay: none/, 30_000);
  });
  after(async () => {
    await session.close();
  });

  it('a page that cannot load gives the offline page; F5 loads it again once pages come back', async () => {
    await session.step('offline', async () => {
      await session.site.faults({ offline: true });
      // Taken after the fault is set and before the tap, so the error and the load end awaited
      // below belong to this tab's page and not to the start-up load.
      let mark = session.client.mark();
      await session.tapTab(1);
      await session.client.waitForLog(/onReceivedError/, 30_000, mark);
      await session.client.waitForLog(/END LOAD STOP/, 30_000, mark);
      await sleep(1000);
      const png = await session.screenshot('offline-page');
      const w = await session.window();
      const strip = await session.stripHeight();
      // The offline page's header bar: #882051 across the width, 8 % of the page's height.
      const bar = { x: 0, y: strip + 2, width: w.width, height: Math.round(w.height * 0.05) };
      // The sampled band lies well inside the header. In a window 690 high it covers about 35
      // pixels starting 2 below the strip, while 8 % of the page is at most 55.
      assert.ok((await colourShare(png, bar, rgb('#882051'))) > 0.5, 'no offline page header bar');
      // ...and only 8 %: below it the page is white (a site page's own header is far taller).
      const belowBar = { x: 0, y: strip + Math.round(w.height * 0.11), width: w.width, height: Math.round(w.height * 0.05) };
      // This second band starts 11 % of the window's height below the strip, 76 pixels at a height
      // of 690, and so clears the offline header. The first check alone would also pass on a site
      // page, whose header has the same colour.
      assert.ok((await colourShare(png, belowBar, rgb('#882051'))) < 0.2, 'the window still shows a site page, not the offline page');

      // Pages load again while the connectivity probes still fail: the client stays offline.
      await session.site.faults({ offline: false, probesFail: true });
      // The refused attempt may already be in the request list under the same path. Clearing it
      // makes the wait below accept only the reload.
      await session.site.clearRequests();
      // A fresh mark is needed because the offline page has already logged its own load end, which
      // would satisfy the later wait at once.
      mark = session.client.mark();
      await session.key('F5');
      const again = await session.site.waitForRequest(pageRequest('/personal/orders/'), 30_000, 'the failed page loaded again');
      assert.equal(header(again, 'x-requested-with'), IDENTITY);
      assert.equal(header(again, 'requested-with'), IDENTITY);
      await session.client.waitForLog(/END LOAD STOP/, 30_000, mark);
      await session.screenshot('offline-reloaded');
      await session.site.faults({ probesFail: false });
    });
  });
});

// Starts a client of its own, so the faults and the page left by the offline test have no effect
// on the colours measured here.
describe('the tab bar', () => {
  let session: Session;
  before(async () => {
    session = await Session.start({ name: 'tab-bar' });
    session.launch();
    await session.client.waitForLog(/END LOAD STOP/, 90_000);
    await session.client.waitForLog(/loaderSiteVisibleCssStyleDisplay: none/, 30_000);
    await sleep(1000);
  });
  after(async () => {
    await session.close();
  });

  /** Share of the selected-tab colour under the first tab (the lowest 12 % of the window's first quarter). */
  const selectedShare = async (name: string, colour: string): Promise<number> => {
    const w = await session.window();
    const png = await session.screenshot(name);
    // At 360×690 the sampled area is 90×83 pixels, and at 690×360 it is 173×43. The two are almost
    // equal in size, so the lower landscape threshold really asks for less colour: about 30 pixels
    // against 150.
    const height = Math.round(w.height * 0.12);
    return colourShare(png, { x: 0, y: w.height - height, width: Math.round(w.width / 4), height }, rgb(colour), 24);
  };

  it('shows the selected tab in the brand colour, in portrait and in landscape', async () => {
    await session.step('tab-bar', async () => {
      assert.ok((await selectedShare('tab-bar-qel-portrait', '#882051')) > 0.02, 'the selected tab is not in the premium brand colour');

      const found = await session.locate(SITE, ['a[href="/lastochka/"]']);
      const mark = session.client.mark();
      await session.tap(found['a[href="/lastochka/"]'], 'the other brand’s link');
      await session.client.waitForLog(/END LOAD STOP/, 30_000, mark);
      await sleep(1500);
      // /lastochka/ maps to no tab: the highlighted tab stays, in the other brand's colour.
      assert.ok((await selectedShare('tab-bar-lst-portrait', '#272D69')) > 0.02, 'the selected tab is not in the other brand colour');

      await session.resize(690, 360);
      await sleep(1500);
      const w = await session.window();
      // Confirms that the resize took effect; otherwise the landscape checks would measure a
      // portrait window.
      assert.ok(w.width > w.height, `the window is ${String(w.width)}×${String(w.height)}`);
      assert.ok((await selectedShare('tab-bar-lst-landscape', '#272D69')) > 0.004, 'landscape: the selected tab is not in the brand colour');
      const back = session.client.mark();
      // The first tab leads back to the home page and its brand, so the colour must change back
      // while the window stays in landscape.
      await session.tapTab(0);
      await session.client.waitForLog(/END LOAD STOP/, 30_000, back);
      await sleep(1500);
      assert.ok((await selectedShare('tab-bar-qel-landscape', '#882051')) > 0.004, 'landscape: the selected tab is not in the premium colour');
    });
  });
});
