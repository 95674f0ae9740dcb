// One client per session: the window carries the application id, a second launch raises the
// running window and starts nothing of its own, a second launch for another deployment fails.

import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { existsSync, readdirSync, writeFileSync } from 'node:fs';
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { after, before, describe, it } from 'node:test';
import { Session, bootSession, builtClient, colourShare, rgb, sleep, waitFor, type AppExit, type AppProcess } from './harness.js';

const run = promisify(execFile);
const SITE_HEADER = rgb('#882051');
/**
 * Has to stay the same colour as the window background in COVER_WINDOW, because the tests
 * recognise the cover by it.
 */
const COVER = rgb('#00FF00');

/** A plain window filling the screen, mapped above the client's. */
const COVER_WINDOW = `import Gtk from 'gi://Gtk?version=4.0';
import GLib from 'gi://GLib';
Gtk.init();
const window = new Gtk.Window({ default_width: 1280, default_height: 1024, decorated: false });
const css = new Gtk.CssProvider();
css.load_from_data('window { background: #00ff00; }');
Gtk.StyleContext.add_provider_for_display(window.get_display(), css, 800);
window.present();
print('cover shown');
new GLib.MainLoop(null, false).run();
`;

/**
 * Whichever comes first wins the race: the exit, or null after timeoutMs, which fails the
 * assertion with the log so far. The exit code is left to the caller, as some launches here are
 * meant to fail.
 */
async function exitOf(app: AppProcess, timeoutMs: number): Promise<AppExit> {
  const exit = await Promise.race([app.exited, sleep(timeoutMs).then(() => null)]);
  assert.ok(exit, `the second launch did not exit within ${timeoutMs} ms; its log:\n${app.log}`);
  return exit;
}

/**
 * Lists names relative to the folder, not contents. Sorting makes two listings comparable with
 * deepEqual, and a folder that does not exist counts as empty.
 */
function filesUnder(dir: string): string[] {
  return existsSync(dir) ? readdirSync(dir, { recursive: true }).map(String).sort() : [];
}

describe('one client per session', () => {
  let session: Session;
  const { applicationId } = builtClient();

  /** Share of the client's window that shows `colour`. */
  const windowShare = async (name: string, colour: readonly number[]): Promise<number> => {
    const w = await session.window();
    // Measures the upper 30 % of the window, where the site header is: in a window 690 high, the
    // first 207 rows.
    return colourShare(await session.screenshot(name), { x: 0, y: 0, width: w.width, height: Math.round(w.height * 0.3) }, colour);
  };

  before(async () => {
    session = await bootSession({ name: 'single-instance' });
  });
  after(async () => {
    await session.close();
  });

  it('names the window after the application id, not gjs', async () => {
    const w = await session.window();
    // WM_CLASS holds two strings, the instance and the class, and both have to be the application
    // id.
    const { stdout } = await run('xprop', ['-id', w.id, 'WM_CLASS'], { env: session.env, timeout: 10_000 });
    assert.equal(stdout.trim(), `WM_CLASS(STRING) = "${applicationId}", "${applicationId}"`);
  });

  it('a second launch brings the running window forward and touches none of its files', async () => {
    await session.step('raise', async () => {
      const coverFile = join(session.tmp, 'cover.js');
      writeFileSync(coverFile, COVER_WINDOW);
      const cover = session.launchAnother({ command: ['gjs', '-m', coverFile] });
      await cover.waitForLog(/cover shown/, 20_000);
      // The log line says that the cover was asked to show, not that it has been painted, so the
      // pixels are polled before going on. Without a cover in place, the raise below would prove
      // nothing.
      await waitFor(async () => (await windowShare('covered', COVER)) > 0.9, 10_000, 'the cover window over the client');

      // Taken right before the second launch, so that files the client wrote during its own
      // start-up are in both listings.
      const before = filesUnder(session.dataDir);
      const second = session.launchAnother();
      const exit = await exitOf(second, 30_000);
      assert.equal(exit.code, 0, `the second launch failed:\n${second.log}`);
      // This is the earliest of the start-up lines that the start-up tests check in order, so its
      // absence shows that the second launch ended before those steps.
      assert.equal(second.log.includes('Inject Services'), false, `the second launch ran start-up steps:\n${second.log}`);

      await waitFor(async () => (await windowShare('raised', SITE_HEADER)) > 0.05, 10_000, 'the client window above the cover');
      // The header showing is not enough, since the cover could still hide part of the window; its
      // colour has to be gone from the measured area too.
      assert.ok((await windowShare('raised-check', COVER)) < 0.05, 'the cover still shows over the client');
      assert.ok(session.client.running, 'the first client ended');
      assert.deepEqual(filesUnder(session.dataDir), before, 'the second launch changed the data folder');
      // xdotool prints one window id per line, so the number of lines is the number of windows.
      const { stdout } = await run('xdotool', ['search', '--onlyvisible', '--class', applicationId], { env: session.env, timeout: 10_000 });
      assert.equal(stdout.trim().split('\n').length, 1, `more than one client window: ${stdout}`);
    });
  });

  it('a second launch for another deployment fails with a message naming both files', async () => {
    const other = join(session.tmp, 'other.env');
    writeFileSync(other, 'PROTOCOL=http\nDOMAIN=elsewhere.example\nDOMAIN_BANK=bank.example\n');
    const second = session.launchAnother({ args: ['--env', other] });
    const exit = await exitOf(second, 30_000);
    assert.equal(exit.code, 1);
    // The first path is the file the running client uses, the second the one asked for. \S+ leaves
    // the folders open, as they differ between machines and runs.
    assert.match(second.log, /already running with the environment file \S+\/assets\/\.env; quit it to start it with \S+\/other\.env/);
    assert.ok(session.client.running, 'the first client ended');
  });
});

describe('a second launch while the first is still starting', () => {
  let session: Session;
  before(async () => {
    // Starts the session without a client, because the test has to launch the first one itself
    // with the pipe as its environment file.
    session = await Session.start({ name: 'single-instance-early' });
  });
  after(async () => {
    await session.close();
  });

  it('is answered by the window that the first one shows when its start-up ends', async () => {
    await session.step('early', async () => {
      // The first launch waits in its start-up until the environment file (a pipe) is written.
      const fifo = join(session.tmp, 'site.env');
      // The pipe has to exist before the launch: opening it for reading then blocks until a writer
      // comes, which holds the first client at a known point.
      await run('mkfifo', [fifo]);
      const first = session.launch({ args: ['--env', fifo] });
      await first.waitForLog(/Initializing END/, 60_000);
      // Given the same file as the first launch, since a different one would be refused as another
      // deployment.
      const second = session.launchAnother({ args: ['--env', fifo] });
      // The second launch has to exit while the pipe is still unwritten, so its success cannot
      // depend on the first one having finished.
      const exit = await exitOf(second, 30_000);
      assert.equal(exit.code, 0, `the second launch failed:\n${second.log}`);
      // The asynchronous write keeps the test's event loop running if opening the pipe has to wait
      // for its reader. Closing it afterwards gives the client the end of the file.
      await writeFile(fifo, 'PROTOCOL=http\nDOMAIN=velmora.example\nDOMAIN_BANK=bank.example\n');
      await first.waitForLog(/END LOAD STOP/, 90_000);
      // No window was asked for until now; this call is the check that the first client shows one
      // after all.
      await session.window();
      assert.doesNotMatch(first.log, /JS ERROR|unhandled/i);
    });
  });
});
