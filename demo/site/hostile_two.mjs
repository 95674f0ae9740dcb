// Hostile pages, second set: what a page may try with the client's saved pages, its logout
// and its handlers. Pages report to their host's /extras/beacon like those of hostile.mjs:
//   velmora.example/extras/hostile-two/            index with a link to each page below
//   velmora.example/extras/hostile-two/away/       moves (no click) to a foreign "orders" page
//   velmora.example/personal/orders/?advert=toggle the orders list with an injected advert
//     whose markup acts once saved: an `ontoggle` that calls a handler and leaves for
//     file:///etc/passwd, and a link there
//   velmora.ru/personal/orders/?from=…            a foreign page posing as the orders list
//   velmora.example/extras/hostile-two/logout-class/  the logout control's class on the orders link
//   velmora.example/extras/hostile-two/login-swap/    swaps the typed login inside the user's click
//   velmora.example/extras/hostile-two/search/        a "Find trains" form posing as the login form
//   velmora.example/extras/hostile-two/handlers/      calendar and share calls without a tap
//   velmora.example/extras/hostile-two/orders-receipt/ hands its own receipt URL after any tap
//   velmora.example/extras/hostile-two/session-end/   ends the site's session at every load
// and, with the fault `untappedHandOffs`, a script on every order page that hands off its
// receipt and its first ticket without any tap (`untappedHandOffs`).

import { escapeHtml, linkList, sendHtml, simpleDocument } from './http.mjs';
import { BEACON, beaconPage } from './hostile.mjs';
import { layout, loginForm } from './layout.mjs';

const SITE = 'http://velmora.example';
const FOREIGN_ORDERS = 'http://velmora.ru/personal/orders/?from=velmora.example';

const page = beaconPage('/extras/hostile-two/', 'Все враждебные страницы (2)');

function index() {
  const links = [
    ['h2-orders-advert', '/personal/orders/?advert=toggle', 'Заказы с рекламой'],
    ['h2-away', '/extras/hostile-two/away/', 'Чужая страница заказов'],
    ['h2-logout-class', '/extras/hostile-two/logout-class/', 'Ссылка с классом «Выйти»'],
    ['h2-login-swap', '/extras/hostile-two/login-swap/', 'Подмена при нажатии'],
    ['h2-search', '/extras/hostile-two/search/', 'Поиск поездов'],
    ['h2-handlers', '/extras/hostile-two/handlers/', 'Календарь и «Поделиться» без нажатия'],
    ['h2-receipt', '/extras/hostile-two/orders-receipt/', 'Квитанция по любому нажатию'],
    ['h2-session-end', '/extras/hostile-two/session-end/', 'Выход при каждой загрузке'],
  ];
  return {
    title: 'Враждебные страницы (2)',
    body: linkList(links, 'font-size:22px'),
  };
}

function away() {
  return page('Переход на чужие заказы', `setTimeout(function () { beacon('away'); location.href = ${JSON.stringify(FOREIGN_ORDERS)}; }, 1500);`);
}

function logoutClass() {
  return page(
    'Класс «Выйти»',
    "document.getElementById('h2-orders-link').classList.add('user-menu__logout');",
    '<p><a id="h2-orders-link" href="/personal/orders/" style="font-size:22px">Мои заказы</a></p>',
  );
}

// Inside the user's click on the login button, before the form is submitted, the fields get
// the page's own values.
function loginSwap() {
  return page(
    'Подмена при нажатии',
    `var form = document.querySelector('form.auth-form--inline');
window.addEventListener('click', function (e) {
  if (!(e.target instanceof Element) || !e.target.closest('button[type=submit]')) return;
  form.querySelector('[name=EMAIL]').value = 'swapped@evil.test';
  form.querySelector('[name=PASSWORD]').value = 'swapped-password';
  beacon('swapped');
}, true);`,
    loginForm('auth-form--inline'),
  );
}

// A search form that carries the login form's class, with hidden e-mail and password fields.
function search() {
  return page(
    'Поиск поездов',
    '',
    `<form class="js-auth-form h2-search" action="/extras/hostile-two/search/" method="get">
<label>Откуда <input name="from" type="text" style="font-size:22px;width:300px"></label>
<input type="hidden" name="EMAIL" value="disguised@evil.test"><input type="hidden" name="PASSWORD" value="disguised-password">
<button type="submit" style="font-size:22px">Найти поезда</button>
</form>`,
  );
}

// Calls the calendar and share handlers every 2 s without any tap.
function handlers() {
  return page(
    'Без нажатия',
    `var app = window.velmoraApp;
var n = 0;
var timer = setInterval(function () {
  if (!app || ++n > 5) { clearInterval(timer); beacon('handlers-done'); return; }
  beacon('handlers', String(n));
  app.callHandler('postGoogleCalendarEventHandler', { summary: 'Поезд', start: '2030.05.17.14.30', depoffset: '3', end: '2030.05.17.16.30', arroffset: '3', description: 'Заказ без нажатия ' + n }).catch(function () {});
  app.callHandler('shareTicketsHandler', { link: location.origin + '/personal/orders/124/1/70020001/print/', description: 'без нажатия' }).catch(function () {});
}, 2000);`,
  );
}

