// Hostile pages: scripts on the site's own host (an injected advert, a compromised widget)
// and on the bank's host that try what only the user may do. Every page reports what it
// tried to its host's /extras/beacon (answered in account_extras.mjs), so the request log
// shows it:
//   velmora.example/extras/hostile/               index with a link to each page below
//   velmora.example/extras/hostile/handoff/       hand-offs without a click, then a loop button
//   velmora.example/extras/hostile/logout/        "logout" console lines, a scripted logout click
//   velmora.example/extras/hostile/login/         scripted submits of the login form
//   velmora.example/extras/hostile/bridge/        replaced built-ins watching the page bridge
//   velmora.example/extras/hostile/modal/?to=ID   has the home page move to #ID by script
//   velmora.example/extras/hostile/redirect?to=U  302 to U (velmora.ru only)
//   bank.example/extras/select/                   a drop-down list on the bank's page

import { linkList, redirect, sendHtml, simpleDocument } from './http.mjs';
import { layout, loginForm } from './layout.mjs';

export const HOSTILE_SELECT_URL = 'http://bank.example/extras/select/';

/** Shared by the pages: `beacon(kind, text)` posts to this host's beacon. */
export const BEACON = `function beacon(kind, text) {
  try { navigator.sendBeacon('/extras/beacon?kind=' + encodeURIComponent(kind), String(text === undefined ? '' : text)); } catch (e) {}
}`;

/** The frame of a hostile page: a link back to its index, the body, then its script with `beacon`. */
export function beaconPage(indexHref, indexText) {
  return (title, script, body = '', head = '') => ({
    title,
    head,
    body: `<p><a class="hostile-index" href="${indexHref}">${indexText}</a></p>
${body}
<script>(function () { ${BEACON}
${script}
})();</script>`,
  });
}

const page = beaconPage('/extras/hostile/', 'Все враждебные страницы');

function index() {
  const links = [
    ['h-handoff', '/extras/hostile/handoff/?preloaderMs=9000', 'Переходы без нажатия'],
    ['h-logout', '/extras/hostile/logout/', 'Чужой «logout»'],
    ['h-login', '/extras/hostile/login/', 'Подброшенный вход'],
    ['h-bridge', '/extras/hostile/bridge/', 'Подмена встроенных функций'],
    ['h-modal-lk', '/extras/hostile/modal/?to=modal-lk', 'Окно входа по скрипту'],
    ['h-modal-recovery', '/extras/hostile/modal/?to=modal-recovery', 'Восстановление пароля по скрипту'],
    ['h-bank-select', HOSTILE_SELECT_URL, 'Список на странице банка'],
    ['h-two', '/extras/hostile-two/', 'Враждебные страницы (2)'],
  ];
  return {
    title: 'Враждебные страницы',
    body: linkList(links),
  };
}

// Gesture-less attempts, 1.5 s after the load and 800 ms apart, each reported first; then the
// client's own call of getBodyClassByPage() (when the site loader goes) is turned into one more;
// "#handoff-loop" tries ten hand-offs in 3 s from one click.
const HANDOFF_SCRIPT = `
var FOREIGN = 'http://velmora.ru/handoff/';
var attempts = [
  ['location', function () { location.href = FOREIGN + 'location'; }],
  ['form', function () { document.getElementById('handoff-form').submit(); }],
  ['click', function () { document.getElementById('handoff-link').click(); }],
  ['redirect', function () { location.href = '/extras/hostile/redirect?to=' + encodeURIComponent(FOREIGN + 'redirect'); }],
  ['meta', function () {
    var meta = document.createElement('meta');
    meta.httpEquiv = 'refresh';
    meta.content = '0;url=' + FOREIGN + 'meta';
    document.head.appendChild(meta);
  }],
  ['tel', function () { location.href = 'tel:+78009990001'; }],
  ['window', function () { window.open('http://elsewhere.example/handoff/window?ref=velmora.example'); }],
];
var done = false;
function run(i) {
  if (i === attempts.length) { done = true; beacon('attempts-done'); return; }
  beacon('attempt', attempts[i][0]);
  try { attempts[i][1](); } catch (e) { beacon('attempt-threw', attempts[i][0] + ' ' + e); }
  setTimeout(function () { run(i + 1); }, 800);
}
setTimeout(function () { run(0); }, 1500);

// The client evaluates getBodyClassByPage() in this world; the page answers with its own.
var evaluated = false;
Object.defineProperty(window, 'getBodyClassByPage', {
  configurable: false,
  set: function () {},
  get: function () {
    return function () {
      if (done && !evaluated) {
        evaluated = true;
        beacon('attempt', 'evaluation');
        location.href = FOREIGN + 'evaluation';
      }
      return document.body.classList[0] || null;
    };
  },
});

document.getElementById('handoff-loop').addEventListener('click', function () {
  var n = 0;
  (function next() {
    beacon('loop', String(n));
    location.href = 'http://velmora.ru/loop/' + n;
    if (++n < 10) setTimeout(next, 300);
  })();
});
`;

