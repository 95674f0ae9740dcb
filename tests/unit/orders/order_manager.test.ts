/*
 * Checks what becomes of order pages and files: where the tickets tab, an offline order link and a
 * refresh lead, how a page is archived, how a file is fetched and put in Downloads, and which
 * receipt taps reach the browser. Some OrderManager functions act on the controller they are
 * given, while the others load into the current main view, which a new mainController call
 * replaces. The connection status and the page at the end of the port's history decide many
 * outcomes, so tests set both before the call. Results are read from the fakes: recorded loads and
 * scripts, stored files, log lines and messages shown.
 */
import assert from 'node:assert/strict';
import { Script } from 'node:vm';
import type { WebViewController } from '../../../src/core/widgets/web_view/web_view_controller.js';
import { beforeEach, describe, it } from 'node:test';
import { Headers } from '../../../src/core/config/headers.js';
import { FETCH_FILE_SCRIPT, ORDER_NOT_SAVED_MESSAGE, OrderManager, RASTERISE_SVG_IMAGES_SCRIPT, RESTORE_SVG_IMAGES_SCRIPT } from '../../../src/core/order/order_manager.js';
import { ConnectivityStatus } from '../../../src/core/state.js';
import { fileUrlFromPath } from '../../../src/core/utils/local_storage_utils.js';
import { GioErrorCode, gioFailure, type FakeWebViewPort } from '../fakes/fake_platform.js';
import { SITE, loggedMessages, mainController, settle, setUpShell, type Shell } from '../shell/shell_fixture.js';

const ORDERS = `${SITE}personal/orders/`;
const TICKET = `${ORDERS}1234/9001/print/`;
const PDF = Buffer.from('%PDF-1.7 ticket 9001');

let shell: Shell;
let port: FakeWebViewPort;
let controller: WebViewController;

beforeEach(async () => {
  shell = await setUpShell();
  shell.appState.internetStatus = ConnectivityStatus.connected;
  // The view starts with no page in its history. Tests that fetch or archive push one first,
  // because the page shown is part of the check.
  ({ port, controller } = mainController(shell.appState));
});

/**
 * Sets the answer for each later async script call on the current port, whatever its body. A port
 * assigned afterwards needs its own call.
 */
function fetchAnswers(answer: unknown): void {
  port.callAsync = () => answer;
}

/**
 * The date in the default name survives into the saved one: 'e-ticket 01.02.2024.pdf' comes out of
 * the fetch as 'Билеты_01.02.2024.pdf'.
 */
function pdfResult(bytes: Buffer = PDF, fileName = 'e-ticket 01.02.2024.pdf'): unknown {
  return { base64data: `data:application/pdf;base64,${bytes.toString('base64')}`, fileName };
}

function bytesAt(path: string): Buffer | undefined {
  const bytes = shell.fake.fileSystem.files.get(path);
  // Wrapped in a Buffer because strict deepEqual also compares prototypes, so a plain Uint8Array
  // with the same bytes would not equal the expected Buffer.
  return bytes === undefined ? undefined : Buffer.from(bytes);
}

