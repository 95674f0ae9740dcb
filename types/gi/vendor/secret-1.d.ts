/// <reference path="./gio-2.0.d.ts" />
/// <reference path="./gobject-2.0.d.ts" />
/// <reference path="./glib-2.0.d.ts" />


declare module 'gi://Secret?version=1' {

// Module dependencies
import type Gio from 'gi://Gio?version=2.0';
import type GObject from 'gi://GObject?version=2.0';
import type GLib from 'gi://GLib?version=2.0';

// Two layers sit side by side here. The password_* functions take a schema and attributes and work
// through the default backend; Service, Collection, Item and Prompt are D-Bus proxies for the
// Secret Service objects themselves. Operations commonly come in three shapes: an async starter, a
// matching _finish that yields the result or throws, and a _sync variant that blocks the calling
// thread.
export namespace Secret {



    // Merges with the enum of the same name, so BackendFlags.$gtype can be read next to
    // BackendFlags.NONE. The other enums here are paired the same way; $gtype is what GObject
    // needs when a property or signal is declared with the type.
    export namespace BackendFlags {
        export const $gtype: GObject.GType<BackendFlags>;
    }

    // Bit flags to be combined with |, starting at bit 1: OPEN_SESSION | LOAD_COLLECTIONS is 2 | 4
    // = 6. The values match ServiceFlags one for one, which matters because Service implements
    // Backend and receives these flags in vfunc_ensure_for_flags.
    enum BackendFlags {
        NONE = 0,
        OPEN_SESSION = 2,
        LOAD_COLLECTIONS = 4,
    }


    export namespace Error {
        export const $gtype: GObject.GType<Error>;
    }

    // Inside this namespace the bare name Error means this enum, not the JavaScript class. The
    // values are codes within the domain given by error_get_quark, so a caught error is tested
    // with e.matches(Secret.Error, Secret.Error.IS_LOCKED).
    enum Error {
        PROTOCOL = 1,
        IS_LOCKED = 2,
        NO_SUCH_OBJECT = 3,
        ALREADY_EXISTS = 4,
        INVALID_FILE_FORMAT = 5,
    }


    export namespace SchemaAttributeType {
        export const $gtype: GObject.GType<SchemaAttributeType>;
    }

    // Says how an attribute's text is checked against the schema. Values are passed as strings
    // whatever the type: an INTEGER attribute takes '8080' and a BOOLEAN one 'true' or 'false'.
    enum SchemaAttributeType {
        STRING = 0,
        INTEGER = 1,
        BOOLEAN = 2,
    }


    export namespace SchemaType {
        export const $gtype: GObject.GType<SchemaType>;
    }

    // Selects one of the library's predefined schemas for get_schema. Unlike the flag enums, these
    // are exclusive values and must not be OR-ed together.
    enum SchemaType {
        NOTE = 0,
        COMPAT_NETWORK = 1,
    }


    // Name of the GIO extension point under which backend implementations register; backend_get
    // picks among them.
    const BACKEND_EXTENSION_POINT_NAME: string;

    // Alias to pass as the collection argument of the store functions for the user's default
    // collection. Passing null there has the same effect.
    const COLLECTION_DEFAULT: string;

    // Alias of the collection that is cleared when the user's session ends; use it for secrets
    // that must not be kept permanently.
    const COLLECTION_SESSION: string;

    const MAJOR_VERSION: number;

    const MICRO_VERSION: number;

    const MINOR_VERSION: number;

    // The form without a callback gives a Promise, which GJS provides once the function has been
    // wrapped with Gio._promisify. globalThis.Promise is spelled out so that no name inside a
    // namespace can shadow the built-in.
    function backend_get(flags: BackendFlags, cancellable: Gio.Cancellable | null): globalThis.Promise<Backend>;
    // With a callback argument, even null, nothing is returned. The backend is obtained by passing
    // the callback's result to backend_get_finish, not from the callback's first argument.
    function backend_get(flags: BackendFlags, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<BackendFlags> | null): void;
    function backend_get(flags: BackendFlags, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<BackendFlags> | null): globalThis.Promise<Backend> | void;

    function backend_get_finish(result: Gio.AsyncResult): Backend;

    function error_get_quark(): GLib.Quark;

    function get_schema(type: SchemaType): Schema;

    // True when at least one item was removed. A search that matches nothing gives false, whereas
    // a real failure is thrown.
    function password_clear_finish(result: Gio.AsyncResult): boolean;

    // Removes every unlocked item that matches rather than just the first, so sparse attributes
    // can clear more than one entry.
    function password_clear(schema: Schema | null, attributes: { [key: string]: string }, cancellable: Gio.Cancellable | null): globalThis.Promise<boolean>;
    function password_clear(schema: Schema | null, attributes: { [key: string]: string }, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<Schema | null> | null): void;
    function password_clear(schema: Schema | null, attributes: { [key: string]: string }, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<Schema | null> | null): globalThis.Promise<boolean> | void;

    // Blocks until the service has answered, possibly with a user prompt in between, so it freezes
    // the interface when called on the main loop's thread. The same holds for the other _sync
    // password functions.
    function password_clear_sync(schema: Schema | null, attributes: { [key: string]: string }, cancellable: Gio.Cancellable | null): boolean;

    // Expects the result handed to the callback of password_lookup itself; a result from another
    // operation cannot be finished here.
    function password_lookup_finish(result: Gio.AsyncResult): string;

    // The attributes may be a subset of those stored: an item saved with { user: 'a', host: 'b' }
    // also matches { user: 'a' }. When several items match, one of them is returned, so give
    // enough attributes to single out the wanted one.
    function password_lookup(schema: Schema | null, attributes: { [key: string]: string }, cancellable: Gio.Cancellable | null): globalThis.Promise<string>;
    function password_lookup(schema: Schema | null, attributes: { [key: string]: string }, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<Schema | null> | null): void;
    function password_lookup(schema: Schema | null, attributes: { [key: string]: string }, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<Schema | null> | null): globalThis.Promise<string> | void;

    function password_lookup_sync(schema: Schema | null, attributes: { [key: string]: string }, cancellable: Gio.Cancellable | null): string;

    // Gives Retrievable objects, not strings. Label, timestamps and attributes are readable at
    // once, while the secret is obtained through retrieve_secret and the resulting Value.
    function password_search_finish(result: Gio.AsyncResult): Retrievable[];

    // With NONE at most one match comes back; ALL returns every match. ALL | LOAD_SECRETS is 2 | 8
    // = 10 and also fetches the values in advance. A null schema skips the check of attribute
    // names and types.
    function password_search(schema: Schema | null, attributes: { [key: string]: string }, flags: SearchFlags, cancellable: Gio.Cancellable | null): globalThis.Promise<Retrievable[]>;
    function password_search(schema: Schema | null, attributes: { [key: string]: string }, flags: SearchFlags, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<Schema | null> | null): void;
    function password_search(schema: Schema | null, attributes: { [key: string]: string }, flags: SearchFlags, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<Schema | null> | null): globalThis.Promise<Retrievable[]> | void;

    function password_search_sync(schema: Schema | null, attributes: { [key: string]: string }, flags: SearchFlags, cancellable: Gio.Cancellable | null): Retrievable[];

    function password_store_finish(result: Gio.AsyncResult): boolean;

