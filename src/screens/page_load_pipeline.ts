import { services } from '../core/config/services.js';
import { logger } from '../core/logger/logger.js';
import { OrderManager } from '../core/order/order_manager.js';
import { platform } from '../core/platform_bindings.js';
import { AppState, ConnectivityStatus } from '../core/state.js';
import { initSettingsForSelectDropDawnDialog } from '../core/ui/select_drop_down_dialog.js';
import { addDebugInfoToFeedBack } from '../core/utils/device_info_utils.js';
import type { WebViewController } from '../core/widgets/web_view/web_view_controller.js';
import type { PageScriptFile } from '../core/widgets/web_view/page_script_sources.js';
import type { AuthRenewal } from '../core/auth/auth_renewal.js';
import type { PageScript } from '../platform/web_view.js';
import { addErrorPageButtonReloadHandler } from '../core/widgets/web_view/load_error_handlers.js';
import { askedAhead, reportDetachedFailure } from '../core/utils/errors.js';

/**
 * The page-side scripts of every page of the main web view, in this order. They are read once
 * (see `PageScriptSources`) and run at the end of each document of its top frame, before the load
 * finishes. The login script runs in the client's isolated world, where the site's own scripts
 * cannot reach it or speak for it. A script that takes a page control over for the client
 * (`needsAnswer`) goes only where the client answers the page: the pipeline puts it into such a
 * page once it has loaded.
 */
export const INJECTED_SCRIPT_FILES: readonly PageScriptFile[] = [
  { path: 'assets/js/fancy_box_settings.js' },
  { path: 'assets/js/common.js' },
  { path: 'assets/js/preloader.js' },
  { path: 'assets/js/auth.js', world: 'client' },
  { path: 'assets/js/select_drop_down_dialog.js', needsAnswer: true },
  { path: 'assets/js/open_receipt_in_browser.js' },
  { path: 'assets/js/order_settings.js', world: 'client' },
  { path: 'assets/js/o_auth_2.js' },
];

function textMember(value: unknown, key: string): string | null {
  if (typeof value !== 'object' || value === null) return null;
  const member = (value as Readonly<Record<string, unknown>>)[key];
  return typeof member === 'string' ? member : null;
}

/** The members of the home screen that the pipeline uses. */
export interface PipelineHome {
  /** The main web view; another one (or none) means the run's view was dropped. */
  readonly _webViewController: WebViewController | null;
  readonly pageScripts: { answeredPageScripts(): Promise<readonly PageScript[]> };
  readonly _orderDownloader: { loadPageAndDownloadTickets(main: WebViewController, url: string): Promise<void> };
  readonly _shareTickets: { downloadAndShare(controller: WebViewController, link: string | null, description: string | null): Promise<void> };
  readonly _tripCalendar: { addTrip(eventJson: unknown): Promise<void> };
  readonly _bottomNavigationPanelKey: { setBottomNavigationVisibility(visible: boolean): void };
  showLoaderPageAndHideBottomPanel(): void;
  hideLoaderPageAndShowBottomPanel(): void;
  keepLoaderUntilNextPageLoad(): void;
  isLoadingSiteInProgress(): boolean;
  setColorsStatusBar(isLoading: boolean): void;
  configStatusBar(): Promise<void>;
}

/** The run's web view was dropped by a rebuild while the run awaited a step. */
class DroppedWebViewError extends Error {}

/** The questions a run sends the page together as it starts; each answer is awaited at its own step. */
interface AnswersAskedAhead {
  readonly injected: Promise<unknown>;
  /** None offline: the site's loader is not asked about. */
  readonly siteLoaderVisible: Promise<unknown> | null;
  readonly isUserOnWebsite: Promise<boolean> | undefined;
  readonly pullToRefreshEnabled: Promise<unknown> | null;
}

/** Prepares each page of the main web view once it has finished loading, and keeps what outlives one run. */
export class PageLoadPipeline {
  /** Whether the site's own loading element was displayed, as the page last answered or reported it. */
  private _siteLoaderVisible = true;
  /** The order page to archive once the site's loader has gone. */
  private _pendingOrderPageSave: string | null = null;
  /** Counts the page's reports of its loading element: one that came after a question supersedes its answer. */
  private _siteLoaderReports = 0;

  constructor(private readonly _home: PipelineHome) {}

  get siteLoaderVisible(): boolean {
    return this._siteLoaderVisible;
  }

  get pendingOrderPageSave(): string | null {
    return this._pendingOrderPageSave;
  }