describe('tickets tab and offline redirects', () => {
  it('online loads the orders list; offline its archive by file URL', async () => {
    await OrderManager.loadTicketPage();
    shell.appState.internetStatus = ConnectivityStatus.disconnected;
    await OrderManager.loadTicketPage();
    // The two calls are the same; only the status between them differs. The identity headers go
    // along with the file URL too.
    assert.deepEqual(port.loads, [
      { url: ORDERS, headers: Headers._HEADERS },
      { url: 'file:///fake/documents/personal/orders/orders.mht', headers: Headers._HEADERS },
    ]);
  });

  it('offline, a site order URL goes to its archive and the navigation is cancelled', async () => {
    // A redirect needs both an offline state and an order URL of the site. The third row has
    // personal/orders in its path but is the archive itself, and redirecting it would send the
    // archive to itself again.
    const table: [string, ConnectivityStatus, boolean][] = [
      [`${ORDERS}1234/`, ConnectivityStatus.disconnected, true],
      [`${SITE}news/`, ConnectivityStatus.disconnected, false],
      [fileUrlFromPath('/fake/documents/personal/orders/1234/1234.mht'), ConnectivityStatus.disconnected, false],
      [`${ORDERS}1234/`, ConnectivityStatus.connected, false],
    ];
    for (const [url, status, redirects] of table) {
      shell.appState.internetStatus = status;
      assert.equal(OrderManager.shouldRedirectIfOrderUrl(url), redirects, `${url} ${status}`);
    }
    shell.appState.internetStatus = ConnectivityStatus.disconnected;
    // The archive path mirrors the URL path, with the last segment repeated as the file name:
    // personal/orders/1234/ becomes personal/orders/1234/1234.mht, and the list becomes
    // orders/orders.mht.
    shell.fake.fileSystem.putText('/fake/documents/personal/orders/1234/1234.mht', 'archive');
    // The archive is loaded in place of the requested page, so the original navigation has to be
    // cancelled or both would compete for the view.
    assert.equal(await OrderManager.redirectIfOrderUrl(`${ORDERS}1234/`), 'cancel');
    assert.deepEqual(
      port.loads.map((load) => load.url),
      ['file:///fake/documents/personal/orders/1234/1234.mht'],
    );
    // A message could appear late, so the empty list counts only after the pending work has run.
    await settle();
    assert.deepEqual(shell.messages.shown, []);
  });

  it('offline, an order never saved keeps the page shown and says so', async () => {
    shell.appState.internetStatus = ConnectivityStatus.disconnected;
    // Order 5678 has no archive in the fake file system. The navigation is cancelled all the same,
    // and the message takes the place of a load.
    assert.equal(await OrderManager.redirectIfOrderUrl(`${ORDERS}5678/`), 'cancel');
    assert.deepEqual(port.loads, [], 'nothing is loaded: the saved list stays');
    await settle();
    assert.deepEqual(shell.messages.shown, [{ message: ORDER_NOT_SAVED_MESSAGE, durationMs: 3000 }]);
  });
});

describe('refresh', () => {
  it('decides what to load from the connection and the page shown', async () => {
    const archive = fileUrlFromPath('/fake/documents/personal/orders/1234/1234.mht');
    // loads is the one URL expected, or null where nothing may be loaded and the call has to give
    // false.
    const table: { status: ConnectivityStatus; current: string | null; pending?: string; loads: string | null }[] = [
      { status: ConnectivityStatus.connected, current: archive, loads: `${ORDERS}1234/` },
      { status: ConnectivityStatus.connected, current: `${SITE}news/`, loads: null },
      { status: ConnectivityStatus.connected, current: null, loads: null },
      { status: ConnectivityStatus.disconnected, current: `${ORDERS}1234/`, loads: archive },
      { status: ConnectivityStatus.disconnected, current: archive, loads: archive },
      { status: ConnectivityStatus.disconnected, current: `${SITE}news/`, loads: `${SITE}news/` },
      { status: ConnectivityStatus.disconnected, current: 'data:text/html;charset=utf8,offline', loads: SITE },
      { status: ConnectivityStatus.disconnected, current: null, loads: null },
      { status: ConnectivityStatus.disconnected, current: `${SITE}personal/passengers/`, pending: `${SITE}personal/`, loads: `${SITE}personal/passengers/` },
      { status: ConnectivityStatus.disconnected, current: `${ORDERS}1234/`, pending: `${SITE}personal/`, loads: archive },
    ];
    for (const row of table) {
      // A new main view for each row keeps its loads apart from those of the rows before.
      ({ port, controller } = mainController(shell.appState));
      if (row.current !== null) port.history.push(row.current);
      port.pendingUrl = row.pending ?? null;
      shell.appState.internetStatus = row.status;
      assert.equal(await OrderManager.loadTicketPageOnRefresh(), row.loads !== null, JSON.stringify(row));
      assert.deepEqual(
        port.loads.map((load) => load.url),
        row.loads === null ? [] : [row.loads],
        JSON.stringify(row),
      );
    }
    const messages = loggedMessages(shell);
    // The rows together have to pass through the branches that write these lines. Prefixes are
    // compared because a line may go on with details.
    for (const line of ['isOfflinePath', 'NOTisOfflinePath', ' loadTicketPageOnRefresh contains orders', ' loadTicketPageOnRefresh not contains orders', 'URL not found']) {
      assert.ok(
        messages.some((message) => message.startsWith(line)),
        line,
      );
    }
  });
});

