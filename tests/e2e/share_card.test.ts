// The share card on screen: "Скопировать файл" puts the saved ticket on the clipboard, "Показать
// в папке" shows the ticket's folder in the file manager, Escape dismisses the card and nothing
// is shared.
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { after, before, describe, it } from 'node:test';
import type { Session } from './harness.js';
import { sleep, waitFor } from './harness.js';
import { EMAIL, ORDERS, bootOnOrder125 } from './orders_journey.js';

const ORDER_125 = `${ORDERS}125/`;
const OTHER = `${ORDERS}125/70030002/print/`;
/**
 * Matching data-link as well as the class picks the button of this one ticket; OTHER has to equal
 * the attribute's text exactly.
 */
const SHARE = `.js-share-ticket[data-link="${OTHER}"]`;

describe('the share card', () => {
  let session: Session;
  let downloads: string;

  /** The clipboard's text as another application reads it (null when empty), or cleared. */
  const clipboard = (action: 'read' | 'clear'): Promise<string | null> =>
    new Promise((resolve, reject) => {
      // The helper runs as a separate gjs process with the session's environment, so the clipboard
      // is read from outside the client. Empty output is parsed as the text null and gives null,
      // and "clear" resolves to null whatever was printed. A helper still running after 20 s is
      // killed and comes back as an error, which rejects the promise.
      execFile('gjs', ['-m', join(process.cwd(), 'tests', 'e2e', 'clipboard.js'), ...(action === 'clear' ? ['clear'] : [])], { env: session.env, cwd: session.tmp, timeout: 20_000 }, (error, stdout) => {
        if (error !== null) reject(new Error(`clipboard.js: ${error.message}`));
        else resolve(action === 'clear' ? null : (JSON.parse(stdout.trim() || 'null') as string | null));
      });
    });

  /** Taps the ticket's share button and waits for the card. */
  const openCard = async (): Promise<number> => {
    const found = await session.locate(ORDER_125, [SHARE], 600, { loggedInAs: EMAIL });
    // Taken before the tap, so that waits and counts from this mark skip the lines that earlier
    // cards left in the log. Callers get it back for their own waits.
    const mark = session.client.mark();
    await session.tap(found[SHARE], 'the share button');
    await session.client.waitForLog(/filePathShare/, 30_000, mark);
    await sleep(800);
    return mark;
  };

  before(async () => {
    ({ session, downloads } = await bootOnOrder125('share-card'));
  });
  after(async () => {
    await session.close();
  });

  it('"Скопировать файл" puts the saved ticket on the clipboard', async () => {
    await session.step('share-copy', async () => {
      // Emptied first, so that whatever is read later was put there by this card.
      await clipboard('clear');
      const mark = await openCard();
      await session.screenshot('share-card');
      // The card's buttons in order: "Отправить по почте", "Скопировать файл", "Показать в папке".
      await session.key('Tab', 'Tab', 'Return');
      await session.client.waitForLog(/Файл успешно отправлен/, 10_000, mark);
      // An empty clipboard reads as null, which becomes undefined here so that waitFor does not
      // take it for a result.
      const copied = await waitFor(async () => (await clipboard('read')) ?? undefined, 15_000, 'the copied file');
      // The leading newline makes the path a whole last line, with the description before it.
      assert.ok(copied.endsWith(`\n${join(downloads, 'Билеты_15.01.2027.pdf')}`), `the clipboard holds the description and the file's path: ${copied}`);
      assert.equal(session.launchedUrls('mail').length, 0, 'no mail client');
    });
  });

  it('"Показать в папке" shows the folder the saved ticket is in', async () => {
    await session.step('share-folder', async () => {
      // Counted before the card opens, so that the wait below is for a new folder record and not
      // an earlier one.
      const shown = session.received('folder').length;
      const mark = await openCard();
      await session.key('Tab', 'Tab', 'Tab', 'Return');
      await session.client.waitForLog(/Файл успешно отправлен/, 10_000, mark);
      const folder = await session.waitForReceived('folder', shown, 15_000);
      assert.equal(folder.argument.startsWith('file:') ? fileURLToPath(folder.argument) : folder.argument, downloads, 'the file manager was shown the folder of the saved ticket');
      assert.ok(folder.entries?.includes('Билеты_15.01.2027.pdf'), `the ticket is in that folder: ${JSON.stringify(folder.entries ?? folder.error)}`);
      assert.equal(session.launchedUrls('mail').length, 0, 'no mail client');
    });
  });

  it('Escape dismisses the card: nothing is shared and the page takes input again', async () => {
    await session.step('share-dismiss', async () => {
      // The ticket copied by the first test could still be on the clipboard and would make the
      // null check below fail.
      await clipboard('clear');
      const mark = await openCard();
      await session.key('Escape');
      await session.client.waitForLog(/Файл не отправлен/, 10_000, mark);
      assert.equal(await clipboard('read'), null, 'nothing copied');
      assert.equal(session.launchedUrls('mail').length, 0, 'no mail client');
      // Opening a second card needs the share button to be found and tapped again, which shows
      // that the dismissed card no longer holds the input. Counting from the new mark expects
      // exactly one card for that tap.
      const again = await openCard();
      assert.ok(session.client.count(/filePathShare/, again) === 1, 'a second share opens a card again');
      await session.key('Escape');
      await session.client.waitForLog(/Файл не отправлен/, 10_000, again);
    });
  });
});
