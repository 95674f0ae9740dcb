/*
 * Checks how a trip becomes an iCalendar text and how that text reaches the device's calendar
 * application. The first suite turns trip data into an Event, passes it to tripICalendar and
 * parses the text back with ical.js, so it judges what a calendar would read instead of comparing
 * strings. The second suite runs DeviceCalendar over the fake platform and looks at the files
 * written, the files opened, the messages shown and the log. The current time is passed in as a
 * constant, while the reminders follow the trip's own currentDateTime.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import ICAL from 'ical.js';
import { Event } from '../../../src/core/auth/o_auth_2_client/google_calendar/event.js';
import { DEVICE_CALENDAR_FAILED_MESSAGE, DeviceCalendar, NO_CALENDAR_APPLICATION_MESSAGE } from '../../../src/core/device_calendar/device_calendar.js';
import { tripICalendar } from '../../../src/core/device_calendar/trip_icalendar.js';
import { NoApplicationError } from '../../../src/platform/file_opener.js';
import { installFakePlatform, type FakePlatform } from '../fakes/fake_platform.js';

let fake: FakePlatform;

beforeEach(() => {
  fake = installFakePlatform();
});

function loggedMessages(): string[] {
  // Cuts the leading word, the one-character level in brackets and the source name up to the first
  // colon. Colons inside the message survive, and a line of another shape stays as it is.
  return fake.consoleSink.lines.map((line) => line.replace(/^\S+ \[\w\] [^:]+: /, ''));
}

/**
 * Station times are local, and the offsets are hours from Moscow time: 3 is Omsk, 5 is Irkutsk.
 * The comma, semicolon and line break in the texts are characters iCalendar must escape, so
 * reading them back unchanged tests the escaping.
 */
const TRIP = {
  summary: 'Москва — Омск, поезд 012; вагон 5',
  start: '2030.05.17.14.30',
  depoffset: '3',
  end: '2030.05.18.09.05',
  arroffset: '5',
  description: 'Заказ 123\nвагон 5, место 12; нижнее',
  currentDateTime: '2030.05.15.10.00',
};

/**
 * Months count from zero, so 4 is May. 07:00 UTC is 10:00 in Moscow, the same moment as the trip's
 * currentDateTime.
 */
const NOW = new Date(Date.UTC(2030, 4, 15, 7, 0, 0));

/** The VEVENT of an iCalendar text, parsed back by the library. */
function parsedEvent(text: string): ICAL.Component {
  const calendar = new ICAL.Component(ICAL.parse(text) as unknown[]);
  const events = calendar.getAllSubcomponents('vevent');
  assert.equal(events.length, 1);
  return events[0] as ICAL.Component;
}

function instant(vevent: ICAL.Component, name: string): string {
  const time = vevent.getFirstPropertyValue(name) as ICAL.Time;
  // Checked before the conversion, because a time without a zone would be read in the zone of the
  // machine running the test.
  assert.equal(time.zone.tzid, 'UTC', `${name} is written in UTC`);
  return time.toJSDate().toISOString();
}

function alarmTriggers(vevent: ICAL.Component): string[] {
  return vevent.getAllSubcomponents('valarm').map((alarm) => {
    assert.equal(alarm.getFirstPropertyValue('action'), 'DISPLAY');
    assert.equal(alarm.getFirstPropertyValue('description'), TRIP.summary);
    return String(alarm.getFirstPropertyValue('trigger'));
  });
}

