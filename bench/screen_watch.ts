// What a user sees, from outside every window: the Xvfb screen file (`-fbdir`, XWD format) read
// every POLL_MS, a rectangle of it hashed, each change of its content recorded with the time.
import { createHash } from 'node:crypto';
import { closeSync, existsSync, openSync, readSync } from 'node:fs';
import type { Rect } from '../tests/e2e/harness.js';

const POLL_MS = 2;
const XWD_COLOR_SIZE = 12;

export interface ScreenChange {
  /** performance.now() of the poll that saw it. */
  readonly at: number;
  readonly hash: string;
}

interface Layout {
  readonly pixelsAt: number;
  readonly bytesPerLine: number;
  readonly bytesPerPixel: number;
}

function layoutOf(fd: number): Layout {
  const header = Buffer.alloc(100);
  readSync(fd, header, 0, header.length, 0);
  const field = (i: number): number => header.readUInt32BE(i * 4);
  // XWD header: header size (0), bits per pixel (11), bytes per line (12), colour count (19).
  const bitsPerPixel = field(11);
  if (bitsPerPixel !== 32) throw new Error(`the screen file has ${String(bitsPerPixel)} bits per pixel, not 32`);
  return { pixelsAt: field(0) + field(19) * XWD_COLOR_SIZE, bytesPerLine: field(12), bytesPerPixel: 4 };
}

/** Records every change of `rect` (screen coordinates) on the screen until stopped. */
export class ScreenWatch {
  readonly changes: ScreenChange[] = [];
  private readonly fd: number;
  private readonly layout: Layout;
  private readonly row: Buffer;
  private timer: NodeJS.Timeout | null = null;

  constructor(
    file: string,
    private readonly rect: Rect,
  ) {
    if (!existsSync(file)) throw new Error(`no screen file ${file}`);
    this.fd = openSync(file, 'r');
    this.layout = layoutOf(this.fd);
    this.row = Buffer.alloc(rect.width * this.layout.bytesPerPixel);
    this.poll();
  }

  /** The rectangle's content now, as a hash. */
  current(): string {
    const hash = createHash('sha1');
    const { pixelsAt, bytesPerLine, bytesPerPixel } = this.layout;
    for (let y = this.rect.y; y < this.rect.y + this.rect.height; y++) {
      readSync(this.fd, this.row, 0, this.row.length, pixelsAt + y * bytesPerLine + this.rect.x * bytesPerPixel);
      hash.update(this.row);
    }
    return hash.digest('hex');
  }

  private poll(): void {
    const hash = this.current();
    if (this.changes.at(-1)?.hash !== hash) this.changes.push({ at: performance.now(), hash });
    this.timer = setTimeout(() => this.poll(), POLL_MS);
  }

  /** The first time after `since` that the rectangle showed what it shows now. */
  firstShowingNow(since: number): number {
    const now = this.current();
    return this.changes.find((c) => c.at >= since && c.hash === now)?.at ?? NaN;
  }

  stop(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    closeSync(this.fd);
  }
}
