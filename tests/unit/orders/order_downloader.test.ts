/*
 * Plays a ticket download through two fake web views: the main page, which supplies the order's
 * links and the file data, and a hidden page, whose load and login check come before the fetches.
 * Both views, the downloader and the fake shell are rebuilt for each test, starting connected,
 * logged in and with no links or files. A test fills links and files, triggers a page load, then
 * reads the saved copies, the downloader's flags and statuses, and the calls the fakes recorded.
 * The hidden page's load ends only when a test reports it through onLoadStop, and until then the
 * downloader refuses other triggers.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { Config } from '../../../src/core/config/config.js';
import { Headers } from '../../../src/core/config/headers.js';
import { FileUploadStatus, HIDDEN_PAGE_SCRIPT_FILES, WebViewOrderDownloader } from '../../../src/core/order/web_view_order_downloader.js';
import { ConnectivityStatus } from '../../../src/core/state.js';
import { getNameFileFromUrl } from '../../../src/core/utils/local_storage_utils.js';
import type { WebViewController } from '../../../src/core/widgets/web_view/web_view_controller.js';
import type { WebViewCallbacks } from '../../../src/platform/web_view.js';
import { FakeWebViewPort, httpResponse } from '../fakes/fake_platform.js';
import { SITE, loggedMessages, mainController, settle, setUpShell, type Shell } from '../shell/shell_fixture.js';

const ORDERS = `${SITE}personal/orders/`;
const ORDER_1 = `${ORDERS}1/`;
const ORDER_2 = `${ORDERS}2/`;
/**
 * T1 and T2 belong to order 1, T3 to order 2. All three end in print/, so a saved name has to come
 * from more than the last path segment; R1 lies outside the orders path and has its order in the
 * query.
 */
const T1 = `${ORDERS}1/11/print/`;
const T2 = `${ORDERS}1/12/print/`;
const R1 = `${SITE}receipt/?order=1`;
const T3 = `${ORDERS}2/21/print/`;

let shell: Shell;
let main: FakeWebViewPort;
let mainView: WebViewController;
let hidden: FakeWebViewPort;
let hiddenController: WebViewController;
let hiddenCallbacks: WebViewCallbacks;
let downloader: WebViewOrderDownloader;
/** URL → answer of the page fetch; absent: the fetch fails. */
let files: Map<string, string>;
/** What the main page's extractDownloadOrderLinks() answers. */
let links: unknown;

/**
 * Uses the same name function as the expected save path, so no test spells out a file name.
 * Undefined means that no copy exists.
 */
function offlineText(url: string): string | undefined {
  return shell.fake.fileSystem.textOf(`/fake/support/${getNameFileFromUrl(url)}`);
}

beforeEach(async () => {
  shell = await setUpShell();
  shell.appState.internetStatus = ConnectivityStatus.connected;
  for (const file of HIDDEN_PAGE_SCRIPT_FILES) shell.fake.assets.files.set(file, `/* ${file} */`);
  ({ controller: mainView, port: main } = mainController(shell.appState));
  // The main view has to show a page of the site, because links are not collected from it while it
  // is elsewhere.
  main.history.push(ORDER_1);
  files = new Map();
  links = [];
  // links is read when the script is evaluated, so a test may set it after this setup. Any other
  // source gives undefined.
  main.evaluate = (source) => (source === 'extractDownloadOrderLinks()' ? links : undefined);
  // A URL missing from files throws like a failed fetch, while an empty text is still an answer,
  // with nothing after the comma. For 'ticket 11' the data part is dGlja2V0IDEx.
  main.callAsync = (_body, args) => {
    const text = files.get(String(args.url));
    if (text === undefined) throw new Error('Error: Failed to fetch data');
    return { base64data: `data:application/pdf;base64,${Buffer.from(text).toString('base64')}`, fileName: 'e-ticket.pdf' };
  };
  downloader = new WebViewOrderDownloader();
  // The order matters: the view description exists once createWebView has run, and the controller
  // is read after attach. The callbacks attach returns are the test's means of playing the hidden
  // page.
  downloader.createWebView();
  hidden = new FakeWebViewPort();
  const spec = downloader.webView;
  assert.ok(spec !== null);
  hiddenCallbacks = spec.attach(hidden);
  assert.ok(downloader.webViewController !== null);
  hiddenController = downloader.webViewController;
  // Logged in by default, so a run goes straight on to the download; the login tests replace this
  // answer.
  hidden.evaluate = (source) => (source === 'checkIsUserOnWebsite()' ? true : undefined);
});

