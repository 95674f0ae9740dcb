import { scaffoldMessengerKey } from '../config/global_keys.js';

/** A message to show, or null: hide the one on screen. */
type _SnackBarMessage = { readonly message: string; readonly durationMs: number } | null;

/** An ordered stream with one listener; each item reaches it on a later turn of the event loop. */
class _MessageStream<T> {
  private readonly _pending: T[] = [];
  private _listener: ((item: T) => void) | null = null;

  listen(listener: (item: T) => void): void {
    this._listener = listener;
  }

  add(item: T): void {
    this._pending.push(item);
    setTimeout(() => {
      this._deliverNext();
    }, 0);
  }

  private _deliverNext(): void {
    if (this._pending.length === 0) return;
    const item = this._pending.shift() as T;
    this._listener?.(item);
  }
}

/** Shows short user messages one at a time; a new message replaces the one on screen. */
export class SnackBarManager {
  private readonly _messages = new _MessageStream<_SnackBarMessage>();

  constructor() {
    this._messages.listen((item) => {
      this._hideCurrentSnackBar();
      if (item !== null) this._showSnackBar(item.message, item.durationMs);
    });
  }

  /** Queues the message; it is shown on a later turn. */
  showSnackBar(message: string, durationMs = 3000): void {
    this._messages.add({ message, durationMs });
  }

  /** Queues hiding the message on screen, after the messages queued before it. */
  hideCurrentSnackBar(): void {
    this._messages.add(null);
  }

  private _hideCurrentSnackBar(): void {
    scaffoldMessengerKey.currentState?.hideCurrentSnackBar();
  }

  private _showSnackBar(message: string, durationMs: number): void {
    scaffoldMessengerKey.currentState?.showSnackBar(message, durationMs);
  }
}