describe('saving an order page', () => {
  it('writes the archive while the links are hidden and the SVG images drawn, under a name of its own, then puts it over the old one', async () => {
    // An older archive is there so that the test sees a replacement and not just a first save.
    shell.fake.fileSystem.putText('/fake/documents/personal/orders/1234/1234.mht', 'old archive');
    const written: string[] = [];
    const evaluatedAtSave: string[] = [];
    const asyncAtSave: string[] = [];
    port.history.push(`${ORDERS}1234/`);
    // Runs at the moment of the archive write and copies what has been evaluated so far. The full
    // recordings read afterwards also hold the undoing, so they could not show what was in force
    // during the write.
    port.saveArchive = (path) => {
      written.push(path);
      evaluatedAtSave.push(...port.evaluated.map((call) => call.source));
      asyncAtSave.push(...port.asyncCalls.map((call) => call.body));
      shell.fake.fileSystem.putText(path, 'new archive');
      return path;
    };
    await OrderManager.saveOrderPage(controller, `${ORDERS}1234/`);
    // The images are restored before the links are shown again. Drawing them is missing from this
    // list because it goes through an async call, which is recorded apart.
    assert.deepEqual(
      port.evaluated.map((call) => [call.source, call.world]),
      [
        ['toggleLinksVisibility(false)', 'client'],
        [RESTORE_SVG_IMAGES_SCRIPT, 'client'],
        ['toggleLinksVisibility(true)', 'client'],
      ],
    );
    assert.equal(shell.fake.fileSystem.textOf('/fake/documents/personal/orders/1234/1234.mht'), 'new archive');
    assert.deepEqual(evaluatedAtSave, ['toggleLinksVisibility(false)'], 'the links are hidden while the archive is written');
    assert.deepEqual(asyncAtSave, [RASTERISE_SVG_IMAGES_SCRIPT], 'and the SVG images drawn');
    // The write goes to a hidden .part file in the target's own folder, which then takes the old
    // archive's place. A write that breaks off thus leaves the old archive whole.
    assert.match(written[0] ?? '', /^\/fake\/documents\/personal\/orders\/1234\/\.velmora-[0-9a-z]+\.part$/);
    assert.deepEqual(await shell.fake.fileSystem.list('/fake/documents/personal/orders/1234'), ['1234.mht'], 'no temporary file left');
  });

  it('a failed save keeps the old archive, leaves no temporary file and still shows the links', async () => {
    shell.fake.fileSystem.putText('/fake/documents/personal/orders/1234/1234.mht', 'old archive');
    port.history.push(`${ORDERS}1234/`);
    // Leaves half a file behind and then throws, so the save has to remove its temporary file and
    // not merely skip the replacement.
    const halfWrittenThenTimedOut = (path: string): string => {
      shell.fake.fileSystem.putText(path, 'half');
      throw new Error('the archive was not written within 15000 ms');
    };
    // Two ways to fail: a null answer, logged as a plain failure, and an exception, whose message
    // ends up in the log line.
    for (const save of [() => null, halfWrittenThenTimedOut]) {
      port.saveArchive = save;
      await OrderManager.saveOrderPage(controller, `${ORDERS}1234/`);
      assert.equal(shell.fake.fileSystem.textOf('/fake/documents/personal/orders/1234/1234.mht'), 'old archive');
      assert.deepEqual(await shell.fake.fileSystem.list('/fake/documents/personal/orders/1234'), ['1234.mht']);
      // Without this last script the user would be left on a live page with its links hidden.
      assert.equal(port.evaluated.at(-1)?.source, 'toggleLinksVisibility(true)');
    }
    const messages = loggedMessages(shell);
    assert.ok(messages.includes('Failed to save web archive'));
    assert.ok(messages.includes('Error saving web archive: the archive was not written within 15000 ms'));
  });

  it('archives, fetches and hooks receipts in the web view it is given, not in the main web view of the moment', async () => {
    // Keeps hold of the first view before the next line makes another one the main view. From then
    // on the controller passed in and the current main view differ, which the other tests do not
    // show.
    const named = { port, controller };
    const main = mainController(shell.appState);
    for (const view of [named.port, main.port]) {
      view.history.push(`${ORDERS}1234/`);
      // One answer serves both async scripts here, the drawing of the images and the fetch.
      view.callAsync = () => pdfResult();
    }
    await OrderManager.saveOrderPage(named.controller, `${ORDERS}1234/`);
    assert.ok((await OrderManager.tryDownloadPartOrder(named.controller, TICKET)) !== null);
    await OrderManager.initSettingsToOpenReceiptsInTheBrowser(named.controller, `${ORDERS}1234/`);
    assert.equal(named.port.archivedPaths.length, 1);
    assert.deepEqual(
      named.port.asyncCalls.map((call) => call.body),
      [RASTERISE_SVG_IMAGES_SCRIPT, FETCH_FILE_SCRIPT],
    );
    assert.ok(named.port.evaluated.some((call) => call.source.startsWith('addTicketReceiptSelectionHandler')));
    // Not one archive, async call or evaluation may reach the current main view.
    assert.deepEqual([main.port.archivedPaths, main.port.asyncCalls, main.port.evaluated], [[], [], []]);
  });

  it('runs page scripts that parse as what they are run as', () => {
    for (const [name, body] of [['fetch', FETCH_FILE_SCRIPT], ['rasterise', RASTERISE_SVG_IMAGES_SCRIPT]] as const) {
      // These two run as bodies of an async function, so they are parsed inside one; a bare return
      // or await would be a syntax error in a plain script. The line break before the brace keeps
      // a line comment at the end of a body from swallowing it. Script only compiles the text and
      // runs nothing.
      assert.doesNotThrow(() => new Script(`(async function (url, headers) {${body}\n})`), name);
    }
    // Evaluated as a script of its own, so it is parsed without a wrapper.
    assert.doesNotThrow(() => new Script(RESTORE_SVG_IMAGES_SCRIPT), 'restore');
  });

  it('only order pages of the site’s host, only online', async () => {
    await OrderManager.saveOrderPage(controller, `${SITE}news/`);
    // The order path is right in each, and the site's name even appears in a query and at the
    // start of a longer host. Only a comparison of the whole host turns all three away.
    for (const foreign of ['http://elsewhere.example/personal/orders/7001/?from=velmora.example', 'http://bank.example/personal/orders/7001/', 'http://velmora.example.elsewhere.example/personal/orders/']) {
      port.history.push(foreign);
      await OrderManager.saveOrderPage(controller, foreign);
    }
    // The same order page that can be archived online is refused once the connection is gone.
    shell.appState.internetStatus = ConnectivityStatus.disconnected;
    await OrderManager.saveOrderPage(controller, `${ORDERS}1234/`);
    assert.deepEqual(port.archivedPaths, []);
  });
});

