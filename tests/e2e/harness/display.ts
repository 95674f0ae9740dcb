// The session's X display (Xvfb, no window manager) and the client's window on it.

import { execFile } from 'node:child_process';
import { promisify } from 'node:util';
import { type OwnedProcesses, firstMatchingLine, sleep } from './processes.js';

const run = promisify(execFile);

export interface WindowGeometry {
  id: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The process whose window is looked for; `gone` answers why no window can come, or null while it runs. */
export interface WindowOwner {
  pid: number;
  gone(): string | null;
}

/**
 * Starts Xvfb on a free display number; answers the display's name (":N"). With `screenDir`, the
 * screen's pixels are also a file there, "Xvfb_screen0" (XWD format), for reading from outside.
 */
export async function startXvfb(processes: OwnedProcesses, env: NodeJS.ProcessEnv, screenDir: string | null = null): Promise<string> {
  const args = ['-displayfd', '3', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp', '-noreset', ...(screenDir === null ? [] : ['-fbdir', screenDir])];
  const xvfb = processes.spawn('Xvfb', args, ['ignore', 'ignore', 'pipe', 'pipe'], env);
  const fd3 = xvfb.stdio[3];
  if (!fd3 || !('on' in fd3)) throw new Error('Xvfb: no display pipe');
  const errors: string[] = [];
  xvfb.stderr?.on('data', (c: Buffer) => errors.push(c.toString()));
  try {
    const m = await firstMatchingLine(xvfb, fd3 as NodeJS.ReadableStream, /^(\d+)$/, 'Xvfb', 15_000);
    return `:${m[1] ?? ''}`;
  } catch (e) {
    throw new Error(`${(e as Error).message}\n${errors.join('')}`);
  }
}

/** xdotool and window lookups on the session's display. */
export class Display {
  constructor(
    private readonly env: () => NodeJS.ProcessEnv,
    private readonly owner: () => WindowOwner,
  ) {}

  async xdotool(args: readonly string[]): Promise<string> {
    const { stdout } = await run('xdotool', args, { env: this.env(), timeout: 15_000 });
    return stdout;
  }

  /** The owner's top-level window: waits until it is mapped. */
  async window(timeoutMs = 30_000): Promise<WindowGeometry> {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const owner = this.owner();
      const ids = await this.xdotool(['search', '--onlyvisible', '--pid', String(owner.pid)]).catch(() => '');
      for (const id of ids.split('\n').filter(Boolean)) {
        const shell = await this.xdotool(['getwindowgeometry', '--shell', id]).catch(() => '');
        const value = (k: string): number => Number(new RegExp(`^${k}=(-?\\d+)$`, 'm').exec(shell)?.[1] ?? NaN);
        const geometry = { id, x: value('X'), y: value('Y'), width: value('WIDTH'), height: value('HEIGHT') };
        if (geometry.width > 50 && geometry.height > 50) return geometry;
      }
      const gone = owner.gone();
      if (gone !== null) throw new Error(gone);
      if (Date.now() > deadline) throw new Error(`no window of the app within ${timeoutMs} ms`);
      await sleep(250);
    }
  }

  /** Resizes the window (no window manager: the client gets the new size as is). */
  async resize(width: number, height: number): Promise<void> {
    const w = await this.window();
    await this.xdotool(['windowsize', '--sync', w.id, String(width), String(height)]);
  }
}
