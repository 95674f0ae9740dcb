// End-to-end session: the real client in its own X display, D-Bus session bus, keyring and
// home directory, talking to the stand-in site through its proxy port. Everything a session
// starts runs in a process group of its own and is stopped by close(), also after a failure.

import { type ChildProcess, execFile, spawn } from 'node:child_process';
import { once } from 'node:events';
import { createWriteStream, existsSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { createServer } from 'node:net';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import type {
  DemoFaults as ServerFaults,
  DemoRequest,
  DemoState as ServerState,
  GoogleCalendarEvent,
  GoogleClientFile,
  GoogleStandInEnv,
  GoogleStandInState,
} from '../../demo/server.mjs';

const run = promisify(execFile);

export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const OUTPUT_ROOT = join(ROOT, 'test-output', 'e2e');
export const DESIGN_WIDTH = 360;
export const DESIGN_HEIGHT = 690;

const KILL_GRACE_MS = 3000;
const KEYRING_PASSWORD = 'e2e-keyring-password';
/** Time between two typed or pressed keys, about a quick typist's. */
const TYPING_DELAY_MS = 60;

export type { DemoRequest, GoogleCalendarEvent, GoogleClientFile, GoogleStandInState };

/** A Google OAuth client registered at the stand-in, as a deployment would get it. */
export interface GoogleClient {
  env: GoogleStandInEnv;
  /** The whole environment file of a deployment against the stand-in, these keys included. */
  envText: string;
  webJson: GoogleClientFile;
}

/** Endpoints whose next answer `DemoClient.googleAnswers` can replace. */
export type GoogleEndpoint = 'token' | 'revoke' | 'userinfo' | 'events.list' | 'events.insert' | 'events.delete';

/** The fault switches to change; the others keep their values. */
export type DemoFaults = Partial<ServerFaults>;

/** What the control API answers about the stand-in. */
export type DemoState = ReturnType<ServerState['stateJson']>;

/** Kinds of URL the stand-in desktop handlers take. */
export type HandlerKind = 'browser' | 'dialer' | 'mail' | 'pdf';

/** What the stand-in browser presses on the stand-in's Google consent page ("ignore": nothing, the user walks away). */
export type ConsentChoice = 'allow' | 'deny' | 'ignore';

/** A file a stand-in application was handed, and its copy taken at once. */
export interface ReceivedFile {
  /** The argument as given (a path or a file: URI). */
  given: string;
  source: string;
  /** The copy, absent when the file could not be read (then `error`). */
  copy?: string;
  size?: number;
  error?: string;
}

/** One launch of a stand-in desktop application (tests/e2e/stand_in_apps.mjs). */
export interface Received {
  kind: HandlerKind;
  /** The URI or path it was started with. */
  argument: string;
  time: string;
  /** The PDF viewer: the file; the mail client: each attachment. */
  files?: ReceivedFile[];
  /** The mail client: the mailto: fields (percent-decoded), attachments as a list. */
  mail?: { to: string; attach: string[]; body?: string; subject?: string } & Record<string, unknown>;
  /** The browser on a consent page: what it pressed and what the app's loopback callback answered. */
  consent?: { decision: ConsentChoice; redirect?: string | null; callbackStatus?: number; callbackBody?: string; error?: string };
}

export interface SessionOptions {
  /** Folder name under test-output/e2e. */
  name: string;
  /** An unlocked keyring on the session bus (default), or no Secret Service at all. */
  keyring?: boolean;
  /** Start the stand-in site (default true). */
  demo?: boolean;
}

export interface LaunchOptions {
  args?: readonly string[];
  env?: Readonly<Record<string, string>>;
  /** What to run in place of `gjs -m dist/main.js` (an unpacked package's launcher). */
  command?: readonly string[];
}

/** What the build wrote into dist/build-info.json: version, build number, application id, data folder name. */
export interface BuildInfo {
  version: string;
  buildNumber: number;
  applicationId: string;
  dataDirName: string;
}

export function builtClient(): BuildInfo {
  const file = join(ROOT, 'dist', 'build-info.json');
  if (!existsSync(file)) throw new Error('dist/ is missing: run `npm run build` (npm test builds it)');
  return JSON.parse(readFileSync(file, 'utf8')) as BuildInfo;
}

export interface WindowGeometry {
  id: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface AppExit {
  code: number | null;
  signal: NodeJS.Signals | null;
}

function sleep(ms: number): Promise<void> {
  return new Promise((r) => setTimeout(r, ms));
}

function isRunning(child: ChildProcess): boolean {
  return child.exitCode === null && child.signalCode === null;
}

function signalGroup(pid: number, signal: NodeJS.Signals): void {
  try {
    process.kill(-pid, signal);
  } catch {
    // the group is gone
  }
}

/**
 * Kills what a detached child leaves in its process group (WebKit's helper processes) the
 * moment the child ends: later, its id may belong to another session's group.
 */
function killGroupOnExit(child: ChildProcess): void {
  const pid = child.pid;
  if (pid !== undefined) child.once('exit', () => signalGroup(pid, 'SIGKILL'));
}

/** Stops a detached child and everything in its process group. */
async function stopGroup(child: ChildProcess): Promise<void> {
  const pid = child.pid;
  if (pid === undefined || !isRunning(child)) return;
  const exited = once(child, 'exit');
  signalGroup(pid, 'SIGTERM');
  await Promise.race([exited, sleep(KILL_GRACE_MS)]);
  if (isRunning(child)) signalGroup(pid, 'SIGKILL');
  await exited;
}

/** Reads one line matching `pattern` from a stream, or fails when the process ends first. */
function firstMatchingLine(child: ChildProcess, stream: NodeJS.ReadableStream, pattern: RegExp, what: string, timeoutMs: number): Promise<RegExpExecArray> {
  return new Promise((resolveLine, reject) => {
    const lines = createInterface({ input: stream });
    const timer = setTimeout(() => {
      reject(new Error(`${what}: not ready within ${timeoutMs} ms`));
    }, timeoutMs);
    lines.on('line', (line) => {
      const m = pattern.exec(line);
      if (m) {
        clearTimeout(timer);
        resolveLine(m);
      }
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`${what} exited (${String(code)}) before it was ready`));
    });
  });
}

