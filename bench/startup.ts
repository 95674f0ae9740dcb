// Cold start of the built client against a bare WebKit view, on the stand-in's pages without the
// site's own loading element: from spawn() to the page on screen, read from outside both windows
// (bench/screen_watch.ts: the first poll of the screen that shows what the page area shows once
// settled); beside it, from the process itself, spawn() to the first frame painted after the page
// (client: after its loader is hidden, reported by bench/frames.js; bare: after the first load
// finished); the memory of every process 1.5 s later.
// Each run gets a session of its own (display, bus, keyring, stand-in site, empty home); the
// client and the bare view take turns within it, twice: the first starts find an empty home (the
// client compiles its content filters), the second find what the first left (compiled filters,
// caches), as a passenger's every start after the first does.
// Usage: node --import tsx bench/startup.ts [--runs N]   (build first: node scripts/build.mjs)
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { clientEnvironment } from '../scripts/client_environment.mjs';
import { Display, ROOT, Session, sleep, type Rect } from '../tests/e2e/harness.js';
import { median, mib, processCounts, treeMemory } from './processes.js';
import { parseOutput } from './client_log.js';
import { reportRows } from './report.js';
import { ScreenWatch } from './screen_watch.js';

const runsArg = process.argv.indexOf('--runs');
// The first start in a fresh session measured 300–700 ms slower, whichever side it was: an even count
// gives each side the first turn equally often.
const RUNS = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 6;
if (!Number.isInteger(RUNS) || RUNS < 2 || RUNS % 2 !== 0) throw new Error(`--runs takes an even count of at least 2, not ${String(process.argv[runsArg + 1])}`);
const SETTLE_MS = 1500;
/** The page's area on screen (no window manager: windows are placed at the top left), clear of the status strip and the tab bar. */
const PAGE_AREA: Rect = { x: 20, y: 150, width: 320, height: 300 };

interface Start {
  /** The client only: spawn → its first "onLoadStart" (its log's wall clock). */
  loadStartedMs?: number;
  /** Spawn → the page on screen: the first poll that looks as the settled page does (bench/screen_watch.ts). */
  onScreenMs: number;
  /** Spawn → the first poll that shows the settled page pixel for pixel. */
  onScreenExactMs: number;
  /** Spawn → the first frame the process painted after the page. */
  shownMs: number;
  pssMiB: number;
  processes: string;
}

/** Spawn (`t0`) → the first poll that showed the page area as it is now, to the eye and exactly; the window must hold that area. */
async function pageOnScreen(session: Session, pid: number, screen: ScreenWatch, t0: number): Promise<{ near: number; exact: number }> {
  try {
    const w = await new Display(() => session.env, () => ({ pid, gone: () => null })).window();
    const inside = w.x <= PAGE_AREA.x && w.y <= PAGE_AREA.y && w.x + w.width >= PAGE_AREA.x + PAGE_AREA.width && w.y + w.height >= PAGE_AREA.y + PAGE_AREA.height;
    if (!inside) throw new Error(`the window (${JSON.stringify(w)}) does not hold the page area the screen is read at`);
    const exact = screen.firstShowingNow(t0);
    if (Number.isNaN(exact)) throw new Error('the screen never showed the settled page area while it was read');
    return { near: screen.firstLookingAsNow(t0) - t0, exact: exact - t0 };
  } finally {
    screen.stop();
  }
}

async function clientStart(session: Session): Promise<Start> {
  const screen = new ScreenWatch(session.screenFile, PAGE_AREA);
  const t0 = performance.now();
  const spawnedAt = Date.now();
  const app = session.launch({ command: ['gjs', '-m', join(ROOT, 'bench', 'frames.js')], env: clientEnvironment(process.env) });
  let hidden = false;
  let shown = NaN;
  app.child.stdout?.on('data', (chunk: Buffer) => {
    const now = performance.now() - t0;
    for (const line of chunk.toString('utf8').split('\n')) {
      if (line.includes('hideLoaderPageAndShowBottomPanel')) hidden = true;
      else if (hidden && Number.isNaN(shown) && line.startsWith('BENCH_FRAME')) shown = now;
    }
  });
  await app.waitForLog(/hideLoaderPageAndShowBottomPanel[^]*BENCH_FRAME/, 90_000);
  await sleep(SETTLE_MS);
  const onScreen = await pageOnScreen(session, app.pid, screen, t0);
  const firstLoadStart = parseOutput(app.log).find((stamp) => stamp.message.startsWith('onLoadStart'));
  const start = { loadStartedMs: firstLoadStart === undefined ? NaN : Math.round(firstLoadStart.t - spawnedAt), onScreenMs: Math.round(onScreen.near), onScreenExactMs: Math.round(onScreen.exact), shownMs: Math.round(shown), pssMiB: mib(treeMemory(app.pid).pss), processes: processCounts(app.pid) };
  await session.stopApp();
  return start;
}

