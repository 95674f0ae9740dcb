import { logger } from '../logger/logger.js';
import { LocalStorageUtils } from '../utils/local_storage_utils.js';
import { PartOrderDownloader } from './part_order_downloader.js';
import type { WebViewController } from '../widgets/web_view/web_view_controller.js';

/** Shares a ticket file fetched from its link, with the page's description. */
export class ShareTickets extends PartOrderDownloader {
  isSharing = false;

  /** A request without a link shares nothing: an earlier download may be another order's file. */
  async downloadAndShare(controller: WebViewController, link: string | null, description: string | null): Promise<void> {
    if (this.isSharing || this.isDownloading) return;
    if (link === null) {
      logger.debug('shareTicketsHandler: no link, nothing shared');
      return;
    }
    await this.download(controller, link);
    await this.share(this.filePath, description);
  }

  async share(path: string | null, text: string | null): Promise<void> {
    if (this.isSharing) return;
    const file = this.filePath ?? path;
    if (file === null) return;
    this.isSharing = true;
    try {
      await LocalStorageUtils.tryShareFile(file, text);
    } finally {
      this.isSharing = false;
    }
  }
}