/** A loopback port free at this moment. */
async function freeLoopbackPort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolveListen) => server.listen(0, '127.0.0.1', () => resolveListen()));
  const address = server.address();
  await new Promise<void>((resolveClose) => server.close(() => resolveClose()));
  if (typeof address !== 'object' || address === null) throw new Error('no free loopback port');
  return address.port;
}

function busConfig(socketPath: string): string {
  // No service directories: nothing is activated behind the test's back; the keyring, when
  // wanted, is started by the session itself.
  return `<!DOCTYPE busconfig PUBLIC "-//freedesktop//DTD D-Bus Bus Configuration 1.0//EN"
 "http://www.freedesktop.org/standards/dbus/1.0/busconfig.dtd">
<busconfig>
  <type>session</type>
  <listen>unix:path=${socketPath}</listen>
  <auth>EXTERNAL</auth>
  <policy context="default">
    <allow send_destination="*" eavesdrop="true"/>
    <allow eavesdrop="true"/>
    <allow own="*"/>
  </policy>
</busconfig>
`;
}

const STAND_IN_APPS = join(ROOT, 'tests', 'e2e', 'stand_in_apps.mjs');

/** A desktop-entry Exec argument: quoted, then escaped for the key file, field codes' "%" doubled. */
function execArgument(text: string): string {
  const quoted = `"${text.replace(/[\\"`$]/g, (c) => `\\${c}`)}"`;
  return quoted.replace(/\\/g, '\\\\').replace(/%/g, '%%');
}

const HANDLERS: Record<HandlerKind, string> = {
  browser: 'x-scheme-handler/http;x-scheme-handler/https;',
  dialer: 'x-scheme-handler/tel;',
  mail: 'x-scheme-handler/mailto;',
  pdf: 'application/pdf;',
};

/** The app process of a session, with its output kept in memory and in app.log. */
export class AppProcess {
  private output = '';
  private readonly waiters = new Set<() => void>();
  readonly exited: Promise<AppExit>;

  constructor(
    readonly child: ChildProcess,
    logFile: string,
  ) {
    const log = createWriteStream(logFile, { flags: 'a' });
    const collect = (chunk: Buffer): void => {
      const text = chunk.toString('utf8');
      this.output += text;
      log.write(text);
      for (const w of this.waiters) w();
    };
    child.stdout?.on('data', collect);
    child.stderr?.on('data', collect);
    this.exited = new Promise((resolveExit) => {
      child.once('exit', (code, signal) => {
        for (const w of this.waiters) w();
        // Let the streams deliver their last chunks before the log is closed.
        setTimeout(() => {
          log.end();
          resolveExit({ code, signal });
        }, 100);
      });
    });
  }

  get pid(): number {
    if (this.child.pid === undefined) throw new Error('the app did not start');
    return this.child.pid;
  }

  get running(): boolean {
    return isRunning(this.child);
  }

  /** Everything the app printed so far (stdout and stderr interleaved as received). */
  get log(): string {
    return this.output;
  }

  /** A position in the log, for waiting on lines printed after it. */
  mark(): number {
    return this.output.length;
  }

