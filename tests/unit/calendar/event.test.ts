/*
 * Checks the path from trip data to the calendar's event resource: reading dotted date-times,
 * turning offsets into zones, choosing reminders, and comparing events. Most suites are tables of
 * cases, each of which becomes a test of its own. Before the tests, type-level declarations hold
 * the JSON types against the published Calendar v3 types. Event.fromJson is the way in for most
 * checks, toJson shows the result, and calendarLimitViolations judges some of the bodies.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { calendar_v3 } from '@googleapis/calendar';
import { DateTimeEvent, type DateTimeEventJson } from '../../../src/core/auth/o_auth_2_client/google_calendar/date_time_event.js';
import type { ReminderOverrideJson } from '../../../src/core/auth/o_auth_2_client/google_calendar/reminder_override.js';
import type { RemindersJson } from '../../../src/core/auth/o_auth_2_client/google_calendar/reminders.js';
import { Event, type EventJson } from '../../../src/core/auth/o_auth_2_client/google_calendar/event.js';
import { parseDateTime, tryParseDateTime } from '../../../src/core/utils/date_time_utils.js';
import { installFakePlatform, type FakePlatform } from '../fakes/fake_platform.js';
import { calendarLimitViolations } from './calendar_limits.js';

// The body is an event resource of the published Calendar v3 types (JSON types of every
// member), and none of its objects has a key those types do not know.
type NoUnknownKeys<T, Shape> = Exclude<keyof T, keyof Shape> extends never ? true : false;
/**
 * The check lies in the types: an unknown key makes its entry false, and the true at that place no
 * longer compiles. At run time this is a plain array.
 */
const _knownKeys: [
  NoUnknownKeys<EventJson, calendar_v3.Schema$Event>,
  NoUnknownKeys<DateTimeEventJson, calendar_v3.Schema$EventDateTime>,
  NoUnknownKeys<RemindersJson, NonNullable<calendar_v3.Schema$Event['reminders']>>,
  NoUnknownKeys<ReminderOverrideJson, calendar_v3.Schema$EventReminder>,
] = [true, true, true, true];
/**
 * Compiles only while each member's type fits the published one. Assignability lets surplus keys
 * of a variable pass, which is why the keys are checked separately above.
 */
const _calendarTypes: (body: EventJson) => calendar_v3.Schema$Event = (body) => body;

let fake: FakePlatform;

beforeEach(() => {
  fake = installFakePlatform();
});

function messages(): string[] {
  return fake.consoleSink.lines.map((line) => line.replace(/^\S+ \[\w\] [^:]+: /, ''));
}

/**
 * With offset 3 the departure at 14:30 is 11:30 in Moscow, and currentDateTime is Moscow time, so
 * about 49.5 hours are left. Cases that keep these times get reminders a day ahead.
 */
const TRIP = {
  summary: 'Москва — Омск, поезд 012',
  start: '2024.05.17.14.30',
  depoffset: '3',
  end: '2024.05.18.09.05',
  arroffset: '5',
  description: 'Заказ 123, вагон 5, место 12',
  currentDateTime: '2024.05.15.10.00',
};

