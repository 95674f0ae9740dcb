import { services } from '../config/services.js';
import { SnackBarManager } from '../ui/snack_bar_manager.js';
import { OrderManager } from './order_manager.js';
import type { WebViewController } from '../widgets/web_view/web_view_controller.js';

export const WAIT_MESSAGE = 'Пожалуйста подождите...';

/** Fetches one order file into the downloads storage, one at a time, with the wait message meanwhile. */
export class PartOrderDownloader {
  isDownloading = false;
  /** The path written by this object's last download; none when it failed. */
  filePath: string | null = null;

  /** Fetches the file through the page of `controller` (the main web view). */
  async download(controller: WebViewController, urlText: string | null): Promise<string | null> {
    if (this.isDownloading || urlText === null) return null;
    const snackBars = services.get(SnackBarManager);
    snackBars.showSnackBar(WAIT_MESSAGE);
    this.isDownloading = true;
    try {
      this.filePath = await OrderManager.tryDownloadAndSavePartOrder(controller, urlText);
    } finally {
      snackBars.hideCurrentSnackBar();
      this.isDownloading = false;
    }
    return this.filePath;
  }
}
