// Trips into the desktop's own calendar: the calendar button offers Google Calendar or the
// calendar of this device; the device's calendar gets an iCalendar file through the desktop's
// text/calendar application (a stand-in that copies what it is handed). The bytes are read back
// with the iCalendar library and compared field by field with the trip the page shows.

import assert from 'node:assert/strict';
import { readFileSync, rmSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import ICAL from 'ical.js';
import { bootSession, colourShare, sleep, type Received, type Session } from './harness.js';
import { EMAIL, Journey, ORDERS } from './calendar_journey.js';
import { proxyGet } from './orders_journey.js';

const HOUR_MS = 3_600_000;
/** The toast's dark card. */
const TOAST = [50, 50, 50];

/**
 * The times are dotted wall-clock strings, year first, each local to its own station. The offsets
 * are strings too and count hours from Moscow, so '7' stands for UTC+10; instantOf turns each pair
 * into an instant.
 */
interface PageTrip {
  summary: string;
  start: string;
  depoffset: string;
  end: string;
  arroffset: string;
  description: string;
}

/** The trip of the order page `id`, as its calendar button carries it. */
async function pageTrip(session: Session, id: string): Promise<PageTrip> {
  const page = await proxyGet(session, `${ORDERS}${id}/`, { cookie: await session.site.startSession(EMAIL) });
  // The pattern relies on the button's attributes standing in exactly this order. A quote inside
  // the JSON is written as &quot; in the attribute, so the first bare quote ends the value.
  const match = /class="btn js-add-to-calendar" type="button" data-event="([^"]*)"/.exec(page.body.toString('utf8'));
  assert.ok(match, `no calendar button on the page of order ${id}`);
  // &amp; is undone last: an escaped "&amp;lt;" has to come out as the text "&lt;", and undoing
  // &amp; first would let the later step turn it into "<".
  const json = (match[1] ?? '').replace(/&quot;/g, '"').replace(/&#39;/g, "'").replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&amp;/g, '&');
  return JSON.parse(json) as PageTrip;
}

/** A station's dotted wall-clock time at `offset` hours from Moscow time (UTC+3) as an instant. */
function instantOf(dotted: string, offset: string): string {
  const [y, m, d, h, min] = dotted.split('.').map(Number) as [number, number, number, number, number];
  // Date.UTC counts months from 0, hence m - 1. For example, 2027.01.15.10.30 with offset '7' is
  // 10:30 less 10 hours, giving 2027-01-15T00:30:00.000Z. With offset '0' it is 07:30 UTC.
  return new Date(Date.UTC(y, m - 1, d, h, min) - (3 + Number(offset)) * HOUR_MS).toISOString();
}

/** The one VEVENT of the file the calendar application was handed, and the file's own path. */
function handedEvent(received: Received): { vevent: ICAL.Component; source: string } {
  const file = received.files?.[0];
  assert.ok(file?.copy, `the calendar application could not read the file: ${file?.error ?? 'none given'}`);
  const calendar = new ICAL.Component(ICAL.parse(readFileSync(file.copy, 'utf8')) as unknown[]);
  // Only components of the VEVENT kind directly under the calendar are counted, so a time zone
  // definition beside the event would not break the check.
  const events = calendar.getAllSubcomponents('vevent');
  assert.equal(events.length, 1, 'one VEVENT');
  return { vevent: events[0] as ICAL.Component, source: file.source };
}

function utcInstant(vevent: ICAL.Component, name: string): string {
  const time = vevent.getFirstPropertyValue(name) as ICAL.Time;
  // A time without a zone must fail here: toJSDate would read it in the zone of the machine
  // running the tests, and the comparison could then pass or fail by where it runs.
  assert.equal(time.zone.tzid, 'UTC', `${name} in UTC`);
  return time.toJSDate().toISOString();
}

/** Checks the handed event against the page's trip; answers its UID. */
function assertTrip(vevent: ICAL.Component, trip: PageTrip): string {
  assert.equal(vevent.getFirstPropertyValue('summary'), trip.summary);
  assert.equal(vevent.getFirstPropertyValue('description'), trip.description);
  const start = utcInstant(vevent, 'dtstart');
  assert.equal(start, instantOf(trip.start, trip.depoffset), 'departure');
  assert.equal(utcInstant(vevent, 'dtend'), instantOf(trip.end, trip.arroffset), 'arrival');
  // The reminders chosen from the time left: a day ahead beyond 24 hours, three hours ahead beyond 3.
  const left = Date.parse(start) - Date.now();
  // Both limits are exclusive and at most one reminder is expected: 30 hours left gives a day
  // ahead, 5 hours gives three hours ahead, 2 hours gives none.
  const expected = left > 24 * HOUR_MS ? ['-P1D'] : left > 3 * HOUR_MS ? ['-PT3H'] : [];
  const alarms = vevent.getAllSubcomponents('valarm');
  // The whole list is compared, so an extra alarm fails as well, also when none is expected.
  // String() puts the trigger's duration into its iCalendar form, such as -PT3H.
  assert.deepEqual(
    alarms.map((alarm) => [alarm.getFirstPropertyValue('action'), String(alarm.getFirstPropertyValue('trigger'))]),
    expected.map((trigger) => ['DISPLAY', trigger]),
  );
  const uid = vevent.getFirstPropertyValue('uid');
  assert.equal(typeof uid, 'string');
  return uid as string;
}

