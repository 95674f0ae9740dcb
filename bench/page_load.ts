// Per page load, the cost the client adds, on pages without the site's own loading element (the
// stand-in's `noSiteLoader` fault), so that the client's own work is what the user waits for:
// the client (run by bench/frames.js, which reports painted frames) does LOADS reloads (F5) and
// LOADS taps on the site's logo link; a bare WebKit view (bench/page_load_bare.js) does the same
// loads through the same proxy. Memory growth over all loads: USS and private dirty memory of
// every process after a full garbage collection in gjs, after the first page and after the last.
// The client runs with the environment its launcher gives it (scripts/client_environment.mjs);
// the bare view with the machine's defaults.
// Usage: node --import tsx bench/page_load.ts [--loads N]   (build first: node scripts/build.mjs)
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { clientEnvironment } from '../scripts/client_environment.mjs';
import { ROOT, Session, sleep, type AppProcess } from '../tests/e2e/harness.js';
import { BareProcess } from './bare_process.js';
import { parseOutput } from './client_log.js';
import { median, memoryOf, mib, processCounts, treeMemory } from './processes.js';
import { reportRows } from './report.js';

/**
 * A flag that is present can't sit at index 0, which holds the node executable, and an absent one
 * gives -1, so `> 0` tells the two apart. LOADS counts each kind of load: the default 45 makes 45
 * reloads and 45 link taps, 90 loads in a run.
 */
const loadsArg = process.argv.indexOf('--loads');
const LOADS = loadsArg > 0 ? Number(process.argv[loadsArg + 1]) : 45;
const SITE = 'http://velmora.example/';
/**
 * The client run taps this link and the bare program receives the same selector, so both follow
 * one link.
 */
const LOGO = 'a[href^="/?utm_source"]';
/**
 * The default action of SIGUSR2 ends a process, so it may be sent only once gjs has the probe's
 * handler in place; both runs wait for a first page before using it.
 */
const GC_SIGNAL = 'SIGUSR2';

/**
 * Durations in milliseconds between log stamps of one load; a field is NaN when one of its two
 * lines is absent.
 */
interface ClientLoad {
  kind: string;
  decisionToStart: number;
  load: number;
  stopToEnd: number;
  stopToHide: number;
  startToFrame: number;
}

/**
 * Walks one load's log slice in order, each later search beginning at the stamp of the event
 * before it. A missing line yields NaN, and since no stamp is `>= NaN`, what depends on it becomes
 * NaN too. With start 100, stop 350, end 356, hide 370 and frame 382, load is 250, stopToEnd 6,
 * stopToHide 20 and startToFrame 282.
 */
function clientLoad(kind: string, text: string): ClientLoad {
  const lines = parseOutput(text);
  const after = (from: number, test: (m: string) => boolean): number => lines.find((l) => l.t >= from && test(l.message))?.t ?? NaN;
  const decision = after(-Infinity, (m) => m.startsWith('shouldOverrideUrlLoading'));
  const start = after(-Infinity, (m) => m.startsWith('onLoadStart:'));
  const stop = after(start, (m) => m.startsWith('onLoadStop:'));
  const end = after(stop, (m) => m === 'END LOAD STOP');
  const hide = after(stop, (m) => m === 'hideLoaderPageAndShowBottomPanel');
  // Counted from the hiding and not from the stop, because a frame painted in between would still
  // show the loader.
  const frame = after(hide, (m) => m === 'BENCH_FRAME');
  return { kind, decisionToStart: start - decision, load: stop - start, stopToEnd: end - stop, stopToHide: hide - stop, startToFrame: frame - start };
}

/**
 * Points in time, in milliseconds since the load was requested, unlike the durations of
 * ClientLoad; `decided` is null when no navigation decision was seen.
 */
interface BareLoad {
  kind: string;
  decided: number | null;
  started: number;
  finished: number;
  painted: number;
}

/** MiB held by every process of the tree (`all`) and by the gjs process alone. */
interface Held {
  readonly all: number;
  readonly gjs: number;
}

interface Memory {
  readonly uss: Held;
  readonly dirty: Held;
}

