import type { ConnectivityResult } from '../../platform/connectivity.js';

/** Lets a running probe learn that its answer is no longer wanted. */
export class ProbeCancellation {
  private _cancelled = false;
  private readonly _listeners: (() => void)[] = [];

  get cancelled(): boolean {
    return this._cancelled;
  }

  onCancel(listener: () => void): void {
    if (this._cancelled) listener();
    else this._listeners.push(listener);
  }

  cancel(): void {
    if (this._cancelled) return;
    this._cancelled = true;
    for (const listener of this._listeners.splice(0)) listener();
  }
}

/** One reachability probe: resolves true on success; a rejection counts as a failure. */
export type ConnectivityProbe = (cancellation: ProbeCancellation) => Promise<boolean>;

/** The probe, failing when it has not answered within `timeoutMs` (it is then cancelled). */
export function withTimeLimit(probe: ConnectivityProbe, timeoutMs: number): ConnectivityProbe {
  return (cancellation) =>
    new Promise<boolean>((resolve) => {
      const timer = setTimeout(() => {
        cancellation.cancel();
        resolve(false);
      }, timeoutMs);
      cancellation.onCancel(() => {
        clearTimeout(timer);
        resolve(false);
      });
      probe(cancellation).then(
        (ok) => {
          clearTimeout(timer);
          resolve(ok);
        },
        () => {
          clearTimeout(timer);
          resolve(false);
        },
      );
    });
}

/** Runs every probe at once: true as soon as one succeeds (the others are cancelled), false when all have failed. */
export function checkReachability(probes: readonly ConnectivityProbe[]): Promise<boolean> {
  if (probes.length === 0) return Promise.resolve(false);
  const cancellations = probes.map(() => new ProbeCancellation());
  return new Promise<boolean>((resolve) => {
    let pending = probes.length;
    const settle = (ok: boolean, index: number): void => {
      pending -= 1;
      if (ok) {
        cancellations.forEach((cancellation, other) => {
          if (other !== index) cancellation.cancel();
        });
        resolve(true);
      } else if (pending === 0) {
        resolve(false);
      }
    };
    probes.forEach((probe, index) => {
      const cancellation = cancellations[index] ?? new ProbeCancellation();
      probe(cancellation).then(
        (ok) => {
          settle(ok, index);
        },
        () => {
          settle(false, index);
        },
      );
    });
  });
}

/**
 * Checks while anyone listens: at once when the first listener subscribes, then `intervalMs`
 * after each check and whenever `recheck` is called. Listeners hear a status only when it differs
 * from the last one emitted; the first check after the start always emits.
 */
export class ConnectivityWatch {
  private readonly _listeners = new Set<(status: ConnectivityResult) => void>();
  private _lastEmitted: ConnectivityResult | null = null;
  private _timer: ReturnType<typeof setTimeout> | undefined = undefined;
  private _checking = false;
  private _recheckRequested = false;
  private _session = 0;

  constructor(
    private readonly _check: () => Promise<boolean>,
    private readonly _intervalMs: number,
    /** Told when checking starts (true) and stops (false), e.g. to follow the network monitor. */
    private readonly _onActiveChanged: (active: boolean) => void = () => undefined,
  ) {}

  get isActive(): boolean {
    return this._listeners.size > 0;
  }

  subscribe(listener: (status: ConnectivityResult) => void): () => void {
    const entry = (status: ConnectivityResult): void => {
      listener(status);
    };
    const starting = this._listeners.size === 0;
    this._listeners.add(entry);
    if (starting) {
      this._session += 1;
      this._lastEmitted = null;
      this._onActiveChanged(true);
      this.recheck();
    }
    return () => {
      if (!this._listeners.delete(entry) || this._listeners.size > 0) return;
      clearTimeout(this._timer);
      this._timer = undefined;
      this._recheckRequested = false;
      this._onActiveChanged(false);
    };
  }

  /** Checks now, or right after the check that is running. */
  recheck(): void {
    if (!this.isActive) return;
    if (this._checking) {
      this._recheckRequested = true;
      return;
    }
    clearTimeout(this._timer);
    this._timer = undefined;
    void this._run();
  }

  private async _run(): Promise<void> {
    const session = this._session;
    this._checking = true;
    let reachable = false;
    try {
      reachable = await this._check();
    } catch {
      reachable = false;
    }
    this._checking = false;
    if (!this.isActive || session !== this._session) {
      this._recheckRequested = false;
      if (this.isActive) this.recheck();
      return;
    }
    this._emit(reachable ? 'connected' : 'disconnected');
    if (this._recheckRequested) {
      this._recheckRequested = false;
      this.recheck();
    } else {
      this._timer = setTimeout(() => {
        this._timer = undefined;
        this.recheck();
      }, this._intervalMs);
    }
  }

  private _emit(status: ConnectivityResult): void {
    if (status === this._lastEmitted) return;
    this._lastEmitted = status;
    for (const listener of [...this._listeners]) {
      if (this._listeners.has(listener)) listener(status);
    }
  }
}
