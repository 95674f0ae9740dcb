// In-memory implementations of every platform port, recording what the system asks of them.
import { bindPlatform } from '../../../src/core/platform_bindings.js';
import type { AssetReader } from '../../../src/platform/assets.js';
import type { ConnectivityChecker, ConnectivityResult } from '../../../src/platform/connectivity.js';
import type { DeviceInfoSource, DeviceRecord, PackageInfoSource, PackageRecord } from '../../../src/platform/device.js';
import type { FileOpener, OpenResult, ShareRequest, ShareSheet } from '../../../src/platform/file_opener.js';
import { FileExistsError, type Directories, type FileSystem } from '../../../src/platform/file_system.js';
import { GoogleAccountNotCurrentError, type GoogleAccount, type GoogleSignInClient, type GoogleSignInOptions, type GoogleSignInService } from '../../../src/platform/google_sign_in.js';
import { DEFAULT_MAX_BODY_BYTES, HttpBodyTooLargeError, type HttpClient, type HttpRequestOptions, type HttpResponse } from '../../../src/platform/http_client.js';
import type { ConsoleLevel, ConsoleSink, DeveloperLog, LogFilesUnavailableError, LogFileService, LogFileSettings } from '../../../src/platform/logging.js';
import type { Platform } from '../../../src/platform/platform.js';
import type { AppLifecycleState, ChoiceDialog, DialogHost, MessageHost, RadioDialog, RootApp, Screen, ScreenSystem } from '../../../src/platform/screen.js';
import { SecureStoreMissingError, SecureStoreUnavailableError, type SecureStore } from '../../../src/platform/secure_store.js';
import type { UrlLauncher } from '../../../src/platform/url_launcher.js';
import type { ContentWorld, WebViewEnvironment, WebViewPort, WebViewSettingsMap } from '../../../src/platform/web_view.js';

/**
 * What Gio throws: a GLib error is no `Error`; its message, domain and code come from its
 * prototype, and only its stack and location are its own (they are all JSON shows of it).
 */
export class GioError {
  readonly stack = 'writeAll@resource:///org/gnome/gjs/modules/core/overrides/Gio.js:446:45';
  readonly fileName = 'resource:///org/gnome/gjs/modules/core/overrides/Gio.js';
  readonly lineNumber = 446;
  declare readonly message: string;
  declare readonly domain: number;
  declare readonly code: number;

  constructor(code: GioErrorCode, message: string) {
    Object.defineProperties(this, { message: { get: () => message }, domain: { get: () => 130 }, code: { get: () => code } });
  }

  toString(): string {
    return `Gio.IOErrorEnum: ${this.message}`;
  }
}

/** A rejection as Gio gives it: with a GLib error, which is no `Error`. */
export function gioFailure(code: GioErrorCode, message: string): Promise<never> {
  // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors -- Gio rejects with GLib errors
  return Promise.reject(new GioError(code, message));
}

/** The Gio error codes the fakes raise. */
export enum GioErrorCode {
  failed = 0,
  notFound = 1,
  exists = 2,
  isDirectory = 3,
  notDirectory = 4,
  filenameTooLong = 9,
  permissionDenied = 14,
  noSpace = 12,
}

