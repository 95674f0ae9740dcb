import { platform } from '../platform_bindings.js';
import { errorText, isErrorValue } from '../utils/error_text.js';
import type { ConsoleLevel } from '../../platform/logging.js';

const LEVEL_LETTERS: Readonly<Record<ConsoleLevel, string>> = {
  debug: 'D',
  info: 'I',
  warning: 'W',
  error: 'E',
};

const RESET = '\u001b[0m';

/** Terminal colours of a whole line, by level; info lines stay uncoloured. */
const LEVEL_COLOURS: Readonly<Record<ConsoleLevel, string | null>> = {
  debug: '\u001b[32m',
  info: null,
  warning: '\u001b[33;40m',
  error: '\u001b[97;41m',
};

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** Local time in ISO-8601 form with microseconds, e.g. 2026-12-20T21:05:07.123000. */
export function localTimeStamp(time: Date): string {
  const date = `${pad(time.getFullYear(), 4)}-${pad(time.getMonth() + 1)}-${pad(time.getDate())}`;
  const clock = `${pad(time.getHours())}:${pad(time.getMinutes())}:${pad(time.getSeconds())}`;
  return `${date}T${clock}.${pad(time.getMilliseconds(), 3)}000`;
}

/** "{TIME_STAMP} [{LEVEL}] {TAG}: {MESSAGE}", coloured by level when `coloured`. */
export function formatConsoleLine(time: Date, level: ConsoleLevel, tag: string, message: string, coloured: boolean): string {
  const line = `${localTimeStamp(time)} [${LEVEL_LETTERS[level]}] ${tag}: ${message}`;
  const colour = LEVEL_COLOURS[level];
  return coloured && colour !== null ? `${colour}${line}${RESET}` : line;
}

function cycleSafeReplacer(): (this: unknown, key: string, value: unknown) => unknown {
  const ancestors: unknown[] = [];
  return function (this: unknown, _key: string, value: unknown): unknown {
    if (typeof value === 'bigint') return value.toString();
    if (typeof value === 'function' || typeof value === 'symbol') return String(value);
    if (typeof value !== 'object' || value === null) return value;
    while (ancestors.length > 0 && ancestors[ancestors.length - 1] !== this) ancestors.pop();
    if (ancestors.includes(value)) return '[Circular]';
    ancestors.push(value);
    if (value instanceof Error) return `${value.name}: ${value.message}`;
    if (isErrorValue(value)) return errorText(value);
    if (value instanceof Map) return Object.fromEntries(value);
    if (value instanceof Set) return [...value];
    return value;
  };
}

/** The text form of a data value: texts as they are, other values as JSON or their string form. */
export function textOfData(data: unknown): string {
  if (typeof data === 'string') return data;
  if (data instanceof Error) return `${data.name}: ${data.message}`;
  if (isErrorValue(data)) return errorText(data);
  if (typeof data !== 'object' || data === null) return String(data);
  try {
    // A value whose toJSON answers undefined has no JSON text.
    const json = JSON.stringify(data, cycleSafeReplacer()) as string | undefined;
    return json ?? 'undefined';
  } catch {
    return '[unprintable value]';
  }
}

/** The longest data part of a line, in UTF-8 bytes. */
export const MAX_DATA_BYTES = 4096;

/** UTF-8 bytes of the UTF-16 unit at `index` (a surrogate pair counts four at its first unit, none at its second). */
function utf8Bytes(text: string, index: number): number {
  const unit = text.charCodeAt(index);
  if (unit < 0x80) return 1;
  if (unit < 0x800) return 2;
  if (unit >= 0xd800 && unit < 0xdc00) return 4;
  return unit >= 0xdc00 && unit < 0xe000 ? 0 : 3;
}

/** `text` cut to at most `MAX_DATA_BYTES` bytes at a character boundary, marked with how many bytes were cut. */
export function cappedDataText(text: string): string {
  // No UTF-16 unit takes more than three bytes: short texts need no count.
  if (text.length * 3 <= MAX_DATA_BYTES) return text;
  let total = 0;
  let keptBytes = 0;
  let keptUnits = 0;
  for (let index = 0; index < text.length; index += 1) {
    const size = utf8Bytes(text, index);
    total += size;
    if (total <= MAX_DATA_BYTES && size > 0) {
      keptBytes = total;
      keptUnits = index + (size === 4 ? 2 : 1);
    }
  }
  return total <= MAX_DATA_BYTES ? text : `${text.slice(0, keptUnits)}…[${String(total - keptBytes)} bytes cut]`;
}

/** Writes one console line to the platform's console sink. */
export function emitConsoleLine(level: ConsoleLevel, tag: string, message: string): void {
  const sink = platform().consoleSink;
  sink.write(formatConsoleLine(new Date(), level, tag, message, sink.isTerminal), level);
}
