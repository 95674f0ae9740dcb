/*
 * Holds an event's reminder list, turns it into JSON, and compares and hashes it entry by entry,
 * so order matters. The list can be replaced: `Event` empties it and refills it from the time
 * left.
 */
import { combineHashes } from './hash_code.js';
import { ReminderMethod, ReminderOverride, type ReminderOverrideJson } from './reminder_override.js';

export interface RemindersJson {
  readonly useDefault: boolean;
  readonly overrides: ReminderOverrideJson[];
}

/** The event's reminders; the calendar's default reminders are never used. */
export class Reminders {
  readonly useDefault = false;
  overrides: ReminderOverride[] = [new ReminderOverride(ReminderMethod.email, 1440), new ReminderOverride(ReminderMethod.popup, 1440)];

  toJson(): RemindersJson {
    return { useDefault: this.useDefault, overrides: this.overrides.map((override) => override.toJson()) };
  }

  equals(other: Reminders): boolean {
    return this.overrides.length === other.overrides.length && this.overrides.every((override, index) => other.overrides[index]?.equals(override) === true);
  }

  /**
   * `useDefault` is left out because it is the same in each instance; an empty list hashes to 17,
   * the seed of `combineHashes`.
   */
  get hashCode(): number {
    return combineHashes(...this.overrides.map((override) => override.hashCode));
  }
}
