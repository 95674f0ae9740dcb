import { Observable } from '../observable.js';
import { ConnectivityStatus } from '../state.js';
import { InternetConnectionState } from './internet_connection_state.js';

/** The process-wide holder of the last connectivity the checker reported. */
export class InternetConnectionMonitor {
  readonly state = new Observable<InternetConnectionState>(InternetConnectionState.disconnected);
  private _closed = false;

  updateStatus(status: ConnectivityStatus): void {
    if (this._closed) return;
    this.state.value = status === ConnectivityStatus.disconnected ? InternetConnectionState.disconnected : InternetConnectionState.connected;
  }

  /** Stops publishing: listeners are released and later updates are ignored. */
  close(): void {
    this._closed = true;
    this.state.dispose();
  }
}
