/*
 * Checks the demo server itself: which virtual host answers which address, what the request log
 * keeps, how sessions begin and end, and what the fault switches break. Site requests go through
 * the proxy with absolute addresses, while control calls use plain paths on the same port to
 * change or read the server's state. That state is shared by all tests in the file, so a test
 * clears the log before counting and turns its switches back off.
 */
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import net from 'node:net';
import { LOGIN_PATH, multipart, useDemoServer, type Answer } from './demo_requests.js';

const demo = useDemoServer();
/**
 * These functions can be taken out because they do not use `this`. The port cannot: it is a
 * getter, and destructuring it here would copy the value 0 from before the server started.
 */
const { request, control, loggedRequests } = demo;

describe('demo proxy routing', () => {
  test('serves each virtual host by the absolute-form target', async () => {
    // Address, status and a pattern for the body. The bank page links to the pay host and that one
    // back to the site's orders page, so the payment round trip can be followed. The 204 answer
    // must have an empty body, and a host the server does not know gets 502.
    const cases: [string, number, RegExp][] = [
      ['http://velmora.example/', 200, /<body class="qel" data-logged-in="0">/],
      ['http://velmora.example/lastochka/', 200, /<body class="lst"/],
      ['http://velmora.example/personal/?brand=lst', 200, /<body class="lst"/],
      ['http://velmora.example/personal/passengers/', 200, /<select id="document-type"/],
      ['http://velmora.example/obratnaya-svyaz/', 200, /<textarea id="feedback-device-info"/],
      ['http://velmora.example/missing', 404, /404/],
      ['http://velmora.example/broken', 500, /500/],
      ['http://bank.example/pay?order=1', 200, /http:\/\/pay\.example\/3ds\?order=1/],
      ['http://pay.example/3ds?order=1', 200, /http:\/\/velmora\.example\/personal\/orders\/\?paid=1/],
      ['http://connectivitycheck.gstatic.com/generate_204', 204, /^$/],
      ['http://nmcheck.gnome.org/check_network_status.txt', 200, /NetworkManager is online/],
      ['http://unknown.example/', 502, /Unknown host/],
    ];
    for (const [url, status, body] of cases) {
      const answer = await request('GET', url);
      assert.equal(answer.status, status, url);
      assert.match(answer.body, body, url);
    }
  });

  test('refuses CONNECT with 502', async () => {
    const reply = await new Promise<string>((resolve, reject) => {
      // A raw socket sends the CONNECT line itself, so the reply can be read as plain text. The
      // port is read inside the test, when the server is already listening.
      const socket = net.connect(demo.port, '127.0.0.1', () => socket.write('CONNECT velmora.example:443 HTTP/1.1\r\nHost: velmora.example:443\r\n\r\n'));
      let text = '';
      socket.on('data', (d: Buffer) => (text += d.toString('latin1')));
      // The promise settles only when the server closes its side, so the refusal must also end the
      // connection.
      socket.on('end', () => resolve(text));
      socket.on('error', reject);
    });
    assert.match(reply, /^HTTP\/1\.1 502 /);
  });
});

describe('demo request log', () => {
  test('records method, host, absolute url and lower-cased headers; clear empties it', async () => {
    // Requests of earlier tests are in the same log. The count of one below also shows that the
    // control calls around the request are not recorded.
    await control('POST', '/__demo/requests/clear');
    // Two header names that differ only by the X- prefix must stay separate entries. Names are
    // looked up in lower case, while the values keep their capitals.
    await request('GET', 'http://velmora.example/api/ping?via=test', { headers: { 'X-Requested-With': 'Test-Value', 'Requested-With': 'other' } });
    const log = await loggedRequests();
    assert.equal(log.length, 1);
    const entry = log[0];
    assert.ok(entry);
    assert.equal(entry.method, 'GET');
    assert.equal(entry.host, 'velmora.example');
    assert.equal(entry.url, 'http://velmora.example/api/ping?via=test');
    assert.equal(entry.headers['x-requested-with'], 'Test-Value');
    assert.equal(entry.headers['requested-with'], 'other');
    // Date.parse gives NaN for text it cannot read, so this accepts any time that can be parsed.
    assert.ok(!Number.isNaN(Date.parse(entry.time)));
    await control('POST', '/__demo/requests/clear');
    assert.deepEqual(await loggedRequests(), []);
  });

  test('keeps the login fields exactly as they arrived', async () => {
    await control('POST', '/__demo/requests/clear');
    // Holds a comma, a space, a single quote, a backslash and a double quote, characters that
    // splitting, quoting or escaping on the way would change. The log must show the very same
    // string.
    const password = 'Pa,ss \'w\\"d';
    const answer = await request('POST', `http://velmora.example${LOGIN_PATH}`, multipart({ EMAIL: 'user@velmora.example', PASSWORD: password }));
    assert.deepEqual(JSON.parse(answer.body), { status: 'ok' });
    const [entry] = await loggedRequests();
    assert.deepEqual(entry?.form, { EMAIL: 'user@velmora.example', PASSWORD: password });
  });
});

