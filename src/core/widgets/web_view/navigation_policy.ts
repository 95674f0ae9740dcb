import { Config } from '../../config/config.js';
import { Headers } from '../../config/headers.js';
import { services } from '../../config/services.js';
import { logger } from '../../logger/logger.js';
import { OrderManager } from '../../order/order_manager.js';
import { platform } from '../../platform_bindings.js';
import { AppState, ConnectivityStatus } from '../../state.js';
import { isOnSiteHost } from '../../config/site_host.js';
import { LocalStorageUtils } from '../../utils/local_storage_utils.js';
import { URL } from '../../utils/url.js';
import type { AjaxRequest, CreateWindowRequest, NavigationDecision, NavigationRequest } from '../../../platform/web_view.js';
import { toggleContentBlockers } from './content_blockers.js';
import type { WebViewController } from './web_view_controller.js';
import { WebViewUtils } from './web_view_utils.js';

/**
 * Lower case and without the colon, the form in which shouldOverrideUrlLoading compares them.
 */
const IN_VIEW_SCHEMES = ['http', 'https', 'file', 'chrome', 'data', 'javascript', 'about'];

/** Opens a URL in another application; a failure is logged and leaves the navigation as decided. */
async function tryLaunchUrl(urlText: string): Promise<boolean> {
  try {
    return await platform().urlLauncher.launchUrl(urlText);
  } catch (error) {
    logger.debug('launchUrl failed', { url: urlText, error });
    return false;
  }
}

/** The decision for a navigation of the main web view. */
export async function shouldOverrideUrlLoading(controller: WebViewController, request: NavigationRequest): Promise<NavigationDecision> {
  const urlText = request.url;
  logger.debug('shouldOverrideUrlLoading', request);
  if (urlText === '') {
    logger.debug('navigation request without a URL cancelled');
    return 'cancel';
  }
  let url;
  try {
    url = new URL(urlText);
  } catch {
    logger.debug('navigation request with an unreadable URL cancelled', urlText);
    return 'cancel';
  }

  const base = Config.URLS.base;
  const isModalFragment = urlText === `${base}#modal-lk` || urlText === `${base}#modal-recovery`;
  // A script's move within the page in view has happened already: only the modal fragments have a step that acts on it.
  if (request.isFragmentMove === true && !isModalFragment) return 'allow';

  await toggleContentBlockers(urlText);

  const scheme = url.protocol.replace(/:$/, '').toLowerCase();
  // Only the saved pages are local files the view shows.
  if (scheme === 'file' && !(await LocalStorageUtils.isInDocuments(urlText))) {
    logger.debug('a file outside the documents folder is not shown', urlText);
    return 'cancel';
  }
  if (!IN_VIEW_SCHEMES.includes(scheme) && (await platform().urlLauncher.canLaunchUrl(urlText))) {
    if (controller.userGesture.allowHandOff(urlText, request.hasGesture)) await tryLaunchUrl(urlText);
    return 'cancel';
  }

  if (isModalFragment) {
    await controller.loadUrl(base, Headers._HEADERS);
    return 'cancel';
  }

  updateBankPaymentStatus(urlText);
  await clearCacheIfBankPaymentActive();

  if (await shouldOpenUrlInBrowser(url)) {
    if (controller.userGesture.allowHandOff(urlText, request.hasGesture)) void tryLaunchUrl(urlText);
    return 'cancel';
  }

  if (OrderManager.shouldRedirectIfOrderUrl(urlText)) return await OrderManager.redirectIfOrderUrl(urlText);

  return 'allow';
}

/** Whether a URL belongs in the external browser. */
export async function shouldOpenUrlInBrowser(url: URL): Promise<boolean> {
  // During a payment every address stays out of the browser, including hosts that are neither the
  // site's nor the bank's.
  if (services.get(AppState).isBankPaymentActive) return false;
  const urlText = url.toString();
  if (urlText.includes(Config.DOMAIN.domain)) return false;
  return await platform().urlLauncher.canLaunchUrl(urlText);
}

/**
 * Moves the two payment flags together. A bank address sets active to true and was-active to
 * false; further bank addresses without the site's domain change nothing; a site address then sets
 * active to false and was-active to true. Site addresses outside a payment leave both as they are.
 */
