// Which links go where, as a user meets them: a foreign link goes to the desktop's browser,
// `tel:` and `mailto:` links to their applications, the login modal fragments load the site
// root, and on the bank's way to its payment host the foreign pages stay in the view.

import assert from 'node:assert/strict';
import { request as httpRequest } from 'node:http';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { ROOT, bootSession, colourShare, header, pageShown, rgb, sleep, waitFor, type DemoRequest, type Rect, type Session } from './harness.js';

const pkg = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as { version: string };
const buildInfo = JSON.parse(readFileSync(join(ROOT, 'dist', 'build-info.json'), 'utf8')) as { buildNumber: number };
/**
 * Built from the same version and build number as the client: version 1.2.0 with build 45 would
 * give "velmora-app, gplaystore, 1.2.0+45". Both files are read as the module loads, so without
 * dist/build-info.json no test here starts.
 */
const IDENTITY = `velmora-app, gplaystore, ${pkg.version}+${String(buildInfo.buildNumber)}`;
const SITE = 'http://velmora.example/';
const EMAIL = 'simple@velmora.example';
const PASSWORD = 'secret123';
const LOGIN_PATH = '/local/components/zorix/personal.auth/templates/auth_modal/ajax.php';
const FOREIGN_NEWS = 'http://elsewhere.example/news';
const BANK_URL = 'http://bank.example/pay?order=123';
const PAY_URL = 'http://pay.example/3ds?order=123';
/** The payment host's logo: a green box. */
const PAY_GREEN = rgb('#00bb66');
const WINDOW = { width: 360, height: 1000 };

/**
 * Keeps the query, since the bank addresses differ from plain paths by it: the bank page gives
 * "/pay?order=123". A fragment is left out.
 */
const pathOf = (r: DemoRequest): string => {
  const u = new URL(r.url);
  return u.pathname + u.search;
};
/**
 * Returns a predicate, so one definition serves both waitForRequest and a search in the recorded
 * requests. Host and path must match exactly.
 */
const isGet = (host: string, path: string) => (r: DemoRequest) => r.method === 'GET' && r.host === host && pathOf(r) === path;
const literal = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

interface ProxyAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

/** One request to a virtual host of the stand-in through its proxy port. */
function viaProxy(port: number, method: string, url: string, headers: Record<string, string> = {}, body = ''): Promise<ProxyAnswer> {
  // Resolves for whatever status the site answers, so callers check it themselves; rejection is
  // left to connection and stream errors.
  return new Promise((resolveAnswer, reject) => {
    // The proxy form of a request: the connection goes to the local port and the full address
    // stands in the request line, so the virtual host needs no name lookup. The length is counted
    // in bytes, as a non-ASCII character takes more than one.
    const req = httpRequest({ host: '127.0.0.1', port, method, path: url, headers: { ...headers, 'Content-Length': String(Buffer.byteLength(body)) } }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      // The chunks are joined before decoding, because a multi-byte character may be split between
      // two of them.
      res.on('end', () => resolveAnswer({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks).toString('utf8') }));
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(body);
  });
}