describe('the trip as an iCalendar object', () => {
  it("writes one VEVENT with the trip's text, its instants in UTC and one display alarm per reminder time", () => {
    const { uid, text } = tripICalendar(Event.fromJson(TRIP), 'velmora.example', NOW);
    // Looked up in the raw text, since the parsed form no longer shows how the lines ended.
    assert.ok(text.startsWith('BEGIN:VCALENDAR\r\n') && text.includes('\r\nVERSION:2.0\r\n'), 'CRLF lines, version 2.0');
    const vevent = parsedEvent(text);
    assert.equal(vevent.getFirstPropertyValue('uid'), uid);
    assert.match(uid, /^trip-[0-9a-f]{32}@velmora\.example$/);
    assert.equal(vevent.getFirstPropertyValue('summary'), TRIP.summary);
    assert.equal(vevent.getFirstPropertyValue('description'), TRIP.description);
    assert.equal(instant(vevent, 'dtstamp'), '2030-05-15T07:00:00.000Z');
    // 14:30 less six hours is 08:30 UTC; the arrival below is 09:05 less eight, 01:05 on the same
    // day.
    assert.equal(instant(vevent, 'dtstart'), '2030-05-17T08:30:00.000Z', 'Omsk, UTC+6');
    assert.equal(instant(vevent, 'dtend'), '2030-05-18T01:05:00.000Z', 'Irkutsk, UTC+8');
    // About 49.5 hours are left, which gives an email and a popup reminder at 1440 minutes. Equal
    // times merge into one alarm.
    assert.deepEqual(alarmTriggers(vevent), ['-P1D'], 'email and popup a day ahead: one alarm');
  });

  it('reads each station time in its zone, with the zone rules of that date', () => {
    for (const [start, depoffset, expected] of [
      ['2030.05.17.14.30', '0', '2030-05-17T11:30:00.000Z'],
      ['2030.05.17.14.30', '-1', '2030-05-17T12:30:00.000Z'],
      ['2030.05.17.14.30', '9', '2030-05-17T02:30:00.000Z'],
      // No zone name for 10: Moscow time shifted by ten hours.
      ['2030.05.17.14.30', '10', '2030-05-17T01:30:00.000Z'],
      // Moscow kept summer time in 2010 (UTC+4).
      ['2010.07.01.12.00', '0', '2010-07-01T08:00:00.000Z'],
    ] as const) {
      // The fixed end and current time lie on either side of each departure in the table, the one
      // in 2010 included. For offset 10 the shift is 3 + 10 = 13 hours, so 14:30 becomes 01:30
      // UTC.
      const trip = { ...TRIP, start, depoffset, end: '2031.01.01.00.00', currentDateTime: '2000.01.01.00.00' };
      assert.equal(instant(parsedEvent(tripICalendar(Event.fromJson(trip), 'velmora.example', NOW).text), 'dtstart'), expected, `${start} at offset ${depoffset}`);
    }
  });

  it('has an alarm three hours ahead, or none, as the reminders chosen from the time left', () => {
    // The departure is 11:30 in Moscow. From 21:30 the evening before, 14 hours are left and the
    // alarm comes three hours ahead; from 08:30 exactly three are left, and there is none.
    for (const [currentDateTime, triggers] of [
      ['2030.05.16.21.30', ['-PT3H']],
      ['2030.05.17.08.30', []],
    ] as const) {
      const vevent = parsedEvent(tripICalendar(Event.fromJson({ ...TRIP, currentDateTime }), 'velmora.example', NOW).text);
      assert.deepEqual(alarmTriggers(vevent), triggers, currentDateTime);
    }
  });

  it('keeps the UID of a trip whatever the time of the tap, and gives another trip another', () => {
    const uidOf = (trip: object): string => tripICalendar(Event.fromJson(trip), 'velmora.example', NOW).uid;
    const first = uidOf(TRIP);
    assert.equal(uidOf({ ...TRIP, currentDateTime: '2030.05.17.08.30' }), first, 'other reminders, the same trip');
    // Each entry changes one field, so a UID that ignored that field would fail here.
    for (const other of [{ description: 'Заказ 124' }, { start: '2030.05.17.14.31' }, { depoffset: '4' }, { summary: 'Омск — Москва' }]) {
      assert.notEqual(uidOf({ ...TRIP, ...other }), first, JSON.stringify(other));
    }
  });

  it('writes no DESCRIPTION for a trip without one', () => {
    const { description: _description, ...withoutDescription } = TRIP;
    const vevent = parsedEvent(tripICalendar(Event.fromJson(withoutDescription), 'velmora.example', NOW).text);
    assert.equal(vevent.getFirstProperty('description'), null);
  });
});

describe("the device's calendar", () => {
  const shown: string[] = [];
  const deviceCalendar = (): DeviceCalendar => new DeviceCalendar(fake, { showSnackBar: (message) => shown.push(message) }, () => 'velmora.example', () => NOW);

  beforeEach(() => {
    // Empties the same array instead of replacing it, because the callback given to DeviceCalendar
    // holds on to it.
    shown.length = 0;
  });

  it('writes the trip into the documents folder and hands that file to the calendar application; a second tap replaces it', async () => {
    const calendar = deviceCalendar();
    const path = await calendar.addEvent(Event.fromJson(TRIP));
    assert.match(path, /^\/fake\/documents\/calendar\/trip-[0-9a-f]{32}\.ics$/);
    const written = new TextDecoder().decode(fake.fileSystem.files.get(path));
    assert.equal(parsedEvent(written).getFirstPropertyValue('summary'), TRIP.summary);
    assert.deepEqual(fake.fileOpener.opened, [{ path, mimeType: 'text/calendar' }]);
    // The file name comes from the UID, which does not depend on the time of the tap, so the
    // second call writes to the same path.
    assert.equal(await calendar.addEvent(Event.fromJson({ ...TRIP, currentDateTime: '2030.05.17.08.30' })), path);
    assert.equal([...fake.fileSystem.files.keys()].filter((file) => file.endsWith('.ics')).length, 1);
    assert.deepEqual(shown, []);
  });

  it('tells the user when no calendar application is there, or the file cannot be handed over, and logs the cause', async () => {
    fake.fileOpener.failure = new NoApplicationError('text/calendar', 'calendar file');
    await deviceCalendar().tryAddEvent(Event.fromJson(TRIP));
    fake.fileOpener.failure = null;
    // This call succeeds and is made for the path it returns. The path is the same for the same
    // trip, so marking it makes the next write fail, even from a new DeviceCalendar.
    fake.fileSystem.failingWrites.add(await deviceCalendar().addEvent(Event.fromJson(TRIP)));
    await deviceCalendar().tryAddEvent(Event.fromJson(TRIP));
    assert.deepEqual(shown, [NO_CALENDAR_APPLICATION_MESSAGE, DEVICE_CALENDAR_FAILED_MESSAGE]);
    const errors = loggedMessages().filter((line) => /calendar application|device's calendar/.test(line));
    // The fallback to an empty string turns a missing log line into a failed match.
    assert.match(errors[0] ?? '', /^No calendar application: no application opens calendar file \(text\/calendar\)/);
    assert.match(errors[1] ?? '', /^Error adding the trip to the device's calendar: .*No space left on device/);
  });
});
