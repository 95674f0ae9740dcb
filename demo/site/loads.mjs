// Pages whose loads end in unusual ways, for the client's loader:
//   velmora.example/extras/loads/                  index with a link to each page below
//   velmora.example/extras/loads/quick-loader/     the site loader hides 0–20 ms after the load event,
//                                                  or (?when=question) right after the client asked about it
//   velmora.example/extras/loads/stops-itself/     the page calls window.stop() while an image still loads
//   velmora.example/extras/loads/stops-navigation/ a link to a slow page; the page stops that navigation
//   velmora.example/extras/loads/slow-page/        answers after SLOW_MS
//   velmora.example/extras/loads/slow-image        answers after SLOW_MS

import { linkList, send, sendHtml } from './http.mjs';
import { layout } from './layout.mjs';

const SLOW_MS = 20_000;
const PIXEL = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

/** A select whose tap the client answers with its own dialog: proof that the page's calls are answered. */
const SELECT = `<p><label>Тариф <select id="loads-tariff"><option value="full">Полный</option><option value="child">Детский</option></select></label></p>`;

function index() {
  const links = [
    ['l-quick-loader', '/extras/loads/quick-loader/?preloaderMs=-1', 'Быстрый загрузчик'],
    ['l-after-question', '/extras/loads/quick-loader/?preloaderMs=-1&when=question', 'Загрузчик после вопроса'],
    ['l-stops-itself', '/extras/loads/stops-itself/', 'Остановка загрузки'],
    ['l-stops-navigation', '/extras/loads/stops-navigation/', 'Остановка перехода'],
  ];
  return {
    title: 'Необычные загрузки',
    body: linkList(links),
  };
}

// `when=question`: as the client asks the page whether the loader shows (through the page's
// getLoaderSiteStyleDisplayCSS()), the answer is taken, then the loader hidden in the same turn:
// the report of the change can reach the client before the answer does. Otherwise the loader
// hides 0–20 ms after the load event.
function quickLoader(url) {
  const hide = "function hide() { document.querySelector('.site-preloader').style.display = 'none'; }";
  const script =
    url.searchParams.get('when') === 'question'
      ? `${hide}
var asked;
Object.defineProperty(window, 'getLoaderSiteStyleDisplayCSS', {
  configurable: true,
  get: function () { return asked && function () { var shown = asked(); hide(); return shown; }; },
  set: function (fn) { asked = fn; },
});`
      : `${hide}
window.addEventListener('load', function () { setTimeout(hide, Math.random() * 20); });`;
  return {
    title: 'Быстрый загрузчик',
    body: `<p>Загрузчик сайта скрывается сразу.</p>
<script>
${script}
</script>`,
  };
}

/** `stop=0` leaves the stop out: the same page, for laying it out elsewhere. */
function stopsItself(url) {
  const stop = url.searchParams.get('stop') === '0' ? '' : 'window.stop();';
  return {
    title: 'Страница сама останавливает загрузку',
    body: `<p><img src="/extras/loads/slow-image" alt="" width="1" height="1"></p>
${SELECT}
<script>
document.addEventListener('DOMContentLoaded', function () {
  setTimeout(function () { ${stop} }, 300);
});
</script>`,
  };
}

function stopsNavigation() {
  return {
    title: 'Страница останавливает переход',
    body: `<p><a id="to-slow" href="/extras/loads/slow-page/">Медленная страница</a></p>
${SELECT}
<script>
document.getElementById('to-slow').addEventListener('click', function () {
  setTimeout(function () { window.stop(); }, 800);
});
</script>`,
  };
}

function later(res, answer) {
  setTimeout(() => {
    if (!res.destroyed && !res.writableEnded) answer();
  }, SLOW_MS);
}

const PAGES = {
  '/extras/loads/': index,
  '/extras/loads/quick-loader/': quickLoader,
  '/extras/loads/stops-itself/': stopsItself,
  '/extras/loads/stops-navigation/': stopsNavigation,
};

/** Routes of velmora.example under /extras/loads/; answers false for a path it does not serve. */
export function velmoraLoads({ res, url, ctx }) {
  const path = url.pathname;
  if (path === '/extras/loads/slow-image') {
    later(res, () => send(res, 200, PIXEL, { 'Content-Type': 'image/png', 'Cache-Control': 'no-store' }));
    return true;
  }
  if (path === '/extras/loads/slow-page/') {
    later(res, () => sendHtml(res, 200, layout({ title: 'Медленная страница', body: '' }, ctx)));
    return true;
  }
  const build = PAGES[path];
  if (!build) return false;
  sendHtml(res, 200, layout(build(url), ctx));
  return true;
}
