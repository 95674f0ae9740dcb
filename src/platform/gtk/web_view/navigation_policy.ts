import WebKit from 'gi://WebKit?version=6.0';
import type { NavigationDecision, NavigationRequest, WebViewCallbacks, WebViewSettingsMap } from '../../web_view.js';
import { nullable } from '../nullable.js';
import type { SignalConnections } from '../signal_connections.js';

/** Schemes a page may load without being asked about at once; their main-frame response is asked about instead. */
const IN_VIEW_SCHEMES = new Set(['http', 'https', 'file', 'about', 'data', 'javascript', 'chrome']);
/** Navigations let through without a decision, remembered until their response; oldest dropped first. */
const UNDECIDED_LIMIT = 64;

export interface PolicyHost {
  readonly callbacks: WebViewCallbacks;
  readonly settings: WebViewSettingsMap;
  /** True once for a load the controller itself started (those are not asked about). */
  takePortLoad(url: string): boolean;
  reportFailure(error: unknown, where: string): void;
}

/**
 * Answers WebKit's policy decisions asynchronously from the system's navigation policy.
 * A navigation started by a user's gesture is asked about at once. A gesture-less one to an
 * in-view scheme proceeds and is asked about at the response of the main frame's document, the
 * first point where WebKit says which frame it concerns; one to another scheme is asked about at
 * once as gesture-less. Sub-frame responses always proceed. A same-document navigation let
 * through undecided is decided once the view's URL shows it.
 */
export class NavigationPolicy {
  private readonly undecided: string[] = [];
  private shownUri: string | null = null;

  constructor(
    private readonly view: WebKit.WebView,
    private readonly host: PolicyHost,
    connections: SignalConnections,
  ) {
    connections.add(
      view,
      view.connect('decide-policy', (_view: WebKit.WebView, decision: WebKit.PolicyDecision, type: WebKit.PolicyDecisionType) => {
        if (decision instanceof WebKit.NavigationPolicyDecision) {
          if (type === WebKit.PolicyDecisionType.NEW_WINDOW_ACTION) this.newWindow(decision);
          else this.navigation(decision);
          return true;
        }
        if (decision instanceof WebKit.ResponsePolicyDecision) {
          this.response(decision);
          return true;
        }
        return false;
      }),
    );
    connections.add(
      view,
      view.connect('create', (_view: WebKit.WebView, action: WebKit.NavigationAction) => {
        this.requestWindow(action);
        return null;
      }),
    );
    connections.add(
      view,
      view.connect('notify::uri', () => this.uriChanged(nullable(view.get_uri()))),
    );
  }

  /**
   * A same-document navigation of the main frame (the URL changes only in its fragment) gets no
   * response decision, and it has happened by the time WebKit reports it: one that was let through
   * undecided is decided now, for the actions the decision takes; its answer cannot undo it.
   */
  private uriChanged(uri: string | null): void {
    const previous = this.shownUri;
    this.shownUri = uri;
    if (uri === null || previous === null || !uri.includes('#') || withoutFragment(uri) !== withoutFragment(previous)) return;
    if (!this.forget(uri)) return;
    void this.decide({ url: uri, hasGesture: false, isMainFrameResponse: false, isFragmentMove: true });
  }

  private navigation(decision: WebKit.NavigationPolicyDecision): void {
    const action = decision.get_navigation_action();
    const url = action.get_request().get_uri();
    const type = action.get_navigation_type();
    const replay = type === WebKit.NavigationType.BACK_FORWARD || type === WebKit.NavigationType.RELOAD;
    const portLoad = this.host.takePortLoad(url);
    this.markupScripts(url, type, portLoad);
    if (this.host.settings.useShouldOverrideUrlLoading === false || replay || portLoad) {
      decision.use();
      return;
    }
    if (action.is_user_gesture()) {
      this.forget(url);
      this.ask(decision, { url, hasGesture: true, isMainFrameResponse: false });
      return;
    }
    const scheme = url.slice(0, Math.max(url.indexOf(':'), 0)).toLowerCase();
    if (IN_VIEW_SCHEMES.has(scheme)) {
      this.remember(url);
      decision.use();
      return;
    }
    this.ask(decision, { url, hasGesture: false, isMainFrameResponse: false });
  }

