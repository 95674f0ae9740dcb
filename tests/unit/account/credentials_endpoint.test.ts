// The credential check against a real HTTP server standing in for the site's login endpoint.
import assert from 'node:assert/strict';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, beforeEach, describe, it } from 'node:test';
import { AuthRenewal } from '../../../src/core/auth/auth_renewal.js';
import { Headers } from '../../../src/core/config/headers.js';
import type { FakePlatform } from '../fakes/fake_platform.js';
import { NodeHttpClient } from '../fakes/node_http_client.js';
import { linesContaining, settle, startAccountSystem } from './account_system.js';

const EMAIL = 'traveller@b.example';
/**
 * The comma, quotes, space and non-ASCII ö make this value change visibly if the form body
 * escapes, truncates or re-encodes it; the test of the request compares it raw.
 */
const PASSWORD = 'Pa55, "quoted" wörd';
const AUTH_PATH = '/local/components/zorix/personal.auth/templates/auth_modal/ajax.php';

interface Received {
  readonly method: string;
  readonly url: string;
  readonly headers: IncomingMessage['headers'];
  readonly body: string;
}

/** A server that records each request and lets the current test answer it. */
class RecordingServer {
  /**
   * Filled in the order in which request bodies end. The array itself is never replaced, so it is
   * emptied by setting its length to 0.
   */
  readonly received: Received[] = [];
  /**
   * Stays in force until a test assigns another one, since nothing resets it between tests. A
   * request that no test prepared for gets an empty 200.
   */
  answer: (response: ServerResponse, request: Received) => void = (response) => response.end();
  private readonly _server: Server;
  /**
   * Holds a single waiter: a second nextRequest() before a request arrives would replace the
   * first, whose promise would then stay pending. It is not cleared after use, which is harmless
   * because resolving a settled promise again does nothing.
   */
  private _arrived: (() => void) | null = null;

  constructor() {
    this._server = createServer((request, response) => {
      // Decoding waits until all chunks are joined, because a two-byte character such as ö may be
      // split between two chunks.
      const chunks: Buffer[] = [];
      request.on('data', (chunk: Buffer) => chunks.push(chunk));
      request.on('end', () => {
        const received = { method: request.method ?? '', url: request.url ?? '', headers: request.headers, body: Buffer.concat(chunks).toString('utf8') };
        // Recorded before the answer goes out, so a test that has its result can already find the
        // request here.
        this.received.push(received);
        this._arrived?.();
        this.answer(response, received);
      });
    });
  }

  async listen(): Promise<number> {
    // Port 0 lets the system pick a free port, and address() can report it only once listening has
    // begun.
    await new Promise<void>((resolve) => this._server.listen(0, '127.0.0.1', resolve));
    return (this._server.address() as AddressInfo).port;
  }

  /** Resolves once the next request has been read completely. */
  nextRequest(): Promise<void> {
    // Call this before sending: a request that has already been read does not resolve a promise
    // made later.
    return new Promise((resolve) => (this._arrived = resolve));
  }

  close(): void {
    // close() alone only stops new connections and waits for the open ones, so a kept-alive or
    // unanswered one would hold up the end of the run.
    this._server.closeAllConnections();
    this._server.close();
  }
}

/**
 * Builds an answer to assign to RecordingServer.answer. The extra headers are spread last, so they
 * can override the content type.
 */
function json(status: number, body: unknown, headers: Record<string, string> = {}): (response: ServerResponse) => void {
  return (response) => {
    response.writeHead(status, { 'content-type': 'application/json', ...headers });
    response.end(JSON.stringify(body));
  };
}

/** The real timers, kept for waiting on I/O while the test runs on mocked ones. */
const realSetTimeout = globalThis.setTimeout;
/**
 * Waits in real time even inside a test that has mocked setTimeout, giving sockets and promise
 * callbacks a chance to run between two ticks of the mocked clock.
 */
function realDelay(ms: number): Promise<void> {
  return new Promise((resolve) => realSetTimeout(resolve, ms));
}

const site = new RecordingServer();
const elsewhere = new RecordingServer();
let elsewherePort = 0;
let fake: FakePlatform;
const renewal = new AuthRenewal(null);

