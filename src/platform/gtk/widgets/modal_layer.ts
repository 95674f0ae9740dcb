import Adw from 'gi://Adw';
import Gtk from 'gi://Gtk?version=4.0';
import { installStyle } from './style.js';

/** The widest a card grows on a wide window: its lines stay readable. */
const CARD_MAX_WIDTH = 440;

interface OpenModal {
  readonly scrim: Gtk.Widget;
  readonly card: Gtk.Widget;
  readonly clamp: Gtk.Widget;
  readonly onDismiss: () => void;
}

installStyle('.velmora-scrim { background-color: rgba(0, 0, 0, 0.45); }');

/**
 * Modal cards inside the window: a scrim over everything and the card above it. A click on the
 * scrim, or Escape (routed here by the window), dismisses the top card.
 */
export class ModalLayer {
  private readonly open: OpenModal[] = [];

  constructor(private readonly overlay: Gtk.Overlay) {}

  get isOpen(): boolean {
    return this.open.length > 0;
  }

  show(card: Gtk.Widget, onDismiss: () => void): () => void {
    const scrim = new Gtk.Box({ hexpand: true, vexpand: true, css_classes: ['velmora-scrim'] });
    const click = new Gtk.GestureClick();
    click.connect('released', () => onDismiss());
    scrim.add_controller(click);
    card.set_halign(Gtk.Align.CENTER);
    card.set_valign(Gtk.Align.CENTER);
    const clamp = new Adw.Clamp({ child: card, maximum_size: CARD_MAX_WIDTH, tightening_threshold: CARD_MAX_WIDTH, valign: Gtk.Align.CENTER });
    const modal: OpenModal = { scrim, card, clamp, onDismiss };
    this.overlay.add_overlay(scrim);
    this.overlay.add_overlay(clamp);
    this.open.push(modal);
    card.grab_focus();
    let removed = false;
    return () => {
      if (removed) return;
      removed = true;
      this.overlay.remove_overlay(clamp);
      this.overlay.remove_overlay(scrim);
      this.open.splice(this.open.indexOf(modal), 1);
    };
  }

  /**
   * Shows `card` until it settles: `fill` adds the card's content and gets the function that closes
   * the card with an answer. A dismissal (a tap outside the card, Escape) settles it with null.
   */
  ask<T>(card: Gtk.Box, fill: (settle: (answer: T | null) => void) => void): Promise<T | null> {
    return new Promise((resolve) => {
      let settled = false;
      const settle = (answer: T | null): void => {
        if (settled) return;
        settled = true;
        remove();
        resolve(answer);
      };
      const remove = this.show(card, () => settle(null));
      fill(settle);
    });
  }

  /** Dismisses the top card; false when none is open. */
  dismissTop(): boolean {
    const top = this.open[this.open.length - 1];
    if (top === undefined) return false;
    top.onDismiss();
    return true;
  }
}
