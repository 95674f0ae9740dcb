import { Config } from '../../config/config.js';
import { services } from '../../config/services.js';
import { logger } from '../../logger/logger.js';
import { AppState } from '../../state.js';
import { URL, URLSearchParams } from '../../utils/url.js';

const FILE_PATH_PREFIXES = ['file:///', 'file://localhost/', '/var/mobile', '/'];

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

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
    return FILE_PATH_PREFIXES.some((prefix) => urlText.startsWith(prefix)) && WebViewUtils.isValidFilePath(urlText);
  }

  static isValidFilePath(text: string): boolean {
    return !text.startsWith('http://') && !text.startsWith('https://');
  }

  /** The query parameters of a URL, form-decoded; a repeated key keeps its last value. */
  static extractQueryParams(urlText: string): Map<string, string> {
    const withoutFragment = urlText.split('#', 1)[0] ?? '';
    const queryStart = withoutFragment.indexOf('?');
    const params = new Map<string, string>();
    if (queryStart === -1) return params;
    for (const [key, value] of new URLSearchParams(withoutFragment.slice(queryStart + 1))) {
      if (key !== '') params.set(key, value);
    }
    return params;
  }

  /** The third path segment from the end, or the empty text when the path has fewer than three. */
  static getSegmentFromEndInUrlByIndex(urlText: string): string {
    const path = new URL(urlText).pathname.replace(/^\//, '');
    const segments = path === '' ? [] : path.split('/').map(decodeSegment);
    return segments.length <= 2 ? '' : (segments[segments.length - 3] ?? '');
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