/** Answers `value`, or rejects with `failure` when one is set. */
function answer<T>(failure: Error | null, value: () => T): Promise<T> {
  // A set failure wins before `value` runs, so a failing operation changes nothing: a failed write
  // leaves a store's entries as they were.
  if (failure !== null) return Promise.reject(failure);
  try {
    // The callback may itself return a promise, which is then adopted. If it throws at once, the
    // caller still gets a rejection, as from any asynchronous call.
    return Promise.resolve(value());
  } catch (error) {
    // Anything thrown that is not an Error is wrapped, so callers can rely on a message.
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}

// ---- assets -------------------------------------------------------------------------------

export class FakeAssets implements AssetReader {
  /** Asset path → text. */
  readonly files = new Map<string, string>();
  /**
   * Every path asked for, in order, including those that were not found.
   */
  readonly reads: string[] = [];

  readText(assetPath: string): Promise<string> {
    this.reads.push(assetPath);
    const text = this.files.get(assetPath);
    if (text === undefined) return Promise.reject(new Error(`asset "${assetPath}" not found`));
    return Promise.resolve(text);
  }

  /**
   * Only builds the path: it neither checks that the asset exists nor adds to `reads`.
   */
  locate(assetPath: string): string {
    return `/fake/assets/${assetPath}`;
  }
}

// ---- logging ------------------------------------------------------------------------------

export interface ConsoleEntry {
  readonly line: string;
  readonly level: ConsoleLevel;
}

export class FakeConsoleSink implements ConsoleSink {
  /**
   * Writable, so a test can choose whether the output counts as a terminal.
   */
  isTerminal = false;
  readonly entries: ConsoleEntry[] = [];

  write(line: string, level: ConsoleLevel): void {
    this.entries.push({ line, level });
  }

  /**
   * Builds a new array on each access, so a list taken earlier does not grow with later writes.
   */
  get lines(): string[] {
    return this.entries.map((entry) => entry.line);
  }

  /**
   * Empties the array in place, so a test that holds a reference to `entries` sees it cleared too.
   */
  clear(): void {
    this.entries.length = 0;
  }
}

export interface DeveloperLogEntry {
  readonly message: string;
  readonly name: string;
}

export class FakeDeveloperLog implements DeveloperLog {
  readonly entries: DeveloperLogEntry[] = [];

  log(message: string, name: string): void {
    this.entries.push({ message, name });
  }
}

export class FakeLogFileService implements LogFileService {
  readonly calls: LogFileSettings[] = [];
  /** The set-up fails with it, as the real service's does when the folder cannot be written. */
  failure: LogFilesUnavailableError | null = null;
  /** What the service was told to call when writing fails later. */
  onUnavailable: ((error: LogFilesUnavailableError) => void) | null = null;

  initialize(settings: LogFileSettings, onUnavailable: (error: LogFilesUnavailableError) => void): Promise<void> {
    // The settings and the callback are kept before the outcome is decided, so they can be
    // inspected after a failed set-up too. A test calls `onUnavailable` itself to play a write
    // error that comes later.
    this.calls.push(settings);
    this.onUnavailable = onUnavailable;
    return answer(this.failure, () => undefined);
  }
}

// ---- device and package information -------------------------------------------------------

export const SAMPLE_DEVICE_RECORD: DeviceRecord = {
  model: 'Pixel 7',
  buildId: 'TQ3A.230901.001',
  brand: 'google',
  device: 'panther',
  display: 'TQ3A.230901.001 release-keys',
  hardware: 'panther',
  manufacturer: 'Google',
  product: 'panther',
  supportedAbis: ['arm64-v8a', 'armeabi-v7a', 'armeabi'],
  type: 'user',
  isPhysicalDevice: true,
  versionPreviewSdkInt: 0,
  versionRelease: '13',
  versionSdkInt: 33,
  isLowRamDevice: false,
};

export class FakeDeviceInfoSource implements DeviceInfoSource {
  /**
   * Looked up at each read, so a record replaced by a test shows from the next read on.
   */
  record: DeviceRecord = SAMPLE_DEVICE_RECORD;
  failure: Error | null = null;
  reads = 0;

  readDeviceRecord(): Promise<DeviceRecord> {
    // Counts failed reads as well, which lets a test see whether the caller tried again or kept an
    // earlier result.
    this.reads += 1;
    return answer(this.failure, () => this.record);
  }
}

export class FakePackageInfoSource implements PackageInfoSource {
  record: PackageRecord = { version: '2.1.0', buildNumber: '57' };
  failure: Error | null = null;
  reads = 0;

  readPackageRecord(): Promise<PackageRecord> {
    // Failed reads are counted here too.
    this.reads += 1;
    return answer(this.failure, () => this.record);
  }
}

// ---- screen -------------------------------------------------------------------------------

export class FakeScreen implements Screen {
  readonly statusBarColors: number[] = [];
  leaveCount = 0;
  private readonly _lifecycleListeners = new Set<(state: AppLifecycleState) => void>();

  setStatusBarColor(rgb: number): void {
    this.statusBarColors.push(rgb);
  }

  /**
   * Only counts the request; the test process carries on, so code after the call still runs.
   */
  leaveApplication(): void {
    this.leaveCount += 1;
  }

  observeLifecycle(listener: (state: AppLifecycleState) => void): () => void {
    // A wrapper of its own makes every registration a separate entry. A Set would merge the same
    // function added twice; here it is called twice, and ending one registration leaves the other
    // in place.
    const entry = (state: AppLifecycleState): void => {
      listener(state);
    };
    this._lifecycleListeners.add(entry);
    return () => {
      this._lifecycleListeners.delete(entry);
    };
  }

  /**
   * Goes back to its earlier value when observers clean up, so a test can detect one that was left
   * behind.
   */
  get lifecycleObserverCount(): number {
    return this._lifecycleListeners.size;
  }

  /** Reports a lifecycle change to every observer. */
  emitLifecycle(state: AppLifecycleState): void {
    // Iterates over a copy because a listener may register or unregister others. One added during
    // the round waits for the next; one removed during the round is still called this time.
    for (const listener of [...this._lifecycleListeners]) listener(state);
  }
}

export class FakeScreenSystem implements ScreenSystem {
  readonly roots: RootApp[] = [];
  readonly firstShown: Promise<void>;
  /** Shows the window for the first time, as the platform does once the first request is out. */
  readonly show: () => void;

  constructor() {
    let show: () => void = () => undefined;
    this.firstShown = new Promise((resolve) => {
      show = resolve;
    });
    this.show = show;
  }

  runApp(root: RootApp): void {
    // The root is stored and nothing is started, so a test has to drive it from `roots`.
    this.roots.push(root);
  }
}

/**
 * Both kinds share one list so that their order can be checked, for example that the old message
 * is hidden before the new one is shown.
 */
export type MessageHostEvent = { readonly kind: 'hide' } | { readonly kind: 'show'; readonly message: string; readonly durationMs: number };

/** A root message host recording every show and hide in order. */
export class FakeMessageHost implements MessageHost {
  readonly events: MessageHostEvent[] = [];

  showSnackBar(message: string, durationMs: number): void {
    this.events.push({ kind: 'show', message, durationMs });
  }

  /**
   * Recorded even when no message is showing, since the fake does not track what is on screen.
   */
  hideCurrentSnackBar(): void {
    this.events.push({ kind: 'hide' });
  }

  /**
   * Hides become empty lists and vanish in the flattening: hide, show A, hide, show B gives A and
   * B.
   */
  get shown(): { message: string; durationMs: number }[] {
    return this.events.flatMap((event) => (event.kind === 'show' ? [{ message: event.message, durationMs: event.durationMs }] : []));
  }
}

/**
 * Shows radio dialogs: each shown dialog stays open until the test taps a row (`tapRow`) or
 * dismisses it (`dismiss`); `open` is the dialog on screen, if any.
 */
export class FakeDialogHost implements DialogHost {
  /**
   * Every dialog ever shown, closed ones included; `open` gives the current one.
   */
  readonly shown: RadioDialog[] = [];
  /**
   * Pairs the dialog with the function that resolves the promise its caller is waiting on.
   */
  private _open: { dialog: RadioDialog; close: () => void } | null = null;

  showRadioDialog(dialog: RadioDialog): Promise<void> {
    // The new dialog is recorded before the old one is closed, and the old caller's promise
    // resolves before the new dialog takes its place in `_open`.
    this.shown.push(dialog);
    // One at a time, as on the real screen: the open one closes as dismissed.
    this.dismiss();
    // The function given to Promise runs at once, so `_open` is set when this method returns and a
    // test can tap a row without waiting first.
    return new Promise((resolve) => {
      this._open = { dialog, close: resolve };
    });
  }

  get open(): RadioDialog | null {
    return this._open?.dialog ?? null;
  }

  /** Taps a row of the open dialog; it closes once the dialog's answer has settled. */
  async tapRow(index: number): Promise<void> {
    // Remembered before the wait, because the tap's handler may dismiss this dialog or show
    // another. The close below must apply to the dialog that was tapped.
    const open = this._open;
    if (open === null) throw new Error('no dialog is open');
    // The dialog closes even when the handler fails, and the error still reaches the test.
    try {
      await open.dialog.onRowTapped(index);
    } finally {
      this._close(open);
    }
  }

  /** Closes the open dialog without a choice (a tap outside it). */
  dismiss(): void {
    if (this._open !== null) this._close(this._open);
  }

  private _close(open: { dialog: RadioDialog; close: () => void }): void {
    // Clears the field only if it still holds this dialog. If the handler of A showed B, `_open`
    // is already B and must stay open when A's tap finishes. Resolving A's promise a second time
    // then has no effect.
    if (this._open === open) this._open = null;
    open.close();
  }

  /** Choice cards shown; each stays open until the test answers it (`answerChoice`). */
  readonly choices: ChoiceDialog<string>[] = [];
  private _openChoice: ((id: string | null) => void) | null = null;

  showChoiceDialog<T extends string>(dialog: ChoiceDialog<T>): Promise<T | null> {
    this.choices.push(dialog);
    if (this._open !== null || this._openChoice !== null) return Promise.resolve(null);
    return new Promise((resolve) => {
      this._openChoice = (id) => resolve(id as T | null);
    });
  }

  get choiceOpen(): boolean {
    return this._openChoice !== null;
  }

  /** Picks an answer of the open choice card, or dismisses it with none. */
  answerChoice(id: string | null): void {
    const answer = this._openChoice;
    if (answer === null) throw new Error('no choice card is open');
    this._openChoice = null;
    answer(id);
  }
}

// ---- web views ----------------------------------------------------------------------------

export class FakeWebViewEnvironment implements WebViewEnvironment {
  clearCacheCount = 0;
  failure: Error | null = null;

  clearCache(): Promise<void> {
    // Counts the attempt whether or not it fails.
    this.clearCacheCount += 1;
    return answer(this.failure, () => undefined);
  }
}

export interface ScriptCall {
  readonly source: string;
  readonly world: ContentWorld | undefined;
}

export interface AsyncScriptCall {
  readonly body: string;
  readonly args: Readonly<Record<string, unknown>>;
  readonly world: ContentWorld | undefined;
}

export interface InjectedScript {
  readonly source: string;
  readonly sourceName: string;
  readonly world: ContentWorld | undefined;
}

/**
 * A native web view without a page: loads move its URL and history, scripts are recorded and
 * answered by the replaceable `evaluate`/`callAsync` functions.
 */
export class FakeWebViewPort implements WebViewPort {
  readonly loads: { url: string; headers: Readonly<Record<string, string>> }[] = [];
  readonly loadedData: { data: string; mimeType: string; encoding: string; baseUrl: string; historyUrl: string }[] = [];
  readonly evaluated: ScriptCall[] = [];
  readonly asyncCalls: AsyncScriptCall[] = [];
  readonly injected: InjectedScript[] = [];
  readonly appliedSettings: WebViewSettingsMap[] = [];
  readonly archivedPaths: string[] = [];
  /** Visited URLs; the last one is the current page. */
  readonly history: string[] = [];
  reloadCount = 0;
  goBackCount = 0;
  /** Answers an evaluated expression. */
  evaluate: (source: string, world: ContentWorld | undefined) => unknown = () => undefined;
  /** Answers an async function body run with arguments. */
  callAsync: (body: string, args: Readonly<Record<string, unknown>>, world: ContentWorld | undefined) => unknown = () => undefined;
  /** Answers a web-archive request; by default the archive is saved under the asked path. */
  saveArchive: (filePath: string) => string | null = (filePath) => filePath;
  /** Set to make every operation fail. */
  failure: Error | null = null;

  loadUrl(url: string, headers: Readonly<Record<string, string>>): Promise<void> {
    // The headers are copied, so later changes by the caller do not alter the record. The load is
    // recorded even if it fails, but only a successful one enters the history.
    this.loads.push({ url, headers: { ...headers } });
    return answer(this.failure, () => {
      this.history.push(url);
    });
  }

  loadData(data: string, mimeType: string, encoding: string, baseUrl: string, historyUrl: string): Promise<void> {
    this.loadedData.push({ data, mimeType, encoding, baseUrl, historyUrl });
    return answer(this.failure, () => {
      // The page becomes current under its base URL; the history URL is kept only in `loadedData`.
      this.history.push(baseUrl);
    });
  }

  reload(): Promise<void> {
    // A reload leaves the history as it is, because the current page stays the same.
    this.reloadCount += 1;
    return answer(this.failure, () => undefined);
  }

  canGoBack(): Promise<boolean> {
    // The last entry is the current page, so going back needs at least two: one visited URL gives
    // false, two give true.
    return answer(this.failure, () => this.history.length > 1);
  }

  getBackUrl(): string | null {
    return this.history.at(-2) ?? null;
  }

  goBack(): Promise<void> {
    this.goBackCount += 1;
    return answer(this.failure, () => {
      // The first page stays in place. The call is counted all the same, and it resolves without
      // an error.
      if (this.history.length > 1) this.history.pop();
    });
  }

  /** A load that started and has not committed: the view reports its URL, the page shown stays. */
  pendingUrl: string | null = null;

  getUrl(): string | null {
    return this.pendingUrl ?? this.getCommittedUrl();
  }

  getCommittedUrl(): string | null {
    return this.history[this.history.length - 1] ?? null;
  }

  evaluateJavascript(source: string, world?: ContentWorld): Promise<unknown> {
    this.evaluated.push({ source, world });
    // `evaluate` is looked up at each call, so a test may replace it after the port has been
    // handed over. If it throws, the script call is rejected.
    return answer(this.failure, () => this.evaluate(source, world));
  }

  callAsyncJavaScript(body: string, args: Readonly<Record<string, unknown>>, world?: ContentWorld): Promise<unknown> {
    // The record keeps a shallow copy of the arguments, while `callAsync` receives the caller's
    // own object.
    this.asyncCalls.push({ body, args: { ...args }, world });
    return answer(this.failure, () => this.callAsync(body, args, world));
  }

  injectJavascript(source: string, sourceName: string, world?: ContentWorld): Promise<void> {
    // The script is stored but never run or passed to `evaluate`, so any effect it should have
    // must be played by the test.
    this.injected.push({ source, sourceName, world });
    return answer(this.failure, () => undefined);
  }

  applySettings(settings: WebViewSettingsMap): Promise<void> {
    // Each call adds one entry and nothing is merged, so the settings in force have to be worked
    // out from the whole list.
    this.appliedSettings.push(settings);
    return answer(this.failure, () => undefined);
  }

  saveWebArchive(filePath: string): Promise<string | null> {
    this.archivedPaths.push(filePath);
    // The default only echoes the path; no file appears in the fake file system. A test that needs
    // one writes it from its own `saveArchive`, which can also answer null.
    return answer(this.failure, () => this.saveArchive(filePath));
  }
}

// ---- URL launcher -------------------------------------------------------------------------

export class FakeUrlLauncher implements UrlLauncher {
  readonly canLaunchQueries: string[] = [];
  readonly launched: string[] = [];
  /** Whether an application takes the URL. */
  canLaunch: (url: string) => boolean = () => true;

  canLaunchUrl(url: string): Promise<boolean> {
    // Holds direct questions only. A launch uses the same rule without adding an entry here, so a
    // test can check that the caller asked first.
    this.canLaunchQueries.push(url);
    return Promise.resolve(this.canLaunch(url));
  }

  launchUrl(url: string): Promise<boolean> {
    // A refused URL resolves to false and stays out of `launched`; it is not an error.
    const taken = this.canLaunch(url);
    if (taken) this.launched.push(url);
    return Promise.resolve(taken);
  }
}

// ---- connectivity -------------------------------------------------------------------------

export class FakeConnectivityChecker implements ConnectivityChecker {
  private readonly _listeners = new Set<(status: ConnectivityResult) => void>();
  /** How often a check out of turn was asked for. */
  rechecks = 0;

  recheck(): void {
    this.rechecks += 1;
  }

  subscribe(listener: (status: ConnectivityResult) => void): () => void {
    // Wrapped for the same reason as in FakeScreen: subscribing one function twice makes two
    // subscriptions, each ended on its own.
    const entry = (status: ConnectivityResult): void => {
      listener(status);
    };
    this._listeners.add(entry);
    return () => {
      this._listeners.delete(entry);
    };
  }

  get listenerCount(): number {
    return this._listeners.size;
  }

  /** Notifies every subscriber of a status. */
  emit(status: ConnectivityResult): void {
    // A copy again, so a subscriber may unsubscribe while it is being notified. Nothing is
    // remembered: someone who subscribes later does not receive the last status.
    for (const listener of [...this._listeners]) listener(status);
  }
}

// ---- secure store -------------------------------------------------------------------------

/** The failures of the desktop's Secret Service, as the real store reports them. */
export const SECRET_SERVICE_FAILURES = {
  // Functions instead of ready-made errors, so each use gets a new object with its own stack
  // trace.
  locked: (): SecureStoreUnavailableError => new SecureStoreUnavailableError('the default collection is locked'),
  timedOut: (): SecureStoreUnavailableError => new SecureStoreUnavailableError('no answer within 5000 ms'),
  missing: (): SecureStoreMissingError => new SecureStoreMissingError('there is no Secret Service in this session'),
};

export class FakeSecureStore implements SecureStore {
  readonly entries = new Map<string, string>();
  /**
   * One line per call in order, such as "read token", failed calls included. Written values are
   * left out and can be checked in `entries`.
   */
  readonly operations: string[] = [];
  /** Every operation fails with it while it is set. */
  failure: SecureStoreUnavailableError | null = null;

  read(key: string): Promise<string | null> {
    this.operations.push(`read ${key}`);
    // Only a missing key becomes null; a stored empty string comes back as it is.
    return answer(this.failure, () => this.entries.get(key) ?? null);
  }

  write(key: string, value: string): Promise<void> {
    this.operations.push(`write ${key}`);
    return answer(this.failure, () => {
      this.entries.set(key, value);
    });
  }

  deleteAll(): Promise<void> {
    this.operations.push('deleteAll');
    // With a failure set the entries survive, so a test can check what happens when a clean-up
    // does not go through.
    return answer(this.failure, () => {
      this.entries.clear();
    });
  }
}

// ---- HTTP ---------------------------------------------------------------------------------

export type FakeHttpRequest =
  | { readonly method: 'GET' | 'DELETE'; readonly url: string; readonly options: HttpRequestOptions }
  | { readonly method: 'POST'; readonly url: string; readonly body: string; readonly options: HttpRequestOptions }
  | { readonly method: 'POST_MULTIPART'; readonly url: string; readonly fields: readonly (readonly [string, string])[]; readonly options: HttpRequestOptions };

/** Records requests; `respond` answers them (by default every request fails: set it per test). */
export class FakeHttpClient implements HttpClient {
  readonly requests: FakeHttpRequest[] = [];
  /**
   * Failing by default makes an unexpected request visible, with its method and address in the
   * message, instead of giving it an invented answer.
   */
  respond: (request: FakeHttpRequest) => HttpResponse | Promise<HttpResponse> = (request) => {
    throw new Error(`no fake HTTP answer for ${request.method} ${request.url}`);
  };

  get(url: string, options: HttpRequestOptions = {}): Promise<HttpResponse> {
    return this._send({ method: 'GET', url, options });
  }

  post(url: string, body: string, options: HttpRequestOptions = {}): Promise<HttpResponse> {
    return this._send({ method: 'POST', url, body, options });
  }

  postMultipart(url: string, fields: readonly (readonly [string, string])[], options: HttpRequestOptions = {}): Promise<HttpResponse> {
    // The pairs are copied one by one, so later changes by the caller do not show in the record.
    // As a list they keep their order and any repeated names.
    return this._send({ method: 'POST_MULTIPART', url, fields: fields.map(([name, value]) => [name, value] as const), options });
  }

  delete(url: string, options: HttpRequestOptions = {}): Promise<HttpResponse> {
    return this._send({ method: 'DELETE', url, options });
  }

  private async _send(request: FakeHttpRequest): Promise<HttpResponse> {
    this.requests.push(request);
    const response = await this.respond(request);
    const maxBodyBytes = request.options.maxBodyBytes ?? DEFAULT_MAX_BODY_BYTES;
    if (Buffer.byteLength(response.body, 'utf8') > maxBodyBytes) throw new HttpBodyTooLargeError(request.url, maxBodyBytes);
    return response;
  }
}

/** A response with a text body. */
export function httpResponse(statusCode: number, body = '', headers: Record<string, string> = {}): HttpResponse {
  // A status such as 404 or 500 is an ordinary response here; a transport failure is played by
  // throwing from `respond`.
  return { statusCode, body, headers };
}

// ---- directories and files ----------------------------------------------------------------

export class FakeDirectories implements Directories {
  /**
   * FakePlatform reads these paths once, when it is constructed. Changing one later changes the
   * answer given here but does not create that directory in the file system.
   */
  applicationSupportPath = '/fake/support';
  applicationDocumentsPath = '/fake/documents';
  /**
   * This path and the downloads path may be null, which stands for a platform that has no such
   * directory.
   */
  externalStoragePath: string | null = '/fake/external';
  downloadsPath: string | null = '/fake/downloads';

  applicationSupport(): Promise<string> {
    return Promise.resolve(this.applicationSupportPath);
  }

  applicationDocuments(): Promise<string> {
    return Promise.resolve(this.applicationDocumentsPath);
  }

  externalStorage(): Promise<string | null> {
    return Promise.resolve(this.externalStoragePath);
  }

  downloads(): Promise<string | null> {
    return Promise.resolve(this.downloadsPath);
  }
}

function parentOf(path: string): string {
  // For /a/b the slash is at index 2 and the parent is /a. For /a it is at index 0 and the parent
  // is the root, which is also the answer for the root itself.
  const index = path.lastIndexOf('/');
  return index <= 0 ? '/' : path.slice(0, index);
}

/** Like Linux: a path component takes at most 255 bytes. */
function longComponent(path: string, extraBytes = 0): boolean {
  return path.split('/').some((component) => Buffer.byteLength(component) + extraBytes > 255);
}

function nameTooLong(path: string): Promise<never> {
  return gioFailure(GioErrorCode.filenameTooLong, `Failed to create file “${path}”: File name too long`);
}

function trimSlash(path: string): string {
  // Makes /a/ and /a the same key. The root is left alone, since cutting its slash would leave an
  // empty string.
  return path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
}

/**
 * An in-memory POSIX-like file tree: a file can only be written into an existing directory;
 * `createDirectory` creates the missing parents too.
 */
export class FakeFileSystem implements FileSystem {
  /**
   * Keys have no trailing slash, so a test that looks a path up directly must use that form.
   */
  readonly files = new Map<string, Uint8Array>();
  /**
   * Kept apart from the files, so an empty directory can exist.
   */
  readonly directories = new Set<string>(['/']);
  /** Paths whose writes fail (for example a full disk). */
  readonly failingWrites = new Set<string>();

  constructor(existingDirectories: readonly string[] = []) {
    for (const directory of existingDirectories) this._addDirectory(directory);
  }

  exists(path: string): Promise<boolean> {
    const normal = trimSlash(path);
    // True for files and directories alike.
    return Promise.resolve(this.files.has(normal) || this.directories.has(normal));
  }

  writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    const normal = trimSlash(path);
    // GLib's atomic write makes its temporary file under the target's name and seven bytes.
    if (longComponent(normal.slice(normal.lastIndexOf('/')), 7)) return nameTooLong(`${normal}.XXXXXX`);
    if (this.failingWrites.has(normal)) return gioFailure(GioErrorCode.noSpace, `Error writing to file: No space left on device`);
    if (!this.directories.has(parentOf(normal))) return gioFailure(GioErrorCode.notFound, `Failed to create file “${normal}”: No such file or directory`);
    if (this.directories.has(normal)) return gioFailure(GioErrorCode.isDirectory, `Failed to rename file “${normal}”: Is a directory`);
    this.files.set(normal, new Uint8Array(bytes));
    return Promise.resolve();
  }

  readBytes(path: string): Promise<Uint8Array> {
    const bytes = this.files.get(trimSlash(path));
    if (bytes === undefined) return gioFailure(GioErrorCode.notFound, `Error opening file ${path}: No such file or directory`);
    return Promise.resolve(new Uint8Array(bytes));
  }

  rename(from: string, to: string): Promise<void> {
    const source = trimSlash(from);
    const target = trimSlash(to);
    const bytes = this.files.get(source);
    if (bytes === undefined) return gioFailure(GioErrorCode.notFound, `Error moving file ${from}: No such file or directory`);
    if (longComponent(target)) return nameTooLong(target);
    if (!this.directories.has(parentOf(target))) return gioFailure(GioErrorCode.notFound, `Error moving file ${from}: No such file or directory`);
    this.files.delete(source);
    this.files.set(target, bytes);
    return Promise.resolve();
  }

  moveNoReplace(from: string, to: string): Promise<void> {
    const target = trimSlash(to);
    // Any file or directory at the target stops the move, the source's own path included. There is
    // no await between this check and the rename, so no other call can take the name in between.
    if (this.files.has(target) || this.directories.has(target)) return Promise.reject(new FileExistsError(target));
    return this.rename(from, to);
  }

  delete(path: string): Promise<void> {
    const normal = trimSlash(path);
    if (this.files.delete(normal)) return Promise.resolve();
    if (this.directories.has(normal)) {
      for (const file of [...this.files.keys()]) if (file.startsWith(`${normal}/`)) this.files.delete(file);
      for (const directory of [...this.directories]) if (directory === normal || directory.startsWith(`${normal}/`)) this.directories.delete(directory);
      return Promise.resolve();
    }
    return gioFailure(GioErrorCode.notFound, `Error removing file ${path}: No such file or directory`);
  }

  createDirectory(path: string): Promise<void> {
    const normal = trimSlash(path);
    if (longComponent(normal)) return nameTooLong(normal);
    if (this.files.has(normal)) return gioFailure(GioErrorCode.exists, `Error creating directory ${normal}: File exists`);
    this._addDirectory(normal);
    return Promise.resolve();
  }

  list(path: string): Promise<string[]> {
    const normal = trimSlash(path);
    if (!this.directories.has(normal)) return gioFailure(GioErrorCode.notFound, `Error opening directory “${path}”: No such file or directory`);
    const prefix = normal === '/' ? '/' : `${normal}/`;
    const children = [...this.files.keys(), ...this.directories]
      .filter((entry) => entry !== normal && entry.startsWith(prefix) && !entry.slice(prefix.length).includes('/'))
      .map((entry) => entry.slice(prefix.length));
    return Promise.resolve(children.sort());
  }

  isDirectory(path: string): Promise<boolean> {
    const normal = trimSlash(path);
    if (this.directories.has(normal)) return Promise.resolve(true);
    if (this.files.has(normal)) return Promise.resolve(false);
    return gioFailure(GioErrorCode.notFound, `Error when getting information for file “${path}”: No such file or directory`);
  }

  /** Test convenience: the file's text, or undefined when there is none. */
  textOf(path: string): string | undefined {
    const bytes = this.files.get(trimSlash(path));
    return bytes === undefined ? undefined : new TextDecoder().decode(bytes);
  }

  /** Test convenience: puts a text file in place, creating its directories. */
  putText(path: string, text: string): void {
    // Writes straight into the map, so `failingWrites` does not apply and a test can put a file in
    // place that the code then fails to overwrite.
    const normal = trimSlash(path);
    this._addDirectory(parentOf(normal));
    this.files.set(normal, new TextEncoder().encode(text));
  }

  private _addDirectory(path: string): void {
    let current = trimSlash(path);
    // Climbs until it meets a directory that exists, whose parents were added along with it.
    // Starting with only the root, /a/b/c adds /a/b/c, /a/b and /a, then stops.
    while (!this.directories.has(current)) {
      this.directories.add(current);
      current = parentOf(current);
    }
  }
}

