import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { Headers } from '../../../src/core/config/headers.js';
import { ConnectivityStatus } from '../../../src/core/state.js';
import { onCreateWindow, shouldInterceptAjaxRequest, shouldOverrideUrlLoading } from '../../../src/core/widgets/web_view/navigation_policy.js';
import type { NavigationRequest } from '../../../src/platform/web_view.js';
import { BANK, SITE, loggedMessages, mainController, settle, setUpShell, type Shell } from './shell_fixture.js';

/**
 * hasGesture is what the request claims. It records no input on the controller, so a test that
 * expects a hand-off must call recordInput() as well.
 */
function tap(url: string): NavigationRequest {
  return { url, hasGesture: true, isMainFrameResponse: false };
}

let shell: Shell;

beforeEach(async () => {
  shell = await setUpShell();
  // Online is the default because being offline changes the outcome: a print link then opens a
  // saved file instead of loading in the view.
  shell.appState.internetStatus = ConnectivityStatus.connected;
});

describe('navigation decision', () => {
  const cases: {
    name: string;
    request: NavigationRequest;
    launchable?: (url: string) => boolean;
    bankMode?: boolean;
    /** The client saw the user's input on the view just before; by default when the request has a gesture. */
    sawInput?: boolean;
    decision: 'allow' | 'cancel';
    launched: string[];
    loaded: string[];
  }[] = [
    { name: 'site page stays in the view', request: tap(`${SITE}personal/`), decision: 'allow', launched: [], loaded: [] },
    { name: 'telephone link with a dialler goes to it', request: tap('tel:+70000000000'), decision: 'cancel', launched: ['tel:+70000000000'], loaded: [] },
    {
      name: 'scheme nobody handles takes the remaining steps',
      request: tap('velmora-unknown:thing'),
      launchable: () => false,
      decision: 'allow',
      launched: [],
      loaded: [],
    },
    {
      name: 'telephone link without a gesture is cancelled, not handed off',
      request: { url: 'tel:+70000000000', hasGesture: false, isMainFrameResponse: false },
      decision: 'cancel',
      launched: [],
      loaded: [],
    },
    { name: 'tapped foreign link goes to the browser', request: tap('http://elsewhere.example/page'), decision: 'cancel', launched: ['http://elsewhere.example/page'], loaded: [] },
    {
      name: 'foreign main-frame response without a gesture is cancelled, not handed off',
      request: { url: 'http://elsewhere.example/page', hasGesture: false, isMainFrameResponse: true },
      decision: 'cancel',
      launched: [],
      loaded: [],
    },
    {
      name: 'foreign main-frame response without a gesture right after an input is not handed off either',
      request: { url: 'http://elsewhere.example/page', hasGesture: false, isMainFrameResponse: true },
      sawInput: true,
      decision: 'cancel',
      launched: [],
      loaded: [],
    },
    {
      name: 'a gesture without an input the client saw (a page function run by the client) is not handed off',
      request: tap('http://elsewhere.example/page'),
      sawInput: false,
      decision: 'cancel',
      launched: [],
      loaded: [],
    },
    {
      name: 'a telephone link with a gesture but no input the client saw is not handed off',
      request: tap('tel:+70000000000'),
      sawInput: false,
      decision: 'cancel',
      launched: [],
      loaded: [],
    },
    {
      name: 'foreign request without gesture or main-frame response is cancelled',
      request: { url: 'http://elsewhere.example/page', hasGesture: false, isMainFrameResponse: false },
      decision: 'cancel',
      launched: [],
      loaded: [],
    },
    {
      name: 'foreign host whose query names the site counts as the site',
      request: tap('http://elsewhere.example/?back=velmora.example'),
      decision: 'allow',
      launched: [],
      loaded: [],
    },
    { name: 'foreign link in bank mode stays in the view', request: tap('http://pay.example/card'), bankMode: true, decision: 'allow', launched: [], loaded: [] },
    { name: 'login modal fragment loads the base URL', request: tap(`${SITE}#modal-lk`), decision: 'cancel', launched: [], loaded: [SITE] },
    { name: 'recovery modal fragment loads the base URL', request: tap(`${SITE}#modal-recovery`), decision: 'cancel', launched: [], loaded: [SITE] },
    { name: 'modal fragment with an extra character takes the ordinary path', request: tap(`${SITE}#modal-lkx`), decision: 'allow', launched: [], loaded: [] },
    { name: 'request without a URL is cancelled', request: tap(''), decision: 'cancel', launched: [], loaded: [] },
    { name: 'a saved page in the documents folder takes the ordinary path', request: tap('file:///fake/documents/personal/orders/orders.mht'), launchable: () => false, decision: 'allow', launched: [], loaded: [] },
    { name: 'a file outside the documents folder is not shown', request: tap('file:///etc/passwd'), decision: 'cancel', launched: [], loaded: [] },
    { name: 'a file that climbs out of the documents folder is not shown', request: tap('file:///fake/documents/../../etc/passwd'), decision: 'cancel', launched: [], loaded: [] },
    { name: 'a file beside the documents folder sharing its name’s start is not shown', request: tap('file:///fake/documents-old/x.mht'), decision: 'cancel', launched: [], loaded: [] },
  ];

  for (const testCase of cases) {
    it(testCase.name, async () => {
      const { controller, port } = mainController(shell.appState);
      // The ?? keeps an explicit false, which || would replace by the gesture. That allows both
      // mixed cases: a gesture without an input, and an input without a gesture.
      if (testCase.sawInput ?? testCase.request.hasGesture) controller.userGesture.recordInput();
      if (testCase.launchable !== undefined) shell.fake.urlLauncher.canLaunch = testCase.launchable;
      // Sets both flags the way a visit to the bank's page leaves them: bank mode on, content
      // blockers off.
      if (testCase.bankMode === true) {
        shell.appState.isBankPaymentActive = true;
        shell.appState.contentBlockersEnabled = false;
      }
      const decision = await shouldOverrideUrlLoading(controller, testCase.request);
      // Lets pending work finish before the lists are read; otherwise a late launch or load would
      // go unnoticed in the rows that expect none.
      await settle();
      assert.equal(decision, testCase.decision);
      assert.deepEqual(shell.fake.urlLauncher.launched, testCase.launched);
      assert.deepEqual(
        port.loads.map((load) => load.url),
        testCase.loaded,
      );
      // The modal rows replace the cancelled navigation with a load by the client, and that load
      // must carry the identity headers too.
      for (const load of port.loads) assert.deepEqual(load.headers, Headers._HEADERS);
    });
  }

  // The three requests all claim a gesture, but just one input was recorded. The first hand-off
  // consumes it, so the other two are cancelled without a launch. All three return 'cancel', which
  // is why the launched list, and not the decision, tells them apart.
  it('one input hands off once: a second hand-off after the same click is blocked', async () => {
    const { controller } = mainController(shell.appState);
    controller.userGesture.recordInput();
    assert.equal(await shouldOverrideUrlLoading(controller, tap('http://elsewhere.example/1')), 'cancel');
    // A telephone link draws on the same input as a web link, so changing the scheme gives no
    // second hand-off.
    assert.equal(await shouldOverrideUrlLoading(controller, tap('tel:+70000000001')), 'cancel');
    assert.equal(await shouldOverrideUrlLoading(controller, tap('http://elsewhere.example/2')), 'cancel');
    await settle();
    assert.deepEqual(shell.fake.urlLauncher.launched, ['http://elsewhere.example/1']);
    // A fresh input opens the way for one more; the blocked requests in between have left nothing
    // behind that would stop it.
    controller.userGesture.recordInput();
    await shouldOverrideUrlLoading(controller, tap('http://elsewhere.example/3'));
    await settle();
    assert.deepEqual(shell.fake.urlLauncher.launched, ['http://elsewhere.example/1', 'http://elsewhere.example/3']);
  });

  it('a site page after an input leaves the input for a later hand-off', async () => {
    const { controller } = mainController(shell.appState);
    controller.userGesture.recordInput();
    assert.equal(await shouldOverrideUrlLoading(controller, tap(`${SITE}personal/`)), 'allow');
    // Only a hand-off spends the input. If staying in the view spent it too, a page that opens and
    // then leads to another app after one click would be stopped.
    assert.equal(controller.userGesture.hasRecentInput(), true);
  });

  it('says why a hand-off without a gesture was blocked', async () => {
    const { controller } = mainController(shell.appState);
    await shouldOverrideUrlLoading(controller, { url: 'http://elsewhere.example/x', hasGesture: false, isMainFrameResponse: false });
    // The message carries the full URL, and the new-window path writes the same text when it
    // blocks a hand-off.
    assert.ok(loggedMessages(shell).includes('blocked hand-off without user gesture: http://elsewhere.example/x'));
  });
});