  /** Prepares a page of the main web view once it has finished loading. */
  async onLoadStop(controller: WebViewController, url: string | null): Promise<void> {
    const home = this._home;
    logger.debug('onLoadStop', url);
    this._pendingOrderPageSave = null;
    const appState = services.get(AppState);
    appState.setIsPageLoading();
    try {
      await this._prepareLoadedPage(controller, url, appState);
    } catch (error) {
      // A failure of a dropped view's run (its web process is gone) is not the new view's failure.
      if (error instanceof DroppedWebViewError || home._webViewController !== controller) {
        logger.debug('onLoadStop: the web view was dropped', url);
        return;
      }
      logger.debug('onLoadStopError', error);
      home.hideLoaderPageAndShowBottomPanel();
      home.setColorsStatusBar(false);
      await appState._pullToRefreshController.endRefreshing();
      return;
    }
    logger.debug('END LOAD STOP');
    await appState._pullToRefreshController.endRefreshing();
  }

  /** Registers "getHTMLElementStyleDisplayCSS": the page reports the CSS display of the site's loading element. */
  addSiteLoaderVisibilityHandler(controller: WebViewController): void {
    const home = this._home;
    controller.addJavaScriptHandler('getHTMLElementStyleDisplayCSS', (args) => {
      const display = args[0];
      if (typeof display !== 'string') {
        logger.debug('getHTMLElementStyleDisplayCSS: the display value is not a text', display);
        return;
      }
      logger.debug('loaderSiteVisibleCssStyleDisplay', display);
      this._siteLoaderReports += 1;
      this._siteLoaderVisible = display === 'block';
      void home.configStatusBar().catch(reportDetachedFailure('configStatusBar'));
      if (display === 'none') {
        home.hideLoaderPageAndShowBottomPanel();
        const pendingSave = this._pendingOrderPageSave;
        this._pendingOrderPageSave = null;
        if (pendingSave !== null) void OrderManager.saveOrderPage(controller, pendingSave).catch(reportDetachedFailure('saveOrderPage'));
      } else {
        home.showLoaderPageAndHideBottomPanel();
      }
    });
  }

  /** Ends the run once its web view is no longer the main one: the rest would act on the new view's state. */
  private _ensureCurrent(controller: WebViewController): void {
    if (this._home._webViewController !== controller) throw new DroppedWebViewError('the web view was dropped');
  }

  /**
   * These questions do not depend on each other: they go to the page together, so the run waits
   * for the page once, and each answer is taken at its own step. The page scripts ran at the end of
   * the document; those that need the client's answers go in first.
   */
  private async _askAhead(controller: WebViewController, url: string, appState: AppState, authRenewal: AuthRenewal): Promise<AnswersAskedAhead> {
    const online = appState.internetStatus === ConnectivityStatus.connected;
    const answeredScripts = controller.answersPageAt(url) ? await this._home.pageScripts.answeredPageScripts() : [];
    return {
      injected: askedAhead(Promise.all(answeredScripts.map((script) => controller.injectJavascript(script)))),
      siteLoaderVisible: online ? askedAhead(controller.evaluateJavascript('getLoaderSiteStyleDisplayCSS()')) : null,
      isUserOnWebsite: online && controller.isSitePageAt(url) ? askedAhead(authRenewal.checkIsUserOnWebsite()) : undefined,
      pullToRefreshEnabled: appState.internetStatus === ConnectivityStatus.disconnected ? askedAhead(controller.evaluateJavascript('enablePullToRefresh()')) : null,
    };
  }

  /** The page's handlers, registered anew for each loaded page; they need no answer of the page. */
  private _registerHandlers(controller: WebViewController, url: string, appState: AppState): void {
    const home = this._home;
    controller.addJavaScriptHandler('onBeforeUnload', () => {
      logger.debug('onBeforeUnload');
    });
    controller.addJavaScriptHandler('disablePullToRefresh', () => {
      logger.debug('disablePullToRefresh');
      return appState._pullToRefreshController.setEnabled(false);
    });
    this.addSiteLoaderVisibilityHandler(controller);
    initSettingsForSelectDropDawnDialog(controller, platform().dialogs);
    controller.addJavaScriptHandler('showPopup', () => {
      logger.debug('showPopup');
      void OrderManager.initSettingsToOpenReceiptsInTheBrowser(controller, url).catch(reportDetachedFailure('initSettingsToOpenReceiptsInTheBrowser'));
    });
    controller.addJavaScriptHandler('hidePopup', () => {
      if (!home.isLoadingSiteInProgress()) home._bottomNavigationPanelKey.setBottomNavigationVisibility(true);
    });
    controller.addJavaScriptHandler('postGoogleCalendarEventHandler', async (args) => {
      logger.debug('postGoogleCalendarEventHandler');
      if (!controller.userGesture.allowHandlerCall('postGoogleCalendarEventHandler')) return;
      await home._tripCalendar.addTrip(args[0]);
    });
    controller.addJavaScriptHandler('downloadTicketsHandler', () => {
      logger.debug('downloadTicketsHandler');
    });
    controller.addJavaScriptHandler('shareTicketsHandler', async (args) => {
      const ticketData = args[0];
      logger.debug('ticketData', ticketData);
      if (!controller.userGesture.allowHandlerCall('shareTicketsHandler')) return;
      await home._shareTickets.downloadAndShare(controller, textMember(ticketData, 'link'), textMember(ticketData, 'description'));
    });
    addErrorPageButtonReloadHandler(controller, url);
  }

