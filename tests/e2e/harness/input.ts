// A user's input to the client's window through xdotool, and the display's clipboard as
// another application sees it.

import { execFile } from 'node:child_process';
import { join } from 'node:path';
import { promisify } from 'node:util';
import type { Display, Rect } from './display.js';
import { ROOT } from './paths.js';
import { sleep, waitFor } from './processes.js';

const run = promisify(execFile);

/** Time between two typed or pressed keys, about a quick typist's. */
const TYPING_DELAY_MS = 60;

export class Input {
  constructor(
    private readonly display: Display,
    private readonly env: () => NodeJS.ProcessEnv,
    private readonly cwd: string,
  ) {}

  /** Moves the pointer to window coordinates (the keyboard follows the pointer: no window manager). */
  async mouseMove(x: number, y: number): Promise<void> {
    const w = await this.display.window();
    // No --sync: it waits forever when the pointer is already there.
    await this.display.xdotool(['mousemove', String(w.x + x), String(w.y + y)]);
    await sleep(50);
  }

  /** Clicks at window coordinates; `button` 1 left, 4/5 wheel, 8 back. */
  async click(x: number, y: number, button = 1): Promise<void> {
    await this.mouseMove(x, y);
    await this.display.xdotool(['click', String(button)]);
  }

  /** Presses keys (xdotool names: "Escape", "alt+Left", "F5", "ctrl+r") with the pointer in the window. */
  async key(...keys: string[]): Promise<void> {
    const w = await this.display.window();
    await this.display.xdotool(['mousemove', String(w.x + Math.floor(w.width / 2)), String(w.y + Math.floor(w.height / 2))]);
    await sleep(50);
    await this.display.xdotool(['key', '--delay', String(TYPING_DELAY_MS), ...keys]);
  }

  /** Types `text` key by key into what has the keyboard focus. */
  async type(text: string): Promise<void> {
    await this.display.xdotool(['type', '--delay', String(TYPING_DELAY_MS), text]);
  }

  /** Taps the middle of an element located with locate(). */
  async tap(rect: Rect | null | undefined, what = 'element'): Promise<void> {
    if (!rect) throw new Error(`${what} is not on the page`);
    const w = await this.display.window();
    await this.click(Math.round(rect.x - w.x + rect.width / 2), Math.round(rect.y - w.y + rect.height / 2));
  }

  /** Taps tab `index` (0..3) of the bottom bar. */
  async tapTab(index: number): Promise<void> {
    const w = await this.display.window();
    await this.click(Math.round(((index + 0.5) * w.width) / 4), w.height - 18);
  }

  /**
   * Fills a login form (a text field, then the password field right after it) as a user who
   * checks what was typed. WebKit passes keys and clicks to the page in queues of their own,
   * so a tap on the next field can overtake the last keys typed into the one before. So the
   * text field is copied to the clipboard once typed, and again from the password field by
   * Shift+Tab once that is typed: the copies come after every key typed, and the text field
   * still holding exactly `text` shows that no key went astray. Otherwise the user types both
   * again. Ends with the password field focused, every key delivered.
   */
  async typeLogin(textField: Rect | null | undefined, passwordField: Rect | null | undefined, text: string, password: string): Promise<void> {
    for (let attempt = 1; ; attempt++) {
      await this.tap(textField, 'the text field of the login form');
      await this.key('ctrl+a');
      await this.type(text);
      let copied = await this.copiedFromPage(['ctrl+a', 'ctrl+c']);
      if (copied === text) {
        await this.tap(passwordField, 'the password field');
        await this.key('ctrl+a');
        await this.type(password);
        copied = await this.copiedFromPage(['shift+Tab', 'ctrl+a', 'ctrl+c']);
        if (copied === text) {
          await this.key('Tab');
          return;
        }
      }
      if (attempt === 3) throw new Error(`the login form's text field holds ${JSON.stringify(copied)} after ${attempt} attempts to type ${JSON.stringify(text)}`);
      console.log(`typing again: the login form's text field held ${JSON.stringify(copied)}`);
    }
  }

  /** Presses `keys` (the last one copying a selection of the page) and answers what reached the clipboard. */
  private async copiedFromPage(keys: readonly string[]): Promise<string | null> {
    await this.clipboard('clear');
    await this.key(...keys);
    // A page that copied nothing leaves the clipboard empty.
    return waitFor(async () => (await this.clipboard('read')) ?? undefined, 15_000, 'a copy from the page').catch(() => null);
  }

  /** The display's clipboard as another application sees it: read (null when empty) or cleared. */
  private async clipboard(action: 'read' | 'clear'): Promise<string | null> {
    const { stdout } = await run('gjs', ['-m', join(ROOT, 'tests', 'e2e', 'clipboard.js'), ...(action === 'clear' ? ['clear'] : [])], { env: this.env(), cwd: this.cwd, timeout: 20_000 });
    return action === 'clear' ? null : (JSON.parse(stdout.trim() || 'null') as string | null);
  }
}
