// The connection goes without any network change to tell (a train out of signal): the first page
// that fails for want of it brings the offline page at once, not at the next periodic check.

import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { Session, sleep } from './harness.js';

const SITE = 'http://velmora.example/';
/** The periodic check runs every 10 s; a failed page asks for one at once, whose probes fail fast here. */
const NOTICED_WITHIN_MS = 3000;

describe('offline noticed at once', () => {
  let session: Session;

  before(async () => {
    session = await Session.start({ name: 'offline-noticed' });
    session.launch();
    await session.client.waitForLog(/END LOAD STOP/, 90_000);
    await session.client.waitForLog(/hideLoaderPageAndShowBottomPanel/, 30_000);
  });
  after(async () => {
    await session.close();
  });

  it('a tap on a tab with the connection gone shows the offline page within seconds', async () => {
    await session.step('tap-offline', async () => {
      const app = session.client;
      // The first check ran at start, about a second before the first page: the next periodic one is
      // some 7 s away when the connection goes.
      await sleep(1500);
      await session.site.faults({ offline: true });
      const mark = app.mark();
      const tapped = Date.now();
      await session.tapTab(0);
      await app.waitForLog(/isForMainFrame: true/, 15_000, mark);
      await app.waitForLog(/rebuild/, 15_000, mark);
      const rebuilt = Date.now() - tapped;
      await app.waitForLog(new RegExp(`onLoadStop: ${SITE.replace(/[.]/g, '\\.')}\\s*$`, 'm'), 15_000, mark);
      await app.waitForLog(/END LOAD STOP/, 15_000, mark);
      const offlinePage = Date.now() - tapped;
      console.log(`offline noticed: rebuild ${String(rebuilt)} ms, offline page loaded ${String(offlinePage)} ms after the tap`);
      assert.ok(rebuilt < NOTICED_WITHIN_MS, `the client noticed the connection gone ${String(rebuilt)} ms after the failed page`);
    });
  });
});
