import { Event } from '../auth/o_auth_2_client/google_calendar/event.js';
import { logger } from '../logger/logger.js';
import { reportDetachedFailure } from '../utils/errors.js';
import type { ChoiceDialog } from '../../platform/screen.js';

export type TripCalendarChoice = 'google' | 'device';

export const TRIP_CALENDAR_DIALOG: ChoiceDialog<TripCalendarChoice> = {
  title: 'Куда добавить поездку?',
  options: [
    { id: 'google', label: 'Google Календарь' },
    { id: 'device', label: 'Календарь этого устройства' },
  ],
  cancelLabel: 'Отмена',
};

/** What the trip button needs of the Google sign-in. */
export interface TripCalendarSignIn {
  /** Whether the deployment has a Google OAuth client (read at start). */
  hasGoogleClient(): Promise<boolean>;
  tryHandleSignIn(): Promise<unknown>;
}

export interface TripCalendarPorts {
  readonly choices: { showChoiceDialog<T extends string>(dialog: ChoiceDialog<T>): Promise<T | null> };
  readonly signIn: TripCalendarSignIn;
  readonly googleCalendar: { addEventToQueueAndExecute(eventJson: unknown): Promise<void> };
  readonly deviceCalendar: { tryAddEvent(event: Event): Promise<void> };
}

/**
 * A tap on a trip's calendar button: the user chooses between the Google Calendar and the
 * calendar of this device; without a Google client the device's calendar is the only one.
 */
export class TripCalendar {
  isChoosing = false;

  constructor(private readonly _ports: TripCalendarPorts) {}

  /** The page's trip object; an unreadable one fails before anything is shown. */
  async addTrip(eventJson: unknown): Promise<void> {
    if (this.isChoosing) return;
    const event = Event.fromJson(eventJson);
    this.isChoosing = true;
    let choice: TripCalendarChoice | null;
    try {
      if (await this._ports.signIn.hasGoogleClient()) {
        logger.debug('tripCalendarDialog');
        choice = await this._ports.choices.showChoiceDialog(TRIP_CALENDAR_DIALOG);
      } else {
        choice = 'device';
      }
    } finally {
      this.isChoosing = false;
    }
    logger.debug('tripCalendarChoice', choice);
    if (choice === 'device') {
      await this._ports.deviceCalendar.tryAddEvent(event);
    } else if (choice === 'google') {
      const account = await this._ports.signIn.tryHandleSignIn();
      if (account === null) return;
      void this._ports.googleCalendar.addEventToQueueAndExecute(eventJson).catch(reportDetachedFailure('addEventToQueueAndExecute'));
    }
  }
}