  /** Waits for a log line matching `pattern` printed at or after `since`. */
  async waitForLog(pattern: RegExp, timeoutMs = 30_000, since = 0): Promise<RegExpExecArray> {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const m = new RegExp(pattern.source, pattern.flags.replace('g', '')).exec(this.output.slice(since));
      if (m) return m;
      if (!this.running) throw new Error(`the app exited before printing ${String(pattern)}; log tail:\n${this.output.slice(-3000)}`);
      const left = deadline - Date.now();
      if (left <= 0) throw new Error(`no log line ${String(pattern)} within ${timeoutMs} ms; log tail:\n${this.output.slice(-3000)}`);
      await new Promise<void>((wake) => {
        const w = (): void => {
          clearTimeout(timer);
          this.waiters.delete(w);
          wake();
        };
        const timer = setTimeout(w, Math.min(left, 500));
        this.waiters.add(w);
      });
    }
  }

  /**
   * The client's web processes: the WebKitWebProcess processes among its descendants (the inner
   * ones: WebKit starts each under two bwrap processes, and killing those does nothing).
   */
  webProcesses(): number[] {
    const parents = new Map<number, number>();
    const names = new Map<number, string>();
    for (const entry of readdirSync('/proc')) {
      if (!/^\d+$/.test(entry)) continue;
      let stat: string;
      try {
        stat = readFileSync(`/proc/${entry}/stat`, 'utf8');
      } catch {
        continue; // ended meanwhile
      }
      // pid (comm) state ppid …; comm may hold spaces and parentheses.
      const close = stat.lastIndexOf(')');
      const pid = Number(entry);
      names.set(pid, stat.slice(stat.indexOf('(') + 1, close));
      parents.set(pid, Number(stat.slice(close + 2).split(' ')[1]));
    }
    const isDescendant = (pid: number): boolean => {
      for (let p = parents.get(pid); p !== undefined && p > 1; p = parents.get(p)) if (p === this.pid) return true;
      return false;
    };
    return [...names].filter(([pid, name]) => name.startsWith('WebKitWebProc') && isDescendant(pid)).map(([pid]) => pid);
  }

  /** How often `pattern` occurs in the log since `since`. */
  count(pattern: RegExp, since = 0): number {
    const flags = pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`;
    return [...this.output.slice(since).matchAll(new RegExp(pattern.source, flags))].length;
  }
}

/** Control client of the stand-in site. */
export class DemoClient {
  constructor(readonly port: number) {}

  get proxyUrl(): string {
    return `http://127.0.0.1:${this.port}`;
  }

  private async call(method: 'GET' | 'POST', path: string, body?: unknown): Promise<unknown> {
    const init: RequestInit = { method };
    if (body !== undefined) {
      init.body = JSON.stringify(body);
      init.headers = { 'Content-Type': 'application/json' };
    }
    const res = await fetch(`${this.proxyUrl}/__demo/${path}`, init);
    if (!res.ok) throw new Error(`demo ${method} ${path}: ${res.status} ${await res.text()}`);
    return res.json();
  }

  async requests(): Promise<DemoRequest[]> {
    return (await this.call('GET', 'requests')) as DemoRequest[];
  }

  async clearRequests(): Promise<void> {
    await this.call('POST', 'requests/clear');
  }

  async faults(faults: DemoFaults): Promise<DemoState> {
    return (await this.call('POST', 'faults', faults)) as DemoState;
  }

  /** A site session of a demo user of its own (the client's is not touched); answers its cookie as NAME=value. */
  async startSession(email: string): Promise<string> {
    const { name, value } = (await this.call('POST', 'session/start', { email })) as { name: string; value: string };
    return `${name}=${value}`;
  }

  /** Ends every site session now, or with `afterPage` (a path) right after the site's next answer for that page. */
  async expireSession(afterPage?: string): Promise<DemoState> {
    return (await this.call('POST', 'session/expire', afterPage === undefined ? undefined : { afterPage })) as DemoState;
  }

  async reset(): Promise<DemoState> {
    return (await this.call('POST', 'reset')) as DemoState;
  }

  async state(): Promise<DemoState> {
    return (await this.call('GET', 'state')) as DemoState;
  }

  /** The Google stand-ins' clients, grants and calendars. */
  async google(): Promise<GoogleStandInState> {
    return (await this.call('GET', 'google')) as GoogleStandInState;
  }

  /** The events of an account's calendar that are not deleted, in the order they were made. */
  async calendarEvents(email: string): Promise<GoogleCalendarEvent[]> {
    return ((await this.google()).calendars[email.toLowerCase()] ?? []).filter((e) => e.status !== 'cancelled');
  }

  /** Registers an OAuth client: "web" (redirect URIs matched whole) or "desktop" (a loopback entry takes any port). */
  async registerGoogleClient(type: 'web' | 'desktop', redirectUris: readonly string[]): Promise<GoogleClient> {
    return (await this.call('POST', 'google/clients', { type, redirect_uris: redirectUris })) as GoogleClient;
  }

  /** Access-token lifetime in seconds and the account the consent page offers. */
  async googleConfig(config: { expiresIn?: number; email?: string }): Promise<void> {
    await this.call('POST', 'google/config', config);
  }

  /** Puts `copies` copies of `event` (a resource as inserted), or of the account's latest event, into its calendar. */
  async seedCalendarEvents(email: string, copies: number, event?: Record<string, unknown>): Promise<GoogleCalendarEvent[]> {
    return (await this.call('POST', 'google/events', { email, copies, ...(event === undefined ? {} : { event }) })) as GoogleCalendarEvent[];
  }

  /** Ends the life of every access token issued so far. */
  async expireGoogleTokens(): Promise<void> {
    await this.call('POST', 'google/tokens/expire');
  }

  /** Replaces the next answer of each endpoint named (once per entry). */
  async googleAnswers(answers: readonly { endpoint: GoogleEndpoint; status: number; body: unknown; contentType?: string }[]): Promise<void> {
    await this.call('POST', 'google/answers', answers);
  }

  /** Waits until a request matching `predicate` has arrived; answers the first such. */
  async waitForRequest(predicate: (r: DemoRequest) => boolean, timeoutMs = 30_000, what = 'request'): Promise<DemoRequest> {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const found = (await this.requests()).find(predicate);
      if (found) return found;
      if (Date.now() > deadline) throw new Error(`the stand-in site received no ${what} within ${timeoutMs} ms`);
      await sleep(250);
    }
  }
}

/** One header of a recorded request as a single string ('' when absent). */
export function header(request: DemoRequest, name: string): string {
  const value = request.headers[name.toLowerCase()];
  return Array.isArray(value) ? value.join(', ') : (value ?? '');
}

/** A session: its own home, display, bus, keyring and stand-in site, and the app. */
export class Session {
  readonly dir: string;
  readonly tmp: string;
  readonly home: string;
  readonly xdg: { data: string; config: string; cache: string; state: string; runtime: string };
  display = '';
  busAddress = '';
  demo: DemoClient | null = null;
  app: AppProcess | null = null;
  private readonly children: ChildProcess[] = [];
  private appRuns = 0;
  private outsideApp: number | null = null;
  private shots = 0;
  /** Where the stand-in desktop applications record what they were given. */
  readonly appsDir: string;

  private constructor(readonly options: Required<SessionOptions>) {
    this.dir = join(OUTPUT_ROOT, options.name);
    rmSync(this.dir, { recursive: true, force: true });
    mkdirSync(this.dir, { recursive: true });
    this.tmp = mkdtempSync(join(tmpdir(), `velmora-e2e-${options.name}-`));
    this.home = join(this.tmp, 'home');
    this.xdg = {
      data: join(this.home, '.local', 'share'),
      config: join(this.home, '.config'),
      cache: join(this.home, '.cache'),
      state: join(this.home, '.local', 'state'),
      runtime: join(this.tmp, 'run'),
    };
    for (const d of [this.home, ...Object.values(this.xdg)]) mkdirSync(d, { recursive: true, mode: 0o700 });
    this.appsDir = join(this.tmp, 'apps');
    mkdirSync(this.appsDir, { recursive: true });
    writeFileSync(join(this.appsDir, 'launched.txt'), '');
    writeFileSync(join(this.appsDir, 'received.jsonl'), '');
    this.writeDesktopHandlers();
  }