before(async () => {
  // Both servers listen before the system starts, because its DOMAIN setting has to contain the
  // port the site was given.
  const port = await site.listen();
  elsewherePort = await elsewhere.listen();
  ({ fake } = await startAccountSystem({ env: `PROTOCOL=http\nDOMAIN=127.0.0.1:${String(port)}\nDOMAIN_BANK=bank.example\n`, http: new NodeHttpClient() }));
});

beforeEach(() => {
  // The servers and the console sink are shared by all tests here, and the assertions count
  // requests and index log lines from zero.
  site.received.length = 0;
  elsewhere.received.length = 0;
  fake.consoleSink.clear();
});

after(() => {
  site.close();
  elsewhere.close();
  // The fragment is searched for as well because JSON escapes the quotes in the password: an
  // escaped copy would no longer match the full string but would still contain 'Pa55'.
  assert.deepEqual(linesContaining(fake.consoleSink.lines, [PASSWORD, 'Pa55']), []);
});

/**
 * Returns the messages of one level without their prefix: one token, a one-character level in
 * brackets, and a tag up to the first colon and space. Thus a line ending in "[W] DEFAULT_TAG:
 * text" becomes "text", and later colons in the message survive.
 */
function lines(level: string): string[] {
  return fake.consoleSink.entries.filter((entry) => entry.level === level).map((entry) => entry.line.replace(/^\S+ \[\w\] [^:]+: /, ''));
}

describe('the credential request', () => {
  it('is a multipart POST of EMAIL then PASSWORD with the identity headers and no cookies', async () => {
    site.answer = json(200, { status: 'ok' });
    await renewal.sendCredentialsToServer(EMAIL, PASSWORD);
    assert.equal(site.received.length, 1);
    const request = site.received[0];
    assert.ok(request !== undefined);
    assert.equal(request.method, 'POST');
    assert.equal(request.url, AUTH_PATH);
    // Node lower-cases the names of incoming headers, so this lookup works only while the keys of
    // _HEADERS are lower case.
    for (const [name, value] of Object.entries(Headers._HEADERS)) assert.equal(request.headers[name], value);
    assert.equal(request.headers.cookie, undefined);
    assert.match(request.headers['content-type'] ?? '', /^multipart\/form-data; boundary=/);
    const body = request.body;
    // The blank line must follow the name directly, so a part with a further header of its own
    // after the name would not match. The value has to stand there unescaped, up to the next line
    // break.
    const email = body.indexOf(`name="EMAIL"\r\n\r\n${EMAIL}\r\n`);
    const password = body.indexOf(`name="PASSWORD"\r\n\r\n${PASSWORD}\r\n`);
    // indexOf gives -1 for a missing part; the two comparisons together demand that both exist and
    // that EMAIL comes first.
    assert.ok(email >= 0 && password > email, body);
    // These three lines open the debug output of a call, which is why the tests of the answers
    // skip three before comparing.
    assert.deepEqual(
      lines('debug').slice(0, 3),
      ['sendCredentialsToServer', `Headers: ${JSON.stringify(Headers._HEADERS)}`, `formDataMapHeaders: ${JSON.stringify(Headers._HEADERS)}`],
    );
  });
});

/** Writes `{"status":"ok"` and then spaces for as long as the client reads them. */
function endless(response: ServerResponse): void {
  response.writeHead(200, { 'content-type': 'application/json' });
  response.write('{"status":"ok"');
  const chunk = ' '.repeat(16 * 1024);
  const more = (): void => {
    // write() returns false once the buffer is full, which ends the loop until 'drain' restarts
    // it. Ignoring that result would block the event loop and pile up memory; the destroyed check
    // stops the writing after the client hangs up.
    while (!response.destroyed && response.write(chunk));
  };
  response.on('drain', more);
  more();
}

