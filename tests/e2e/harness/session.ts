// End-to-end session: the real client in its own X display, D-Bus session bus, keyring and
// home directory, talking to the stand-in site through its proxy port. Everything a session
// starts runs in a process group of its own and is stopped by close(), also after a failure.

import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Keyring, type SecretEntry, startBus } from './bus_keyring.js';
import { Display, type Rect, type WindowGeometry, type WindowOwner, startXvfb } from './display.js';
import { Input } from './input.js';
import { OUTPUT_ROOT, ROOT, builtClient } from './paths.js';
import { type AppExit, AppProcess, OwnedProcesses, stopGroup } from './processes.js';
import { Screen } from './screen.js';
import {
  type ConsentChoice,
  type DemoClient,
  type GoogleClient,
  type HandlerKind,
  type Received,
  type ReceivedFile,
  StandInApps,
  startStandInSite,
  writeGoogleDeployment,
} from './stand_in.js';

export interface SessionOptions {
  /** Folder name under test-output/e2e. */
  name: string;
  /** An unlocked keyring on the session bus (default), or no Secret Service at all. */
  keyring?: boolean;
  /** Start the stand-in site (default true). */
  demo?: boolean;
  /** The screen's pixels as a file, `screenFile` (default false; for benchmarks). */
  screenFile?: boolean;
}

