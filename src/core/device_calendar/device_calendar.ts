import type { Event } from '../auth/o_auth_2_client/google_calendar/event.js';
import type { UserMessages } from '../auth/o_auth_2_client/google_calendar/google_calendar_api.js';
import { logger } from '../logger/logger.js';
import { errorText } from '../utils/errors.js';
import { joinPath } from '../utils/local_storage_utils.js';
import { NoApplicationError, type FileOpener } from '../../platform/file_opener.js';
import type { Directories, FileSystem } from '../../platform/file_system.js';

export const CALENDAR_CONTENT_TYPE = 'text/calendar';
/** The folder of the documents directory that keeps the trips' iCalendar files. */
export const CALENDAR_FOLDER = 'calendar';

export const NO_CALENDAR_APPLICATION_MESSAGE = 'Не найдено приложение календаря, чтобы добавить поездку';
export const DEVICE_CALENDAR_FAILED_MESSAGE = 'Не удалось передать поездку в календарь устройства';

export interface DeviceCalendarPorts {
  readonly directories: Directories;
  readonly fileSystem: FileSystem;
  readonly fileOpener: FileOpener;
}

/**
 * Adds trips to the calendar of this device: the trip as an iCalendar file in the client's
 * documents, handed to the desktop's application for `text/calendar`. The file of a trip keeps
 * its name and UID, so a second tap hands the calendar the same event again.
 */
export class DeviceCalendar {
  constructor(
    private readonly _ports: DeviceCalendarPorts,
    private readonly _messages: UserMessages,
    /** The UID's domain part. */
    private readonly _uidDomain: () => string,
    private readonly _now: () => Date = () => new Date(),
  ) {}

  /** The path of the file handed over; fails when it cannot be written or opened. */
  async addEvent(event: Event): Promise<string> {
    // The iCalendar library is read with the first trip added, not at every start.
    const { tripICalendar } = await import('./trip_icalendar.js');
    const { uid, text } = tripICalendar(event, this._uidDomain(), this._now());
    const folder = joinPath(await this._ports.directories.applicationDocuments(), CALENDAR_FOLDER);
    await this._ports.fileSystem.createDirectory(folder);
    const path = joinPath(folder, `${uid.slice(0, uid.indexOf('@'))}.ics`);
    await this._ports.fileSystem.writeBytes(path, new TextEncoder().encode(text));
    logger.debug('deviceCalendarFile', path);
    await this._ports.fileOpener.open(path, CALENDAR_CONTENT_TYPE);
    return path;
  }

  /** `addEvent`; a failure is logged with its cause and told to the user. */
  async tryAddEvent(event: Event): Promise<void> {
    try {
      await this.addEvent(event);
    } catch (error) {
      if (error instanceof NoApplicationError) {
        logger.error(`No calendar application: ${errorText(error)}`);
        this._messages.showSnackBar(NO_CALENDAR_APPLICATION_MESSAGE);
      } else {
        logger.error(`Error adding the trip to the device's calendar: ${errorText(error)}`);
        this._messages.showSnackBar(DEVICE_CALENDAR_FAILED_MESSAGE);
      }
    }
  }
}