  static async start(options: SessionOptions): Promise<Session> {
    const session = new Session({ keyring: true, demo: true, ...options });
    try {
      await session.startXvfb();
      await session.startBus();
      if (session.options.keyring) await session.startKeyring();
      if (session.options.demo) await session.startDemo();
    } catch (e) {
      await session.close();
      throw e;
    }
    return session;
  }

  /** The environment every process of the session runs with. */
  get env(): NodeJS.ProcessEnv {
    const env: NodeJS.ProcessEnv = {
      ...process.env,
      HOME: this.home,
      XDG_DATA_HOME: this.xdg.data,
      XDG_CONFIG_HOME: this.xdg.config,
      XDG_CACHE_HOME: this.xdg.cache,
      XDG_STATE_HOME: this.xdg.state,
      XDG_RUNTIME_DIR: this.xdg.runtime,
      DISPLAY: this.display,
      DBUS_SESSION_BUS_ADDRESS: this.busAddress,
      LANG: process.env.LANG ?? 'C.UTF-8',
      GSETTINGS_BACKEND: 'memory',
      NO_AT_BRIDGE: '1',
      GTK_A11Y: 'none',
      // Xvfb has no GPU: WebKit's GPU painting threads would run on Mesa's software rasterizer,
      // which now and then crashes the web process there (a fault in swrast_dri). Paint on the CPU.
      WEBKIT_SKIA_ENABLE_CPU_RENDERING: '1',
    };
    for (const k of ['WAYLAND_DISPLAY', 'XDG_CURRENT_DESKTOP', 'XDG_SESSION_TYPE', 'no_proxy', 'NO_PROXY', 'http_proxy', 'HTTP_PROXY', 'https_proxy', 'HTTPS_PROXY', 'all_proxy', 'ALL_PROXY']) {
      env[k] = undefined;
    }
    if (this.demo) {
      env.http_proxy = this.demo.proxyUrl;
      env.HTTP_PROXY = this.demo.proxyUrl;
    }
    return env;
  }

  /** Answers the stand-in site, which this session must have started. */
  get site(): DemoClient {
    if (!this.demo) throw new Error('this session has no stand-in site');
    return this.demo;
  }

  /** The running app (launch() first). */
  get client(): AppProcess {
    if (!this.app) throw new Error('the app was not launched');
    return this.app;
  }

  private spawnOwned(cmd: string, args: readonly string[], stdio: ('ignore' | 'pipe' | 'inherit')[], env: NodeJS.ProcessEnv = this.env): ChildProcess {
    const child = spawn(cmd, args, { cwd: this.tmp, env, stdio, detached: true });
    child.on('error', () => undefined);
    killGroupOnExit(child);
    this.children.push(child);
    return child;
  }

