import assert from 'node:assert/strict';
import { beforeEach, describe, it, mock } from 'node:test';
import { ConnectivityStatus } from '../../../src/core/state.js';
import { HomePage, RELOGIN_PAGE_LOAD_WAIT_MS } from '../../../src/screens/home_page.js';
import { LoaderState } from '../../../src/screens/loader_page.js';
import { INJECTED_SCRIPT_FILES } from '../../../src/screens/page_load_pipeline.js';
import { OFFLINE_PAGE_HTML } from '../../../src/core/widgets/web_view/offline_page.js';
import type { ScriptMessage } from '../../../src/platform/web_view.js';
import { GoogleOAuth2 } from '../../../src/core/auth/o_auth_2_client/google_o_auth_2.js';
import { services } from '../../../src/core/config/services.js';
import { SecureStorage } from '../../../src/core/secure_storage.js';
import { httpResponse } from '../fakes/fake_platform.js';
import { CLIENT_FILE_ASSET, WEB_CLIENT_FILE } from '../calendar/calendar_system.js';
import { SITE, answerPage, loggedMessages, openHome, settle, setUpShell, type OpenHome, type Shell } from './shell_fixture.js';

const PREMIUM = 0x882051;
const OTHER_BRAND = 0x272d69;
const ORDERS = `${SITE}personal/orders/`;

function pageCall(handlerName: string, ...args: unknown[]): ScriptMessage {
  return { handlerName, args, frameUrl: SITE, isTopFrame: true };
}

/** A site page as the page-side scripts answer it: no site loader, not logged in, the premium brand. */
const PLAIN_PAGE = { 'getLoaderSiteStyleDisplayCSS()': false, 'checkIsUserOnWebsite()': false, 'getBodyClassByPage()': 'qel' };

let shell: Shell;
let opened: OpenHome;

/** A login the client has kept (after a successful check): in the store and in the process's memory. */
async function keepLogin(): Promise<void> {
  const storage = services.get(SecureStorage);
  await storage.write('email', 'user@example.com');
  await storage.write('password', 'secret');
}

beforeEach(async () => {
  shell = await setUpShell();
  opened = await openHome();
  opened.port.history.push(SITE);
  opened.callbacks.onLoadStart(SITE);
});

function evaluatedSources(): string[] {
  return opened.port.evaluated.map((call) => call.source);
}

