/*
 * Holds the tab bar's visibility and active index as observables and turns a tap into a page load.
 * A tap changes neither value itself; both change only through the setters. Loads are started
 * without being awaited, and a rejected one ends in the debug log.
 */
import { Config } from '../../config/config.js';
import { Headers } from '../../config/headers.js';
import { services } from '../../config/services.js';
import { logger } from '../../logger/logger.js';
import { Observable } from '../../observable.js';
import { OrderManager } from '../../order/order_manager.js';
import { AppState } from '../../state.js';

function reportFailedTabLoad(error: unknown): void {
  logger.debug('tab page could not be loaded', error);
}

/** State of the bottom tab bar: whether it is shown and which tab is active. */
export class BottomNavigationPanelState {
  readonly visibility = new Observable<boolean>(false);
  readonly activeTabIndex = new Observable<number>(0);

  setActiveTabIndex(index: number): void {
    this.activeTabIndex.value = index;
  }

  setBottomNavigationVisibility(visible: boolean): void {
    this.visibility.value = visible;
  }

  /** Loads the tapped tab's section; the active tab follows the page that starts loading. */
  onTap(index: number): void {
    const urls = Config.URLS;
    // The cases are positions in TABS, so reordering that list means reordering them too: index 2,
    // the tab with the passengers icon, loads urls.passengers. Any other index does nothing.
    switch (index) {
      case 0:
        this._loadInMainWebView(urls.base);
        break;
      case 1:
        void OrderManager.loadTicketPage().catch(reportFailedTabLoad);
        break;
      case 2:
        this._loadInMainWebView(urls.passengers);
        break;
      case 3:
        this._loadInMainWebView(urls.personal);
        break;
      default:
        break;
    }
  }

  dispose(): void {
    this.visibility.dispose();
    this.activeTabIndex.dispose();
  }

  private _loadInMainWebView(url: string): void {
    const controller = services.get(AppState).webViewController;
    // While no web view controller is registered the tap is dropped, not queued.
    if (controller !== null) void controller.loadUrl(url, Headers._HEADERS).catch(reportFailedTabLoad);
  }
}
