import Adw from 'gi://Adw';
import GLib from 'gi://GLib';
import GObject from 'gi://GObject';
import Gtk from 'gi://Gtk?version=4.0';
import type { MessageHost } from '../../screen.js';
import { installStyle } from './style.js';

/** The widest a toast gets, as in libadwaita; a narrower window gets it across its width. */
const CARD_WIDTH = 450;
// A toast's height with one line of text (libadwaita's has a close button that tall).
installStyle('toast.velmora-snack-bar { min-height: 34px; }');

/** The snack bar's card. Its CSS name is that of libadwaita's toasts: the platform's style draws it as one. */
class SnackBarCard extends Gtk.Box {
  static {
    GObject.registerClass({ GTypeName: 'VelmoraSnackBarCard', CssName: 'toast' }, this);
  }
}

/**
 * Snack bars with exact text and duration: a card with a plain label (not markup) that slides up
 * at the bottom of the window and is hidden once it has been on screen for the duration asked; a
 * new message takes the card's place at once. The card takes no input: a tap goes to what it covers.
 *
 * Not libadwaita's toast overlay: in libadwaita 1.2 a toast dismissed while it is still sliding in
 * leaves an animation behind whose next frame unrefs freed memory and kills the process, and the
 * messages of one calendar tap follow each other within a few hundred milliseconds.
 */
export class ToastMessageHost implements MessageHost {
  private readonly label = new Gtk.Label({ use_markup: false, wrap: true, hexpand: true });
  private readonly card = new SnackBarCard({ css_classes: ['velmora-snack-bar'] });
  private readonly revealer = new Gtk.Revealer({ transition_type: Gtk.RevealerTransitionType.SLIDE_UP, valign: Gtk.Align.END, can_target: false });
  /** How long the message on the card stays once on screen; null when none is asked for. */
  private pendingMs: number | null = null;
  private timer: number | null = null;

  constructor(overlay: Gtk.Overlay) {
    this.card.append(this.label);
    this.revealer.set_child(new Adw.Clamp({ maximum_size: CARD_WIDTH, tightening_threshold: CARD_WIDTH, child: this.card }));
    overlay.add_overlay(this.revealer);
    this.card.connect('map', () => this.startTimer());
  }

  showSnackBar(message: string, durationMs: number): void {
    this.stopTimer();
    this.label.set_label(message);
    this.pendingMs = Math.max(0, Math.round(durationMs));
    this.revealer.set_reveal_child(true);
    if (this.card.get_mapped()) this.startTimer();
  }

  hideCurrentSnackBar(): void {
    this.stopTimer();
    this.pendingMs = null;
    this.revealer.set_reveal_child(false);
  }

  private startTimer(): void {
    const durationMs = this.pendingMs;
    if (durationMs === null || this.timer !== null) return;
    this.timer = GLib.timeout_add(GLib.PRIORITY_DEFAULT, durationMs, () => {
      this.timer = null;
      this.hideCurrentSnackBar();
      return GLib.SOURCE_REMOVE;
    });
  }

  private stopTimer(): void {
    if (this.timer !== null) GLib.source_remove(this.timer);
    this.timer = null;
  }
}
