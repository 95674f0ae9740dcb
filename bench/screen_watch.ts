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
  /** The rectangle's pixels, row after row. */
  readonly pixels: Buffer;
}

/**
 * Two contents look the same when at most this share of their pixels differ by more than
 * NEAR_LEVEL in a colour channel: a repaint of the same page may shade an edge's antialiasing
 * a few levels differently, which no one sees, and a hash tells apart.
 */
const NEAR_SHARE = 0.0005;
const NEAR_LEVEL = 16;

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
  /** Bytes of one row of the rectangle. */
  private readonly rowBytes: number;
  private timer: NodeJS.Timeout | null = null;

  constructor(
    file: string,
    private readonly rect: Rect,
  ) {
    if (!existsSync(file)) throw new Error(`no screen file ${file}`);
    this.fd = openSync(file, 'r');
    this.layout = layoutOf(this.fd);
    this.rowBytes = rect.width * this.layout.bytesPerPixel;
    this.poll();
  }

  /** The rectangle's content now, as a hash. */
  current(): string {
    return createHash('sha1').update(this.pixelsNow()).digest('hex');
  }

  private pixelsNow(): Buffer {
    const { pixelsAt, bytesPerLine, bytesPerPixel } = this.layout;
    const pixels = Buffer.alloc(this.rowBytes * this.rect.height);
    for (let y = 0; y < this.rect.height; y++) {
      readSync(this.fd, pixels, y * this.rowBytes, this.rowBytes, pixelsAt + (this.rect.y + y) * bytesPerLine + this.rect.x * bytesPerPixel);
    }
    return pixels;
  }

  private poll(): void {
    const pixels = this.pixelsNow();
    const hash = createHash('sha1').update(pixels).digest('hex');
    if (this.changes.at(-1)?.hash !== hash) this.changes.push({ at: performance.now(), hash, pixels });
    this.timer = setTimeout(() => this.poll(), POLL_MS);
  }

  /** The first time after `since` that the rectangle showed exactly what it shows now. */
  firstShowingNow(since: number): number {
    const now = this.current();
    return this.changes.find((c) => c.at >= since && c.hash === now)?.at ?? NaN;
  }

  /** The first time after `since` that the rectangle showed what it shows now, to the eye (NEAR_SHARE). */
  firstLookingAsNow(since: number): number {
    const now = this.pixelsNow();
    const allowed = Math.floor((now.length / 4) * NEAR_SHARE);
    return this.changes.find((c) => c.at >= since && differingPixels(c.pixels, now, allowed) <= allowed)?.at ?? NaN;
  }

  stop(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    closeSync(this.fd);
  }
}

/** Pixels of `a` and `b` with a channel apart by more than NEAR_LEVEL; counting stops past `limit`. */
function differingPixels(a: Buffer, b: Buffer, limit: number): number {
  let count = 0;
  for (let i = 0; i < a.length && count <= limit; i += 4) {
    const apart = Math.max(Math.abs(a.readUInt8(i) - b.readUInt8(i)), Math.abs(a.readUInt8(i + 1) - b.readUInt8(i + 1)), Math.abs(a.readUInt8(i + 2) - b.readUInt8(i + 2)));
    if (apart > NEAR_LEVEL) count++;
  }
  return count;
}