describe('demo login and sessions', () => {
  test('a right password starts a session that the pages show and expire ends', async () => {
    // This wrong password is the right one cut off at its space, so a server that compared only
    // the beginning would fail here.
    const wrong = await request('POST', `http://velmora.example${LOGIN_PATH}`, multipart({ EMAIL: 'user@velmora.example', PASSWORD: 'Pa,ss' }));
    assert.equal((JSON.parse(wrong.body) as { status: string }).status, 'error');
    // A refused login must not hand out a cookie.
    assert.equal(wrong.headers['set-cookie'], undefined);

    const right = await request('POST', `http://velmora.example${LOGIN_PATH}`, multipart({ EMAIL: 'user@velmora.example', PASSWORD: 'Pa,ss \'w\\"d' }));
    // Keeps only the NAME=value part before the first semicolon, which is what a Cookie header
    // carries back. With no cookie in the answer the text becomes "undefined" and the match below
    // fails.
    const cookie = String(right.headers['set-cookie']?.[0]).split(';')[0] ?? '';
    assert.match(cookie, /^VELMORA_SID=\w+$/);

    const page = await request('GET', 'http://velmora.example/personal/', { headers: { cookie } });
    assert.match(page.body, /data-logged-in="1"/);
    assert.match(page.body, /class="user-menu"/);

    await control('POST', '/__demo/session/expire');
    // The same cookie is sent again, so the change comes from the server's side alone. The name
    // hides the imported after hook within this test.
    const after = await request('GET', 'http://velmora.example/personal/', { headers: { cookie } });
    assert.match(after.body, /data-logged-in="0"/);
    assert.match(after.body, /js-auth-form/);
  });

  test('a control call starts a session of a demo user without a login request', async () => {
    // The answer gives the cookie's name and value as JSON, not as a Set-Cookie header, so the
    // test joins them itself.
    const { name, value } = (await control('POST', '/__demo/session/start', { email: 'simple@velmora.example' })) as { name: string; value: string };
    const page = await request('GET', 'http://velmora.example/personal/orders/123/', { headers: { cookie: `${name}=${value}` } });
    assert.match(page.body, /data-logged-in="1"/);
    assert.match(page.body, /class="order-file"/);
    // Uses request because control asserts a status of 200 and would fail on the expected 400. The
    // content type and the JSON body are therefore written out here.
    const refused = await request('POST', '/__demo/session/start', { headers: { 'content-type': 'application/json' }, body: JSON.stringify({ email: 'nobody@velmora.example' }) });
    assert.equal(refused.status, 400);
  });

  test('special e-mails give the broken answers', async () => {
    // Each address selects one kind of bad answer: a server error, a page where JSON is expected,
    // a redirect to another host, and valid JSON with an unexpected status. http.request does not
    // follow redirects, so the 302 and its target can be seen.
    const cases: [string, number, (a: Answer) => void][] = [
      ['status500@velmora.example', 500, (a) => assert.match(a.body, /<h1>/)],
      ['html@velmora.example', 200, (a) => assert.throws(() => JSON.parse(a.body) as unknown)],
      ['redirect@velmora.example', 302, (a) => assert.equal(a.headers.location, 'http://elsewhere.example/collect')],
      ['notok@velmora.example', 200, (a) => assert.deepEqual(JSON.parse(a.body), { status: 'fail' })],
    ];
    for (const [email, status, check] of cases) {
      const answer = await request('POST', `http://velmora.example${LOGIN_PATH}`, multipart({ EMAIL: email, PASSWORD: 'x' }));
      assert.equal(answer.status, status, email);
      check(answer);
    }
  });
});

describe('demo fault switches', () => {
  // Runs even when a test stops halfway, so a switch left on does not break the tests that follow
  // on the same server.
  after(async () => {
    await control('POST', '/__demo/faults', { offline: false, probesFail: false });
  });

  test('offline destroys the connection of every virtual host; the control API stays', async () => {
    await control('POST', '/__demo/faults', { offline: true });
    for (const url of ['http://velmora.example/', 'http://bank.example/pay?order=1', 'http://connectivitycheck.gstatic.com/generate_204']) {
      // Node words a dropped connection as either of these, depending on how the socket closes.
      await assert.rejects(request('GET', url), /socket hang up|ECONNRESET/, url);
    }
    // This call would be rejected too if the switch also covered the control API.
    const state = (await control('GET', '/__demo/state')) as { faults: { offline: boolean } };
    assert.equal(state.faults.offline, true);
    await control('POST', '/__demo/faults', { offline: false });
    assert.equal((await request('GET', 'http://velmora.example/')).status, 200);
  });

  test('probesFail fails the probes and HEAD / of the site while pages load', async () => {
    await control('POST', '/__demo/faults', { probesFail: true });
    await assert.rejects(request('HEAD', 'http://connectivitycheck.gstatic.com/generate_204'), /socket hang up|ECONNRESET/);
    await assert.rejects(request('HEAD', 'http://detectportal.firefox.com/success.txt'), /socket hang up|ECONNRESET/);
    // Only the HEAD request to the site fails; the GET of the same address below succeeds, so a
    // failed probe alone does not mean that pages cannot load.
    await assert.rejects(request('HEAD', 'http://velmora.example/'), /socket hang up|ECONNRESET/);
    assert.equal((await request('GET', 'http://velmora.example/')).status, 200);
    assert.equal((await request('GET', 'http://velmora.example/personal/orders/')).status, 200);
    await control('POST', '/__demo/faults', { probesFail: false });
    assert.equal((await request('HEAD', 'http://velmora.example/')).status, 200);
    assert.equal((await request('HEAD', 'http://connectivitycheck.gstatic.com/generate_204')).status, 204);
  });

  test('delayMs slows the sites but not the probe hosts', async () => {
    // The finally block sets the delay back to zero even when an assertion fails, since the
    // group's after hook does not touch it.
    await control('POST', '/__demo/faults', { delayMs: 400 });
    try {
      // Measures the whole round trip as the client sees it, connection included.
      const timed = async (url: string): Promise<number> => {
        const started = Date.now();
        await request('GET', url);
        return Date.now() - started;
      };
      assert.ok((await timed('http://velmora.example/')) >= 400);
      assert.ok((await timed('http://connectivitycheck.gstatic.com/generate_204')) < 400);
    } finally {
      await control('POST', '/__demo/faults', { delayMs: 0 });
    }
  });
});
