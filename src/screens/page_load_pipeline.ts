import { GoogleCalendarAPI } from '../core/auth/o_auth_2_client/google_calendar/google_calendar_api.js';
import { GoogleOAuth2 } from '../core/auth/o_auth_2_client/google_o_auth_2.js';
import { services } from '../core/config/services.js';
import { logger } from '../core/logger/logger.js';
import { OrderManager } from '../core/order/order_manager.js';
import { platform } from '../core/platform_bindings.js';
import { AppState, ConnectivityStatus } from '../core/state.js';
import { initSettingsForSelectDropDawnDialog } from '../core/ui/select_drop_down_dialog.js';
import { addDebugInfoToFeedBack } from '../core/utils/device_info_utils.js';
import type { WebViewController } from '../core/widgets/web_view/web_view_controller.js';
import type { PageScriptFile } from '../core/widgets/web_view/page_script_sources.js';
import type { HomePageState } from './home_page.js';
import { addErrorPageButtonReloadHandler } from './offline_page.js';
import { askedAhead, reportDetachedFailure } from '../core/utils/errors.js';
import { isOnSiteHost } from '../core/config/site_host.js';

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

/** The run's web view was dropped by a rebuild while the run awaited a step. */
class DroppedWebViewError extends Error {}

/** Ends the run once its web view is no longer the main one: the rest would act on the new view's state. */
function ensureCurrent(home: HomePageState, controller: WebViewController): void {
  if (home._webViewController !== controller) throw new DroppedWebViewError('the web view was dropped');
}

