import type Gtk from 'gi://Gtk?version=4.0';
import type { RootApp, ScreenSystem } from '../screen.js';
import type { VelmoraApp } from '../../velmora_app.js';
import type { HomeWindow } from './widgets/home_window.js';

/** Keeps the root handed over at start-up; the window is built from it when the application activates. */
export class GtkScreenSystem implements ScreenSystem {
  readonly firstShown: Promise<void>;
  private announceFirstShown: () => void = () => undefined;
  private root: VelmoraApp | null = null;
  private window: HomeWindow | null = null;

  constructor(
    application: Gtk.Application,
    /** `onFirstShown` is called once, when the window has been presented for the first time. */
    private readonly buildWindow: (root: VelmoraApp, onFirstShown: () => void) => HomeWindow,
  ) {
    this.firstShown = new Promise((resolve) => {
      this.announceFirstShown = resolve;
    });
    application.connect('activate', () => this.activate());
  }

  runApp(root: RootApp): void {
    if (!isVelmoraApp(root)) throw new Error(`the root ${root.name} has no screen tree`);
    this.root = root;
  }

  private activate(): void {
    // A second launch during start-up activates early; the window follows when start-up ends.
    if (this.root === null) return;
    this.window ??= this.buildWindow(this.root, this.announceFirstShown);
    this.window.present();
  }
}

function isVelmoraApp(root: RootApp): root is VelmoraApp {
  return typeof (root as Partial<VelmoraApp>).build === 'function';
}
