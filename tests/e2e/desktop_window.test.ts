// The window on a desktop: a header bar in the status colour with the window controls and the
// primary menu (About, keyboard shortcuts), cards of a readable width on a wide window, the phone
// layout at 360 px, and the close button ending the client.

import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { after, before, describe, it } from 'node:test';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { ROOT, Session, colourShare, rgb, sleep, waitFor, type DemoRequest, type Rect } from './harness.js';
import { EMAIL, ORDERS, logInOnTicketsTab, tapFirstLine } from './orders_journey.js';

const run = promisify(execFile);
const PASSENGERS = 'http://velmora.example/personal/passengers/';
const SELECT_LONG = 'http://velmora.example/select-long/';
const BRAND = rgb('#882051');
/** The select dialog's card. */
const CARD = '#192928';
const APP_CLASS = 'example.velmora.Client.Devel';
const READABLE_CARD_WIDTH = 480;
/** The window's frame under Xvfb (no window manager), in the window's background colour. */
const FRAME = 5;
/** The share card's background, the window's. */
const CARD_LIGHT = '#fafafa';
/** The snack bar's dark card. */
const TOAST = [50, 50, 50];

const pageRequest = (path: string) => (r: DemoRequest) => r.method === 'GET' && r.host === 'velmora.example' && new URL(r.url).pathname === path;

/** Bounding box (window coordinates) of the pixels near `colour` inside `rect`, or null. */
async function boxOf(png: string, rect: Rect, colour: string): Promise<Rect | null> {
  // Everything else black: a light colour is then not taken for the trimmed background.
  const { stdout } = await run('convert', [png, '-crop', `${rect.width}x${rect.height}+${rect.x}+${rect.y}`, '+repage', '-fuzz', '3%', '-fill', 'black', '+opaque', colour, '-format', '%@', 'info:'], { timeout: 10_000 });
  const m = /^(\d+)x(\d+)\+(\d+)\+(\d+)/.exec(stdout.trim());
  if (!m) return null;
  const box = { width: Number(m[1]), height: Number(m[2]), x: rect.x + Number(m[3]), y: rect.y + Number(m[4]) };
  // An image with no pixel of the colour trims to nothing (0x0) or stays whole.
  return box.width === 0 || box.height === 0 || (box.width >= rect.width && box.height >= rect.height) ? null : box;
}

