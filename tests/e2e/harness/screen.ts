// Probes of what the client's window shows: screenshots and their pixels, the tab bar, and
// where a site page's elements are in the window.

import { execFile } from 'node:child_process';
import { join } from 'node:path';
import { promisify } from 'node:util';
import type { Display, Rect } from './display.js';
import { ROOT } from './paths.js';
import { sleep, waitFor } from './processes.js';
import type { DemoClient } from './stand_in.js';

const run = promisify(execFile);

export const DESIGN_WIDTH = 360;
export const DESIGN_HEIGHT = 690;

const HEADER_BAR_HEIGHT = 52;

export class Screen {
  private shots = 0;

  constructor(
    private readonly display: Display,
    private readonly env: () => NodeJS.ProcessEnv,
    /** Where screenshots go. */
    private readonly dir: string,
    /** Scratch files and the probes' working directory. */
    private readonly tmp: string,
    private readonly site: () => DemoClient,
  ) {}

  /** Captures the client's window into `dir`/<number>-<name>.png; answers the path. */
  async screenshot(name: string): Promise<string> {
    const w = await this.display.window();
    this.shots++;
    const file = join(this.dir, `${String(this.shots).padStart(2, '0')}-${name}.png`);
    await run('import', ['-window', 'root', '-crop', `${w.width}x${w.height}+${w.x}+${w.y}`, '+repage', file], { env: this.env(), timeout: 20_000 });
    return file;
  }

  /**
   * Screenshots until `shows` holds for one (it is drawn), for at most `timeoutMs`; answers the
   * last one taken either way, for the caller's own assertions.
   */
  async screenshotWhen(name: string, shows: (png: string) => Promise<boolean>, timeoutMs = 10_000): Promise<string> {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const png = await this.screenshot(name);
      if ((await shows(png)) || Date.now() > deadline) return png;
      await sleep(200);
    }
  }

  /**
   * Height of the header bar at the top of the window, which shows the status colour: libadwaita's
   * header bar, whatever the window's width (measured under Xvfb at scale 1).
   */
  stripHeight(): Promise<number> {
    return Promise.resolve(HEADER_BAR_HEIGHT);
  }

  /**
   * Height of the bottom tab bar, from a screenshot of a page whose selected tab has the colour
   * `selected`: the bar starts a few pixels above that tab's icon, the only such colour there.
   */
  async tabBarHeight(selected: readonly number[]): Promise<number> {
    const w = await this.display.window();
    // Waits until the bar is drawn.
    return waitFor(
      async () => {
        const png = await this.screenshot('tab-bar');
        let y = w.height - 120;
        while (y < w.height && (await colourShare(png, { x: 0, y, width: Math.round(w.width / 4), height: 1 }, selected, 20)) === 0) y++;
        const height = w.height - (y - 6);
        return height > 30 && height < 120 && height;
      },
      15_000,
      'the tab bar',
    );
  }

  /**
   * Where elements of a site page are in the client's window: the page is laid out in a plain
   * WebKit view of the web view's width (tests/e2e/locate.js) and offset by the status strip.
   * Its requests reach the stand-in site too; clear the log afterwards when that matters.
   * `loggedInAs` (a demo user's e-mail) lays the page out as a logged-in user sees it, in a
   * site session of the probe's own (listed in the stand-in's `sessions` too). `clickFirst`
   * (a selector) is clicked before the layout is read: a modal the user would open.
   */
  async locate(url: string, selectors: readonly string[], webViewHeight = 600, { loggedInAs, clickFirst }: { loggedInAs?: string; clickFirst?: string } = {}): Promise<Record<string, Rect | null>> {
    const w = await this.display.window();
    const top = await this.stripHeight();
    const cookie = loggedInAs === undefined ? [] : [await this.site().startSession(loggedInAs)];
    const env = this.env();
    const { stdout } = await run('gjs', ['-m', join(ROOT, 'tests', 'e2e', 'locate.js'), url, String(w.width), String(webViewHeight), JSON.stringify([...selectors, '.header']), ...cookie], {
      env: clickFirst === undefined ? env : { ...env, LOCATE_CLICK: clickFirst },
      cwd: this.tmp,
      timeout: 60_000,
    });
    const line = stdout.trim().split('\n').at(-1) ?? '';
    const found = JSON.parse(line) as Record<string, Rect | null> & { error?: string };
    if (typeof found.error === 'string') throw new Error(`locate ${url}: ${found.error}`);
    // The site's header bar ends where the white page begins: where that is in the client's
    // window corrects for small differences between the two views' layouts.
    let shift = 0;
    const headerBar = found['.header'];
    if (headerBar) {
      const png = join(this.tmp, 'locate.png');
      await run('import', ['-window', 'root', '-crop', `${w.width}x${w.height}+${w.x}+${w.y}`, '+repage', png], { env, timeout: 20_000 });
      const expected = Math.round(headerBar.y + headerBar.height);
      for (let y = Math.max(1, expected - 20); y <= expected + 20; y++) {
        if (near(await pixelAt(png, 5, top + y), [255, 255, 255], 4) && !near(await pixelAt(png, 5, top + y - 1), [255, 255, 255], 40)) {
          shift = y - expected;
          break;
        }
      }
    }
    const out: Record<string, Rect | null> = {};
    for (const s of selectors) {
      const r = found[s] ?? null;
      out[s] = r && { x: w.x + r.x, y: w.y + top + shift + r.y, width: r.width, height: r.height };
    }
    return out;
  }
}

