// The keyboard as a desktop user meets it: Escape belongs to the page (what was typed stays),
// Alt+Left is the back button, F6 reaches the tab bar with a visible focus and a tab is chosen
// with the keys, every tab has a name for screen readers, Ctrl+W closes the window and Ctrl+Q quits.

import assert from 'node:assert/strict';
import { execFile, spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { promisify } from 'node:util';
import { ROOT, Session, sleep, waitFor, type DemoRequest, type Rect } from './harness.js';

/**
 * Once promisified, execFile resolves to stdout and stderr and rejects on a non-zero exit, with
 * the output still attached to the error; differingPixels depends on that.
 */
const run = promisify(execFile);
const SITE = 'http://velmora.example/';
const TAB_NAMES = ['Главная', 'Билеты', 'Кабинет', 'Настройки'];
const ACCESSIBLE = { GTK_A11Y: 'atspi' };

const pathOf = (r: DemoRequest): string => new URL(r.url).pathname;

/**
 * The shape is a cast over the JSON printed by accessible_names.js; nothing checks it at run time.
 */
interface AccessibleButton {
  readonly name: string;
  readonly focused: boolean;
}

// The tests share one client and depend on their order: the F6 test leaves the view on the
// passengers page, Alt+Left goes back from there to the home page, and the last test ends the
// client.
describe('keys and focus', () => {
  let session: Session;
  const a11y: ChildProcess[] = [];

  // Pass a mark taken before the action, so that the end of an earlier load cannot satisfy the
  // wait.
  const pageDone = async (mark: number): Promise<void> => {
    await session.client.waitForLog(/END LOAD STOP/, 45_000, mark);
    await sleep(900);
  };

  /** The display's clipboard, as another application reads it. */
  const clipboard = async (action: 'read' | 'clear'): Promise<string | null> => {
    const { stdout } = await run('gjs', ['-m', join(ROOT, 'tests', 'e2e', 'clipboard.js'), ...(action === 'clear' ? ['clear'] : [])], { env: session.env, timeout: 20_000 });
    // Empty output is read as JSON null, so an empty clipboard gives null and the poll in the
    // Escape test goes on.
    return action === 'clear' ? null : (JSON.parse(stdout.trim() || 'null') as string | null);
  };

  /** The client's push buttons as a screen reader finds them. */
  const accessibleButtons = async (): Promise<AccessibleButton[]> => {
    const { stdout } = await run('gjs', ['-m', join(ROOT, 'tests', 'e2e', 'accessible_names.js'), 'example.velmora.Client.Devel'], { env: session.env, timeout: 30_000 });
    return JSON.parse(stdout.trim() || '[]') as AccessibleButton[];
  };

  /** The tab bar's band at the bottom of the window. */
  const tabBand = async (): Promise<Rect> => {
    const w = await session.window();
    // Twelve percent of the height, capped at 60: a window 640 high gives 77, so 60; one 400 high
    // gives 48.
    const height = Math.min(60, Math.round(w.height * 0.12));
    return { x: 0, y: w.height - height, width: w.width, height };
  };

  const differingPixels = async (a: string, b: string, rect: Rect): Promise<number> => {
    // ImageMagick geometry, size before offset: the band of a 360 by 640 window becomes
    // 360x60+0+580.
    const crop = `${rect.width}x${rect.height}+${rect.x}+${rect.y}`;
    // compare prints its metric on stderr and exits with 1 when the images differ, so a rejection
    // is the expected outcome here and both branches yield stderr. The null: output discards the
    // difference image.
    const stderr = await run('compare', ['-metric', 'AE', '-extract', crop, a, b, 'null:']).then(
      (r) => r.stderr,
      (e: unknown) => (e as { stderr?: string }).stderr ?? '',
    );
    // Text without a leading number gives NaN, which fails the caller's "more than 20" check
    // instead of passing it.
    return Number.parseFloat(stderr);
  };

  before(async () => {
    session = await Session.start({ name: 'keys' });
    // Screen readers reach the client through the accessibility bus of the session.
    // The session's bus activates nothing: its accessibility bus and registry are started here.
    for (const daemon of ['at-spi-bus-launcher', 'at-spi2-registryd']) {
      // Detached makes the daemon the leader of its own process group, which the after hook
      // signals as a whole. The bus launcher comes first because the registry needs its bus.
      a11y.push(spawn(`/usr/libexec/${daemon}`, daemon === 'at-spi-bus-launcher' ? ['--launch-immediately'] : [], { env: session.env, stdio: 'ignore', detached: true }));
      await sleep(500);
    }
    // The sessions switch GTK's accessibility off; here it is what is looked at.
    session.launch({ env: ACCESSIBLE });
    await session.client.waitForLog(/END LOAD STOP/, 90_000);
    await session.client.waitForLog(/hideLoaderPageAndShowBottomPanel/, 30_000);
  });
  after(async () => {
    await session.close();
    for (const daemon of a11y) {
      try {
        // A negative pid addresses the process group; kill throws when the group no longer exists,
        // hence the catch.
        process.kill(-(daemon.pid ?? 0), 'SIGTERM');
      } catch {
        // ended with the session's bus
      }
    }
  });

  it('Escape in a text field of the page keeps what was typed, goes nowhere and never quits', async () => {
    await session.step('escape', async () => {
      const found = await session.locate(SITE, ['input[name="from"]']);
      await session.tap(found['input[name="from"]'], 'the field "from"');
      // Selects what the field already holds, so that the typed word replaces it.
      await session.key('ctrl+a');
      await session.type('Тверь');
      // Taken after the typing, so the count below covers just what the two presses of Escape
      // cause.
      const mark = session.client.mark();
      await session.key('Escape');
      await sleep(400);
      await session.key('Escape');
      // The assertions below are about things that must not happen, so a late quit or load needs
      // time to show up.
      await sleep(2500);
      assert.ok(session.client.running, 'two presses of Escape quit the client');
      assert.equal(session.client.count(/go back|onLoadStart/, mark), 0, 'Escape went back or loaded a page');
      // Without this, text left on the clipboard earlier could pass for the field's content.
      await clipboard('clear');
      // Copying also shows that the focus stayed in the field: elsewhere Ctrl+A would select
      // something other than the typed word.
      await session.key('ctrl+a', 'ctrl+c');
      const typed = await waitFor(async () => (await clipboard('read')) ?? undefined, 15_000, 'the field\'s text on the clipboard');
      assert.equal(typed, 'Тверь');
    });
  });

  it('every tab has its name for screen readers', async () => {
    const names = (await accessibleButtons()).map((b) => b.name);
    for (const name of TAB_NAMES) assert.ok(names.includes(name), `no button named "${name}" among ${JSON.stringify(names)}`);
  });

  it('F6 takes the keyboard to the tab bar with a visible focus; arrows and Enter open a tab; F6 goes back to the page', async () => {
    await session.step('tab-bar-focus', async () => {
      const band = await tabBand();
      const before = await session.screenshot('tabs-unfocused');
      await session.key('F6');
      await sleep(500);
      const focused = await session.screenshot('tabs-focused');
      // More than 20 changed pixels are required, so a stray pixel or two does not count as a
      // visible focus.
      assert.ok((await differingPixels(before, focused, band)) > 20, 'no focus shows on the tab bar');
      const focusedNames = (await accessibleButtons()).filter((b) => b.focused).map((b) => b.name);
      assert.deepEqual(focusedNames, ['Главная']);
      // Drops earlier requests, so that the wait below can be met just by the tab opened with the
      // keys.
      await session.site.clearRequests();
      const mark = session.client.mark();
      // Focus starts on the first tab: two steps right lead from "Главная" past "Билеты" to
      // "Кабинет", and Return opens it.
      await session.key('Right', 'Right', 'Return');
      await session.site.waitForRequest((r) => r.host === 'velmora.example' && pathOf(r) === '/personal/passengers/', 20_000, 'the tab "Кабинет" opened with the keys');
      await pageDone(mark);
      await session.key('F6');
      await sleep(300);
      assert.deepEqual((await accessibleButtons()).filter((b) => b.focused).map((b) => b.name), [], 'the focus stayed on the tab bar');
    });
  });

  it('Alt+Left goes back a page', async () => {
    await session.step('alt-left', async () => {
      const mark = session.client.mark();
      await session.key('alt+Left');
      await session.client.waitForLog(/go back/, 10_000, mark);
      // With the m flag the address must end its log line, so a start of /personal/passengers/
      // does not match the site root.
      await session.client.waitForLog(/onLoadStart: http:\/\/velmora\.example\/\s*$/m, 15_000, mark);
      await pageDone(mark);
    });
  });

  it('Ctrl+W closes the window and the client ends; Ctrl+Q quits the next one', async () => {
    for (const keys of ['ctrl+w', 'ctrl+q']) {
      await session.step(keys, async () => {
        // Ctrl+W meets the client of the earlier tests; by the Ctrl+Q round it has ended, so a new
        // one is launched.
        if (!session.client.running) {
          session.launch({ env: ACCESSIBLE });
          await session.client.waitForLog(/END LOAD STOP/, 90_000);
          await sleep(500);
        }
        await session.key(keys);
        // The sleep turns a client that stays open into null after 10 seconds, which the next
        // assertion reports with the keys' name.
        const exit = await Promise.race([session.client.exited, sleep(10_000).then(() => null)]);
        assert.ok(exit, `${keys} left the client running`);
        // Ending is not enough: a crash or a death by signal leaves a code other than 0.
        assert.equal(exit.code, 0);
      });
    }
  });
});
