/*
 * Forwards every logging call to one shared ConsoleLogAdapter, so callers import a ready object
 * and hold no adapter themselves.
 */
import { ConsoleLogAdapter } from './console_log_adapter.js';
import type { LoggerAdapterInterface } from './logger_adapter_interface.js';

let adapter: ConsoleLogAdapter | null = null;

function instance(): ConsoleLogAdapter {
  // Assigns only while the variable is null, so later calls reuse the same adapter.
  adapter ??= new ConsoleLogAdapter();
  return adapter;
}

/** The process-wide logger; its console adapter is created on first use. */
export const logger: LoggerAdapterInterface = {
  debug(message: string, data?: unknown): void {
    instance().debug(message, data);
  },
  info(message: string, data?: unknown): void {
    instance().info(message, data);
  },
  warning(message: string): void {
    instance().warning(message);
  },
  error(message: string, tag?: string, subTag?: string, data?: unknown, error?: unknown): void {
    // Tag 'A' with subTag 'B' prints as "A | B"; with neither, DEFAULT_TAG stands in.
    instance().error(message, tag, subTag, data, error);
  },
};
