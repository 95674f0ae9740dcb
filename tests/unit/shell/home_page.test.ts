import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it, mock } from 'node:test';
import { Headers } from '../../../src/core/config/headers.js';
import { services } from '../../../src/core/config/services.js';
import { InternetConnectionMonitor } from '../../../src/core/internet_connection/internet_connection_monitor.js';
import { InternetConnectionState } from '../../../src/core/internet_connection/internet_connection_state.js';
import { ConnectivityStatus } from '../../../src/core/state.js';
import { UrlHistory } from '../../../src/core/widgets/web_view/url_history.js';
import { HomePage } from '../../../src/screens/home_page.js';
import { LoaderState } from '../../../src/screens/loader_page.js';
import { OFFLINE_PAGE_HTML } from '../../../src/core/widgets/web_view/offline_page.js';
import { FakeWebViewPort, SECRET_SERVICE_FAILURES } from '../fakes/fake_platform.js';
import { CLIENT_FILE_ASSET, WEB_CLIENT_FILE } from '../calendar/calendar_system.js';
import { SITE, answerPage, loggedMessages, openHome, settle, setUpShell, type Shell } from './shell_fixture.js';

/**
 * Expected as the last entry of statusBarColors once a page start has dimmed the bar.
 */
const PREMIUM_LOADING = 0x83757e;
/**
 * Compared as a whole object, so a change of either the text or the duration in the screen breaks
 * the back button tests.
 */
const EXIT_HINT = { message: 'Для выхода нажмите еще раз', durationMs: 1600 };

let shell: Shell;

beforeEach(async () => {
  // The tests compare whole lists and absolute counts, such as one 'rebuild' line or no shown
  // messages, so what an earlier test left in its shell must not be counted here.
  shell = await setUpShell();
});

