// The Google stand-ins as virtual hosts, their control calls, and the client file and `.env`
// keys a deployment of the client needs to reach them.

import { sendJson } from '../site/http.mjs';
import { calendarApi, checkEvent, storeEvent } from './calendar.mjs';
import { oauthHost, userinfo } from './oauth.mjs';
import { ANSWER_ENDPOINTS, GOOGLE_HOSTS, STAND_IN_CLIENT } from './state.mjs';

/** The `.env` keys that point the client at the stand-ins (whole base URLs: plain http). */
export const STAND_IN_ENV = {
  GOOGLE_APIS_URL: `http://${GOOGLE_HOSTS.apis}`,
  GOOGLE_REVOKE_URL: `http://${GOOGLE_HOSTS.oauth}/revoke`,
  GOOGLE_USERINFO_URL: `http://${GOOGLE_HOSTS.openid}/v1/userinfo`,
};

/** The whole environment file of a deployment of the client against the stand-in, Google keys included. */
export function standInEnvText() {
  const keys = { PROTOCOL: 'http', DOMAIN: 'velmora.example', DOMAIN_BANK: 'bank.example', ...STAND_IN_ENV };
  return Object.entries(keys)
    .map(([k, v]) => `${k}=${v}\n`)
    .join('');
}

/**
 * A client file in the form Google issues ("web" member). The consent page lives on the
 * stand-in's loopback `origin`, where the desktop's browser reaches it without the proxy.
 */
export function clientFile(client, origin) {
  return {
    web: {
      client_id: client.client_id,
      project_id: 'velmora-stand-in',
      auth_uri: `${origin}/o/oauth2/v2/auth`,
      token_uri: `http://${GOOGLE_HOSTS.oauth}/token`,
      auth_provider_x509_cert_url: `http://${GOOGLE_HOSTS.apis}/oauth2/v1/certs`,
      client_secret: client.client_secret,
      redirect_uris: client.redirect_uris,
    },
  };
}

function notFound(res) {
  sendJson(res, 404, { error: { code: 404, message: 'Not Found', status: 'NOT_FOUND' } });
}

/** [host, handler] pairs for the proxy. */
export function createGoogleHosts(google) {
  return [
    [GOOGLE_HOSTS.oauth, (ctx) => oauthHost(google, ctx)],
    [GOOGLE_HOSTS.openid, (ctx) => (ctx.url.pathname === '/v1/userinfo' ? userinfo(google, ctx) : notFound(ctx.res))],
    [
      GOOGLE_HOSTS.apis,
      (ctx) => {
        if (ctx.url.pathname === '/oauth2/v3/userinfo') return userinfo(google, ctx);
        if (ctx.url.pathname.startsWith('/calendar/v3/')) return calendarApi(google, ctx);
        return notFound(ctx.res);
      },
    ],
  ];
}

/** Copies of `event` (a resource as inserted) or of the account's latest event, put straight into its calendar. */
function seed(google, { email, event, copies = 1 }) {
  if (typeof email !== 'string' || email === '') throw new Error('email is required');
  const calendar = google.calendar(email.toLowerCase());
  let resource = event;
  if (resource === undefined) {
    const latest = calendar.filter((e) => e.event.status !== 'cancelled').at(-1);
    if (!latest) throw new Error(`${email} has no event to copy`);
    const { summary, description, start, end, reminders } = latest.event;
    resource = { summary, description, start, end, reminders };
  }
  const times = checkEvent(resource);
  for (let i = 0; i < Number(copies); i++) storeEvent(calendar, email.toLowerCase(), resource, times);
  return calendar.map((e) => e.event);
}

function setConfig(google, body) {
  if ('expiresIn' in body) google.config.expiresIn = Math.max(1, Math.floor(Number(body.expiresIn)) || 1);
  if (typeof body.email === 'string' && body.email !== '') google.config.email = body.email.toLowerCase();
  if ('rotateRefreshTokens' in body) google.config.rotateRefreshTokens = body.rotateRefreshTokens === true;
  return google.config;
}

function addAnswers(google, body) {
  for (const a of Array.isArray(body) ? body : [body]) {
    if (!ANSWER_ENDPOINTS.includes(a?.endpoint)) throw new Error(`endpoint must be one of ${ANSWER_ENDPOINTS.join(', ')}`);
    const text = typeof a.body === 'string' ? a.body : JSON.stringify(a.body ?? {});
    google.answers.push({ endpoint: a.endpoint, status: Number(a.status) || 200, body: text, contentType: a.contentType ?? 'application/json; charset=utf-8' });
  }
  return google.stateJson();
}

function expireTokens(google) {
  for (const entry of google.accessTokens.values()) entry.expiresAt = Math.min(entry.expiresAt, Date.now());
  return google.stateJson();
}

/**
 * `/__demo/google…` control calls; `origin` is the stand-in's loopback origin. Answers false
 * when the route is not one of them.
 */
export function googleControl(google, { route, body, origin, res }) {
  const actions = {
    'GET /__demo/google': () => google.stateJson(),
    'GET /__demo/google/deployment': () => ({ env: STAND_IN_ENV, envText: standInEnvText(), webJson: clientFile(STAND_IN_CLIENT, origin) }),
    'POST /__demo/google/clients': () => ({ env: STAND_IN_ENV, envText: standInEnvText(), webJson: clientFile(google.registerClient(body), origin) }),
    'POST /__demo/google/config': () => setConfig(google, body),
    'POST /__demo/google/events': () => seed(google, body),
    'POST /__demo/google/tokens/expire': () => expireTokens(google),
    'POST /__demo/google/answers': () => addAnswers(google, body),
  };
  const action = actions[route];
  if (!action) return false;
  try {
    sendJson(res, 200, action());
  } catch (e) {
    sendJson(res, 400, { error: e instanceof Error ? e.message : String(e) });
  }
  return true;
}
