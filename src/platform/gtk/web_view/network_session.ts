import WebKit from 'gi://WebKit?version=6.0';
import type { WebViewEnvironment } from '../../web_view.js';
import type { AppPaths } from '../app_paths.js';
import { nullable } from '../nullable.js';

/** Answers a download that a web view of the session started. */
export type DownloadListener = (url: string) => void;

/**
 * The one network session of the client: data and cache in the client's own directories,
 * persistent cookies, TLS errors failing the load. Downloads are never saved: each is cancelled
 * and reported to the web view that started it.
 */
export class SharedNetworkSession implements WebViewEnvironment {
  private session: WebKit.NetworkSession | null = null;
  private readonly downloadListeners = new Map<WebKit.WebView, DownloadListener>();

  constructor(private readonly paths: AppPaths) {}

  get networkSession(): WebKit.NetworkSession {
    this.session ??= this.create();
    return this.session;
  }

  /** Reports downloads of `view` to `listener` until the returned function is called. */
  onDownload(view: WebKit.WebView, listener: DownloadListener): () => void {
    this.downloadListeners.set(view, listener);
    return () => this.downloadListeners.delete(view);
  }

  async clearCache(): Promise<void> {
    await this.networkSession
      .get_website_data_manager()
      .clear(WebKit.WebsiteDataTypes.MEMORY_CACHE | WebKit.WebsiteDataTypes.DISK_CACHE, 0, null);
  }

  private create(): WebKit.NetworkSession {
    const session = WebKit.NetworkSession.new(this.paths.webDataDir, this.paths.webCacheDir);
    session.set_tls_errors_policy(WebKit.TLSErrorsPolicy.FAIL);
    const cookies = session.get_cookie_manager();
    cookies.set_persistent_storage(this.paths.cookiesFile, WebKit.CookiePersistentStorage.SQLITE);
    // The bank's payment pages and the site's embedded widgets rely on cookies of other sites.
    cookies.set_accept_policy(WebKit.CookieAcceptPolicy.ALWAYS);
    session.connect('download-started', (_session: WebKit.NetworkSession, download: WebKit.Download) => {
      const url = download.get_request().get_uri();
      download.cancel();
      // Null for a download no web view started.
      const view = nullable(download.get_web_view());
      const listener = view === null ? undefined : this.downloadListeners.get(view);
      listener?.(url);
    });
    return session;
  }
}