// ---- opening and sharing ------------------------------------------------------------------

export class FakeFileOpener implements FileOpener {
  readonly opened: { path: string; mimeType: string | undefined }[] = [];
  /**
   * For an open that was answered, also one with `opened` set to false. `failure` is for a call
   * that is rejected instead.
   */
  result: OpenResult = { opened: true, message: 'done' };
  failure: Error | null = null;

  open(path: string, mimeType?: string): Promise<OpenResult> {
    // The type stays undefined when the caller gave none, so a test can check that it was left
    // out.
    this.opened.push({ path, mimeType });
    return answer(this.failure, () => this.result);
  }
}

export class FakeShareSheet implements ShareSheet {
  readonly requests: ShareRequest[] = [];
  result: 'success' | 'dismissed' | 'unavailable' = 'success';
  failure: Error | null = null;

  share(request: ShareRequest): Promise<'success' | 'dismissed' | 'unavailable'> {
    // The spread copies only the top level, so the list of paths is copied separately; otherwise
    // later changes to it by the caller would show in the record.
    this.requests.push({ ...request, filePaths: [...request.filePaths] });
    return answer(this.failure, () => this.result);
  }
}

// ---- Google sign-in -----------------------------------------------------------------------

export type GoogleSignInCall = 'signInSilently' | 'signIn' | 'disconnect' | 'authHeaders';

