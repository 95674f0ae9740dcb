import type { PullToRefreshControl } from '../../../platform/web_view.js';
import { Observable } from '../../observable.js';

/** The pull-to-refresh control of the main web view: the widget shows `refreshing` and reports pulls. */
export class PullToRefreshController implements PullToRefreshControl {
  readonly settings: { enabled: boolean; color: number };
  readonly enabled: Observable<boolean>;
  readonly refreshing = new Observable<boolean>(false);

  constructor(
    settings: { enabled: boolean; color: number },
    private readonly _onRefresh: () => void,
  ) {
    this.settings = { ...settings };
    this.enabled = new Observable<boolean>(settings.enabled);
  }

  get color(): number {
    return this.settings.color;
  }

  setEnabled(enabled: boolean): Promise<void> {
    this.settings.enabled = enabled;
    this.enabled.value = enabled;
    return Promise.resolve();
  }

  endRefreshing(): Promise<void> {
    this.refreshing.value = false;
    return Promise.resolve();
  }

  /** The user pulled: shows the indicator and asks for a refresh; nothing while switched off. */
  beginRefreshing(): void {
    if (!this.enabled.value) return;
    this.refreshing.value = true;
    this._onRefresh();
  }

  /** A new page starts loading: a page that switched the gesture off has gone, so it is on again. */
  onPageLoadStarted(): void {
    void this.setEnabled(true);
  }
}