describe('parseDateTime', () => {
  it('reads the dotted form as a local date-time and logs each step', () => {
    assert.equal(parseDateTime('2024.05.17.14.30').toIso8601String(), '2024-05-17T14:30:00.000');
    // The whole list is compared, so an added, missing or reordered log line fails the test.
    assert.deepEqual(messages(), ['dateTimeStr: 2024.05.17.14.30', 'dateParts: 5', 'formattedStr: 2024-05-17 14:30:00']);
  });

  // The message tells which step refused the text. A wrong number of dotted parts gives "date time
  // format": '2024.05.17 14:30' has three and the empty text one. Five parts that form no real
  // date-time, such as 30 February or hour 24, give "date format".
  const rejected: [string, string][] = [
    ['2024.05.17 14:30', 'Invalid date time format'],
    ['2024.05.17.14', 'Invalid date time format'],
    ['2024.05.17.14.30.00', 'Invalid date time format'],
    ['17.05.2024.14.30', 'Invalid date format'],
    ['2024.5.17.14.30', 'Invalid date format'],
    ['2024.05.17.14.3a', 'Invalid date format'],
    ['2024.13.01.10.00', 'Invalid date format'],
    ['2024.02.30.10.00', 'Invalid date format'],
    ['2024.05.17.24.00', 'Invalid date format'],
    ['', 'Invalid date time format'],
    // Years the platform's date-times cannot hold (about 275,760 years either side of 1970).
    ['999999.01.01.00.00', 'Invalid date format'],
    ['+275760.09.13.00.01', 'Invalid date format'],
    ['-271821.04.19.23.59', 'Invalid date format'],
  ];
  for (const [text, message] of rejected) {
    it(`rejects ${JSON.stringify(text)}`, () => {
      // The pattern is anchored at the start alone, as the message goes on with the text that was
      // refused.
      assert.throws(() => parseDateTime(text), { name: 'FormatException', message: new RegExp(`^${message}`) });
    });
  }

  it('accepts a signed six-digit year and a leap day, up to the last date-time the platform holds', () => {
    assert.equal(parseDateTime('+002024.02.29.00.00').toIso8601String(), '2024-02-29T00:00:00.000');
    // The two ends of the range a JavaScript Date can hold. One minute beyond either end stands in
    // the list of rejected texts above.
    assert.equal(parseDateTime('+275760.09.13.00.00').toIso8601String(), '+275760-09-13T00:00:00.000');
    assert.equal(parseDateTime('-271821.04.20.00.00').toIso8601String(), '-271821-04-20T00:00:00.000');
  });

  it('a trip whose times are out of range is no event', () => {
    assert.throws(() => Event.fromJson({ ...TRIP, start: '999999.01.01.00.00' }), { name: 'FormatException' });
    // An unreadable current time gets a message of its own, whereas a bad start surfaces as the
    // parser's FormatException.
    assert.throws(() => Event.fromJson({ ...TRIP, currentDateTime: '999999.01.01.00.00' }), /currentDateTime is missing or unreadable/);
  });

  it('tryParseDateTime answers null with an error line', () => {
    assert.equal(tryParseDateTime('17.05.2024.14.30'), null);
    // Filtered by level, because the parser also logs its ordinary steps.
    const errors = fake.consoleSink.entries.filter((entry) => entry.level === 'error').map((entry) => entry.line);
    assert.equal(errors.length, 1);
    // The message shows the text as rearranged: the first three parts joined by hyphens, the last
    // two by a colon, and zero seconds added.
    assert.match(errors[0] ?? '', /Error parsing date time: Invalid date format: 17-05-2024 14:30:00$/);
  });
});

describe('time-zone offsets', () => {
  // Text, the number read from it, and the zone. Whole decimal numbers with an optional sign are
  // read, with blanks around them allowed. Anything else counts as 0 and so as Moscow: '3.5' does
  // not become 3, nor does '0x3'. A number outside the table, such as 10, is kept but has no zone.
  const cases: [string | null, number, string | undefined][] = [
    ['3', 3, 'Asia/Omsk'],
    ['-1', -1, 'Europe/Kaliningrad'],
    ['+9', 9, 'Asia/Kamchatka'],
    [' 2 ', 2, 'Asia/Yekaterinburg'],
    ['0', 0, 'Europe/Moscow'],
    ['10', 10, undefined],
    ['-2', -2, undefined],
    ['abc', 0, 'Europe/Moscow'],
    ['3.5', 0, 'Europe/Moscow'],
    ['0x3', 0, 'Europe/Moscow'],
    ['', 0, 'Europe/Moscow'],
    ['99999999999999999999', 0, 'Europe/Moscow'],
    [null, 0, 'Europe/Moscow'],
  ];
  for (const [text, offset, zone] of cases) {
    it(`${JSON.stringify(text)} is offset ${offset}, ${zone ?? 'no zone'}`, () => {
      const moment = new DateTimeEvent('2024.05.17.14.30', text);
      assert.equal(moment._timeZoneOffset, offset);
      // Strict comparison tells a missing key from one that holds undefined, so timeZone has to be
      // absent when there is no zone.
      assert.deepEqual(moment.toJson(), zone === undefined ? { dateTime: '2024-05-17T14:30:00.000' } : { dateTime: '2024-05-17T14:30:00.000', timeZone: zone });
    });
  }
});