describe("trips into the device's calendar", () => {
  let session: Session;
  let user: Journey;

  before(async () => {
    session = await bootSession({
      name: 'device-calendar',
      prepare: async (s) => ({ args: ['--env', (await s.writeGoogleDeployment('web')).envFile] }),
    });
    // Both tests below go on from this one client and its open order page, so their order matters.
    user = new Journey(session);
    await user.logInOnOrdersTab();
    await user.openOrder('123');
  });

  after(async () => {
    await session.close();
  });

  it("the choice card's second answer hands the trip to the calendar application; a second tap hands the same event", async () => {
    await session.step('device-choice', async () => {
      await session.site.clearRequests();
      const trip = await pageTrip(session, '123');
      await user.tapCalendar('123', 'device');
      // The last number counts what the calendar application has received in this session, from 0.
      // The second tap waits for 1 and the next test for 2, so another tap added in between shifts
      // them.
      const first = handedEvent(await session.waitForReceived('calendar', 0, 20_000));
      const uid = assertTrip(first.vevent, trip);
      // The mask drops the file type bits from the mode: 0o100600 becomes 0o600, read and write
      // for the owner alone.
      assert.equal(statSync(first.source).mode & 0o777, 0o600, 'the file is the user’s only');
      assert.equal(dirname(first.source), join(session.xdg.data, 'velmora-devel', 'documents', 'calendar'));
      assert.deepEqual(session.launchedUrls('browser'), [], 'no sign-in for the device');
      assert.deepEqual((await session.site.requests()).filter((r) => r.host.includes('googleapis')), []);

      await sleep(1500);
      await user.tapCalendar('123', 'device');
      const second = handedEvent(await session.waitForReceived('calendar', 1, 20_000));
      assert.equal(assertTrip(second.vevent, trip), uid, 'the same UID: the calendar updates its entry');
      assert.equal(second.source, first.source);
    });
  });

  it("a trip across zones: the arrival is read in the arrival station's zone", async () => {
    await session.step('device-zones', async () => {
      const trip = await pageTrip(session, '126');
      // Guards the test's premise: were the arrival offset equal to the departure's, a mix-up of
      // the two zones would go unnoticed.
      assert.equal(trip.arroffset, '7');
      // Taken before the tap, so that pageDone looks only at what the client logs from here on.
      const mark = session.client.mark();
      await session.tapTab(1);
      await user.pageDone(mark);
      await user.openOrder('126');
      await user.tapCalendar('126', 'device');
      assertTrip(handedEvent(await session.waitForReceived('calendar', 2, 20_000)).vevent, trip);
    });
  });
});

describe('a desktop without a calendar application', () => {
  let session: Session;
  let user: Journey;

  before(async () => {
    session = await bootSession({
      name: 'device-calendar-no-app',
      prepare: async (s) => {
        const { envFile } = await s.writeGoogleDeployment('web');
        rmSync(join(dirname(envFile), 'web.json'));
        s.apps.unregister('calendar');
        return { args: ['--env', envFile] };
      },
    });
    user = new Journey(session);
    await user.logInOnOrdersTab();
    await user.openOrder('123');
  });

  after(async () => {
    await session.close();
  });

  it('a tap tells the user that no calendar application is there, and the log names the cause', async () => {
    await session.step('no-calendar-app', async () => {
      const mark = await user.tapCalendar('123', 'none');
      await session.client.waitForLog(/No calendar application: no application opens .*\(text\/calendar\)/, 15_000, mark);
      let share = 0;
      // The message may take a moment to appear, so up to ten shots are taken 300 ms apart, ending
      // at the first with more than 15 % of dark pixels in the band. Otherwise the share of the
      // last shot goes into the failure text.
      for (let shot = 0; shot < 10 && share <= 0.15; shot++) {
        await sleep(300);
        const w = await session.window();
        share = await colourShare(await session.screenshot('no-calendar-app'), { x: 0, y: w.height - 110, width: w.width, height: 105 }, TOAST, 30);
      }
      assert.ok(share > 0.15, `no message over the page (${share.toFixed(3)} dark above the tab bar)`);
      assert.deepEqual(session.received('calendar'), []);
    });
  });
});
