// Google Calendar API v3 events (list, insert, get, delete) on an in-memory calendar per
// account, with the API's checks and error bodies.

import { randomBytes } from 'node:crypto';
import { send, sendJson } from '../site/http.mjs';
import { bearerGrant, hasCalendarScope } from './oauth.mjs';
import { formatInZone, hasOffset, instantOf, isTimeZone } from './time.mjs';

/**
 * Group 1 is the calendar id, still percent-encoded, and group 2 the event id, undefined for the
 * collection. `/calendar/v3/calendars/primary/events` gives "primary" and undefined, while a
 * trailing slash or a further segment fails to match and ends as a 404.
 */
const EVENTS_PATH = /^\/calendar\/v3\/calendars\/([^/]+)\/events(?:\/([^/]+))?$/;
const REMINDER_METHODS = ['email', 'popup'];
const MAX_REMINDER_MINUTES = 40320;
const MAX_OVERRIDES = 5;

/**
 * Sends the error and returns undefined, so handlers end with `return apiError(...)`. The message
 * goes out twice, at the top level and in the single `errors` entry; `extra` is merged into that
 * entry alone.
 */
function apiError(res, code, reason, message, extra = {}) {
  sendJson(res, code, { error: { errors: [{ domain: 'global', reason, message, ...extra }], code, message } });
}

/**
 * Marks a failure caused by the resource itself. calendarApi turns it into a 400 and passes the
 * message on to the caller; other exceptions are rethrown there.
 */
class BadEvent extends Error {}

/** Checks a start or end as the API does; answers its instant. */
function checkTime(value, which) {
  if (!value || typeof value !== 'object') throw new BadEvent(`Missing ${which} time.`);
  // Checked ahead of the conversions below, so instantOf is handed either a zone isTimeZone
  // accepted or none.
  if (value.timeZone !== undefined && !isTimeZone(value.timeZone)) throw new BadEvent(`Invalid time zone definition for ${which} time.`);
  // The all-day form counts only when `dateTime` is absent; with both given, `date` is ignored.
  if (typeof value.date === 'string' && value.dateTime === undefined) {
    // The pattern looks at digits only, so 2024-99-99 gets past it; the instantOf test is there
    // for text that has the right shape but no instant.
    if (!/^\d{4}-\d{2}-\d{2}$/.test(value.date) || instantOf(`${value.date}T00:00:00Z`) === null) throw new BadEvent(`Invalid ${which} time.`);
    // An all-day time is midnight in the event's own zone, or in UTC when it names none.
    return instantOf(`${value.date}T00:00:00`, value.timeZone ?? 'UTC');
  }
  if (typeof value.dateTime !== 'string') throw new BadEvent(`Missing ${which} time.`);
  // A wall-clock time with neither offset nor zone has no definite instant and is refused either
  // way. The trial reading in UTC only picks the message: malformed text is "Invalid", well-formed
  // text lacks a zone.
  if (!hasOffset(value.dateTime) && value.timeZone === undefined) {
    if (instantOf(value.dateTime, 'UTC') === null) throw new BadEvent(`Invalid ${which} time.`);
    throw new BadEvent(`Missing time zone definition for ${which} time.`);
  }
  const instant = instantOf(value.dateTime, value.timeZone);
  if (instant === null) throw new BadEvent(`Invalid ${which} time.`);
  return instant;
}

function checkReminders(reminders) {
  // Absent reminders are fine, since storeEvent then fills in the default; null is refused by the
  // next check.
  if (reminders === undefined) return;
  if (!reminders || typeof reminders !== 'object') throw new BadEvent('Invalid value for: reminders');
  const overrides = reminders.overrides ?? [];
  if (!Array.isArray(overrides)) throw new BadEvent('Invalid value for: reminders.overrides');
  // `useDefault: true` beside an empty list passes, because only actual overrides conflict with
  // it.
  if (reminders.useDefault === true && overrides.length > 0) throw new BadEvent('Cannot specify both default reminders and overrides at the same time.');
  if (overrides.length > MAX_OVERRIDES) throw new BadEvent('Too many reminders.');
  for (const o of overrides) {
    if (!o || !REMINDER_METHODS.includes(o.method)) throw new BadEvent('Invalid reminder method.');
    // Both bounds are inclusive: 0 and 40320 pass, 40321 and 1.5 do not.
    if (!Number.isInteger(o.minutes) || o.minutes < 0 || o.minutes > MAX_REMINDER_MINUTES) throw new BadEvent('Invalid reminder minutes.');
  }
}

