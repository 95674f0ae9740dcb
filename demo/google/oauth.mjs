// Google's OAuth 2.0 endpoints as the stand-in answers them: the authorization endpoint with
// its consent page (served on the stand-in's loopback origin, where a desktop browser reaches
// it), the token endpoint (authorization_code with PKCE, refresh_token), revocation, user-info.

import { createHash } from 'node:crypto';
import { escapeHtml, redirect, send, sendHtml, sendJson } from '../site/http.mjs';
import { CALENDAR_EVENTS_SCOPE, CALENDAR_SCOPE, randomId, USERINFO_EMAIL_SCOPE } from './state.mjs';

const AUTH_PATHS = ['/o/oauth2/v2/auth', '/o/oauth2/auth'];
const DECISION_PATH = '/o/oauth2/v2/auth/decision';
/**
 * Added to the clock in decide; exchangeCode refuses a code once the sum is no longer in the
 * future, so at exactly 600,000 ms the code is already dead.
 */
const CODE_LIFETIME_MS = 10 * 60_000;
/**
 * The IPv6 entry keeps its brackets because URL.hostname returns them for IPv6 literals; a bare
 * ::1 here would match nothing.
 */
const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '[::1]'];
/**
 * Anchored at both ends, so the whole verifier must be 43 to 128 of these characters.
 * verifierMatches applies it to S256 and plain alike.
 */
const PKCE_VERIFIER = /^[A-Za-z0-9\-._~]{43,128}$/;

/** Scopes a consent grants: "email" brings openid and the user-info e-mail scope, as Google's does. */
function grantedScopes(requested) {
  // A Set keeps each scope once, in order of first appearance: "openid email" gives openid, email,
  // then the user-info scope, with openid not repeated.
  const scopes = new Set(requested);
  if (scopes.has('email')) {
    scopes.add(USERINFO_EMAIL_SCOPE);
    scopes.add('openid');
  }
  return [...scopes];
}

/**
 * Whether `uri` is a redirect URI the client registered: a web client's entries match whole;
 * a desktop client's loopback entries take any port (and any loopback host), as Google's do.
 */
function isRegisteredRedirect(client, uri) {
  // Whole-string comparison, for both client types: a different port, path or trailing slash does
  // not match at this step.
  if (client.redirect_uris.includes(uri)) return true;
  if (client.type !== 'desktop') return false;
  let url;
  // The URL constructor throws on relative or malformed text; catching that turns it into a
  // mismatch answer instead of a failed request.
  try {
    url = new URL(uri);
  } catch {
    return false;
  }
  return url.protocol === 'http:' && LOOPBACK_HOSTS.includes(url.hostname) && url.search === '' && url.hash === '';
}

function withQuery(uri, params) {
  const url = new URL(uri);
  for (const [k, v] of Object.entries(params)) if (v !== undefined && v !== null) url.searchParams.append(k, v);
  return url.href;
}

/**
 * Used where an error must stay in the browser instead of being sent to the client's redirect URI.
 * The detail can hold text from the query, so it is escaped before it enters the page.
 */
function errorPage(res, status, code, detail) {
  sendHtml(
    res,
    status,
    `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><title>Authorization Error</title></head>
<body><h1>Access blocked: authorization error</h1><p id="error-code">Error ${status}: ${escapeHtml(code)}</p><p>${escapeHtml(detail)}</p></body></html>`,
  );
}

/**
 * The id travels in a hidden field and comes back to decide as "request", which is how the posted
 * form finds its stored authorization request. The pressed button supplies "decision", and the
 * editable e-mail field chooses the account.
 */