describe('Event.fromJson and the event resource', () => {
  it('writes the body in the calendar key order, with reminders a day ahead', () => {
    const body = Event.fromJson(TRIP).toJson();
    // Compared as text because deepEqual ignores the order of keys.
    assert.equal(
      JSON.stringify(body),
      JSON.stringify({
        summary: TRIP.summary,
        start: { dateTime: '2024-05-17T14:30:00.000', timeZone: 'Asia/Omsk' },
        end: { dateTime: '2024-05-18T09:05:00.000', timeZone: 'Asia/Irkutsk' },
        description: TRIP.description,
        reminders: { useDefault: false, overrides: [{ method: 'email', minutes: 1440 }, { method: 'popup', minutes: 1440 }] },
      }),
    );
    assert.deepEqual(calendarLimitViolations(body), []);
  });

  // The time left is the departure less its offset, minus the current Moscow time. Exactly 3 hours
  // gives no reminder, exactly 24 gives 180 minutes, and a minute more gives 1440. In the last row
  // the clock faces are 30 hours apart; less the offset of 10 that leaves 20, hence 180 and not
  // 1440.
  const reminderCases: { name: string; trip: Record<string, string>; overrides: { method: string; minutes: number }[] }[] = [
    { name: 'exactly 3 hours left (Moscow 10:00 is 13:00 in Omsk): none', trip: { start: '2024.05.17.16.00', depoffset: '3', currentDateTime: '2024.05.17.10.00' }, overrides: [] },
    { name: '28 hours left: a day ahead', trip: { start: '2024.05.17.16.00', depoffset: '3', currentDateTime: '2024.05.16.09.00' }, overrides: [{ method: 'email', minutes: 1440 }, { method: 'popup', minutes: 1440 }] },
    { name: '20 hours left: three hours ahead', trip: { start: '2024.05.18.06.00', depoffset: '0', currentDateTime: '2024.05.17.10.00' }, overrides: [{ method: 'email', minutes: 180 }, { method: 'popup', minutes: 180 }] },
    { name: 'exactly 24 hours left: three hours ahead', trip: { start: '2024.05.18.10.00', depoffset: '0', currentDateTime: '2024.05.17.10.00' }, overrides: [{ method: 'email', minutes: 180 }, { method: 'popup', minutes: 180 }] },
    { name: 'a minute over 24 hours: a day ahead', trip: { start: '2024.05.18.10.01', depoffset: '0', currentDateTime: '2024.05.17.10.00' }, overrides: [{ method: 'email', minutes: 1440 }, { method: 'popup', minutes: 1440 }] },
    { name: 'a departure in the past: none', trip: { start: '2024.05.16.10.00', depoffset: '0', currentDateTime: '2024.05.17.10.00' }, overrides: [] },
    { name: 'offset 10 has no zone but still shifts the clock: 20 hours become 10', trip: { start: '2024.05.18.16.00', depoffset: '10', currentDateTime: '2024.05.17.10.00' }, overrides: [{ method: 'email', minutes: 180 }, { method: 'popup', minutes: 180 }] },
  ];
  for (const { name, trip, overrides } of reminderCases) {
    it(name, () => {
      // The row's own values are spread last and win over the base trip. The fixed end lies after
      // each departure in the table.
      const event = Event.fromJson({ ...TRIP, end: '2024.05.19.10.00', ...trip });
      assert.deepEqual(event.toJson().reminders, { useDefault: false, overrides });
    });
  }

  it('leaves out "description" when the trip has none, and "timeZone" for an offset outside the table', () => {
    // Destructuring takes the key out altogether, which differs from setting it to undefined.
    const { description: _description, ...withoutDescription } = TRIP;
    const body = Event.fromJson({ ...withoutDescription, arroffset: '10' }).toJson();
    assert.deepEqual(Object.keys(body), ['summary', 'start', 'end', 'reminders']);
    assert.deepEqual(body.end, { dateTime: '2024-05-18T09:05:00.000' });
    // Offset 10 has no zone name and the date-time is written without an offset, so the end
    // carries neither, and the limit check names exactly that. The start, in Omsk, passes.
    assert.deepEqual(calendarLimitViolations(body), ['end: a date-time without an offset needs a time zone']);
  });

  // Each row spoils one field and leaves the rest valid, so the failure can come from that field
  // alone.
  const unreadable: { name: string; trip: Record<string, unknown> }[] = [
    { name: 'a number for the title', trip: { ...TRIP, summary: 42 } },
    { name: 'a number for the offset', trip: { ...TRIP, depoffset: 3 } },
    { name: 'a number for the description', trip: { ...TRIP, description: 7 } },
    { name: 'no start', trip: { ...TRIP, start: undefined } },
    { name: 'a day-first start', trip: { ...TRIP, start: '17.05.2024.14.30' } },
    { name: 'a three-part end', trip: { ...TRIP, end: '2024.05.18 09:05' } },
    { name: 'no current date-time', trip: { ...TRIP, currentDateTime: undefined } },
    { name: 'an unreadable current date-time', trip: { ...TRIP, currentDateTime: 'now' } },
  ];
  for (const { name, trip } of unreadable) {
    it(`fails for ${name}`, () => {
      assert.throws(() => Event.fromJson(trip));
    });
  }
  // The array matters here: typeof calls it an object, yet it has to be refused like the other
  // values.
  for (const notAnObject of [null, 'trip', 3, ['summary']]) {
    it(`fails for a trip that is ${JSON.stringify(notAnObject)}`, () => {
      assert.throws(() => Event.fromJson(notAnObject), TypeError);
    });
  }
});

