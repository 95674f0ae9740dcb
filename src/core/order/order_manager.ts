import { Config } from '../config/config.js';
import { Headers } from '../config/headers.js';
import { services } from '../config/services.js';
import { isOnSiteHost } from '../config/site_host.js';
import { logger } from '../logger/logger.js';
import { platform } from '../platform_bindings.js';
import { AppState } from '../state.js';
import { SnackBarManager } from '../ui/snack_bar_manager.js';
import { errorText } from '../utils/errors.js';
import { fileUrlFromPath, LocalStorageUtils, Mode, RECEIPT_NAME, TICKET_PREFIX } from '../utils/local_storage_utils.js';
import { URL } from '../utils/url.js';
import { WebViewUtils } from '../widgets/web_view/web_view_utils.js';
import type { WebViewController } from '../widgets/web_view/web_view_controller.js';
import type { NavigationDecision } from '../../platform/web_view.js';

/** What the page's fetch of one order file gives. */
export interface FetchResult {
  readonly base64data?: unknown;
  readonly fileName?: unknown;
}

/** A fetched order file: its name for the downloads storage and its base64 data. */
export interface DownloadedOrderFile {
  readonly name: string;
  readonly base64: string | null;
}

const NO_DATE = 'Дата не найдена';
/** Offline, an order page that was never opened online has no saved copy to show. */
export const ORDER_NOT_SAVED_MESSAGE = 'Этот заказ не сохранён для просмотра без интернета';
const DATE_PATTERN = /\d{2}.\d{2}.\d{4}/u;

/**
 * The fetch of one file inside the main web view's page, with its cookies. It runs in the
 * client's isolated world, where page scripts cannot wrap XMLHttpRequest or FileReader and the
 * page's AJAX wrapper does not run: it sets the identity headers itself. A raw UTF-8 header, which
 * XHR shows as Latin-1, is read again as UTF-8.
 */
export const FETCH_FILE_SCRIPT = `
var identityHeaders = JSON.parse(headers);
function utf8Header(value) {
  if (typeof value !== 'string' || !/^[\\x00-\\xff]*$/.test(value) || !/[\\x80-\\xff]/.test(value)) return value;
  var bytes = new Uint8Array(value.length);
  for (var i = 0; i < value.length; i++) bytes[i] = value.charCodeAt(i);
  try { return new TextDecoder('utf-8', { fatal: true }).decode(bytes); } catch (error) { return value; }
}
return await new Promise(function (resolve, reject) {
  var xhr = new XMLHttpRequest();
  xhr.open('GET', url, true);
  xhr.responseType = 'blob';
  Object.keys(identityHeaders).forEach(function (name) { xhr.setRequestHeader(name, identityHeaders[name]); });
  xhr.onload = function () {
    if (xhr.status !== 200) { reject(new Error('Failed to fetch data')); return; }
    var reader = new FileReader();
    reader.onload = function () {
      resolve({ base64data: reader.result, fileName: getFilenameFromContentDisposition(utf8Header(xhr.getResponseHeader('Content-Disposition'))) });
    };
    reader.onerror = function () { reject(reader.error || new Error('Failed to read data')); };
    reader.readAsDataURL(xhr.response);
  };
  xhr.onerror = function () { reject(new Error('Failed to make the request')); };
  xhr.send();
});`;

/**
 * Turns the page's loaded SVG images into PNG images of the same look for the archive: WebKit
 * never finishes loading an SVG part of an MHTML archive, which then shows a broken image and
 * never ends its load. Each is drawn at twice its natural size and keeps the size it is shown at;
 * one that cannot be drawn (a foreign image taints the canvas) stays. The originals are kept
 * for the restore script.
 */
export const RASTERISE_SVG_IMAGES_SCRIPT = `
var originals = [];
window.velmoraSvgOriginals = originals;
var images = Array.prototype.slice.call(document.images);
for (var i = 0; i < images.length; i++) {
  var image = images[i];
  var source = image.currentSrc || image.src;
  if (!/^data:image[/]svg[+]xml|[.]svg(?:[?#]|$)/i.test(source) || !image.complete || image.naturalWidth === 0) continue;
  try {
    var canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth * 2;
    canvas.height = image.naturalHeight * 2;
    canvas.getContext('2d').drawImage(image, 0, 0, canvas.width, canvas.height);
    var png = canvas.toDataURL('image/png');
    originals.push({ image: image, src: image.getAttribute('src'), srcset: image.getAttribute('srcset'), style: image.getAttribute('style') });
    image.style.width = image.width + 'px';
    image.style.height = image.height + 'px';
    image.removeAttribute('srcset');
    image.src = png;
    await image.decode();
  } catch (error) {
    continue;
  }
}
return originals.length;`;