function consentPage(res, id, request, client, email) {
  const scopes = request.scopes.map((s) => `<li>${escapeHtml(s)}</li>`).join('');
  sendHtml(
    res,
    200,
    `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Sign in – Google Accounts (stand-in)</title></head>
<body>
<h1>Velmora wants to access your Google Account</h1>
<p>Client <code>${escapeHtml(client.client_id)}</code> asks for:</p>
<ul id="consent-scopes">${scopes}</ul>
<form id="consent-form" method="post" action="${DECISION_PATH}">
  <input type="hidden" name="request" value="${escapeHtml(id)}">
  <label>Account <input type="email" name="email" value="${escapeHtml(email)}"></label>
  <button id="consent-deny" type="submit" name="decision" value="deny">Cancel</button>
  <button id="consent-allow" type="submit" name="decision" value="allow">Allow</button>
</form>
</body></html>`,
  );
}

/** Form fields of a body (url-encoded or JSON, as Google's token endpoint takes both) after those of `query`. */
function fieldsOf(req, body, query = new URLSearchParams()) {
  // Query fields go in first, so a body field of the same name replaces them.
  const fields = Object.fromEntries(query);
  const type = String(req.headers['content-type'] ?? '');
  const text = body.toString('utf8');
  // Everything not declared as JSON, a missing content type included, is read as url-encoded.
  if (/^application\/json/i.test(type)) {
    try {
      const value = JSON.parse(text);
      // Values become strings because the callers compare and look up strings: 5 turns into "5"
      // and null into "null".
      if (value && typeof value === 'object') for (const [k, v] of Object.entries(value)) fields[k] = String(v);
    } catch {
      // no fields
    }
  } else if (text !== '') {
    // A repeated key keeps its last value.
    for (const [k, v] of new URLSearchParams(text)) fields[k] = v;
  }
  return fields;
}

function oauthError(res, status, error, description) {
  sendJson(res, status, { error, error_description: description });
}

/**
 * True means the response has been sent and the caller must stop. Each canned answer serves one
 * request, since takeAnswer removes it from the list.
 */
function cannedAnswer(google, res, endpoint) {
  const canned = google.takeAnswer(endpoint);
  if (!canned) return false;
  send(res, canned.status, canned.body, { 'Content-Type': canned.contentType, 'Cache-Control': 'no-store' });
  return true;
}

/** A JWT-shaped ID token (not signed: the client reads its e-mail from user-info). */
function idToken(grant, clientId) {
  const part = (value) => Buffer.from(JSON.stringify(value)).toString('base64url');
  // JWT times count seconds, while Date.now() counts milliseconds.
  const now = Math.floor(Date.now() / 1000);
  return `${part({ alg: 'none', typ: 'JWT' })}.${part({ iss: 'https://accounts.google.com', aud: clientId, sub: subOf(grant.email), email: grant.email, email_verified: true, iat: now, exp: now + 3600 })}.`;
}

/**
 * Derived from the e-mail alone, so the ID token and user-info name the same subject for an
 * account. Fifteen hex digits are 60 bits, more than a Number holds exactly, hence BigInt.
 */
function subOf(email) {
  return String(BigInt(`0x${createHash('sha256').update(email).digest('hex').slice(0, 15)}`));
}

/** The loopback origin's authorization endpoint and the consent page's decision. */
export function accounts(google, { req, res, url, body }) {
  // Path and method must both match; a POST to the authorization path falls through to the 404
  // page.
  if (AUTH_PATHS.includes(url.pathname) && req.method === 'GET') return authorize(google, res, url);
  if (url.pathname === DECISION_PATH && req.method === 'POST') return decide(google, res, fieldsOf(req, body));
  return errorPage(res, 404, 'not_found', 'No such page.');
}

