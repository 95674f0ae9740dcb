import { AuthRenewal } from '../auth/auth_renewal.js';
import { Config } from '../config/config.js';
import { Headers } from '../config/headers.js';
import { services } from '../config/services.js';
import { isOnSiteHost, siteHost } from '../config/site_host.js';
import { logger } from '../logger/logger.js';
import { SecureStorage } from '../secure_storage.js';
import { AppState } from '../state.js';
import { reportDetachedFailure } from '../utils/errors.js';
import { getNameFileFromUrl, LocalStorageUtils, Mode } from '../utils/local_storage_utils.js';
import { WebViewController } from '../widgets/web_view/web_view_controller.js';
import type { WebProcessTermination, WebViewCallbacks, WebViewSettingsMap, WebViewSpec } from '../../platform/web_view.js';
import { OrderManager, sitePageOf } from './order_manager.js';

export enum FileUploadStatus {
  notUploaded = 'notUploaded',
  uploaded = 'uploaded',
}

/** The scripts of the hidden page, in order, in the client's isolated world. */
export const HIDDEN_PAGE_SCRIPT_FILES: readonly string[] = ['assets/js/auth.js', 'assets/js/order_settings.js'];

/**
 * Downloads every file of an order the user opens online into the offline storage, through a
 * second web view that is laid out but never seen, and logs the site in there when needed.
 */
export class WebViewOrderDownloader {
  readonly settings: WebViewSettingsMap = { applicationNameForUserAgent: Config.APPLICATION_NAME_FOR_USER_AGENT };
  /** How the hidden web view is created; the home screen places it. */
  webView: WebViewSpec | null = null;
  webViewController: WebViewController | null = null;
  /** The main web view whose page started the run: its links are read and its files fetched through it. */
  private _mainController: WebViewController | null = null;
  /** The order page asked for while the hidden web view did not exist yet. */
  private _pendingUrl: string | null = null;
  authRenewal: AuthRenewal | null = null;
  isLoadingPage = false;
  isDownloadingFiles = false;
  readonly fileUploadStatuses = new Map<string, FileUploadStatus>();

  createWebView(): void {
    logger.debug('createWebView');
    this.webView = {
      initialUrl: null,
      initialHeaders: {},
      settings: this.settings,
      ajaxHeaders: () => Headers._HEADERS,
      attach: (port) => {
        const controller = new WebViewController(port);
        void this.onWebViewCreated(controller).catch(reportDetachedFailure('onWebViewCreated'));
        return this._callbacks(controller);
      },
    };
  }

  /** The hidden web view exists from now on; a page asked for before it did is loaded in it now. */
  onWebViewCreated(controller: WebViewController): Promise<void> {
    logger.debug('TicketDownloaderWebViewCreated');
    this.webViewController = controller;
    this.authRenewal = new AuthRenewal(controller);
    const pending = this._pendingUrl;
    this._pendingUrl = null;
    if (pending !== null) this._loadHiddenPage(controller, pending);
    return Promise.resolve();
  }

  /** The hidden page's console is not listened to: a login made there is never recorded. */
  onConsoleMessage(): Promise<void> {
    return Promise.resolve();
  }

  /**
   * The hidden page's web process ended: the load it was asked for will never finish, so the next
   * trigger is accepted again, and its load starts a new web process for the view.
   */
  onWebProcessTerminated(termination: WebProcessTermination): void {
    logger.debug('TicketDownloaderWebProcessTerminated', termination);
    this.isLoadingPage = false;
  }

  loadPageAndDownloadTickets(main: WebViewController, urlText: string): Promise<void> {
    const pending = this.getListNotUploadedFileUrls();
    if (this.isDownloadingFiles || this.isLoadingPage) return Promise.resolve();
    if (!OrderManager.isTrainTicketOrdersPageOnline(urlText) && pending.length === 0) return Promise.resolve();
    logger.debug('loadPageAndDownloadTickets');
    this.isLoadingPage = true;
    this._mainController = main;
    const controller = this.webViewController;
    if (controller === null) this._pendingUrl = urlText;
    else this._loadHiddenPage(controller, urlText);
    return Promise.resolve();
  }

  private _loadHiddenPage(controller: WebViewController, urlText: string): void {
    void controller.loadUrl(urlText, Headers._HEADERS).catch(reportDetachedFailure('loadPageAndDownloadTickets'));
  }

  async onLoadStop(controller: WebViewController, urlText: string | null): Promise<void> {
    this.isLoadingPage = false;
    // The login script acts only on pages of the site's host, read from its own world.
    await controller.evaluateJavascript(`window.velmoraSiteHost = ${JSON.stringify(siteHost())};`, 'client');
    for (const file of HIDDEN_PAGE_SCRIPT_FILES) await controller.injectJavascriptFileFromAsset(file, 'client');
    const authRenewal = this.authRenewal;
    if (authRenewal === null) throw new Error('the hidden web view has no login checks');
    if (!(await authRenewal.checkIsUserOnWebsite()) && !(await this.loginUserInWebSite())) return;
    if (services.get(AppState).isInternetConnected && urlText !== null) {
      void this.loadTicketsAndReceipts(urlText).catch(reportDetachedFailure('loadTicketsAndReceipts'));
    }
  }