describe('the endpoint answers', () => {
  // An omitted debug is not checked, while an omitted error demands that no error line was logged.
  // The size cases sit on either side of the limit: {"status":"ok"} takes 15 bytes, so 65536 - 15
  // spaces make exactly 65536 bytes, and 65536 - 14 make 65537, one too many.
  const answers: { name: string; answer: (response: ServerResponse) => void; isValid: boolean; debug?: string[]; error?: RegExp }[] = [
    { name: '200 with status "ok"', answer: json(200, { status: 'ok', user: { id: 7 } }), isValid: true, debug: ['data: : {"status":"ok","user":{"id":7}}', `formDataMap['EMAIL']: : ${EMAIL}`] },
    { name: '200 with another status', answer: json(200, { status: 'error', message: 'wrong' }), isValid: false, debug: ['data: : {"status":"error","message":"wrong"}'] },
    { name: '200 with a redacted "data: " line', answer: json(200, { status: 'ok', token: 'abc', session_id: 'S1', profile: { authKey: 'k' } }), isValid: true, debug: ['data: : {"status":"ok","token":"[redacted]","session_id":"[redacted]","profile":{"authKey":"[redacted]"}}', `formDataMap['EMAIL']: : ${EMAIL}`] },
    { name: '200 with an HTML body', answer: (response) => response.end('<html><body>Ошибка</body></html>'), isValid: false, error: /^Исключение: : SyntaxError: the login endpoint answered a body that is not JSON$/ },
    { name: '200 with JSON that is not an object', answer: json(200, ['ok']), isValid: false, error: /^Исключение: : TypeError: the login endpoint answered JSON that is not an object$/ },
    { name: '200 with "ok" padded to just 64 KiB', answer: (response) => response.end(`{"status":"ok"}${' '.repeat(64 * 1024 - 15)}`), isValid: true },
    { name: '200 with "ok" padded beyond 64 KiB', answer: (response) => response.end(`{"status":"ok"}${' '.repeat(64 * 1024 - 14)}`), isValid: false, error: /^Исключение: : HttpBodyTooLargeError: the body from \S+ is longer than 65536 bytes$/ },
    { name: 'an endless body, as fast as it is read', answer: endless, isValid: false, error: /^Исключение: : HttpBodyTooLargeError: the body from \S+ is longer than 65536 bytes$/ },
    { name: 'a dropped connection', answer: (response) => response.socket?.destroy(), isValid: false, error: /^Исключение: : Error: socket hang up$/ },
  ];
  for (const { name, answer, isValid, debug, error } of answers) {
    it(name, async () => {
      site.answer = answer;
      const result = await renewal.sendCredentialsToServer(EMAIL, PASSWORD);
      assert.equal(result.isValid, isValid);
      if (debug !== undefined) assert.deepEqual(lines('debug').slice(3), debug);
      if (error === undefined) assert.deepEqual(lines('error'), []);
      else assert.match(lines('error').join('\n'), error);
    });
  }

  it('500: four error lines, with credentials and the password masked', async () => {
    site.answer = (response) => {
      response.writeHead(500, { 'set-cookie': 'PHPSESSID=cookie-value', 'x-auth-token': 'token-value', 'content-type': 'text/html' });
      // The password appears once after a key and once bare, so masking by key name alone would
      // leave the second copy readable.
      response.end(`failed for password=${PASSWORD}; session=session-value and echo ${PASSWORD}`);
    };
    const result = await renewal.sendCredentialsToServer(EMAIL, PASSWORD);
    assert.equal(result.isValid, false);
    const errors = lines('error');
    assert.equal(errors.length, 4);
    assert.equal(errors[0], `requestHeaders: ${JSON.stringify(Headers._HEADERS)}`);
    assert.equal(errors[1], 'response.statusCode: 500');
    assert.equal(errors[2], 'responseBody: : failed for password=[redacted]; session=[redacted] and echo [redacted]');
    // The pattern also fixes the order of the two headers, which is the order in which the server
    // wrote them.
    assert.match(errors[3] ?? '', /^CheckCredentialsResult: : \{.*"set-cookie":"\[redacted\]".*"x-auth-token":"\[redacted\]".*\}$/);
    for (const secret of ['cookie-value', 'token-value', 'session-value']) assert.ok(!errors.join('\n').includes(secret), secret);
  });

  // A 307 asks the client to repeat the POST with its body, so following it would hand the
  // credentials over; a 302 is commonly followed with a GET.
  for (const status of [302, 307]) {
    it(`${String(status)} to another host: not followed, not valid, the other host gets nothing`, async () => {
      site.answer = (response) => {
        response.writeHead(status, { location: `http://localhost:${String(elsewherePort)}/collect` });
        response.end();
      };
      // The other host would accept the login, so a followed redirect would show up as a valid
      // result as well as a recorded request.
      elsewhere.answer = json(200, { status: 'ok' });
      const result = await renewal.sendCredentialsToServer(EMAIL, PASSWORD);
      await settle();
      assert.equal(result.isValid, false);
      assert.equal(elsewhere.received.length, 0);
      assert.equal(lines('error')[1], `response.statusCode: ${String(status)}`);
    });
  }
});

