/*
 * Checks how failed page loads are handled: the offline page, the HTTP error message, the refresh
 * and the connection state behind them. Apart from the plain checks of text, a test builds a
 * fixture first, and those about web views then call resetAppState to put a fresh controller with
 * a fake port into the shared app state. The handlers run against that state, and the assertions
 * read what the fakes recorded: loads, reloads, page data, log lines and connectivity checks. Some
 * handlers start work they don't wait for, so nextTurn has to run before its effects are read.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Headers } from '../../../src/core/config/headers.js';
import { services } from '../../../src/core/config/services.js';
import { InternetConnectionMonitor } from '../../../src/core/internet_connection/internet_connection_monitor.js';
import { InternetConnectionState } from '../../../src/core/internet_connection/internet_connection_state.js';
import { ConnectivityStatus } from '../../../src/core/state.js';
import {
  addErrorPageButtonReloadHandler,
  createPullToRefreshController,
  httpErrorMessage,
  onReceivedError,
  onReceivedHttpError,
  refreshPage,
} from '../../../src/core/widgets/web_view/load_error_handlers.js';
import { OrderManager } from '../../../src/core/order/order_manager.js';
import { OFFLINE_PAGE_HTML } from '../../../src/core/widgets/web_view/offline_page.js';
import { WebViewController } from '../../../src/core/widgets/web_view/web_view_controller.js';
import { FakeWebViewPort } from '../fakes/fake_platform.js';
import { nextTurn, offlineFixture, resetAppState } from './setup.js';

const FAILED = 'http://velmora.example/personal/orders/';
/**
 * Spread into every simulated script message, so each appears to come from the top frame of the
 * site.
 */
const SITE_FRAME = { frameUrl: 'http://velmora.example/', isTopFrame: true } as const;

describe('onReceivedError', () => {
  // The offline page needs both a main frame and a lost connection, while an immediate
  // connectivity check needs a main frame and a connection that is believed to be up. A request
  // without the main-frame flag counts as a sub-frame.
  const cases = [
    { name: 'main frame while offline', status: ConnectivityStatus.disconnected, main: true, offlinePage: true, recheck: false },
    { name: 'main frame while connected', status: ConnectivityStatus.connected, main: true, offlinePage: false, recheck: true },
    { name: 'sub-frame while offline', status: ConnectivityStatus.disconnected, main: false, offlinePage: false, recheck: false },
    { name: 'sub-frame while connected', status: ConnectivityStatus.connected, main: false, offlinePage: false, recheck: false },
    { name: 'no main-frame flag while offline', status: ConnectivityStatus.disconnected, main: undefined, offlinePage: false, recheck: false },
  ];
  for (const c of cases) {
    it(`${c.name}: offline page ${c.offlinePage ? 'shown' : 'not shown'}, connectivity ${c.recheck ? 'checked at once' : 'left to its round'}`, async () => {
      const f = await offlineFixture();
      const { port, controller } = resetAppState(f, c.status);
      // Taken as a baseline, since the assertion at the end compares the difference and not the
      // total.
      const rechecks = f.fake.connectivity.rechecks;
      // Loading and refreshing are both switched on first; otherwise finding them off afterwards
      // would prove nothing about the handler.
      f.appState.isPageLoading = true;
      f.appState._pullToRefreshController.beginRefreshing();
      // Drops what the setup logged, so the entries checked below come from the handler.
      f.fake.consoleSink.clear();
      // The key is left out altogether for the undefined case, as in a request that never carried
      // the flag.
      const request = c.main === undefined ? { url: FAILED } : { url: FAILED, isForMainFrame: c.main };
      await onReceivedError(controller, request, { type: 'HOST_LOOKUP', description: 'no route' });

      assert.equal(f.appState.isPageLoading, false);
      assert.equal(f.appState._pullToRefreshController.refreshing.value, false);
      // The failed address is both the base and the history URL of the offline page, so the view
      // still stands at the page that failed. In the other cases no data may be loaded at all.
      assert.deepEqual(
        port.loadedData,
        c.offlinePage ? [{ data: OFFLINE_PAGE_HTML, mimeType: 'text/html', encoding: 'utf8', baseUrl: FAILED, historyUrl: FAILED }] : [],
      );
      const entries = f.fake.consoleSink.entries;
      assert.ok(entries.some((entry) => entry.level === 'error' && entry.line.includes('onReceivedError')));
      // This line is logged exactly when the handler leaves without showing the offline page.
      assert.equal(entries.some((entry) => entry.line.includes('return from onReceivedError')), !c.offlinePage);
      assert.equal(f.fake.connectivity.rechecks - rechecks, c.recheck ? 1 : 0);
    });
  }
});

