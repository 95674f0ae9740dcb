// The operator's website velmora.example: pages, the login endpoint, sessions, order files.

import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { pdfDocument, redirect, send, sendHtml, sendJson } from './http.mjs';
import { velmoraExtras } from './account_extras.mjs';
import { layout } from './layout.mjs';
import * as pages from './pages.mjs';

export const AUTH_AJAX_PATH = '/local/components/zorix/personal.auth/templates/auth_modal/ajax.php';
export const SESSION_COOKIE = 'VELMORA_SID';

/** Accounts of the stand-in site: e-mail → password. */
export const DEMO_USERS = new Map([
  ['user@velmora.example', 'Pa,ss \'w\\"d'],
  ['simple@velmora.example', 'secret123'],
]);

/** E-mails whose login request the endpoint answers in a special way, whatever the password. */
const SPECIAL_LOGINS = {
  'status500@velmora.example': 'status500',
  'html@velmora.example': 'html',
  'redirect@velmora.example': 'redirect',
  'slow@velmora.example': 'slow',
  'trickle@velmora.example': 'trickle',
  'notok@velmora.example': 'notok',
  'array@velmora.example': 'array',
};

const STATIC = {
  '/static/site.js': { file: new URL('./static/site.js', import.meta.url), type: 'text/javascript; charset=utf-8' },
  '/static/site.css': { file: new URL('./static/site.css', import.meta.url), type: 'text/css; charset=utf-8' },
  '/images/logo.svg': { file: new URL('./static/logo.svg', import.meta.url), type: 'image/svg+xml' },
};

export const ORDERS = [
  {
    id: '123',
    route: 'Москва — Санкт-Петербург',
    train: '752А «Велмора»',
    departure: '24.12.2026 07:00',
    arrival: '24.12.2026 10:55',
    event: { summary: 'Поезд 752А Москва — Санкт-Петербург', start: '2026.12.24.07.00', depoffset: '0', end: '2026.12.24.10.55', arroffset: '0', description: 'Заказ 123, вагон 5, место 12' },
    files: [{ name: 'ticket.pdf', serverName: 'ticket_2026-12-24.pdf' }],
  },
  {
    id: '124',
    route: 'Москва — Нижний Новгород',
    train: '720Г «Ласточка»',
    departure: '31.12.2026 12:40',
    arrival: '31.12.2026 16:38',
    event: { summary: 'Поезд 720Г Москва — Нижний Новгород', start: '2026.12.31.12.40', depoffset: '0', end: '2026.12.31.16.38', arroffset: '0', description: 'Заказ 124, вагон 2, место 33' },
    files: [
      { name: 'ticket-1.pdf', serverName: 'ticket_31.12.2026_1.pdf' },
      { name: 'ticket-2.pdf', serverName: 'ticket_31.12.2026_2.pdf' },
    ],
  },
];

function parseCookies(header) {
  const out = {};
  for (const part of String(header ?? '').split(';')) {
    const i = part.indexOf('=');
    if (i > 0) out[part.slice(0, i).trim()] = part.slice(i + 1).trim();
  }
  return out;
}

/** Text fields of a multipart/form-data or url-encoded body, in order. */
export function parseFormBody(contentType, body) {
  const type = String(contentType ?? '');
  const fields = {};
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(type);
  if (/^multipart\/form-data/i.test(type) && boundary) {
    const delimiter = `--${boundary[1] ?? boundary[2]}`;
    for (const part of body.toString('utf8').split(delimiter)) {
      const split = part.indexOf('\r\n\r\n');
      if (split < 0) continue;
      const head = part.slice(0, split);
      const name = /name="([^"]*)"/i.exec(head);
      if (!name) continue;
      fields[name[1]] = part.slice(split + 4).replace(/\r\n$/, '');
    }
  } else if (/^application\/x-www-form-urlencoded/i.test(type)) {
    for (const [k, v] of new URLSearchParams(body.toString('utf8'))) fields[k] = v;
  }
  return fields;
}