/** Validates an event resource as the API does; answers its start and end instants. */
export function checkEvent(body) {
  // JSON.parse can yield null, a number or an array, and an array is also of type "object", so it
  // needs a test of its own.
  if (!body || typeof body !== 'object' || Array.isArray(body)) throw new BadEvent('Invalid resource.');
  for (const key of ['summary', 'description', 'location']) {
    if (body[key] !== undefined && typeof body[key] !== 'string') throw new BadEvent(`Invalid value for: ${key}`);
  }
  // Tested before the start, so a body with neither time is told about the end. A null end gets
  // past this line and fails in checkTime.
  if (body.end === undefined) throw new BadEvent('Missing end time.');
  const start = checkTime(body.start, 'start');
  const end = checkTime(body.end, 'end');
  // Equal instants pass, so an event may have zero length. calendarApi compares this exact text to
  // choose the reason `timeRangeEmpty`; change both together.
  if (end < start) throw new BadEvent('The specified time range is empty.');
  checkReminders(body.reminders);
  return { start, end };
}

/**
 * An all-day value is copied as sent. A `dateTime` is written anew from its instant in the event's
 * zone, and `timeZone` appears only if the caller gave one.
 */
function echoTime(value, instant) {
  if (value.dateTime === undefined) return { ...value };
  return { dateTime: formatInZone(instant, value.timeZone), ...(value.timeZone !== undefined ? { timeZone: value.timeZone } : {}) };
}

/** Stores an event as the API makes it (id, status, creator, …). */
export function storeEvent(calendar, email, body, { start, end }) {
  const id = randomBytes(13).toString('hex');
  const now = new Date().toISOString();
  // The etag joins the clock with the calendar's length before the push, so copies stored within
  // one millisecond still differ.
  const event = {
    kind: 'calendar#event',
    etag: `"${Date.now()}${calendar.length}"`,
    id,
    status: 'confirmed',
    htmlLink: `http://calendar.google.example/event?eid=${id}`,
    created: now,
    updated: now,
    ...(body.summary !== undefined ? { summary: body.summary } : {}),
    ...(body.description !== undefined ? { description: body.description } : {}),
    creator: { email, self: true },
    organizer: { email, self: true },
    start: echoTime(body.start, start),
    end: echoTime(body.end, end),
    iCalUID: `${id}@google.example`,
    sequence: 0,
    reminders: body.reminders ?? { useDefault: true },
    eventType: 'default',
  };
  // The instants are kept beside the resource so that list can compare numbers without parsing the
  // times again.
  calendar.push({ event, start, end });
  return event;
}

/**
 * The `fields` partial-response selector, as far as a list request uses it: top-level names,
 * each with an optional list of sub-fields in parentheses (`items(id, description),summary`).
 */
function selectFields(value, fields) {
  if (!fields) return value;
  const out = {};
  // Each match takes one name, its optional list and the comma after it. `items(id,
  // description),summary` yields `items` with "id, description", then `summary` with no list; the
  // comma inside the parentheses belongs to the list and does not split it.
  for (const m of fields.matchAll(/\s*([A-Za-z]+)\s*(?:\(([^)]*)\))?\s*(?:,|$)/g)) {
    const [, name = '', sub] = m;
    // Names the response lacks are skipped without an error.
    if (name === '' || !(name in value)) continue;
    const picked = value[name];
    if (sub === undefined) out[name] = picked;
    else {
      const keys = sub.split(',').map((k) => k.trim()).filter(Boolean);
      const pick = (o) => Object.fromEntries(keys.filter((k) => k in o).map((k) => [k, o[k]]));
      out[name] = Array.isArray(picked) ? picked.map(pick) : pick(picked);
    }
  }
  return out;
}

