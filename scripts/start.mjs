// `npm start`: set up, build, and run the client against the stand-in site.
// `npm start -- --env FILE`: run it against the deployment that FILE names; no stand-in.

import { spawn, spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { chmodSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { constants, homedir, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { createInterface } from 'node:readline';
import { clientEnvironment } from './client_environment.mjs';
import { ROOT, setup } from './setup.mjs';

function parseArgs(argv) {
  const appArgs = [];
  let envFile = null;
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--env') {
      const value = argv[++i];
      // fail exits the process, so an undefined value never reaches the assignment below.
      if (value === undefined) fail('--env needs a file: npm start -- --env FILE');
      envFile = value;
    } else if (arg.startsWith('--env=')) {
      envFile = arg.slice('--env='.length);
    } else {
      // Anything other than --env is handed on to the client in its given order.
      appArgs.push(arg);
    }
  }
  // Resolved against the caller's directory now, because the client is later started with ROOT as
  // its working directory.
  return { envFile: envFile === null ? null : resolve(process.cwd(), envFile), appArgs };
}

function fail(message) {
  console.error(`start: ${message}`);
  process.exit(1);
}

/**
 * Filled by startDetached in start order and read by stopChildren; a process started any other way
 * would not be stopped.
 */
const children = [];

function stopChildren() {
  // Goes from the newest to the oldest, so the client is signalled before the display and the site
  // it uses.
  for (const child of children.reverse()) {
    if (child.exitCode !== null || child.signalCode !== null) continue;
    try {
      // A negative pid addresses the whole process group, which exists because startDetached makes
      // each child a group leader. If that throws, only the child itself is signalled.
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      child.kill('SIGTERM');
    }
  }
}

function startDetached(cmd, args, options) {
  const child = spawn(cmd, args, { detached: true, ...options });
  children.push(child);
  return child;
}

/** Starts the stand-in site and answers its proxy port. */
function startDemo() {
  const demo = startDetached(process.execPath, ['demo/server.mjs', '--port', '0'], {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // Settles on the line "DEMO_PROXY_PORT=41234", here with 41234. The listener stays on
  // afterwards, echoing other lines and keeping the pipe drained. An exit after that point rejects
  // a settled promise, which has no effect.
  return new Promise((resolvePort, reject) => {
    const lines = createInterface({ input: demo.stdout });
    lines.on('line', (line) => {
      const m = /^DEMO_PROXY_PORT=(\d+)$/.exec(line.trim());
      if (m) resolvePort(Number(m[1]));
      else process.stdout.write(`demo: ${line}\n`);
    });
    demo.once('exit', (code) => reject(new Error(`the stand-in site exited (${code}) before listening`)));
    demo.once('error', reject);
  });
}

/**
 * The stand-in's deployment, as the stand-in gives it: the environment file with the Google
 * stand-ins' keys, and its OAuth client file `web.json` beside it (the consent page is on the
 * stand-in's loopback port, which changes every run). Answers the environment file's path.
 */
async function writeStandInDeployment(port) {
  const res = await fetch(`http://127.0.0.1:${port}/__demo/google/deployment`);
  if (!res.ok) throw new Error(`the stand-in site did not give its Google deployment (${res.status})`);
  const { envText, webJson } = await res.json();
  const dir = mkdtempSync(join(tmpdir(), 'velmora-stand-in-'));
  // Exit handlers must be synchronous, hence rmSync. It also runs when fail ends the process.
  process.on('exit', () => rmSync(dir, { recursive: true, force: true }));
  const envFile = join(dir, '.env');
  writeFileSync(envFile, envText);
  writeFileSync(join(dir, 'web.json'), `${JSON.stringify(webJson, null, 2)}\n`);
  return envFile;
}

/** Starts Xvfb on a display number it picks itself and answers ":N". */
function startXvfb() {
  // Descriptor 3 is the fourth stdio entry, a pipe on which Xvfb writes its display number once it
  // is ready.
  const xvfb = startDetached('Xvfb', ['-displayfd', '3', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'], {
    stdio: ['ignore', 'ignore', 'inherit', 'pipe'],
  });
  return new Promise((resolveDisplay, reject) => {
    let text = '';
    xvfb.stdio[3].on('data', (chunk) => {
      text += chunk.toString();
      const m = /(\d+)\s*$/.exec(text);
      // Waits for the newline because a chunk may cut the number: "9" followed by "9\n" must give
      // ":99", not ":9".
      if (text.includes('\n') && m) resolveDisplay(`:${m[1]}`);
    });
    xvfb.once('exit', (code) => reject(new Error(`Xvfb exited (${code}) before it was ready`)));
    xvfb.once('error', reject);
  });
}

/** Starts a session bus of its own and answers its address. */
function startSessionBus(env) {
  // Its own complaints (an fd limit it may not raise) are no concern of the user's.
  const bus = startDetached('dbus-daemon', ['--session', '--nofork', '--print-address=1'], { env, stdio: ['ignore', 'pipe', 'ignore'] });
  return new Promise((resolveAddress, reject) => {
    const lines = createInterface({ input: bus.stdout });
    lines.once('line', (line) => resolveAddress(line.trim()));
    bus.once('exit', (code) => reject(new Error(`dbus-daemon exited (${code}) before it was ready`)));
    bus.once('error', reject);
  });
}

/**
 * Starts a keyring of its own on the session bus `env` names, unlocked, so that the client can
 * keep the website login. It is kept between runs in `velmora-devel-keyring` under the data home,
 * encrypted with a random password made at its first use and kept beside it, readable by the
 * user only. Answers the keyring's folder once the keyring owns the Secret Service's name.
 */
async function startKeyring(env) {
  const dir = join(env.XDG_DATA_HOME || join(homedir(), '.local', 'share'), 'velmora-devel-keyring');
  mkdirSync(dir, { recursive: true, mode: 0o700 });
  chmodSync(dir, 0o700);
  const passwordFile = join(dir, 'password');
  if (!existsSync(passwordFile)) writeFileSync(passwordFile, `${randomBytes(32).toString('hex')}\n`, { mode: 0o600, flag: 'wx' });
  const password = readFileSync(passwordFile, 'utf8').trim();
  // gnome-keyring keeps its keyrings under $XDG_DATA_HOME/keyrings.
  const daemon = startDetached('gnome-keyring-daemon', ['--foreground', '--unlock', '--components=secrets'], { env: { ...env, XDG_DATA_HOME: dir }, stdio: ['pipe', 'ignore', 'inherit'] });
  daemon.stdin.end(password);
  const deadline = Date.now() + 15_000;
  for (;;) {
    if (daemon.exitCode !== null) throw new Error(`gnome-keyring-daemon exited (${daemon.exitCode}) before it was ready`);
    const r = spawnSync('dbus-send', ['--session', '--print-reply', '--dest=org.freedesktop.DBus', '/org/freedesktop/DBus', 'org.freedesktop.DBus.NameHasOwner', 'string:org.freedesktop.secrets'], { env, encoding: 'utf8' });
    if (/boolean true/.test(r.stdout ?? '')) return dir;
    if (Date.now() > deadline) throw new Error('the keyring did not take the Secret Service on the session bus within 15 s');
    await new Promise((resolveWait) => setTimeout(resolveWait, 100));
  }
}

const { envFile, appArgs } = parseArgs(process.argv.slice(2));
await setup({ test: false });

const env = { ...process.env };
try {
  if (envFile === null) {
    const port = await startDemo();
    const proxy = `http://127.0.0.1:${port}`;
    env.http_proxy = proxy;
    env.HTTP_PROXY = proxy;
    delete env.no_proxy;
    delete env.NO_PROXY;
    appArgs.unshift('--env', await writeStandInDeployment(port));
    console.log(`start: stand-in site on ${proxy} (used as the HTTP proxy), its Google consent page on ${proxy}/o/oauth2/v2/auth`);
  } else {
    if (!existsSync(envFile)) console.warn(`start: ${envFile} does not exist`);
    appArgs.unshift('--env', envFile);
    console.log(`start: using the deployment named in ${envFile}; no stand-in site`);
  }
  if (!env.DISPLAY && !env.WAYLAND_DISPLAY) {
    env.DISPLAY = await startXvfb();
    delete env.WAYLAND_DISPLAY;
    console.log(`start: no display found, running the window on a virtual display (Xvfb ${env.DISPLAY})`);
  }
  if (!env.DBUS_SESSION_BUS_ADDRESS) {
    env.DBUS_SESSION_BUS_ADDRESS = await startSessionBus(env);
    const keyring = await startKeyring(env);
    console.log(`start: no session bus found, giving the client one of its own with a keyring of its own (${keyring})`);
  }
} catch (e) {
  stopChildren();
  fail(e instanceof Error ? e.message : String(e));
}

Object.assign(env, clientEnvironment(env));
const [cmd, args] = ['gjs', ['-m', 'dist/main.js', ...appArgs]];
const app = startDetached(cmd, args, { cwd: ROOT, env, stdio: 'inherit' });

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  // The client has its own process group, so Ctrl+C in the terminal does not reach it directly.
  // The signal is passed on, and this script ends through the client's exit event.
  process.on(signal, () => {
    try {
      process.kill(-app.pid, signal);
    } catch {
      // already gone
    }
  });
}
app.once('error', (e) => {
  stopChildren();
  fail(`could not run ${cmd}: ${e.message}`);
});
app.once('exit', (code, signal) => {
  stopChildren();
  // After a signal the code is null and the shell convention applies: SIGTERM, number 15, gives
  // 128 + 15 = 143.
  process.exit(code ?? 128 + (signal ? constants.signals[signal] : 1));
});
