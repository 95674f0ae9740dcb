// Processes of a session: each runs in a process group of its own, stopped as a whole; the
// client's process with its output kept for waits on log lines.

import { type ChildProcess, spawn } from 'node:child_process';
import { once } from 'node:events';
import { createWriteStream, readFileSync, readdirSync } from 'node:fs';
import { createServer } from 'node:net';
import { createInterface } from 'node:readline';

const KILL_GRACE_MS = 3000;

export interface AppExit {
  code: number | null;
  signal: NodeJS.Signals | null;
}

export function sleep(ms: number): Promise<void> {
  return new Promise((r) => setTimeout(r, ms));
}

/** Polls `probe` until it answers a value that is not undefined/false. */
export async function waitFor<T>(probe: () => Promise<T | undefined | false> | T | undefined | false, timeoutMs: number, what: string): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await probe();
    if (value !== undefined && value !== false) return value;
    if (Date.now() > deadline) throw new Error(`${what}: not within ${timeoutMs} ms`);
    await sleep(250);
  }
}

export function isRunning(child: ChildProcess): boolean {
  return child.exitCode === null && child.signalCode === null;
}

function signalGroup(pid: number, signal: NodeJS.Signals): void {
  try {
    process.kill(-pid, signal);
  } catch {
    // the group is gone
  }
}

/** Stops a detached child and everything in its process group. */
export async function stopGroup(child: ChildProcess): Promise<void> {
  const pid = child.pid;
  if (pid === undefined || !isRunning(child)) return;
  const exited = once(child, 'exit');
  signalGroup(pid, 'SIGTERM');
  await Promise.race([exited, sleep(KILL_GRACE_MS)]);
  if (isRunning(child)) signalGroup(pid, 'SIGKILL');
  await exited;
}

/** The processes a session started, each detached in a group of its own; stopped newest first. */
export class OwnedProcesses {
  private readonly children: ChildProcess[] = [];

  constructor(private readonly cwd: string) {}

  spawn(cmd: string, args: readonly string[], stdio: ('ignore' | 'pipe' | 'inherit')[], env: NodeJS.ProcessEnv): ChildProcess {
    const child = spawn(cmd, args, { cwd: this.cwd, env, stdio, detached: true });
    child.on('error', () => undefined);
    // What a child leaves in its group (WebKit's helper processes) is killed the moment it ends:
    // later, its id may belong to another session's group.
    const pid = child.pid;
    if (pid !== undefined) child.once('exit', () => signalGroup(pid, 'SIGKILL'));
    this.children.push(child);
    return child;
  }

  async stopAll(): Promise<void> {
    for (const child of [...this.children].reverse()) await stopGroup(child);
  }
}

/** Reads one line matching `pattern` from a stream, or fails when the process ends first. */
export function firstMatchingLine(child: ChildProcess, stream: NodeJS.ReadableStream, pattern: RegExp, what: string, timeoutMs: number): Promise<RegExpExecArray> {
  return new Promise((resolveLine, reject) => {
    const lines = createInterface({ input: stream });
    const timer = setTimeout(() => {
      reject(new Error(`${what}: not ready within ${timeoutMs} ms`));
    }, timeoutMs);
    lines.on('line', (line) => {
      const m = pattern.exec(line);
      if (m) {
        clearTimeout(timer);
        resolveLine(m);
      }
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`${what} exited (${String(code)}) before it was ready`));
    });
  });
}

/** A loopback port free at this moment. */
export async function freeLoopbackPort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolveListen) => server.listen(0, '127.0.0.1', () => resolveListen()));
  const address = server.address();
  await new Promise<void>((resolveClose) => server.close(() => resolveClose()));
  if (typeof address !== 'object' || address === null) throw new Error('no free loopback port');
  return address.port;
}

/** The app process of a session, with its output kept in memory and in app.log. */
export class AppProcess {
  private output = '';
  private readonly waiters = new Set<() => void>();
  readonly exited: Promise<AppExit>;

  constructor(
    readonly child: ChildProcess,
    logFile: string,
  ) {
    const log = createWriteStream(logFile, { flags: 'a' });
    const collect = (chunk: Buffer): void => {
      const text = chunk.toString('utf8');
      this.output += text;
      log.write(text);
      for (const w of this.waiters) w();
    };
    child.stdout?.on('data', collect);
    child.stderr?.on('data', collect);
    this.exited = new Promise((resolveExit) => {
      child.once('exit', (code, signal) => {
        for (const w of this.waiters) w();
        // Let the streams deliver their last chunks before the log is closed.
        setTimeout(() => {
          log.end();
          resolveExit({ code, signal });
        }, 100);
      });
    });
  }

  get pid(): number {
    if (this.child.pid === undefined) throw new Error('the app did not start');
    return this.child.pid;
  }

  get running(): boolean {
    return isRunning(this.child);
  }

  /** Everything the app printed so far (stdout and stderr interleaved as received). */
  get log(): string {
    return this.output;
  }

  /** A position in the log, for waiting on lines printed after it. */
  mark(): number {
    return this.output.length;
  }

  /** Waits for a log line matching `pattern` printed at or after `since`. */
  async waitForLog(pattern: RegExp, timeoutMs = 30_000, since = 0): Promise<RegExpExecArray> {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const m = new RegExp(pattern.source, pattern.flags.replace('g', '')).exec(this.output.slice(since));
      if (m) return m;
      if (!this.running) throw new Error(`the app exited before printing ${String(pattern)}; log tail:\n${this.output.slice(-3000)}`);
      const left = deadline - Date.now();
      if (left <= 0) throw new Error(`no log line ${String(pattern)} within ${timeoutMs} ms; log tail:\n${this.output.slice(-3000)}`);
      await new Promise<void>((wake) => {
        const w = (): void => {
          clearTimeout(timer);
          this.waiters.delete(w);
          wake();
        };
        const timer = setTimeout(w, Math.min(left, 500));
        this.waiters.add(w);
      });
    }
  }

  /**
   * The client's web processes: the WebKitWebProcess processes among its descendants (the inner
   * ones: WebKit starts each under two bwrap processes, and killing those does nothing).
   */
  webProcesses(): number[] {
    const parents = new Map<number, number>();
    const names = new Map<number, string>();
    for (const entry of readdirSync('/proc')) {
      if (!/^\d+$/.test(entry)) continue;
      let stat: string;
      try {
        stat = readFileSync(`/proc/${entry}/stat`, 'utf8');
      } catch {
        continue; // ended meanwhile
      }
      // pid (comm) state ppid …; comm may hold spaces and parentheses.
      const close = stat.lastIndexOf(')');
      const pid = Number(entry);
      names.set(pid, stat.slice(stat.indexOf('(') + 1, close));
      parents.set(pid, Number(stat.slice(close + 2).split(' ')[1]));
    }
    const isDescendant = (pid: number): boolean => {
      for (let p = parents.get(pid); p !== undefined && p > 1; p = parents.get(p)) if (p === this.pid) return true;
      return false;
    };
    return [...names].filter(([pid, name]) => name.startsWith('WebKitWebProc') && isDescendant(pid)).map(([pid]) => pid);
  }

  /** How often `pattern` occurs in the log since `since`. */
  count(pattern: RegExp, since = 0): number {
    const flags = pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`;
    return [...this.output.slice(since).matchAll(new RegExp(pattern.source, flags))].length;
  }
}
