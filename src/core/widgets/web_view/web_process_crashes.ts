/** Crashes on the same page within this time count together. */
export const CRASH_WINDOW_MS = 60_000;
/** From this many crashes on the same page within the window on, the page is not loaded again by itself. */
export const CRASH_LIMIT = 3;

/** The recent web-process crashes of one web view, by the page they happened on. */
export class WebProcessCrashes {
  private _crashes: { readonly url: string; readonly at: number }[] = [];

  /** Records a crash on `url`; true when the page crashed `CRASH_LIMIT` times or more within `CRASH_WINDOW_MS`. */
  record(url: string, now: number = Date.now()): boolean {
    this._crashes = this._crashes.filter((crash) => now - crash.at < CRASH_WINDOW_MS);
    this._crashes.push({ url, at: now });
    return this._crashes.filter((crash) => crash.url === url).length >= CRASH_LIMIT;
  }
}
