/*
 * Builds the card that covers the window during browser consent and hands it to the window's modal
 * layer. The slot can be passed to the sign-in client before a window exists; `attach` supplies
 * the layer later. The function `show` answers goes back to the sign-in flow, which calls it when
 * the attempt settles.
 */
import Gtk from 'gi://Gtk?version=4.0';
import type { SignInPrompt } from '../../loopback_sign_in/loopback_google_sign_in.js';
import type { ModalLayer } from './modal_layer.js';
import { installStyle } from './style.js';

installStyle(`
.velmora-sign-in-card { background-color: @window_bg_color; border-radius: 20px; padding: 24px; min-width: 260px; box-shadow: 0 8px 24px rgba(0, 0, 0, 0.4); }
.velmora-sign-in-card .title { font-size: 18px; font-weight: 600; }
`);

/** The modal card shown while the consent page is open in the browser: a text and Cancel. */
function createSignInCard(onCancel: () => void): Gtk.Widget {
  const card = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL, spacing: 16, css_classes: ['velmora-sign-in-card'], margin_start: 24, margin_end: 24, focusable: true });
  card.append(new Gtk.Label({ label: 'Вход в аккаунт Google', css_classes: ['title'], wrap: true }));
  card.append(new Gtk.Label({ label: 'Продолжите в браузере: войдите в аккаунт Google и разрешите доступ к календарю. Затем вернитесь в приложение.', wrap: true, max_width_chars: 30, justify: Gtk.Justification.CENTER }));
  const spinner = new Gtk.Spinner({ spinning: true, halign: Gtk.Align.CENTER });
  card.append(spinner);
  const cancel = new Gtk.Button({ label: 'Отмена', halign: Gtk.Align.CENTER, name: 'velmora-sign-in-cancel' });
  // The button only reports the cancel; the card goes when the sign-in flow calls the function it
  // got from `show`.
  cancel.connect('clicked', () => onCancel());
  card.append(cancel);
  return card;
}

/** The window's sign-in card, once the window exists; before that nothing is shown. */
export class SignInCardSlot implements SignInPrompt {
  private _modal: ModalLayer | null = null;

  attach(modal: ModalLayer): void {
    this._modal = modal;
  }

  show(onCancel: () => void): () => void {
    const modal = this._modal;
    // With no layer the caller still gets a function to call, and sign-in goes on without a card.
    if (modal === null) return () => undefined;
    return modal.show(createSignInCard(onCancel), onCancel);
  }
}
