// The operator's website velmora.example: pages, the login endpoint, sessions, order files.

import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { redirect, send, sendHtml, sendJson } from './http.mjs';
import { buildOrders, findOrderFile, OrderFiles } from './orders.mjs';
import { velmoraExtras } from './account_extras.mjs';
import { ordersAdvert, untappedHandOffs, velmoraHostileTwo } from './hostile_two.mjs';
import { velmoraHostile } from './hostile.mjs';
import { velmoraLoads } from './loads.mjs';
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
  'endless@velmora.example': 'endless',
  'flood@velmora.example': 'flood',
  'notok@velmora.example': 'notok',
  'array@velmora.example': 'array',
};

/**
 * Looked up by exact request path. The files resolve against this module, not the working
 * directory, and are read again on each request, so an edit shows on the next load.
 */
const STATIC = {
  '/static/site.js': { file: new URL('./static/site.js', import.meta.url), type: 'text/javascript; charset=utf-8' },
  '/static/site.css': { file: new URL('./static/site.css', import.meta.url), type: 'text/css; charset=utf-8' },
  '/images/logo.svg': { file: new URL('./static/logo.svg', import.meta.url), type: 'image/svg+xml' },
};

/**
 * Each pair is cut at its first `=`, so `a=1; b=x=y` gives `{a: '1', b: 'x=y'}`. Parts without a
 * name are skipped, a repeated name keeps its last value, and a missing header gives an empty
 * object. Values are not percent-decoded.
 */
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
  // The boundary may be quoted or bare, hence the two capture groups, of which one is filled.
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(type);
  if (/^multipart\/form-data/i.test(type) && boundary) {
    const delimiter = `--${boundary[1] ?? boundary[2]}`;
    for (const part of body.toString('utf8').split(delimiter)) {
      const split = part.indexOf('\r\n\r\n');
      // Only real parts have a blank line after their headers; the text before the first delimiter
      // and the closing `--` have none and drop out here.
      if (split < 0) continue;
      const head = part.slice(0, split);
      const name = /name="([^"]*)"/i.exec(head);
      if (!name) continue;
      // Removes just the one line break that belongs to the next delimiter, so a value that itself
      // ends in a line break keeps it.
      fields[name[1]] = part.slice(split + 4).replace(/\r\n$/, '');
    }
  } else if (/^application\/x-www-form-urlencoded/i.test(type)) {
    for (const [k, v] of new URLSearchParams(body.toString('utf8'))) fields[k] = v;
  }
  return fields;
}

/** The page with `advert` (markup) at the top of its body. */
function withAdvert(page, advert) {
  // Copies the page instead of changing the object it was given.
  return advert === '' ? page : { ...page, body: `${advert}${page.body}` };
}

/** The PDF behind `/attachment/`. */
const PASSENGER_MEMO = { pdfLines: ['Velmora passenger memo'] };

/**
 * Returns the request handler. Sessions, fault switches and counters live in the caller's `state`
 * and are read on each request, so changing them there alters the next answer.
 */
