import GLib from 'gi://GLib';
import type { ConsoleLevel, ConsoleSink } from '../logging.js';

/** Receives every console line after it was written (the log-file service listens here). */
export interface ConsoleTap {
  record(line: string, level: ConsoleLevel): void;
}

/** Console lines on standard output. */
export class StdoutConsoleSink implements ConsoleSink {
  readonly isTerminal = GLib.log_writer_supports_color(1);

  constructor(private readonly tap: ConsoleTap) {}

  write(line: string, level: ConsoleLevel): void {
    print(line);
    this.tap.record(line, level);
  }
}
