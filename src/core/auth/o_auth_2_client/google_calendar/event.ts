import { tryParseDateTime } from '../../../utils/date_time_utils.js';
import { DateTimeEvent, type DateTimeEventJson } from './date_time_event.js';
import { combineHashes, hashOfText } from './hash_code.js';
import { ReminderMethod, ReminderOverride } from './reminder_override.js';
import { Reminders, type RemindersJson } from './reminders.js';

/** The event resource sent to the calendar, keys in this order. */
export interface EventJson {
  readonly summary: string;
  readonly start: DateTimeEventJson;
  readonly end: DateTimeEventJson;
  readonly description?: string;
  readonly reminders: RemindersJson;
}

const SECONDS_24_HOURS = 86_400;
const SECONDS_3_HOURS = 10_800;

/** A member of the page object: text, or none when absent; any other JSON type fails. */
function textOf(map: object, key: string): string | null {
  const value: unknown = (map as Readonly<Record<string, unknown>>)[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text: ${JSON.stringify(value)}`);
  return value;
}

function requiredTextOf(map: object, key: string): string {
  const value = textOf(map, key);
  if (value === null) throw new TypeError(`"${key}" is missing`);
  return value;
}

/** A trip in the calendar: title, departure, arrival, description and reminders chosen from the time left. */
export class Event {
  readonly _reminders = new Reminders();

  /** Fails when `_currentDateTime` is none or cannot be read. */
  constructor(
    readonly _summary: string,
    readonly _start: DateTimeEvent,
    readonly _end: DateTimeEvent,
    readonly _description: string | null,
    readonly _currentDateTime: string | null,
  ) {
    this.setReminderBasedOnTimeUntilStart();
  }

  /** Builds the event from the page's trip object (a map with text keys); fails when a value is missing or unreadable. */
  static fromJson(map: unknown): Event {
    if (typeof map !== 'object' || map === null || Array.isArray(map)) throw new TypeError(`the trip is not an object: ${JSON.stringify(map)}`);
    const summary = requiredTextOf(map, 'summary');
    const start = new DateTimeEvent(requiredTextOf(map, 'start'), textOf(map, 'depoffset'));
    const end = new DateTimeEvent(requiredTextOf(map, 'end'), textOf(map, 'arroffset'));
    return new Event(summary, start, end, textOf(map, 'description'), textOf(map, 'currentDateTime'));
  }

  /** Reminders a day ahead for a trip more than 24 hours away, three hours ahead for one more than 3 hours away, else none. */
  setReminderBasedOnTimeUntilStart(): void {
    const now = this._currentDateTime === null ? null : tryParseDateTime(this._currentDateTime);
    if (now === null) throw new Error(`currentDateTime is missing or unreadable: ${String(this._currentDateTime)}`);
    const secondsLeft = this._start.dateTime.differenceMs(now.plusHours(this._start._timeZoneOffset)) / 1000;
    this._reminders.overrides = [];
    if (secondsLeft > SECONDS_24_HOURS) this._addReminders([ReminderMethod.email, ReminderMethod.popup], 1440);
    else if (secondsLeft > SECONDS_3_HOURS) this._addReminders([ReminderMethod.email, ReminderMethod.popup], 180);
  }

  private _addReminders(methods: readonly ReminderMethod[], minutes: number): void {
    for (const method of methods) this._reminders.overrides.push(new ReminderOverride(method, minutes));
  }

  toJson(): EventJson {
    return {
      summary: this._summary,
      start: this._start.toJson(),
      end: this._end.toJson(),
      ...(this._description === null ? {} : { description: this._description }),
      reminders: this._reminders.toJson(),
    };
  }

  /** Equal trips: `_currentDateTime` counts only through the reminders it chose. */
  equals(other: Event): boolean {
    return (
      this._summary === other._summary &&
      this._start.equals(other._start) &&
      this._end.equals(other._end) &&
      this._description === other._description &&
      this._reminders.equals(other._reminders)
    );
  }

  get hashCode(): number {
    return combineHashes(hashOfText(this._summary), this._start.hashCode, this._end.hashCode, hashOfText(this._description), this._reminders.hashCode);
  }
}
