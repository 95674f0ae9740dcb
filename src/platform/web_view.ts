/** The web view as the system sees it: a native controller, the events it reports, and what it is created with. */

export type NavigationDecision = 'allow' | 'cancel';

/** Script worlds: the page's own, and the client's isolated one that page scripts cannot see. */
export type ContentWorld = 'page' | 'client';

/** A content-blocker rule in the WebKit content-blocker format. */
export interface ContentBlocker {
  readonly trigger: {
    readonly 'url-filter': string;
    readonly 'url-filter-is-case-sensitive'?: boolean;
    readonly 'if-domain'?: readonly string[];
    readonly 'unless-domain'?: readonly string[];
    readonly 'resource-type'?: readonly string[];
    readonly 'load-type'?: readonly string[];
    readonly 'if-top-url'?: readonly string[];
    readonly 'unless-top-url'?: readonly string[];
    readonly 'load-context'?: readonly string[];
    readonly 'if-frame-url'?: readonly string[];
  };
  readonly action: {
    readonly type: 'block' | 'css-display-none' | 'ignore-previous-rules' | 'block-cookies' | 'make-https';
    readonly selector?: string;
  };
}

export type CacheMode = 'LOAD_DEFAULT' | 'LOAD_CACHE_ELSE_NETWORK' | 'LOAD_NO_CACHE' | 'LOAD_CACHE_ONLY';

/** The settings of a web view as a key-to-value map; an absent key takes the web view's default. */
export interface WebViewSettingsMap {
  useShouldOverrideUrlLoading?: boolean;
  useShouldInterceptAjaxRequest?: boolean;
  useOnDownloadStart?: boolean;
  supportMultipleWindows?: boolean;
  javaScriptCanOpenWindowsAutomatically?: boolean;
  disableDefaultErrorPage?: boolean;
  mediaPlaybackRequiresUserGesture?: boolean;
  applicationNameForUserAgent?: string;
  cacheMode?: CacheMode;
  useWideViewPort?: boolean;
  disableContextMenu?: boolean;
  contentBlockers?: readonly ContentBlocker[];
}

export interface WebResourceRequest {
  readonly url: string;
  /** Absent when the platform does not know; absent counts as a sub-frame. */
  readonly isForMainFrame?: boolean;
}

export interface WebResourceError {
  readonly type: string;
  readonly description: string;
}

export interface WebResourceResponse {
  readonly statusCode: number;
  readonly reasonPhrase?: string;
}

export interface NavigationRequest {
  readonly url: string;
  /** The user started it (a tap, a key); script-driven and sub-frame loads have none. */
  readonly hasGesture: boolean;
  /** Asked at the response of the main frame's document, once the platform knows the frame. */
  readonly isMainFrameResponse: boolean;
  /** A move to a fragment of the document in view without a gesture, asked once it has happened. */
  readonly isFragmentMove?: boolean;
}

export interface CreateWindowRequest {
  readonly url: string | null;
  readonly hasGesture: boolean;
}

export interface AjaxRequest {
  readonly url: string;
  headers: Record<string, string> | null;
}

export interface ConsoleMessage {
  readonly message: string;
  readonly level: string;
  /** The world the message was written in. */
  readonly world: ContentWorld;
}

/** A call of a named handler from a page script. */
export interface ScriptMessage {
  readonly handlerName: string;
  readonly args: readonly unknown[];
  /** The document that called: its URL and whether it is the top frame. */
  readonly frameUrl: string;
  readonly isTopFrame: boolean;
}

/**
 * The web process of a view ended without being asked to. WebKit forgets the page then (the
 * view's URL is empty); a reload brings back the last committed one.
 */
export interface WebProcessTermination {
  readonly reason: 'crashed' | 'memoryLimit';
  /** The last page the view committed, or null. */
  readonly committedUrl: string | null;
  /** The URL of a load that had started and not yet committed, or null. */
  readonly pendingUrl: string | null;
}