/** RGB of one pixel of a PNG (ImageMagick). */
export async function pixelAt(png: string, x: number, y: number): Promise<[number, number, number]> {
  const { stdout } = await run('convert', [png, '-crop', `1x1+${x}+${y}`, '+repage', '-depth', '8', 'txt:-'], { timeout: 10_000 });
  const m = /#([0-9A-Fa-f]{2})([0-9A-Fa-f]{2})([0-9A-Fa-f]{2})/.exec(stdout);
  if (!m) throw new Error(`no pixel at ${x},${y} of ${png}: ${stdout}`);
  return [parseInt(m[1] ?? '', 16), parseInt(m[2] ?? '', 16), parseInt(m[3] ?? '', 16)];
}

/** The most common colour of a rectangle of a PNG, as RGB. */
export async function dominantColour(png: string, x: number, y: number, width: number, height: number): Promise<[number, number, number]> {
  const { stdout } = await run('convert', [png, '-crop', `${width}x${height}+${x}+${y}`, '+repage', '-depth', '8', '-format', '%c', 'histogram:info:-'], { timeout: 10_000 });
  let best: { count: number; rgb: [number, number, number] } | null = null;
  for (const line of stdout.split('\n')) {
    const m = /^\s*(\d+):.*#([0-9A-Fa-f]{2})([0-9A-Fa-f]{2})([0-9A-Fa-f]{2})/.exec(line);
    if (!m) continue;
    const count = Number(m[1]);
    if (!best || count > best.count) best = { count, rgb: [parseInt(m[2] ?? '', 16), parseInt(m[3] ?? '', 16), parseInt(m[4] ?? '', 16)] };
  }
  if (!best) throw new Error(`no colours in ${png}: ${stdout}`);
  return best.rgb;
}

/** Share (0..1) of the pixels of a rectangle of a PNG within `tolerance` of `colour` in every channel. */
export async function colourShare(png: string, rect: { x: number; y: number; width: number; height: number }, colour: readonly number[], tolerance = 12): Promise<number> {
  const { stdout } = await run('convert', [png, '-crop', `${rect.width}x${rect.height}+${rect.x}+${rect.y}`, '+repage', '-depth', '8', '-format', '%c', 'histogram:info:-'], { timeout: 10_000 });
  let total = 0;
  let matching = 0;
  for (const line of stdout.split('\n')) {
    const m = /^\s*(\d+):.*#([0-9A-Fa-f]{2})([0-9A-Fa-f]{2})([0-9A-Fa-f]{2})/.exec(line);
    if (!m) continue;
    const count = Number(m[1]);
    total += count;
    if (near([parseInt(m[2] ?? '', 16), parseInt(m[3] ?? '', 16), parseInt(m[4] ?? '', 16)], colour, tolerance)) matching += count;
  }
  return total === 0 ? 0 : matching / total;
}

/** True when two colours differ by at most `tolerance` in every channel. */
export function near(a: readonly number[], b: readonly number[], tolerance = 12): boolean {
  return a.length === b.length && a.every((v, i) => Math.abs(v - (b[i] ?? NaN)) <= tolerance);
}

/** #RRGGBB or 0xRRGGBB → RGB. */
export function rgb(hex: string): [number, number, number] {
  const h = hex.replace(/^#|^0x/i, '');
  return [parseInt(h.slice(0, 2), 16), parseInt(h.slice(2, 4), 16), parseInt(h.slice(4, 6), 16)];
}

