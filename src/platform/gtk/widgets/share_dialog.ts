import Gtk from 'gi://Gtk?version=4.0';
import Pango from 'gi://Pango';
import type { ModalLayer } from './modal_layer.js';
import { installStyle } from './style.js';

installStyle(`
.velmora-share-dialog { background-color: @window_bg_color; border-radius: 20px; padding: 20px; min-width: 280px; box-shadow: 0 8px 24px rgba(0, 0, 0, 0.4); }
.velmora-share-dialog .velmora-share-file { font-weight: 600; }
`);

/** One way of sharing, as the dialog offers it. */
export interface ShareOption<T> {
  readonly id: T;
  readonly label: string;
  readonly available: boolean;
  /** Why the option cannot be used, shown under its greyed-out button. */
  readonly unavailableReason: string;
}

export interface ShareDialogContent<T> {
  readonly fileName: string;
  readonly text: string | null;
  readonly options: readonly ShareOption<T>[];
}

/**
 * The share card over the window: the file, the text shared with it and one button per way of
 * sharing. Resolves with the chosen option, or null when the card was dismissed (the cancel
 * button, a tap outside it, Escape).
 */
export function showShareDialog<T>(modal: ModalLayer, content: ShareDialogContent<T>): Promise<T | null> {
  const card = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL, spacing: 8, css_classes: ['velmora-share-dialog'], margin_start: 24, margin_end: 24, focusable: true });
  card.append(new Gtk.Label({ label: 'Поделиться', css_classes: ['title-3'], xalign: 0 }));
  card.append(new Gtk.Label({ label: content.fileName, css_classes: ['velmora-share-file'], xalign: 0, wrap: true, wrap_mode: Pango.WrapMode.WORD_CHAR }));
  if (content.text !== null && content.text !== '') {
    card.append(new Gtk.Label({ label: content.text, xalign: 0, wrap: true, wrap_mode: Pango.WrapMode.WORD_CHAR, css_classes: ['dim-label'] }));
  }
  return modal.ask<T>(card, (settle) => {
    for (const option of content.options) {
      const button = new Gtk.Button({ label: option.label, sensitive: option.available });
      button.connect('clicked', () => settle(option.id));
      card.append(button);
      if (!option.available) {
        button.set_tooltip_text(option.unavailableReason);
        card.append(new Gtk.Label({ label: option.unavailableReason, css_classes: ['dim-label', 'caption'], wrap: true }));
      }
    }
    const cancel = new Gtk.Button({ label: 'Отмена', css_classes: ['flat'] });
    cancel.connect('clicked', () => settle(null));
    card.append(cancel);
  });
}
