// The web shell composed with the fake platform: services registered once per test file and
// rebuilt fresh for every test, the page-side script assets in place, and helpers to drive a page.
import { dotenv } from '../../../src/core/config/env.js';
import { scaffoldMessengerKey } from '../../../src/core/config/global_keys.js';
import { Headers } from '../../../src/core/config/headers.js';
import { initGlobalBlocs } from '../../../src/core/config/inject_dependencies.js';
import { services } from '../../../src/core/config/services.js';
import { PackageInfoApp } from '../../../src/core/debug/package_info_app.js';
import { AppState } from '../../../src/core/state.js';
import { UrlHistory } from '../../../src/core/widgets/web_view/url_history.js';
import { WebViewController } from '../../../src/core/widgets/web_view/web_view_controller.js';
import { HomePage, type HomePageState } from '../../../src/screens/home_page.js';
import { INJECTED_SCRIPT_FILES } from '../../../src/screens/page_load_pipeline.js';
import type { WebViewCallbacks } from '../../../src/platform/web_view.js';
import { FakeMessageHost, FakeWebViewPort, installFakePlatform, type FakePlatform } from '../fakes/fake_platform.js';

export const SITE = 'http://velmora.example/';
export const BANK = 'http://bank.example/';

let registered = false;
let fakePlatform: FakePlatform | null = null;

export interface Shell {
  readonly fake: FakePlatform;
  readonly appState: AppState;
  readonly messages: FakeMessageHost;
}

/** Prepares the shell for one test: a fresh fake platform, the shared objects built anew as the client builds them, an empty URL history. */
export async function setUpShell(): Promise<Shell> {
  const platform = installFakePlatform();
  fakePlatform = platform;
  for (const file of INJECTED_SCRIPT_FILES) platform.assets.files.set(file.path, `/* ${file.path} */`);
  if (!registered) {
    registered = true;
    await initGlobalBlocs();
    await dotenv.load();
  }
  services.resetLazySingletons();
  await services.get(PackageInfoApp).init();
  await Headers.initializeHeaders();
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

/** The home screen after its launch step, with the main web view created and the window shown. */
export async function openHome(): Promise<OpenHome> {
  const home = new HomePage().createState();
  home.initState();
  await settle();
  const port = new FakeWebViewPort();
  const callbacks = home.mainWebViewSpec().attach(port);
  const controller = home._webViewController;
  if (controller === null) throw new Error('the main web view was not created');
  fakePlatform?.screenSystem.show();
  await settle();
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