describe('onReceivedHttpError', () => {
  // Three errors arrive: a sub-frame one, one without the flag and one for the main page. All
  // three clear the cache, but only the last yields a message.
  it('clears the cache for every error and shows the message only for the main page, with the default duration', async () => {
    const f = await offlineFixture();
    const { controller } = resetAppState(f, ConnectivityStatus.connected);
    await onReceivedHttpError(controller, { url: 'http://velmora.example/missing.png', isForMainFrame: false }, { statusCode: 404 });
    await onReceivedHttpError(controller, { url: 'http://velmora.example/img.png' }, { statusCode: 404 });
    await onReceivedHttpError(controller, { url: 'http://velmora.example/404/', isForMainFrame: true }, { statusCode: 404 });
    await nextTurn();
    assert.equal(f.fake.webViews.clearCacheCount, 3);
    assert.equal(f.appState.isPageLoading, false);
    // The message ends in a space because the status is followed by an empty reason phrase.
    assert.deepEqual(f.messages.shown, [{ message: 'HTTP error for URL: http://velmora.example/404/ with Status: 404 ', durationMs: 3000 }]);
  });

  it('writes the reason phrase after the status when there is one', () => {
    assert.equal(
      httpErrorMessage('http://velmora.example/500/', { statusCode: 500, reasonPhrase: 'Internal Server Error' }),
      'HTTP error for URL: http://velmora.example/500/ with Status: 500 Internal Server Error',
    );
    assert.equal(httpErrorMessage('u', { statusCode: 503 }), 'HTTP error for URL: u with Status: 503 ');
  });
});

describe('refreshPage', () => {
  // The state is disconnected here, yet both calls reach the web view: the first as a reload, the
  // second as a load of the given URL.
  it('reloads without a URL and loads the URL with the identity headers otherwise', async () => {
    const f = await offlineFixture();
    const { port } = resetAppState(f, ConnectivityStatus.disconnected);
    await refreshPage();
    await refreshPage(FAILED);
    assert.equal(port.reloadCount, 1);
    assert.deepEqual(port.loads, [{ url: FAILED, headers: Headers._HEADERS }]);
  });

  it('does nothing more when the order pages have served a saved copy, or when there is no web view', async (t) => {
    const f = await offlineFixture();
    const { port } = resetAppState(f, ConnectivityStatus.disconnected);
    // Resolving to true tells refreshPage that a saved copy was served, so it must stop before
    // touching the web view.
    const served = t.mock.method(OrderManager, 'loadTicketPageOnRefresh', () => Promise.resolve(true));
    await refreshPage(FAILED);
    assert.equal(served.mock.callCount(), 1);
    // The mock is removed before the second half, so there only the missing controller can hold
    // the load back. The assertions at the end cover both calls.
    served.mock.restore();
    f.appState.webViewController = null;
    await refreshPage(FAILED);
    assert.deepEqual(port.loads, []);
    assert.equal(port.reloadCount, 0);
  });

  it('logs a load that fails to start instead of leaving it unhandled', async () => {
    const f = await offlineFixture();
    const { port } = resetAppState(f, ConnectivityStatus.connected);
    // Makes the fake port fail the reload. The awaited refreshPage call must still resolve, and
    // the failure shows up only as a log line.
    port.failure = new Error('web process gone');
    f.fake.consoleSink.clear();
    await refreshPage();
    await nextTurn();
    assert.ok(f.fake.consoleSink.lines.some((line) => line.includes('refreshPage: the load did not start')));
  });
});

