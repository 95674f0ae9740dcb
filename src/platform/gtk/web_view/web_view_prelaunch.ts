import WebKit from 'gi://WebKit?version=6.0';
import type { SharedNetworkSession } from './network_session.js';
import '../promisify.js';

/** A WebKit view with its own content manager, not yet given settings, scripts or a page. */
export interface BareWebView {
  readonly view: WebKit.WebView;
  readonly manager: WebKit.UserContentManager;
}

/** A new view of the shared session with a content manager of its own. */
export function newBareWebView(session: SharedNetworkSession): BareWebView {
  const manager = new WebKit.UserContentManager();
  const view = new WebKit.WebView({ network_session: session.networkSession, user_content_manager: manager });
  return { view, manager };
}

/**
 * The main web view's WebKit view, created as soon as GTK is up and the client's files are
 * private, with its web process started at once: a script run in the view's empty first document
 * starts the process, and the first page later loads in that same process. Launching a web process
 * takes longer than everything the client does before its first request, so the two overlap
 * instead of following each other.
 */
export class WebViewPrelaunch {
  private prepared: BareWebView | null = null;

  constructor(
    private readonly session: SharedNetworkSession,
    private readonly reportFailure: (error: unknown, where: string) => void,
  ) {}

  /** Creates the view and starts its web process. */
  start(): void {
    if (this.prepared !== null) return;
    this.prepared = newBareWebView(this.session);
    this.prepared.view.evaluate_javascript('0', -1, null, null, null).catch((error: unknown) => this.reportFailure(error, 'starting the web process'));
  }

  /** The started view the first time; null before `start` and afterwards (a later main view is created anew). */
  take(): BareWebView | null {
    const prepared = this.prepared;
    this.prepared = null;
    return prepared;
  }
}