    // The attributes identify an entry: storing again in the same collection with the same
    // attributes updates the existing item rather than adding a second. The label is for people to
    // read and plays no part in lookup. Attributes are not stored as secrets, so the password
    // belongs in its own argument.
    function password_store(schema: Schema | null, attributes: { [key: string]: string }, collection: string | null, label: string, password: string, cancellable: Gio.Cancellable | null): globalThis.Promise<boolean>;
    function password_store(schema: Schema | null, attributes: { [key: string]: string }, collection: string | null, label: string, password: string, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<Schema | null> | null): void;
    function password_store(schema: Schema | null, attributes: { [key: string]: string }, collection: string | null, label: string, password: string, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<Schema | null> | null): globalThis.Promise<boolean> | void;

    // Takes a Value instead of a string, so it can carry arbitrary bytes and a content type. It is
    // declared in callback form alone, and password_store_finish completes it.
    function password_store_binary(schema: Schema | null, attributes: { [key: string]: string }, collection: string | null, label: string, value: Value, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<Schema | null> | null): void;

    function password_store_binary_sync(schema: Schema | null, attributes: { [key: string]: string }, collection: string | null, label: string, value: Value, cancellable: Gio.Cancellable | null): boolean;

    function password_store_sync(schema: Schema | null, attributes: { [key: string]: string }, collection: string | null, label: string, password: string, cancellable: Gio.Cancellable | null): boolean;

    // Overwrites the memory of the string it is given. A JavaScript string is immutable and is
    // converted to a separate UTF-8 buffer for the call, so the script's own copy stays unchanged;
    // null is accepted.
    function password_wipe(password: string | null): void;

    export namespace CollectionCreateFlags {
        export const $gtype: GObject.GType<CollectionCreateFlags>;
    }

    // Holds just NONE, which callers still have to pass because the flags argument of
    // Collection.create is required.
    enum CollectionCreateFlags {
        NONE = 0,
    }


    export namespace CollectionFlags {
        export const $gtype: GObject.GType<CollectionFlags>;
    }

    // Without LOAD_ITEMS a collection proxy is ready sooner, but load_items has to run before
    // get_items is useful.
    enum CollectionFlags {
        NONE = 0,
        LOAD_ITEMS = 2,
    }


    export namespace ItemCreateFlags {
        export const $gtype: GObject.GType<ItemCreateFlags>;
    }

    // REPLACE updates an item in the collection that has the same attributes; with NONE the new
    // item is added beside it.
    enum ItemCreateFlags {
        NONE = 0,
        REPLACE = 2,
    }


    export namespace ItemFlags {
        export const $gtype: GObject.GType<ItemFlags>;
    }

    // LOAD_SECRET makes the value available from get_secret once initialisation is over; otherwise
    // load_secret must be called first.
    enum ItemFlags {
        NONE = 0,
        LOAD_SECRET = 2,
    }


    export namespace SchemaFlags {
        export const $gtype: GObject.GType<SchemaFlags>;
    }

    // The schema name is normally part of a match. DONT_MATCH_NAME leaves it out, so items stored
    // under another name, or without one, can be found by their attributes.
    enum SchemaFlags {
        NONE = 0,
        DONT_MATCH_NAME = 2,
    }


    export namespace SearchFlags {
        export const $gtype: GObject.GType<SearchFlags>;
    }

    // UNLOCK may cause a prompt. A locked item has no readable value, so LOAD_SECRETS is usefully
    // paired with it: 4 | 8 = 12.
    enum SearchFlags {
        NONE = 0,
        ALL = 2,
        UNLOCK = 4,
        LOAD_SECRETS = 8,
    }


    export namespace ServiceFlags {
        export const $gtype: GObject.GType<ServiceFlags>;
    }

    // States what Service.get and Service.open should have ready before they complete.
    // OPEN_SESSION corresponds to ensure_session and LOAD_COLLECTIONS to load_collections, which
    // can be called later if the flag was left out.
    enum ServiceFlags {
        NONE = 0,
        OPEN_SESSION = 2,
        LOAD_COLLECTIONS = 4,
    }


    // Merges with the class below and holds types alone. SignalSignatures maps signal names to
    // handler types, which is how connect infers a handler's parameters; a notify:: signal fires
    // when the property named after it changes.
    namespace Collection {
        // Signal signatures
        interface SignalSignatures extends Gio.DBusProxy.SignalSignatures {
            "notify::created": (pspec: GObject.ParamSpec) => void;
            "notify::flags": (pspec: GObject.ParamSpec) => void;
            "notify::label": (pspec: GObject.ParamSpec) => void;
            "notify::locked": (pspec: GObject.ParamSpec) => void;
            "notify::modified": (pspec: GObject.ParamSpec) => void;
            "notify::service": (pspec: GObject.ParamSpec) => void;
            "notify::g-bus-type": (pspec: GObject.ParamSpec) => void;
            "notify::g-connection": (pspec: GObject.ParamSpec) => void;
            "notify::g-default-timeout": (pspec: GObject.ParamSpec) => void;
            "notify::g-flags": (pspec: GObject.ParamSpec) => void;
            "notify::g-interface-info": (pspec: GObject.ParamSpec) => void;
            "notify::g-interface-name": (pspec: GObject.ParamSpec) => void;
            "notify::g-name": (pspec: GObject.ParamSpec) => void;
            "notify::g-name-owner": (pspec: GObject.ParamSpec) => void;
            "notify::g-object-path": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends Gio.DBusProxy.ConstructorProps, Gio.AsyncInitable.ConstructorProps, Gio.DBusInterface.ConstructorProps, Gio.Initable.ConstructorProps {
            /**
             * Seconds since the Unix epoch. GObject stores 64 bits, so a bigint is accepted when
             * writing, while reads give a number, which is exact up to 2^53.
             */
            created: bigint | number;
            /**
             * The class has a getter but no setter for this, so the flags have to be chosen at
             * construction.
             */
            flags: CollectionFlags;
            label: string;
            locked: boolean;
            modified: bigint | number;
            service: Service;
        }
    }

    // Proxy for one collection on the bus. Getters read locally held properties, whereas methods
    // that take a Cancellable may talk to the service. Obtain instances through create, for_alias
    // or Service.get_collections, since an object built with new still has to go through init or
    // init_async before use.
    class Collection extends Gio.DBusProxy implements Gio.AsyncInitable<Collection>, Gio.DBusInterface, Gio.Initable {
        static $gtype: GObject.GType<Collection>;

        // Properties
        get created(): number;
        set created(val: bigint | number);

        get flags(): CollectionFlags;

        get label(): string;
        /**
         * Assignment reports no outcome, so use set_label when the caller must know whether the
         * service accepted the new label.
         */
        set label(val: string);

        get locked(): boolean;

        get modified(): number;
        set modified(val: bigint | number);

        get service(): Service;

        /**
         * Exists for the type checker, which infers signal names and arguments from it; there is
         * nothing to read from it at run time.
         */
        $signals: Collection.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<Collection.ConstructorProps>, ...args: any[]);

        /**
         * GJS runs _init during construction. An override must call super._init before touching
         * the object, because that call creates the underlying GObject.
         */
        _init(...args: any[]): void;

        // Signals
        connect<K extends keyof Collection.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, Collection.SignalSignatures[K]>): number;

        /**
         * Runs the callback after the signal's default handler. As with connect, keep the returned
         * id, since the inherited instance method disconnect needs it.
         */
        connect_after<K extends keyof Collection.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, Collection.SignalSignatures[K]>): number;