  async loginUserInWebSite(): Promise<boolean> {
    const storage = services.get(SecureStorage);
    const email = await storage.read('email');
    const password = await storage.read('password');
    const authRenewal = this.authRenewal;
    if (authRenewal === null) return false;
    return await authRenewal.loginUserInWebSite(email, password);
  }

  /**
   * One run at a time: the hidden page ends a second load when the site's login reloads it,
   * and a second run would fetch the same files again.
   */
  async loadTicketsAndReceipts(urlText: string): Promise<void> {
    const pending = this.getListNotUploadedFileUrls();
    if (!OrderManager.isTrainTicketOrdersPageOnline(urlText) && pending.length === 0) return;
    if (this.isDownloadingFiles) {
      logger.debug('loadTicketsAndReceipts: a run is in progress');
      return;
    }
    this.isDownloadingFiles = true;
    try {
      const main = this._mainController;
      if (main === null) throw new Error('there is no main web view');
      const downloadOrderUrls = await this.getDownloadOrderUrls(main);
      this.setFilesNotUploaded(downloadOrderUrls);
      logger.debug('downloadOrderUrls', downloadOrderUrls);
      if (downloadOrderUrls.length > 0) await this.downloadAll(main, downloadOrderUrls);
    } catch (error) {
      logger.error('Ошибка при загрузке файлов заказа', 'WebViewOrderDownloader', undefined, error);
    } finally {
      this.isDownloadingFiles = false;
    }
  }

  /**
   * The pending URLs, or else the order's links from the page of `main`. Only file URLs of
   * the site's host are kept: another one could never be fetched and would stay pending for ever.
   */
  async getDownloadOrderUrls(main: WebViewController): Promise<string[]> {
    const pending = this.getListNotUploadedFileUrls();
    if (pending.length > 0) return pending;
    const links = await sitePageOf(main).evaluateJavascript('extractDownloadOrderLinks()', 'client');
    if (!Array.isArray(links)) throw new TypeError(`extractDownloadOrderLinks() answered ${links === undefined ? 'nothing' : JSON.stringify(links)}, not a list`);
    const urls: string[] = [];
    for (const link of links as unknown[]) {
      if (typeof link === 'string' && isOnSiteHost(link)) urls.push(link);
      else logger.debug('extractDownloadOrderLinks: not a file of the site, skipped', link);
    }
    return urls;
  }

  getListNotUploadedFileUrls(): string[] {
    return [...this.fileUploadStatuses].filter(([, status]) => status === FileUploadStatus.notUploaded).map(([url]) => url);
  }

  setFilesNotUploaded(urls: readonly string[]): void {
    for (const url of urls) this.addFileUploadStatus(url, FileUploadStatus.notUploaded);
  }

  addFileUploadStatus(url: string, status: FileUploadStatus): void {
    this.fileUploadStatuses.set(url, status);
  }

  async downloadAll(main: WebViewController, urls: readonly string[]): Promise<void> {
    for (const url of urls) {
      const file = await OrderManager.tryDownloadPartOrder(main, url);
      if (file === null) continue;
      const path = await LocalStorageUtils.getFilePath(getNameFileFromUrl(url), Mode.offline);
      if (file.base64 === null) throw new Error(`the file of ${url} arrived without data`);
      // A file that could not be saved stays pending, to be tried again.
      if ((await LocalStorageUtils.trySaveFileFromBase64(file.base64, path)) !== null) this.addFileUploadStatus(url, FileUploadStatus.uploaded);
    }
  }

  /** The hidden web view reports its loads and its console; it opens no windows and hands nothing off. */
  private _callbacks(controller: WebViewController): WebViewCallbacks {
    return {
      onLoadStart: (url) => {
        controller.didStartLoad(url);
      },
      onLoadStop: (url) => {
        void this.onLoadStop(controller, url).catch(reportDetachedFailure('TicketDownloader onLoadStop'));
      },
      onReceivedError: (request, error) => {
        logger.debug('TicketDownloader onReceivedError', { url: request.url, error });
      },
      onReceivedHttpError: () => undefined,
      shouldOverrideUrlLoading: () => Promise.resolve('allow'),
      onCreateWindow: () => Promise.resolve(false),
      shouldInterceptAjaxRequest: (request) => Promise.resolve(request),
      onConsoleMessage: () => {
        void this.onConsoleMessage();
      },
      onScriptMessage: (message) => controller.dispatchScriptMessage(message),
      onDownloadStartRequest: () => undefined,
      onUpdateVisitedHistory: () => undefined,
      onProgressChanged: () => undefined,
      onUserInput: () => undefined,
      onWebProcessTerminated: (termination) => {
        this.onWebProcessTerminated(termination);
      },
    };
  }
}
