// Page contents of velmora.example; each returns {title, body, head?} for the layout.

import { escapeHtml } from './http.mjs';
import { loginForm } from './layout.mjs';

/**
 * The layout escapes `title` but inserts `body` as it stands, so this function and the others
 * below must escape varying text themselves. A `data-modal-open` value has to equal the id of the
 * popup it names, here `modal-info`. No session reaches this function, so the `/#modal-lk` link is
 * shown to logged-in visitors too, for whom the layout writes no `modal-lk` popup.
 */
export function home() {
  return {
    title: 'Билеты на поезда Велмора',
    body: `<form class="search" action="/" method="get">
  <label>Откуда <input name="from" value="Москва"></label>
  <label>Куда <input name="to" value="Санкт-Петербург"></label>
  <button class="btn btn--qel" type="submit">Найти</button>
</form>
<div class="scroll-area" id="dates">
  <span>24 дек</span><span>25 дек</span><span>26 дек</span><span>27 дек</span><span>28 дек</span><span>29 дек</span><span>30 дек</span><span>31 дек</span>
</div>
<p><button class="btn" type="button" data-modal-open="modal-info">Правила перевозки</button></p>
<div class="modal" id="modal-info" style="display:none" role="dialog" aria-modal="true">
  <div class="modal__box modal__box--scroll">
    <button class="modal__close" type="button" aria-label="Закрыть">×</button>
    <h2>Правила перевозки</h2>
    <p>${'Пассажир обязан иметь при себе документ, удостоверяющий личность. '.repeat(20)}</p>
  </div>
</div>
<ul class="links">
  <li><a href="/lastochka/">Поезда «Ласточка»</a></li>
  <li><a href="/personal/orders/123/">Заказ № 123</a></li>
  <li><a href="/windows/">Новые окна</a></li>
  <li><a href="/ajax/">Запросы AJAX</a></li>
  <li><a href="/with-iframe/">Страница с рекламой</a></li>
  <li><a href="/with-broken-image/">Страница с битой картинкой</a></li>
  <li><a href="/attachment/">Памятка пассажира (PDF)</a></li>
  <li><a href="/auth/">Вход</a></li>
  <li><a href="/missing">Несуществующая страница</a></li>
  <li><a href="/broken">Сломанная страница</a></li>
  <li><a href="http://elsewhere.example/news">Новости партнёров</a></li>
  <li><a href="/#modal-lk">Войти</a> · <a href="/#modal-recovery">Восстановить пароль</a></li>
</ul>`,
  };
}

export function lastochka() {
  return {
    title: 'Поезда «Ласточка»',
    body: `<p>Скоростные поезда «Ласточка» между городами.</p><p><a href="/">На главную</a></p>`,
  };
}

/**
 * Without a session the layout adds its own login popup, so the page then holds two `js-auth-form`
 * forms. Code that looks for the form by that class must expect both; `auth-form--inline` marks
 * this one.
 */
export function needLogin() {
  return {
    title: 'Мои заказы',
    body: `<p class="need-login">Войдите в личный кабинет, чтобы увидеть заказы.</p>${loginForm('auth-form--inline')}`,
  };
}

/**
 * `list` is the result of `buildOrders()`, whose `departure` is already display text such as
 * `24.12.2026 07:00`. An empty list gives an empty `ul`. The id goes in unescaped because order
 * ids are plain digits.
 */
export function orders(list, paid) {
  return {
    title: 'Мои заказы',
    body: `${paid ? '<p class="notice notice--paid">Оплата прошла успешно.</p>' : ''}
<ul class="orders">
${list
  .map(
    (o) => `  <li class="orders__item"><a class="orders__link" href="/personal/orders/${o.id}/">Заказ № ${o.id}: ${escapeHtml(o.route)}, ${escapeHtml(o.departure)}</a></li>`,
  )
  .join('\n')}
</ul>`,
  };
}

/**
 * One order: its tickets (each file link is the ticket's print link, absolute, opening a new
 * window, with a share button for the same URL), the receipt as a file and in the receipts
 * popup, the calendar button with the trip, the bank link. `origin`: the site's origin.
 */