describe('builds', () => {
  it('shows the loader until the launch step is done, then the main layout online', async () => {
    const home = new HomePage().createState();
    home.initState();
    // initState returns before the launch step is over, so up to settle() the content is
    // 'launching' and the status still disconnected. Read after settle(), the loader phase would
    // already be gone.
    assert.deepEqual(home.content.value, { kind: 'launching' });
    assert.ok(loggedMessages(shell).includes('Ждем интернет соединения'));
    assert.equal(shell.appState.internetStatus, ConnectivityStatus.disconnected);
    await settle();
    assert.deepEqual(home.content.value, { kind: 'home' });
    assert.equal(home._isFirstBuild, false);
    assert.equal(shell.appState.internetStatus, ConnectivityStatus.connected);
    assert.equal(home._internetStatus, ConnectivityStatus.connected);
    assert.ok(loggedMessages(shell).includes('Загрузка основной страницы'));
  });

  it('starts the Google sign-in and the device read once the first page has been shown, once, without waiting for them', async () => {
    shell.fake.assets.files.set(CLIENT_FILE_ASSET, WEB_CLIENT_FILE);
    const signIn = shell.fake.googleSignIn;
    const createClient = signIn.createClient.bind(signIn);
    let silentAsked = 0;
    signIn.createClient = (options) => ({
      ...createClient(options),
      signInSilently: () => {
        silentAsked += 1;
        return new Promise(() => undefined);
      },
    });
    const reads = shell.fake.deviceInfo.reads;
    const { home, callbacks, controller, port } = await openHome();
    callbacks.onLoadStart(SITE);
    answerPage(port, { 'getLoaderSiteStyleDisplayCSS()': false, 'checkIsUserOnWebsite()': false, 'getBodyClassByPage()': 'qel' });
    await home.onLoadStop(controller, SITE);
    await settle();
    assert.deepEqual([silentAsked, shell.fake.deviceInfo.reads - reads], [0, 0], 'nothing is started before the page is shown');
    home.firstPageShown();
    await settle();
    assert.deepEqual([silentAsked, shell.fake.deviceInfo.reads - reads], [1, 1], 'the silent sign-in and the device read were started');
    assert.deepEqual(home.content.value, { kind: 'home' }, 'the screen did not wait for the sign-in');
    home.firstPageShown();
    callbacks.onLoadStart(SITE);
    await settle();
    assert.deepEqual([silentAsked, shell.fake.deviceInfo.reads - reads], [1, 1], 'nothing is started again');
  });

  describe('the stored login, read once the window is shown', () => {
    const LOGGED_IN_PAGE = { 'getLoaderSiteStyleDisplayCSS()': false, 'checkIsUserOnWebsite()': true, 'getBodyClassByPage()': 'qel' };
    const storeLogin = (): void => {
      shell.fake.secureStore.entries.set('email', 'user@example.com');
      shell.fake.secureStore.entries.set('password', 'secret');
    };

    it('waits for the window to be shown: the keyring is not asked while the first request is prepared', async () => {
      storeLogin();
      const home = new HomePage().createState();
      home.initState();
      await settle();
      home.mainWebViewSpec().attach(new FakeWebViewPort());
      await settle();
      assert.deepEqual(shell.fake.secureStore.operations, []);
      shell.fake.screenSystem.show();
      await settle();
      assert.deepEqual(shell.fake.secureStore.operations, ['read email', 'read password']);
    });

    it('is read once, both keys at once: the first page asks the store nothing more', async () => {
      storeLogin();
      const { home, port, controller } = await openHome();
      assert.deepEqual(shell.fake.secureStore.operations, ['read email', 'read password']);
      answerPage(port, LOGGED_IN_PAGE);
      await home.onLoadStop(controller, SITE);
      assert.ok(loggedMessages(shell).includes('isUserLoggedInApp: true'));
      assert.deepEqual(shell.fake.secureStore.operations, ['read email', 'read password']);
    });

    it('a keyring locked at start is asked again by the first page, which finds the login once it is unlocked', async () => {
      storeLogin();
      shell.fake.secureStore.failure = SECRET_SERVICE_FAILURES.locked();
      const { home, port, controller } = await openHome();
      shell.fake.secureStore.failure = null;
      answerPage(port, LOGGED_IN_PAGE);
      await home.onLoadStop(controller, SITE);
      assert.ok(loggedMessages(shell).includes('isUserLoggedInApp: true'));
      assert.deepEqual(shell.fake.secureStore.operations, ['read email', 'read password', 'read email', 'read password']);
    });
  });

  it('a failed launch step shows the error text', async () => {
    const home = new HomePage().createState();
    // Replaced on the instance before initState, because initState is what starts the launch step.
    home.postProcessingBeforeAppLaunch = () => Promise.reject(new Error('no assets'));
    home.initState();
    await settle();
    assert.deepEqual(home.content.value, { kind: 'error', message: 'Ошибка: no assets' });
    // A failed launch does not count as the first build, so the flag that lets connectivity
    // changes rebuild the screen stays closed.
    assert.equal(home._isFirstBuild, true);
  });

  it('creates the main web view at tab 0 with the identity headers and the stored settings', async () => {
    const { home, controller } = await openHome();
    const spec = home.mainWebViewSpec();
    assert.equal(spec.initialUrl, SITE);
    assert.deepEqual(spec.initialHeaders, Headers._HEADERS);
    // Unlike initialHeaders, this is a function, so it has to be called to get the headers for a
    // request.
    assert.deepEqual(spec.ajaxHeaders(), Headers._HEADERS);
    assert.deepEqual(spec.settings, shell.appState.webViewSettings.toMap());
    // Strict equality on an object checks identity: the spec must carry the very controller that
    // appState holds, or a pull in the view would end on a different object than the one the
    // screen stops.
    assert.equal(spec.pullToRefresh, shell.appState._pullToRefreshController);
    // Attaching the view has to register one controller in both places; a renewal that kept
    // another one would work on a view that is no longer shown.
    assert.equal(shell.appState.webViewController, controller);
    assert.equal(shell.appState._authRenewal.webViewController, controller);
  });
});

