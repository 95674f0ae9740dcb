import Gdk from 'gi://Gdk?version=4.0';
import Gtk from 'gi://Gtk?version=4.0';

const pending: string[] = [];
let display: Gdk.Display | null = null;

/** Adds application-wide CSS; rules given before the display exists are added once it does. */
export function installStyle(css: string): void {
  display ??= Gdk.Display.get_default();
  if (display === null) {
    pending.push(css);
    return;
  }
  const provider = new Gtk.CssProvider();
  provider.load_from_data(css);
  Gtk.StyleContext.add_provider_for_display(display, provider, Gtk.STYLE_PROVIDER_PRIORITY_APPLICATION);
}

/** Adds the rules given before the display existed (called once the application has started). */
export function installPendingStyles(): void {
  display = Gdk.Display.get_default();
  for (const css of pending.splice(0)) installStyle(css);
}

/** CSS of one widget only (a provider on its own style context). */
export class WidgetStyle {
  private readonly provider = new Gtk.CssProvider();
  private css: string | null = null;

  constructor(widget: Gtk.Widget) {
    // Per-widget providers are deprecated in GTK 4.10, not in the 4.8 this client runs on.
    widget.get_style_context().add_provider(this.provider, Gtk.STYLE_PROVIDER_PRIORITY_APPLICATION);
  }

  /** Rules it already holds are not loaded again: loading them restyles the widget for nothing. */
  set(css: string): void {
    if (css === this.css) return;
    this.css = css;
    this.provider.load_from_data(css);
  }
}
