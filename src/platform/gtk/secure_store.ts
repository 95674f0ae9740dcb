import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import Secret from 'gi://Secret?version=1';
import { SecureStoreMissingError, SecureStoreUnavailableError, type SecureStore } from '../secure_store.js';

/**
 * Items of one schema in the Secret Service: one per key, told apart by the attribute `key`,
 * and by `host` where the items belong to one site.
 */
function schemaNamed(name: string): Secret.Schema {
  return new Secret.Schema(name, Secret.SchemaFlags.NONE, { key: Secret.SchemaAttributeType.STRING, host: Secret.SchemaAttributeType.STRING });
}

export interface KeyringItems {
  readonly schemaName: string;
  readonly label: string;
}

/**
 * The client's items, under schemas named after the application id: a development build and the
 * installed client never read each other's. The website login's items, and the Google sign-in's
 * refresh token under a schema of its own, untouched by the website login's wipe.
 */
export function keyringItems(applicationId: string): { readonly websiteLogin: KeyringItems; readonly googleToken: KeyringItems } {
  return {
    websiteLogin: { schemaName: `${applicationId}.Credential`, label: 'Velmora website login' },
    googleToken: { schemaName: `${applicationId}.GoogleToken`, label: 'Velmora Google calendar access' },
  };
}

/** A call that has not finished by then is waiting for something that will not come (an unlock prompt, a dead bus). */
const CALL_TIME_LIMIT_MS = 5000;

const SECRET_SERVICE_NAME = 'org.freedesktop.secrets';

function messageOf(error: unknown): string {
  if (typeof error === 'object' && error !== null && 'message' in error && typeof error.message === 'string') return error.message;
  return String(error);
}

/** One GIO-style async call as a promise. */
function call<T>(start: (callback: (source: unknown, result: Gio.AsyncResult) => void) => void, finish: (result: Gio.AsyncResult) => T): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    start((_source, result) => {
      try {
        resolve(finish(result));
      } catch (error) {
        reject(error instanceof Error ? error : new Error(messageOf(error)));
      }
    });
  });
}

/**
 * Runs `work` against the Secret Service within the time limit. Every failure, the time limit
 * included, rejects with `SecureStoreUnavailableError`, or `SecureStoreMissingError` when
 * there is no store at all.
 */
function withTimeLimit<T>(work: (cancellable: Gio.Cancellable) => Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const cancellable = new Gio.Cancellable();
    let timer: number | null = GLib.timeout_add(GLib.PRIORITY_DEFAULT, CALL_TIME_LIMIT_MS, () => {
      timer = null;
      reject(new SecureStoreUnavailableError(`no answer within ${String(CALL_TIME_LIMIT_MS)} ms`));
      cancellable.cancel();
      return GLib.SOURCE_REMOVE;
    });
    const stopTimer = (): void => {
      if (timer !== null) GLib.source_remove(timer);
      timer = null;
    };
    work(cancellable).then(
      (value) => {
        stopTimer();
        resolve(value);
      },
      (error: unknown) => {
        stopTimer();
        reject(error instanceof SecureStoreUnavailableError ? error : new SecureStoreUnavailableError(messageOf(error)));
      },
    );
  });
}

/**
 * Fails with `SecureStoreMissingError` when the session has no Secret Service: no bus, or no
 * one owning or able to start its name. (libsecret itself would wait for D-Bus's own time-out.)
 */
async function requireSecretService(cancellable: Gio.Cancellable): Promise<void> {
  let bus: Gio.DBusConnection;
  try {
    bus = await Gio.bus_get(Gio.BusType.SESSION, cancellable);
  } catch (error) {
    throw new SecureStoreMissingError(`there is no session bus (${messageOf(error)})`);
  }
  const ask = async (method: string, args: GLib.Variant | null, type: string): Promise<unknown> => {
    const [answer] = (await bus.call('org.freedesktop.DBus', '/org/freedesktop/DBus', 'org.freedesktop.DBus', method, args, new GLib.VariantType(type), Gio.DBusCallFlags.NONE, -1, cancellable)).deepUnpack() as [unknown];
    return answer;
  };
  if ((await ask('NameHasOwner', new GLib.Variant('(s)', [SECRET_SERVICE_NAME]), '(b)')) === true) return;
  const activatable = (await ask('ListActivatableNames', null, '(as)')) as string[];
  if (!activatable.includes(SECRET_SERVICE_NAME)) throw new SecureStoreMissingError('there is no Secret Service in this session');
}

