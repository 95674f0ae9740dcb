/*
 * Wires the GTK implementations of the platform's ports into one object graph around an
 * application that the caller supplies. Pieces needed on two sides, such as the web session, the
 * share sheet and the dialog and sign-in card slots, are built once and handed both to the ports
 * and to the window factory. That factory is a callback given to the screen system, so the window
 * joins objects that already exist. Failures from the web views and the window go to the same
 * crash reporter that the caller gets back.
 */
import type Gtk from 'gi://Gtk?version=4.0';
import './promisify.js';
import { Config } from '../../core/config/config.js';
import type { Platform } from '../platform.js';
import type { AppPaths } from './app_paths.js';
import { BUILD_PROFILE } from './build_profile.js';
import { GioAssetReader } from './asset_reader.js';
import { openInDefaultBrowser } from './browser_launcher.js';
import { GtkConnectivityChecker } from './connectivity_checker.js';
import { StdoutConsoleSink } from './console_sink.js';
import { StdoutDeveloperLog } from './developer_log.js';
import { LinuxDeviceInfoSource } from './device_info_source.js';
import { errorText } from '../../core/utils/error_text.js';
import { GioFileOpener } from './file_opener.js';
import { GioFileSystem, XdgDirectories } from './file_system.js';
import { SoupHttpClient } from './http_client.js';
import { GtkShareSheet } from './share_sheet.js';
import { RotatingLogFileService } from './log_file_service.js';
import { BuildInfoPackageSource } from './package_info_source.js';
import { GtkScreen } from './screen.js';
import { GtkScreenSystem } from './screen_system.js';
import { GLibCryptoSource } from './glib_crypto.js';
import { GoogleOAuthEndpoints } from '../loopback_sign_in/google_oauth_endpoints.js';
import { LoopbackGoogleSignIn } from '../loopback_sign_in/loopback_google_sign_in.js';
import { keyringItems, LibsecretSecureStore } from './secure_store.js';
import { SoupLoopbackServerFactory } from './soup_loopback_server.js';
import { SignInCardSlot } from './widgets/sign_in_card.js';
import { GioUrlLauncher } from './url_launcher.js';
import { ThorvgRuntime } from './thorvg_runtime.js';
import { LOADER_ANIMATION_ASSET } from '../../screens/loader_page.js';
import { ContentFilterCompiler } from './web_view/content_filters.js';
import { SharedNetworkSession } from './web_view/network_session.js';
import { DialogHostSlot } from './widgets/dialog_host_slot.js';
import { HomeWindow } from './widgets/home_window.js';
import { installPendingStyles } from './widgets/style.js';

export interface GtkPlatformOptions {
  /** The application, registered on the session bus as the one instance. */
  readonly application: Gtk.Application;
  /** The application directory and the data directories. */
  readonly paths: AppPaths;
  /** Replaces the ".env" asset when given. */
  readonly envFile: string | null;
}

/** The GTK platform: every port, and the application whose activation builds the window. */
export interface GtkPlatform {
  readonly platform: Platform;
  readonly application: Gtk.Application;
  /** An error nobody handled: printed and kept in the log files. */
  reportCrash(error: unknown, where: string): void;
}

export function createGtkPlatform(options: GtkPlatformOptions): GtkPlatform {
  const { application, paths } = options;
  // Two stores draw on this result: `websiteLogin` for the platform's secure store, `googleToken`
  // for the Google sign-in's token store.
  const keyring = keyringItems(BUILD_PROFILE.applicationId);
  // Also the tap of the console sink below, so console lines and crash reports reach the same
  // service.
  const logFiles = new RotatingLogFileService(paths.logsDir);
  // Prints before recording, so the error still reaches standard error if the log service throws.
  // Being a closure, it can be passed on its own as `reportFailure`.
  const reportCrash = (error: unknown, where: string): void => {
    printerr(`velmora: unhandled error in ${where}: ${errorText(error)}`);
    logFiles.recordCrash(error, where);
  };
  const developerLog = new StdoutDeveloperLog();
  const screen = new GtkScreen(() => application.quit());
  // The ports and the window must hold the same two slots; with a second instance, the sign-in
  // prompt or a dialog would address a slot that the window never received.
  const dialogs = new DialogHostSlot();
  const signInCard = new SignInCardSlot();
  const assets = new GioAssetReader(paths.assetsDir, options.envFile);
  const http = new SoupHttpClient();
  const shareSheet = new GtkShareSheet();
  const session = new SharedNetworkSession(paths);
  const webViewDependencies = {
    session,
    filters: new ContentFilterCompiler(paths.contentFilterDir),
    developerLog,
    reportFailure: reportCrash,
  };
  const packageInfo = new BuildInfoPackageSource(paths.buildInfoFile);
  // `paths.file` resolves against the application directory, not `assets/`, and bypasses the asset
  // reader, so the constant must carry its folder: "assets/a.json" gives `<appDir>/assets/a.json`.
  const loaderAnimation = { runtime: new ThorvgRuntime(paths.file('thorvg.wasm'), developerLog), file: paths.file(LOADER_ANIMATION_ASSET) };
  const screenSystem = new GtkScreenSystem(application, (root, onFirstShown) => {
    installPendingStyles();
    return new HomeWindow({ application, tree: root.build(), screen, dialogs, shareSheet, signInCard, webViews: webViewDependencies, loaderAnimation, packageInfo, reportFailure: reportCrash, onFirstShown });
  });
  // Config values go in as functions, so building this object reads none of them; the connectivity
  // checker, for one, asks for the base URL at each check and follows a later change. The screen
  // system has to exist first, because its `firstShown` promise holds back the first connectivity
  // check.
  const platform: Platform = {
    assets,
    consoleSink: new StdoutConsoleSink(logFiles),
    developerLog,
    logFiles,
    deviceInfo: new LinuxDeviceInfoSource(),
    packageInfo,
    screen,
    screenSystem,
    dialogs,
    webViews: session,
    urlLauncher: new GioUrlLauncher(developerLog),
    connectivity: new GtkConnectivityChecker(() => Config.BASE_URL, screenSystem.firstShown),
    secureStore: new LibsecretSecureStore(keyring.websiteLogin, () => Config.DOMAIN.domain),
    http,
    directories: new XdgDirectories(paths),
    fileSystem: new GioFileSystem(),
    fileOpener: new GioFileOpener(),
    shareSheet,
    googleSignIn: new LoopbackGoogleSignIn({
      endpoints: new GoogleOAuthEndpoints(http, () => ({ revokeUrl: Config.GOOGLE_REVOKE_URL, userInfoUrl: Config.GOOGLE_USERINFO_URL })),
      tokenStore: new LibsecretSecureStore(keyring.googleToken),
      servers: new SoupLoopbackServerFactory(),
      openInBrowser: openInDefaultBrowser,
      prompt: signInCard,
      crypto: new GLibCryptoSource(),
    }),
  };
  return { platform, application, reportCrash };
}