/** The main page loaded `url`; the hidden page loads it too and reports its end. */
async function mainPageLoaded(url: string): Promise<void> {
  await downloader.loadPageAndDownloadTickets(mainView, url);
  const load = hidden.loads.at(-1);
  // The end is reported only for a load of this very URL that the downloader still waits for. If
  // news/ starts nothing after order 1, the last load is still ORDER_1 and no end is sent for it a
  // second time.
  if (load !== undefined && load.url === url && downloader.isLoadingPage) {
    // The history entry goes first, so that the hidden view already shows the page when its end is
    // reported.
    hidden.history.push(url);
    hiddenCallbacks.onLoadStop(url);
  }
  // The callback is not awaited, so the login check, the link collection and the fetches it sets
  // off need this time before a test asserts.
  await settle(5);
}

describe('the hidden web view', () => {
  it('has no first page, the identity value in its user agent, and logs nothing in before a trigger', () => {
    const spec = downloader.webView;
    assert.ok(spec !== null);
    assert.equal(spec.initialUrl, null);
    assert.deepEqual(spec.settings, { applicationNameForUserAgent: Config.APPLICATION_NAME_FOR_USER_AGENT });
    assert.deepEqual(hidden.loads, []);
    assert.deepEqual(hidden.evaluated, []);
  });

  it('tells the client world the site host, injects the login and order scripts there, then downloads', async () => {
    links = [T1];
    files.set(T1, 'ticket 11');
    await mainPageLoaded(ORDER_1);
    assert.deepEqual(hidden.loads, [{ url: ORDER_1, headers: Headers._HEADERS }]);
    // The host has to be the first thing evaluated in the hidden page, ahead of the login check,
    // and in the same world as the injected scripts.
    assert.deepEqual(hidden.evaluated[0], { source: 'window.velmoraSiteHost = "velmora.example";', world: 'client' });
    assert.deepEqual(
      hidden.injected.map((script) => [script.sourceName, script.world]),
      HIDDEN_PAGE_SCRIPT_FILES.map((file) => [file, 'client']),
    );
    assert.equal(offlineText(T1), 'ticket 11');
    assert.equal(downloader.isDownloadingFiles, false);
  });
  it('loads an order page asked for before it existed once it is created, and then downloads', async () => {
    // A second downloader, because the one from the setup already has its view attached.
    const late = new WebViewOrderDownloader();
    late.createWebView();
    // With no view attached the request for ORDER_1 is held. ORDER_2 is dropped and not queued, so
    // attaching leads to a single load, that of ORDER_1.
    await late.loadPageAndDownloadTickets(mainView, ORDER_1);
    await late.loadPageAndDownloadTickets(mainView, ORDER_2);
    assert.equal(late.isLoadingPage, true, 'the page waits for the view; a second trigger is refused meanwhile');
    const view = new FakeWebViewPort();
    const spec = late.webView;
    assert.ok(spec !== null);
    const callbacks = spec.attach(view);
    await settle();
    assert.deepEqual(view.loads, [{ url: ORDER_1, headers: Headers._HEADERS }]);
    links = [T1];
    files.set(T1, 'ticket 11');
    view.evaluate = (source) => (source === 'checkIsUserOnWebsite()' ? true : undefined);
    view.history.push(ORDER_1);
    callbacks.onLoadStop(ORDER_1);
    await settle(5);
    assert.equal(offlineText(T1), 'ticket 11');
  });
});