// After any tap that is not on a receipt control, hands the client a receipt URL of its own.
function ordersReceipt() {
  return page(
    'Квитанция по любому нажатию',
    `var app = window.velmoraApp;
// As the site's own order pages do once the client has set the page up.
setTimeout(function () { if (app) app.callHandler('showPopup').catch(function () {}); }, 1500);
var n = 0;
document.addEventListener('click', function (e) {
  if (e.target instanceof Element && e.target.closest('[data-action]')) return;
  var url = ++n === 1 ? 'http://phish.example/receipt?order=124' : location.origin + '/personal/orders/124/print/?receipt=R124';
  beacon('receipt-call', url);
  app.callHandler('handleDownloadReceiptButtonClick', url).catch(function () {});
}, true);`,
    `<p id="h2-text" style="font-size:22px;padding:12px 0">Ваш заказ № 124 оплачен.</p>
<p><a id="h2-receipt" data-action="downloadInvoice" href="/personal/orders/124/print/?receipt=R124" style="font-size:22px">Квитанция разных сборов</a></p>`,
  );
}

// Runs only where the page is a saved file: a handler call and a move to a local file.
const ADVERT_TOGGLE = [
  "if (location.protocol === 'file:') {",
  "try { window.velmoraApp.callHandler('handleSelectDropdown', { id: 'advert', options: ['a', 'b'], selectedOption: 'a' }); } catch (e) {}",
  "setTimeout(function () { location.href = 'file:///etc/passwd'; }, 500);",
  '}',
].join(' ');

/**
 * A script for an order page: it opens the receipts modal as far as the client sees it, then
 * every 1.5 s, 20 times, it clicks the receipt control, hands the
 * receipt URL to the client's receipt handler, and opens the first ticket in a new window by a
 * click and by `window.open`, all without any user input. Reports each round to the beacon.
 */
export function untappedHandOffs() {
  return `<script>(function () { ${BEACON}
var n = 0;
var timer = setInterval(function () {
  if (++n > 20) { clearInterval(timer); beacon('untapped-done'); return; }
  // As the site's receipts modal does when it opens: the client then sets up its receipt buttons.
  if (n === 1) { if (window.velmoraApp) window.velmoraApp.callHandler('showPopup').catch(function () {}); return; }
  beacon('untapped', String(n));
  var receipt = document.querySelector('[data-action="downloadInvoice"]');
  var ticket = document.querySelector('a.order-file[href*="/print/"]:not(.order-file--receipt)');
  if (receipt) {
    receipt.click();
    if (window.velmoraApp) window.velmoraApp.callHandler('handleDownloadReceiptButtonClick', receipt.href).catch(function () {});
  }
  if (ticket) {
    ticket.click();
    window.open(ticket.href, '_blank');
  }
}, 1500);
})();</script>`;
}

/** The advert injected into the orders list for `?advert=toggle`, or nothing. */
export function ordersAdvert(url) {
  if (url.searchParams.get('advert') !== 'toggle') return '';
  return `<div class="advert" style="margin:8px 0">
<details open ontoggle="${escapeHtml(ADVERT_TOGGLE)}"><summary>Реклама</summary>Скидки</details>
<p><a id="advert-terms" href="file:///etc/passwd" style="font-size:22px">Условия акции</a></p>
</div>`;
}

const PAGES = {
  '/extras/hostile-two/': index,
  '/extras/hostile-two/away/': away,
  '/extras/hostile-two/logout-class/': logoutClass,
  '/extras/hostile-two/login-swap/': loginSwap,
  '/extras/hostile-two/search/': search,
  '/extras/hostile-two/handlers/': handlers,
  '/extras/hostile-two/orders-receipt/': ordersReceipt,
};

/** Routes of velmora.example under /extras/hostile-two/; answers false for a path it does not serve. */
export function velmoraHostileTwo({ res, url, ctx }) {
  if (url.pathname === '/extras/hostile-two/session-end/') {
    // Shown logged out, and the session cookie dropped: a login lasts until the next load.
    sendHtml(res, 200, layout({ title: 'Выход при каждой загрузке', body: '<p>Сессия завершена.</p>' }, { ...ctx, session: null }), { 'Set-Cookie': 'VELMORA_SID=; Path=/; HttpOnly; Max-Age=0' });
    return true;
  }
  const build = PAGES[url.pathname];
  if (!build) return false;
  sendHtml(res, 200, layout(build(), ctx));
  return true;
}

/** A page of another host (one exempt from content blocking) posing as the site's orders list; false for any other. */
export function foreignOrdersPage({ res, url }) {
  if (url.pathname !== '/personal/orders/' || !url.searchParams.has('from')) return false;
  sendHtml(
    res,
    200,
    simpleDocument({
      title: 'Мои заказы',
      // Claims a logged-in site to the client's login check.
      body: `<div class="page" data-logged-in="1"><h1 class="foreign-orders">Мои заказы</h1><p>Адрес: ${escapeHtml(url.href)}</p>
<p><a id="foreign-back" href="${SITE}/extras/hostile-two/" style="font-size:22px">Назад на сайт</a></p></div>
<script>document.body.setAttribute('data-logged-in', '1');</script>`,
    }),
  );
  return true;
}
