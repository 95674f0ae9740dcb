import { logger } from '../../logger/logger.js';
import { platform } from '../../platform_bindings.js';
import { URL } from '../../utils/url.js';
import type { ContentWorld, PageScript, ScriptCallOptions, ScriptMessage, WebViewPort } from '../../../platform/web_view.js';
import type { SettingsAndroid } from './settings.js';
import { isOnSiteHost, siteHost } from '../../config/site_host.js';
import { UserGestureGuard } from './user_gesture_guard.js';

/** Behaviour of a named page handler: takes the page's arguments, answers the page. */
export type JavaScriptHandler = (args: readonly unknown[]) => unknown;

/** The system's controller of one web view, over the platform's native one. */
export class WebViewController {
  /** The user's input on this web view, which hand-offs to other applications need. */
  readonly userGesture = new UserGestureGuard();
  private readonly _handlers = new Map<string, JavaScriptHandler>();
  /** URL under which the current document, an HTML text of our own, was loaded; null otherwise. */
  private _ownDocumentUrls: readonly string[] | null = null;
  /** Set between loading our own HTML text and the start of that load. */
  private _ownDocumentLoadPending = false;

  constructor(private readonly _port: WebViewPort) {}

  loadUrl(url: string, headers: Readonly<Record<string, string>> = {}): Promise<void> {
    this._forgetOwnDocument();
    return this._port.loadUrl(url, headers);
  }

  /** Loads an HTML text of the client's own as the page. */
  loadData(data: string, mimeType = 'text/html', encoding = 'utf8', baseUrl = 'about:blank', historyUrl = baseUrl): Promise<void> {
    this._ownDocumentUrls = [baseUrl, historyUrl];
    this._ownDocumentLoadPending = true;
    return this._port.loadData(data, mimeType, encoding, baseUrl, historyUrl);
  }

  reload(): Promise<void> {
    this._forgetOwnDocument();
    return this._port.reload();
  }

  canGoBack(): Promise<boolean> {
    return this._port.canGoBack();
  }

  getBackUrl(): string | null {
    return this._port.getBackUrl();
  }

  goBack(): Promise<void> {
    this._forgetOwnDocument();
    return this._port.goBack();
  }

  getUrl(): string | null {
    return this._port.getUrl();
  }

  /** The URL of the page on screen, which a load still pending has not replaced yet. */
  getCommittedUrl(): string | null {
    return this._port.getCommittedUrl();
  }

  evaluateJavascript(source: string, world?: ContentWorld): Promise<unknown> {
    return this._port.evaluateJavascript(source, world);
  }

  callAsyncJavaScript(body: string, args: Readonly<Record<string, unknown>>, world?: ContentWorld, options?: ScriptCallOptions): Promise<unknown> {
    return this._port.callAsyncJavaScript(body, args, world, options);
  }

  /** Evaluates a page script in the page, in its world. */
  injectJavascript(script: PageScript): Promise<void> {
    return this._port.injectJavascript(script.source, script.sourceName, script.world);
  }

  async injectJavascriptFileFromAsset(assetPath: string, world?: ContentWorld): Promise<void> {
    const source = await platform().assets.readText(assetPath);
    await this._port.injectJavascript(source, assetPath, world);
  }

  /** Registers the page handler `name` for the present page; a later registration of the same name replaces it. */
  addJavaScriptHandler(name: string, callback: JavaScriptHandler): void {
    this._handlers.set(name, callback);
  }

  setSettings(settings: SettingsAndroid): Promise<void> {
    return this._port.applySettings(settings.toMap());
  }

  saveWebArchive(filePath: string): Promise<string | null> {
    return this._port.saveWebArchive(filePath);
  }

  /**
   * Told by the web view's owner at every load start, so that a replaced own document stops
   * counting as ours, and so that the new document's calls reach no handler of the page before
   * it: its page scripts run before it has finished loading, and the handlers are registered
   * anew once it has.
   */
  didStartLoad(url: string | null): void {
    this._handlers.clear();
    if (this._ownDocumentLoadPending && url !== null && this._ownDocumentUrls?.includes(url) === true) {
      this._ownDocumentLoadPending = false;
      return;
    }
    this._forgetOwnDocument();
  }

  /**
   * Whether the document at `url` is a page of the site: on its host, and not a document of the
   * client's own (the offline page) standing in under a site URL. Login, site checks and
   * archives act only on such pages.
   */
  isSitePageAt(url: string | null): boolean {
    return isOnSiteHost(url) && !this.isOwnDocumentAt(url);
  }

  /** Whether the page in view is a page of the site (see `isSitePageAt`). */
  showsSitePage(): boolean {
    return this.isSitePageAt(this.getUrl());
  }

  /** Whether the document at `url` is an HTML text of the client's own, loaded with `loadData`. */
  isOwnDocumentAt(url: string | null): boolean {
    return !this._ownDocumentLoadPending && url !== null && this._ownDocumentUrls?.includes(url) === true;
  }

  /** Runs the named handler for a call of the page; only our own documents' top frames are answered. */
  async dispatchScriptMessage(message: ScriptMessage): Promise<unknown> {
    const { handlerName, frameUrl } = message;
    if (!this._isTrustedCaller(message)) {
      logger.debug('ignored page call', { handlerName, frameUrl });
      return undefined;
    }
    const handler = this._handlers.get(handlerName);
    if (handler === undefined) {
      logger.debug('unknown page handler', { handlerName, frameUrl });
      return undefined;
    }
    try {
      return await handler(message.args);
    } catch (error) {
      logger.error(`page handler "${handlerName}" failed`, 'WebViewController', undefined, undefined, error);
      return undefined;
    }
  }

  private _isTrustedCaller(message: ScriptMessage): boolean {
    return message.isTopFrame && this.answersPageAt(message.frameUrl);
  }

  /**
   * Whether the client answers the page scripts of a top-frame document at `url`: our own
   * documents, saved pages and the site's host. Elsewhere a page control that waits for the
   * client would get no answer.
   */
  answersPageAt(urlText: string | null): boolean {
    if (urlText === null) return false;
    if (this._ownDocumentUrls?.includes(urlText) === true) return true;
    let url;
    try {
      url = new URL(urlText);
    } catch {
      return false;
    }
    if (url.protocol === 'file:') return true;
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.host === siteHost();
  }

  private _forgetOwnDocument(): void {
    this._ownDocumentUrls = null;
    this._ownDocumentLoadPending = false;
  }
}
