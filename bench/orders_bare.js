// A bare WebKit view doing what the orders bench measures in the client, on the same page: the
// default network session with a site session's cookie, no scripts, no policy, no blockers.
//
//   gjs -m bench/orders_bare.js PAGE_URL COOKIE ARCHIVE_PATH RUNS REST_MS FILE_URL...
//
// Loads PAGE_URL, then RUNS times: saves it as MHTML to ARCHIVE_PATH ("BARE_SAVE <json>") and
// fetches each FILE_URL in the page (XHR → blob → FileReader data URL, the client's way) with
// "BARE_FETCH <json>": the time (ms), the data's length and the SHA-256 of the decoded bytes.
// Each run after the first rests REST_MS and reloads the page first, as the client's loads come
// (a fetch right after the previous run's large one answers faster than one after a pause).
// Ends with "BARE_DONE", or "BARE_ERROR <text>".

import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import Soup from 'gi://Soup?version=3.0';
import WebKit from 'gi://WebKit?version=6.0';
import system from 'system';

Gio._promisify(WebKit.WebView.prototype, 'save_to_file', 'save_to_file_finish');
Gio._promisify(WebKit.WebView.prototype, 'call_async_javascript_function', 'call_async_javascript_function_finish');
Gio._promisify(WebKit.CookieManager.prototype, 'add_cookie', 'add_cookie_finish');

const [pageUrl, cookie, archivePath, runsText, restText, ...fileUrls] = ARGV;
const runs = Number(runsText);
const restMs = Number(restText);
const now = () => GLib.get_monotonic_time() / 1000;
const round = (ms) => Math.round(ms * 10) / 10;

const FETCH = `return await new Promise(function (resolve, reject) {
  var xhr = new XMLHttpRequest();
  xhr.open('GET', url, true);
  xhr.responseType = 'blob';
  xhr.onload = function () {
    if (xhr.status !== 200) { reject(new Error('status ' + xhr.status)); return; }
    var reader = new FileReader();
    reader.onload = function () { resolve({ base64data: reader.result }); };
    reader.onerror = function () { reject(reader.error); };
    reader.readAsDataURL(xhr.response);
  };
  xhr.onerror = function () { reject(new Error('request failed')); };
  xhr.send();
});`;

const app = new Gtk.Application({ application_id: 'org.velmora.bench.BareOrders' });
let exitCode = 0;

let loadFinished = () => undefined;
/** Settles at the view's next finished load. */
const nextLoad = () => new Promise((resolve) => {
  loadFinished = resolve;
});
const sleep = (ms) => new Promise((resolve) => {
  GLib.timeout_add(GLib.PRIORITY_DEFAULT, ms, () => {
    resolve();
    return GLib.SOURCE_REMOVE;
  });
});

async function measure(view) {
  const archive = Gio.File.new_for_path(archivePath);
  for (let run = 0; run < runs; run++) {
    if (run > 0) {
      await sleep(restMs);
      const loaded = nextLoad();
      view.reload();
      await loaded;
    }
    let t = now();
    await view.save_to_file(archive, WebKit.SaveMode.MHTML, null);
    print(`BARE_SAVE ${JSON.stringify({ run, ms: round(now() - t), bytes: archive.query_info('standard::size', 0, null).get_size() })}`);
    for (const url of fileUrls) {
      const args = new GLib.Variant('a{sv}', { url: new GLib.Variant('s', url) });
      t = now();
      const value = await view.call_async_javascript_function(FETCH, -1, args, null, null, null);
      const data = value.object_get_property('base64data').to_string();
      const ms = round(now() - t);
      const bytes = GLib.base64_decode(data.slice(data.indexOf(',') + 1));
      const sha256 = GLib.compute_checksum_for_data(GLib.ChecksumType.SHA256, bytes);
      print(`BARE_FETCH ${JSON.stringify({ run, url, ms, length: data.length, sha256 })}`);
      // As the client does after a large value (src/platform/gtk/garbage_collection.ts), outside the
      // measured time: GJS 1.74 drops the callbacks that come while the collection these
      // allocations start is sweeping, and the next save would wait for ever.
      system.gc();
    }
  }
}

app.connect('activate', () => {
  const window = new Gtk.ApplicationWindow({ application: app, default_width: 360, default_height: 690 });
  const view = new WebKit.WebView();
  window.set_child(view);
  window.present();
  const fail = (text) => {
    print(`BARE_ERROR ${text}`);
    exitCode = 1;
    app.quit();
  };
  let started = false;
  view.connect('load-changed', (_v, event) => {
    if (event !== WebKit.LoadEvent.FINISHED) return;
    loadFinished();
    if (started) return;
    started = true;
    measure(view).then(() => {
      print('BARE_DONE');
      app.quit();
    }, (e) => fail(e.message));
  });
  view.connect('load-failed', (_v, _event, uri, error) => {
    fail(`${uri}: ${error.message}`);
    return true;
  });
  const eq = cookie.indexOf('=');
  view.get_network_session().get_cookie_manager()
    .add_cookie(Soup.Cookie.new(cookie.slice(0, eq), cookie.slice(eq + 1), GLib.Uri.parse(pageUrl, GLib.UriFlags.NONE).get_host(), '/', -1), null)
    .then(() => view.load_uri(pageUrl), (e) => fail(`cookie: ${e.message}`));
});

app.run([]);
system.exit(exitCode);