        /**
         * The arguments must match the parameters of the signal's handler type: for a notify::
         * signal that is a single ParamSpec.
         */
        emit<K extends keyof Collection.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<Collection.SignalSignatures[K]>): void;
        /**
         * If alias is given and already names a collection, that collection is returned and no new
         * one is created. A null service means the shared default one. The user may be prompted,
         * so the Promise can stay pending for long.
         */
        static create(service: Service | null, label: string, alias: string | null, flags: CollectionCreateFlags, cancellable: Gio.Cancellable | null): globalThis.Promise<Collection>;


        // Static methods
        static create(service: Service | null, label: string, alias: string | null, flags: CollectionCreateFlags, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<Collection> | null): void;

        static create_finish(result: Gio.AsyncResult): Collection;

        static create_sync(service: Service | null, label: string, alias: string | null, flags: CollectionCreateFlags, cancellable: Gio.Cancellable | null): Collection;
        /**
         * Looks up by alias, such as COLLECTION_DEFAULT, not by the label shown to people. Pass
         * LOAD_ITEMS if get_items will be called right after.
         */
        static for_alias(service: Service | null, alias: string, flags: CollectionFlags, cancellable: Gio.Cancellable | null): globalThis.Promise<Collection>;


        static for_alias(service: Service | null, alias: string, flags: CollectionFlags, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<Collection> | null): void;

        static for_alias_finish(result: Gio.AsyncResult): Collection;

        static for_alias_sync(service: Service | null, alias: string, flags: CollectionFlags, cancellable: Gio.Cancellable | null): Collection;

        // Methods
        ["delete"](cancellable: Gio.Cancellable | null): globalThis.Promise<boolean>;

        /**
         * The quoted name is the ordinary method name, called as collection.delete(...). It
         * removes the collection and its items from the service, not merely this proxy.
         */
        ["delete"](cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void;

        /**
         * The optional callback lets a wrapper forward whatever it was given; its own caller then
         * has to handle both a Promise and undefined.
         */
        ["delete"](cancellable: Gio.Cancellable | null, callback?: Gio.AsyncReadyCallback<this> | null): globalThis.Promise<boolean> | void;

        delete_finish(result: Gio.AsyncResult): boolean;

        delete_sync(cancellable: Gio.Cancellable | null): boolean;

        get_created(): number;

        /**
         * The never[] overload after this one keeps the class assignable to Gio.DBusProxy, whose
         * get_flags returns a different flag type. A call without arguments fits both, and the
         * first match wins, so this signature must stay first or the result becomes any.
         */
        get_flags(): CollectionFlags;

    // Conflicted with Gio.DBusProxy.get_flags
        get_flags(...args: never[]): any;

        /**
         * Returns what has already been loaded and makes no bus call; run load_items first or
         * create the proxy with LOAD_ITEMS.
         */
        get_items(): Item[];

        get_label(): string;

        /**
         * Reports the last known state. A locked collection needs Service.unlock before its
         * secrets can be read.
         */
        get_locked(): boolean;

        get_modified(): number;

        get_service(): Service;

        /**
         * Fills the list that get_items returns. The boolean tells of success, so wait for it and
         * then read the items separately.
         */
        load_items(cancellable: Gio.Cancellable | null): globalThis.Promise<boolean>;

        load_items(cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void;

        load_items(cancellable: Gio.Cancellable | null, callback?: Gio.AsyncReadyCallback<this> | null): globalThis.Promise<boolean> | void;

        load_items_finish(result: Gio.AsyncResult): boolean;

        load_items_sync(cancellable: Gio.Cancellable | null): boolean;

        /**
         * Asks for fresh property values in the background and returns at once, so the getters may
         * still show old values straight afterwards. Listen to the notify:: signals to learn of
         * changes.
         */
        refresh(): void;

        /**
         * Matches by attributes like Service.search, but within this collection alone.
         */
        search(schema: Schema | null, attributes: { [key: string]: string }, flags: SearchFlags, cancellable: Gio.Cancellable | null): globalThis.Promise<Item[]>;

        search(schema: Schema | null, attributes: { [key: string]: string }, flags: SearchFlags, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void;

        search(schema: Schema | null, attributes: { [key: string]: string }, flags: SearchFlags, cancellable: Gio.Cancellable | null, callback?: Gio.AsyncReadyCallback<this> | null): globalThis.Promise<Item[]> | void;

        search_finish(result: Gio.AsyncResult): Item[];

        search_sync(schema: Schema | null, attributes: { [key: string]: string }, flags: SearchFlags, cancellable: Gio.Cancellable | null): Item[];

        set_label(label: string, cancellable: Gio.Cancellable | null): globalThis.Promise<boolean>;

        set_label(label: string, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void;

        set_label(label: string, cancellable: Gio.Cancellable | null, callback?: Gio.AsyncReadyCallback<this> | null): globalThis.Promise<boolean> | void;

        set_label_finish(result: Gio.AsyncResult): boolean;

        set_label_sync(label: string, cancellable: Gio.Cancellable | null): boolean;

        /**
         * Lower io_priority numbers are served first; GLib.PRIORITY_DEFAULT is 0. The create and
         * for_alias factories already cover this step, so it is needed after plain construction
         * with new.
         */
        init_async(io_priority: number, cancellable: Gio.Cancellable | null): globalThis.Promise<boolean>;

        init_async(io_priority: number, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void;

        init_async(io_priority: number, cancellable: Gio.Cancellable | null, callback?: Gio.AsyncReadyCallback<this> | null): globalThis.Promise<boolean> | void;

        init_finish(res: Gio.AsyncResult): boolean;

        /**
         * Completes an asynchronous construction and returns the initialised object. The never[]
         * overload after it reconciles this return type with the one declared on Gio.DBusProxy.
         */
        new_finish(res: Gio.AsyncResult): Collection;

        // Conflicted with Gio.DBusProxy.new_finish
        new_finish(...args: never[]): any;

        /**
         * Subclass hook behind init_async. An override must see to it that the callback is
         * eventually invoked, or the initialisation never completes.
         */
        vfunc_init_async(io_priority: number, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void;

        vfunc_init_finish(res: Gio.AsyncResult): boolean;

        /**
         * Null when this interface is not attached to a Gio.DBusObject.
         */
        get_object(): Gio.DBusObject | null;

        get_info(): Gio.DBusInterfaceInfo;

        set_object(object: Gio.DBusObject | null): void;

        /**
         * Hands out a reference that the receiver owns, in contrast to get_object, whose result
         * stays owned by the interface.
         */
        vfunc_dup_object(): Gio.DBusObject | null;

        vfunc_get_info(): Gio.DBusInterfaceInfo;

        vfunc_set_object(object: Gio.DBusObject | null): void;

        /**
         * Blocking counterpart of init_async. Call one of the two on an object built with new
         * before using its other methods; a failure is thrown.
         */
        init(cancellable: Gio.Cancellable | null): boolean;

        vfunc_init(cancellable: Gio.Cancellable | null): boolean;
    }


    namespace Item {
        // Signal signatures
        interface SignalSignatures extends Gio.DBusProxy.SignalSignatures {
            "notify::flags": (pspec: GObject.ParamSpec) => void;
            "notify::locked": (pspec: GObject.ParamSpec) => void;
            "notify::service": (pspec: GObject.ParamSpec) => void;
            "notify::g-bus-type": (pspec: GObject.ParamSpec) => void;
            "notify::g-connection": (pspec: GObject.ParamSpec) => void;
            "notify::g-default-timeout": (pspec: GObject.ParamSpec) => void;
            "notify::g-flags": (pspec: GObject.ParamSpec) => void;
            "notify::g-interface-info": (pspec: GObject.ParamSpec) => void;
            "notify::g-interface-name": (pspec: GObject.ParamSpec) => void;
            "notify::g-name": (pspec: GObject.ParamSpec) => void;
            "notify::g-name-owner": (pspec: GObject.ParamSpec) => void;
            "notify::g-object-path": (pspec: GObject.ParamSpec) => void;
            "notify::attributes": (pspec: GObject.ParamSpec) => void;
            "notify::created": (pspec: GObject.ParamSpec) => void;
            "notify::label": (pspec: GObject.ParamSpec) => void;
            "notify::modified": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends Gio.DBusProxy.ConstructorProps, Gio.AsyncInitable.ConstructorProps, Gio.DBusInterface.ConstructorProps, Gio.Initable.ConstructorProps, Retrievable.ConstructorProps {
            flags: ItemFlags;
            locked: boolean;
            service: Service;
        }
    }

    // Proxy for one stored secret. Label, attributes and timestamps are separate from the value
    // itself: load that with load_secret and take it from get_secret, or do both in one call with
    // retrieve_secret.
    class Item extends Gio.DBusProxy implements Gio.AsyncInitable<Item>, Gio.DBusInterface, Gio.Initable, Retrievable {
        static $gtype: GObject.GType<Item>;

        // Properties
        get flags(): ItemFlags;

        get locked(): boolean;

        get service(): Service;

        $signals: Item.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<Item.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        // Signals
        connect<K extends keyof Item.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, Item.SignalSignatures[K]>): number;

        connect_after<K extends keyof Item.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, Item.SignalSignatures[K]>): number;

        emit<K extends keyof Item.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<Item.SignalSignatures[K]>): void;
        /**
         * Takes a Collection object, unlike Service.store, which takes an alias or path. The
         * attributes decide later matches, and a non-null schema checks them. With
         * ItemCreateFlags.NONE, repeating the call can leave two items with equal attributes.
         */
        static create(collection: Collection, schema: Schema | null, attributes: { [key: string]: string }, label: string, value: Value, flags: ItemCreateFlags, cancellable: Gio.Cancellable | null): globalThis.Promise<Item>;


        // Static methods
        static create(collection: Collection, schema: Schema | null, attributes: { [key: string]: string }, label: string, value: Value, flags: ItemCreateFlags, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<Item> | null): void;

        static create_finish(result: Gio.AsyncResult): Item;

        static create_sync(collection: Collection, schema: Schema | null, attributes: { [key: string]: string }, label: string, value: Value, flags: ItemCreateFlags, cancellable: Gio.Cancellable | null): Item;
        /**
         * Fetches the values of several items together instead of one load_secret call per item.
         * Locked items get no value, so check get_secret for null afterwards even when the result
         * is true.
         */
        static load_secrets(items: Item[], cancellable: Gio.Cancellable | null): globalThis.Promise<boolean>;


        static load_secrets(items: Item[], cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<Item> | null): void;

        static load_secrets_finish(result: Gio.AsyncResult): boolean;

        static load_secrets_sync(items: Item[], cancellable: Gio.Cancellable | null): boolean;

        // Methods
        ["delete"](cancellable: Gio.Cancellable | null): globalThis.Promise<boolean>;

        ["delete"](cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void;

        ["delete"](cancellable: Gio.Cancellable | null, callback?: Gio.AsyncReadyCallback<this> | null): globalThis.Promise<boolean> | void;

        delete_finish(result: Gio.AsyncResult): boolean;

        delete_sync(cancellable: Gio.Cancellable | null): boolean;

        /**
         * INTEGER and BOOLEAN attributes arrive as text too. Editing the returned object does not
         * change the item; that takes set_attributes.
         */
        get_attributes(): { [key: string]: string };

        get_created(): number;

        /**
         * Ordinary calls resolve here and give ItemFlags; the never[] fallback after it serves
         * compatibility with Gio.DBusProxy.
         */
        get_flags(): ItemFlags;

    // Conflicted with Gio.DBusProxy.get_flags
        get_flags(...args: never[]): any;

        get_label(): string;

        get_locked(): boolean;

        get_modified(): number;

        /**
         * Name of the schema recorded with the item, or null if there was none.
         */
        get_schema_name(): string | null;

        /**
         * Null until the value has been loaded through ItemFlags.LOAD_SECRET, load_secret or a
         * search with LOAD_SECRETS; this call does not contact the service.
         */
        get_secret(): Value | null;

        get_service(): Service;

        /**
         * The boolean tells of success and is not the secret; read that with get_secret
         * afterwards. Loading fails while the item is locked, so unlock it through Service.unlock
         * first.
         */
        load_secret(cancellable: Gio.Cancellable | null): globalThis.Promise<boolean>;

        load_secret(cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void;

        load_secret(cancellable: Gio.Cancellable | null, callback?: Gio.AsyncReadyCallback<this> | null): globalThis.Promise<boolean> | void;

        load_secret_finish(result: Gio.AsyncResult): boolean;

        load_secret_sync(cancellable: Gio.Cancellable | null): boolean;

        refresh(): void;

        /**
         * Replaces the whole set rather than merging. To change one key, pass the result of
         * get_attributes with that key altered; a key left out can no longer be used to find the
         * item.
         */
        set_attributes(schema: Schema | null, attributes: { [key: string]: string }, cancellable: Gio.Cancellable | null): globalThis.Promise<boolean>;

        set_attributes(schema: Schema | null, attributes: { [key: string]: string }, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void;

        set_attributes(schema: Schema | null, attributes: { [key: string]: string }, cancellable: Gio.Cancellable | null, callback?: Gio.AsyncReadyCallback<this> | null): globalThis.Promise<boolean> | void;

        set_attributes_finish(result: Gio.AsyncResult): boolean;

        set_attributes_sync(schema: Schema | null, attributes: { [key: string]: string }, cancellable: Gio.Cancellable | null): boolean;

        set_label(label: string, cancellable: Gio.Cancellable | null): globalThis.Promise<boolean>;

        set_label(label: string, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void;

        set_label(label: string, cancellable: Gio.Cancellable | null, callback?: Gio.AsyncReadyCallback<this> | null): globalThis.Promise<boolean> | void;

        set_label_finish(result: Gio.AsyncResult): boolean;

        set_label_sync(label: string, cancellable: Gio.Cancellable | null): boolean;

        /**
         * An item has one value, so this overwrites the previous one. The content type travels
         * inside the Value.
         */
        set_secret(value: Value, cancellable: Gio.Cancellable | null): globalThis.Promise<boolean>;

        set_secret(value: Value, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void;

        set_secret(value: Value, cancellable: Gio.Cancellable | null, callback?: Gio.AsyncReadyCallback<this> | null): globalThis.Promise<boolean> | void;

        set_secret_finish(result: Gio.AsyncResult): boolean;

        set_secret_sync(value: Value, cancellable: Gio.Cancellable | null): boolean;

        /**
         * This pair, like created, label and modified, comes from Retrievable, which lets code
         * treat an Item like any other result of password_search.
         */
        get attributes(): { [key: string]: string };
        set attributes(val: { [key: string]: string });

        get created(): number;
        set created(val: bigint | number);

        get label(): string;
        set label(val: string);

        get modified(): number;
        set modified(val: bigint | number);

        init_async(io_priority: number, cancellable: Gio.Cancellable | null): globalThis.Promise<boolean>;

        init_async(io_priority: number, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void;

        init_async(io_priority: number, cancellable: Gio.Cancellable | null, callback?: Gio.AsyncReadyCallback<this> | null): globalThis.Promise<boolean> | void;

        init_finish(res: Gio.AsyncResult): boolean;

        /**
         * Gives the initialised Item; the untyped overload after it is there because Gio.DBusProxy
         * declares another return type.
         */
        new_finish(res: Gio.AsyncResult): Item;

        // Conflicted with Gio.DBusProxy.new_finish
        new_finish(...args: never[]): any;

        vfunc_init_async(io_priority: number, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void;

        vfunc_init_finish(res: Gio.AsyncResult): boolean;

        get_object(): Gio.DBusObject | null;

        get_info(): Gio.DBusInterfaceInfo;

        set_object(object: Gio.DBusObject | null): void;

        vfunc_dup_object(): Gio.DBusObject | null;

        vfunc_get_info(): Gio.DBusInterfaceInfo;

        vfunc_set_object(object: Gio.DBusObject | null): void;

        init(cancellable: Gio.Cancellable | null): boolean;

        vfunc_init(cancellable: Gio.Cancellable | null): boolean;

        /**
         * Fetches the value and hands it over in one step. Being part of Retrievable, it suits
         * code that should work with any backend, where load_secret ties it to Item.
         */
        retrieve_secret(cancellable: Gio.Cancellable | null): globalThis.Promise<Value | null>;

        retrieve_secret(cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void;

        retrieve_secret(cancellable: Gio.Cancellable | null, callback?: Gio.AsyncReadyCallback<this> | null): globalThis.Promise<Value | null> | void;

        retrieve_secret_finish(result: Gio.AsyncResult): Value | null;

        retrieve_secret_sync(cancellable: Gio.Cancellable | null): Value | null;

        /**
         * Subclass hook behind retrieve_secret. It reports through the callback, and
         * vfunc_retrieve_secret_finish then turns that result into the Value or null.
         */
        vfunc_retrieve_secret(cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void;

        vfunc_retrieve_secret_finish(result: Gio.AsyncResult): Value | null;
    }


    namespace Prompt {
        // Signal signatures
        interface SignalSignatures extends Gio.DBusProxy.SignalSignatures {
            "notify::g-bus-type": (pspec: GObject.ParamSpec) => void;
            "notify::g-connection": (pspec: GObject.ParamSpec) => void;
            "notify::g-default-timeout": (pspec: GObject.ParamSpec) => void;
            "notify::g-flags": (pspec: GObject.ParamSpec) => void;
            "notify::g-interface-info": (pspec: GObject.ParamSpec) => void;
            "notify::g-interface-name": (pspec: GObject.ParamSpec) => void;
            "notify::g-name": (pspec: GObject.ParamSpec) => void;
            "notify::g-name-owner": (pspec: GObject.ParamSpec) => void;
            "notify::g-object-path": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends Gio.DBusProxy.ConstructorProps, Gio.AsyncInitable.ConstructorProps, Gio.DBusInterface.ConstructorProps, Gio.Initable.ConstructorProps {}
    }

    // Stands for a question the service wants to put to the user, such as an unlock dialog. The
    // service shows the dialog; this proxy starts it and waits for the answer as a GLib.Variant.
    // Operations on Service handle their prompts through Service.prompt, so direct use is mainly
    // for code making its own D-Bus calls.
    class Prompt extends Gio.DBusProxy implements Gio.AsyncInitable<Prompt>, Gio.DBusInterface, Gio.Initable {
        static $gtype: GObject.GType<Prompt>;

        $signals: Prompt.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<Prompt.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        // Signals
        connect<K extends keyof Prompt.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, Prompt.SignalSignatures[K]>): number;

        connect_after<K extends keyof Prompt.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, Prompt.SignalSignatures[K]>): number;

        emit<K extends keyof Prompt.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<Prompt.SignalSignatures[K]>): void;

        // Methods
        perform(window_id: string | null, return_type: GLib.VariantType, cancellable: Gio.Cancellable | null): globalThis.Promise<GLib.Variant>;

        /**
         * window_id names the parent window for the dialog, and null leaves it without one.
         * return_type is the variant type expected of the answer.
         */
        perform(window_id: string | null, return_type: GLib.VariantType, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void;

        perform(window_id: string | null, return_type: GLib.VariantType, cancellable: Gio.Cancellable | null, callback?: Gio.AsyncReadyCallback<this> | null): globalThis.Promise<GLib.Variant> | void;

        perform_finish(result: Gio.AsyncResult): GLib.Variant;

        /**
         * The argument order differs from perform: cancellable comes before return_type here and
         * in run.
         */
        perform_sync(window_id: string | null, cancellable: Gio.Cancellable | null, return_type: GLib.VariantType): GLib.Variant;

        /**
         * Spins a nested main loop while waiting, so the interface keeps responding, unlike
         * perform_sync, which blocks the thread. Other handlers can therefore run before it
         * returns; disable actions that would clash with the prompt.
         */
        run(window_id: string | null, cancellable: Gio.Cancellable | null, return_type: GLib.VariantType): GLib.Variant;

        init_async(io_priority: number, cancellable: Gio.Cancellable | null): globalThis.Promise<boolean>;

        init_async(io_priority: number, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void;

        init_async(io_priority: number, cancellable: Gio.Cancellable | null, callback?: Gio.AsyncReadyCallback<this> | null): globalThis.Promise<boolean> | void;

        init_finish(res: Gio.AsyncResult): boolean;

        new_finish(res: Gio.AsyncResult): Prompt;

        // Conflicted with Gio.DBusProxy.new_finish
        new_finish(...args: never[]): any;

        vfunc_init_async(io_priority: number, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void;

        vfunc_init_finish(res: Gio.AsyncResult): boolean;

        get_object(): Gio.DBusObject | null;

        get_info(): Gio.DBusInterfaceInfo;

        set_object(object: Gio.DBusObject | null): void;

        vfunc_dup_object(): Gio.DBusObject | null;

        vfunc_get_info(): Gio.DBusInterfaceInfo;

        vfunc_set_object(object: Gio.DBusObject | null): void;

        init(cancellable: Gio.Cancellable | null): boolean;

        vfunc_init(cancellable: Gio.Cancellable | null): boolean;
    }


    namespace Service {
        // Signal signatures
        interface SignalSignatures extends Gio.DBusProxy.SignalSignatures {
            "notify::g-bus-type": (pspec: GObject.ParamSpec) => void;
            "notify::g-connection": (pspec: GObject.ParamSpec) => void;
            "notify::g-default-timeout": (pspec: GObject.ParamSpec) => void;
            "notify::g-flags": (pspec: GObject.ParamSpec) => void;
            "notify::g-interface-info": (pspec: GObject.ParamSpec) => void;
            "notify::g-interface-name": (pspec: GObject.ParamSpec) => void;
            "notify::g-name": (pspec: GObject.ParamSpec) => void;
            "notify::g-name-owner": (pspec: GObject.ParamSpec) => void;
            "notify::g-object-path": (pspec: GObject.ParamSpec) => void;
            "notify::flags": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends Gio.DBusProxy.ConstructorProps, Gio.AsyncInitable.ConstructorProps, Gio.DBusInterface.ConstructorProps, Gio.Initable.ConstructorProps, Backend.ConstructorProps {}
    }

    // Entry point to the Secret Service and an implementation of Backend. get hands out one shared
    // instance, while open makes a separate one, possibly of a subclass that overrides the virtual
    // methods for prompting or for the proxy types.
    class Service extends Gio.DBusProxy implements Gio.AsyncInitable<Service>, Gio.DBusInterface, Gio.Initable, Backend {
        static $gtype: GObject.GType<Service>;

        $signals: Service.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<Service.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        // Signals
        connect<K extends keyof Service.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, Service.SignalSignatures[K]>): number;

        connect_after<K extends keyof Service.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, Service.SignalSignatures[K]>): number;

        emit<K extends keyof Service.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<Service.SignalSignatures[K]>): void;

        // Static methods
        static disconnect(): void;
        /**
         * Repeated calls share one instance, and new flags are applied to it: asking first with
         * NONE and later with LOAD_COLLECTIONS loads the collections on the existing object.
         */
        static get(flags: ServiceFlags, cancellable: Gio.Cancellable | null): globalThis.Promise<Service>;


        /**
         * A never[] overload follows because Backend also has a get, with BackendFlags and Backend
         * in place of the types used here.
         */
        static get(flags: ServiceFlags, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<Service> | null): void;

    // Conflicted with Secret.Backend.get
        static get(...args: never[]): any;

        static get_finish(result: Gio.AsyncResult): Service;

        static get_sync(flags: ServiceFlags, cancellable: Gio.Cancellable | null): Service;
        /**
         * Creates a new instance of service_gtype, which must be Service or a type derived from
         * it. A null service_bus_name selects the default name. Use get where the shared instance
         * will do, since a separate one sets up its own session and collections.
         */
        static open(service_gtype: GObject.GType, service_bus_name: string | null, flags: ServiceFlags, cancellable: Gio.Cancellable | null): globalThis.Promise<Service>;


        static open(service_gtype: GObject.GType, service_bus_name: string | null, flags: ServiceFlags, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<Service> | null): void;

        static open_finish(result: Gio.AsyncResult): Service;

        static open_sync(service_gtype: GObject.GType, service_bus_name: string | null, flags: ServiceFlags, cancellable: Gio.Cancellable | null): Service;

        // Virtual methods
        vfunc_get_collection_gtype(): GObject.GType;

        /**
         * The GType returned here decides which class is instantiated for items, so it must be
         * Item or derive from it. vfunc_get_collection_gtype does the same for collections.
         */
        vfunc_get_item_gtype(): GObject.GType;

        /**
         * Reached when an operation needs the user's answer, so overriding it changes how this
         * service carries out prompts. return_type precedes cancellable here but follows it in
         * vfunc_prompt_sync.
         */
        vfunc_prompt_async(prompt: Prompt, return_type: GLib.VariantType, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void;

        /**
         * Second half of the pair: an override of vfunc_prompt_async needs a matching one here
         * that returns the variant for its result.
         */
        vfunc_prompt_finish(result: Gio.AsyncResult): GLib.Variant;

        vfunc_prompt_sync(prompt: Prompt, cancellable: Gio.Cancellable | null, return_type: GLib.VariantType): GLib.Variant;

        // Methods
        clear(schema: Schema | null, attributes: { [key: string]: string }, cancellable: Gio.Cancellable | null): globalThis.Promise<boolean>;

        /**
         * Deletes the unlocked items that match, in whichever collection they are; locked ones
         * stay.
         */
        clear(schema: Schema | null, attributes: { [key: string]: string }, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void;

        clear(schema: Schema | null, attributes: { [key: string]: string }, cancellable: Gio.Cancellable | null, callback?: Gio.AsyncReadyCallback<this> | null): globalThis.Promise<boolean> | void;

        /**
         * False means that nothing was removed, which is not an error.
         */
        clear_finish(result: Gio.AsyncResult): boolean;

        clear_sync(schema: Schema | null, attributes: { [key: string]: string }, cancellable: Gio.Cancellable | null): boolean;

        /**
         * Low-level relative of Item.create that returns the new item's D-Bus object path instead
         * of a proxy. collection_path is an object path too, not an alias, and properties is keyed
         * by full D-Bus property names.
         */
        create_item_dbus_path_sync(collection_path: string, properties: { [key: string]: GLib.Variant }, value: Value, flags: ItemCreateFlags, cancellable: Gio.Cancellable | null): string;

        /**
         * Undoes the encoding used for transfer on the bus. The variant must come from the session
         * this service has open, because the encoding belongs to that session.
         */
        decode_dbus_secret(value: GLib.Variant): Value;

        /**
         * Needs an open session, so complete ensure_session first. The variant is meant as an
         * argument for D-Bus methods that accept a secret.
         */
        encode_dbus_secret(value: Value): GLib.Variant;

        /**
         * Opens the session over which secrets are transferred, or succeeds without further work
         * if one is already open.
         */
        ensure_session(cancellable: Gio.Cancellable | null): globalThis.Promise<boolean>;

        ensure_session(cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void;

        ensure_session(cancellable: Gio.Cancellable | null, callback?: Gio.AsyncReadyCallback<this> | null): globalThis.Promise<boolean> | void;

        ensure_session_finish(result: Gio.AsyncResult): boolean;

        ensure_session_sync(cancellable: Gio.Cancellable | null): boolean;

        get_collection_gtype(): GObject.GType;

        /**
         * Null means that the collections have not been loaded, which differs from an empty array,
         * the answer of a loaded service that has none.
         */
        get_collections(): Collection[] | null;

        /**
         * Shows which parts have been set up so far. It stands before the never[] overload so that
         * plain calls are typed as ServiceFlags and not any.
         */
        get_flags(): ServiceFlags;

    // Conflicted with Gio.DBusProxy.get_flags
        get_flags(...args: never[]): any;

        get_item_gtype(): GObject.GType;

        /**
         * Null until a session is open; the string names the algorithms agreed with the service
         * for transferring secrets.
         */
        get_session_algorithms(): string | null;

        /**
         * Also null before ensure_session has completed.
         */
        get_session_dbus_path(): string | null;

        /**
         * Populates what get_collections returns; the boolean signals success alone.
         */
        load_collections(cancellable: Gio.Cancellable | null): globalThis.Promise<boolean>;

        load_collections(cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void;

        load_collections(cancellable: Gio.Cancellable | null, callback?: Gio.AsyncReadyCallback<this> | null): globalThis.Promise<boolean> | void;

        load_collections_finish(result: Gio.AsyncResult): boolean;

        load_collections_sync(cancellable: Gio.Cancellable | null): boolean;

        /**
         * objects may mix Collection and Item proxies. The tuple holds a count and the proxies
         * that were locked: three objects of which two succeed give [2, [a, b]], so compare the
         * count with objects.length.
         */
        lock(objects: Gio.DBusProxy[], cancellable: Gio.Cancellable | null): globalThis.Promise<[number, Gio.DBusProxy[] | null]>;

        lock(objects: Gio.DBusProxy[], cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void;

        lock(objects: Gio.DBusProxy[], cancellable: Gio.Cancellable | null, callback?: Gio.AsyncReadyCallback<this> | null): globalThis.Promise<[number, Gio.DBusProxy[] | null]> | void;

        /**
         * The array half of the tuple can be null, so check it before iterating.
         */
        lock_finish(result: Gio.AsyncResult): [number, Gio.DBusProxy[] | null];

        lock_sync(objects: Gio.DBusProxy[], cancellable: Gio.Cancellable | null): [number, Gio.DBusProxy[] | null];

        /**
         * Yields a Value where password_lookup yields a string, which keeps the content type and
         * any bytes that are not text. Read it through get_text or get.
         */
        lookup(schema: Schema | null, attributes: { [key: string]: string }, cancellable: Gio.Cancellable | null): globalThis.Promise<Value>;

        lookup(schema: Schema | null, attributes: { [key: string]: string }, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void;

        lookup(schema: Schema | null, attributes: { [key: string]: string }, cancellable: Gio.Cancellable | null, callback?: Gio.AsyncReadyCallback<this> | null): globalThis.Promise<Value> | void;

        lookup_finish(result: Gio.AsyncResult): Value;

        lookup_sync(schema: Schema | null, attributes: { [key: string]: string }, cancellable: Gio.Cancellable | null): Value;

        /**
         * Goes through vfunc_prompt_async, so a subclass's override applies; calling
         * Prompt.perform directly bypasses it.
         */
        prompt(prompt: Prompt, return_type: GLib.VariantType | null, cancellable: Gio.Cancellable | null): globalThis.Promise<GLib.Variant>;

        prompt(prompt: Prompt, return_type: GLib.VariantType | null, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void;

        prompt(prompt: Prompt, return_type: GLib.VariantType | null, cancellable: Gio.Cancellable | null, callback?: Gio.AsyncReadyCallback<this> | null): globalThis.Promise<GLib.Variant> | void;

        prompt_finish(result: Gio.AsyncResult): GLib.Variant;

        /**
         * cancellable and return_type swap places compared with the async form, and return_type
         * cannot be null here.
         */
        prompt_sync(prompt: Prompt, cancellable: Gio.Cancellable | null, return_type: GLib.VariantType): GLib.Variant;

        /**
         * Looks across collections and returns Item proxies, so get_locked can be checked on each.
         * Without ALL the array has one entry at most.
         */
        search(schema: Schema | null, attributes: { [key: string]: string }, flags: SearchFlags, cancellable: Gio.Cancellable | null): globalThis.Promise<Item[]>;

        search(schema: Schema | null, attributes: { [key: string]: string }, flags: SearchFlags, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void;

        search(schema: Schema | null, attributes: { [key: string]: string }, flags: SearchFlags, cancellable: Gio.Cancellable | null, callback?: Gio.AsyncReadyCallback<this> | null): globalThis.Promise<Item[]> | void;

        search_finish(result: Gio.AsyncResult): Item[];

        search_sync(schema: Schema | null, attributes: { [key: string]: string }, flags: SearchFlags, cancellable: Gio.Cancellable | null): Item[];

        /**
         * Points the alias at the given collection, replacing an earlier target. Null removes the
         * alias and leaves the collection itself in place.
         */
        set_alias(alias: string, collection: Collection | null, cancellable: Gio.Cancellable | null): globalThis.Promise<boolean>;

        set_alias(alias: string, collection: Collection | null, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void;

        set_alias(alias: string, collection: Collection | null, cancellable: Gio.Cancellable | null, callback?: Gio.AsyncReadyCallback<this> | null): globalThis.Promise<boolean> | void;

        set_alias_finish(result: Gio.AsyncResult): boolean;

        set_alias_sync(alias: string, collection: Collection | null, cancellable: Gio.Cancellable | null): boolean;

        /**
         * collection is an alias or D-Bus path, and null selects the default collection. An item
         * there with the same attributes is replaced; the call has no ItemCreateFlags to choose
         * otherwise.
         */
        store(schema: Schema | null, attributes: { [key: string]: string }, collection: string | null, label: string, value: Value, cancellable: Gio.Cancellable | null): globalThis.Promise<boolean>;

        store(schema: Schema | null, attributes: { [key: string]: string }, collection: string | null, label: string, value: Value, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void;

        store(schema: Schema | null, attributes: { [key: string]: string }, collection: string | null, label: string, value: Value, cancellable: Gio.Cancellable | null, callback?: Gio.AsyncReadyCallback<this> | null): globalThis.Promise<boolean> | void;

        store_finish(result: Gio.AsyncResult): boolean;

        store_sync(schema: Schema | null, attributes: { [key: string]: string }, collection: string | null, label: string, value: Value, cancellable: Gio.Cancellable | null): boolean;

        /**
         * Can prompt, and then takes as long as the user does to answer. A count below
         * objects.length means that some stayed locked, for instance after a dismissed prompt.
         */
        unlock(objects: Gio.DBusProxy[], cancellable: Gio.Cancellable | null): globalThis.Promise<[number, Gio.DBusProxy[] | null]>;

        unlock(objects: Gio.DBusProxy[], cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void;

        unlock(objects: Gio.DBusProxy[], cancellable: Gio.Cancellable | null, callback?: Gio.AsyncReadyCallback<this> | null): globalThis.Promise<[number, Gio.DBusProxy[] | null]> | void;

        unlock_finish(result: Gio.AsyncResult): [number, Gio.DBusProxy[] | null];

        unlock_sync(objects: Gio.DBusProxy[], cancellable: Gio.Cancellable | null): [number, Gio.DBusProxy[] | null];

        /**
         * Comes from Backend. It describes what has been initialised, such as the session, and so
         * can gain bits after ensure_session or load_collections.
         */
        get flags(): ServiceFlags;

        init_async(io_priority: number, cancellable: Gio.Cancellable | null): globalThis.Promise<boolean>;

        init_async(io_priority: number, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void;

        init_async(io_priority: number, cancellable: Gio.Cancellable | null, callback?: Gio.AsyncReadyCallback<this> | null): globalThis.Promise<boolean> | void;

        init_finish(res: Gio.AsyncResult): boolean;

        new_finish(res: Gio.AsyncResult): Service;

        // Conflicted with Gio.DBusProxy.new_finish
        new_finish(...args: never[]): any;

        /**
         * Runs on behalf of init_async; a subclass that replaces it takes over the duty of calling
         * the callback with a result.
         */
        vfunc_init_async(io_priority: number, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void;

        vfunc_init_finish(res: Gio.AsyncResult): boolean;

        get_object(): Gio.DBusObject | null;

        get_info(): Gio.DBusInterfaceInfo;

        set_object(object: Gio.DBusObject | null): void;

        vfunc_dup_object(): Gio.DBusObject | null;

        vfunc_get_info(): Gio.DBusInterfaceInfo;

        vfunc_set_object(object: Gio.DBusObject | null): void;

        init(cancellable: Gio.Cancellable | null): boolean;

        vfunc_init(cancellable: Gio.Cancellable | null): boolean;

        /**
         * attributes is typed never, so a typed caller cannot pass an ordinary object, yet an
         * override may declare a wider parameter type. Unlike in the public clear, schema is not
         * nullable.
         */
        vfunc_clear(schema: Schema, attributes: never, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void;

        vfunc_clear_finish(result: Gio.AsyncResult): boolean;

        /**
         * Brings the service to the state the flags ask for, opening the session or loading
         * collections as needed. backend_get depends on this step before it hands a backend out.
         */
        vfunc_ensure_for_flags(flags: BackendFlags, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void;

        vfunc_ensure_for_flags_finish(result: Gio.AsyncResult): boolean;

        vfunc_lookup(schema: Schema, attributes: never, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void;

        vfunc_lookup_finish(result: Gio.AsyncResult): Value;

        vfunc_search(schema: Schema, attributes: never, flags: SearchFlags, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void;

        /**
         * collection is a plain string here, while the public store also admits null.
         */
        vfunc_store(schema: Schema, attributes: never, collection: string, label: string, value: Value, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void;

        vfunc_store_finish(result: Gio.AsyncResult): boolean;
    }


    // Describes the object that carries the static members, not an instance. The other aliases
    // ending in Class or Interface are formed the same way.
    type BackendInterface = typeof Backend;

    type CollectionClass = typeof Collection;

    // Opaque struct: being abstract with a GType alone, it cannot be constructed from TypeScript
    // and has no fields to read. The other Private classes follow this pattern.
    abstract class CollectionPrivate {
        static $gtype: GObject.GType<CollectionPrivate>;
    }


    type ItemClass = typeof Item;

    abstract class ItemPrivate {
        static $gtype: GObject.GType<ItemPrivate>;
    }


    type PromptClass = typeof Prompt;

    abstract class PromptPrivate {
        static $gtype: GObject.GType<PromptPrivate>;
    }


    type RetrievableInterface = typeof Retrievable;

    // Declares which attributes an application's items carry and the type of each. Use the same
    // schema for storing, looking up and clearing: a different name keeps items from matching
    // unless DONT_MATCH_NAME is set.
    class Schema {
        static $gtype: GObject.GType<Schema>;

        // Fields
        name: string;

        flags: SchemaFlags;

        attributes: SchemaAttribute[];

        // Constructors
        constructor(name: string, flags: SchemaFlags, attribute_names_and_types: { [key: string]: SchemaAttributeType });

        /**
         * Called as Schema.new(...), with the same arguments as the constructor. The map pairs
         * names with types, not with sample values: { user: SchemaAttributeType.STRING, port:
         * SchemaAttributeType.INTEGER }.
         */
        static ["new"](name: string, flags: SchemaFlags, attribute_names_and_types: { [key: string]: SchemaAttributeType }): Schema;

        // Methods
        ref(): Schema;

        /**
         * Balances one earlier ref. GJS keeps its own reference for the wrapper, so an unmatched
         * call could free memory that is still in use.
         */
        unref(): void;
    }


    class SchemaAttribute {
        static $gtype: GObject.GType<SchemaAttribute>;

        // Fields
        name: string;

        type: SchemaAttributeType;
    }


    type ServiceClass = typeof Service;

    abstract class ServicePrivate {
        static $gtype: GObject.GType<ServicePrivate>;
    }


    // Immutable, reference-counted holder of secret bytes and their content type. It goes into
    // Item.create, Item.set_secret and Service.store, and comes back from lookups and
    // retrieve_secret. To change a secret, build a new Value.
    class Value {
        static $gtype: GObject.GType<Value>;

        // Constructors
        constructor(secret: string, length: bigint | number, content_type: string);

        /**
         * length counts UTF-8 bytes, not characters: 'é' has a JavaScript length of 1 but needs 2,
         * and passing 1 would cut it in half. A negative length means reading up to the
         * terminating zero byte.
         */
        static ["new"](secret: string, length: bigint | number, content_type: string): Value;

        static new_full(secret: string, length: bigint | number, content_type: string): Value;

        // Methods
        get(): Uint8Array;

        /**
         * A MIME type such as 'text/plain'; get_text depends on it.
         */
        get_content_type(): string;

        /**
         * Null when the content type does not mark the value as plain text; get returns the bytes
         * in either case.
         */
        get_text(): string | null;

        ref(): Value;

        unref(): void;

        /**
         * Gives up one reference while extracting the text, so do not use this Value or call unref
         * on it afterwards. The tuple holds the text and its length.
         */
        unref_to_password(length: bigint | number): [string, number];
    }


    // Contract for a store that can serve the password_* functions. The name Backend is used three
    // times over: this namespace holds helper types, the interface types instances, and the
    // constant types the run-time object with get and get_finish.
    namespace Backend {
        interface Interface extends Gio.AsyncInitable.Interface {

            // Virtual methods
            vfunc_clear(schema: Schema, attributes: never, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void;

            vfunc_clear_finish(result: Gio.AsyncResult): boolean;

            /**
             * Called with the flags given to backend_get. An implementation completes the callback
             * once the requested parts are ready, and its _finish partner reports success.
             */
            vfunc_ensure_for_flags(flags: BackendFlags, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void;

            vfunc_ensure_for_flags_finish(result: Gio.AsyncResult): boolean;

            vfunc_lookup(schema: Schema, attributes: never, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void;

            vfunc_lookup_finish(result: Gio.AsyncResult): Value;

            vfunc_search(schema: Schema, attributes: never, flags: SearchFlags, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void;

            vfunc_store(schema: Schema, attributes: never, collection: string, label: string, value: Value, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void;

            vfunc_store_finish(result: Gio.AsyncResult): boolean;
        }


        // Constructor properties interface
        interface ConstructorProps extends Gio.AsyncInitable.ConstructorProps<Backend> {
            /**
             * Typed as ServiceFlags while backend_get takes BackendFlags; NONE, OPEN_SESSION and
             * LOAD_COLLECTIONS have the same numbers in both: 0, 2 and 4.
             */
            flags: ServiceFlags;
        }
    }

    // Static side of the interface. A TypeScript interface has no run-time object, so members such
    // as get need this separate type.
    export interface BackendNamespace {
        $gtype: GObject.GType<Backend>;
        prototype: Backend;
        get(flags: BackendFlags, cancellable: Gio.Cancellable | null): globalThis.Promise<Backend>;

        get(flags: BackendFlags, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<Backend> | null): void;
        get_finish(result: Gio.AsyncResult): Backend;
    }
    interface Backend extends Gio.AsyncInitable, Backend.Interface {

        // Properties
        get flags(): ServiceFlags;
    }


    // The intersection adds a construct signature so that instanceof compiles. It is not meant to
    // be called, as a GObject interface has no instances of its own.
    export const Backend: BackendNamespace & {
        new (): Backend; // This allows `obj instanceof Backend`
    };

    namespace Retrievable {
        interface Interface {

            // Virtual methods
            vfunc_retrieve_secret(cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void;

            /**
             * Null is a permitted outcome, so users of retrieve_secret must test for it before
             * reading the Value.
             */
            vfunc_retrieve_secret_finish(result: Gio.AsyncResult): Value | null;
        }


        // Constructor properties interface
        interface ConstructorProps extends GObject.Object.ConstructorProps {
            attributes: { [key: string]: string };
            created: bigint | number;
            label: string;
            modified: bigint | number;
        }
    }

    export interface RetrievableNamespace {
        $gtype: GObject.GType<Retrievable>;
        prototype: Retrievable;
    }
    // The shape password_search returns whichever backend is active; Item is one implementation.
    // It describes the entry and gives access to the secret, but has no methods for locking or
    // deleting.
    interface Retrievable extends GObject.Object, Retrievable.Interface {

        // Properties
        get attributes(): { [key: string]: string };
        set attributes(val: { [key: string]: string });

        get created(): number;
        set created(val: bigint | number);

        get label(): string;
        set label(val: string);

        get modified(): number;
        set modified(val: bigint | number);

        // Methods
        get_attributes(): { [key: string]: string };

        get_created(): number;

        get_label(): string;

        get_modified(): number;

        /**
         * Asynchronous because the value may have to be fetched, whereas get_label and the other
         * getters return what the object already holds.
         */
        retrieve_secret(cancellable: Gio.Cancellable | null): globalThis.Promise<Value | null>;

        retrieve_secret(cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void;

        retrieve_secret(cancellable: Gio.Cancellable | null, callback?: Gio.AsyncReadyCallback<this> | null): globalThis.Promise<Value | null> | void;

        retrieve_secret_finish(result: Gio.AsyncResult): Value | null;

        /**
         * Blocks the thread while the value is fetched; like the async form, it may give null.
         */
        retrieve_secret_sync(cancellable: Gio.Cancellable | null): Value | null;
    }


    export const Retrievable: RetrievableNamespace & {
        new (): Retrievable; // This allows `obj instanceof Retrievable`
    };

    const __name__: string;

    const __version__: string;
}

export default Secret;

}

declare module 'gi://Secret' {
    import Secret1 from 'gi://Secret?version=1';
    // An import without a version gets the very same types as version 1, so values from either
    // specifier are interchangeable for the compiler.
    export default Secret1;
}
// END