describe('event equality and hash', () => {
  // Made once in the suite body and shared by the cases, so comparing must not change it.
  const base = Event.fromJson(TRIP);
  // Equality goes by what is derived from the trip, not by its raw text. '+3' and '3' both give 3,
  // and another current time matters only if it changes the reminders: from 00:00 on the day of
  // travel 11.5 hours are left, hence 180 minutes. Offsets 10 and 11 both lack a zone but still
  // differ as numbers.
  const cases: { name: string; trip: Record<string, unknown>; equal: boolean }[] = [
    { name: 'another current time with the same reminders', trip: { ...TRIP, currentDateTime: '2024.05.14.08.17' }, equal: true },
    { name: 'a current time that gives 180-minute reminders', trip: { ...TRIP, currentDateTime: '2024.05.17.00.00' }, equal: false },
    { name: 'another title', trip: { ...TRIP, summary: 'Другой поезд' }, equal: false },
    { name: 'another description', trip: { ...TRIP, description: 'Заказ 124' }, equal: false },
    { name: 'no description', trip: { ...TRIP, description: undefined }, equal: false },
    { name: 'the same departure zone by another offset text', trip: { ...TRIP, depoffset: '+3' }, equal: true },
    { name: 'offsets 10 and 11, both without a zone', trip: { ...TRIP, arroffset: '11' }, equal: false },
    { name: 'another arrival minute', trip: { ...TRIP, end: '2024.05.18.09.06' }, equal: false },
  ];
  for (const { name, trip, equal } of cases) {
    it(`${equal ? 'equal' : 'not equal'}: ${name}`, () => {
      const other = Event.fromJson(trip);
      assert.equal(base.equals(other), equal);
      // Asked both ways round, since equality must be symmetric.
      assert.equal(other.equals(base), equal);
      // Equal events must share a hash code. Unequal ones may collide, so nothing is asked of
      // them.
      if (equal) assert.equal(other.hashCode, base.hashCode);
    });
  }

  it('two trips without a description are equal', () => {
    const { description: _description, ...trip } = TRIP;
    // Both current times lie more than 24 hours ahead of the departure, so the reminders agree and
    // the missing descriptions decide.
    assert.ok(Event.fromJson(trip).equals(Event.fromJson({ ...trip, currentDateTime: '2024.05.14.00.00' })));
  });
});