export function updateBankPaymentStatus(urlText: string): void {
  logger.debug('updateBankPaymentStatus', urlText);
  const appState = services.get(AppState);
  const { domain, domainBank } = Config.DOMAIN;
  if (urlText.includes(domainBank) && !appState.isBankPaymentActive) {
    appState.wasBankPaymentActive = false;
    appState.isBankPaymentActive = true;
    return;
  }
  if (urlText.includes(domain) && appState.isBankPaymentActive) {
    appState.wasBankPaymentActive = true;
    appState.isBankPaymentActive = false;
  }
}

export async function clearCacheIfBankPaymentActive(): Promise<void> {
  const appState = services.get(AppState);
  if (appState.wasBankPaymentActive && !appState.isBankPaymentActive) await platform().webViews.clearCache();
}

/** A page's request for a new window; the web view never opens one of its own. */
export async function onCreateWindow(controller: WebViewController, request: CreateWindowRequest): Promise<boolean> {
  logger.debug('createWindowAction', request);
  const urlText = request.url ?? 'null';
  const appState = services.get(AppState);
  const opensFileOnline = OrderManager.isTrainTicketOrdersPageOnline(urlText);
  const opensSavedFile = !opensFileOnline && urlText.includes('print') && appState.internetStatus !== ConnectivityStatus.connected;
  // Opening a file hands it to another application: only for the user's own tap.
  if ((opensFileOnline || opensSavedFile) && !controller.userGesture.allowHandOff(urlText, request.hasGesture)) return true;
  if (opensFileOnline) {
    await appState.openFileWrapper.downloadAndOpen(controller, urlText);
  } else if (opensSavedFile) {
    await appState.openFileWrapper.processFilePathAndOpen(urlText);
  } else {
    void openUrlLocallyOrInBrowser(request, controller).catch((error: unknown) => {
      logger.debug('openUrlLocallyOrInBrowser failed', { url: urlText, error });
    });
  }
  return true;
}

/**
 * Opens a new window's URL in the browser, or in the main web view when it is the site's. A
 * window the user did not ask for is loaded only when its host is exactly the site's.
 */
export async function openUrlLocallyOrInBrowser(request: CreateWindowRequest, controller: WebViewController): Promise<void> {
  const urlText = request.url ?? 'null';
  // Both signs are needed, the request's own gesture and recent input seen by the controller. The
  // value is taken before the first await, so time spent waiting cannot change it.
  const withUserInput = request.hasGesture && controller.userGesture.hasRecentInput();
  let url;
  try {
    url = new URL(urlText);
  } catch {
    logger.debug('new window without a usable URL opens nothing', urlText);
    return;
  }
  if (await shouldOpenUrlInBrowser(url)) {
    if (controller.userGesture.allowHandOff(urlText, request.hasGesture)) await tryLaunchUrl(urlText);
  } else if (withUserInput ? await WebViewUtils.shouldOpenUrlLocally(url) : isOnSiteHost(urlText)) {
    await controller.loadUrl(urlText, Headers._HEADERS);
  } else if (!withUserInput) {
    logger.debug("new window without the user's input opens nothing", urlText);
  }
}

/** Sets the identity headers on an AJAX request of the page, replacing same-named ones whatever their case. */
export function shouldInterceptAjaxRequest(_controller: WebViewController, request: AjaxRequest): Promise<AjaxRequest> {
  logger.debug('shouldInterceptAjaxRequestUrl', request.url);
  const headers = request.headers;
  if (headers !== null) {
    for (const [name, value] of Object.entries(Headers._HEADERS)) {
      const lowerName = name.toLowerCase();
      // Object keys are case-sensitive, so a page's 'x-id' would stay beside a client's 'X-Id' as
      // a second entry; it is deleted before the client's value is written. Object.keys returns a
      // separate array, so deleting during the loop skips nothing. The request is changed in
      // place, and one with null headers passes unchanged.
      for (const existing of Object.keys(headers)) {
        if (existing.toLowerCase() === lowerName) Reflect.deleteProperty(headers, existing);
      }
      headers[name] = value;
    }
  }
  return Promise.resolve(request);
}
