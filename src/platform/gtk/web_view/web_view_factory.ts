/*
 * Assembles one web view with its bridge, policies and scripts, and returns the widget, a promise
 * for the first load and a teardown. Attaching the port to the spec yields the callbacks that the
 * handlers share, and those handlers read settings through the port when an event occurs, not at
 * creation. The first load waits for the settings and page scripts, since scripts must be
 * installed before the document that needs them. Signals gathered in one collection can be cut
 * together before the web process ends.
 */
import GLib from 'gi://GLib';
import type Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';
import type { PageScript, WebViewCallbacks, WebViewSpec } from '../../web_view.js';
import type { DeveloperLog } from '../../logging.js';
import { SignalConnections } from '../signal_connections.js';
import { attachPullToRefresh } from '../widgets/pull_to_refresh.js';
import type { ContentFilterCompiler } from './content_filters.js';
import { GtkWebViewPort } from './gtk_web_view_port.js';
import { LoadEvents } from './load_events.js';
import { NavigationPolicy } from './navigation_policy.js';
import type { SharedNetworkSession } from './network_session.js';
import { CLIENT_WORLD, ajaxWrapperScript, clientWorldScript, pageWorldScript } from './page_scripts.js';
import { ScriptBridge } from './script_bridge.js';
import { watchUserInput } from './user_input.js';
import { WebViewSettingsApplier } from './web_view_settings.js';

export interface WebViewDependencies {
  readonly session: SharedNetworkSession;
  readonly filters: ContentFilterCompiler;
  readonly developerLog: DeveloperLog;
  reportFailure(error: unknown, where: string): void;
}

/** A created web view: the widget to place, and how to tear it down. */
export interface CreatedWebView {
  readonly widget: Gtk.Widget;
  readonly view: WebKit.WebView;
  /** Settles once the view has asked for its initial request (or has none, or was dropped first). */
  readonly initialLoadAsked: Promise<void>;
  /** The view is under an opaque layer: its own indicators stop animating. */
  setCovered(covered: boolean): void;
  /** Nothing of the view runs afterwards: its handlers are disconnected, then its web process is ended. */
  destroy(): void;
}

const LOG_NAME = 'WebView';

/**
 * Strips the four hyphens of a 36-character UUID, leaving 32 hex digits that prefix the bridge's
 * event names.
 */
function randomToken(): string {
  return GLib.uuid_string_random().replace(/-/g, '');
}

/**
 * Creates a web view from the system's `WebViewSpec`: shared session, own content manager with the page
 * bridge, policy and load handlers; applies the settings, then loads the initial request.
 */
