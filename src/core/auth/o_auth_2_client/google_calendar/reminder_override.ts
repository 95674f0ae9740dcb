import { combineHashes, hashOfText } from './hash_code.js';

/** How a reminder reaches the user; the JSON form is the value's name. */
export enum ReminderMethod {
  email = 'email',
  popup = 'popup',
}

export interface ReminderOverrideJson {
  readonly method: ReminderMethod;
  readonly minutes: number;
}

/** One reminder, `minutes` before the start. */
export class ReminderOverride {
  constructor(
    readonly method: ReminderMethod,
    readonly minutes: number,
  ) {}

  toJson(): ReminderOverrideJson {
    return { method: this.method, minutes: this.minutes };
  }

  equals(other: ReminderOverride): boolean {
    return this.method === other.method && this.minutes === other.minutes;
  }

  get hashCode(): number {
    return combineHashes(hashOfText(this.method), this.minutes);
  }
}