describe('the window on a desktop', () => {
  let session: Session;

  /** The client's visible windows whose title matches `name`, as the window system lists them. */
  const windowsNamed = async (name: string): Promise<string[]> => {
    const { stdout } = await run('xdotool', ['search', '--onlyvisible', '--class', APP_CLASS], { env: session.env }).catch(() => ({ stdout: '' }));
    const named: string[] = [];
    for (const id of stdout.trim().split('\n').filter((line) => line !== '')) {
      const { stdout: title } = await run('xdotool', ['getwindowname', id], { env: session.env }).catch(() => ({ stdout: '' }));
      if (new RegExp(name).test(title.trim())) named.push(id);
    }
    return named;
  };

  /** The display's clipboard, as another application reads it. */
  const clipboard = async (action: 'read' | 'clear'): Promise<string | null> => {
    const { stdout } = await run('gjs', ['-m', join(ROOT, 'tests', 'e2e', 'clipboard.js'), ...(action === 'clear' ? ['clear'] : [])], { env: session.env, timeout: 20_000 });
    return action === 'clear' ? null : (JSON.parse(stdout.trim() || 'null') as string | null);
  };

  /** Closes a window of the client with the close button of its own header bar. */
  const closeWindow = async (id: string): Promise<void> => {
    const { stdout } = await run('xdotool', ['getwindowgeometry', '--shell', id], { env: session.env });
    const value = (key: string): number => Number(new RegExp(`^${key}=(\\d+)`, 'm').exec(stdout)?.[1] ?? 'NaN');
    await run('xdotool', ['mousemove', String(value('X') + value('WIDTH') - 28), String(value('Y') + 26), 'click', '1'], { env: session.env });
    await waitFor(async () => !(await windowsNamed('.')).includes(id) || undefined, 10_000, `window ${id} closed`);
  };

  const pageDone = async (mark: number): Promise<void> => {
    await session.client.waitForLog(/END LOAD STOP/, 45_000, mark);
    await sleep(1000);
  };

  before(async () => {
    session = await Session.start({ name: 'desktop-window' });
    session.launch();
    await session.client.waitForLog(/END LOAD STOP/, 90_000);
    await session.client.waitForLog(/hideLoaderPageAndShowBottomPanel/, 30_000);
    await sleep(1000);
  });
  after(async () => {
    await session.close();
  });

  it('a header bar in the status colour holds the title, the window controls and the primary menu with About and the shortcuts', async () => {
    await session.step('header-bar', async () => {
      const w = await session.window();
      const top = await session.stripHeight();
      const png = await session.screenshot('header-bar-360');
      const header = { x: 0, y: 0, width: w.width, height: top };
      assert.ok((await colourShare(png, header, BRAND, 10)) > 0.6, 'the header bar is not in the status colour');
      // White on the status colour: the title and the buttons' icons.
      assert.ok((await colourShare(png, header, [255, 255, 255], 40)) > 0.01, 'no white title or controls in the header bar');

      // The primary menu: About shows the version and build in a window of its own.
      assert.deepEqual(await windowsNamed('.'), [w.id], 'the client shows another window already');
      await session.click(w.width - 142, Math.round(top / 2));
      await sleep(700);
      await session.screenshot('primary-menu');
      // Its second entry, "О приложении", in the menu that opens under the button.
      await session.click(w.width - 180, top + 60);
      const [about = ''] = await waitFor(async () => (await windowsNamed('^О приложении$')).length === 1 && windowsNamed('^О приложении$'), 10_000, 'the About window');
      await run('import', ['-window', 'root', join(session.dir, 'about-window.png')], { env: session.env });
      await closeWindow(about);

      await session.key('ctrl+question');
      const [shortcuts = ''] = await waitFor(async () => (await windowsNamed('^Сочетания клавиш$')).length === 1 && windowsNamed('^Сочетания клавиш$'), 10_000, 'the shortcuts window');
      await run('import', ['-window', 'root', join(session.dir, 'shortcuts-window.png')], { env: session.env });
      await closeWindow(shortcuts);
      // Built at the first ask, the same window comes back at the next.
      await session.key('ctrl+question');
      const [again = ''] = await waitFor(async () => (await windowsNamed('^Сочетания клавиш$')).length === 1 && windowsNamed('^Сочетания клавиш$'), 10_000, 'the shortcuts window asked for again');
      await closeWindow(again);
    });
  });

  it('at 1200 px a card keeps a readable width; at 360 px the phone layout stays', async () => {
    await session.step('widths', async () => {
      await session.resize(1200, 800);
      await sleep(1500);
      await session.screenshot('home-1200');
      let mark = session.client.mark();
      await session.tapTab(2);
      await session.site.waitForRequest(pageRequest('/personal/passengers/'), 20_000, 'the passengers page');
      await pageDone(mark);
      const link = (await session.locate(PASSENGERS, ['a[href="/select-long/"]'], 700))['a[href="/select-long/"]'];
      const select = (await session.locate(SELECT_LONG, ['#long-station'], 700))['#long-station'];
      mark = session.client.mark();
      await session.tap(link, 'link to the long list');
      await pageDone(mark);
      mark = session.client.mark();
      await session.tap(select, 'the select with an endless option');
      await session.client.waitForLog(/showDialog/, 10_000, mark);
      const w = await session.window();
      // The card sits in the middle of the window: its width is measured along the middle rows,
      // where no dark text of the page under the scrim can join it.
      const middle = { x: FRAME, y: Math.round(w.height / 2) - 2, width: w.width - 2 * FRAME, height: 4 };
      const card = await waitFor(async () => (await boxOf(await session.screenshot('select-dialog-1200'), middle, CARD)) ?? undefined, 10_000, 'the dialog card');
      assert.ok(card.width > 200 && card.width <= READABLE_CARD_WIDTH, `the card is ${String(card.width)} px wide in a window of ${String(w.width)} px`);
      await session.key('Escape');
      await sleep(600);
      assert.equal(await boxOf(await session.screenshot('select-dialog-closed'), middle, CARD), null, 'Escape left the dialog open');

      await session.resize(360, 690);
      await sleep(1500);
      const phone = await session.screenshot('page-360');
      const narrow = await session.window();
      assert.equal(narrow.width, 360);
      // The tab bar stays at the bottom, in white under the page.
      assert.ok((await colourShare(phone, { x: 0, y: narrow.height - 50, width: narrow.width, height: 45 }, [255, 255, 255], 10)) > 0.5, 'no tab bar at the bottom at 360 px');
    });
  });

  it('logged in, at 1200 px the share card keeps a readable width; its copy confirms, and the file is on the clipboard', async () => {
    await session.step('share-card', async () => {
      await logInOnTicketsTab(session);
      const order = `${ORDERS}125/`;
      const ticket = `${ORDERS}125/70030002/print/`;
      const link = 'a[href="/personal/orders/125/"]';
      const found = await session.locate(ORDERS, [link], 600, { loggedInAs: EMAIL });
      let mark = session.client.mark();
      await tapFirstLine(session, found[link], 'the link of order 125');
      await session.client.waitForLog(/onLoadStop: http:\/\/velmora\.example\/personal\/orders\/125\//, 45_000, mark);
      await pageDone(mark);
      await session.resize(1200, 800);
      await sleep(1500);
      const share = `.js-share-ticket[data-link="${ticket}"]`;
      const button = (await session.locate(order, [share], 700, { loggedInAs: EMAIL }))[share];
      mark = session.client.mark();
      await session.tap(button, 'the share button');
      await session.client.waitForLog(/filePathShare/, 30_000, mark);
      const w = await session.window();
      // The light card over the darkened page, measured along the window's middle rows.
      const middle = { x: FRAME, y: Math.round(w.height / 2) - 2, width: w.width - 2 * FRAME, height: 4 };
      const card = await waitFor(async () => (await boxOf(await session.screenshot('share-card-1200'), middle, CARD_LIGHT)) ?? undefined, 10_000, 'the share card');
      assert.ok(card.width > 200 && card.width <= READABLE_CARD_WIDTH, `the share card is ${String(card.width)} px wide in a window of ${String(w.width)} px`);

      // Its second way, "Скопировать файл": the file on the clipboard and a confirmation.
      await clipboard('clear');
      await session.key('Tab', 'Tab', 'Return');
      const copied = await waitFor(async () => (await clipboard('read')) ?? undefined, 15_000, 'the copied file on the clipboard');
      assert.match(copied, /Билеты_15\.01\.2027\.pdf$/);
      const band = { x: 0, y: w.height - 130, width: w.width, height: 125 };
      await waitFor(async () => (await colourShare(await session.screenshot('copied-message'), band, TOAST, 30)) > 0.05 || undefined, 10_000, 'the copy\'s confirmation');
      await session.resize(360, 713);
      await sleep(1000);
    });
  });

  it('the header bar\'s close button ends the client', async () => {
    await session.step('close-button', async () => {
      const w = await session.window();
      const top = await session.stripHeight();
      await session.click(w.width - 28, Math.round(top / 2));
      const exit = await Promise.race([session.client.exited, sleep(10_000).then(() => null)]);
      assert.ok(exit, 'the close button left the client running');
      assert.equal(exit.code, 0);
    });
  });
});
