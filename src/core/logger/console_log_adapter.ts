import { cappedDataText, emitConsoleLine, textOfData } from './console_log_output.js';
import type { LoggerAdapterInterface } from './logger_adapter_interface.js';
import type { ConsoleLevel } from '../../platform/logging.js';

const DEFAULT_TAG = 'DEFAULT_TAG';

/** The logger writing to the console in the fixed line format. */
export class ConsoleLogAdapter implements LoggerAdapterInterface {
  debug(message: string, data?: unknown): void {
    this._emit('debug', DEFAULT_TAG, message, data);
  }

  info(message: string, data?: unknown): void {
    this._emit('info', DEFAULT_TAG, message, data);
  }

  warning(message: string): void {
    this._emit('warning', DEFAULT_TAG, message, undefined);
  }

  /** The error object is not printed: the line shows the message only. */
  error(message: string, tag?: string, subTag?: string, data?: unknown, _error?: unknown): void {
    this._emit('error', this._combineTags(tag, subTag), message, data);
  }

  private _combineTags(tag?: string, subTag?: string): string {
    if (tag !== undefined && subTag !== undefined) return `${tag} | ${subTag}`;
    return tag ?? subTag ?? DEFAULT_TAG;
  }

  /** Data that is absent (undefined or null) leaves the message alone. */
  private _buildMessage(message: string, data?: unknown): string {
    return data === undefined || data === null ? message : `${message}: ${cappedDataText(textOfData(data))}`;
  }

  private _emit(level: ConsoleLevel, tag: string, message: string, data: unknown): void {
    try {
      emitConsoleLine(level, tag, this._buildMessage(message, data));
    } catch {
      // Logging never fails its caller; a line that cannot be written is lost.
    }
  }
}
