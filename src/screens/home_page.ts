import { GoogleCalendarAPI } from '../core/auth/o_auth_2_client/google_calendar/google_calendar_api.js';
import { GoogleOAuth2 } from '../core/auth/o_auth_2_client/google_o_auth_2.js';
import { DeviceInfo } from '../core/debug/device_info.js';
import { DeviceCalendar } from '../core/device_calendar/device_calendar.js';
import { TripCalendar } from '../core/device_calendar/trip_calendar.js';
import { Config } from '../core/config/config.js';
import { Headers } from '../core/config/headers.js';
import { services } from '../core/config/services.js';
import { InternetConnectionMonitor } from '../core/internet_connection/internet_connection_monitor.js';
import { logger } from '../core/logger/logger.js';
import { Observable } from '../core/observable.js';
import { ShareTickets } from '../core/order/share_tickets.js';
import { WebViewOrderDownloader } from '../core/order/web_view_order_downloader.js';
import { platform } from '../core/platform_bindings.js';
import { AppState, ConnectivityStatus } from '../core/state.js';
import { ComponentKey } from '../core/ui/component_key.js';
import { SnackBarManager } from '../core/ui/snack_bar_manager.js';
import { URL } from '../core/utils/url.js';
import { getColorThemeByTypeTrain } from '../core/widgets/bottom-navigation-panel/bottom_navigation_panel.js';
import { BottomNavigationPanelState } from '../core/widgets/bottom-navigation-panel/bottom_navigation_panel_state.js';
import { onReceivedError, onReceivedHttpError, onWebProcessTerminated } from '../core/widgets/web_view/load_error_handlers.js';
import { onCreateWindow, shouldInterceptAjaxRequest, shouldOverrideUrlLoading } from '../core/widgets/web_view/navigation_policy.js';
import { UrlHistory } from '../core/widgets/web_view/url_history.js';
import { WebProcessCrashes } from '../core/widgets/web_view/web_process_crashes.js';
import { WebViewController } from '../core/widgets/web_view/web_view_controller.js';
import { WebViewUtils } from '../core/widgets/web_view/web_view_utils.js';
import type { ConnectivityResult } from '../platform/connectivity.js';
import type { AppLifecycleState } from '../platform/screen.js';
import type { WebViewCallbacks, WebViewSpec } from '../platform/web_view.js';
import { isVisibleRenderObject, LoaderState } from './loader_page.js';
import { INJECTED_SCRIPT_FILES, PageLoadPipeline, setActiveTypeTrainByBodyClassPage } from './page_load_pipeline.js';
import { PageScriptSources } from '../core/widgets/web_view/page_script_sources.js';
import { siteHost } from '../core/config/site_host.js';
import { errorText, reportDetachedFailure } from '../core/utils/errors.js';
import { readUserCredentials } from '../core/auth/auth_renewal.js';

/** What the home screen shows. */
export type HomeContent = { readonly kind: 'launching' } | { readonly kind: 'error'; readonly message: string } | { readonly kind: 'home' };

/**
 * The launch promise's result, stored as plain data because `build()` is synchronous and cannot
 * await it. It leaves `pending` once, when the promise settles.
 */
type LaunchOutcome = { readonly kind: 'pending' } | { readonly kind: 'done'; readonly value: boolean } | { readonly kind: 'failed'; readonly error: unknown };

/**
 * The limit is inclusive: a second press exactly 2000 ms after the last one still leaves. The hint
 * lasts 1600 ms, so it is gone before the window for the second press closes.
 */
const DOUBLE_BACK_PRESS_MS = 2000;
const EXIT_HINT_DURATION_MS = 1600;

/** How long the loader waits for the page that a website re-login loads. */
export const RELOGIN_PAGE_LOAD_WAIT_MS = 10_000;

/** The system's only screen. */
export class HomePage {
  createState(): HomePageState {
    return new HomePageState();
  }
}

