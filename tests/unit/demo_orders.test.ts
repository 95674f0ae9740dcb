/*
 * Checks the order pages, ticket files, receipts and calendar data that the in-process demo server
 * gives out. The tests send requests over one shared connection, pass the session cookie by hand,
 * and read values out of the HTML with regular expressions instead of a DOM. Expired sessions,
 * fault counters and resets change the server for the whole file, so tests that depend on such
 * state set it up themselves.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { PDFDocument } from 'pdf-lib';
import { useDemoServer } from './demo_requests.js';

/**
 * Called at module level so that its before and after hooks cover the whole file. The port is
 * known only once the before hook has run, so requests work inside tests, not here.
 */
const demo = useDemoServer();
const SITE = 'http://velmora.example';

/**
 * Collects the first capture group of each match, in page order, or an empty list when nothing
 * matches. The pattern needs the g flag, because matchAll throws a TypeError without it. An
 * attribute written as ?a=1&amp;b=2 comes back as ?a=1&b=2.
 */
function attributes(html: string, pattern: RegExp): string[] {
  return [...html.matchAll(pattern)].map((m) => (m[1] ?? '').replace(/&amp;/g, '&').replace(/&quot;/g, '"'));
}

/** The third path segment from the end, the way the client names an offline copy. */
function thirdFromEnd(url: string): string {
  // The trailing slash leaves an empty last segment: /personal/orders/124/1/70020001/print/ splits
  // into eight parts, and index 8 - 3 = 5 is 70020001.
  const segments = new URL(url).pathname.split('/');
  return segments[segments.length - 3] ?? '';
}

/** A Content-Disposition value as sent: the header's bytes read as UTF-8. */
function disposition(headers: Record<string, unknown>): string {
  // Node hands header values over as latin1 strings, one character per byte. Going back to bytes
  // and decoding them as UTF-8 restores a Cyrillic file name sent raw.
  return Buffer.from(String(headers['content-disposition']), 'latin1').toString('utf8');
}

