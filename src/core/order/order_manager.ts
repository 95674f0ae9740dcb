import { Config } from '../config/config.js';
import { Headers } from '../config/headers.js';
import { services } from '../config/services.js';
import { logger } from '../logger/logger.js';
import { AppState } from '../state.js';
import type { NavigationDecision } from '../../platform/web_view.js';

/** The behaviour of the site's order pages. Saved copies of order pages are not kept yet. */
export class OrderManager {
  static isTrainTicketOrdersPageOnline(urlText: string): boolean {
    return urlText.includes('orders') && services.get(AppState).isInternetConnected;
  }

  /** Opens the orders page in the main web view. */
  static loadTicketPage(): Promise<void> {
    const targetUrl = Config.URLS.orders;
    logger.debug('targetUrl', targetUrl);
    logger.debug('loadTicketPage');
    const controller = services.get(AppState).webViewController;
    if (controller !== null) {
      void controller.loadUrl(targetUrl, Headers._HEADERS).catch((error: unknown) => {
        logger.debug('loadTicketPage: the orders page could not be loaded', error);
      });
    }
    return Promise.resolve();
  }

  /** No saved copy of an order page exists, so none is shown in its place. */
  static shouldRedirectIfOrderUrl(urlText: string): boolean {
    logger.debug('shouldRedirectIfOrderUrl: no saved order pages', urlText);
    return false;
  }

  static redirectIfOrderUrl(urlText: string): Promise<NavigationDecision> {
    logger.debug('redirectIfOrderUrl: no saved order page to show', urlText);
    return Promise.resolve('cancel');
  }

  static loadTicketPageOnRefresh(): Promise<boolean> {
    logger.debug('loadTicketPageOnRefresh: no saved order page to show');
    return Promise.resolve(false);
  }

  static initSettingsToOpenReceiptsInTheBrowser(urlText: string): Promise<void> {
    logger.debug('initSettingsToOpenReceiptsInTheBrowser: receipt buttons are not handled yet', urlText);
    return Promise.resolve();
  }

  static saveOrderPage(urlText: string): Promise<void> {
    logger.debug('saveOrderPage: order pages are not saved yet', urlText);
    return Promise.resolve();
  }
}
