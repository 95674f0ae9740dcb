import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { Event } from '../../../src/core/auth/o_auth_2_client/google_calendar/event.js';
import { EventQueue } from '../../../src/core/auth/o_auth_2_client/google_calendar/event_queue.js';
import { GoogleCalendarAPI } from '../../../src/core/auth/o_auth_2_client/google_calendar/google_calendar_api.js';
import { HttpResponseHandler } from '../../../src/core/debug/http_response_handler.js';
import type { HttpResponse } from '../../../src/platform/http_client.js';
import { httpResponse, installFakePlatform, type FakeHttpRequest, type FakePlatform } from '../fakes/fake_platform.js';

const AUTH = { Authorization: 'Bearer ya29.secret-access-token', 'X-Goog-AuthUser': '0' };
const EVENTS_URL = 'https://www.googleapis.com/calendar/v3/calendars/primary/events';
const TRIP = {
  summary: 'Москва — Казань',
  start: '2024.05.17.14.30',
  depoffset: '0',
  end: '2024.05.18.02.10',
  arroffset: '1',
  description: 'Заказ 123',
  currentDateTime: '2024.05.10.10.00',
};
const OTHER_TRIP = { ...TRIP, description: 'Заказ 124' };

let fake: FakePlatform;
let shown: string[];
let api: GoogleCalendarAPI;
const originalTz = process.env.TZ;

before(() => {
  process.env.TZ = 'Europe/Moscow';
});

after(() => {
  if (originalTz === undefined) delete process.env.TZ;
  else process.env.TZ = originalTz;
});

beforeEach(() => {
  fake = installFakePlatform();
  shown = [];
  api = new GoogleCalendarAPI(fake.http, { showSnackBar: (message) => shown.push(message) }, 'https://www.googleapis.com/');
  api.setAuthHeaders({ ...AUTH });
});

function lines(level?: string): string[] {
  return fake.consoleSink.entries.filter((entry) => level === undefined || entry.level === level).map((entry) => entry.line.replace(/^\S+ \[\w\] [^:]+: /, ''));
}

/** A calendar: the lookup answers `items`, the insert and deletes answer with the given statuses. */
function calendar(items: unknown[], options: { insert?: number; delete?: number } = {}): void {
  fake.http.respond = (request) => {
    if (request.method === 'GET') return httpResponse(200, JSON.stringify({ items }));
    if (request.method === 'POST') return httpResponse(options.insert ?? 200, '{"id":"new1"}');
    return httpResponse(options.delete ?? 204);
  };
}

function methods(): string[] {
  return fake.http.requests.map((request) => `${request.method} ${request.url.split('?')[0] ?? ''}`);
}

/** A response the test releases. */
function deferredResponse(): { promise: Promise<HttpResponse>; resolve: (response: HttpResponse) => void } {
  let resolve!: (response: HttpResponse) => void;
  const promise = new Promise<HttpResponse>((done) => (resolve = done));
  return { promise, resolve };
}

