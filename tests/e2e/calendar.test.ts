// Trips into Google Calendar as a user meets them: the first tap on an order page's calendar
// button, with Google chosen on the client's card, opens Google's consent page in the desktop's browser, the trip lands in the calendar
// with its reminders once; duplicates are cleaned up; the access token outlives its hour; the
// account stays signed in across a restart; the site's logout revokes it.

import assert from 'node:assert/strict';
import { rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { bootSession, header, pageShown, sleep, waitFor, type DemoRequest, type Session } from './harness.js';
import { EMAIL, Journey, SITE, listeningPorts } from './calendar_journey.js';

/**
 * The Google account whose calendar the tests read and seed; it is separate from EMAIL, which logs
 * in to the shop's site.
 */
const ACCOUNT = 'traveller@mail.example';
const TOKEN_SCHEMA = 'example.velmora.Client.Devel.GoogleToken';
const EVENTS_PATH = '/calendar/v3/calendars/primary/events';

/**
 * Builds a request filter for one HTTP method. Only the pathname is compared, so query strings
 * don't matter, and startsWith also accepts paths below the collection, as a delete of a single
 * event needs.
 */
const isCalendar = (method: string) => (r: DemoRequest) => r.host === 'www.googleapis.example' && r.method === method && new URL(r.url).pathname.startsWith(EVENTS_PATH);

// The cases share one session and must run in this order. Browser launches are counted from the
// start of the suite (index 0 cancelled, 1 allowed, 2 denied), and events, the grant and the
// stored token carry over from case to case.
describe('trips into Google Calendar', () => {
  let session: Session;
  let envFile: string;
  let user: Journey;

  // Events with any other status are left out, so the counts below speak only of confirmed
  // entries.
  const confirmed = async (): Promise<{ summary?: string; description?: string; start: unknown; end: unknown; reminders: unknown }[]> =>
    (await session.site.calendarEvents(ACCOUNT)).filter((e) => e.status === 'confirmed');

  before(async () => {
    session = await bootSession({
      name: 'calendar',
      prepare: async (s) => {
        // Assigns the outer envFile, because the restart case launches the client again with the
        // same file. The outer parentheses are required: a statement starting with a brace would
        // be parsed as a block.
        ({ envFile } = await s.writeGoogleDeployment('web'));
        // Short-lived access tokens: the journey outlives several.
        await s.site.googleConfig({ expiresIn: 8 });
        return { args: ['--env', envFile] };
      },
      ready: async (app) => {
        await app.waitForLog(/Silent sign-in was not successful/, 90_000);
        await pageShown(app, 0, 90_000);
      },
    });
    user = new Journey(session);
    await user.logInOnOrdersTab();
    await user.openOrder('123');
  });

  after(async () => {
    await session.close();
  });

  it('closing the card while the browser has the consent page cancels the sign-in and closes its loopback server', async () => {
    await session.step('card-closed', async () => {
      // With the consent page left unanswered the sign-in stays pending, which keeps the loopback
      // server up long enough to be probed.
      session.setBrowserConsent('ignore');
      const mark = await user.tapCalendar('123');
      const launch = await session.waitForReceived('browser', 0, 20_000);
      const redirect = new URL(launch.argument).searchParams.get('redirect_uri') ?? '';
      // A callback with a forged state gets 400. That proves the server is up, and the port check
      // after it shows that the bad callback did not end the wait.
      assert.equal((await fetch(`${redirect}?state=forged&code=x`)).status, 400, 'the loopback server is not waiting');
      assert.deepEqual(await listeningPorts(session.client.pid), [`127.0.0.1:${new URL(redirect).port}`]);
      await sleep(1000);
      await session.key('Escape');
      await session.client.waitForLog(/Google sign-in cancelled: the card was closed/, 10_000, mark);
      await session.client.waitForLog(/sign-in was not successful, no user is signed in\./, 10_000, mark);
      // fetch rejects only when no HTTP response arrives; an error status such as the 400 above
      // would resolve. A rejection therefore means nothing answers on that port any more.
      await assert.rejects(fetch(`${redirect}?state=x&code=y`), 'the loopback server still listens');
      assert.deepEqual(await listeningPorts(session.client.pid), []);
      // The following cases rely on the browser granting consent, so the mode is switched back
      // here.
      session.setBrowserConsent('allow');
    });
  });

  it('the next tap asks consent in the browser; the trip is then in the calendar once, with its reminders', async () => {
    await session.step('first-tap', async () => {
      await session.site.clearRequests();
      const mark = await user.tapCalendar('123');
      // Index 1, since the cancelled sign-in has already used launch 0.
      const launch = await session.waitForReceived('browser', 1, 20_000);
      const consent = new URL(launch.argument);
      assert.equal(consent.origin, `http://127.0.0.1:${session.site.port}`);
      assert.equal(consent.searchParams.get('code_challenge_method'), 'S256');
      assert.equal(consent.searchParams.get('access_type'), 'offline');
      assert.equal(consent.searchParams.get('prompt'), 'consent');
      assert.deepEqual(launch.consent?.decision, 'allow');
      assert.equal(launch.consent.callbackStatus, 200);

      const [event] = await waitFor(async () => ((await confirmed()).length > 0 ? confirmed() : undefined), 30_000, 'the trip in the calendar');
      assert.equal(event?.description?.startsWith('Заказ 123: '), true, JSON.stringify(event));
      // 1440 minutes is 24 hours, so both reminders fire one day before the start.
      assert.deepEqual(event.reminders, { useDefault: false, overrides: [{ method: 'email', minutes: 1440 }, { method: 'popup', minutes: 1440 }] });
      await session.client.waitForLog(/postCalendarEvent: /, 10_000, mark);

      const requests = await session.site.requests();
      const [lookup] = requests.filter(isCalendar('GET'));
      const inserts = requests.filter(isCalendar('POST'));
      // Exactly one insert shows that the trip was not posted twice; the check also narrows lookup
      // for the lines below.
      assert.ok(lookup !== undefined && inserts.length === 1);
      const [insert] = inserts as [DemoRequest];
      // The pattern is anchored at the end and spells out the escaped space, so an added, dropped
      // or reordered parameter fails. The bounds are UTC with a trailing Z, unlike the event's own
      // start.
      assert.match(lookup.url, /\?timeMin=\d{4}-\d\d-\d\dT\d\d:\d\d:00\.000Z&timeMax=\d{4}-\d\d-\d\dT\d\d:\d\d:00\.000Z&singleEvents=false&fields=items\(id,%20description\)$/);
      for (const r of [lookup, insert]) {
        assert.match(header(r, 'authorization'), /^Bearer ya29\./);
        assert.equal(header(r, 'x-goog-authuser'), '0');
      }
      assert.equal(header(insert, 'content-type'), 'text/plain; charset=utf-8');
      const body = JSON.parse(insert.body ?? '') as Record<string, unknown>;
      // Array comparison is order-sensitive, so this fixes the order of the JSON keys as well as
      // their names.
      assert.deepEqual(Object.keys(body), ['summary', 'start', 'end', 'description', 'reminders']);
      // The expected dateTime is copied from the body itself, so this line tests only the time
      // zone and the absence of other keys. The next line checks the format: local time without a
      // Z, which needs timeZone to be meaningful.
      assert.deepEqual(body.start, { dateTime: (body.start as { dateTime: string }).dateTime, timeZone: 'Europe/Moscow' });
      assert.match((body.start as { dateTime: string }).dateTime, /^\d{4}-\d\d-\d\dT\d\d:\d\d:00\.000$/);
      // The prefix is cut off so that the bare token is found even where it was logged without
      // "Bearer".
      assert.equal(session.client.log.includes(header(insert, 'authorization').slice('Bearer '.length)), false, 'the access token is in the log');
      assert.deepEqual(await listeningPorts(session.client.pid), [], 'the loopback server still listens');
      const stored = await session.secretSearch({ 'xdg:schema': TOKEN_SCHEMA });
      assert.equal(stored.length, 1, 'one refresh token in the keyring, under its own schema');
    });
  });

  it('a second tap finds the trip; two copies put in the calendar are deleted by the next tap', async () => {
    await session.step('duplicates', async () => {
      await session.site.clearRequests();
      let mark = await user.tapCalendar('123');
      await session.site.waitForRequest(isCalendar('GET'), 15_000, 'the lookup');
      // An insert that must not happen can't be waited for, so the client gets 1.5 seconds after
      // its lookup before the zero counts are taken.
      await sleep(1500);
      assert.equal((await session.site.requests()).filter(isCalendar('POST')).length, 0);
      assert.equal(session.client.count(/_eventSet\.length/, mark), 0, 'the found trip was queued');
      assert.equal(session.received('browser').length, 2, 'no further consent');

      await session.site.seedCalendarEvents(ACCOUNT, 2);
      // One event from the first tap plus two seeded copies makes three; the next tap must send
      // two deletes and leave one.
      assert.equal((await confirmed()).length, 3);
      await session.site.clearRequests();
      mark = await user.tapCalendar('123');
      await waitFor(async () => ((await session.site.requests()).filter(isCalendar('DELETE')).length === 2 ? true : undefined), 20_000, 'two deletes');
      await session.client.waitForLog(/deleteEvent: /, 10_000, mark);
      assert.equal((await confirmed()).length, 1);
    });
  });

  it('after the first access token has expired, another trip is added', async () => {
    await session.step('renewal', async () => {
      // Nine seconds outlasts the 8-second lifetime set in prepare. At least two access tokens on
      // the grant then mean that the first was followed by a renewal.
      await sleep(9000);
      assert.ok(((await session.site.google()).grants[0]?.accessTokens ?? 0) >= 2, 'the access token was not renewed');
      let mark = session.client.mark();
      // openOrder looks for its link in the orders list, so the client has to leave the page of
      // order 123 first.
      await session.tapTab(1);
      await user.pageDone(mark);
      await user.openOrder('126');
      mark = await user.tapCalendar('126');
      // Matched by description, because the calendar already holds the trip of order 123.
      await waitFor(async () => ((await confirmed()).some((e) => e.description?.startsWith('Заказ 126: ')) ? true : undefined), 30_000, 'the second trip in the calendar');
      assert.equal(session.client.count(/tryGetMatchingEventsInCalendar: /, mark), 0, 'the lookup failed');
    });
  });

  it('after a restart the account is signed in silently', async () => {
    await session.step('restart', async () => {
      await session.stopApp();
      session.launch({ args: ['--env', envFile] });
      await session.client.waitForLog(/Silent sign-in successful: null/, 60_000);
      await session.client.waitForLog(/END LOAD STOP/, 60_000);
      // Still the two launches from before the restart: the account came back without a consent
      // page.
      assert.equal(session.received('browser').length, 2);
    });
  });

  it("the site's logout revokes the access; the next tap asks again; a denied consent adds nothing", async () => {
    await session.step('logout', async () => {
      await session.site.clearRequests();
      const found = await session.locate(`${SITE}personal/`, ['a.user-menu__logout'], 600, { loggedInAs: EMAIL });
      let mark = session.client.mark();
      await session.tap(found['a.user-menu__logout'], 'the logout link');
      await session.site.waitForRequest((r) => r.host === 'oauth2.googleapis.example' && new URL(r.url).pathname === '/revoke', 20_000, 'the revocation');
      await session.client.waitForLog(/disconnect successful/, 20_000, mark);
      // A single entry also shows that the renewals and the restart stayed on the one original
      // grant.
      assert.deepEqual((await session.site.google()).grants.map((g) => g.revoked), [true]);
      assert.deepEqual(await session.secretSearch({ 'xdg:schema': TOKEN_SCHEMA }), []);

      // The mark predates the logout tap, so this waits for the page which that tap loads; the new
      // login starts only afterwards.
      await user.pageDone(mark);
      session.setBrowserConsent('deny');
      await user.logInOnOrdersTab();
      await user.openOrder('123');
      // Taken before the tap, because earlier trips are still in the calendar: a denied consent
      // must leave the number unchanged, not zero.
      const before = (await confirmed()).length;
      mark = await user.tapCalendar('123');
      const launch = await session.waitForReceived('browser', 2, 20_000);
      assert.equal(launch.consent?.decision, 'deny');
      assert.equal(new URL(launch.argument).searchParams.get('prompt'), 'consent');
      await session.client.waitForLog(/sign-in was not successful, no user is signed in\./, 15_000, mark);
      await sleep(1500);
      assert.equal((await confirmed()).length, before);
      assert.equal(session.client.count(/Проверяем|tryGetMatchingEventsInCalendar|_eventSet/, mark), 0, 'the calendar was asked without an account');
    });
  });
});

describe('a deployment without an OAuth client file', () => {
  let session: Session;
  let user: Journey;

  before(async () => {
    session = await bootSession({
      name: 'calendar-no-client',
      prepare: async (s) => {
        const { envFile } = await s.writeGoogleDeployment('web');
        // Only the client file next to the env file is removed; the client is still started with
        // the same env argument.
        rmSync(join(dirname(envFile), 'web.json'));
        return { args: ['--env', envFile] };
      },
    });
    user = new Journey(session);
  });

  after(async () => {
    await session.close();
  });

  it("Google is off: a tap goes straight to the device's calendar, signs nobody in, opens no browser and asks Google nothing", async () => {
    await session.step('no-client', async () => {
      // The sign-in starts once the first page has been shown.
      await session.client.waitForLog(/errorCredentialsGoogleCloud: /, 10_000);
      await user.logInOnOrdersTab();
      await user.openOrder('123');
      await session.site.clearRequests();
      // With 'none', tapCalendar returns once the tap handler has logged, without waiting for a
      // choice card that must not appear here.
      const mark = await user.tapCalendar('123', 'none');
      await session.client.waitForLog(/tripCalendarChoice: device/, 10_000, mark);
      const handed = await session.waitForReceived('calendar', 0, 20_000);
      assert.ok(handed.files?.[0]?.copy, 'the calendar application got the file');
      // Leaves time for a late dialog, browser launch or request to show up before the checks for
      // their absence.
      await sleep(1500);
      assert.doesNotMatch(session.client.log.slice(mark), /tripCalendarDialog|tryHandleSignIn/, 'no choice and no sign-in');
      assert.deepEqual(session.launchedUrls('browser'), []);
      assert.deepEqual(await listeningPorts(session.client.pid), [], 'the client listens on a port');
      // Matching on part of the host covers both the calendar and the OAuth hosts used in the
      // suite above.
      assert.deepEqual((await session.site.requests()).filter((r) => r.host.includes('googleapis')), []);
    });
  });
});