/** The home screen's view-model: the main web view, the loader overlay, the hidden downloader slot and the tab bar. */
export class HomePageState {
  /** A new value makes the renderer create the main web view again. */
  readonly homePageKey = new Observable<number>(1);
  readonly ticketDownloaderKey = new ComponentKey();
  readonly _loaderPageKey = new ComponentKey();
  _webViewController: WebViewController | null = null;
  readonly _orderDownloader = new WebViewOrderDownloader();
  readonly _shareTickets = new ShareTickets();
  /** The trip buttons' calendars: Google's and the device's own. */
  readonly _tripCalendar = new TripCalendar({
    choices: platform().dialogs,
    signIn: services.get(GoogleOAuth2),
    googleCalendar: services.get(GoogleCalendarAPI),
    deviceCalendar: new DeviceCalendar(platform(), services.get(SnackBarManager), () => new URL(Config.BASE_URL).hostname),
  });
  _internetStatus: ConnectivityStatus = ConnectivityStatus.disconnected;
  _appLaunch: Promise<boolean> | null = null;
  _lastBackPressedAt: number | null = null;
  readonly _loaderState = new Observable<LoaderState>(LoaderState.visible);
  _isFirstBuild = true;
  readonly _bottomNavigationPanelKey = new BottomNavigationPanelState();
  readonly content = new Observable<HomeContent>({ kind: 'launching' });
  readonly _webProcessCrashes = new WebProcessCrashes();

  private _launchOutcome: LaunchOutcome = { kind: 'pending' };
  /** The page scripts, read once: the main web view runs them, the pipeline adds those that need answers. */
  readonly pageScripts = new PageScriptSources(platform().assets, INJECTED_SCRIPT_FILES, siteHost);
  /** Prepares each loaded page of the main web view. */
  readonly pageLoad = new PageLoadPipeline(this);
  private _loadStarts = 0;
  private _firstPageShown = false;
  private _stopConnectivity: (() => void) | null = null;
  private _stopLifecycle: (() => void) | null = null;

  /** The train brand of the page shown: the tab bar takes its colours. */
  get activeTypeTrain(): Observable<string> {
    return services.get(AppState).activeTypeTrain;
  }

  initState(): void {
    logger.debug('initState');
    this.subscribeToInternetStatusChanges();
    const appLaunch = this.postProcessingBeforeAppLaunch();
    this._appLaunch = appLaunch;
    void appLaunch.then(
      (value) => {
        this._launchOutcome = { kind: 'done', value };
        this._rebuild();
      },
      (error: unknown) => {
        this._launchOutcome = { kind: 'failed', error };
        this._rebuild();
      },
    );
    services.get(AppState).createPullToRefreshController();
    // Read while the window starts; the main web view takes them when it is created.
    this.pageScripts.documentEndScripts().catch(() => undefined);
    // The stored login too, once the window is shown (the keyring's answer held back the first
    // request): the first page's login checks then answer from memory.
    platform()
      .screenSystem.firstShown.then(() => readUserCredentials())
      .catch(reportDetachedFailure('reading the stored login at start'));
    this._orderDownloader.createWebView();
    this._stopLifecycle = platform().screen.observeLifecycle((state) => {
      this.didChangeAppLifecycleState(state);
    });
    this._rebuild();
  }

  /**
   * The renderer's word that the first page (or the loader's last state before it) has been drawn:
   * what the first page does not need starts now, once: the device record, which the feedback
   * page reads, and the Google sign-in.
   */
  firstPageShown(): void {
    if (this._firstPageShown) return;
    this._firstPageShown = true;
    void services.get(DeviceInfo).init().catch(reportDetachedFailure('DeviceInfo.init'));
    void services.get(GoogleOAuth2).init().catch(reportDetachedFailure('GoogleOAuth2.init'));
  }