describe('connectivity', () => {
  it('rebuilds only after the first build and only on a change; the old web view acts no more, the new one is created once', async () => {
    const home = new HomePage().createState();
    home.initState();
    const monitor = services.get(InternetConnectionMonitor);
    // Both changes arrive before settle(), so before the first build. The monitor follows them,
    // but they cause no rebuild, which the count of 'rebuild' lines at the end confirms.
    shell.fake.connectivity.emit('disconnected');
    shell.fake.connectivity.emit('connected');
    assert.equal(monitor.state.value, InternetConnectionState.connected);
    await settle();
    const firstKey = home.homePageKey.value;
    const oldPort = new FakeWebViewPort();
    const oldView = home.mainWebViewSpec().attach(oldPort);
    const oldController = home._webViewController;
    const oldRenewal = shell.appState._authRenewal;
    // The status is connected already, so this repeat is no change and the key must stay.
    shell.fake.connectivity.emit('connected');
    assert.equal(home.homePageKey.value, firstKey);

    // A page of the old view is being prepared when the connection goes.
    answerPage(oldPort, { 'getLoaderSiteStyleDisplayCSS()': false, 'checkIsUserOnWebsite()': false, 'getBodyClassByPage()': 'qel' });
    // No settle() follows these two calls on purpose: the work begun by onLoadStop is still under
    // way when the connection drops, and it finishes only after the new view has taken over.
    oldView.onLoadStart(SITE);
    oldView.onLoadStop(SITE);
    shell.fake.connectivity.emit('disconnected');
    assert.notEqual(home.homePageKey.value, firstKey);
    assert.equal(home._webViewController, null, 'the old view is dropped before the new one exists');
    assert.equal(shell.appState.internetStatus, ConnectivityStatus.disconnected);
    assert.equal(monitor.state.value, InternetConnectionState.disconnected);

    // The renderer creates the main web view again for the new key.
    const port = new FakeWebViewPort();
    const view = home.mainWebViewSpec().attach(port);
    const controller = home._webViewController;
    view.onLoadStart(SITE);
    // Set before settle(), so the old view's pending work runs into a failing port while the new
    // view is loading its first page.
    oldPort.failure = new Error('the web process has ended');
    await settle();
    assert.notEqual(controller, oldController);
    assert.equal(shell.appState.webViewController, controller);
    // The rebuild makes a new renewal object; the old one belongs to the dropped controller.
    assert.notEqual(shell.appState._authRenewal, oldRenewal);
    assert.equal(shell.appState._authRenewal.webViewController, controller);
    assert.equal(home._loaderState.value, LoaderState.visible, "the old view's failing run leaves the new view's loader alone");
    assert.equal(home._bottomNavigationPanelKey.visibility.value, false);

    const historyBefore = UrlHistory._urls.length;
    oldView.onLoadStart(`${SITE}personal/`);
    oldView.onLoadStop(`${SITE}personal/`);
    // The status is disconnected here, so a current view would answer this main-frame error, and
    // the crash below, with the offline page. The old view must do neither.
    oldView.onReceivedError({ url: SITE, isForMainFrame: true }, { type: 'NetworkError.FAILED', description: 'gone' });
    oldView.onWebProcessTerminated({ reason: 'crashed', committedUrl: SITE, pendingUrl: null });
    // A current view would get 'allow' for a page of the site; a dropped one gets 'cancel' for the
    // same request.
    assert.equal(await oldView.shouldOverrideUrlLoading({ url: `${SITE}personal/`, hasGesture: true, isMainFrameResponse: false }), 'cancel');
    await settle();
    assert.equal(UrlHistory._urls.length, historyBefore);
    assert.equal(home._loaderState.value, LoaderState.visible);
    // Four traces at once: the old port loaded no URL, got no page data and was not reloaded, and
    // the new port got no offline page through the old view's events.
    assert.deepEqual([oldPort.loads, oldPort.loadedData, port.loadedData, oldPort.reloadCount], [[], [], [], 0]);
    // Four status events were emitted, but just the last, the drop after the first build,
    // rebuilds. The two 'onWebViewCreated' lines match the two attach calls.
    assert.equal(loggedMessages(shell).filter((line) => line === 'rebuild').length, 1);
    assert.equal(loggedMessages(shell).filter((line) => line === 'onWebViewCreated').length, 2);
    assert.ok(!loggedMessages(shell).some((line) => line.startsWith('onLoadStopError')));
  });

  it('dispose stops the notifications and the lifecycle observation and closes the monitor', async () => {
    const { home } = await openHome();
    // The counts are checked before dispose as well, since a screen that never subscribed would
    // also end at 0.
    assert.equal(shell.fake.connectivity.listenerCount, 1);
    assert.equal(shell.fake.screen.lifecycleObserverCount, 1);
    home.dispose();
    assert.equal(shell.fake.connectivity.listenerCount, 0);
    assert.equal(shell.fake.screen.lifecycleObserverCount, 0);
    // A closed monitor ignores the update: 'connected' goes in and the state remains disconnected.
    services.get(InternetConnectionMonitor).updateStatus(ConnectivityStatus.connected);
    assert.equal(services.get(InternetConnectionMonitor).state.value, InternetConnectionState.disconnected);
  });
});

