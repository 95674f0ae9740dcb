// F5 → the new page on screen, read from outside both windows (bench/screen_watch.ts), for the
// client and a bare WebKit view (bench/loader_window_bare.js reloads on F5) taking turns in one
// session. The stand-in stamps every page answer with a band of the next colour (its
// stampAnswers fault), so that the new page looks different from the old. Each reload's figure:
// the key sent (just before xdotool is spawned, the same on both sides) → the first poll showing
// what the page area shows once settled.
// Usage: node --import tsx bench/reload_screen.ts [--runs 2] [--loads 15]   (build first)
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { clientEnvironment } from '../scripts/client_environment.mjs';
import { Display, ROOT, Session, sleep, type AppProcess, type Rect } from '../tests/e2e/harness.js';
import { median } from './processes.js';
import { reportRows } from './report.js';
import { ScreenWatch } from './screen_watch.js';

const arg = (name: string, fallback: number): number => {
  const i = process.argv.indexOf(name);
  return i > 0 ? Number(process.argv[i + 1]) : fallback;
};
const RUNS = arg('--runs', 2);
const LOADS = arg('--loads', 15);
/** The page's area on screen (windows at the top left), clear of the status strip and the tab bar. */
const PAGE_AREA: Rect = { x: 20, y: 150, width: 320, height: 300 };
const STABLE_MS = 400;
const TIMEOUT_MS = 15_000;

/** When the new page was on screen: to the eye (bench/screen_watch.ts) and pixel for pixel. */
interface Shown {
  readonly near: number;
  readonly exact: number;
}

/** Waits until the area has changed from `before` and then held still for STABLE_MS; answers the first poll showing that content. */
async function newPageShown(screen: ScreenWatch, before: string, since: number): Promise<Shown> {
  const deadline = performance.now() + TIMEOUT_MS;
  for (;;) {
    await sleep(50);
    const last = screen.changes.at(-1);
    if (last !== undefined && last.at >= since && last.hash !== before && performance.now() - last.at >= STABLE_MS) return { near: screen.firstLookingAsNow(since), exact: screen.firstShowingNow(since) };
    if (performance.now() > deadline) throw new Error('the page area showed no new page after F5');
  }
}

async function reloads(session: Session, app: AppProcess): Promise<Shown[]> {
  const display = new Display(() => session.env, () => ({ pid: app.pid, gone: () => null }));
  const w = await display.window();
  if (w.x > PAGE_AREA.x || w.y > PAGE_AREA.y || w.x + w.width < PAGE_AREA.x + PAGE_AREA.width || w.y + w.height < PAGE_AREA.y + PAGE_AREA.height) {
    throw new Error(`the window (${JSON.stringify(w)}) does not hold the page area the screen is read at`);
  }
  await display.xdotool(['mousemove', String(w.x + Math.floor(w.width / 2)), String(w.y + Math.floor(w.height / 2))]);
  const screen = new ScreenWatch(session.screenFile, PAGE_AREA);
  const times: Shown[] = [];
  try {
    await sleep(1000);
    for (let i = 0; i < LOADS; i++) {
      const before = screen.current();
      const sent = performance.now();
      await display.xdotool(['key', 'F5']);
      const shown = await newPageShown(screen, before, sent);
      times.push({ near: Math.round(shown.near - sent), exact: Math.round(shown.exact - sent) });
    }
  } finally {
    screen.stop();
  }
  return times;
}

async function client(session: Session): Promise<Shown[]> {
  const app = session.launch({ command: ['gjs', '-m', join(ROOT, 'bench', 'frames.js')], env: clientEnvironment(process.env) });
  try {
    await app.waitForLog(/hideLoaderPageAndShowBottomPanel[^]*BENCH_FRAME/, 90_000);
    return await reloads(session, app);
  } finally {
    await session.stopApp();
  }
}

async function bare(session: Session): Promise<Shown[]> {
  const app = session.launch({ command: ['gjs', '-m', join(ROOT, 'bench', 'loader_window_bare.js'), 'http://velmora.example/'] });
  try {
    await app.waitForLog(/BARE_SHOWN/, 90_000);
    return await reloads(session, app);
  } finally {
    await session.stopApp();
  }
}

const clientTimes: Shown[] = [];
const bareTimes: Shown[] = [];
const session = await Session.start({ name: 'bench-reload-screen', screenFile: true });
try {
  await session.site.faults({ noSiteLoader: true, stampAnswers: true });
  for (let i = 0; i < RUNS; i++) {
    const order = i % 2 === 0 ? [client, bare] : [bare, client];
    for (const side of order) (side === client ? clientTimes : bareTimes).push(...(await side(session)));
    console.log(`run ${String(i + 1)}: client ${JSON.stringify(clientTimes)} bare ${JSON.stringify(bareTimes)} load average ${readFileSync('/proc/loadavg', 'utf8').split(' ').slice(0, 3).join(' ')}`);
  }
} finally {
  await session.close();
}
const near = (times: readonly Shown[]): number => median(times.map((t) => t.near));
const exact = (times: readonly Shown[]): number => median(times.map((t) => t.exact));
reportRows([
  { figure: `F5 → new page on screen (median of ${String(RUNS * LOADS)})`, unit: 'ms', client: near(clientTimes), bare: near(bareTimes), goal: '≤ 1.1 ×' },
  { figure: `F5 → new page on screen pixel for pixel (median of ${String(RUNS * LOADS)})`, unit: 'ms', client: exact(clientTimes), bare: exact(bareTimes) },
]);