  /** The screen's content for the present state. */
  build(): HomeContent {
    logger.debug('build');
    const outcome = this._launchOutcome;
    if (outcome.kind === 'pending') {
      logger.debug('Ждем интернет соединения');
      return { kind: 'launching' };
    }
    if (outcome.kind === 'failed') return { kind: 'error', message: `Ошибка: ${errorText(outcome.error)}` };
    // Runs once. Setting both copies of the status to connected means that a following `connected`
    // report is no change and leaves the new web view alone, while a `disconnected` one recreates
    // it.
    if (outcome.value && this._isFirstBuild) {
      this._isFirstBuild = false;
      services.get(AppState).internetStatus = ConnectivityStatus.connected;
      this._internetStatus = ConnectivityStatus.connected;
    }
    logger.debug('Загрузка основной страницы');
    return { kind: 'home' };
  }

  dispose(): void {
    services.get(InternetConnectionMonitor).close();
    this._loaderState.dispose();
    // Each stop function is cleared after its call, so a second `dispose` does not call it again.
    this._stopLifecycle?.();
    this._stopLifecycle = null;
    this._stopConnectivity?.();
    this._stopConnectivity = null;
  }

  async postProcessingBeforeAppLaunch(): Promise<boolean> {
    logger.debug('postProcessingBeforeAppLaunch');
    // The zero-delay timer puts the result in a later turn of the event loop, after the
    // synchronous part of start-up has finished.
    await new Promise<void>((resolve) => {
      setTimeout(resolve, 0);
    });
    return true;
  }

  subscribeToInternetStatusChanges(): void {
    this._stopConnectivity = platform().connectivity.subscribe((status) => {
      this._onInternetStatus(status);
    });
  }

  /** How the main web view is created: its first request, settings and callbacks. */
  mainWebViewSpec(): WebViewSpec {
    const appState = services.get(AppState);
    return {
      initialUrl: WebViewUtils.getUrlFromTabIndex(0),
      initialHeaders: Headers._HEADERS,
      settings: appState.webViewSettings.toMap(),
      // A function, so the headers are read at each call, whereas `initialHeaders` is taken once
      // when the spec is built.
      ajaxHeaders: () => Headers._HEADERS,
      pullToRefresh: appState._pullToRefreshController,
      pageScripts: () => this.pageScripts.documentEndScripts(),
      // The controller must be registered before the callbacks are returned: `live()` compares
      // with `_webViewController`, so events arriving earlier would be ignored.
      attach: (port) => {
        const controller = new WebViewController(port);
        this.onWebViewCreated(controller);
        return this._callbacks(controller);
      },
    };
  }

  onWebViewCreated(controller: WebViewController): void {
    logger.debug('onWebViewCreated');
    const appState = services.get(AppState);
    appState.webViewController = controller;
    appState.createAuthRenewal(controller);
    this._webViewController = controller;
  }

  onLoadStop(controller: WebViewController, url: string | null): Promise<void> {
    return this.pageLoad.onLoadStop(controller, url);
  }

  showLoaderPageAndHideBottomPanel(): void {
    this._bottomNavigationPanelKey.setBottomNavigationVisibility(false);
    this._loaderState.value = LoaderState.visible;
  }

  hideLoaderPageAndShowBottomPanel(): void {
    logger.debug('hideLoaderPageAndShowBottomPanel');
    this._bottomNavigationPanelKey.setBottomNavigationVisibility(true);
    this._loaderState.value = LoaderState.hidden;
  }

  /** After a website re-login the loader waits for the page `login` loads; if none starts in time it goes. */
  keepLoaderUntilNextPageLoad(): void {
    // Example: the count is 4 at the call. If a load starts within the 10 seconds it becomes 5 and
    // the timer does nothing, leaving the loader to that load's own events; if it is still 4, the
    // loader is hidden so the user is not stuck behind it.
    const startsBefore = this._loadStarts;
    setTimeout(() => {
      if (this._loadStarts === startsBefore) this.hideLoaderPageAndShowBottomPanel();
    }, RELOGIN_PAGE_LOAD_WAIT_MS);
  }

  isLoaderPageVisible(): boolean {
    // Needs both conditions: a `visible` state value alone is not enough when
    // `isVisibleRenderObject` answers false for the loader's key.
    return isVisibleRenderObject(this._loaderPageKey) && this._loaderState.value === LoaderState.visible;
  }