describe('back button', () => {
  beforeEach(() => {
    // Only Date is faked, so the test sets the gap between presses exactly while real timers and
    // promises keep running for settle().
    mock.timers.enable({ apis: ['Date'], now: 1_000_000 });
  });
  afterEach(() => {
    // Gives the real clock back to the later suites; without it the next enable() would throw,
    // because the timers would still be mocked.
    mock.timers.reset();
  });

  // Moves the clock first and presses then, so afterMs is the gap since the previous press. The
  // false passed on means that the route did not pop by itself and the screen has to decide.
  async function press(home: { onPopInvokedWithResult(didPop: boolean): Promise<void> }, afterMs: number): Promise<void> {
    mock.timers.tick(afterMs);
    await home.onPopInvokedWithResult(false);
    await settle();
  }

  it('goes back online, and a second press within 1.5 s leaves after clearing the history', async () => {
    const { home, port } = await openHome();
    // Two pages in the port's history give the first press something to go back to. The entry
    // added to UrlHistory below makes the clearing visible, as an empty list could not show it.
    port.history.push(SITE, `${SITE}personal/`);
    UrlHistory.addUrl('about:blank#1');
    await press(home, 0);
    assert.equal(port.goBackCount, 1);
    assert.equal(shell.fake.screen.leaveCount, 0);
    // 1500 ms is inside the window of 2000 ms, so this press leaves. A press that went back counts
    // as the first of the pair just like one that showed the hint.
    await press(home, 1500);
    assert.equal(shell.fake.screen.leaveCount, 1);
    assert.deepEqual(UrlHistory._urls, []);
    assert.deepEqual(shell.messages.shown, []);
  });

  // The presses fall at 0, 2500 and 4500 ms. The second is 2500 ms after the first, beyond 2000,
  // so it shows the hint again and becomes the new starting point. The third is compared with it,
  // not with the first: 4500 - 2500 = 2000, and the limit itself still counts.
  it('presses 2.5 s apart never leave; exactly 2 s apart do', async () => {
    const { home, port } = await openHome();
    await press(home, 0);
    await press(home, 2500);
    assert.equal(shell.fake.screen.leaveCount, 0);
    assert.deepEqual(shell.messages.shown, [EXIT_HINT, EXIT_HINT]);
    assert.equal(port.goBackCount, 0);
    await press(home, 2000);
    assert.equal(shell.fake.screen.leaveCount, 1);
  });

  it('offline goes back only to a saved page: the saved list behind a saved order or the offline page', async () => {
    const saved = 'file:///fake/documents/personal/orders/orders.mht';
    for (const { behind, goesBack } of [
      { behind: `${SITE}personal/`, goesBack: false },
      { behind: saved, goesBack: true },
    ]) {
      const { home, port } = await openHome();
      port.history.push(behind, `${SITE}personal/orders/1234/`);
      shell.appState.internetStatus = ConnectivityStatus.disconnected;
      shell.messages.events.length = 0;
      await press(home, 5000);
      assert.equal(port.goBackCount, goesBack ? 1 : 0, behind);
      assert.deepEqual(shell.messages.shown, goesBack ? [] : [EXIT_HINT], behind);
    }
  });

  it('is ignored before the web view exists and when the route already popped', async () => {
    const home = new HomePage().createState();
    home.initState();
    // The two presses are 100 ms apart and would leave if the first had been recorded. With no web
    // view attached nothing is recorded, so the pair never forms.
    await press(home, 0);
    await press(home, 100);
    assert.equal(home._lastBackPressedAt, null);
    assert.equal(shell.fake.screen.leaveCount, 0);
    const opened = await openHome();
    await opened.home.onPopInvokedWithResult(true);
    assert.equal(opened.home._lastBackPressedAt, null);
  });
});