describe('demo orders', () => {
  test('an order page: print links are absolute, open a new window and are the share buttons\u2019 links', async () => {
    const cookie = await demo.login();
    const list = await demo.request('GET', `${SITE}/personal/orders/`, { headers: { cookie } });
    // The closing quote right after the slash keeps deeper links, such as those to an order's
    // files, out of the list.
    const orderIds = attributes(list.body, /href="\/personal\/orders\/(\d+)\/"/g);
    assert.deepEqual(orderIds, ['123', '124', '125', '126', '127', '128']);
    for (const id of orderIds) {
      const page = await demo.request('GET', `${SITE}/personal/orders/${id}/`, { headers: { cookie } });
      assert.equal(page.status, 200, id);
      const links = attributes(page.body, /<a class="order-file" href="([^"]+)" target="_blank">/g);
      const shared = attributes(page.body, /class="btn js-share-ticket" type="button" data-link="([^"]+)"/g);
      // Two empty lists would pass the comparison below, so a page without any link has to fail
      // here.
      assert.ok(links.length > 0, id);
      assert.deepEqual(shared, links, id);
      for (const link of links) {
        // The optional single digit covers paths like /124/1/70020001/print/, where one more
        // segment stands before the eight-digit number.
        assert.match(link, new RegExp(`^${SITE}/personal/orders/${id}/(\\d/)?\\d{8}/print/$`), id);
        // Parsing and printing the link must not change it, so a string comparison with a parsed
        // URL holds.
        assert.equal(new URL(link).href, link, 'already in the parser\u2019s form');
      }
      // Exactly one receipt button is expected per order, and the link below it must carry the
      // same address.
      const receipts = attributes(page.body, /class="order-receipt" data-action="downloadInvoice" href="([^"]+)" target="_blank"/g);
      assert.deepEqual(receipts, [`${SITE}/personal/orders/${id}/print/?receipt=R${id}`]);
      assert.ok(page.body.includes(`<a class="order-file order-file--receipt" href="${receipts[0] ?? ''}" target="_blank">`), id);
      // The pattern expects a bare & because attributes() has already decoded the entity.
      for (const description of attributes(page.body, /data-description="([^"]+)"/g)) assert.match(description, /^Билет № \d+ & /);
    }
    // Order 124 has two different links that share their third segment from the end:
    // /1/70020001/print/ and /2/70020001/print/ both give 70020001. A name built from that segment
    // alone would be the same for both.
    const pair = attributes((await demo.request('GET', `${SITE}/personal/orders/124/`, { headers: { cookie } })).body, /<a class="order-file" href="([^"]+)"/g);
    assert.equal(pair.length, 2);
    assert.notEqual(pair[0], pair[1]);
    assert.equal(thirdFromEnd(pair[0] ?? ''), thirdFromEnd(pair[1] ?? ''));
  });

  test('order pages and files need the site\u2019s session', async () => {
    // Without a session the page still answers 200 but holds the login form, while the file
    // addresses answer 401. A client cannot tell a lost session from the page's status.
    const page = await demo.request('GET', `${SITE}/personal/orders/123/`);
    assert.equal(page.status, 200);
    assert.match(page.body, /js-auth-form/);
    assert.doesNotMatch(page.body, /order-file/);
    assert.equal((await demo.request('GET', `${SITE}/personal/orders/123/70010001/print/`)).status, 401);
    assert.equal((await demo.request('GET', `${SITE}/personal/orders/123/print/?receipt=R123`)).status, 401);
    const cookie = await demo.login();
    // The cookie is still sent afterwards; it is the server that no longer accepts it.
    await demo.control('POST', '/__demo/session/expire');
    assert.equal((await demo.request('GET', `${SITE}/personal/orders/123/70010001/print/`, { headers: { cookie } })).status, 401);
  });

  test('files are PDFs named with a date in each Content-Disposition form, each different, the same on every request', async () => {
    const cookie = await demo.login();
    // Pairs of path and exact header: quoted, unquoted, raw UTF-8, both parameters together, and
    // the percent-encoded filename* alone. The dates use full stops, hyphens and other dot
    // characters, and the last name has no date.
    const cases: [string, string][] = [
      ['/personal/orders/123/70010001/print/', 'attachment; filename="ticket_24.12.2026.pdf"'],
      ['/personal/orders/123/print/?receipt=R123', 'attachment; filename="receipt_123_24.12.2026.pdf"'],
      ['/personal/orders/124/1/70020001/print/', 'attachment; filename=ticket_31-12-2026_1.pdf'],
      ['/personal/orders/124/2/70020001/print/', 'attachment; filename=ticket_31-12-2026_2.pdf'],
      ['/personal/orders/125/70030001/print/', 'attachment; filename="Билет_15·01·2027.pdf"'],
      ['/personal/orders/125/70030002/print/', "attachment; filename=\"bilet_15.01.2027.pdf\"; filename*=UTF-8''%D0%91%D0%B8%D0%BB%D0%B5%D1%82_15.01.2027.pdf"],
      ['/personal/orders/125/print/?receipt=R125', "attachment; filename*=UTF-8''%D0%9A%D0%B2%D0%B8%D1%82%D0%B0%D0%BD%D1%86%D0%B8%D1%8F_15%E2%80%A401%E2%80%A42027.pdf"],
      ['/personal/orders/126/print/?receipt=R126', 'attachment; filename="receipt.pdf"'],
    ];
    // Maps the content of each file to the path that gave it. The key is a base64 string because a
    // Map compares Buffers by identity, so equal bytes would go unnoticed.
    const seen = new Map<string, string>();
    for (const [path, expected] of cases) {
      const answer = await demo.request('GET', `${SITE}${path}`, { headers: { cookie } });
      assert.equal(answer.status, 200, path);
      assert.equal(answer.headers['content-type'], 'application/pdf', path);
      assert.equal(disposition(answer.headers), expected, path);
      const pdf = await PDFDocument.load(answer.bytes);
      assert.equal(pdf.getPageCount(), 1, path);
      const key = answer.bytes.toString('base64');
      assert.equal(seen.get(key), undefined, `${path} has the bytes of ${seen.get(key) ?? ''}`);
      seen.set(key, path);
      // The second answer must match byte for byte, so nothing in the PDF may depend on the moment
      // of the request.
      const again = await demo.request('GET', `${SITE}${path}`, { headers: { cookie } });
      assert.ok(again.bytes.equals(answer.bytes), path);
    }
    assert.equal((await demo.request('GET', `${SITE}/personal/orders/123/print/?receipt=R999`, { headers: { cookie } })).status, 404);
  });

  test('the large files are 1 MiB and 20 MiB PDFs', async () => {
    const cookie = await demo.login();
    // A size may differ from its target by at most 1023 bytes: for 1 MiB that is 1047553 to
    // 1049599 bytes.
    for (const [ticket, size] of [
      ['70050001', 1024 * 1024],
      ['70050002', 20 * 1024 * 1024],
    ] as const) {
      const answer = await demo.request('GET', `${SITE}/personal/orders/127/${ticket}/print/`, { headers: { cookie } });
      assert.equal(answer.status, 200);
      assert.ok(Math.abs(answer.bytes.length - size) < 1024, `${ticket}: ${answer.bytes.length} bytes`);
      assert.equal((await PDFDocument.load(answer.bytes)).getPageCount(), 1);
    }
  });

  test('a failing file: order 126\u2019s ticket fails once after a reset; fileFailures fails the next N files', async () => {
    const ticket = `${SITE}/personal/orders/126/70040001/print/`;
    // The reset arms the ticket's single failure whatever ran before. The login comes after each
    // reset, so the cookie belongs to the state that follows it.
    await demo.control('POST', '/__demo/reset');
    let cookie = await demo.login();
    assert.equal((await demo.request('GET', ticket, { headers: { cookie } })).status, 500);
    assert.equal((await demo.request('GET', ticket, { headers: { cookie } })).status, 200);
    await demo.control('POST', '/__demo/faults', { fileFailures: 2 });
    const other = `${SITE}/personal/orders/123/70010001/print/`;
    const statuses = [];
    // The requests go one after another because their order decides which of them fail. The count
    // is shared by all files: the ticket takes the first failure, the other file the second, and
    // the third request succeeds.
    for (const url of [ticket, other, other]) statuses.push((await demo.request('GET', url, { headers: { cookie } })).status);
    assert.deepEqual(statuses, [500, 500, 200]);
    await demo.control('POST', '/__demo/reset');
    cookie = await demo.login();
    assert.equal((await demo.request('GET', ticket, { headers: { cookie } })).status, 500);
  });

  test('trips on order pages leave a fixed time after the server\u2019s start hour, in the site\u2019s dotted form', async () => {
    const cookie = await demo.login();
    // Moscow is three hours ahead of UTC, so this shifted number, read as UTC, shows Moscow
    // wall-clock time. departureMoscow below is built on the same footing, which lets the two be
    // subtracted.
    const moscowNow = Date.now() + 3 * 3600_000;
    // Order id, hours from the server's start hour to departure, then the expected departure and
    // arrival offsets from Moscow time in hours.
    const cases: [string, number, string, string][] = [
      ['123', 72, '0', '0'],
      ['124', 21, '0', '0'],
      ['125', 3, '0', '2'],
      ['128', 168, '-1', '10'],
    ];
    for (const [id, leadHours, depoffset, arroffset] of cases) {
      const page = await demo.request('GET', `${SITE}/personal/orders/${id}/`, { headers: { cookie } });
      const [json] = attributes(page.body, /class="btn js-add-to-calendar" type="button" data-event="([^"]+)"/g);
      const trip = JSON.parse(json ?? '') as Record<string, string>;
      // Object.keys follows the order in the JSON text, so the order of the fields is checked as
      // well as their names.
      assert.deepEqual(Object.keys(trip), ['summary', 'start', 'depoffset', 'end', 'arroffset', 'description'], id);
      assert.equal(trip.depoffset, depoffset, id);
      assert.equal(trip.arroffset, arroffset, id);
      const [y, m, d, h, min] = (trip.start ?? '').split('.').map(Number);
      assert.match(trip.start ?? '', /^\d{4}\.\d{2}\.\d{2}\.\d{2}\.\d{2}$/, id);
      assert.match(trip.end ?? '', /^\d{4}\.\d{2}\.\d{2}\.\d{2}\.\d{2}$/, id);
      // Date.UTC counts months from zero, hence m - 1. Subtracting the offset turns local time
      // into Moscow time: with offset -1, a departure at 09:00 becomes 10:00.
      const departureMoscow = Date.UTC(y ?? 0, (m ?? 1) - 1, d, h, min) - Number(depoffset) * 3600_000;
      const lead = (departureMoscow - moscowNow) / 3600_000;
      // The trip counts from the start of an hour, so up to an hour of the lead has passed. For a
      // server started at 10:20, order 125 leaves at 13:00; at 10:21 the lead is 2.65 hours, above
      // 2 and not above 3.
      assert.ok(lead > leadHours - 1 && lead <= leadHours, `${id}: ${lead} hours ahead`);
      // Fixed-width fields with the largest unit first make string order the same as time order.
      assert.ok((trip.end ?? '') > (trip.start ?? ''), id);
    }
  });

  test('a page without the site\u2019s loading element: /plain/ and ?preloader=0', async () => {
    for (const url of [`${SITE}/plain/`, `${SITE}/?preloader=0`, `${SITE}/personal/?preloader=0`]) {
      const page = await demo.request('GET', url);
      assert.equal(page.status, 200, url);
      assert.doesNotMatch(page.body, /site-preloader/, url);
      // Shows that a normal page came back, so the missing element is not due to some other
      // answer.
      assert.match(page.body, /<body class="qel"/, url);
    }
    // The counterpart: without the switch the element is there, which gives the negative checks
    // above their meaning.
    assert.match((await demo.request('GET', `${SITE}/`)).body, /<div class="site-preloader" style="display:block">/);
  });
});