export function createVelmoraSite(state) {
  function sessionOf(req) {
    const sid = parseCookies(req.headers.cookie)[SESSION_COOKIE];
    return sid ? state.sessions.get(sid) ?? null : null;
  }

  // Registers the session first, then returns the `Set-Cookie` value for it; the caller has to
  // send that header, or the client never learns its id.
  function startSession(email) {
    const sid = randomBytes(16).toString('hex');
    state.sessions.set(sid, { email });
    return `${SESSION_COOKIE}=${sid}; Path=/; HttpOnly; SameSite=Lax`;
  }

  // Forgets the session on the server and returns an expired cookie, so the browser drops its copy
  // too. Without a session cookie only the second half has an effect.
  function endSession(req) {
    const sid = parseCookies(req.headers.cookie)[SESSION_COOKIE];
    if (sid) state.sessions.delete(sid);
    return `${SESSION_COOKIE}=; Path=/; HttpOnly; Max-Age=0`;
  }

  // Success is told by `status: 'ok'` in the JSON, not by the HTTP code: a wrong password also
  // answers 200.
  function loginEndpoint({ req, res, body, entry }) {
    if (req.method !== 'POST') return sendJson(res, 405, { status: 'error', message: 'POST only' });
    const fields = parseFormBody(req.headers['content-type'], body);
    // Recorded before any answer is chosen, so the form can be inspected even when the reply is
    // never finished.
    entry.form = fields;
    const email = fields.EMAIL ?? '';
    const password = fields.PASSWORD ?? '';
    const special = SPECIAL_LOGINS[email.toLowerCase()];
    // A function, because building the header creates the session; in the slow case none exists
    // until the timer fires.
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
        // Valid JSON with code 200, but an array, so it has no `status` to read.
        return sendJson(res, 200, ['ok']);
      case 'slow': {
        // If the client hangs up within the 11 seconds, the timer is cleared and no session is
        // started.
        const timer = setTimeout(ok, 11_000);
        res.on('close', () => clearTimeout(timer));
        return undefined;
      }
      case 'endless': {
        // A body that never ends, one space a second: no I/O time-out ever cuts it.
        res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
        // The object is left open: the spaces that follow are legal JSON whitespace, so the text
        // stays unfinished rather than malformed.
        res.write('{"status":"ok"');
        const timer = setInterval(() => res.write(' '), 1000);
        res.on('close', () => clearInterval(timer));
        return undefined;
      }
      case 'flood': {
        // A body that never ends, sent as fast as the client reads it.
        res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
        res.write('{"status":"ok"');
        const chunk = ' '.repeat(64 * 1024);
        const more = () => {
          // `write` returns false once the buffer is full, which ends the loop until `drain` calls
          // it again. Ignoring that result would block the event loop and pile up memory.
          while (!res.destroyed && res.write(chunk));
        };
        res.on('drain', more);
        more();
        return undefined;
      }
      case 'trickle': {
        res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8', 'Set-Cookie': startSession(email) });
        // Twelve pieces, one a second, so the JSON becomes complete only with the brace at about
        // 12 seconds. The session already exists when the headers go out.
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

  // Built once per site, so all requests see the same orders, counted from the moment of creation.
  const orders = buildOrders(Date.now());
  const orderFiles = new OrderFiles();

  /** A ticket or receipt file: only with a session; a fault or a first request of a `failsOnce` file answers 500. */
  async function orderFile(res, file, ctx) {
    // Checked before the faults, so a request without a session uses up none of them.
    if (!ctx.session) return sendHtml(res, 401, layout(pages.needLogin(), ctx));
    const failOnce = file.failsOnce && !state.failedOnce.has(file.path);
    if (state.faults.fileFailures > 0 || failOnce) {
      // A file's own first failure leaves the counter alone. With `fileFailures` at 1, a
      // `failsOnce` file answers 500 twice, first for its path and then for the counter, and the
      // third request gets the PDF.
      if (failOnce) state.failedOnce.add(file.path);
      else state.faults.fileFailures--;
      return sendHtml(res, 500, layout(pages.broken(), ctx));
    }
    send(res, 200, await orderFiles.bytes(file), {
      'Content-Type': 'application/pdf',
      'Content-Disposition': file.disposition.header,
      'Cache-Control': 'no-store',
    });
  }

  function pageContext(req, url) {
    const session = sessionOf(req);
    // `||` rather than `??`, so an empty `?brand=` also falls back to the default.
    const brand = url?.searchParams.get('brand') || 'qel';
    const preloader = !state.faults.noSiteLoader && url?.searchParams.get('preloader') !== '0' && url?.pathname !== '/plain/';
    return { session, brand, url, preloader };
  }

  // The order of the checks matters: special paths and order files are tried before the switch,
  // whose default is the 404 page.
  return async function velmora({ req, res, url, body, entry }) {
    const path = url.pathname;
    const ctx = pageContext(req, url);
    // Called once per page answer, since each call advances the shared counter; requests other
    // than GET leave it alone.
    const stamped = () => (state.faults.stampAnswers && req.method === 'GET' ? { stamp: state.pageAnswers++ } : {});
    // `extra` is spread last so that a route can override the context, as `/lastochka/` does with
    // its brand.
    const html = (status, page, extra = {}) => sendHtml(res, status, layout(page, { ...ctx, ...stamped(), ...extra }));

    if (path === AUTH_AJAX_PATH) return loginEndpoint({ req, res, body, entry });
    // Handlers are tried in turn until one returns a truthy value, meaning it has answered. If
    // none does, the request goes on to the checks below.
    if (path.startsWith('/extras/') && (velmoraExtras({ res, path, ctx }) || velmoraHostile({ res, url, ctx }) || velmoraHostileTwo({ res, url, ctx }) || velmoraLoads({ res, url, ctx }))) return undefined;

    const asset = STATIC[path];
    if (asset) return send(res, 200, readFileSync(asset.file), { 'Content-Type': asset.type, 'Cache-Control': 'no-store' });

    if (path === '/' && req.method === 'HEAD') {
      // Dropping the socket gives the prober a connection error instead of an HTTP status.
      if (state.faults.probesFail) return req.socket.destroy();
      return html(200, pages.home());
    }
    if (path === '/' && url.searchParams.get('logout') === 'yes') {
      return redirect(res, '/', 302, { 'Set-Cookie': endSession(req) });
    }

    const file = findOrderFile(orders, url);
    if (file) return orderFile(res, file, ctx);
    const orderPage = /^\/personal\/orders\/(\d+)\/$/.exec(path);
    if (orderPage) {
      const found = orders.find((o) => o.id === orderPage[1]);
      // Comes before the session check, so an unknown order is 404 even when signed out, while a
      // known one shows the login page with 200.
      if (!found) return html(404, pages.notFound());
      if (!ctx.session) return html(200, pages.needLogin());
      const page = pages.orderPage(found, url.origin, { missingPhoto: state.faults.orderPhotoMissing });
      return html(200, state.faults.untappedHandOffs ? { ...page, body: `${page.body}${untappedHandOffs()}` } : page);
    }

    switch (path) {
      case '/':
        return html(200, pages.home());
      case '/personal/orders/':
        return html(200, ctx.session ? withAdvert(pages.orders(orders, url.searchParams.get('paid') === '1'), ordersAdvert(url)) : pages.needLogin());
      case '/personal/passengers/':
        return html(200, pages.passengers());
      case '/personal/':
        return html(200, pages.personal(ctx.session));
      case '/obratnaya-svyaz/':
        return html(200, pages.feedback());
      case '/auth/':
        return html(200, pages.authPage());
      case '/lastochka/':
        // Reads the query again because `ctx.brand` already holds the general default and can't
        // tell whether a brand was asked for.
        return html(200, pages.lastochka(), { brand: url.searchParams.get('brand') || 'lst' });
      case '/windows/':
        return html(200, pages.windows(url.searchParams.get('timer') === '1'));
      case '/plain/':
        return html(200, pages.plain());
      case '/print/timetable/':
        return html(200, pages.printTimetable());
      case '/ajax/':
        return html(200, pages.ajax());
      case '/api/ping':
        // Echoes the request headers, so the caller can see what actually arrived.
        return sendJson(res, 200, { status: 'ok', method: req.method, headers: req.headers });
      case '/with-iframe/':
        return html(200, pages.withIframe());
      case '/with-crashing-iframe/':
        return html(200, pages.withCrashingIframe());
      case '/select-long/':
        return html(200, pages.selectLong());
      case '/select-long/changed':
      case '/select-long/answered':
        // With 204 the browser stays on the page it is showing.
        return send(res, 204, '');
      case '/with-broken-image/':
        return html(200, pages.withBrokenImage());
      case '/attachment/':
        return send(res, 200, await orderFiles.bytes(PASSENGER_MEMO), {
          'Content-Type': 'application/pdf',
          'Content-Disposition': 'attachment; filename="ticket.pdf"',
        });
      case '/slow/': {
        // A missing, non-numeric or zero `ms` gives 2000, and 90000 is cut to 60000.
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
