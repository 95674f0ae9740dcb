// Stand-in for the operator's website, the bank, foreign hosts and the connectivity
// probes, served as virtual hosts through one loopback HTTP proxy port.
// Plain Node, no dependencies, never contacts the real network.

import http from 'node:http';
import { pathToFileURL } from 'node:url';
import { randomBytes } from 'node:crypto';
import { createVelmoraSite, DEMO_USERS, SESSION_COOKIE } from './site/velmora.mjs';
import { createForeignHosts, PROBE_HOSTS } from './site/foreign.mjs';
import { createGoogleHosts, googleControl } from './google/hosts.mjs';
import { accounts } from './google/oauth.mjs';
import { GoogleState } from './google/state.mjs';

/**
 * 65,536 bytes, a limit on the logged copy alone; handlers still receive the whole body.
 */
const MAX_LOGGED_BODY = 64 * 1024;

/** Shared state of one demo server: request log, fault switches, site sessions. */
export class DemoState {
  constructor() {
    /** @type {Array<{time: string, method: string, host: string, url: string, headers: Record<string, string | string[] | undefined>, body?: string, form?: Record<string, string>}>} */
    this.requests = [];
    this.faults = DemoState.noFaults();
    /** @type {Map<string, {email: string}>} session id → user */
    this.sessions = new Map();
    /** @type {Set<string>} paths of the order files that fail once and have failed */
    this.failedOnce = new Set();
    /** @type {string | null} the site path after whose next page answer every session ends */
    this.expireAfterPage = null;
    /** Page answers given, for `stampAnswers`. */
    this.pageAnswers = 0;
    this.google = new GoogleState();
  }

  /**
   * Builds a new object each time because the control requests change the switches in place; a
   * shared constant would carry one server's faults into the next.
   */
  static noFaults() {
    return { offline: false, probesFail: false, delayMs: 0, fileFailures: 0, noSiteLoader: false, orderPhotoMissing: false, stampAnswers: false, untappedHandOffs: false };
  }

  /**
   * Sessions are listed by e-mail, so one user with two sessions appears twice, and the faults are
   * copied so the caller can't alter the live switches.
   */
  stateJson() {
    return {
      faults: { ...this.faults },
      sessions: [...this.sessions.values()].map((s) => s.email),
    };
  }
}

/**
 * A request stream can be read once, so each request goes through either handleControl or record,
 * not both.
 */
function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function sendJson(res, status, value) {
  const body = JSON.stringify(value);
  // The length is counted in bytes, not characters: "é" is one character but two bytes, and a
  // short count would cut the body.
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': Buffer.byteLength(body) });
  res.end(body);
}

/**
 * An empty body counts as an empty object, so control requests without options need none. Bad
 * JSON, arrays and null throw, and the callers turn that into a 400.
 */
function parseJsonObject(buffer) {
  if (buffer.length === 0) return {};
  const value = JSON.parse(buffer.toString('utf8'));
  if (value === null || typeof value !== 'object' || Array.isArray(value)) throw new Error('expected a JSON object');
  return value;
}