describe('the three calendar requests', () => {
  it('looks the trip up with UTC times of the device zone, then posts its body with the headers as they are', async () => {
    calendar([]);
    await api.addEventToQueueAndExecute(TRIP);

    const [lookup, insert] = fake.http.requests as [FakeHttpRequest, FakeHttpRequest];
    assert.equal(lookup.url, `${EVENTS_URL}?timeMin=2024-05-17T11:30:00.000Z&timeMax=2024-05-17T23:10:00.000Z&singleEvents=false&fields=items(id,%20description)`);
    assert.deepEqual(lookup.options, { headers: AUTH, maxBodyBytes: 1024 * 1024 });
    assert.equal(insert.method, 'POST');
    assert.equal(insert.url, EVENTS_URL);
    assert.deepEqual(insert.options, { headers: AUTH, maxBodyBytes: 256 * 1024 }, 'the HTTP client gives the text body its default content type');
    assert.deepEqual(insert, { method: 'POST', url: EVENTS_URL, body: JSON.stringify(Event.fromJson(TRIP).toJson()), options: { headers: AUTH, maxBodyBytes: 256 * 1024 } });
    assert.equal(fake.http.requests.length, 2);
    assert.deepEqual(shown, ['Проверяем наличие события в календаре...', 'Событие успешно добавлено в календарь']);
    assert.ok(lines('info').includes('postCalendarEvent: {"id":"new1"}'));
  });

  it('keeps the first of three copies and deletes the others in answer order', async () => {
    calendar([
      { id: 'a', description: 'Заказ 123' },
      { id: 'x', description: 'Заказ 999' },
      { id: 'b', description: 'Заказ 123' },
      { id: 'c/?', description: 'Заказ 123' },
    ]);
    await api.addEventToQueueAndExecute(TRIP);
    assert.deepEqual(methods(), ['GET ' + EVENTS_URL, `DELETE ${EVENTS_URL}/b`, `DELETE ${EVENTS_URL}/c%2F%3F`]);
    assert.deepEqual(
      fake.http.requests.map((request) => request.options),
      [{ headers: AUTH, maxBodyBytes: 1024 * 1024 }, { headers: AUTH, maxBodyBytes: 256 * 1024 }, { headers: AUTH, maxBodyBytes: 256 * 1024 }],
    );
    assert.deepEqual(shown, ['Проверяем наличие события в календаре...', 'Событие уже добавлено в календарь']);
  });

  it('one copy present: the message, no delete', async () => {
    calendar([{ id: 'a', description: 'Заказ 123' }]);
    await api.addEventToQueueAndExecute(TRIP);
    assert.deepEqual(methods(), ['GET ' + EVENTS_URL]);
    assert.deepEqual(shown, ['Проверяем наличие события в календаре...', 'Событие уже добавлено в календарь']);
  });

  it('a trip without a description matches the items that have none', async () => {
    calendar([{ id: 'a', description: 'Заказ 123' }, { id: 'b' }, { id: 'c' }]);
    const { description: _description, ...trip } = TRIP;
    await api.addEventToQueueAndExecute(trip);
    assert.deepEqual(methods(), ['GET ' + EVENTS_URL, `DELETE ${EVENTS_URL}/c`]);
  });

  it('a failed delete is an error line with the id and does not stop the next one', async () => {
    calendar([{ id: 'a', description: 'Заказ 123' }, { id: 'b', description: 'Заказ 123' }, { id: 'c', description: 'Заказ 123' }], { delete: 404 });
    await api.addEventToQueueAndExecute(TRIP);
    assert.equal(fake.http.requests.length, 3);
    assert.deepEqual(lines('error'), ['deleteEvent: Failed to delete event b: 404 ', 'deleteEvent: Failed to delete event c: 404 ']);
  });

  it('an item without a text id ends the deletes there, as a failure of the call', async () => {
    calendar([{ id: 'a', description: 'Заказ 123' }, { description: 'Заказ 123' }, { id: 'c', description: 'Заказ 123' }]);
    await assert.rejects(api.addEventToQueueAndExecute(TRIP), TypeError);
    assert.deepEqual(methods(), ['GET ' + EVENTS_URL]);
  });
});

describe('lookup failures', () => {
  const ACCESS_MESSAGE = 'Произошла ошибка при создании события, возможно вы не предоставили необходимые доступы';
  const answers: { name: string; respond: () => HttpResponse }[] = [
    { name: '401', respond: () => httpResponse(401, '{"error":{"code":401}}') },
    { name: '403', respond: () => httpResponse(403, '{"error":{"code":403,"message":"insufficientPermissions"}}') },
    { name: '500', respond: () => httpResponse(500, 'Internal error') },
    { name: 'a body without "items"', respond: () => httpResponse(200, '{"kind":"calendar#events"}') },
    { name: '"items" that is not a list', respond: () => httpResponse(200, '{"items":{"id":"a"}}') },
    { name: 'a body that is not JSON', respond: () => httpResponse(200, '<html>') },
    { name: 'an answer longer than 1 MiB', respond: () => httpResponse(200, `{"items":[]}${' '.repeat(1024 * 1024)}`) },
    {
      name: 'a transport failure',
      respond: () => {
        throw new Error('Could not connect to www.googleapis.com');
      },
    },
  ];
  for (const { name, respond } of answers) {
    it(`${name}: the access message, nothing posted, the lookup flag cleared`, async () => {
      fake.http.respond = respond;
      await api.addEventToQueueAndExecute(TRIP);
      assert.deepEqual(shown, ['Проверяем наличие события в календаре...', ACCESS_MESSAGE]);
      assert.deepEqual(methods(), ['GET ' + EVENTS_URL]);
      assert.equal(api._isCheckingCalendar, false);
      assert.ok(lines('debug').some((line) => line.startsWith('tryGetMatchingEventsInCalendar: ')));
    });
  }

  it('items lacking "id" or "description" are read as they are', async () => {
    calendar([{ description: 'Заказ 124' }, 'not an item', null]);
    await api.addEventToQueueAndExecute(TRIP);
    assert.deepEqual(methods(), ['GET ' + EVENTS_URL, 'POST ' + EVENTS_URL]);
  });
});