export function createWebView(spec: WebViewSpec, deps: WebViewDependencies): CreatedWebView {
  // Owned by this view alone: the bridge's handler name would clash on a shared manager, and
  // remove_all_scripts would strip other views' scripts.
  const manager = new WebKit.UserContentManager();
  const view = new WebKit.WebView({ network_session: deps.session.networkSession, user_content_manager: manager });
  // The client, page and AJAX scripts must all be built with this same token, or their events
  // would miss each other.
  const token = randomToken();
  const settingsApplier = new WebViewSettingsApplier(view, manager, deps.filters, (userAgent) =>
    deps.developerLog.log(`user agent rejected: ${userAgent}`, LOG_NAME),
  );
  const port = new GtkWebViewPort(view, settingsApplier);
  const callbacks: WebViewCallbacks = spec.attach(port);
  const connections = new SignalConnections();
  let destroyed = false;

  let pageScripts: readonly PageScript[] = [];
  let installedScripts = '';
  const installScripts = (): void => {
    const ajax = port.settings.useShouldInterceptAjaxRequest === false ? null : spec.ajaxHeaders();
    // The key is 'null' without headers and, for example, '{"A":"1"}' with one. It does not cover
    // pageScripts, so a change to those alone installs nothing; they have to be read before the
    // first install.
    const key = JSON.stringify(ajax);
    if (key === installedScripts) return;
    installedScripts = key;
    // Clears a wrapper built with earlier headers, which would otherwise run beside the new one;
    // the other scripts go too and are added again below.
    manager.remove_all_scripts();
    const start = WebKit.UserScriptInjectionTime.START;
    const frames = WebKit.UserContentInjectedFrames.ALL_FRAMES;
    manager.add_script(WebKit.UserScript.new_for_world(clientWorldScript(token), frames, start, CLIENT_WORLD, null, null));
    manager.add_script(WebKit.UserScript.new(pageWorldScript(token), frames, start, null, null));
    // With null the page keeps its built-in XMLHttpRequest and fetch, and no ajax messages are
    // sent.
    if (ajax !== null) manager.add_script(WebKit.UserScript.new(ajaxWrapperScript(token, ajax), frames, start, null, null));
    for (const script of pageScripts) manager.add_script(pageScriptOf(script));
  };

  new ScriptBridge(view, manager, {
    onScriptMessage: (message) => callbacks.onScriptMessage(message),
    onConsoleMessage: (message) => guard(deps, 'onConsoleMessage', () => callbacks.onConsoleMessage(message)),
    onAjaxRequest: (url) => {
      // A document loaded while interception was on keeps its wrapper and goes on reporting after
      // the setting is turned off.
      if (port.settings.useShouldInterceptAjaxRequest === false) return;
      void callbacks
        .shouldInterceptAjaxRequest({ url, headers: null })
        .catch((error: unknown) => deps.reportFailure(error, 'shouldInterceptAjaxRequest'));
    },
    onMalformed: (reason) => deps.developerLog.log(`page message dropped: ${reason}`, LOG_NAME),
  }, connections);
  new NavigationPolicy(
    view,
    {
      callbacks,
      // A getter, because a plain property would hold on to whatever port.settings returned at
      // creation.
      get settings() {
        return port.settings;
      },
      takePortLoad: (url) => port.takePortLoad(url),
      reportFailure: (error, where) => deps.reportFailure(error, where),
    },
    connections,
  );
  // Passing installScripts lets headers that changed since the last install get in; with equal
  // headers it returns at the key comparison.
  const loadEvents = new LoadEvents(view, { callbacks, beforeLoadStart: installScripts, reportFailure: (error, where) => deps.reportFailure(error, where) }, connections);
  // Linked afterwards because the port exists before the load events do; the function reads the
  // current value at each call.
  port.committedUrlSource = () => loadEvents.committedUrl;
  // The session's map holds the view strongly until the returned function is called, so teardown
  // has to call it.
  const stopDownloads = deps.session.onDownload(view, (url) => {
    if (port.settings.useOnDownloadStart === false) return;
    guard(deps, 'onDownloadStartRequest', () => callbacks.onDownloadStartRequest(url));
  });
  watchUserInput(view, () => guard(deps, 'onUserInput', () => callbacks.onUserInput()));
  connections.add(
    view,
    view.connect('context-menu', () => port.settings.disableContextMenu === true),
  );

  // Starts alongside the settings. A spec without pageScripts counts as an empty list, and a
  // failed read is reported and leaves the list empty.
  const scriptsRead = (spec.pageScripts?.() ?? Promise.resolve([])).then(
    (scripts) => {
      pageScripts = scripts;
    },
    (error: unknown) => deps.reportFailure(error, 'pageScripts'),
  );
  // Both inputs catch their own errors, so a rejected setting or an unreadable script is reported
  // and the initial load still goes ahead.
  const initialLoadAsked = Promise.all([port.applySettings(spec.settings).catch((error: unknown) => deps.reportFailure(error, 'applySettings')), scriptsRead]).then(() => {
    // The view may have been dropped while its settings were applied and its scripts read.
    if (destroyed) return;
    installScripts();
    return spec.initialUrl === null ? undefined : port.loadUrl(spec.initialUrl, spec.initialHeaders);
  });

  const pull = spec.pullToRefresh === undefined ? null : attachPullToRefresh(view, spec.pullToRefresh);
  // With pull-to-refresh the widget to place is the one it supplies; otherwise it is the view
  // itself.
  const widget = pull?.widget ?? view;
  widget.set_hexpand(true);
  widget.set_vexpand(true);
  return {
    widget,
    view,
    initialLoadAsked,
    setCovered(covered) {
      pull?.setCovered(covered);
    },
    destroy() {
      if (destroyed) return;
      // Set before the teardown steps, so a repeated call returns early and a pending initial load
      // finds the flag and stops.
      destroyed = true;
      // Comes before the process is ended, so signals caused by that termination no longer reach
      // the collected handlers.
      connections.disconnectAll();
      stopDownloads();
      pull?.release();
      view.terminate_web_process();
    },
  };
}

/** A page script as WebKit runs it: at the end of each top-frame document, in its world. */
function pageScriptOf(script: PageScript): WebKit.UserScript {
  const frames = WebKit.UserContentInjectedFrames.TOP_FRAME;
  const end = WebKit.UserScriptInjectionTime.END;
  const source = `${script.source}\n//# sourceURL=${script.sourceName}`;
  if (script.world === 'client') return WebKit.UserScript.new_for_world(source, frames, end, CLIENT_WORLD, null, null);
  return WebKit.UserScript.new(source, frames, end, null, null);
}

/**
 * Catches synchronous throws; a promise is not awaited here, which is why the AJAX callback has
 * its own catch.
 */
function guard(deps: WebViewDependencies, where: string, call: () => void): void {
  try {
    call();
  } catch (error) {
    deps.reportFailure(error, where);
  }
}