/** Puts back the SVG images that the rasterise script replaced. */
export const RESTORE_SVG_IMAGES_SCRIPT = `(function () {
  var originals = window.velmoraSvgOriginals || [];
  window.velmoraSvgOriginals = [];
  originals.forEach(function (original) {
    if (original.srcset !== null) original.image.setAttribute('srcset', original.srcset);
    if (original.style === null) original.image.removeAttribute('style');
    else original.image.setAttribute('style', original.style);
    original.image.setAttribute('src', original.src);
  });
  return originals.length;
})()`;

function appState(): AppState {
  return services.get(AppState);
}

/** A local path becomes a `file://` URL: WebKit refuses to load a bare path. */
function loadableUrl(target: string): string {
  return target.startsWith('/') ? fileUrlFromPath(target) : target;
}

function load(controller: WebViewController, target: string): Promise<void> {
  return controller.loadUrl(loadableUrl(target), Headers._HEADERS);
}

/** `controller` when it shows a page of the site: the fetch and the link list run only there. */
export function sitePageOf(controller: WebViewController | null): WebViewController {
  if (controller === null) throw new Error('there is no main web view');
  if (!controller.showsSitePage()) throw new Error('the main web view does not show a page of the site');
  return controller;
}

/** The behaviour of the site's order pages. */
export class OrderManager {
  static isTrainTicketOrdersPageOnline(urlText: string): boolean {
    return urlText.includes('orders') && appState().isInternetConnected;
  }

  static async loadTicketPage(): Promise<void> {
    const targetUrl = appState().isInternetConnected ? Config.URLS.orders : await OrderManager.getSavedWebPagePath(Config.URLS.orders);
    logger.debug('targetUrl', targetUrl);
    logger.debug('loadTicketPage');
    const controller = appState().webViewController;
    if (controller === null) return;
    void load(controller, targetUrl).catch((error: unknown) => {
      logger.debug('loadTicketPage: the orders page could not be loaded', error);
    });
  }

  /** A local file reference unchanged; otherwise the archive path of the URL's path. */
  static async getSavedWebPagePath(urlText: string): Promise<string> {
    if (WebViewUtils.isFilePath(urlText)) return urlText;
    return await WebViewUtils.getSavePathForWebPage(new URL(urlText).pathname);
  }

  static shouldRedirectIfOrderUrl(urlText: string): boolean {
    return appState().isInternetDisconnected && !WebViewUtils.isFilePath(urlText) && urlText.includes('orders');
  }

  static async redirectIfOrderUrl(urlText: string): Promise<NavigationDecision> {
    const path = await OrderManager.getSavedWebPagePath(urlText);
    logger.debug(path);
    if (!(await platform().fileSystem.exists(path))) {
      logger.debug('redirectIfOrderUrl: no saved copy, the page stays', path);
      services.get(SnackBarManager).showSnackBar(ORDER_NOT_SAVED_MESSAGE);
      return 'cancel';
    }
    const controller = appState().webViewController;
    if (controller !== null) await load(controller, path);
    return 'cancel';
  }

  static async loadTicketPageOnRefresh(): Promise<boolean> {
    const controller = appState().webViewController;
    // The page on screen: during a pending load the view already reports the next URL.
    const currentUrl = controller?.getCommittedUrl() ?? '';
    logger.debug('currentUrl', currentUrl);
    let target: string | null = null;
    if (appState().isInternetConnected) {
      if (WebViewUtils.isFilePath(currentUrl)) {
        logger.debug('isOfflinePath', currentUrl);
        target = `${Config.URLS.base}${await LocalStorageUtils.getRelativePath(currentUrl)}`;
      } else {
        logger.debug('NOTisOfflinePath', currentUrl);
      }
    } else {
      if (currentUrl.includes('orders')) {
        target = await OrderManager.getSavedWebPagePath(currentUrl);
        logger.debug(' loadTicketPageOnRefresh contains orders');
      } else {
        target = currentUrl;
        logger.debug(' loadTicketPageOnRefresh not contains orders');
      }
      logger.debug(' loadTicketPageOnRefresh foundUrl', target);
    }
    if (target === null || target === '') {
      logger.debug('URL not found');
      return false;
    }
    if (target.includes('data:text/html')) target = Config.URLS.base;
    logger.debug(`loadTicketPageOnRefresh: ${target}`);
    if (controller === null) return false;
    await load(controller, target);
    return true;
  }

  /** Archives the order page `controller` loaded online, with the links that do nothing offline hidden meanwhile. */
  static async saveOrderPage(controller: WebViewController, urlText: string): Promise<void> {
    if (!OrderManager.isTrainTicketOrdersPageOnline(urlText)) return;
    if (!controller.isSitePageAt(urlText)) {
      logger.debug('saveOrderPage: not a page of the site, not archived', urlText);
      return;
    }
    await controller.evaluateJavascript('toggleLinksVisibility(false)', 'client');
    try {
      await controller.callAsyncJavaScript(RASTERISE_SVG_IMAGES_SCRIPT, {}, 'client').catch((error: unknown) => {
        logger.debug('saveOrderPage: the vector images stay as they are', errorText(error));
      });
      try {
        await WebViewUtils.saveWebPage(controller, new URL(urlText).pathname);
      } finally {
        await controller.evaluateJavascript(RESTORE_SVG_IMAGES_SCRIPT, 'client');
      }
    } finally {
      await controller.evaluateJavascript('toggleLinksVisibility(true)', 'client');
    }
  }

