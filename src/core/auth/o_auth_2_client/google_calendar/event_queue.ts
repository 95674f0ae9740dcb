import { logger } from '../../../logger/logger.js';
import type { Event } from './event.js';

type Task = () => Promise<void>;

/** An insertion-ordered set of events under their equality and hash code. */
class _EventSet {
  private readonly _buckets = new Map<number, Event[]>();
  private _length = 0;

  get length(): number {
    return this._length;
  }

  contains(event: Event): boolean {
    return this._buckets.get(event.hashCode)?.some((member) => member.equals(event)) === true;
  }

  add(event: Event): void {
    if (this.contains(event)) return;
    const bucket = this._buckets.get(event.hashCode);
    if (bucket === undefined) this._buckets.set(event.hashCode, [event]);
    else bucket.push(event);
    this._length += 1;
  }

  remove(event: Event): void {
    const bucket = this._buckets.get(event.hashCode);
    const index = bucket?.findIndex((member) => member.equals(event)) ?? -1;
    if (bucket === undefined || index < 0) return;
    bucket.splice(index, 1);
    if (bucket.length === 0) this._buckets.delete(event.hashCode);
    this._length -= 1;
  }
}

/** Events waiting to be posted, each posted once, in the order they were queued. */
export class EventQueue {
  private readonly _taskQueue: Task[] = [];
  private readonly _eventSet = new _EventSet();

  constructor(private readonly _postEvent: (event: Event) => Promise<void>) {}

  addEventToQueue(event: Event): void {
    logger.debug('_eventSet.length', this._eventSet.length);
    if (this.containsInQueue(event)) {
      logger.debug('_eventSet.contains(event)');
      return;
    }
    this._addEventToSet(event);
    this._taskQueue.push(() => this._handleEvent(event));
  }

  /** Whether an equal event is queued or being posted. */
  containsInQueue(event: Event): boolean {
    return this._eventSet.contains(event);
  }

  /** Runs the queued tasks one after another; a task taken here is taken by no other drain. */
  async executeQueueTasks(): Promise<void> {
    for (let task = this._taskQueue.shift(); task !== undefined; task = this._taskQueue.shift()) await task();
  }

  private async _handleEvent(event: Event): Promise<void> {
    try {
      await this._postEvent(event);
    } finally {
      logger.debug('_eventSet.remove(event)');
      this._eventSet.remove(event);
    }
  }

  private _addEventToSet(event: Event): void {
    this._eventSet.add(event);
  }
}
