// Start-up of the built client: from spawning `gjs -m dist/main.js` to the first finished
// page (the first "onLoadStop" and "END LOAD STOP" lines), and its memory at that moment.
// Each run gets a session of its own (display, bus, keyring, stand-in site, empty home): a
// cold start; the client is then started a second time in the same home: a warm start.
// Usage: node --import tsx bench/startup.ts [--runs N]   (build first: node scripts/build.mjs)
import { readFileSync, readdirSync } from 'node:fs';
import { Session, sleep, type AppProcess } from '../tests/e2e/harness.js';

const runsArg = process.argv.indexOf('--runs');
const RUNS = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 5;

interface Memory {
  rss: number;
  pss: number;
}

/** Rss and Pss in KiB from /proc/<pid>/smaps_rollup (zero when the process is gone). */
function memoryOf(pid: number): Memory {
  try {
    const rollup = readFileSync(`/proc/${pid}/smaps_rollup`, 'utf8');
    const field = (name: string): number => Number(new RegExp(`^${name}:\\s+(\\d+)`, 'm').exec(rollup)?.[1] ?? 0);
    return { rss: field('Rss'), pss: field('Pss') };
  } catch {
    return { rss: 0, pss: 0 };
  }
}

interface Proc {
  pid: number;
  ppid: number;
  comm: string;
}

function descendants(root: number): Proc[] {
  const table: Proc[] = [];
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      const stat = readFileSync(`/proc/${entry}/stat`, 'utf8');
      const close = stat.lastIndexOf(')');
      table.push({ pid: Number(entry), comm: stat.slice(stat.indexOf('(') + 1, close), ppid: Number(stat.slice(close + 2).split(' ')[1]) });
    } catch {
      // ended meanwhile
    }
  }
  const found: Proc[] = [];
  const queue = [root];
  while (queue.length > 0) {
    const pid = queue.shift();
    for (const p of table) {
      if (p.ppid === pid) {
        found.push(p);
        queue.push(p.pid);
      }
    }
  }
  return found;
}

export interface StartupRun {
  toLoadStopMs: number;
  toEndLoadStopMs: number;
  gjsRssMiB: number;
  gjsPssMiB: number;
  childRssMiB: number;
  childPssMiB: number;
  children: string;
}

/** Time (ms since `t0`) at which each pattern first appeared on the app's output. */
function watchLines(app: AppProcess, t0: number, patterns: Record<string, RegExp>): Record<string, number> {
  const seen: Record<string, number> = {};
  let pending = '';
  const onData = (chunk: Buffer): void => {
    const now = performance.now() - t0;
    pending += chunk.toString('utf8');
    const lines = pending.split('\n');
    pending = lines.pop() ?? '';
    for (const line of lines) {
      for (const [name, pattern] of Object.entries(patterns)) if (seen[name] === undefined && pattern.test(line)) seen[name] = now;
    }
  };
  app.child.stdout?.on('data', onData);
  return seen;
}

const mib = (kib: number): number => Math.round((kib / 1024) * 10) / 10;

async function oneStart(session: Session): Promise<StartupRun> {
  const t0 = performance.now();
  const app = session.launch();
  const seen = watchLines(app, t0, { loadStop: /\bonLoadStop: http:\/\/velmora\.example\//, endLoadStop: /END LOAD STOP/ });
  await app.waitForLog(/END LOAD STOP/, 90_000);
  // The data listener runs before waitForLog's waiter; both arrive in the same turn.
  const gjs = memoryOf(app.pid);
  const kids = descendants(app.pid).map((p) => ({ ...p, mem: memoryOf(p.pid) }));
  const run: StartupRun = {
    toLoadStopMs: Math.round(seen.loadStop ?? NaN),
    toEndLoadStopMs: Math.round(seen.endLoadStop ?? NaN),
    gjsRssMiB: mib(gjs.rss),
    gjsPssMiB: mib(gjs.pss),
    childRssMiB: mib(kids.reduce((s, p) => s + p.mem.rss, 0)),
    childPssMiB: mib(kids.reduce((s, p) => s + p.mem.pss, 0)),
    children: Object.entries(kids.reduce<Record<string, number>>((n, p) => ({ ...n, [p.comm]: (n[p.comm] ?? 0) + 1 }), {}))
      .map(([comm, n]) => `${comm}×${n}`)
      .join(' '),
  };
  await session.stopApp();
  return run;
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? (sorted[mid] ?? NaN) : ((sorted[mid - 1] ?? NaN) + (sorted[mid] ?? NaN)) / 2;
}

function summary(label: string, runs: readonly StartupRun[]): void {
  console.log(`\n${label} (${runs.length} runs)`);
  console.table(runs);
  const keys = ['toLoadStopMs', 'toEndLoadStopMs', 'gjsRssMiB', 'gjsPssMiB', 'childRssMiB', 'childPssMiB'] as const;
  console.log(`${label} median: ${keys.map((k) => `${k}=${median(runs.map((r) => r[k]))}`).join(' ')}`);
}

const cold: StartupRun[] = [];
const warm: StartupRun[] = [];
for (let i = 0; i < RUNS; i += 1) {
  const session = await Session.start({ name: `bench-startup-${i}` });
  try {
    cold.push(await oneStart(session));
    await sleep(500);
    warm.push(await oneStart(session));
  } finally {
    await session.close();
  }
  console.log(`run ${i + 1}: cold ${JSON.stringify(cold.at(-1))} warm ${JSON.stringify(warm.at(-1))}`);
}
summary('cold start (empty home)', cold);
summary('warm start (same home again)', warm);