/** Prepares a page of the main web view once it has finished loading. */
export async function onLoadStop(home: HomePageState, controller: WebViewController, url: string | null): Promise<void> {
  logger.debug('onLoadStop', url);
  home._pendingOrderPageSave = null;
  const appState = services.get(AppState);
  appState.setIsPageLoading();
  try {
    await _prepareLoadedPage(home, controller, url, appState);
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

async function _prepareLoadedPage(home: HomePageState, controller: WebViewController, url: string | null, appState: AppState): Promise<void> {
  // WebKit reports a failed first load as an empty URL: that is no URL either (and no page to put scripts in).
  if (url === null || url === '') throw new Error('the loaded page has no URL');
  const authRenewal = appState._authRenewal;
  const online = appState.internetStatus === ConnectivityStatus.connected;
  // These questions do not depend on each other: they go to the page together, so the run waits
  // for the page once, and each answer is taken at its own step. The page scripts ran at the end of
  // the document; those that need the client's answers go in first.
  const answeredScripts = controller.answersPageAt(url) ? await home.pageScripts.answeredPageScripts() : [];
  const injected = askedAhead(Promise.all(answeredScripts.map((script) => controller.injectJavascript(script))));
  const siteLoaderVisible = online ? askedAhead(controller.evaluateJavascript('getLoaderSiteStyleDisplayCSS()')) : null;
  const isUserOnWebsite = online && isOnSiteHost(url) ? askedAhead(authRenewal.checkIsUserOnWebsite()) : undefined;
  const pullToRefreshEnabled = appState.internetStatus === ConnectivityStatus.disconnected ? askedAhead(controller.evaluateJavascript('enablePullToRefresh()')) : null;
  await injected;

  void addDebugInfoToFeedBack(controller, url).catch(reportDetachedFailure('addDebugInfoToFeedBack'));

  controller.addJavaScriptHandler('onBeforeUnload', () => {
    logger.debug('onBeforeUnload');
  });
  controller.addJavaScriptHandler('disablePullToRefresh', () => {
    logger.debug('disablePullToRefresh');
    return appState._pullToRefreshController.setEnabled(false);
  });

  if (siteLoaderVisible !== null) {
    const answer = await siteLoaderVisible;
    if (typeof answer !== 'boolean') throw new Error(`getLoaderSiteStyleDisplayCSS() answered ${String(answer)}, not a truth value`);
    home._isSiteLoaderVisible = answer;
  } else {
    home._isSiteLoaderVisible = false;
  }

  addSiteLoaderVisibilityHandler(home, controller);

  if (pullToRefreshEnabled !== null) await pullToRefreshEnabled;

  void controller.evaluateJavascript('initializeReloadButton()').catch(reportDetachedFailure('initializeReloadButton()'));

  ensureCurrent(home, controller);
  const loginsSentBefore = authRenewal.loginsSentToPage;
  if (appState.internetStatus === ConnectivityStatus.connected) await authRenewal.processLoginOrLogoutInWebSite(isUserOnWebsite);
  // The page's answer holds for the last check unless a login went to the page since.
  const siteAnswer = authRenewal.loginsSentToPage === loginsSentBefore ? isUserOnWebsite : undefined;

  initSettingsForSelectDropDawnDialog(controller, platform().dialogs);

  controller.addJavaScriptHandler('showPopup', () => {
    logger.debug('showPopup');
    void OrderManager.initSettingsToOpenReceiptsInTheBrowser(url).catch(reportDetachedFailure('initSettingsToOpenReceiptsInTheBrowser'));
  });
  controller.addJavaScriptHandler('hidePopup', () => {
    if (!home.isLoadingSiteInProgress()) home._bottomNavigationPanelKey.setBottomNavigationVisibility(true);
  });
  controller.addJavaScriptHandler('postGoogleCalendarEventHandler', async (args) => {
    logger.debug('postGoogleCalendarEventHandler');
    const event = args[0];
    const account = await services.get(GoogleOAuth2).tryHandleSignIn();
    if (account === null) return;
    void services.get(GoogleCalendarAPI).addEventToQueueAndExecute(event).catch(reportDetachedFailure('addEventToQueueAndExecute'));
  });
  controller.addJavaScriptHandler('downloadTicketsHandler', () => {
    logger.debug('downloadTicketsHandler');
  });
  controller.addJavaScriptHandler('shareTicketsHandler', async (args) => {
    const ticketData = args[0];
    logger.debug('ticketData', ticketData);
    await home._shareTickets.downloadAndShare(textMember(ticketData, 'link'), textMember(ticketData, 'description'));
  });

  addErrorPageButtonReloadHandler(url);

  ensureCurrent(home, controller);
  const isFullyLoggedIn = await authRenewal.checkIsUserFullyLoggedIn(siteAnswer);
  const keepsLoader = !isFullyLoggedIn && (await authRenewal.checkIsUserLoggedInApp()) && authRenewal.isUserLoggedInWebSite;
  ensureCurrent(home, controller);
  if (keepsLoader) {
    home.keepLoaderUntilNextPageLoad();
    return;
  }

  if (!home._isSiteLoaderVisible) {
    void home.configStatusBar().catch(reportDetachedFailure('configStatusBar'));
    home.hideLoaderPageAndShowBottomPanel();
  }

  if (isFullyLoggedIn) {
    void home._orderDownloader.loadPageAndDownloadTickets(url).catch(reportDetachedFailure('loadPageAndDownloadTickets'));
    // An archive keeps the DOM as it is: a page saved under the site's loader would stay veiled.
    // The loader's report may have overtaken the first answer above: the page is asked again.
    home._pendingOrderPageSave = url;
    const siteLoaderStillVisible = home._isSiteLoaderVisible && (await controller.evaluateJavascript('getLoaderSiteStyleDisplayCSS()')) === true;
    if (!siteLoaderStillVisible && home._pendingOrderPageSave === url) {
      home._pendingOrderPageSave = null;
      await OrderManager.saveOrderPage(url);
    }
  }
}

/** Registers "getHTMLElementStyleDisplayCSS": the page reports the CSS display of the site's loading element. */
export function addSiteLoaderVisibilityHandler(home: HomePageState, controller: WebViewController): void {
  controller.addJavaScriptHandler('getHTMLElementStyleDisplayCSS', (args) => {
    const display = args[0];
    if (typeof display !== 'string') {
      logger.debug('getHTMLElementStyleDisplayCSS: the display value is not a text', display);
      return;
    }
    logger.debug('loaderSiteVisibleCssStyleDisplay', display);
    home._isSiteLoaderVisible = display === 'block';
    void home.configStatusBar().catch(reportDetachedFailure('configStatusBar'));
    if (display === 'none') {
      home.hideLoaderPageAndShowBottomPanel();
      const pendingSave = home._pendingOrderPageSave;
      home._pendingOrderPageSave = null;
      if (pendingSave !== null) void OrderManager.saveOrderPage(pendingSave).catch(reportDetachedFailure('saveOrderPage'));
    } else {
      home.showLoaderPageAndHideBottomPanel();
    }
  });
}

/** Reads the page's train-brand code into `AppState.activeTypeTrain`. */
export async function setActiveTypeTrainByBodyClassPage(home: HomePageState): Promise<void> {
  const controller = home._webViewController;
  if (controller === null) throw new Error('no main web view to read the train brand from');
  const typeTrain = await controller.evaluateJavascript('getBodyClassByPage()');
  if (typeof typeTrain !== 'string') throw new Error(`getBodyClassByPage() answered ${String(typeTrain)}, not a text`);
  services.get(AppState).activeTypeTrain.value = typeTrain;
}
