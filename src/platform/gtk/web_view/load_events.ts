import GLib from 'gi://GLib';
import type Gio from 'gi://Gio';
import WebKit from 'gi://WebKit?version=6.0';
import type { WebProcessTermination, WebViewCallbacks } from '../../web_view.js';
import { nullable } from '../nullable.js';
import type { SignalConnections } from '../signal_connections.js';

export interface LoadEventsHost {
  readonly callbacks: WebViewCallbacks;
  /** Runs before `onLoadStart` of every main-frame load. */
  beforeLoadStart(): void;
  reportFailure(error: unknown, where: string): void;
}

/** WebKit cancels a load when another load replaces it, and when the page or the client stops it. */
function isCancelledLoad(error: GLib.Error): boolean {
  return error.matches(WebKit.NetworkError, WebKit.NetworkError.CANCELLED);
}

/** Errors that are not the network failing: a load replaced by another, one stopped by policy or a content blocker, a download. */
function isRealNetworkFailure(error: GLib.Error): boolean {
  if (isCancelledLoad(error)) return false;
  if (error.domain === WebKit.policy_error_quark()) return false;
  if (error.domain === WebKit.download_error_quark()) return false;
  return true;
}

/**
 * How long a page shown from a file may wait for its parts once its document has arrived. Its
 * parts are local; WebKit waits for good on some (a saved archive's part that was an error page
 * when the page was saved), so the load is stopped then and ends with what it has.
 */
export const FILE_PAGE_PARTS_WAIT_MS = 3000;

function errorType(error: GLib.Error): string {
  if (error.domain !== WebKit.network_error_quark()) return `${GLib.quark_to_string(error.domain)}.${error.code}`;
  const name = Object.entries(WebKit.NetworkError).find(([, code]) => code === error.code)?.[0];
  return `NetworkError.${name ?? error.code}`;
}

/**
 * Maps WebKit's load signals onto the load callbacks of the system. A load's start is reported
 * with its own URL: at STARTED the view still shows the previous page's URL, so the report waits
 * for the main resource, which follows at once (or for the load's next event, whichever is first).
 * The end of the web process is reported with the pages it leaves behind: WebKit forgets them.
 */
export class LoadEvents {
  private startPending = false;
  /** The current load was cancelled: for another one, or given up. */
  private cancelled = false;
  private committedUri: string | null = null;
  private pendingUri: string | null = null;
  /** Counts main-frame load starts: a timer set for one load does nothing to a later one. */
  private loadSerial = 0;

  /** The URL of the last page the view committed, or null before the first. */
  get committedUrl(): string | null {
    return this.committedUri;
  }

  constructor(
    private readonly view: WebKit.WebView,
    private readonly host: LoadEventsHost,
    connections: SignalConnections,
  ) {
    const on = (id: number): void => connections.add(view, id);
    on(view.connect('load-changed', (_view: WebKit.WebView, event: WebKit.LoadEvent) => this.loadChanged(event)));
    on(
      view.connect('web-process-terminated', (_view: WebKit.WebView, reason: WebKit.WebProcessTerminationReason) => {
        // An end the client asked for is no crash; a dropped view has no handlers left by then anyway.
        if (reason !== WebKit.WebProcessTerminationReason.TERMINATED_BY_API) this.processTerminated(reason);
      }),
    );
    on(this.connectFailures(view));
    on(
      view.connect('load-failed-with-tls-errors', (_view: WebKit.WebView, uri: string, _certificate: Gio.TlsCertificate, errors: Gio.TlsCertificateFlags) => {
        this.flushStart(uri);
        this.pendingUri = null;
        this.guard('onReceivedError', () =>
          host.callbacks.onReceivedError(
            { url: uri, isForMainFrame: true },
            { type: 'TlsError', description: `the certificate of ${uri} is not trusted (flags ${errors})` },
          ),
        );
        return true;
      }),
    );
    on(
      view.connect('notify::estimated-load-progress', () => {
        this.guard('onProgressChanged', () => host.callbacks.onProgressChanged(Math.round(view.get_estimated_load_progress() * 100)));
      }),
    );
    on(
      view.connect('resource-load-started', (_view: WebKit.WebView, resource: WebKit.WebResource) => {
        if (resource === view.get_main_resource()) {
          this.flushStart(resource.get_uri());
          if (resource.get_uri().startsWith('file:')) this.limitFilePageParts(resource);
        } else {
          this.watchResource(resource);
        }
      }),
    );
  }

