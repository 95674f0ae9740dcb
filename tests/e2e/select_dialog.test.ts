// The site's drop-down lists as a native modal dialog: one radio row per option with the
// current one marked; a tapped row writes its label back into the page, which sees the change
// event; a tap outside the dialog closes it and changes nothing. An option of one endless word is
// shown cut and written back whole; a page that opens selects by the hundred gets one at a time.

import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { after, before, describe, it } from 'node:test';
import { promisify } from 'node:util';
import { bootSession, colourShare, pageShown, rgb, sleep, waitFor, type DemoRequest, type Rect, type Session } from './harness.js';

/**
 * Rejects when the command exits with an error or runs past its timeout, so a failed convert fails
 * the test and isn't mistaken for a colour that was not found.
 */
const run = promisify(execFile);
const PASSENGERS = 'http://velmora.example/personal/passengers/';
const SELECT_LONG = 'http://velmora.example/select-long/';
/**
 * The tests find the dialog by its pixels: CARD is its background, MARK the radio of the current
 * option and RING the radios of the others. A change to the dialog's colours has to be repeated
 * here.
 */
const CARD = '#192928';
const MARK = '#7DD7CD';
const RING = '#BBC6C7';
/**
 * Expected at index 2 of the dialog's rows, and NEWLINE_LABEL at index 6, the last of seven. The
 * clicks below go by these positions, so reordering the page's options breaks them.
 */
const QUOTE_LABEL = 'Свидетельство "о рождении"';
const NEWLINE_LABEL = 'Удостоверение\nличности';

/**
 * Compares the path alone, so a query string doesn't matter but the trailing slash does.
 */
const pageRequest = (path: string) => (r: DemoRequest) => r.method === 'GET' && r.host === 'velmora.example' && new URL(r.url).pathname === path;

/** Bounding box (window coordinates) of the pixels near `colour` inside `rect`, or null. */
async function boxOf(png: string, rect: Rect, colour: string, fuzz = '8%'): Promise<Rect | null> {
  // Everything not near the colour is painted white, then %@ prints the box left after trimming
  // the plain border. That box is relative to the crop: "200x300+50+40" inside a rect at 10, 20
  // becomes x 60, y 60 in the window.
  const { stdout } = await run('convert', [png, '-crop', `${rect.width}x${rect.height}+${rect.x}+${rect.y}`, '+repage', '-fuzz', fuzz, '-fill', 'white', '+opaque', colour, '-format', '%@', 'info:'], { timeout: 10_000 });
  const m = /^(\d+)x(\d+)\+(\d+)\+(\d+)/.exec(stdout.trim());
  if (!m) return null;
  const box = { width: Number(m[1]), height: Number(m[2]), x: rect.x + Number(m[3]), y: rect.y + Number(m[4]) };
  // A box as large as the searched rect counts as nothing found. The rect therefore has to be
  // larger than the shape, since one filled edge to edge by the colour gives null too.
  return box.width >= rect.width && box.height >= rect.height ? null : box;
}

/** Rows of a column of a PNG whose pixel is near `colour`. */
async function columnHits(png: string, x: number, y0: number, y1: number, colour: readonly number[], tolerance = 24): Promise<number[]> {
  // The txt format prints one line per pixel, such as "0,12: (25,41,40) #192928". The crop is one
  // pixel wide, so x is 0 throughout and the second number is the row below y0; y1 itself is
  // excluded. The header line doesn't match the pattern and is skipped.
  const { stdout } = await run('convert', [png, '-crop', `1x${y1 - y0}+${x}+${y0}`, '+repage', '-depth', '8', 'txt:-'], { timeout: 10_000 });
  const hits: number[] = [];
  for (const line of stdout.split('\n')) {
    const m = /^0,(\d+):.*#([0-9A-Fa-f]{2})([0-9A-Fa-f]{2})([0-9A-Fa-f]{2})/.exec(line);
    if (!m) continue;
    const px = [parseInt(m[2] ?? '', 16), parseInt(m[3] ?? '', 16), parseInt(m[4] ?? '', 16)];
    // Each channel has to be within the tolerance by itself. With 24, the pixel 140, 200, 200
    // counts as near 125, 215, 205. A channel missing from the colour becomes NaN, which fails the
    // comparison.
    if (px.every((v, i) => Math.abs(v - (colour[i] ?? NaN)) <= tolerance)) hits.push(y0 + Number(m[1]));
  }
  return hits;
}