export interface LaunchOptions {
  args?: readonly string[];
  env?: Readonly<Record<string, string>>;
  /** What to run in place of `gjs -m dist/main.js` (an unpacked package's launcher). */
  command?: readonly string[];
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
  /** The stand-in desktop applications and what they were handed. */
  readonly apps: StandInApps;
  readonly keyring: Keyring;
  readonly screen: Screen;
  readonly input: Input;
  private readonly processes: OwnedProcesses;
  private readonly windows: Display;
  private appRuns = 0;
  private outsideApp: number | null = null;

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
    this.apps = new StandInApps(join(this.tmp, 'apps'), this.xdg);
    this.processes = new OwnedProcesses(this.tmp);
    const env = (): NodeJS.ProcessEnv => this.env;
    this.windows = new Display(env, () => this.windowOwner());
    this.keyring = new Keyring(env);
    this.screen = new Screen(this.windows, env, this.dir, this.tmp, () => this.site);
    this.input = new Input(this.windows, env, this.tmp);
  }

  static async start(options: SessionOptions): Promise<Session> {
    const session = new Session({ keyring: true, demo: true, screenFile: false, ...options });
    try {
      session.display = await startXvfb(session.processes, session.env, session.options.screenFile ? session.tmp : null);
      session.busAddress = await startBus(session.processes, session.xdg.runtime, session.tmp, session.env);
      if (session.options.keyring) await session.keyring.start(session.processes, join(session.dir, 'keyring.log'));
      if (session.options.demo) session.demo = await startStandInSite(session.processes, join(session.dir, 'demo.log'));
    } catch (e) {
      await session.close();
      throw e;
    }
    return session;
  }

  /** The screen's pixels, in XWD format (with the option `screenFile`). */
  get screenFile(): string {
    if (!this.options.screenFile) throw new Error('this session was started without screenFile');
    return join(this.tmp, 'Xvfb_screen0');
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

  /** The client's data folder under the session's XDG data directory. */
  get dataDir(): string {
    return join(this.xdg.data, builtClient().dataDirName);
  }

  /** The client's cache folder under the session's XDG cache directory. */
  get cacheDir(): string {
    return join(this.xdg.cache, builtClient().dataDirName);
  }

  /** Where the stand-in desktop applications record what they were given. */
  get appsDir(): string {
    return this.apps.dir;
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
    const child = this.processes.spawn(cmd, [...args, ...(options.args ?? [])], ['ignore', 'pipe', 'pipe'], { ...this.env, ...options.env });
    return new AppProcess(child, logFile);
  }

  /** Stops the app (SIGTERM, then SIGKILL) and waits for it. */
  async stopApp(): Promise<AppExit | null> {
    const app = this.app;
    if (!app) return null;
    await stopGroup(app.child);
    return app.exited;
  }

  /**
   * A client that the session did not start (from its desktop entry): window(), screenshots
   * and input go to the process `pid` from now on.
   */
  adoptOutsideApp(pid: number): void {
    this.outsideApp = pid;
  }

  private windowOwner(): WindowOwner {
    if (this.outsideApp !== null) return { pid: this.outsideApp, gone: () => null };
    const app = this.client;
    return { pid: app.pid, gone: () => (app.running ? null : `the app exited before showing a window; log tail:\n${app.log.slice(-3000)}`) };
  }

  /** A deployment for the Google stand-ins (see writeGoogleDeployment); launch the client with `--env` and the answered file. */
  async writeGoogleDeployment(type: 'web' | 'desktop' = 'desktop'): Promise<{ envFile: string; client: GoogleClient }> {
    return writeGoogleDeployment(this.site, join(this.tmp, 'deployment'), type);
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
    await this.processes.stopAll();
    if (!keepHome) rmSync(this.tmp, { recursive: true, force: true });
  }

  // The session's parts under the names the suites use.

  window(timeoutMs?: number): Promise<WindowGeometry> {
    return this.windows.window(timeoutMs);
  }
  resize(width: number, height: number): Promise<void> {
    return this.windows.resize(width, height);
  }
  mouseMove(x: number, y: number): Promise<void> {
    return this.input.mouseMove(x, y);
  }
  click(x: number, y: number, button?: number): Promise<void> {
    return this.input.click(x, y, button);
  }
  key(...keys: string[]): Promise<void> {
    return this.input.key(...keys);
  }
  type(text: string): Promise<void> {
    return this.input.type(text);
  }
  typeLogin(textField: Rect | null | undefined, passwordField: Rect | null | undefined, text: string, password: string): Promise<void> {
    return this.input.typeLogin(textField, passwordField, text, password);
  }
  tap(rect: Rect | null | undefined, what?: string): Promise<void> {
    return this.input.tap(rect, what);
  }
  tapTab(index: number): Promise<void> {
    return this.input.tapTab(index);
  }
  screenshot(name: string): Promise<string> {
    return this.screen.screenshot(name);
  }
  screenshotWhen(name: string, shows: (png: string) => Promise<boolean>, timeoutMs?: number): Promise<string> {
    return this.screen.screenshotWhen(name, shows, timeoutMs);
  }
  stripHeight(): Promise<number> {
    return this.screen.stripHeight();
  }
  tabBarHeight(selected: readonly number[]): Promise<number> {
    return this.screen.tabBarHeight(selected);
  }
  locate(url: string, selectors: readonly string[], webViewHeight?: number, options?: { loggedInAs?: string; clickFirst?: string }): Promise<Record<string, Rect | null>> {
    return this.screen.locate(url, selectors, webViewHeight, options);
  }
  secretSearch(attributes: Readonly<Record<string, string>>): Promise<SecretEntry[]> {
    return this.keyring.search(attributes);
  }
  secretStore(attributes: Readonly<Record<string, string>>, secret: string): Promise<void> {
    return this.keyring.store(attributes, secret);
  }
  lockKeyring(): Promise<void> {
    return this.keyring.lock();
  }
  unlockKeyring(): Promise<void> {
    return this.keyring.unlock();
  }
  launchedUrls(kind?: HandlerKind): string[] {
    return this.apps.launchedUrls(kind);
  }
  received(kind?: HandlerKind): Received[] {
    return this.apps.received(kind);
  }
  waitForReceived(kind: HandlerKind, already?: number, timeoutMs?: number): Promise<Received> {
    return this.apps.waitForReceived(kind, already, timeoutMs);
  }
  receivedBytes(file: ReceivedFile | undefined): Buffer {
    return this.apps.receivedBytes(file);
  }
  setBrowserConsent(consent: ConsentChoice, email?: string): void {
    this.apps.setBrowserConsent(consent, email);
  }
}
