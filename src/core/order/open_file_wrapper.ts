import { LocalStorageUtils } from '../utils/local_storage_utils.js';
import { PartOrderDownloader } from './part_order_downloader.js';
import type { WebViewController } from '../widgets/web_view/web_view_controller.js';

/** Opens order files: fetched on request online, the offline copy otherwise. */
export class OpenFileWrapper extends PartOrderDownloader {
  isOpening = false;

  async downloadAndOpen(controller: WebViewController, urlText: string): Promise<void> {
    if (this.isOpening || this.isDownloading) return;
    await this.download(controller, urlText);
    await this.open(this.filePath);
  }

  /** Opens the file of the last download; none when it failed, and then nothing is opened. */
  async open(path: string | null): Promise<void> {
    if (this.isOpening) return;
    const file = this.filePath ?? path;
    if (file === null) return;
    await this._opening(file);
  }

  async processFilePathAndOpen(urlText: string): Promise<void> {
    if (this.isOpening) return;
    this.isOpening = true;
    try {
      await LocalStorageUtils.tryOpenFile(await LocalStorageUtils.getFilePathFromUrl(urlText));
    } finally {
      this.isOpening = false;
    }
  }

  private async _opening(file: string): Promise<void> {
    this.isOpening = true;
    try {
      await LocalStorageUtils.tryOpenFile(file);
    } finally {
      this.isOpening = false;
    }
  }
}
