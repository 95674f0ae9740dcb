import GLib from 'gi://GLib';
import Gio from 'gi://Gio';
import type JavaScriptCore from 'gi://JavaScriptCore?version=6.0';
import WebKit from 'gi://WebKit?version=6.0';
import type { ContentWorld, ScriptCallOptions, WebViewPort, WebViewSettingsMap } from '../../web_view.js';
import { makeFilePrivate } from '../private_files.js';
import { nullable } from '../nullable.js';
import { CLIENT_WORLD } from './page_scripts.js';
import { collectAfterLargeValue, collectBeforeLargeValue } from '../garbage_collection.js';
import { scriptErrorText, textSize, toPlainValue, withNamedArguments } from './js_values.js';
import type { WebViewSettingsApplier } from './web_view_settings.js';

/** How long an archive save may take; a page of several megabytes takes well under a second. */
const SAVE_TIME_LIMIT_MS = 15_000;

function worldName(world: ContentWorld | undefined): string | null {
  return world === 'client' ? CLIENT_WORLD : null;
}

/** The URL as WebKit writes it (a bare host gains its "/"), so a load can be recognised in its policy decision. */
export function normalizedUrl(url: string): string {
  try {
    return GLib.Uri.parse(url, GLib.UriFlags.NONE).to_string();
  } catch {
    return url;
  }
}

/**
 * A script's result as plain data; a large one (a fetched file) is collected after at once, a
 * heap collected while the result was on its way only for a very large one.
 */
function plainResult(value: JavaScriptCore.Value, collectedBefore = false): unknown {
  const plain = toPlainValue(value);
  collectAfterLargeValue(textSize(plain), collectedBefore);
  return plain;
}

/** The controller side of one `WebKit.WebView`. */
export class GtkWebViewPort implements WebViewPort {
  private portLoads: string[] = [];
  private currentSettings: WebViewSettingsMap = {};

  constructor(
    private readonly view: WebKit.WebView,
    private readonly settingsApplier: WebViewSettingsApplier,
  ) {}

  /** The settings map last applied. */
  get settings(): WebViewSettingsMap {
    return this.currentSettings;
  }

  /** True once for a navigation to `url` that this controller started. */
  takePortLoad(url: string): boolean {
    const index = this.portLoads.indexOf(normalizedUrl(url));
    if (index === -1) return false;
    this.portLoads.splice(index, 1);
    return true;
  }

  loadUrl(url: string, headers: Readonly<Record<string, string>>): Promise<void> {
    const request = WebKit.URIRequest.new(url);
    // Null for a URI WebKit does not send over HTTP.
    const requestHeaders = nullable(request.get_http_headers());
    for (const [name, value] of Object.entries(headers)) requestHeaders?.append(name, value);
    this.markPortLoad(url);
    this.view.load_request(request);
    return Promise.resolve();
  }

  /** The history URL cannot be set apart from the base URL in WebKitGTK: the page's URL is the base URL. */
  loadData(data: string, mimeType: string, encoding: string, baseUrl: string): Promise<void> {
    this.markPortLoad(baseUrl);
    if (mimeType === 'text/html') this.view.load_html(data, baseUrl);
    else this.view.load_bytes(new GLib.Bytes(new TextEncoder().encode(data)), mimeType, encoding === 'utf8' ? 'UTF-8' : encoding, baseUrl);
    return Promise.resolve();
  }

  reload(): Promise<void> {
    this.view.reload();
    return Promise.resolve();
  }

  canGoBack(): Promise<boolean> {
    return Promise.resolve(this.view.can_go_back());
  }

  getBackUrl(): string | null {
    const item = this.view.get_back_forward_list().get_back_item();
    return item === null ? null : nullable(item.get_uri());
  }

  goBack(): Promise<void> {
    this.view.go_back();
    return Promise.resolve();
  }

  /** Where the committed page is read from, once the view's load events are followed. */
  committedUrlSource: () => string | null = () => null;

  getCommittedUrl(): string | null {
    return this.committedUrlSource();
  }

  getUrl(): string | null {
    // Null before the first load; empty after a failed first load or a crash of the web process.
    const uri = nullable(this.view.get_uri());
    return uri === '' ? null : uri;
  }

  async evaluateJavascript(source: string, world?: ContentWorld): Promise<unknown> {
    try {
      return plainResult(await this.view.evaluate_javascript(source, -1, worldName(world), null, null));
    } catch (error) {
      throw new Error(scriptErrorText(error));
    }
  }

  async callAsyncJavaScript(body: string, args: Readonly<Record<string, unknown>>, world?: ContentWorld, options?: ScriptCallOptions): Promise<unknown> {
    const call = withNamedArguments(body, args);
    const largeResult = options?.largeResult === true;
    try {
      const result = this.view.call_async_javascript_function(call.body, -1, call.args, worldName(world), null, null);
      // The page is already at work on the call.
      if (largeResult) collectBeforeLargeValue();
      return plainResult(await result, largeResult);
    } catch (error) {
      throw new Error(scriptErrorText(error));
    }
  }

  async injectJavascript(source: string, sourceName: string, world?: ContentWorld): Promise<void> {
    // The file's last value is not wanted: it may be one that cannot leave the page (a function, a node).
    try {
      await this.view.evaluate_javascript(`${source}\n;undefined`, -1, worldName(world), sourceName, null);
    } catch (error) {
      throw new Error(`${sourceName}: ${scriptErrorText(error)}`);
    }
  }

  async applySettings(settings: WebViewSettingsMap): Promise<void> {
    this.currentSettings = { ...settings };
    await this.settingsApplier.apply(this.currentSettings);
  }

  /**
   * Writes the page as MHTML at `filePath`, for the client's eyes only. WebKit never answers a save
   * of a view that has loaded nothing, so a save that takes too long is cancelled.
   */
  async saveWebArchive(filePath: string): Promise<string | null> {
    if (this.getUrl() === null) return null;
    const target = Gio.File.new_for_path(filePath);
    const cancellable = new Gio.Cancellable();
    let timer = 0;
    const timeLimit = new Promise<never>((_resolve, reject) => {
      timer = GLib.timeout_add(GLib.PRIORITY_DEFAULT, SAVE_TIME_LIMIT_MS, () => {
        timer = 0;
        cancellable.cancel();
        reject(new Error(`the archive was not written within ${SAVE_TIME_LIMIT_MS} ms`));
        return GLib.SOURCE_REMOVE;
      });
    });
    try {
      await Promise.race([this.view.save_to_file(target, WebKit.SaveMode.MHTML, cancellable), timeLimit]);
    } finally {
      if (timer !== 0) GLib.source_remove(timer);
    }
    await makeFilePrivate(filePath);
    return filePath;
  }

  private markPortLoad(url: string): void {
    this.portLoads.push(normalizedUrl(url));
    if (this.portLoads.length > 16) this.portLoads.shift();
  }
}