function authorize(google, res, url) {
  const p = Object.fromEntries(url.searchParams);
  // The order of checks matters: until the client and its redirect URI are both recognised, errors
  // are shown as a page, because redirecting would send the browser to an address the client never
  // registered.
  const client = google.clients.get(p.client_id ?? '');
  if (!client) return errorPage(res, 401, 'invalid_client', 'The OAuth client was not found.');
  if (!p.redirect_uri || !isRegisteredRedirect(client, p.redirect_uri)) {
    return errorPage(res, 400, 'redirect_uri_mismatch', `You can't sign in to this app because it doesn't comply with Google's OAuth 2.0 policy. redirect_uri=${p.redirect_uri ?? ''}`);
  }
  // The redirect URI is verified by now, so this error can go back to the client, with its state.
  if (p.response_type !== 'code') return redirect(res, withQuery(p.redirect_uri, { error: 'unsupported_response_type', state: p.state }));
  // Splitting an empty string yields one empty item; the filter drops it, so a missing or blank
  // scope counts as zero scopes.
  const scopes = String(p.scope ?? '').split(/\s+/).filter(Boolean);
  if (scopes.length === 0) return errorPage(res, 400, 'invalid_request', 'Missing required parameter: scope');
  // A challenge without a method means plain, the PKCE default. A method without a challenge is
  // refused below, and with neither the method stays undefined and the code needs no verifier.
  const method = p.code_challenge_method ?? (p.code_challenge ? 'plain' : undefined);
  if (method !== undefined && (!['S256', 'plain'].includes(method) || !p.code_challenge)) {
    return errorPage(res, 400, 'invalid_request', 'Invalid code_challenge_method or missing code_challenge.');
  }
  // This snapshot is what decide and exchangeCode rely on later: the code is bound to this client,
  // redirect URI and challenge, whatever later requests claim.
  const request = {
    clientId: client.client_id,
    redirectUri: p.redirect_uri,
    state: p.state,
    scopes,
    challenge: p.code_challenge ?? null,
    challengeMethod: method ?? null,
    offline: p.access_type === 'offline',
    forceConsent: String(p.prompt ?? '').split(/\s+/).includes('consent'),
  };
  const id = randomId();
  google.consents.set(id, request);
  // An empty login_hint falls back to the configured account too, because || is used rather than
  // ??.
  return consentPage(res, id, request, client, p.login_hint || google.config.email);
}

function decide(google, res, fields) {
  const request = google.consents.get(fields.request ?? '');
  if (!request) return errorPage(res, 400, 'invalid_request', 'This consent page has expired or was already answered.');
  // Removed before the decision is looked at, so a page can be answered once, whether allowed or
  // denied; a second submit gets the 400 page above.
  google.consents.delete(fields.request);
  // Anything but "allow", a missing decision included, is a denial.
  if (fields.decision !== 'allow') return redirect(res, withQuery(request.redirectUri, { error: 'access_denied', state: request.state }));
  const email = String(fields.email || google.config.email).trim().toLowerCase();
  const code = `4/stand-in-${randomId()}`;
  // The grant stays null until exchangeCode creates it. The entry is kept after use, so that a
  // replay can be told from an unknown code.
  google.codes.set(code, { request, email, grant: null, used: false, expiresAt: Date.now() + CODE_LIFETIME_MS });
  // The scope sent back is the expanded list, so asking for "email" also reports openid and the
  // user-info scope.
  return redirect(res, withQuery(request.redirectUri, { state: request.state, code, scope: grantedScopes(request.scopes).join(' '), authuser: '0', prompt: 'consent' }));
}

/** Client authentication of a token request: body fields or HTTP Basic. Answers the client, or sends the error. */
function authenticatedClient(google, req, fields, res) {
  let id = fields.client_id;
  let secret = fields.client_secret;
  const basic = /^Basic\s+(.+)$/i.exec(String(req.headers.authorization ?? ''));
  // A Basic header replaces both body fields. Its two halves are percent-decoded, as OAuth clients
  // form-encode them before the base64 step.
  if (basic) {
    const [user = '', pass = ''] = Buffer.from(basic[1] ?? '', 'base64').toString('utf8').split(':');
    id = decodeURIComponent(user);
    secret = decodeURIComponent(pass);
  }
  const client = google.clients.get(id ?? '');
  // Null tells oauthHost that the error has already been sent and nothing more may be written.
  if (!client) {
    oauthError(res, 401, 'invalid_client', 'The OAuth client was not found.');
    return null;
  }
  if (secret !== client.client_secret) {
    oauthError(res, 401, 'invalid_client', 'Unauthorized');
    return null;
  }
  return client;
}