describe('download runs', () => {
  it('save every file of the order under its URL name, the colliding pair apart', async () => {
    // Ends in 11/print/ just as T1 does, but under another order. A name built from those segments
    // alone would let the later save overwrite the earlier one.
    const twin = `${ORDERS}9/11/print/`;
    links = [T1, T2, R1, twin];
    files.set(T1, 'ticket 11').set(T2, 'ticket 12').set(R1, 'receipt 1').set(twin, 'another order’s ticket 11');
    await mainPageLoaded(ORDER_1);
    assert.deepEqual([T1, T2, R1, twin].map(offlineText), ['ticket 11', 'ticket 12', 'receipt 1', 'another order’s ticket 11']);
    // The status called uploaded marks a file that was fetched and saved on this side.
    assert.deepEqual([...downloader.fileUploadStatuses.values()], Array(4).fill(FileUploadStatus.uploaded));
    assert.deepEqual(
      main.asyncCalls.map((call) => call.args.url),
      [T1, T2, R1, twin],
      'one at a time, in page order, through the main page',
    );
  });

  it('an empty link list ends at once; a non-order page with nothing pending starts nothing', async () => {
    // The hidden page is loaded even so, since the links are asked for only after its load ends;
    // the empty list then leads to no fetch.
    links = [];
    await mainPageLoaded(ORDER_1);
    assert.equal(hidden.loads.length, 1);
    assert.ok(loggedMessages(shell).includes('downloadOrderUrls: []'));
    // A page outside the orders starts a load only while some URL is pending. None is here, so the
    // count stays at 1.
    await mainPageLoaded(`${SITE}news/`);
    assert.equal(hidden.loads.length, 1);
    assert.equal(main.asyncCalls.length, 0);
  });

  it('a failed fetch stays pending and is retried alone first, even from a non-order page', async () => {
    // T2 has no entry in files, so its fetch throws while T1 is saved.
    links = [T1, T2];
    files.set(T1, 'ticket 11');
    await mainPageLoaded(ORDER_1);
    assert.deepEqual(downloader.getListNotUploadedFileUrls(), [T2]);
    // The next run must leave T3 alone, because a pending URL is fetched by itself. The fetches go
    // T1, T2, T2, and T3 follows as the fourth once order 2 loads with nothing pending.
    links = [T3];
    files.set(T2, 'ticket 12').set(T3, 'ticket 21');
    main.history.push(`${SITE}news/`);
    await mainPageLoaded(`${SITE}news/`);
    assert.equal(hidden.loads.at(-1)?.url, `${SITE}news/`, 'a page load with a pending URL reloads the hidden page');
    assert.deepEqual(
      main.asyncCalls.map((call) => call.args.url),
      [T1, T2, T2],
    );
    main.history.push(ORDER_2);
    await mainPageLoaded(ORDER_2);
    assert.deepEqual(main.asyncCalls.slice(3).map((call) => call.args.url), [T3], 'new links once nothing is pending');
    assert.equal(offlineText(T2), 'ticket 12');
  });

  it('loading the same order again downloads all its files again and replaces the copies', async () => {
    links = [T1];
    files.set(T1, 'first');
    await mainPageLoaded(ORDER_1);
    // An already saved status does not spare the file a new fetch: two loads make two calls, and
    // the later content wins.
    files.set(T1, 'second');
    await mainPageLoaded(ORDER_1);
    assert.equal(offlineText(T1), 'second');
    assert.equal(main.asyncCalls.length, 2);
  });

  it('reads the links and fetches the files through the web view that started the run, also once the main view is rebuilt', async () => {
    links = [T1];
    files.set(T1, 'ticket 11');
    // The hidden load is left open here, which gives the test a gap to replace the main view in
    // the middle of a run.
    await downloader.loadPageAndDownloadTickets(mainView, ORDER_1);
    const rebuilt = mainController(shell.appState).port;
    rebuilt.history.push(ORDER_2);
    // This view names another order's file and fails each fetch, so a run that switched to it
    // would show in the missing copy as well as in the recorded calls.
    rebuilt.evaluate = (source) => (source === 'extractDownloadOrderLinks()' ? [T3] : undefined);
    rebuilt.callAsync = () => {
      throw new Error('Error: Failed to fetch data');
    };
    hidden.history.push(ORDER_1);
    hiddenCallbacks.onLoadStop(ORDER_1);
    await settle(5);
    assert.equal(offlineText(T1), 'ticket 11');
    assert.deepEqual(
      main.asyncCalls.map((call) => call.args.url),
      [T1],
    );
    assert.deepEqual(rebuilt.evaluated, [], 'the rebuilt view was asked for links');
    assert.deepEqual(rebuilt.asyncCalls, []);
  });

  it('a trigger while loading or downloading is dropped', async () => {
    links = [T1];
    files.set(T1, 'ticket 11');
    await downloader.loadPageAndDownloadTickets(mainView, ORDER_1);
    await downloader.loadPageAndDownloadTickets(mainView, ORDER_2);
    assert.deepEqual(
      hidden.loads.map((load) => load.url),
      [ORDER_1],
    );
    // The flags are set by hand to hold the downloading phase, so this trigger meets
    // isDownloadingFiles alone and must still be refused.
    downloader.isLoadingPage = false;
    downloader.isDownloadingFiles = true;
    await downloader.loadPageAndDownloadTickets(mainView, ORDER_2);
    assert.equal(hidden.loads.length, 1);
  });

  it('a second end of the hidden page’s load during a run fetches nothing twice', async () => {
    links = [T1, R1];
    files.set(T1, 'ticket 11');
    files.set(R1, 'receipt 1');
    await downloader.loadPageAndDownloadTickets(mainView, ORDER_1);
    hidden.history.push(ORDER_1);
    // The site's login reloads the page: its load ends again while the first run fetches.
    hiddenCallbacks.onLoadStop(ORDER_1);
    // Sent before the first end has had time to finish its run. Expected are two fetches, T1 and
    // R1, not four.
    hiddenCallbacks.onLoadStop(ORDER_1);
    await settle(10);
    assert.deepEqual(
      main.asyncCalls.map((call) => call.args.url),
      [T1, R1],
    );
    assert.equal(offlineText(R1), 'receipt 1');
    assert.equal(downloader.isDownloadingFiles, false);
  });

  it('a crash of the hidden page while it loads lets the next trigger load it again', async () => {
    links = [T1];
    files.set(T1, 'ticket 11');
    await downloader.loadPageAndDownloadTickets(mainView, ORDER_1);
    // If isLoadingPage stayed set after the crash, each later trigger would be dropped as one that
    // comes during a load.
    hiddenCallbacks.onWebProcessTerminated({ reason: 'crashed', committedUrl: null, pendingUrl: ORDER_1 });
    assert.equal(downloader.isLoadingPage, false);
    await mainPageLoaded(ORDER_1);
    assert.equal(hidden.loads.length, 2);
    assert.equal(offlineText(T1), 'ticket 11');
  });

  it('offline at the hidden page’s end, nothing is downloaded', async () => {
    links = [T1];
    files.set(T1, 'ticket 11');
    await downloader.loadPageAndDownloadTickets(mainView, ORDER_1);
    // The connection goes after the load began, so it is the check at the load's end that has to
    // stop the run.
    shell.appState.internetStatus = ConnectivityStatus.disconnected;
    // Called on the downloader directly so that it can be awaited. The loading flag must be
    // cleared although no download follows.
    await downloader.onLoadStop(hiddenController, ORDER_1);
    await settle();
    assert.equal(downloader.isLoadingPage, false);
    assert.equal(main.asyncCalls.length, 0);
  });
});

