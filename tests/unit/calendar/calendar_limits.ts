// The limits the calendar's documentation states for an event resource, checked at run time.
import type { EventJson } from '../../../src/core/auth/o_auth_2_client/google_calendar/event.js';

/** RFC 3339 date-time; the offset may be left out only when a time zone is given. */
const RFC_3339 = /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])T([01]\d|2[0-3]):[0-5]\d:[0-5]\d(\.\d+)?(Z|[+-]\d\d:\d\d)?$/;
const MAX_REMINDER_MINUTES = 40_320;

function isIanaZone(zone: string): boolean {
  return Intl.supportedValuesOf('timeZone').includes(zone) || zone === 'UTC';
}

/** What in the body the calendar would refuse; empty when nothing. */
export function calendarLimitViolations(body: EventJson): string[] {
  const violations: string[] = [];
  for (const key of ['start', 'end'] as const) {
    const { dateTime, timeZone } = body[key];
    if (dateTime === undefined || !RFC_3339.test(dateTime)) violations.push(`${key}: not an RFC 3339 date-time: ${String(dateTime)}`);
    else if (!/(Z|[+-]\d\d:\d\d)$/.test(dateTime) && timeZone === undefined) violations.push(`${key}: a date-time without an offset needs a time zone`);
    if (timeZone !== undefined && !isIanaZone(timeZone)) violations.push(`${key}: not an IANA time zone: ${timeZone}`);
  }
  for (const { method, minutes } of body.reminders.overrides) {
    const methodName: string = method;
    if (!['email', 'popup'].includes(methodName)) violations.push(`reminder method ${methodName}`);
    if (!Number.isInteger(minutes) || minutes < 0 || minutes > MAX_REMINDER_MINUTES) violations.push(`reminder minutes ${minutes}`);
  }
  return violations;
}
