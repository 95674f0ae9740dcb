import { logger } from '../../../logger/logger.js';
import { HttpResponseHandler } from '../../../debug/http_response_handler.js';
import { errorText } from '../../../utils/errors.js';
import type { HeaderMap, HttpClient, HttpResponse } from '../../../../platform/http_client.js';
import type { DateTimeEvent } from './date_time_event.js';
import { Event } from './event.js';
import { EventQueue } from './event_queue.js';

/** The lookup's answer lists the ids and descriptions of one trip's window. */
const EVENT_LIST_MAX_BODY_BYTES = 1024 * 1024;
/** An insert or a delete answers one event, or nothing. */
const EVENT_MAX_BODY_BYTES = 256 * 1024;

/** An event of the primary calendar as the lookup answers it. */
export interface CalendarItem {
  readonly id?: unknown;
  readonly description?: unknown;
}

/** Where the client's messages to the user go. */
export interface UserMessages {
  showSnackBar(message: string, durationMs?: number): void;
}

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Adds trips to the user's primary Google Calendar, once each. */
export class GoogleCalendarAPI {
  readonly _baseUrl: string;
  /** The signed-in account's authorization headers; none while nobody is signed in. */
  private _authHeaders: HeaderMap | null = null;
  readonly _eventQueue = new EventQueue((event) => this.postEventWithChecks(event));
  _isCheckingCalendar = false;

  /** `googleApisBaseUrl` is the Google APIs host's origin, such as https://www.googleapis.com. */
  constructor(
    private readonly _http: HttpClient,
    private readonly _messages: UserMessages,
    googleApisBaseUrl: string,
  ) {
    this._baseUrl = `${googleApisBaseUrl.replace(/\/+$/, '')}/calendar/v3/calendars`;
  }

  get authHeaders(): HeaderMap | null {
    return this._authHeaders;
  }

  /** The headers of the account now signed in, or none at sign-out. */
  setAuthHeaders(headers: HeaderMap | null): void {
    this._authHeaders = headers;
  }

  /** The page handler's entry; the trip object is the page's map. Failures reach the caller. */
  async addEventToQueueAndExecute(eventJson: unknown): Promise<void> {
    if (this._authHeaders === null || this._isCheckingCalendar) return;
    const event = Event.fromJson(eventJson);
    logger.debug('Event.fromJson', eventJson);
    if (this._eventQueue.containsInQueue(event)) return;
    this._messages.showSnackBar('Проверяем наличие события в календаре...');
    const items = await this.tryGetMatchingEventsInCalendar(event);
    if (items === null) return;
    if (items.length > 0) {
      this._messages.showSnackBar('Событие уже добавлено в календарь');
      await this.deleteDuplicateEvents(items);
      return;
    }
    this._eventQueue.addEventToQueue(event);
    await this._eventQueue.executeQueueTasks();
  }

  async tryGetMatchingEventsInCalendar(event: Event): Promise<CalendarItem[] | null> {
    this._isCheckingCalendar = true;
    try {
      return await this.getMatchingEventsInCalendar(event);
    } catch (error) {
      this._messages.showSnackBar('Произошла ошибка при создании события, возможно вы не предоставили необходимые доступы');
      logger.debug('tryGetMatchingEventsInCalendar', errorText(error));
      return null;
    } finally {
      this._isCheckingCalendar = false;
    }
  }

  /** The events in the trip's window whose description is the trip's, in the calendar's order. */
  async getMatchingEventsInCalendar(event: Event): Promise<CalendarItem[]> {
    const timeMin = event._start.dateTime.toDeviceUtcIso8601String();
    const timeMax = event._end.dateTime.toDeviceUtcIso8601String();
    const url = `${this._baseUrl}/primary/events?timeMin=${timeMin}&timeMax=${timeMax}&singleEvents=false&fields=items(id,%20description)`;
    const response = await this._http.get(url, { headers: this._requestHeaders(), maxBodyBytes: EVENT_LIST_MAX_BODY_BYTES });
    let items: unknown[] = [];
    new HttpResponseHandler('getEventsByEvent', {
      onSuccess: (body) => {
        const decoded: unknown = JSON.parse(body);
        const list = isJsonObject(decoded) ? decoded.items : undefined;
        if (!Array.isArray(list)) throw new Error(`the calendar's answer has no "items" list: ${body}`);
        items = list;
      },
      onError: (_statusCode, body) => {
        throw new Error(body);
      },
    }).processResponse(response);
    return items.filter((item): item is CalendarItem => isJsonObject(item) && (item.description ?? null) === event._description);
  }

  /** Deletes every match but the first, in order. */
  async deleteDuplicateEvents(items: readonly CalendarItem[]): Promise<void> {
    for (const item of items.slice(1)) {
      if (typeof item.id !== 'string') throw new TypeError(`a calendar item has no text "id": ${JSON.stringify(item)}`);
      await this.deleteEvent(item.id);
    }
  }

  async deleteEvent(id: string): Promise<void> {
    const response = await this._http.delete(`${this._baseUrl}/primary/events/${encodeURIComponent(id)}`, { headers: this._requestHeaders(), maxBodyBytes: EVENT_MAX_BODY_BYTES });
    new HttpResponseHandler('deleteEvent', { errorMessage: `Failed to delete event ${id}` }).processResponse(response);
  }

  /** The queue's callback. */
  async postEventWithChecks(event: Event): Promise<void> {
    if (this._isEventValid(event)) await this._tryPostCalendarEvent(event);
    else logger.error('Event validation failed. Event will not be sent.');
  }

  _isEventValid(event: Event): boolean {
    if (this._isStartBeforeEnd(event._start, event._end)) return true;
    logger.error('Event start time is not before end time.');
    return false;
  }

  _isStartBeforeEnd(start: DateTimeEvent, end: DateTimeEvent): boolean {
    return start.dateTime.isBefore(end.dateTime);
  }

  async _tryPostCalendarEvent(event: Event): Promise<void> {
    try {
      const response = await this._postCalendarEvent(event);
      if (response.statusCode === 200) this._messages.showSnackBar('Событие успешно добавлено в календарь');
      new HttpResponseHandler('postCalendarEvent').processResponse(response);
    } catch (error) {
      this._messages.showSnackBar('Произошла ошибка при создании события в календаре, попробуйте позже');
      logger.error(`Error post event calendar: ${errorText(error)}`);
    }
  }

  /** Posts the event's JSON; the HTTP client gives the text body its content type "text/plain; charset=utf-8". */
  async _postCalendarEvent(event: Event): Promise<HttpResponse> {
    const url = `${this._baseUrl}/primary/events`;
    const calendarEventJson = JSON.stringify(event.toJson());
    const headers = this._requestHeaders();
    logger.debug('calendarEventJson', calendarEventJson);
    logger.debug('_authHeaders', Object.keys(headers));
    logger.debug('url', url);
    return await this._http.post(url, calendarEventJson, { headers, maxBodyBytes: EVENT_MAX_BODY_BYTES });
  }

  /** The headers as they are; a request started after sign-out has none to send. */
  private _requestHeaders(): HeaderMap {
    if (this._authHeaders === null) throw new Error('no Google account is signed in');
    return { ...this._authHeaders };
  }
}
