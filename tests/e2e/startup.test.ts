// Start-up: the first page of the site in the real window, loaded with the identity headers;
// another deployment named by --env; a start-up that fails shows no window.

import assert from 'node:assert/strict';
import { chmodSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { ROOT, Session, colourShare, header, pageShown, rgb, sleep, type DemoRequest } from './harness.js';

const pkg = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as { version: string };
/**
 * Read when the module loads, so the project has to be built first: without dist/build-info.json
 * no test in here runs.
 */
const buildInfo = JSON.parse(readFileSync(join(ROOT, 'dist', 'build-info.json'), 'utf8')) as { buildNumber: number };
/**
 * With version 1.2.3 and build number 7 this is "velmora-app, gplaystore, 1.2.3+7".
 */
const IDENTITY = `velmora-app, gplaystore, ${pkg.version}+${String(buildInfo.buildNumber)}`;

/**
 * Takes the host and returns the predicate for waitForRequest. Only the path is compared, so a
 * query string on the root still matches, while images and scripts of the page do not.
 */
const isPageOf = (host: string) => (r: DemoRequest) => r.method === 'GET' && r.host === host && new URL(r.url).pathname === '/';

// The tests share one session and one client: the first launches it, and the later ones read its
// log and window, so they depend on running in this order.
describe('the first page', () => {
  let session: Session;
  before(async () => {
    session = await Session.start({ name: 'startup-first-page' });
  });
  after(async () => {
    await session.close();
  });

  it('loads the site root with both identity headers and the identity in the user agent', async () => {
    await session.step('first-page', async () => {
      const app = session.launch();
      await app.waitForLog(/END LOAD STOP/, 90_000);
      const first = await session.site.waitForRequest(isPageOf('velmora.example'), 5_000, 'request for the site root');
      assert.equal(header(first, 'x-requested-with'), IDENTITY);
      assert.equal(header(first, 'requested-with'), IDENTITY);
      assert.ok(header(first, 'user-agent').includes(IDENTITY), `user agent ${header(first, 'user-agent')} lacks ${IDENTITY}`);
    });
  });

  it('wrote the start-up steps in their order', () => {
    const log = session.client.log;
    // indexOf gives the first place of each line, or -1 when it is missing, which the next
    // assertion rules out before the order is compared.
    const positions = ['Inject Services', 'Register Services', 'Init Global Blocs', 'Initializing END'].map((line) => log.indexOf(line));
    assert.ok(positions.every((p) => p >= 0), `missing start-up lines: ${JSON.stringify(positions)}`);
    // Sorting works in place, so a copy is sorted; otherwise the array would be compared with
    // itself. The comparator is needed because the default order is that of strings, which puts
    // 1000 before 200.
    assert.deepEqual([...positions].sort((a, b) => a - b), positions);
  });

  it('shows the page in the window once the site loader is gone', async () => {
    await session.step('page-shown', async () => {
      // Mark 0 looks at the log from its beginning, since the page was loaded by an earlier test.
      await pageShown(session.client, 0, 30_000);
      const w = await session.window();
      // The site's header bar (#882051) and its white page are in the web view's area;
      // the loader overlay (grey) no longer covers them.
      const webArea = { x: 0, y: Math.round(w.height * 0.1), width: w.width, height: Math.round(w.height * 0.6) };
      // Overlaps webArea on purpose: in a window 690 high this covers rows 0 to 206 and webArea
      // rows 69 to 482.
      const top = { x: 0, y: 0, width: w.width, height: Math.round(w.height * 0.3) };
      // Both colours have to be in the same shot, so a half-drawn page does not count.
      const png = await session.screenshotWhen('first-page', async (shot) => (await colourShare(shot, webArea, rgb('#FFFFFF'))) > 0.3 && (await colourShare(shot, top, rgb('#882051'))) > 0.05);
      // Measured again because screenshotWhen may hand back its last shot without the condition
      // being met; these assertions then say which colour was missing.
      assert.ok((await colourShare(png, webArea, rgb('#FFFFFF'))) > 0.3, 'no white page in the web view area');
      assert.ok((await colourShare(png, top, rgb('#882051'))) > 0.05, 'no site header colour in the top of the window');
    });
  });
});

describe('another deployment named by --env', () => {
  let session: Session;
  before(async () => {
    session = await Session.start({ name: 'startup-env-file' });
  });
  after(async () => {
    await session.close();
  });

  it('loads the root of the host the file names, not the stand-in site', async () => {
    await session.step('env-file', async () => {
      const envFile = join(session.tmp, 'staging.env');
      writeFileSync(envFile, 'PROTOCOL=http\nDOMAIN=elsewhere.example\nDOMAIN_BANK=bank.example\n');
      const app = session.launch({ args: ['--env', envFile] });
      await app.waitForLog(/END LOAD STOP/, 90_000);
      const first = await session.site.waitForRequest(isPageOf('elsewhere.example'), 5_000, 'request for the other host root');
      assert.equal(header(first, 'x-requested-with'), IDENTITY);
      const site = (await session.site.requests()).filter((r) => r.host === 'velmora.example');
      // Comparing the URLs instead of a count makes a failure print what was requested.
      assert.deepEqual(site.map((r) => r.url), []);
      await session.screenshot('env-file');
    });
  });
});

describe('a start-up that fails', () => {
  let session: Session;
  before(async () => {
    session = await Session.start({ name: 'startup-failure', keyring: false });
  });
  after(async () => {
    await session.close();
  });

  // The list is built before the session starts, so each path is a function of the folder, called
  // inside the test. In write, null leaves the file absent while an empty string creates an empty
  // one. A null key means that the message need not name a setting.
  const cases = [
    { name: 'a missing environment file', file: (dir: string) => join(dir, 'absent.env'), write: null, key: null },
    { name: 'an empty environment file', file: (dir: string) => join(dir, 'empty.env'), write: '', key: null },
    { name: 'a DOMAIN with a space', file: (dir: string) => join(dir, 'space.env'), write: 'PROTOCOL=http\nDOMAIN=velmora example\n', key: 'DOMAIN' },
    { name: 'an empty DOMAIN', file: (dir: string) => join(dir, 'no-domain.env'), write: 'PROTOCOL=http\nDOMAIN=\nDOMAIN_BANK=bank.example\n', key: 'DOMAIN' },
    { name: 'an empty PROTOCOL', file: (dir: string) => join(dir, 'no-protocol.env'), write: 'PROTOCOL=\nDOMAIN=velmora.example\n', key: 'PROTOCOL' },
    { name: 'PROTOCOL=file', file: (dir: string) => join(dir, 'file-protocol.env'), write: 'PROTOCOL=file\nDOMAIN=velmora.example\n', key: 'PROTOCOL' },
  ];
  for (const c of cases) {
    it(`${c.name}: a message naming the file, no window, a non-zero exit`, async () => {
      const file = c.file(session.tmp);
      if (c.write !== null) writeFileSync(file, c.write);
      const app = session.launch({ args: ['--env', file] });
      let sawWindow = false;
      // Runs beside the wait for the exit, because a window that opened and closed again before
      // the client ended would be missed by one look at the end.
      const watcher = (async () => {
        while (app.running) {
          // Finding no window within 100 ms rejects, which is the expected case here; both
          // outcomes become a boolean so that the loop goes on.
          const shown = await session.window(100).then(() => true, () => false);
          // Once true it stays true, even if later looks find no window.
          sawWindow ||= shown;
          await sleep(100);
        }
      })();
      const exit = await Promise.race([app.exited, sleep(60_000).then(() => null)]);
      // Lets the last look finish, so that sawWindow no longer changes when it is asserted.
      await watcher;
      assert.ok(exit, 'the client did not exit');
      assert.notEqual(exit.code, 0);
      assert.equal(sawWindow, false, 'a window appeared');
      // The base name is enough to tell the file, and does not depend on how the client writes the
      // path.
      assert.ok(app.log.includes(basename(file)), `no message naming ${basename(file)} in:\n${app.log}`);
      // For DOMAIN the pattern is "\bDOMAIN must be", which a message about DOMAIN_BANK does not
      // match.
      if (c.key !== null) assert.match(app.log, new RegExp(`\\b${c.key} must be`), `no message naming ${c.key}`);
    });
  }
});

describe('files private to the client', () => {
  let session: Session;
  before(async () => {
    session = await Session.start({ name: 'startup-private-files' });
  });
  after(async () => {
    await session.close();
  });

  // The mask drops the file type bits: a directory with mode 0o40700 gives "700".
  const modeOf = (path: string): string => (statSync(path).mode & 0o777).toString(8);
  // These are functions because session has no value until the before hook has run.
  const dataDir = (): string => session.dataDir;
  const cacheDir = (): string => session.cacheDir;
  const cookies = (): string => join(dataDir(), 'webkit', 'cookies.sqlite');
  const directories = (): string[] => [dataDir(), join(dataDir(), 'logs'), join(dataDir(), 'webkit'), cacheDir(), join(cacheDir(), 'webkit')];

  /** Every directory the client keeps is 0700, its log files and the cookie store 0600. */
  function assertPrivate(): void {
    for (const dir of directories()) assert.equal(modeOf(dir), '700', dir);
    assert.equal(modeOf(cookies()), '600', cookies());
    const logs = join(dataDir(), 'logs');
    const days = readdirSync(logs);
    // Without this, an empty logs folder would skip the loop and pass with no log file checked.
    assert.ok(days.length > 0, 'no log folder');
    for (const day of days) {
      assert.equal(modeOf(join(logs, day)), '700', day);
      for (const file of readdirSync(join(logs, day))) assert.equal(modeOf(join(logs, day, file)), '600', file);
    }
  }

  it('creates its directories 0700 and its files 0600 on a first run', async () => {
    await session.step('first-run', async () => {
      // A line that is not key=value gives a warning, which goes to the log files.
      const envFile = join(session.tmp, 'site.env');
      writeFileSync(envFile, 'PROTOCOL=http\nDOMAIN=velmora.example\nDOMAIN_BANK=bank.example\nnot a pair\n');
      const app = session.launch({ args: ['--env', envFile] });
      await app.waitForLog(/END LOAD STOP/, 90_000);
      // The client is stopped before the modes are read, so they are those of the files it leaves
      // behind.
      await session.stopApp();
      // Lines logged while the old files are cleaned up wait for it (they once raced it).
      assert.equal(app.count(/Log files are not available/), 0, app.log);
      assertPrivate();
    });
  });

  it('makes private again what an earlier run left world-readable', async () => {
    await session.step('earlier-run', async () => {
      // Needs the directories and the cookie store that the first-run test left in this session;
      // chmod would throw if they were absent. Loosening them by hand stands for the earlier run.
      for (const dir of directories()) chmodSync(dir, 0o755);
      chmodSync(cookies(), 0o644);
      const app = session.launch();
      await app.waitForLog(/END LOAD STOP/, 90_000);
      await session.stopApp();
      // Checks the same paths that were loosened above, not the day folders and log files that
      // assertPrivate also walks.
      for (const dir of directories()) assert.equal(modeOf(dir), '700', dir);
      assert.equal(modeOf(cookies()), '600', cookies());
    });
  });
});

describe('log files that cannot be kept', () => {
  let session: Session;
  before(async () => {
    session = await Session.start({ name: 'startup-no-log-files' });
  });
  after(async () => {
    await session.close();
  });

  it('give one warning line of the logger, and the client runs on', async () => {
    await session.step('no-log-files', async () => {
      // A file where the log folder belongs: the folder can be neither made nor used.
      mkdirSync(session.dataDir, { recursive: true, mode: 0o700 });
      writeFileSync(join(session.dataDir, 'logs'), 'not a folder\n');
      const app = session.launch();
      // Reaching the end of the first page load shows that the logging failure did not stop the
      // start-up.
      await app.waitForLog(/END LOAD STOP/, 90_000);
      const warnings = app.log.split('\n').filter((line) => line.includes('Log files are not available'));
      // Exactly one line: a warning repeated for each lost log line would fail here, and so would
      // silence.
      assert.equal(warnings.length, 1, warnings.join('\n'));
      // Expects a timestamp without spaces, the warning level, the tag, a path ending in "logs"
      // and a non-empty reason in brackets.
      assert.match(warnings[0] ?? '', /^\S+ \[W\] DEFAULT_TAG: Log files are not available: \S*logs cannot be written \(.+\)$/);
      assert.ok(app.running, 'the client stopped');
    });
  });
});