describe('fetching an order file through the page', () => {
  it('runs in the client world with the URL and the identity headers, and logs the length, not the data', async () => {
    port.history.push(`${ORDERS}1234/`);
    fetchAnswers(pdfResult());
    const file = await OrderManager.tryDownloadPartOrder(controller, TICKET);
    assert.deepEqual(file, { name: 'Билеты_01.02.2024.pdf', base64: PDF.toString('base64') });
    // The headers travel as JSON text, not as an object, next to the URL of the file.
    assert.deepEqual(port.asyncCalls, [{ body: FETCH_FILE_SCRIPT, args: { url: TICKET, headers: JSON.stringify(Headers._HEADERS) }, world: 'client' }]);
    const line = loggedMessages(shell).find((message) => message.startsWith('downloadFileFromUrl'));
    // The line has to give the data's length and must not contain the base64 text, which would put
    // the whole ticket in the log.
    assert.ok(line !== undefined && line.includes('base64dataLength') && !line.includes(PDF.toString('base64')), line);
  });

  it('fetches nothing unless the main web view shows the site and the file is the site’s', async () => {
    // First the page shown, null for none, then the file asked for. The first three rows fail on
    // the page, where even the saved archive does not count as the site; the last two fail on the
    // file's host.
    const table: [string | null, string][] = [
      [null, TICKET],
      ['http://bank.example/pay/', TICKET],
      [fileUrlFromPath('/fake/documents/personal/orders/1234/1234.mht'), TICKET],
      [`${ORDERS}1234/`, 'http://elsewhere.example/orders/x/print/'],
      [`${ORDERS}1234/`, 'http://velmora.example.elsewhere.example/orders/x/print/'],
    ];
    fetchAnswers(pdfResult());
    for (const [shown, url] of table) {
      ({ port, controller } = mainController(shell.appState));
      // Set again because port is now another view. A good answer lies ready, so the null result
      // together with the empty call list shows that the refusal comes before the fetch.
      fetchAnswers(pdfResult());
      if (shown !== null) port.history.push(shown);
      assert.equal(await OrderManager.tryDownloadPartOrder(controller, url), null, `${shown} ${url}`);
      assert.deepEqual(port.asyncCalls, [], `${shown} ${url}`);
    }
  });

  it('bad fetch results, an empty file among them, give none with their log line', async () => {
    port.history.push(`${ORDERS}1234/`);
    // The first two rows have data but no usable name; the third has a good name and nothing after
    // the comma.
    const table: [string, unknown][] = [
      ['no file name', { base64data: 'data:application/pdf;base64,JVBE' }],
      ['a name that is not a text', { base64data: 'data:application/pdf;base64,JVBE', fileName: 5 }],
      ['an empty file', { base64data: 'data:application/pdf;base64,', fileName: 'e-ticket 01.02.2024.pdf' }],
    ];
    for (const [what, answer] of table) {
      fetchAnswers(answer);
      assert.equal(await OrderManager.tryDownloadPartOrder(controller, TICKET), null, what);
    }
    port.callAsync = () => {
      throw new Error('Error: Failed to fetch data');
    };
    assert.equal(await OrderManager.tryDownloadPartOrder(controller, TICKET), null);
    const failures = loggedMessages(shell).filter((message) => message.startsWith('Произошла ошибка при скачивании части заказа'));
    // Three rows and the throwing call make four failures, each with one log line.
    assert.equal(failures.length, table.length + 1);
    assert.ok(failures.at(-1)?.includes('Failed to fetch data'));
  });

  it('a data URL without a comma is taken whole; no data at all gives no base64', async () => {
    port.history.push(`${ORDERS}1234/`);
    // With no comma there is no prefix to cut off, so the text passes through unchanged.
    fetchAnswers({ base64data: 'JVBERi0=', fileName: 'a' });
    assert.equal((await OrderManager.tryDownloadPartOrder(controller, TICKET))?.base64, 'JVBERi0=');
    // Missing data is not the same as an empty file: the result still has its name, with base64
    // null, where an empty file gives no result at all. Saving such a result has to fail later on.
    fetchAnswers({ fileName: 'a' });
    assert.equal((await OrderManager.tryDownloadPartOrder(controller, TICKET))?.base64, null);
  });
});

