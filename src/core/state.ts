import type { AuthRenewal } from './auth/auth_renewal.js';
import type { Observable } from './observable.js';
import type { PullToRefreshController } from './widgets/web_view/pull_to_refresh_controller.js';
import type { SettingsAndroid } from './widgets/web_view/settings.js';
import type { WebViewController } from './widgets/web_view/web_view_controller.js';

export enum ConnectivityStatus {
  connected = 'connected',
  disconnected = 'disconnected',
}

/** Opens the order files the main web view links to. */
export interface OrderFileOpener {
  /** Fetches the file of a site link through the page of `controller` and opens it. */
  downloadAndOpen(controller: WebViewController, urlText: string): Promise<void>;
  /** Opens the offline copy a local link names. */
  processFilePathAndOpen(urlText: string): Promise<void>;
}

/** What the composition root builds for the shared state. */
export interface AppStateParts {
  readonly webViewSettings: SettingsAndroid;
  readonly openFileWrapper: OrderFileOpener;
  /** The train brand of the page shown, "qel" until a page tells. */
  readonly activeTypeTrain: Observable<string>;
  readonly pullToRefreshControllerFactory: () => PullToRefreshController;
  /** Builds the login renewal of the main web view. */
  readonly authRenewalFactory: (controller: WebViewController | null) => AuthRenewal;
}

/** The web shell's shared state: the main web view and the flags that say where the user is. */
export class AppState {
  webViewController: WebViewController | null = null;
  webViewSettings: SettingsAndroid;
  private _pullToRefreshControllerValue: PullToRefreshController | null = null;
  private _authRenewalValue: AuthRenewal | null = null;
  openFileWrapper: OrderFileOpener;
  internetStatus: ConnectivityStatus = ConnectivityStatus.disconnected;
  contentBlockersEnabled = true;
  isBankPaymentActive = false;
  wasBankPaymentActive = false;
  readonly activeTypeTrain: Observable<string>;
  isPageLoading = true;
  private readonly _pullToRefreshControllerFactory: () => PullToRefreshController;
  private readonly _authRenewalFactory: (controller: WebViewController | null) => AuthRenewal;

  constructor(parts: AppStateParts) {
    this.webViewSettings = parts.webViewSettings;
    this.openFileWrapper = parts.openFileWrapper;
    this.activeTypeTrain = parts.activeTypeTrain;
    this._pullToRefreshControllerFactory = parts.pullToRefreshControllerFactory;
    this._authRenewalFactory = parts.authRenewalFactory;
  }

  get _pullToRefreshController(): PullToRefreshController {
    // Throws instead of returning null, so callers need no null check and a wrong call order shows
    // at once.
    if (this._pullToRefreshControllerValue === null) throw new Error('AppState._pullToRefreshController read before createPullToRefreshController()');
    return this._pullToRefreshControllerValue;
  }

  get _authRenewal(): AuthRenewal {
    if (this._authRenewalValue === null) throw new Error('AppState._authRenewal read before createAuthRenewal()');
    return this._authRenewalValue;
  }

  createPullToRefreshController(): PullToRefreshController {
    this._pullToRefreshControllerValue = this._pullToRefreshControllerFactory();
    return this._pullToRefreshControllerValue;
  }

  createAuthRenewal(controller: WebViewController | null): AuthRenewal {
    this._authRenewalValue = this._authRenewalFactory(controller);
    return this._authRenewalValue;
  }

  setIsPageLoading(): void {
    this.isPageLoading = false;
  }

  get isInternetConnected(): boolean {
    return this.internetStatus === ConnectivityStatus.connected;
  }

  get isInternetDisconnected(): boolean {
    return this.internetStatus === ConnectivityStatus.disconnected;
  }
}
