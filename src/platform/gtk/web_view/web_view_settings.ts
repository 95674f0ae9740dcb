import WebKit from 'gi://WebKit?version=6.0';
import type { WebViewSettingsMap } from '../../web_view.js';
import type { ContentFilterCompiler } from './content_filters.js';

/**
 * Applies a settings map to one web view. Keys WebKit has per view map onto `WebKit.Settings`
 * and the view's content filters; the interception switches, multiple windows and the context
 * menu are read by the view's own handlers from the current map. The cache mode maps onto the
 * process-wide cache model; the wide viewport has no equivalent (WebKitGTK always lays a page out
 * at the view's width). The web view's own error page is never shown.
 */
export class WebViewSettingsApplier {
  private readonly defaultUserAgent: string;
  private queue: Promise<void> = Promise.resolve();

  constructor(
    private readonly view: WebKit.WebView,
    private readonly manager: WebKit.UserContentManager,
    private readonly filters: ContentFilterCompiler,
    private readonly onUserAgentRejected: (userAgent: string) => void,
  ) {
    this.defaultUserAgent = view.get_settings().get_user_agent();
  }

  /** Applies `map`; calls apply in the order they were made. */
  apply(map: WebViewSettingsMap): Promise<void> {
    const applied = this.queue.then(() => this.applyNow(map));
    this.queue = applied.catch(() => undefined);
    return applied;
  }

  private async applyNow(map: WebViewSettingsMap): Promise<void> {
    const settings = this.view.get_settings();
    settings.set_javascript_can_open_windows_automatically(map.javaScriptCanOpenWindowsAutomatically ?? false);
    settings.set_media_playback_requires_user_gesture(map.mediaPlaybackRequiresUserGesture ?? false);
    this.applyUserAgent(settings, map.applicationNameForUserAgent ?? '');
    WebKit.WebContext.get_default().set_cache_model(
      map.cacheMode === 'LOAD_NO_CACHE' ? WebKit.CacheModel.DOCUMENT_VIEWER : WebKit.CacheModel.WEB_BROWSER,
    );
    const rules = map.contentBlockers ?? [];
    const filter = rules.length === 0 ? null : await this.filters.filterFor(rules);
    this.manager.remove_all_filters();
    if (filter !== null) this.manager.add_filter(filter);
  }

  /** The application name goes into a comment of WebKit's own user agent: as a bare token it is rejected. */
  private applyUserAgent(settings: WebKit.Settings, applicationName: string): void {
    const userAgent = applicationName === '' ? this.defaultUserAgent : `${this.defaultUserAgent} (${applicationName})`;
    settings.set_user_agent(userAgent);
    if (settings.get_user_agent() !== userAgent) this.onUserAgentRejected(userAgent);
  }
}