describe('insert outcomes', () => {
  const cases: { name: string; respond: () => HttpResponse; shown: string[]; log: [string, string] }[] = [
    { name: '204: no message', respond: () => httpResponse(204), shown: [], log: ['info', 'postCalendarEvent: '] },
    { name: '400: an error line, no message', respond: () => httpResponse(400, '{"error":"bad"}'), shown: [], log: ['error', 'postCalendarEvent: 400 {"error":"bad"}'] },
    {
      name: 'a transport failure: the retry message',
      respond: () => {
        throw new Error('Connection reset');
      },
      shown: ['Произошла ошибка при создании события в календаре, попробуйте позже'],
      log: ['error', 'Error post event calendar: Connection reset'],
    },
  ];
  for (const { name, respond, shown: expected, log } of cases) {
    it(name, async () => {
      fake.http.respond = (request) => (request.method === 'GET' ? httpResponse(200, '{"items":[]}') : respond());
      await api.addEventToQueueAndExecute(TRIP);
      assert.deepEqual(shown.slice(1), expected);
      assert.ok(lines(log[0]).includes(log[1]), lines().join('\n'));
    });
  }

  it('a start not before the end is not posted', async () => {
    calendar([]);
    await api.addEventToQueueAndExecute({ ...TRIP, end: TRIP.start });
    assert.deepEqual(methods(), ['GET ' + EVENTS_URL]);
    assert.deepEqual(lines('error'), ['Event start time is not before end time.', 'Event validation failed. Event will not be sent.']);
    assert.deepEqual(shown, ['Проверяем наличие события в календаре...']);
  });

  it('never logs the access token', async () => {
    calendar([]);
    await api.addEventToQueueAndExecute(TRIP);
    assert.deepEqual(lines().filter((line) => line.includes('secret-access-token')), []);
    assert.ok(lines('debug').includes('_authHeaders: ["Authorization","X-Goog-AuthUser"]'));
  });
});