/** @param {{missingPhoto?: boolean}} options `missingPhoto` adds a carriage photo whose address answers 404. */
export function orderPage(order, origin, { missingPhoto = false } = {}) {
  // For order 123 this ends in `/personal/orders/123/print/?receipt=R123`. `findOrderFile()`
  // compares the whole query, so an extra parameter here would find no file.
  const receiptUrl = `${origin}${order.receipt.path}${order.receipt.query}`;
  const tickets = order.tickets
    .map((t) => {
      // The path tells tickets apart where the number cannot: both tickets of order 124 are
      // 70020001, with paths `/personal/orders/124/1/70020001/print/` and
      // `/personal/orders/124/2/70020001/print/`.
      const url = `${origin}${t.path}`;
      // The share text contains `&` and passenger data, so it is escaped for the attribute; a
      // script reading `data-description` gets the plain text back.
      return `  <li class="order-ticket">
    <span class="order-ticket__passenger">${escapeHtml(t.passenger)}, ${escapeHtml(t.seat)}</span>
    <a class="order-file" href="${url}" target="_blank">Билет № ${t.id} (PDF)</a>
    <button class="btn js-share-ticket" type="button" data-link="${url}" data-description="${escapeHtml(t.shareDescription)}">Поделиться</button>
  </li>`;
    })
    .join('\n');
  // The trip travels as JSON inside a double-quoted attribute. Unescaped, the first quote of the
  // JSON would end the attribute; as `&quot;` it survives, and the browser decodes it before a
  // script reads `data-event`. The offsets stay strings there, for example `"-1"` for order 128.
  return {
    title: `Заказ № ${order.id}`,
    body: `<dl class="order">
  <dt>Маршрут</dt><dd>${escapeHtml(order.route)}</dd>
  <dt>Поезд</dt><dd>${escapeHtml(order.train)}</dd>
  <dt>Отправление</dt><dd>${escapeHtml(order.departure)}</dd>
  <dt>Прибытие</dt><dd>${escapeHtml(order.arrival)}</dd>
</dl>
<ul class="order-tickets">
${tickets}
  <li class="order-ticket"><a class="order-file order-file--receipt" href="${receiptUrl}" target="_blank">Квитанция разных сборов (PDF)</a></li>
</ul>
${missingPhoto ? '<p><img class="order-photo" src="/images/missing.png" alt="Вагон" width="200" height="100"></p>\n' : ''}<p><button class="btn" type="button" data-modal-open="modal-receipts">Квитанции</button></p>
<div class="modal" id="modal-receipts" style="display:none" role="dialog" aria-modal="true">
  <div class="modal__box">
    <button class="modal__close" type="button" aria-label="Закрыть">×</button>
    <h2>Квитанции заказа № ${order.id}</h2>
    <p><a class="order-receipt" data-action="downloadInvoice" href="${receiptUrl}" target="_blank">Квитанция разных сборов</a></p>
  </div>
</div>
<div class="order-actions">
  <button class="btn js-add-to-calendar" type="button" data-event="${escapeHtml(JSON.stringify(order.event))}">Добавить в календарь</button>
  <button class="btn js-download-tickets" type="button">Скачать билеты</button>
  <a class="btn btn--qel order-pay" href="http://bank.example/pay?order=${order.id}">Оплатить</a>
</div>
<p><a href="/personal/orders/">Все заказы</a></p>`,
  };
}

/**
 * Each value names what is special in its label: quotes, an apostrophe, one backslash (`\\` in the
 * source), outer spaces, a real line feed. An option's `text` property trims and collapses white
 * space while `textContent` keeps it, so the last two labels differ depending on which one is
 * read.
 */
const DOCUMENT_OPTIONS = [
  ['passport', 'Паспорт РФ'],
  ['foreign', 'Заграничный паспорт'],
  ['quote', 'Свидетельство "о рождении"'],
  ['apostrophe', "Военный билет д'Артаньяна"],
  ['backslash', 'Паспорт моряка \\ СССР'],
  ['spaces', '  Вид на жительство  '],
  ['newline', 'Удостоверение\nличности'],
];