/** An account of the fake service; its headers fail, as the real ones do, once it is no longer current. */
export class FakeGoogleAccount implements GoogleAccount {
  readonly photoUrl = null;
  /** Bumped by a token refresh: the headers carry the token's generation. */
  tokenGeneration = 1;

  constructor(
    private readonly _service: FakeGoogleSignIn,
    readonly id: string,
    readonly email: string,
    readonly displayName: string | null,
  ) {}

  authHeaders(): Promise<Record<string, string>> {
    // Goes into the service's own list, so a test sees header requests in order among the sign-in
    // calls.
    this._service.calls.push('authHeaders');
    // Compared by identity: another account object with the same id is not current. This check
    // comes before the service's `failure`, so a signed-out account gives the same error whatever
    // is set there.
    if (this._service.currentAccount !== this) return Promise.reject(new GoogleAccountNotCurrentError());
    // The generation ends the token: the first headers carry fake-token-fake-account-1-1, and
    // after one refresh fake-token-fake-account-1-2.
    return answer(this._service.failure, () => ({ Authorization: `Bearer fake-token-${this.id}-${this.tokenGeneration}`, 'X-Goog-AuthUser': '0' }));
  }
}

/**
 * The sign-in service: `silentAccount` answers silent sign-in; `interactive` the interactive
 * one (an account, null when the user cancels, or a pending promise the test settles).
 * Changes of the current account reach the listeners before the call that made them resolves.
 */