async function handleControl(state, req, res, path) {
  const body = await readBody(req);
  const route = `${req.method} ${path}`;
  if (path === '/__demo/google' || path.startsWith('/__demo/google/')) {
    let json;
    try {
      json = body.length === 0 ? {} : JSON.parse(body.toString('utf8'));
    } catch (e) {
      return sendJson(res, 400, { error: String(e) });
    }
    // Built from the port this connection arrived on, so it is right even when the server was
    // started on port 0.
    const origin = `http://127.0.0.1:${req.socket.localPort}`;
    // A true result means the response is already sent; otherwise the switch below ends in its
    // 404.
    if (googleControl(state.google, { route, body: json ?? {}, origin, res })) return undefined;
  }
  switch (route) {
    case 'GET /__demo/requests':
      return sendJson(res, 200, state.requests);
    case 'POST /__demo/requests/clear':
      // Emptied in place rather than replaced, so code already holding state.requests keeps seeing
      // the live log.
      state.requests.length = 0;
      return sendJson(res, 200, { ok: true });
    case 'POST /__demo/faults': {
      let patch;
      try {
        patch = parseJsonObject(body);
      } catch (e) {
        return sendJson(res, 400, { error: String(e) });
      }
      // A partial patch: absent keys keep their value, and only a literal true switches a fault
      // on, so "true" or 1 switches it off.
      for (const key of ['offline', 'probesFail', 'noSiteLoader', 'orderPhotoMissing', 'stampAnswers', 'untappedHandOffs']) {
        if (key in patch) state.faults[key] = patch[key] === true;
      }
      for (const key of ['delayMs', 'fileFailures']) {
        // Whole and never negative: 2.7 becomes 2, -3 becomes 0, and "abc" gives NaN, which falls
        // back to 0.
        if (key in patch) state.faults[key] = Math.max(0, Math.floor(Number(patch[key])) || 0);
      }
      return sendJson(res, 200, state.stateJson());
    }
    case 'POST /__demo/reset':
      state.requests.length = 0;
      state.sessions.clear();
      state.failedOnce.clear();
      state.expireAfterPage = null;
      state.google.reset();
      state.faults = DemoState.noFaults();
      return sendJson(res, 200, state.stateJson());
    case 'POST /__demo/session/start': {
      let email;
      try {
        email = parseJsonObject(body).email;
      } catch (e) {
        return sendJson(res, 400, { error: String(e) });
      }
      if (!DEMO_USERS.has(email)) return sendJson(res, 400, { error: 'email must be a demo user' });
      const sid = randomBytes(16).toString('hex');
      state.sessions.set(sid, { email });
      // Returns the cookie's name and value, so the caller can set it and be signed in without the
      // login form.
      return sendJson(res, 200, { name: SESSION_COOKIE, value: sid });
    }
    case 'POST /__demo/session/expire': {
      let afterPage;
      try {
        afterPage = parseJsonObject(body).afterPage;
      } catch (e) {
        return sendJson(res, 400, { error: String(e) });
      }
      if (afterPage !== undefined && typeof afterPage !== 'string') return sendJson(res, 400, { error: 'afterPage must be a path' });
      // Without a path every session ends now; with one, serve ends them after it has answered
      // that page.
      if (afterPage === undefined) state.sessions.clear();
      else state.expireAfterPage = afterPage;
      return sendJson(res, 200, state.stateJson());
    }
    case 'GET /__demo/state':
      return sendJson(res, 200, state.stateJson());
    default:
      return sendJson(res, 404, { error: `unknown control request ${route}` });
  }
}

/** Host name and absolute URL of a proxied (absolute-form) or Host-addressed request. */
function requestTarget(req) {
  const raw = req.url ?? '/';
  // A client using this server as a proxy sends the full URL in the request line, and that host
  // wins over the Host header.
  if (/^https?:\/\//i.test(raw)) {
    const url = new URL(raw);
    return { host: url.hostname.toLowerCase(), url };
  }
  // Only a trailing port is cut: "localhost:8080" becomes "localhost" and "[::1]:8080" becomes
  // "[::1]".
  const hostHeader = (req.headers.host ?? '').replace(/:\d+$/, '').toLowerCase();
  return { host: hostHeader, url: new URL(raw, `http://${hostHeader || 'localhost'}`) };
}

/**
 * An empty name, from a request without a Host header, counts as loopback as well.
 */
function isLoopbackName(host) {
  return host === '' || host === 'localhost' || host === '127.0.0.1' || host === '[::1]' || host === '::1';
}

/**
 * Starts the demo server. `port` 0 picks a free port.
 * @returns {Promise<{port: number, state: DemoState, close: () => Promise<void>}>}
 */