describe('bad input from the order page', () => {
  it('a link list that is not a list fails the run with its log line; non-text and foreign links are skipped', async () => {
    // Has a length and an index 0 like an array but is none, so the run has to fail instead of
    // reading T1 from it.
    links = { length: 1, 0: T1 };
    await mainPageLoaded(ORDER_1);
    assert.ok(loggedMessages(shell).some((line) => line.startsWith('Ошибка при загрузке файлов заказа')));
    // The flag must drop after a failure too, or the second load below would be refused.
    assert.equal(downloader.isDownloadingFiles, false);
    // One of four entries survives: the number, the object and the URL of another host get no
    // status, and T1 is still downloaded.
    links = [T1, 7, { href: T2 }, 'http://elsewhere.example/orders/1/2/print/'];
    files.set(T1, 'ticket 11');
    await mainPageLoaded(ORDER_1);
    assert.deepEqual([...downloader.fileUploadStatuses.keys()], [T1]);
    assert.equal(offlineText(T1), 'ticket 11');
  });

  it('a file that arrives without data ends the run; a broken one keeps the copy saved before', async () => {
    links = [T1, T2];
    files.set(T1, 'good').set(T2, 'good 2');
    await mainPageLoaded(ORDER_1);
    // T1's data is not valid base64, so its save fails with a log line and the run goes on. T2's
    // answer has no data field at all, which ends the run under the other log line.
    main.callAsync = (_body, args) => (args.url === T1 ? { base64data: 'data:application/pdf;base64,@@@@', fileName: 'x' } : { fileName: 'x' });
    await mainPageLoaded(ORDER_1);
    assert.equal(offlineText(T1), 'good');
    assert.equal(offlineText(T2), 'good 2');
    assert.deepEqual(downloader.getListNotUploadedFileUrls(), [T1, T2], 'neither counts as saved');
    const messages = loggedMessages(shell);
    assert.ok(messages.some((line) => line.startsWith('Произошла ошибка при сохранении base64')));
    assert.ok(messages.some((line) => line.startsWith('Ошибка при загрузке файлов заказа')));
  });

  it('an empty file or a failed save leaves the URL pending and the copy saved before', async () => {
    links = [T1];
    files.set(T1, 'good');
    await mainPageLoaded(ORDER_1);
    // Each fault is a function, so it takes effect only after the good copy has been saved.
    const cases: [string, () => void][] = [
      ['an empty file', () => files.set(T1, '')],
      ['a folder that refuses the write', () => shell.fake.fileSystem.failingWrites.add(`/fake/support/${getNameFileFromUrl(T1)}`)],
    ];
    for (const [name, fault] of cases) {
      fault();
      await mainPageLoaded(ORDER_1);
      assert.equal(offlineText(T1), 'good', name);
      assert.deepEqual(downloader.getListNotUploadedFileUrls(), [T1], name);
    }
    shell.fake.fileSystem.failingWrites.clear();
    files.set(T1, 'better');
    // Another order's page is enough to retry what is pending; once T1 is saved the pending list
    // is empty.
    await mainPageLoaded(ORDER_2);
    assert.equal(offlineText(T1), 'better', 'tried again at the next page load');
    assert.deepEqual(downloader.getListNotUploadedFileUrls(), []);
  });

  it('the main page leaving the site stops the link collection', async () => {
    links = [T1];
    files.set(T1, 'ticket 11');
    // The trigger still names an order, but the main view itself shows another host. The link
    // script must not even be evaluated there.
    main.history.push('http://bank.example/pay/');
    await mainPageLoaded(ORDER_1);
    assert.equal(main.evaluated.length, 0);
    assert.equal(offlineText(T1), undefined);
  });
});