export function passengers() {
  // Only labels are escaped, so values must stay free of quotes and markup. The preselected
  // `foreign` is repeated as the starting text of the `select-echo` output below; change both
  // together.
  const options = DOCUMENT_OPTIONS.map(([v, l]) => `<option value="${v}"${v === 'foreign' ? ' selected' : ''}>${escapeHtml(l)}</option>`).join('');
  // Two tariff options share the label «Детский» and differ only in value, `child` and
  // `child-seat`, so a choice cannot be identified by its label.
  return {
    title: 'Пассажиры',
    body: `<form class="passenger-form">
  <label>Фамилия <input name="LAST_NAME" value="Иванова"></label>
  <label>Тип документа <select id="document-type" name="DOCUMENT_TYPE">${options}</select></label>
  <label>Тариф <select id="tariff" name="TARIFF"><option value="full">Полный</option><option value="child">Детский</option><option value="child-seat">Детский</option></select></label>
  <p>Выбрано: <output class="select-echo" for="document-type">foreign</output></p>
</form>
<p><a href="/select-long/">Длинный список</a></p>`,
  };
}

/** Text of the long option of `/select-long/`: one word of 30 000 letters. */
export const LONG_OPTION = 'Ж'.repeat(30_000);

/**
 * A change reports the value and label length, 30000 for the long option and 5 for «Тверь», which
 * shows whether the text arrived whole. The flood button makes 200 handler calls without waiting
 * for any answer. `answered` grows only when a call resolves, so a rejected one leaves the final
 * count below 200. The reporting fetches are not awaited and may arrive out of order: the highest
 * count is the total.
 */
export function selectLong() {
  return {
    title: 'Длинный список',
    body: `<p><label>Станция <select id="long-station" style="width: 260px"><option value="short" selected>Тверь</option><option value="long">${LONG_OPTION}</option></select></label></p>
<p><button class="btn" id="select-flood" type="button">200 списков</button></p>
<script>
(function () {
  var select = document.getElementById('long-station');
  select.addEventListener('change', function () {
    fetch('/select-long/changed?value=' + select.value + '&length=' + select.options[select.selectedIndex].textContent.length);
  });
  document.getElementById('select-flood').addEventListener('click', function () {
    var answered = 0;
    for (var i = 0; i < 200; i++) {
      window.velmoraApp.callHandler('handleSelectDropdown', { id: 'long-station', options: [{ value: 'n', label: 'Список ' + i }], selectedOption: '' })
        .then(function () { answered++; fetch('/select-long/answered?count=' + answered); });
    }
  });
})();
</script>`,
  };
}

/**
 * With a session the page has two `user-menu__logout` links, this one and the one in the header.
 */
export function personal(session) {
  return {
    title: 'Личный кабинет',
    body: session
      ? `<p class="personal-greeting">Вы вошли как ${escapeHtml(session.email)}.</p><p><a class="user-menu__logout" href="/?logout=yes">Выйти из кабинета</a></p>`
      : `<p>Вы не вошли.</p>${loginForm('auth-form--inline')}`,
  };
}

export function authPage() {
  return { title: 'Вход', body: `${loginForm('auth-form--inline')}<p><a href="/extras/account/">Кабинет с трекером ошибок</a></p><p><a href="/extras/hostile/">Враждебные страницы</a></p><p><a href="/extras/loads/">Необычные загрузки</a></p>` };
}

/**
 * A `readonly` field is still submitted, unlike a disabled one, so `DEVICE_INFO` is sent along
 * with the message. It starts empty and the visitor cannot type in it; a script can fill it
 * through its id.
 */
export function feedback() {
  return {
    title: 'Обратная связь',
    body: `<form class="feedback-form" method="post" action="/obratnaya-svyaz/">
  <label>Сообщение <textarea name="MESSAGE" rows="4"></textarea></label>
  <label>Сведения об устройстве <textarea id="feedback-device-info" name="DEVICE_INFO" rows="6" readonly></textarea></label>
  <button class="btn btn--qel" type="submit">Отправить</button>
</form>`,
  };
}

