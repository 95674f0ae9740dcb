import { services } from '../config/services.js';
import { SnackBarManager } from '../ui/snack_bar_manager.js';
import { LocalStorageUtils } from '../utils/local_storage_utils.js';
import { PartOrderDownloader } from './part_order_downloader.js';
import type { WebViewController } from '../widgets/web_view/web_view_controller.js';

const SAVED_MESSAGE_MS = 4000;

/** Where a fetched file was kept, in the client's words. */
export function savedMessage(path: string): string {
  return `Файл сохранён: ${path}`;
}

/** Opens order files: fetched on request online, the offline copy otherwise. */
export class OpenFileWrapper extends PartOrderDownloader {
  isOpening = false;

  async downloadAndOpen(controller: WebViewController, urlText: string): Promise<void> {
    if (this.isOpening || this.isDownloading) return;
    const saved = await this.download(controller, urlText);
    // The file stays where it was saved after its viewer closes: the user is told where.
    if (saved !== null) services.get(SnackBarManager).showSnackBar(savedMessage(saved), SAVED_MESSAGE_MS);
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
