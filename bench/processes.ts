// Processes and memory of a benchmark's subject: a process and everything it started.
import { readFileSync, readdirSync } from 'node:fs';

export interface Proc {
  readonly pid: number;
  readonly ppid: number;
  readonly comm: string;
  /** utime + stime, in clock ticks. */
  readonly cpuTicks: number;
}

/** KiB from /proc/<pid>/smaps_rollup; USS is the private part (clean and dirty). All zero when the process is gone. */
export interface Memory {
  readonly rss: number;
  readonly pss: number;
  readonly uss: number;
  /**
   * The private pages the process wrote: its heaps, stacks, copied-on-write data. Unlike USS it
   * leaves out clean library pages, which count as private only while no other process maps them
   * and which the kernel drops and reads again as it likes.
   */
  readonly dirty: number;
}

function processTable(): Proc[] {
  const table: Proc[] = [];
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      const stat = readFileSync(`/proc/${entry}/stat`, 'utf8');
      const close = stat.lastIndexOf(')');
      const fields = stat.slice(close + 2).split(' ');
      table.push({ pid: Number(entry), comm: stat.slice(stat.indexOf('(') + 1, close), ppid: Number(fields[1]), cpuTicks: Number(fields[11]) + Number(fields[12]) });
    } catch {
      // ended meanwhile
    }
  }
  return table;
}

/** `root` and every process below it. */
export function processTree(root: number): Proc[] {
  const table = processTable();
  const found = table.filter((p) => p.pid === root);
  for (let i = 0; i < found.length; i++) {
    const parent = found[i]?.pid;
    for (const p of table) if (p.ppid === parent) found.push(p);
  }
  return found;
}

export function memoryOf(pid: number): Memory {
  try {
    const rollup = readFileSync(`/proc/${pid}/smaps_rollup`, 'utf8');
    const field = (name: string): number => Number(new RegExp(`^${name}:\\s+(\\d+)`, 'm').exec(rollup)?.[1] ?? 0);
    return { rss: field('Rss'), pss: field('Pss'), uss: field('Private_Clean') + field('Private_Dirty'), dirty: field('Private_Dirty') };
  } catch {
    return { rss: 0, pss: 0, uss: 0, dirty: 0 };
  }
}

/** The memory of `root`'s whole tree, summed. */
export function treeMemory(root: number): Memory {
  return processTree(root)
    .map((p) => memoryOf(p.pid))
    .reduce((sum, m) => ({ rss: sum.rss + m.rss, pss: sum.pss + m.pss, uss: sum.uss + m.uss, dirty: sum.dirty + m.dirty }), { rss: 0, pss: 0, uss: 0, dirty: 0 });
}

/** How many processes of each command name the tree holds: "gjs×1 WebKitWebProces×1 …". */
export function processCounts(root: number): string {
  const counts = new Map<string, number>();
  for (const p of processTree(root)) counts.set(p.comm, (counts.get(p.comm) ?? 0) + 1);
  return [...counts].map(([comm, n]) => `${comm}×${String(n)}`).join(' ');
}

export const mib = (kib: number): number => Math.round((kib / 1024) * 10) / 10;

export function median(values: readonly number[]): number {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  if (sorted.length === 0) return NaN;
  return sorted.length % 2 === 1 ? (sorted[mid] ?? NaN) : ((sorted[mid - 1] ?? NaN) + (sorted[mid] ?? NaN)) / 2;
}