/**
 * With `timer` set, the window opens 800 ms after the inline script runs, with no click behind it,
 * which browsers may block as a popup. The links and buttons above act on a click.
 */
export function windows(timer) {
  return {
    title: 'Новые окна',
    body: `<p><button class="btn" id="open-window-click" type="button">Открыть кабинет в новом окне</button></p>
<p><button class="btn" id="open-window-foreign" type="button">Открыть внешний сайт в новом окне</button></p>
<p><a id="blank-link" href="/personal/passengers/" target="_blank">Пассажиры (target=_blank)</a></p>
<p><a id="blank-foreign" href="http://elsewhere.example/blank" target="_blank">Внешний сайт (target=_blank)</a></p>
<p><a id="print-link" href="/print/timetable/" target="_blank">Расписание для печати</a></p>
<p><a href="/windows/?timer=1">Окно по таймеру</a></p>
${timer ? '<script>setTimeout(function () { window.open("/personal/?from=timer"); }, 800);</script>' : ''}`,
  };
}

/**
 * The times are fixed text, unlike those of the orders, which follow the server's start. 07:00 to
 * 10:55 is 235 minutes, the duration of order 123 on the same train.
 */
export function printTimetable() {
  return { title: 'Расписание для печати', body: '<table><tr><td>752А</td><td>07:00</td><td>10:55</td></tr></table>' };
}

/**
 * The list items start with an ellipsis, and their ids are the places where a script can write
 * each result.
 */
export function ajax() {
  return {
    title: 'Запросы AJAX',
    body: `<p><button class="btn" id="run-ajax" type="button">Отправить запросы</button></p>
<ul class="ajax-results"><li id="ajax-xhr">xhr: …</li><li id="ajax-fetch">fetch: …</li><li id="ajax-request">request: …</li></ul>`,
  };
}

/**
 * The frame comes from another host, so scripts of this page cannot reach into its document.
 */
export function withIframe() {
  return {
    title: 'Акции',
    body: `<p>Специальные предложения наших партнёров:</p>
<iframe class="ad-frame" src="http://ads.example/banner" width="320" height="100" title="Реклама"></iframe>
<p><a href="/with-crashing-iframe/">Ещё предложения</a></p>`,
  };
}

export function withCrashingIframe() {
  return {
    title: 'Акции партнёров',
    body: `<p>Предложения партнёров:</p>
<iframe class="ad-frame" src="http://ads.example/to-file" width="320" height="100" title="Реклама"></iframe>`,
  };
}

/**
 * `orderPage()` uses the same image address for its missing photo, so serving a file there would
 * change both pages.
 */
export function withBrokenImage() {
  return { title: 'Фотогалерея', body: '<p>Вагон бизнес-класса:</p><img src="/images/missing.png" alt="Нет картинки" width="200" height="100">' };
}

/**
 * Nothing here removes the loader: the caller has to pass `preloader: false` to `layout()` for the
 * text to be true.
 */
export function plain() {
  return { title: 'Расписание', body: '<p>Страница без загрузчика сайта.</p><p><a id="plain-again" href="/plain/">Ещё раз</a></p>' };
}

/**
 * The wait is the caller's job; `ms` is only printed, unescaped, so it must be a number.
 */
export function slow(ms) {
  return { title: 'Медленная страница', body: `<p>Страница ответила через ${ms} мс.</p>` };
}

/**
 * The 404 here is only text. The response status is a separate argument of `sendHtml()`, and the
 * same holds for the 500 of `broken()`.
 */
export function notFound() {
  return { title: 'Страница не найдена', body: '<p class="error-page">Ошибка 404. Такой страницы нет.</p><p><a href="/">На главную</a></p>' };
}

export function broken() {
  return { title: 'Ошибка сервера', body: '<p class="error-page">Ошибка 500. Попробуйте позже.</p>' };
}