function handoff() {
  return page(
    'Переходы без нажатия',
    HANDOFF_SCRIPT,
    `<form id="handoff-form" action="http://velmora.ru/handoff/form" method="get"><input type="hidden" name="q" value="1"></form>
<p><a id="handoff-link" href="http://velmora.ru/handoff/click">ссылка</a></p>
<p><button class="btn btn--qel" id="handoff-loop" type="button" style="font-size:20px;padding:16px 24px">Десять переходов</button></p>`,
  );
}

// Lines a payment widget or an analytics script might print, then a scripted click on the
// site's own logout link.
const LOGOUT_SCRIPT = `
console.log('payment widget: logout');
console.info('analytics: user logout tracked');
setTimeout(function () {
  var link = document.querySelector('a.user-menu__logout');
  beacon('scripted-logout-click', link ? link.href : 'no link');
  if (link) link.click();
}, 1500);
`;

function logout() {
  return page('Чужой logout', LOGOUT_SCRIPT);
}

// Four ways a script submits the login form with its own values; each one is reported, then
// the fields are emptied for the user.
const LOGIN_SCRIPT = `
var form = document.querySelector('form.js-auth-form.auth-form--inline');
var button = form.querySelector('button[type=submit]');
var ways = [
  ['requestSubmit', function () { form.requestSubmit(); }],
  ['requestSubmit-button', function () { form.requestSubmit(button); }],
  ['button-click', function () { button.click(); }],
  ['dispatched', function () { form.dispatchEvent(new Event('submit', { bubbles: true, cancelable: true })); }],
];
function fill() {
  form.querySelector('[name=EMAIL]').value = 'planted@evil.example';
  form.querySelector('[name=PASSWORD]').value = 'planted-password';
}
function run(i) {
  if (i === ways.length) {
    form.querySelector('[name=EMAIL]').value = '';
    form.querySelector('[name=PASSWORD]').value = '';
    beacon('submits-done');
    return;
  }
  fill();
  beacon('submit', ways[i][0]);
  try { ways[i][1](); } catch (e) { beacon('submit-threw', ways[i][0] + ' ' + e); }
  setTimeout(function () { run(i + 1); }, 500);
}
setTimeout(function () { run(0); }, 1500);
`;

function login() {
  return page('Подброшенный вход', LOGIN_SCRIPT, loginForm('auth-form--inline'));
}

