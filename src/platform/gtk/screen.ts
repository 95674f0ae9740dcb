import type { AppLifecycleState, Screen } from '../screen.js';

/** What the window shows of the screen: the status strip. */
export interface StatusStrip {
  setColor(rgb: number): void;
}

/**
 * The screen services of the window: the status strip's colour (kept until the strip exists),
 * leaving the application, and lifecycle notifications fed by the window.
 */
export class GtkScreen implements Screen {
  private statusColor: number | null = null;
  private strip: StatusStrip | null = null;
  private readonly lifecycleListeners = new Set<(state: AppLifecycleState) => void>();

  constructor(private readonly quit: () => void) {}

  setStatusBarColor(rgb: number): void {
    this.statusColor = rgb;
    this.strip?.setColor(rgb);
  }

  leaveApplication(): void {
    this.quit();
  }

  observeLifecycle(listener: (state: AppLifecycleState) => void): () => void {
    this.lifecycleListeners.add(listener);
    return () => this.lifecycleListeners.delete(listener);
  }

  /** The window's status strip, coloured at once with the last colour asked for. */
  attachStatusStrip(strip: StatusStrip): void {
    this.strip = strip;
    if (this.statusColor !== null) strip.setColor(this.statusColor);
  }

  /** A lifecycle change seen by the window. */
  notifyLifecycle(state: AppLifecycleState): void {
    for (const listener of [...this.lifecycleListeners]) listener(state);
  }
}