describe('web view callbacks', () => {
  it('a page start shows the loader, hides the panel, dims the status bar and follows the tab table', async () => {
    const { home, callbacks } = await openHome();
    // Puts loader and panel into the opposite state first, so the assertions below see the effect
    // of onLoadStart and not the state left by the launch.
    home.hideLoaderPageAndShowBottomPanel();
    callbacks.onLoadStart(`${SITE}personal/orders/`);
    assert.equal(home._loaderState.value, LoaderState.visible);
    assert.equal(home._bottomNavigationPanelKey.visibility.value, false);
    assert.equal(shell.fake.screen.statusBarColors.at(-1), PREMIUM_LOADING);
    assert.equal(home._bottomNavigationPanelKey.activeTabIndex.value, 1);
    // A URL outside the tab table keeps the tab as it was, here 1, while the site's root selects
    // tab 0 below even with a query attached.
    callbacks.onLoadStart('http://elsewhere.example/');
    assert.equal(home._bottomNavigationPanelKey.activeTabIndex.value, 1);
    callbacks.onLoadStart(`${SITE}?utm_source=t2211&utm_medium=logo`);
    assert.equal(home._bottomNavigationPanelKey.activeTabIndex.value, 0);
    assert.ok(loggedMessages(shell).includes('path: /personal/orders/'));
  });

  it('the notifications of the web view log their names, and their data only where it is given', async () => {
    const { callbacks } = await openHome();
    // Drops the lines of the launch, so the whole list can be compared in order.
    shell.fake.consoleSink.clear();
    callbacks.onLoadStart(`${SITE}personal/`);
    callbacks.onLoadStart(null);
    callbacks.onDownloadStartRequest(`${SITE}file.pdf`);
    callbacks.onUpdateVisitedHistory(`${SITE}personal/`);
    // Takes out the lines of the status bar and the loader, side effects of a page start. In what
    // remains, a null URL leaves the bare names 'onLoadStart' and 'path', and the last two
    // notifications log no URL although they are given one.
    const lines = loggedMessages(shell).filter((line) => !/^(setStatusBarColor|showLoader)/.test(line));
    assert.deepEqual(lines, [
      `onLoadStart: ${SITE}personal/`,
      'path: /personal/',
      'progress: 0.0',
      'onLoadStart',
      'path',
      'progress: 0.0',
      'onDownloadStartRequest',
      'onUpdateVisitedHistory',
    ]);
  });

  it('a load error hides the loader and shows the offline page for a failed main frame while offline', async () => {
    const { home, callbacks, port } = await openHome();
    shell.appState.internetStatus = ConnectivityStatus.disconnected;
    callbacks.onReceivedError({ url: `${SITE}personal/`, isForMainFrame: true }, { type: 'HOST_LOOKUP', description: 'offline' });
    // Loader and panel are checked before settle(): they switch within the callback, while the
    // offline page arrives afterwards. Its base URL is the address that failed.
    assert.equal(home._loaderState.value, LoaderState.hidden);
    assert.equal(home._bottomNavigationPanelKey.visibility.value, true);
    await settle();
    assert.equal(port.loadedData.length, 1);
    assert.equal(port.loadedData[0]?.baseUrl, `${SITE}personal/`);
  });

  it("the client world's logout message on a site page selects the first tab; the page's own does not", async () => {
    const { home, callbacks, port } = await openHome();
    // The message counts only on a page of the site, so the port needs a current page. Tab 3 is
    // the start because tab 0 could not show a change.
    port.history.push(`${SITE}personal/`);
    home._bottomNavigationPanelKey.setActiveTabIndex(3);
    // Same text and level as the message below; just the world differs. A page that logs these
    // words itself must not move the tab.
    callbacks.onConsoleMessage({ message: 'user logout', level: 'log', world: 'page' });
    assert.equal(home._bottomNavigationPanelKey.activeTabIndex.value, 3);
    callbacks.onConsoleMessage({ message: 'user logout', level: 'log', world: 'client' });
    assert.equal(home._bottomNavigationPanelKey.activeTabIndex.value, 0);
  });

  it("the user's input on the view is what a hand-off needs", async () => {
    const { controller, callbacks } = await openHome();
    assert.equal(controller.userGesture.hasRecentInput(), false);
    callbacks.onUserInput();
    assert.equal(controller.userGesture.hasRecentInput(), true);
  });

  it('page calls reach the handlers of the controller', async () => {
    const { controller, callbacks } = await openHome();
    // The handler is added on the controller after the view was attached, and its return value
    // travels back through the callback as the answer to the page.
    controller.addJavaScriptHandler('probe', () => 42);
    assert.equal(await callbacks.onScriptMessage({ handlerName: 'probe', args: [], frameUrl: SITE, isTopFrame: true }), 42);
  });

  it('the loader counts as visible only while laid out and shown', async () => {
    const { home } = await openHome();
    assert.equal(home.isLoaderPageVisible(), false);
    // The loader's state is visible already; what was missing is a size. Giving it one turns the
    // answer to true, and hiding the loader turns it back although the size remains.
    home._loaderPageKey.layout = () => ({ width: 360, height: 600 });
    assert.equal(home.isLoaderPageVisible(), true);
    home.hideLoaderPageAndShowBottomPanel();
    assert.equal(home.isLoaderPageVisible(), false);
  });
});

