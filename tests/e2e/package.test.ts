// The Debian package, built as `npm run package` builds it: checked by Debian's own tools,
// unpacked and started from its launcher against the stand-in; with CI=true and root also
// installed for real, started from its desktop entry and removed again.

import assert from 'node:assert/strict';
import { execFile, spawn } from 'node:child_process';
import { once } from 'node:events';
import { existsSync, mkdirSync, mkdtempSync, openSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { after, before, describe, it } from 'node:test';
import { CLIENT_MALLOC_TUNABLE } from '../../scripts/client_environment.mjs';
import { ROOT, Session, colourShare, rgb, sleep, waitFor } from './harness.js';

/**
 * A non-zero exit rejects the promise, so a bare `await run(...)` is already a check. The
 * rejection carries the command's stdout and stderr too.
 */
const run = promisify(execFile);
const APPLICATION_ID = 'example.velmora.Client';
/**
 * Its share in the top of a screenshot tells the site's page from the loader.
 */
const SITE_HEADER = rgb('#882051');
const WHITE = [255, 255, 255];
/**
 * Holds every build and unpacked tree of this run; the `after` at the end of the file deletes it.
 */
const work = mkdtempSync(join(tmpdir(), 'velmora-package-test-'));

/** Runs `npm run package` with `args`; answers the .deb, or the failure's output. */
async function buildPackage(args: readonly string[], out: string): Promise<string> {
  // Runs the script with the same node as the tests. A failing build rejects here, before the
  // output is parsed.
  const { stdout } = await run(process.execPath, [join(ROOT, 'scripts', 'package.mjs'), '--out', out, ...args], { cwd: ROOT, timeout: 180_000 });
  // The path is taken from a line of its own among the build's output: `package: /tmp/a/b.deb `
  // followed by more text gives `/tmp/a/b.deb`. The path must hold no white space.
  const deb = /^package: (\S+\.deb) /m.exec(stdout)?.[1];
  assert.ok(deb !== undefined && existsSync(deb), `no package built:\n${stdout}`);
  return deb;
}

async function field(deb: string, name: string): Promise<string> {
  return (await run('dpkg-deb', ['-f', deb, name])).stdout.trim();
}

/**
 * Only extracts the package's files: nothing is installed, no maintainer script runs, and root is
 * not needed. Answers `dir` so that the call can be assigned directly.
 */
async function unpack(deb: string, dir: string): Promise<string> {
  await run('dpkg-deb', ['-x', deb, dir]);
  return dir;
}

/** Waits for the first page: a loader with its animation while the slow site answers, then the page. */
async function assertFirstPageWithLoader(session: Session, name: string): Promise<void> {
  const w = await session.window(60_000);
  // Half the width and 30 % of the height: a window of 400 by 800 gives x 100, y 280, 200 wide and
  // 240 high.
  const middle = { x: Math.round(w.width * 0.25), y: Math.round(w.height * 0.35), width: Math.round(w.width * 0.5), height: Math.round(w.height * 0.3) };
  // The animation's white shapes on the grey loader, changing from frame to frame.
  const frames: string[] = [];
  // Collects two screenshots with more than 1 % white in the middle. Frames taken before the
  // loader shows are not kept, and the first kept one still answers false, so the polling goes on
  // to a second.
  await waitFor(
    async () => {
      const png = await session.screenshot(`${name}-loader`);
      if ((await colourShare(png, middle, WHITE)) <= 0.01) return false;
      frames.push(png);
      return frames.length >= 2;
    },
    20_000,
    'the loader animation',
  );
  const [first = '', second = ''] = frames;
  // ImageMagick's geometry, width and height before the offsets: 200x240+100+280 for the window
  // above.
  const crop = `${middle.width}x${middle.height}+${middle.x}+${middle.y}`;
  // `compare` exits with 1 when the images differ, so the hoped-for result arrives as a rejection.
  // It prints the count of differing pixels on stderr in both cases, hence the two handlers
  // reading the same stream.
  const differing = await run('compare', ['-metric', 'AE', '-extract', crop, first, second, 'null:']).then(
    (r) => r.stderr,
    (e: unknown) => (e as { stderr?: string }).stderr ?? '',
  );
  // If `compare` gave no number, parseFloat yields NaN, which is not above 0, and the assertion
  // fails as well.
  assert.ok(Number.parseFloat(differing) > 0, `the loader animation does not move (${differing} pixels differ)`);
  // The callers slow the site down before they start the client. The delay may go only now that
  // both frames are taken, or the page could replace the loader too early.
  await session.site.faults({ delayMs: 0 });
  await waitFor(async () => (await colourShare(await session.screenshot(`${name}-page`), { x: 0, y: 0, width: w.width, height: Math.round(w.height * 0.3) }, SITE_HEADER)) > 0.05, 60_000, 'the site page');
}

// The package is built and unpacked once, and the tests below share `deb` and `tree`.
describe('the package for the stand-in', () => {
  let deb = '';
  let tree = '';
  before(async () => {
    deb = await buildPackage([], join(work, 'stand-in'));
    tree = await unpack(deb, join(work, 'stand-in', 'tree'));
  });

  it('depends on what the client loads at run time and on nothing the tests use', async () => {
    // Drops the version constraints, so that `gjs (>= 1.2)` is compared as `gjs`.
    const depends = (await field(deb, 'Depends')).split(/,\s*/).map((d) => d.replace(/\s*\(.*\)$/, ''));
    for (const needed of ['gjs', 'gir1.2-gtk-4.0', 'gir1.2-adw-1', 'gir1.2-webkit-6.0', 'gir1.2-soup-3.0', 'gir1.2-secret-1', 'gir1.2-glib-2.0', 'fonts-dejavu-core', 'librsvg2-common', 'libgl1-mesa-dri']) {
      assert.ok(depends.includes(needed), `Depends lacks ${needed}: ${depends.join(', ')}`);
    }
    for (const testOnly of ['xvfb', 'xauth', 'dbus-x11', 'xdotool', 'imagemagick', 'libsecret-tools', 'gnome-keyring']) {
      assert.equal(depends.includes(testOnly), false, `Depends holds ${testOnly}`);
    }
    // An exact match: the keyring is the sole recommendation, while the loop above keeps it out of
    // the hard dependencies.
    assert.equal(await field(deb, 'Recommends'), 'gnome-keyring');
    assert.match(await field(deb, 'Description'), /stand-in site/);
  });

  it('passes desktop-file-validate, appstreamcli validate and lintian without an error', async () => {
    const desktop = join(tree, 'usr', 'share', 'applications', `${APPLICATION_ID}.desktop`);
    const metainfo = join(tree, 'usr', 'share', 'metainfo', `${APPLICATION_ID}.metainfo.xml`);
    // The exit status is the verdict of both validators; `--no-net` keeps the second from looking
    // up the URLs in the metainfo.
    await run('desktop-file-validate', [desktop]);
    await run('appstreamcli', ['validate', '--no-net', metainfo]);
    // The client speaks Russian: so do its entry and its metainfo, beside the English texts.
    for (const key of ['Name', 'GenericName', 'Comment', 'Keywords']) assert.match(readFileSync(desktop, 'utf8'), new RegExp(`^${key}\\[ru\\]=\\p{Script=Cyrillic}`, 'mu'), `no ${key}[ru]`);
    // Collects the names of the elements whose Russian text starts with a Cyrillic letter; the `u`
    // flag is what makes `\p{...}` work.
    const russian = [...readFileSync(metainfo, 'utf8').matchAll(/<(\w+) xml:lang="ru">\p{Script=Cyrillic}/gu)].map((m) => m[1]);
    for (const element of ['name', 'summary', 'p', 'li']) assert.ok(russian.includes(element), `no Russian <${element}> in the metainfo`);
    const { stdout } = await run('lintian', ['--fail-on', 'error', deb], { timeout: 120_000 });
    assert.doesNotMatch(stdout, /^E: /m);
  });

  it('the launcher gives gjs the client\'s malloc tunable, then the caller\'s own, and passes the arguments on', async () => {
    // A gjs of its own on the PATH reports what the launcher hands it. (/proc/PID/environ of the
    // real gjs would not tell: the dynamic loader rewrites GLIBC_TUNABLES there in place, and only
    // its first entry showed.)
    const bin = join(work, 'reporting-gjs');
    mkdirSync(bin, { recursive: true });
    // printf repeats its format for each value, so the output is the tunables on the first line
    // and then one line per argument.
    writeFileSync(join(bin, 'gjs'), '#!/bin/sh\nprintf "%s\\n" "$GLIBC_TUNABLES" "$@"\n', { mode: 0o755 });
    const launcher = join(tree, 'usr', 'bin', 'velmora');
    const main = join(tree, 'usr', 'share', APPLICATION_ID, 'main.js');
    const callers = 'glibc.malloc.tcache_count=7';
    // Without a value from the caller the tunable stands alone, with no trailing colon; with one,
    // the client's comes first and a colon joins the two.
    for (const [given, expected] of [
      [undefined, CLIENT_MALLOC_TUNABLE],
      [callers, `${CLIENT_MALLOC_TUNABLE}:${callers}`],
    ] as const) {
      // The reporting script's folder comes first on the PATH, so it is found before the real gjs.
      // Node leaves a variable whose value is undefined out of the child's environment.
      const env = { ...process.env, PATH: `${bin}:${process.env.PATH ?? ''}`, GLIBC_TUNABLES: given };
      const { stdout } = await run(launcher, ['--flag', 'two words'], { env });
      // `two words` on a single line shows that the launcher keeps an argument with a space whole.
      // The last empty string follows the final newline.
      assert.deepEqual(stdout.split('\n'), [expected, '-m', main, '--flag', 'two words', '']);
    }
  });

  it('the unpacked launcher runs from where it lies: the first page shows and the loader plays', async () => {
    const session = await Session.start({ name: 'package-unpacked' });
    try {
      await session.step('unpacked', async () => {
        // Set before the launch, so that the first page is already slow and the loader stays up
        // long enough for two frames.
        await session.site.faults({ delayMs: 2500 });
        const app = session.launch({ command: [join(tree, 'usr', 'bin', 'velmora')] });
        await assertFirstPageWithLoader(session, 'unpacked');
        await app.waitForLog(/END LOAD STOP/, 30_000);
        const { stdout } = await run('xprop', ['-id', (await session.window()).id, 'WM_CLASS'], { env: session.env });
        // Both the instance and the class must be the application ID; the installed package's test
        // finds its window by that class.
        assert.equal(stdout.trim(), `WM_CLASS(STRING) = "${APPLICATION_ID}", "${APPLICATION_ID}"`);
        assert.ok(existsSync(join(session.xdg.data, 'velmora', 'logs')), 'no log files in the installed client\'s data folder');
      });
    } finally {
      await session.close();
    }
  });
});

describe('a package for another deployment', () => {
  // Both tests use this folder and depend on their order: the first needs it without a web.json,
  // the second writes one.
  const dir = join(work, 'deployment');
  const envFile = join(dir, 'production.env');
  const ENV = 'PROTOCOL=https\nDOMAIN=tickets.velmora.example\nDOMAIN_BANK=pay.bank.example\n';
  const WEB_JSON = '{"web":{"client_id":"deployment-client","client_secret":"deployment-secret"}}\n';
  before(() => {
    mkdirSync(dir, { recursive: true });
    writeFileSync(envFile, ENV);
  });

  it('builds without the OAuth client file beside the environment file, with a warning, and ships none', async () => {
    const out = join(dir, 'without-oauth');
    // Calls the script directly because `buildPackage` answers only the path, and the warning is
    // on stderr.
    const { stdout, stderr } = await run(process.execPath, [join(ROOT, 'scripts', 'package.mjs'), '--out', out, '--env', envFile], { cwd: ROOT, timeout: 180_000 });
    assert.match(stderr, /warning: no OAuth client file beside .*production\.env .*web\.json is missing/);
    const deb = /^package: (\S+\.deb) /m.exec(stdout)?.[1] ?? '';
    const tree = await unpack(deb, join(out, 'tree'));
    const appDir = join(tree, 'usr', 'share', APPLICATION_ID);
    assert.equal(readFileSync(join(appDir, 'assets', '.env'), 'utf8'), ENV);
    assert.equal(existsSync(join(appDir, 'assets', 'o_auth_2_google_credentials', 'google_cloud', 'web.json')), false);
  });

  it('ships the environment file as its .env and the web.json beside it', async () => {
    writeFileSync(join(dir, 'web.json'), WEB_JSON);
    const deb = await buildPackage(['--env', envFile], join(dir, 'out'));
    const tree = await unpack(deb, join(dir, 'tree'));
    const appDir = join(tree, 'usr', 'share', APPLICATION_ID);
    assert.equal(readFileSync(join(appDir, 'assets', '.env'), 'utf8'), ENV);
    assert.equal(readFileSync(join(appDir, 'assets', 'o_auth_2_google_credentials', 'google_cloud', 'web.json'), 'utf8'), WEB_JSON);
    const description = await field(deb, 'Description');
    assert.match(description, /tickets\.velmora\.example/);
    assert.doesNotMatch(description, /stand-in/);
    // Put together from PROTOCOL and DOMAIN in the environment file.
    assert.equal(await field(deb, 'Homepage'), 'https://tickets.velmora.example/');

    // The installed client reads both: it asks for the deployment's site and knows its OAuth client.
    const session = await Session.start({ name: 'package-deployment' });
    try {
      await session.step('deployment', async () => {
        const app = session.launch({ command: [join(tree, 'usr', 'bin', 'velmora')] });
        // The client ID in the log shows that web.json was read; the request to the deployment's
        // host below shows the same for the .env.
        await app.waitForLog(/credentialsGoogleCloud.*deployment-client/, 60_000);
        await session.site.waitForRequest((r) => r.host === 'tickets.velmora.example', 30_000, 'request for the deployment\'s site');
      });
    } finally {
      await session.close();
    }
  });
});

/**
 * `getuid` does not exist on every platform; where it is absent the comparison is false and the
 * suite is skipped.
 */
const installs = process.env.CI === 'true' && process.getuid?.() === 0;

/**
 * Signal 0 delivers nothing and only checks that the process can be signalled. Pid 0 would address
 * the caller's own process group and succeed, so it is ruled out separately.
 */
function isAlive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return pid > 0;
  } catch {
    return false;
  }
}