// Tests share one client and one site. Positions come from find, which lays the page out
// separately, and taps go to the client; the outcome is read from the client's log, the site's
// recorded requests and the addresses handed to other applications. The site stays logged out in
// the client until the bank test logs in, which is why that test comes last.
describe('where links go', () => {
  let session: Session;
  /** A site session of our own, for laying out the pages the client sees logged in. */
  let cookie = '';
  // Numbers the snapshot files, so that two layouts in one run do not share a name.
  let snapshots = 0;

  const pageDone = async (mark: number): Promise<void> => {
    await pageShown(session.client, mark, 45_000);
  };

  /** The last page the client finished loading. */
  const lastLoaded = (): string | undefined => [...session.client.log.matchAll(/onLoadStop: (\S+)/g)].at(-1)?.[1];

  /**
   * Where `selectors` sit on the page at `url`; `loggedIn` lays out the page as a logged-in user
   * sees it (a copy fetched with our own site session, its resources loaded from the site).
   * Each element must be within the part of the view that is on screen.
   */
  const find = async (url: string, selectors: readonly string[], loggedIn = false): Promise<Record<string, Rect>> => {
    let target = url;
    if (loggedIn) {
      // The probe's layout depends on the login, so the page is fetched with the cookie of the
      // test's own session and the client's session is left alone.
      const page = await viaProxy(session.site.port, 'GET', url, { Cookie: cookie });
      assert.equal(page.status, 200, `${url} logged in: ${page.status}`);
      const file = join(session.tmp, `snapshot-${++snapshots}.html`);
      // The copy is opened from a file, where "/images/a.png" would point into the file system;
      // the base element makes it resolve against the site again.
      writeFileSync(file, page.body.replace(/<head>/i, `<head><base href="${url}">`));
      target = `file://${file}`;
    }
    const w = await session.window();
    // The probe gets the height left after the strip and 60 more pixels: with a window of 1000 and
    // a strip of 40, that is 900. A layout of another height could place elements elsewhere than
    // in the client.
    const found = await session.locate(target, selectors, w.height - (await session.stripHeight()) - 60);
    const out: Record<string, Rect> = {};
    for (const s of selectors) {
      const r = found[s];
      assert.ok(r, `${s} is not on ${url}`);
      // The last 70 pixels of the window are excluded, so that a tap cannot land on the tab bar
      // instead of the link. For a window at y 0 and 1000 high, the element must end above 930.
      assert.ok(r.y > w.y && r.y + r.height < w.y + w.height - 70, `${s} of ${url} is not on the first screen (y ${r.y - w.y})`);
      out[s] = r;
    }
    return out;
  };

  /** Back on the home page through its tab. */
  const home = async (): Promise<void> => {
    // Already on the home page there is nothing to wait for, so neither a tap nor a load is
    // needed.
    if (lastLoaded() === SITE) return;
    const mark = session.client.mark();
    await session.tapTab(0);
    await pageDone(mark);
  };

  /** Taps a link handed to another application and checks that the view stayed where it was. */
  const tapHandedOff = async (link: Rect, what: string, kind: 'browser' | 'dialer' | 'mail', url: string): Promise<void> => {
    const page = lastLoaded();
    // The list grows over the whole run; slicing from this count leaves what the coming tap adds.
    const before = session.launchedUrls(kind).length;
    await session.site.clearRequests();
    const mark = session.client.mark();
    await session.tap(link, what);
    await waitFor(() => session.launchedUrls(kind).slice(before).includes(url), 15_000, `${url} handed to the ${kind}`);
    // Gives a second hand-over or a late load time to appear, since the checks below claim that
    // neither happens.
    await sleep(1500);
    // Compares the whole new part of the list, so the same address handed over twice fails too.
    assert.deepEqual(session.launchedUrls(kind).slice(before), [url], `the ${kind} received other URLs`);
    assert.equal(session.client.count(/onLoadStart/, mark), 0, `the view started a load on ${what}`);
    assert.equal(lastLoaded(), page, 'the page in the view changed');
    const foreignHost = new URL(url).host;
    // A tel: or mailto: address has an empty host, so the request check applies to web links. It
    // catches a view that fetched the page in addition to handing it over.
    if (foreignHost !== '') assert.deepEqual((await session.site.requests()).filter((r) => r.host === foreignHost).map((r) => r.url), [], `${foreignHost} got requests from the view`);
  };

  before(async () => {
    session = await bootSession({ name: 'navigation' });
    // A taller window puts the footer links of a page on the first screen.
    await session.resize(WINDOW.width, WINDOW.height);
    // Laid out again: the tab bar is drawn at the new bottom.
    await session.tabBarHeight(rgb('#882051'));
    // Logs in directly on the site, apart from the client. SITE ends with a slash and the path
    // begins with one, so the first character of the path is dropped.
    const login = await viaProxy(session.site.port, 'POST', `${SITE}${LOGIN_PATH.slice(1)}`, { 'Content-Type': 'application/x-www-form-urlencoded' }, new URLSearchParams({ EMAIL, PASSWORD }).toString());
    const setCookie = login.headers['set-cookie'];
    // Node gives set-cookie as an array. The part before the first semicolon is what a request
    // sends back: "VELMORA_SID=abc; Path=/" becomes "VELMORA_SID=abc".
    cookie = (Array.isArray(setCookie) ? setCookie[0] : setCookie)?.split(';')[0] ?? '';
    // Stops the suite here with the site's answer; without the cookie, the logged-in layouts would
    // later fail with a less telling message.
    assert.match(cookie, /^VELMORA_SID=/, `no session cookie from the site: ${login.status} ${login.body}`);
  });
  after(async () => {
    await session.close();
  });

  it('a tapped link to another host goes to the browser; the view stays and the host gets nothing', async () => {
    await session.step('foreign-link', async () => {
      // Both positions are measured once. They hold for the second tap because tapHandedOff
      // asserts that the page in the view did not change after the first.
      const found = await find(SITE, [`a[href="${FOREIGN_NEWS}"]`, 'a[href="http://elsewhere.example/partners"]']);
      await tapHandedOff(found[`a[href="${FOREIGN_NEWS}"]`] as Rect, 'the partners’ news link', 'browser', FOREIGN_NEWS);
      await tapHandedOff(found['a[href="http://elsewhere.example/partners"]'] as Rect, 'the footer’s partners link', 'browser', 'http://elsewhere.example/partners');
      await session.screenshot('after-foreign-links');
    });
  });

  it('tapped tel: and mailto: links go to the dialer and the mail application; the view stays', async () => {
    await session.step('tel-mailto', async () => {
      const found = await find(SITE, ['a[href^="tel:"]', 'a[href^="mailto:"]']);
      await tapHandedOff(found['a[href^="tel:"]'] as Rect, 'the phone link', 'dialer', 'tel:+78005553535');
      await tapHandedOff(found['a[href^="mailto:"]'] as Rect, 'the mail link', 'mail', 'mailto:support@velmora.example');
      // The previous test left its own entries for elsewhere.example in the browser's list;
      // whatever remains after the filter would be a phone or mail link sent to the wrong
      // application.
      assert.deepEqual(session.launchedUrls('browser').filter((u) => !u.startsWith('http://elsewhere.example/')), []);
    });
  });

  it('the login modal fragments load the site root with the identity headers, not the fragment', async () => {
    await session.step('modal-fragments', async () => {
      for (const fragment of ['#modal-lk', '#modal-recovery']) {
        // The second round must start on the home page too, as the selector is measured there.
        await home();
        const selector = `a[href="/${fragment}"]`;
        const found = await find(SITE, [selector]);
        await session.site.clearRequests();
        // Counted without a kind, so a hand-over to the browser, the dialer or the mail
        // application is noticed alike.
        const launched = session.launchedUrls().length;
        const mark = session.client.mark();
        await session.tap(found[selector], selector);
        // The request was cleared of predecessors above, so this is the load caused by the tap,
        // and its headers are the ones to compare.
        const root = await session.site.waitForRequest(isGet('velmora.example', '/'), 20_000, `the site root after ${fragment}`);
        assert.equal(header(root, 'x-requested-with'), IDENTITY, `x-requested-with of the root after ${fragment}`);
        assert.equal(header(root, 'requested-with'), IDENTITY, `requested-with of the root after ${fragment}`);
        // A fragment is not sent over HTTP, so the site's requests cannot tell the root from the
        // root with a fragment. The client's log can: the address must end right after the slash.
        await session.client.waitForLog(new RegExp(`onLoadStart: ${literal(SITE)}\\s*$`, 'm'), 15_000, mark);
        await pageDone(mark);
        const shown = session.client.log.slice(mark);
        // Covers starts and stops since the tap, so a brief load of the fragment address is caught
        // even if the root was loaded afterwards.
        assert.doesNotMatch(shown, new RegExp(`onLoad(Start|Stop): \\S*${literal(fragment)}`), `the view loaded the ${fragment} page`);
        assert.equal(lastLoaded(), SITE);
        assert.equal(session.launchedUrls().length, launched, `${fragment} was handed to another application`);
        await session.screenshot(`after-${fragment.slice(1)}`);
      }
    });
  });

  it('the bank’s payment host renders in the view; the site page after it turns blocking back on', async () => {
    await session.step('bank', async () => {
      const app = session.client;
      // Logged in on the site: the order page has the bank link.
      await home();
      let found = await find(SITE, ['a[href="/auth/"]']);
      let mark = app.mark();
      await session.tap(found['a[href="/auth/"]'], 'the login page link');
      await pageDone(mark);
      assert.equal(lastLoaded(), `${SITE}auth/`);
      // The tuple keeps the three selectors in a fixed order, and later lines take the email,
      // password and button positions by index.
      const fields = ['form.auth-form--inline input[name=EMAIL]', 'form.auth-form--inline input[name=PASSWORD]', 'form.auth-form--inline button[type=submit]'] as const;
      found = await find(`${SITE}auth/`, fields);
      await session.typeLogin(found[fields[0]], found[fields[1]], EMAIL, PASSWORD);
      await session.site.clearRequests();
      mark = app.mark();
      await session.tap(found[fields[2]], 'the login button');
      // The session opened in the before hook already counts as one for this user, so the client's
      // own login shows as a second.
      await waitFor(async () => (await session.site.state()).sessions.filter((e) => e === EMAIL).length >= 2, 15_000, 'the client’s site session');
      await pageDone(mark);

      await home();
      // The order link is looked up in the logged-in layout, because the client's view is logged
      // in from here on.
      found = await find(SITE, ['a[href="/personal/orders/123/"]'], true);
      mark = app.mark();
      await session.tap(found['a[href="/personal/orders/123/"]'], 'the order link');
      await pageDone(mark);
      assert.equal(lastLoaded(), `${SITE}personal/orders/123/`);
      found = await find(`${SITE}personal/orders/123/`, ['a.order-pay'], true);

      // Earlier tests have put links into the browser's list; the two checks on the bank journey
      // look past this count.
      const browserBefore = session.launchedUrls('browser').length;
      await session.site.clearRequests();
      mark = app.mark();
      await session.tap(found['a.order-pay'], 'the bank link');
      // Waits for the client to take note of the bank address before waiting for the page itself;
      // the payment host is reached from there without another tap.
      await app.waitForLog(new RegExp(`updateBankPaymentStatus: ${literal(BANK_URL)}\\s*$`, 'm'), 15_000, mark);
      await app.waitForLog(new RegExp(`onLoadStop: ${literal(BANK_URL)}\\s*$`, 'm'), 20_000, mark);
      await session.screenshot('bank-page');
      // The bank's own script moves on to the payment host, which renders with its resources.
      await app.waitForLog(new RegExp(`onLoadStop: ${literal(PAY_URL)}\\s*$`, 'm'), 20_000, mark);
      // The logo comes from a third host, so its request shows that the view lets resources of the
      // payment page through, not just the page.
      await session.site.waitForRequest(isGet('cdn.pay.example', '/logo.svg'), 10_000, 'the payment host’s logo');
      const requests = await session.site.requests();
      // The bank page, the payment page and two resources of the latter must each have been
      // requested; the log alone would not show the stylesheet or the logo.
      for (const [host, path] of [
        ['bank.example', '/pay?order=123'],
        ['pay.example', '/3ds?order=123'],
        ['cdn.pay.example', '/3ds.css'],
        ['cdn.pay.example', '/logo.svg'],
      ] as const) {
        assert.ok(requests.some(isGet(host, path)), `no request for ${host}${path}`);
      }
      const w = await session.window();
      const top = await session.stripHeight();
      // Looks at a third of the window's height just below the strip, 333 rows of 1000, where the
      // logo must cover more than 1 percent.
      const greenShare = async (shot: string): Promise<number> => colourShare(shot, { x: 0, y: top, width: w.width, height: Math.round(w.height / 3) }, PAY_GREEN, 20);
      // A requested logo is not yet a painted one, so screenshots are taken until the green
      // appears.
      const png = await session.screenshotWhen('payment-page', async (shot) => (await greenShare(shot)) > 0.01);
      // Measured again on the returned picture, so that the failure message can give the actual
      // share.
      const green = await colourShare(png, { x: 0, y: top, width: w.width, height: Math.round(w.height / 3) }, PAY_GREEN, 20);
      assert.ok(green > 0.01, `the payment host’s green logo is not on screen (${green.toFixed(4)})`);
      assert.equal(lastLoaded(), PAY_URL);
      assert.deepEqual(session.launchedUrls('browser').slice(browserBefore), [], 'the browser received URLs during the bank journey');

      found = await find(PAY_URL, ['#pay-return']);
      await session.site.clearRequests();
      mark = app.mark();
      await session.tap(found['#pay-return'], 'the payment page’s link back to the site');
      // The query belongs to the match: a request for the plain orders list would not prove the
      // return from the payment.
      await session.site.waitForRequest(isGet('velmora.example', '/personal/orders/?paid=1'), 20_000, 'the site page after the payment');
      await pageDone(mark);
      assert.equal(lastLoaded(), `${SITE}personal/orders/?paid=1`);
      await session.screenshot('back-on-site');
      assert.deepEqual(session.launchedUrls('browser').slice(browserBefore), [], 'the browser received URLs during the bank journey');

      // Outside bank mode again: a foreign link goes to the browser.
      await home();
      // The client is still logged in, so the home page is laid out that way too; the logged-out
      // layout could place the link elsewhere.
      found = await find(SITE, [`a[href="${FOREIGN_NEWS}"]`], true);
      // The same check as before the bank, now as proof that foreign pages are no longer let into
      // the view.
      await tapHandedOff(found[`a[href="${FOREIGN_NEWS}"]`] as Rect, 'the partners’ news link after the bank', 'browser', FOREIGN_NEWS);
      await session.screenshot('foreign-link-after-bank');
    });
  });
});