describe('web process crash', () => {
  const PAGE = `${SITE}personal/`;
  const NEXT = `${SITE}personal/orders/`;
  type Expected = 'reload' | 'offline page' | 'load' | 'nothing';
  const cases: { name: string; online: boolean; committedUrl: string | null; pendingUrl: string | null; expected: Expected }[] = [
    { name: 'online: the last committed page is reloaded', online: true, committedUrl: PAGE, pendingUrl: NEXT, expected: 'reload' },
    { name: 'offline: the offline page stands for the last committed page', online: false, committedUrl: PAGE, pendingUrl: NEXT, expected: 'offline page' },
    { name: 'nothing committed yet: the pending page is loaded with the identity headers', online: true, committedUrl: null, pendingUrl: NEXT, expected: 'load' },
    { name: 'no page at all: nothing is loaded', online: true, committedUrl: null, pendingUrl: null, expected: 'nothing' },
  ];
  for (const c of cases) {
    it(`${c.name}; the loader goes, the panel shows, the login stays, one log line`, async () => {
      const { home, callbacks, port } = await openHome();
      shell.appState.internetStatus = c.online ? ConnectivityStatus.connected : ConnectivityStatus.disconnected;
      shell.fake.secureStore.entries.set('login', 'kept');
      const renewal = shell.appState._authRenewal;
      callbacks.onLoadStart(NEXT);
      // A pull was under way: its reload is not the crash's.
      shell.appState._pullToRefreshController.beginRefreshing();
      await settle();
      shell.fake.consoleSink.clear();
      shell.fake.secureStore.operations.length = 0;
      port.reloadCount = 0;
      port.loads.length = 0;
      callbacks.onWebProcessTerminated({ reason: 'crashed', committedUrl: c.committedUrl, pendingUrl: c.pendingUrl });
      await settle();
      assert.equal(home._loaderState.value, LoaderState.hidden);
      assert.equal(home._bottomNavigationPanelKey.visibility.value, true);
      assert.equal(shell.appState.isPageLoading, false);
      assert.equal(shell.appState._pullToRefreshController.refreshing.value, false);
      const done: Expected = port.reloadCount === 1 ? 'reload' : port.loadedData.length === 1 ? 'offline page' : port.loads.length === 1 ? 'load' : 'nothing';
      assert.equal(done, c.expected);
      assert.equal(port.reloadCount + port.loadedData.length + port.loads.length, c.expected === 'nothing' ? 0 : 1);
      if (c.expected === 'offline page') assert.deepEqual([port.loadedData[0]?.baseUrl, port.loadedData[0]?.data], [PAGE, OFFLINE_PAGE_HTML]);
      if (c.expected === 'load') assert.deepEqual(port.loads, [{ url: NEXT, headers: Headers._HEADERS }]);
      assert.equal(shell.appState._authRenewal, renewal);
      assert.deepEqual(shell.fake.secureStore.operations, []);
      const lines = shell.fake.consoleSink.entries.filter((entry) => entry.line.includes('onWebProcessTerminated'));
      assert.equal(lines.length, 1);
      assert.equal(lines[0]?.level, 'error');
    });
  }

  // The crashes fall at 0 (PAGE), 1000 (NEXT), 2000, 59,000, 59,500 and 120,500 ms (PAGE again).
  // At 2000 PAGE has two, so it is still reloaded. At 59,000 it has three within 60 s and gets the
  // offline page, at 59,500 four. At 120,500 the latest earlier crash is 61,000 ms old, so a
  // reload is tried again.
  it('the third crash on one page within 60 s shows the offline page instead; other pages and older crashes do not count', async (t) => {
    // The test's own mock is restored when the test ends, so no reset is needed here.
    t.mock.timers.enable({ apis: ['Date'], now: 5_000_000 });
    const { callbacks, port } = await openHome();
    const crashOn = async (url: string, afterMs: number): Promise<void> => {
      t.mock.timers.tick(afterMs);
      callbacks.onWebProcessTerminated({ reason: 'crashed', committedUrl: url, pendingUrl: null });
      await settle();
    };
    await crashOn(PAGE, 0);
    await crashOn(NEXT, 1000);
    await crashOn(PAGE, 1000);
    assert.deepEqual([port.reloadCount, port.loadedData.length], [3, 0]);
    await crashOn(PAGE, 57_000);
    assert.deepEqual([port.reloadCount, port.loadedData.length], [3, 1], 'three crashes on the page within 59 s');
    assert.equal(port.loadedData[0]?.baseUrl, PAGE);
    await crashOn(PAGE, 500);
    assert.deepEqual([port.reloadCount, port.loadedData.length], [3, 2], 'four within 60 s');
    await crashOn(PAGE, 61_000);
    assert.deepEqual([port.reloadCount, port.loadedData.length], [4, 2], 'the older crashes have expired');
  });
});

