/// <reference path="./gio-2.0.d.ts" />
/// <reference path="./gobject-2.0.d.ts" />
/// <reference path="./glib-2.0.d.ts" />

/**
 * Type Definitions for Gjs (https://gjs.guide/)
 *
 * These type definitions are automatically generated, do not edit them by hand.
 * If you found a bug fix it in `ts-for-gir` or create a bug report on https://github.com/gjsify/ts-for-gir
 *
 * The based EJS template file is used for the generated .d.ts file of each GIR module like Gtk-4.0, GObject-2.0, ...
 */

declare module 'gi://Secret?version=1' {

// Module dependencies
import type Gio from 'gi://Gio?version=2.0';
import type GObject from 'gi://GObject?version=2.0';
import type GLib from 'gi://GLib?version=2.0';

export namespace Secret {

    /**
     * Secret-1
     */


    /**
     * @gir-type Enum
     */
    export namespace BackendFlags {
        export const $gtype: GObject.GType<BackendFlags>;
    }

    /**
     * Flags which determine which parts of the {@link Secret.Backend} are initialized.
     * @gir-type Enum
     * @since 0.19.0
     */
    enum BackendFlags {
        /**
         * no flags for initializing the {@link Secret.Backend}
         */
        NONE = 0,
        /**
         * establish a session for transfer of secrets
         *   while initializing the {@link Secret.Backend}
         */
        OPEN_SESSION = 2,
        /**
         * load collections while initializing the
         *   {@link Secret.Backend}
         */
        LOAD_COLLECTIONS = 4,
    }


    /**
     * @gir-type Enum
     */
    export namespace Error {
        export const $gtype: GObject.GType<Error>;
    }

    /**
     * Errors returned by the Secret Service.
     * 
     * None of the errors are appropriate for display to the user. It is up to the
     * application to handle them appropriately.
     * @gir-type Enum
     */
    enum Error {
        /**
         * received an invalid data or message from the Secret
         *   Service
         */
        PROTOCOL = 1,
        /**
         * the item or collection is locked and the operation
         *   cannot be performed
         */
        IS_LOCKED = 2,
        /**
         * no such item or collection found in the Secret
         *   Service
         */
        NO_SUCH_OBJECT = 3,
        /**
         * a relevant item or collection already exists
         */
        ALREADY_EXISTS = 4,
        /**
         * the file format is not valid
         */
        INVALID_FILE_FORMAT = 5,
    }


    /**
     * @gir-type Enum
     */
    export namespace SchemaAttributeType {
        export const $gtype: GObject.GType<SchemaAttributeType>;
    }

    /**
     * The type of an attribute in a {@link SecretSchema}.
     * 
     * Attributes are stored as strings in the Secret Service, and the attribute
     * types simply define standard ways to store integer and boolean values as
     * strings.
     * @gir-type Enum
     */
    enum SchemaAttributeType {
        /**
         * a utf-8 string attribute
         */
        STRING = 0,
        /**
         * an integer attribute, stored as a decimal
         */
        INTEGER = 1,
        /**
         * a boolean attribute, stored as 'true' or 'false'
         */
        BOOLEAN = 2,
    }


    /**
     * @gir-type Enum
     */
    export namespace SchemaType {
        export const $gtype: GObject.GType<SchemaType>;
    }

    /**
     * Different types of schemas for storing secrets, intended for use with
     * {@link get_schema}.
     * 
     * ## `SECRET_SCHEMA_NOTE`
     * 
     * A predefined schema for personal passwords stored by the user in the
     * password manager. This schema has no attributes, and the items are not
     * meant to be used automatically by applications.
     * 
     * When used to search for items using this schema, it will only match
     * items that have the same schema. Items stored via libgnome-keyring with the
     * `GNOME_KEYRING_ITEM_NOTE` item type will match.
     * 
     * ## `SECRET_SCHEMA_COMPAT_NETWORK`
     * 
     * A predefined schema that is compatible with items stored via the
     * libgnome-keyring 'network password' functions. This is meant to be used by
     * applications migrating from libgnome-keyring which stored their secrets as
     * 'network passwords'. It is not recommended that new code use this schema.
     * 
     * When used to search for items using this schema, it will only match
     * items that have the same schema. Items stored via libgnome-keyring with the
     * `GNOME_KEYRING_ITEM_NETWORK_PASSWORD` item type will match.
     * 
     * The following attributes exist in the schema:
     * 
     * ### Attributes:
     * 
     * <table>
     *     <tr>
     *         <td><tt>user</tt>:</td>
     *         <td>The user name (string).</td>
     *     </tr>
     *     <tr>
     *         <td><tt>domain</tt>:</td>
     *         <td>The login domain or realm (string).</td></tr>
     *     <tr>
     *         <td><tt>object</tt>:</td>
     *         <td>The object or path (string).</td>
     *     </tr>
     *     <tr>
     *         <td><tt>protocol</tt>:</td>
     *         <td>The protocol (a string like 'http').</td>
     *     </tr>
     *     <tr>
     *         <td><tt>port</tt>:</td>
     *         <td>The network port (integer).</td>
     *     </tr>
     *     <tr>
     *         <td><tt>server</tt>:</td>
     *         <td>The hostname or server (string).</td>
     *     </tr>
     *     <tr>
     *         <td><tt>authtype</tt>:</td>
     *         <td>The authentication type (string).</td>
     *     </tr>
     * </table>
     * @gir-type Enum
     * @since 0.18.6
     */
    enum SchemaType {
        /**
         * Personal passwords
         */
        NOTE = 0,
        /**
         * Network passwords from older
         *    libgnome-keyring storage
         */
        COMPAT_NETWORK = 1,
    }


    /**
     * Extension point for the secret backend.
     * @default secret-backend
     */
    const BACKEND_EXTENSION_POINT_NAME: string;

    /**
     * An alias to the default collection.
     * 
     * This can be passed to {@link password_store} {@link Collection.for_alias}.
     * @default default
     */
    const COLLECTION_DEFAULT: string;

    /**
     * An alias to the session collection, which will be cleared when the user ends
     * the session.
     * 
     * This can be passed to {@link password_store}, {@link Collection.for_alias} or
     * similar functions.
     * @default session
     */
    const COLLECTION_SESSION: string;

    /**
     * The major version of libsecret.
     * @default 0
     */
    const MAJOR_VERSION: number;

    /**
     * The micro version of libsecret.
     * @default 5
     */
    const MICRO_VERSION: number;

    /**
     * The minor version of libsecret.
     * @default 20
     */
    const MINOR_VERSION: number;

    /**
     * Get a {@link Secret.Backend} instance.
     * 
     * If such a backend already exists, then the same backend is returned.
     * 
     * If `flags` contains any flags of which parts of the secret backend to
     * ensure are initialized, then those will be initialized before completing.
     * 
     * This method will return immediately and complete asynchronously.
     * @param flags flags for which service functionality to ensure is initialized
     * @param cancellable optional cancellation object
     * @since 0.19.0
     */
    function backend_get(flags: BackendFlags, cancellable: Gio.Cancellable | null): globalThis.Promise<Backend>;
    /**
     * Get a {@link Secret.Backend} instance.
     * 
     * If such a backend already exists, then the same backend is returned.
     * 
     * If `flags` contains any flags of which parts of the secret backend to
     * ensure are initialized, then those will be initialized before completing.
     * 
     * This method will return immediately and complete asynchronously.
     * @param flags flags for which service functionality to ensure is initialized
     * @param cancellable optional cancellation object
     * @param callback called when the operation completes
     * @since 0.19.0
     */
    function backend_get(flags: BackendFlags, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<BackendFlags> | null): void;
    /**
     * Get a {@link Secret.Backend} instance.
     * 
     * If such a backend already exists, then the same backend is returned.
     * 
     * If `flags` contains any flags of which parts of the secret backend to
     * ensure are initialized, then those will be initialized before completing.
     * 
     * This method will return immediately and complete asynchronously.
     * @param flags flags for which service functionality to ensure is initialized
     * @param cancellable optional cancellation object
     * @param callback called when the operation completes
     * @since 0.19.0
     */
    function backend_get(flags: BackendFlags, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<BackendFlags> | null): globalThis.Promise<Backend> | void;

    /**
     * Complete an asynchronous operation to get a {@link Secret.Backend}.
     * @param result the asynchronous result passed to the callback
     * @returns a new reference to a {@link Secret.Backend} proxy, which   should be released with {@link GObject.Object.unref}.
     * @since 0.19.0
     * @throws GLib.Error
     */
    function backend_get_finish(result: Gio.AsyncResult): Backend;

    /**
     * Get the error quark.
     * @returns the quark
     */
    function error_get_quark(): GLib.Quark;

    /**
     * Get a secret storage schema of the given `type`.
     * 
     * C code may access the schemas (such as `SECRET_SCHEMA_NOTE`) directly, but
     * language bindings cannot, and must use this accessor.
     * @param type type of schema to get
     * @returns schema type
     * @since 0.18.6
     */
    function get_schema(type: SchemaType): Schema;

    /**
     * Finish an asynchronous operation to remove passwords from the secret
     * service.
     * @param result the asynchronous result passed to the callback
     * @returns whether any passwords were removed
     * @throws GLib.Error
     */
    function password_clear_finish(result: Gio.AsyncResult): boolean;

    /**
     * Remove unlocked matching passwords from the secret service.
     * 
     * The `attributes` should be a set of key and value string pairs.
     * 
     * All unlocked items that match the attributes will be deleted.
     * 
     * This method will return immediately and complete asynchronously.
     * @param schema the schema for the attributes
     * @param attributes the attribute keys and values
     * @param cancellable optional cancellation object
     */
    function password_clear(schema: Schema | null, attributes: { [key: string]: string }, cancellable: Gio.Cancellable | null): globalThis.Promise<boolean>;
    /**
     * Remove unlocked matching passwords from the secret service.
     * 
     * The `attributes` should be a set of key and value string pairs.
     * 
     * All unlocked items that match the attributes will be deleted.
     * 
     * This method will return immediately and complete asynchronously.
     * @param schema the schema for the attributes
     * @param attributes the attribute keys and values
     * @param cancellable optional cancellation object
     * @param callback called when the operation completes
     */
    function password_clear(schema: Schema | null, attributes: { [key: string]: string }, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<Schema | null> | null): void;
    /**
     * Remove unlocked matching passwords from the secret service.
     * 
     * The `attributes` should be a set of key and value string pairs.
     * 
     * All unlocked items that match the attributes will be deleted.
     * 
     * This method will return immediately and complete asynchronously.
     * @param schema the schema for the attributes
     * @param attributes the attribute keys and values
     * @param cancellable optional cancellation object
     * @param callback called when the operation completes
     */
    function password_clear(schema: Schema | null, attributes: { [key: string]: string }, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<Schema | null> | null): globalThis.Promise<boolean> | void;

    /**
     * Remove unlocked matching passwords from the secret service.
     * 
     * The `attributes` should be a set of key and value string pairs.
     * 
     * All unlocked items that match the attributes will be deleted.
     * 
     * This method may block indefinitely and should not be used in user interface
     * threads.
     * @param schema the schema for the attributes
     * @param attributes the attribute keys and values
     * @param cancellable optional cancellation object
     * @returns whether any passwords were removed
     * @throws GLib.Error
     */
    function password_clear_sync(schema: Schema | null, attributes: { [key: string]: string }, cancellable: Gio.Cancellable | null): boolean;

    /**
     * Finish an asynchronous operation to lookup a password in the secret service.
     * @param result the asynchronous result passed to the callback
     * @returns a new password string which should be freed with   {@link password_free} or may be freed with {@link GLib.free} when done
     * @throws GLib.Error
     */
    function password_lookup_finish(result: Gio.AsyncResult): string;

    /**
     * Lookup a password in the secret service.
     * 
     * The `attributes` should be a set of key and value string pairs.
     * 
     * If no secret is found then `null` is returned.
     * 
     * This method will return immediately and complete asynchronously.
     * @param schema the schema for attributes
     * @param attributes the attribute keys and values
     * @param cancellable optional cancellation object
     */
    function password_lookup(schema: Schema | null, attributes: { [key: string]: string }, cancellable: Gio.Cancellable | null): globalThis.Promise<string>;
    /**
     * Lookup a password in the secret service.
     * 
     * The `attributes` should be a set of key and value string pairs.
     * 
     * If no secret is found then `null` is returned.
     * 
     * This method will return immediately and complete asynchronously.
     * @param schema the schema for attributes
     * @param attributes the attribute keys and values
     * @param cancellable optional cancellation object
     * @param callback called when the operation completes
     */
    function password_lookup(schema: Schema | null, attributes: { [key: string]: string }, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<Schema | null> | null): void;
    /**
     * Lookup a password in the secret service.
     * 
     * The `attributes` should be a set of key and value string pairs.
     * 
     * If no secret is found then `null` is returned.
     * 
     * This method will return immediately and complete asynchronously.
     * @param schema the schema for attributes
     * @param attributes the attribute keys and values
     * @param cancellable optional cancellation object
     * @param callback called when the operation completes
     */
    function password_lookup(schema: Schema | null, attributes: { [key: string]: string }, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<Schema | null> | null): globalThis.Promise<string> | void;

    /**
     * Lookup a password in the secret service.
     * 
     * The `attributes` should be a set of key and value string pairs.
     * 
     * If no secret is found then `null` is returned.
     * 
     * This method may block indefinitely and should not be used in user interface
     * threads.
     * @param schema the schema for attributes
     * @param attributes the attribute keys and values
     * @param cancellable optional cancellation object
     * @returns a new password string which should be freed with   {@link password_free} or may be freed with {@link GLib.free} when done
     * @throws GLib.Error
     */
    function password_lookup_sync(schema: Schema | null, attributes: { [key: string]: string }, cancellable: Gio.Cancellable | null): string;

    /**
     * Finish an asynchronous operation to search for items in the secret service.
     * @param result the asynchronous result passed to the callback
     * @returns a list of   {@link Retrievable} containing attributes of the matched items
     * @since 0.19.0
     * @throws GLib.Error
     */
    function password_search_finish(result: Gio.AsyncResult): Retrievable[];

    /**
     * Search for items in the secret service.
     * 
     * The `attributes` should be a set of key and value string pairs.
     * 
     * This method will return immediately and complete asynchronously.
     * @param schema the schema for attributes
     * @param attributes the attribute keys and values
     * @param flags search option flags
     * @param cancellable optional cancellation object
     * @since 0.19.0
     */
    function password_search(schema: Schema | null, attributes: { [key: string]: string }, flags: SearchFlags, cancellable: Gio.Cancellable | null): globalThis.Promise<Retrievable[]>;
    /**
     * Search for items in the secret service.
     * 
     * The `attributes` should be a set of key and value string pairs.
     * 
     * This method will return immediately and complete asynchronously.
     * @param schema the schema for attributes
     * @param attributes the attribute keys and values
     * @param flags search option flags
     * @param cancellable optional cancellation object
     * @param callback called when the operation completes
     * @since 0.19.0
     */
    function password_search(schema: Schema | null, attributes: { [key: string]: string }, flags: SearchFlags, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<Schema | null> | null): void;
    /**
     * Search for items in the secret service.
     * 
     * The `attributes` should be a set of key and value string pairs.
     * 
     * This method will return immediately and complete asynchronously.
     * @param schema the schema for attributes
     * @param attributes the attribute keys and values
     * @param flags search option flags
     * @param cancellable optional cancellation object
     * @param callback called when the operation completes
     * @since 0.19.0
     */
    function password_search(schema: Schema | null, attributes: { [key: string]: string }, flags: SearchFlags, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<Schema | null> | null): globalThis.Promise<Retrievable[]> | void;

    /**
     * Search for items in the secret service.
     * 
     * The `attributes` should be a set of key and value string pairs.
     * 
     * If no secret is found then `null` is returned.
     * 
     * This method may block indefinitely and should not be used in user interface
     * threads.
     * @param schema the schema for attributes
     * @param attributes the attribute keys and values
     * @param flags search option flags
     * @param cancellable optional cancellation object
     * @returns a list of   {@link Retrievable} containing attributes of the matched items
     * @since 0.19.0
     * @throws GLib.Error
     */
    function password_search_sync(schema: Schema | null, attributes: { [key: string]: string }, flags: SearchFlags, cancellable: Gio.Cancellable | null): Retrievable[];

    /**
     * Finish asynchronous operation to store a password in the secret service.
     * @param result the asynchronous result passed to the callback
     * @returns whether the storage was successful or not
     * @throws GLib.Error
     */
    function password_store_finish(result: Gio.AsyncResult): boolean;

    /**
     * Store a password in the secret service.
     * 
     * The `attributes` should be a set of key and value string pairs.
     * 
     * If the attributes match a secret item already stored in the collection, then
     * the item will be updated with these new values.
     * 
     * If `collection` is `null`, then the default collection will be
     * used. Use {@link COLLECTION_SESSION} to store the password in the session
     * collection, which doesn't get stored across login sessions.
     * 
     * This method will return immediately and complete asynchronously.
     * @param schema the schema for attributes
     * @param attributes the attribute keys and values
     * @param collection a collection alias, or D-Bus object path of the   collection where to store the secret
     * @param label label for the secret
     * @param password the null-terminated password to store
     * @param cancellable optional cancellation object
     */
    function password_store(schema: Schema | null, attributes: { [key: string]: string }, collection: string | null, label: string, password: string, cancellable: Gio.Cancellable | null): globalThis.Promise<boolean>;
    /**
     * Store a password in the secret service.
     * 
     * The `attributes` should be a set of key and value string pairs.
     * 
     * If the attributes match a secret item already stored in the collection, then
     * the item will be updated with these new values.
     * 
     * If `collection` is `null`, then the default collection will be
     * used. Use {@link COLLECTION_SESSION} to store the password in the session
     * collection, which doesn't get stored across login sessions.
     * 
     * This method will return immediately and complete asynchronously.
     * @param schema the schema for attributes
     * @param attributes the attribute keys and values
     * @param collection a collection alias, or D-Bus object path of the   collection where to store the secret
     * @param label label for the secret
     * @param password the null-terminated password to store
     * @param cancellable optional cancellation object
     * @param callback called when the operation completes
     */
    function password_store(schema: Schema | null, attributes: { [key: string]: string }, collection: string | null, label: string, password: string, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<Schema | null> | null): void;
    /**
     * Store a password in the secret service.
     * 
     * The `attributes` should be a set of key and value string pairs.
     * 
     * If the attributes match a secret item already stored in the collection, then
     * the item will be updated with these new values.
     * 
     * If `collection` is `null`, then the default collection will be
     * used. Use {@link COLLECTION_SESSION} to store the password in the session
     * collection, which doesn't get stored across login sessions.
     * 
     * This method will return immediately and complete asynchronously.
     * @param schema the schema for attributes
     * @param attributes the attribute keys and values
     * @param collection a collection alias, or D-Bus object path of the   collection where to store the secret
     * @param label label for the secret
     * @param password the null-terminated password to store
     * @param cancellable optional cancellation object
     * @param callback called when the operation completes
     */
    function password_store(schema: Schema | null, attributes: { [key: string]: string }, collection: string | null, label: string, password: string, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<Schema | null> | null): globalThis.Promise<boolean> | void;

    /**
     * Store a password in the secret service.
     * 
     * This is similar to {@link password_storev}, but takes a
     * {@link Value} as the argument instead of a null-terminated password.
     * 
     * This method will return immediately and complete asynchronously.
     * @param schema the schema for attributes
     * @param attributes the attribute keys and values
     * @param collection a collection alias, or D-Bus object path of the   collection where to store the secret
     * @param label label for the secret
     * @param value a {@link Value}
     * @param cancellable optional cancellation object
     * @param callback called when the operation completes
     * @since 0.19.0
     */
    function password_store_binary(schema: Schema | null, attributes: { [key: string]: string }, collection: string | null, label: string, value: Value, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<Schema | null> | null): void;

    /**
     * Store a password in the secret service.
     * 
     * This is similar to {@link password_storev_sync}, but takes a {@link Value} as
     * the argument instead of a null-terminated passwords.
     * 
     * This method may block indefinitely and should not be used in user interface
     * threads.
     * @param schema the schema for attributes
     * @param attributes the attribute keys and values
     * @param collection a collection alias, or D-Bus object path of the   collection where to store the secret
     * @param label label for the secret
     * @param value a {@link Value}
     * @param cancellable optional cancellation object
     * @returns whether the storage was successful or not
     * @since 0.19.0
     * @throws GLib.Error
     */
    function password_store_binary_sync(schema: Schema | null, attributes: { [key: string]: string }, collection: string | null, label: string, value: Value, cancellable: Gio.Cancellable | null): boolean;

    /**
     * Store a password in the secret service.
     * 
     * The `attributes` should be a set of key and value string pairs.
     * 
     * If the attributes match a secret item already stored in the collection, then
     * the item will be updated with these new values.
     * 
     * If `collection` is `null`, then the default collection will be
     * used. Use {@link COLLECTION_SESSION} to store the password in the session
     * collection, which doesn't get stored across login sessions.
     * 
     * This method may block indefinitely and should not be used in user interface
     * threads.
     * @param schema the schema for attributes
     * @param attributes the attribute keys and values
     * @param collection a collection alias, or D-Bus object path of the   collection where to store the secret
     * @param label label for the secret
     * @param password the null-terminated password to store
     * @param cancellable optional cancellation object
     * @returns whether the storage was successful or not
     * @throws GLib.Error
     */
    function password_store_sync(schema: Schema | null, attributes: { [key: string]: string }, collection: string | null, label: string, password: string, cancellable: Gio.Cancellable | null): boolean;

    /**
     * Clear the memory used by a password.
     * @param password password to clear
     */
    function password_wipe(password: string | null): void;

    /**
     * @gir-type Flags
     */
    export namespace CollectionCreateFlags {
        export const $gtype: GObject.GType<CollectionCreateFlags>;
    }

    /**
     * Flags for {@link Collection.create}.
     * @gir-type Flags
     */
    enum CollectionCreateFlags {
        /**
         * no flags
         */
        NONE = 0,
    }


    /**
     * @gir-type Flags
     */
    export namespace CollectionFlags {
        export const $gtype: GObject.GType<CollectionFlags>;
    }

    /**
     * Flags which determine which parts of the {@link Secret.Collection} proxy are initialized.
     * @gir-type Flags
     */
    enum CollectionFlags {
        /**
         * no flags
         */
        NONE = 0,
        /**
         * items have or should be loaded
         */
        LOAD_ITEMS = 2,
    }


    /**
     * @gir-type Flags
     */
    export namespace ItemCreateFlags {
        export const $gtype: GObject.GType<ItemCreateFlags>;
    }

    /**
     * Flags for {@link Item.create}.
     * @gir-type Flags
     */
    enum ItemCreateFlags {
        /**
         * no flags
         */
        NONE = 0,
        /**
         * replace an item with the same attributes.
         */
        REPLACE = 2,
    }


    /**
     * @gir-type Flags
     */
    export namespace ItemFlags {
        export const $gtype: GObject.GType<ItemFlags>;
    }

    /**
     * Flags which determine which parts of the {@link Secret.Item} proxy are initialized.
     * @gir-type Flags
     */
    enum ItemFlags {
        /**
         * no flags
         */
        NONE = 0,
        /**
         * a secret has been (or should be) loaded for {@link Secret.Item}
         */
        LOAD_SECRET = 2,
    }


    /**
     * @gir-type Flags
     */
    export namespace SchemaFlags {
        export const $gtype: GObject.GType<SchemaFlags>;
    }

    /**
     * Flags for a {@link Secret.Schema} definition.
     * @gir-type Flags
     */
    enum SchemaFlags {
        /**
         * no flags for the schema
         */
        NONE = 0,
        /**
         * don't match the schema name when looking up or
         *   removing passwords
         */
        DONT_MATCH_NAME = 2,
    }


    /**
     * @gir-type Flags
     */
    export namespace SearchFlags {
        export const $gtype: GObject.GType<SearchFlags>;
    }

    /**
     * Various flags to be used with {@link Service.search} and {@link Service.search_sync}.
     * @gir-type Flags
     */
    enum SearchFlags {
        /**
         * no flags
         */
        NONE = 0,
        /**
         * all the items matching the search will be returned, instead of just the first one
         */
        ALL = 2,
        /**
         * unlock locked items while searching
         */
        UNLOCK = 4,
        /**
         * while searching load secrets for items that are not locked
         */
        LOAD_SECRETS = 8,
    }