function verifierMatches(entry, verifier) {
  // A code requested without a challenge passes whatever verifier is sent.
  if (!entry.request.challenge) return true;
  if (!PKCE_VERIFIER.test(verifier)) return false;
  // For S256 the verifier is hashed and encoded as the client did for its challenge (32 bytes give
  // 43 base64url characters); for plain the two are compared directly.
  const derived = entry.request.challengeMethod === 'S256' ? createHash('sha256').update(verifier).digest('base64url') : verifier;
  return derived === entry.request.challenge;
}

/**
 * Issues a new access token on each call. The refresh_token member is left out when null, so a
 * client renewing without rotation keeps the one it has.
 */
function tokenAnswer(google, res, grant, clientId, refreshToken) {
  const answer = {
    access_token: google.issueAccessToken(grant),
    expires_in: google.config.expiresIn,
    ...(refreshToken ? { refresh_token: refreshToken } : {}),
    scope: grant.scopes.join(' '),
    token_type: 'Bearer',
    ...(grant.scopes.includes('openid') ? { id_token: idToken(grant, clientId) } : {}),
  };
  sendJson(res, 200, answer);
}

function exchangeCode(google, res, client, fields) {
  if (!fields.code) return oauthError(res, 400, 'invalid_request', 'Missing required parameter: code');
  const entry = google.codes.get(fields.code);
  if (!entry || entry.request.clientId !== client.client_id || entry.expiresAt <= Date.now()) return oauthError(res, 400, 'invalid_grant', 'Malformed auth code.');
  // Checked before the redirect URI and the verifier, so a replay by the same client revokes the
  // grant even if its other fields are wrong. Revoking stops the grant's access tokens and its
  // refresh token together.
  if (entry.used) {
    // A code used twice: the grant it gave is revoked, as RFC 6749 asks.
    if (entry.grant) entry.grant.revoked = true;
    return oauthError(res, 400, 'invalid_grant', 'Bad Request');
  }
  if (!fields.redirect_uri) return oauthError(res, 400, 'invalid_request', 'Missing parameter: redirect_uri');
  if (fields.redirect_uri !== entry.request.redirectUri) return oauthError(res, 400, 'redirect_uri_mismatch', 'Bad Request');
  if (entry.request.challenge && !fields.code_verifier) return oauthError(res, 400, 'invalid_grant', 'Missing code verifier.');
  if (!verifierMatches(entry, fields.code_verifier ?? '')) return oauthError(res, 400, 'invalid_grant', 'Invalid code verifier.');
  // Set only after every check has passed: a request refused for a wrong verifier or redirect URI
  // leaves the code usable until it expires.
  entry.used = true;
  // A refresh token only for offline access, and, as Google does, only at the first consent
  // of this account to this client or when the consent was asked for again (prompt=consent).
  const earlier = google.grants.some((g) => g.clientId === client.client_id && g.email === entry.email && !g.revoked && g.refreshToken);
  // An earlier grant counts only while it is unrevoked and holds a refresh token, so after a
  // revocation the next offline consent gets one again. Without offline access the result is null
  // even with prompt=consent.
  const refreshToken = entry.request.offline && (!earlier || entry.request.forceConsent) ? `1//stand-in-${randomId(32)}` : null;
  const grant = { id: randomId(8), clientId: client.client_id, email: entry.email, scopes: grantedScopes(entry.request.scopes), refreshToken, revoked: false };
  google.grants.push(grant);
  // The code and the grants list share this one object, so a replay that marks it revoked is seen
  // by every later lookup.
  entry.grant = grant;
  return tokenAnswer(google, res, grant, client.client_id, refreshToken);
}

