// A bare WebKit view in a 360 × 690 window with a Gtk.Spinner on a grey 90 % layer over it while
// a load is in progress, as the client's loader covers its view. F5 reloads. Prints "BARE_SHOWN"
// after the first frame painted after the first load finished, "BARE_LOADING" at each load start.
//
//   gjs -m bench/loader_window_bare.js URL

import Gdk from 'gi://Gdk?version=4.0';
import Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';
import { watchFrames } from './frame_probe.js';

const [url] = ARGV;
const app = new Gtk.Application({ application_id: 'org.velmora.bench.BareLoaderWindow' });

app.connect('activate', () => {
  const css = new Gtk.CssProvider();
  css.load_from_data('.bench-grey { background-color: rgba(128, 128, 128, 0.9); }', -1);
  Gtk.StyleContext.add_provider_for_display(Gdk.Display.get_default(), css, Gtk.STYLE_PROVIDER_PRIORITY_APPLICATION);
  const window = new Gtk.ApplicationWindow({ application: app, default_width: 360, default_height: 690 });
  const view = new WebKit.WebView();
  const cover = new Gtk.Box({ css_classes: ['bench-grey'], hexpand: true, vexpand: true, can_target: false });
  const spinner = new Gtk.Spinner({ width_request: 48, height_request: 48, hexpand: true, vexpand: true, halign: Gtk.Align.CENTER, valign: Gtk.Align.CENTER });
  cover.append(spinner);
  const overlay = new Gtk.Overlay({ child: view });
  overlay.add_overlay(cover);
  window.set_child(overlay);
  const cover_ = (on) => {
    cover.set_visible(on);
    spinner.set_spinning(on);
  };
  const keys = new Gtk.EventControllerKey({ propagation_phase: Gtk.PropagationPhase.CAPTURE });
  keys.connect('key-pressed', (_c, keyval) => {
    if (keyval !== Gdk.KEY_F5) return false;
    view.reload();
    return true;
  });
  window.add_controller(keys);
  window.present();
  let firstFinished = false;
  let shown = false;
  watchFrames(window, () => {
    if (!firstFinished || shown) return;
    shown = true;
    print('BARE_SHOWN');
  });
  view.connect('load-changed', (_v, event) => {
    if (event === WebKit.LoadEvent.STARTED) {
      cover_(true);
      print('BARE_LOADING');
    }
    if (event === WebKit.LoadEvent.FINISHED) {
      cover_(false);
      firstFinished = true;
    }
  });
  view.load_uri(url);
});

app.run([]);
