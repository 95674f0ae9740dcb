// Finds where elements of a page sit, so that a test can tap them as a user would.
// Loads the page in a plain WebKit view of the given size on the session's display and
// prints one JSON line: selector → {x, y, width, height} (CSS pixels) or null.
//
//   gjs -m tests/e2e/locate.js URL WIDTH HEIGHT '["#a", ".b"]' [COOKIE_NAME=VALUE]
//
// With a cookie (a site session), the page is laid out as that session sees it. With
// LOCATE_CLICK set to a selector, that element is clicked first (a modal opened).

import Adw from 'gi://Adw?version=1';
import GLib from 'gi://GLib';
import Soup from 'gi://Soup?version=3.0';
import WebKit from 'gi://WebKit?version=6.0';
import system from 'system';

const [url, width, height, selectorsJson, cookie] = ARGV;
const selectors = JSON.parse(selectorsJson ?? '[]');
const settleMs = 800;
const archiveSettleMs = 3000;

const app = new Adw.Application({ application_id: 'org.velmora.e2e.Locate' });
let view = null;
let window = null;
let status = 0;
const loop = { quit: () => app.quit() };

const finish = (text, code) => {
  print(text);
  status = code;
  window.destroy();
  loop.quit();
};

const clickFirst = GLib.getenv('LOCATE_CLICK');
const script = `(() => {
  ${clickFirst ? `document.querySelector(${JSON.stringify(clickFirst)})?.click();` : ''}
  const out = {};
  for (const s of ${JSON.stringify(selectors)}) {
    const el = document.querySelector(s);
    if (!el) { out[s] = null; continue; }
    const r = el.getBoundingClientRect();
    out[s] = { x: r.left, y: r.top, width: r.width, height: r.height };
  }
  
  return JSON.stringify(out);
})()`;

function wire() {
let measured = false;
view.connect('load-changed', (_v, event) => {
  // A saved archive with an SVG image never finishes loading in a plain view: it is laid out by then.
  if (event !== WebKit.LoadEvent.FINISHED && !(event === WebKit.LoadEvent.COMMITTED && url.endsWith('.mht'))) return;
  GLib.timeout_add(GLib.PRIORITY_DEFAULT, event === WebKit.LoadEvent.FINISHED ? settleMs : archiveSettleMs, () => {
    if (measured) return GLib.SOURCE_REMOVE;
    measured = true;
    view.evaluate_javascript(script, -1, null, null, null, (_src, res) => {
      try {
        finish(view.evaluate_javascript_finish(res).to_string(), 0);
      } catch (e) {
        finish(JSON.stringify({ error: String(e) }), 1);
      }
    });
    return GLib.SOURCE_REMOVE;
  });
});
view.connect('load-failed', (_v, _event, failingUri, error) => {
  finish(JSON.stringify({ error: `${failingUri}: ${error.message}` }), 1);
  return true;
});
}
GLib.timeout_add(GLib.PRIORITY_DEFAULT, 30000, () => {
  finish(JSON.stringify({ error: 'timed out' }), 1);
  return GLib.SOURCE_REMOVE;
});

app.connect('activate', () => {
  // An ephemeral session: nothing of this probe is left in the session's home.
  const session = WebKit.NetworkSession.new_ephemeral();
  view = new WebKit.WebView({ network_session: session });
  // As the client shows a saved page: without the page's own script.
  if (url.startsWith('file:')) view.get_settings().enable_javascript_markup = false;
  window = new Adw.ApplicationWindow({ application: app, default_width: Number(width), default_height: Number(height), content: view });
  wire();
  window.present();
  if (!cookie) {
    view.load_uri(url);
    return;
  }
  const eq = cookie.indexOf('=');
  const host = GLib.Uri.parse(url, GLib.UriFlags.NONE).get_host();
  session.get_cookie_manager().add_cookie(Soup.Cookie.new(cookie.slice(0, eq), cookie.slice(eq + 1), host, '/', -1), null, () => view.load_uri(url));
});
app.run([]);
system.exit(status);
