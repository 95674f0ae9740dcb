export type ConnectivityResult = 'connected' | 'disconnected';

/** Probes reachability and notifies changes; the first check always notifies. */
export interface ConnectivityChecker {
  /** Starts checking while at least one listener is subscribed; returns the unsubscribe function. */
  subscribe(listener: (status: ConnectivityResult) => void): () => void;
  /** Checks again now instead of at the next interval, while someone listens. */
  recheck(): void;
}