describe('guards', () => {
  it('does nothing without headers', async () => {
    api.setAuthHeaders(null);
    await api.addEventToQueueAndExecute(TRIP);
    assert.deepEqual([fake.http.requests.length, shown.length, fake.consoleSink.entries.length], [0, 0, 0]);
  });

  it('an unreadable trip fails the call, with no message and no request', async () => {
    await assert.rejects(api.addEventToQueueAndExecute({ ...TRIP, start: '17.05.2024.14.30' }), { name: 'FormatException' });
    assert.deepEqual([fake.http.requests.length, shown.length], [0, 0]);
  });

  it('a tap during the lookup sends no second lookup; a tap after the post finds the trip in the calendar', async () => {
    const lookup = deferredResponse();
    fake.http.respond = (request) => (request.method === 'GET' ? lookup.promise : httpResponse(200, '{}'));
    const first = api.addEventToQueueAndExecute(TRIP);
    await api.addEventToQueueAndExecute(TRIP);
    await api.addEventToQueueAndExecute(OTHER_TRIP);
    assert.deepEqual(methods(), ['GET ' + EVENTS_URL]);
    lookup.resolve(httpResponse(200, '{"items":[]}'));
    await first;
    assert.deepEqual(methods(), ['GET ' + EVENTS_URL, 'POST ' + EVENTS_URL]);

    calendar([{ id: 'new1', description: 'Заказ 123' }]);
    await api.addEventToQueueAndExecute(TRIP);
    assert.equal(shown.at(-1), 'Событие уже добавлено в календарь');
    assert.equal(fake.http.requests.length, 3);
  });

  it('a tap during the post is dropped silently; two different trips are posted once each, in order', async () => {
    const posts: { body: string; response: ReturnType<typeof deferredResponse> }[] = [];
    fake.http.respond = (request) => {
      if (request.method !== 'POST') return httpResponse(200, '{"items":[]}');
      const response = deferredResponse();
      posts.push({ body: request.body, response });
      return response.promise;
    };
    const first = api.addEventToQueueAndExecute(TRIP);
    while (posts.length === 0) await new Promise((resolve) => setImmediate(resolve));
    shown.length = 0;
    await api.addEventToQueueAndExecute({ ...TRIP, currentDateTime: '2024.05.11.10.00' });
    assert.deepEqual(shown, [], 'an equal trip being posted: not even the lookup message');
    const second = api.addEventToQueueAndExecute(OTHER_TRIP);
    while (posts.length < 2) await new Promise((resolve) => setImmediate(resolve));
    assert.equal(fake.http.requests.filter((request) => request.method === 'GET').length, 2);
    for (const post of posts) post.response.resolve(httpResponse(200, '{}'));
    await Promise.all([first, second]);
    assert.deepEqual(
      posts.map((post) => (JSON.parse(post.body) as { description: string }).description),
      ['Заказ 123', 'Заказ 124'],
    );
  });
});

describe('EventQueue', () => {
  const event = Event.fromJson(TRIP);
  const other = Event.fromJson(OTHER_TRIP);

  it('drops an equal event while it is queued, and a failed post leaves the set and passes the failure on', async () => {
    const posted: string[] = [];
    const queue = new EventQueue((queued) => {
      posted.push(String(queued._description));
      return queued === event ? Promise.reject(new Error('post failed')) : Promise.resolve();
    });
    queue.addEventToQueue(event);
    queue.addEventToQueue(Event.fromJson({ ...TRIP, currentDateTime: '2024.05.09.00.00' }));
    queue.addEventToQueue(other);
    assert.ok(queue.containsInQueue(event));
    await assert.rejects(queue.executeQueueTasks(), /post failed/);
    assert.equal(queue.containsInQueue(event), false);
    assert.ok(queue.containsInQueue(other), 'the task after the failure is still queued');
    await queue.executeQueueTasks();
    assert.deepEqual(posted, ['Заказ 123', 'Заказ 124']);
    assert.equal(queue.containsInQueue(other), false);
    assert.ok(lines('debug').includes('_eventSet.contains(event)'));
  });
});

describe('HttpResponseHandler', () => {
  const cases: { status: number; errorMessage?: string; expected: [string, string]; calls: string[] }[] = [
    { status: 200, expected: ['info', 'tag: body'], calls: ['success body'] },
    { status: 204, expected: ['info', 'tag: body'], calls: ['success body'] },
    { status: 201, expected: ['error', 'tag: 201 body'], calls: ['error 201 body'] },
    { status: 404, errorMessage: 'Failed to delete event x', expected: ['error', 'tag: Failed to delete event x: 404 body'], calls: ['error 404 body'] },
  ];
  for (const { status, errorMessage, expected, calls } of cases) {
    it(`status ${status}${errorMessage === undefined ? '' : ' with an error message'}`, () => {
      const seen: string[] = [];
      new HttpResponseHandler('tag', {
        ...(errorMessage === undefined ? {} : { errorMessage }),
        onSuccess: (body) => seen.push(`success ${body}`),
        onError: (code, body) => seen.push(`error ${code} ${body}`),
      }).processResponse(httpResponse(status, 'body'));
      assert.deepEqual(seen, calls);
      assert.deepEqual(lines(expected[0]), [expected[1]]);
    });
  }

  it('a failing callback passes on and logs nothing', () => {
    const handler = new HttpResponseHandler('tag', {
      onError: () => {
        throw new Error('refused');
      },
    });
    assert.throws(() => handler.processResponse(httpResponse(500, 'x')), /refused/);
    assert.deepEqual(lines(), []);
  });
});
