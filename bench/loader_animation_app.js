// GJS program (bundled by loader_animation.mjs): the loader's animation, a plain Gtk.Spinner or nothing
// alone in a phone-sized window, for measuring.
import Gtk from 'gi://Gtk?version=4.0';
import system from 'system';
import { bindPlatform } from '../src/core/platform_bindings.js';
import { ScreenUtil } from '../src/core/ui/screen_util.js';
import { AppPaths } from '../src/platform/gtk/app_paths.js';
import { ThorvgRuntime } from '../src/platform/gtk/thorvg_runtime.js';
import { createLoaderOverlay } from '../src/platform/gtk/widgets/loader_overlay.js';
import { LOADER_ANIMATION_ASSET } from '../src/screens/loader_page.js';
import { installPendingStyles, installStyle } from '../src/platform/gtk/widgets/style.js';

/**
 * The mode is the word the benchmark passes after the bundle's path; without one the loader is
 * shown.
 */
const mode = system.programArgs[0] ?? 'loader';
const paths = AppPaths.fromEntryUri(import.meta.url);
// The overlay logs through the system's logger; only its console is needed here.
bindPlatform({ consoleSink: { isTerminal: false, write: (line) => printerr(line) } });

/**
 * GTK applications are unique by id: a second start under the same id would only activate the
 * first instance. An id per mode keeps the runs separate.
 */
const app = new Gtk.Application({ application_id: `bench.loader.${mode}` });
app.connect('activate', () => {
  installPendingStyles();
  installStyle('.bench-grey { background-color: rgba(128, 128, 128, 0.9); }');
  const window = new Gtk.ApplicationWindow({ application: app, default_width: 360, default_height: 690 });
  // Matches the window's default size above; change both together.
  ScreenUtil.instance.setScreenSize(360, 690);
  if (mode === 'spinner') {
    const box = new Gtk.Box({ css_classes: ['bench-grey'], hexpand: true, vexpand: true });
    const spinner = new Gtk.Spinner({ spinning: true, width_request: 48, height_request: 48, hexpand: true, vexpand: true, halign: Gtk.Align.CENTER, valign: Gtk.Align.CENTER });
    box.append(spinner);
    window.set_child(box);
  } else if (mode === 'loader') {
    // Messages go to stderr, which leaves stdout to the ready line the benchmark waits for.
    const runtime = new ThorvgRuntime(paths.file('thorvg.wasm'), { log: (message) => printerr(message) });
    window.set_child(createLoaderOverlay({ runtime, file: paths.file(LOADER_ANIMATION_ASSET) }));
  } else {
    // Any mode other than the two above lands here: the spinner's grey background with nothing on
    // it, as the baseline.
    window.set_child(new Gtk.Box({ css_classes: ['bench-grey'] }));
  }
  window.present();
  // Says that the window was presented, not that a frame was painted; the benchmark's warm-up
  // covers the time until then.
  print('BENCH_READY');
});
// The mode is not passed on, because GApplication would take a bare word for a file to open.
app.run([]);