describe('the time limit', () => {
  it('an answer that has not started after 10 s gives the timeout warning', async (t) => {
    // Must precede the call, so that its timers are created on the mocked clock. Only setTimeout
    // is mocked; the sockets keep working in real time.
    t.mock.timers.enable({ apis: ['setTimeout'] });
    let held: ServerResponse | null = null;
    site.answer = (response) => (held = response);
    // Registered before sending, and awaited before the clock moves, so that the request is
    // complete when the limit is tested.
    const arrived = site.nextRequest();
    let settled = false;
    const pending = renewal.sendCredentialsToServer(EMAIL, PASSWORD).finally(() => (settled = true));
    await arrived;
    t.mock.timers.tick(9_999);
    // Without this pause a limit that fired too early would not yet have reached the settled flag.
    // The clock stands at 9999 ms, and the next tick makes it 10000.
    await realDelay(20);
    assert.equal(settled, false, 'still waiting just before the limit');
    t.mock.timers.tick(1);
    const result = await pending;
    assert.equal(result.isValid, false);
    assert.deepEqual(lines('warning'), ['Запрос превысил установленный таймаут']);
    assert.deepEqual(lines('error'), []);
    // Releases the connection that was never answered. The cast is needed because the compiler
    // does not see the assignment inside the callback and takes the variable for null.
    (held as ServerResponse | null)?.destroy();
  });

  /** Answers the next request with its headers and a first piece of the body at once; resolves with the open response. */
  async function startedAnswer(): Promise<ServerResponse> {
    // The answer is installed as soon as this is called, so call it before sending. The 100 ms of
    // real time after the first piece is flushed let the client take in the start of the answer
    // before a test moves the clock.
    return new Promise((resolve) => {
      site.answer = (response) => {
        response.writeHead(200, { 'content-type': 'application/json' });
        response.write('{"status":', () => realSetTimeout(() => resolve(response), 100));
      };
    });
  }

  it('a body that trickles for 12 s after an immediate start is read to its end', async (t) => {
    t.mock.timers.enable({ apis: ['setTimeout'] });
    const answered = startedAnswer();
    const pending = renewal.sendCredentialsToServer(EMAIL, PASSWORD);
    const response = await answered;
    // Twelve ticks bring the clock to 12000 ms, past the 10 s allowed for the start. The spaces
    // fall between the colon and "ok", where JSON permits whitespace, so the finished body still
    // parses.
    for (let second = 0; second < 12; second += 1) {
      t.mock.timers.tick(1_000);
      response.write(' ');
      await realDelay(5);
    }
    response.end('"ok"}');
    const result = await pending;
    assert.equal(result.isValid, true);
    assert.deepEqual(lines('warning'), []);
  });

  it('a body that still trickles 30 s after the start is cut: the timeout warning, and the connection is closed', async (t) => {
    t.mock.timers.enable({ apis: ['setTimeout'] });
    const answered = startedAnswer();
    let settled = false;
    const pending = renewal.sendCredentialsToServer(EMAIL, PASSWORD).finally(() => (settled = true));
    const response = await answered;
    // Listened for before the cut, since a 'close' event that has already fired would be missed.
    const closed = new Promise<void>((resolve) => response.on('close', resolve));
    // Runs 29 times, to 29000 ms; the ticks of 999 and 1 then reach 29999 and 30000. The mocked
    // clock stands still until the answer has started, so the limit is measured from zero.
    for (let second = 1; second < 30; second += 1) {
      t.mock.timers.tick(1_000);
      response.write(' ');
      await realDelay(5);
    }
    t.mock.timers.tick(999);
    await realDelay(20);
    assert.equal(settled, false, 'still reading just before the limit');
    t.mock.timers.tick(1);
    const result = await pending;
    assert.equal(result.isValid, false);
    assert.deepEqual(lines('warning'), ['Запрос превысил установленный таймаут']);
    assert.deepEqual(lines('error'), []);
    // Ends only if the client really drops the connection, because the server never ends this
    // response.
    await closed;
  });
});

