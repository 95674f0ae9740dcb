/*
 * Keeps the web shell's mutable values in one object, most of them plain fields open to direct
 * reads and writes. The pull-to-refresh controller and the auth renewal start empty and sit behind
 * getters, so each one's create method must run before its getter is first read. Connectivity is
 * held as a single enum value, from which both boolean getters are derived.
 */
import { AuthRenewal } from './auth/auth_renewal.js';
import { Observable } from './observable.js';
import { OpenFileWrapper } from './order/open_file_wrapper.js';
import { createPullToRefreshController } from './widgets/web_view/load_error_handlers.js';
import type { PullToRefreshController } from './widgets/web_view/pull_to_refresh_controller.js';
import { getPlatformSettings, type SettingsAndroid } from './widgets/web_view/settings.js';
import type { WebViewController } from './widgets/web_view/web_view_controller.js';

export enum ConnectivityStatus {
  connected = 'connected',
  disconnected = 'disconnected',
}

/** The web shell's shared state: the main web view and the flags that say where the user is. */
export class AppState {
  webViewController: WebViewController | null = null;
  webViewSettings: SettingsAndroid = getPlatformSettings();
  private _pullToRefreshControllerValue: PullToRefreshController | null = null;
  private _authRenewalValue: AuthRenewal | null = null;
  openFileWrapper: OpenFileWrapper = new OpenFileWrapper();
  /**
   * Counts as offline until a status is assigned, so an early check takes the disconnected branch.
   */
  internetStatus: ConnectivityStatus = ConnectivityStatus.disconnected;
  contentBlockersEnabled = true;
  isBankPaymentActive = false;
  wasBankPaymentActive = false;
  readonly activeTypeTrain = new Observable<string>('qel');
  isPageLoading = true;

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
    this._pullToRefreshControllerValue = createPullToRefreshController();
    return this._pullToRefreshControllerValue;
  }

  createAuthRenewal(controller: WebViewController | null): AuthRenewal {
    // A repeated call replaces the renewal: the getter then gives the new one, while a reference
    // kept from an earlier call still points to the old.
    this._authRenewalValue = new AuthRenewal(controller);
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
