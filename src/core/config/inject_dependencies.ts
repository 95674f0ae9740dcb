import { services } from './services.js';
import { GoogleCalendarAPI } from '../auth/o_auth_2_client/google_calendar/google_calendar_api.js';
import { GoogleOAuth2 } from '../auth/o_auth_2_client/google_o_auth_2.js';
import { Config } from './config.js';
import { DeviceInfo } from '../debug/device_info.js';
import { PackageInfoApp } from '../debug/package_info_app.js';
import { InternetConnectionMonitor } from '../internet_connection/internet_connection_monitor.js';
import { platform } from '../platform_bindings.js';
import { SecureStorage } from '../secure_storage.js';
import { AppState } from '../state.js';
import { SnackBarManager } from '../ui/snack_bar_manager.js';
import { AuthRenewal } from '../auth/auth_renewal.js';
import { Observable } from '../observable.js';
import { OpenFileWrapper } from '../order/open_file_wrapper.js';
import { createPullToRefreshController } from '../widgets/web_view/load_error_handlers.js';
import { getPlatformSettings } from '../widgets/web_view/settings.js';

/** Registers every shared service and waits until all of them are ready. */
export async function injectDependencies(): Promise<void> {
  platform().developerLog.log('Inject Services', 'DI');
  await initServices();
  await initGlobalBlocs();
  await services.allReady();
}

/** The place for service registrations; none is needed. */
export function initServices(): Promise<void> {
  platform().developerLog.log('Register Services', 'DI');
  return Promise.resolve();
}

/** The shared state with what it holds: the web-view settings, the file opener and the factories of the main web view's parts. */
export function buildAppState(): AppState {
  return new AppState({
    webViewSettings: getPlatformSettings(),
    openFileWrapper: new OpenFileWrapper(),
    activeTypeTrain: new Observable<string>('qel'),
    pullToRefreshControllerFactory: createPullToRefreshController,
    authRenewalFactory: (controller) => new AuthRenewal(controller),
  });
}

type Registration = readonly [type: abstract new (...args: never[]) => object, build: () => object];

/** The process-wide shared objects and how each is built. */
export const GLOBAL_BLOCS: readonly Registration[] = [
  [InternetConnectionMonitor, () => new InternetConnectionMonitor()],
  [SecureStorage, () => new SecureStorage()],
  [DeviceInfo, () => new DeviceInfo(platform().deviceInfo)],
  [PackageInfoApp, () => new PackageInfoApp()],
  [SnackBarManager, () => new SnackBarManager()],
  [GoogleCalendarAPI, () => new GoogleCalendarAPI(platform().http, services.get(SnackBarManager), Config.GOOGLE_APIS_URL)],
  [GoogleOAuth2, () => new GoogleOAuth2(platform().googleSignIn, platform().assets, services.get(SnackBarManager), () => services.get(GoogleCalendarAPI))],
  [AppState, buildAppState],
];

/** Registers the process-wide shared objects, each built on its first lookup. */
export function initGlobalBlocs(): Promise<void> {
  platform().developerLog.log('Init Global Blocs', 'DI');
  for (const [type, build] of GLOBAL_BLOCS) services.registerLazySingleton(type, build);
  return Promise.resolve();
}