    /**
     * @gir-type Flags
     */
    export namespace ServiceFlags {
        export const $gtype: GObject.GType<ServiceFlags>;
    }

    /**
     * Flags which determine which parts of the {@link Secret.Service} proxy are initialized
     * during a {@link Service.get} or {@link Service.open} operation.
     * @gir-type Flags
     */
    enum ServiceFlags {
        /**
         * no flags for initializing the {@link Secret.Service}
         */
        NONE = 0,
        /**
         * establish a session for transfer of secrets
         *   while initializing the {@link Secret.Service}
         */
        OPEN_SESSION = 2,
        /**
         * load collections while initializing the
         *   {@link Secret.Service}
         */
        LOAD_COLLECTIONS = 4,
    }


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
            created: bigint | number;
            flags: CollectionFlags;
            label: string;
            locked: boolean;
            modified: bigint | number;
            service: Service;
        }
    }

    /**
     * A proxy object representing a collection of secrets in the Secret Service.
     * 
     * {@link Secret.Collection} represents a collection of secret items stored in the
     * Secret Service.
     * 
     * A collection can be in a locked or unlocked state. Use
     * {@link SecretService.lock} or {@link SecretService.unlock} to lock or
     * unlock the collection.
     * 
     * Use the {@link SecretCollection.items} property or
     * {@link SecretCollection.get_items} to lookup the items in the collection.
     * There may not be any items exposed when the collection is locked.
     * @gir-type Class
     */
    class Collection extends Gio.DBusProxy implements Gio.AsyncInitable<Collection>, Gio.DBusInterface, Gio.Initable {
        static $gtype: GObject.GType<Collection>;

        // Properties
        /**
         * The date and time (in seconds since the UNIX epoch) that this
         * collection was created.
         */
        get created(): number;
        set created(val: bigint | number);

        /**
         * A set of flags describing which parts of the secret collection have
         * been initialized.
         * @construct-only
         */
        get flags(): CollectionFlags;

        /**
         * The human readable label for the collection.
         * 
         * Setting this property will result in the label of the collection being
         * set asynchronously. To properly track the changing of the label use the
         * {@link Collection.set_label} function.
         */
        get label(): string;
        set label(val: string);

        /**
         * Whether the collection is locked or not.
         * 
         * To lock or unlock a collection use the {@link Service.lock} or
         * {@link Service.unlock} functions.
         * @read-only
         */
        get locked(): boolean;

        /**
         * The date and time (in seconds since the UNIX epoch) that this
         * collection was last modified.
         */
        get modified(): number;
        set modified(val: bigint | number);

        /**
         * The {@link Service} object that this collection is associated with and
         * uses to interact with the actual D-Bus Secret Service.
         * @construct-only
         */
        get service(): Service;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: Collection.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<Collection.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        // Signals
        /** @signal */
        connect<K extends keyof Collection.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, Collection.SignalSignatures[K]>): number;

        /** @signal */
        connect_after<K extends keyof Collection.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, Collection.SignalSignatures[K]>): number;

        /** @signal */
        emit<K extends keyof Collection.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<Collection.SignalSignatures[K]>): void;
        /**
         * Promise form; at run time it exists only after
         * `Gio._promisify(Secret.Collection, 'create', 'create_finish')`.
         */
        static create(service: Service | null, label: string, alias: string | null, flags: CollectionCreateFlags, cancellable: Gio.Cancellable | null): globalThis.Promise<Collection>;


        // Static methods
        /**
         * Create a new collection in the secret service.
         * 
         * This method returns immediately and completes asynchronously. The secret
         * service may prompt the user. {@link Service.prompt} will be used to handle
         * any prompts that are required.
         * 
         * An `alias` is a well-known tag for a collection, such as 'default' (ie: the
         * default collection to store items in). This allows other applications to
         * easily identify and share a collection. If you specify an `alias`, and a
         * collection with that alias already exists, then a new collection will not
         * be created. The previous one will be returned instead.
         * 
         * If `service` is `null`, then {@link Service.get} will be called to get the
         * default {@link Service} proxy.
         * @param service a secret service object
         * @param label label for the new collection
         * @param alias alias to assign to the collection
         * @param flags currently unused
         * @param cancellable optional cancellation object
         * @param callback called when the operation completes
         */
        static create(service: Service | null, label: string, alias: string | null, flags: CollectionCreateFlags, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<Collection> | null): void;

        /**
         * Finish operation to create a new collection in the secret service.
         * @param result the asynchronous result passed to the callback
         */
        static create_finish(result: Gio.AsyncResult): Collection;

        /**
         * Create a new collection in the secret service.
         * 
         * This method may block indefinitely and should not be used in user interface
         * threads. The secret service may prompt the user. {@link Service.prompt}
         * will be used to handle any prompts that are required.
         * 
         * An `alias` is a well-known tag for a collection, such as `default` (ie: the
         * default collection to store items in). This allows other applications to
         * easily identify and share a collection. If you specify an `alias`, and a
         * collection with that alias already exists, then a new collection will not
         * be created. The previous one will be returned instead.
         * 
         * If `service` is `null`, then {@link Service.get_sync} will be called to get the
         * default {@link Service} proxy.
         * @param service a secret service object
         * @param label label for the new collection
         * @param alias alias to assign to the collection
         * @param flags currently unused
         * @param cancellable optional cancellation object
         */
        static create_sync(service: Service | null, label: string, alias: string | null, flags: CollectionCreateFlags, cancellable: Gio.Cancellable | null): Collection;
        /**
         * Promise form; at run time it exists only after
         * `Gio._promisify(Secret.Collection, 'for_alias', 'for_alias_finish')`.
         */
        static for_alias(service: Service | null, alias: string, flags: CollectionFlags, cancellable: Gio.Cancellable | null): globalThis.Promise<Collection>;


        /**
         * Lookup which collection is assigned to this alias. Aliases help determine
         * well known collections, such as 'default'.
         * 
         * If `service` is `null`, then {@link Service.get} will be called to get the
         * default {@link Service} proxy.
         * 
         * This method will return immediately and complete asynchronously.
         * @param service a secret service object
         * @param alias the alias to lookup
         * @param flags options for the collection initialization
         * @param cancellable optional cancellation object
         * @param callback called when the operation completes
         */
        static for_alias(service: Service | null, alias: string, flags: CollectionFlags, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<Collection> | null): void;

        /**
         * Finish an asynchronous operation to lookup which collection is assigned
         * to an alias.
         * @param result asynchronous result passed to callback
         */
        static for_alias_finish(result: Gio.AsyncResult): Collection;

        /**
         * Lookup which collection is assigned to this alias. Aliases help determine
         * well known collections, such as `default`.
         * 
         * If `service` is `null`, then {@link Service.get_sync} will be called to get the
         * default {@link Service} proxy.
         * 
         * This method may block and should not be used in user interface threads.
         * @param service a secret service object
         * @param alias the alias to lookup
         * @param flags options for the collection initialization
         * @param cancellable optional cancellation object
         */
        static for_alias_sync(service: Service | null, alias: string, flags: CollectionFlags, cancellable: Gio.Cancellable | null): Collection;

        // Methods
        /**
         * Delete this collection.
         * 
         * This method returns immediately and completes asynchronously. The secret
         * service may prompt the user. {@link Service.prompt} will be used to handle
         * any prompts that show up.
         * @param cancellable optional cancellation object
         */
        ["delete"](cancellable: Gio.Cancellable | null): globalThis.Promise<boolean>;

        /**
         * Delete this collection.
         * 
         * This method returns immediately and completes asynchronously. The secret
         * service may prompt the user. {@link Service.prompt} will be used to handle
         * any prompts that show up.
         * @param cancellable optional cancellation object
         * @param callback called when the operation completes
         */
        ["delete"](cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void;

        /**
         * Delete this collection.
         * 
         * This method returns immediately and completes asynchronously. The secret
         * service may prompt the user. {@link Service.prompt} will be used to handle
         * any prompts that show up.
         * @param cancellable optional cancellation object
         * @param callback called when the operation completes
         */
        ["delete"](cancellable: Gio.Cancellable | null, callback?: Gio.AsyncReadyCallback<this> | null): globalThis.Promise<boolean> | void;

        /**
         * Complete operation to delete this collection.
         * @param result asynchronous result passed to the callback
         * @returns whether the collection was successfully deleted or not
         * @throws GLib.Error
         */
        delete_finish(result: Gio.AsyncResult): boolean;

        /**
         * Delete this collection.
         * 
         * This method may block indefinitely and should not be used in user interface
         * threads. The secret service may prompt the user. {@link Service.prompt} will
         * be used to handle any prompts that show up.
         * @param cancellable optional cancellation object
         * @returns whether the collection was successfully deleted or not
         * @throws GLib.Error
         */
        delete_sync(cancellable: Gio.Cancellable | null): boolean;

        /**
         * Get the created date and time of the collection.
         * 
         * The return value is the number of seconds since the unix epoch, January 1st
         * 1970.
         * @returns the created date and time
         */
        get_created(): number;

        /**
         * Get the flags representing what features of the {@link Secret.Collection} proxy
         * have been initialized.
         * 
         * Use {@link Collection.load_items} to initialize further features and change
         * the flags.
         * @returns the flags for features initialized
         */
        get_flags(): CollectionFlags;

        /**
         * @param args 
         */
    // Conflicted with Gio.DBusProxy.get_flags
        get_flags(...args: never[]): any;

        /**
         * Get the list of items in this collection.
         * @returns a list of items, when   done, the list should be freed with {@link GLib.List.free}, and each item   should be released with {@link GObject.Object.unref}
         */
        get_items(): Item[];

        /**
         * Get the label of this collection.
         * @returns the label, which should be freed with   {@link GLib.free}
         */
        get_label(): string;

        /**
         * Get whether the collection is locked or not.
         * 
         * Use {@link Service.lock} or {@link Service.unlock} to lock or unlock the
         * collection.
         * @returns whether the collection is locked or not
         */
        get_locked(): boolean;

        /**
         * Get the modified date and time of the collection.
         * 
         * The return value is the number of seconds since the unix epoch, January 1st
         * 1970.
         * @returns the modified date and time
         */
        get_modified(): number;

        /**
         * Get the Secret Service object that this collection was created with.
         * @returns the Secret Service object
         */
        get_service(): Service;

        /**
         * Ensure that the {@link Secret.Collection} proxy has loaded all the items present
         * in the Secret Service.
         * 
         * This affects the result of {@link Collection.get_items}.
         * 
         * For collections returned from {@link Service.get_collections} the items will
         * have already been loaded.
         * 
         * This method will return immediately and complete asynchronously.
         * @param cancellable optional cancellation object
         */
        load_items(cancellable: Gio.Cancellable | null): globalThis.Promise<boolean>;

        /**
         * Ensure that the {@link Secret.Collection} proxy has loaded all the items present
         * in the Secret Service.
         * 
         * This affects the result of {@link Collection.get_items}.
         * 
         * For collections returned from {@link Service.get_collections} the items will
         * have already been loaded.
         * 
         * This method will return immediately and complete asynchronously.
         * @param cancellable optional cancellation object
         * @param callback called when the operation completes
         */
        load_items(cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void;

        /**
         * Ensure that the {@link Secret.Collection} proxy has loaded all the items present
         * in the Secret Service.
         * 
         * This affects the result of {@link Collection.get_items}.
         * 
         * For collections returned from {@link Service.get_collections} the items will
         * have already been loaded.
         * 
         * This method will return immediately and complete asynchronously.
         * @param cancellable optional cancellation object
         * @param callback called when the operation completes
         */
        load_items(cancellable: Gio.Cancellable | null, callback?: Gio.AsyncReadyCallback<this> | null): globalThis.Promise<boolean> | void;

        /**
         * Complete an asynchronous operation to ensure that the {@link Secret.Collection} proxy
         * has loaded all the items present in the Secret Service.
         * @param result the asynchronous result passed to the callback
         * @returns whether the load was successful or not
         * @throws GLib.Error
         */
        load_items_finish(result: Gio.AsyncResult): boolean;

        /**
         * Ensure that the {@link Secret.Collection} proxy has loaded all the items present
         * in the Secret Service. This affects the result of
         * {@link Collection.get_items}.
         * 
         * For collections returned from {@link Service.get_collections} the items
         * will have already been loaded.
         * 
         * This method may block indefinitely and should not be used in user interface
         * threads.
         * @param cancellable optional cancellation object
         * @returns whether the load was successful or not
         * @throws GLib.Error
         */
        load_items_sync(cancellable: Gio.Cancellable | null): boolean;

        /**
         * Refresh the properties on this collection. This fires off a request to
         * refresh, and the properties will be updated later.
         * 
         * Calling this method is not normally necessary, as the secret service
         * will notify the client when properties change.
         */
        refresh(): void;

        /**
         * Search for items matching the `attributes` in the `collection`.
         * The `attributes` should be a table of string keys and string values.
         * 
         * If {@link Secret.SearchFlags.ALL} is set in `flags`, then all the items matching the
         * search will be returned. Otherwise only the first item will be returned.
         * This is almost always the unlocked item that was most recently stored.
         * 
         * If {@link Secret.SearchFlags.UNLOCK} is set in `flags`, then items will be unlocked
         * if necessary. In either case, locked and unlocked items will match the
         * search and be returned. If the unlock fails, the search does not fail.
         * 
         * If {@link Secret.SearchFlags.LOAD_SECRETS} is set in `flags`, then the items will have
         * their secret values loaded and available via {@link Item.get_secret}.
         * 
         * This function returns immediately and completes asynchronously.
         * @param schema the schema for the attributes
         * @param attributes search for items matching these attributes
         * @param flags search option flags
         * @param cancellable optional cancellation object
         */
        search(schema: Schema | null, attributes: { [key: string]: string }, flags: SearchFlags, cancellable: Gio.Cancellable | null): globalThis.Promise<Item[]>;

        /**
         * Search for items matching the `attributes` in the `collection`.
         * The `attributes` should be a table of string keys and string values.
         * 
         * If {@link Secret.SearchFlags.ALL} is set in `flags`, then all the items matching the
         * search will be returned. Otherwise only the first item will be returned.
         * This is almost always the unlocked item that was most recently stored.
         * 
         * If {@link Secret.SearchFlags.UNLOCK} is set in `flags`, then items will be unlocked
         * if necessary. In either case, locked and unlocked items will match the
         * search and be returned. If the unlock fails, the search does not fail.
         * 
         * If {@link Secret.SearchFlags.LOAD_SECRETS} is set in `flags`, then the items will have
         * their secret values loaded and available via {@link Item.get_secret}.
         * 
         * This function returns immediately and completes asynchronously.
         * @param schema the schema for the attributes
         * @param attributes search for items matching these attributes
         * @param flags search option flags
         * @param cancellable optional cancellation object
         * @param callback called when the operation completes
         */
        search(schema: Schema | null, attributes: { [key: string]: string }, flags: SearchFlags, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void;

        /**
         * Search for items matching the `attributes` in the `collection`.
         * The `attributes` should be a table of string keys and string values.
         * 
         * If {@link Secret.SearchFlags.ALL} is set in `flags`, then all the items matching the
         * search will be returned. Otherwise only the first item will be returned.
         * This is almost always the unlocked item that was most recently stored.
         * 
         * If {@link Secret.SearchFlags.UNLOCK} is set in `flags`, then items will be unlocked
         * if necessary. In either case, locked and unlocked items will match the
         * search and be returned. If the unlock fails, the search does not fail.
         * 
         * If {@link Secret.SearchFlags.LOAD_SECRETS} is set in `flags`, then the items will have
         * their secret values loaded and available via {@link Item.get_secret}.
         * 
         * This function returns immediately and completes asynchronously.
         * @param schema the schema for the attributes
         * @param attributes search for items matching these attributes
         * @param flags search option flags
         * @param cancellable optional cancellation object
         * @param callback called when the operation completes
         */
        search(schema: Schema | null, attributes: { [key: string]: string }, flags: SearchFlags, cancellable: Gio.Cancellable | null, callback?: Gio.AsyncReadyCallback<this> | null): globalThis.Promise<Item[]> | void;

        /**
         * Complete asynchronous operation to search for items in a collection.
         * @param result asynchronous result passed to callback
         * @returns a list of items that matched the search
         * @throws GLib.Error
         */
        search_finish(result: Gio.AsyncResult): Item[];

        /**
         * Search for items matching the `attributes` in the `collection`.
         * The `attributes` should be a table of string keys and string values.
         * 
         * If {@link Secret.SearchFlags.ALL} is set in `flags`, then all the items matching the
         * search will be returned. Otherwise only the first item will be returned.
         * This is almost always the unlocked item that was most recently stored.
         * 
         * If {@link Secret.SearchFlags.UNLOCK} is set in `flags`, then items will be unlocked
         * if necessary. In either case, locked and unlocked items will match the
         * search and be returned. If the unlock fails, the search does not fail.
         * 
         * If {@link Secret.SearchFlags.LOAD_SECRETS} is set in `flags`, then the items will have
         * their secret values loaded and available via {@link Item.get_secret}.
         * 
         * This function may block indefinitely. Use the asynchronous version
         * in user interface threads.
         * @param schema the schema for the attributes
         * @param attributes search for items matching these attributes
         * @param flags search option flags
         * @param cancellable optional cancellation object
         * @returns a list of items that matched the search
         * @throws GLib.Error
         */
        search_sync(schema: Schema | null, attributes: { [key: string]: string }, flags: SearchFlags, cancellable: Gio.Cancellable | null): Item[];

        /**
         * Set the label of this collection.
         * 
         * This function returns immediately and completes asynchronously.
         * @param label a new label
         * @param cancellable optional cancellation object
         */
        set_label(label: string, cancellable: Gio.Cancellable | null): globalThis.Promise<boolean>;

        /**
         * Set the label of this collection.
         * 
         * This function returns immediately and completes asynchronously.
         * @param label a new label
         * @param cancellable optional cancellation object
         * @param callback called when the operation completes
         */
        set_label(label: string, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void;

        /**
         * Set the label of this collection.
         * 
         * This function returns immediately and completes asynchronously.
         * @param label a new label
         * @param cancellable optional cancellation object
         * @param callback called when the operation completes
         */
        set_label(label: string, cancellable: Gio.Cancellable | null, callback?: Gio.AsyncReadyCallback<this> | null): globalThis.Promise<boolean> | void;

        /**
         * Complete asynchronous operation to set the label of this collection.
         * @param result asynchronous result passed to callback
         * @returns whether the change was successful or not
         * @throws GLib.Error
         */
        set_label_finish(result: Gio.AsyncResult): boolean;

        /**
         * Set the label of this collection.
         * 
         * This function may block indefinitely. Use the asynchronous version
         * in user interface threads.
         * @param label a new label
         * @param cancellable optional cancellation object
         * @returns whether the change was successful or not
         * @throws GLib.Error
         */
        set_label_sync(label: string, cancellable: Gio.Cancellable | null): boolean;

        /**
         * Starts asynchronous initialization of the object implementing the
         * interface. This must be done before any real use of the object after
         * initial construction. If the object also implements {@link Gio.Initable} you can
         * optionally call `g_initable_init()` instead.
         * 
         * This method is intended for language bindings. If writing in C,
         * `g_async_initable_new_async()` should typically be used instead.
         * 
         * When the initialization is finished, `callback` will be called. You can
         * then call `g_async_initable_init_finish()` to get the result of the
         * initialization.
         * 
         * Implementations may also support cancellation. If `cancellable` is not
         * `null`, then initialization can be cancelled by triggering the cancellable
         * object from another thread. If the operation was cancelled, the error
         * {@link Gio.IOErrorEnum.CANCELLED} will be returned. If `cancellable` is not `null`, and
         * the object doesn't support cancellable initialization, the error
         * {@link Gio.IOErrorEnum.NOT_SUPPORTED} will be returned.
         * 
         * As with {@link Gio.Initable}, if the object is not initialized, or initialization
         * returns with an error, then all operations on the object except
         * `g_object_ref()` and `g_object_unref()` are considered to be invalid, and
         * have undefined behaviour. They will often fail with `g_critical()` or
         * `g_warning()`, but this must not be relied on.
         * 
         * Callers should not assume that a class which implements {@link Gio.AsyncInitable} can
         * be initialized multiple times; for more information, see `g_initable_init()`.
         * If a class explicitly supports being initialized multiple times,
         * implementation requires yielding all subsequent calls to `init_async()` on the
         * results of the first call.
         * 
         * For classes that also support the {@link Gio.Initable} interface, the default
         * implementation of this method will run the `g_initable_init()` function
         * in a thread, so if you want to support asynchronous initialization via
         * threads, just implement the {@link Gio.AsyncInitable} interface without overriding
         * any interface methods.
         * @param io_priority the [I/O priority][io-priority] of the operation
         * @param cancellable optional {@link Gio.Cancellable} object, `null` to ignore.
         * @since 2.22
         */
        init_async(io_priority: number, cancellable: Gio.Cancellable | null): globalThis.Promise<boolean>;

        /**
         * Starts asynchronous initialization of the object implementing the
         * interface. This must be done before any real use of the object after
         * initial construction. If the object also implements {@link Gio.Initable} you can
         * optionally call `g_initable_init()` instead.
         * 
         * This method is intended for language bindings. If writing in C,
         * `g_async_initable_new_async()` should typically be used instead.
         * 
         * When the initialization is finished, `callback` will be called. You can
         * then call `g_async_initable_init_finish()` to get the result of the
         * initialization.
         * 
         * Implementations may also support cancellation. If `cancellable` is not
         * `null`, then initialization can be cancelled by triggering the cancellable
         * object from another thread. If the operation was cancelled, the error
         * {@link Gio.IOErrorEnum.CANCELLED} will be returned. If `cancellable` is not `null`, and
         * the object doesn't support cancellable initialization, the error
         * {@link Gio.IOErrorEnum.NOT_SUPPORTED} will be returned.
         * 
         * As with {@link Gio.Initable}, if the object is not initialized, or initialization
         * returns with an error, then all operations on the object except
         * `g_object_ref()` and `g_object_unref()` are considered to be invalid, and
         * have undefined behaviour. They will often fail with `g_critical()` or
         * `g_warning()`, but this must not be relied on.
         * 
         * Callers should not assume that a class which implements {@link Gio.AsyncInitable} can
         * be initialized multiple times; for more information, see `g_initable_init()`.
         * If a class explicitly supports being initialized multiple times,
         * implementation requires yielding all subsequent calls to `init_async()` on the
         * results of the first call.
         * 
         * For classes that also support the {@link Gio.Initable} interface, the default
         * implementation of this method will run the `g_initable_init()` function
         * in a thread, so if you want to support asynchronous initialization via
         * threads, just implement the {@link Gio.AsyncInitable} interface without overriding
         * any interface methods.
         * @param io_priority the [I/O priority][io-priority] of the operation
         * @param cancellable optional {@link Gio.Cancellable} object, `null` to ignore.
         * @param callback a {@link Gio.AsyncReadyCallback} to call when the request is satisfied
         * @since 2.22
         */
        init_async(io_priority: number, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void;

        /**
         * Starts asynchronous initialization of the object implementing the
         * interface. This must be done before any real use of the object after
         * initial construction. If the object also implements {@link Gio.Initable} you can
         * optionally call `g_initable_init()` instead.
         * 
         * This method is intended for language bindings. If writing in C,
         * `g_async_initable_new_async()` should typically be used instead.
         * 
         * When the initialization is finished, `callback` will be called. You can
         * then call `g_async_initable_init_finish()` to get the result of the
         * initialization.
         * 
         * Implementations may also support cancellation. If `cancellable` is not
         * `null`, then initialization can be cancelled by triggering the cancellable
         * object from another thread. If the operation was cancelled, the error
         * {@link Gio.IOErrorEnum.CANCELLED} will be returned. If `cancellable` is not `null`, and
         * the object doesn't support cancellable initialization, the error
         * {@link Gio.IOErrorEnum.NOT_SUPPORTED} will be returned.
         * 
         * As with {@link Gio.Initable}, if the object is not initialized, or initialization
         * returns with an error, then all operations on the object except
         * `g_object_ref()` and `g_object_unref()` are considered to be invalid, and
         * have undefined behaviour. They will often fail with `g_critical()` or
         * `g_warning()`, but this must not be relied on.
         * 
         * Callers should not assume that a class which implements {@link Gio.AsyncInitable} can
         * be initialized multiple times; for more information, see `g_initable_init()`.
         * If a class explicitly supports being initialized multiple times,
         * implementation requires yielding all subsequent calls to `init_async()` on the
         * results of the first call.
         * 
         * For classes that also support the {@link Gio.Initable} interface, the default
         * implementation of this method will run the `g_initable_init()` function
         * in a thread, so if you want to support asynchronous initialization via
         * threads, just implement the {@link Gio.AsyncInitable} interface without overriding
         * any interface methods.
         * @param io_priority the [I/O priority][io-priority] of the operation
         * @param cancellable optional {@link Gio.Cancellable} object, `null` to ignore.
         * @param callback a {@link Gio.AsyncReadyCallback} to call when the request is satisfied
         * @since 2.22
         */
        init_async(io_priority: number, cancellable: Gio.Cancellable | null, callback?: Gio.AsyncReadyCallback<this> | null): globalThis.Promise<boolean> | void;

        /**
         * Finishes asynchronous initialization and returns the result.
         * See `g_async_initable_init_async()`.
         * @param res a {@link Gio.AsyncResult}.
         * @returns `true` if successful. If an error has occurred, this function will return `false` and set `error` appropriately if present.
         * @since 2.22
         * @throws GLib.Error
         */
        init_finish(res: Gio.AsyncResult): boolean;

        /**
         * Finishes the async construction for the various g_async_initable_new
         * calls, returning the created object or `null` on error.
         * @param res the {@link Gio.AsyncResult} from the callback
         * @returns a newly created {@link GObject.Object},      or `null` on error. Free with `g_object_unref()`.
         * @since 2.22
         * @throws GLib.Error
         */
        new_finish(res: Gio.AsyncResult): Collection;

        /**
         * @param args 
         */
        // Conflicted with Gio.DBusProxy.new_finish
        new_finish(...args: never[]): any;

        /**
         * Starts asynchronous initialization of the object implementing the
         * interface. This must be done before any real use of the object after
         * initial construction. If the object also implements {@link Gio.Initable} you can
         * optionally call `g_initable_init()` instead.
         * 
         * This method is intended for language bindings. If writing in C,
         * `g_async_initable_new_async()` should typically be used instead.
         * 
         * When the initialization is finished, `callback` will be called. You can
         * then call `g_async_initable_init_finish()` to get the result of the
         * initialization.
         * 
         * Implementations may also support cancellation. If `cancellable` is not
         * `null`, then initialization can be cancelled by triggering the cancellable
         * object from another thread. If the operation was cancelled, the error
         * {@link Gio.IOErrorEnum.CANCELLED} will be returned. If `cancellable` is not `null`, and
         * the object doesn't support cancellable initialization, the error
         * {@link Gio.IOErrorEnum.NOT_SUPPORTED} will be returned.
         * 
         * As with {@link Gio.Initable}, if the object is not initialized, or initialization
         * returns with an error, then all operations on the object except
         * `g_object_ref()` and `g_object_unref()` are considered to be invalid, and
         * have undefined behaviour. They will often fail with `g_critical()` or
         * `g_warning()`, but this must not be relied on.
         * 
         * Callers should not assume that a class which implements {@link Gio.AsyncInitable} can
         * be initialized multiple times; for more information, see `g_initable_init()`.
         * If a class explicitly supports being initialized multiple times,
         * implementation requires yielding all subsequent calls to `init_async()` on the
         * results of the first call.
         * 
         * For classes that also support the {@link Gio.Initable} interface, the default
         * implementation of this method will run the `g_initable_init()` function
         * in a thread, so if you want to support asynchronous initialization via
         * threads, just implement the {@link Gio.AsyncInitable} interface without overriding
         * any interface methods.
         * @param io_priority the [I/O priority][io-priority] of the operation
         * @param cancellable optional {@link Gio.Cancellable} object, `null` to ignore.
         * @param callback a {@link Gio.AsyncReadyCallback} to call when the request is satisfied
         * @since 2.22
         * @virtual
         */
        vfunc_init_async(io_priority: number, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void;

        /**
         * Finishes asynchronous initialization and returns the result.
         * See `g_async_initable_init_async()`.
         * @param res a {@link Gio.AsyncResult}.
         * @since 2.22
         * @virtual
         */
        vfunc_init_finish(res: Gio.AsyncResult): boolean;

        /**
         * Gets the {@link Gio.DBusObject} that `interface_` belongs to, if any.
         * @returns A {@link Gio.DBusObject} or `null`. The returned reference should be freed with `g_object_unref()`.
         * @since 2.32
         */
        get_object(): Gio.DBusObject | null;

        /**
         * Gets D-Bus introspection information for the D-Bus interface
         * implemented by `interface_`.
         * @returns A {@link Gio.DBusInterfaceInfo}. Do not free.
         * @since 2.30
         */
        get_info(): Gio.DBusInterfaceInfo;

        /**
         * Sets the {@link Gio.DBusObject} for `interface_` to `object`.
         * 
         * Note that `interface_` will hold a weak reference to `object`.
         * @param object A {@link Gio.DBusObject} or `null`.
         * @since 2.30
         */
        set_object(object: Gio.DBusObject | null): void;

        /**
         * Gets the {@link Gio.DBusObject} that `interface_` belongs to, if any.
         * @since 2.32
         * @virtual
         */
        vfunc_dup_object(): Gio.DBusObject | null;

        /**
         * Gets D-Bus introspection information for the D-Bus interface
         * implemented by `interface_`.
         * @since 2.30
         * @virtual
         */
        vfunc_get_info(): Gio.DBusInterfaceInfo;

        /**
         * Sets the {@link Gio.DBusObject} for `interface_` to `object`.
         * 
         * Note that `interface_` will hold a weak reference to `object`.
         * @param object A {@link Gio.DBusObject} or `null`.
         * @since 2.30
         * @virtual
         */
        vfunc_set_object(object: Gio.DBusObject | null): void;

        /**
         * Initializes the object implementing the interface.
         * 
         * This method is intended for language bindings. If writing in C,
         * `g_initable_new()` should typically be used instead.
         * 
         * The object must be initialized before any real use after initial
         * construction, either with this function or `g_async_initable_init_async()`.
         * 
         * Implementations may also support cancellation. If `cancellable` is not `null`,
         * then initialization can be cancelled by triggering the cancellable object
         * from another thread. If the operation was cancelled, the error
         * {@link Gio.IOErrorEnum.CANCELLED} will be returned. If `cancellable` is not `null` and
         * the object doesn't support cancellable initialization the error
         * {@link Gio.IOErrorEnum.NOT_SUPPORTED} will be returned.
         * 
         * If the object is not initialized, or initialization returns with an
         * error, then all operations on the object except `g_object_ref()` and
         * `g_object_unref()` are considered to be invalid, and have undefined
         * behaviour. See the [introduction][ginitable] for more details.
         * 
         * Callers should not assume that a class which implements {@link Gio.Initable} can be
         * initialized multiple times, unless the class explicitly documents itself as
         * supporting this. Generally, a class’ implementation of `init()` can assume
         * (and assert) that it will only be called once. Previously, this documentation
         * recommended all {@link Gio.Initable} implementations should be idempotent; that
         * recommendation was relaxed in GLib 2.54.
         * 
         * If a class explicitly supports being initialized multiple times, it is
         * recommended that the method is idempotent: multiple calls with the same
         * arguments should return the same results. Only the first call initializes
         * the object; further calls return the result of the first call.
         * 
         * One reason why a class might need to support idempotent initialization is if
         * it is designed to be used via the singleton pattern, with a
         * {@link GObject.ObjectClass}.constructor that sometimes returns an existing instance.
         * In this pattern, a caller would expect to be able to call `g_initable_init()`
         * on the result of `g_object_new()`, regardless of whether it is in fact a new
         * instance.
         * @param cancellable optional {@link Gio.Cancellable} object, `null` to ignore.
         * @returns `true` if successful. If an error has occurred, this function will     return `false` and set `error` appropriately if present.
         * @since 2.22
         * @throws GLib.Error
         */
        init(cancellable: Gio.Cancellable | null): boolean;

        /**
         * Initializes the object implementing the interface.
         * 
         * This method is intended for language bindings. If writing in C,
         * `g_initable_new()` should typically be used instead.
         * 
         * The object must be initialized before any real use after initial
         * construction, either with this function or `g_async_initable_init_async()`.
         * 
         * Implementations may also support cancellation. If `cancellable` is not `null`,
         * then initialization can be cancelled by triggering the cancellable object
         * from another thread. If the operation was cancelled, the error
         * {@link Gio.IOErrorEnum.CANCELLED} will be returned. If `cancellable` is not `null` and
         * the object doesn't support cancellable initialization the error
         * {@link Gio.IOErrorEnum.NOT_SUPPORTED} will be returned.
         * 
         * If the object is not initialized, or initialization returns with an
         * error, then all operations on the object except `g_object_ref()` and
         * `g_object_unref()` are considered to be invalid, and have undefined
         * behaviour. See the [introduction][ginitable] for more details.
         * 
         * Callers should not assume that a class which implements {@link Gio.Initable} can be
         * initialized multiple times, unless the class explicitly documents itself as
         * supporting this. Generally, a class’ implementation of `init()` can assume
         * (and assert) that it will only be called once. Previously, this documentation
         * recommended all {@link Gio.Initable} implementations should be idempotent; that
         * recommendation was relaxed in GLib 2.54.
         * 
         * If a class explicitly supports being initialized multiple times, it is
         * recommended that the method is idempotent: multiple calls with the same
         * arguments should return the same results. Only the first call initializes
         * the object; further calls return the result of the first call.
         * 
         * One reason why a class might need to support idempotent initialization is if
         * it is designed to be used via the singleton pattern, with a
         * {@link GObject.ObjectClass}.constructor that sometimes returns an existing instance.
         * In this pattern, a caller would expect to be able to call `g_initable_init()`
         * on the result of `g_object_new()`, regardless of whether it is in fact a new
         * instance.
         * @param cancellable optional {@link Gio.Cancellable} object, `null` to ignore.
         * @since 2.22
         * @virtual
         */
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

    /**
     * A secret item
     * 
     * {@link Secret.Item} represents a secret item stored in the Secret Service.
     * 
     * Each item has a value, represented by a {@link Value}, which can be
     * retrieved by {@link Item.get_secret} or set by {@link Item.set_secret}.
     * The item is only available when the item is not locked.
     * 
     * Items can be locked or unlocked using the {@link Service.lock} or
     * {@link Service.unlock} functions. The Secret Service may not be able to
     * unlock individual items, and may unlock an entire collection when a single
     * item is unlocked.
     * 
     * Each item has a set of attributes, which are used to locate the item later.
     * These are not stored or transferred in a secure manner. Each attribute has
     * a string name and a string value. Use {@link Service.search} to search for
     * items based on their attributes, and {@link Item.set_attributes} to change
     * the attributes associated with an item.
     * 
     * Items can be created with {@link Item.create} or {@link Service.store}.
     * @gir-type Class
     */
    class Item extends Gio.DBusProxy implements Gio.AsyncInitable<Item>, Gio.DBusInterface, Gio.Initable, Retrievable {
        static $gtype: GObject.GType<Item>;

        // Properties
        /**
         * A set of flags describing which parts of the secret item have
         * been initialized.
         * @construct-only
         */
        get flags(): ItemFlags;

        /**
         * Whether the item is locked or not.
         * 
         * An item may not be independently lockable separate from other items in
         * its collection.
         * 
         * To lock or unlock a item use the {@link Service.lock} or
         * {@link Service.unlock} functions.
         * @read-only
         */
        get locked(): boolean;

        /**
         * The {@link Service} object that this item is associated with and
         * uses to interact with the actual D-Bus Secret Service.
         * @construct-only
         */
        get service(): Service;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: Item.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<Item.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        // Signals
        /** @signal */
        connect<K extends keyof Item.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, Item.SignalSignatures[K]>): number;

        /** @signal */
        connect_after<K extends keyof Item.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, Item.SignalSignatures[K]>): number;

        /** @signal */
        emit<K extends keyof Item.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<Item.SignalSignatures[K]>): void;
        /**
         * Promise form; at run time it exists only after
         * `Gio._promisify(Secret.Item, 'create', 'create_finish')`.
         */
        static create(collection: Collection, schema: Schema | null, attributes: { [key: string]: string }, label: string, value: Value, flags: ItemCreateFlags, cancellable: Gio.Cancellable | null): globalThis.Promise<Item>;


        // Static methods
        /**
         * Create a new item in the secret service.
         * 
         * If the `flags` contains {@link Secret.ItemCreateFlags.REPLACE}, then the secret
         * service will search for an item matching the `attributes`, and update that item
         * instead of creating a new one.
         * 
         * This method may block indefinitely and should not be used in user interface
         * threads. The secret service may prompt the user. {@link Service.prompt}
         * will be used to handle any prompts that are required.
         * @param collection a secret collection to create this item in
         * @param schema the schema for the attributes
         * @param attributes attributes for the new item
         * @param label label for the new item
         * @param value secret value for the new item
         * @param flags flags for the creation of the new item
         * @param cancellable optional cancellation object
         * @param callback called when the operation completes
         */
        static create(collection: Collection, schema: Schema | null, attributes: { [key: string]: string }, label: string, value: Value, flags: ItemCreateFlags, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<Item> | null): void;

        /**
         * Finish operation to create a new item in the secret service.
         * @param result the asynchronous result passed to the callback
         */
        static create_finish(result: Gio.AsyncResult): Item;

        /**
         * Create a new item in the secret service.
         * 
         * If the `flags` contains {@link Secret.ItemCreateFlags.REPLACE}, then the secret
         * service will search for an item matching the `attributes`, and update that item
         * instead of creating a new one.
         * 
         * This method may block indefinitely and should not be used in user interface
         * threads. The secret service may prompt the user. {@link Service.prompt}
         * will be used to handle any prompts that are required.
         * @param collection a secret collection to create this item in
         * @param schema the schema for the attributes
         * @param attributes attributes for the new item
         * @param label label for the new item
         * @param value secret value for the new item
         * @param flags flags for the creation of the new item
         * @param cancellable optional cancellation object
         */
        static create_sync(collection: Collection, schema: Schema | null, attributes: { [key: string]: string }, label: string, value: Value, flags: ItemCreateFlags, cancellable: Gio.Cancellable | null): Item;
        /**
         * Promise form; at run time it exists only after
         * `Gio._promisify(Secret.Item, 'load_secrets', 'load_secrets_finish')`.
         */
        static load_secrets(items: Item[], cancellable: Gio.Cancellable | null): globalThis.Promise<boolean>;


        /**
         * Load the secret values for a secret item stored in the service.
         * 
         * The `items` must all have the same {@link Item.service} property.
         * 
         * This function returns immediately and completes asynchronously.
         * @param items the items to retrieve secrets for
         * @param cancellable optional cancellation object
         * @param callback called when the operation completes
         */
        static load_secrets(items: Item[], cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<Item> | null): void;

        /**
         * Complete asynchronous operation to load the secret values for
         * secret items stored in the service.
         * 
         * Items that are locked will not have their secrets loaded.
         * @param result asynchronous result passed to callback
         */
        static load_secrets_finish(result: Gio.AsyncResult): boolean;

        /**
         * Load the secret values for a secret item stored in the service.
         * 
         * The `items` must all have the same {@link Item.service} property.
         * 
         * This method may block indefinitely and should not be used in user interface
         * threads.
         * 
         * Items that are locked will not have their secrets loaded.
         * @param items the items to retrieve secrets for
         * @param cancellable optional cancellation object
         */
        static load_secrets_sync(items: Item[], cancellable: Gio.Cancellable | null): boolean;

        // Methods
        /**
         * Delete this item.
         * 
         * This method returns immediately and completes asynchronously. The secret
         * service may prompt the user. {@link Service.prompt} will be used to handle
         * any prompts that show up.
         * @param cancellable optional cancellation object
         */
        ["delete"](cancellable: Gio.Cancellable | null): globalThis.Promise<boolean>;

        /**
         * Delete this item.
         * 
         * This method returns immediately and completes asynchronously. The secret
         * service may prompt the user. {@link Service.prompt} will be used to handle
         * any prompts that show up.
         * @param cancellable optional cancellation object
         * @param callback called when the operation completes
         */
        ["delete"](cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void;

        /**
         * Delete this item.
         * 
         * This method returns immediately and completes asynchronously. The secret
         * service may prompt the user. {@link Service.prompt} will be used to handle
         * any prompts that show up.
         * @param cancellable optional cancellation object
         * @param callback called when the operation completes
         */
        ["delete"](cancellable: Gio.Cancellable | null, callback?: Gio.AsyncReadyCallback<this> | null): globalThis.Promise<boolean> | void;

        /**
         * Complete asynchronous operation to delete the secret item.
         * @param result asynchronous result passed to the callback
         * @returns whether the item was successfully deleted or not
         * @throws GLib.Error
         */
        delete_finish(result: Gio.AsyncResult): boolean;

        /**
         * Delete this secret item.
         * 
         * This method may block indefinitely and should not be used in user
         * interface threads. The secret service may prompt the user.
         * {@link Service.prompt} will be used to handle any prompts that show up.
         * @param cancellable optional cancellation object
         * @returns whether the item was successfully deleted or not
         * @throws GLib.Error
         */
        delete_sync(cancellable: Gio.Cancellable | null): boolean;

        /**
         * Set the attributes of this item.
         * 
         * The `attributes` are a mapping of string keys to string values.
         * Attributes are used to search for items. Attributes are not stored
         * or transferred securely by the secret service.
         * 
         * Do not modify the attributes returned by this method. Use
         * {@link Item.set_attributes} instead.
         * @returns a new reference   to the attributes, which should not be modified, and   released with {@link GLib.HashTable.unref}
         */
        get_attributes(): { [key: string]: string };

        /**
         * Get the created date and time of the item.
         * 
         * The return value is the number of seconds since the unix epoch, January 1st
         * 1970.
         * @returns the created date and time
         */
        get_created(): number;

        /**
         * Get the flags representing what features of the {@link Secret.Item} proxy
         * have been initialized.
         * 
         * Use {@link Item.load_secret} to initialize further features
         * and change the flags.
         * @returns the flags for features initialized
         */
        get_flags(): ItemFlags;

        /**
         * @param args 
         */
    // Conflicted with Gio.DBusProxy.get_flags
        get_flags(...args: never[]): any;

        /**
         * Get the label of this item.
         * @returns the label, which should be freed with {@link GLib.free}
         */
        get_label(): string;

        /**
         * Get whether the item is locked or not.
         * 
         * Depending on the secret service an item may not be able to be locked
         * independently from the collection that it is in.
         * @returns whether the item is locked or not
         */
        get_locked(): boolean;

        /**
         * Get the modified date and time of the item.
         * 
         * The return value is the number of seconds since the unix epoch, January 1st
         * 1970.
         * @returns the modified date and time
         */
        get_modified(): number;

        /**
         * Gets the name of the schema that this item was stored with. This is also
         * available at the `xdg:schema` attribute.
         * @returns the schema name
         */
        get_schema_name(): string | null;

        /**
         * Get the secret value of this item.
         * 
         * If this item is locked or the secret has not yet been loaded then this will
         * return `null`.
         * 
         * To load the secret call the {@link Item.load_secret} method.
         * @returns the secret value which should be   released with {@link Value.unref}, or `null`
         */
        get_secret(): Value | null;

        /**
         * Get the Secret Service object that this item was created with.
         * @returns the Secret Service object
         */
        get_service(): Service;

        /**
         * Load the secret value of this item.
         * 
         * Each item has a single secret which might be a password or some
         * other secret binary value.
         * 
         * This function will fail if the secret item is locked.
         * 
         * This function returns immediately and completes asynchronously.
         * @param cancellable optional cancellation object
         */
        load_secret(cancellable: Gio.Cancellable | null): globalThis.Promise<boolean>;

        /**
         * Load the secret value of this item.
         * 
         * Each item has a single secret which might be a password or some
         * other secret binary value.
         * 
         * This function will fail if the secret item is locked.
         * 
         * This function returns immediately and completes asynchronously.
         * @param cancellable optional cancellation object
         * @param callback called when the operation completes
         */
        load_secret(cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void;

        /**
         * Load the secret value of this item.
         * 
         * Each item has a single secret which might be a password or some
         * other secret binary value.
         * 
         * This function will fail if the secret item is locked.
         * 
         * This function returns immediately and completes asynchronously.
         * @param cancellable optional cancellation object
         * @param callback called when the operation completes
         */
        load_secret(cancellable: Gio.Cancellable | null, callback?: Gio.AsyncReadyCallback<this> | null): globalThis.Promise<boolean> | void;

        /**
         * Complete asynchronous operation to load the secret value of this item.
         * 
         * The newly loaded secret value can be accessed by calling
         * {@link Item.get_secret}.
         * @param result asynchronous result passed to callback
         * @returns whether the secret item successfully loaded or not
         * @throws GLib.Error
         */
        load_secret_finish(result: Gio.AsyncResult): boolean;

        /**
         * Load the secret value of this item.
         * 
         * Each item has a single secret which might be a password or some
         * other secret binary value.
         * 
         * This function may block indefinitely. Use the asynchronous version
         * in user interface threads.
         * @param cancellable optional cancellation object
         * @returns whether the secret item successfully loaded or not
         * @throws GLib.Error
         */
        load_secret_sync(cancellable: Gio.Cancellable | null): boolean;

        /**
         * Refresh the properties on this item.
         * 
         * This fires off a request to refresh, and the properties will be updated
         * later.
         * 
         * Calling this method is not normally necessary, as the secret service
         * will notify the client when properties change.
         */
        refresh(): void;

        /**
         * Set the attributes of this item.
         * 
         * The `attributes` are a mapping of string keys to string values.
         * Attributes are used to search for items. Attributes are not stored
         * or transferred securely by the secret service.
         * 
         * This function returns immediately and completes asynchronously.
         * @param schema the schema for the attributes
         * @param attributes a new set of attributes
         * @param cancellable optional cancellation object
         */
        set_attributes(schema: Schema | null, attributes: { [key: string]: string }, cancellable: Gio.Cancellable | null): globalThis.Promise<boolean>;

        /**
         * Set the attributes of this item.
         * 
         * The `attributes` are a mapping of string keys to string values.
         * Attributes are used to search for items. Attributes are not stored
         * or transferred securely by the secret service.
         * 
         * This function returns immediately and completes asynchronously.
         * @param schema the schema for the attributes
         * @param attributes a new set of attributes
         * @param cancellable optional cancellation object
         * @param callback called when the asynchronous operation completes
         */
        set_attributes(schema: Schema | null, attributes: { [key: string]: string }, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void;

        /**
         * Set the attributes of this item.
         * 
         * The `attributes` are a mapping of string keys to string values.
         * Attributes are used to search for items. Attributes are not stored
         * or transferred securely by the secret service.
         * 
         * This function returns immediately and completes asynchronously.
         * @param schema the schema for the attributes
         * @param attributes a new set of attributes
         * @param cancellable optional cancellation object
         * @param callback called when the asynchronous operation completes
         */
        set_attributes(schema: Schema | null, attributes: { [key: string]: string }, cancellable: Gio.Cancellable | null, callback?: Gio.AsyncReadyCallback<this> | null): globalThis.Promise<boolean> | void;

        /**
         * Complete operation to set the attributes of this item.
         * @param result asynchronous result passed to the callback
         * @returns whether the change was successful or not
         * @throws GLib.Error
         */
        set_attributes_finish(result: Gio.AsyncResult): boolean;

        /**
         * Set the attributes of this item.
         * 
         * The `attributes` are a mapping of string keys to string values.
         * Attributes are used to search for items. Attributes are not stored
         * or transferred securely by the secret service.
         * 
         * This function may block indefinitely. Use the asynchronous version
         * in user interface threads.
         * @param schema the schema for the attributes
         * @param attributes a new set of attributes
         * @param cancellable optional cancellation object
         * @returns whether the change was successful or not
         * @throws GLib.Error
         */
        set_attributes_sync(schema: Schema | null, attributes: { [key: string]: string }, cancellable: Gio.Cancellable | null): boolean;

        /**
         * Set the label of this item.
         * 
         * This function returns immediately and completes asynchronously.
         * @param label a new label
         * @param cancellable optional cancellation object
         */
        set_label(label: string, cancellable: Gio.Cancellable | null): globalThis.Promise<boolean>;

        /**
         * Set the label of this item.
         * 
         * This function returns immediately and completes asynchronously.
         * @param label a new label
         * @param cancellable optional cancellation object
         * @param callback called when the operation completes
         */
        set_label(label: string, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void;

        /**
         * Set the label of this item.
         * 
         * This function returns immediately and completes asynchronously.
         * @param label a new label
         * @param cancellable optional cancellation object
         * @param callback called when the operation completes
         */
        set_label(label: string, cancellable: Gio.Cancellable | null, callback?: Gio.AsyncReadyCallback<this> | null): globalThis.Promise<boolean> | void;

        /**
         * Complete asynchronous operation to set the label of this collection.
         * @param result asynchronous result passed to callback
         * @returns whether the change was successful or not
         * @throws GLib.Error
         */
        set_label_finish(result: Gio.AsyncResult): boolean;

        /**
         * Set the label of this item.
         * 
         * This function may block indefinitely. Use the asynchronous version
         * in user interface threads.
         * @param label a new label
         * @param cancellable optional cancellation object
         * @returns whether the change was successful or not
         * @throws GLib.Error
         */
        set_label_sync(label: string, cancellable: Gio.Cancellable | null): boolean;

        /**
         * Set the secret value of this item.
         * 
         * Each item has a single secret which might be a password or some
         * other secret binary value.
         * 
         * This function returns immediately and completes asynchronously.
         * @param value a new secret value
         * @param cancellable optional cancellation object
         */
        set_secret(value: Value, cancellable: Gio.Cancellable | null): globalThis.Promise<boolean>;

        /**
         * Set the secret value of this item.
         * 
         * Each item has a single secret which might be a password or some
         * other secret binary value.
         * 
         * This function returns immediately and completes asynchronously.
         * @param value a new secret value
         * @param cancellable optional cancellation object
         * @param callback called when the operation completes
         */
        set_secret(value: Value, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void;

        /**
         * Set the secret value of this item.
         * 
         * Each item has a single secret which might be a password or some
         * other secret binary value.
         * 
         * This function returns immediately and completes asynchronously.
         * @param value a new secret value
         * @param cancellable optional cancellation object
         * @param callback called when the operation completes
         */
        set_secret(value: Value, cancellable: Gio.Cancellable | null, callback?: Gio.AsyncReadyCallback<this> | null): globalThis.Promise<boolean> | void;

        /**
         * Complete asynchronous operation to set the secret value of this item.
         * @param result asynchronous result passed to callback
         * @returns whether the change was successful or not
         * @throws GLib.Error
         */
        set_secret_finish(result: Gio.AsyncResult): boolean;

        /**
         * Set the secret value of this item.
         * 
         * Each item has a single secret which might be a password or some
         * other secret binary value.
         * 
         * This function may block indefinitely. Use the asynchronous version
         * in user interface threads.
         * @param value a new secret value
         * @param cancellable optional cancellation object
         * @returns whether the change was successful or not
         * @throws GLib.Error
         */
        set_secret_sync(value: Value, cancellable: Gio.Cancellable | null): boolean;

        /**
         * The attributes set on this item.
         * 
         * Attributes are used to locate an item. They are not guaranteed to be
         * stored or transferred securely.
         * @since 0.19.0
          * @category Inherited from Secret.Retrievable
         */
        get attributes(): { [key: string]: string };
        set attributes(val: { [key: string]: string });

        /**
         * The date and time (in seconds since the UNIX epoch) that this
         * item was created.
         * @since 0.19.0
          * @category Inherited from Secret.Retrievable
         */
        get created(): number;
        set created(val: bigint | number);

        /**
         * The human readable label for the item.
         * @since 0.19.0
          * @category Inherited from Secret.Retrievable
         */
        get label(): string;
        set label(val: string);

        /**
         * The date and time (in seconds since the UNIX epoch) that this
         * item was last modified.
         * @since 0.19.0
          * @category Inherited from Secret.Retrievable
         */
        get modified(): number;
        set modified(val: bigint | number);

        /**
         * Starts asynchronous initialization of the object implementing the
         * interface. This must be done before any real use of the object after
         * initial construction. If the object also implements {@link Gio.Initable} you can
         * optionally call `g_initable_init()` instead.
         * 
         * This method is intended for language bindings. If writing in C,
         * `g_async_initable_new_async()` should typically be used instead.
         * 
         * When the initialization is finished, `callback` will be called. You can
         * then call `g_async_initable_init_finish()` to get the result of the
         * initialization.
         * 
         * Implementations may also support cancellation. If `cancellable` is not
         * `null`, then initialization can be cancelled by triggering the cancellable
         * object from another thread. If the operation was cancelled, the error
         * {@link Gio.IOErrorEnum.CANCELLED} will be returned. If `cancellable` is not `null`, and
         * the object doesn't support cancellable initialization, the error
         * {@link Gio.IOErrorEnum.NOT_SUPPORTED} will be returned.
         * 
         * As with {@link Gio.Initable}, if the object is not initialized, or initialization
         * returns with an error, then all operations on the object except
         * `g_object_ref()` and `g_object_unref()` are considered to be invalid, and
         * have undefined behaviour. They will often fail with `g_critical()` or
         * `g_warning()`, but this must not be relied on.
         * 
         * Callers should not assume that a class which implements {@link Gio.AsyncInitable} can
         * be initialized multiple times; for more information, see `g_initable_init()`.
         * If a class explicitly supports being initialized multiple times,
         * implementation requires yielding all subsequent calls to `init_async()` on the
         * results of the first call.
         * 
         * For classes that also support the {@link Gio.Initable} interface, the default
         * implementation of this method will run the `g_initable_init()` function
         * in a thread, so if you want to support asynchronous initialization via
         * threads, just implement the {@link Gio.AsyncInitable} interface without overriding
         * any interface methods.
         * @param io_priority the [I/O priority][io-priority] of the operation
         * @param cancellable optional {@link Gio.Cancellable} object, `null` to ignore.
         * @since 2.22
         */
        init_async(io_priority: number, cancellable: Gio.Cancellable | null): globalThis.Promise<boolean>;

        /**
         * Starts asynchronous initialization of the object implementing the
         * interface. This must be done before any real use of the object after
         * initial construction. If the object also implements {@link Gio.Initable} you can
         * optionally call `g_initable_init()` instead.
         * 
         * This method is intended for language bindings. If writing in C,
         * `g_async_initable_new_async()` should typically be used instead.
         * 
         * When the initialization is finished, `callback` will be called. You can
         * then call `g_async_initable_init_finish()` to get the result of the
         * initialization.
         * 
         * Implementations may also support cancellation. If `cancellable` is not
         * `null`, then initialization can be cancelled by triggering the cancellable
         * object from another thread. If the operation was cancelled, the error
         * {@link Gio.IOErrorEnum.CANCELLED} will be returned. If `cancellable` is not `null`, and
         * the object doesn't support cancellable initialization, the error
         * {@link Gio.IOErrorEnum.NOT_SUPPORTED} will be returned.
         * 
         * As with {@link Gio.Initable}, if the object is not initialized, or initialization
         * returns with an error, then all operations on the object except
         * `g_object_ref()` and `g_object_unref()` are considered to be invalid, and
         * have undefined behaviour. They will often fail with `g_critical()` or
         * `g_warning()`, but this must not be relied on.
         * 
         * Callers should not assume that a class which implements {@link Gio.AsyncInitable} can
         * be initialized multiple times; for more information, see `g_initable_init()`.
         * If a class explicitly supports being initialized multiple times,
         * implementation requires yielding all subsequent calls to `init_async()` on the
         * results of the first call.
         * 
         * For classes that also support the {@link Gio.Initable} interface, the default
         * implementation of this method will run the `g_initable_init()` function
         * in a thread, so if you want to support asynchronous initialization via
         * threads, just implement the {@link Gio.AsyncInitable} interface without overriding
         * any interface methods.
         * @param io_priority the [I/O priority][io-priority] of the operation
         * @param cancellable optional {@link Gio.Cancellable} object, `null` to ignore.
         * @param callback a {@link Gio.AsyncReadyCallback} to call when the request is satisfied
         * @since 2.22
         */
        init_async(io_priority: number, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void;

        /**
         * Starts asynchronous initialization of the object implementing the
         * interface. This must be done before any real use of the object after
         * initial construction. If the object also implements {@link Gio.Initable} you can
         * optionally call `g_initable_init()` instead.
         * 
         * This method is intended for language bindings. If writing in C,
         * `g_async_initable_new_async()` should typically be used instead.
         * 
         * When the initialization is finished, `callback` will be called. You can
         * then call `g_async_initable_init_finish()` to get the result of the
         * initialization.
         * 
         * Implementations may also support cancellation. If `cancellable` is not
         * `null`, then initialization can be cancelled by triggering the cancellable
         * object from another thread. If the operation was cancelled, the error
         * {@link Gio.IOErrorEnum.CANCELLED} will be returned. If `cancellable` is not `null`, and
         * the object doesn't support cancellable initialization, the error
         * {@link Gio.IOErrorEnum.NOT_SUPPORTED} will be returned.
         * 
         * As with {@link Gio.Initable}, if the object is not initialized, or initialization
         * returns with an error, then all operations on the object except
         * `g_object_ref()` and `g_object_unref()` are considered to be invalid, and
         * have undefined behaviour. They will often fail with `g_critical()` or
         * `g_warning()`, but this must not be relied on.
         * 
         * Callers should not assume that a class which implements {@link Gio.AsyncInitable} can
         * be initialized multiple times; for more information, see `g_initable_init()`.
         * If a class explicitly supports being initialized multiple times,
         * implementation requires yielding all subsequent calls to `init_async()` on the
         * results of the first call.
         * 
         * For classes that also support the {@link Gio.Initable} interface, the default
         * implementation of this method will run the `g_initable_init()` function
         * in a thread, so if you want to support asynchronous initialization via
         * threads, just implement the {@link Gio.AsyncInitable} interface without overriding
         * any interface methods.
         * @param io_priority the [I/O priority][io-priority] of the operation
         * @param cancellable optional {@link Gio.Cancellable} object, `null` to ignore.
         * @param callback a {@link Gio.AsyncReadyCallback} to call when the request is satisfied
         * @since 2.22
         */
        init_async(io_priority: number, cancellable: Gio.Cancellable | null, callback?: Gio.AsyncReadyCallback<this> | null): globalThis.Promise<boolean> | void;

        /**
         * Finishes asynchronous initialization and returns the result.
         * See `g_async_initable_init_async()`.
         * @param res a {@link Gio.AsyncResult}.
         * @returns `true` if successful. If an error has occurred, this function will return `false` and set `error` appropriately if present.
         * @since 2.22
         * @throws GLib.Error
         */
        init_finish(res: Gio.AsyncResult): boolean;

        /**
         * Finishes the async construction for the various g_async_initable_new
         * calls, returning the created object or `null` on error.
         * @param res the {@link Gio.AsyncResult} from the callback
         * @returns a newly created {@link GObject.Object},      or `null` on error. Free with `g_object_unref()`.
         * @since 2.22
         * @throws GLib.Error
         */
        new_finish(res: Gio.AsyncResult): Item;

        /**
         * @param args 
         */
        // Conflicted with Gio.DBusProxy.new_finish
        new_finish(...args: never[]): any;

        /**
         * Starts asynchronous initialization of the object implementing the
         * interface. This must be done before any real use of the object after
         * initial construction. If the object also implements {@link Gio.Initable} you can
         * optionally call `g_initable_init()` instead.
         * 
         * This method is intended for language bindings. If writing in C,
         * `g_async_initable_new_async()` should typically be used instead.
         * 
         * When the initialization is finished, `callback` will be called. You can
         * then call `g_async_initable_init_finish()` to get the result of the
         * initialization.
         * 
         * Implementations may also support cancellation. If `cancellable` is not
         * `null`, then initialization can be cancelled by triggering the cancellable
         * object from another thread. If the operation was cancelled, the error
         * {@link Gio.IOErrorEnum.CANCELLED} will be returned. If `cancellable` is not `null`, and
         * the object doesn't support cancellable initialization, the error
         * {@link Gio.IOErrorEnum.NOT_SUPPORTED} will be returned.
         * 
         * As with {@link Gio.Initable}, if the object is not initialized, or initialization
         * returns with an error, then all operations on the object except
         * `g_object_ref()` and `g_object_unref()` are considered to be invalid, and
         * have undefined behaviour. They will often fail with `g_critical()` or
         * `g_warning()`, but this must not be relied on.
         * 
         * Callers should not assume that a class which implements {@link Gio.AsyncInitable} can
         * be initialized multiple times; for more information, see `g_initable_init()`.
         * If a class explicitly supports being initialized multiple times,
         * implementation requires yielding all subsequent calls to `init_async()` on the
         * results of the first call.
         * 
         * For classes that also support the {@link Gio.Initable} interface, the default
         * implementation of this method will run the `g_initable_init()` function
         * in a thread, so if you want to support asynchronous initialization via
         * threads, just implement the {@link Gio.AsyncInitable} interface without overriding
         * any interface methods.
         * @param io_priority the [I/O priority][io-priority] of the operation
         * @param cancellable optional {@link Gio.Cancellable} object, `null` to ignore.
         * @param callback a {@link Gio.AsyncReadyCallback} to call when the request is satisfied
         * @since 2.22
         * @virtual
         */
        vfunc_init_async(io_priority: number, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void;

        /**
         * Finishes asynchronous initialization and returns the result.
         * See `g_async_initable_init_async()`.
         * @param res a {@link Gio.AsyncResult}.
         * @since 2.22
         * @virtual
         */
        vfunc_init_finish(res: Gio.AsyncResult): boolean;

        /**
         * Gets the {@link Gio.DBusObject} that `interface_` belongs to, if any.
         * @returns A {@link Gio.DBusObject} or `null`. The returned reference should be freed with `g_object_unref()`.
         * @since 2.32
         */
        get_object(): Gio.DBusObject | null;

        /**
         * Gets D-Bus introspection information for the D-Bus interface
         * implemented by `interface_`.
         * @returns A {@link Gio.DBusInterfaceInfo}. Do not free.
         * @since 2.30
         */
        get_info(): Gio.DBusInterfaceInfo;

        /**
         * Sets the {@link Gio.DBusObject} for `interface_` to `object`.
         * 
         * Note that `interface_` will hold a weak reference to `object`.
         * @param object A {@link Gio.DBusObject} or `null`.
         * @since 2.30
         */
        set_object(object: Gio.DBusObject | null): void;

        /**
         * Gets the {@link Gio.DBusObject} that `interface_` belongs to, if any.
         * @since 2.32
         * @virtual
         */
        vfunc_dup_object(): Gio.DBusObject | null;

        /**
         * Gets D-Bus introspection information for the D-Bus interface
         * implemented by `interface_`.
         * @since 2.30
         * @virtual
         */
        vfunc_get_info(): Gio.DBusInterfaceInfo;

        /**
         * Sets the {@link Gio.DBusObject} for `interface_` to `object`.
         * 
         * Note that `interface_` will hold a weak reference to `object`.
         * @param object A {@link Gio.DBusObject} or `null`.
         * @since 2.30
         * @virtual
         */
        vfunc_set_object(object: Gio.DBusObject | null): void;

        /**
         * Initializes the object implementing the interface.
         * 
         * This method is intended for language bindings. If writing in C,
         * `g_initable_new()` should typically be used instead.
         * 
         * The object must be initialized before any real use after initial
         * construction, either with this function or `g_async_initable_init_async()`.
         * 
         * Implementations may also support cancellation. If `cancellable` is not `null`,
         * then initialization can be cancelled by triggering the cancellable object
         * from another thread. If the operation was cancelled, the error
         * {@link Gio.IOErrorEnum.CANCELLED} will be returned. If `cancellable` is not `null` and
         * the object doesn't support cancellable initialization the error
         * {@link Gio.IOErrorEnum.NOT_SUPPORTED} will be returned.
         * 
         * If the object is not initialized, or initialization returns with an
         * error, then all operations on the object except `g_object_ref()` and
         * `g_object_unref()` are considered to be invalid, and have undefined
         * behaviour. See the [introduction][ginitable] for more details.
         * 
         * Callers should not assume that a class which implements {@link Gio.Initable} can be
         * initialized multiple times, unless the class explicitly documents itself as
         * supporting this. Generally, a class’ implementation of `init()` can assume
         * (and assert) that it will only be called once. Previously, this documentation
         * recommended all {@link Gio.Initable} implementations should be idempotent; that
         * recommendation was relaxed in GLib 2.54.
         * 
         * If a class explicitly supports being initialized multiple times, it is
         * recommended that the method is idempotent: multiple calls with the same
         * arguments should return the same results. Only the first call initializes
         * the object; further calls return the result of the first call.
         * 
         * One reason why a class might need to support idempotent initialization is if
         * it is designed to be used via the singleton pattern, with a
         * {@link GObject.ObjectClass}.constructor that sometimes returns an existing instance.
         * In this pattern, a caller would expect to be able to call `g_initable_init()`
         * on the result of `g_object_new()`, regardless of whether it is in fact a new
         * instance.
         * @param cancellable optional {@link Gio.Cancellable} object, `null` to ignore.
         * @returns `true` if successful. If an error has occurred, this function will     return `false` and set `error` appropriately if present.
         * @since 2.22
         * @throws GLib.Error
         */
        init(cancellable: Gio.Cancellable | null): boolean;

        /**
         * Initializes the object implementing the interface.
         * 
         * This method is intended for language bindings. If writing in C,
         * `g_initable_new()` should typically be used instead.
         * 
         * The object must be initialized before any real use after initial
         * construction, either with this function or `g_async_initable_init_async()`.
         * 
         * Implementations may also support cancellation. If `cancellable` is not `null`,
         * then initialization can be cancelled by triggering the cancellable object
         * from another thread. If the operation was cancelled, the error
         * {@link Gio.IOErrorEnum.CANCELLED} will be returned. If `cancellable` is not `null` and
         * the object doesn't support cancellable initialization the error
         * {@link Gio.IOErrorEnum.NOT_SUPPORTED} will be returned.
         * 
         * If the object is not initialized, or initialization returns with an
         * error, then all operations on the object except `g_object_ref()` and
         * `g_object_unref()` are considered to be invalid, and have undefined
         * behaviour. See the [introduction][ginitable] for more details.
         * 
         * Callers should not assume that a class which implements {@link Gio.Initable} can be
         * initialized multiple times, unless the class explicitly documents itself as
         * supporting this. Generally, a class’ implementation of `init()` can assume
         * (and assert) that it will only be called once. Previously, this documentation
         * recommended all {@link Gio.Initable} implementations should be idempotent; that
         * recommendation was relaxed in GLib 2.54.
         * 
         * If a class explicitly supports being initialized multiple times, it is
         * recommended that the method is idempotent: multiple calls with the same
         * arguments should return the same results. Only the first call initializes
         * the object; further calls return the result of the first call.
         * 
         * One reason why a class might need to support idempotent initialization is if
         * it is designed to be used via the singleton pattern, with a
         * {@link GObject.ObjectClass}.constructor that sometimes returns an existing instance.
         * In this pattern, a caller would expect to be able to call `g_initable_init()`
         * on the result of `g_object_new()`, regardless of whether it is in fact a new
         * instance.
         * @param cancellable optional {@link Gio.Cancellable} object, `null` to ignore.
         * @since 2.22
         * @virtual
         */
        vfunc_init(cancellable: Gio.Cancellable | null): boolean;

        /**
         * Retrieve the secret value of this object.
         * 
         * Each retrievable object has a single secret which might be a
         * password or some other secret binary value.
         * 
         * This function returns immediately and completes asynchronously.
         * @param cancellable optional cancellation object
         * @since 0.19.0
         */
        retrieve_secret(cancellable: Gio.Cancellable | null): globalThis.Promise<Value | null>;

        /**
         * Retrieve the secret value of this object.
         * 
         * Each retrievable object has a single secret which might be a
         * password or some other secret binary value.
         * 
         * This function returns immediately and completes asynchronously.
         * @param cancellable optional cancellation object
         * @param callback called when the operation completes
         * @since 0.19.0
         */
        retrieve_secret(cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void;

        /**
         * Retrieve the secret value of this object.
         * 
         * Each retrievable object has a single secret which might be a
         * password or some other secret binary value.
         * 
         * This function returns immediately and completes asynchronously.
         * @param cancellable optional cancellation object
         * @param callback called when the operation completes
         * @since 0.19.0
         */
        retrieve_secret(cancellable: Gio.Cancellable | null, callback?: Gio.AsyncReadyCallback<this> | null): globalThis.Promise<Value | null> | void;

        /**
         * Complete asynchronous operation to retrieve the secret value of this object.
         * @param result asynchronous result passed to callback
         * @returns the secret value which should be   released with {@link Value.unref}, or `null`
         * @since 0.19.0
         * @throws GLib.Error
         */
        retrieve_secret_finish(result: Gio.AsyncResult): Value | null;

        /**
         * Retrieve the secret value of this object synchronously.
         * 
         * Each retrievable object has a single secret which might be a
         * password or some other secret binary value.
         * 
         * This method may block indefinitely and should not be used in user interface
         * threads.
         * @param cancellable optional cancellation object
         * @returns the secret value which should be   released with {@link Value.unref}, or `null`
         * @since 0.19.0
         * @throws GLib.Error
         */
        retrieve_secret_sync(cancellable: Gio.Cancellable | null): Value | null;

        /**
         * Retrieve the secret value of this object.
         * 
         * Each retrievable object has a single secret which might be a
         * password or some other secret binary value.
         * 
         * This function returns immediately and completes asynchronously.
         * @param cancellable optional cancellation object
         * @param callback called when the operation completes
         * @since 0.19.0
         * @virtual
         */
        vfunc_retrieve_secret(cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void;

        /**
         * Complete asynchronous operation to retrieve the secret value of this object.
         * @param result asynchronous result passed to callback
         * @since 0.19.0
         * @virtual
         */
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

    /**
     * A prompt in the Service
     * 
     * A proxy object representing a prompt that the Secret Service will display
     * to the user.
     * 
     * Certain actions on the Secret Service require user prompting to complete,
     * such as creating a collection, or unlocking a collection. When such a prompt
     * is necessary, then a {@link Secret.Prompt} object is created by this library, and
     * passed to the {@link Service.prompt} method. In this way it is handled
     * automatically.
     * 
     * In order to customize prompt handling, override the
     * {@link Service.prompt_async} and {@link Service.prompt_finish} virtual
     * methods of the {@link Service} class.
     * @gir-type Class
     */
    class Prompt extends Gio.DBusProxy implements Gio.AsyncInitable<Prompt>, Gio.DBusInterface, Gio.Initable {
        static $gtype: GObject.GType<Prompt>;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: Prompt.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<Prompt.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        // Signals
        /** @signal */
        connect<K extends keyof Prompt.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, Prompt.SignalSignatures[K]>): number;

        /** @signal */
        connect_after<K extends keyof Prompt.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, Prompt.SignalSignatures[K]>): number;

        /** @signal */
        emit<K extends keyof Prompt.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<Prompt.SignalSignatures[K]>): void;

        // Methods
        /**
         * Runs a prompt and performs the prompting.
         * 
         * Returns `true` if the prompt was completed and not dismissed.
         * 
         * If `window_id` is non-null then it is used as an XWindow id on Linux. The API
         * expects this id to be converted to a string using the `%d` printf format. The
         * Secret Service can make its prompt transient for the window with this id. In
         * some Secret Service implementations this is not possible, so the behavior
         * depending on this should degrade gracefully.
         * 
         * This method will return immediately and complete asynchronously.
         * @param window_id string form of XWindow id for parent window to be transient for
         * @param return_type the variant type of the prompt result
         * @param cancellable optional cancellation object
         */
        perform(window_id: string | null, return_type: GLib.VariantType, cancellable: Gio.Cancellable | null): globalThis.Promise<GLib.Variant>;

        /**
         * Runs a prompt and performs the prompting.
         * 
         * Returns `true` if the prompt was completed and not dismissed.
         * 
         * If `window_id` is non-null then it is used as an XWindow id on Linux. The API
         * expects this id to be converted to a string using the `%d` printf format. The
         * Secret Service can make its prompt transient for the window with this id. In
         * some Secret Service implementations this is not possible, so the behavior
         * depending on this should degrade gracefully.
         * 
         * This method will return immediately and complete asynchronously.
         * @param window_id string form of XWindow id for parent window to be transient for
         * @param return_type the variant type of the prompt result
         * @param cancellable optional cancellation object
         * @param callback called when the operation completes
         */
        perform(window_id: string | null, return_type: GLib.VariantType, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void;

        /**
         * Runs a prompt and performs the prompting.
         * 
         * Returns `true` if the prompt was completed and not dismissed.
         * 
         * If `window_id` is non-null then it is used as an XWindow id on Linux. The API
         * expects this id to be converted to a string using the `%d` printf format. The
         * Secret Service can make its prompt transient for the window with this id. In
         * some Secret Service implementations this is not possible, so the behavior
         * depending on this should degrade gracefully.
         * 
         * This method will return immediately and complete asynchronously.
         * @param window_id string form of XWindow id for parent window to be transient for
         * @param return_type the variant type of the prompt result
         * @param cancellable optional cancellation object
         * @param callback called when the operation completes
         */
        perform(window_id: string | null, return_type: GLib.VariantType, cancellable: Gio.Cancellable | null, callback?: Gio.AsyncReadyCallback<this> | null): globalThis.Promise<GLib.Variant> | void;

        /**
         * Complete asynchronous operation to run a prompt and perform the prompting.
         * 
         * Returns a variant result if the prompt was completed and not dismissed. The
         * type of result depends on the action the prompt is completing, and is
         * defined in the Secret Service DBus API specification.
         * @param result the asynchronous result passed to the callback
         * @returns `null` if the prompt was dismissed or an error occurred,   a variant result if the prompt was successful
         * @throws GLib.Error
         */
        perform_finish(result: Gio.AsyncResult): GLib.Variant;

        /**
         * Runs a prompt and performs the prompting.
         * 
         * Returns a variant result if the prompt was completed and not dismissed. The
         * type of result depends on the action the prompt is completing, and is defined
         * in the Secret Service DBus API specification.
         * 
         * If `window_id` is non-null then it is used as an XWindow id on Linux. The API
         * expects this id to be converted to a string using the `%d` printf format. The
         * Secret Service can make its prompt transient for the window with this id. In
         * some Secret Service implementations this is not possible, so the behavior
         * depending on this should degrade gracefully.
         * 
         * This method may block indefinitely and should not be used in user interface
         * threads.
         * @param window_id string form of XWindow id for parent window to be transient for
         * @param cancellable optional cancellation object
         * @param return_type the variant type of the prompt result
         * @returns `null` if the prompt was dismissed or an error occurred
         * @throws GLib.Error
         */
        perform_sync(window_id: string | null, cancellable: Gio.Cancellable | null, return_type: GLib.VariantType): GLib.Variant;

        /**
         * Runs a prompt and performs the prompting.
         * 
         * Returns a variant result if the prompt was completed and not dismissed. The
         * type of result depends on the action the prompt is completing, and is defined
         * in the Secret Service DBus API specification.
         * 
         * If `window_id` is non-null then it is used as an XWindow id on Linux. The API
         * expects this id to be converted to a string using the `%d` printf format. The
         * Secret Service can make its prompt transient for the window with this id. In
         * some Secret Service implementations this is not possible, so the behavior
         * depending on this should degrade gracefully.
         * 
         * This runs the dialog in a recursive mainloop. When run from a user interface
         * thread, this means the user interface will remain responsive. Care should be
         * taken that appropriate user interface actions are disabled while running the
         * prompt.
         * @param window_id string form of XWindow id for parent window to be transient for
         * @param cancellable optional cancellation object
         * @param return_type the variant type of the prompt result
         * @returns `null` if the prompt was dismissed or an error occurred
         * @throws GLib.Error
         */
        run(window_id: string | null, cancellable: Gio.Cancellable | null, return_type: GLib.VariantType): GLib.Variant;

        /**
         * Starts asynchronous initialization of the object implementing the
         * interface. This must be done before any real use of the object after
         * initial construction. If the object also implements {@link Gio.Initable} you can
         * optionally call `g_initable_init()` instead.
         * 
         * This method is intended for language bindings. If writing in C,
         * `g_async_initable_new_async()` should typically be used instead.
         * 
         * When the initialization is finished, `callback` will be called. You can
         * then call `g_async_initable_init_finish()` to get the result of the
         * initialization.
         * 
         * Implementations may also support cancellation. If `cancellable` is not
         * `null`, then initialization can be cancelled by triggering the cancellable
         * object from another thread. If the operation was cancelled, the error
         * {@link Gio.IOErrorEnum.CANCELLED} will be returned. If `cancellable` is not `null`, and
         * the object doesn't support cancellable initialization, the error
         * {@link Gio.IOErrorEnum.NOT_SUPPORTED} will be returned.
         * 
         * As with {@link Gio.Initable}, if the object is not initialized, or initialization
         * returns with an error, then all operations on the object except
         * `g_object_ref()` and `g_object_unref()` are considered to be invalid, and
         * have undefined behaviour. They will often fail with `g_critical()` or
         * `g_warning()`, but this must not be relied on.
         * 
         * Callers should not assume that a class which implements {@link Gio.AsyncInitable} can
         * be initialized multiple times; for more information, see `g_initable_init()`.
         * If a class explicitly supports being initialized multiple times,
         * implementation requires yielding all subsequent calls to `init_async()` on the
         * results of the first call.
         * 
         * For classes that also support the {@link Gio.Initable} interface, the default
         * implementation of this method will run the `g_initable_init()` function
         * in a thread, so if you want to support asynchronous initialization via
         * threads, just implement the {@link Gio.AsyncInitable} interface without overriding
         * any interface methods.
         * @param io_priority the [I/O priority][io-priority] of the operation
         * @param cancellable optional {@link Gio.Cancellable} object, `null` to ignore.
         * @since 2.22
         */
        init_async(io_priority: number, cancellable: Gio.Cancellable | null): globalThis.Promise<boolean>;

        /**
         * Starts asynchronous initialization of the object implementing the
         * interface. This must be done before any real use of the object after
         * initial construction. If the object also implements {@link Gio.Initable} you can
         * optionally call `g_initable_init()` instead.
         * 
         * This method is intended for language bindings. If writing in C,
         * `g_async_initable_new_async()` should typically be used instead.
         * 
         * When the initialization is finished, `callback` will be called. You can
         * then call `g_async_initable_init_finish()` to get the result of the
         * initialization.
         * 
         * Implementations may also support cancellation. If `cancellable` is not
         * `null`, then initialization can be cancelled by triggering the cancellable
         * object from another thread. If the operation was cancelled, the error
         * {@link Gio.IOErrorEnum.CANCELLED} will be returned. If `cancellable` is not `null`, and
         * the object doesn't support cancellable initialization, the error
         * {@link Gio.IOErrorEnum.NOT_SUPPORTED} will be returned.
         * 
         * As with {@link Gio.Initable}, if the object is not initialized, or initialization
         * returns with an error, then all operations on the object except
         * `g_object_ref()` and `g_object_unref()` are considered to be invalid, and
         * have undefined behaviour. They will often fail with `g_critical()` or
         * `g_warning()`, but this must not be relied on.
         * 
         * Callers should not assume that a class which implements {@link Gio.AsyncInitable} can
         * be initialized multiple times; for more information, see `g_initable_init()`.
         * If a class explicitly supports being initialized multiple times,
         * implementation requires yielding all subsequent calls to `init_async()` on the
         * results of the first call.
         * 
         * For classes that also support the {@link Gio.Initable} interface, the default
         * implementation of this method will run the `g_initable_init()` function
         * in a thread, so if you want to support asynchronous initialization via
         * threads, just implement the {@link Gio.AsyncInitable} interface without overriding
         * any interface methods.
         * @param io_priority the [I/O priority][io-priority] of the operation
         * @param cancellable optional {@link Gio.Cancellable} object, `null` to ignore.
         * @param callback a {@link Gio.AsyncReadyCallback} to call when the request is satisfied
         * @since 2.22
         */
        init_async(io_priority: number, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void;

        /**
         * Starts asynchronous initialization of the object implementing the
         * interface. This must be done before any real use of the object after
         * initial construction. If the object also implements {@link Gio.Initable} you can
         * optionally call `g_initable_init()` instead.
         * 
         * This method is intended for language bindings. If writing in C,
         * `g_async_initable_new_async()` should typically be used instead.
         * 
         * When the initialization is finished, `callback` will be called. You can
         * then call `g_async_initable_init_finish()` to get the result of the
         * initialization.
         * 
         * Implementations may also support cancellation. If `cancellable` is not
         * `null`, then initialization can be cancelled by triggering the cancellable
         * object from another thread. If the operation was cancelled, the error
         * {@link Gio.IOErrorEnum.CANCELLED} will be returned. If `cancellable` is not `null`, and
         * the object doesn't support cancellable initialization, the error
         * {@link Gio.IOErrorEnum.NOT_SUPPORTED} will be returned.
         * 
         * As with {@link Gio.Initable}, if the object is not initialized, or initialization
         * returns with an error, then all operations on the object except
         * `g_object_ref()` and `g_object_unref()` are considered to be invalid, and
         * have undefined behaviour. They will often fail with `g_critical()` or
         * `g_warning()`, but this must not be relied on.
         * 
         * Callers should not assume that a class which implements {@link Gio.AsyncInitable} can
         * be initialized multiple times; for more information, see `g_initable_init()`.
         * If a class explicitly supports being initialized multiple times,
         * implementation requires yielding all subsequent calls to `init_async()` on the
         * results of the first call.
         * 
         * For classes that also support the {@link Gio.Initable} interface, the default
         * implementation of this method will run the `g_initable_init()` function
         * in a thread, so if you want to support asynchronous initialization via
         * threads, just implement the {@link Gio.AsyncInitable} interface without overriding
         * any interface methods.
         * @param io_priority the [I/O priority][io-priority] of the operation
         * @param cancellable optional {@link Gio.Cancellable} object, `null` to ignore.
         * @param callback a {@link Gio.AsyncReadyCallback} to call when the request is satisfied
         * @since 2.22
         */
        init_async(io_priority: number, cancellable: Gio.Cancellable | null, callback?: Gio.AsyncReadyCallback<this> | null): globalThis.Promise<boolean> | void;

        /**
         * Finishes asynchronous initialization and returns the result.
         * See `g_async_initable_init_async()`.
         * @param res a {@link Gio.AsyncResult}.
         * @returns `true` if successful. If an error has occurred, this function will return `false` and set `error` appropriately if present.
         * @since 2.22
         * @throws GLib.Error
         */
        init_finish(res: Gio.AsyncResult): boolean;

        /**
         * Finishes the async construction for the various g_async_initable_new
         * calls, returning the created object or `null` on error.
         * @param res the {@link Gio.AsyncResult} from the callback
         * @returns a newly created {@link GObject.Object},      or `null` on error. Free with `g_object_unref()`.
         * @since 2.22
         * @throws GLib.Error
         */
        new_finish(res: Gio.AsyncResult): Prompt;

        /**
         * @param args 
         */
        // Conflicted with Gio.DBusProxy.new_finish
        new_finish(...args: never[]): any;

        /**
         * Starts asynchronous initialization of the object implementing the
         * interface. This must be done before any real use of the object after
         * initial construction. If the object also implements {@link Gio.Initable} you can
         * optionally call `g_initable_init()` instead.
         * 
         * This method is intended for language bindings. If writing in C,
         * `g_async_initable_new_async()` should typically be used instead.
         * 
         * When the initialization is finished, `callback` will be called. You can
         * then call `g_async_initable_init_finish()` to get the result of the
         * initialization.
         * 
         * Implementations may also support cancellation. If `cancellable` is not
         * `null`, then initialization can be cancelled by triggering the cancellable
         * object from another thread. If the operation was cancelled, the error
         * {@link Gio.IOErrorEnum.CANCELLED} will be returned. If `cancellable` is not `null`, and
         * the object doesn't support cancellable initialization, the error
         * {@link Gio.IOErrorEnum.NOT_SUPPORTED} will be returned.
         * 
         * As with {@link Gio.Initable}, if the object is not initialized, or initialization
         * returns with an error, then all operations on the object except
         * `g_object_ref()` and `g_object_unref()` are considered to be invalid, and
         * have undefined behaviour. They will often fail with `g_critical()` or
         * `g_warning()`, but this must not be relied on.
         * 
         * Callers should not assume that a class which implements {@link Gio.AsyncInitable} can
         * be initialized multiple times; for more information, see `g_initable_init()`.
         * If a class explicitly supports being initialized multiple times,
         * implementation requires yielding all subsequent calls to `init_async()` on the
         * results of the first call.
         * 
         * For classes that also support the {@link Gio.Initable} interface, the default
         * implementation of this method will run the `g_initable_init()` function
         * in a thread, so if you want to support asynchronous initialization via
         * threads, just implement the {@link Gio.AsyncInitable} interface without overriding
         * any interface methods.
         * @param io_priority the [I/O priority][io-priority] of the operation
         * @param cancellable optional {@link Gio.Cancellable} object, `null` to ignore.
         * @param callback a {@link Gio.AsyncReadyCallback} to call when the request is satisfied
         * @since 2.22
         * @virtual
         */
        vfunc_init_async(io_priority: number, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void;

        /**
         * Finishes asynchronous initialization and returns the result.
         * See `g_async_initable_init_async()`.
         * @param res a {@link Gio.AsyncResult}.
         * @since 2.22
         * @virtual
         */
        vfunc_init_finish(res: Gio.AsyncResult): boolean;

        /**
         * Gets the {@link Gio.DBusObject} that `interface_` belongs to, if any.
         * @returns A {@link Gio.DBusObject} or `null`. The returned reference should be freed with `g_object_unref()`.
         * @since 2.32
         */
        get_object(): Gio.DBusObject | null;

        /**
         * Gets D-Bus introspection information for the D-Bus interface
         * implemented by `interface_`.
         * @returns A {@link Gio.DBusInterfaceInfo}. Do not free.
         * @since 2.30
         */
        get_info(): Gio.DBusInterfaceInfo;

        /**
         * Sets the {@link Gio.DBusObject} for `interface_` to `object`.
         * 
         * Note that `interface_` will hold a weak reference to `object`.
         * @param object A {@link Gio.DBusObject} or `null`.
         * @since 2.30
         */
        set_object(object: Gio.DBusObject | null): void;

        /**
         * Gets the {@link Gio.DBusObject} that `interface_` belongs to, if any.
         * @since 2.32
         * @virtual
         */
        vfunc_dup_object(): Gio.DBusObject | null;

        /**
         * Gets D-Bus introspection information for the D-Bus interface
         * implemented by `interface_`.
         * @since 2.30
         * @virtual
         */
        vfunc_get_info(): Gio.DBusInterfaceInfo;

        /**
         * Sets the {@link Gio.DBusObject} for `interface_` to `object`.
         * 
         * Note that `interface_` will hold a weak reference to `object`.
         * @param object A {@link Gio.DBusObject} or `null`.
         * @since 2.30
         * @virtual
         */
        vfunc_set_object(object: Gio.DBusObject | null): void;

        /**
         * Initializes the object implementing the interface.
         * 
         * This method is intended for language bindings. If writing in C,
         * `g_initable_new()` should typically be used instead.
         * 
         * The object must be initialized before any real use after initial
         * construction, either with this function or `g_async_initable_init_async()`.
         * 
         * Implementations may also support cancellation. If `cancellable` is not `null`,
         * then initialization can be cancelled by triggering the cancellable object
         * from another thread. If the operation was cancelled, the error
         * {@link Gio.IOErrorEnum.CANCELLED} will be returned. If `cancellable` is not `null` and
         * the object doesn't support cancellable initialization the error
         * {@link Gio.IOErrorEnum.NOT_SUPPORTED} will be returned.
         * 
         * If the object is not initialized, or initialization returns with an
         * error, then all operations on the object except `g_object_ref()` and
         * `g_object_unref()` are considered to be invalid, and have undefined
         * behaviour. See the [introduction][ginitable] for more details.
         * 
         * Callers should not assume that a class which implements {@link Gio.Initable} can be
         * initialized multiple times, unless the class explicitly documents itself as
         * supporting this. Generally, a class’ implementation of `init()` can assume
         * (and assert) that it will only be called once. Previously, this documentation
         * recommended all {@link Gio.Initable} implementations should be idempotent; that
         * recommendation was relaxed in GLib 2.54.
         * 
         * If a class explicitly supports being initialized multiple times, it is
         * recommended that the method is idempotent: multiple calls with the same
         * arguments should return the same results. Only the first call initializes
         * the object; further calls return the result of the first call.
         * 
         * One reason why a class might need to support idempotent initialization is if
         * it is designed to be used via the singleton pattern, with a
         * {@link GObject.ObjectClass}.constructor that sometimes returns an existing instance.
         * In this pattern, a caller would expect to be able to call `g_initable_init()`
         * on the result of `g_object_new()`, regardless of whether it is in fact a new
         * instance.
         * @param cancellable optional {@link Gio.Cancellable} object, `null` to ignore.
         * @returns `true` if successful. If an error has occurred, this function will     return `false` and set `error` appropriately if present.
         * @since 2.22
         * @throws GLib.Error
         */
        init(cancellable: Gio.Cancellable | null): boolean;

        /**
         * Initializes the object implementing the interface.
         * 
         * This method is intended for language bindings. If writing in C,
         * `g_initable_new()` should typically be used instead.
         * 
         * The object must be initialized before any real use after initial
         * construction, either with this function or `g_async_initable_init_async()`.
         * 
         * Implementations may also support cancellation. If `cancellable` is not `null`,
         * then initialization can be cancelled by triggering the cancellable object
         * from another thread. If the operation was cancelled, the error
         * {@link Gio.IOErrorEnum.CANCELLED} will be returned. If `cancellable` is not `null` and
         * the object doesn't support cancellable initialization the error
         * {@link Gio.IOErrorEnum.NOT_SUPPORTED} will be returned.
         * 
         * If the object is not initialized, or initialization returns with an
         * error, then all operations on the object except `g_object_ref()` and
         * `g_object_unref()` are considered to be invalid, and have undefined
         * behaviour. See the [introduction][ginitable] for more details.
         * 
         * Callers should not assume that a class which implements {@link Gio.Initable} can be
         * initialized multiple times, unless the class explicitly documents itself as
         * supporting this. Generally, a class’ implementation of `init()` can assume
         * (and assert) that it will only be called once. Previously, this documentation
         * recommended all {@link Gio.Initable} implementations should be idempotent; that
         * recommendation was relaxed in GLib 2.54.
         * 
         * If a class explicitly supports being initialized multiple times, it is
         * recommended that the method is idempotent: multiple calls with the same
         * arguments should return the same results. Only the first call initializes
         * the object; further calls return the result of the first call.
         * 
         * One reason why a class might need to support idempotent initialization is if
         * it is designed to be used via the singleton pattern, with a
         * {@link GObject.ObjectClass}.constructor that sometimes returns an existing instance.
         * In this pattern, a caller would expect to be able to call `g_initable_init()`
         * on the result of `g_object_new()`, regardless of whether it is in fact a new
         * instance.
         * @param cancellable optional {@link Gio.Cancellable} object, `null` to ignore.
         * @since 2.22
         * @virtual
         */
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

    /**
     * A proxy object representing the Secret Service.
     * 
     * A {@link Secret.Service} object represents the Secret Service implementation which
     * runs as a D-Bus service.
     * 
     * Normally a single {@link Secret.Service} object can be shared between multiple
     * callers. The {@link Service.get} method is used to access this {@link Secret.Service}
     * object. If a new independent {@link Secret.Service} object is required, use
     * {@link Service.open}.
     * 
     * In order to securely transfer secrets to the Sercret Service, a session
     * is established. This session can be established while initializing a
     * {@link Secret.Service} object by passing the {@link Secret.ServiceFlags.OPEN_SESSION} flag
     * to the {@link Service.get} or {@link Service.open} functions. In order to
     * establish a session on an already existing {@link Secret.Service}, use the
     * {@link Service.ensure_session} function.
     * 
     * To search for items, use the {@link Service.search} method.
     * 
     * Multiple collections can exist in the Secret Service, each of which contains
     * secret items. In order to instantiate {@link Collection} objects which
     * represent those collections while initializing a {@link Secret.Service} then pass
     * the {@link Secret.ServiceFlags.LOAD_COLLECTIONS} flag to the {@link Service.get} or
     * {@link Service.open} functions. In order to establish a session on an already
     * existing {@link Secret.Service}, use the {@link Service.load_collections} function.
     * To access the list of collections use {@link Service.get_collections}.
     * 
     * Certain actions on the Secret Service require user prompting to complete,
     * such as creating a collection, or unlocking a collection. When such a prompt
     * is necessary, then a {@link Prompt} object is created by this library, and
     * passed to the {@link Service.prompt} method. In this way it is handled
     * automatically.
     * 
     * In order to customize prompt handling, override the
     * {@link Service.prompt_async} and {@link Service.prompt_finish} virtual
     * methods of the {@link Secret.Service} class.
     * @gir-type Class
     */
    class Service extends Gio.DBusProxy implements Gio.AsyncInitable<Service>, Gio.DBusInterface, Gio.Initable, Backend {
        static $gtype: GObject.GType<Service>;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: Service.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<Service.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        // Signals
        /** @signal */
        connect<K extends keyof Service.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, Service.SignalSignatures[K]>): number;

        /** @signal */
        connect_after<K extends keyof Service.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, Service.SignalSignatures[K]>): number;

        /** @signal */
        emit<K extends keyof Service.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<Service.SignalSignatures[K]>): void;

        // Static methods
        /**
         * Disconnect the default {@link Secret.Service} proxy returned by {@link Service.get}
         * and {@link Service.get_sync}.
         * 
         * It is not necessary to call this function, but you may choose to do so at
         * program exit. It is useful for testing that memory is not leaked.
         * 
         * This function is safe to call at any time. But if other objects in this
         * library are still referenced, then this will not result in all memory
         * being freed.
         */
        static disconnect(): void;
        /**
         * Promise form; at run time it exists only after
         * `Gio._promisify(Secret.Service, 'get', 'get_finish')`.
         */
        static get(flags: ServiceFlags, cancellable: Gio.Cancellable | null): globalThis.Promise<Service>;


        /**
         * Get a {@link Secret.Service} proxy for the Secret Service.
         * 
         * If such a proxy object already exists, then the same proxy is returned.
         * 
         * If `flags` contains any flags of which parts of the secret service to
         * ensure are initialized, then those will be initialized before completing.
         * 
         * This method will return immediately and complete asynchronously.
         * @param flags flags for which service functionality to ensure is initialized
         * @param cancellable optional cancellation object
         * @param callback called when the operation completes
         */
        static get(flags: ServiceFlags, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<Service> | null): void;

        /**
         * @param args 
         */
    // Conflicted with Secret.Backend.get
        static get(...args: never[]): any;

        /**
         * Complete an asynchronous operation to get a {@link Secret.Service} proxy for the
         * Secret Service.
         * @param result the asynchronous result passed to the callback
         */
        static get_finish(result: Gio.AsyncResult): Service;

        /**
         * Get a {@link Secret.Service} proxy for the Secret Service.
         * 
         * If such a proxy object already exists, then the same proxy is returned.
         * 
         * If `flags` contains any flags of which parts of the secret service to
         * ensure are initialized, then those will be initialized before returning.
         * 
         * This method may block indefinitely and should not be used in user interface
         * threads.
         * @param flags flags for which service functionality to ensure is initialized
         * @param cancellable optional cancellation object
         */
        static get_sync(flags: ServiceFlags, cancellable: Gio.Cancellable | null): Service;
        /**
         * Promise form; at run time it exists only after
         * `Gio._promisify(Secret.Service, 'open', 'open_finish')`.
         */
        static open(service_gtype: GObject.GType, service_bus_name: string | null, flags: ServiceFlags, cancellable: Gio.Cancellable | null): globalThis.Promise<Service>;


        /**
         * Create a new {@link Secret.Service} proxy for the Secret Service.
         * 
         * This function is rarely used, see {@link Service.get} instead.
         * 
         * The `service_gtype` argument should be set to `SECRET_TYPE_SERVICE` or a the type
         * of a derived class.
         * 
         * If `flags` contains any flags of which parts of the secret service to
         * ensure are initialized, then those will be initialized before returning.
         * 
         * If `service_bus_name` is `null` then the default is used.
         * 
         * This method will return immediately and complete asynchronously.
         * @param service_gtype the GType of the new secret service
         * @param service_bus_name the D-Bus service name of the secret service
         * @param flags flags for which service functionality to ensure is initialized
         * @param cancellable optional cancellation object
         * @param callback called when the operation completes
         */
        static open(service_gtype: GObject.GType, service_bus_name: string | null, flags: ServiceFlags, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<Service> | null): void;

        /**
         * Complete an asynchronous operation to create a new {@link Secret.Service} proxy for
         * the Secret Service.
         * @param result the asynchronous result passed to the callback
         */
        static open_finish(result: Gio.AsyncResult): Service;

        /**
         * Create a new {@link Secret.Service} proxy for the Secret Service.
         * 
         * This function is rarely used, see {@link Service.get_sync} instead.
         * 
         * The `service_gtype` argument should be set to `SECRET_TYPE_SERVICE` or a the
         * type of a derived class.
         * 
         * If `flags` contains any flags of which parts of the secret service to
         * ensure are initialized, then those will be initialized before returning.
         * 
         * If `service_bus_name` is `null` then the default is used.
         * 
         * This method may block indefinitely and should not be used in user interface
         * threads.
         * @param service_gtype the GType of the new secret service
         * @param service_bus_name the D-Bus service name of the secret service
         * @param flags flags for which service functionality to ensure is initialized
         * @param cancellable optional cancellation object
         */
        static open_sync(service_gtype: GObject.GType, service_bus_name: string | null, flags: ServiceFlags, cancellable: Gio.Cancellable | null): Service;

        // Virtual methods
        /**
         * Get the GObject type for collections instantiated by this service.
         * 
         * This will always be either {@link Collection} or derived from it.
         * @virtual
         */
        vfunc_get_collection_gtype(): GObject.GType;

        /**
         * Get the GObject type for items instantiated by this service.
         * 
         * This will always be either {@link Item} or derived from it.
         * @virtual
         */
        vfunc_get_item_gtype(): GObject.GType;

        /**
         * @param prompt 
         * @param return_type 
         * @param cancellable 
         * @param callback 
         * @virtual
         */
        vfunc_prompt_async(prompt: Prompt, return_type: GLib.VariantType, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void;

        /**
         * Complete asynchronous operation to perform prompting for a {@link Prompt}.
         * 
         * Returns a variant result if the prompt was completed and not dismissed. The
         * type of result depends on the action the prompt is completing, and is defined
         * in the Secret Service DBus API specification.
         * @param result the asynchronous result passed to the callback
         * @virtual
         */
        vfunc_prompt_finish(result: Gio.AsyncResult): GLib.Variant;

        /**
         * Perform prompting for a {@link Prompt}.
         * 
         * Runs a prompt and performs the prompting. Returns a variant result if the
         * prompt was completed and not dismissed. The type of result depends on the
         * action the prompt is completing, and is defined in the Secret Service DBus
         * API specification.
         * 
         * This function is called by other parts of this library to handle prompts
         * for the various actions that can require prompting.
         * 
         * Override the {@link Secret.ServiceClass} {@link Service.prompt_sync} virtual method
         * to change the behavior of the prompting. The default behavior is to simply
         * run {@link Prompt.perform_sync} on the prompt with a `null` `window_id`.
         * @param prompt the prompt
         * @param cancellable optional cancellation object
         * @param return_type the variant type of the prompt result
         * @virtual
         */
        vfunc_prompt_sync(prompt: Prompt, cancellable: Gio.Cancellable | null, return_type: GLib.VariantType): GLib.Variant;

        // Methods
        /**
         * Remove unlocked items which match the attributes from the secret service.
         * 
         * The `attributes` should be a set of key and value string pairs.
         * 
         * If `service` is `null`, then {@link Service.get} will be called to get
         * the default {@link Service} proxy.
         * 
         * This method will return immediately and complete asynchronously.
         * @param schema the schema for the attributes
         * @param attributes the attribute keys and values
         * @param cancellable optional cancellation object
         */
        clear(schema: Schema | null, attributes: { [key: string]: string }, cancellable: Gio.Cancellable | null): globalThis.Promise<boolean>;

        /**
         * Remove unlocked items which match the attributes from the secret service.
         * 
         * The `attributes` should be a set of key and value string pairs.
         * 
         * If `service` is `null`, then {@link Service.get} will be called to get
         * the default {@link Service} proxy.
         * 
         * This method will return immediately and complete asynchronously.
         * @param schema the schema for the attributes
         * @param attributes the attribute keys and values
         * @param cancellable optional cancellation object
         * @param callback called when the operation completes
         */
        clear(schema: Schema | null, attributes: { [key: string]: string }, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void;

        /**
         * Remove unlocked items which match the attributes from the secret service.
         * 
         * The `attributes` should be a set of key and value string pairs.
         * 
         * If `service` is `null`, then {@link Service.get} will be called to get
         * the default {@link Service} proxy.
         * 
         * This method will return immediately and complete asynchronously.
         * @param schema the schema for the attributes
         * @param attributes the attribute keys and values
         * @param cancellable optional cancellation object
         * @param callback called when the operation completes
         */
        clear(schema: Schema | null, attributes: { [key: string]: string }, cancellable: Gio.Cancellable | null, callback?: Gio.AsyncReadyCallback<this> | null): globalThis.Promise<boolean> | void;

        /**
         * Finish asynchronous operation to remove items from the secret
         * service.
         * @param result the asynchronous result passed to the callback
         * @returns whether items were removed or not
         * @throws GLib.Error
         */
        clear_finish(result: Gio.AsyncResult): boolean;

        /**
         * Remove unlocked items which match the attributes from the secret service.
         * 
         * The `attributes` should be a set of key and value string pairs.
         * 
         * If `service` is `null`, then {@link Service.get_sync} will be called to get
         * the default {@link Service} proxy.
         * 
         * This method may block indefinitely and should not be used in user interface
         * threads.
         * @param schema the schema for the attributes
         * @param attributes the attribute keys and values
         * @param cancellable optional cancellation object
         * @returns whether items were removed or not
         * @throws GLib.Error
         */
        clear_sync(schema: Schema | null, attributes: { [key: string]: string }, cancellable: Gio.Cancellable | null): boolean;

        /**
         * Create a new item in a secret service collection and return its D-Bus
         * object path.
         * 
         * It is often easier to use {@link password_store_sync} or {@link Item.create_sync}
         * rather than using this function. Using this method requires that you setup
         * a correct hash table of D-Bus `properties` for the new collection.
         * 
         * If the `flags` contains {@link Secret.ItemCreateFlags.REPLACE}, then the secret
         * service will search for an item matching the `attributes`, and update that item
         * instead of creating a new one.
         * 
         * `properties` is a set of properties for the new collection. The keys in the
         * hash table should be interface.property strings like
         * `org.freedesktop.Secret.Item.Label`. The values
         * in the hash table should be {@link GLib.Variant} values of the properties.
         * 
         * This method may block indefinitely and should not be used in user interface
         * threads. The secret service may prompt the user. {@link Service.prompt}
         * will be used to handle any prompts that are required.
         * @param collection_path the D-Bus path of the collection in which to create item
         * @param properties hash table of D-Bus properties   for the new collection
         * @param value the secret value to store in the item
         * @param flags flags for the creation of the new item
         * @param cancellable optional cancellation object
         * @returns a new string containing the D-Bus object path   of the item
         * @throws GLib.Error
         */
        create_item_dbus_path_sync(collection_path: string, properties: { [key: string]: GLib.Variant }, value: Value, flags: ItemCreateFlags, cancellable: Gio.Cancellable | null): string;

        /**
         * Decode a {@link Value} into {@link GLib.Variant} received with the Secret Service
         * DBus API.
         * 
         * The {@link GLib.Variant} should have a `(oayays)` signature.
         * 
         * A session must have already been established by the {@link Service}, and
         * the encoded secret must be valid for that session.
         * @param value the encoded secret
         * @returns the decoded secret value
         */
        decode_dbus_secret(value: GLib.Variant): Value;

        /**
         * Encodes a {@link Value} into {@link GLib.Variant} for use with the Secret
         * Service DBus API.
         * 
         * The resulting {@link GLib.Variant} will have a `(oayays)` signature.
         * 
         * A session must have already been established by the {@link Service}.
         * @param value the secret value
         * @returns the encoded secret
         */
        encode_dbus_secret(value: Value): GLib.Variant;

        /**
         * Ensure that the {@link Secret.Service} proxy has established a session with the
         * Secret Service.
         * 
         * This session is used to transfer secrets.
         * 
         * It is not normally necessary to call this method, as the session is
         * established as necessary. You can also pass the {@link Secret.ServiceFlags.OPEN_SESSION}
         * to {@link Service.get} in order to ensure that a session has been established
         * by the time you get the {@link Secret.Service} proxy.
         * 
         * This method will return immediately and complete asynchronously.
         * @param cancellable optional cancellation object
         */
        ensure_session(cancellable: Gio.Cancellable | null): globalThis.Promise<boolean>;

        /**
         * Ensure that the {@link Secret.Service} proxy has established a session with the
         * Secret Service.
         * 
         * This session is used to transfer secrets.
         * 
         * It is not normally necessary to call this method, as the session is
         * established as necessary. You can also pass the {@link Secret.ServiceFlags.OPEN_SESSION}
         * to {@link Service.get} in order to ensure that a session has been established
         * by the time you get the {@link Secret.Service} proxy.
         * 
         * This method will return immediately and complete asynchronously.
         * @param cancellable optional cancellation object
         * @param callback called when the operation completes
         */
        ensure_session(cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void;

        /**
         * Ensure that the {@link Secret.Service} proxy has established a session with the
         * Secret Service.
         * 
         * This session is used to transfer secrets.
         * 
         * It is not normally necessary to call this method, as the session is
         * established as necessary. You can also pass the {@link Secret.ServiceFlags.OPEN_SESSION}
         * to {@link Service.get} in order to ensure that a session has been established
         * by the time you get the {@link Secret.Service} proxy.
         * 
         * This method will return immediately and complete asynchronously.
         * @param cancellable optional cancellation object
         * @param callback called when the operation completes
         */
        ensure_session(cancellable: Gio.Cancellable | null, callback?: Gio.AsyncReadyCallback<this> | null): globalThis.Promise<boolean> | void;

        /**
         * Finish an asynchronous operation to ensure that the {@link Secret.Service} proxy
         * has established a session with the Secret Service.
         * @param result the asynchronous result passed to the callback
         * @returns whether a session is established or not
         * @throws GLib.Error
         */
        ensure_session_finish(result: Gio.AsyncResult): boolean;

        /**
         * Ensure that the {@link Secret.Service} proxy has established a session with the
         * Secret Service.
         * 
         * This session is used to transfer secrets.
         * 
         * It is not normally necessary to call this method, as the session is
         * established as necessary. You can also pass the {@link Secret.ServiceFlags.OPEN_SESSION}
         * to {@link Service.get_sync} in order to ensure that a session has been
         * established by the time you get the {@link Secret.Service} proxy.
         * 
         * This method may block indefinitely and should not be used in user interface
         * threads.
         * @param cancellable optional cancellation object
         * @returns whether a session is established or not
         * @throws GLib.Error
         */
        ensure_session_sync(cancellable: Gio.Cancellable | null): boolean;

        /**
         * Get the GObject type for collections instantiated by this service.
         * 
         * This will always be either {@link Collection} or derived from it.
         * @returns the gobject type for collections
         */
        get_collection_gtype(): GObject.GType;

        /**
         * Get a list of {@link Collection} objects representing all the collections
         * in the secret service.
         * 
         * If the {@link Secret.ServiceFlags.LOAD_COLLECTIONS} flag was not specified when
         * initializing {@link Secret.Service} proxy object, then this method will return
         * `null`. Use {@link Service.load_collections} to load the collections.
         * @returns a   list of the collections in the secret service
         */
        get_collections(): Collection[] | null;

        /**
         * Get the flags representing what features of the {@link Secret.Service} proxy
         * have been initialized.
         * 
         * Use {@link Service.ensure_session} or {@link Service.load_collections}
         * to initialize further features and change the flags.
         * @returns the flags for features initialized
         */
        get_flags(): ServiceFlags;

        /**
         * @param args 
         */
    // Conflicted with Gio.DBusProxy.get_flags
        get_flags(...args: never[]): any;

        /**
         * Get the GObject type for items instantiated by this service.
         * 
         * This will always be either {@link Item} or derived from it.
         * @returns the gobject type for items
         */
        get_item_gtype(): GObject.GType;

        /**
         * Get the set of algorithms being used to transfer secrets between this
         * secret service proxy and the Secret Service itself.
         * 
         * This will be `null` if no session has been established. Use
         * {@link Service.ensure_session} to establish a session.
         * @returns a string representing the algorithms for transferring   secrets
         */
        get_session_algorithms(): string | null;

        /**
         * Get the D-Bus object path of the session object being used to transfer
         * secrets between this secret service proxy and the Secret Service itself.
         * 
         * This will be `null` if no session has been established. Use
         * {@link Service.ensure_session} to establish a session.
         * @returns a string representing the D-Bus object path of the   session
         */
        get_session_dbus_path(): string | null;

        /**
         * Ensure that the {@link Secret.Service} proxy has loaded all the collections present
         * in the Secret Service.
         * 
         * This affects the result of {@link Service.get_collections}.
         * 
         * You can also pass the {@link Secret.ServiceFlags.LOAD_COLLECTIONS} to
         * {@link Service.get_sync} in order to ensure that the collections have been
         * loaded by the time you get the {@link Secret.Service} proxy.
         * 
         * This method will return immediately and complete asynchronously.
         * @param cancellable optional cancellation object
         */
        load_collections(cancellable: Gio.Cancellable | null): globalThis.Promise<boolean>;

        /**
         * Ensure that the {@link Secret.Service} proxy has loaded all the collections present
         * in the Secret Service.
         * 
         * This affects the result of {@link Service.get_collections}.
         * 
         * You can also pass the {@link Secret.ServiceFlags.LOAD_COLLECTIONS} to
         * {@link Service.get_sync} in order to ensure that the collections have been
         * loaded by the time you get the {@link Secret.Service} proxy.
         * 
         * This method will return immediately and complete asynchronously.
         * @param cancellable optional cancellation object
         * @param callback called when the operation completes
         */
        load_collections(cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void;

        /**
         * Ensure that the {@link Secret.Service} proxy has loaded all the collections present
         * in the Secret Service.
         * 
         * This affects the result of {@link Service.get_collections}.
         * 
         * You can also pass the {@link Secret.ServiceFlags.LOAD_COLLECTIONS} to
         * {@link Service.get_sync} in order to ensure that the collections have been
         * loaded by the time you get the {@link Secret.Service} proxy.
         * 
         * This method will return immediately and complete asynchronously.
         * @param cancellable optional cancellation object
         * @param callback called when the operation completes
         */
        load_collections(cancellable: Gio.Cancellable | null, callback?: Gio.AsyncReadyCallback<this> | null): globalThis.Promise<boolean> | void;

        /**
         * Complete an asynchronous operation to ensure that the {@link Secret.Service} proxy
         * has loaded all the collections present in the Secret Service.
         * @param result the asynchronous result passed to the callback
         * @returns whether the load was successful or not
         * @throws GLib.Error
         */
        load_collections_finish(result: Gio.AsyncResult): boolean;

        /**
         * Ensure that the {@link Secret.Service} proxy has loaded all the collections present
         * in the Secret Service.
         * 
         * This affects the result of {@link Service.get_collections}.
         * 
         * You can also pass the {@link Secret.ServiceFlags.LOAD_COLLECTIONS} to
         * {@link Service.get_sync} in order to ensure that the collections have been
         * loaded by the time you get the {@link Secret.Service} proxy.
         * 
         * This method may block indefinitely and should not be used in user interface
         * threads.
         * @param cancellable optional cancellation object
         * @returns whether the load was successful or not
         * @throws GLib.Error
         */
        load_collections_sync(cancellable: Gio.Cancellable | null): boolean;

        /**
         * Lock items or collections in the secret service.
         * 
         * The secret service may not be able to lock items individually, and may
         * lock an entire collection instead.
         * 
         * If `service` is `null`, then {@link Service.get} will be called to get
         * the default {@link Service} proxy.
         * 
         * This method returns immediately and completes asynchronously. The secret
         * service may prompt the user. {@link Service.prompt} will be used to handle
         * any prompts that show up.
         * @param objects the items or collections to lock
         * @param cancellable optional cancellation object
         */
        lock(objects: Gio.DBusProxy[], cancellable: Gio.Cancellable | null): globalThis.Promise<[number, Gio.DBusProxy[] | null]>;

        /**
         * Lock items or collections in the secret service.
         * 
         * The secret service may not be able to lock items individually, and may
         * lock an entire collection instead.
         * 
         * If `service` is `null`, then {@link Service.get} will be called to get
         * the default {@link Service} proxy.
         * 
         * This method returns immediately and completes asynchronously. The secret
         * service may prompt the user. {@link Service.prompt} will be used to handle
         * any prompts that show up.
         * @param objects the items or collections to lock
         * @param cancellable optional cancellation object
         * @param callback called when the operation completes
         */
        lock(objects: Gio.DBusProxy[], cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void;

        /**
         * Lock items or collections in the secret service.
         * 
         * The secret service may not be able to lock items individually, and may
         * lock an entire collection instead.
         * 
         * If `service` is `null`, then {@link Service.get} will be called to get
         * the default {@link Service} proxy.
         * 
         * This method returns immediately and completes asynchronously. The secret
         * service may prompt the user. {@link Service.prompt} will be used to handle
         * any prompts that show up.
         * @param objects the items or collections to lock
         * @param cancellable optional cancellation object
         * @param callback called when the operation completes
         */
        lock(objects: Gio.DBusProxy[], cancellable: Gio.Cancellable | null, callback?: Gio.AsyncReadyCallback<this> | null): globalThis.Promise<[number, Gio.DBusProxy[] | null]> | void;

        /**
         * Complete asynchronous operation to lock items or collections in the secret
         * service.
         * 
         * The secret service may not be able to lock items individually, and may
         * lock an entire collection instead.
         * @param result asynchronous result passed to the callback
         * @returns the number of items or collections that were locked
         * @throws GLib.Error
         */
        lock_finish(result: Gio.AsyncResult): [number, Gio.DBusProxy[] | null];

        /**
         * Lock items or collections in the secret service.
         * 
         * The secret service may not be able to lock items individually, and may
         * lock an entire collection instead.
         * 
         * If `service` is `null`, then {@link Service.get_sync} will be called to get
         * the default {@link Service} proxy.
         * 
         * This method may block indefinitely and should not be used in user
         * interface threads. The secret service may prompt the user.
         * {@link Service.prompt} will be used to handle any prompts that show up.
         * @param objects the items or collections to lock
         * @param cancellable optional cancellation object
         * @returns the number of items or collections that were locked
         * @throws GLib.Error
         */
        lock_sync(objects: Gio.DBusProxy[], cancellable: Gio.Cancellable | null): [number, Gio.DBusProxy[] | null];

        /**
         * Lookup a secret value in the secret service.
         * 
         * The `attributes` should be a set of key and value string pairs.
         * 
         * If `service` is `null`, then {@link Service.get} will be called to get
         * the default {@link Service} proxy.
         * 
         * This method will return immediately and complete asynchronously.
         * @param schema the schema for the attributes
         * @param attributes the attribute keys and values
         * @param cancellable optional cancellation object
         */
        lookup(schema: Schema | null, attributes: { [key: string]: string }, cancellable: Gio.Cancellable | null): globalThis.Promise<Value>;

        /**
         * Lookup a secret value in the secret service.
         * 
         * The `attributes` should be a set of key and value string pairs.
         * 
         * If `service` is `null`, then {@link Service.get} will be called to get
         * the default {@link Service} proxy.
         * 
         * This method will return immediately and complete asynchronously.
         * @param schema the schema for the attributes
         * @param attributes the attribute keys and values
         * @param cancellable optional cancellation object
         * @param callback called when the operation completes
         */
        lookup(schema: Schema | null, attributes: { [key: string]: string }, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void;

        /**
         * Lookup a secret value in the secret service.
         * 
         * The `attributes` should be a set of key and value string pairs.
         * 
         * If `service` is `null`, then {@link Service.get} will be called to get
         * the default {@link Service} proxy.
         * 
         * This method will return immediately and complete asynchronously.
         * @param schema the schema for the attributes
         * @param attributes the attribute keys and values
         * @param cancellable optional cancellation object
         * @param callback called when the operation completes
         */
        lookup(schema: Schema | null, attributes: { [key: string]: string }, cancellable: Gio.Cancellable | null, callback?: Gio.AsyncReadyCallback<this> | null): globalThis.Promise<Value> | void;

        /**
         * Finish asynchronous operation to lookup a secret value in the secret service.
         * 
         * If no secret is found then `null` is returned.
         * @param result the asynchronous result passed to the callback
         * @returns a newly allocated {@link Value}, which should be   released with {@link Value.unref}, or `null` if no secret found
         * @throws GLib.Error
         */
        lookup_finish(result: Gio.AsyncResult): Value;

        /**
         * Lookup a secret value in the secret service.
         * 
         * The `attributes` should be a set of key and value string pairs.
         * 
         * If `service` is `null`, then {@link Service.get_sync} will be called to get
         * the default {@link Service} proxy.
         * 
         * This method may block indefinitely and should not be used in user interface
         * threads.
         * @param schema the schema for the attributes
         * @param attributes the attribute keys and values
         * @param cancellable optional cancellation object
         * @returns a newly allocated {@link Value}, which should be   released with {@link Value.unref}, or `null` if no secret found
         * @throws GLib.Error
         */
        lookup_sync(schema: Schema | null, attributes: { [key: string]: string }, cancellable: Gio.Cancellable | null): Value;

        /**
         * Perform prompting for a {@link Prompt}.
         * 
         * This function is called by other parts of this library to handle prompts
         * for the various actions that can require prompting.
         * 
         * Override the {@link Secret.ServiceClass} {@link Service.prompt_async} virtual method
         * to change the behavior of the prompting. The default behavior is to simply
         * run {@link Prompt.perform} on the prompt.
         * @param prompt the prompt
         * @param return_type the variant type of the prompt result
         * @param cancellable optional cancellation object
         */
        prompt(prompt: Prompt, return_type: GLib.VariantType | null, cancellable: Gio.Cancellable | null): globalThis.Promise<GLib.Variant>;

        /**
         * Perform prompting for a {@link Prompt}.
         * 
         * This function is called by other parts of this library to handle prompts
         * for the various actions that can require prompting.
         * 
         * Override the {@link Secret.ServiceClass} {@link Service.prompt_async} virtual method
         * to change the behavior of the prompting. The default behavior is to simply
         * run {@link Prompt.perform} on the prompt.
         * @param prompt the prompt
         * @param return_type the variant type of the prompt result
         * @param cancellable optional cancellation object
         * @param callback called when the operation completes
         */
        prompt(prompt: Prompt, return_type: GLib.VariantType | null, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void;

        /**
         * Perform prompting for a {@link Prompt}.
         * 
         * This function is called by other parts of this library to handle prompts
         * for the various actions that can require prompting.
         * 
         * Override the {@link Secret.ServiceClass} {@link Service.prompt_async} virtual method
         * to change the behavior of the prompting. The default behavior is to simply
         * run {@link Prompt.perform} on the prompt.
         * @param prompt the prompt
         * @param return_type the variant type of the prompt result
         * @param cancellable optional cancellation object
         * @param callback called when the operation completes
         */
        prompt(prompt: Prompt, return_type: GLib.VariantType | null, cancellable: Gio.Cancellable | null, callback?: Gio.AsyncReadyCallback<this> | null): globalThis.Promise<GLib.Variant> | void;

        /**
         * Complete asynchronous operation to perform prompting for a {@link Prompt}.
         * 
         * Returns a variant result if the prompt was completed and not dismissed. The
         * type of result depends on the action the prompt is completing, and is defined
         * in the Secret Service DBus API specification.
         * @param result the asynchronous result passed to the callback
         * @returns `null` if the prompt was dismissed or an error occurred,   a variant result if the prompt was successful
         * @throws GLib.Error
         */
        prompt_finish(result: Gio.AsyncResult): GLib.Variant;

        /**
         * Perform prompting for a {@link Prompt}.
         * 
         * Runs a prompt and performs the prompting. Returns a variant result if the
         * prompt was completed and not dismissed. The type of result depends on the
         * action the prompt is completing, and is defined in the Secret Service DBus
         * API specification.
         * 
         * This function is called by other parts of this library to handle prompts
         * for the various actions that can require prompting.
         * 
         * Override the {@link Secret.ServiceClass} {@link Service.prompt_sync} virtual method
         * to change the behavior of the prompting. The default behavior is to simply
         * run {@link Prompt.perform_sync} on the prompt with a `null` `window_id`.
         * @param prompt the prompt
         * @param cancellable optional cancellation object
         * @param return_type the variant type of the prompt result
         * @returns `null` if the prompt was dismissed or an error occurred,   a variant result if the prompt was successful
         * @throws GLib.Error
         */
        prompt_sync(prompt: Prompt, cancellable: Gio.Cancellable | null, return_type: GLib.VariantType): GLib.Variant;

        /**
         * Search for items matching the `attributes`.
         * 
         * All collections are searched. The `attributes` should be a table of string
         * keys and string values.
         * 
         * If `service` is `null`, then {@link Service.get} will be called to get
         * the default {@link Service} proxy.
         * 
         * If {@link Secret.SearchFlags.ALL} is set in `flags`, then all the items matching the
         * search will be returned. Otherwise only the first item will be returned.
         * This is almost always the unlocked item that was most recently stored.
         * 
         * If {@link Secret.SearchFlags.UNLOCK} is set in `flags`, then items will be unlocked
         * if necessary. In either case, locked and unlocked items will match the
         * search and be returned. If the unlock fails, the search does not fail.
         * 
         * If {@link Secret.SearchFlags.LOAD_SECRETS} is set in `flags`, then the items will have
         * their secret values loaded and available via {@link Item.get_secret}.
         * 
         * This function returns immediately and completes asynchronously.
         * @param schema the schema for the attributes
         * @param attributes search for items matching these attributes
         * @param flags search option flags
         * @param cancellable optional cancellation object
         */
        search(schema: Schema | null, attributes: { [key: string]: string }, flags: SearchFlags, cancellable: Gio.Cancellable | null): globalThis.Promise<Item[]>;

        /**
         * Search for items matching the `attributes`.
         * 
         * All collections are searched. The `attributes` should be a table of string
         * keys and string values.
         * 
         * If `service` is `null`, then {@link Service.get} will be called to get
         * the default {@link Service} proxy.
         * 
         * If {@link Secret.SearchFlags.ALL} is set in `flags`, then all the items matching the
         * search will be returned. Otherwise only the first item will be returned.
         * This is almost always the unlocked item that was most recently stored.
         * 
         * If {@link Secret.SearchFlags.UNLOCK} is set in `flags`, then items will be unlocked
         * if necessary. In either case, locked and unlocked items will match the
         * search and be returned. If the unlock fails, the search does not fail.
         * 
         * If {@link Secret.SearchFlags.LOAD_SECRETS} is set in `flags`, then the items will have
         * their secret values loaded and available via {@link Item.get_secret}.
         * 
         * This function returns immediately and completes asynchronously.
         * @param schema the schema for the attributes
         * @param attributes search for items matching these attributes
         * @param flags search option flags
         * @param cancellable optional cancellation object
         * @param callback called when the operation completes
         */
        search(schema: Schema | null, attributes: { [key: string]: string }, flags: SearchFlags, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void;

        /**
         * Search for items matching the `attributes`.
         * 
         * All collections are searched. The `attributes` should be a table of string
         * keys and string values.
         * 
         * If `service` is `null`, then {@link Service.get} will be called to get
         * the default {@link Service} proxy.
         * 
         * If {@link Secret.SearchFlags.ALL} is set in `flags`, then all the items matching the
         * search will be returned. Otherwise only the first item will be returned.
         * This is almost always the unlocked item that was most recently stored.
         * 
         * If {@link Secret.SearchFlags.UNLOCK} is set in `flags`, then items will be unlocked
         * if necessary. In either case, locked and unlocked items will match the
         * search and be returned. If the unlock fails, the search does not fail.
         * 
         * If {@link Secret.SearchFlags.LOAD_SECRETS} is set in `flags`, then the items will have
         * their secret values loaded and available via {@link Item.get_secret}.
         * 
         * This function returns immediately and completes asynchronously.
         * @param schema the schema for the attributes
         * @param attributes search for items matching these attributes
         * @param flags search option flags
         * @param cancellable optional cancellation object
         * @param callback called when the operation completes
         */
        search(schema: Schema | null, attributes: { [key: string]: string }, flags: SearchFlags, cancellable: Gio.Cancellable | null, callback?: Gio.AsyncReadyCallback<this> | null): globalThis.Promise<Item[]> | void;

        /**
         * Complete asynchronous operation to search for items.
         * @param result asynchronous result passed to callback
         * @returns a list of items that matched the search
         * @throws GLib.Error
         */
        search_finish(result: Gio.AsyncResult): Item[];

        /**
         * Search for items matching the `attributes`.
         * 
         * All collections are searched. The `attributes` should be a table of string
         * keys and string values.
         * 
         * If `service` is `null`, then {@link Service.get_sync} will be called to get
         * the default {@link Service} proxy.
         * 
         * If {@link Secret.SearchFlags.ALL} is set in `flags`, then all the items matching the
         * search will be returned. Otherwise only the first item will be returned.
         * This is almost always the unlocked item that was most recently stored.
         * 
         * If {@link Secret.SearchFlags.UNLOCK} is set in `flags`, then items will be unlocked
         * if necessary. In either case, locked and unlocked items will match the
         * search and be returned. If the unlock fails, the search does not fail.
         * 
         * If {@link Secret.SearchFlags.LOAD_SECRETS} is set in `flags`, then the items' secret
         * values will be loaded for any unlocked items. Loaded item secret values
         * are available via {@link Item.get_secret}. If the load of a secret values
         * fail, then the
         * 
         * This function may block indefinitely. Use the asynchronous version
         * in user interface threads.
         * @param schema the schema for the attributes
         * @param attributes search for items matching these attributes
         * @param flags search option flags
         * @param cancellable optional cancellation object
         * @returns a list of items that matched the search
         * @throws GLib.Error
         */
        search_sync(schema: Schema | null, attributes: { [key: string]: string }, flags: SearchFlags, cancellable: Gio.Cancellable | null): Item[];

        /**
         * Assign a collection to this alias.
         * 
         * Aliases help determine well known collections, such as 'default'.
         * 
         * If `service` is `null`, then {@link Service.get} will be called to get
         * the default {@link Service} proxy.
         * 
         * This method will return immediately and complete asynchronously.
         * @param alias the alias to assign the collection to
         * @param collection the collection to assign to the alias
         * @param cancellable optional cancellation object
         */
        set_alias(alias: string, collection: Collection | null, cancellable: Gio.Cancellable | null): globalThis.Promise<boolean>;

        /**
         * Assign a collection to this alias.
         * 
         * Aliases help determine well known collections, such as 'default'.
         * 
         * If `service` is `null`, then {@link Service.get} will be called to get
         * the default {@link Service} proxy.
         * 
         * This method will return immediately and complete asynchronously.
         * @param alias the alias to assign the collection to
         * @param collection the collection to assign to the alias
         * @param cancellable optional cancellation object
         * @param callback called when the operation completes
         */
        set_alias(alias: string, collection: Collection | null, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void;

        /**
         * Assign a collection to this alias.
         * 
         * Aliases help determine well known collections, such as 'default'.
         * 
         * If `service` is `null`, then {@link Service.get} will be called to get
         * the default {@link Service} proxy.
         * 
         * This method will return immediately and complete asynchronously.
         * @param alias the alias to assign the collection to
         * @param collection the collection to assign to the alias
         * @param cancellable optional cancellation object
         * @param callback called when the operation completes
         */
        set_alias(alias: string, collection: Collection | null, cancellable: Gio.Cancellable | null, callback?: Gio.AsyncReadyCallback<this> | null): globalThis.Promise<boolean> | void;

        /**
         * Finish an asynchronous operation to assign a collection to an alias.
         * @param result asynchronous result passed to callback
         * @returns `true` if successful
         * @throws GLib.Error
         */
        set_alias_finish(result: Gio.AsyncResult): boolean;

        /**
         * Assign a collection to this alias. Aliases help determine
         * well known collections, such as 'default'.
         * 
         * If `service` is `null`, then {@link Service.get_sync} will be called to get
         * the default {@link Service} proxy.
         * 
         * This method may block and should not be used in user interface threads.
         * @param alias the alias to assign the collection to
         * @param collection the collection to assign to the alias
         * @param cancellable optional cancellation object
         * @returns `true` if successful
         * @throws GLib.Error
         */
        set_alias_sync(alias: string, collection: Collection | null, cancellable: Gio.Cancellable | null): boolean;

        /**
         * Store a secret value in the secret service.
         * 
         * The `attributes` should be a set of key and value string pairs.
         * 
         * If the attributes match a secret item already stored in the collection, then
         * the item will be updated with these new values.
         * 
         * If `service` is `null`, then {@link Service.get} will be called to get
         * the default {@link Service} proxy.
         * 
         * If `collection` is not specified, then the default collection will be
         * used. Use {@link COLLECTION_SESSION} to store the password in the session
         * collection, which doesn't get stored across login sessions.
         * 
         * This method will return immediately and complete asynchronously.
         * @param schema the schema to use to check attributes
         * @param attributes the attribute keys and values
         * @param collection a collection alias, or D-Bus object path of the   collection where to store the secret
         * @param label label for the secret
         * @param value the secret value
         * @param cancellable optional cancellation object
         */
        store(schema: Schema | null, attributes: { [key: string]: string }, collection: string | null, label: string, value: Value, cancellable: Gio.Cancellable | null): globalThis.Promise<boolean>;

        /**
         * Store a secret value in the secret service.
         * 
         * The `attributes` should be a set of key and value string pairs.
         * 
         * If the attributes match a secret item already stored in the collection, then
         * the item will be updated with these new values.
         * 
         * If `service` is `null`, then {@link Service.get} will be called to get
         * the default {@link Service} proxy.
         * 
         * If `collection` is not specified, then the default collection will be
         * used. Use {@link COLLECTION_SESSION} to store the password in the session
         * collection, which doesn't get stored across login sessions.
         * 
         * This method will return immediately and complete asynchronously.
         * @param schema the schema to use to check attributes
         * @param attributes the attribute keys and values
         * @param collection a collection alias, or D-Bus object path of the   collection where to store the secret
         * @param label label for the secret
         * @param value the secret value
         * @param cancellable optional cancellation object
         * @param callback called when the operation completes
         */
        store(schema: Schema | null, attributes: { [key: string]: string }, collection: string | null, label: string, value: Value, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void;

        /**
         * Store a secret value in the secret service.
         * 
         * The `attributes` should be a set of key and value string pairs.
         * 
         * If the attributes match a secret item already stored in the collection, then
         * the item will be updated with these new values.
         * 
         * If `service` is `null`, then {@link Service.get} will be called to get
         * the default {@link Service} proxy.
         * 
         * If `collection` is not specified, then the default collection will be
         * used. Use {@link COLLECTION_SESSION} to store the password in the session
         * collection, which doesn't get stored across login sessions.
         * 
         * This method will return immediately and complete asynchronously.
         * @param schema the schema to use to check attributes
         * @param attributes the attribute keys and values
         * @param collection a collection alias, or D-Bus object path of the   collection where to store the secret
         * @param label label for the secret
         * @param value the secret value
         * @param cancellable optional cancellation object
         * @param callback called when the operation completes
         */
        store(schema: Schema | null, attributes: { [key: string]: string }, collection: string | null, label: string, value: Value, cancellable: Gio.Cancellable | null, callback?: Gio.AsyncReadyCallback<this> | null): globalThis.Promise<boolean> | void;

        /**
         * Finish asynchronous operation to store a secret value in the secret service.
         * @param result the asynchronous result passed to the callback
         * @returns whether the storage was successful or not
         * @throws GLib.Error
         */
        store_finish(result: Gio.AsyncResult): boolean;

        /**
         * Store a secret value in the secret service.
         * 
         * The `attributes` should be a set of key and value string pairs.
         * 
         * If the attributes match a secret item already stored in the collection, then
         * the item will be updated with these new values.
         * 
         * If `collection` is `null`, then the default collection will be
         * used. Use {@link COLLECTION_SESSION} to store the password in the session
         * collection, which doesn't get stored across login sessions.
         * 
         * If `service` is `null`, then {@link Service.get_sync} will be called to get
         * the default {@link Service} proxy.
         * 
         * This method may block indefinitely and should not be used in user interface
         * threads.
         * @param schema the schema for the attributes
         * @param attributes the attribute keys and values
         * @param collection a collection alias, or D-Bus object path of the   collection where to store the secret
         * @param label label for the secret
         * @param value the secret value
         * @param cancellable optional cancellation object
         * @returns whether the storage was successful or not
         * @throws GLib.Error
         */
        store_sync(schema: Schema | null, attributes: { [key: string]: string }, collection: string | null, label: string, value: Value, cancellable: Gio.Cancellable | null): boolean;

        /**
         * Unlock items or collections in the secret service.
         * 
         * The secret service may not be able to unlock items individually, and may
         * unlock an entire collection instead.
         * 
         * If `service` is `null`, then {@link Service.get} will be called to get
         * the default {@link Service} proxy.
         * 
         * This method may block indefinitely and should not be used in user
         * interface threads. The secret service may prompt the user.
         * {@link Service.prompt} will be used to handle any prompts that show up.
         * @param objects the items or collections to unlock
         * @param cancellable optional cancellation object
         */
        unlock(objects: Gio.DBusProxy[], cancellable: Gio.Cancellable | null): globalThis.Promise<[number, Gio.DBusProxy[] | null]>;

        /**
         * Unlock items or collections in the secret service.
         * 
         * The secret service may not be able to unlock items individually, and may
         * unlock an entire collection instead.
         * 
         * If `service` is `null`, then {@link Service.get} will be called to get
         * the default {@link Service} proxy.
         * 
         * This method may block indefinitely and should not be used in user
         * interface threads. The secret service may prompt the user.
         * {@link Service.prompt} will be used to handle any prompts that show up.
         * @param objects the items or collections to unlock
         * @param cancellable optional cancellation object
         * @param callback called when the operation completes
         */
        unlock(objects: Gio.DBusProxy[], cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void;

        /**
         * Unlock items or collections in the secret service.
         * 
         * The secret service may not be able to unlock items individually, and may
         * unlock an entire collection instead.
         * 
         * If `service` is `null`, then {@link Service.get} will be called to get
         * the default {@link Service} proxy.
         * 
         * This method may block indefinitely and should not be used in user
         * interface threads. The secret service may prompt the user.
         * {@link Service.prompt} will be used to handle any prompts that show up.
         * @param objects the items or collections to unlock
         * @param cancellable optional cancellation object
         * @param callback called when the operation completes
         */
        unlock(objects: Gio.DBusProxy[], cancellable: Gio.Cancellable | null, callback?: Gio.AsyncReadyCallback<this> | null): globalThis.Promise<[number, Gio.DBusProxy[] | null]> | void;

        /**
         * Complete asynchronous operation to unlock items or collections in the secret
         * service.
         * 
         * The secret service may not be able to unlock items individually, and may
         * unlock an entire collection instead.
         * @param result asynchronous result passed to the callback
         * @returns the number of items or collections that were unlocked
         * @throws GLib.Error
         */
        unlock_finish(result: Gio.AsyncResult): [number, Gio.DBusProxy[] | null];

        /**
         * Unlock items or collections in the secret service.
         * 
         * The secret service may not be able to unlock items individually, and may
         * unlock an entire collection instead.
         * 
         * If `service` is `null`, then {@link Service.get_sync} will be called to get
         * the default {@link Service} proxy.
         * 
         * This method may block indefinitely and should not be used in user
         * interface threads. The secret service may prompt the user.
         * {@link Service.prompt} will be used to handle any prompts that show up.
         * @param objects the items or collections to unlock
         * @param cancellable optional cancellation object
         * @returns the number of items or collections that were unlocked
         * @throws GLib.Error
         */
        unlock_sync(objects: Gio.DBusProxy[], cancellable: Gio.Cancellable | null): [number, Gio.DBusProxy[] | null];

        /**
         * A set of flags describing which parts of the secret backend have
         * been initialized.
         * @since 0.19.0
         * @construct-only
          * @category Inherited from Secret.Backend
         */
        get flags(): ServiceFlags;

        /**
         * Starts asynchronous initialization of the object implementing the
         * interface. This must be done before any real use of the object after
         * initial construction. If the object also implements {@link Gio.Initable} you can
         * optionally call `g_initable_init()` instead.
         * 
         * This method is intended for language bindings. If writing in C,
         * `g_async_initable_new_async()` should typically be used instead.
         * 
         * When the initialization is finished, `callback` will be called. You can
         * then call `g_async_initable_init_finish()` to get the result of the
         * initialization.
         * 
         * Implementations may also support cancellation. If `cancellable` is not
         * `null`, then initialization can be cancelled by triggering the cancellable
         * object from another thread. If the operation was cancelled, the error
         * {@link Gio.IOErrorEnum.CANCELLED} will be returned. If `cancellable` is not `null`, and
         * the object doesn't support cancellable initialization, the error
         * {@link Gio.IOErrorEnum.NOT_SUPPORTED} will be returned.
         * 
         * As with {@link Gio.Initable}, if the object is not initialized, or initialization
         * returns with an error, then all operations on the object except
         * `g_object_ref()` and `g_object_unref()` are considered to be invalid, and
         * have undefined behaviour. They will often fail with `g_critical()` or
         * `g_warning()`, but this must not be relied on.
         * 
         * Callers should not assume that a class which implements {@link Gio.AsyncInitable} can
         * be initialized multiple times; for more information, see `g_initable_init()`.
         * If a class explicitly supports being initialized multiple times,
         * implementation requires yielding all subsequent calls to `init_async()` on the
         * results of the first call.
         * 
         * For classes that also support the {@link Gio.Initable} interface, the default
         * implementation of this method will run the `g_initable_init()` function
         * in a thread, so if you want to support asynchronous initialization via
         * threads, just implement the {@link Gio.AsyncInitable} interface without overriding
         * any interface methods.
         * @param io_priority the [I/O priority][io-priority] of the operation
         * @param cancellable optional {@link Gio.Cancellable} object, `null` to ignore.
         * @since 2.22
         */
        init_async(io_priority: number, cancellable: Gio.Cancellable | null): globalThis.Promise<boolean>;

        /**
         * Starts asynchronous initialization of the object implementing the
         * interface. This must be done before any real use of the object after
         * initial construction. If the object also implements {@link Gio.Initable} you can
         * optionally call `g_initable_init()` instead.
         * 
         * This method is intended for language bindings. If writing in C,
         * `g_async_initable_new_async()` should typically be used instead.
         * 
         * When the initialization is finished, `callback` will be called. You can
         * then call `g_async_initable_init_finish()` to get the result of the
         * initialization.
         * 
         * Implementations may also support cancellation. If `cancellable` is not
         * `null`, then initialization can be cancelled by triggering the cancellable
         * object from another thread. If the operation was cancelled, the error
         * {@link Gio.IOErrorEnum.CANCELLED} will be returned. If `cancellable` is not `null`, and
         * the object doesn't support cancellable initialization, the error
         * {@link Gio.IOErrorEnum.NOT_SUPPORTED} will be returned.
         * 
         * As with {@link Gio.Initable}, if the object is not initialized, or initialization
         * returns with an error, then all operations on the object except
         * `g_object_ref()` and `g_object_unref()` are considered to be invalid, and
         * have undefined behaviour. They will often fail with `g_critical()` or
         * `g_warning()`, but this must not be relied on.
         * 
         * Callers should not assume that a class which implements {@link Gio.AsyncInitable} can
         * be initialized multiple times; for more information, see `g_initable_init()`.
         * If a class explicitly supports being initialized multiple times,
         * implementation requires yielding all subsequent calls to `init_async()` on the
         * results of the first call.
         * 
         * For classes that also support the {@link Gio.Initable} interface, the default
         * implementation of this method will run the `g_initable_init()` function
         * in a thread, so if you want to support asynchronous initialization via
         * threads, just implement the {@link Gio.AsyncInitable} interface without overriding
         * any interface methods.
         * @param io_priority the [I/O priority][io-priority] of the operation
         * @param cancellable optional {@link Gio.Cancellable} object, `null` to ignore.
         * @param callback a {@link Gio.AsyncReadyCallback} to call when the request is satisfied
         * @since 2.22
         */
        init_async(io_priority: number, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void;

        /**
         * Starts asynchronous initialization of the object implementing the
         * interface. This must be done before any real use of the object after
         * initial construction. If the object also implements {@link Gio.Initable} you can
         * optionally call `g_initable_init()` instead.
         * 
         * This method is intended for language bindings. If writing in C,
         * `g_async_initable_new_async()` should typically be used instead.
         * 
         * When the initialization is finished, `callback` will be called. You can
         * then call `g_async_initable_init_finish()` to get the result of the
         * initialization.
         * 
         * Implementations may also support cancellation. If `cancellable` is not
         * `null`, then initialization can be cancelled by triggering the cancellable
         * object from another thread. If the operation was cancelled, the error
         * {@link Gio.IOErrorEnum.CANCELLED} will be returned. If `cancellable` is not `null`, and
         * the object doesn't support cancellable initialization, the error
         * {@link Gio.IOErrorEnum.NOT_SUPPORTED} will be returned.
         * 
         * As with {@link Gio.Initable}, if the object is not initialized, or initialization
         * returns with an error, then all operations on the object except
         * `g_object_ref()` and `g_object_unref()` are considered to be invalid, and
         * have undefined behaviour. They will often fail with `g_critical()` or
         * `g_warning()`, but this must not be relied on.
         * 
         * Callers should not assume that a class which implements {@link Gio.AsyncInitable} can
         * be initialized multiple times; for more information, see `g_initable_init()`.
         * If a class explicitly supports being initialized multiple times,
         * implementation requires yielding all subsequent calls to `init_async()` on the
         * results of the first call.
         * 
         * For classes that also support the {@link Gio.Initable} interface, the default
         * implementation of this method will run the `g_initable_init()` function
         * in a thread, so if you want to support asynchronous initialization via
         * threads, just implement the {@link Gio.AsyncInitable} interface without overriding
         * any interface methods.
         * @param io_priority the [I/O priority][io-priority] of the operation
         * @param cancellable optional {@link Gio.Cancellable} object, `null` to ignore.
         * @param callback a {@link Gio.AsyncReadyCallback} to call when the request is satisfied
         * @since 2.22
         */
        init_async(io_priority: number, cancellable: Gio.Cancellable | null, callback?: Gio.AsyncReadyCallback<this> | null): globalThis.Promise<boolean> | void;

        /**
         * Finishes asynchronous initialization and returns the result.
         * See `g_async_initable_init_async()`.
         * @param res a {@link Gio.AsyncResult}.
         * @returns `true` if successful. If an error has occurred, this function will return `false` and set `error` appropriately if present.
         * @since 2.22
         * @throws GLib.Error
         */
        init_finish(res: Gio.AsyncResult): boolean;

        /**
         * Finishes the async construction for the various g_async_initable_new
         * calls, returning the created object or `null` on error.
         * @param res the {@link Gio.AsyncResult} from the callback
         * @returns a newly created {@link GObject.Object},      or `null` on error. Free with `g_object_unref()`.
         * @since 2.22
         * @throws GLib.Error
         */
        new_finish(res: Gio.AsyncResult): Service;

        /**
         * @param args 
         */
        // Conflicted with Gio.DBusProxy.new_finish
        new_finish(...args: never[]): any;

        /**
         * Starts asynchronous initialization of the object implementing the
         * interface. This must be done before any real use of the object after
         * initial construction. If the object also implements {@link Gio.Initable} you can
         * optionally call `g_initable_init()` instead.
         * 
         * This method is intended for language bindings. If writing in C,
         * `g_async_initable_new_async()` should typically be used instead.
         * 
         * When the initialization is finished, `callback` will be called. You can
         * then call `g_async_initable_init_finish()` to get the result of the
         * initialization.
         * 
         * Implementations may also support cancellation. If `cancellable` is not
         * `null`, then initialization can be cancelled by triggering the cancellable
         * object from another thread. If the operation was cancelled, the error
         * {@link Gio.IOErrorEnum.CANCELLED} will be returned. If `cancellable` is not `null`, and
         * the object doesn't support cancellable initialization, the error
         * {@link Gio.IOErrorEnum.NOT_SUPPORTED} will be returned.
         * 
         * As with {@link Gio.Initable}, if the object is not initialized, or initialization
         * returns with an error, then all operations on the object except
         * `g_object_ref()` and `g_object_unref()` are considered to be invalid, and
         * have undefined behaviour. They will often fail with `g_critical()` or
         * `g_warning()`, but this must not be relied on.
         * 
         * Callers should not assume that a class which implements {@link Gio.AsyncInitable} can
         * be initialized multiple times; for more information, see `g_initable_init()`.
         * If a class explicitly supports being initialized multiple times,
         * implementation requires yielding all subsequent calls to `init_async()` on the
         * results of the first call.
         * 
         * For classes that also support the {@link Gio.Initable} interface, the default
         * implementation of this method will run the `g_initable_init()` function
         * in a thread, so if you want to support asynchronous initialization via
         * threads, just implement the {@link Gio.AsyncInitable} interface without overriding
         * any interface methods.
         * @param io_priority the [I/O priority][io-priority] of the operation
         * @param cancellable optional {@link Gio.Cancellable} object, `null` to ignore.
         * @param callback a {@link Gio.AsyncReadyCallback} to call when the request is satisfied
         * @since 2.22
         * @virtual
         */
        vfunc_init_async(io_priority: number, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void;

        /**
         * Finishes asynchronous initialization and returns the result.
         * See `g_async_initable_init_async()`.
         * @param res a {@link Gio.AsyncResult}.
         * @since 2.22
         * @virtual
         */
        vfunc_init_finish(res: Gio.AsyncResult): boolean;

        /**
         * Gets the {@link Gio.DBusObject} that `interface_` belongs to, if any.
         * @returns A {@link Gio.DBusObject} or `null`. The returned reference should be freed with `g_object_unref()`.
         * @since 2.32
         */
        get_object(): Gio.DBusObject | null;

        /**
         * Gets D-Bus introspection information for the D-Bus interface
         * implemented by `interface_`.
         * @returns A {@link Gio.DBusInterfaceInfo}. Do not free.
         * @since 2.30
         */
        get_info(): Gio.DBusInterfaceInfo;

        /**
         * Sets the {@link Gio.DBusObject} for `interface_` to `object`.
         * 
         * Note that `interface_` will hold a weak reference to `object`.
         * @param object A {@link Gio.DBusObject} or `null`.
         * @since 2.30
         */
        set_object(object: Gio.DBusObject | null): void;

        /**
         * Gets the {@link Gio.DBusObject} that `interface_` belongs to, if any.
         * @since 2.32
         * @virtual
         */
        vfunc_dup_object(): Gio.DBusObject | null;

        /**
         * Gets D-Bus introspection information for the D-Bus interface
         * implemented by `interface_`.
         * @since 2.30
         * @virtual
         */
        vfunc_get_info(): Gio.DBusInterfaceInfo;

        /**
         * Sets the {@link Gio.DBusObject} for `interface_` to `object`.
         * 
         * Note that `interface_` will hold a weak reference to `object`.
         * @param object A {@link Gio.DBusObject} or `null`.
         * @since 2.30
         * @virtual
         */
        vfunc_set_object(object: Gio.DBusObject | null): void;

        /**
         * Initializes the object implementing the interface.
         * 
         * This method is intended for language bindings. If writing in C,
         * `g_initable_new()` should typically be used instead.
         * 
         * The object must be initialized before any real use after initial
         * construction, either with this function or `g_async_initable_init_async()`.
         * 
         * Implementations may also support cancellation. If `cancellable` is not `null`,
         * then initialization can be cancelled by triggering the cancellable object
         * from another thread. If the operation was cancelled, the error
         * {@link Gio.IOErrorEnum.CANCELLED} will be returned. If `cancellable` is not `null` and
         * the object doesn't support cancellable initialization the error
         * {@link Gio.IOErrorEnum.NOT_SUPPORTED} will be returned.
         * 
         * If the object is not initialized, or initialization returns with an
         * error, then all operations on the object except `g_object_ref()` and
         * `g_object_unref()` are considered to be invalid, and have undefined
         * behaviour. See the [introduction][ginitable] for more details.
         * 
         * Callers should not assume that a class which implements {@link Gio.Initable} can be
         * initialized multiple times, unless the class explicitly documents itself as
         * supporting this. Generally, a class’ implementation of `init()` can assume
         * (and assert) that it will only be called once. Previously, this documentation
         * recommended all {@link Gio.Initable} implementations should be idempotent; that
         * recommendation was relaxed in GLib 2.54.
         * 
         * If a class explicitly supports being initialized multiple times, it is
         * recommended that the method is idempotent: multiple calls with the same
         * arguments should return the same results. Only the first call initializes
         * the object; further calls return the result of the first call.
         * 
         * One reason why a class might need to support idempotent initialization is if
         * it is designed to be used via the singleton pattern, with a
         * {@link GObject.ObjectClass}.constructor that sometimes returns an existing instance.
         * In this pattern, a caller would expect to be able to call `g_initable_init()`
         * on the result of `g_object_new()`, regardless of whether it is in fact a new
         * instance.
         * @param cancellable optional {@link Gio.Cancellable} object, `null` to ignore.
         * @returns `true` if successful. If an error has occurred, this function will     return `false` and set `error` appropriately if present.
         * @since 2.22
         * @throws GLib.Error
         */
        init(cancellable: Gio.Cancellable | null): boolean;

        /**
         * Initializes the object implementing the interface.
         * 
         * This method is intended for language bindings. If writing in C,
         * `g_initable_new()` should typically be used instead.
         * 
         * The object must be initialized before any real use after initial
         * construction, either with this function or `g_async_initable_init_async()`.
         * 
         * Implementations may also support cancellation. If `cancellable` is not `null`,
         * then initialization can be cancelled by triggering the cancellable object
         * from another thread. If the operation was cancelled, the error
         * {@link Gio.IOErrorEnum.CANCELLED} will be returned. If `cancellable` is not `null` and
         * the object doesn't support cancellable initialization the error
         * {@link Gio.IOErrorEnum.NOT_SUPPORTED} will be returned.
         * 
         * If the object is not initialized, or initialization returns with an
         * error, then all operations on the object except `g_object_ref()` and
         * `g_object_unref()` are considered to be invalid, and have undefined
         * behaviour. See the [introduction][ginitable] for more details.
         * 
         * Callers should not assume that a class which implements {@link Gio.Initable} can be
         * initialized multiple times, unless the class explicitly documents itself as
         * supporting this. Generally, a class’ implementation of `init()` can assume
         * (and assert) that it will only be called once. Previously, this documentation
         * recommended all {@link Gio.Initable} implementations should be idempotent; that
         * recommendation was relaxed in GLib 2.54.
         * 
         * If a class explicitly supports being initialized multiple times, it is
         * recommended that the method is idempotent: multiple calls with the same
         * arguments should return the same results. Only the first call initializes
         * the object; further calls return the result of the first call.
         * 
         * One reason why a class might need to support idempotent initialization is if
         * it is designed to be used via the singleton pattern, with a
         * {@link GObject.ObjectClass}.constructor that sometimes returns an existing instance.
         * In this pattern, a caller would expect to be able to call `g_initable_init()`
         * on the result of `g_object_new()`, regardless of whether it is in fact a new
         * instance.
         * @param cancellable optional {@link Gio.Cancellable} object, `null` to ignore.
         * @since 2.22
         * @virtual
         */
        vfunc_init(cancellable: Gio.Cancellable | null): boolean;

        /**
         * @param schema 
         * @param attributes 
         * @param cancellable 
         * @param callback 
         * @virtual
         */
        vfunc_clear(schema: Schema, attributes: never, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void;

        /**
         * @param result 
         * @virtual
         */
        vfunc_clear_finish(result: Gio.AsyncResult): boolean;

        /**
         * @param flags 
         * @param cancellable 
         * @param callback 
         * @virtual
         */
        vfunc_ensure_for_flags(flags: BackendFlags, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void;

        /**
         * @param result 
         * @virtual
         */
        vfunc_ensure_for_flags_finish(result: Gio.AsyncResult): boolean;

        /**
         * @param schema 
         * @param attributes 
         * @param cancellable 
         * @param callback 
         * @virtual
         */
        vfunc_lookup(schema: Schema, attributes: never, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void;

        /**
         * @param result 
         * @virtual
         */
        vfunc_lookup_finish(result: Gio.AsyncResult): Value;

        /**
         * @param schema 
         * @param attributes 
         * @param flags 
         * @param cancellable 
         * @param callback 
         * @virtual
         */
        vfunc_search(schema: Schema, attributes: never, flags: SearchFlags, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void;

        /**
         * @param schema 
         * @param attributes 
         * @param collection 
         * @param label 
         * @param value 
         * @param cancellable 
         * @param callback 
         * @virtual
         */
        vfunc_store(schema: Schema, attributes: never, collection: string, label: string, value: Value, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void;

        /**
         * @param result 
         * @virtual
         */
        vfunc_store_finish(result: Gio.AsyncResult): boolean;
    }


    /**
     * @gir-type Alias
     */
    type BackendInterface = typeof Backend;

    /**
     * @gir-type Alias
     */
    type CollectionClass = typeof Collection;

    /**
     * @gir-type Struct
     */
    abstract class CollectionPrivate {
        static $gtype: GObject.GType<CollectionPrivate>;
    }


    /**
     * @gir-type Alias
     */
    type ItemClass = typeof Item;

    /**
     * @gir-type Struct
     */
    abstract class ItemPrivate {
        static $gtype: GObject.GType<ItemPrivate>;
    }


    /**
     * @gir-type Alias
     */
    type PromptClass = typeof Prompt;

    /**
     * @gir-type Struct
     */
    abstract class PromptPrivate {
        static $gtype: GObject.GType<PromptPrivate>;
    }


    /**
     * @gir-type Alias
     */
    type RetrievableInterface = typeof Retrievable;

    /**
     * Represents a set of attributes that are stored with an item.
     * 
     * These schemas are used for interoperability between various services storing
     * the same types of items.
     * 
     * Each schema has a name like `org.gnome.keyring.NetworkPassword`, and defines a
     * set of attributes, and types (string, integer, boolean) for those attributes.
     * 
     * Attributes are stored as strings in the Secret Service, and the attribute types
     * simply define standard ways to store integer and boolean values as strings.
     * Attributes are represented in libsecret via a {@link GLib.HashTable} with
     * string keys and values. Even for values that defined as an integer or boolean in
     * the schema, the attribute values in the {@link GLib.HashTable} are strings.
     * Boolean values are stored as the strings 'true' and 'false'. Integer values are
     * stored in decimal, with a preceding negative sign for negative integers.
     * 
     * Schemas are handled entirely on the client side by this library. The name of the
     * schema is automatically stored as an attribute on the item.
     * 
     * Normally when looking up passwords only those with matching schema names are
     * returned. If the schema `flags` contain the `SECRET_SCHEMA_DONT_MATCH_NAME` flag,
     * then lookups will not check that the schema name matches that on the item, only
     * the schema's attributes are matched. This is useful when you are looking up
     * items that are not stored by the libsecret library. Other libraries such as
     * libgnome-keyring don't store the schema name.
     * 
     * Additional schemas can be defined via the %SecretSchema structure like this:
     * 
     * ```c
     * // in a header:
     * 
     * const SecretSchema * example_get_schema (void) G_GNUC_CONST;
     * 
     * #define EXAMPLE_SCHEMA  example_get_schema ()
     * 
     * 
     * // in a .c file
     * 
     * const SecretSchema *
     * example_get_schema (void)
     * {
     *     static const SecretSchema the_schema = {
     *         "org.example.Password", SECRET_SCHEMA_NONE,
     *         {
     *             {  "number", SECRET_SCHEMA_ATTRIBUTE_INTEGER },
     *             {  "string", SECRET_SCHEMA_ATTRIBUTE_STRING },
     *             {  "even", SECRET_SCHEMA_ATTRIBUTE_BOOLEAN },
     *             {  NULL, 0 },
     *         }
     *     };
     *     return &the_schema;
     * }
     * ```
     * @gir-type Struct
     */
    class Schema {
        static $gtype: GObject.GType<Schema>;

        // Fields
        name: string;

        flags: SchemaFlags;

        attributes: SchemaAttribute[];

        // Constructors
        constructor(name: string, flags: SchemaFlags, attribute_names_and_types: { [key: string]: SchemaAttributeType });

        static ["new"](name: string, flags: SchemaFlags, attribute_names_and_types: { [key: string]: SchemaAttributeType }): Schema;

        // Methods
        /**
         * Adds a reference to the {@link Secret.Schema}.
         * 
         * It is not normally necessary to call this function from C code, and is
         * mainly present for the sake of bindings. If the `schema` was statically
         * allocated, then this function will copy the schema.
         * @returns the referenced schema, which should be later   unreferenced with {@link Schema.unref}
         */
        ref(): Schema;

        /**
         * Releases a reference to the {@link Secret.Schema}.
         * 
         * If the last reference is released then the schema will be freed.
         * 
         * It is not normally necessary to call this function from C code, and is
         * mainly present for the sake of bindings. It is an error to call this for
         * a `schema` that was statically allocated.
         */
        unref(): void;
    }


    /**
     * An attribute in a {@link Secret.Schema}.
     * @gir-type Struct
     */
    class SchemaAttribute {
        static $gtype: GObject.GType<SchemaAttribute>;

        // Fields
        name: string;

        type: SchemaAttributeType;
    }


    /**
     * @gir-type Alias
     */
    type ServiceClass = typeof Service;

    /**
     * @gir-type Struct
     */
    abstract class ServicePrivate {
        static $gtype: GObject.GType<ServicePrivate>;
    }


    /**
     * A value containing a secret
     * 
     * A {@link Secret.Value} contains a password or other secret value.
     * 
     * Use {@link Value.get} to get the actual secret data, such as a password.
     * The secret data is not necessarily null-terminated, unless the content type
     * is "text/plain".
     * 
     * Each {@link Secret.Value} has a content type. For passwords, this is `text/plain`.
     * Use {@link Value.get_content_type} to look at the content type.
     * 
     * {@link Secret.Value} is reference counted and immutable. The secret data is only
     * freed when all references have been released via {@link Value.unref}.
     * @gir-type Struct
     */
    class Value {
        static $gtype: GObject.GType<Value>;

        // Constructors
        constructor(secret: string, length: bigint | number, content_type: string);

        static ["new"](secret: string, length: bigint | number, content_type: string): Value;

        static new_full(secret: string, length: bigint | number, content_type: string): Value;

        // Methods
        /**
         * Get the secret data in the {@link Secret.Value}.
         * 
         * The value is not necessarily null-terminated unless it was created with
         * {@link Value.new} or a null-terminated string was passed to
         * {@link Value.new_full}.
         * @returns the secret data
         */
        get(): Uint8Array;

        /**
         * Get the content type of the secret value, such as
         * `text/plain`.
         * @returns the content type
         */
        get_content_type(): string;

        /**
         * Get the secret data in the {@link Secret.Value} if it contains a textual
         * value.
         * 
         * The content type must be `text/plain`.
         * @returns the content type
         */
        get_text(): string | null;

        /**
         * Add another reference to the {@link Secret.Value}.
         * 
         * For each reference {@link Value.unref} should be called to unreference the
         * value.
         * @returns the value
         */
        ref(): Value;

        /**
         * Unreference a {@link Secret.Value}.
         * 
         * When the last reference is gone, then the value will be freed.
         */
        unref(): void;

        /**
         * Unreference a {@link Secret.Value} and steal the secret data in
         * {@link Secret.Value} as nonpageable memory.
         * @param length the length of the secret
         * @returns a new password string stored in nonpageable memory   which must be freed with {@link password_free} when done
         * @since 0.19.0
         */
        unref_to_password(length: bigint | number): [string, number];
    }


    namespace Backend {
        /**
         * Interface for implementing Backend.
         * Contains only the virtual methods that need to be implemented.
         */
        interface Interface extends Gio.AsyncInitable.Interface {

            // Virtual methods
            /**
             * @param schema 
             * @param attributes 
             * @param cancellable 
             * @param callback 
             * @virtual
             */
            vfunc_clear(schema: Schema, attributes: never, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void;

            /**
             * @param result 
             * @virtual
             */
            vfunc_clear_finish(result: Gio.AsyncResult): boolean;

            /**
             * @param flags 
             * @param cancellable 
             * @param callback 
             * @virtual
             */
            vfunc_ensure_for_flags(flags: BackendFlags, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void;

            /**
             * @param result 
             * @virtual
             */
            vfunc_ensure_for_flags_finish(result: Gio.AsyncResult): boolean;

            /**
             * @param schema 
             * @param attributes 
             * @param cancellable 
             * @param callback 
             * @virtual
             */
            vfunc_lookup(schema: Schema, attributes: never, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void;

            /**
             * @param result 
             * @virtual
             */
            vfunc_lookup_finish(result: Gio.AsyncResult): Value;

            /**
             * @param schema 
             * @param attributes 
             * @param flags 
             * @param cancellable 
             * @param callback 
             * @virtual
             */
            vfunc_search(schema: Schema, attributes: never, flags: SearchFlags, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void;

            /**
             * @param schema 
             * @param attributes 
             * @param collection 
             * @param label 
             * @param value 
             * @param cancellable 
             * @param callback 
             * @virtual
             */
            vfunc_store(schema: Schema, attributes: never, collection: string, label: string, value: Value, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void;

            /**
             * @param result 
             * @virtual
             */
            vfunc_store_finish(result: Gio.AsyncResult): boolean;
        }


        // Constructor properties interface
        interface ConstructorProps extends Gio.AsyncInitable.ConstructorProps<Backend> {
            flags: ServiceFlags;
        }
    }

    export interface BackendNamespace {
        $gtype: GObject.GType<Backend>;
        prototype: Backend;
        /**
         * Promise form; at run time it exists only after
         * `Gio._promisify(Secret.Backend, 'get', 'get_finish')`.
         */
        get(flags: BackendFlags, cancellable: Gio.Cancellable | null): globalThis.Promise<Backend>;

        /**
        * Get a {@link Secret.Backend} instance.
        * 
        * If such a backend already exists, then the same backend is returned.
        * 
        * If `flags` contains any flags of which parts of the secret backend to
        * ensure are initialized, then those will be initialized before completing.
        * 
        * This method will return immediately and complete asynchronously.
        * @param flags flags for which service functionality to ensure is initialized
        * @param cancellable optional cancellation object
        * @param callback called when the operation completes
        */
        get(flags: BackendFlags, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<Backend> | null): void;
        /**
        * Complete an asynchronous operation to get a {@link Secret.Backend}.
        * @param result the asynchronous result passed to the callback
        */
        get_finish(result: Gio.AsyncResult): Backend;
    }
    /**
     * {@link Secret.Backend} represents a backend implementation of password
     * storage.
     * @gir-type Interface
     * @since 0.19.0
     */
    interface Backend extends Gio.AsyncInitable, Backend.Interface {

        // Properties
        /**
         * A set of flags describing which parts of the secret backend have
         * been initialized.
         * @since 0.19.0
         * @construct-only
         */
        get flags(): ServiceFlags;
    }


    export const Backend: BackendNamespace & {
        new (): Backend; // This allows `obj instanceof Backend`
    };

    namespace Retrievable {
        /**
         * Interface for implementing Retrievable.
         * Contains only the virtual methods that need to be implemented.
         */
        interface Interface {

            // Virtual methods
            /**
             * Retrieve the secret value of this object.
             * 
             * Each retrievable object has a single secret which might be a
             * password or some other secret binary value.
             * 
             * This function returns immediately and completes asynchronously.
             * @param cancellable optional cancellation object
             * @param callback called when the operation completes
             * @since 0.19.0
             * @virtual
             */
            vfunc_retrieve_secret(cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void;

            /**
             * Complete asynchronous operation to retrieve the secret value of this object.
             * @param result asynchronous result passed to callback
             * @since 0.19.0
             * @virtual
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
    /**
     * A read-only view of a secret item in the Secret Service.
     * 
     * {@link Secret.Retrievable} provides a read-only view of a secret item
     * stored in the Secret Service.
     * 
     * Each item has a value, represented by a {@link Value}, which can be
     * retrieved by {@link Retrievable.retrieve_secret} and
     * {@link Retrievable.retrieve_secret_finish}.
     * @gir-type Interface
     * @since 0.19.0
     */
    interface Retrievable extends GObject.Object, Retrievable.Interface {

        // Properties
        /**
         * The attributes set on this item.
         * 
         * Attributes are used to locate an item. They are not guaranteed to be
         * stored or transferred securely.
         * @since 0.19.0
         */
        get attributes(): { [key: string]: string };
        set attributes(val: { [key: string]: string });

        /**
         * The date and time (in seconds since the UNIX epoch) that this
         * item was created.
         * @since 0.19.0
         */
        get created(): number;
        set created(val: bigint | number);

        /**
         * The human readable label for the item.
         * @since 0.19.0
         */
        get label(): string;
        set label(val: string);

        /**
         * The date and time (in seconds since the UNIX epoch) that this
         * item was last modified.
         * @since 0.19.0
         */
        get modified(): number;
        set modified(val: bigint | number);

        // Methods
        /**
         * Get the attributes of this object.
         * 
         * The attributes are a mapping of string keys to string values.
         * Attributes are used to search for items. Attributes are not stored
         * or transferred securely by the secret service.
         * 
         * Do not modify the attribute returned by this method.
         * @returns a new reference   to the attributes, which should not be modified, and   released with {@link GLib.HashTable.unref}
         * @since 0.19.0
         */
        get_attributes(): { [key: string]: string };

        /**
         * Get the created date and time of the object.
         * 
         * The return value is the number of seconds since the unix epoch, January 1st
         * 1970.
         * @returns the created date and time
         * @since 0.19.0
         */
        get_created(): number;

        /**
         * Get the label of this item.
         * @returns the label, which should be freed with {@link GLib.free}
         * @since 0.19.0
         */
        get_label(): string;

        /**
         * Get the modified date and time of the object.
         * 
         * The return value is the number of seconds since the unix epoch, January 1st
         * 1970.
         * @returns the modified date and time
         * @since 0.19.0
         */
        get_modified(): number;

        /**
         * Retrieve the secret value of this object.
         * 
         * Each retrievable object has a single secret which might be a
         * password or some other secret binary value.
         * 
         * This function returns immediately and completes asynchronously.
         * @param cancellable optional cancellation object
         * @since 0.19.0
         */
        retrieve_secret(cancellable: Gio.Cancellable | null): globalThis.Promise<Value | null>;

        /**
         * Retrieve the secret value of this object.
         * 
         * Each retrievable object has a single secret which might be a
         * password or some other secret binary value.
         * 
         * This function returns immediately and completes asynchronously.
         * @param cancellable optional cancellation object
         * @param callback called when the operation completes
         * @since 0.19.0
         */
        retrieve_secret(cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void;

        /**
         * Retrieve the secret value of this object.
         * 
         * Each retrievable object has a single secret which might be a
         * password or some other secret binary value.
         * 
         * This function returns immediately and completes asynchronously.
         * @param cancellable optional cancellation object
         * @param callback called when the operation completes
         * @since 0.19.0
         */
        retrieve_secret(cancellable: Gio.Cancellable | null, callback?: Gio.AsyncReadyCallback<this> | null): globalThis.Promise<Value | null> | void;

        /**
         * Complete asynchronous operation to retrieve the secret value of this object.
         * @param result asynchronous result passed to callback
         * @returns the secret value which should be   released with {@link Value.unref}, or `null`
         * @since 0.19.0
         * @throws GLib.Error
         */
        retrieve_secret_finish(result: Gio.AsyncResult): Value | null;

        /**
         * Retrieve the secret value of this object synchronously.
         * 
         * Each retrievable object has a single secret which might be a
         * password or some other secret binary value.
         * 
         * This method may block indefinitely and should not be used in user interface
         * threads.
         * @param cancellable optional cancellation object
         * @returns the secret value which should be   released with {@link Value.unref}, or `null`
         * @since 0.19.0
         * @throws GLib.Error
         */
        retrieve_secret_sync(cancellable: Gio.Cancellable | null): Value | null;
    }


    export const Retrievable: RetrievableNamespace & {
        new (): Retrievable; // This allows `obj instanceof Retrievable`
    };

    /**
     * Name of the imported GIR library
     * `see` https://gitlab.gnome.org/GNOME/gjs/-/blob/master/gi/ns.cpp#L188
     */
    const __name__: string;

    /**
     * Version of the imported GIR library
     * `see` https://gitlab.gnome.org/GNOME/gjs/-/blob/master/gi/ns.cpp#L189
     */
    const __version__: string;
}

export default Secret;

}

declare module 'gi://Secret' {
    import Secret1 from 'gi://Secret?version=1';
    export default Secret1;
}
// END
