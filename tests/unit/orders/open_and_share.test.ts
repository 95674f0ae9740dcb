/*
 * Checks the paths from a tap on a ticket link to the opener or the share sheet, including
 * repeated taps, failures and the offline copy. The set-up hook puts the web view on an order page
 * and makes every fetch wait, so a case can start several actions, see them overlap and then let
 * them finish through releaseFetches. Results are read from what the fakes recorded: fetch calls,
 * messages, opened files, share requests and log lines.
 */
import assert from 'node:assert/strict';
import type { WebViewController } from '../../../src/core/widgets/web_view/web_view_controller.js';
import { beforeEach, describe, it } from 'node:test';
import { OpenFileWrapper } from '../../../src/core/order/open_file_wrapper.js';
import { WAIT_MESSAGE } from '../../../src/core/order/part_order_downloader.js';
import { ShareTickets } from '../../../src/core/order/share_tickets.js';
import { ConnectivityStatus } from '../../../src/core/state.js';
import { getNameFileFromUrl } from '../../../src/core/utils/local_storage_utils.js';
import type { FakeWebViewPort } from '../fakes/fake_platform.js';
import { SITE, loggedMessages, mainController, settle, setUpShell, type Shell } from '../shell/shell_fixture.js';

const ORDER = `${SITE}personal/orders/1/`;
const TICKET = `${ORDER}11/print/`;
const DOWNLOADED = '/fake/downloads/Билеты_01.02.2024.pdf';

let shell: Shell;
let port: FakeWebViewPort;
let controller: WebViewController;
/** Fetches wait for the test to let them finish. */
let releases: (() => void)[];

beforeEach(async () => {
  shell = await setUpShell();
  shell.appState.internetStatus = ConnectivityStatus.connected;
  ({ port, controller } = mainController(shell.appState));
  port.history.push(ORDER);
  releases = [];
  port.callAsync = () =>
    new Promise((resolve) => {
      // The date in this server name is what leads to DOWNLOADED, and the content arrives as a
      // data URL whose prefix has to go before strict decoding.
      releases.push(() => resolve({ base64data: 'data:application/pdf;base64,JVBERi0=', fileName: 'e-ticket 01.02.2024.pdf' }));
    });
});

async function releaseFetches(): Promise<void> {
  // The first wait lets the started actions reach their fetch and register a release; without it
  // there could be nothing to release. splice(0) empties the list as it hands the releases over,
  // so a later call does not repeat them. The last wait lets the saving and opening run.
  await settle();
  for (const release of releases.splice(0)) release();
  await settle(5);
}

function shownMessages(): string[] {
  return shell.messages.shown.map((shown) => shown.message);
}

