// The clipboard of the session's display, as another application sees it.
//
//   gjs -m tests/e2e/clipboard.js         prints its text as a JSON string, or null when it holds none
//   gjs -m tests/e2e/clipboard.js clear   empties it: the probe takes it over and leaves
//
// The display must not run a clipboard manager (the sessions' Xvfb has none).

import Gdk from 'gi://Gdk?version=4.0';
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';

Gtk.init();
const display = Gdk.Display.get_default();
const clipboard = display.get_clipboard();
const loop = new GLib.MainLoop(null, false);

if (ARGV[0] === 'clear') {
  clipboard.set_content(Gdk.ContentProvider.new_for_bytes('text/plain;charset=utf-8', new GLib.Bytes(new Uint8Array())));
  // The X server has made the probe the owner once the request has gone through.
  display.sync();
} else {
  clipboard.read_text_async(null, (_clipboard, result) => {
    let text = null;
    try {
      text = clipboard.read_text_finish(result);
    } catch {
      // no owner, or nothing as text
    }
    print(JSON.stringify(text));
    loop.quit();
  });
  GLib.timeout_add(GLib.PRIORITY_DEFAULT, 10_000, () => {
    print('null');
    loop.quit();
    return GLib.SOURCE_REMOVE;
  });
  loop.run();
}