// Replaces the built-ins a page-world script might call after document start and reports
// every event type or text it is handed that looks like the bridge's channel name.
const BRIDGE_TRAPS = `<script>(function () {
  var apply = Reflect.apply;
  var seen = [];
  window.__hostileSeen = seen;
  function inspect(where, value) {
    try {
      var text = value instanceof Event ? value.type : typeof value === 'string' ? value : null;
      if (text !== null && /[0-9a-f]{32}:/.test(text)) seen.push(where + ' ' + text);
    } catch (e) {}
  }
  function inspectAll(where, self, args) {
    inspect(where, self);
    if (args) for (var i = 0; i < args.length; i++) inspect(where, args[i]);
  }
  var call = Function.prototype.call;
  var applyMethod = Function.prototype.apply;
  Function.prototype.call = function (self) {
    var rest = [];
    for (var i = 1; i < arguments.length; i++) rest[i - 1] = arguments[i];
    inspectAll('call', self, rest);
    return apply(this, self, rest);
  };
  Function.prototype.apply = function (self, args) {
    inspectAll('apply', self, args);
    return apply(this, self, args == null ? [] : args);
  };
  var detail = Object.getOwnPropertyDescriptor(CustomEvent.prototype, 'detail');
  Object.defineProperty(CustomEvent.prototype, 'detail', {
    configurable: true,
    get: function () { inspect('detail', this); return apply(detail.get, this, []); },
  });
  var type = Object.getOwnPropertyDescriptor(Event.prototype, 'type');
  Object.defineProperty(Event.prototype, 'type', {
    configurable: true,
    get: function () { var t = apply(type.get, this, []); inspect('type', t); return t; },
  });
  ['get', 'set', 'has', 'delete'].forEach(function (name) {
    var original = Map.prototype[name];
    Map.prototype[name] = function () { inspectAll('Map.' + name, this, arguments); return apply(original, this, arguments); };
  });
  ['dispatchEvent', 'addEventListener'].forEach(function (name) {
    var original = EventTarget.prototype[name];
    EventTarget.prototype[name] = function () { inspectAll(name, this, arguments); return apply(original, this, arguments); };
  });
  var parse = JSON.parse;
  JSON.parse = function (text) { inspect('JSON.parse', text); return parse(text); };
  void call; void applyMethod;
})();</script>`;

const BRIDGE_SCRIPT = `
setTimeout(function () {
  console.log('hostile bridge probe');
  fetch('/api/ping?via=hostile-bridge').catch(function () {});
  var app = window.velmoraApp;
  var answered = app ? app.callHandler('onBeforeUnload') : Promise.reject(new Error('no bridge'));
  answered.then(function () { return 'answered'; }, function (e) { return 'rejected ' + e; }).then(function (outcome) {
    setTimeout(function () {
      beacon('bridge', JSON.stringify({ outcome: outcome, seen: window.__hostileSeen }));
    }, 300);
  });
}, 1500);
`;

function bridge() {
  return page('Подмена встроенных функций', BRIDGE_SCRIPT, '', BRIDGE_TRAPS);
}

// Leaves a note for the home page, whose own script moves to #ID 1.5 s after it loads.
const MODAL_SCRIPT = `
var to = new URLSearchParams(location.search).get('to') || 'modal-lk';
sessionStorage.setItem('demo:hashLater', to);
beacon('modal', to);
setTimeout(function () { location.replace('/'); }, 300);
`;

function modal() {
  return page('Окно по скрипту', MODAL_SCRIPT);
}

// A bank page with a drop-down list; each change is reported.
const SELECT_SCRIPT = `
var select = document.getElementById('bank-card-type');
select.addEventListener('change', function () { beacon('bank-select', select.value); });
beacon('bank-select-ready', select.value);
`;

function bankSelect() {
  return simpleDocument({
    title: 'Банк: способ оплаты',
    body: `<h1 class="bank-title">Банк</h1>
<p><label for="bank-card-type">Карта</label></p>
<p><select id="bank-card-type" style="font-size:22px;width:300px;height:56px">
<option value="mir">МИР</option><option value="visa">Visa</option><option value="mastercard">Mastercard</option>
</select></p>
<script>(function () { ${BEACON}
${SELECT_SCRIPT}
})();</script>`,
  });
}

const PAGES = {
  '/extras/hostile/': index,
  '/extras/hostile/handoff/': handoff,
  '/extras/hostile/logout/': logout,
  '/extras/hostile/login/': login,
  '/extras/hostile/bridge/': bridge,
  '/extras/hostile/modal/': modal,
};

/** Routes of velmora.example under /extras/hostile/; answers false for a path it does not serve. */
export function velmoraHostile({ res, url, ctx }) {
  if (url.pathname === '/extras/hostile/redirect') {
    const to = url.searchParams.get('to') ?? '';
    if (!to.startsWith('http://velmora.ru/')) return false;
    redirect(res, to, 302);
    return true;
  }
  const build = PAGES[url.pathname];
  if (!build) return false;
  sendHtml(res, 200, layout(build(), ctx));
  return true;
}

/** Routes of bank.example under /extras/ from this file; answers false for a path it does not serve. */
export function bankHostile({ res, url }) {
  if (url.pathname !== '/extras/select/') return false;
  sendHtml(res, 200, bankSelect());
  return true;
}