describe('page-load pipeline', () => {
  it('the main web view gets the site host and the page scripts once, in order; each load registers the handlers and ends with the loader hidden', async () => {
    const { home, port, controller } = opened;
    const scripts = (await home.mainWebViewSpec().pageScripts?.()) ?? [];
    assert.deepEqual(
      scripts.map((script) => [script.sourceName, script.world ?? 'page']),
      [['velmora-site-host', 'client'], ...INJECTED_SCRIPT_FILES.filter((file) => file.needsAnswer !== true).map((file) => [file.path, file.world ?? 'page'])],
    );
    assert.equal(scripts[0]?.source, 'window.velmoraSiteHost = "velmora.example";', 'the login script learns the site host first');
    assert.equal(scripts[4]?.source, '/* assets/js/auth.js */');
    answerPage(port, { ...PLAIN_PAGE, 'getBodyClassByPage()': 'lst' });
    await home.onLoadStop(controller, SITE);
    await settle();
    await home.onLoadStop(controller, SITE);
    assert.deepEqual(
      port.injected.map((script) => script.sourceName),
      ['assets/js/select_drop_down_dialog.js', 'assets/js/select_drop_down_dialog.js'],
      'only the script that needs answers is put in per load',
    );
    assert.ok(!evaluatedSources().some((source) => source.includes('velmoraSiteHost')));
    assert.equal(await home.mainWebViewSpec().pageScripts?.(), scripts, 'read once');
    const messages = loggedMessages(shell);
    assert.ok(messages.includes('END LOAD STOP'));
    assert.ok(!messages.includes('onLoadStopError'));
    assert.equal(shell.appState.isPageLoading, false);
    assert.equal(home._loaderState.value, LoaderState.hidden);
    assert.equal(home._bottomNavigationPanelKey.visibility.value, true);
    assert.equal(shell.appState.activeTypeTrain.value, 'lst');
    assert.equal(shell.fake.screen.statusBarColors.at(-1), OTHER_BRAND);
    assert.ok(evaluatedSources().includes('initializeReloadButton()'));
    assert.ok(!evaluatedSources().includes('enablePullToRefresh()'));
    assert.ok(messages.includes('processLoginOrLogoutInWebSite'));

    for (const name of ['onBeforeUnload', 'disablePullToRefresh', 'showPopup', 'postGoogleCalendarEventHandler', 'downloadTicketsHandler']) {
      controller.userGesture.recordInput();
      await controller.dispatchScriptMessage(pageCall(name, {}));
      assert.ok(loggedMessages(shell).some((line) => line.startsWith(name)), name);
    }
    assert.equal(shell.appState._pullToRefreshController.enabled.value, false);
    assert.ok(loggedMessages(shell).some((line) => line.startsWith('page handler "postGoogleCalendarEventHandler" failed')), 'an empty trip is unreadable');
    port.history.push(SITE);
    port.callAsync = () => ({ base64data: 'data:application/pdf;base64,JVBERi0=', fileName: 'e-ticket 01.02.2024.pdf' });
    controller.userGesture.recordInput();
    await controller.dispatchScriptMessage(pageCall('shareTicketsHandler', { link: `${SITE}t.pdf`, description: 7 }));
    assert.deepEqual(shell.fake.shareSheet.requests, [{ filePaths: ['/fake/downloads/Билеты_01.02.2024.pdf'] }], 'a description that is not a text is not shared');
    const fetches = port.asyncCalls.length;
    await controller.dispatchScriptMessage(pageCall('shareTicketsHandler', { link: `${SITE}t.pdf`, description: 'again' }));
    assert.equal(port.asyncCalls.length, fetches, 'a share without the user’s input fetched the file');
    assert.equal(shell.fake.shareSheet.requests.length, 1, 'a share without the user’s input');
    assert.equal(shell.fake.urlLauncher.launched.length + shell.fake.fileOpener.opened.length, 0);
  });

  it('the select script goes only where the client answers the page; the other scripts run in every document', async () => {
    const { home, port, controller } = opened;
    const select = 'assets/js/select_drop_down_dialog.js';
    for (const [url, injected] of [
      ['http://bank.example/pay?order=1', false],
      ['http://pay.example/3ds?back=velmora.example', false],
      [`${SITE}personal/passengers/`, true],
      ['file:///data/documents/orders.mht', true],
    ] as const) {
      port.injected.length = 0;
      port.history.push(url);
      answerPage(port, PLAIN_PAGE);
      await home.onLoadStop(controller, url);
      assert.deepEqual(
        port.injected.map((script) => script.sourceName),
        injected ? [select] : [],
        url,
      );
      const everywhere = ((await home.mainWebViewSpec().pageScripts?.()) ?? []).map((script) => script.sourceName);
      assert.deepEqual(everywhere.slice(1), INJECTED_SCRIPT_FILES.map((file) => file.path).filter((path) => path !== select), url);
    }
  });

  it('offline: no site-loader query and no login renewal, pull-to-refresh enabled, loader hidden', async () => {
    const { home, port, controller } = opened;
    shell.appState.internetStatus = ConnectivityStatus.disconnected;
    answerPage(port, PLAIN_PAGE);
    await home.onLoadStop(controller, `${SITE}personal/`);
    const sources = evaluatedSources();
    assert.ok(!sources.includes('getLoaderSiteStyleDisplayCSS()'));
    assert.ok(sources.includes('enablePullToRefresh()'));
    assert.ok(!loggedMessages(shell).includes('processLoginOrLogoutInWebSite'));
    assert.equal(home.pageLoad.siteLoaderVisible, false);
    assert.equal(home._loaderState.value, LoaderState.hidden);
    assert.ok(loggedMessages(shell).includes('END LOAD STOP'));
  });

  it("keeps the loader while the site's loading element is displayed, until the page reports none", async () => {
    const { home, port, controller } = opened;
    answerPage(port, { ...PLAIN_PAGE, 'getLoaderSiteStyleDisplayCSS()': true });
    await home.onLoadStop(controller, SITE);
    await settle();
    assert.ok(loggedMessages(shell).includes('END LOAD STOP'));
    assert.equal(home._loaderState.value, LoaderState.visible);
    assert.equal(home._bottomNavigationPanelKey.visibility.value, false);

    await controller.dispatchScriptMessage(pageCall('getHTMLElementStyleDisplayCSS', 42));
    assert.equal(home.pageLoad.siteLoaderVisible, true);
    await controller.dispatchScriptMessage(pageCall('getHTMLElementStyleDisplayCSS', 'flex'));
    assert.equal(home.pageLoad.siteLoaderVisible, false);
    assert.equal(home._loaderState.value, LoaderState.visible);
    await controller.dispatchScriptMessage(pageCall('getHTMLElementStyleDisplayCSS', 'none'));
    await settle();
    assert.equal(home._loaderState.value, LoaderState.hidden);
    assert.equal(home._bottomNavigationPanelKey.visibility.value, true);
    assert.equal(shell.fake.screen.statusBarColors.at(-1), PREMIUM);
  });

  it('a failure ends the run: loader hidden, panel shown, status bar coloured, refreshing ended; every handler stays registered', async () => {
    const failures: { name: string; page: Record<string, unknown> }[] = [
      { name: 'a site-loader answer that is no truth value', page: { ...PLAIN_PAGE, 'getLoaderSiteStyleDisplayCSS()': 'block' } },
      { name: 'a login check the page does not answer', page: { ...PLAIN_PAGE, 'checkIsUserOnWebsite()': undefined } },
    ];
    for (const { name, page } of failures) {
      const { home, port, controller, callbacks } = opened;
      callbacks.onLoadStart(SITE);
      answerPage(port, page);
      shell.appState._pullToRefreshController.refreshing.value = true;
      const mark = shell.fake.consoleSink.lines.length;
      await home.onLoadStop(controller, SITE);
      const messages = loggedMessages(shell).slice(mark);
      assert.ok(messages.some((line) => line.startsWith('onLoadStopError')), name);
      assert.ok(!messages.includes('END LOAD STOP'), name);
      assert.equal(home._loaderState.value, LoaderState.hidden, name);
      assert.equal(home._bottomNavigationPanelKey.visibility.value, true, name);
      assert.equal(shell.fake.screen.statusBarColors.at(-1), PREMIUM, name);
      assert.equal(shell.appState._pullToRefreshController.refreshing.value, false, name);

      for (const call of [
        pageCall('disablePullToRefresh'),
        pageCall('handleSelectDropdown', 'not a description'),
        pageCall('showPopup'),
        pageCall('hidePopup'),
        pageCall('downloadTicketsHandler'),
        pageCall('shareTicketsHandler', {}),
        pageCall('errorPageButtonReloadClicked'),
        pageCall('getHTMLElementStyleDisplayCSS', 'flex'),
      ]) {
        await controller.dispatchScriptMessage(call);
      }
      await settle();
      const unanswered = loggedMessages(shell).slice(mark).filter((line) => line.startsWith('unknown page handler'));
      assert.deepEqual(unanswered, [], `${name}: handlers gone after the failure`);
      assert.equal(shell.appState._pullToRefreshController.enabled.value, false, name);
      assert.equal(home._loaderState.value, LoaderState.visible, `${name}: the site loader's report is heard`);
    }
  });

  it("hears the site loader's report sent while the question about it is on its way, and takes it over the answer", async () => {
    const cases = [
      { answer: true, report: 'none', loader: LoaderState.hidden },
      { answer: false, report: 'block', loader: LoaderState.visible },
    ];
    for (const { answer, report, loader } of cases) {
      const { home, port, controller, callbacks } = opened;
      callbacks.onLoadStart(SITE);
      let answerQuestion = (): void => undefined;
      port.evaluate = (source) => {
        if (source !== 'getLoaderSiteStyleDisplayCSS()') return (PLAIN_PAGE as Record<string, unknown>)[source];
        // The page answers as it stood when asked; its loader changes before the answer is back.
        return new Promise((resolve) => {
          answerQuestion = () => resolve(answer);
        });
      };
      const run = home.onLoadStop(controller, SITE);
      for (let turn = 0; turn < 50 && !evaluatedSources().includes('getLoaderSiteStyleDisplayCSS()'); turn++) await settle(1);
      assert.ok(evaluatedSources().includes('getLoaderSiteStyleDisplayCSS()'), 'the page was not asked about its loader');
      await controller.dispatchScriptMessage(pageCall('getHTMLElementStyleDisplayCSS', report));
      answerQuestion();
      await run;
      await settle();
      assert.ok(!loggedMessages(shell).some((line) => line.startsWith('unknown page handler')), `the "${report}" report was dropped`);
      assert.equal(home._loaderState.value, loader, `answer ${String(answer)}, then "${report}"`);
      assert.equal(home.pageLoad.siteLoaderVisible, report === 'block');
      port.evaluated.length = 0;
    }
  });

  it('fails without a URL (absent or empty), and on a page whose scripts did not run', async () => {
    const { home, port, controller } = opened;
    answerPage(port, PLAIN_PAGE);
    await home.onLoadStop(controller, null);
    await home.onLoadStop(controller, '');
    assert.equal(loggedMessages(shell).filter((line) => line.startsWith('onLoadStopError')).length, 2);
    assert.ok(!loggedMessages(shell).includes('END LOAD STOP'));
    assert.ok(!evaluatedSources().includes('getLoaderSiteStyleDisplayCSS()'), 'no step after the URL check ran');
    // The page scripts are missing: the page has no such function.
    port.evaluate = (source) => {
      throw new Error(`ReferenceError: Can't find variable: ${source.replace('()', '')}`);
    };
    await home.onLoadStop(controller, SITE);
    assert.equal(loggedMessages(shell).filter((line) => line.startsWith('onLoadStopError')).length, 3);
    assert.equal(home._loaderState.value, LoaderState.hidden);
  });

  it('sends the questions that do not depend on each other together, takes each answer at its own step, and stops at a failed script before any login renewal', async () => {
    const { home, port, controller } = opened;
    let answerNow = (): void => undefined;
    const answered = new Promise<void>((resolve) => {
      answerNow = resolve;
    });
    port.evaluate = (source) => answered.then(() => (PLAIN_PAGE as Record<string, unknown>)[source]);
    const run = home.onLoadStop(controller, SITE);
    await settle();
    assert.deepEqual(port.injected.map((script) => script.sourceName), ['assets/js/select_drop_down_dialog.js']);
    assert.deepEqual(evaluatedSources(), ['getLoaderSiteStyleDisplayCSS()', 'checkIsUserOnWebsite()'], 'all asked before the first answer');
    answerNow();
    await run;
    const messages = loggedMessages(shell);
    assert.ok(messages.indexOf('processLoginOrLogoutInWebSite') < messages.indexOf('END LOAD STOP'));
    assert.equal(evaluatedSources().filter((source) => source === 'checkIsUserOnWebsite()').length, 1, 'the login renewal and the last check take the answer asked ahead');

    // A select script that cannot go in ends the run; the answers that come later are nobody's.
    const before = loggedMessages(shell).length;
    port.injectJavascript = (_source, sourceName) => Promise.reject(new Error(`${sourceName}: SyntaxError: Unexpected end of script`));
    let failLater = (): void => undefined;
    const failing = new Promise<void>((resolve) => {
      failLater = resolve;
    });
    port.evaluate = () =>
      failing.then(() => {
        throw new Error("ReferenceError: Can't find variable: getLoaderSiteStyleDisplayCSS");
      });
    await home.onLoadStop(controller, SITE);
    failLater();
    await settle();
    const after = loggedMessages(shell).slice(before);
    assert.ok(after.some((line) => line.startsWith('onLoadStopError')), after.join('\n'));
    assert.ok(!after.includes('processLoginOrLogoutInWebSite'));
    assert.equal(home._loaderState.value, LoaderState.hidden);
  });

  it('a login sent to the page makes its earlier answer stale: the last check asks the page again', async () => {
    const { home, port, controller } = opened;
    await keepLogin();
    shell.fake.http.respond = () => httpResponse(200, '{"status":"ok"}');
    const toPage: string[] = [];
    port.evaluate = (source) => {
      toPage.push(source);
      return (PLAIN_PAGE as Record<string, unknown>)[source];
    };
    port.callAsync = () => {
      toPage.push('login');
      return true;
    };
    await home.onLoadStop(controller, SITE);
    assert.deepEqual(
      toPage.filter((call) => call === 'checkIsUserOnWebsite()' || call === 'login'),
      ['checkIsUserOnWebsite()', 'login', 'checkIsUserOnWebsite()'],
    );
  });

  it('a script asset that cannot be read fails the page scripts with its name, and the next view reads again', async () => {
    const fresh = new HomePage().createState();
    shell.fake.assets.files.delete('assets/js/preloader.js');
    await assert.rejects(fresh.mainWebViewSpec().pageScripts?.() ?? Promise.resolve(), /preloader\.js/);
    shell.fake.assets.files.set('assets/js/preloader.js', '/* back */');
    assert.equal((await fresh.mainWebViewSpec().pageScripts?.())?.length, 8);
  });

  it('registers the handlers anew on each load, bound to the page just loaded', async () => {
    const { home, port, controller } = opened;
    answerPage(port, PLAIN_PAGE);
    const receiptSetUps = (): number => loggedMessages(shell).filter((line) => line === 'TrainTicketOrdersOnline').length;
    await home.onLoadStop(controller, `${ORDERS}1/`);
    await home.onLoadStop(controller, `${SITE}second/`);
    await controller.dispatchScriptMessage(pageCall('showPopup'));
    await settle();
    assert.equal(receiptSetUps(), 0, 'the handler of the order page was replaced');
    await home.onLoadStop(controller, `${ORDERS}2/`);
    await controller.dispatchScriptMessage(pageCall('showPopup'));
    await settle();
    assert.equal(receiptSetUps(), 1);
    assert.ok(evaluatedSources().includes("addTicketReceiptSelectionHandler('downloadInvoice', handleTicketReceiptSelection)"));
  });

  it('a fully logged-in user: downloader started and page saved before the end', async () => {
    const { home, port, controller } = opened;
    await keepLogin();
    answerPage(port, { ...PLAIN_PAGE, 'checkIsUserOnWebsite()': true });
    port.saveArchive = (path) => {
      shell.fake.fileSystem.putText(path, 'MHTML');
      return path;
    };
    await home.onLoadStop(controller, ORDERS);
    const messages = loggedMessages(shell);
    const end = messages.indexOf('END LOAD STOP');
    const downloader = messages.findIndex((line) => line.startsWith('loadPageAndDownloadTickets'));
    const saved = messages.findIndex((line) => line.startsWith('Web archive saved successfully to'));
    assert.ok(downloader !== -1 && saved !== -1 && downloader < end && saved < end, messages.join('\n'));
  });

  it('an order page under the site loader is archived once the loader has gone, and not after another load', async () => {
    const { home, port, controller } = opened;
    await keepLogin();
    answerPage(port, { ...PLAIN_PAGE, 'checkIsUserOnWebsite()': true, 'getLoaderSiteStyleDisplayCSS()': true });
    port.saveArchive = (path) => {
      shell.fake.fileSystem.putText(path, 'MHTML');
      return path;
    };
    const loaderReports = (display: string): Promise<unknown> =>
      controller.dispatchScriptMessage({ handlerName: 'getHTMLElementStyleDisplayCSS', args: [display], frameUrl: ORDERS, isTopFrame: true });
    await home.onLoadStop(controller, ORDERS);
    assert.deepEqual(port.archivedPaths, [], 'not while the site loader covers the page');
    await loaderReports('none');
    await settle();
    assert.equal(port.archivedPaths.length, 1);
    await loaderReports('block');
    await loaderReports('none');
    await settle();
    assert.equal(port.archivedPaths.length, 1, 'one archive per page load');
    await home.onLoadStop(controller, `${ORDERS}1/`);
    await home.onLoadStop(controller, `${SITE}news/`);
    await loaderReports('none');
    await settle();
    assert.equal(port.archivedPaths.length, 1, 'the order page was left before its loader went');
  });

  it('a loader report that overtook the first answer does not hold the archive back', async () => {
    const { home, port, controller } = opened;
    await keepLogin();
    let loaderAnswers = 0;
    port.evaluate = (source) => {
      if (source === 'getLoaderSiteStyleDisplayCSS()') return (loaderAnswers += 1) === 1;
      return ({ ...PLAIN_PAGE, 'checkIsUserOnWebsite()': true } as Record<string, unknown>)[source];
    };
    port.saveArchive = (path) => {
      shell.fake.fileSystem.putText(path, 'MHTML');
      return path;
    };
    await home.onLoadStop(controller, ORDERS);
    assert.equal(port.archivedPaths.length, 1);
    assert.equal(home.pageLoad.pendingOrderPageSave, null);
  });

  it("the client's own offline page under a site URL, online with a stored login: no login check, no login, no archive, the loader goes", async () => {
    for (const pageSaysLoggedIn of [false, true]) {
      const { home, port, controller, callbacks } = opened;
      await keepLogin();
      shell.fake.http.respond = () => httpResponse(200, '{"status":"ok"}');
      port.callAsync = () => true;
      answerPage(port, { ...PLAIN_PAGE, 'checkIsUserOnWebsite()': pageSaysLoggedIn });
      await controller.loadData(OFFLINE_PAGE_HTML, 'text/html', 'utf8', ORDERS, ORDERS);
      callbacks.onLoadStart(ORDERS);
      await home.onLoadStop(controller, ORDERS);
      await settle();
      assert.deepEqual(shell.fake.http.requests, [], 'credentials sent for the offline page');
      assert.deepEqual(port.asyncCalls, [], 'login() called in the offline page');
      assert.deepEqual(port.archivedPaths, [], 'the offline page archived as the order page');
      assert.equal(home._loaderState.value, LoaderState.hidden);
      assert.equal(shell.appState._authRenewal.isUserLoggedInWebSite, false);
      assert.ok(!loggedMessages(shell).some((line) => line.startsWith('loadPageAndDownloadTickets')), 'the downloader started for the offline page');
    }
  });

  it('after a successful automatic re-login the loader stays for the page the login brings', async () => {
    const { home, port, controller } = opened;
    await keepLogin();
    shell.fake.http.respond = () => httpResponse(200, '{"status":"ok"}');
    port.callAsync = () => true;
    port.history.push(SITE);
    answerPage(port, PLAIN_PAGE);
    await home.onLoadStop(controller, SITE);
    assert.equal(shell.appState._authRenewal.isUserLoggedInWebSite, true);
    assert.ok(loggedMessages(shell).includes('END LOAD STOP'));
    assert.equal(home._loaderState.value, LoaderState.visible);
  });

  it('after a re-login the loader goes when no page starts loading in time, and stays while one does', async () => {
    const { home, port, controller, callbacks } = opened;
    await keepLogin();
    shell.fake.http.respond = () => httpResponse(200, '{"status":"ok"}');
    port.callAsync = () => true;
    port.history.push(SITE);
    answerPage(port, PLAIN_PAGE);
    mock.timers.enable({ apis: ['setTimeout'] });
    try {
      await home.onLoadStop(controller, SITE);
      mock.timers.tick(RELOGIN_PAGE_LOAD_WAIT_MS - 1);
      assert.equal(home._loaderState.value, LoaderState.visible);
      mock.timers.tick(1);
      assert.equal(home._loaderState.value, LoaderState.hidden);
      assert.equal(home._bottomNavigationPanelKey.visibility.value, true);

      await home.onLoadStop(controller, SITE);
      callbacks.onLoadStart(SITE);
      mock.timers.tick(RELOGIN_PAGE_LOAD_WAIT_MS);
      assert.equal(home._loaderState.value, LoaderState.visible);
    } finally {
      mock.timers.reset();
    }
  });

  it('hidePopup shows the panel only once the site has finished loading', async () => {
    const { home, port, controller } = opened;
    answerPage(port, { ...PLAIN_PAGE, 'getLoaderSiteStyleDisplayCSS()': true });
    await home.onLoadStop(controller, SITE);
    home._loaderPageKey.layout = () => ({ width: 360, height: 600 });
    await controller.dispatchScriptMessage(pageCall('hidePopup'));
    assert.equal(home._bottomNavigationPanelKey.visibility.value, false);
    home._loaderState.value = LoaderState.hidden;
    await controller.dispatchScriptMessage(pageCall('hidePopup'));
    assert.equal(home._bottomNavigationPanelKey.visibility.value, true);
  });
});