  static async initSettingsToOpenReceiptsInTheBrowser(controller: WebViewController, urlText: string): Promise<void> {
    if (!OrderManager.isTrainTicketOrdersPageOnline(urlText)) return;
    logger.debug('TrainTicketOrdersOnline');
    await controller.evaluateJavascript("addTicketReceiptSelectionHandler('downloadInvoice', handleTicketReceiptSelection)");
    controller.addJavaScriptHandler('handleDownloadReceiptButtonClick', async (args) => {
      logger.debug('handleDownloadReceiptButtonClick', args);
      const receiptUrl = args[0];
      if (typeof receiptUrl !== 'string' || !isOnSiteHost(receiptUrl)) {
        logger.debug('handleDownloadReceiptButtonClick: not an address of the site, nothing opened', receiptUrl);
        return;
      }
      // The receipt control the user tapped, as the client's own script saw the tap.
      if ((await controller.evaluateJavascript('takeReceiptTap()', 'client')) !== receiptUrl) {
        logger.debug('handleDownloadReceiptButtonClick: not the receipt the user tapped, nothing opened', receiptUrl);
        return;
      }
      if (controller.userGesture.allowHandOff(receiptUrl)) await platform().urlLauncher.launchUrl(receiptUrl);
    });
  }

  /** Fetches one file of the site through the page of `controller` (the main web view); none without one. */
  static async downloadPartOrder(controller: WebViewController | null, urlText: string): Promise<FetchResult | null> {
    let result: unknown = null;
    if (controller !== null) {
      const sitePage = sitePageOf(controller);
      if (!isOnSiteHost(urlText)) throw new Error(`${urlText} is not a file of the site`);
      const args = { url: urlText, headers: JSON.stringify(Headers._HEADERS) };
      result = await sitePage.callAsyncJavaScript(FETCH_FILE_SCRIPT, args, 'client', { largeResult: true });
    }
    logger.debug('downloadFileFromUrl', describeFetchResult(result));
    if (result === null) return null;
    if (!isFetchResult(result)) throw new Error('the page answered the fetch with no object');
    return result;
  }

  static async tryDownloadPartOrder(controller: WebViewController | null, urlText: string): Promise<DownloadedOrderFile | null> {
    try {
      const result = await OrderManager.downloadPartOrder(controller, urlText);
      if (result === null) throw new Error('no web view to fetch the file with');
      const data = result.base64data;
      if (data !== undefined && typeof data !== 'string') throw new Error('"base64data" is not a text');
      const base64 = data === undefined ? null : data.slice(data.lastIndexOf(',') + 1);
      if (base64 === '') throw new Error('the file arrived empty');
      const fileName = result.fileName;
      if (typeof fileName !== 'string') throw new Error('"fileName" is not a text');
      return { name: OrderManager.formatOnlineNameFile(fileName, urlText), base64 };
    } catch (error) {
      logger.debug('Произошла ошибка при скачивании части заказа', errorText(error));
      return null;
    }
  }

  static formatOnlineNameFile(serverFileName: string, urlText: string): string {
    const date = OrderManager.extractDateFromString(serverFileName);
    logger.debug('date', date);
    const name = WebViewUtils.extractQueryParams(urlText).size > 0 ? RECEIPT_NAME : `${TICKET_PREFIX}${date}`;
    return `${name}.pdf`;
  }

  static extractDateFromString(text: string): string {
    return DATE_PATTERN.exec(text)?.[0] ?? NO_DATE;
  }

  /** Fetches the file and saves it in the downloads storage; gives the path written, or none. */
  static async downloadAndSavePartOrder(controller: WebViewController | null, urlText: string): Promise<string | null> {
    const file = await OrderManager.tryDownloadPartOrder(controller, urlText);
    if (file === null) return null;
    const path = await LocalStorageUtils.getFilePath(file.name, Mode.online);
    if (file.base64 === null) throw new Error('the fetched file has no data');
    return await LocalStorageUtils.trySaveNewFileFromBase64(file.base64, path);
  }

  static async tryDownloadAndSavePartOrder(controller: WebViewController | null, urlText: string): Promise<string | null> {
    try {
      return await OrderManager.downloadAndSavePartOrder(controller, urlText);
    } catch (error) {
      logger.error('Произошла ошибка при скачивании или сохранении части заказа', 'OrderManager', undefined, errorText(error));
      return null;
    }
  }
}

function isFetchResult(value: unknown): value is FetchResult {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A fetch result for the log: the data's length, never the data (a passenger's ticket). */
function describeFetchResult(result: unknown): unknown {
  if (!isFetchResult(result)) return result;
  const { base64data, fileName } = result;
  return { fileName, base64dataLength: typeof base64data === 'string' ? base64data.length : base64data };
}