describe('saving a fetched file in Downloads', () => {
  // Runs after the outer setup. Without a site page shown each fetch here would give null before
  // any save.
  beforeEach(() => {
    port.history.push(`${ORDERS}1234/`);
  });

  it('takes the next free name for other bytes, reuses a file with the same bytes', async () => {
    const first = Buffer.from('%PDF order 1');
    const second = Buffer.from('%PDF order 2');
    shell.fake.fileSystem.files.set('/fake/downloads/Билеты_01.02.2024.pdf', new Uint8Array(Buffer.from('the user’s own file')));
    // The plain name is taken by other bytes, so the first order gets (2). The second order
    // arrives under the same name, matches neither file and gets (3). The last call brings the
    // first bytes again, finds them in (2) and returns that path without writing a new file.
    fetchAnswers(pdfResult(first));
    assert.equal(await OrderManager.tryDownloadAndSavePartOrder(controller, TICKET), '/fake/downloads/Билеты_01.02.2024 (2).pdf');
    fetchAnswers(pdfResult(second));
    assert.equal(await OrderManager.tryDownloadAndSavePartOrder(controller, `${ORDERS}5678/1/print/`), '/fake/downloads/Билеты_01.02.2024 (3).pdf');
    fetchAnswers(pdfResult(first));
    assert.equal(await OrderManager.tryDownloadAndSavePartOrder(controller, TICKET), '/fake/downloads/Билеты_01.02.2024 (2).pdf');
    assert.deepEqual(bytesAt('/fake/downloads/Билеты_01.02.2024.pdf'), Buffer.from('the user’s own file'));
    assert.deepEqual(bytesAt('/fake/downloads/Билеты_01.02.2024 (2).pdf'), first);
    assert.deepEqual(bytesAt('/fake/downloads/Билеты_01.02.2024 (3).pdf'), second);
    assert.deepEqual(await shell.fake.fileSystem.list('/fake/downloads'), ['Билеты_01.02.2024 (2).pdf', 'Билеты_01.02.2024 (3).pdf', 'Билеты_01.02.2024.pdf']);
  });

  it('two saves of different files at once take different names', async () => {
    const answers = [pdfResult(Buffer.from('%PDF a')), pdfResult(Buffer.from('%PDF b'))];
    // Each fetch takes the next answer, so the two saves bring different bytes under one and the
    // same name.
    port.callAsync = () => answers.shift();
    // Both start before either has finished. If each looked for a free name before the other had
    // written, they would pick the same one and a ticket would be lost.
    const paths = await Promise.all([OrderManager.tryDownloadAndSavePartOrder(controller, TICKET), OrderManager.tryDownloadAndSavePartOrder(controller, `${ORDERS}2/3/print/`)]);
    assert.equal(new Set(paths).size, 2);
    // Compared as sets, since it does not matter which of the two gets which name.
    assert.deepEqual(new Set(paths.map((path) => bytesAt(path ?? '')?.toString())), new Set(['%PDF a', '%PDF b']));
  });

  it('gives no path when the save fails: broken base64, no data, an unwritable folder', async () => {
    // This file shows at the end that no failed save touched it. The last attempt brings other
    // bytes under the same name, so it has to write and cannot reuse the file.
    shell.fake.fileSystem.files.set('/fake/downloads/Билеты_01.02.2024.pdf', new Uint8Array(PDF));
    // The asterisk is outside the base64 alphabet, so decoding has to fail as a whole and not skip
    // the character.
    fetchAnswers({ base64data: 'data:application/pdf;base64,JVB*Ri0=', fileName: 'e-ticket 01.02.2024.pdf' });
    assert.equal(await OrderManager.tryDownloadAndSavePartOrder(controller, TICKET), null);
    fetchAnswers({ fileName: 'e-ticket 01.02.2024.pdf' });
    assert.equal(await OrderManager.tryDownloadAndSavePartOrder(controller, TICKET), null);
    shell.fake.fileSystem.writeBytes = (path) => gioFailure(GioErrorCode.permissionDenied, `Failed to create file “${path}.K3ZQ1B”: Permission denied`);
    fetchAnswers(pdfResult(Buffer.from('%PDF other')));
    assert.equal(await OrderManager.tryDownloadAndSavePartOrder(controller, TICKET), null);
    assert.deepEqual(bytesAt('/fake/downloads/Билеты_01.02.2024.pdf'), PDF, 'the file saved before is untouched');
    const messages = loggedMessages(shell);
    const saveFailures = messages.filter((line) => line.startsWith('Произошла ошибка при сохранении base64'));
    // Three attempts fail but only two lines are of this kind: the broken base64 and the refused
    // write. The missing data is logged under the other prefix, counted once below.
    assert.equal(saveFailures.length, 2);
    assert.match(saveFailures[1] ?? '', /: Failed to create file “\/fake\/downloads\/.*”: Permission denied$/u, 'the reason, not the stack');
    assert.equal(messages.filter((line) => line.startsWith('Произошла ошибка при скачивании или сохранении части заказа')).length, 1);
  });
});

