/** A type the registry holds an instance of. */
export type ServiceType<T> = abstract new (...args: never[]) => T;

interface Entry {
  readonly factory: () => unknown;
  instance: { value: unknown } | null;
}

function nameOf(type: ServiceType<unknown>): string {
  return type.name === '' ? 'an anonymous type' : type.name;
}

/** A table from a type to its one lazily built instance. */
export class ServiceRegistry {
  private readonly _entries = new Map<ServiceType<unknown>, Entry>();

  /** Registers the factory; the instance is built on the first lookup. A type is registered once. */
  registerLazySingleton<T>(type: ServiceType<T>, factory: () => T): void {
    if (this._entries.has(type)) throw new Error(`${nameOf(type)} is already registered`);
    this._entries.set(type, { factory, instance: null });
  }

  /** The type's instance, built now if this is its first lookup; an unregistered type is an error. */
  get<T>(type: ServiceType<T>): T {
    const entry = this._entries.get(type);
    if (entry === undefined) throw new Error(`${nameOf(type)} is not registered in services`);
    entry.instance ??= { value: entry.factory() };
    return entry.instance.value as T;
  }

  /** Drops every built instance: the next lookup of each type builds a new one. */
  resetLazySingletons(): void {
    for (const entry of this._entries.values()) entry.instance = null;
  }

  /** Completes when every registration is ready; no registration is asynchronous. */
  allReady(): Promise<void> {
    return Promise.resolve();
  }
}

/** The process-wide service registry. */
export const services = new ServiceRegistry();