  /**
   * A saved page (a file: document) runs none of its own script: its script elements, event
   * handler attributes and javascript: URLs are dropped, while the client's user scripts and
   * evaluations still run. WebKit takes the setting as the navigation starts. A sub-frame of a
   * saved page (which WebKit does not tell apart here) is a navigation of type OTHER while the
   * view shows a file: document: it keeps the setting off.
   */
  private markupScripts(url: string, type: WebKit.NavigationType, portLoad: boolean): void {
    const settings = this.view.get_settings();
    if (isFileUrl(url)) settings.enable_javascript_markup = false;
    else if (portLoad || type !== WebKit.NavigationType.OTHER || !isFileUrl(nullable(this.view.get_uri()) ?? '')) settings.enable_javascript_markup = true;
  }

  private response(decision: WebKit.ResponsePolicyDecision): void {
    if (!decision.is_main_frame_main_resource()) {
      decision.use();
      return;
    }
    const requestUrl = decision.get_request().get_uri();
    const response = decision.get_response();
    const url = response.get_uri();
    const status = response.get_status_code();
    if (status >= 400) {
      this.guard('onReceivedHttpError', () =>
        this.host.callbacks.onReceivedHttpError({ url, isForMainFrame: true }, { statusCode: status }),
      );
    }
    if (this.forget(requestUrl) || (url !== requestUrl && this.forget(url))) {
      void this.decide({ url, hasGesture: false, isMainFrameResponse: true }).then((answer) => {
        if (answer === 'cancel') decision.ignore();
        else finishResponse(decision);
      });
      return;
    }
    finishResponse(decision);
  }

  private newWindow(decision: WebKit.NavigationPolicyDecision): void {
    const action = decision.get_navigation_action();
    decision.ignore();
    this.requestWindow(action);
  }

  private requestWindow(action: WebKit.NavigationAction): void {
    const url = action.get_request().get_uri() || null;
    const hasGesture = action.is_user_gesture();
    if (this.host.settings.supportMultipleWindows === false) return;
    void this.host.callbacks.onCreateWindow({ url, hasGesture }).catch((error: unknown) => this.host.reportFailure(error, 'onCreateWindow'));
  }

  private ask(decision: WebKit.PolicyDecision, request: NavigationRequest): void {
    void this.decide(request).then((answer) => {
      if (answer === 'cancel') decision.ignore();
      else decision.use();
    });
  }

  /** The system's decision; a failing policy lets the navigation proceed, as the web view would without one. */
  private async decide(request: NavigationRequest): Promise<NavigationDecision> {
    try {
      return await this.host.callbacks.shouldOverrideUrlLoading(request);
    } catch (error) {
      this.host.reportFailure(error, 'shouldOverrideUrlLoading');
      return 'allow';
    }
  }

  private remember(url: string): void {
    this.undecided.push(url);
    if (this.undecided.length > UNDECIDED_LIMIT) this.undecided.shift();
  }

  private forget(url: string): boolean {
    const index = this.undecided.lastIndexOf(url);
    if (index === -1) return false;
    this.undecided.splice(index, 1);
    return true;
  }

  private guard(where: string, call: () => void): void {
    try {
      call();
    } catch (error) {
      this.host.reportFailure(error, where);
    }
  }
}

function isFileUrl(url: string): boolean {
  return url.slice(0, 5).toLowerCase() === 'file:';
}

function withoutFragment(url: string): string {
  const hash = url.indexOf('#');
  return hash === -1 ? url : url.slice(0, hash);
}

/** Shows a displayable response; hands an attachment or an undisplayable type to the download path. */
function finishResponse(decision: WebKit.ResponsePolicyDecision): void {
  // Null for a response that did not come over HTTP.
  const headers = nullable(decision.get_response().get_http_headers());
  const [hasDisposition, disposition] = headers?.get_content_disposition() ?? [false, ''];
  const isAttachment = hasDisposition && disposition.toLowerCase() === 'attachment';
  if (isAttachment || !decision.is_mime_type_supported()) decision.download();
  else decision.use();
}
