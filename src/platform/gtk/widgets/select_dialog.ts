import Gdk from 'gi://Gdk?version=4.0';
import Gtk from 'gi://Gtk?version=4.0';
import Pango from 'gi://Pango';
import type { ChoiceDialog, DialogHost, RadioDialog } from '../../screen.js';
import { showChoiceDialog } from './choice_dialog.js';
import type { ModalLayer } from './modal_layer.js';
import { installStyle } from './style.js';

installStyle(`
.velmora-radio-dialog { border-radius: 28px; padding: 12px 0; min-width: 280px; box-shadow: 0 8px 24px rgba(0, 0, 0, 0.4); }
.velmora-radio-row { padding: 4px 16px 4px 24px; min-height: 48px; }
.velmora-radio-row label { font-size: 16px; font-weight: 500; }
`);

/** A row shows at most this many lines; a longer label ends in an ellipsis. */
const MAX_LABEL_LINES = 3;
/** No more of a label is laid out than the lines can show: wrapping one long word costs Pango time that grows with its square. */
const MAX_SHOWN_CHARACTERS = 512;

/** The part of a label a row shows; the value written back is always the whole label. */
function shownLabel(label: string): string {
  if (label.length <= MAX_SHOWN_CHARACTERS) return label;
  const cut = label.slice(0, MAX_SHOWN_CHARACTERS);
  // Never end on half of a surrogate pair.
  return `${/[\ud800-\udbff]$/.test(cut) ? cut.slice(0, -1) : cut}…`;
}

const hex = (rgb: number): string => `#${rgb.toString(16).padStart(6, '0')}`;

/** The dialog's colours: the card, the labels and the radio marks (ring and dot). */
function dialogCss(dialog: RadioDialog): string {
  return `
.velmora-radio-dialog { background-color: ${hex(dialog.backgroundColor)}; }
.velmora-radio-dialog label { color: ${hex(dialog.textColor)}; }
.velmora-radio-dialog checkbutton radio { -gtk-icon-source: none; background-image: none; background-color: transparent; box-shadow: none; border: 2px solid ${hex(dialog.unselectedFillColor)}; min-width: 16px; min-height: 16px; padding: 0; border-radius: 50%; }
.velmora-radio-dialog checkbutton radio:checked { border-color: ${hex(dialog.selectedFillColor)}; background-image: radial-gradient(circle, ${hex(dialog.activeColor)} 0, ${hex(dialog.activeColor)} 45%, transparent 50%); }
.velmora-radio-dialog checkbutton radio:disabled { border-color: ${hex(dialog.disabledFillColor)}; }
`;
}

/**
 * Radio dialogs and choice cards as modal cards inside the window; a tap outside or Escape closes without a choice.
 * One at a time: a new one replaces the open one, which closes as dismissed. Over another card
 * (one of the client's own) a radio dialog is not shown: it closes at once as dismissed.
 */
export class GtkDialogHost implements DialogHost {
  private readonly _style = new Gtk.CssProvider();
  private _styleInstalled = false;
  /** Closes the open radio dialog as dismissed. */
  private _dismissOpen: (() => void) | null = null;

  constructor(private readonly _modal: ModalLayer) {}

  showRadioDialog(dialog: RadioDialog): Promise<void> {
    this._dismissOpen?.();
    if (this._modal.isOpen) return Promise.resolve();
    return new Promise<void>((resolve, reject) => {
      this._applyColours(dialog);
      const list = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL });
      const scroller = new Gtk.ScrolledWindow({ hscrollbar_policy: Gtk.PolicyType.NEVER, propagate_natural_height: true, max_content_height: 480, child: list });
      const card = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL, css_classes: ['velmora-radio-dialog'], margin_start: 24, margin_end: 24, focusable: true });
      card.append(scroller);

      let closed = false;
      let busy = false;
      const close = (): void => {
        if (closed) return;
        closed = true;
        if (this._dismissOpen === dismiss) this._dismissOpen = null;
        remove();
      };
      const dismiss = (): void => {
        close();
        resolve();
      };
      const remove = this._modal.show(card, () => {
        if (!busy) dismiss();
      });
      this._dismissOpen = dismiss;

      let group: Gtk.CheckButton | null = null;
      dialog.rows.forEach((row, index) => {
        const mark = new Gtk.CheckButton({ active: row.selected, can_target: false, focusable: false, valign: Gtk.Align.CENTER });
        if (group === null) group = mark;
        else mark.set_group(group);
        const label = new Gtk.Label({
          label: shownLabel(row.label),
          xalign: 0,
          hexpand: true,
          wrap: true,
          wrap_mode: Pango.WrapMode.WORD_CHAR,
          lines: MAX_LABEL_LINES,
          ellipsize: Pango.EllipsizeMode.END,
        });
        const content = new Gtk.Box({ orientation: Gtk.Orientation.HORIZONTAL, spacing: 16 });
        content.append(label);
        content.append(mark);
        const button = new Gtk.Button({ child: content, css_classes: ['flat', 'velmora-radio-row'] });
        button.connect('clicked', () => {
          if (busy || closed) return;
          busy = true;
          dialog.onRowTapped(index).then(
            () => {
              mark.set_active(true);
              close();
              resolve();
            },
            (error: unknown) => {
              close();
              reject(error instanceof Error ? error : new Error(String(error)));
            },
          );
        });
        list.append(button);
      });
    });
  }

  showChoiceDialog<T extends string>(dialog: ChoiceDialog<T>): Promise<T | null> {
    if (this._modal.isOpen) return Promise.resolve(null);
    return showChoiceDialog(this._modal, dialog);
  }

  private _applyColours(dialog: RadioDialog): void {
    this._style.load_from_data(dialogCss(dialog));
    if (this._styleInstalled) return;
    const display = Gdk.Display.get_default();
    if (display === null) return;
    Gtk.StyleContext.add_provider_for_display(display, this._style, Gtk.STYLE_PROVIDER_PRIORITY_APPLICATION + 1);
    this._styleInstalled = true;
  }
}