  private async startXvfb(): Promise<void> {
    const xvfb = this.spawnOwned('Xvfb', ['-displayfd', '3', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp', '-noreset'], ['ignore', 'ignore', 'pipe', 'pipe']);
    const fd3 = xvfb.stdio[3];
    if (!fd3 || !('on' in fd3)) throw new Error('Xvfb: no display pipe');
    const errors: string[] = [];
    xvfb.stderr?.on('data', (c: Buffer) => errors.push(c.toString()));
    try {
      const m = await firstMatchingLine(xvfb, fd3 as NodeJS.ReadableStream, /^(\d+)$/, 'Xvfb', 15_000);
      this.display = `:${m[1] ?? ''}`;
    } catch (e) {
      throw new Error(`${(e as Error).message}\n${errors.join('')}`);
    }
  }

  private async startBus(): Promise<void> {
    const socket = join(this.xdg.runtime, 'bus');
    const config = join(this.tmp, 'session-bus.conf');
    writeFileSync(config, busConfig(socket));
    const bus = this.spawnOwned('dbus-daemon', [`--config-file=${config}`, '--print-address', '--nofork'], ['ignore', 'pipe', 'ignore']);
    if (!bus.stdout) throw new Error('dbus-daemon: no stdout');
    const m = await firstMatchingLine(bus, bus.stdout, /^(unix:.+)$/, 'dbus-daemon', 10_000);
    this.busAddress = m[1] ?? '';
  }

  private async startKeyring(): Promise<void> {
    const keyring = this.spawnOwned('gnome-keyring-daemon', ['--foreground', '--unlock', '--components=secrets'], ['pipe', 'pipe', 'pipe']);
    keyring.stdin?.end(KEYRING_PASSWORD);
    const log = createWriteStream(join(this.dir, 'keyring.log'));
    keyring.stdout?.pipe(log);
    keyring.stderr?.pipe(log);
    // Ready when the Secret Service answers on the bus.
    const deadline = Date.now() + 15_000;
    for (;;) {
      try {
        await run('secret-tool', ['search', '--all', 'velmora-e2e', 'probe'], { env: this.env, timeout: 5000 });
        return;
      } catch (e) {
        if (!isRunning(keyring)) throw new Error(`gnome-keyring-daemon exited: ${(e as Error).message}`);
        if (Date.now() > deadline) throw new Error(`the keyring did not answer: ${(e as Error).message}`);
        await sleep(200);
      }
    }
  }

  private async startDemo(): Promise<void> {
    const demo = this.spawnOwned(process.execPath, [join(ROOT, 'demo', 'server.mjs'), '--port', '0'], ['ignore', 'pipe', 'pipe'], { ...process.env });
    const log = createWriteStream(join(this.dir, 'demo.log'));
    demo.stderr?.pipe(log);
    if (!demo.stdout) throw new Error('demo: no stdout');
    const m = await firstMatchingLine(demo, demo.stdout, /^DEMO_PROXY_PORT=(\d+)$/, 'the stand-in site', 15_000);
    this.demo = new DemoClient(Number(m[1]));
  }

  private writeDesktopHandlers(): void {
    const apps = join(this.xdg.data, 'applications');
    mkdirSync(apps, { recursive: true });
    const defaults: string[] = ['[Default Applications]'];
    for (const [kind, mimeTypes] of Object.entries(HANDLERS)) {
      const id = `velmora-e2e-${kind}.desktop`;
      writeFileSync(
        join(apps, id),
        [
          '[Desktop Entry]',
          'Type=Application',
          `Name=Stand-in ${kind}`,
          `Exec=${[process.execPath, STAND_IN_APPS, kind, this.appsDir].map(execArgument).join(' ')} %u`,
          `MimeType=${mimeTypes}`,
          'NoDisplay=true',
          '',
        ].join('\n'),
      );
      for (const mime of mimeTypes.split(';').filter(Boolean)) defaults.push(`${mime}=${id}`);
    }
    writeFileSync(join(this.xdg.config, 'mimeapps.list'), `${defaults.join('\n')}\n`);
  }

  /** URLs handed to the stand-in desktop handlers, oldest first. */
  launchedUrls(kind?: HandlerKind): string[] {
    return readFileSync(join(this.appsDir, 'launched.txt'), 'utf8')
      .split('\n')
      .filter(Boolean)
      .map((line) => {
        const space = line.indexOf(' ');
        return { kind: line.slice(0, space), url: line.slice(space + 1) };
      })
      .filter((e) => kind === undefined || e.kind === kind)
      .map((e) => e.url);
  }

  /** Every launch of the stand-in desktop applications, oldest first (a launch is recorded once it has finished its work). */
  received(kind?: HandlerKind): Received[] {
    // The last piece is empty, or a line still being written.
    return readFileSync(join(this.appsDir, 'received.jsonl'), 'utf8')
      .split('\n')
      .slice(0, -1)
      .map((line) => JSON.parse(line) as Received)
      .filter((r) => kind === undefined || r.kind === kind);
  }

  /** Waits until the stand-in application of `kind` has been launched more than `already` times; answers the next launch. */
  async waitForReceived(kind: HandlerKind, already = 0, timeoutMs = 20_000): Promise<Received> {
    return waitFor(() => this.received(kind)[already], timeoutMs, `launch ${already + 1} of the stand-in ${kind} application`);
  }

  /** The bytes of a file a stand-in application copied when it was handed it. */
  receivedBytes(file: ReceivedFile | undefined): Buffer {
    if (!file?.copy) throw new Error(`the stand-in application could not read ${file?.source ?? 'a file'}: ${file?.error ?? 'none handed over'}`);
    return readFileSync(file.copy);
  }

  /**
   * A deployment for the Google stand-ins: registers an OAuth client and writes the site's
   * `.env` with the Google keys added and `web.json` beside it. "web" gets an exact redirect
   * URI on a free loopback port; "desktop" the port-less `http://localhost`, as Google issues
   * it. Launch the client with `--env` and the answered file.
   */
  async writeGoogleDeployment(type: 'web' | 'desktop' = 'desktop'): Promise<{ envFile: string; client: GoogleClient }> {
    const redirectUris = type === 'web' ? [`http://127.0.0.1:${await freeLoopbackPort()}/`] : ['http://localhost'];
    const client = await this.site.registerGoogleClient(type, redirectUris);
    const dir = join(this.tmp, 'deployment');
    mkdirSync(dir, { recursive: true });
    const envFile = join(dir, '.env');
    writeFileSync(envFile, client.envText);
    writeFileSync(join(dir, 'web.json'), `${JSON.stringify(client.webJson, null, 2)}\n`);
    return { envFile, client };
  }

  /** What the stand-in browser presses on the Google consent page from now on, and the account it gives. */
  setBrowserConsent(consent: ConsentChoice, email?: string): void {
    writeFileSync(join(this.appsDir, 'browser.json'), JSON.stringify({ consent, ...(email === undefined ? {} : { email }) }));
  }

  /**
   * Writes `$XDG_CONFIG_HOME/user-dirs.dirs` naming the Downloads folder `download` (relative
   * to the home, e.g. "Загрузки") and creates the folder unless `create` is false. Answers its path.
   */
  writeUserDirs(download: string, { create = true }: { create?: boolean } = {}): string {
    const path = join(this.home, download);
    if (create) mkdirSync(path, { recursive: true });
    writeFileSync(join(this.xdg.config, 'user-dirs.dirs'), `XDG_DOWNLOAD_DIR="$HOME/${download.replace(/["\\$`]/g, (c) => `\\${c}`)}"\n`);
    return path;
  }

  /** The client's data folder under the session's XDG data directory. */
  get dataDir(): string {
    return join(this.xdg.data, builtClient().dataDirName);
  }

  /** The client's cache folder under the session's XDG cache directory. */
  get cacheDir(): string {
    return join(this.xdg.cache, builtClient().dataDirName);
  }

  /**
   * Starts the client (`gjs -m dist/main.js`) with the session's environment. The one before
   * must have exited: a launch while it runs would only raise its window (launchAnother).
   */
  launch(options: LaunchOptions = {}): AppProcess {
    if (this.app?.running) throw new Error('the app is already running: stopApp() and wait for it first');
    this.app = this.spawnApp(options);
    return this.app;
  }

  /** A further launch while the session's app runs; the session's app stays the first one. */
  launchAnother(options: LaunchOptions = {}): AppProcess {
    return this.spawnApp(options);
  }

  private spawnApp(options: LaunchOptions): AppProcess {
    const entry = join(ROOT, 'dist', 'main.js');
    if (options.command === undefined && !existsSync(entry)) throw new Error('dist/main.js is missing: run `npm run build` (npm test builds it)');
    const [cmd = 'gjs', ...args] = options.command ?? ['gjs', '-m', entry];
    this.appRuns++;
    const logFile = join(this.dir, this.appRuns === 1 ? 'app.log' : `app-${this.appRuns}.log`);
    const child = this.spawnOwned(cmd, [...args, ...(options.args ?? [])], ['ignore', 'pipe', 'pipe'], { ...this.env, ...options.env });
    return new AppProcess(child, logFile);
  }

