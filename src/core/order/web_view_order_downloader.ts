import { logger } from '../logger/logger.js';

/** Downloads an order's files in the background. It has no hidden web view yet and downloads nothing. */
export class WebViewOrderDownloader {
  createWebView(): void {
    logger.debug('createWebView: the background order downloader is not available yet');
  }

  loadPageAndDownloadTickets(urlText: string): Promise<void> {
    logger.debug('loadPageAndDownloadTickets: order files are not downloaded yet', urlText);
    return Promise.resolve();
  }
}
