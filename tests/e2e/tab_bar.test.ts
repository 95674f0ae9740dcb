// The tab bar under the web view as a user sees it: the selected tab in the brand colour of the
// page, smaller in landscape, each tap loading its section with the highlight following the page
// that starts loading; and the loader overlay that covers the view while a page loads.

import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { promisify } from 'node:util';
import { bootSession, colourShare, pageShown, rgb, sleep, waitFor, type DemoRequest, type Rect, type Session } from './harness.js';

const run = promisify(execFile);
const SITE = 'http://velmora.example/';
const QEL = '#882051';
const OTHER = '#272D69';
const UNSELECTED = '#B7B09C';

const pathOf = (r: DemoRequest): string => {
  const u = new URL(r.url);
  return u.pathname + u.search;
};
const pageRequest = (path: string) => (r: DemoRequest) => r.method === 'GET' && r.host === 'velmora.example' && pathOf(r) === path;

/** The processes below `root` whose command name is `comm` (as /proc shows it, cut at 15 characters). */
function descendantsNamed(root: number, comm: string): number[] {
  const parents = new Map<number, number>();
  const names = new Map<number, string>();
  for (const entry of readdirSync('/proc').filter((e) => /^\d+$/.test(e))) {
    try {
      const stat = readFileSync(`/proc/${entry}/stat`, 'utf8');
      const close = stat.lastIndexOf(')');
      names.set(Number(entry), stat.slice(stat.indexOf('(') + 1, close));
      parents.set(Number(entry), Number(stat.slice(close + 2).split(' ')[1]));
    } catch {
      // ended meanwhile
    }
  }
  const below = (pid: number): boolean => {
    for (let p = parents.get(pid); p !== undefined && p > 1; p = parents.get(p)) if (p === root) return true;
    return false;
  };
  return [...names].filter(([pid, name]) => name === comm.slice(0, 15) && below(pid)).map(([pid]) => pid);
}

/** Bounding box of the pixels of `colour` inside `rect` (window coordinates), or null. */
async function boxOf(png: string, rect: Rect, colour: string): Promise<Rect | null> {
  const { stdout } = await run('convert', [png, '-crop', `${rect.width}x${rect.height}+${rect.x}+${rect.y}`, '+repage', '-fuzz', '6%', '-fill', 'white', '+opaque', colour, '-format', '%@', 'info:'], { timeout: 10_000 });
  const m = /^(\d+)x(\d+)\+(\d+)\+(\d+)/.exec(stdout.trim());
  if (!m) return null;
  const box = { width: Number(m[1]), height: Number(m[2]), x: rect.x + Number(m[3]), y: rect.y + Number(m[4]) };
  return box.width >= rect.width && box.height >= rect.height ? null : box;
}

