import { Config } from '../../config/config.js';
import { services } from '../../config/services.js';
import { logger } from '../../logger/logger.js';
import { AppState } from '../../state.js';
import { errorText } from '../../utils/errors.js';
import { ClientFiles } from '../../utils/client_files.js';
import { archiveFileName, fileUrlFromPath, getLastSegmentFromUrlPath, getPlatformDependentWebArchiveFormat, joinPath, LocalStorageUtils } from '../../utils/local_storage_utils.js';
import type { URL } from '../../utils/url.js';
import type { WebViewController } from './web_view_controller.js';
import { extractQueryParams, getSegmentFromEndInUrlByIndex, isFilePath, isValidFilePath } from '../../utils/url_parts.js';

/** URL helpers of the web shell. */
export class WebViewUtils {
  /** The URL of a tab; an index outside the tabs gives the base URL. */
  static getUrlFromTabIndex(index = 0): string {
    const urls = Config.URLS;
    switch (index) {
      case 1:
        return urls.orders;
      case 2:
        return urls.passengers;
      case 3:
        return urls.personal;
      default:
        return urls.base;
    }
  }

  /** The tab a URL selects, or -1. */
  static getTabIndexFromUrl(urlText: string): number {
    if (services.get(AppState).isInternetDisconnected && urlText.includes('orders')) return 1;
    const urls = Config.URLS;
    switch (urlText) {
      case urls.personal:
        return 3;
      case urls.passengers:
        return 2;
      case urls.orders:
        return 1;
      case urls.base:
      case urls.baseWithUtm:
        return 0;
      default:
        return -1;
    }
  }

  static shouldOpenUrlLocally(url: URL): Promise<boolean> {
    return Promise.resolve(url.toString().includes(Config.DOMAIN.domain));
  }

  static isFilePath(urlText: string): boolean {
    return isFilePath(urlText);
  }

  static isValidFilePath(text: string): boolean {
    return isValidFilePath(text);
  }

  static extractQueryParams(urlText: string): Map<string, string> {
    return extractQueryParams(urlText);
  }

  static getSegmentFromEndInUrlByIndex(urlText: string): string {
    return getSegmentFromEndInUrlByIndex(urlText);
  }

  static getPlatformDependentWebArchiveFormat(): string {
    return getPlatformDependentWebArchiveFormat();
  }

  static getLastSegmentFromUrlPath(urlPath: string): string {
    return getLastSegmentFromUrlPath(urlPath);
  }

  /** The archive path of a URL path (its directory is created). */
  static async getSavePathForWebPage(urlPath: string): Promise<string> {
    const directory = await LocalStorageUtils.getSaveDirectory(urlPath);
    return joinPath(directory, archiveFileName(urlPath));
  }

  /**
   * Saves the page of `controller` as the archive of `urlPath`: written under a name of its own
   * beside the archive and put in its place durably, so an archive is complete or the previous one.
   */
  static async saveWebPage(controller: WebViewController, urlPath: string): Promise<string | null> {
    try {
      const directory = await LocalStorageUtils.getSaveDirectory(urlPath);
      const finalFilePath = joinPath(directory, archiveFileName(urlPath));
      const saved = await ClientFiles.writeThrough(finalFilePath, async (tempFilePath) => {
        logger.debug('tempFilePath', tempFilePath);
        logger.debug('finalFilePath', finalFilePath);
        return await controller.saveWebArchive(tempFilePath);
      });
      if (!saved) {
        logger.debug('Failed to save web archive');
        return null;
      }
      logger.debug(`Web archive saved successfully to ${finalFilePath}`);
      return fileUrlFromPath(finalFilePath);
    } catch (error) {
      logger.debug(`Error saving web archive: ${errorText(error)}`);
      return null;
    }
  }

  /** Makes the main web view repaint after the application returns to the foreground. */
  static fixWhiteScreenOnResume(): void {
    const controller = services.get(AppState).webViewController;
    if (controller === null) return;
    void controller.evaluateJavascript('window.scrollTo(0, 1);\nwindow.scrollTo(0, 0);').catch((error: unknown) => {
      logger.debug('fixWhiteScreenOnResume failed', error);
    });
  }
}
