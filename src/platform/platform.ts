/*
 * Gathers the platform-facing interfaces into one read-only record, so a caller reaches a service
 * through a field here and needs no knowledge of the implementation behind it. The imports are
 * type-only and vanish when compiled, so this module loads none of the modules it names.
 */
import type { AssetReader } from './assets.js';
import type { ConnectivityChecker } from './connectivity.js';
import type { DeviceInfoSource, PackageInfoSource } from './device.js';
import type { FileOpener, ShareSheet } from './file_opener.js';
import type { Directories, FileSystem } from './file_system.js';
import type { GoogleSignInService } from './google_sign_in.js';
import type { HttpClient } from './http_client.js';
import type { ConsoleSink, DeveloperLog, LogFileService } from './logging.js';
import type { DialogHost, Screen, ScreenSystem } from './screen.js';
import type { SecureStore } from './secure_store.js';
import type { UrlLauncher } from './url_launcher.js';
import type { WebViewEnvironment } from './web_view.js';

/** Every platform interface the system uses, bound once at start-up. */
export interface Platform {
  readonly assets: AssetReader;
  readonly consoleSink: ConsoleSink;
  readonly developerLog: DeveloperLog;
  /**
   * Keeps files only after its `initialize` has resolved; a rejection there leaves console logging
   * working.
   */
  readonly logFiles: LogFileService;
  readonly deviceInfo: DeviceInfoSource;
  readonly packageInfo: PackageInfoSource;
  /**
   * Status strip, leaving and lifecycle; the root of the screen tree goes to `screenSystem`
   * instead.
   */
  readonly screen: Screen;
  readonly screenSystem: ScreenSystem;
  readonly dialogs: DialogHost;
  readonly webViews: WebViewEnvironment;
  readonly urlLauncher: UrlLauncher;
  readonly connectivity: ConnectivityChecker;
  readonly secureStore: SecureStore;
  readonly http: HttpClient;
  readonly directories: Directories;
  readonly fileSystem: FileSystem;
  readonly fileOpener: FileOpener;
  readonly shareSheet: ShareSheet;
  readonly googleSignIn: GoogleSignInService;
}
