/*
 * Checks the static helpers that map URLs to tabs and back, take URLs apart and repaint the page,
 * and the URL history. The helpers are mostly called with literal inputs and compared with literal
 * results. Shared state matters in three places: the shell's internet status changes the tab
 * lookup, the repaint needs a main web view, and the history is a static list that lasts between
 * calls.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { ConnectivityStatus } from '../../../src/core/state.js';
import { UrlHistory } from '../../../src/core/widgets/web_view/url_history.js';
import { WebViewUtils } from '../../../src/core/widgets/web_view/web_view_utils.js';
import { SITE, mainController, setUpShell, type Shell } from './shell_fixture.js';

let shell: Shell;

beforeEach(async () => {
  shell = await setUpShell();
});

describe('tabs', () => {
  it('maps tab indexes to their URLs, others to the base URL', () => {
    assert.deepEqual(
      [0, 1, 2, 3, 4, -1].map((index) => WebViewUtils.getUrlFromTabIndex(index)),
      [SITE, `${SITE}personal/orders/`, `${SITE}personal/passengers/`, `${SITE}personal/`, SITE, SITE],
    );
    assert.equal(WebViewUtils.getUrlFromTabIndex(), SITE);
  });

  // Offline, a page below the orders list or its saved archive still counts as tab 1, while online
  // both give -1. Matching is otherwise strict: the base URL may carry a query, but a fragment, a
  // query on personal/ or a missing final slash gives -1.
  const cases: { url: string; connected: number; disconnected: number }[] = [
    { url: SITE, connected: 0, disconnected: 0 },
    { url: `${SITE}?utm_source=t2211&utm_medium=logo`, connected: 0, disconnected: 0 },
    { url: `${SITE}personal/orders/`, connected: 1, disconnected: 1 },
    { url: `${SITE}personal/orders/12345/`, connected: -1, disconnected: 1 },
    { url: 'file:///data/documents/personal/orders/orders.mht', connected: -1, disconnected: 1 },
    { url: `${SITE}personal/passengers/`, connected: 2, disconnected: 2 },
    { url: `${SITE}personal/`, connected: 3, disconnected: 3 },
    { url: `${SITE}personal`, connected: -1, disconnected: -1 },
    { url: `${SITE}personal/?tab=1`, connected: -1, disconnected: -1 },
    { url: `${SITE}#top`, connected: -1, disconnected: -1 },
    { url: 'http://elsewhere.example/', connected: -1, disconnected: -1 },
  ];
  for (const { url, connected, disconnected } of cases) {
    it(`tab of ${url}`, () => {
      shell.appState.internetStatus = ConnectivityStatus.connected;
      assert.equal(WebViewUtils.getTabIndexFromUrl(url), connected);
      shell.appState.internetStatus = ConnectivityStatus.disconnected;
      assert.equal(WebViewUtils.getTabIndexFromUrl(url), disconnected);
    });
  }
});

describe('URL helpers', () => {
  it('extracts query parameters: last value wins, bare keys are empty, keyless parts are skipped', () => {
    // The second a overwrites the first, b has no equals sign and gets an empty value, and =x has
    // no key and is dropped.
    assert.deepEqual([...WebViewUtils.extractQueryParams('http://h/p?a=1&a=2&b&=x')], [
      ['a', '2'],
      ['b', ''],
    ]);
    // Decoding comes after splitting, so the %3D in e stays part of the value. The plus sign
    // becomes a space, the empty part between the two ampersands is skipped, and a question mark
    // inside the fragment starts no query.
    assert.deepEqual([...WebViewUtils.extractQueryParams('http://h/p?name=%D0%91+x&&e=a%3Db#frag?z=1')], [
      ['name', 'Б x'],
      ['e', 'a=b'],
    ]);
    assert.equal(WebViewUtils.extractQueryParams('http://h/p#a=1').size, 0);
  });

  it('takes the third path segment from the end', () => {
    // A trailing slash counts as an empty last segment: a, b, c and '' give b, just as a, b, c, d
    // do. With fewer than three segments the result is empty, and the segment found is
    // percent-decoded.
    const cases: [string, string][] = [
      ['http://h/a/b/c/d', 'b'],
      ['http://h/a/b/c/', 'b'],
      ['http://h/a/b', ''],
      ['http://h/', ''],
      ['http://h/%D0%B7%D0%B0%D0%BA%D0%B0%D0%B7/x/y', 'заказ'],
    ];
    for (const [url, segment] of cases) assert.equal(WebViewUtils.getSegmentFromEndInUrlByIndex(url), segment, url);
  });

  it('tells file paths from web URLs', () => {
    const cases: [string, boolean][] = [
      ['file:///data/orders.mht', true],
      ['file://localhost/data/orders.mht', true],
      ['/var/mobile/x', true],
      ['/data/x', true],
      ['http://velmora.example/', false],
      ['about:blank', false],
    ];
    for (const [url, isFile] of cases) assert.equal(WebViewUtils.isFilePath(url), isFile, url);
  });

  it('repaints the page on resume with the two scroll statements, only with a web view', async () => {
    // No web view exists yet, so this call must do nothing and must not throw. Only the call after
    // mainController may reach the port, hence one evaluated script in total.
    WebViewUtils.fixWhiteScreenOnResume();
    const { port } = mainController(shell.appState);
    WebViewUtils.fixWhiteScreenOnResume();
    // Lets work queued as a microtask run before the port is inspected.
    await Promise.resolve();
    assert.deepEqual(
      port.evaluated.map((call) => call.source),
      ['window.scrollTo(0, 1);\nwindow.scrollTo(0, 0);'],
    );
  });
});

describe('URL history', () => {
  it('keeps at most 100 entries, dropping the oldest, and records no site pages or file paths', () => {
    UrlHistory.addUrl(SITE);
    UrlHistory.addUrl('file:///data/orders.mht');
    // Adding 101 entries to a list capped at 100 pushes out #1, which leaves #2 at index 0 and
    // #101 at index 99.
    for (let i = 1; i <= 101; i += 1) UrlHistory.addUrl(`about:blank#${String(i)}`);
    assert.equal(UrlHistory._urls.length, 100);
    assert.equal(UrlHistory._urls[0], 'about:blank#2');
    assert.equal(UrlHistory._urls[99], 'about:blank#101');
    UrlHistory.removeLastAddedUrl();
    assert.equal(UrlHistory._urls.at(-1), 'about:blank#100');
    UrlHistory.clearHistory();
    // Removing from an empty history must be harmless.
    UrlHistory.removeLastAddedUrl();
    assert.deepEqual(UrlHistory._urls, []);
  });
});