  isLoadingSiteInProgress(): boolean {
    return services.get(AppState).isPageLoading || this.isLoaderPageVisible();
  }

  setColorsStatusBar(isLoading: boolean): void {
    const brand = services.get(AppState).activeTypeTrain.value;
    platform().screen.setStatusBarColor(getColorThemeByTypeTrain(brand, { isLoading }));
  }

  async configStatusBar(): Promise<void> {
    await setActiveTypeTrainByBodyClassPage(this._webViewController);
    this.setColorsStatusBar(false);
  }

  /** The system back button: back a page when possible and online, leave on a second press within 2 s. */
  async onPopInvokedWithResult(didPop: boolean, _result?: unknown): Promise<void> {
    if (didPop) return;
    const controller = this._webViewController;
    if (controller === null) return;
    const now = Date.now();
    const last = this._lastBackPressedAt;
    if (last !== null && Math.trunc(now - last) <= DOUBLE_BACK_PRESS_MS) {
      UrlHistory.clearHistory();
      platform().screen.leaveApplication();
    } else if ((await controller.canGoBack()) && this._canLoadBackPage(controller)) {
      logger.debug('go back');
      UrlHistory.removeLastAddedUrl();
      void controller.goBack().catch(reportDetachedFailure('goBack'));
    } else {
      services.get(SnackBarManager).showSnackBar('Для выхода нажмите еще раз', EXIT_HINT_DURATION_MS);
    }
    this._lastBackPressedAt = now;
  }

  /** Online any page behind loads; offline only a saved one (the saved orders list, a saved order). */
  private _canLoadBackPage(controller: WebViewController): boolean {
    return services.get(AppState).internetStatus === ConnectivityStatus.connected || WebViewUtils.isFilePath(controller.getBackUrl() ?? '');
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    // Only these two states have an effect; `inactive`, `hidden` and `detached` pass without one.
    if (state === 'resumed') {
      WebViewUtils.fixWhiteScreenOnResume();
      logger.info('App has resumed');
    } else if (state === 'paused') {
      logger.info('App has paused');
    }
  }

  private _onInternetStatus(result: ConnectivityResult): void {
    const status = result === 'connected' ? ConnectivityStatus.connected : ConnectivityStatus.disconnected;
    // Read before the overwrite below, since the comparison further down needs the old value. The
    // stored status, the app state and the monitor are updated on every report, even when no
    // rebuild follows.
    const previous = this._internetStatus;
    this._internetStatus = status;
    services.get(AppState).internetStatus = status;
    services.get(InternetConnectionMonitor).updateStatus(status);
    if (!this._isFirstBuild && status !== previous) {
      logger.debug('rebuild');
      // Must come before the key changes: a listener that creates the new view at once registers
      // its controller in `attach`, and dropping afterwards would clear the new one. The key, say
      // from 1 to 2, is what recreates the view; the content normally stays `home`.
      this._dropMainWebView();
      this.homePageKey.value = this.homePageKey.value + 1;
      this._rebuild();
    }
  }

  /** Runs `build()` and publishes its content when it differs from what is shown. */
  private _rebuild(): void {
    const next = this.build();
    const shown = this.content.value;
    // `build()` returns a fresh object each time, so identity would always differ. Two `home`
    // values count as the same, and two errors do only when their messages match.
    const same = next.kind === shown.kind && (next.kind !== 'error' || (shown.kind === 'error' && shown.message === next.message));
    if (!same) this.content.value = next;
  }

  /** The main web view is about to be created again: nothing of the old one may act from now on. */
  private _dropMainWebView(): void {
    const appState = services.get(AppState);
    // The shared reference is cleared only if it is still this screen's controller; one registered
    // by someone else stays.
    if (appState.webViewController === this._webViewController) appState.webViewController = null;
    this._webViewController = null;
  }