export class FakeGoogleSignIn implements GoogleSignInService {
  readonly account = new FakeGoogleAccount(this, 'fake-account-1', 'traveller@example.com', null);
  readonly createdWith: GoogleSignInOptions[] = [];
  /**
   * Null means that there is no earlier sign-in to restore.
   */
  silentAccount: FakeGoogleAccount | null = null;
  interactive: () => FakeGoogleAccount | null | Promise<FakeGoogleAccount | null> = () => this.account;
  currentAccount: FakeGoogleAccount | null = null;
  /** The error every operation fails with, when set. */
  failure: Error | null = null;
  readonly calls: GoogleSignInCall[] = [];
  private readonly _listeners = new Set<(account: GoogleAccount | null) => void>();

  createClient(options: GoogleSignInOptions): GoogleSignInClient {
    // Every client works on this one service, so the current account, the call list and the
    // listeners are shared between clients.
    this.createdWith.push(options);
    return {
      signInSilently: () => {
        this.calls.push('signInSilently');
        // The platform reports a failed silent sign-in as none.
        return Promise.resolve(this.failure === null ? this._setCurrent(this.silentAccount) : null);
      },
      signIn: async () => {
        this.calls.push('signIn');
        if (this.failure !== null) throw this.failure;
        // With a pending promise from `interactive` the account changes only when the test settles
        // it. A cancelled sign-in passes null on, so the current account becomes null as well.
        return this._setCurrent(await this.interactive());
      },
      disconnect: () => {
        this.calls.push('disconnect');
        // When the disconnect fails the account stays current and no listener is called.
        return answer(this.failure, () => this._setCurrent(null));
      },
      onCurrentUserChanged: (listener) => {
        // Stored without a wrapper, unlike the other fakes: the same function added twice is one
        // entry, and it is called once per change.
        this._listeners.add(listener);
        return () => this._listeners.delete(listener);
      },
    };
  }

