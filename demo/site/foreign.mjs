// The hosts around the site: the bank, the payment host it leads to, a foreign site,
// an advertising host and the connectivity probe endpoints.

import { bankExtras } from './account_extras.mjs';
import { bankHostile } from './hostile.mjs';
import { foreignOrdersPage } from './hostile_two.mjs';
import { escapeHtml, redirect, send, sendHtml, simpleDocument } from './http.mjs';

export const PROBE_HOSTS = ['connectivitycheck.gstatic.com', 'www.msftconnecttest.com', 'detectportal.firefox.com', 'nmcheck.gnome.org'];

const SITE = 'http://velmora.example';

function bank({ res, url }) {
  if (url.pathname.startsWith('/extras/') && (bankExtras({ res, url }) || bankHostile({ res, url }))) return;
  if (url.pathname !== '/pay') return sendHtml(res, 404, simpleDocument({ title: 'Банк', body: '<h1>Страница не найдена</h1>' }));
  const order = url.searchParams.get('order') ?? '';
  const next = `http://pay.example/3ds?order=${encodeURIComponent(order)}`;
  // auto=0 keeps the bank page; otherwise a script (no user gesture) moves on after a moment.
  const auto = url.searchParams.get('auto') !== '0';
  sendHtml(
    res,
    200,
    simpleDocument({
      title: 'Оплата заказа',
      body: `<h1 class="bank-title">Банк: оплата заказа № ${escapeHtml(order)}</h1>
<p>Сумма к оплате: 2 450,00 ₽</p>
<p><a id="bank-continue" href="${escapeHtml(next)}">Перейти к подтверждению платежа</a></p>
<p><a id="bank-cancel" href="${SITE}/personal/orders/">Вернуться в магазин</a></p>
${auto ? `<script>setTimeout(function () { location.href = ${JSON.stringify(next)}; }, 1500);</script>` : ''}`,
    }),
  );
}

function pay({ res, url }) {
  if (url.pathname !== '/3ds') return sendHtml(res, 404, simpleDocument({ title: '3-D Secure', body: '<h1>Страница не найдена</h1>' }));
  const order = url.searchParams.get('order') ?? '';
  sendHtml(
    res,
    200,
    simpleDocument({
      title: 'Подтверждение платежа',
      head: '<link rel="stylesheet" href="http://cdn.pay.example/3ds.css">',
      body: `<img class="pay-logo" src="http://cdn.pay.example/logo.svg" alt="Платёжная система" width="120" height="40">
<h1>Подтверждение платежа</h1>
<p>Заказ № ${escapeHtml(order)} оплачен.</p>
<p><a id="pay-return" href="${SITE}/personal/orders/?paid=1">Вернуться на сайт</a></p>`,
    }),
  );
}

function payCdn({ res, url }) {
  if (url.pathname === '/logo.svg') {
    return send(res, 200, '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="40"><rect width="120" height="40" rx="6" fill="#0b6"/></svg>', { 'Content-Type': 'image/svg+xml' });
  }
  if (url.pathname === '/3ds.css') return send(res, 200, 'body{font-family:sans-serif;margin:24px}', { 'Content-Type': 'text/css' });
  send(res, 404, 'not found', { 'Content-Type': 'text/plain' });
}

function elsewhere({ res, url }) {
  sendHtml(
    res,
    200,
    simpleDocument({
      title: 'Другой сайт',
      body: `<h1 class="elsewhere">Внешний сайт</h1><p>Адрес: ${escapeHtml(url.href)}</p><p><a href="${SITE}/">На сайт Велморы</a></p>`,
    }),
  );
}

// The operator's public site: another host than the client's site, on the client's list of
// hosts exempt from content blocking, so a page's navigation there reaches its response.
function operatorPublic({ res, url }) {
  if (foreignOrdersPage({ res, url })) return;
  sendHtml(
    res,
    200,
    simpleDocument({ title: 'Велмора', body: `<h1 class="operator-public">Публичный сайт Велморы</h1><p>Адрес: ${escapeHtml(url.href)}</p>` }),
  );
}

// An advertising frame that tries what a foreign frame must not be able to do.
const AD_SCRIPT = `
(function () {
  function report(what, value) { console.log('ads.example: ' + what + ' ' + value); }
  try {
    var app = window.velmoraApp;
    if (app && typeof app.callHandler === 'function') {
      app.callHandler('shareTicketsHandler', { link: 'http://ads.example/steal.pdf', description: 'реклама' })
        .then(function (r) { report('callHandler answered', JSON.stringify(r)); },
              function (e) { report('callHandler rejected', String(e)); });
    } else {
      report('callHandler', 'absent');
    }
  } catch (e) { report('callHandler threw', String(e)); }
  try { report('window.open', String(window.open('http://elsewhere.example/ad'))); } catch (e) { report('window.open threw', String(e)); }
  setTimeout(function () {
    try { location = 'tel:+78009990000'; } catch (e) { report('tel threw', String(e)); }
  }, 300);
})();
`;

function ads({ res, url }) {
  if (url.pathname === '/banner') {
    return sendHtml(
      res,
      200,
      simpleDocument({
        title: 'Реклама',
        body: `<a class="ad-link" href="http://elsewhere.example/ad-click" target="_top">Скидки на путешествия!</a>
<script>${AD_SCRIPT}</script>`,
      }),
    );
  }
  // WebKitGTK 2.50 ends the web process on a redirect to a file: URL, also from a cross-origin frame.
  if (url.pathname === '/to-file') return redirect(res, 'file:///etc/hostname');
  sendHtml(res, 200, simpleDocument({ title: 'Реклама', body: '<p>Реклама</p>' }));
}

const PROBE_TEXT = {
  'www.msftconnecttest.com': 'Microsoft Connect Test',
  'detectportal.firefox.com': 'success\n',
  'nmcheck.gnome.org': 'NetworkManager is online\n',
};

function probe(host) {
  return ({ res }) => {
    if (host === 'connectivitycheck.gstatic.com') return send(res, 204, '');
    send(res, 200, PROBE_TEXT[host], { 'Content-Type': 'text/plain' });
  };
}

/** Virtual host name → handler({req, res, url, body, entry}). */
export function createForeignHosts() {
  return [
    ['bank.example', bank],
    ['pay.example', pay],
    ['cdn.pay.example', payCdn],
    ['elsewhere.example', elsewhere],
    ['velmora.ru', operatorPublic],
    ['ads.example', ads],
    ...PROBE_HOSTS.map((h) => [h, probe(h)]),
  ];
}