function list(res, url, calendar, email) {
  const q = url.searchParams;
  // A bound left undefined means no limit; null means the text could not be read and ends the
  // request with a 400.
  const times = {};
  for (const name of ['timeMin', 'timeMax']) {
    if (!q.has(name)) continue;
    const text = q.get(name) ?? '';
    // The API wants an offset in these ("2011-06-03T10:00:00-07:00", "…Z").
    times[name] = hasOffset(text) ? instantOf(text) : null;
    if (times[name] === null) return apiError(res, 400, 'badRequest', 'Bad Request');
  }
  if (times.timeMin !== undefined && times.timeMax !== undefined && times.timeMax <= times.timeMin) {
    return apiError(res, 400, 'timeRangeEmpty', 'The specified time range is empty.', { locationType: 'parameter', location: 'timeMax' });
  }
  // Overlap: timeMax bounds the start (exclusive), timeMin the end (exclusive).
  const items = calendar
    .filter((e) => e.event.status !== 'cancelled' || q.get('showDeleted') === 'true')
    .filter((e) => times.timeMax === undefined || e.start < times.timeMax)
    .filter((e) => times.timeMin === undefined || e.end > times.timeMin)
    .map((e) => e.event);
  const full = {
    kind: 'calendar#events',
    etag: `"${Date.now()}"`,
    summary: email,
    updated: new Date().toISOString(),
    timeZone: 'UTC',
    accessRole: 'owner',
    defaultReminders: [{ method: 'popup', minutes: 10 }],
    items,
  };
  return sendJson(res, 200, selectFields(full, q.get('fields')));
}

/** www.googleapis.example `/calendar/v3/calendars/{calendar}/events[/{id}]`. */
export function calendarApi(google, { req, res, url, body }) {
  const m = EVENTS_PATH.exec(url.pathname);
  // Other methods map to undefined and get the 404 below. DELETE without an id still becomes
  // `events.delete` and ends in a 404 at the lookup, as stored ids are strings.
  const endpoint = m ? { GET: m[2] ? 'events.get' : 'events.list', POST: 'events.insert', DELETE: 'events.delete' }[req.method ?? ''] : undefined;
  if (!m || !endpoint || (endpoint === 'events.insert' && m[2])) return apiError(res, 404, 'notFound', 'Not Found');
  // A queued answer comes before authentication, so it is given even to a request without a token.
  const canned = google.takeAnswer(endpoint);
  if (canned) return send(res, canned.status, canned.body, { 'Content-Type': canned.contentType });
  const grant = bearerGrant(google, req, () =>
    apiError(res, 401, 'authError', 'Request had invalid authentication credentials.', { location: 'Authorization', locationType: 'header' }),
  );
  // bearerGrant has already sent the 401 through the callback, so nothing more may be written
  // here.
  if (!grant) return undefined;
  if (!hasCalendarScope(grant)) return apiError(res, 403, 'insufficientPermissions', 'Request had insufficient authentication scopes.');
  const calendarId = decodeURIComponent(m[1] ?? '');
  if (calendarId !== 'primary' && calendarId.toLowerCase() !== grant.email) return apiError(res, 404, 'notFound', 'Not Found');
  const calendar = google.calendar(grant.email);

  if (endpoint === 'events.list') return list(res, url, calendar, grant.email);
  if (endpoint === 'events.insert') {
    let resource;
    try {
      resource = JSON.parse(body.toString('utf8'));
    } catch {
      return apiError(res, 400, 'parseError', 'Parse Error');
    }
    try {
      // checkEvent runs first, as an argument, so a refused resource leaves the calendar
      // unchanged.
      return sendJson(res, 200, storeEvent(calendar, grant.email, resource, checkEvent(resource)));
    } catch (e) {
      if (e instanceof BadEvent) return apiError(res, 400, e.message === 'The specified time range is empty.' ? 'timeRangeEmpty' : 'required', e.message);
      throw e;
    }
  }
  // Cancelled events stay in the array: a get still returns them with their status, and a second
  // delete reaches the 410 below.
  const found = calendar.find((e) => e.event.id === m[2]);
  if (!found) return apiError(res, 404, 'notFound', 'Not Found');
  if (endpoint === 'events.get') return sendJson(res, 200, found.event);
  if (found.event.status === 'cancelled') return apiError(res, 410, 'deleted', 'Resource has been deleted');
  // The record is kept and marked rather than removed, which is what lets list return it under
  // `showDeleted=true`.
  found.event = { ...found.event, status: 'cancelled', updated: new Date().toISOString() };
  return send(res, 204, '');
}
