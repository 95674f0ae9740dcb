import type { AppLifecycleState, Screen } from '../screen.js';

/** Where the window shows the status colour: its header bar. */
export interface StatusStrip {
  setColor(rgb: number): void;
}

/**
 * The screen services of the window: the status colour (kept until the header bar exists),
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

  /** The window's header bar, coloured at once with the last colour asked for. */
  attachStatusStrip(strip: StatusStrip): void {
    this.strip = strip;
    if (this.statusColor !== null) strip.setColor(this.statusColor);
  }

  /** A lifecycle change seen by the window. */
  notifyLifecycle(state: AppLifecycleState): void {
    for (const listener of [...this.lifecycleListeners]) listener(state);
  }
}
