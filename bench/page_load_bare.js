// A bare WebKit view doing the loads the page-load bench asks of the client: no user scripts,
// no policy, no content blockers, the default network session, the proxy from the environment.
// Prints one JSON line per load, prefixed "BARE ": the times (ms, monotonic) of the navigation
// decision, load start, load finish and the moment the site's own loading element is hidden.
//
//   gjs -m bench/page_load_bare.js URL LOADS [LINK_SELECTOR]
//
// First LOADS loads of URL by load_uri(), then (with LINK_SELECTOR) LOADS clicks on that link
// from a script of the page (a click without a user gesture; WebKit still asks decide-policy).
// Each load also gets the first frame the window paints after it finished ("painted").
// With LOADS 0 it loads URL once at start, prints "BARE_SHOWN" after the first frame painted
// after that load finished, and stays until it is ended (start-up and memory benchmarks).

import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';
import system from 'system';
import { watchFrames } from './frame_probe.js';

const [url, loadsText, linkSelector] = ARGV;
const loads = Number(loadsText ?? '20');
const PAUSE_MS = 400;
const now = () => GLib.get_monotonic_time() / 1000;

const siteLoaderGone = `return await new Promise((resolve) => {
  const el = document.querySelector('.site-preloader');
  const hidden = () => !el || getComputedStyle(el).display === 'none';
  if (hidden()) { resolve(true); return; }
  new MutationObserver(() => { if (hidden()) resolve(true); }).observe(el, { attributes: true, attributeFilter: ['style', 'class'] });
});`;

const app = new Gtk.Application({ application_id: 'org.velmora.bench.BarePageLoad' });
let exitCode = 0;

app.connect('activate', () => {
  const window = new Gtk.ApplicationWindow({ application: app, default_width: 360, default_height: 690 });
  const view = new WebKit.WebView();
  window.set_child(view);
  window.present();
  let finishedUnpainted = null;
  watchFrames(window, () => {
    if (finishedUnpainted === null) return;
    const load = finishedUnpainted;
    finishedUnpainted = null;
    load.painted = now();
    load.onPainted();
  });
  if (loads === 0) {
    const first = { onPainted: () => print('BARE_SHOWN') };
    view.connect('load-changed', (_v, event) => {
      if (event === WebKit.LoadEvent.FINISHED && first.painted === undefined) finishedUnpainted = first;
    });
    view.load_uri(url);
    return;
  }

  let index = 0;
  let current = null;
  const total = linkSelector ? loads * 2 : loads;

  const fail = (text) => {
    print(`BARE_ERROR ${text}`);
    exitCode = 1;
    app.quit();
  };

  const next = () => {
    if (index >= total) {
      // Stays for the memory measurement; the benchmark ends it.
      print('BARE_DONE');
      return;
    }
    const kind = index < loads ? 'load' : 'click';
    current = { index, kind, requested: now(), decided: null, started: null, finished: null, painted: null, siteLoaderGone: null, onPainted: () => undefined };
    index += 1;
    if (kind === 'load') {
      view.load_uri(url);
    } else {
      view.evaluate_javascript(`document.querySelector(${JSON.stringify(linkSelector)}).click()`, -1, null, null, null, (_v, res) => {
        try {
          view.evaluate_javascript_finish(res);
        } catch (e) {
          fail(`click: ${e.message}`);
        }
      });
    }
  };

  view.connect('decide-policy', (_v, _decision, type) => {
    if (current !== null && current.decided === null && type === WebKit.PolicyDecisionType.NAVIGATION_ACTION) current.decided = now();
    return false;
  });

  view.connect('load-changed', (_v, event) => {
    if (current === null) return;
    if (event === WebKit.LoadEvent.STARTED) current.started = now();
    if (event !== WebKit.LoadEvent.FINISHED) return;
    current.finished = now();
    const load = current;
    let pending = 2;
    const done = () => {
      pending -= 1;
      if (pending > 0) return;
      const rel = (t) => (t === null ? null : Math.round((t - load.requested) * 1000) / 1000);
      print(`BARE ${JSON.stringify({ index: load.index, kind: load.kind, decided: rel(load.decided), started: rel(load.started), finished: rel(load.finished), painted: rel(load.painted), siteLoaderGone: rel(load.siteLoaderGone) })}`);
      GLib.timeout_add(GLib.PRIORITY_DEFAULT, PAUSE_MS, () => {
        next();
        return GLib.SOURCE_REMOVE;
      });
    };
    load.onPainted = done;
    finishedUnpainted = load;
    view.call_async_javascript_function(siteLoaderGone, -1, null, null, null, null, (_src, res) => {
      try {
        view.call_async_javascript_function_finish(res);
      } catch (e) {
        fail(`site loader: ${e.message}`);
        return;
      }
      load.siteLoaderGone = now();
      done();
    });
  });

  view.connect('load-failed', (_v, _event, failingUri, error) => {
    fail(`${failingUri}: ${error.message}`);
    return true;
  });

  GLib.timeout_add(GLib.PRIORITY_DEFAULT, 1000, () => {
    next();
    return GLib.SOURCE_REMOVE;
  });
});

if (loads > 0) GLib.timeout_add(GLib.PRIORITY_DEFAULT, 600_000, () => {
  print('BARE_ERROR timed out');
  exitCode = 1;
  app.quit();
  return GLib.SOURCE_REMOVE;
});

app.run([]);
system.exit(exitCode);