describe('bank payment', () => {
  it('site, bank, foreign payment page, site, site: blockers off and on, cache cleared from the return on', async () => {
    const { controller, port } = mainController(shell.appState);
    // Taken before the first step, since the second visit to this object is a comparison: the
    // settings after the return must equal it completely.
    const stored = shell.appState.webViewSettings.toMap();
    // The numbers are running totals. The first site page clears no cache because no bank page
    // came before it. The return from the bank clears once (1), and the next site page clears
    // again (2) although bank mode is off by then. The second bank visit leaves 2 and applies
    // settings a third time.
    const steps: { url: string; applied: number; blockers: boolean; bank: boolean; cacheClears: number }[] = [
      { url: `${SITE}trains/`, applied: 0, blockers: true, bank: false, cacheClears: 0 },
      { url: `${BANK}pay?order=1`, applied: 1, blockers: false, bank: true, cacheClears: 0 },
      { url: 'http://pay.example/card', applied: 1, blockers: false, bank: true, cacheClears: 0 },
      { url: `${SITE}personal/orders/`, applied: 2, blockers: true, bank: false, cacheClears: 1 },
      { url: `${SITE}personal/`, applied: 2, blockers: true, bank: false, cacheClears: 2 },
      { url: `${BANK}pay?order=2`, applied: 3, blockers: false, bank: true, cacheClears: 2 },
    ];
    for (const step of steps) {
      // No input is recorded in this test, so pay.example gets 'allow' through bank mode alone.
      // Outside bank mode the same tap would be cancelled.
      assert.equal(await shouldOverrideUrlLoading(controller, tap(step.url)), 'allow', step.url);
      await settle();
      assert.equal(port.appliedSettings.length, step.applied, step.url);
      assert.equal(shell.appState.contentBlockersEnabled, step.blockers, step.url);
      assert.equal(shell.appState.isBankPaymentActive, step.bank, step.url);
      assert.equal(shell.fake.webViews.clearCacheCount, step.cacheClears, step.url);
    }
    assert.deepEqual(shell.fake.urlLauncher.launched, []);
    // The third entry, from the second bank visit, is left out. The bank's variant differs from
    // the stored settings in nothing but an empty rule list, so other settings are not lost during
    // a payment.
    const [bankVariant, restored] = port.appliedSettings;
    assert.deepEqual(bankVariant, { ...stored, contentBlockers: [] });
    assert.deepEqual(restored, stored);
  });

  it('after a bank visit, gesture-less fragment moves decide only the modal fragments', async () => {
    const { controller, port } = mainController(shell.appState);
    for (const url of [`${BANK}pay`, `${SITE}personal/`]) await shouldOverrideUrlLoading(controller, tap(url));
    await settle();
    const before = { applied: port.appliedSettings.length, clears: shell.fake.webViews.clearCacheCount };
    const move = (url: string): NavigationRequest => ({ url, hasGesture: false, isMainFrameResponse: false, isFragmentMove: true });
    for (const url of [`${SITE}personal/#tickets`, `${BANK}pay#step2`, 'http://elsewhere.example/#top', `${SITE}#modal-lkx`]) {
      assert.equal(await shouldOverrideUrlLoading(controller, move(url)), 'allow', url);
    }
    await settle();
    assert.equal(shell.fake.webViews.clearCacheCount, before.clears, 'a fragment move cleared the cache');
    assert.equal(port.appliedSettings.length, before.applied, 'a fragment move switched the content blockers');
    assert.equal(shell.appState.isBankPaymentActive, false);
    assert.deepEqual(shell.fake.urlLauncher.launched, []);

    for (const fragment of ['#modal-lk', '#modal-recovery']) {
      assert.equal(await shouldOverrideUrlLoading(controller, move(`${SITE}${fragment}`)), 'cancel', fragment);
    }
    assert.deepEqual(port.loads.map((load) => load.url), [SITE, SITE]);
  });

  it('a URL with both domains removes the rules, applies them again and switches bank mode on', async () => {
    const { controller, port } = mainController(shell.appState);
    // The address holds the bank's domain and, in its query, the site's, so both reactions run in
    // one call: settings with 0 rules first, then with all 4. The end state is one that the steps
    // above never reach: blockers on while bank mode is on.
    await shouldOverrideUrlLoading(controller, tap(`${BANK}pay?back=${SITE}`));
    await settle();
    assert.deepEqual(
      port.appliedSettings.map((settings) => settings.contentBlockers?.length),
      [0, 4],
    );
    assert.equal(shell.appState.contentBlockersEnabled, true);
    assert.equal(shell.appState.isBankPaymentActive, true);
  });

  it('without a web view the flags still switch and nothing is applied', async () => {
    const { controller, port } = mainController(shell.appState);
    // The controller passed in is still usable, yet nothing is applied: the settings go through
    // the one in appState, which is now null.
    shell.appState.webViewController = null;
    await shouldOverrideUrlLoading(controller, tap(`${BANK}pay`));
    // Read without settle(): the flag has switched by the time the decision is returned.
    assert.equal(shell.appState.contentBlockersEnabled, false);
    await shouldOverrideUrlLoading(controller, tap(SITE));
    assert.equal(shell.appState.contentBlockersEnabled, true);
    assert.deepEqual(port.appliedSettings, []);
  });
});