describe('pull-to-refresh', () => {
  it('starts a reload on a pull, ignores pulls while switched off and is on again when a page starts loading', async () => {
    const f = await offlineFixture();
    const { port } = resetAppState(f, ConnectivityStatus.disconnected);
    const control = f.appState._pullToRefreshController;
    assert.deepEqual(control.settings, { enabled: true, color: 0x2196f3 });
    // While switched off, a pull neither sets the refreshing flag nor reaches the port.
    await control.setEnabled(false);
    control.beginRefreshing();
    await nextTurn();
    assert.equal(port.reloadCount, 0);
    assert.equal(control.refreshing.value, false);

    // The start of a page load switches the control on again without a call to setEnabled.
    control.onPageLoadStarted();
    control.beginRefreshing();
    // The flag is set at once, whereas the reload is looked for only after a turn.
    assert.equal(control.refreshing.value, true);
    await nextTurn();
    assert.equal(port.reloadCount, 1);
    await control.endRefreshing();
    assert.equal(control.refreshing.value, false);
  });

  it('a pull reloads the main web view of the moment: after the view is created again, the new one', async () => {
    const f = await offlineFixture();
    const { port: first } = resetAppState(f, ConnectivityStatus.connected);
    const control = createPullToRefreshController();
    const second = new FakeWebViewPort();
    // The view is replaced after the control was created, so the reload count of [0, 1] shows that
    // the target is looked up at the time of the pull.
    f.appState.webViewController = new WebViewController(second);
    control.beginRefreshing();
    await nextTurn();
    assert.deepEqual([first.reloadCount, second.reloadCount], [0, 1]);
  });
});

describe('offline page', () => {
  it('carries the header, the message and the reload button', () => {
    for (const part of ['charset="UTF-8"', 'user-scalable=no', 'class="page-header"', 'class="page-header__logo"', 'viewBox="0 0 124 40"', 'class="interstitial-wrapper"', 'Нет связи с сервером', 'id="reload"', 'class="btn btn--qel modal-lk__btn"', '>Обновить<']) {
      // The part itself is the assertion message, so a failure names the missing piece of markup.
      assert.ok(OFFLINE_PAGE_HTML.includes(part), part);
    }
  });

  it('the reload button loads the failed URL with the identity headers; the latest registration holds', async () => {
    const f = await offlineFixture();
    const { port, controller } = resetAppState(f, ConnectivityStatus.disconnected);
    // Two registrations and one click must give a single load, of the second URL. The click's own
    // arguments have no effect on it.
    addErrorPageButtonReloadHandler(controller, 'http://velmora.example/old/');
    addErrorPageButtonReloadHandler(controller, FAILED);
    await controller.dispatchScriptMessage({ handlerName: 'errorPageButtonReloadClicked', args: ['ignored'], ...SITE_FRAME });
    assert.deepEqual(port.loads, [{ url: FAILED, headers: Headers._HEADERS }]);
  });

  it('registers on the web view it is given, not on the main web view of the moment', async () => {
    const f = await offlineFixture();
    const { port: oldPort, controller: oldController } = resetAppState(f, ConnectivityStatus.disconnected);
    // The second reset makes this newer controller the main one, while the handler below is
    // registered on the older one.
    const { port, controller } = resetAppState(f, ConnectivityStatus.disconnected);
    addErrorPageButtonReloadHandler(oldController, FAILED);
    await controller.dispatchScriptMessage({ handlerName: 'errorPageButtonReloadClicked', args: [], ...SITE_FRAME });
    assert.deepEqual(port.loads, [], 'the main web view of the moment has no reload handler');
    // The click is received by the old view, but the load lands in the new port, because the
    // refresh goes through the app state's controller.
    await oldController.dispatchScriptMessage({ handlerName: 'errorPageButtonReloadClicked', args: [], ...SITE_FRAME });
    assert.deepEqual(oldPort.loads, []);
    assert.deepEqual(port.loads, [{ url: FAILED, headers: Headers._HEADERS }], 'the refresh loads into the main web view');
  });
});

describe('InternetConnectionMonitor', () => {
  it('starts disconnected, follows the checker and stops publishing once closed', async () => {
    await offlineFixture();
    const monitor = services.get(InternetConnectionMonitor);
    assert.equal(String(monitor.state.value), 'InternetConnectionState.disconnected()');
    const seen: string[] = [];
    // Subscribing does not deliver the current value: the initial disconnected state is absent
    // from the list checked below.
    monitor.state.subscribe((state) => seen.push(String(state)));
    monitor.updateStatus(ConnectivityStatus.connected);
    // Repeating the same status publishes nothing, so of the four updates only the first and the
    // third are seen.
    monitor.updateStatus(ConnectivityStatus.connected);
    monitor.updateStatus(ConnectivityStatus.disconnected);
    monitor.close();
    // After closing, an update neither reaches the subscriber nor changes the stored value, which
    // stays the shared disconnected instance.
    monitor.updateStatus(ConnectivityStatus.connected);
    assert.deepEqual(seen, ['InternetConnectionState.connected()', 'InternetConnectionState.disconnected()']);
    assert.equal(monitor.state.value, InternetConnectionState.disconnected);
  });
});