  private _callbacks(controller: WebViewController): WebViewCallbacks {
    // The events of a main web view that a rebuild has dropped reach nothing.
    const live = (): boolean => this._webViewController === controller;
    return {
      onLoadStart: (url) => {
        if (!live()) return;
        controller.didStartLoad(url);
        // Counted after the `live()` check, so a load of a dropped view cannot pass for the page a
        // re-login is waiting for.
        this._loadStarts += 1;
        services.get(AppState)._pullToRefreshController.onPageLoadStarted();
        logger.debug('onLoadStart', url);
        logger.debug('path', url === null ? null : pathOf(url));
        // The progress of a load that has just started, printed as the fraction it is.
        logger.debug('progress', '0.0');
        if (url !== null) UrlHistory.addUrl(url);
        this.setColorsStatusBar(true);
        this.showLoaderPageAndHideBottomPanel();
        // A start without a URL still shows the loader and recolours the strip; only the tab
        // lookup is skipped.
        if (url === null) return;
        const tab = WebViewUtils.getTabIndexFromUrl(url);
        // An index of -1 means that no tab matches the URL, and the current tab then stays
        // selected.
        if (tab !== -1) this._bottomNavigationPanelKey.setActiveTabIndex(tab);
      },
      onLoadStop: (url) => {
        if (!live()) return;
        void this.onLoadStop(controller, url).catch(reportDetachedFailure('onLoadStop'));
      },
      onReceivedError: (request, error) => {
        if (!live()) return;
        // The loader goes before the asynchronous handler starts, so the user does not wait behind
        // it while the error is dealt with.
        this.hideLoaderPageAndShowBottomPanel();
        void onReceivedError(controller, request, error).catch(reportDetachedFailure('onReceivedError'));
      },
      onReceivedHttpError: (request, response) => {
        if (!live()) return;
        // The loader is left as it is here, unlike in `onReceivedError`: an HTTP error status
        // still belongs to a response that arrived.
        void onReceivedHttpError(controller, request, response).catch(reportDetachedFailure('onReceivedHttpError'));
      },
      // Callbacks that owe an answer still give one for a dropped view, so its caller is not left
      // waiting: navigation is cancelled, a new window refused, and an AJAX request returned
      // unchanged.
      shouldOverrideUrlLoading: (request) => (live() ? shouldOverrideUrlLoading(controller, request) : Promise.resolve('cancel')),
      onCreateWindow: (request) => (live() ? onCreateWindow(controller, request) : Promise.resolve(false)),
      shouldInterceptAjaxRequest: (request) => (live() ? shouldInterceptAjaxRequest(controller, request) : Promise.resolve(request)),
      onConsoleMessage: (message) => {
        if (!live()) return;
        services.get(AppState)._authRenewal.handleConsoleMessage(
          message.message,
          () => {
            this._bottomNavigationPanelKey.setActiveTabIndex(0);
          },
          message,
        );
      },
      onScriptMessage: (message) => (live() ? controller.dispatchScriptMessage(message) : Promise.resolve(undefined)),
      onDownloadStartRequest: () => {
        logger.debug('onDownloadStartRequest');
      },
      onUpdateVisitedHistory: () => {
        logger.debug('onUpdateVisitedHistory');
      },
      onProgressChanged: () => undefined,
      onUserInput: () => {
        // Needs no `live()` check: the input is recorded on the controller captured for this view,
        // so a dropped view cannot mark a gesture on its successor.
        controller.userGesture.recordInput();
      },
      onWebProcessTerminated: (termination) => {
        if (!live()) return;
        // The load that was under way died with the process, so the loader and the loading colour
        // are cleared here without waiting for a load stop.
        this.hideLoaderPageAndShowBottomPanel();
        this.setColorsStatusBar(false);
        // The crash record belongs to the screen state, not to the controller, so it outlives a
        // recreated web view.
        void onWebProcessTerminated(controller, termination, this._webProcessCrashes).catch(reportDetachedFailure('onWebProcessTerminated'));
      },
    };
  }
}

/**
 * Path of a URL for the log, or null when the text does not parse. Catching the error matters
 * because `onLoadStart` calls this midway, and a throw would skip the history, loader and tab
 * steps after it.
 */
function pathOf(urlText: string): string | null {
  try {
    return new URL(urlText).pathname;
  } catch {
    return null;
  }
}
