import ICAL from 'ical.js';
import type { DateTimeEvent } from '../auth/o_auth_2_client/google_calendar/date_time_event.js';
import type { Event } from '../auth/o_auth_2_client/google_calendar/event.js';
import { sha256Hex } from '../utils/sha256.js';

/** A trip as an iCalendar object (RFC 5545) with one VEVENT. */
export interface TripICalendar {
  /** The same for the same trip: its title, departure, arrival and description. */
  readonly uid: string;
  readonly text: string;
}

const PRODUCT_ID = '-//Velmora//Velmora Client//RU';

/** The trip's identity: what the page says of it, not the reminders the current time chose. */
function tripKey(event: Event): string {
  const stop = (time: DateTimeEvent): unknown[] => [time.dateTime.toIso8601String(), time._timeZoneOffset];
  return JSON.stringify([event._summary, stop(event._start), stop(event._end), event._description]);
}

function utcTime(time: DateTimeEvent): ICAL.Time {
  return ICAL.Time.fromJSDate(new Date(time.instantMs()), true);
}

/**
 * The event for the device's calendar: DTSTART and DTEND are the departure's and arrival's
 * instants in UTC, and there is one display alarm per distinct reminder time of the event.
 * `uidDomain` ends the UID (RFC 5545 suggests a domain the producer owns).
 */
export function tripICalendar(event: Event, uidDomain: string, now: Date): TripICalendar {
  const uid = `trip-${sha256Hex(tripKey(event)).slice(0, 32)}@${uidDomain}`;
  const calendar = new ICAL.Component(['vcalendar', [], []]);
  calendar.updatePropertyWithValue('prodid', PRODUCT_ID);
  calendar.updatePropertyWithValue('version', '2.0');
  calendar.updatePropertyWithValue('calscale', 'GREGORIAN');
  calendar.updatePropertyWithValue('method', 'PUBLISH');

  const vevent = new ICAL.Component('vevent');
  vevent.updatePropertyWithValue('uid', uid);
  vevent.updatePropertyWithValue('dtstamp', ICAL.Time.fromJSDate(now, true));
  vevent.updatePropertyWithValue('dtstart', utcTime(event._start));
  vevent.updatePropertyWithValue('dtend', utcTime(event._end));
  vevent.updatePropertyWithValue('summary', event._summary);
  if (event._description !== null) vevent.updatePropertyWithValue('description', event._description);
  const minutes = [...new Set(event._reminders.overrides.map((override) => override.minutes))];
  for (const before of minutes) {
    const alarm = new ICAL.Component('valarm');
    alarm.updatePropertyWithValue('action', 'DISPLAY');
    alarm.updatePropertyWithValue('description', event._summary);
    alarm.updatePropertyWithValue('trigger', ICAL.Duration.fromSeconds(-before * 60));
    vevent.addSubcomponent(alarm);
  }
  calendar.addSubcomponent(vevent);
  return { uid, text: calendar.toString() };
}