/** One installing run at a time on this machine: the package is installed system-wide. */
async function withInstallLock<T>(body: () => Promise<T>): Promise<T> {
  const lock = '/run/lock/velmora-package-test';
  const deadline = Date.now() + 15 * 60_000;
  for (;;) {
    try {
      // Creating a directory is atomic and fails if it exists, so just one run gets past this line
      // at a time.
      mkdirSync(lock);
      writeFileSync(join(lock, 'pid'), String(process.pid));
      break;
    } catch {
      const holder = Number(readFileSync(join(lock, 'pid'), { encoding: 'utf8', flag: 'a+' }));
      if (!isAlive(holder)) rmSync(lock, { recursive: true, force: true });
      else if (Date.now() > deadline) throw new Error(`another run (pid ${holder}) holds ${lock}`);
      else await sleep(1000);
    }
  }
  try {
    return await body();
  } finally {
    rmSync(lock, { recursive: true, force: true });
  }
}

describe('the package installed for real', { skip: installs ? false : 'needs CI=true and root' }, () => {
  it('installs with apt-get, starts from its desktop entry with gio launch, and is removed again', async () => {
    const deb = await buildPackage([], join(work, 'installed'));
    await withInstallLock(async () => {
      // Waits up to 300 seconds for another apt or dpkg to release its lock instead of failing at
      // once, and asks no questions.
      const apt = (args: readonly string[]) => run('apt-get', ['-o', 'DPkg::Lock::Timeout=300', '-y', ...args], { env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' }, timeout: 600_000 });
      const session = await Session.start({ name: 'package-installed' });
      let launcher: ReturnType<typeof spawn> | null = null;
      try {
        await apt(['install', '--no-install-recommends', deb]);
        assert.ok(existsSync('/usr/bin/velmora'), 'no launcher after the install');
        await session.site.faults({ delayMs: 2500 });
        // gio starts the client in this process group and exits; the group is stopped below.
        const log = openSync(join(session.dir, 'app.log'), 'a');
        // `detached` makes gio the leader of a new process group whose ID is its pid; the cleanup
        // relies on that to reach the client after gio has exited.
        launcher = spawn('gio', ['launch', `/usr/share/applications/${APPLICATION_ID}.desktop`], { env: session.env, stdio: ['ignore', log, log], detached: true });
        const [code] = (await once(launcher, 'exit')) as [number | null];
        assert.equal(code, 0, 'gio launch failed');
        // xdotool exits with an error while no window matches. That becomes an empty output and
        // then false, so the polling continues.
        const ids = await waitFor(async () => (await run('xdotool', ['search', '--onlyvisible', '--class', APPLICATION_ID], { env: session.env }).catch(() => ({ stdout: '' }))).stdout.trim() || false, 60_000, 'the installed client\'s window');
        const pid = (await run('xdotool', ['getwindowpid', ids.split('\n')[0] ?? ''], { env: session.env })).stdout.trim();
        // Confirms that the window belongs to the installed main.js before its pid is handed to
        // the session, which did not launch this client itself.
        assert.match(readFileSync(`/proc/${pid}/cmdline`, 'utf8'), /\/usr\/share\/example\.velmora\.Client\/main\.js/);
        session.adoptOutsideApp(Number(pid));
        await assertFirstPageWithLoader(session, 'installed');
      } finally {
        if (launcher?.pid !== undefined) {
          try {
            // A negative pid signals the whole group, and so the client that gio left behind.
            process.kill(-launcher.pid, 'SIGKILL');
          } catch {
            // the group is gone
          }
        }
        await session.close();
        // Comes last, once the client is stopped and the session closed, but still under the
        // install lock; it also runs when an assertion above failed.
        await apt(['remove', '--purge', 'velmora']);
      }
      assert.equal(existsSync('/usr/bin/velmora'), false, 'the launcher is still there after the removal');
    });
  });
});

after(() => {
  rmSync(work, { recursive: true, force: true });
});