  private async _prepareLoadedPage(controller: WebViewController, url: string | null, appState: AppState): Promise<void> {
    // WebKit reports a failed first load as an empty URL: that is no URL either (and no page to put scripts in).
    if (url === null || url === '') throw new Error('the loaded page has no URL');
    const home = this._home;
    const authRenewal = appState._authRenewal;
    // Every handler is in place before the page is asked anything, so no report that answers a
    // question is lost, and a run that fails on leaves the page its handlers.
    this._registerHandlers(controller, url, appState);
    const siteLoaderReportsBefore = this._siteLoaderReports;
    const asked = await this._askAhead(controller, url, appState, authRenewal);
    await asked.injected;

    void addDebugInfoToFeedBack(controller, url).catch(reportDetachedFailure('addDebugInfoToFeedBack'));

    if (asked.siteLoaderVisible !== null) {
      const answer = await asked.siteLoaderVisible;
      if (typeof answer !== 'boolean') throw new Error(`getLoaderSiteStyleDisplayCSS() answered ${String(answer)}, not a truth value`);
      // A report sent since the question was asked is newer than its answer.
      if (this._siteLoaderReports === siteLoaderReportsBefore) this._siteLoaderVisible = answer;
    } else {
      this._siteLoaderVisible = false;
    }

    if (asked.pullToRefreshEnabled !== null) await asked.pullToRefreshEnabled;

    void controller.evaluateJavascript('initializeReloadButton()').catch(reportDetachedFailure('initializeReloadButton()'));

    this._ensureCurrent(controller);
    const loginsSentBefore = authRenewal.loginsSentToPage;
    if (appState.internetStatus === ConnectivityStatus.connected) await authRenewal.processLoginOrLogoutInWebSite(asked.isUserOnWebsite);
    // The page's answer holds for the last check unless a login went to the page since.
    const siteAnswer = authRenewal.loginsSentToPage === loginsSentBefore ? asked.isUserOnWebsite : undefined;

    this._ensureCurrent(controller);
    const isFullyLoggedIn = await authRenewal.checkIsUserFullyLoggedIn(siteAnswer);
    const keepsLoader = !isFullyLoggedIn && (await authRenewal.checkIsUserLoggedInApp()) && authRenewal.isUserLoggedInWebSite;
    this._ensureCurrent(controller);
    if (keepsLoader) {
      home.keepLoaderUntilNextPageLoad();
      return;
    }

    if (!this._siteLoaderVisible) {
      void home.configStatusBar().catch(reportDetachedFailure('configStatusBar'));
      home.hideLoaderPageAndShowBottomPanel();
    }

    if (isFullyLoggedIn) {
      void home._orderDownloader.loadPageAndDownloadTickets(controller, url).catch(reportDetachedFailure('loadPageAndDownloadTickets'));
      // An archive keeps the DOM as it is: a page saved under the site's loader would stay veiled.
      // The loader's report may have overtaken the first answer above: the page is asked again.
      this._pendingOrderPageSave = url;
      const siteLoaderStillVisible = this._siteLoaderVisible && (await controller.evaluateJavascript('getLoaderSiteStyleDisplayCSS()')) === true;
      if (!siteLoaderStillVisible && this._pendingOrderPageSave === url) {
        this._pendingOrderPageSave = null;
        await OrderManager.saveOrderPage(controller, url);
      }
    }
  }
}

/** Reads the page's train-brand code into `AppState.activeTypeTrain`. */
export async function setActiveTypeTrainByBodyClassPage(controller: WebViewController | null): Promise<void> {
  if (controller === null) throw new Error('no main web view to read the train brand from');
  const typeTrain = await controller.evaluateJavascript('getBodyClassByPage()');
  if (typeof typeTrain !== 'string') throw new Error(`getBodyClassByPage() answered ${String(typeTrain)}, not a text`);
  services.get(AppState).activeTypeTrain.value = typeTrain;
}
