/** A value whose listeners learn of every change. */
export class Observable<T> {
  private _value: T;
  private readonly _listeners = new Set<(value: T) => void>();

  constructor(initial: T) {
    this._value = initial;
  }

  get value(): T {
    return this._value;
  }

  /** Stores the value; each listener is called once, and only when the value differs (Object.is). */
  set value(value: T) {
    if (Object.is(this._value, value)) return;
    this._value = value;
    for (const listener of [...this._listeners]) {
      if (this._listeners.has(listener)) listener(value);
    }
  }

  /** Adds a listener; answers the function that removes it. */
  subscribe(listener: (value: T) => void): () => void {
    const entry = (value: T): void => {
      listener(value);
    };
    this._listeners.add(entry);
    return () => {
      this._listeners.delete(entry);
    };
  }

  /** Removes every listener. */
  dispose(): void {
    this._listeners.clear();
  }
}