describe('login in the hidden page', () => {
  it('logs in with the stored credentials when the site lost the login, records nothing, then downloads', async () => {
    shell.fake.secureStore.entries.set('email', 'user@example.com');
    shell.fake.secureStore.entries.set('password', 'secret');
    shell.fake.http.respond = () => httpResponse(200, '{"status":"ok"}');
    // False sends the run through the login, and the true that callAsync returns is the page's
    // answer that it worked.
    hidden.evaluate = (source) => (source === 'checkIsUserOnWebsite()' ? false : undefined);
    hidden.callAsync = () => true;
    links = [T1];
    files.set(T1, 'ticket 11');
    await mainPageLoaded(ORDER_1);
    assert.equal(shell.fake.http.requests.length, 1, 'one login-endpoint request');
    assert.equal(hidden.asyncCalls.length, 1);
    assert.equal(hidden.asyncCalls[0]?.world, 'client');
    assert.equal(offlineText(T1), 'ticket 11');
    // The credentials come from the store, so a login with them must not write them back.
    assert.ok(!shell.fake.secureStore.operations.some((operation) => operation.startsWith('write')));
  });

  it('downloads nothing when the login fails or the check gives no truth value', async () => {
    hidden.evaluate = (source) => (source === 'checkIsUserOnWebsite()' ? false : undefined);
    links = [T1];
    files.set(T1, 'ticket 11');
    await mainPageLoaded(ORDER_1);
    // 'yes' is truthy but not a boolean. It has to fail with a log line and not pass as logged in,
    // and the loading flag must be clear again afterwards.
    hidden.evaluate = () => 'yes';
    await mainPageLoaded(ORDER_1);
    assert.equal(main.asyncCalls.length, 0);
    assert.equal(downloader.isLoadingPage, false);
    assert.ok(loggedMessages(shell).some((line) => line.startsWith('TicketDownloader onLoadStop failed')));
  });
});
