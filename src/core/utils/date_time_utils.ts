import { logger } from '../logger/logger.js';
import { errorText } from './errors.js';

/** A text that does not have the expected shape. */
export class FormatException extends Error {
  constructor(message: string, source?: string) {
    super(source === undefined ? message : `${message}: ${source}`);
    this.name = 'FormatException';
  }
}

const MS_PER_HOUR = 3_600_000;

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function daysInMonth(year: number, month: number): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month, 0);
  return date.getUTCDate();
}

/** A wall-clock date-time with no zone of its own, to the millisecond. */
export class LocalDateTime {
  /** The fields read as if they were UTC: only differences and field reads are meaningful. */
  private constructor(private readonly _wallClockMs: number) {}

  static of(year: number, month: number, day: number, hour = 0, minute = 0, second = 0, millisecond = 0): LocalDateTime {
    const date = new Date(0);
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hour, minute, second, millisecond);
    return new LocalDateTime(date.getTime());
  }

  /** False for fields beyond the platform's date-time range. */
  isValid(): boolean {
    return Number.isFinite(this._wallClockMs);
  }

  plusHours(hours: number): LocalDateTime {
    return new LocalDateTime(this._wallClockMs + hours * MS_PER_HOUR);
  }

  /** This date-time minus the other, in milliseconds. */
  differenceMs(other: LocalDateTime): number {
    return this._wallClockMs - other._wallClockMs;
  }

  isBefore(other: LocalDateTime): boolean {
    return this._wallClockMs < other._wallClockMs;
  }

  equals(other: LocalDateTime): boolean {
    return this._wallClockMs === other._wallClockMs;
  }

  /** ISO 8601 extended form without a zone designator, always with milliseconds: 2024-05-17T14:30:00.000. */
  toIso8601String(): string {
    const date = new Date(this._wallClockMs);
    const year = date.getUTCFullYear();
    const yearText = year >= 0 && year <= 9999 ? pad(year, 4) : `${year < 0 ? '-' : '+'}${pad(Math.abs(year), 6)}`;
    return `${yearText}-${pad(date.getUTCMonth() + 1, 2)}-${pad(date.getUTCDate(), 2)}T${pad(date.getUTCHours(), 2)}:${pad(date.getUTCMinutes(), 2)}:${pad(date.getUTCSeconds(), 2)}.${pad(date.getUTCMilliseconds(), 3)}`;
  }

  /** The instant at which clocks in the IANA zone `timeZone` show this date-time, in ms since the epoch. */
  instantIn(timeZone: string): number {
    const format = new Intl.DateTimeFormat('en-US', { timeZone, hourCycle: 'h23', year: 'numeric', month: 'numeric', day: 'numeric', hour: 'numeric', minute: 'numeric', second: 'numeric' });
    const offsetAt = (instant: number): number => {
      const fields = Object.fromEntries(format.formatToParts(new Date(instant)).map((part) => [part.type, Number(part.value)]));
      const shown = new Date(0);
      shown.setUTCFullYear(fields.year ?? 0, (fields.month ?? 1) - 1, fields.day ?? 1);
      shown.setUTCHours(fields.hour ?? 0, fields.minute ?? 0, fields.second ?? 0, new Date(instant).getUTCMilliseconds());
      return shown.getTime() - instant;
    };
    // The zone's offset at the first guess, corrected once for a change of offset between the guess and the result.
    const first = this._wallClockMs - offsetAt(this._wallClockMs);
    const second = this._wallClockMs - offsetAt(first);
    return second === first ? first : this._wallClockMs - offsetAt(second);
  }

  /** The same wall-clock time read in the device's time zone, as a UTC instant: 2024-05-17T11:30:00.000Z in Moscow. */
  toDeviceUtcIso8601String(): string {
    const wall = new Date(this._wallClockMs);
    const local = new Date(0);
    local.setFullYear(wall.getUTCFullYear(), wall.getUTCMonth(), wall.getUTCDate());
    local.setHours(wall.getUTCHours(), wall.getUTCMinutes(), wall.getUTCSeconds(), wall.getUTCMilliseconds());
    return local.toISOString();
  }
}

/** "<year>-<month>-<day> <hour>:<minute>:00", the year four digits (up to six with a sign). */
const LOCAL_DATE_TIME = /^([+-]?\d{4,6})-(\d\d)-(\d\d) (\d\d):(\d\d):00$/;

function parseIsoLocalDateTime(text: string): LocalDateTime {
  const match = LOCAL_DATE_TIME.exec(text);
  if (match === null) throw new FormatException('Invalid date format', text);
  const [year, month, day, hour, minute] = match.slice(1).map(Number) as [number, number, number, number, number];
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month) || hour > 23 || minute > 59) {
    throw new FormatException('Invalid date format', text);
  }
  const dateTime = LocalDateTime.of(year, month, day, hour, minute);
  // Beyond the platform's date-time range (about 275,760 years either side of 1970) the fields give no date.
  if (!dateTime.isValid()) throw new FormatException('Invalid date format', text);
  return dateTime;
}

/** Reads the page's dotted form year.month.day.hour.minute (2024.05.17.14.30) as a local date-time. */
export function parseDateTime(dateTimeStr: string): LocalDateTime {
  logger.debug('dateTimeStr', dateTimeStr);
  const dateParts = dateTimeStr.split('.');
  logger.debug('dateParts', dateParts.length);
  if (dateParts.length !== 5) throw new FormatException('Invalid date time format');
  const [year, month, day, hour, minute] = dateParts as [string, string, string, string, string];
  const formattedStr = `${year}-${month}-${day} ${hour}:${minute}:00`;
  logger.debug('formattedStr', formattedStr);
  return parseIsoLocalDateTime(formattedStr);
}

/** `parseDateTime`, or null (with an error line) when the text cannot be read. */
export function tryParseDateTime(dateTimeStr: string): LocalDateTime | null {
  try {
    return parseDateTime(dateTimeStr);
  } catch (error) {
    logger.error(`Error parsing date time: ${errorText(error)}`);
    return null;
  }
}