/**
 * The default collection; fails when there is none. A session without a Secret Service, or a
 * service without a default collection, holds nothing.
 */
async function defaultCollection(cancellable: Gio.Cancellable): Promise<Secret.Collection> {
  await requireSecretService(cancellable);
  const service = await call(
    (callback) => {
      Secret.Service.get(Secret.ServiceFlags.NONE, cancellable, callback);
    },
    (result) => Secret.Service.get_finish(result),
  );
  const collection = await call(
    (callback) => {
      Secret.Collection.for_alias(service, Secret.COLLECTION_DEFAULT, Secret.CollectionFlags.NONE, cancellable, callback);
    },
    // Null when no collection has the alias.
    (result) => Secret.Collection.for_alias_finish(result) as Secret.Collection | null,
  );
  if (collection === null) throw new SecureStoreMissingError('there is no default collection');
  return collection;
}

/**
 * The application's key-value store in the desktop's Secret Service (libsecret), default
 * collection, one schema. The collection is looked up before the first call and again only
 * after a call failed; every call fails unless it is unlocked (its proxy follows the service's
 * Locked property): otherwise libsecret would wait for an unlock prompt, and a locked collection
 * still holds its items.
 */
export class LibsecretSecureStore implements SecureStore {
  private readonly _schema: Secret.Schema;
  private readonly _label: string;
  private readonly _host: (() => string) | null;
  private _collection: Secret.Collection | null = null;

  /**
   * With `host`, every item is written with that host as its attribute `host` and only items
   * of that host are read: a login kept for one site is never handed to another.
   */
  constructor(items: KeyringItems, host: (() => string) | null = null) {
    this._schema = schemaNamed(items.schemaName);
    this._label = items.label;
    this._host = host;
  }

  private _attributes(key: string): Record<string, string> {
    return this._host === null ? { key } : { key, host: this._host() };
  }

  read(key: string): Promise<string | null> {
    return this._call(async (cancellable) => {
      return await call(
        (callback) => {
          Secret.password_lookup(this._schema, this._attributes(key), cancellable, callback);
        },
        (result) => Secret.password_lookup_finish(result),
      );
    });
  }

  write(key: string, value: string): Promise<void> {
    // The Secret Service takes the value as a C string: a NUL would cut it short.
    if (value.includes('\u0000')) return Promise.reject(new Error(`the value of "${key}" contains a NUL character and cannot be stored`));
    return this._call(async (cancellable) => {
      await call(
        (callback) => {
          Secret.password_store(this._schema, this._attributes(key), Secret.COLLECTION_DEFAULT, `${this._label}: ${key}`, value, cancellable, callback);
        },
        (result) => Secret.password_store_finish(result),
      );
    });
  }

  deleteAll(): Promise<void> {
    return this._call(async (cancellable) => {
      await call(
        (callback) => {
          Secret.password_clear(this._schema, {}, cancellable, callback);
        },
        (result) => Secret.password_clear_finish(result),
      );
    });
  }

  private _call<T>(work: (cancellable: Gio.Cancellable) => Promise<T>): Promise<T> {
    return withTimeLimit(async (cancellable) => {
      try {
        this._collection ??= await defaultCollection(cancellable);
        if (this._collection.get_locked()) throw new SecureStoreUnavailableError('the default collection is locked');
        return await work(cancellable);
      } catch (error) {
        this._collection = null;
        throw error;
      }
    });
  }
}