  /** Stops the app (SIGTERM, then SIGKILL) and waits for it. */
  async stopApp(): Promise<AppExit | null> {
    const app = this.app;
    if (!app) return null;
    await stopGroup(app.child);
    return app.exited;
  }

  private async xdotool(args: readonly string[]): Promise<string> {
    const { stdout } = await run('xdotool', args, { env: this.env, timeout: 15_000 });
    return stdout;
  }

  /**
   * A client that the session did not start (from its desktop entry): window(), screenshots
   * and input go to the process `pid` from now on.
   */
  adoptOutsideApp(pid: number): void {
    this.outsideApp = pid;
  }

  /** The client's top-level window: waits until it is mapped. */
  async window(timeoutMs = 30_000): Promise<WindowGeometry> {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const pid = this.outsideApp ?? this.client.pid;
      const ids = await this.xdotool(['search', '--onlyvisible', '--pid', String(pid)]).catch(() => '');
      for (const id of ids.split('\n').filter(Boolean)) {
        const shell = await this.xdotool(['getwindowgeometry', '--shell', id]).catch(() => '');
        const value = (k: string): number => Number(new RegExp(`^${k}=(-?\\d+)$`, 'm').exec(shell)?.[1] ?? NaN);
        const geometry = { id, x: value('X'), y: value('Y'), width: value('WIDTH'), height: value('HEIGHT') };
        if (geometry.width > 50 && geometry.height > 50) return geometry;
      }
      if (this.outsideApp === null && !this.client.running) throw new Error(`the app exited before showing a window; log tail:\n${this.client.log.slice(-3000)}`);
      if (Date.now() > deadline) throw new Error(`no window of the app within ${timeoutMs} ms`);
      await sleep(250);
    }
  }

  /** Moves the pointer to window coordinates (the keyboard follows the pointer: no window manager). */
  async mouseMove(x: number, y: number): Promise<void> {
    const w = await this.window();
    // No --sync: it waits forever when the pointer is already there.
    await this.xdotool(['mousemove', String(w.x + x), String(w.y + y)]);
    await sleep(50);
  }

  /** Clicks at window coordinates; `button` 1 left, 4/5 wheel, 8 back. */
  async click(x: number, y: number, button = 1): Promise<void> {
    await this.mouseMove(x, y);
    await this.xdotool(['click', String(button)]);
  }

  /** Presses keys (xdotool names: "Escape", "alt+Left", "F5", "ctrl+r") with the pointer in the window. */
  async key(...keys: string[]): Promise<void> {
    const w = await this.window();
    await this.xdotool(['mousemove', String(w.x + Math.floor(w.width / 2)), String(w.y + Math.floor(w.height / 2))]);
    await sleep(50);
    await this.xdotool(['key', '--delay', String(TYPING_DELAY_MS), ...keys]);
  }

  /** Types `text` key by key into what has the keyboard focus. */
  async type(text: string): Promise<void> {
    await this.xdotool(['type', '--delay', String(TYPING_DELAY_MS), text]);
  }

  /**
   * Fills a login form (a text field, then the password field right after it) as a user who
   * checks what was typed. WebKit passes keys and clicks to the page in two queues of their own:
   * on a loaded machine a tap on the next field can overtake the last keys, which then land in
   * that field ("simple@velmora.exampl" / "esecret123"). So the text field is copied to the
   * clipboard once typed, and again from the password field by Shift+Tab once that is typed:
   * the copies come after every key typed, and the text field still holding exactly `text` shows
   * that no key went astray. Otherwise the user types both again. Ends with the password field
   * focused, every key delivered.
   */
  async typeLogin(textField: Rect | null | undefined, passwordField: Rect | null | undefined, text: string, password: string): Promise<void> {
    for (let attempt = 1; ; attempt++) {
      await this.tap(textField, 'the text field of the login form');
      await this.key('ctrl+a');
      await this.type(text);
      let copied = await this.copiedFromPage(['ctrl+a', 'ctrl+c']);
      if (copied === text) {
        await this.tap(passwordField, 'the password field');
        await this.key('ctrl+a');
        await this.type(password);
        copied = await this.copiedFromPage(['shift+Tab', 'ctrl+a', 'ctrl+c']);
        if (copied === text) {
          await this.key('Tab');
          return;
        }
      }
      if (attempt === 3) throw new Error(`the login form's text field holds ${JSON.stringify(copied)} after ${attempt} attempts to type ${JSON.stringify(text)}`);
      console.log(`typing again: the login form's text field held ${JSON.stringify(copied)}`);
    }
  }

  /** Presses `keys` (the last one copying a selection of the page) and answers what reached the clipboard. */
  private async copiedFromPage(keys: readonly string[]): Promise<string | null> {
    await this.clipboard('clear');
    await this.key(...keys);
    // A copy on a busy machine takes a moment; a page that copied nothing leaves it empty.
    return waitFor(async () => (await this.clipboard('read')) ?? undefined, 15_000, 'a copy from the page').catch(() => null);
  }

  /** The display's clipboard as another application sees it: read (null when empty) or cleared. */
  private async clipboard(action: 'read' | 'clear'): Promise<string | null> {
    const { stdout } = await run('gjs', ['-m', join(ROOT, 'tests', 'e2e', 'clipboard.js'), ...(action === 'clear' ? ['clear'] : [])], { env: this.env, cwd: this.tmp, timeout: 20_000 });
    return action === 'clear' ? null : (JSON.parse(stdout.trim() || 'null') as string | null);
  }

  /** Resizes the client's window (no window manager: the client gets the new size as is). */
  async resize(width: number, height: number): Promise<void> {
    const w = await this.window();
    await this.xdotool(['windowsize', '--sync', w.id, String(width), String(height)]);
  }

  /** Height of the status strip at the top of the window (24 design units by the width factor). */
  async stripHeight(): Promise<number> {
    const w = await this.window();
    return Math.round((24 * w.width) / DESIGN_WIDTH);
  }

  /**
   * Where elements of a site page are in the client's window: the page is laid out in a plain
   * WebKit view of the web view's width (tests/e2e/locate.js) and offset by the status strip.
   * Its requests reach the stand-in site too; clear the log afterwards when that matters.
   * `loggedInAs` (a demo user's e-mail) lays the page out as a logged-in user sees it, in a
   * site session of the probe's own (listed in the stand-in's `sessions` too). `clickFirst`
   * (a selector) is clicked before the layout is read: a modal the user would open.
   */
  async locate(url: string, selectors: readonly string[], webViewHeight = 600, { loggedInAs, clickFirst }: { loggedInAs?: string; clickFirst?: string } = {}): Promise<Record<string, Rect | null>> {
    const w = await this.window();
    const top = await this.stripHeight();
    const cookie = loggedInAs === undefined ? [] : [await this.site.startSession(loggedInAs)];
    const { stdout } = await run('gjs', ['-m', join(ROOT, 'tests', 'e2e', 'locate.js'), url, String(w.width), String(webViewHeight), JSON.stringify([...selectors, '.header']), ...cookie], {
      env: clickFirst === undefined ? this.env : { ...this.env, LOCATE_CLICK: clickFirst },
      cwd: this.tmp,
      timeout: 60_000,
    });
    const line = stdout.trim().split('\n').at(-1) ?? '';
    const found = JSON.parse(line) as Record<string, Rect | null> & { error?: string };
    if (typeof found.error === 'string') throw new Error(`locate ${url}: ${found.error}`);
    // The site's header bar ends where the white page begins: where that is in the client's
    // window corrects for small differences between the two views' layouts.
    let shift = 0;
    const headerBar = found['.header'];
    if (headerBar) {
      const png = join(this.tmp, 'locate.png');
      await run('import', ['-window', 'root', '-crop', `${w.width}x${w.height}+${w.x}+${w.y}`, '+repage', png], { env: this.env, timeout: 20_000 });
      const expected = Math.round(headerBar.y + headerBar.height);
      for (let y = Math.max(1, expected - 20); y <= expected + 20; y++) {
        if (near(await pixelAt(png, 5, top + y), [255, 255, 255], 4) && !near(await pixelAt(png, 5, top + y - 1), [255, 255, 255], 40)) {
          shift = y - expected;
          break;
        }
      }
    }
    const out: Record<string, Rect | null> = {};
    for (const s of selectors) {
      const r = found[s] ?? null;
      out[s] = r && { x: w.x + r.x, y: w.y + top + shift + r.y, width: r.width, height: r.height };
    }
    return out;
  }

  /** Taps the middle of an element located with locate(). */
  async tap(rect: Rect | null | undefined, what = 'element'): Promise<void> {
    if (!rect) throw new Error(`${what} is not on the page`);
    const w = await this.window();
    await this.click(Math.round(rect.x - w.x + rect.width / 2), Math.round(rect.y - w.y + rect.height / 2));
  }

  /** Taps tab `index` (0..3) of the bottom bar. */
  async tapTab(index: number): Promise<void> {
    const w = await this.window();
    await this.click(Math.round(((index + 0.5) * w.width) / 4), w.height - 18);
  }

  /**
   * Height of the bottom tab bar, from a screenshot of a page whose selected tab has the colour
   * `selected`: the bar starts a few pixels above that tab's icon, the only such colour there.
   */
  async tabBarHeight(selected: readonly number[]): Promise<number> {
    const w = await this.window();
    // A busy machine may take a moment to draw the bar.
    return waitFor(
      async () => {
        const png = await this.screenshot('tab-bar');
        let y = w.height - 120;
        while (y < w.height && (await colourShare(png, { x: 0, y, width: Math.round(w.width / 4), height: 1 }, selected, 20)) === 0) y++;
        const height = w.height - (y - 6);
        return height > 30 && height < 120 && height;
      },
      15_000,
      'the tab bar',
    );
  }

  /** Captures the client's window into test-output/e2e/<session>/<name>.png; answers the path. */
  async screenshot(name: string): Promise<string> {
    const w = await this.window();
    this.shots++;
    const file = join(this.dir, `${String(this.shots).padStart(2, '0')}-${name}.png`);
    await run('import', ['-display', this.display, '-window', 'root', '-crop', `${w.width}x${w.height}+${w.x}+${w.y}`, '+repage', file], {
      env: this.env,
      timeout: 20_000,
    });
    return file;
  }

  /** Entries of the session's keyring whose attributes match, as printed by secret-tool. */
  async secretSearch(attributes: Readonly<Record<string, string>>): Promise<SecretEntry[]> {
    // secret-tool prints the attributes on stderr and the rest on stdout: unbuffered into one pipe, they keep their order.
    const args = ['-o0', '-e0', 'sh', '-c', 'exec secret-tool "$@" 2>&1', 'sh', 'search', '--all', ...Object.entries(attributes).flat()];
    const { stdout } = await run('stdbuf', args, { env: this.env, timeout: 10_000 });
    return parseSecretTool(stdout);
  }

  /** Stores `secret` in the session's keyring under `attributes`, as secret-tool does. */
  async secretStore(attributes: Readonly<Record<string, string>>, secret: string): Promise<void> {
    const child = execFile('secret-tool', ['store', '--label=velmora-e2e', ...Object.entries(attributes).flat()], { env: this.env, timeout: 10_000 });
    child.stdin?.end(secret);
    const [code] = (await once(child, 'exit')) as [number | null];
    if (code !== 0) throw new Error(`secret-tool store exited with ${String(code)}`);
  }

  /** Locks the session keyring (its login collection), as the desktop does on a screen lock. */
  async lockKeyring(): Promise<void> {
    try {
      await run('secret-tool', ['lock', '--collection=login'], { env: this.env, timeout: 10_000 });
    } catch (e) {
      // secret-tool 0.20.5 crashes (SIGSEGV) after it has locked the collection.
      if ((e as { signal?: unknown }).signal !== 'SIGSEGV' && (e as { code?: unknown }).code !== 139) throw e;
    }
  }

  /** Unlocks the session keyring with its password, as the desktop does on a screen unlock. */
  async unlockKeyring(): Promise<void> {
    await run('gjs', ['-m', join(ROOT, 'tests', 'e2e', 'keyring_unlock.js'), KEYRING_PASSWORD], { env: this.env, timeout: 15_000 });
  }

  /** Runs `body`; on failure keeps a screenshot named after it and rethrows. */
  async step<T>(name: string, body: () => Promise<T>): Promise<T> {
    try {
      return await body();
    } catch (e) {
      if (this.app?.running) await this.screenshot(`failed-${name}`).catch(() => undefined);
      throw e;
    }
  }

  /** Stops the app, the stand-in, the keyring, the bus and the display; removes the temp home. */
  async close({ keepHome = false }: { keepHome?: boolean } = {}): Promise<void> {
    for (const child of [...this.children].reverse()) await stopGroup(child);
    if (!keepHome) rmSync(this.tmp, { recursive: true, force: true });
  }
}

