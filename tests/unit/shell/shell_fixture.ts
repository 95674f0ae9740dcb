// The web shell composed with the fake platform: services registered once per test file and
// rebuilt fresh for every test, the page-side script assets in place, and helpers to drive a page.
import { GoogleCalendarAPI } from '../../../src/core/auth/o_auth_2_client/google_calendar/google_calendar_api.js';
import { GoogleOAuth2 } from '../../../src/core/auth/o_auth_2_client/google_o_auth_2.js';
import { dotenv } from '../../../src/core/config/env.js';
import { scaffoldMessengerKey } from '../../../src/core/config/global_keys.js';
import { Headers } from '../../../src/core/config/headers.js';
import { services } from '../../../src/core/config/services.js';
import { PackageInfoApp } from '../../../src/core/debug/package_info_app.js';
import { InternetConnectionMonitor } from '../../../src/core/internet_connection/internet_connection_monitor.js';
import { SecureStorage } from '../../../src/core/secure_storage.js';
import { AppState } from '../../../src/core/state.js';
import { SnackBarManager } from '../../../src/core/ui/snack_bar_manager.js';
import { UrlHistory } from '../../../src/core/widgets/web_view/url_history.js';
import { WebViewController } from '../../../src/core/widgets/web_view/web_view_controller.js';
import { HomePage, type HomePageState } from '../../../src/screens/home_page.js';
import { INJECTED_SCRIPT_FILES } from '../../../src/screens/page_load_pipeline.js';
import type { WebViewCallbacks } from '../../../src/platform/web_view.js';
import { FakeMessageHost, FakeWebViewPort, installFakePlatform, type FakePlatform } from '../fakes/fake_platform.js';

export const SITE = 'http://velmora.example/';
export const BANK = 'http://bank.example/';

type Fresh = readonly [type: abstract new (...args: never[]) => object, build: (platform: FakePlatform) => object];

/** Services whose instances are rebuilt for every test. */
const FRESH_SERVICES: readonly Fresh[] = [
  [InternetConnectionMonitor, () => new InternetConnectionMonitor()],
  [SecureStorage, () => new SecureStorage()],
  [SnackBarManager, () => new SnackBarManager()],
  [GoogleCalendarAPI, (platform) => new GoogleCalendarAPI(platform.http, services.get(SnackBarManager), 'https://www.googleapis.com')],
  [GoogleOAuth2, (platform) => new GoogleOAuth2(platform.googleSignIn, platform.assets, services.get(SnackBarManager), () => services.get(GoogleCalendarAPI))],
  [AppState, () => new AppState()],
];

let fake: FakePlatform | null = null;

export interface Shell {
  readonly fake: FakePlatform;
  readonly appState: AppState;
  readonly messages: FakeMessageHost;
}

/** Prepares the shell for one test: a fresh fake platform state, fresh services and an empty URL history. */
export async function setUpShell(): Promise<Shell> {
  if (fake === null) {
    const installed = installFakePlatform();
    fake = installed;
    for (const [type, build] of FRESH_SERVICES) services.registerLazySingleton(type, () => build(installed));
    services.registerLazySingleton(PackageInfoApp, () => new PackageInfoApp());
    await dotenv.load();
    await services.get(PackageInfoApp).init();
    await Headers.initializeHeaders();
  }
  const platform = fake;
  Object.assign(platform, new (platform.constructor as new () => FakePlatform)());
  for (const file of INJECTED_SCRIPT_FILES) platform.assets.files.set(file.path, `/* ${file.path} */`);
  for (const [type, build] of FRESH_SERVICES) Object.assign(services.get(type), build(platform));
  UrlHistory.clearHistory();
  const messages = new FakeMessageHost();
  scaffoldMessengerKey.currentState = messages;
  const appState = services.get(AppState);
  appState.createPullToRefreshController();
  return { fake: platform, appState, messages };
}

/** Lets pending timers and promise jobs run. */
export async function settle(turns = 3): Promise<void> {
  for (let i = 0; i < turns; i += 1) {
    await new Promise<void>((resolve) => {
      setTimeout(resolve, 0);
    });
  }
}

/** A main web view controller over a fake port, registered in the shared state as the home screen does. */
export function mainController(appState: AppState): { controller: WebViewController; port: FakeWebViewPort } {
  const port = new FakeWebViewPort();
  const controller = new WebViewController(port);
  appState.webViewController = controller;
  appState.createAuthRenewal(controller);
  return { controller, port };
}

export interface OpenHome {
  readonly home: HomePageState;
  readonly port: FakeWebViewPort;
  readonly callbacks: WebViewCallbacks;
  readonly controller: WebViewController;
}

/** The home screen after its launch step, with the main web view created. */
export async function openHome(): Promise<OpenHome> {
  const home = new HomePage().createState();
  home.initState();
  await settle();
  const port = new FakeWebViewPort();
  const callbacks = home.mainWebViewSpec().attach(port);
  const controller = home._webViewController;
  if (controller === null) throw new Error('the main web view was not created');
  return { home, port, callbacks, controller };
}

/** Answers the page's expressions from a table; others answer nothing. */
export function answerPage(port: FakeWebViewPort, answers: Readonly<Record<string, unknown>>): void {
  port.evaluate = (source) => answers[source];
}

/** The logged lines' messages (after the tag), in order. */
export function loggedMessages(shell: Shell): string[] {
  return shell.fake.consoleSink.lines.map((line) => line.replace(/^\S+ \[\w\] [^:]+: /, ''));
}
