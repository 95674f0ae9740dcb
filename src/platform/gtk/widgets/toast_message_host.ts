import Adw from 'gi://Adw';
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import type { MessageHost } from '../../screen.js';

/**
 * Snack bars as libadwaita toasts with exact text and duration: the title is a plain label (not
 * markup), the toast has no timeout of its own and a timer dismisses it once it has been on screen
 * for the duration asked.
 */
export class ToastMessageHost implements MessageHost {
  private current: Adw.Toast | null = null;

  constructor(private readonly overlay: Adw.ToastOverlay) {}

  showSnackBar(message: string, durationMs: number): void {
    const label = new Gtk.Label({ label: message, use_markup: false, wrap: true });
    const toast = new Adw.Toast({ title: '', timeout: 0 });
    toast.set_custom_title(label);
    let timer: number | null = null;
    label.connect('map', () => {
      timer ??= GLib.timeout_add(GLib.PRIORITY_DEFAULT, Math.max(0, Math.round(durationMs)), () => {
        timer = null;
        toast.dismiss();
        return GLib.SOURCE_REMOVE;
      });
    });
    toast.connect('dismissed', () => {
      if (timer !== null) GLib.source_remove(timer);
      timer = null;
      if (this.current === toast) this.current = null;
    });
    this.current = toast;
    this.overlay.add_toast(toast);
  }

  hideCurrentSnackBar(): void {
    this.current?.dismiss();
  }
}