export interface SecretEntry {
  label: string;
  secret: string;
  attributes: Record<string, string>;
}

function parseSecretTool(text: string): SecretEntry[] {
  const entries: SecretEntry[] = [];
  let current: SecretEntry | null = null;
  for (const line of text.split('\n')) {
    if (/^\[\/.*\]$/.test(line.trim())) {
      current = { label: '', secret: '', attributes: {} };
      entries.push(current);
      continue;
    }
    const m = /^(\S+) = (.*)$/.exec(line);
    if (!m || !current) continue;
    const [, key = '', value = ''] = m;
    if (key === 'label') current.label = value;
    else if (key === 'secret') current.secret = value;
    else if (key.startsWith('attribute.')) current.attributes[key.slice('attribute.'.length)] = value;
  }
  return entries;
}

/** RGB of one pixel of a PNG (ImageMagick). */
export async function pixelAt(png: string, x: number, y: number): Promise<[number, number, number]> {
  const { stdout } = await run('convert', [png, '-crop', `1x1+${x}+${y}`, '+repage', '-depth', '8', 'txt:-'], { timeout: 10_000 });
  const m = /#([0-9A-Fa-f]{2})([0-9A-Fa-f]{2})([0-9A-Fa-f]{2})/.exec(stdout);
  if (!m) throw new Error(`no pixel at ${x},${y} of ${png}: ${stdout}`);
  return [parseInt(m[1] ?? '', 16), parseInt(m[2] ?? '', 16), parseInt(m[3] ?? '', 16)];
}

