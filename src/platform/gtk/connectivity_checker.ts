import GLib from 'gi://GLib';
import Gio from 'gi://Gio';
import Soup from 'gi://Soup?version=3.0';
import type { ConnectivityChecker, ConnectivityResult } from '../connectivity.js';
import {
  ConnectivityWatch,
  checkReachability,
  withTimeLimit,
  type ConnectivityProbe,
  type ProbeCancellation,
} from '../../core/internet_connection/connectivity_probe_rules.js';

/** Public endpoints that answer reachability probes. */
const DEFAULT_PROBE_URLS = [
  'http://connectivitycheck.gstatic.com/generate_204',
  'http://www.msftconnecttest.com/connecttest.txt',
  'http://detectportal.firefox.com/success.txt',
  'http://nmcheck.gnome.org/check_network_status.txt',
];

const PROBE_TIMEOUT_MS = 3000;
const CHECK_INTERVAL_MS = 10_000;

/** The interface's own signal, which the generated types leave off its `connect`. */
type NetworkMonitor = Gio.NetworkMonitor & {
  connect(signal: 'network-changed', callback: (monitor: Gio.NetworkMonitor, available: boolean) => void): number;
};

/**
 * Connectivity from HEAD probes of public endpoints and of the site: connected as soon as one
 * answers, checked every 10 s while listened to and whenever the network changes.
 */
export class GtkConnectivityChecker implements ConnectivityChecker {
  // The default proxy resolver follows the proxy environment, as the web views do.
  private readonly _session = new Soup.Session({ timeout: PROBE_TIMEOUT_MS / 1000 });
  private readonly _monitor = Gio.NetworkMonitor.get_default() as NetworkMonitor;
  private _networkChangedId: number | null = null;
  private readonly _watch: ConnectivityWatch;

  constructor(
    private readonly _siteBaseUrl: () => string,
    /** The first check waits for it: its five requests held back the first page's request. */
    private readonly _checksAfter: Promise<void>,
  ) {
    this._watch = new ConnectivityWatch(
      () => this._check(),
      CHECK_INTERVAL_MS,
      (active) => {
        this._followNetworkMonitor(active);
      },
    );
  }

  subscribe(listener: (status: ConnectivityResult) => void): () => void {
    return this._watch.subscribe(listener);
  }

  recheck(): void {
    this._watch.recheck();
  }

  private async _check(): Promise<boolean> {
    await this._checksAfter;
    const probes: ConnectivityProbe[] = DEFAULT_PROBE_URLS.map((url) => (c) => this._head(url, c).then((status) => status !== null));
    probes.push((c) => this._head(this._siteBaseUrl(), c).then((status) => status === 200));
    return await checkReachability(probes.map((probe) => withTimeLimit(probe, PROBE_TIMEOUT_MS)));
  }

  /** The status of a HEAD request, or null when it did not get an answer. */
  private _head(url: string, cancellation: ProbeCancellation): Promise<number | null> {
    let message: Soup.Message | null;
    try {
      message = Soup.Message.new('HEAD', url);
    } catch {
      message = null;
    }
    if (message === null) return Promise.resolve(null);
    const sent = message;
    const cancellable = new Gio.Cancellable();
    cancellation.onCancel(() => {
      cancellable.cancel();
    });
    return new Promise((resolve) => {
      this._session.send_and_read_async(sent, GLib.PRIORITY_DEFAULT, cancellable, (session, result) => {
        try {
          session?.send_and_read_finish(result);
          resolve(sent.get_status());
        } catch {
          resolve(null);
        }
      });
    });
  }

  private _followNetworkMonitor(active: boolean): void {
    if (active && this._networkChangedId === null) {
      this._networkChangedId = this._monitor.connect('network-changed', () => {
        this._watch.recheck();
      });
    } else if (!active && this._networkChangedId !== null) {
      this._monitor.disconnect(this._networkChangedId);
      this._networkChangedId = null;
    }
  }
}