  /** A token refresh: the same account is reported again, with new headers. */
  refreshToken(): void {
    const account = this.currentAccount;
    if (account === null) return;
    // The account object stays the same, so `_setCurrent` would see no change and stay silent; the
    // listeners are called directly instead. The generation rises first, so headers fetched by a
    // listener already carry the new token.
    account.tokenGeneration += 1;
    for (const listener of [...this._listeners]) listener(account);
  }

  get listenerCount(): number {
    return this._listeners.size;
  }

  private _setCurrent(account: FakeGoogleAccount | null): FakeGoogleAccount | null {
    // Setting the same account again notifies nobody.
    if (this.currentAccount !== account) {
      // Set before the listeners run, so a listener that reads `currentAccount` or asks the new
      // account for headers finds it already current.
      this.currentAccount = account;
      for (const listener of [...this._listeners]) listener(account);
    }
    return account;
  }
}

// ---- the platform -------------------------------------------------------------------------

export class FakePlatform implements Platform {
  readonly assets = new FakeAssets();
  readonly consoleSink = new FakeConsoleSink();
  readonly developerLog = new FakeDeveloperLog();
  readonly logFiles = new FakeLogFileService();
  readonly deviceInfo = new FakeDeviceInfoSource();
  readonly packageInfo = new FakePackageInfoSource();
  readonly screen = new FakeScreen();
  readonly screenSystem = new FakeScreenSystem();
  readonly dialogs = new FakeDialogHost();
  readonly webViews = new FakeWebViewEnvironment();
  readonly urlLauncher = new FakeUrlLauncher();
  readonly connectivity = new FakeConnectivityChecker();
  readonly secureStore = new FakeSecureStore();
  readonly http = new FakeHttpClient();
  readonly directories = new FakeDirectories();
  /**
   * Has no initializer because its starting directories come from `directories`; the constructor
   * builds it.
   */
  readonly fileSystem: FakeFileSystem;

