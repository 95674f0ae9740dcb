import Gtk from 'gi://Gtk?version=4.0';
import Pango from 'gi://Pango';
import type { ChoiceDialog } from '../../screen.js';
import type { ModalLayer } from './modal_layer.js';
import { installStyle } from './style.js';

installStyle(`
.velmora-choice-dialog { background-color: @window_bg_color; border-radius: 20px; padding: 20px; min-width: 280px; box-shadow: 0 8px 24px rgba(0, 0, 0, 0.4); }
`);

/**
 * A choice card over the window: the title, one button per answer and the cancel button.
 * Resolves with the chosen id, or null when the card was dismissed (cancel, a tap outside it, Escape).
 */
export function showChoiceDialog<T extends string>(modal: ModalLayer, dialog: ChoiceDialog<T>): Promise<T | null> {
  const card = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL, spacing: 8, css_classes: ['velmora-choice-dialog'], margin_start: 24, margin_end: 24, focusable: true });
  card.append(new Gtk.Label({ label: dialog.title, css_classes: ['title-3'], xalign: 0, wrap: true, wrap_mode: Pango.WrapMode.WORD_CHAR }));
  return modal.ask<T>(card, (settle) => {
    for (const option of dialog.options) {
      const button = new Gtk.Button({ label: option.label });
      button.connect('clicked', () => settle(option.id));
      card.append(button);
    }
    const cancel = new Gtk.Button({ label: dialog.cancelLabel, css_classes: ['flat'] });
    cancel.connect('clicked', () => settle(null));
    card.append(cancel);
  });
}
