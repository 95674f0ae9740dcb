import type GObject from 'gi://GObject';

/** Signal handlers connected on behalf of one owner, disconnected together when it goes. */
export class SignalConnections {
  private readonly handlers: { readonly object: GObject.Object; readonly id: number }[] = [];

  /** Keeps the handler `id` that `object.connect` answered. */
  add(object: GObject.Object, id: number): void {
    this.handlers.push({ object, id });
  }

  disconnectAll(): void {
    for (const { object, id } of this.handlers.splice(0)) object.disconnect(id);
  }
}