/** The most common colour of a rectangle of a PNG, as RGB. */
export async function dominantColour(png: string, x: number, y: number, width: number, height: number): Promise<[number, number, number]> {
  const { stdout } = await run('convert', [png, '-crop', `${width}x${height}+${x}+${y}`, '+repage', '-depth', '8', '-format', '%c', 'histogram:info:-'], { timeout: 10_000 });
  let best: { count: number; rgb: [number, number, number] } | null = null;
  for (const line of stdout.split('\n')) {
    const m = /^\s*(\d+):.*#([0-9A-Fa-f]{2})([0-9A-Fa-f]{2})([0-9A-Fa-f]{2})/.exec(line);
    if (!m) continue;
    const count = Number(m[1]);
    if (!best || count > best.count) best = { count, rgb: [parseInt(m[2] ?? '', 16), parseInt(m[3] ?? '', 16), parseInt(m[4] ?? '', 16)] };
  }
  if (!best) throw new Error(`no colours in ${png}: ${stdout}`);
  return best.rgb;
}

/** Share (0..1) of the pixels of a rectangle of a PNG within `tolerance` of `colour` in every channel. */
export async function colourShare(png: string, rect: { x: number; y: number; width: number; height: number }, colour: readonly number[], tolerance = 12): Promise<number> {
  const { stdout } = await run('convert', [png, '-crop', `${rect.width}x${rect.height}+${rect.x}+${rect.y}`, '+repage', '-depth', '8', '-format', '%c', 'histogram:info:-'], { timeout: 10_000 });
  let total = 0;
  let matching = 0;
  for (const line of stdout.split('\n')) {
    const m = /^\s*(\d+):.*#([0-9A-Fa-f]{2})([0-9A-Fa-f]{2})([0-9A-Fa-f]{2})/.exec(line);
    if (!m) continue;
    const count = Number(m[1]);
    total += count;
    if (near([parseInt(m[2] ?? '', 16), parseInt(m[3] ?? '', 16), parseInt(m[4] ?? '', 16)], colour, tolerance)) matching += count;
  }
  return total === 0 ? 0 : matching / total;
}

/** True when two colours differ by at most `tolerance` in every channel. */
export function near(a: readonly number[], b: readonly number[], tolerance = 12): boolean {
  return a.length === b.length && a.every((v, i) => Math.abs(v - (b[i] ?? NaN)) <= tolerance);
}

/** #RRGGBB or 0xRRGGBB → RGB. */
export function rgb(hex: string): [number, number, number] {
  const h = hex.replace(/^#|^0x/i, '');
  return [parseInt(h.slice(0, 2), 16), parseInt(h.slice(2, 4), 16), parseInt(h.slice(4, 6), 16)];
}

/** Polls `probe` until it answers a value that is not undefined/false. */
export async function waitFor<T>(probe: () => Promise<T | undefined | false> | T | undefined | false, timeoutMs: number, what: string): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await probe();
    if (value !== undefined && value !== false) return value;
    if (Date.now() > deadline) throw new Error(`${what}: not within ${timeoutMs} ms`);
    await sleep(250);
  }
}

export { sleep };