describe('the calendar handler', () => {
  const TRIP = { summary: 'Москва — Тверь', start: '2030.05.17.14.30', end: '2030.05.17.16.30', description: 'Заказ 1', currentDateTime: '2030.05.10.10.00' };

  beforeEach(async () => {
    shell.fake.assets.files.set(CLIENT_FILE_ASSET, WEB_CLIENT_FILE);
    await services.get(GoogleOAuth2).init();
    answerPage(opened.port, PLAIN_PAGE);
    await opened.home.onLoadStop(opened.controller, `${SITE}personal/orders/123/`);
    shell.fake.http.requests.length = 0;
    opened.controller.userGesture.recordInput();
  });

  /** Taps the trip button and answers the choice card; resolves when the handler has returned. */
  async function tapTrip(choice: string | null, trip: unknown = TRIP): Promise<void> {
    const handled = opened.controller.dispatchScriptMessage(pageCall('postGoogleCalendarEventHandler', trip));
    await settle();
    shell.fake.dialogs.answerChoice(choice);
    await handled;
  }

  it('acts only on an input the client saw, once per input: a page calling again after a Cancel starts no sign-in', async () => {
    let signIns = 0;
    shell.fake.googleSignIn.interactive = () => {
      signIns += 1;
      return null;
    };
    await tapTrip('google');
    await settle();
    const choices = shell.fake.dialogs.choices.length;
    for (let call = 0; call < 3; call++) await opened.controller.dispatchScriptMessage(pageCall('postGoogleCalendarEventHandler', TRIP));
    await settle();
    assert.equal(signIns, 1);
    assert.equal(shell.fake.dialogs.choices.length, choices, 'a choice was offered without a tap');
    assert.ok(loggedMessages(shell).includes('blocked handler call without user input: postGoogleCalendarEventHandler'));
    opened.controller.userGesture.recordInput();
    await tapTrip('google');
    await settle();
    assert.equal(signIns, 2, 'a new tap signs in again');
    assert.deepEqual(shell.fake.http.requests, []);
  });

  it('Google chosen, a declined sign-in does nothing further', async () => {
    shell.fake.googleSignIn.interactive = () => null;
    await tapTrip('google');
    await settle();
    assert.deepEqual(shell.fake.http.requests, []);
    assert.deepEqual(
      shell.messages.shown.map((shown) => shown.message),
      ['Пожалуйста подождите...', 'Произошла ошибка при авторизации пользователя'],
    );
  });

  it('Google chosen, a signed-in account starts the calendar lookup without the handler waiting for it', async () => {
    let answerLookup!: (response: ReturnType<typeof httpResponse>) => void;
    shell.fake.http.respond = () => new Promise((resolve) => (answerLookup = resolve));
    await tapTrip('google');
    const [lookup] = shell.fake.http.requests;
    assert.equal(lookup?.method, 'GET');
    assert.equal(lookup.options.headers?.Authorization, 'Bearer fake-token-fake-account-1-1');
    answerLookup(httpResponse(200, '{"items":[{"id":"e1","description":"Заказ 1"}]}'));
    await settle();
    assert.ok(shell.messages.shown.some((shown) => shown.message === 'Событие уже добавлено в календарь'));
  });

  it("the device's calendar chosen: the trip's file goes to the calendar application, nothing to Google", async () => {
    await tapTrip('device');
    assert.deepEqual(shell.fake.http.requests, []);
    const [opened_] = shell.fake.fileOpener.opened;
    assert.equal(opened_?.mimeType, 'text/calendar');
    assert.match(opened_.path, /^\/fake\/documents\/calendar\/trip-[0-9a-f]{32}\.ics$/);
    assert.ok(shell.fake.fileSystem.files.has(opened_.path));
  });

  it('a second tap while the choice is open is dropped', async () => {
    const first = opened.controller.dispatchScriptMessage(pageCall('postGoogleCalendarEventHandler', TRIP));
    await settle();
    await opened.controller.dispatchScriptMessage(pageCall('postGoogleCalendarEventHandler', TRIP));
    assert.equal(shell.fake.dialogs.choices.length, 1);
    shell.fake.dialogs.answerChoice('device');
    await first;
    assert.equal(shell.fake.fileOpener.opened.length, 1);
  });

  it('a dismissed choice does nothing', async () => {
    await tapTrip(null);
    await settle();
    assert.deepEqual(shell.fake.http.requests, []);
    assert.deepEqual(shell.fake.fileOpener.opened, []);
    assert.deepEqual(shell.messages.shown, []);
  });

  it('an unreadable trip offers no choice and ends in an error line, not an unhandled failure', async () => {
    await opened.controller.dispatchScriptMessage(pageCall('postGoogleCalendarEventHandler', { ...TRIP, start: 20300517 }));
    await settle();
    assert.deepEqual(shell.fake.http.requests, []);
    assert.deepEqual(shell.fake.dialogs.choices, [], 'no choice is offered for a trip that cannot be read');
    assert.ok(loggedMessages(shell).some((line) => line.startsWith('page handler "postGoogleCalendarEventHandler" failed')));
  });
});

describe('the calendar handler without a Google client file', () => {
  it("goes straight to the device's calendar: no choice, no sign-in", async () => {
    await assert.rejects(services.get(GoogleOAuth2).init(), /credentials are not loaded/);
    answerPage(opened.port, PLAIN_PAGE);
    await opened.home.onLoadStop(opened.controller, `${SITE}personal/orders/123/`);
    opened.controller.userGesture.recordInput();
    await opened.controller.dispatchScriptMessage(
      pageCall('postGoogleCalendarEventHandler', { summary: 'Москва — Тверь', start: '2030.05.17.14.30', end: '2030.05.17.16.30', currentDateTime: '2030.05.10.10.00' }),
    );
    assert.deepEqual(shell.fake.dialogs.choices, []);
    assert.deepEqual(shell.fake.googleSignIn.calls, []);
    assert.equal(shell.fake.fileOpener.opened[0]?.mimeType, 'text/calendar');
  });
});
