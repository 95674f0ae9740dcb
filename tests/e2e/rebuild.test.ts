// Connectivity rebuilds as a user meets them: the client started without a connection, which
// then comes back. Each rebuild creates the main web view again and leaves nothing of the old one:
// one view created, one request for the site root, and one web process in place of the old one.

import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { Session, sleep, type AppProcess, type DemoRequest } from './harness.js';

const SITE = 'http://velmora.example/';
/** Long enough for anything an old view still had queued to show itself. */
const SETTLE_MS = 6000;

const isRootGet = (r: DemoRequest): boolean => r.method === 'GET' && r.url === SITE;
const lineCount = (app: AppProcess, pattern: RegExp, since: number): number => app.count(new RegExp(`\\] [^:]+: ${pattern.source}`, 'm'), since);

/**
 * Waits for the next "rebuild" line after `since`; answers where it is in the log, when the test
 * saw it, and the web processes that were running before it: the last snapshot taken before a
 * look at the log that did not find the line.
 */
async function nextRebuild(app: AppProcess, since: number): Promise<{ at: number; seenAt: number; before: number[] }> {
  const deadline = Date.now() + 40_000;
  let before: number[] | null = null;
  for (;;) {
    const snapshot = app.webProcesses();
    const at = app.log.slice(since).search(/\] [^:]+: rebuild$/m);
    if (at !== -1) {
      assert.ok(before !== null, 'the rebuild came before the first look');
      return { at: since + at, seenAt: Date.now(), before };
    }
    before = snapshot;
    assert.ok(app.running, 'the client exited');
    assert.ok(Date.now() < deadline, 'no rebuild within 40 s');
    await sleep(100);
  }
}

describe('connectivity rebuilds', () => {
  let session: Session;

  before(async () => {
    session = await Session.start({ name: 'rebuild' });
    await session.site.faults({ offline: true });
  });
  after(async () => {
    await session.close();
  });

  it('started offline, then online: each rebuild creates one view, requests the root once and replaces one web process', async () => {
    await session.step('rebuilds', async () => {
      const app = session.launch();

      // The first check finds no connection while the first view is still being set up.
      const offline = await nextRebuild(app, 0);
      await app.waitForLog(/onLoadStop: http:\/\/velmora\.example\//, 60_000, offline.at);
      await app.waitForLog(/END LOAD STOP/, 30_000, offline.at);
      await sleep(SETTLE_MS);
      const offlineProcesses = app.webProcesses();
      const offlineRoots = (await session.site.requests()).filter((r) => isRootGet(r) && Date.parse(r.time) >= offline.seenAt - 50);
      assert.equal(lineCount(app, /onWebViewCreated$/, offline.at), 1, 'views created after the offline rebuild');
      assert.equal(offlineRoots.length, 1, 'requests for the root after the offline rebuild');
      assert.equal(lineCount(app, /END LOAD STOP$/, offline.at), 1, 'finished page loads after the offline rebuild');
      assert.equal(offlineProcesses.filter((pid) => !offline.before.includes(pid)).length, 1, 'web processes started after the offline rebuild');
      assert.ok(app.log.slice(offline.at).includes('isForMainFrame: true'), 'the root failed for the new view');

      // The connection comes back: one more rebuild, and the site loads.
      const mark = app.mark();
      await session.site.clearRequests();
      await session.site.faults({ offline: false });
      const online = await nextRebuild(app, mark);
      await app.waitForLog(/END LOAD STOP/, 60_000, online.at);
      await sleep(SETTLE_MS);
      const onlineProcesses = app.webProcesses();
      const onlineRoots = (await session.site.requests()).filter(isRootGet);
      assert.equal(lineCount(app, /onWebViewCreated$/, online.at), 1, 'views created after the online rebuild');
      assert.equal(onlineRoots.length, 1, 'requests for the root after the online rebuild');
      assert.equal(lineCount(app, /END LOAD STOP$/, online.at), 1, 'finished page loads after the online rebuild');
      assert.deepEqual(
        [offlineProcesses.filter((pid) => !onlineProcesses.includes(pid)).length, onlineProcesses.filter((pid) => !offlineProcesses.includes(pid)).length],
        [1, 1],
        `one web process ended and one started (before ${offlineProcesses.join(' ')}, after ${onlineProcesses.join(' ')})`,
      );
      assert.equal(lineCount(app, /rebuild$/, 0), 2);
    });
  });
});