function refresh(google, res, client, fields) {
  if (!fields.refresh_token) return oauthError(res, 400, 'invalid_request', 'Missing required parameter: refresh_token');
  // After rotation the old token matches no grant, so it gets the same invalid_grant answer as an
  // unknown one.
  const grant = google.grants.find((g) => g.refreshToken === fields.refresh_token);
  if (!grant || grant.revoked) return oauthError(res, 400, 'invalid_grant', 'Token has been expired or revoked.');
  if (grant.clientId !== client.client_id) return oauthError(res, 400, 'unauthorized_client', 'Unauthorized');
  if (!google.config.rotateRefreshTokens) return tokenAnswer(google, res, grant, client.client_id, null);
  // Rotation (RFC 6749 §6): a new refresh token; the one just used no longer renews.
  grant.refreshToken = `1//stand-in-${randomId(32)}`;
  return tokenAnswer(google, res, grant, client.client_id, grant.refreshToken);
}

/** oauth2.googleapis.example: `/token` and `/revoke`. */
export function oauthHost(google, { req, res, url, body }) {
  if (url.pathname === '/token') {
    // Canned answers come before the method and client checks, so any request to this path uses
    // one up.
    if (cannedAnswer(google, res, 'token')) return undefined;
    if (req.method !== 'POST') return oauthError(res, 405, 'invalid_request', 'POST only');
    const fields = fieldsOf(req, body);
    const client = authenticatedClient(google, req, fields, res);
    if (!client) return undefined;
    if (fields.grant_type === 'authorization_code') return exchangeCode(google, res, client, fields);
    if (fields.grant_type === 'refresh_token') return refresh(google, res, client, fields);
    return oauthError(res, 400, 'unsupported_grant_type', `Invalid grant_type: ${fields.grant_type ?? ''}`);
  }
  if (url.pathname === '/revoke') {
    if (cannedAnswer(google, res, 'revoke')) return undefined;
    if (req.method !== 'POST') return oauthError(res, 405, 'invalid_request', 'POST only');
    const token = fieldsOf(req, body, url.searchParams).token;
    if (!token) return oauthError(res, 400, 'invalid_request', 'Bad Request');
    // Either kind of token works: live refresh tokens are searched first, then access tokens. A
    // grant that is already revoked is found by neither, so revoking twice gives the 400 below.
    const grant = google.grants.find((g) => g.refreshToken === token && !g.revoked) ?? google.grantOfAccessToken(token);
    if (!grant) return oauthError(res, 400, 'invalid_token', 'Token expired or revoked');
    // Revoking one token ends the account's whole authorization of the client.
    for (const g of google.grants) if (g.clientId === grant.clientId && g.email === grant.email) g.revoked = true;
    return sendJson(res, 200, {});
  }
  return oauthError(res, 404, 'not_found', 'Not Found');
}

/** The access token's grant, or sends Google's 401 answer. */
export function bearerGrant(google, req, unauthorized) {
  const m = /^Bearer\s+(\S+)$/i.exec(String(req.headers.authorization ?? ''));
  const grant = m ? google.grantOfAccessToken(m[1]) : null;
  // The callback writes the 401, which lets each caller choose its own error body; the caller must
  // then stop on the null returned here.
  if (!grant) unauthorized();
  return grant;
}

/** User-info: `/v1/userinfo` on openidconnect.googleapis.example, `/oauth2/v3/userinfo` on www.googleapis.example. */
export function userinfo(google, { req, res }) {
  if (cannedAnswer(google, res, 'userinfo')) return undefined;
  const grant = bearerGrant(google, req, () =>
    sendJson(res, 401, { error: 'invalid_request', error_description: 'Invalid Credentials' }, { 'WWW-Authenticate': 'Bearer realm="https://accounts.google.com/", error="invalid_token"' }),
  );
  if (!grant) return undefined;
  // Without the e-mail scope the answer carries the subject alone.
  const withEmail = grant.scopes.includes(USERINFO_EMAIL_SCOPE);
  return sendJson(res, 200, { sub: subOf(grant.email), ...(withEmail ? { email: grant.email, email_verified: true } : {}) });
}

/**
 * Either scope is enough; the list is compared by exact scope text.
 */
export function hasCalendarScope(grant) {
  return grant.scopes.includes(CALENDAR_EVENTS_SCOPE) || grant.scopes.includes(CALENDAR_SCOPE);
}