async function bareStart(session: Session): Promise<Start> {
  const screen = new ScreenWatch(session.screenFile, PAGE_AREA);
  const t0 = performance.now();
  const child = spawn('gjs', ['-m', join(ROOT, 'bench', 'page_load_bare.js'), 'http://velmora.example/', '0'], { env: session.env, cwd: session.tmp, stdio: ['ignore', 'pipe', 'inherit'] });
  const output = child.stdout;
  try {
    const shown = await new Promise<number>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error('the bare view showed no page in time')), 90_000);
      createInterface({ input: output }).on('line', (line) => {
        if (line !== 'BARE_SHOWN') return;
        clearTimeout(timer);
        resolve(performance.now() - t0);
      });
    });
    await sleep(SETTLE_MS);
    const onScreen = await pageOnScreen(session, child.pid ?? 0, screen, t0);
    return { onScreenMs: Math.round(onScreen.near), onScreenExactMs: Math.round(onScreen.exact), shownMs: Math.round(shown), pssMiB: mib(treeMemory(child.pid ?? 0).pss), processes: processCounts(child.pid ?? 0) };
  } finally {
    child.kill('SIGTERM');
    await sleep(500);
  }
}

const client: Start[] = [];
const bare: Start[] = [];
const clientAgain: Start[] = [];
const bareAgain: Start[] = [];
for (let i = 0; i < RUNS; i += 1) {
  const session = await Session.start({ name: `bench-startup-${String(i)}`, screenFile: true });
  try {
    await session.site.faults({ noSiteLoader: true });
    // Alternate which goes first, so that neither always gets the warmer machine.
    const clientFirst = i % 2 === 0;
    for (const [clients, bares] of [
      [client, bare],
      [clientAgain, bareAgain],
    ] as const) {
      if (clientFirst) {
        clients.push(await clientStart(session));
        bares.push(await bareStart(session));
      } else {
        bares.push(await bareStart(session));
        clients.push(await clientStart(session));
      }
    }
  } finally {
    await session.close();
  }
  console.log(`run ${String(i + 1)}: client ${JSON.stringify(client.at(-1))} bare ${JSON.stringify(bare.at(-1))}; again: client ${JSON.stringify(clientAgain.at(-1))} bare ${JSON.stringify(bareAgain.at(-1))}; load average ${readFileSync('/proc/loadavg', 'utf8').split(' ').slice(0, 3).join(' ')}`);
}
console.table(
  client.map((c, i) => ({ clientOnScreenMs: c.onScreenMs, bareOnScreenMs: bare[i]?.onScreenMs, clientAgainOnScreenMs: clientAgain[i]?.onScreenMs, bareAgainOnScreenMs: bareAgain[i]?.onScreenMs, clientShownMs: c.shownMs, bareShownMs: bare[i]?.shownMs, clientAgainMs: clientAgain[i]?.shownMs, bareAgainMs: bareAgain[i]?.shownMs, clientPssMiB: c.pssMiB, barePssMiB: bare[i]?.pssMiB })),
);
console.log(`client processes: ${client.at(-1)?.processes ?? ''}; bare: ${bare.at(-1)?.processes ?? ''}`);
const shown = (starts: readonly Start[]): number => median(starts.map((s) => s.shownMs));
const onScreen = (starts: readonly Start[]): number => median(starts.map((s) => s.onScreenMs));
const onScreenExact = (starts: readonly Start[]): number => median(starts.map((s) => s.onScreenExactMs));
reportRows([
  { figure: `cold start in an empty home: spawn → page on screen (median of ${String(RUNS)})`, unit: 'ms', client: onScreen(client), bare: onScreen(bare), goal: '≤ 1.15 ×' },
  { figure: `cold start in the home of an earlier start: spawn → page on screen (median of ${String(RUNS)})`, unit: 'ms', client: onScreen(clientAgain), bare: onScreen(bareAgain), goal: '≤ 1.15 ×' },
  { figure: `cold start in an empty home: spawn → page on screen pixel for pixel (median of ${String(RUNS)})`, unit: 'ms', client: onScreenExact(client), bare: onScreenExact(bare) },
  { figure: `cold start in the home of an earlier start: spawn → page on screen pixel for pixel (median of ${String(RUNS)})`, unit: 'ms', client: onScreenExact(clientAgain), bare: onScreenExact(bareAgain) },
  { figure: `cold start in an empty home: spawn → first frame painted after the page, the process's own report (median of ${String(RUNS)})`, unit: 'ms', client: shown(client), bare: shown(bare) },
  { figure: `cold start in the home of an earlier start: spawn → first frame painted after the page, the process's own report (median of ${String(RUNS)})`, unit: 'ms', client: shown(clientAgain), bare: shown(bareAgain) },
  { figure: `cold start in the home of an earlier start: spawn → the main view's first load started, from the client's log (median of ${String(RUNS)})`, unit: 'ms', client: median(clientAgain.map((c) => c.loadStartedMs ?? NaN)), bare: null },
  { figure: 'memory (PSS of all processes) after the first page', unit: 'MiB', client: median(client.map((c) => c.pssMiB)), bare: median(bare.map((b) => b.pssMiB)), goal: '≤ 1.3 ×' },
]);