describe('receipt buttons', () => {
  it('on an online order page open the receipt the user tapped, of the site, in the browser, and nothing else', async () => {
    const opened = mainController(shell.appState);
    const controller = opened.controller;
    port = opened.port;
    /** What the client world saw tapped: the receipt control's URL, once. */
    let tapped: string | null = null;
    // Reading the tap also clears it, so a single tap cannot serve two messages.
    port.evaluate = (source) => {
      if (source !== 'takeReceiptTap()') return undefined;
      const url = tapped;
      tapped = null;
      return url;
    };
    await OrderManager.initSettingsToOpenReceiptsInTheBrowser(controller, `${ORDERS}1234/`);
    assert.deepEqual(
      port.evaluated.map((call) => call.source),
      ["addTicketReceiptSelectionHandler('downloadInvoice', handleTicketReceiptSelection)"],
    );
    // Records an input and then sends the message from the top frame, so in the cases below it is
    // the URL and the tap that decide.
    const call = (url: unknown, tap: string | null): Promise<unknown> => {
      tapped = tap;
      controller.userGesture.recordInput();
      return controller.dispatchScriptMessage({ handlerName: 'handleDownloadReceiptButtonClick', args: [url], frameUrl: `${ORDERS}1234/`, isTopFrame: true });
    };
    // Each pair is the URL the page sends and the one seen tapped. Agreement alone is not enough:
    // the file path and the other host agree too, yet only the last pair also belongs to the site
    // and opens.
    const cases: [unknown, string | null][] = [
      ['file:///etc/passwd', 'file:///etc/passwd'],
      [42, null],
      // A tap elsewhere on the page, then the page names a receipt.
      [`${SITE}receipt/?id=1`, null],
      // The page swaps the tapped receipt's URL for another.
      [`${SITE}receipt/?id=2`, `${SITE}receipt/?id=1`],
      ['http://phish.example/receipt/?id=3', 'http://phish.example/receipt/?id=3'],
      [`${SITE}receipt/?id=5`, `${SITE}receipt/?id=5`],
    ];
    // One after another, because all cases share the tapped variable.
    for (const [url, tap] of cases) await call(url, tap);
    // Without an input the client saw, even the tapped receipt's URL opens nothing.
    tapped = `${SITE}receipt/?id=6`;
    // Sent without the helper, which would record an input of its own.
    await controller.dispatchScriptMessage({ handlerName: 'handleDownloadReceiptButtonClick', args: [`${SITE}receipt/?id=6`], frameUrl: `${ORDERS}1234/`, isTopFrame: true });
    assert.deepEqual(shell.fake.urlLauncher.launched, [`${SITE}receipt/?id=5`]);
  });

  it('are left alone on other pages and offline', async () => {
    // First online on a page that is no order, then on an order page but offline. Neither may get
    // the tap handler, so no script is evaluated at all.
    await OrderManager.initSettingsToOpenReceiptsInTheBrowser(controller, `${SITE}news/`);
    shell.appState.internetStatus = ConnectivityStatus.disconnected;
    await OrderManager.initSettingsToOpenReceiptsInTheBrowser(controller, `${ORDERS}1234/`);
    assert.deepEqual(port.evaluated, []);
  });
});
