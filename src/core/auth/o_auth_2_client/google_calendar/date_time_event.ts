import { parseDateTime, type LocalDateTime } from '../../../utils/date_time_utils.js';
import { combineHashes, hashOfText } from './hash_code.js';

export interface DateTimeEventJson {
  readonly dateTime?: string;
  readonly timeZone?: string;
}

/** Station offsets from Moscow time, in whole hours, and their zones. */
const _timeZoneByOffset: ReadonlyMap<number, string> = new Map([
  [-1, 'Europe/Kaliningrad'],
  [0, 'Europe/Moscow'],
  [1, 'Europe/Samara'],
  [2, 'Asia/Yekaterinburg'],
  [3, 'Asia/Omsk'],
  [4, 'Asia/Krasnoyarsk'],
  [5, 'Asia/Irkutsk'],
  [6, 'Asia/Chita'],
  [7, 'Asia/Vladivostok'],
  [8, 'Asia/Sakhalin'],
  [9, 'Asia/Kamchatka'],
]);

/** The zone the offsets are counted from. */
const MOSCOW_TIME_ZONE = 'Europe/Moscow';

const SIGNED_DECIMAL = /^\s*[+-]?\d+\s*$/;

/** A departure or arrival: the station's wall-clock time and its zone. */
export class DateTimeEvent {
  readonly dateTime: LocalDateTime;
  readonly timeZone: string | null;
  readonly _timeZoneOffset: number;

  /** Fails when the date-time text cannot be read; an unreadable offset counts as 0. */
  constructor(dateTimeText: string, offsetText: string | null) {
    this.dateTime = parseDateTime(dateTimeText);
    this._timeZoneOffset = DateTimeEvent.tryParseTimeZoneOffset(offsetText);
    this.timeZone = _timeZoneByOffset.get(this._timeZoneOffset) ?? null;
  }

  /** The offset as a signed decimal integer; none or anything unreadable gives 0. */
  static tryParseTimeZoneOffset(text: string | null): number {
    if (text === null || !SIGNED_DECIMAL.test(text)) return 0;
    const offset = Number(text.trim());
    return Number.isSafeInteger(offset) ? offset : 0;
  }

  /** The instant, in ms since the epoch: the wall-clock time in the station's zone; without a zone name, Moscow time shifted by the offset. */
  instantMs(): number {
    return this.timeZone === null ? this.dateTime.plusHours(-this._timeZoneOffset).instantIn(MOSCOW_TIME_ZONE) : this.dateTime.instantIn(this.timeZone);
  }

  toJson(): DateTimeEventJson {
    return { dateTime: this.dateTime.toIso8601String(), ...(this.timeZone === null ? {} : { timeZone: this.timeZone }) };
  }

  equals(other: DateTimeEvent): boolean {
    return this.dateTime.equals(other.dateTime) && this.timeZone === other.timeZone && this._timeZoneOffset === other._timeZoneOffset;
  }

  get hashCode(): number {
    return combineHashes(hashOfText(this.dateTime.toIso8601String()), hashOfText(this.timeZone), this._timeZoneOffset);
  }
}