export function createVelmoraSite(state) {
  function sessionOf(req) {
    const sid = parseCookies(req.headers.cookie)[SESSION_COOKIE];
    return sid ? state.sessions.get(sid) ?? null : null;
  }

  function startSession(email) {
    const sid = randomBytes(16).toString('hex');
    state.sessions.set(sid, { email });
    return `${SESSION_COOKIE}=${sid}; Path=/; HttpOnly; SameSite=Lax`;
  }

  function endSession(req) {
    const sid = parseCookies(req.headers.cookie)[SESSION_COOKIE];
    if (sid) state.sessions.delete(sid);
    return `${SESSION_COOKIE}=; Path=/; HttpOnly; Max-Age=0`;
  }

  function loginEndpoint({ req, res, body, entry }) {
    if (req.method !== 'POST') return sendJson(res, 405, { status: 'error', message: 'POST only' });
    const fields = parseFormBody(req.headers['content-type'], body);
    entry.form = fields;
    const email = fields.EMAIL ?? '';
    const password = fields.PASSWORD ?? '';
    const special = SPECIAL_LOGINS[email.toLowerCase()];
    const ok = () => sendJson(res, 200, { status: 'ok' }, { 'Set-Cookie': startSession(email) });
    switch (special) {
      case 'status500':
        return sendHtml(res, 500, '<h1>Internal Server Error</h1>');
      case 'html':
        return sendHtml(res, 200, '<!DOCTYPE html><html><body><h1>Технические работы</h1></body></html>');
      case 'redirect':
        return redirect(res, 'http://elsewhere.example/collect', 302);
      case 'notok':
        return sendJson(res, 200, { status: 'fail' });
      case 'array':
        return sendJson(res, 200, ['ok']);
      case 'slow': {
        const timer = setTimeout(ok, 11_000);
        res.on('close', () => clearTimeout(timer));
        return undefined;
      }
      case 'trickle': {
        res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8', 'Set-Cookie': startSession(email) });
        const pieces = ['{', '"status"', ':', ' ', '"ok"', ' ', ' ', ' ', ' ', ' ', ' ', '}'];
        let i = 0;
        const timer = setInterval(() => {
          res.write(pieces[i++]);
          if (i === pieces.length) {
            clearInterval(timer);
            res.end();
          }
        }, 1000);
        res.on('close', () => clearInterval(timer));
        return undefined;
      }
      default:
        if (DEMO_USERS.has(email) && DEMO_USERS.get(email) === password) return ok();
        return sendJson(res, 200, { status: 'error', message: 'Неверный логин или пароль' });
    }
  }

  function orderFile(req, res, order, fileName) {
    const file = order.files.find((f) => f.name === fileName);
    if (!file) return sendHtml(res, 404, layout(pages.notFound(), pageContext(req)));
    send(res, 200, pdfDocument(`Velmora ticket, order ${order.id}, ${file.serverName}`), {
      'Content-Type': 'application/pdf',
      'Content-Disposition': `attachment; filename="${file.serverName}"`,
      'Cache-Control': 'no-store',
    });
  }

  function pageContext(req, url) {
    const session = sessionOf(req);
    const brand = url?.searchParams.get('brand') || 'qel';
    return { session, brand, url };
  }

  return function velmora({ req, res, url, body, entry }) {
    const path = url.pathname;
    const ctx = pageContext(req, url);
    const html = (status, page, extra = {}) => sendHtml(res, status, layout(page, { ...ctx, ...extra }));

    if (path === AUTH_AJAX_PATH) return loginEndpoint({ req, res, body, entry });
    if (path.startsWith('/extras/') && velmoraExtras({ res, path, ctx })) return undefined;

    const asset = STATIC[path];
    if (asset) return send(res, 200, readFileSync(asset.file), { 'Content-Type': asset.type, 'Cache-Control': 'no-store' });

    if (path === '/' && req.method === 'HEAD') {
      if (state.faults.probesFail) return req.socket.destroy();
      return html(200, pages.home());
    }
    if (path === '/' && url.searchParams.get('logout') === 'yes') {
      return redirect(res, '/', 302, { 'Set-Cookie': endSession(req) });
    }

    const order = /^\/personal\/orders\/(\d+)\/(?:(print)\/|([\w.-]+\.pdf))?$/.exec(path);
    if (order) {
      const found = ORDERS.find((o) => o.id === order[1]);
      if (!found) return html(404, pages.notFound());
      if (!ctx.session) return order[2] || order[3] ? sendHtml(res, 401, layout(pages.needLogin(), ctx)) : html(200, pages.needLogin());
      if (order[3]) return orderFile(req, res, found, order[3]);
      if (order[2]) {
        return send(res, 200, pdfDocument(`Velmora receipt, order ${found.id}`), {
          'Content-Type': 'application/pdf',
          'Content-Disposition': `attachment; filename="receipt_${found.id}_24.12.2026.pdf"`,
          'Cache-Control': 'no-store',
        });
      }
      return html(200, pages.orderPage(found));
    }

    switch (path) {
      case '/':
        return html(200, pages.home());
      case '/personal/orders/':
        return html(200, ctx.session ? pages.orders(ORDERS, url.searchParams.get('paid') === '1') : pages.needLogin());
      case '/personal/passengers/':
        return html(200, pages.passengers());
      case '/personal/':
        return html(200, pages.personal(ctx.session));
      case '/obratnaya-svyaz/':
        return html(200, pages.feedback());
      case '/auth/':
        return html(200, pages.authPage());
      case '/lastochka/':
        return html(200, pages.lastochka(), { brand: url.searchParams.get('brand') || 'lst' });
      case '/windows/':
        return html(200, pages.windows(url.searchParams.get('timer') === '1'));
      case '/print/timetable/':
        return html(200, pages.printTimetable());
      case '/ajax/':
        return html(200, pages.ajax());
      case '/api/ping':
        return sendJson(res, 200, { status: 'ok', method: req.method, headers: req.headers });
      case '/with-iframe/':
        return html(200, pages.withIframe());
      case '/with-broken-image/':
        return html(200, pages.withBrokenImage());
      case '/attachment/':
        return send(res, 200, pdfDocument('Velmora attachment'), {
          'Content-Type': 'application/pdf',
          'Content-Disposition': 'attachment; filename="ticket.pdf"',
        });
      case '/slow/': {
        const ms = Math.min(Number(url.searchParams.get('ms')) || 2000, 60_000);
        const timer = setTimeout(() => html(200, pages.slow(ms)), ms);
        res.on('close', () => clearTimeout(timer));
        return undefined;
      }
      case '/broken':
        return html(500, pages.broken());
      default:
        return html(404, pages.notFound());
    }
  };
}