describe('opening a file', () => {
  it('two quick taps: one fetch, one wait message, hidden for the place the file was saved, one file opened', async () => {
    const wrapper = new OpenFileWrapper();
    const first = wrapper.downloadAndOpen(controller, TICKET);
    // Started before the first call is awaited, so it meets a download in progress and must add
    // neither a fetch nor a message.
    const second = wrapper.downloadAndOpen(controller, TICKET);
    await releaseFetches();
    await Promise.all([first, second]);
    assert.equal(port.asyncCalls.length, 1);
    // The wait message goes, then the user learns where the file was kept.
    assert.deepEqual(shell.messages.events.slice(-2), [{ kind: 'hide' }, { kind: 'show', message: `Файл сохранён: ${DOWNLOADED}`, durationMs: 4000 }]);
    assert.deepEqual(shownMessages(), [WAIT_MESSAGE, `Файл сохранён: ${DOWNLOADED}`]);
    assert.deepEqual(shell.fake.fileOpener.opened, [{ path: DOWNLOADED, mimeType: undefined }]);
    // Both flags have to be down; one left set would keep reporting work in progress.
    assert.equal(wrapper.isDownloading || wrapper.isOpening, false);
  });

  it('a failed fetch opens nothing, not even the file of an earlier download', async () => {
    const wrapper = new OpenFileWrapper();
    const opening = wrapper.downloadAndOpen(controller, TICKET);
    await releaseFetches();
    await opening;
    // Throws at once instead of answering with a rejected promise, so the wrapper must also cope
    // with a failure inside the call itself.
    port.callAsync = () => {
      throw new Error('Error: Failed to fetch data');
    };
    await wrapper.downloadAndOpen(controller, `${ORDER}12/print/`);
    await settle();
    assert.equal(shell.fake.fileOpener.opened.length, 1);
    // The path of the first download is cleared, so the failed one has no old file to fall back
    // on. The count of one above is that first opening.
    assert.equal(wrapper.filePath, null);
    assert.deepEqual(shell.messages.events.at(-1), { kind: 'hide' });
  });

  it('offline, a print link opens the saved copy of that URL; an opener failure is logged', async () => {
    const wrapper = new OpenFileWrapper();
    await wrapper.processFilePathAndOpen(TICKET);
    assert.deepEqual(shell.fake.fileOpener.opened, [{ path: `/fake/support/${getNameFileFromUrl(TICKET)}`, mimeType: undefined }]);
    shell.fake.fileOpener.failure = new Error('no application opens PDF document (application/pdf)');
    // The awaited call still resolves: an opener failure ends in the log and does not reach the
    // caller.
    await wrapper.processFilePathAndOpen(TICKET);
    assert.ok(loggedMessages(shell).includes('Произошла ошибка при открытии файла: no application opens PDF document (application/pdf)'));
    assert.equal(wrapper.isOpening, false);
  });
});

describe('sharing a ticket', () => {
  it('shares the fetched file with the description; a share tapped meanwhile is ignored, an open still runs', async () => {
    const share = new ShareTickets();
    const open = new OpenFileWrapper();
    const sharing = share.downloadAndShare(controller, TICKET, 'Поезд 7 & вагон 3');
    const again = share.downloadAndShare(controller, TICKET, 'again');
    const opening = open.downloadAndOpen(controller, `${ORDER}12/print/`);
    await releaseFetches();
    await Promise.all([sharing, again, opening]);
    // One fetch belongs to the first share and one to the open. The second share is dropped before
    // fetching, and its text does not replace the first description.
    assert.equal(port.asyncCalls.length, 2);
    assert.deepEqual(shell.fake.shareSheet.requests, [{ filePaths: [DOWNLOADED], text: 'Поезд 7 & вагон 3' }]);
    assert.equal(shell.fake.fileOpener.opened.length, 1);
    assert.ok(loggedMessages(shell).includes('Файл успешно отправлен'));
  });

  it('a request without a link shares nothing, not the file of the previous share', async () => {
    const share = new ShareTickets();
    const first = share.downloadAndShare(controller, TICKET, null);
    await releaseFetches();
    await first;
    await share.downloadAndShare(controller, null, 'text');
    // Strict deep equality tells a missing key from an undefined one, so a null description must
    // leave text out of the request altogether.
    assert.deepEqual(shell.fake.shareSheet.requests, [{ filePaths: [DOWNLOADED] }]);
  });

  it('a dismissed or failed share is logged and ends the share', async () => {
    const share = new ShareTickets();
    shell.fake.shareSheet.result = 'dismissed';
    // Calls share directly with a path, so no fetch is involved and nothing has to be released.
    const dismissed = share.share(DOWNLOADED, null);
    await dismissed;
    shell.fake.shareSheet.failure = new Error('the mail client could not be started');
    await share.share(DOWNLOADED, null);
    const messages = loggedMessages(shell);
    assert.ok(messages.includes('Файл не отправлен'));
    assert.ok(messages.some((line) => line.startsWith('Произошла ошибка при отправке файла в мессенджер')));
    // The flag must come down after a failure as well, since a share requested while another is
    // running is ignored.
    assert.equal(share.isSharing, false);
  });
});
