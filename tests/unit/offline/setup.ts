// Shared set-up of the offline tests: a fake platform, the environment, the identity headers and the services they use.
import { dotenv } from '../../../src/core/config/env.js';
import { Headers } from '../../../src/core/config/headers.js';
import { buildAppState } from '../../../src/core/config/inject_dependencies.js';
import { services } from '../../../src/core/config/services.js';
import { scaffoldMessengerKey } from '../../../src/core/config/global_keys.js';
import { PackageInfoApp } from '../../../src/core/debug/package_info_app.js';
import { InternetConnectionMonitor } from '../../../src/core/internet_connection/internet_connection_monitor.js';
import { AppState, type ConnectivityStatus } from '../../../src/core/state.js';
import { SnackBarManager } from '../../../src/core/ui/snack_bar_manager.js';
import { WebViewController } from '../../../src/core/widgets/web_view/web_view_controller.js';
import { FakeMessageHost, FakeWebViewPort, installFakePlatform, type FakePlatform } from '../fakes/fake_platform.js';

export interface OfflineFixture {
  readonly fake: FakePlatform;
  readonly appState: AppState;
  readonly messages: FakeMessageHost;
}

let fixture: OfflineFixture | null = null;

/** Builds the services once per test file; `resetAppState` gives each case a fresh main web view. */
export async function offlineFixture(): Promise<OfflineFixture> {
  if (fixture !== null) return fixture;
  const fake = installFakePlatform();
  services.registerLazySingleton(PackageInfoApp, () => new PackageInfoApp());
  services.registerLazySingleton(SnackBarManager, () => new SnackBarManager());
  services.registerLazySingleton(InternetConnectionMonitor, () => new InternetConnectionMonitor());
  services.registerLazySingleton(AppState, buildAppState);
  await services.get(PackageInfoApp).init();
  await dotenv.load();
  await Headers.initializeHeaders();
  const messages = new FakeMessageHost();
  scaffoldMessengerKey.currentState = messages;
  fixture = { fake, appState: services.get(AppState), messages };
  return fixture;
}

/** A fresh main web view in `AppState` with the given connectivity; answers its port and controller. */
export function resetAppState(f: OfflineFixture, status: ConnectivityStatus): { port: FakeWebViewPort; controller: WebViewController } {
  const port = new FakeWebViewPort();
  const controller = new WebViewController(port);
  f.appState.webViewController = controller;
  f.appState.internetStatus = status;
  f.appState.createPullToRefreshController();
  f.messages.events.length = 0;
  f.fake.webViews.clearCacheCount = 0;
  return { port, controller };
}

/** Lets queued turns of the event loop run (snack-bar display, started loads). */
export function nextTurn(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 5));
}