describe('the tab bar and the loader', () => {
  let session: Session;

  /** The tab bar's band at the bottom of the window, split into its four tabs. */
  const tabRects = async (): Promise<Rect[]> => {
    const w = await session.window();
    const height = Math.min(60, Math.round(w.height * 0.12));
    return [0, 1, 2, 3].map((i) => ({ x: Math.round((i * w.width) / 4) + 2, y: w.height - height, width: Math.round(w.width / 4) - 4, height: height - 4 }));
  };

  /** Which tab shows `colour` (its icon and label); the others show none of it. */
  const selectedTab = async (png: string, colour: string): Promise<number> => {
    const shares = await Promise.all((await tabRects()).map((r) => colourShare(png, r, rgb(colour), 10)));
    const best = shares.indexOf(Math.max(...shares));
    const others = shares.filter((_, i) => i !== best);
    assert.ok((shares[best] ?? 0) > 0.005, `no tab in ${colour}: ${shares.map((s) => s.toFixed(3)).join(' ')}`);
    assert.ok(others.every((s) => s < 0.001), `more than one tab in ${colour}: ${shares.map((s) => s.toFixed(3)).join(' ')}`);
    return best;
  };

  /** The other tabs are drawn in the unselected colour. */
  const assertUnselected = async (png: string, selected: number): Promise<void> => {
    const rects = await tabRects();
    for (const [i, r] of rects.entries()) {
      if (i === selected) continue;
      assert.ok((await colourShare(png, r, rgb(UNSELECTED), 10)) > 0.005, `tab ${i} is not in the unselected colour`);
    }
  };

  /** Height of the selected tab's drawing (icon and label) in `colour`. */
  const selectedHeight = async (png: string, index: number, colour: string): Promise<number> => {
    const rect = (await tabRects())[index];
    assert.ok(rect);
    const box = await boxOf(png, rect, colour);
    assert.ok(box, `no ${colour} drawing in tab ${index}`);
    return box.height;
  };

  /** A screenshot once tab `index` is drawn as the one selected in `colour` (or the last one after 10 s). */
  const drawnSelected = (name: string, index: number, colour: string, andAlso: (png: string) => Promise<boolean> = () => Promise.resolve(true)): Promise<string> =>
    session.screenshotWhen(name, async (png) => (await selectedTab(png, colour).catch(() => -1)) === index && (await andAlso(png)));

  const loaded = (mark: number): Promise<void> => pageShown(session.client, mark, 45_000);

  before(async () => {
    session = await bootSession({ name: 'tab-bar' });
  });
  after(async () => {
    await session.close();
  });

  it('each tap loads its section and the highlight follows the page that loads', async () => {
    await session.step('tabs', async () => {
      const png = await drawnSelected('tab-bar-qel-portrait', 0, QEL);
      assert.equal(await selectedTab(png, QEL), 0);
      await assertUnselected(png, 0);
      for (const [tab, path] of [
        [1, '/personal/orders/'],
        [2, '/personal/passengers/'],
        [3, '/personal/'],
        [0, '/'],
      ] as const) {
        await session.site.clearRequests();
        const mark = session.client.mark();
        await session.tapTab(tab);
        await session.site.waitForRequest(pageRequest(path), 20_000, `tab ${tab}: ${path}`);
        await loaded(mark);
        const shot = await drawnSelected(`tab-${tab}-selected`, tab, QEL);
        assert.equal(await selectedTab(shot, QEL), tab, `the highlight after tapping tab ${tab}`);
      }
    });
  });

  it('the selected tab takes the other brand colour and the bar shrinks in landscape', async () => {
    await session.step('brands', async () => {
      const found = await session.locate(SITE, ['a[href="/lastochka/"]']);
      let mark = session.client.mark();
      await session.tap(found['a[href="/lastochka/"]'], 'link to the other brand');
      await session.site.waitForRequest(pageRequest('/lastochka/'), 20_000, 'the other brand page');
      await loaded(mark);
      // A page outside the tab table leaves the highlight where it was.
      const otherPortrait = await waitFor(async () => {
        const png = await session.screenshot('tab-bar-other-brand-portrait');
        return (await colourShare(png, (await tabRects())[0] ?? { x: 0, y: 0, width: 1, height: 1 }, rgb(OTHER), 10)) > 0.005 && png;
      }, 10_000, 'the selected tab in the other brand colour');
      assert.equal(await selectedTab(otherPortrait, OTHER), 0);
      assert.ok((await colourShare(otherPortrait, (await tabRects())[0] ?? { x: 0, y: 0, width: 1, height: 1 }, rgb(QEL), 10)) < 0.001, 'the selected tab keeps the premium colour');
      await assertUnselected(otherPortrait, 0);
      const portraitHeight = await selectedHeight(otherPortrait, 0, OTHER);

      await session.resize(690, 360);
      try {
        const smaller = async (png: string): Promise<boolean> => (await selectedHeight(png, 0, OTHER).catch(() => portraitHeight)) < portraitHeight;
        const otherLandscape = await drawnSelected('tab-bar-other-brand-landscape', 0, OTHER, smaller);
        assert.equal(await selectedTab(otherLandscape, OTHER), 0);
        await assertUnselected(otherLandscape, 0);
        const landscapeHeight = await selectedHeight(otherLandscape, 0, OTHER);
        assert.ok(landscapeHeight < portraitHeight, `the selected tab is not smaller in landscape: ${landscapeHeight} vs ${portraitHeight}`);

        mark = session.client.mark();
        await session.tapTab(0);
        await session.site.waitForRequest(pageRequest('/'), 20_000, 'the home page in landscape');
        await loaded(mark);
        const qelLandscape = await drawnSelected('tab-bar-qel-landscape', 0, QEL);
        assert.equal(await selectedTab(qelLandscape, QEL), 0);
        assert.ok((await selectedHeight(qelLandscape, 0, QEL)) < portraitHeight);
      } finally {
        await session.resize(360, 690);
        await sleep(1500);
      }
      assert.equal(await selectedTab(await session.screenshot('tab-bar-qel-portrait-again'), QEL), 0);
    });
  });

  it('while a page loads, the loader covers the view and the tab bar is hidden', async () => {
    await session.step('loader', async () => {
      await session.site.faults({ delayMs: 3000 });
      try {
        await session.site.clearRequests();
        const mark = session.client.mark();
        await session.tapTab(2);
        await session.site.waitForRequest(pageRequest('/personal/passengers/'), 10_000, 'the passengers page');
        const w = await session.window();
        // Grey at 90 % over the white page: about 141 in each channel; no tab bar under it.
        const lower = { x: 0, y: Math.round(w.height * 0.7), width: w.width, height: Math.round(w.height * 0.3) - 4 };
        // The site answers in 3 s: until then the loader stays once drawn.
        const png = await session.screenshotWhen('loader', async (shot) => (await colourShare(shot, lower, [141, 141, 141], 10)) > 0.8, 1500);
        assert.ok((await colourShare(png, lower, [141, 141, 141], 10)) > 0.8, 'no grey loader over the lower part of the view');
        assert.ok((await colourShare(png, lower, rgb(UNSELECTED), 8)) < 0.002, 'the tab bar shows under the loader');
        // The animation's white shapes in the middle; its dots pulse, so look at a few frames.
        const middle = { x: Math.round(w.width * 0.25), y: Math.round(w.height * 0.35), width: Math.round(w.width * 0.5), height: Math.round(w.height * 0.3) };
        let animated = (await colourShare(png, middle, [255, 255, 255], 12)) > 0.01;
        // Under 3 s in all: longer, and the connectivity probes (3 s limit) would time out too.
        for (let frame = 1; frame <= 4 && !animated; frame++) {
          await sleep(150);
          animated = (await colourShare(await session.screenshot(`loader-frame-${String(frame)}`), middle, [255, 255, 255], 12)) > 0.01;
        }
        assert.ok(animated, 'no animation in the middle of the loader');
        // The animation is drawn by the client itself: the main view's web process is the only one,
        // and no view uses WebKit's default session (which writes under the program's name).
        assert.equal(descendantsNamed(session.client.pid, 'WebKitWebProcess').length, 1, 'web processes while the loader plays');
        for (const dir of [join(session.xdg.cache, 'gjs'), join(session.xdg.data, 'gjs')]) assert.ok(!existsSync(dir), `${dir} was written`);
        await session.site.faults({ delayMs: 0 });
        await loaded(mark);
        const after = await drawnSelected('loader-gone', 2, QEL);
        assert.equal(await selectedTab(after, QEL), 2);
      } finally {
        await session.site.faults({ delayMs: 0 });
      }
    });
  });
});