  private connectFailures(view: WebKit.WebView): number {
    const host = this.host;
    return view.connect('load-failed', (_view: WebKit.WebView, _event: WebKit.LoadEvent, uri: string, error: GLib.Error) => {
      this.flushStart(uri);
      this.pendingUri = null;
      this.cancelled = isCancelledLoad(error);
      if (isRealNetworkFailure(error)) {
        this.guard('onReceivedError', () =>
          host.callbacks.onReceivedError({ url: uri, isForMainFrame: true }, { type: errorType(error), description: error.message }),
        );
      }
      return true;
    });
  }

  private processTerminated(reason: WebKit.WebProcessTerminationReason): void {
    const termination: WebProcessTermination = {
      reason: reason === WebKit.WebProcessTerminationReason.EXCEEDED_MEMORY_LIMIT ? 'memoryLimit' : 'crashed',
      committedUrl: this.committedUri,
      pendingUrl: this.pendingUri,
    };
    // No FINISHED follows: the load in progress is gone with the process.
    this.startPending = false;
    this.cancelled = false;
    this.pendingUri = null;
    // Reported from the main loop, not from within WebKit's signal: a load started there may not paint.
    GLib.idle_add(GLib.PRIORITY_DEFAULT, () => {
      this.guard('onWebProcessTerminated', () => this.host.callbacks.onWebProcessTerminated(termination));
      return GLib.SOURCE_REMOVE;
    });
  }

  private loadChanged(event: WebKit.LoadEvent): void {
    const uri = this.view.get_uri();
    switch (event) {
      case WebKit.LoadEvent.STARTED:
        this.flushStart(uri);
        this.cancelled = false;
        this.loadSerial += 1;
        this.host.beforeLoadStart();
        this.startPending = true;
        return;
      case WebKit.LoadEvent.COMMITTED:
        this.flushStart(uri);
        if (uri !== '') this.committedUri = uri;
        this.pendingUri = null;
        this.guard('onUpdateVisitedHistory', () => this.host.callbacks.onUpdateVisitedHistory(uri));
        return;
      case WebKit.LoadEvent.FINISHED:
        this.flushStart(uri);
        this.pendingUri = null;
        if (this.cancelled) {
          this.cancelled = false;
          // The load that replaced this one is under way already and reports its own start and stop.
          if (this.view.is_loading) return;
          // Given up without a successor (the page's window.stop(), stop_loading()): the load ends
          // with the page in view, the stopped document or, before its commit, the previous one.
        }
        this.guard('onLoadStop', () => this.host.callbacks.onLoadStop(uri));
        return;
      default:
        return;
    }
  }

  private flushStart(uri: string | null): void {
    if (!this.startPending) return;
    this.startPending = false;
    this.pendingUri = uri === '' ? null : uri;
    this.guard('onLoadStart', () => this.host.callbacks.onLoadStart(uri));
  }

  /** Stops a file page's load that its parts still hold up `FILE_PAGE_PARTS_WAIT_MS` after its document arrived. */
  private limitFilePageParts(main: WebKit.WebResource): void {
    const serial = this.loadSerial;
    main.connect('finished', () => {
      GLib.timeout_add(GLib.PRIORITY_DEFAULT, FILE_PAGE_PARTS_WAIT_MS, () => {
        if (serial === this.loadSerial && this.view.is_loading) this.view.stop_loading();
        return GLib.SOURCE_REMOVE;
      });
    });
  }

  /** Sub-resources with an error status; the main resource is reported at its response decision. */
  private watchResource(resource: WebKit.WebResource): void {
    resource.connect('finished', () => {
      // Null when the resource ended without a response.
      const response = nullable(resource.get_response());
      const status = response?.get_status_code() ?? 0;
      if (status < 400) return;
      this.guard('onReceivedHttpError', () =>
        this.host.callbacks.onReceivedHttpError({ url: resource.get_uri(), isForMainFrame: false }, { statusCode: status }),
      );
    });
  }

  private guard(where: string, call: () => void): void {
    try {
      call();
    } catch (error) {
      this.host.reportFailure(error, where);
    }
  }
}
