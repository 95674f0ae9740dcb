import Gdk from 'gi://Gdk?version=4.0';
import Gtk from 'gi://Gtk?version=4.0';

const ACTIVATING_KEYS = new Set([Gdk.KEY_Return, Gdk.KEY_KP_Enter, Gdk.KEY_ISO_Enter, Gdk.KEY_space, Gdk.KEY_KP_Space]);

/**
 * Reports the user's input on `widget` (a button press, a touch, Enter or Space) before the
 * widget handles it; the events go on unchanged.
 */
export function watchUserInput(widget: Gtk.Widget, onInput: () => void): void {
  const pointer = new Gtk.EventControllerLegacy({ propagation_phase: Gtk.PropagationPhase.CAPTURE });
  pointer.connect('event', (_controller: Gtk.EventControllerLegacy, event: Gdk.Event) => {
    const type = event.get_event_type();
    if (type === Gdk.EventType.BUTTON_PRESS || type === Gdk.EventType.TOUCH_BEGIN) onInput();
    return false;
  });
  widget.add_controller(pointer);

  const keys = new Gtk.EventControllerKey({ propagation_phase: Gtk.PropagationPhase.CAPTURE });
  keys.connect('key-pressed', (_controller: Gtk.EventControllerKey, keyval: number) => {
    if (ACTIVATING_KEYS.has(keyval)) onInput();
    return false;
  });
  widget.add_controller(keys);
}