export async function startDemoServer({ port = 0, host = '127.0.0.1' } = {}) {
  const state = new DemoState();
  const hosts = new Map([
    ['velmora.example', createVelmoraSite(state)],
    ...createForeignHosts(state),
    ...createGoogleHosts(state.google),
  ]);

  const server = http.createServer((req, res) => {
    // The http server does not wait for the promise, so a rejection must be caught here or it
    // would go unhandled. Once headers are out the status can't change, and dropping the
    // connection is the only way left to signal failure.
    void serve(req, res).catch((e) => {
      process.stderr.write(`demo: ${req.method} ${req.url}: ${e?.stack ?? e}\n`);
      if (!res.headersSent) sendJson(res, 500, { error: 'demo server failure' });
      else res.destroy();
    });
  });

  /** Reads the body and records the request in the log. */
  async function record(req, target, url) {
    const body = await readBody(req);
    const entry = {
      time: new Date().toISOString(),
      method: req.method ?? 'GET',
      host: target,
      url: url.href,
      headers: { ...req.headers },
    };
    if (body.length > 0) entry.body = body.subarray(0, MAX_LOGGED_BODY).toString('utf8');
    // The log holds this same object, so whatever a site handler adds to the entry shows up in the
    // log.
    state.requests.push(entry);
    return { body, entry };
  }

  async function serve(req, res) {
    const { host: target, url } = requestTarget(req);
    if (isLoopbackName(target)) {
      // Handled before record is called, which keeps control requests out of the log they are used
      // to inspect.
      if (url.pathname.startsWith('/__demo/')) return handleControl(state, req, res, url.pathname);
      // Google's consent page, where the desktop's browser reaches it: on the loopback origin.
      if (url.pathname.startsWith('/o/oauth2/')) return accounts(state.google, { req, res, url, ...(await record(req, target || '127.0.0.1', url)) });
      return sendJson(res, 404, { error: 'not a demo control path' });
    }
    // Recorded before the host lookup and the fault checks, so requests to unknown hosts and those
    // cut off by a fault are logged too.
    const { body, entry } = await record(req, target, url);

    const site = hosts.get(target);
    if (!site) {
      res.writeHead(502, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end(`Unknown host ${target}\n`);
      return;
    }
    // The socket is closed without any answer, so the client sees a broken connection rather than
    // an HTTP error.
    if (state.faults.offline || (state.faults.probesFail && PROBE_HOSTS.includes(target))) {
      req.socket.destroy();
      return;
    }
    // A slow site, not a slow network: the connectivity probe hosts answer at once.
    if (state.faults.delayMs > 0 && !PROBE_HOSTS.includes(target)) await new Promise((r) => setTimeout(r, state.faults.delayMs));
    // Must finish before the expiry below: the chosen page is still answered with its session, and
    // only later requests find it gone. The path is then cleared, so this happens once.
    await site({ req, res, url, body, entry });
    if (target === 'velmora.example' && req.method === 'GET' && url.pathname === state.expireAfterPage) {
      state.expireAfterPage = null;
      state.sessions.clear();
    }
  }

  // CONNECT asks for a tunnel, as clients do for https through a proxy. It is logged and refused
  // with 502, so nothing leaves the machine this way.
  server.on('connect', (req, socket) => {
    state.requests.push({ time: new Date().toISOString(), method: 'CONNECT', host: String(req.url ?? '').replace(/:\d+$/, ''), url: String(req.url ?? ''), headers: { ...req.headers } });
    // Without a listener, an error on this socket, such as a reset by the client, would be thrown
    // and end the process.
    socket.on('error', () => {});
    socket.end('HTTP/1.1 502 Bad Gateway\r\nContent-Length: 0\r\nConnection: close\r\n\r\n');
  });
  server.on('clientError', (_err, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
  });

  await new Promise((resolve, reject) => {
    // A failed listen, for example on a port already in use, rejects the start instead of leaving
    // it pending.
    server.once('error', reject);
    server.listen(port, host, () => resolve(undefined));
  });
  const address = server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  return {
    port: actualPort,
    state,
    close: () =>
      new Promise((resolve) => {
        // close stops new connections but calls back only when the open ones have ended; closing
        // those right after keeps an idle keep-alive client from holding it up.
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

/**
 * Accepts "--port 8080" and "--port=8080"; a missing or non-numeric value gives 0, which picks a
 * free port.
 */
function portFromArgs(argv) {
  const i = argv.indexOf('--port');
  if (i >= 0) return Number(argv[i + 1] ?? 0) || 0;
  const eq = argv.find((a) => a.startsWith('--port='));
  return eq ? Number(eq.slice('--port='.length)) || 0 : 0;
}

// True only when this module is the script being run, so importing it starts no server.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const { port, close } = await startDemoServer({ port: portFromArgs(process.argv.slice(2)) });
  // With a free port chosen by default, this line is how the launching process learns where to
  // connect.
  process.stdout.write(`DEMO_PROXY_PORT=${port}\n`);
  const stop = () => void close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
