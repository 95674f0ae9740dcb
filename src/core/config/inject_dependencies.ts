/*
 * Fills the shared registry with one factory per process-wide object, so that other code can look
 * each object up by its class. The three steps run in turn, and registering runs none of the
 * factories, so the order of the registrations does not matter. It must run once per process: on a
 * second run the first registration throws because its type is already registered.
 */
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

/** Registers the process-wide shared objects, each built on its first lookup. */
export function initGlobalBlocs(): Promise<void> {
  platform().developerLog.log('Init Global Blocs', 'DI');
  services.registerLazySingleton(InternetConnectionMonitor, () => new InternetConnectionMonitor());
  services.registerLazySingleton(SecureStorage, () => new SecureStorage());
  // Registering does not call init(), so getDeviceInfoMap() rejects until someone has run it on
  // this instance.
  services.registerLazySingleton(DeviceInfo, () => new DeviceInfo(platform().deviceInfo));
  services.registerLazySingleton(PackageInfoApp, () => new PackageInfoApp());
  services.registerLazySingleton(SnackBarManager, () => new SnackBarManager());
  // GOOGLE_APIS_URL is read at the first lookup, so the environment file must be loaded by then.
  // If it is not, the lookup throws, nothing is stored, and a later lookup builds again.
  services.registerLazySingleton(GoogleCalendarAPI, () => new GoogleCalendarAPI(platform().http, services.get(SnackBarManager), Config.GOOGLE_APIS_URL));
  // The last argument is a function, so the calendar object is looked up when that function is
  // called.
  services.registerLazySingleton(
    GoogleOAuth2,
    () => new GoogleOAuth2(platform().googleSignIn, platform().assets, services.get(SnackBarManager), () => services.get(GoogleCalendarAPI)),
  );
  services.registerLazySingleton(AppState, () => new AppState());
  return Promise.resolve();
}