/** A full garbage collection in the gjs process (bench/frame_probe.js), then USS and private dirty memory. */
async function memoryAfterGc(pid: number, waitForGc: (since: number) => Promise<unknown>, mark: () => number): Promise<Memory> {
  // Taken before the signal, so that the wait can't be satisfied by the line an earlier collection
  // printed.
  const since = mark();
  process.kill(pid, GC_SIGNAL);
  await waitForGc(since);
  await sleep(1000);
  const all = treeMemory(pid);
  const gjs = memoryOf(pid);
  return { uss: { all: mib(all.uss), gjs: mib(gjs.uss) }, dirty: { all: mib(all.dirty), gjs: mib(gjs.dirty) } };
}

/**
 * Takes the first memory reading after the first load is reported and the last after BARE_DONE.
 * The bare program stays alive after that line, which is what makes the last reading and the
 * process count possible.
 */
async function bareRun(session: Session): Promise<{ loads: BareLoad[]; first: Memory; last: Memory; processes: string }> {
  const child = spawn('gjs', ['-m', join(ROOT, 'bench', 'page_load_bare.js'), SITE, String(LOADS), LOGO], {
    env: session.env,
    cwd: session.tmp,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const bare = new BareProcess(child);
  const pid = child.pid ?? 0;
  try {
    // The space after BARE matters: it keeps BARE_DONE and BARE_ERROR from passing as a load's
    // result, here and in the filter below.
    await bare.waitFor((l) => l.startsWith('BARE '));
    const gc = (since: number): Promise<string> => bare.waitFor((l) => l === 'BENCH_GC', since);
    const first = await memoryAfterGc(pid, gc, () => bare.lines.length);
    await bare.waitFor((l) => l === 'BARE_DONE');
    const last = await memoryAfterGc(pid, gc, () => bare.lines.length);
    const processes = processCounts(pid);
    const loads = bare.lines.filter((l) => l.startsWith('BARE ')).map((l) => JSON.parse(l.slice(5)) as BareLoad);
    return { loads, first, last, processes };
  } finally {
    // Nothing else ends the bare program after its last load, and this also covers a wait that
    // throws.
    child.kill('SIGTERM');
  }
}

const round = (v: number): number => Math.round(v * 10) / 10;
/**
 * NaN passes through the rounding unchanged; 6.04 becomes 6 and 12.37 becomes 12.4.
 */
const medianOf = <T>(rows: readonly T[], pick: (row: T) => number): number => round(median(rows.map(pick)));

async function clientRun(session: Session, app: AppProcess): Promise<{ loads: ClientLoad[]; first: Memory; last: Memory; processes: string }> {
  await app.waitForLog(/END LOAD STOP/, 90_000);
  await app.waitForLog(/hideLoaderPageAndShowBottomPanel/, 30_000);
  await sleep(1500);
  const gc = (since: number): Promise<unknown> => app.waitForLog(/^BENCH_GC$/m, 10_000, since);
  const first = await memoryAfterGc(app.pid, gc, () => app.mark());
  // Located once and reused for every tap, which relies on each load laying the link out in the
  // same place.
  const logo = (await session.locate(SITE, [LOGO]))[LOGO];
  const loads: ClientLoad[] = [];
  const measure = async (kind: string, act: () => Promise<void>): Promise<void> => {
    // Marked before the action, so the slice handed to clientLoad holds this load's lines and none
    // of the previous one's.
    const mark = app.mark();
    await act();
    // `[^]*` also crosses line breaks, so the end line counts only after a stop line of this load.
    await app.waitForLog(/onLoadStop: [^]*END LOAD STOP/, 30_000, mark);
    // A separate wait, because the loader may be hidden before or after END LOAD STOP; clientLoad
    // likewise searches for both from the stop.
    await app.waitForLog(/onLoadStop: [^]*hideLoaderPageAndShowBottomPanel[^]*BENCH_FRAME/, 30_000, mark);
    // The same 400 ms the bare program pauses between its loads.
    await sleep(400);
    loads.push(clientLoad(kind, app.log.slice(mark)));
  };
  for (let i = 0; i < LOADS; i += 1) await measure('F5', () => session.key('F5'));
  for (let i = 0; i < LOADS; i += 1) await measure('logo link', () => session.tap(logo, 'logo link'));
  const last = await memoryAfterGc(app.pid, gc, () => app.mark());
  return { loads, first, last, processes: processCounts(app.pid) };
}

const session = await Session.start({ name: 'bench-page-load' });
try {
  // Set before the launch, so the client's first page is already served without the loading
  // element; it stays set for the bare run.
  await session.site.faults({ noSiteLoader: true });
  const app = session.launch({ command: ['gjs', '-m', join(ROOT, 'bench', 'frames.js')], env: clientEnvironment(process.env) });
  const client = await clientRun(session, app);
  // Stopped first, so the two runs don't compete for the machine.
  await session.stopApp();
  const bare = await bareRun(session);

  console.log('\nclient, per load (ms, from its log and painted frames)');
  console.table(client.loads);
  // Turns points into durations to match the client's: decided 2, started 5, finished 205 and
  // painted 221 give 3, 200 and 216. Values stay unrounded here, so the medians are rounded once,
  // at the end.
  const bareRows = bare.loads.map((b) => ({
    kind: b.kind,
    decisionToStart: b.decided === null ? NaN : b.started - b.decided,
    load: b.finished - b.started,
    startToFrame: b.painted - b.started,
  }));
  console.log('bare WebKit view, per load (ms)');
  console.table(bareRows.map((r) => ({ ...r, decisionToStart: round(r.decisionToStart), load: round(r.load), startToFrame: round(r.startToFrame) })));
  console.log(`client processes: ${client.processes}; bare: ${bare.processes}`);
  const held = (h: Held): string => `${String(h.all)} (gjs ${String(h.gjs)})`;
  for (const kind of ['uss', 'dirty'] as const) {
    console.log(`${kind === 'uss' ? 'USS' : 'private dirty'} after GC (MiB): client ${held(client.first[kind])} → ${held(client.last[kind])}, bare ${held(bare.first[kind])} → ${held(bare.last[kind])}`);
  }
  // Start-up cost is left out, since the first reading already follows a loaded page: 100.1 then
  // 120.4 MiB is a growth of 20.3.
  const growth = (run: { first: Memory; last: Memory }, kind: keyof Memory, of: keyof Held): number => round(run.last[kind][of] - run.first[kind][of]);

  // Both kinds together, twice LOADS.
  const loadsCount = client.loads.length;
  // A null `bare` marks a figure the bare view has no counterpart for. The link row filters by
  // kind, named 'logo link' in the client's rows and 'click' in the bare ones; the other timing
  // rows take the median over both kinds.
  reportRows([
    { figure: `page load: finished → pipeline done (median of ${String(loadsCount)})`, unit: 'ms', client: medianOf(client.loads, (c) => c.stopToEnd), bare: null, goal: '≤ 10 ms' },
    { figure: 'page load: start → finished', unit: 'ms', client: medianOf(client.loads, (c) => c.load), bare: medianOf(bareRows, (b) => b.load) },
    {
      figure: 'page load: start → first frame painted after the page, the process\'s own report (bare: after finished; client: after the loader is hidden)',
      unit: 'ms',
      client: medianOf(client.loads, (c) => c.startToFrame),
      bare: medianOf(bareRows, (b) => b.startToFrame),
    },
    { figure: 'link tap: navigation decision → load start', unit: 'ms', client: medianOf(client.loads.filter((c) => c.kind === 'logo link'), (c) => c.decisionToStart), bare: medianOf(bareRows.filter((b) => b.kind === 'click'), (b) => b.decisionToStart) },
    { figure: `memory growth over ${String(loadsCount)} page loads (USS of all processes, after a GC in gjs)`, unit: 'MiB', client: growth(client, 'uss', 'all'), bare: growth(bare, 'uss', 'all') },
    { figure: `memory growth over ${String(loadsCount)} page loads, the gjs process alone (USS after a GC)`, unit: 'MiB', client: growth(client, 'uss', 'gjs'), bare: growth(bare, 'uss', 'gjs') },
    { figure: `memory growth over ${String(loadsCount)} page loads (private dirty memory of all processes, after a GC in gjs)`, unit: 'MiB', client: growth(client, 'dirty', 'all'), bare: growth(bare, 'dirty', 'all'), goal: 'within 10 % of the bare view' },
    { figure: `memory growth over ${String(loadsCount)} page loads, the gjs process alone (private dirty memory after a GC)`, unit: 'MiB', client: growth(client, 'dirty', 'gjs'), bare: growth(bare, 'dirty', 'gjs') },
  ]);
} finally {
  await session.close();
}