describe('new-window request', () => {
  // hasGesture comes with the request and sawInput from the view; they vary independently here. A
  // page of the site is loaded without either. An address that merely contains the site's domain,
  // in its query or as the start of a longer host, needs both to be loaded, and bank mode does not
  // relax that. Another foreign address needs both to reach the browser.
  const cases: {
    name: string;
    url: string;
    hasGesture: boolean;
    sawInput: boolean;
    bankMode?: boolean;
    loaded: string[];
    launched: string[];
    line?: string;
  }[] = [
    { name: 'a site page without input is loaded in the view', url: `${SITE}news/1/`, hasGesture: false, sawInput: false, loaded: [`${SITE}news/1/`], launched: [] },
    { name: 'a site page with input is loaded in the view', url: `${SITE}news/1/`, hasGesture: true, sawInput: true, loaded: [`${SITE}news/1/`], launched: [] },
    {
      name: 'a foreign page that names the site, without input, opens nothing',
      url: 'http://elsewhere.example/?ref=velmora.example',
      hasGesture: false,
      sawInput: false,
      loaded: [],
      launched: [],
      line: "new window without the user's input opens nothing: http://elsewhere.example/?ref=velmora.example",
    },
    {
      name: 'a gesture the client saw no input for counts as no input',
      url: 'http://elsewhere.example/?ref=velmora.example',
      hasGesture: true,
      sawInput: false,
      loaded: [],
      launched: [],
      line: "new window without the user's input opens nothing: http://elsewhere.example/?ref=velmora.example",
    },
    {
      name: 'a host that only contains the domain, without input, opens nothing',
      url: 'http://velmora.example.elsewhere.example/',
      hasGesture: false,
      sawInput: false,
      loaded: [],
      launched: [],
    },
    {
      name: 'a foreign page that names the site, with input, is loaded in the view',
      url: 'http://elsewhere.example/?ref=velmora.example',
      hasGesture: true,
      sawInput: true,
      loaded: ['http://elsewhere.example/?ref=velmora.example'],
      launched: [],
    },
    {
      name: 'a foreign page without input is not handed off',
      url: 'http://elsewhere.example/a',
      hasGesture: false,
      sawInput: true,
      loaded: [],
      launched: [],
      line: 'blocked hand-off without user gesture: http://elsewhere.example/a',
    },
    { name: 'a foreign page with input goes to the browser', url: 'http://elsewhere.example/b', hasGesture: true, sawInput: true, loaded: [], launched: ['http://elsewhere.example/b'] },
    { name: 'in bank mode a payment page without input opens nothing', url: 'http://pay.example/?back=velmora.example', hasGesture: false, sawInput: false, bankMode: true, loaded: [], launched: [] },
    {
      name: 'in bank mode a payment page that names the site, with input, is loaded in the view',
      url: 'http://pay.example/?back=velmora.example',
      hasGesture: true,
      sawInput: true,
      bankMode: true,
      loaded: ['http://pay.example/?back=velmora.example'],
      launched: [],
    },
  ];
  for (const testCase of cases) {
    it(testCase.name, async () => {
      const { controller, port } = mainController(shell.appState);
      // Assigned in each case, so a row without bankMode runs with it off.
      shell.appState.isBankPaymentActive = testCase.bankMode === true;
      if (testCase.sawInput) controller.userGesture.recordInput();
      // The answer is true in each row, even where nothing opens: the request counts as handled,
      // and what happened shows only in the loads, the launches and the log.
      assert.equal(await onCreateWindow(controller, { url: testCase.url, hasGesture: testCase.hasGesture }), true);
      await settle();
      // Compares address and headers together, so a load with the right URL but without the
      // identity headers fails.
      assert.deepEqual(port.loads, testCase.loaded.map((url) => ({ url, headers: Headers._HEADERS })));
      assert.deepEqual(shell.fake.urlLauncher.launched, testCase.launched);
      // Two different texts are possible: one for an address that names the site but lacks the
      // input, one for a hand-off that was blocked. The row's line tells which of the two checks
      // stopped the window.
      if (testCase.line !== undefined) assert.ok(loggedMessages(shell).includes(testCase.line), `no line "${testCase.line}"`);
    });
  }

  it('without a URL nothing is opened and the request counts as handled', async () => {
    const { controller, port } = mainController(shell.appState);
    // The gesture is set to show that the missing address alone decides; nothing is launched or
    // loaded in its place.
    assert.equal(await onCreateWindow(controller, { url: null, hasGesture: true }), true);
    await settle();
    assert.deepEqual(port.loads, []);
    assert.deepEqual(shell.fake.urlLauncher.launched, []);
  });

  it('routes order files and print links to the file opener and print links online to the usual path', async () => {
    const { controller, port } = mainController(shell.appState);
    // Places the view on an order page, and the port then answers each asynchronous call with the
    // same file.
    port.history.push(`${SITE}personal/orders/1/`);
    port.callAsync = () => ({ base64data: 'data:application/pdf;base64,JVBERi0=', fileName: 'ticket.pdf' });
    // Recorded again before each of the three windows, because opening a file or handing off may
    // use up the one before.
    controller.userGesture.recordInput();
    await onCreateWindow(controller, { url: `${SITE}personal/orders/1/ticket.pdf`, hasGesture: true });
    shell.appState.internetStatus = ConnectivityStatus.disconnected;
    controller.userGesture.recordInput();
    // Offline, the print link leads to a file in the support directory; the print link below,
    // requested online, is loaded in the view and opens no file. Hence two opened files for three
    // windows.
    await onCreateWindow(controller, { url: `${SITE}print/1/`, hasGesture: true });
    shell.appState.internetStatus = ConnectivityStatus.connected;
    controller.userGesture.recordInput();
    await onCreateWindow(controller, { url: `${SITE}print/2/`, hasGesture: true });
    await settle();
    const opened = shell.fake.fileOpener.opened.map((entry) => entry.path);
    assert.equal(opened.length, 2);
    // The name is not the 'ticket.pdf' that the page returned. It is built by the client, with a
    // text for "date not found" where the date would stand.
    assert.equal(opened[0], '/fake/downloads/Билеты_Дата не найдена.pdf');
    assert.match(opened[1] ?? '', /^\/fake\/support\/print_[0-9a-f]{32}\.pdf$/, 'offline, the saved copy of the print link');
    assert.deepEqual(
      port.loads.map((load) => load.url),
      [`${SITE}print/2/`],
    );
  });
  // Three windows, each lacking one half of what is needed: the first two claim a gesture without
  // a recorded input, online and offline, and the third has the input but no gesture.
  it('opens no order file for a window the user did not ask for, online or offline', async () => {
    const { controller, port } = mainController(shell.appState);
    port.history.push(`${SITE}personal/orders/1/`);
    port.callAsync = () => ({ base64data: 'data:application/pdf;base64,JVBERi0=', fileName: 'ticket.pdf' });
    await onCreateWindow(controller, { url: `${SITE}personal/orders/1/2/print/`, hasGesture: true });
    shell.appState.internetStatus = ConnectivityStatus.disconnected;
    await onCreateWindow(controller, { url: `${SITE}print/1/`, hasGesture: true });
    shell.appState.internetStatus = ConnectivityStatus.connected;
    // An input the view saw does not make a script's window the user's.
    controller.userGesture.recordInput();
    await onCreateWindow(controller, { url: `${SITE}personal/orders/1/ticket.pdf`, hasGesture: false });
    await settle();
    assert.deepEqual(shell.fake.fileOpener.opened, []);
    assert.deepEqual(port.loads, []);
    // One line for each of the three windows, so none was dropped silently or stopped by a
    // different check.
    assert.equal(loggedMessages(shell).filter((line) => line.startsWith('blocked hand-off without user gesture')).length, 3);
  });
});

describe('AJAX requests', () => {
  it('every identity header replaces a same-named one whatever its case', async () => {
    const { controller } = mainController(shell.appState);
    // The first two names differ in case from the usual spelling or from each other. A plain
    // object keeps names of different case side by side, so merging without a case-blind
    // comparison would send both the page's value and the client's.
    const request = { url: 'http://ads.example/x', headers: { 'X-Requested-With': 'XMLHttpRequest', 'REQUESTED-WITH': 'page', Accept: 'text/plain' } };
    const answered = await shouldInterceptAjaxRequest(controller, request);
    // Of the page's own headers Accept alone survives; the rest of the result is the identity set
    // with its own spelling.
    assert.deepEqual(answered.headers, { Accept: 'text/plain', ...Headers._HEADERS });
    assert.ok(loggedMessages(shell).includes('shouldInterceptAjaxRequestUrl: http://ads.example/x'));
  });

  it('a request without headers stays unchanged', async () => {
    const { controller } = mainController(shell.appState);
    // null is kept as it is: no header object is made up, so the identity headers are not added to
    // such a request.
    assert.deepEqual(await shouldInterceptAjaxRequest(controller, { url: `${SITE}x`, headers: null }), { url: `${SITE}x`, headers: null });
  });
});