describe('the select dialog', () => {
  let session: Session;
  // Both rectangles are measured once in the setup and reused by every opening, so the page must
  // not scroll or change its layout between the tests.
  let select: Rect;
  let echo: Rect;

  /** Taps the document-type select and waits for the dialog; answers the logged description and a screenshot. */
  const openDialog = async (shot: string): Promise<{ description: string; png: string }> => {
    // Taken before the tap, so that the description comes from this opening and not from an
    // earlier one still in the log.
    const mark = session.client.mark();
    await session.tap(select, '#document-type');
    const logged = await session.client.waitForLog(/handleSelectDropdown: (.*)/, 10_000, mark);
    await session.client.waitForLog(/showDialog/, 10_000, mark);
    const w = await session.window();
    // A busy machine may take a moment to draw the card.
    await waitFor(async () => (await colourShare(await session.screenshot(`${shot}-wait`), { x: 0, y: 0, width: w.width, height: w.height }, rgb(CARD), 4)) > 0.05, 10_000, 'the dialog card');
    await sleep(300);
    return { description: logged[1] ?? '', png: await session.screenshot(shot) };
  };

  /** A screenshot once no dialog card is on screen (or the last one after 10 s). */
  const dialogGone = async (shot: string, andAlso: (png: string) => Promise<boolean> = () => Promise.resolve(true)): Promise<string> => {
    const w = await session.window();
    // The last screenshot comes back even when the wait runs out, so callers that depend on the
    // dialog being gone check the card colour again. The extra condition is tried only once the
    // card has gone.
    return session.screenshotWhen(shot, async (png) => (await colourShare(png, { x: 0, y: 0, width: w.width, height: w.height }, rgb(CARD), 4)) < 0.01 && (await andAlso(png)));
  };

  /** The radio rows of the dialog on screen: the centre of each row's mark, top to bottom. */
  const rows = async (png: string): Promise<{ x: number; ys: number[] }> => {
    const w = await session.window();
    const card = await boxOf(png, { x: 0, y: 0, width: w.width, height: w.height }, CARD, '3%');
    assert.ok(card, 'no dialog card');
    const selected = await boxOf(png, { x: 0, y: 0, width: w.width, height: w.height }, MARK);
    assert.ok(selected, 'no marked radio row in the dialog');
    // The radios stand in one column, so the centre of the marked one gives the x for all of them.
    // The column is read in both colours, because the current row has MARK and the others RING,
    // and sorted so that the grouping below meets the rows from top to bottom.
    const x = Math.round(selected.x + selected.width / 2);
    const hits = [...(await columnHits(png, x, card.y, card.y + card.height, rgb(RING))), ...(await columnHits(png, x, card.y, card.y + card.height, rgb(MARK)))].sort((a, b) => a - b);
    // Each ring shows as its top and bottom edges in the column: group hits less than 24 px apart.
    const groups: number[][] = [];
    // Distance is measured from the first hit of a group. Hits at 100, 101, 118, 119, 150, 151,
    // 168 and 169 make two groups, as 150 is 50 px past 100, and the midpoints below come out as
    // 110 and 160.
    for (const y of hits) {
      const last = groups.at(-1);
      if (last && y - (last[0] ?? y) < 24) last.push(y);
      else groups.push([y]);
    }
    return { x, ys: groups.map((g) => Math.round(((g[0] ?? 0) + (g.at(-1) ?? 0)) / 2)) };
  };

  before(async () => {
    session = await bootSession({ name: 'select-dialog' });
    // The positions are measured before the tab is tapped; the wait for the page further down
    // makes sure it is on screen before a test taps at them.
    const found = await session.locate(PASSENGERS, ['#document-type', 'output.select-echo']);
    assert.ok(found['#document-type'] && found['output.select-echo'], 'the passengers page has no select or echo');
    select = found['#document-type'];
    echo = found['output.select-echo'];
    const mark = session.client.mark();
    await session.tapTab(2);
    await session.site.waitForRequest(pageRequest('/personal/passengers/'), 20_000, 'the passengers page');
    await pageShown(session.client, mark, 30_000);
  });
  after(async () => {
    await session.close();
  });

  // Ends with the label with quotes chosen, which the next test takes as its starting state.
  it('a tapped row writes its label back and the page sees the change', async () => {
    await session.step('choose', async () => {
      const w = await session.window();
      const echoRect = { x: echo.x - w.x, y: echo.y - w.y, width: Math.max(80, Math.round(echo.width)), height: Math.round(echo.height) };
      const before = await session.screenshot('before-choice');
      const { description, png } = await openDialog('select-dialog');
      assert.match(description, /"id":"document-type"/);
      assert.match(description, /"selectedOption":"Заграничный паспорт"/);
      const card = await boxOf(png, { x: 0, y: 0, width: w.width, height: w.height }, CARD, '3%');
      assert.ok(card && card.height > 200, 'no dialog card in the dialog colour');
      const { x, ys } = await rows(png);
      assert.equal(ys.length, 7, `radio rows found at ${ys.join(', ')}`);
      const marked = await columnHits(png, x, 0, w.height, rgb(MARK));
      // The whole window height is scanned, so a second marked row anywhere in the column would
      // fail this, as would a mark away from the second row.
      assert.ok(marked.every((y) => Math.abs(y - (ys[1] ?? 0)) < 24), 'the current option is not the one marked');

      const mark = session.client.mark();
      // A third of the way across the card falls on the row away from its edges, and the height
      // comes from the radio found there: index 2 is the third option.
      await session.click(Math.round(card.x + card.width / 3), ys[2] ?? 0);
      const beforeEcho = await colourShare(before, echoRect, [35, 35, 35], 60);
      // The card can vanish before the page has redrawn its echo, so the wait also needs the share
      // of dark pixels to change. Shares are compared to three decimals: 0.1231 and 0.1234 count
      // as the same, 0.1234 and 0.1236 as different.
      const after = await dialogGone('after-choice', async (png) => (await colourShare(png, echoRect, [35, 35, 35], 60)).toFixed(3) !== beforeEcho.toFixed(3));
      assert.equal(session.client.count(/Uncaught|JavascriptError|ReferenceError/, mark), 0);
      // The dialog is gone and the page's echo of the change event shows another value.
      assert.ok((await colourShare(after, { x: 0, y: 0, width: w.width, height: w.height }, rgb(CARD), 4)) < 0.01, 'the dialog is still shown');
      const afterEcho = await colourShare(after, echoRect, [35, 35, 35], 60);
      assert.notEqual(afterEcho.toFixed(3), beforeEcho.toFixed(3), 'the page shows the same echo as before the choice');

      // Opened again, the page describes the select with the chosen label, quotes unchanged.
      const again = await openDialog('select-dialog-after-choice');
      // JSON.stringify escapes the quotes just as the logged description does, so the search
      // covers the exact label and not a part of it.
      assert.ok(again.description.includes(`"selectedOption":${JSON.stringify(QUOTE_LABEL)}`), `the page did not take the chosen label: ${again.description}`);
      const { ys: ys2, x: x2 } = await rows(again.png);
      const marked2 = await columnHits(again.png, x2, 0, w.height, rgb(MARK));
      assert.ok(marked2.every((y) => Math.abs(y - (ys2[2] ?? 0)) < 24), 'the chosen option is not the one marked');

      // A label with a line break reaches the page unchanged too.
      await session.click(Math.round(card.x + card.width / 3), ys2[6] ?? 0);
      await dialogGone('after-line-break-choice');
      const third = await openDialog('select-dialog-after-line-break');
      // In JSON the line break is written as a backslash and an n. This keeps the description on
      // one log line, which the pattern in openDialog needs, as its dot stops at a real line
      // break.
      assert.ok(third.description.includes(`"selectedOption":${JSON.stringify(NEWLINE_LABEL)}`), `the page did not take the label with a line break: ${third.description}`);
      await session.key('Escape');
      await dialogGone('after-line-break-escape');
      // Back to the label with quotes for the next case.
      const fourth = await openDialog('select-dialog-reset');
      await session.click(Math.round(card.x + card.width / 3), (await rows(fourth.png)).ys[2] ?? 0);
      await dialogGone('after-reset');
    });
  });

  it('a tap outside the dialog closes it and changes nothing', async () => {
    await session.step('scrim', async () => {
      const w = await session.window();
      const { png } = await openDialog('select-dialog-before-scrim');
      const card = await boxOf(png, { x: 0, y: 0, width: w.width, height: w.height }, CARD, '3%');
      assert.ok(card);
      // Halfway between the window's top and the card, but at least 5 px down: a card at y 300 is
      // tapped around at 150, one at y 8 at 5.
      await session.click(Math.round(w.width / 2), Math.max(5, Math.round(card.y / 2)));
      const after = await dialogGone('scrim-after');
      assert.ok((await colourShare(after, { x: 0, y: 0, width: w.width, height: w.height }, rgb(CARD), 4)) < 0.01, 'the dialog is still shown');
      // Opening the dialog again makes the page describe its select anew, so this checks the
      // page's own value. The expected label is the one the previous test left chosen.
      const again = await openDialog('select-dialog-after-scrim');
      assert.ok(again.description.includes(`"selectedOption":${JSON.stringify(QUOTE_LABEL)}`), `a tap outside changed the select: ${again.description}`);
      await session.key('Escape');
      await dialogGone('after-scrim-escape');
    });
  });

  describe('on a page of its own', () => {
    let page: Record<string, Rect | null>;
    // The page reports its answers in requests that carry a running count. The highest one is
    // taken, so the order of arrival doesn't matter: 3, 1, 2 gives 3. With no reports yet the
    // result is 0.
    const answeredCount = async (): Promise<number> =>
      Math.max(0, ...(await session.site.requests()).filter((r) => r.url.startsWith(`${SELECT_LONG}answered?`)).map((r) => Number(new URL(r.url).searchParams.get('count'))));

    before(async () => {
      const link = (await session.locate(PASSENGERS, ['a[href="/select-long/"]']))['a[href="/select-long/"]'];
      page = await session.locate(SELECT_LONG, ['#long-station', '#select-flood']);
      // Cleared before the tap, so that the wait below can be met only by a request made after it.
      await session.site.clearRequests();
      const mark = session.client.mark();
      await session.tap(link, 'link to the long list');
      await session.site.waitForRequest(pageRequest('/select-long/'), 20_000, 'the page with the long list');
      await pageShown(session.client, mark, 30_000);
    });

    it('an option of one 30 000-letter word is shown cut, and the whole word is written back', async () => {
      await session.step('long-option', async () => {
        const w = await session.window();
        const mark = session.client.mark();
        await session.tap(page['#long-station'], '#long-station');
        await session.client.waitForLog(/showDialog/, 10_000, mark);
        // The window keeps drawing: the dialog's card is on screen at once, not after minutes of wrapping.
        const png = await waitFor(
          async () => {
            const shot = await session.screenshot('long-option');
            // Gives false until the card covers more than 5% of the window, then the screenshot
            // itself, which waitFor hands back as png.
            return (await colourShare(shot, { x: 0, y: 0, width: w.width, height: w.height }, rgb(CARD), 4)) > 0.05 && shot;
          },
          20_000,
          'the dialog with the long option',
        );
        const card = await boxOf(png, { x: 0, y: 0, width: w.width, height: w.height }, CARD, '3%');
        // A label wrapped over many lines would stretch the card well past this height, so the
        // limit shows that the label was cut for display.
        assert.ok(card && card.height < 260, `the card is ${String(card?.height)} px high: the long label is not cut`);
        const { ys } = await rows(png);
        assert.equal(ys.length, 2);
        await session.site.clearRequests();
        await session.click(Math.round(card.x + card.width / 3), ys[1] ?? 0);
        const changed = await session.site.waitForRequest((r) => r.url.startsWith(`${SELECT_LONG}changed?`), 15_000, 'the change of the select');
        // The label is cut on screen only: the page counts the full 30000 letters in what it
        // received. Query values are strings, hence the quoted number, and an extra parameter
        // would fail the comparison too.
        assert.deepEqual(Object.fromEntries(new URL(changed.url).searchParams), { value: 'long', length: '30000' });
      });
    });

    it('200 selects opened by the page: each replaces the open one, which answers; one Escape leaves none', async () => {
      await session.step('select-flood', async () => {
        const w = await session.window();
        await session.site.clearRequests();
        await session.tap(page['#select-flood'], '#select-flood');
        // The white page under its last line: dimmed while a dialog's scrim covers it.
        const pageFree = { x: 0, y: Math.round(w.height * 0.75), width: w.width, height: 60 };
        // Each new dialog answers the one it replaces, so 200 openings give 199 answers while the
        // last is still open. The wait accepts more than 199, and the exact check after the pause
        // catches a last dialog that closed by itself.
        await waitFor(async () => (await answeredCount()) >= 199, 30_000, '199 replaced dialogs answered');
        await sleep(800);
        assert.equal(await answeredCount(), 199, 'the last dialog stays open');
        const open = await session.screenshot('select-flood');
        // Under the scrim almost nothing in this strip is near white; after Escape more than 90%
        // has to be. Together the two checks show that the scrim leaves along with the card.
        assert.ok((await colourShare(open, pageFree, rgb('#FFFFFF'), 10)) < 0.1, 'no scrim over the page');
        assert.ok((await colourShare(open, { x: 0, y: 0, width: w.width, height: w.height }, rgb(CARD), 4)) > 0.05, 'no dialog card on screen');
        await session.key('Escape');
        // Escape has to answer the open dialog as well as close it, which brings the count from
        // 199 to 200.
        await waitFor(async () => (await answeredCount()) === 200, 10_000, 'the last dialog answered');
        const after = await dialogGone('select-flood-after-escape', async (png) => (await colourShare(png, pageFree, rgb('#FFFFFF'), 10)) > 0.9);
        assert.ok((await colourShare(after, { x: 0, y: 0, width: w.width, height: w.height }, rgb(CARD), 4)) < 0.01, 'a dialog is still shown');
        assert.ok((await colourShare(after, pageFree, rgb('#FFFFFF'), 10)) > 0.9, 'a scrim still covers the page');
      });
    });
  });
});