describe('lifecycle', () => {
  it('resume repaints the page when there is one; pause is only logged', async () => {
    const home = new HomePage().createState();
    home.initState();
    // No web view exists yet: the event is logged and must not fail for lack of a page to repaint.
    shell.fake.screen.emitLifecycle('resumed');
    assert.ok(loggedMessages(shell).includes('App has resumed'));
    await settle();
    const port = new FakeWebViewPort();
    home.mainWebViewSpec().attach(port);
    shell.fake.screen.emitLifecycle('paused');
    shell.fake.screen.emitLifecycle('inactive');
    // Neither attaching nor the two pause events run a script; the repaint on resume is exactly
    // one.
    assert.deepEqual(port.evaluated, []);
    shell.fake.screen.emitLifecycle('resumed');
    assert.equal(port.evaluated.length, 1);
    assert.ok(loggedMessages(shell).includes('App has paused'));
  });
});

describe('bottom panel taps', () => {
  it("load each tab's section with the identity headers and leave the active tab to the page start", async () => {
    const { home, port } = await openHome();
    const panel = home._bottomNavigationPanelKey;
    // Six taps give five loads: a second tap on tab 3 loads its section again, and index 7 has no
    // section. The active tab stays 0 because the fake port never reports a page start, which is
    // what moves it.
    for (const index of [0, 1, 2, 3, 3, 7]) panel.onTap(index);
    await settle();
    assert.deepEqual(
      port.loads.map((load) => load.url),
      [SITE, `${SITE}personal/orders/`, `${SITE}personal/passengers/`, `${SITE}personal/`, `${SITE}personal/`],
    );
    for (const load of port.loads) assert.deepEqual(load.headers, Headers._HEADERS);
    assert.equal(panel.activeTabIndex.value, 0);
  });
});