/** The events a web view reports to its owner. */
export interface WebViewCallbacks {
  onLoadStart(url: string | null): void;
  onLoadStop(url: string | null): void;
  onReceivedError(request: WebResourceRequest, error: WebResourceError): void;
  onReceivedHttpError(request: WebResourceRequest, response: WebResourceResponse): void;
  shouldOverrideUrlLoading(request: NavigationRequest): Promise<NavigationDecision>;
  onCreateWindow(request: CreateWindowRequest): Promise<boolean>;
  shouldInterceptAjaxRequest(request: AjaxRequest): Promise<AjaxRequest>;
  onConsoleMessage(message: ConsoleMessage): void;
  onScriptMessage(message: ScriptMessage): Promise<unknown>;
  onDownloadStartRequest(url: string): void;
  onUpdateVisitedHistory(url: string | null): void;
  onProgressChanged(progress: number): void;
  /** The user pressed a button, touched the view, or pressed Enter or Space in it. */
  onUserInput(): void;
  /** Reported once per termination; an end the owner asked for (the view was dropped) is not reported. */
  onWebProcessTerminated(termination: WebProcessTermination): void;
}

/** What a script call answers with. */
export interface ScriptCallOptions {
  /** The answer may hold a file of megabytes (a ticket's data URL). */
  readonly largeResult?: boolean;
}

/** The native controller of one web view. */
export interface WebViewPort {
  loadUrl(url: string, headers: Readonly<Record<string, string>>): Promise<void>;
  loadData(data: string, mimeType: string, encoding: string, baseUrl: string, historyUrl: string): Promise<void>;
  reload(): Promise<void>;
  canGoBack(): Promise<boolean>;
  /** The URL of the page one step back in the history, or null when there is none. */
  getBackUrl(): string | null;
  goBack(): Promise<void>;
  getUrl(): string | null;
  /** The URL of the page on screen: the last load the view committed (one still pending does not count), or null. */
  getCommittedUrl(): string | null;
  /** Evaluates an expression and answers its value as plain JSON data (undefined when it has none). */
  evaluateJavascript(source: string, world?: ContentWorld): Promise<unknown>;
  /** Runs `body` as an async function with the named arguments and answers what its promise gives. */
  callAsyncJavaScript(body: string, args: Readonly<Record<string, unknown>>, world?: ContentWorld, options?: ScriptCallOptions): Promise<unknown>;
  /** Evaluates a script file's text in the page under the given source name. */
  injectJavascript(source: string, sourceName: string, world?: ContentWorld): Promise<void>;
  applySettings(settings: WebViewSettingsMap): Promise<void>;
  /** Saves the current page as a web archive; answers the saved path, or null when nothing was saved. */
  saveWebArchive(filePath: string): Promise<string | null>;
}

/** A value the platform reads and follows. */
export interface Watchable<T> {
  readonly value: T;
  subscribe(listener: (value: T) => void): () => void;
}

/** The pull-to-refresh control of a web view: the widget shows `refreshing` and reports pulls. */
export interface PullToRefreshControl {
  readonly enabled: Watchable<boolean>;
  readonly refreshing: Watchable<boolean>;
  /** Indicator colour, 0xRRGGBB. */
  readonly color: number;
  /** The user pulled (or asked for a refresh by key). */
  beginRefreshing(): void;
}

/** A script that runs at the end of every document of a view's top frame, in its world. */
export interface PageScript {
  readonly source: string;
  /** Names the script in the page's error reports (its asset path). */
  readonly sourceName: string;
  readonly world?: ContentWorld;
}

/** What the system hands the platform to create a web view. */
export interface WebViewSpec {
  /** Null: the view loads nothing until asked. */
  readonly initialUrl: string | null;
  readonly initialHeaders: Readonly<Record<string, string>>;
  readonly settings: WebViewSettingsMap;
  /** Identity headers the page-side AJAX wrapper sets on every request. */
  readonly ajaxHeaders: () => Readonly<Record<string, string>>;
  readonly pullToRefresh?: PullToRefreshControl;
  /** The page scripts, in the order they run; the view loads nothing before it has them. */
  readonly pageScripts?: () => Promise<readonly PageScript[]>;
  /** Called once the native view exists; answers the callbacks bound to the system's controller. */
  attach(port: WebViewPort): WebViewCallbacks;
}

/** Operations that concern every web view of the process. */
export interface WebViewEnvironment {
  /** Clears the memory and disk caches of all web views; cookies stay. */
  clearCache(): Promise<void>;
}
