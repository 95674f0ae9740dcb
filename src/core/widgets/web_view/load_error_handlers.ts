import type { WebProcessTermination, WebResourceError, WebResourceRequest, WebResourceResponse } from '../../../platform/web_view.js';
import { Headers } from '../../config/headers.js';
import { services } from '../../config/services.js';
import { logger } from '../../logger/logger.js';
import { OrderManager } from '../../order/order_manager.js';
import { platform } from '../../platform_bindings.js';
import { AppState } from '../../state.js';
import { SnackBarManager } from '../../ui/snack_bar_manager.js';
import { OFFLINE_PAGE_HTML } from './offline_page.js';
import { PullToRefreshController } from './pull_to_refresh_controller.js';
import type { WebProcessCrashes } from './web_process_crashes.js';
import type { WebViewController } from './web_view_controller.js';

/** Blue 500 of the Material palette. */
const PULL_TO_REFRESH_COLOR = 0x2196f3;

/** A failed load: the offline page replaces a main-frame failure while offline; anything else shows nothing. */
export async function onReceivedError(controller: WebViewController, request: WebResourceRequest, error: WebResourceError): Promise<void> {
  logger.error('onReceivedError', undefined, undefined, error);
  logger.error('WebResourceRequest', undefined, undefined, request);
  const appState = services.get(AppState);
  appState.setIsPageLoading();
  void appState._pullToRefreshController.endRefreshing();
  const url = request.url;
  const isForMainFrame = request.isForMainFrame ?? false;
  logger.debug('isForMainFrame', isForMainFrame);
  logger.debug('url', url);
  if (isForMainFrame && !appState.isInternetConnected) {
    await controller.loadData(OFFLINE_PAGE_HTML, 'text/html', 'utf8', url, url);
    return;
  }
  // The page failed while the client counts itself online: perhaps the connection has gone
  // without any network change to tell (a train out of signal). Check now, not at the next round;
  // a disconnected result brings the offline page in at once.
  if (isForMainFrame) platform().connectivity.recheck();
  logger.debug('return from onReceivedError');
}

/**
 * The main web view's process ended: the page it showed is loaded again, or the offline page in its
 * place while offline or once that page keeps crashing the process. The login stays as it is.
 */
export async function onWebProcessTerminated(controller: WebViewController, termination: WebProcessTermination, crashes: WebProcessCrashes): Promise<void> {
  const appState = services.get(AppState);
  appState.setIsPageLoading();
  void appState._pullToRefreshController.endRefreshing();
  const { reason, committedUrl, pendingUrl } = termination;
  const url = committedUrl ?? pendingUrl;
  const repeated = url !== null && crashes.record(url);
  const offline = !appState.isInternetConnected;
  const next = url === null ? 'nothing to load' : offline || repeated ? 'offline page' : 'load again';
  logger.error('onWebProcessTerminated', undefined, undefined, { reason, url, next });
  if (url === null) return;
  if (offline || repeated) {
    await controller.loadData(OFFLINE_PAGE_HTML, 'text/html', 'utf8', url, url);
  } else if (committedUrl !== null) {
    await controller.reload();
  } else {
    await controller.loadUrl(url, Headers._HEADERS);
  }
}

/** The snack-bar text of an HTTP error; the reason phrase is empty when absent. */
export function httpErrorMessage(url: string, response: WebResourceResponse): string {
  return `HTTP error for URL: ${url} with Status: ${String(response.statusCode)} ${response.reasonPhrase ?? ''}`;
}

/** An HTTP error status: the caches are cleared for every one, the user hears only of the main page's. */
export async function onReceivedHttpError(_controller: WebViewController, request: WebResourceRequest, response: WebResourceResponse): Promise<void> {
  services.get(AppState).setIsPageLoading();
  await platform().webViews.clearCache();
  logger.debug('onReceivedHttpError', response);
  if (request.isForMainFrame === true) {
    services.get(SnackBarManager).showSnackBar(httpErrorMessage(request.url, response));
  }
}

/** Loads the page again: a saved order page when the order pages serve one, else the given URL or the current page. */
export async function refreshPage(url?: string): Promise<void> {
  logger.debug('refreshPage');
  if (await OrderManager.loadTicketPageOnRefresh()) return;
  const controller = services.get(AppState).webViewController;
  if (controller === null) return;
  const started = url === undefined ? controller.reload() : controller.loadUrl(url, Headers._HEADERS);
  void started.catch((error: unknown) => {
    logger.error('refreshPage: the load did not start', 'refreshPage', undefined, url, error);
  });
}

/** Connects the offline page's reload button in `controller` to a refresh of the page that failed (`url`). */
export function addErrorPageButtonReloadHandler(controller: WebViewController, url: string): void {
  controller.addJavaScriptHandler('errorPageButtonReloadClicked', () => {
    logger.debug('errorPageButtonReloadClicked', url);
    return refreshPage(url);
  });
}

/** The main web view's pull-to-refresh control: each pull starts `refreshPage()` and returns at once. */
export function createPullToRefreshController(): PullToRefreshController {
  return new PullToRefreshController({ enabled: true, color: PULL_TO_REFRESH_COLOR }, () => {
    void refreshPage().catch((error: unknown) => {
      logger.error('refreshPage failed', 'refreshPage', undefined, undefined, error);
    });
  });
}