  readonly fileOpener = new FakeFileOpener();
  readonly shareSheet = new FakeShareSheet();
  readonly googleSignIn = new FakeGoogleSignIn();

  constructor() {
    const directories = this.directories;
    // Starts with the standard directories in place, since a write into a missing directory is
    // rejected. Paths that are null are left out, and the shared parent /fake is created along
    // with them.
    this.fileSystem = new FakeFileSystem(
      [directories.applicationSupportPath, directories.applicationDocumentsPath, directories.externalStoragePath, directories.downloadsPath].filter(
        (path): path is string => path !== null,
      ),
    );
  }
}

/** The stand-in environment file of the demo site. */
export const DEMO_ENV = 'PROTOCOL=http\nDOMAIN=velmora.example\nDOMAIN_BANK=bank.example\n';

/** Creates a fake platform, binds it as the system's platform and answers it. */
export function installFakePlatform(options: { env?: string | null } = {}): FakePlatform {
  const fake = new FakePlatform();
  // Leaving `env` out gives the demo file, while an explicit null means no .env asset at all, so
  // reading it is rejected. A ?? here would turn that null back into the default.
  const env = options.env === undefined ? DEMO_ENV : options.env;
  // The asset is in place before the platform is bound, so code that reads it through the binding
  // finds it from the start.
  if (env !== null) fake.assets.files.set('.env', env);
  bindPlatform(fake);
  return fake;
}
