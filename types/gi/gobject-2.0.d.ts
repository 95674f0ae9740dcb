/// <reference path="./glib-2.0.d.ts" />

/**
 * Type Definitions for Gjs (https://gjs.guide/)
 *
 * These type definitions are automatically generated, do not edit them by hand.
 * If you found a bug fix it in `ts-for-gir` or create a bug report on https://github.com/gjsify/ts-for-gir
 *
 * The based EJS template file is used for the generated .d.ts file of each GIR module like Gtk-4.0, GObject-2.0, ...
 */

declare module 'gi://GObject?version=2.0' {

// Module dependencies
import type GLib from 'gi://GLib?version=2.0';

export namespace GObject {


/**
 * Obtain the parameters of a function type in a tuple.
 * Note: This is a copy of the Parameters type from the TypeScript standard library to avoid name conflicts, as some GIR types define `Parameters` as a namespace.
 */
export type GjsParameters<T extends (...args: any) => any> = T extends (...args: infer P) => any ? P : never

// __type__ forces all GTypes to not match structurally.
export type GType<T = unknown> = {
    __type__(arg: never): T
    name: string
}

// Accepts either a raw GType or a class constructor with $gtype property.
// Used in input positions where GJS automatically extracts $gtype from class constructors.
export type GTypeInput<T = unknown> = GType<T> | { $gtype: GType<T> }

// Extra interfaces used to help define GObject classes in js; these
// aren't part of gi.
export interface SignalDefinition {
    flags?: SignalFlags
    accumulator: number
    return_type?: GTypeInput
    param_types?: GTypeInput[]
}

export interface MetaInfo<Props, Interfaces, Sigs> {
    GTypeName?: string
    GTypeFlags?: TypeFlags
    Properties?: Props
    Signals?: Sigs
    Implements?: Interfaces
    CssName?: string
    Template?: Uint8Array | GLib.Bytes | string
    Children?: string[]
    InternalChildren?: string[]
    Requires?: Object[]
}

export type Property<K extends ParamSpec> = K extends ParamSpec<infer T> ? T : any

// Advanced type inference for GObject class registration.
// Convert kebab-case property names (e.g. "my-prop") to snake_case
// ("my_prop"). GJS exposes registered properties on the JS side as
// snake_case (and via `get_property('kebab-name')`), so we only alias to
// that form; camelCase aliases would not match anything at runtime.
type SnakeToUnderscoreCase<S extends string> = S extends `${infer T}-${infer U}`
    ? `${T}_${SnakeToUnderscoreCase<U>}`
    : S extends `${infer T}`
      ? `${T}`
      : never

type SnakeToUnderscore<T> = { [P in keyof T as P extends string ? SnakeToUnderscoreCase<P> : P]: T[P] }

// Advanced utility types for class registration
type UnionToIntersection<T> = (T extends any ? (x: T) => any : never) extends (x: infer R) => any ? R : never

type IFaces<Interfaces extends { $gtype: GType<any> }[]> = {
    [key in keyof Interfaces]: Interfaces[key] extends { $gtype: GType<infer I> } ? I : never
}

export type Properties<
    Prototype extends {},
    Properties extends { [key: string]: ParamSpec }
> = Omit<{
    [key in keyof Properties | keyof Prototype]: key extends keyof Prototype
        ? never
        : key extends keyof Properties
          ? Property<Properties[key]>
          : never
}, keyof Prototype>

export type RegisteredPrototype<
    P extends {},
    Props extends { [key: string]: ParamSpec },
    Interfaces extends any[],
> = Properties<P, SnakeToUnderscore<Props>> & UnionToIntersection<Interfaces[number]> & P

type Ctor = new (...a: any[]) => object
type Init = { _init(...args: any[]): void }

export type RegisteredClass<
    T extends Ctor,
    Props extends { [key: string]: ParamSpec },
    Interfaces extends { $gtype: GType<any> }[],
> = T extends { prototype: infer P extends {} }
    ? {
          $gtype: GType<RegisteredClass<T, Props, IFaces<Interfaces>>>
          new (
              ...args: P extends Init ? Parameters<P['_init']> : [void]
          ): RegisteredPrototype<P, Props, IFaces<Interfaces>>
          prototype: RegisteredPrototype<P, Props, IFaces<Interfaces>>
      }
    : never

export type SignalDefinitionType = {
    param_types?: readonly GTypeInput[]
    [key: string]: any
}

// Correctly types interface checks.
export function type_is_a<T extends Object>(obj: Object, is_a_type: { $gtype: GType<T> }): obj is T

export class Interface<T = unknown> {
    static _classInit: (cls: any) => any
    __name__: string
    _construct: (params: any, ...otherArgs: any[]) => any
    _init: (params: any) => void
    $gtype?: GType<T>
}

export namespace Object {
    // Interface for virtual method implementations
    export interface Interface extends GObject.Interface {}
}

/**
 * Use this to signify a function that must be overridden in an
 * implementation of the interface.
 */
export class NotImplementedError extends Error {
    get name(): 'NotImplementedError'
}

export const __gtkCssName__: unique symbol
export const __gtkTemplate__: unique symbol
export const __gtkChildren__: unique symbol
export const __gtkInternalChildren__: unique symbol

// Expose GObject static properties for ES6 classes

export const GTypeName: unique symbol
export const requires: unique symbol
export const interfaces: unique symbol
export const properties: unique symbol
export const signals: unique symbol

export let gtypeNameBasedOnJSPath: boolean

export let TYPE_BOOLEAN: GType<boolean>
export let Boolean: BooleanConstructor

export let TYPE_ENUM: GType<number>
export let TYPE_FLAGS: GType<number>

export let TYPE_DOUBLE: GType<number>
export let Double: NumberConstructor

export let TYPE_STRING: GType<string>
export let String: StringConstructor

export let TYPE_NONE: GType<undefined>
export let TYPE_POINTER: GType<undefined>
export let TYPE_BOXED: GType<unknown>
export let TYPE_PARAM: GType<unknown>
export let TYPE_INTERFACE: GType<unknown>
export let TYPE_OBJECT: GType<object>
export let TYPE_JSOBJECT: GType<Object>
export let TYPE_VARIANT: GType<GLib.Variant>
export let TYPE_INT: GType<number>
export let TYPE_UINT: GType<number>
export let TYPE_INT64: GType<number>
export let TYPE_UINT64: GType<number>
export let TYPE_FLOAT: GType<number>

// fake enum for signal accumulators, keep in sync with gi/object.c
export enum AccumulatorType {
    NONE = 0,
    FIRST_WINS = 1,
    TRUE_HANDLED = 2,
}

// A simple workaround if you have a class with .connect, .disconnect or .emit
// methods (such as Gio.Socket.connect or NMClient.Device.disconnect)
// The original g_signal_* functions are not introspectable anyway, because
// we need our own handling of signal argument marshalling
export function signal_connect(object: Object, name: string, handler: (...args: any[]) => any): number
export function signal_connect_after(object: Object, name: string, handler: (...args: any[]) => any): number
export function signal_emit_by_name(object: Object, name: string, ...args: any[]): void

/**
 * Finds the first signal handler that matches certain selection criteria.
 * The criteria are passed as properties of a match object.
 * The match object has to be non-empty for successful matches.
 * If no handler was found, a falsy value is returned.
 *
 * @param instance the instance owning the signal handler to be found.
 * @param match a properties object indicating whether to match by signal ID, detail, or callback function.
 * @param match.signalId signal the handler has to be connected to.
 * @param match.detail signal detail the handler has to be connected to.
 * @param match.func the callback function the handler will invoke.
 * @returns A valid non-0 signal handler ID for a successful match.
 */
export function signal_handler_find(
    instance: Object,
    match: { signalId: string; detail: string; func: (...args: any[]) => any },
): number | bigint | object | null

/**
 * Blocks all handlers on an instance that match certain selection criteria.
 * The criteria are passed as properties of a match object.
 * The match object has to have at least `func` for successful matches.
 * If no handlers were found, 0 is returned, the number of blocked handlers
 * otherwise.
 *
 * @param instance the instance owning the signal handler to be found.
 * @param match a properties object indicating whether to match by signal ID, detail, or callback function.
 * @param match.signalId signal the handler has to be connected to.
 * @param match.detail signal detail the handler has to be connected to.
 * @param match.func the callback function the handler will invoke.
 * @returns The number of handlers that matched.
 */
export function signal_handlers_block_matched(
    instance: Object,
    match: { signalId: string; detail: string; func: (...args: any[]) => any },
): number

/**
 * Disconnects all handlers on an instance that match certain selection
 * criteria.
 * The criteria are passed as properties of a match object.
 * The match object has to have at least `func` for successful matches.
 * If no handlers were found, 0 is returned, the number of disconnected
 * handlers otherwise.
 *
 * @param instance the instance owning the signal handler
 *   to be found.
 * @param match a properties object indicating whether to match by signal ID, detail, or callback function.
 * @param match.signalId signal the handler has to be connected to.
 * @param match.detail signal detail the handler has to be connected to.
 * @param match.func the callback function the handler will invoke.
 * @returns The number of handlers that matched.
 */
export function signal_handlers_unblock_matched(
    instance: Object,
    match: { signalId: string; detail: string; func: (...args: any[]) => any },
): number

/**
 * Disconnects all handlers on an instance that match certain selection
 * criteria.
 * The criteria are passed as properties of a match object.
 * The match object has to have at least `func` for successful matches.
 * If no handlers were found, 0 is returned, the number of disconnected
 * handlers otherwise.
 *
 * @param instance the instance owning the signal handler
 *   to be found.
 * @param match a properties object indicating whether to match by signal ID, detail, or callback function.
 * @param match.signalId signal the handler has to be connected to.
 * @param match.detail signal detail the handler has to be connected to.
 * @param match.func the callback function the handler will invoke.
 * @returns The number of handlers that matched.
 */
export function signal_handlers_disconnect_matched(
    instance: Object,
    match: { signalId: string; detail: string; func: (...args: any[]) => any },
): number

// Also match the macros used in C APIs, even though they're not introspected

/**
 * Blocks all handlers on an instance that match `func`.
 *
 * @param instance the instance to block handlers from.
 * @param func the callback function the handler will invoke.
 * @returns The number of handlers that matched.
 */
export function signal_handlers_block_by_func(instance: Object, func: (...args: any[]) => any): number

/**
 * Unblocks all handlers on an instance that match `func`.
 *
 * @function
 * @param instance the instance to unblock handlers from.
 * @param func the callback function the handler will invoke.
 * @returns The number of handlers that matched.
 */
export function signal_handlers_unblock_by_func(instance: Object, func: (...args: any[]) => any): number

/**
 * Disconnects all handlers on an instance that match `func`.
 *
 * @param instance the instance to remove handlers from.
 * @param func the callback function the handler will invoke.
 * @returns The number of handlers that matched.
 */
export function signal_handlers_disconnect_by_func(instance: Object, func: (...args: any[]) => any): number
export function signal_handlers_disconnect_by_data(): void

// Helper types for type-safe signal handling
export interface SignalSignatures {
    /** Fallback for dynamic signals and type compatibility */
    [signal: string]: (...args: any[]) => any
}

/**
 * Helper to prepend the emitter (`source`) to an existing callback type.
 */
export type SignalCallback<Emitter, Fn> = Fn extends (...args: infer P) => infer R
    ? (source: Emitter, ...args: P) => R
    : never

/**
 * Typed signal methods for subclasses with custom or implemented-interface signals.
 * Include the parent's SignalSignatures in Signals, then use each member with
 * a `declare` field to refine the inherited method without replacing it at runtime.
 * The constraint checks each signal without requiring a string index signature.
 *
 * @example
 * declare connect: GObject.SignalMethods<this, MySignals>["connect"]
 * declare connect_after: GObject.SignalMethods<this, MySignals>["connect_after"]
 * declare emit: GObject.SignalMethods<this, MySignals>["emit"]
 */
export interface SignalMethods<
    Emitter,
    Signals extends Record<keyof Signals, (...args: never[]) => unknown>,
> {
    /** Connect a callback, with the emitter prepended to the signal arguments. */
    connect<K extends keyof Signals>(signal: K, callback: SignalCallback<Emitter, Signals[K]>): number
    /** Connect a callback to run after the signal's default handler. */
    connect_after<K extends keyof Signals>(signal: K, callback: SignalCallback<Emitter, Signals[K]>): number
    /** Emit a signal with its declared arguments, without the emitter. */
    emit<K extends keyof Signals>(signal: K, ...args: GjsParameters<Signals[K]>): void
}

// TODO: What about the generated class Closure
export type TClosure<R = any, P = any> = (...args: P[]) => R

// Enhanced registerClass overloads with advanced type inference. Previously
// shadowed by the standard overloads above, which matched any class
// extending GObject.Object via `T extends ObjectConstructor` and returned
// the class type unchanged — making the enhanced inference unreachable.
// The two overload sets are now mutually exclusive on the `noAdvancedVariants`
// flag.
//
// When the return value is captured (`const Foo = GObject.registerClass(...)`),
// the resulting class carries inferred property types via RegisteredPrototype.
// The idiomatic `static { GObject.registerClass(...) }` pattern discards the
// return and is unaffected.

export function registerClass<P extends {}, T extends new (...args: any[]) => P>(
    klass: T,
): RegisteredClass<T, {}, []>

export function registerClass<
    T extends Ctor,
    Props extends { [key: string]: ParamSpec },
    Interfaces extends { $gtype: GType }[],
    Sigs extends {
        [key: string]: {
            param_types?: readonly GTypeInput[]
            [key: string]: any
        }
    },
>(
    options: MetaInfo<Props, Interfaces, Sigs>,
    klass: T,
): RegisteredClass<T, Props, Interfaces>

    /**
     * GObject-2.0
     */


    /**
     * Mask containing the bits of {@link GObject.ParamSpec}.flags which are reserved for GLib.
     * @default 255
     */
    const PARAM_MASK: number;

    /**
     * {@link GObject.ParamSpecFlags} value alias for {@link GObject.ParamFlags.STATIC_NAME} | {@link GObject.ParamFlags.STATIC_NICK} | {@link GObject.ParamFlags.STATIC_BLURB}.
     * 
     * It is recommended to use this for all properties by default, as it allows for
     * internal performance improvements in GObject.
     * 
     * It is very rare that a property would have a dynamically constructed name,
     * nickname or blurb.
     * 
     * Since 2.13.0
     * @default 224
     */
    const PARAM_STATIC_STRINGS: number;

    /**
     * Minimum shift count to be used for user defined flags, to be stored in
     * {@link GObject.ParamSpec}.flags. The maximum allowed is 10.
     * @default 8
     */
    const PARAM_USER_SHIFT: number;

    /**
     * A mask for all {@link GObject.SignalFlags} bits.
     * @default 511
     */
    const SIGNAL_FLAGS_MASK: number;

    /**
     * A mask for all {@link GObject.SignalMatchType} bits.
     * @default 63
     */
    const SIGNAL_MATCH_MASK: number;

    /**
     * A bit in the type number that's supposed to be left untouched.
     * @default 1
     */
    const TYPE_FLAG_RESERVED_ID_BIT: GLib.Type;

    /**
     * An integer constant that represents the number of identifiers reserved
     * for types that are assigned at compile-time.
     * @default 255
     */
    const TYPE_FUNDAMENTAL_MAX: number;

    /**
     * Shift value used in converting numbers to type IDs.
     * @default 2
     */
    const TYPE_FUNDAMENTAL_SHIFT: number;

    /**
     * First fundamental type number to create a new fundamental type id with
     * G_TYPE_MAKE_FUNDAMENTAL() reserved for BSE.
     * @default 32
     */
    const TYPE_RESERVED_BSE_FIRST: number;

    /**
     * Last fundamental type number reserved for BSE.
     * @default 48
     */
    const TYPE_RESERVED_BSE_LAST: number;

    /**
     * First fundamental type number to create a new fundamental type id with
     * G_TYPE_MAKE_FUNDAMENTAL() reserved for GLib.
     * @default 22
     */
    const TYPE_RESERVED_GLIB_FIRST: number;

    /**
     * Last fundamental type number reserved for GLib.
     * @default 31
     */
    const TYPE_RESERVED_GLIB_LAST: number;

    /**
     * First available fundamental type number to create new fundamental
     * type id with G_TYPE_MAKE_FUNDAMENTAL().
     * @default 49
     */
    const TYPE_RESERVED_USER_FIRST: number;

    /**
     * For string values, indicates that the string contained is canonical and will
     * exist for the duration of the process. See `g_value_set_interned_string()`.
     * @since 2.66
     * @default 268435456
     */
    const VALUE_INTERNED_STRING: number;

    /**
     * If passed to G_VALUE_COLLECT(), allocated data won't be copied
     * but used verbatim. This does not affect ref-counted types like
     * objects. This does not affect usage of `g_value_copy()`, the data will
     * be copied if it is not ref-counted.
     * @default 134217728
     */
    const VALUE_NOCOPY_CONTENTS: number;

    /**
     * Provide a copy of a boxed structure `src_boxed` which is of type `boxed_type`.
     * @param boxed_type The type of `src_boxed`.
     * @param src_boxed The boxed structure to be copied.
     * @returns The newly created copy of the boxed    structure.
     */
    function boxed_copy(boxed_type: GType, src_boxed: never): null;

    /**
     * Free the boxed structure `boxed` which is of type `boxed_type`.
     * @param boxed_type The type of `boxed`.
     * @param boxed The boxed structure to be freed.
     */
    function boxed_free(boxed_type: GType, boxed: never): void;

    /**
     * A {@link GObject.ClosureMarshal} function for use with signals with handlers that
     * take two boxed pointers as arguments and return a boolean.  If you
     * have such a signal, you will probably also need to use an
     * accumulator, such as `g_signal_accumulator_true_handled()`.
     * @param closure A {@link GObject.Closure}.
     * @param return_value A {@link GObject.Value} to store the return value. May be `null`   if the callback of closure doesn't return a value.
     * @param n_param_values The length of the `param_values` array.
     * @param param_values An array of `GValues` holding the arguments   on which to invoke the callback of closure.
     * @param invocation_hint The invocation hint given as the last argument to   `g_closure_invoke()`.
     * @param marshal_data Additional data specified when registering the   marshaller, see `g_closure_set_marshal()` and   `g_closure_set_meta_marshal()`
     */
    function cclosure_marshal_BOOLEAN__BOXED_BOXED(closure: Closure, return_value: Value | any, n_param_values: number, param_values: Value | any, invocation_hint: null, marshal_data: null): void;

    /**
     * A marshaller for a {@link GObject.CClosure} with a callback of type
     * `gboolean (*callback) (gpointer instance, gint arg1, gpointer user_data)` where the `gint` parameter
     * denotes a flags type.
     * @param closure the {@link GObject.Closure} to which the marshaller belongs
     * @param return_value a {@link GObject.Value} which can store the returned `gboolean`
     * @param n_param_values 2
     * @param param_values a {@link GObject.Value} array holding instance and arg1
     * @param invocation_hint the invocation hint given as the last argument  to `g_closure_invoke()`
     * @param marshal_data additional data specified when registering the marshaller
     */
    function cclosure_marshal_BOOLEAN__FLAGS(closure: Closure, return_value: Value | any, n_param_values: number, param_values: Value | any, invocation_hint: null, marshal_data: null): void;

    /**
     * A marshaller for a {@link GObject.CClosure} with a callback of type
     * `gchar* (*callback) (gpointer instance, GObject *arg1, gpointer arg2, gpointer user_data)`.
     * @param closure the {@link GObject.Closure} to which the marshaller belongs
     * @param return_value a {@link GObject.Value}, which can store the returned string
     * @param n_param_values 3
     * @param param_values a {@link GObject.Value} array holding instance, arg1 and arg2
     * @param invocation_hint the invocation hint given as the last argument  to `g_closure_invoke()`
     * @param marshal_data additional data specified when registering the marshaller
     */
    function cclosure_marshal_STRING__OBJECT_POINTER(closure: Closure, return_value: Value | any, n_param_values: number, param_values: Value | any, invocation_hint: null, marshal_data: null): void;

    /**
     * A marshaller for a {@link GObject.CClosure} with a callback of type
     * `void (*callback) (gpointer instance, gboolean arg1, gpointer user_data)`.
     * @param closure the {@link GObject.Closure} to which the marshaller belongs
     * @param return_value ignored
     * @param n_param_values 2
     * @param param_values a {@link GObject.Value} array holding the instance and the `gboolean` parameter
     * @param invocation_hint the invocation hint given as the last argument  to `g_closure_invoke()`
     * @param marshal_data additional data specified when registering the marshaller
     */
    function cclosure_marshal_VOID__BOOLEAN(closure: Closure, return_value: Value | any, n_param_values: number, param_values: Value | any, invocation_hint: null, marshal_data: null): void;

    /**
     * A marshaller for a {@link GObject.CClosure} with a callback of type
     * `void (*callback) (gpointer instance, GBoxed *arg1, gpointer user_data)`.
     * @param closure the {@link GObject.Closure} to which the marshaller belongs
     * @param return_value ignored
     * @param n_param_values 2
     * @param param_values a {@link GObject.Value} array holding the instance and the `GBoxed`* parameter
     * @param invocation_hint the invocation hint given as the last argument  to `g_closure_invoke()`
     * @param marshal_data additional data specified when registering the marshaller
     */
    function cclosure_marshal_VOID__BOXED(closure: Closure, return_value: Value | any, n_param_values: number, param_values: Value | any, invocation_hint: null, marshal_data: null): void;

    /**
     * A marshaller for a {@link GObject.CClosure} with a callback of type
     * `void (*callback) (gpointer instance, gchar arg1, gpointer user_data)`.
     * @param closure the {@link GObject.Closure} to which the marshaller belongs
     * @param return_value ignored
     * @param n_param_values 2
     * @param param_values a {@link GObject.Value} array holding the instance and the `gchar` parameter
     * @param invocation_hint the invocation hint given as the last argument  to `g_closure_invoke()`
     * @param marshal_data additional data specified when registering the marshaller
     */
    function cclosure_marshal_VOID__CHAR(closure: Closure, return_value: Value | any, n_param_values: number, param_values: Value | any, invocation_hint: null, marshal_data: null): void;

    /**
     * A marshaller for a {@link GObject.CClosure} with a callback of type
     * `void (*callback) (gpointer instance, gdouble arg1, gpointer user_data)`.
     * @param closure the {@link GObject.Closure} to which the marshaller belongs
     * @param return_value ignored
     * @param n_param_values 2
     * @param param_values a {@link GObject.Value} array holding the instance and the `gdouble` parameter
     * @param invocation_hint the invocation hint given as the last argument  to `g_closure_invoke()`
     * @param marshal_data additional data specified when registering the marshaller
     */
    function cclosure_marshal_VOID__DOUBLE(closure: Closure, return_value: Value | any, n_param_values: number, param_values: Value | any, invocation_hint: null, marshal_data: null): void;

    /**
     * A marshaller for a {@link GObject.CClosure} with a callback of type
     * `void (*callback) (gpointer instance, gint arg1, gpointer user_data)` where the `gint` parameter denotes an enumeration type..
     * @param closure the {@link GObject.Closure} to which the marshaller belongs
     * @param return_value ignored
     * @param n_param_values 2
     * @param param_values a {@link GObject.Value} array holding the instance and the enumeration parameter
     * @param invocation_hint the invocation hint given as the last argument  to `g_closure_invoke()`
     * @param marshal_data additional data specified when registering the marshaller
     */
    function cclosure_marshal_VOID__ENUM(closure: Closure, return_value: Value | any, n_param_values: number, param_values: Value | any, invocation_hint: null, marshal_data: null): void;

    /**
     * A marshaller for a {@link GObject.CClosure} with a callback of type
     * `void (*callback) (gpointer instance, gint arg1, gpointer user_data)` where the `gint` parameter denotes a flags type.
     * @param closure the {@link GObject.Closure} to which the marshaller belongs
     * @param return_value ignored
     * @param n_param_values 2
     * @param param_values a {@link GObject.Value} array holding the instance and the flags parameter
     * @param invocation_hint the invocation hint given as the last argument  to `g_closure_invoke()`
     * @param marshal_data additional data specified when registering the marshaller
     */
    function cclosure_marshal_VOID__FLAGS(closure: Closure, return_value: Value | any, n_param_values: number, param_values: Value | any, invocation_hint: null, marshal_data: null): void;

    /**
     * A marshaller for a {@link GObject.CClosure} with a callback of type
     * `void (*callback) (gpointer instance, gfloat arg1, gpointer user_data)`.
     * @param closure the {@link GObject.Closure} to which the marshaller belongs
     * @param return_value ignored
     * @param n_param_values 2
     * @param param_values a {@link GObject.Value} array holding the instance and the `gfloat` parameter
     * @param invocation_hint the invocation hint given as the last argument  to `g_closure_invoke()`
     * @param marshal_data additional data specified when registering the marshaller
     */
    function cclosure_marshal_VOID__FLOAT(closure: Closure, return_value: Value | any, n_param_values: number, param_values: Value | any, invocation_hint: null, marshal_data: null): void;

    /**
     * A marshaller for a {@link GObject.CClosure} with a callback of type
     * `void (*callback) (gpointer instance, gint arg1, gpointer user_data)`.
     * @param closure the {@link GObject.Closure} to which the marshaller belongs
     * @param return_value ignored
     * @param n_param_values 2
     * @param param_values a {@link GObject.Value} array holding the instance and the `gint` parameter
     * @param invocation_hint the invocation hint given as the last argument  to `g_closure_invoke()`
     * @param marshal_data additional data specified when registering the marshaller
     */
    function cclosure_marshal_VOID__INT(closure: Closure, return_value: Value | any, n_param_values: number, param_values: Value | any, invocation_hint: null, marshal_data: null): void;

    /**
     * A marshaller for a {@link GObject.CClosure} with a callback of type
     * `void (*callback) (gpointer instance, glong arg1, gpointer user_data)`.
     * @param closure the {@link GObject.Closure} to which the marshaller belongs
     * @param return_value ignored
     * @param n_param_values 2
     * @param param_values a {@link GObject.Value} array holding the instance and the `glong` parameter
     * @param invocation_hint the invocation hint given as the last argument  to `g_closure_invoke()`
     * @param marshal_data additional data specified when registering the marshaller
     */
    function cclosure_marshal_VOID__LONG(closure: Closure, return_value: Value | any, n_param_values: number, param_values: Value | any, invocation_hint: null, marshal_data: null): void;

    /**
     * A marshaller for a {@link GObject.CClosure} with a callback of type
     * `void (*callback) (gpointer instance, GObject *arg1, gpointer user_data)`.
     * @param closure the {@link GObject.Closure} to which the marshaller belongs
     * @param return_value ignored
     * @param n_param_values 2
     * @param param_values a {@link GObject.Value} array holding the instance and the {@link GObject.Object}* parameter
     * @param invocation_hint the invocation hint given as the last argument  to `g_closure_invoke()`
     * @param marshal_data additional data specified when registering the marshaller
     */
    function cclosure_marshal_VOID__OBJECT(closure: Closure, return_value: Value | any, n_param_values: number, param_values: Value | any, invocation_hint: null, marshal_data: null): void;

    /**
     * A marshaller for a {@link GObject.CClosure} with a callback of type
     * `void (*callback) (gpointer instance, GParamSpec *arg1, gpointer user_data)`.
     * @param closure the {@link GObject.Closure} to which the marshaller belongs
     * @param return_value ignored
     * @param n_param_values 2
     * @param param_values a {@link GObject.Value} array holding the instance and the {@link GObject.ParamSpec}* parameter
     * @param invocation_hint the invocation hint given as the last argument  to `g_closure_invoke()`
     * @param marshal_data additional data specified when registering the marshaller
     */
    function cclosure_marshal_VOID__PARAM(closure: Closure, return_value: Value | any, n_param_values: number, param_values: Value | any, invocation_hint: null, marshal_data: null): void;

    /**
     * A marshaller for a {@link GObject.CClosure} with a callback of type
     * `void (*callback) (gpointer instance, gpointer arg1, gpointer user_data)`.
     * @param closure the {@link GObject.Closure} to which the marshaller belongs
     * @param return_value ignored
     * @param n_param_values 2
     * @param param_values a {@link GObject.Value} array holding the instance and the `gpointer` parameter
     * @param invocation_hint the invocation hint given as the last argument  to `g_closure_invoke()`
     * @param marshal_data additional data specified when registering the marshaller
     */
    function cclosure_marshal_VOID__POINTER(closure: Closure, return_value: Value | any, n_param_values: number, param_values: Value | any, invocation_hint: null, marshal_data: null): void;

    /**
     * A marshaller for a {@link GObject.CClosure} with a callback of type
     * `void (*callback) (gpointer instance, const gchar *arg1, gpointer user_data)`.
     * @param closure the {@link GObject.Closure} to which the marshaller belongs
     * @param return_value ignored
     * @param n_param_values 2
     * @param param_values a {@link GObject.Value} array holding the instance and the `gchar`* parameter
     * @param invocation_hint the invocation hint given as the last argument  to `g_closure_invoke()`
     * @param marshal_data additional data specified when registering the marshaller
     */
    function cclosure_marshal_VOID__STRING(closure: Closure, return_value: Value | any, n_param_values: number, param_values: Value | any, invocation_hint: null, marshal_data: null): void;

    /**
     * A marshaller for a {@link GObject.CClosure} with a callback of type
     * `void (*callback) (gpointer instance, guchar arg1, gpointer user_data)`.
     * @param closure the {@link GObject.Closure} to which the marshaller belongs
     * @param return_value ignored
     * @param n_param_values 2
     * @param param_values a {@link GObject.Value} array holding the instance and the `guchar` parameter
     * @param invocation_hint the invocation hint given as the last argument  to `g_closure_invoke()`
     * @param marshal_data additional data specified when registering the marshaller
     */
    function cclosure_marshal_VOID__UCHAR(closure: Closure, return_value: Value | any, n_param_values: number, param_values: Value | any, invocation_hint: null, marshal_data: null): void;

    /**
     * A marshaller for a {@link GObject.CClosure} with a callback of type
     * `void (*callback) (gpointer instance, guint arg1, gpointer user_data)`.
     * @param closure the {@link GObject.Closure} to which the marshaller belongs
     * @param return_value ignored
     * @param n_param_values 2
     * @param param_values a {@link GObject.Value} array holding the instance and the `guint` parameter
     * @param invocation_hint the invocation hint given as the last argument  to `g_closure_invoke()`
     * @param marshal_data additional data specified when registering the marshaller
     */
    function cclosure_marshal_VOID__UINT(closure: Closure, return_value: Value | any, n_param_values: number, param_values: Value | any, invocation_hint: null, marshal_data: null): void;

    /**
     * A marshaller for a {@link GObject.CClosure} with a callback of type
     * `void (*callback) (gpointer instance, guint arg1, gpointer arg2, gpointer user_data)`.
     * @param closure the {@link GObject.Closure} to which the marshaller belongs
     * @param return_value ignored
     * @param n_param_values 3
     * @param param_values a {@link GObject.Value} array holding instance, arg1 and arg2
     * @param invocation_hint the invocation hint given as the last argument  to `g_closure_invoke()`
     * @param marshal_data additional data specified when registering the marshaller
     */
    function cclosure_marshal_VOID__UINT_POINTER(closure: Closure, return_value: Value | any, n_param_values: number, param_values: Value | any, invocation_hint: null, marshal_data: null): void;

    /**
     * A marshaller for a {@link GObject.CClosure} with a callback of type
     * `void (*callback) (gpointer instance, gulong arg1, gpointer user_data)`.
     * @param closure the {@link GObject.Closure} to which the marshaller belongs
     * @param return_value ignored
     * @param n_param_values 2
     * @param param_values a {@link GObject.Value} array holding the instance and the `gulong` parameter
     * @param invocation_hint the invocation hint given as the last argument  to `g_closure_invoke()`
     * @param marshal_data additional data specified when registering the marshaller
     */
    function cclosure_marshal_VOID__ULONG(closure: Closure, return_value: Value | any, n_param_values: number, param_values: Value | any, invocation_hint: null, marshal_data: null): void;

    /**
     * A marshaller for a {@link GObject.CClosure} with a callback of type
     * `void (*callback) (gpointer instance, GVariant *arg1, gpointer user_data)`.
     * @param closure the {@link GObject.Closure} to which the marshaller belongs
     * @param return_value ignored
     * @param n_param_values 2
     * @param param_values a {@link GObject.Value} array holding the instance and the {@link GLib.Variant}* parameter
     * @param invocation_hint the invocation hint given as the last argument  to `g_closure_invoke()`
     * @param marshal_data additional data specified when registering the marshaller
     * @since 2.26
     */
    function cclosure_marshal_VOID__VARIANT(closure: Closure, return_value: Value | any, n_param_values: number, param_values: Value | any, invocation_hint: null, marshal_data: null): void;

    /**
     * A marshaller for a {@link GObject.CClosure} with a callback of type
     * `void (*callback) (gpointer instance, gpointer user_data)`.
     * @param closure the {@link GObject.Closure} to which the marshaller belongs
     * @param return_value ignored
     * @param n_param_values 1
     * @param param_values a {@link GObject.Value} array holding only the instance
     * @param invocation_hint the invocation hint given as the last argument  to `g_closure_invoke()`
     * @param marshal_data additional data specified when registering the marshaller
     */
    function cclosure_marshal_VOID__VOID(closure: Closure, return_value: Value | any, n_param_values: number, param_values: Value | any, invocation_hint: null, marshal_data: null): void;

    /**
     * A generic marshaller function implemented via
     * [libffi](http://sourceware.org/libffi/).
     * 
     * Normally this function is not passed explicitly to `g_signal_new()`,
     * but used automatically by GLib when specifying a `null` marshaller.
     * @param closure A {@link GObject.Closure}.
     * @param return_gvalue A {@link GObject.Value} to store the return value. May be `null`   if the callback of closure doesn't return a value.
     * @param n_param_values The length of the `param_values` array.
     * @param param_values An array of `GValues` holding the arguments   on which to invoke the callback of closure.
     * @param invocation_hint The invocation hint given as the last argument to   `g_closure_invoke()`.
     * @param marshal_data Additional data specified when registering the   marshaller, see `g_closure_set_marshal()` and   `g_closure_set_meta_marshal()`
     * @since 2.30
     */
    function cclosure_marshal_generic(closure: Closure, return_gvalue: Value | any, n_param_values: number, param_values: Value | any, invocation_hint: null, marshal_data: null): void;

    /**
     * Disconnects a handler from `instance` so it will not be called during
     * any future or currently ongoing emissions of the signal it has been
     * connected to. The `handler_id_ptr` is then set to zero, which is never a valid handler ID value (see `g_signal_connect()`).
     * 
     * If the handler ID is 0 then this function does nothing.
     * 
     * There is also a macro version of this function so that the code
     * will be inlined.
     * @param handler_id_ptr A pointer to a handler ID (of type `gulong`) of the handler to be disconnected.
     * @param instance The instance to remove the signal handler from.   This pointer may be `null` or invalid, if the handler ID is zero.
     * @since 2.62
     */
    function clear_signal_handler(handler_id_ptr: bigint | number, instance: Object): void;

    /**
     * This function is meant to be called from the `complete_type_info`
     * function of a {@link GObject.TypePlugin} implementation, as in the following
     * example:
     * 
     * 
     * ```c
     * static void
     * my_enum_complete_type_info (GTypePlugin     *plugin,
     *                             GType            g_type,
     *                             GTypeInfo       *info,
     *                             GTypeValueTable *value_table)
     * {
     *   static const GEnumValue values[] = {
     *     { MY_ENUM_FOO, "MY_ENUM_FOO", "foo" },
     *     { MY_ENUM_BAR, "MY_ENUM_BAR", "bar" },
     *     { 0, NULL, NULL }
     *   };
     * 
     *   g_enum_complete_type_info (type, info, values);
     * }
     * ```
     * 
     * @param g_enum_type the type identifier of the type being completed
     * @param const_values An array of {@link GObject.EnumValue} structs for the possible  enumeration values. The array is terminated by a struct with all  members being 0.
     */
    function enum_complete_type_info(g_enum_type: GType, const_values: EnumValue): TypeInfo;

    /**
     * Returns the {@link GObject.EnumValue} for a value.
     * @param enum_class a {@link GObject.EnumClass}
     * @param value the value to look up
     * @returns the {@link GObject.EnumValue} for `value`, or `null`          if `value` is not a member of the enumeration
     */
    function enum_get_value(enum_class: EnumClass, value: number): EnumValue | null;

    /**
     * Looks up a {@link GObject.EnumValue} by name.
     * @param enum_class a {@link GObject.EnumClass}
     * @param name the name to look up
     * @returns the {@link GObject.EnumValue} with name `name`,          or `null` if the enumeration doesn't have a member          with that name
     */
    function enum_get_value_by_name(enum_class: EnumClass, name: string): EnumValue | null;

    /**
     * Looks up a {@link GObject.EnumValue} by nickname.
     * @param enum_class a {@link GObject.EnumClass}
     * @param nick the nickname to look up
     * @returns the {@link GObject.EnumValue} with nickname `nick`,          or `null` if the enumeration doesn't have a member          with that nickname
     */
    function enum_get_value_by_nick(enum_class: EnumClass, nick: string): EnumValue | null;

    /**
     * Registers a new static enumeration type with the name `name`.
     * 
     * It is normally more convenient to let [glib-mkenums][glib-mkenums],
     * generate a `my_enum_get_type()` function from a usual C enumeration
     * definition  than to write one yourself using `g_enum_register_static()`.
     * @param name A nul-terminated string used as the name of the new type.
     * @param const_static_values An array of {@link GObject.EnumValue} structs for the possible  enumeration values. The array is terminated by a struct with all  members being 0. GObject keeps a reference to the data, so it cannot  be stack-allocated.
     * @returns The new type identifier.
     */
    function enum_register_static(name: string, const_static_values: EnumValue): GType;

    /**
     * Pretty-prints `value` in the form of the enum’s name.
     * 
     * This is intended to be used for debugging purposes. The format of the output
     * may change in the future.
     * @param g_enum_type the type identifier of a {@link GObject.EnumClass} type
     * @param value the value
     * @returns a newly-allocated text string
     * @since 2.54
     */
    function enum_to_string(g_enum_type: GType, value: number): string;

    /**
     * This function is meant to be called from the `complete_type_info()`
     * function of a {@link GObject.TypePlugin} implementation, see the example for
     * `g_enum_complete_type_info()` above.
     * @param g_flags_type the type identifier of the type being completed
     * @param const_values An array of {@link GObject.FlagsValue} structs for the possible  enumeration values. The array is terminated by a struct with all  members being 0.
     */
    function flags_complete_type_info(g_flags_type: GType, const_values: FlagsValue): TypeInfo;

    /**
     * Returns the first {@link GObject.FlagsValue} which is set in `value`.
     * @param flags_class a {@link GObject.FlagsClass}
     * @param value the value
     * @returns the first {@link GObject.FlagsValue} which is set in          `value`, or `null` if none is set
     */
    function flags_get_first_value(flags_class: FlagsClass, value: number): FlagsValue | null;

    /**
     * Looks up a {@link GObject.FlagsValue} by name.
     * @param flags_class a {@link GObject.FlagsClass}
     * @param name the name to look up
     * @returns the {@link GObject.FlagsValue} with name `name`,          or `null` if there is no flag with that name
     */
    function flags_get_value_by_name(flags_class: FlagsClass, name: string): FlagsValue | null;

    /**
     * Looks up a {@link GObject.FlagsValue} by nickname.
     * @param flags_class a {@link GObject.FlagsClass}
     * @param nick the nickname to look up
     * @returns the {@link GObject.FlagsValue} with nickname `nick`,          or `null` if there is no flag with that nickname
     */
    function flags_get_value_by_nick(flags_class: FlagsClass, nick: string): FlagsValue | null;

    /**
     * Registers a new static flags type with the name `name`.
     * 
     * It is normally more convenient to let [glib-mkenums][glib-mkenums]
     * generate a `my_flags_get_type()` function from a usual C enumeration
     * definition than to write one yourself using `g_flags_register_static()`.
     * @param name A nul-terminated string used as the name of the new type.
     * @param const_static_values An array of {@link GObject.FlagsValue} structs for the possible  flags values. The array is terminated by a struct with all members being 0.  GObject keeps a reference to the data, so it cannot be stack-allocated.
     * @returns The new type identifier.
     */
    function flags_register_static(name: string, const_static_values: FlagsValue): GType;

    /**
     * Pretty-prints `value` in the form of the flag names separated by ` | ` and
     * sorted. Any extra bits will be shown at the end as a hexadecimal number.
     * 
     * This is intended to be used for debugging purposes. The format of the output
     * may change in the future.
     * @param flags_type the type identifier of a {@link GObject.FlagsClass} type
     * @param value the value
     * @returns a newly-allocated text string
     * @since 2.54
     */
    function flags_to_string(flags_type: GType, value: number): string;

    function gtype_get_type(): GType;

    /**
     * Creates a new {@link GObject.ParamSpecBoolean} instance specifying a `G_TYPE_BOOLEAN`
     * property. In many cases, it may be more appropriate to use an enum with
     * `g_param_spec_enum()`, both to improve code clarity by using explicitly named
     * values, and to allow for more values to be added in future without breaking
     * API.
     * 
     * See `g_param_spec_internal()` for details on property names.
     * @param name canonical name of the property specified
     * @param nick nick name for the property specified
     * @param blurb description of the property specified
     * @param default_value default value for the property specified
     * @param flags flags for the property specified
     * @returns a newly created parameter specification
     */
    function param_spec_boolean(name: string, nick: string | null, blurb: string | null, default_value: boolean, flags: ParamFlags): ParamSpec;

    /**
     * Creates a new {@link GObject.ParamSpecBoxed} instance specifying a `G_TYPE_BOXED`
     * derived property.
     * 
     * See `g_param_spec_internal()` for details on property names.
     * @param name canonical name of the property specified
     * @param nick nick name for the property specified
     * @param blurb description of the property specified
     * @param boxed_type `G_TYPE_BOXED` derived type of this property
     * @param flags flags for the property specified
     * @returns a newly created parameter specification
     */
    function param_spec_boxed(name: string, nick: string | null, blurb: string | null, boxed_type: GType, flags: ParamFlags): ParamSpec;

    /**
     * Creates a new {@link GObject.ParamSpecChar} instance specifying a `G_TYPE_CHAR` property.
     * @param name canonical name of the property specified
     * @param nick nick name for the property specified
     * @param blurb description of the property specified
     * @param minimum minimum value for the property specified
     * @param maximum maximum value for the property specified
     * @param default_value default value for the property specified
     * @param flags flags for the property specified
     * @returns a newly created parameter specification
     */
    function param_spec_char(name: string, nick: string | null, blurb: string | null, minimum: number, maximum: number, default_value: number, flags: ParamFlags): ParamSpec;

    /**
     * Creates a new {@link GObject.ParamSpecDouble} instance specifying a `G_TYPE_DOUBLE`
     * property.
     * 
     * See `g_param_spec_internal()` for details on property names.
     * @param name canonical name of the property specified
     * @param nick nick name for the property specified
     * @param blurb description of the property specified
     * @param minimum minimum value for the property specified
     * @param maximum maximum value for the property specified
     * @param default_value default value for the property specified
     * @param flags flags for the property specified
     * @returns a newly created parameter specification
     */
    function param_spec_double(name: string, nick: string | null, blurb: string | null, minimum: number, maximum: number, default_value: number, flags: ParamFlags): ParamSpec;

    /**
     * Creates a new {@link GObject.ParamSpecEnum} instance specifying a `G_TYPE_ENUM`
     * property.
     * 
     * See `g_param_spec_internal()` for details on property names.
     * @param name canonical name of the property specified
     * @param nick nick name for the property specified
     * @param blurb description of the property specified
     * @param enum_type a {@link GObject.GType} derived from `G_TYPE_ENUM`
     * @param default_value default value for the property specified
     * @param flags flags for the property specified
     * @returns a newly created parameter specification
     */
    function param_spec_enum(name: string, nick: string | null, blurb: string | null, enum_type: GType, default_value: number, flags: ParamFlags): ParamSpec;

    /**
     * Creates a new {@link GObject.ParamSpecFlags} instance specifying a `G_TYPE_FLAGS`
     * property.
     * 
     * See `g_param_spec_internal()` for details on property names.
     * @param name canonical name of the property specified
     * @param nick nick name for the property specified
     * @param blurb description of the property specified
     * @param flags_type a {@link GObject.GType} derived from `G_TYPE_FLAGS`
     * @param default_value default value for the property specified
     * @param flags flags for the property specified
     * @returns a newly created parameter specification
     */
    function param_spec_flags(name: string, nick: string | null, blurb: string | null, flags_type: GType, default_value: number, flags: ParamFlags): ParamSpec;

    /**
     * Creates a new {@link GObject.ParamSpecFloat} instance specifying a `G_TYPE_FLOAT` property.
     * 
     * See `g_param_spec_internal()` for details on property names.
     * @param name canonical name of the property specified
     * @param nick nick name for the property specified
     * @param blurb description of the property specified
     * @param minimum minimum value for the property specified
     * @param maximum maximum value for the property specified
     * @param default_value default value for the property specified
     * @param flags flags for the property specified
     * @returns a newly created parameter specification
     */
    function param_spec_float(name: string, nick: string | null, blurb: string | null, minimum: number, maximum: number, default_value: number, flags: ParamFlags): ParamSpec;

    /**
     * Creates a new {@link GObject.ParamSpecGType} instance specifying a
     * `G_TYPE_GTYPE` property.
     * 
     * See `g_param_spec_internal()` for details on property names.
     * @param name canonical name of the property specified
     * @param nick nick name for the property specified
     * @param blurb description of the property specified
     * @param is_a_type a {@link GObject.GType} whose subtypes are allowed as values  of the property (use `G_TYPE_NONE` for any type)
     * @param flags flags for the property specified
     * @returns a newly created parameter specification
     * @since 2.10
     */
    function param_spec_gtype(name: string, nick: string | null, blurb: string | null, is_a_type: GType, flags: ParamFlags): ParamSpec;

    /**
     * Creates a new {@link GObject.ParamSpecInt} instance specifying a `G_TYPE_INT` property.
     * 
     * See `g_param_spec_internal()` for details on property names.
     * @param name canonical name of the property specified
     * @param nick nick name for the property specified
     * @param blurb description of the property specified
     * @param minimum minimum value for the property specified
     * @param maximum maximum value for the property specified
     * @param default_value default value for the property specified
     * @param flags flags for the property specified
     * @returns a newly created parameter specification
     */
    function param_spec_int(name: string, nick: string | null, blurb: string | null, minimum: number, maximum: number, default_value: number, flags: ParamFlags): ParamSpec;

    /**
     * Creates a new {@link GObject.ParamSpecInt64} instance specifying a `G_TYPE_INT64` property.
     * 
     * See `g_param_spec_internal()` for details on property names.
     * @param name canonical name of the property specified
     * @param nick nick name for the property specified
     * @param blurb description of the property specified
     * @param minimum minimum value for the property specified
     * @param maximum maximum value for the property specified
     * @param default_value default value for the property specified
     * @param flags flags for the property specified
     * @returns a newly created parameter specification
     */
    function param_spec_int64(name: string, nick: string | null, blurb: string | null, minimum: bigint | number, maximum: bigint | number, default_value: bigint | number, flags: ParamFlags): ParamSpec;

    /**
     * Creates a new {@link GObject.ParamSpecLong} instance specifying a `G_TYPE_LONG` property.
     * 
     * See `g_param_spec_internal()` for details on property names.
     * @param name canonical name of the property specified
     * @param nick nick name for the property specified
     * @param blurb description of the property specified
     * @param minimum minimum value for the property specified
     * @param maximum maximum value for the property specified
     * @param default_value default value for the property specified
     * @param flags flags for the property specified
     * @returns a newly created parameter specification
     */
    function param_spec_long(name: string, nick: string | null, blurb: string | null, minimum: bigint | number, maximum: bigint | number, default_value: bigint | number, flags: ParamFlags): ParamSpec;

    /**
     * Creates a new {@link GObject.ParamSpecBoxed} instance specifying a `G_TYPE_OBJECT`
     * derived property.
     * 
     * See `g_param_spec_internal()` for details on property names.
     * @param name canonical name of the property specified
     * @param nick nick name for the property specified
     * @param blurb description of the property specified
     * @param object_type `G_TYPE_OBJECT` derived type of this property
     * @param flags flags for the property specified
     * @returns a newly created parameter specification
     */
    function param_spec_object(name: string, nick: string | null, blurb: string | null, object_type: GType, flags: ParamFlags): ParamSpec;

    /**
     * Creates a new {@link GObject.ParamSpecParam} instance specifying a `G_TYPE_PARAM`
     * property.
     * 
     * See `g_param_spec_internal()` for details on property names.
     * @param name canonical name of the property specified
     * @param nick nick name for the property specified
     * @param blurb description of the property specified
     * @param param_type a {@link GObject.GType} derived from `G_TYPE_PARAM`
     * @param flags flags for the property specified
     * @returns a newly created parameter specification
     */
    function param_spec_param(name: string, nick: string | null, blurb: string | null, param_type: GType, flags: ParamFlags): ParamSpec;

    /**
     * Creates a new {@link GObject.ParamSpecPointer} instance specifying a pointer property.
     * Where possible, it is better to use `g_param_spec_object()` or
     * `g_param_spec_boxed()` to expose memory management information.
     * 
     * See `g_param_spec_internal()` for details on property names.
     * @param name canonical name of the property specified
     * @param nick nick name for the property specified
     * @param blurb description of the property specified
     * @param flags flags for the property specified
     * @returns a newly created parameter specification
     */
    function param_spec_pointer(name: string, nick: string | null, blurb: string | null, flags: ParamFlags): ParamSpec;

    /**
     * Creates a new {@link GObject.ParamSpecString} instance.
     * 
     * See `g_param_spec_internal()` for details on property names.
     * @param name canonical name of the property specified
     * @param nick nick name for the property specified
     * @param blurb description of the property specified
     * @param default_value default value for the property specified
     * @param flags flags for the property specified
     * @returns a newly created parameter specification
     */
    function param_spec_string(name: string, nick: string | null, blurb: string | null, default_value: string | null, flags: ParamFlags): ParamSpec;

    /**
     * Creates a new {@link GObject.ParamSpecUChar} instance specifying a `G_TYPE_UCHAR` property.
     * @param name canonical name of the property specified
     * @param nick nick name for the property specified
     * @param blurb description of the property specified
     * @param minimum minimum value for the property specified
     * @param maximum maximum value for the property specified
     * @param default_value default value for the property specified
     * @param flags flags for the property specified
     * @returns a newly created parameter specification
     */
    function param_spec_uchar(name: string, nick: string | null, blurb: string | null, minimum: number, maximum: number, default_value: number, flags: ParamFlags): ParamSpec;

    /**
     * Creates a new {@link GObject.ParamSpecUInt} instance specifying a `G_TYPE_UINT` property.
     * 
     * See `g_param_spec_internal()` for details on property names.
     * @param name canonical name of the property specified
     * @param nick nick name for the property specified
     * @param blurb description of the property specified
     * @param minimum minimum value for the property specified
     * @param maximum maximum value for the property specified
     * @param default_value default value for the property specified
     * @param flags flags for the property specified
     * @returns a newly created parameter specification
     */
    function param_spec_uint(name: string, nick: string | null, blurb: string | null, minimum: number, maximum: number, default_value: number, flags: ParamFlags): ParamSpec;

    /**
     * Creates a new {@link GObject.ParamSpecUInt64} instance specifying a `G_TYPE_UINT64`
     * property.
     * 
     * See `g_param_spec_internal()` for details on property names.
     * @param name canonical name of the property specified
     * @param nick nick name for the property specified
     * @param blurb description of the property specified
     * @param minimum minimum value for the property specified
     * @param maximum maximum value for the property specified
     * @param default_value default value for the property specified
     * @param flags flags for the property specified
     * @returns a newly created parameter specification
     */
    function param_spec_uint64(name: string, nick: string | null, blurb: string | null, minimum: bigint | number, maximum: bigint | number, default_value: bigint | number, flags: ParamFlags): ParamSpec;

    /**
     * Creates a new {@link GObject.ParamSpecULong} instance specifying a `G_TYPE_ULONG`
     * property.
     * 
     * See `g_param_spec_internal()` for details on property names.
     * @param name canonical name of the property specified
     * @param nick nick name for the property specified
     * @param blurb description of the property specified
     * @param minimum minimum value for the property specified
     * @param maximum maximum value for the property specified
     * @param default_value default value for the property specified
     * @param flags flags for the property specified
     * @returns a newly created parameter specification
     */
    function param_spec_ulong(name: string, nick: string | null, blurb: string | null, minimum: bigint | number, maximum: bigint | number, default_value: bigint | number, flags: ParamFlags): ParamSpec;

    /**
     * Creates a new {@link GObject.ParamSpecUnichar} instance specifying a `G_TYPE_UINT`
     * property. {@link GObject.Value} structures for this property can be accessed with
     * `g_value_set_uint()` and `g_value_get_uint()`.
     * 
     * See `g_param_spec_internal()` for details on property names.
     * @param name canonical name of the property specified
     * @param nick nick name for the property specified
     * @param blurb description of the property specified
     * @param default_value default value for the property specified
     * @param flags flags for the property specified
     * @returns a newly created parameter specification
     */
    function param_spec_unichar(name: string, nick: string | null, blurb: string | null, default_value: string, flags: ParamFlags): ParamSpec;

    /**
     * Creates a new {@link GObject.ParamSpecVariant} instance specifying a {@link GLib.Variant}
     * property.
     * 
     * If `default_value` is floating, it is consumed.
     * 
     * See `g_param_spec_internal()` for details on property names.
     * @param name canonical name of the property specified
     * @param nick nick name for the property specified
     * @param blurb description of the property specified
     * @param type a {@link GLib.VariantType}
     * @param default_value a {@link GLib.Variant} of type `type` to                 use as the default value, or `null`
     * @param flags flags for the property specified
     * @returns the newly created {@link GObject.ParamSpec}
     * @since 2.26
     */
    function param_spec_variant(name: string, nick: string | null, blurb: string | null, type: GLib.VariantType, default_value: GLib.Variant | null, flags: ParamFlags): ParamSpec;

    /**
     * Registers `name` as the name of a new static type derived
     * from `G_TYPE_PARAM`.
     * 
     * The type system uses the information contained in the {@link GObject.ParamSpecTypeInfo}
     * structure pointed to by `info` to manage the {@link GObject.ParamSpec} type and its
     * instances.
     * @param name 0-terminated string used as the name of the new {@link GObject.ParamSpec} type.
     * @param pspec_info The {@link GObject.ParamSpecTypeInfo} for this {@link GObject.ParamSpec} type.
     * @returns The new type identifier.
     */
    function param_type_register_static(name: string, pspec_info: ParamSpecTypeInfo): GType;

    /**
     * Transforms `src_value` into `dest_value` if possible, and then
     * validates `dest_value`, in order for it to conform to `pspec`.  If
     * `strict_validation` is `true` this function will only succeed if the
     * transformed `dest_value` complied to `pspec` without modifications.
     * 
     * See also `g_value_type_transformable()`, `g_value_transform()` and
     * `g_param_value_validate()`.
     * @param pspec a valid {@link GObject.ParamSpec}
     * @param src_value source {@link GObject.Value}
     * @param dest_value destination {@link GObject.Value} of correct type for `pspec`
     * @param strict_validation `true` requires `dest_value` to conform to `pspec` without modifications
     * @returns `true` if transformation and validation were successful,  `false` otherwise and `dest_value` is left untouched.
     */
    function param_value_convert(pspec: ParamSpec, src_value: Value | any, dest_value: Value | any, strict_validation: boolean): boolean;

    /**
     * Checks whether `value` contains the default value as specified in `pspec`.
     * @param pspec a valid {@link GObject.ParamSpec}
     * @param value a {@link GObject.Value} of correct type for `pspec`
     * @returns whether `value` contains the canonical default for this `pspec`
     */
    function param_value_defaults(pspec: ParamSpec, value: Value | any): boolean;

    /**
     * Return whether the contents of `value` comply with the specifications
     * set out by `pspec`.
     * @param pspec a valid {@link GObject.ParamSpec}
     * @param value a {@link GObject.Value} of correct type for `pspec`
     * @returns whether the contents of `value` comply with the specifications   set out by `pspec`.
     * @since 2.74
     */
    function param_value_is_valid(pspec: ParamSpec, value: Value | any): boolean;

    /**
     * Sets `value` to its default value as specified in `pspec`.
     * @param pspec a valid {@link GObject.ParamSpec}
     * @param value a {@link GObject.Value} of correct type for `pspec`; since 2.64, you   can also pass an empty {@link GObject.Value}, initialized with `G_VALUE_INIT`
     */
    function param_value_set_default(pspec: ParamSpec, value: Value | any): void;

    /**
     * Ensures that the contents of `value` comply with the specifications
     * set out by `pspec`. For example, a {@link GObject.ParamSpecInt} might require
     * that integers stored in `value` may not be smaller than -42 and not be
     * greater than +42. If `value` contains an integer outside of this range,
     * it is modified accordingly, so the resulting value will fit into the
     * range -42 .. +42.
     * @param pspec a valid {@link GObject.ParamSpec}
     * @param value a {@link GObject.Value} of correct type for `pspec`
     * @returns whether modifying `value` was necessary to ensure validity
     */
    function param_value_validate(pspec: ParamSpec, value: Value | any): boolean;

    /**
     * Compares `value1` with `value2` according to `pspec`, and return -1, 0 or +1,
     * if `value1` is found to be less than, equal to or greater than `value2`,
     * respectively.
     * @param pspec a valid {@link GObject.ParamSpec}
     * @param value1 a {@link GObject.Value} of correct type for `pspec`
     * @param value2 a {@link GObject.Value} of correct type for `pspec`
     * @returns -1, 0 or +1, for a less than, equal to or greater than result
     */
    function param_values_cmp(pspec: ParamSpec, value1: Value | any, value2: Value | any): number;

    /**
     * Creates a new `G_TYPE_POINTER` derived type id for a new
     * pointer type with name `name`.
     * @param name the name of the new pointer type.
     * @returns a new `G_TYPE_POINTER` derived type id for `name`.
     */
    function pointer_type_register_static(name: string): GType;

    /**
     * A predefined {@link GObject.SignalAccumulator} for signals intended to be used as a
     * hook for application code to provide a particular value.  Usually
     * only one such value is desired and multiple handlers for the same
     * signal don't make much sense (except for the case of the default
     * handler defined in the class structure, in which case you will
     * usually want the signal connection to override the class handler).
     * 
     * This accumulator will use the return value from the first signal
     * handler that is run as the return value for the signal and not run
     * any further handlers (ie: the first handler "wins").
     * @param ihint standard {@link GObject.SignalAccumulator} parameter
     * @param return_accu standard {@link GObject.SignalAccumulator} parameter
     * @param handler_return standard {@link GObject.SignalAccumulator} parameter
     * @param dummy standard {@link GObject.SignalAccumulator} parameter
     * @returns standard {@link GObject.SignalAccumulator} result
     * @since 2.28
     */
    function signal_accumulator_first_wins(ihint: SignalInvocationHint, return_accu: Value | any, handler_return: Value | any, dummy: null): boolean;

    /**
     * A predefined {@link GObject.SignalAccumulator} for signals that return a
     * boolean values. The behavior that this accumulator gives is
     * that a return of `true` stops the signal emission: no further
     * callbacks will be invoked, while a return of `false` allows
     * the emission to continue. The idea here is that a `true` return
     * indicates that the callback handled the signal, and no further
     * handling is needed.
     * @param ihint standard {@link GObject.SignalAccumulator} parameter
     * @param return_accu standard {@link GObject.SignalAccumulator} parameter
     * @param handler_return standard {@link GObject.SignalAccumulator} parameter
     * @param dummy standard {@link GObject.SignalAccumulator} parameter
     * @returns standard {@link GObject.SignalAccumulator} result
     * @since 2.4
     */
    function signal_accumulator_true_handled(ihint: SignalInvocationHint, return_accu: Value | any, handler_return: Value | any, dummy: null): boolean;

    /**
     * Adds an emission hook for a signal, which will get called for any emission
     * of that signal, independent of the instance. This is possible only
     * for signals which don't have {@link GObject.SignalFlags.NO_HOOKS} flag set.
     * @param signal_id the signal identifier, as returned by `g_signal_lookup()`.
     * @param detail the detail on which to call the hook.
     * @returns the hook id, for later use with `g_signal_remove_emission_hook()`.
     */
    function signal_add_emission_hook(signal_id: number, detail: GLib.Quark): number;

    /**
     * Calls the original class closure of a signal. This function should only
     * be called from an overridden class closure; see
     * `g_signal_override_class_closure()` and
     * `g_signal_override_class_handler()`.
     * @param instance_and_params the argument list of the signal emission.  The first element in the array is a {@link GObject.Value} for the instance the signal  is being emitted on. The rest are any arguments to be passed to the signal.
     * @param return_value Location for the return value.
     */
    function signal_chain_from_overridden(instance_and_params: (Value | any)[], return_value: Value | any): void;

    /**
     * Connects a closure to a signal for a particular object.
     * @param instance the instance to connect to.
     * @param detailed_signal a string of the form "signal-name::detail".
     * @param closure the closure to connect.
     * @param after whether the handler should be called before or after the  default handler of the signal.
     * @returns the handler ID (always greater than 0 for successful connections)
     */
    function signal_connect_closure(instance: Object, detailed_signal: string, closure: Closure, after: boolean): number;

    /**
     * Connects a closure to a signal for a particular object.
     * @param instance the instance to connect to.
     * @param signal_id the id of the signal.
     * @param detail the detail.
     * @param closure the closure to connect.
     * @param after whether the handler should be called before or after the  default handler of the signal.
     * @returns the handler ID (always greater than 0 for successful connections)
     */
    function signal_connect_closure_by_id(instance: Object, signal_id: number, detail: GLib.Quark, closure: Closure, after: boolean): number;

    /**
     * Emits a signal. Signal emission is done synchronously.
     * The method will only return control after all handlers are called or signal emission was stopped.
     * 
     * Note that `g_signal_emitv()` doesn't change `return_value` if no handlers are
     * connected, in contrast to `g_signal_emit()` and `g_signal_emit_valist()`.
     * @param instance_and_params argument list for the signal emission.  The first element in the array is a {@link GObject.Value} for the instance the signal  is being emitted on. The rest are any arguments to be passed to the signal.
     * @param signal_id the signal id
     * @param detail the detail
     * @param return_value Location to store the return value of the signal emission. This must be provided if the specified signal returns a value, but may be ignored otherwise.
     */
    function signal_emitv(instance_and_params: (Value | any)[], signal_id: number, detail: GLib.Quark, return_value?: Value | any): unknown;

    /**
     * Returns the invocation hint of the innermost signal emission of instance.
     * @param instance the instance to query
     * @returns the invocation hint of the innermost     signal emission, or `null` if not found.
     */
    function signal_get_invocation_hint(instance: Object): SignalInvocationHint | null;

    /**
     * Blocks a handler of an instance so it will not be called during any
     * signal emissions unless it is unblocked again. Thus "blocking" a
     * signal handler means to temporarily deactivate it, a signal handler
     * has to be unblocked exactly the same amount of times it has been
     * blocked before to become active again.
     * 
     * The `handler_id` has to be a valid signal handler id, connected to a
     * signal of `instance`.
     * @param instance The instance to block the signal handler of.
     * @param handler_id Handler id of the handler to be blocked.
     */
    function signal_handler_block(instance: Object, handler_id: bigint | number): void;

    /**
     * Disconnects a handler from an instance so it will not be called during
     * any future or currently ongoing emissions of the signal it has been
     * connected to. The `handler_id` becomes invalid and may be reused.
     * 
     * The `handler_id` has to be a valid signal handler id, connected to a
     * signal of `instance`.
     * @param instance The instance to remove the signal handler from.
     * @param handler_id Handler id of the handler to be disconnected.
     */
    function signal_handler_disconnect(instance: Object, handler_id: bigint | number): void;

    /**
     * Returns whether `handler_id` is the ID of a handler connected to `instance`.
     * @param instance The instance where a signal handler is sought.
     * @param handler_id the handler ID.
     * @returns whether `handler_id` identifies a handler connected to `instance`.
     */
    function signal_handler_is_connected(instance: Object, handler_id: bigint | number): boolean;

    /**
     * Undoes the effect of a previous `g_signal_handler_block()` call.  A
     * blocked handler is skipped during signal emissions and will not be
     * invoked, unblocking it (for exactly the amount of times it has been
     * blocked before) reverts its "blocked" state, so the handler will be
     * recognized by the signal system and is called upon future or
     * currently ongoing signal emissions (since the order in which
     * handlers are called during signal emissions is deterministic,
     * whether the unblocked handler in question is called as part of a
     * currently ongoing emission depends on how far that emission has
     * proceeded yet).
     * 
     * The `handler_id` has to be a valid id of a signal handler that is
     * connected to a signal of `instance` and is currently blocked.
     * @param instance The instance to unblock the signal handler of.
     * @param handler_id Handler id of the handler to be unblocked.
     */
    function signal_handler_unblock(instance: Object, handler_id: bigint | number): void;

    /**
     * Blocks all handlers on an instance that match a certain selection criteria.
     * The criteria mask is passed as an OR-ed combination of {@link GObject.SignalMatchType}
     * flags, and the criteria values are passed as arguments.
     * Passing at least one of the {@link GObject.SignalMatchType.CLOSURE}, {@link GObject.SignalMatchType.FUNC}
     * or {@link GObject.SignalMatchType.DATA} match flags is required for successful matches.
     * If no handlers were found, 0 is returned, the number of blocked handlers
     * otherwise.
     * @param instance The instance to block handlers from.
     * @param mask Mask indicating which of `signal_id`, `detail`, `closure`, `func`  and/or `data` the handlers have to match.
     * @param signal_id Signal the handlers have to be connected to.
     * @param detail Signal detail the handlers have to be connected to.
     * @param func The C closure callback of the handlers (useless for non-C closures).
     * @param data The closure data of the handlers' closures.
     * @returns The number of handlers that matched.
     */
    function signal_handlers_block_matched(instance: Object, mask: SignalMatchType, signal_id: number, detail: GLib.Quark, func: null, data: never | null): number;

    /**
     * Destroy all signal handlers of a type instance. This function is
     * an implementation detail of the {@link GObject.Object} dispose implementation,
     * and should not be used outside of the type system.
     * @param instance The instance whose signal handlers are destroyed
     */
    function signal_handlers_destroy(instance: Object): void;

    /**
     * Disconnects all handlers on an instance that match a certain
     * selection criteria. The criteria mask is passed as an OR-ed
     * combination of {@link GObject.SignalMatchType} flags, and the criteria values are
     * passed as arguments.  Passing at least one of the
     * {@link GObject.SignalMatchType.CLOSURE}, {@link GObject.SignalMatchType.FUNC} or
     * {@link GObject.SignalMatchType.DATA} match flags is required for successful
     * matches.  If no handlers were found, 0 is returned, the number of
     * disconnected handlers otherwise.
     * @param instance The instance to remove handlers from.
     * @param mask Mask indicating which of `signal_id`, `detail`, `closure`, `func`  and/or `data` the handlers have to match.
     * @param signal_id Signal the handlers have to be connected to.
     * @param detail Signal detail the handlers have to be connected to.
     * @param func The C closure callback of the handlers (useless for non-C closures).
     * @param data The closure data of the handlers' closures.
     * @returns The number of handlers that matched.
     */
    function signal_handlers_disconnect_matched(instance: Object, mask: SignalMatchType, signal_id: number, detail: GLib.Quark, func: null, data: never | null): number;

    /**
     * Unblocks all handlers on an instance that match a certain selection
     * criteria. The criteria mask is passed as an OR-ed combination of
     * {@link GObject.SignalMatchType} flags, and the criteria values are passed as arguments.
     * Passing at least one of the {@link GObject.SignalMatchType.CLOSURE}, {@link GObject.SignalMatchType.FUNC}
     * or {@link GObject.SignalMatchType.DATA} match flags is required for successful matches.
     * If no handlers were found, 0 is returned, the number of unblocked handlers
     * otherwise. The match criteria should not apply to any handlers that are
     * not currently blocked.
     * @param instance The instance to unblock handlers from.
     * @param mask Mask indicating which of `signal_id`, `detail`, `closure`, `func`  and/or `data` the handlers have to match.
     * @param signal_id Signal the handlers have to be connected to.
     * @param detail Signal detail the handlers have to be connected to.
     * @param func The C closure callback of the handlers (useless for non-C closures).
     * @param data The closure data of the handlers' closures.
     * @returns The number of handlers that matched.
     */
    function signal_handlers_unblock_matched(instance: Object, mask: SignalMatchType, signal_id: number, detail: GLib.Quark, func: null, data: never | null): number;

    /**
     * Returns whether there are any handlers connected to `instance` for the
     * given signal id and detail.
     * 
     * If `detail` is 0 then it will only match handlers that were connected
     * without detail.  If `detail` is non-zero then it will match handlers
     * connected both without detail and with the given detail.  This is
     * consistent with how a signal emitted with `detail` would be delivered
     * to those handlers.
     * 
     * Since 2.46 this also checks for a non-default class closure being
     * installed, as this is basically always what you want.
     * 
     * One example of when you might use this is when the arguments to the
     * signal are difficult to compute. A class implementor may opt to not
     * emit the signal if no one is attached anyway, thus saving the cost
     * of building the arguments.
     * @param instance the object whose signal handlers are sought.
     * @param signal_id the signal id.
     * @param detail the detail.
     * @param may_be_blocked whether blocked handlers should count as match.
     * @returns `true` if a handler is connected to the signal, `false`          otherwise.
     */
    function signal_has_handler_pending(instance: Object, signal_id: number, detail: GLib.Quark, may_be_blocked: boolean): boolean;

    /**
     * Validate a signal name. This can be useful for dynamically-generated signals
     * which need to be validated at run-time before actually trying to create them.
     * 
     * See [canonical parameter names][canonical-parameter-names] for details of
     * the rules for valid names. The rules for signal names are the same as those
     * for property names.
     * @param name the canonical name of the signal
     * @returns `true` if `name` is a valid signal name, `false` otherwise.
     * @since 2.66
     */
    function signal_is_valid_name(name: string): boolean;

    /**
     * Lists the signals by id that a certain instance or interface type
     * created. Further information about the signals can be acquired through
     * `g_signal_query()`.
     * @param itype Instance or interface type.
     * @returns Newly allocated array of signal IDs.
     */
    function signal_list_ids(itype: GType): number[];

    /**
     * Given the name of the signal and the type of object it connects to, gets
     * the signal's identifying integer. Emitting the signal by number is
     * somewhat faster than using the name each time.
     * 
     * Also tries the ancestors of the given type.
     * 
     * The type class passed as `itype` must already have been instantiated (for
     * example, using `g_type_class_ref()`) for this function to work, as signals are
     * always installed during class initialization.
     * 
     * See `g_signal_new()` for details on allowed signal names.
     * @param name the signal's name.
     * @param itype the type that the signal operates on.
     * @returns the signal's identifying number, or 0 if no signal was found.
     */
    function signal_lookup(name: string, itype: GType): number;

    /**
     * Given the signal's identifier, finds its name.
     * 
     * Two different signals may have the same name, if they have differing types.
     * @param signal_id the signal's identifying number.
     * @returns the signal name, or `null` if the signal number was invalid.
     */
    function signal_name(signal_id: number): string | null;

    /**
     * Overrides the class closure (i.e. the default handler) for the given signal
     * for emissions on instances of `instance_type`. `instance_type` must be derived
     * from the type to which the signal belongs.
     * 
     * See `g_signal_chain_from_overridden()` and
     * `g_signal_chain_from_overridden_handler()` for how to chain up to the
     * parent class closure from inside the overridden one.
     * @param signal_id the signal id
     * @param instance_type the instance type on which to override the class closure  for the signal.
     * @param class_closure the closure.
     */
    function signal_override_class_closure(signal_id: number, instance_type: GType, class_closure: Closure): void;

    /**
     * Internal function to parse a signal name into its `signal_id`
     * and `detail` quark.
     * @param detailed_signal a string of the form "signal-name::detail".
     * @param itype The interface/instance type that introduced "signal-name".
     * @param force_detail_quark `true` forces creation of a {@link GLib.Quark} for the detail.
     * @returns Whether the signal name could successfully be parsed and `signal_id_p` and `detail_p` contain valid return values.
     */
    function signal_parse_name(detailed_signal: string, itype: GType, force_detail_quark: boolean): [boolean, number, GLib.Quark];

    /**
     * Queries the signal system for in-depth information about a
     * specific signal. This function will fill in a user-provided
     * structure to hold signal-specific information. If an invalid
     * signal id is passed in, the `signal_id` member of the {@link GObject.SignalQuery}
     * is 0. All members filled into the {@link GObject.SignalQuery} structure should
     * be considered constant and have to be left untouched.
     * @param signal_id The signal id of the signal to query information for.
     */
    function signal_query(signal_id: number): SignalQuery;

    /**
     * Deletes an emission hook.
     * @param signal_id the id of the signal
     * @param hook_id the id of the emission hook, as returned by  `g_signal_add_emission_hook()`
     */
    function signal_remove_emission_hook(signal_id: number, hook_id: bigint | number): void;

    /**
     * Change the {@link GObject.SignalCVaMarshaller} used for a given signal.  This is a
     * specialised form of the marshaller that can often be used for the
     * common case of a single connected signal handler and avoids the
     * overhead of {@link GObject.Value}.  Its use is optional.
     * @param signal_id the signal id
     * @param instance_type the instance type on which to set the marshaller.
     * @param va_marshaller the marshaller to set.
     * @since 2.32
     */
    function signal_set_va_marshaller(signal_id: number, instance_type: GType, va_marshaller: SignalCVaMarshaller): void;

    /**
     * Stops a signal's current emission.
     * 
     * This will prevent the default method from running, if the signal was
     * {@link GObject.SignalFlags.RUN_LAST} and you connected normally (i.e. without the "after"
     * flag).
     * 
     * Prints a warning if used on a signal which isn't being emitted.
     * @param instance the object whose signal handlers you wish to stop.
     * @param signal_id the signal identifier, as returned by `g_signal_lookup()`.
     * @param detail the detail which the signal was emitted with.
     */
    function signal_stop_emission(instance: Object, signal_id: number, detail: GLib.Quark): void;

    /**
     * Stops a signal's current emission.
     * 
     * This is just like `g_signal_stop_emission()` except it will look up the
     * signal id for you.
     * @param instance the object whose signal handlers you wish to stop.
     * @param detailed_signal a string of the form "signal-name::detail".
     */
    function signal_stop_emission_by_name(instance: Object, detailed_signal: string): void;

    /**
     * Creates a new closure which invokes the function found at the offset
     * `struct_offset` in the class structure of the interface or classed type
     * identified by `itype`.
     * @param itype the {@link GObject.GType} identifier of an interface or classed type
     * @param struct_offset the offset of the member function of `itype`'s class  structure which is to be invoked by the new closure
     * @returns a floating reference to a new {@link GObject.CClosure}
     */
    function signal_type_cclosure_new(itype: GType, struct_offset: number): Closure;

    /**
     * Set the callback for a source as a {@link GObject.Closure}.
     * 
     * If the source is not one of the standard GLib types, the `closure_callback`
     * and `closure_marshal` fields of the {@link GLib.SourceFuncs} structure must have been
     * filled in with pointers to appropriate functions.
     * @param source the source
     * @param closure a {@link GObject.Closure}
     */
    function source_set_closure(source: GLib.Source, closure: Closure): void;

    /**
     * Sets a dummy callback for `source`. The callback will do nothing, and
     * if the source expects a `gboolean` return value, it will return `true`.
     * (If the source expects any other type of return value, it will return
     * a 0/`null` value; whatever `g_value_init()` initializes a {@link GObject.Value} to for
     * that type.)
     * 
     * If the source is not one of the standard GLib types, the
     * `closure_callback` and `closure_marshal` fields of the {@link GLib.SourceFuncs}
     * structure must have been filled in with pointers to appropriate
     * functions.
     * @param source the source
     */
    function source_set_dummy_callback(source: GLib.Source): void;

    /**
     * Return a newly allocated string, which describes the contents of a
     * {@link GObject.Value}.  The main purpose of this function is to describe {@link GObject.Value}
     * contents for debugging output, the way in which the contents are
     * described may change between different GLib versions.
     * @param value {@link GObject.Value} which contents are to be described.
     * @returns Newly allocated string.
     */
    function strdup_value_contents(value: Value | any): string;

    /**
     * Registers a private class structure for a classed type;
     * when the class is allocated, the private structures for
     * the class and all of its parent types are allocated
     * sequentially in the same memory block as the public
     * structures, and are zero-filled.
     * 
     * This function should be called in the
     * type's `get_type()` function after the type is registered.
     * The private structure can be retrieved using the
     * G_TYPE_CLASS_GET_PRIVATE() macro.
     * @param class_type GType of a classed type
     * @param private_size size of private structure
     * @since 2.24
     */
    function type_add_class_private(class_type: GType, private_size: bigint | number): void;

    /**
     * @param class_type 
     * @param private_size 
     */
    function type_add_instance_private(class_type: GType, private_size: bigint | number): number;

    /**
     * Adds `interface_type` to the dynamic `instance_type`. The information
     * contained in the {@link GObject.TypePlugin} structure pointed to by `plugin`
     * is used to manage the relationship.
     * @param instance_type {@link GObject.GType} value of an instantiatable type
     * @param interface_type {@link GObject.GType} value of an interface type
     * @param plugin {@link GObject.TypePlugin} structure to retrieve the {@link GObject.InterfaceInfo} from
     */
    function type_add_interface_dynamic(instance_type: GType, interface_type: GType, plugin: TypePlugin): void;

    /**
     * Adds `interface_type` to the static `instance_type`.
     * The information contained in the {@link GObject.InterfaceInfo} structure
     * pointed to by `info` is used to manage the relationship.
     * @param instance_type {@link GObject.GType} value of an instantiatable type
     * @param interface_type {@link GObject.GType} value of an interface type
     * @param info {@link GObject.InterfaceInfo} structure for this        (`instance_type`, `interface_type`) combination
     */
    function type_add_interface_static(instance_type: GType, interface_type: GType, info: InterfaceInfo): void;

    /**
     * @param g_class 
     * @param is_a_type 
     */
    function type_check_class_is_a(g_class: TypeClass, is_a_type: GType): boolean;

    /**
     * Private helper function to aid implementation of the
     * G_TYPE_CHECK_INSTANCE() macro.
     * @param instance a valid {@link GObject.TypeInstance} structure
     * @returns `true` if `instance` is valid, `false` otherwise
     */
    function type_check_instance(instance: TypeInstance): boolean;

    /**
     * @param instance 
     * @param iface_type 
     */
    function type_check_instance_is_a(instance: TypeInstance, iface_type: GType): boolean;

    /**
     * @param instance 
     * @param fundamental_type 
     */
    function type_check_instance_is_fundamentally_a(instance: TypeInstance, fundamental_type: GType): boolean;

    /**
     * @param type 
     */
    function type_check_is_value_type(type: GType): boolean;

    /**
     * @param value 
     */
    function type_check_value(value: Value | any): boolean;

    /**
     * @param value 
     * @param type 
     */
    function type_check_value_holds(value: Value | any, type: GType): boolean;

    /**
     * Return a newly allocated and 0-terminated array of type IDs, listing
     * the child types of `type`.
     * @param type the parent type
     * @returns Newly allocated     and 0-terminated array of child types, free with `g_free()`
     */
    function type_children(type: GType): GType[];

    /**
     * @param g_class 
     * @param private_size_or_offset 
     */
    function type_class_adjust_private_offset(g_class: null, private_size_or_offset: number): void;

    /**
     * This function is essentially the same as `g_type_class_ref()`,
     * except that the classes reference count isn't incremented.
     * As a consequence, this function may return `null` if the class
     * of the type passed in does not currently exist (hasn't been
     * referenced before).
     * @param type type ID of a classed type
     * @returns the {@link GObject.TypeClass}     structure for the given type ID or `null` if the class does not     currently exist
     */
    function type_class_peek(type: GType): TypeClass;

    /**
     * A more efficient version of `g_type_class_peek()` which works only for
     * static types.
     * @param type type ID of a classed type
     * @returns the {@link GObject.TypeClass}     structure for the given type ID or `null` if the class does not     currently exist or is dynamically loaded
     * @since 2.4
     */
    function type_class_peek_static(type: GType): TypeClass;

    /**
     * Increments the reference count of the class structure belonging to
     * `type`. This function will demand-create the class if it doesn't
     * exist already.
     * @param type type ID of a classed type
     * @returns the {@link GObject.TypeClass}     structure for the given type ID
     */
    function type_class_ref(type: GType): TypeClass;

    /**
     * If the interface type `g_type` is currently in use, returns its
     * default interface vtable.
     * @param g_type an interface type
     * @returns the default     vtable for the interface, or `null` if the type is not currently     in use
     * @since 2.4
     */
    function type_default_interface_peek(g_type: GType): TypeInterface;

    /**
     * Increments the reference count for the interface type `g_type`,
     * and returns the default interface vtable for the type.
     * 
     * If the type is not currently in use, then the default vtable
     * for the type will be created and initialized by calling
     * the base interface init and default vtable init functions for
     * the type (the `base_init` and `class_init` members of {@link GObject.TypeInfo}).
     * Calling `g_type_default_interface_ref()` is useful when you
     * want to make sure that signals and properties for an interface
     * have been installed.
     * @param g_type an interface type
     * @returns the default     vtable for the interface; call `g_type_default_interface_unref()`     when you are done using the interface.
     * @since 2.4
     */
    function type_default_interface_ref(g_type: GType): TypeInterface;

    /**
     * Decrements the reference count for the type corresponding to the
     * interface default vtable `g_iface`. If the type is dynamic, then
     * when no one is using the interface and all references have
     * been released, the finalize function for the interface's default
     * vtable (the `class_finalize` member of {@link GObject.TypeInfo}) will be called.
     * @param g_iface the default vtable     structure for an interface, as returned by `g_type_default_interface_ref()`
     * @since 2.4
     */
    function type_default_interface_unref(g_iface: TypeInterface): void;

    /**
     * Returns the length of the ancestry of the passed in type. This
     * includes the type itself, so that e.g. a fundamental type has depth 1.
     * @param type a {@link GObject.GType}
     * @returns the depth of `type`
     */
    function type_depth(type: GType): number;

    /**
     * Ensures that the indicated `type` has been registered with the
     * type system, and its _class_init() method has been run.
     * 
     * In theory, simply calling the type's _get_type() method (or using
     * the corresponding macro) is supposed take care of this. However,
     * _get_type() methods are often marked `G_GNUC_CONST` for performance
     * reasons, even though this is technically incorrect (since
     * `G_GNUC_CONST` requires that the function not have side effects,
     * which _get_type() methods do on the first call). As a result, if
     * you write a bare call to a _get_type() macro, it may get optimized
     * out by the compiler. Using `g_type_ensure()` guarantees that the
     * type's _get_type() method is called.
     * @param type a {@link GObject.GType}
     * @since 2.34
     */
    function type_ensure(type: GType): void;

    /**
     * Frees an instance of a type, returning it to the instance pool for
     * the type, if there is one.
     * 
     * Like `g_type_create_instance()`, this function is reserved for
     * implementors of fundamental types.
     * @param instance an instance of a type
     */
    function type_free_instance(instance: TypeInstance): void;

    /**
     * Look up the type ID from a given type name, returning 0 if no type
     * has been registered under this name (this is the preferred method
     * to find out by name whether a specific type has been registered
     * yet).
     * @param name type name to look up
     * @returns corresponding type ID or 0
     */
    function type_from_name(name: string): GType;

    /**
     * Internal function, used to extract the fundamental type ID portion.
     * Use G_TYPE_FUNDAMENTAL() instead.
     * @param type_id valid type ID
     * @returns fundamental type ID
     */
    function type_fundamental(type_id: GType): GType;

    /**
     * Returns the next free fundamental type id which can be used to
     * register a new fundamental type with `g_type_register_fundamental()`.
     * The returned type ID represents the highest currently registered
     * fundamental type identifier.
     * @returns the next available fundamental type ID to be registered,     or 0 if the type system ran out of fundamental type IDs
     */
    function type_fundamental_next(): GType;

    /**
     * Returns the number of instances allocated of the particular type;
     * this is only available if GLib is built with debugging support and
     * the instance_count debug flag is set (by setting the GOBJECT_DEBUG
     * variable to include instance-count).
     * @param type a {@link GObject.GType}
     * @returns the number of instances allocated of the given type;   if instance counts are not available, returns 0.
     * @since 2.44
     */
    function type_get_instance_count(type: GType): number;

    /**
     * Returns the {@link GObject.TypePlugin} structure for `type`.
     * @param type {@link GObject.GType} to retrieve the plugin for
     * @returns the corresponding plugin     if `type` is a dynamic type, `null` otherwise
     */
    function type_get_plugin(type: GType): TypePlugin;

    /**
     * Obtains data which has previously been attached to `type`
     * with `g_type_set_qdata()`.
     * 
     * Note that this does not take subtyping into account; data
     * attached to one type with `g_type_set_qdata()` cannot
     * be retrieved from a subtype using `g_type_get_qdata()`.
     * @param type a {@link GObject.GType}
     * @param quark a {@link GLib.Quark} id to identify the data
     * @returns the data, or `null` if no data was found
     */
    function type_get_qdata(type: GType, quark: GLib.Quark): null;

    /**
     * Returns an opaque serial number that represents the state of the set
     * of registered types. Any time a type is registered this serial changes,
     * which means you can cache information based on type lookups (such as
     * `g_type_from_name()`) and know if the cache is still valid at a later
     * time by comparing the current serial with the one at the type lookup.
     * @returns An unsigned int, representing the state of type registrations
     * @since 2.36
     */
    function type_get_type_registration_serial(): number;

    /**
     * This function used to initialise the type system.  Since GLib 2.36,
     * the type system is initialised automatically and this function does
     * nothing.
     * @deprecated since 2.36: the type system is now initialised automatically
     */
    function type_init(): void;

    /**
     * This function used to initialise the type system with debugging
     * flags.  Since GLib 2.36, the type system is initialised automatically
     * and this function does nothing.
     * 
     * If you need to enable debugging features, use the GOBJECT_DEBUG
     * environment variable.
     * @param debug_flags bitwise combination of {@link GObject.TypeDebugFlags} values for     debugging purposes
     * @deprecated since 2.36: the type system is now initialised automatically
     */
    function type_init_with_debug_flags(debug_flags: TypeDebugFlags): void;

    /**
     * Adds `prerequisite_type` to the list of prerequisites of `interface_type`.
     * This means that any type implementing `interface_type` must also implement
     * `prerequisite_type`. Prerequisites can be thought of as an alternative to
     * interface derivation (which GType doesn't support). An interface can have
     * at most one instantiatable prerequisite type.
     * @param interface_type {@link GObject.GType} value of an interface type
     * @param prerequisite_type {@link GObject.GType} value of an interface or instantiatable type
     */
    function type_interface_add_prerequisite(interface_type: GType, prerequisite_type: GType): void;

    /**
     * Returns the {@link GObject.TypePlugin} structure for the dynamic interface
     * `interface_type` which has been added to `instance_type`, or `null`
     * if `interface_type` has not been added to `instance_type` or does
     * not have a {@link GObject.TypePlugin} structure. See `g_type_add_interface_dynamic()`.
     * @param instance_type {@link GObject.GType} of an instantiatable type
     * @param interface_type {@link GObject.GType} of an interface type
     * @returns the {@link GObject.TypePlugin} for the dynamic     interface `interface_type` of `instance_type`
     */
    function type_interface_get_plugin(instance_type: GType, interface_type: GType): TypePlugin;

    /**
     * Returns the most specific instantiatable prerequisite of an
     * interface type. If the interface type has no instantiatable
     * prerequisite, `G_TYPE_INVALID` is returned.
     * 
     * See `g_type_interface_add_prerequisite()` for more information
     * about prerequisites.
     * @param interface_type an interface type
     * @returns the instantiatable prerequisite type or `G_TYPE_INVALID` if none
     * @since 2.68
     */
    function type_interface_instantiatable_prerequisite(interface_type: GType): GType;

    /**
     * Returns the {@link GObject.TypeInterface} structure of an interface to which the
     * passed in class conforms.
     * @param instance_class a {@link GObject.TypeClass} structure
     * @param iface_type an interface ID which this class conforms to
     * @returns the {@link GObject.TypeInterface}     structure of `iface_type` if implemented by `instance_class`, `null`     otherwise
     */
    function type_interface_peek(instance_class: TypeClass, iface_type: GType): TypeInterface;

    /**
     * Returns the prerequisites of an interfaces type.
     * @param interface_type an interface type
     * @returns a     newly-allocated zero-terminated array of {@link GObject.GType} containing     the prerequisites of `interface_type`
     * @since 2.2
     */
    function type_interface_prerequisites(interface_type: GType): GType[];

    /**
     * Return a newly allocated and 0-terminated array of type IDs, listing
     * the interface types that `type` conforms to.
     * @param type the type to list interface types for
     * @returns Newly allocated     and 0-terminated array of interface types, free with `g_free()`
     */
    function type_interfaces(type: GType): GType[];

    /**
     * If `is_a_type` is a derivable type, check whether `type` is a
     * descendant of `is_a_type`. If `is_a_type` is an interface, check
     * whether `type` conforms to it.
     * @param type type to check ancestry for
     * @param is_a_type possible ancestor of `type` or interface that `type`     could conform to
     * @returns `true` if `type` is a `is_a_type`
     */
    function type_is_a(type: GType, is_a_type: GType): boolean;

    /**
     * Get the unique name that is assigned to a type ID.  Note that this
     * function (like all other GType API) cannot cope with invalid type
     * IDs. `G_TYPE_INVALID` may be passed to this function, as may be any
     * other validly registered type ID, but randomized type IDs should
     * not be passed in and will most likely lead to a crash.
     * @param type type to return name for
     * @returns static type name or `null`
     */
    function type_name(type: GType): string;

    /**
     * @param g_class 
     */
    function type_name_from_class(g_class: TypeClass): string;

    /**
     * @param instance 
     */
    function type_name_from_instance(instance: TypeInstance): string;

    /**
     * Given a `leaf_type` and a `root_type` which is contained in its
     * ancestry, return the type that `root_type` is the immediate parent
     * of. In other words, this function determines the type that is
     * derived directly from `root_type` which is also a base class of
     * `leaf_type`.  Given a root type and a leaf type, this function can
     * be used to determine the types and order in which the leaf type is
     * descended from the root type.
     * @param leaf_type descendant of `root_type` and the type to be returned
     * @param root_type immediate parent of the returned type
     * @returns immediate child of `root_type` and ancestor of `leaf_type`
     */
    function type_next_base(leaf_type: GType, root_type: GType): GType;

    /**
     * Return the direct parent type of the passed in type. If the passed
     * in type has no parent, i.e. is a fundamental type, 0 is returned.
     * @param type the derived type
     * @returns the parent type
     */
    function type_parent(type: GType): GType;

    /**
     * Get the corresponding quark of the type IDs name.
     * @param type type to return quark of type name for
     * @returns the type names quark or 0
     */
    function type_qname(type: GType): GLib.Quark;

    /**
     * Queries the type system for information about a specific type.
     * This function will fill in a user-provided structure to hold
     * type-specific information. If an invalid {@link GObject.GType} is passed in, the
     * `type` member of the {@link GObject.TypeQuery} is 0. All members filled into the
     * {@link GObject.TypeQuery} structure should be considered constant and have to be
     * left untouched.
     * @param type {@link GObject.GType} of a static, classed type
     */
    function type_query(type: GType): TypeQuery;

    /**
     * Registers `type_name` as the name of a new dynamic type derived from
     * `parent_type`.  The type system uses the information contained in the
     * {@link GObject.TypePlugin} structure pointed to by `plugin` to manage the type and its
     * instances (if not abstract).  The value of `flags` determines the nature
     * (e.g. abstract or not) of the type.
     * @param parent_type type from which this type will be derived
     * @param type_name 0-terminated string used as the name of the new type
     * @param plugin {@link GObject.TypePlugin} structure to retrieve the {@link GObject.TypeInfo} from
     * @param flags bitwise combination of {@link GObject.TypeFlags} values
     * @returns the new type identifier or `G_TYPE_INVALID` if registration failed
     */
    function type_register_dynamic(parent_type: GType, type_name: string, plugin: TypePlugin, flags: TypeFlags): GType;

    /**
     * Registers `type_id` as the predefined identifier and `type_name` as the
     * name of a fundamental type. If `type_id` is already registered, or a
     * type named `type_name` is already registered, the behaviour is undefined.
     * The type system uses the information contained in the {@link GObject.TypeInfo} structure
     * pointed to by `info` and the {@link GObject.TypeFundamentalInfo} structure pointed to by
     * `finfo` to manage the type and its instances. The value of `flags` determines
     * additional characteristics of the fundamental type.
     * @param type_id a predefined type identifier
     * @param type_name 0-terminated string used as the name of the new type
     * @param info {@link GObject.TypeInfo} structure for this type
     * @param finfo {@link GObject.TypeFundamentalInfo} structure for this type
     * @param flags bitwise combination of {@link GObject.TypeFlags} values
     * @returns the predefined type identifier
     */
    function type_register_fundamental(type_id: GType, type_name: string, info: TypeInfo, finfo: TypeFundamentalInfo, flags: TypeFlags): GType;

    /**
     * Registers `type_name` as the name of a new static type derived from
     * `parent_type`. The type system uses the information contained in the
     * {@link GObject.TypeInfo} structure pointed to by `info` to manage the type and its
     * instances (if not abstract). The value of `flags` determines the nature
     * (e.g. abstract or not) of the type.
     * @param parent_type type from which this type will be derived
     * @param type_name 0-terminated string used as the name of the new type
     * @param info {@link GObject.TypeInfo} structure for this type
     * @param flags bitwise combination of {@link GObject.TypeFlags} values
     * @returns the new type identifier
     */
    function type_register_static(parent_type: GType, type_name: string, info: TypeInfo, flags: TypeFlags): GType;

    /**
     * Attaches arbitrary data to a type.
     * @param type a {@link GObject.GType}
     * @param quark a {@link GLib.Quark} id to identify the data
     * @param data the data
     */
    function type_set_qdata(type: GType, quark: GLib.Quark, data: null): void;

    /**
     * @param type 
     * @param flags 
     */
    function type_test_flags(type: GType, flags: number): boolean;

    /**
     * Returns whether a {@link GObject.Value} of type `src_type` can be copied into
     * a {@link GObject.Value} of type `dest_type`.
     * @param src_type source type to be copied.
     * @param dest_type destination type for copying.
     * @returns `true` if `g_value_copy()` is possible with `src_type` and `dest_type`.
     */
    function value_type_compatible(src_type: GType, dest_type: GType): boolean;

    /**
     * Check whether `g_value_transform()` is able to transform values
     * of type `src_type` into values of type `dest_type`. Note that for
     * the types to be transformable, they must be compatible or a
     * transformation function must be registered.
     * @param src_type Source type.
     * @param dest_type Target type.
     * @returns `true` if the transformation is possible, `false` otherwise.
     */
    function value_type_transformable(src_type: GType, dest_type: GType): boolean;

    /**
     * @gir-type Callback
     */
    interface BaseFinalizeFunc {
        (g_class: TypeClass): void;
    }

    /**
     * @gir-type Callback
     */
    interface BaseInitFunc {
        (g_class: TypeClass): void;
    }

    /**
     * @gir-type Callback
     */
    interface BindingTransformFunc {
        (binding: Binding, from_value: unknown, to_value: unknown): boolean;
    }

    /**
     * @gir-type Callback
     */
    interface BoxedCopyFunc {
        (boxed: null): never;
    }

    /**
     * @gir-type Callback
     */
    interface BoxedFreeFunc {
        (boxed: null): void;
    }

    /**
     * @gir-type Callback
     */
    interface Callback {
        (): void;
    }

    /**
     * @gir-type Callback
     */
    interface ClassFinalizeFunc {
        (g_class: TypeClass, class_data: null): void;
    }

    /**
     * @gir-type Callback
     */
    interface ClassInitFunc {
        (g_class: TypeClass, class_data: null): void;
    }

    /**
     * @gir-type Callback
     */
    interface ClosureMarshal {
        (closure: Closure, return_value: unknown | null, param_values: unknown[], invocation_hint: null): void;
    }

    /**
     * @gir-type Callback
     */
    interface ClosureNotify {
        (data: null, closure: Closure): void;
    }

    /**
     * @gir-type Callback
     */
    interface InstanceInitFunc {
        (instance: TypeInstance, g_class: TypeClass): void;
    }

    /**
     * @gir-type Callback
     */
    interface InterfaceFinalizeFunc {
        (g_iface: TypeInterface, iface_data: null): void;
    }

    /**
     * @gir-type Callback
     */
    interface InterfaceInitFunc {
        (g_iface: TypeInterface, iface_data: null): void;
    }

    /**
     * @gir-type Callback
     */
    interface ObjectFinalizeFunc<A = Object> {
        (object: A): void;
    }

    /**
     * @gir-type Callback
     */
    interface ObjectGetPropertyFunc<A = Object> {
        (object: A, property_id: number, value: unknown, pspec: ParamSpec): void;
    }

    /**
     * @gir-type Callback
     */
    interface ObjectSetPropertyFunc<A = Object> {
        (object: A, property_id: number, value: unknown, pspec: ParamSpec): void;
    }

    /**
     * @gir-type Callback
     */
    interface SignalAccumulator {
        (ihint: SignalInvocationHint, return_accu: unknown, handler_return: unknown): boolean;
    }

    /**
     * @gir-type Callback
     */
    interface SignalEmissionHook {
        (ihint: SignalInvocationHint, param_values: unknown[]): boolean;
    }

    /**
     * @gir-type Callback
     */
    interface ToggleNotify<A = Object> {
        (data: null, object: A, is_last_ref: boolean): void;
    }

    /**
     * @gir-type Callback
     */
    interface TypeClassCacheFunc {
        (cache_data: null, g_class: TypeClass): boolean;
    }

    /**
     * @gir-type Callback
     */
    interface TypeInterfaceCheckFunc {
        (check_data: null, g_iface: TypeInterface): void;
    }

    /**
     * @gir-type Callback
     */
    interface TypePluginCompleteInterfaceInfo {
        (plugin: TypePlugin, instance_type: GType, interface_type: GType, info: InterfaceInfo): void;
    }

    /**
     * @gir-type Callback
     */
    interface TypePluginCompleteTypeInfo {
        (plugin: TypePlugin, g_type: GType, info: TypeInfo, value_table: TypeValueTable): void;
    }

    /**
     * @gir-type Callback
     */
    interface TypePluginUnuse {
        (plugin: TypePlugin): void;
    }

    /**
     * @gir-type Callback
     */
    interface TypePluginUse {
        (plugin: TypePlugin): void;
    }

    /**
     * @gir-type Callback
     */
    interface ValueTransform {
        (src_value: unknown, dest_value: unknown): void;
    }

    /**
     * @gir-type Callback
     */
    interface WeakNotify<A = Object> {
        (data: null, where_the_object_was: A): void;
    }

    /**
     * @gir-type Flags
     */
    export namespace BindingFlags {
        export const $gtype: GType<BindingFlags>;
    }

    /**
     * Flags to be passed to `g_object_bind_property()` or
     * `g_object_bind_property_full()`.
     * 
     * This enumeration can be extended at later date.
     * @gir-type Flags
     * @since 2.26
     */
    enum BindingFlags {
        /**
         * The default binding; if the source property
         *   changes, the target property is updated with its value.
         */
        DEFAULT = 0,
        /**
         * Bidirectional binding; if either the
         *   property of the source or the property of the target changes,
         *   the other is updated.
         */
        BIDIRECTIONAL = 1,
        /**
         * Synchronize the values of the source and
         *   target properties when creating the binding; the direction of
         *   the synchronization is always from the source to the target.
         */
        SYNC_CREATE = 2,
        /**
         * If the two properties being bound are
         *   booleans, setting one to `true` will result in the other being
         *   set to `false` and vice versa. This flag will only work for
         *   boolean properties, and cannot be used when passing custom
         *   transformation functions to `g_object_bind_property_full()`.
         */
        INVERT_BOOLEAN = 4,
    }


    /**
     * The connection flags are used to specify the behaviour of a signal's
     * connection.
     * @gir-type Flags
     */
    enum ConnectFlags {
        /**
         * Default behaviour (no special flags). Since: 2.74
         */
        DEFAULT = 0,
        /**
         * If set, the handler should be called after the
         *  default handler of the signal. Normally, the handler is called before
         *  the default handler.
         */
        AFTER = 1,
        /**
         * If set, the instance and data should be swapped when
         *  calling the handler; see `g_signal_connect_swapped()` for an example.
         */
        SWAPPED = 2,
    }


    /**
     * Through the {@link GObject.ParamSpecFlags} flag values, certain aspects of parameters
     * can be configured.
     * 
     * See also: `G_PARAM_STATIC_STRINGS`
     * @gir-type Flags
     */
    enum ParamFlags {
        /**
         * the parameter is readable
         */
        READABLE = 1,
        /**
         * the parameter is writable
         */
        WRITABLE = 2,
        /**
         * alias for {@link GObject.ParamFlags.READABLE} | {@link GObject.ParamFlags.WRITABLE}
         */
        READWRITE = 3,
        /**
         * the parameter will be set upon object construction
         */
        CONSTRUCT = 4,
        /**
         * the parameter can only be set upon object construction
         */
        CONSTRUCT_ONLY = 8,
        /**
         * upon parameter conversion (see `g_param_value_convert()`)
         *  strict validation is not required
         */
        LAX_VALIDATION = 16,
        /**
         * the string used as name when constructing the
         *  parameter is guaranteed to remain valid and
         *  unmodified for the lifetime of the parameter.
         *  Since 2.8
         */
        STATIC_NAME = 32,
        /**
         * internal
         */
        PRIVATE = 32,
        /**
         * the string used as nick when constructing the
         *  parameter is guaranteed to remain valid and
         *  unmmodified for the lifetime of the parameter.
         *  Since 2.8
         */
        STATIC_NICK = 64,
        /**
         * the string used as blurb when constructing the
         *  parameter is guaranteed to remain valid and
         *  unmodified for the lifetime of the parameter.
         *  Since 2.8
         */
        STATIC_BLURB = 128,
        /**
         * calls to `g_object_set_property()` for this
         *   property will not automatically result in a "notify" signal being
         *   emitted: the implementation must call `g_object_notify()` themselves
         *   in case the property actually changes.  Since: 2.42.
         */
        EXPLICIT_NOTIFY = 1073741824,
        /**
         * the parameter is deprecated and will be removed
         *  in a future version. A warning will be generated if it is used
         *  while running with G_ENABLE_DIAGNOSTIC=1.
         *  Since 2.26
         */
        DEPRECATED = 2147483648,
    }


    /**
     * The signal flags are used to specify a signal's behaviour.
     * @gir-type Flags
     */
    enum SignalFlags {
        /**
         * Invoke the object method handler in the first emission stage.
         */
        RUN_FIRST = 1,
        /**
         * Invoke the object method handler in the third emission stage.
         */
        RUN_LAST = 2,
        /**
         * Invoke the object method handler in the last emission stage.
         */
        RUN_CLEANUP = 4,
        /**
         * Signals being emitted for an object while currently being in
         *  emission for this very object will not be emitted recursively,
         *  but instead cause the first emission to be restarted.
         */
        NO_RECURSE = 8,
        /**
         * This signal supports "::detail" appendices to the signal name
         *  upon handler connections and emissions.
         */
        DETAILED = 16,
        /**
         * Action signals are signals that may freely be emitted on alive
         *  objects from user code via `g_signal_emit()` and friends, without
         *  the need of being embedded into extra code that performs pre or
         *  post emission adjustments on the object. They can also be thought
         *  of as object methods which can be called generically by
         *  third-party code.
         */
        ACTION = 32,
        /**
         * No emissions hooks are supported for this signal.
         */
        NO_HOOKS = 64,
        /**
         * Varargs signal emission will always collect the
         *   arguments, even if there are no signal handlers connected.  Since 2.30.
         */
        MUST_COLLECT = 128,
        /**
         * The signal is deprecated and will be removed
         *   in a future version. A warning will be generated if it is connected while
         *   running with G_ENABLE_DIAGNOSTIC=1.  Since 2.32.
         */
        DEPRECATED = 256,
        /**
         * Only used in {@link GObject.SignalAccumulator} accumulator
         *   functions for the {@link GObject.SignalInvocationHint.SignalSignatures.run_type | GObject.SignalInvocationHint::run_type} field to mark the first
         *   call to the accumulator function for a signal emission.  Since 2.68.
         */
        ACCUMULATOR_FIRST_RUN = 131072,
    }


    /**
     * The match types specify what `g_signal_handlers_block_matched()`,
     * `g_signal_handlers_unblock_matched()` and `g_signal_handlers_disconnect_matched()`
     * match signals by.
     * @gir-type Flags
     */
    enum SignalMatchType {
        /**
         * The signal id must be equal.
         */
        ID = 1,
        /**
         * The signal detail must be equal.
         */
        DETAIL = 2,
        /**
         * The closure must be the same.
         */
        CLOSURE = 4,
        /**
         * The C closure callback must be the same.
         */
        FUNC = 8,
        /**
         * The closure data must be the same.
         */
        DATA = 16,
        /**
         * Only unblocked signals may be matched.
         */
        UNBLOCKED = 32,
    }


    /**
     * These flags used to be passed to `g_type_init_with_debug_flags()` which
     * is now deprecated.
     * 
     * If you need to enable debugging features, use the GOBJECT_DEBUG
     * environment variable.
     * @gir-type Flags
     * @deprecated since 2.36: `g_type_init()` is now done automatically
     */
    enum TypeDebugFlags {
        /**
         * Print no messages
         */
        NONE = 0,
        /**
         * Print messages about object bookkeeping
         */
        OBJECTS = 1,
        /**
         * Print messages about signal emissions
         */
        SIGNALS = 2,
        /**
         * Keep a count of instances of each type
         */
        INSTANCE_COUNT = 4,
        /**
         * Mask covering all debug flags
         */
        MASK = 7,
    }


    /**
     * Bit masks used to check or determine characteristics of a type.
     * @gir-type Flags
     */
    enum TypeFlags {
        /**
         * No special flags. Since: 2.74
         */
        NONE = 0,
        /**
         * Indicates an abstract type. No instances can be
         *  created for an abstract type
         */
        ABSTRACT = 16,
        /**
         * Indicates an abstract value type, i.e. a type
         *  that introduces a value table, but can't be used for
         *  `g_value_init()`
         */
        VALUE_ABSTRACT = 32,
        /**
         * Indicates a final type. A final type is a non-derivable
         *  leaf node in a deep derivable type hierarchy tree. Since: 2.70
         */
        FINAL = 64,
    }


    /**
     * Bit masks used to check or determine specific characteristics of a
     * fundamental type.
     * @gir-type Flags
     */
    enum TypeFundamentalFlags {
        /**
         * Indicates a classed type
         */
        CLASSED = 1,
        /**
         * Indicates an instantiatable type (implies classed)
         */
        INSTANTIATABLE = 2,
        /**
         * Indicates a flat derivable type
         */
        DERIVABLE = 4,
        /**
         * Indicates a deep derivable type (implies derivable)
         */
        DEEP_DERIVABLE = 8,
    }


    namespace Binding {
        // Signal signatures
        interface SignalSignatures extends Object.SignalSignatures {
            "notify::flags": (pspec: ParamSpec) => void;
            "notify::source": (pspec: ParamSpec) => void;
            "notify::source-property": (pspec: ParamSpec) => void;
            "notify::target": (pspec: ParamSpec) => void;
            "notify::target-property": (pspec: ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends Object.ConstructorProps {
            flags: BindingFlags;
            source: Object | null;
            source_property: string;
            sourceProperty: string;
            target: Object | null;
            target_property: string;
            targetProperty: string;
        }
    }

    /**
     * {@link GObject.Binding} is the representation of a binding between a property on a
     * {@link GObject.Object} instance (or source) and another property on another {@link GObject.Object}
     * instance (or target).
     * 
     * Whenever the source property changes, the same value is applied to the
     * target property; for instance, the following binding:
     * 
     * 
     * ```c
     *   g_object_bind_property (object1, "property-a",
     *                           object2, "property-b",
     *                           G_BINDING_DEFAULT);
     * ```
     * 
     * 
     * will cause the property named "property-b" of `object2` to be updated
     * every time `g_object_set()` or the specific accessor changes the value of
     * the property "property-a" of `object1`.
     * 
     * It is possible to create a bidirectional binding between two properties
     * of two {@link GObject.Object} instances, so that if either property changes, the
     * other is updated as well, for instance:
     * 
     * 
     * ```c
     *   g_object_bind_property (object1, "property-a",
     *                           object2, "property-b",
     *                           G_BINDING_BIDIRECTIONAL);
     * ```
     * 
     * 
     * will keep the two properties in sync.
     * 
     * It is also possible to set a custom transformation function (in both
     * directions, in case of a bidirectional binding) to apply a custom
     * transformation from the source value to the target value before
     * applying it; for instance, the following binding:
     * 
     * 
     * ```c
     *   g_object_bind_property_full (adjustment1, "value",
     *                                adjustment2, "value",
     *                                G_BINDING_BIDIRECTIONAL,
     *                                celsius_to_fahrenheit,
     *                                fahrenheit_to_celsius,
     *                                NULL, NULL);
     * ```
     * 
     * 
     * will keep the "value" property of the two adjustments in sync; the
     * `celsius_to_fahrenheit` function will be called whenever the "value"
     * property of `adjustment1` changes and will transform the current value
     * of the property before applying it to the "value" property of `adjustment2`.
     * 
     * Vice versa, the `fahrenheit_to_celsius` function will be called whenever
     * the "value" property of `adjustment2` changes, and will transform the
     * current value of the property before applying it to the "value" property
     * of `adjustment1`.
     * 
     * Note that {@link GObject.Binding} does not resolve cycles by itself; a cycle like
     * 
     * 
     * ```
     *   object1:propertyA -> object2:propertyB
     *   object2:propertyB -> object3:propertyC
     *   object3:propertyC -> object1:propertyA
     * ```
     * 
     * 
     * might lead to an infinite loop. The loop, in this particular case,
     * can be avoided if the objects emit the {@link GObject.Object.SignalSignatures.notify | GObject.Object::notify} signal only
     * if the value has effectively been changed. A binding is implemented
     * using the {@link GObject.Object.SignalSignatures.notify | GObject.Object::notify} signal, so it is susceptible to all the
     * various ways of blocking a signal emission, like `g_signal_stop_emission()`
     * or `g_signal_handler_block()`.
     * 
     * A binding will be severed, and the resources it allocates freed, whenever
     * either one of the {@link GObject.Object} instances it refers to are finalized, or when
     * the {@link GObject.Binding} instance loses its last reference.
     * 
     * Bindings for languages with garbage collection can use
     * `g_binding_unbind()` to explicitly release a binding between the source
     * and target properties, instead of relying on the last reference on the
     * binding, source, and target instances to drop.
     * 
     * {@link GObject.Binding} is available since GObject 2.26
     * @gir-type Class
     * @since 2.26
     */
    class Binding extends Object {
        static $gtype: GType<Binding>;

        // Properties
        /**
         * Flags to be used to control the {@link GObject.Binding}
         * @since 2.26
         * @construct-only
         */
        get flags(): BindingFlags;

        /**
         * The {@link GObject.Object} that should be used as the source of the binding
         * @since 2.26
         * @construct-only
         */
        get source(): Object | null;

        /**
         * The name of the property of {@link GObject.Binding.source} that should be used
         * as the source of the binding.
         * 
         * This should be in [canonical form][canonical-parameter-names] to get the
         * best performance.
         * @since 2.26
         * @construct-only
         */
        get source_property(): string;

        /**
         * The name of the property of {@link GObject.Binding.source} that should be used
         * as the source of the binding.
         * 
         * This should be in [canonical form][canonical-parameter-names] to get the
         * best performance.
         * @since 2.26
         * @construct-only
         */
        get sourceProperty(): string;

        /**
         * The {@link GObject.Object} that should be used as the target of the binding
         * @since 2.26
         * @construct-only
         */
        get target(): Object | null;

        /**
         * The name of the property of {@link GObject.Binding.target} that should be used
         * as the target of the binding.
         * 
         * This should be in [canonical form][canonical-parameter-names] to get the
         * best performance.
         * @since 2.26
         * @construct-only
         */
        get target_property(): string;

        /**
         * The name of the property of {@link GObject.Binding.target} that should be used
         * as the target of the binding.
         * 
         * This should be in [canonical form][canonical-parameter-names] to get the
         * best performance.
         * @since 2.26
         * @construct-only
         */
        get targetProperty(): string;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: Binding.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<Binding.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        // Signals
        /** @signal */
        connect<K extends keyof Binding.SignalSignatures>(signal: K, callback: SignalCallback<this, Binding.SignalSignatures[K]>): number;

        /** @signal */
        connect_after<K extends keyof Binding.SignalSignatures>(signal: K, callback: SignalCallback<this, Binding.SignalSignatures[K]>): number;

        /** @signal */
        emit<K extends keyof Binding.SignalSignatures>(signal: K, ...args: GjsParameters<Binding.SignalSignatures[K]>): void;

        // Methods
        /**
         * Retrieves the {@link GObject.Object} instance used as the source of the binding.
         * 
         * A {@link GObject.Binding} can outlive the source {@link GObject.Object} as the binding does not hold a
         * strong reference to the source. If the source is destroyed before the
         * binding then this function will return `null`.
         * @returns the source {@link GObject.Object}, or `null` if the     source does not exist any more.
         * @since 2.68
         */
        dup_source<T = Object>(): T;

        /**
         * Retrieves the {@link GObject.Object} instance used as the target of the binding.
         * 
         * A {@link GObject.Binding} can outlive the target {@link GObject.Object} as the binding does not hold a
         * strong reference to the target. If the target is destroyed before the
         * binding then this function will return `null`.
         * @returns the target {@link GObject.Object}, or `null` if the     target does not exist any more.
         * @since 2.68
         */
        dup_target<T = Object>(): T;

        /**
         * Retrieves the flags passed when constructing the {@link GObject.Binding}.
         * @returns the {@link GObject.BindingFlags} used by the {@link GObject.Binding}
         * @since 2.26
         */
        get_flags(): BindingFlags;

        /**
         * Retrieves the {@link GObject.Object} instance used as the source of the binding.
         * 
         * A {@link GObject.Binding} can outlive the source {@link GObject.Object} as the binding does not hold a
         * strong reference to the source. If the source is destroyed before the
         * binding then this function will return `null`.
         * 
         * Use `g_binding_dup_source()` if the source or binding are used from different
         * threads as otherwise the pointer returned from this function might become
         * invalid if the source is finalized from another thread in the meantime.
         * @returns the source {@link GObject.Object}, or `null` if the     source does not exist any more.
         * @since 2.26
         * @deprecated since 2.68: Use `g_binding_dup_source()` for a safer version of this function.
         */
        get_source<T = Object>(): T;

        /**
         * Retrieves the name of the property of {@link GObject.Binding.source} used as the source
         * of the binding.
         * @returns the name of the source property
         * @since 2.26
         */
        get_source_property(): string;

        /**
         * Retrieves the {@link GObject.Object} instance used as the target of the binding.
         * 
         * A {@link GObject.Binding} can outlive the target {@link GObject.Object} as the binding does not hold a
         * strong reference to the target. If the target is destroyed before the
         * binding then this function will return `null`.
         * 
         * Use `g_binding_dup_target()` if the target or binding are used from different
         * threads as otherwise the pointer returned from this function might become
         * invalid if the target is finalized from another thread in the meantime.
         * @returns the target {@link GObject.Object}, or `null` if the     target does not exist any more.
         * @since 2.26
         * @deprecated since 2.68: Use `g_binding_dup_target()` for a safer version of this function.
         */
        get_target<T = Object>(): T;

        /**
         * Retrieves the name of the property of {@link GObject.Binding.target} used as the target
         * of the binding.
         * @returns the name of the target property
         * @since 2.26
         */
        get_target_property(): string;

        /**
         * Explicitly releases the binding between the source and the target
         * property expressed by `binding`.
         * 
         * This function will release the reference that is being held on
         * the `binding` instance if the binding is still bound; if you want to hold on
         * to the {@link GObject.Binding} instance after calling `g_binding_unbind()`, you will need
         * to hold a reference to it.
         * 
         * Note however that this function does not take ownership of `binding`, it
         * only unrefs the reference that was initially created by
         * `g_object_bind_property()` and is owned by the binding.
         * @since 2.38
         */
        unbind(): void;
    }


    namespace BindingGroup {
        // Signal signatures
        interface SignalSignatures extends Object.SignalSignatures {
            "notify::source": (pspec: ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends Object.ConstructorProps {
            source: Object;
        }
    }

    /**
     * The {@link GObject.BindingGroup} can be used to bind multiple properties
     * from an object collectively.
     * 
     * Use the various methods to bind properties from a single source
     * object to multiple destination objects. Properties can be bound
     * bidirectionally and are connected when the source object is set
     * with `g_binding_group_set_source()`.
     * @gir-type Class
     * @since 2.72
     */
    class BindingGroup extends Object {
        static $gtype: GType<BindingGroup>;

        // Properties
        /**
         * The source object used for binding properties.
         * @since 2.72
         */
        get source(): Object;
        set source(val: Object);

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: BindingGroup.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<BindingGroup.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        static ["new"](): BindingGroup;

        // Signals
        /** @signal */
        connect<K extends keyof BindingGroup.SignalSignatures>(signal: K, callback: SignalCallback<this, BindingGroup.SignalSignatures[K]>): number;

        /** @signal */
        connect_after<K extends keyof BindingGroup.SignalSignatures>(signal: K, callback: SignalCallback<this, BindingGroup.SignalSignatures[K]>): number;

        /** @signal */
        emit<K extends keyof BindingGroup.SignalSignatures>(signal: K, ...args: GjsParameters<BindingGroup.SignalSignatures[K]>): void;

        // Methods
        /**
         * Creates a binding between `source_property` on the source object
         * and `target_property` on `target`. Whenever the `source_property`
         * is changed the `target_property` is updated using the same value.
         * The binding flag {@link GObject.BindingFlags.SYNC_CREATE} is automatically specified.
         * 
         * See `g_object_bind_property()` for more information.
         * @param source_property the property on the source to bind
         * @param target the target {@link GObject.Object}
         * @param target_property the property on `target` to bind
         * @param flags the flags used to create the {@link GObject.Binding}
         * @since 2.72
         */
        bind(source_property: string, target: Object, target_property: string, flags: BindingFlags): void;

        /**
         * Creates a binding between `source_property` on the source object and
         * `target_property` on `target`, allowing you to set the transformation
         * functions to be used by the binding. The binding flag
         * {@link GObject.BindingFlags.SYNC_CREATE} is automatically specified.
         * 
         * This function is the language bindings friendly version of
         * `g_binding_group_bind_property_full()`, using `GClosures`
         * instead of function pointers.
         * 
         * See `g_object_bind_property_with_closures()` for more information.
         * @param source_property the property on the source to bind
         * @param target the target {@link GObject.Object}
         * @param target_property the property on `target` to bind
         * @param flags the flags used to create the {@link GObject.Binding}
         * @param transform_to a {@link GObject.Closure} wrapping the     transformation function from the source object to the `target`,     or `null` to use the default
         * @param transform_from a {@link GObject.Closure} wrapping the     transformation function from the `target` to the source object,     or `null` to use the default
         * @since 2.72
         */
        bind_full(source_property: string, target: Object, target_property: string, flags: BindingFlags, transform_to: Closure | null, transform_from: Closure | null): void;

        /**
         * Gets the source object used for binding properties.
         * @returns a {@link GObject.Object} or `null`.
         * @since 2.72
         */
        dup_source<T = Object>(): T;

        /**
         * Sets `source` as the source object used for creating property
         * bindings. If there is already a source object all bindings from it
         * will be removed.
         * 
         * Note that all properties that have been bound must exist on `source`.
         * @param source the source {@link GObject.Object},   or `null` to clear it
         * @since 2.72
         */
        set_source(source: Object | null): void;
    }


    namespace InitiallyUnowned {
        // Signal signatures
        interface SignalSignatures extends Object.SignalSignatures {}

        // Constructor properties interface
        interface ConstructorProps extends Object.ConstructorProps {}
    }

    /**
     * A type for objects that have an initially floating reference.
     * 
     * All the fields in the {@link GObject.InitiallyUnowned} structure are private to the
     * implementation and should never be accessed directly.
     * @gir-type Class
     */
    class InitiallyUnowned extends Object {
        static $gtype: GType<InitiallyUnowned>;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: InitiallyUnowned.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<InitiallyUnowned.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        // Signals
        /** @signal */
        connect<K extends keyof InitiallyUnowned.SignalSignatures>(signal: K, callback: SignalCallback<this, InitiallyUnowned.SignalSignatures[K]>): number;

        /** @signal */
        connect_after<K extends keyof InitiallyUnowned.SignalSignatures>(signal: K, callback: SignalCallback<this, InitiallyUnowned.SignalSignatures[K]>): number;

        /** @signal */
        emit<K extends keyof InitiallyUnowned.SignalSignatures>(signal: K, ...args: GjsParameters<InitiallyUnowned.SignalSignatures[K]>): void;
    }


    namespace Object {
        // Signal signatures
        interface SignalSignatures {
            /**
             * The notify signal is emitted on an object when one of its properties has
             * its value set through `g_object_set_property()`, `g_object_set()`, et al.
             * 
             * Note that getting this signal doesn’t itself guarantee that the value of
             * the property has actually changed. When it is emitted is determined by the
             * derived GObject class. If the implementor did not create the property with
             * {@link GObject.ParamFlags.EXPLICIT_NOTIFY}, then any call to `g_object_set_property()` results
             * in ::notify being emitted, even if the new value is the same as the old.
             * If they did pass {@link GObject.ParamFlags.EXPLICIT_NOTIFY}, then this signal is emitted only
             * when they explicitly call `g_object_notify()` or `g_object_notify_by_pspec()`,
             * and common practice is to do that only when the value has actually changed.
             * 
             * This signal is typically used to obtain change notification for a
             * single property, by specifying the property name as a detail in the
             * `g_signal_connect()` call, like this:
             * 
             * 
             * ```c
             * g_signal_connect (text_view->buffer, "notify::paste-target-list",
             *                   G_CALLBACK (gtk_text_view_target_list_notify),
             *                   text_view)
             * ```
             * 
             * 
             * It is important to note that you must use
             * [canonical parameter names][canonical-parameter-names] as
             * detail strings for the notify signal.
             * @signal
             * @detailed
             * @action
             * @run-first
             */
            notify: (pspec: ParamSpec) => void;
            [key: `notify::${string}`]: (pspec: ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps  {}
    }

    /**
     * The base object type.
     * 
     * All the fields in the {@link GObject.Object} structure are private to the implementation
     * and should never be accessed directly.
     * 
     * Since GLib 2.72, all `GObjects` are guaranteed to be aligned to at least the
     * alignment of the largest basic GLib type (typically this is `guint64` or
     * `gdouble`). If you need larger alignment for an element in a {@link GObject.Object}, you
     * should allocate it on the heap (aligned), or arrange for your {@link GObject.Object} to be
     * appropriately padded. This guarantee applies to the {@link GObject.Object} (or derived)
     * struct, the {@link GObject.ObjectClass} (or derived) struct, and any private data allocated
     * by G_ADD_PRIVATE().
     * @gir-type Class
     */
    class Object {
        static $gtype: GType<Object>;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: Object.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<Object.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        static newv(object_type: GType, parameters: Parameter[]): Object;

        // Signals
        /** @signal */
        connect<K extends keyof Object.SignalSignatures>(signal: K, callback: SignalCallback<this, Object.SignalSignatures[K]>): number;

        /** @signal */
        connect_after<K extends keyof Object.SignalSignatures>(signal: K, callback: SignalCallback<this, Object.SignalSignatures[K]>): number;

        /** @signal */
        emit<K extends keyof Object.SignalSignatures>(signal: K, ...args: GjsParameters<Object.SignalSignatures[K]>): void;

        // Static methods
        /**
         * @param what 
         * @param data 
         */
        static compat_control(what: bigint | number, data: null): number;

        /**
         * Find the {@link GObject.ParamSpec} with the given name for an
         * interface. Generally, the interface vtable passed in as `g_iface`
         * will be the default vtable from `g_type_default_interface_ref()`, or,
         * if you know the interface has already been loaded,
         * `g_type_default_interface_peek()`.
         * @param g_iface any interface vtable for the  interface, or the default vtable for the interface
         * @param property_name name of a property to look up.
         * @since 2.4
         */
        static interface_find_property(g_iface: TypeInterface, property_name: string): ParamSpec;

        /**
         * Add a property to an interface; this is only useful for interfaces
         * that are added to GObject-derived types. Adding a property to an
         * interface forces all objects classes with that interface to have a
         * compatible property. The compatible property could be a newly
         * created {@link GObject.ParamSpec}, but normally
         * `g_object_class_override_property()` will be used so that the object
         * class only needs to provide an implementation and inherits the
         * property description, default value, bounds, and so forth from the
         * interface property.
         * 
         * This function is meant to be called from the interface's default
         * vtable initialization function (the `class_init` member of
         * {@link GObject.TypeInfo}.) It must not be called after after `class_init` has
         * been called for any object types implementing this interface.
         * 
         * If `pspec` is a floating reference, it will be consumed.
         * @param g_iface any interface vtable for the    interface, or the default  vtable for the interface.
         * @param pspec the {@link GObject.ParamSpec} for the new property
         * @since 2.4
         */
        static interface_install_property(g_iface: TypeInterface, pspec: ParamSpec): void;

        /**
         * Lists the properties of an interface.Generally, the interface
         * vtable passed in as `g_iface` will be the default vtable from
         * `g_type_default_interface_ref()`, or, if you know the interface has
         * already been loaded, `g_type_default_interface_peek()`.
         * @param g_iface any interface vtable for the  interface, or the default vtable for the interface
         * @since 2.4
         */
        static interface_list_properties(g_iface: TypeInterface): ParamSpec[];

        /**
         * @param property_name the name of the property to look up
         */
        static find_property(property_name: string): ParamSpec;

        /**
         * @param pspecs the `GParamSpecs` array   defining the new properties
         */
        static install_properties(pspecs: ParamSpec[]): void;

        /**
         * @param property_id the id for the new property
         * @param pspec the {@link GObject.ParamSpec} for the new property
         */
        static install_property(property_id: number, pspec: ParamSpec): void;

        static list_properties(): ParamSpec[];

        /**
         * @param property_id the new property ID
         * @param name the name of a property registered in a parent class or  in an interface of this class.
         */
        static override_property(property_id: number, name: string): void;

        /**
         * @param klass 
         */
        static _classInit(klass: any): any;

        // Virtual methods
        /**
         * @virtual
         */
        vfunc_constructed(): void;

        /**
         * @param n_pspecs 
         * @param pspecs 
         * @virtual
         */
        vfunc_dispatch_properties_changed(n_pspecs: number, pspecs: ParamSpec): void;

        /**
         * @virtual
         */
        vfunc_dispose(): void;

        /**
         * @virtual
         */
        vfunc_finalize(): void;

        /**
         * @param property_id 
         * @param value 
         * @param pspec 
         * @virtual
         */
        vfunc_get_property(property_id: number, value: unknown, pspec: ParamSpec): void;

        /**
         * Emits a "notify" signal for the property `property_name` on `object`.
         * 
         * When possible, eg. when signaling a property change from within the class
         * that registered the property, you should use `g_object_notify_by_pspec()`
         * instead.
         * 
         * Note that emission of the notify signal may be blocked with
         * `g_object_freeze_notify()`. In this case, the signal emissions are queued
         * and will be emitted (in reverse order) when `g_object_thaw_notify()` is
         * called.
         * @param pspec 
         * @virtual
         */
        vfunc_notify(pspec: ParamSpec): void;

        /**
         * @param property_id 
         * @param value 
         * @param pspec 
         * @virtual
         */
        vfunc_set_property(property_id: number, value: unknown, pspec: ParamSpec): void;

        // Methods
        /**
         * Creates a binding between `source_property` on `source` and `target_property`
         * on `target`.
         * 
         * Whenever the `source_property` is changed the `target_property` is
         * updated using the same value. For instance:
         * 
         * 
         * ```c
         *   g_object_bind_property (action, "active", widget, "sensitive", 0);
         * ```
         * 
         * 
         * Will result in the "sensitive" property of the widget {@link GObject.Object} instance to be
         * updated with the same value of the "active" property of the action {@link GObject.Object}
         * instance.
         * 
         * If `flags` contains {@link GObject.BindingFlags.BIDIRECTIONAL} then the binding will be mutual:
         * if `target_property` on `target` changes then the `source_property` on `source`
         * will be updated as well.
         * 
         * The binding will automatically be removed when either the `source` or the
         * `target` instances are finalized. To remove the binding without affecting the
         * `source` and the `target` you can just call `g_object_unref()` on the returned
         * {@link GObject.Binding} instance.
         * 
         * Removing the binding by calling `g_object_unref()` on it must only be done if
         * the binding, `source` and `target` are only used from a single thread and it
         * is clear that both `source` and `target` outlive the binding. Especially it
         * is not safe to rely on this if the binding, `source` or `target` can be
         * finalized from different threads. Keep another reference to the binding and
         * use `g_binding_unbind()` instead to be on the safe side.
         * 
         * A {@link GObject.Object} can have multiple bindings.
         * @param source_property the property on `source` to bind
         * @param target the target {@link GObject.Object}
         * @param target_property the property on `target` to bind
         * @param flags flags to pass to {@link GObject.Binding}
         * @returns the {@link GObject.Binding} instance representing the     binding between the two {@link GObject.Object} instances. The binding is released     whenever the {@link GObject.Binding} reference count reaches zero.
         * @since 2.26
         */
        bind_property(source_property: string, target: Object, target_property: string, flags: BindingFlags): Binding;

        /**
         * Creates a binding between `source_property` on `source` and `target_property`
         * on `target`, allowing you to set the transformation functions to be used by
         * the binding.
         * 
         * This function is the language bindings friendly version of
         * `g_object_bind_property_full()`, using `GClosures` instead of
         * function pointers.
         * @param source_property the property on `source` to bind
         * @param target the target {@link GObject.Object}
         * @param target_property the property on `target` to bind
         * @param flags flags to pass to {@link GObject.Binding}
         * @param transform_to a {@link GObject.Closure} wrapping the transformation function     from the `source` to the `target`, or `null` to use the default
         * @param transform_from a {@link GObject.Closure} wrapping the transformation function     from the `target` to the `source`, or `null` to use the default
         * @returns the {@link GObject.Binding} instance representing the     binding between the two {@link GObject.Object} instances. The binding is released     whenever the {@link GObject.Binding} reference count reaches zero.
         * @since 2.26
         */
        bind_property_full(source_property: string, target: Object, target_property: string, flags: BindingFlags, transform_to: Closure | null, transform_from: Closure | null): Binding;

        /**
         * This function is intended for {@link GObject.Object} implementations to re-enforce
         * a [floating][floating-ref] object reference. Doing this is seldom
         * required: all `GInitiallyUnowneds` are created with a floating reference
         * which usually just needs to be sunken by calling `g_object_ref_sink()`.
         * @since 2.10
         */
        force_floating(): void;

        /**
         * Increases the freeze count on `object`. If the freeze count is
         * non-zero, the emission of "notify" signals on `object` is
         * stopped. The signals are queued until the freeze count is decreased
         * to zero. Duplicate notifications are squashed so that at most one
         * {@link GObject.Object.SignalSignatures.notify | GObject.Object::notify} signal is emitted for each property modified while the
         * object is frozen.
         * 
         * This is necessary for accessors that modify multiple properties to prevent
         * premature notification while the object is still being modified.
         */
        freeze_notify(): void;

        /**
         * Gets a named field from the objects table of associations (see `g_object_set_data()`).
         * @param key name of the key for that association
         * @returns the data if found,          or `null` if no such data exists.
         */
        get_data(key: string): null;

        /**
         * Gets a property of an object.
         * 
         * The value can be:
         * - an empty GObject.Value initialized by G_VALUE_INIT, which will be automatically initialized with the expected type of the property (since GLib 2.60)
         * - a GObject.Value initialized with the expected type of the property  
         * - a GObject.Value initialized with a type to which the expected type of the property can be transformed
         * 
         * In general, a copy is made of the property contents and the caller is responsible for freeing the memory by calling GObject.Value.unset.
         * 
         * Note that GObject.Object.get_property is really intended for language bindings, GObject.Object.get is much more convenient for C programming.
         * @param property_name The name of the property to get
         * @param value Return location for the property value. Can be an empty GObject.Value initialized by G_VALUE_INIT (auto-initialized with expected type since GLib 2.60), a GObject.Value initialized with the expected property type, or a GObject.Value initialized with a transformable type
         */
        get_property(property_name: string, value: Value | any): any;

        /**
         * This function gets back user data pointers stored via
         * `g_object_set_qdata()`.
         * @param quark A {@link GLib.Quark}, naming the user data pointer
         * @returns The user data pointer set, or `null`
         */
        get_qdata(quark: GLib.Quark): null;

        /**
         * Gets `n_properties` properties for an `object`.
         * Obtained properties will be set to `values`. All properties must be valid.
         * Warnings will be emitted and undefined behaviour may result if invalid
         * properties are passed in.
         * @param names the names of each property to get
         * @param values the values of each property to get
         * @since 2.54
         */
        getv(names: string[], values: (Value | any)[]): void;

        /**
         * Checks whether `object` has a [floating][floating-ref] reference.
         * @returns `true` if `object` has a floating reference
         * @since 2.10
         */
        is_floating(): boolean;

        /**
         * Emits a "notify" signal for the property `property_name` on `object`.
         * 
         * When possible, eg. when signaling a property change from within the class
         * that registered the property, you should use `g_object_notify_by_pspec()`
         * instead.
         * 
         * Note that emission of the notify signal may be blocked with
         * `g_object_freeze_notify()`. In this case, the signal emissions are queued
         * and will be emitted (in reverse order) when `g_object_thaw_notify()` is
         * called.
         * @param property_name the name of a property installed on the class of `object`.
         */
        notify(property_name: string): void;

        /**
         * Emits a "notify" signal for the property specified by `pspec` on `object`.
         * 
         * This function omits the property name lookup, hence it is faster than
         * `g_object_notify()`.
         * 
         * One way to avoid using `g_object_notify()` from within the
         * class that registered the properties, and using `g_object_notify_by_pspec()`
         * instead, is to store the GParamSpec used with
         * `g_object_class_install_property()` inside a static array, e.g.:
         * 
         * 
         * ```c
         *   typedef enum
         *   {
         *     PROP_FOO = 1,
         *     PROP_LAST
         *   } MyObjectProperty;
         * 
         *   static GParamSpec *properties[PROP_LAST];
         * 
         *   static void
         *   my_object_class_init (MyObjectClass *klass)
         *   {
         *     properties[PROP_FOO] = g_param_spec_int ("foo", "Foo", "The foo",
         *                                              0, 100,
         *                                              50,
         *                                              G_PARAM_READWRITE | G_PARAM_STATIC_STRINGS);
         *     g_object_class_install_property (gobject_class,
         *                                      PROP_FOO,
         *                                      properties[PROP_FOO]);
         *   }
         * ```
         * 
         * 
         * and then notify a change on the "foo" property with:
         * 
         * 
         * ```c
         *   g_object_notify_by_pspec (self, properties[PROP_FOO]);
         * ```
         * 
         * @param pspec the {@link GObject.ParamSpec} of a property installed on the class of `object`.
         * @since 2.26
         */
        notify_by_pspec(pspec: ParamSpec): void;

        /**
         * Increases the reference count of `object`.
         * 
         * Since GLib 2.56, if `GLIB_VERSION_MAX_ALLOWED` is 2.56 or greater, the type
         * of `object` will be propagated to the return type (using the GCC `typeof()`
         * extension), so any casting the caller needs to do on the return type must be
         * explicit.
         * @returns the same `object`
         */
        ref(): Object;

        /**
         * Increase the reference count of `object`, and possibly remove the
         * [floating][floating-ref] reference, if `object` has a floating reference.
         * 
         * In other words, if the object is floating, then this call "assumes
         * ownership" of the floating reference, converting it to a normal
         * reference by clearing the floating flag while leaving the reference
         * count unchanged.  If the object is not floating, then this call
         * adds a new normal reference increasing the reference count by one.
         * 
         * Since GLib 2.56, the type of `object` will be propagated to the return type
         * under the same conditions as for `g_object_ref()`.
         * @returns `object`
         * @since 2.10
         */
        ref_sink(): Object;

        /**
         * Releases all references to other objects. This can be used to break
         * reference cycles.
         * 
         * This function should only be called from object system implementations.
         */
        run_dispose(): void;

        /**
         * Each object carries around a table of associations from
         * strings to pointers.  This function lets you set an association.
         * 
         * If the object already had an association with that name,
         * the old association will be destroyed.
         * 
         * Internally, the `key` is converted to a {@link GLib.Quark} using `g_quark_from_string()`.
         * This means a copy of `key` is kept permanently (even after `object` has been
         * finalized) — so it is recommended to only use a small, bounded set of values
         * for `key` in your program, to avoid the {@link GLib.Quark} storage growing unbounded.
         * @param key name of the key
         * @param data data to associate with that key
         */
        set_data(key: string, data: null): void;

        /**
         * Sets a property on an object.
         * @param property_name The name of the property to set
         * @param value The value to set the property to
         */
        set_property(property_name: string, value: Value | any): void;

        /**
         * Remove a specified datum from the object's data associations,
         * without invoking the association's destroy handler.
         * @param key name of the key
         * @returns the data if found, or `null`          if no such data exists.
         */
        steal_data(key: string): null;

        /**
         * This function gets back user data pointers stored via
         * `g_object_set_qdata()` and removes the `data` from object
         * without invoking its `destroy()` function (if any was
         * set).
         * Usually, calling this function is only required to update
         * user data pointers with a destroy notifier, for example:
         * 
         * ```c
         * void
         * object_add_to_user_list (GObject     *object,
         *                          const gchar *new_string)
         * {
         *   // the quark, naming the object data
         *   GQuark quark_string_list = g_quark_from_static_string ("my-string-list");
         *   // retrieve the old string list
         *   GList *list = g_object_steal_qdata (object, quark_string_list);
         * 
         *   // prepend new string
         *   list = g_list_prepend (list, g_strdup (new_string));
         *   // this changed 'list', so we need to set it again
         *   g_object_set_qdata_full (object, quark_string_list, list, free_string_list);
         * }
         * static void
         * free_string_list (gpointer data)
         * {
         *   GList *node, *list = data;
         * 
         *   for (node = list; node; node = node->next)
         *     g_free (node->data);
         *   g_list_free (list);
         * }
         * ```
         * 
         * Using `g_object_get_qdata()` in the above example, instead of
         * `g_object_steal_qdata()` would have left the destroy function set,
         * and thus the partial string list would have been freed upon
         * `g_object_set_qdata_full()`.
         * @param quark A {@link GLib.Quark}, naming the user data pointer
         * @returns The user data pointer set, or `null`
         */
        steal_qdata(quark: GLib.Quark): null;

        /**
         * Reverts the effect of a previous call to
         * `g_object_freeze_notify()`. The freeze count is decreased on `object`
         * and when it reaches zero, queued "notify" signals are emitted.
         * 
         * Duplicate notifications for each property are squashed so that at most one
         * {@link GObject.Object.SignalSignatures.notify | GObject.Object::notify} signal is emitted for each property, in the reverse order
         * in which they have been queued.
         * 
         * It is an error to call this function when the freeze count is zero.
         */
        thaw_notify(): void;

        /**
         * Decreases the reference count of `object`. When its reference count
         * drops to 0, the object is finalized (i.e. its memory is freed).
         * 
         * If the pointer to the {@link GObject.Object} may be reused in future (for example, if it is
         * an instance variable of another object), it is recommended to clear the
         * pointer to `null` rather than retain a dangling pointer to a potentially
         * invalid {@link GObject.Object} instance. Use `g_clear_object()` for this.
         */
        unref(): void;

        /**
         * This function essentially limits the life time of the `closure` to
         * the life time of the object. That is, when the object is finalized,
         * the `closure` is invalidated by calling `g_closure_invalidate()` on
         * it, in order to prevent invocations of the closure with a finalized
         * (nonexisting) object. Also, `g_object_ref()` and `g_object_unref()` are
         * added as marshal guards to the `closure`, to ensure that an extra
         * reference count is held on `object` during invocation of the
         * `closure`.  Usually, this function will be called on closures that
         * use this `object` as closure data.
         * @param closure {@link GObject.Closure} to watch
         */
        watch_closure(closure: Closure): void;

        /**
         * Disconnects a handler from an instance so it will not be called during any future or currently ongoing emissions of the signal it has been connected to.
         * @param id Handler ID of the handler to be disconnected
         */
        disconnect(id: number): void;

        /**
         * Sets multiple properties of an object at once. The properties argument should be a dictionary mapping property names to values.
         * @param properties Object containing the properties to set
         */
        set(properties: { [key: string]: any }): void;

        /**
         * Blocks a handler of an instance so it will not be called during any signal emissions
         * @param id Handler ID of the handler to be blocked
         */
        block_signal_handler(id: number): void;

        /**
         * Unblocks a handler so it will be called again during any signal emissions
         * @param id Handler ID of the handler to be unblocked
         */
        unblock_signal_handler(id: number): void;

        /**
         * Stops a signal's emission by the given signal name. This will prevent the default handler and any subsequent signal handlers from being invoked.
         * @param detailedName Name of the signal to stop emission of
         */
        stop_emission_by_name(detailedName: string): void;
    }


    namespace ParamSpec {
        // Signal signatures
        interface SignalSignatures extends Object.SignalSignatures {}
    }

    /**
     * A GObject parameter specification that defines property characteristics.
     * See https://gjs.guide/guides/gobject/basics.html#properties for more details.
     * @gir-type Class
     */
    abstract class ParamSpec<A = unknown> {
        static $gtype: GType<ParamSpec>;

        // Fields
        name: string;

        flags: ParamFlags;

        value_type: GType;

        owner_type: GType;

        // Constructors
        _init(...args: any[]): void;

        // Signals
        /** @signal */
        connect<K extends keyof ParamSpec.SignalSignatures>(signal: K, callback: SignalCallback<this, ParamSpec.SignalSignatures[K]>): number;

        /** @signal */
        connect_after<K extends keyof ParamSpec.SignalSignatures>(signal: K, callback: SignalCallback<this, ParamSpec.SignalSignatures[K]>): number;

        /** @signal */
        emit<K extends keyof ParamSpec.SignalSignatures>(signal: K, ...args: GjsParameters<ParamSpec.SignalSignatures[K]>): void;

        // Static methods
        /**
         * Validate a property name for a {@link GObject.ParamSpec}. This can be useful for
         * dynamically-generated properties which need to be validated at run-time
         * before actually trying to create them.
         * 
         * See [canonical parameter names][canonical-parameter-names] for details of
         * the rules for valid names.
         * @param name the canonical name of the property
         * @since 2.66
         */
        static is_valid_name(name: string): boolean;

        /**
         * Creates a new GParamSpecChar instance specifying a G_TYPE_CHAR property.
         * @param name The name of the property
         * @param nick A human readable name for the property (can be null)
         * @param blurb A longer description of the property (can be null)
         * @param flags The flags for this property (e.g. READABLE, WRITABLE)
         * @param minimum The minimum value for this property
         * @param maximum The maximum value for this property
         * @param defaultValue The default value for this property (optional)
         */
        static ["char"](name: string, nick: string | null, blurb: string | null, flags: ParamFlags | number, minimum: number, maximum: number, defaultValue?: number): ParamSpec<number>;

        /**
         * Creates a new GParamSpecUChar instance specifying a G_TYPE_UCHAR property.
         * @param name The name of the property
         * @param nick A human readable name for the property (can be null)
         * @param blurb A longer description of the property (can be null)
         * @param flags The flags for this property (e.g. READABLE, WRITABLE)
         * @param minimum The minimum value for this property
         * @param maximum The maximum value for this property
         * @param defaultValue The default value for this property (optional)
         */
        static uchar(name: string, nick: string | null, blurb: string | null, flags: ParamFlags | number, minimum: number, maximum: number, defaultValue?: number): ParamSpec<number>;

        /**
         * Creates a new GParamSpecInt instance specifying a G_TYPE_INT property.
         * @param name The name of the property
         * @param nick A human readable name for the property (can be null)
         * @param blurb A longer description of the property (can be null)
         * @param flags The flags for this property (e.g. READABLE, WRITABLE)
         * @param minimum The minimum value for this property
         * @param maximum The maximum value for this property
         * @param defaultValue The default value for this property (optional)
         */
        static int(name: string, nick: string | null, blurb: string | null, flags: ParamFlags | number, minimum: number, maximum: number, defaultValue?: number): ParamSpec<number>;

        /**
         * Creates a new GParamSpecUInt instance specifying a G_TYPE_UINT property.
         * @param name The name of the property
         * @param nick A human readable name for the property (can be null)
         * @param blurb A longer description of the property (can be null)
         * @param flags The flags for this property (e.g. READABLE, WRITABLE)
         * @param minimum The minimum value for this property
         * @param maximum The maximum value for this property
         * @param defaultValue The default value for this property (optional)
         */
        static uint(name: string, nick: string | null, blurb: string | null, flags: ParamFlags | number, minimum: number, maximum: number, defaultValue?: number): ParamSpec<number>;

        /**
         * Creates a new GParamSpecLong instance specifying a G_TYPE_LONG property.
         * @param name The name of the property
         * @param nick A human readable name for the property (can be null)
         * @param blurb A longer description of the property (can be null)
         * @param flags The flags for this property (e.g. READABLE, WRITABLE)
         * @param minimum The minimum value for this property
         * @param maximum The maximum value for this property
         * @param defaultValue The default value for this property (optional)
         */
        static long(name: string, nick: string | null, blurb: string | null, flags: ParamFlags | number, minimum: number, maximum: number, defaultValue?: number): ParamSpec<number>;

        /**
         * Creates a new GParamSpecULong instance specifying a G_TYPE_ULONG property.
         * @param name The name of the property
         * @param nick A human readable name for the property (can be null)
         * @param blurb A longer description of the property (can be null)
         * @param flags The flags for this property (e.g. READABLE, WRITABLE)
         * @param minimum The minimum value for this property
         * @param maximum The maximum value for this property
         * @param defaultValue The default value for this property (optional)
         */
        static ulong(name: string, nick: string | null, blurb: string | null, flags: ParamFlags | number, minimum: number, maximum: number, defaultValue?: number): ParamSpec<number>;

        /**
         * Creates a new GParamSpecInt64 instance specifying a G_TYPE_INT64 property.
         * @param name The name of the property
         * @param nick A human readable name for the property (can be null)
         * @param blurb A longer description of the property (can be null)
         * @param flags The flags for this property (e.g. READABLE, WRITABLE)
         * @param minimum The minimum value for this property
         * @param maximum The maximum value for this property
         * @param defaultValue The default value for this property (optional)
         */
        static int64(name: string, nick: string | null, blurb: string | null, flags: ParamFlags | number, minimum: number, maximum: number, defaultValue?: number): ParamSpec<number>;

        /**
         * Creates a new GParamSpecUInt64 instance specifying a G_TYPE_UINT64 property.
         * @param name The name of the property
         * @param nick A human readable name for the property (can be null)
         * @param blurb A longer description of the property (can be null)
         * @param flags The flags for this property (e.g. READABLE, WRITABLE)
         * @param minimum The minimum value for this property
         * @param maximum The maximum value for this property
         * @param defaultValue The default value for this property (optional)
         */
        static uint64(name: string, nick: string | null, blurb: string | null, flags: ParamFlags | number, minimum: number, maximum: number, defaultValue?: number): ParamSpec<number>;

        /**
         * Creates a new GParamSpecFloat instance specifying a G_TYPE_FLOAT property.
         * @param name The name of the property
         * @param nick A human readable name for the property (can be null)
         * @param blurb A longer description of the property (can be null)
         * @param flags The flags for this property (e.g. READABLE, WRITABLE)
         * @param minimum The minimum value for this property
         * @param maximum The maximum value for this property
         * @param defaultValue The default value for this property (optional)
         */
        static float(name: string, nick: string | null, blurb: string | null, flags: ParamFlags | number, minimum: number, maximum: number, defaultValue?: number): ParamSpec<number>;

        /**
         * Creates a new GParamSpecBoolean instance specifying a G_TYPE_BOOLEAN property. In many cases, it may be more appropriate to use an enum with `g_param_spec_enum()`, both to improve code clarity by using explicitly named values, and to allow for more values to be added in future without breaking API.
         * @param name The name of the property
         * @param nick A human readable name for the property (can be null)
         * @param blurb A longer description of the property (can be null)
         * @param flags The flags for this property (e.g. READABLE, WRITABLE)
         * @param defaultValue The default value for this property (optional)
         */
        static ["boolean"](name: string, nick: string | null, blurb: string | null, flags: ParamFlags | number, defaultValue?: boolean): ParamSpec<boolean>;

        /**
         * Creates a new GParamSpecFlags instance specifying a G_TYPE_FLAGS property.
         * @param name The name of the property
         * @param nick A human readable name for the property (can be null)
         * @param blurb A longer description of the property (can be null)
         * @param flags The flags for this property (e.g. READABLE, WRITABLE)
         * @param flagsType The GType for this property
         * @param defaultValue The default value for this property (optional)
         */
        static flags(name: string, nick: string | null, blurb: string | null, flags: ParamFlags | number, flagsType: any, defaultValue?: any): ParamSpec<number>;

        /**
         * Creates a new GParamSpecEnum instance specifying a G_TYPE_ENUM property.
         * @param name The name of the property
         * @param nick A human readable name for the property (can be null)
         * @param blurb A longer description of the property (can be null)
         * @param flags The flags for this property (e.g. READABLE, WRITABLE)
         * @param enumType The GType for this property
         * @param defaultValue The default value for this property (optional)
         */
        static ["enum"]<T>(name: string, nick: string | null, blurb: string | null, flags: ParamFlags | number, enumType: GType<T> | { $gtype: GType<T> }, defaultValue?: any): ParamSpec<T>;

        /**
         * Creates a new GParamSpecDouble instance specifying a G_TYPE_DOUBLE property.
         * @param name The name of the property
         * @param nick A human readable name for the property (can be null)
         * @param blurb A longer description of the property (can be null)
         * @param flags The flags for this property (e.g. READABLE, WRITABLE)
         * @param minimum The minimum value for this property
         * @param maximum The maximum value for this property
         * @param defaultValue The default value for this property (optional)
         */
        static double(name: string, nick: string | null, blurb: string | null, flags: ParamFlags | number, minimum: number, maximum: number, defaultValue?: number): ParamSpec<number>;

        /**
         * Creates a new GParamSpecString instance specifying a G_TYPE_STRING property.
         * @param name The name of the property
         * @param nick A human readable name for the property (can be null)
         * @param blurb A longer description of the property (can be null)
         * @param flags The flags for this property (e.g. READABLE, WRITABLE)
         * @param defaultValue The default value for this property (optional, defaults to null if not provided)
         */
        static string(name: string, nick: string | null, blurb: string | null, flags: ParamFlags | number, defaultValue?: string | null): ParamSpec<string>;

        /**
         * Creates a new GParamSpecBoxed instance specifying a G_TYPE_BOXED derived property.
         * @param name The name of the property
         * @param nick A human readable name for the property (can be null)
         * @param blurb A longer description of the property (can be null)
         * @param flags The flags for this property (e.g. READABLE, WRITABLE)
         * @param boxedType The GType for this property
         */
        static boxed<T>(name: string, nick: string | null, blurb: string | null, flags: ParamFlags | number, boxedType: GType<T> | { $gtype: GType<T> }): ParamSpec<T>;

        /**
         * Creates a new GParamSpecObject instance specifying a property holding object references.
         * @param name The name of the property
         * @param nick A human readable name for the property (can be null)
         * @param blurb A longer description of the property (can be null)
         * @param flags The flags for this property (e.g. READABLE, WRITABLE)
         * @param objectType The GType of the object (optional)
         */
        static object<T>(name: string, nick: string | null, blurb: string | null, flags: ParamFlags | number, objectType?: GType<T> | { $gtype: GType<T> }): ParamSpec<T>;

        /**
         * Creates a new GParamSpecParam instance specifying a G_TYPE_PARAM property.
         * @param name The name of the property
         * @param nick A human readable name for the property (can be null)
         * @param blurb A longer description of the property (can be null)
         * @param flags The flags for this property (e.g. READABLE, WRITABLE)
         * @param paramType The GType for this property
         */
        static param(name: string, nick: string | null, blurb: string | null, flags: ParamFlags | number, paramType: any): ParamSpec;

        /**
         * Creates a new ParamSpec instance for JavaScript object properties.
         * @param name The name of the property
         * @param nick A human readable name for the property (can be null)
         * @param blurb A longer description of the property (can be null)
         * @param flags The flags for this property (e.g. READABLE, WRITABLE)
         */
        static jsobject<T>(name: string, nick: string | null, blurb: string | null, flags: ParamFlags | number): ParamSpec<T>;

        // Virtual methods
        /**
         * @virtual
         */
        vfunc_finalize(): void;

        /**
         * @param value 
         * @virtual
         */
        vfunc_value_is_valid(value: unknown): boolean;

        /**
         * @param value 
         * @virtual
         */
        vfunc_value_set_default(value: unknown): void;

        /**
         * @param value 
         * @virtual
         */
        vfunc_value_validate(value: unknown): boolean;

        /**
         * @param value1 
         * @param value2 
         * @virtual
         */
        vfunc_values_cmp(value1: unknown, value2: unknown): number;

        // Methods
        /**
         * Get the short description of a {@link GObject.ParamSpec}.
         * @returns the short description of `pspec`.
         */
        get_blurb(): string | null;

        /**
         * Gets the default value of `pspec` as a pointer to a {@link GObject.Value}.
         * 
         * The {@link GObject.Value} will remain valid for the life of `pspec`.
         * @returns a pointer to a {@link GObject.Value} which must not be modified
         * @since 2.38
         */
        get_default_value(): unknown;

        /**
         * Get the name of a {@link GObject.ParamSpec}.
         * 
         * The name is always an "interned" string (as per `g_intern_string()`).
         * This allows for pointer-value comparisons.
         * @returns the name of `pspec`.
         */
        get_name(): string;

        /**
         * Gets the GQuark for the name.
         * @returns the GQuark for `pspec`->name.
         * @since 2.46
         */
        get_name_quark(): GLib.Quark;

        /**
         * Get the nickname of a {@link GObject.ParamSpec}.
         * @returns the nickname of `pspec`.
         */
        get_nick(): string;

        /**
         * Gets back user data pointers stored via `g_param_spec_set_qdata()`.
         * @param quark a {@link GLib.Quark}, naming the user data pointer
         * @returns the user data pointer set, or `null`
         */
        get_qdata(quark: GLib.Quark): null;

        /**
         * If the paramspec redirects operations to another paramspec,
         * returns that paramspec. Redirect is used typically for
         * providing a new implementation of a property in a derived
         * type while preserving all the properties from the parent
         * type. Redirection is established by creating a property
         * of type {@link GObject.ParamSpecOverride}. See `g_object_class_override_property()`
         * for an example of the use of this capability.
         * @returns paramspec to which requests on this          paramspec should be redirected, or `null` if none.
         * @since 2.4
         */
        get_redirect_target(): ParamSpec | null;

        /**
         * Sets an opaque, named pointer on a {@link GObject.ParamSpec}. The name is
         * specified through a {@link GLib.Quark} (retrieved e.g. via
         * `g_quark_from_static_string()`), and the pointer can be gotten back
         * from the `pspec` with `g_param_spec_get_qdata()`.  Setting a
         * previously set user data pointer, overrides (frees) the old pointer
         * set, using `null` as pointer essentially removes the data stored.
         * @param quark a {@link GLib.Quark}, naming the user data pointer
         * @param data an opaque user data pointer
         */
        set_qdata(quark: GLib.Quark, data: null): void;

        /**
         * The initial reference count of a newly created {@link GObject.ParamSpec} is 1,
         * even though no one has explicitly called `g_param_spec_ref()` on it
         * yet. So the initial reference count is flagged as "floating", until
         * someone calls `g_param_spec_ref (pspec); g_param_spec_sink
         * (pspec);` in sequence on it, taking over the initial
         * reference count (thus ending up with a `pspec` that has a reference
         * count of 1 still, but is not flagged "floating" anymore).
         */
        sink(): void;

        /**
         * Gets back user data pointers stored via `g_param_spec_set_qdata()`
         * and removes the `data` from `pspec` without invoking its `destroy()`
         * function (if any was set).  Usually, calling this function is only
         * required to update user data pointers with a destroy notifier.
         * @param quark a {@link GLib.Quark}, naming the user data pointer
         * @returns the user data pointer set, or `null`
         */
        steal_qdata(quark: GLib.Quark): null;

        /**
         * Registers a property override for a property introduced in a parent class or inherited interface.
         * @param name The name of the property to override
         * @param oclass The object class or type that contains the property to override
         */
        override(name: string, oclass: Object | Function | GType): ParamSpec;

        /**
         * @param arg 
         */
        __type__(arg: never): A;
    }


    namespace SignalGroup {
        // Signal signatures
        interface SignalSignatures extends Object.SignalSignatures {
            /**
             * This signal is emitted when {@link GObject.SignalGroup.target} is set to a new value
             * other than `null`. It is similar to {@link GObject.Object.SignalSignatures.notify | GObject.Object::notify} on `target` except it
             * will not emit when {@link GObject.SignalGroup.target} is `null` and also allows for
             * receiving the {@link GObject.Object} without a data-race.
             * @signal
             * @since 2.72
             * @run-last
             */
            bind: (instance: Object) => void;
            /**
             * This signal is emitted when the target instance of `self` is set to a
             * new {@link GObject.Object}.
             * 
             * This signal will only be emitted if the previous target of `self` is
             * non-`null`.
             * @signal
             * @since 2.72
             * @run-last
             */
            unbind: () => void;
            "notify::target": (pspec: ParamSpec) => void;
            "notify::target-type": (pspec: ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends Object.ConstructorProps {
            target: Object;
            target_type: GTypeInput;
            targetType: GTypeInput;
        }
    }

    /**
     * {@link GObject.SignalGroup} manages to simplify the process of connecting
     * many signals to a {@link GObject.Object} as a group. As such there is no API
     * to disconnect a signal from the group.
     * 
     * In particular, this allows you to:
     * 
     *  - Change the target instance, which automatically causes disconnection
     *    of the signals from the old instance and connecting to the new instance.
     *  - Block and unblock signals as a group
     *  - Ensuring that blocked state transfers across target instances.
     * 
     * One place you might want to use such a structure is with `GtkTextView` and
     * `GtkTextBuffer`. Often times, you'll need to connect to many signals on
     * `GtkTextBuffer` from a `GtkTextView` subclass. This allows you to create a
     * signal group during instance construction, simply bind the
     * `GtkTextView:buffer` property to {@link GObject.SignalGroup.target} and connect
     * all the signals you need. When the `GtkTextView:buffer` property changes
     * all of the signals will be transitioned correctly.
     * @gir-type Class
     * @since 2.72
     */
    class SignalGroup extends Object {
        static $gtype: GType<SignalGroup>;

        // Properties
        /**
         * The target instance used when connecting signals.
         * @since 2.72
         */
        get target(): Object;
        set target(val: Object);

        /**
         * The {@link GObject.GType} of the target property.
         * @since 2.72
         * @construct-only
         */
        get target_type(): GType;

        /**
         * The {@link GObject.GType} of the target property.
         * @since 2.72
         * @construct-only
         */
        get targetType(): GType;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: SignalGroup.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<SignalGroup.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        static ["new"](target_type: GType): SignalGroup;

        // Signals
        /** @signal */
        connect<K extends keyof SignalGroup.SignalSignatures>(signal: K, callback: SignalCallback<this, SignalGroup.SignalSignatures[K]>): number;

        /** @signal */
        connect_after<K extends keyof SignalGroup.SignalSignatures>(signal: K, callback: SignalCallback<this, SignalGroup.SignalSignatures[K]>): number;

        /** @signal */
        emit<K extends keyof SignalGroup.SignalSignatures>(signal: K, ...args: GjsParameters<SignalGroup.SignalSignatures[K]>): void;

        // Methods
        /**
         * Blocks all signal handlers managed by `self` so they will not
         * be called during any signal emissions. Must be unblocked exactly
         * the same number of times it has been blocked to become active again.
         * 
         * This blocked state will be kept across changes of the target instance.
         * @since 2.72
         */
        block(): void;

        /**
         * Connects `closure` to the signal `detailed_signal` on {@link GObject.SignalGroup.target}.
         * 
         * You cannot connect a signal handler after {@link GObject.SignalGroup.target} has been set.
         * @param detailed_signal a string of the form `signal-name` with optional `::signal-detail`
         * @param closure the closure to connect.
         * @param after whether the handler should be called before or after the  default handler of the signal.
         * @since 2.74
         */
        connect_closure(detailed_signal: string, closure: Closure, after: boolean): void;

        /**
         * Connects `c_handler` to the signal `detailed_signal`
         * on the target instance of `self`.
         * 
         * You cannot connect a signal handler after {@link GObject.SignalGroup.target} has been set.
         * @param detailed_signal a string of the form "signal-name::detail"
         * @param c_handler the {@link GObject.Callback} to connect
         * @param notify function to be called when disposing of `self`
         * @param flags the flags used to create the signal connection
         * @since 2.72
         */
        connect_data(detailed_signal: string, c_handler: Callback, notify: ClosureNotify, flags: ConnectFlags): void;

        /**
         * Connects `c_handler` to the signal `detailed_signal`
         * on the target instance of `self`.
         * 
         * The instance on which the signal is emitted and `data`
         * will be swapped when calling `c_handler`.
         * 
         * You cannot connect a signal handler after {@link GObject.SignalGroup.target} has been set.
         * @param detailed_signal a string of the form "signal-name::detail"
         * @param c_handler the {@link GObject.Callback} to connect
         * @since 2.72
         */
        connect_swapped(detailed_signal: string, c_handler: Callback): void;

        /**
         * Gets the target instance used when connecting signals.
         * @returns The target instance
         * @since 2.72
         */
        dup_target<T = Object>(): T;

        /**
         * Sets the target instance used when connecting signals. Any signal
         * that has been registered with `g_signal_group_connect_object()` or
         * similar functions will be connected to this object.
         * 
         * If the target instance was previously set, signals will be
         * disconnected from that object prior to connecting to `target`.
         * @param target The target instance used     when connecting signals.
         * @since 2.72
         */
        set_target(target: Object | null): void;

        /**
         * Unblocks all signal handlers managed by `self` so they will be
         * called again during any signal emissions unless it is blocked
         * again. Must be unblocked exactly the same number of times it
         * has been blocked to become active again.
         * @since 2.72
         */
        unblock(): void;
    }


    namespace TypeModule {
        // Signal signatures
        interface SignalSignatures extends Object.SignalSignatures {}

        // Constructor properties interface
        interface ConstructorProps extends Object.ConstructorProps, TypePlugin.ConstructorProps {}
    }

    /**
     * {@link GObject.TypeModule} provides a simple implementation of the {@link GObject.TypePlugin}
     * interface.
     * 
     * The model of {@link GObject.TypeModule} is a dynamically loaded module which
     * implements some number of types and interface implementations.
     * 
     * When the module is loaded, it registers its types and interfaces
     * using `g_type_module_register_type()` and `g_type_module_add_interface()`.
     * As long as any instances of these types and interface implementations
     * are in use, the module is kept loaded. When the types and interfaces
     * are gone, the module may be unloaded. If the types and interfaces
     * become used again, the module will be reloaded. Note that the last
     * reference cannot be released from within the module code, since that
     * would lead to the caller's code being unloaded before `g_object_unref()`
     * returns to it.
     * 
     * Keeping track of whether the module should be loaded or not is done by
     * using a use count - it starts at zero, and whenever it is greater than
     * zero, the module is loaded. The use count is maintained internally by
     * the type system, but also can be explicitly controlled by
     * `g_type_module_use()` and `g_type_module_unuse()`. Typically, when loading
     * a module for the first type, `g_type_module_use()` will be used to load
     * it so that it can initialize its types. At some later point, when the
     * module no longer needs to be loaded except for the type
     * implementations it contains, `g_type_module_unuse()` is called.
     * 
     * {@link GObject.TypeModule} does not actually provide any implementation of module
     * loading and unloading. To create a particular module type you must
     * derive from {@link GObject.TypeModule} and implement the load and unload functions
     * in {@link GObject.TypeModuleClass}.
     * @gir-type Class
     */
    abstract class TypeModule extends Object implements TypePlugin {
        static $gtype: GType<TypeModule>;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: TypeModule.SignalSignatures;

        // Fields
        use_count: number;

        type_infos: null[];

        interface_infos: null[];

        name: string;

        // Constructors
        constructor(properties?: Partial<TypeModule.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        // Signals
        /** @signal */
        connect<K extends keyof TypeModule.SignalSignatures>(signal: K, callback: SignalCallback<this, TypeModule.SignalSignatures[K]>): number;

        /** @signal */
        connect_after<K extends keyof TypeModule.SignalSignatures>(signal: K, callback: SignalCallback<this, TypeModule.SignalSignatures[K]>): number;

        /** @signal */
        emit<K extends keyof TypeModule.SignalSignatures>(signal: K, ...args: GjsParameters<TypeModule.SignalSignatures[K]>): void;

        // Virtual methods
        /**
         * @virtual
         */
        vfunc_load(): boolean;

        /**
         * @virtual
         */
        vfunc_unload(): void;

        // Methods
        /**
         * Registers an additional interface for a type, whose interface lives
         * in the given type plugin. If the interface was already registered
         * for the type in this plugin, nothing will be done.
         * 
         * As long as any instances of the type exist, the type plugin will
         * not be unloaded.
         * 
         * Since 2.56 if `module` is `null` this will call `g_type_add_interface_static()`
         * instead. This can be used when making a static build of the module.
         * @param instance_type type to which to add the interface.
         * @param interface_type interface type to add
         * @param interface_info type information structure
         */
        add_interface(instance_type: GType, interface_type: GType, interface_info: InterfaceInfo): void;

        /**
         * Looks up or registers an enumeration that is implemented with a particular
         * type plugin. If a type with name `type_name` was previously registered,
         * the {@link GObject.GType} identifier for the type is returned, otherwise the type
         * is newly registered, and the resulting {@link GObject.GType} identifier returned.
         * 
         * As long as any instances of the type exist, the type plugin will
         * not be unloaded.
         * 
         * Since 2.56 if `module` is `null` this will call `g_type_register_static()`
         * instead. This can be used when making a static build of the module.
         * @param name name for the type
         * @param const_static_values an array of {@link GObject.EnumValue} structs for the                       possible enumeration values. The array is                       terminated by a struct with all members being                       0.
         * @returns the new or existing type ID
         * @since 2.6
         */
        register_enum(name: string, const_static_values: EnumValue): GType;

        /**
         * Looks up or registers a flags type that is implemented with a particular
         * type plugin. If a type with name `type_name` was previously registered,
         * the {@link GObject.GType} identifier for the type is returned, otherwise the type
         * is newly registered, and the resulting {@link GObject.GType} identifier returned.
         * 
         * As long as any instances of the type exist, the type plugin will
         * not be unloaded.
         * 
         * Since 2.56 if `module` is `null` this will call `g_type_register_static()`
         * instead. This can be used when making a static build of the module.
         * @param name name for the type
         * @param const_static_values an array of {@link GObject.FlagsValue} structs for the                       possible flags values. The array is                       terminated by a struct with all members being                       0.
         * @returns the new or existing type ID
         * @since 2.6
         */
        register_flags(name: string, const_static_values: FlagsValue): GType;

        /**
         * Looks up or registers a type that is implemented with a particular
         * type plugin. If a type with name `type_name` was previously registered,
         * the {@link GObject.GType} identifier for the type is returned, otherwise the type
         * is newly registered, and the resulting {@link GObject.GType} identifier returned.
         * 
         * When reregistering a type (typically because a module is unloaded
         * then reloaded, and reinitialized), `module` and `parent_type` must
         * be the same as they were previously.
         * 
         * As long as any instances of the type exist, the type plugin will
         * not be unloaded.
         * 
         * Since 2.56 if `module` is `null` this will call `g_type_register_static()`
         * instead. This can be used when making a static build of the module.
         * @param parent_type the type for the parent class
         * @param type_name name for the type
         * @param type_info type information structure
         * @param flags flags field providing details about the type
         * @returns the new or existing type ID
         */
        register_type(parent_type: GType, type_name: string, type_info: TypeInfo, flags: TypeFlags): GType;

        /**
         * Sets the name for a {@link GObject.TypeModule}
         * @param name a human-readable name to use in error messages.
         */
        set_name(name: string): void;

        /**
         * Decreases the use count of a {@link GObject.TypeModule} by one. If the
         * result is zero, the module will be unloaded. (However, the
         * {@link GObject.TypeModule} will not be freed, and types associated with the
         * {@link GObject.TypeModule} are not unregistered. Once a {@link GObject.TypeModule} is
         * initialized, it must exist forever.)
         */
        unuse(): void;

        /**
         * Increases the use count of a {@link GObject.TypeModule} by one. If the
         * use count was zero before, the plugin will be loaded.
         * If loading the plugin fails, the use count is reset to
         * its prior value.
         * @returns `false` if the plugin needed to be loaded and  loading the plugin failed.
         */
        use(): boolean;

        /**
         * @param args 
         */
    // Conflicted with GObject.TypePlugin.use
        use(...args: never[]): any;

        /**
         * Calls the `complete_interface_info` function from the
         * {@link GObject.TypePluginClass} of `plugin`. There should be no need to use this
         * function outside of the GObject type system itself.
         * @param instance_type the {@link GObject.GType} of an instantiatable type to which the interface  is added
         * @param interface_type the {@link GObject.GType} of the interface whose info is completed
         * @param info the {@link GObject.InterfaceInfo} to fill in
         */
        complete_interface_info(instance_type: GType, interface_type: GType, info: InterfaceInfo): void;

        /**
         * Calls the `complete_type_info` function from the {@link GObject.TypePluginClass} of `plugin`.
         * There should be no need to use this function outside of the GObject
         * type system itself.
         * @param g_type the {@link GObject.GType} whose info is completed
         * @param info the {@link GObject.TypeInfo} struct to fill in
         * @param value_table the {@link GObject.TypeValueTable} to fill in
         */
        complete_type_info(g_type: GType, info: TypeInfo, value_table: TypeValueTable): void;
    }


    /**
     * A {@link GObject.CClosure} is a specialization of {@link GObject.Closure} for C function callbacks.
     * @gir-type Struct
     */
    class CClosure {
        static $gtype: GType<CClosure>;

        // Fields
        callback: null;

        // Static methods
        /**
         * A {@link GObject.ClosureMarshal} function for use with signals with handlers that
         * take two boxed pointers as arguments and return a boolean.  If you
         * have such a signal, you will probably also need to use an
         * accumulator, such as `g_signal_accumulator_true_handled()`.
         * @param closure A {@link GObject.Closure}.
         * @param return_value A {@link GObject.Value} to store the return value. May be `null`   if the callback of closure doesn't return a value.
         * @param n_param_values The length of the `param_values` array.
         * @param param_values An array of `GValues` holding the arguments   on which to invoke the callback of closure.
         * @param invocation_hint The invocation hint given as the last argument to   `g_closure_invoke()`.
         * @param marshal_data Additional data specified when registering the   marshaller, see `g_closure_set_marshal()` and   `g_closure_set_meta_marshal()`
         */
        static marshal_BOOLEAN__BOXED_BOXED(closure: Closure, return_value: Value | any, n_param_values: number, param_values: Value | any, invocation_hint: null, marshal_data: null): void;

        /**
         * A marshaller for a {@link GObject.CClosure} with a callback of type
         * `gboolean (*callback) (gpointer instance, gint arg1, gpointer user_data)` where the `gint` parameter
         * denotes a flags type.
         * @param closure the {@link GObject.Closure} to which the marshaller belongs
         * @param return_value a {@link GObject.Value} which can store the returned `gboolean`
         * @param n_param_values 2
         * @param param_values a {@link GObject.Value} array holding instance and arg1
         * @param invocation_hint the invocation hint given as the last argument  to `g_closure_invoke()`
         * @param marshal_data additional data specified when registering the marshaller
         */
        static marshal_BOOLEAN__FLAGS(closure: Closure, return_value: Value | any, n_param_values: number, param_values: Value | any, invocation_hint: null, marshal_data: null): void;

        /**
         * A marshaller for a {@link GObject.CClosure} with a callback of type
         * `gchar* (*callback) (gpointer instance, GObject *arg1, gpointer arg2, gpointer user_data)`.
         * @param closure the {@link GObject.Closure} to which the marshaller belongs
         * @param return_value a {@link GObject.Value}, which can store the returned string
         * @param n_param_values 3
         * @param param_values a {@link GObject.Value} array holding instance, arg1 and arg2
         * @param invocation_hint the invocation hint given as the last argument  to `g_closure_invoke()`
         * @param marshal_data additional data specified when registering the marshaller
         */
        static marshal_STRING__OBJECT_POINTER(closure: Closure, return_value: Value | any, n_param_values: number, param_values: Value | any, invocation_hint: null, marshal_data: null): void;

        /**
         * A marshaller for a {@link GObject.CClosure} with a callback of type
         * `void (*callback) (gpointer instance, gboolean arg1, gpointer user_data)`.
         * @param closure the {@link GObject.Closure} to which the marshaller belongs
         * @param return_value ignored
         * @param n_param_values 2
         * @param param_values a {@link GObject.Value} array holding the instance and the `gboolean` parameter
         * @param invocation_hint the invocation hint given as the last argument  to `g_closure_invoke()`
         * @param marshal_data additional data specified when registering the marshaller
         */
        static marshal_VOID__BOOLEAN(closure: Closure, return_value: Value | any, n_param_values: number, param_values: Value | any, invocation_hint: null, marshal_data: null): void;

        /**
         * A marshaller for a {@link GObject.CClosure} with a callback of type
         * `void (*callback) (gpointer instance, GBoxed *arg1, gpointer user_data)`.
         * @param closure the {@link GObject.Closure} to which the marshaller belongs
         * @param return_value ignored
         * @param n_param_values 2
         * @param param_values a {@link GObject.Value} array holding the instance and the `GBoxed`* parameter
         * @param invocation_hint the invocation hint given as the last argument  to `g_closure_invoke()`
         * @param marshal_data additional data specified when registering the marshaller
         */
        static marshal_VOID__BOXED(closure: Closure, return_value: Value | any, n_param_values: number, param_values: Value | any, invocation_hint: null, marshal_data: null): void;

        /**
         * A marshaller for a {@link GObject.CClosure} with a callback of type
         * `void (*callback) (gpointer instance, gchar arg1, gpointer user_data)`.
         * @param closure the {@link GObject.Closure} to which the marshaller belongs
         * @param return_value ignored
         * @param n_param_values 2
         * @param param_values a {@link GObject.Value} array holding the instance and the `gchar` parameter
         * @param invocation_hint the invocation hint given as the last argument  to `g_closure_invoke()`
         * @param marshal_data additional data specified when registering the marshaller
         */
        static marshal_VOID__CHAR(closure: Closure, return_value: Value | any, n_param_values: number, param_values: Value | any, invocation_hint: null, marshal_data: null): void;

        /**
         * A marshaller for a {@link GObject.CClosure} with a callback of type
         * `void (*callback) (gpointer instance, gdouble arg1, gpointer user_data)`.
         * @param closure the {@link GObject.Closure} to which the marshaller belongs
         * @param return_value ignored
         * @param n_param_values 2
         * @param param_values a {@link GObject.Value} array holding the instance and the `gdouble` parameter
         * @param invocation_hint the invocation hint given as the last argument  to `g_closure_invoke()`
         * @param marshal_data additional data specified when registering the marshaller
         */
        static marshal_VOID__DOUBLE(closure: Closure, return_value: Value | any, n_param_values: number, param_values: Value | any, invocation_hint: null, marshal_data: null): void;

        /**
         * A marshaller for a {@link GObject.CClosure} with a callback of type
         * `void (*callback) (gpointer instance, gint arg1, gpointer user_data)` where the `gint` parameter denotes an enumeration type..
         * @param closure the {@link GObject.Closure} to which the marshaller belongs
         * @param return_value ignored
         * @param n_param_values 2
         * @param param_values a {@link GObject.Value} array holding the instance and the enumeration parameter
         * @param invocation_hint the invocation hint given as the last argument  to `g_closure_invoke()`
         * @param marshal_data additional data specified when registering the marshaller
         */
        static marshal_VOID__ENUM(closure: Closure, return_value: Value | any, n_param_values: number, param_values: Value | any, invocation_hint: null, marshal_data: null): void;

        /**
         * A marshaller for a {@link GObject.CClosure} with a callback of type
         * `void (*callback) (gpointer instance, gint arg1, gpointer user_data)` where the `gint` parameter denotes a flags type.
         * @param closure the {@link GObject.Closure} to which the marshaller belongs
         * @param return_value ignored
         * @param n_param_values 2
         * @param param_values a {@link GObject.Value} array holding the instance and the flags parameter
         * @param invocation_hint the invocation hint given as the last argument  to `g_closure_invoke()`
         * @param marshal_data additional data specified when registering the marshaller
         */
        static marshal_VOID__FLAGS(closure: Closure, return_value: Value | any, n_param_values: number, param_values: Value | any, invocation_hint: null, marshal_data: null): void;

        /**
         * A marshaller for a {@link GObject.CClosure} with a callback of type
         * `void (*callback) (gpointer instance, gfloat arg1, gpointer user_data)`.
         * @param closure the {@link GObject.Closure} to which the marshaller belongs
         * @param return_value ignored
         * @param n_param_values 2
         * @param param_values a {@link GObject.Value} array holding the instance and the `gfloat` parameter
         * @param invocation_hint the invocation hint given as the last argument  to `g_closure_invoke()`
         * @param marshal_data additional data specified when registering the marshaller
         */
        static marshal_VOID__FLOAT(closure: Closure, return_value: Value | any, n_param_values: number, param_values: Value | any, invocation_hint: null, marshal_data: null): void;

        /**
         * A marshaller for a {@link GObject.CClosure} with a callback of type
         * `void (*callback) (gpointer instance, gint arg1, gpointer user_data)`.
         * @param closure the {@link GObject.Closure} to which the marshaller belongs
         * @param return_value ignored
         * @param n_param_values 2
         * @param param_values a {@link GObject.Value} array holding the instance and the `gint` parameter
         * @param invocation_hint the invocation hint given as the last argument  to `g_closure_invoke()`
         * @param marshal_data additional data specified when registering the marshaller
         */
        static marshal_VOID__INT(closure: Closure, return_value: Value | any, n_param_values: number, param_values: Value | any, invocation_hint: null, marshal_data: null): void;

        /**
         * A marshaller for a {@link GObject.CClosure} with a callback of type
         * `void (*callback) (gpointer instance, glong arg1, gpointer user_data)`.
         * @param closure the {@link GObject.Closure} to which the marshaller belongs
         * @param return_value ignored
         * @param n_param_values 2
         * @param param_values a {@link GObject.Value} array holding the instance and the `glong` parameter
         * @param invocation_hint the invocation hint given as the last argument  to `g_closure_invoke()`
         * @param marshal_data additional data specified when registering the marshaller
         */
        static marshal_VOID__LONG(closure: Closure, return_value: Value | any, n_param_values: number, param_values: Value | any, invocation_hint: null, marshal_data: null): void;

        /**
         * A marshaller for a {@link GObject.CClosure} with a callback of type
         * `void (*callback) (gpointer instance, GObject *arg1, gpointer user_data)`.
         * @param closure the {@link GObject.Closure} to which the marshaller belongs
         * @param return_value ignored
         * @param n_param_values 2
         * @param param_values a {@link GObject.Value} array holding the instance and the {@link GObject.Object}* parameter
         * @param invocation_hint the invocation hint given as the last argument  to `g_closure_invoke()`
         * @param marshal_data additional data specified when registering the marshaller
         */
        static marshal_VOID__OBJECT(closure: Closure, return_value: Value | any, n_param_values: number, param_values: Value | any, invocation_hint: null, marshal_data: null): void;

        /**
         * A marshaller for a {@link GObject.CClosure} with a callback of type
         * `void (*callback) (gpointer instance, GParamSpec *arg1, gpointer user_data)`.
         * @param closure the {@link GObject.Closure} to which the marshaller belongs
         * @param return_value ignored
         * @param n_param_values 2
         * @param param_values a {@link GObject.Value} array holding the instance and the {@link GObject.ParamSpec}* parameter
         * @param invocation_hint the invocation hint given as the last argument  to `g_closure_invoke()`
         * @param marshal_data additional data specified when registering the marshaller
         */
        static marshal_VOID__PARAM(closure: Closure, return_value: Value | any, n_param_values: number, param_values: Value | any, invocation_hint: null, marshal_data: null): void;

        /**
         * A marshaller for a {@link GObject.CClosure} with a callback of type
         * `void (*callback) (gpointer instance, gpointer arg1, gpointer user_data)`.
         * @param closure the {@link GObject.Closure} to which the marshaller belongs
         * @param return_value ignored
         * @param n_param_values 2
         * @param param_values a {@link GObject.Value} array holding the instance and the `gpointer` parameter
         * @param invocation_hint the invocation hint given as the last argument  to `g_closure_invoke()`
         * @param marshal_data additional data specified when registering the marshaller
         */
        static marshal_VOID__POINTER(closure: Closure, return_value: Value | any, n_param_values: number, param_values: Value | any, invocation_hint: null, marshal_data: null): void;

        /**
         * A marshaller for a {@link GObject.CClosure} with a callback of type
         * `void (*callback) (gpointer instance, const gchar *arg1, gpointer user_data)`.
         * @param closure the {@link GObject.Closure} to which the marshaller belongs
         * @param return_value ignored
         * @param n_param_values 2
         * @param param_values a {@link GObject.Value} array holding the instance and the `gchar`* parameter
         * @param invocation_hint the invocation hint given as the last argument  to `g_closure_invoke()`
         * @param marshal_data additional data specified when registering the marshaller
         */
        static marshal_VOID__STRING(closure: Closure, return_value: Value | any, n_param_values: number, param_values: Value | any, invocation_hint: null, marshal_data: null): void;

        /**
         * A marshaller for a {@link GObject.CClosure} with a callback of type
         * `void (*callback) (gpointer instance, guchar arg1, gpointer user_data)`.
         * @param closure the {@link GObject.Closure} to which the marshaller belongs
         * @param return_value ignored
         * @param n_param_values 2
         * @param param_values a {@link GObject.Value} array holding the instance and the `guchar` parameter
         * @param invocation_hint the invocation hint given as the last argument  to `g_closure_invoke()`
         * @param marshal_data additional data specified when registering the marshaller
         */
        static marshal_VOID__UCHAR(closure: Closure, return_value: Value | any, n_param_values: number, param_values: Value | any, invocation_hint: null, marshal_data: null): void;

        /**
         * A marshaller for a {@link GObject.CClosure} with a callback of type
         * `void (*callback) (gpointer instance, guint arg1, gpointer user_data)`.
         * @param closure the {@link GObject.Closure} to which the marshaller belongs
         * @param return_value ignored
         * @param n_param_values 2
         * @param param_values a {@link GObject.Value} array holding the instance and the `guint` parameter
         * @param invocation_hint the invocation hint given as the last argument  to `g_closure_invoke()`
         * @param marshal_data additional data specified when registering the marshaller
         */
        static marshal_VOID__UINT(closure: Closure, return_value: Value | any, n_param_values: number, param_values: Value | any, invocation_hint: null, marshal_data: null): void;

        /**
         * A marshaller for a {@link GObject.CClosure} with a callback of type
         * `void (*callback) (gpointer instance, guint arg1, gpointer arg2, gpointer user_data)`.
         * @param closure the {@link GObject.Closure} to which the marshaller belongs
         * @param return_value ignored
         * @param n_param_values 3
         * @param param_values a {@link GObject.Value} array holding instance, arg1 and arg2
         * @param invocation_hint the invocation hint given as the last argument  to `g_closure_invoke()`
         * @param marshal_data additional data specified when registering the marshaller
         */
        static marshal_VOID__UINT_POINTER(closure: Closure, return_value: Value | any, n_param_values: number, param_values: Value | any, invocation_hint: null, marshal_data: null): void;

        /**
         * A marshaller for a {@link GObject.CClosure} with a callback of type
         * `void (*callback) (gpointer instance, gulong arg1, gpointer user_data)`.
         * @param closure the {@link GObject.Closure} to which the marshaller belongs
         * @param return_value ignored
         * @param n_param_values 2
         * @param param_values a {@link GObject.Value} array holding the instance and the `gulong` parameter
         * @param invocation_hint the invocation hint given as the last argument  to `g_closure_invoke()`
         * @param marshal_data additional data specified when registering the marshaller
         */
        static marshal_VOID__ULONG(closure: Closure, return_value: Value | any, n_param_values: number, param_values: Value | any, invocation_hint: null, marshal_data: null): void;

        /**
         * A marshaller for a {@link GObject.CClosure} with a callback of type
         * `void (*callback) (gpointer instance, GVariant *arg1, gpointer user_data)`.
         * @param closure the {@link GObject.Closure} to which the marshaller belongs
         * @param return_value ignored
         * @param n_param_values 2
         * @param param_values a {@link GObject.Value} array holding the instance and the {@link GLib.Variant}* parameter
         * @param invocation_hint the invocation hint given as the last argument  to `g_closure_invoke()`
         * @param marshal_data additional data specified when registering the marshaller
         * @since 2.26
         */
        static marshal_VOID__VARIANT(closure: Closure, return_value: Value | any, n_param_values: number, param_values: Value | any, invocation_hint: null, marshal_data: null): void;

        /**
         * A marshaller for a {@link GObject.CClosure} with a callback of type
         * `void (*callback) (gpointer instance, gpointer user_data)`.
         * @param closure the {@link GObject.Closure} to which the marshaller belongs
         * @param return_value ignored
         * @param n_param_values 1
         * @param param_values a {@link GObject.Value} array holding only the instance
         * @param invocation_hint the invocation hint given as the last argument  to `g_closure_invoke()`
         * @param marshal_data additional data specified when registering the marshaller
         */
        static marshal_VOID__VOID(closure: Closure, return_value: Value | any, n_param_values: number, param_values: Value | any, invocation_hint: null, marshal_data: null): void;

        /**
         * A generic marshaller function implemented via
         * [libffi](http://sourceware.org/libffi/).
         * 
         * Normally this function is not passed explicitly to `g_signal_new()`,
         * but used automatically by GLib when specifying a `null` marshaller.
         * @param closure A {@link GObject.Closure}.
         * @param return_gvalue A {@link GObject.Value} to store the return value. May be `null`   if the callback of closure doesn't return a value.
         * @param n_param_values The length of the `param_values` array.
         * @param param_values An array of `GValues` holding the arguments   on which to invoke the callback of closure.
         * @param invocation_hint The invocation hint given as the last argument to   `g_closure_invoke()`.
         * @param marshal_data Additional data specified when registering the   marshaller, see `g_closure_set_marshal()` and   `g_closure_set_meta_marshal()`
         * @since 2.30
         */
        static marshal_generic(closure: Closure, return_gvalue: Value | any, n_param_values: number, param_values: Value | any, invocation_hint: null, marshal_data: null): void;
    }


    /**
     * @gir-type Struct
     */
    class ClosureNotifyData {
        static $gtype: GType<ClosureNotifyData>;

        // Fields
        data: null;

        notify: ClosureNotify;
    }


    /**
     * The class of an enumeration type holds information about its
     * possible values.
     * @gir-type Struct
     */
    class EnumClass {
        static $gtype: GType<EnumClass>;

        // Fields
        minimum: number;

        maximum: number;

        n_values: number;

        values: EnumValue;
    }


    /**
     * A structure which contains a single enum value, its name, and its
     * nickname.
     * @gir-type Struct
     */
    class EnumValue {
        static $gtype: GType<EnumValue>;

        // Fields
        value: number;

        value_name: string;

        value_nick: string;

        // Constructors

        constructor(properties?: Partial<{
            value: number;
            value_name: string;
            value_nick: string;
        }>);
    }


    /**
     * The class of a flags type holds information about its
     * possible values.
     * @gir-type Struct
     */
    class FlagsClass {
        static $gtype: GType<FlagsClass>;

        // Fields
        mask: number;

        n_values: number;

        values: FlagsValue;
    }


    /**
     * A structure which contains a single flags value, its name, and its
     * nickname.
     * @gir-type Struct
     */
    class FlagsValue {
        static $gtype: GType<FlagsValue>;

        // Fields
        value: number;

        value_name: string;

        value_nick: string;

        // Constructors

        constructor(properties?: Partial<{
            value: number;
            value_name: string;
            value_nick: string;
        }>);
    }


    /**
     * @gir-type Alias
     */
    type InitiallyUnownedClass = typeof InitiallyUnowned;

    /**
     * A structure that provides information to the type system which is
     * used specifically for managing interface types.
     * @gir-type Struct
     */
    class InterfaceInfo {
        static $gtype: GType<InterfaceInfo>;

        // Fields
        interface_init: InterfaceInitFunc;

        interface_finalize: InterfaceFinalizeFunc;

        interface_data: null;
    }


    /**
     * @gir-type Alias
     */
    type ObjectClass = typeof Object;

    /**
     * The GObjectConstructParam struct is an auxiliary structure used to hand
     * {@link GObject.ParamSpec}/{@link GObject.Value} pairs to the `constructor` of a {@link GObject.ObjectClass}.
     * @gir-type Struct
     */
    class ObjectConstructParam {
        static $gtype: GType<ObjectConstructParam>;

        // Fields
        pspec: ParamSpec;
    }


    /**
     * @gir-type Alias
     */
    type ParamSpecClass = typeof ParamSpec;

    /**
     * A {@link GObject.ParamSpecPool} maintains a collection of `GParamSpecs` which can be
     * quickly accessed by owner and name.
     * 
     * The implementation of the {@link GObject.Object} property system uses such a pool to
     * store the `GParamSpecs` of the properties all object types.
     * @gir-type Struct
     */
    abstract class ParamSpecPool {
        static $gtype: GType<ParamSpecPool>;

        // Methods
        /**
         * Inserts a {@link GObject.ParamSpec} in the pool.
         * @param pspec the {@link GObject.ParamSpec} to insert
         * @param owner_type a {@link GObject.GType} identifying the owner of `pspec`
         */
        insert(pspec: ParamSpec, owner_type: GType): void;

        /**
         * Gets an array of all `GParamSpecs` owned by `owner_type` in
         * the pool.
         * @param owner_type the owner to look for
         * @returns a newly          allocated array containing pointers to all `GParamSpecs`          owned by `owner_type` in the pool
         */
        list(owner_type: GType): ParamSpec[];

        /**
         * Gets an {@link GLib.List} of all `GParamSpecs` owned by `owner_type` in
         * the pool.
         * @param owner_type the owner to look for
         * @returns a          {@link GLib.List} of all `GParamSpecs` owned by `owner_type` in          the pool#GParamSpecs.
         */
        list_owned(owner_type: GType): ParamSpec[];

        /**
         * Looks up a {@link GObject.ParamSpec} in the pool.
         * @param param_name the name to look for
         * @param owner_type the owner to look for
         * @param walk_ancestors If `true`, also try to find a {@link GObject.ParamSpec} with `param_name`  owned by an ancestor of `owner_type`.
         * @returns The found {@link GObject.ParamSpec}, or `null` if no matching {@link GObject.ParamSpec} was found.
         */
        lookup(param_name: string, owner_type: GType, walk_ancestors: boolean): ParamSpec | null;

        /**
         * Removes a {@link GObject.ParamSpec} from the pool.
         * @param pspec the {@link GObject.ParamSpec} to remove
         */
        remove(pspec: ParamSpec): void;
    }


    /**
     * This structure is used to provide the type system with the information
     * required to initialize and destruct (finalize) a parameter's class and
     * instances thereof.
     * 
     * The initialized structure is passed to the `g_param_type_register_static()`
     * The type system will perform a deep copy of this structure, so its memory
     * does not need to be persistent across invocation of
     * `g_param_type_register_static()`.
     * @gir-type Struct
     */
    class ParamSpecTypeInfo {
        static $gtype: GType<ParamSpecTypeInfo>;

        // Fields
        instance_size: number;

        n_preallocs: number;

        value_type: GType;
    }


    /**
     * The GParameter struct is an auxiliary structure used
     * to hand parameter name/value pairs to `g_object_newv()`.
     * @gir-type Struct
     * @deprecated since 2.54: This type is not introspectable.
     */
    class Parameter {
        static $gtype: GType<Parameter>;

        // Fields
        name: string;
    }


    /**
     * The {@link GObject.SignalInvocationHint} structure is used to pass on additional information
     * to callbacks during a signal emission.
     * @gir-type Struct
     */
    class SignalInvocationHint {
        static $gtype: GType<SignalInvocationHint>;

        // Fields
        signal_id: number;

        detail: GLib.Quark;

        run_type: SignalFlags;
    }


    /**
     * A structure holding in-depth information for a specific signal.
     * 
     * See also: `g_signal_query()`
     * @gir-type Struct
     */
    class SignalQuery {
        static $gtype: GType<SignalQuery>;

        // Fields
        signal_id: number;

        signal_name: string;

        itype: GType;

        signal_flags: SignalFlags;

        return_type: GType;

        n_params: number;

        param_types: GType[];
    }


    /**
     * An opaque structure used as the base of all classes.
     * @gir-type Struct
     */
    class TypeClass {
        static $gtype: GType<TypeClass>;

        // Static methods
        /**
         * @param g_class 
         * @param private_size_or_offset 
         */
        static adjust_private_offset(g_class: null, private_size_or_offset: number): void;

        /**
         * This function is essentially the same as `g_type_class_ref()`,
         * except that the classes reference count isn't incremented.
         * As a consequence, this function may return `null` if the class
         * of the type passed in does not currently exist (hasn't been
         * referenced before).
         * @param type type ID of a classed type
         */
        static peek(type: GType): TypeClass;

        /**
         * A more efficient version of `g_type_class_peek()` which works only for
         * static types.
         * @param type type ID of a classed type
         * @since 2.4
         */
        static peek_static(type: GType): TypeClass;

        /**
         * Increments the reference count of the class structure belonging to
         * `type`. This function will demand-create the class if it doesn't
         * exist already.
         * @param type type ID of a classed type
         */
        static ref(type: GType): TypeClass;

        // Methods
        /**
         * Registers a private structure for an instantiatable type.
         * 
         * When an object is allocated, the private structures for
         * the type and all of its parent types are allocated
         * sequentially in the same memory block as the public
         * structures, and are zero-filled.
         * 
         * Note that the accumulated size of the private structures of
         * a type and all its parent types cannot exceed 64 KiB.
         * 
         * This function should be called in the type's `class_init()` function.
         * The private structure can be retrieved using the
         * G_TYPE_INSTANCE_GET_PRIVATE() macro.
         * 
         * The following example shows attaching a private structure
         * MyObjectPrivate to an object MyObject defined in the standard
         * GObject fashion in the type's `class_init()` function.
         * 
         * Note the use of a structure member "priv" to avoid the overhead
         * of repeatedly calling MY_OBJECT_GET_PRIVATE().
         * 
         * 
         * ```c
         * typedef struct _MyObject        MyObject;
         * typedef struct _MyObjectPrivate MyObjectPrivate;
         * 
         * struct _MyObject {
         *  GObject parent;
         * 
         *  MyObjectPrivate *priv;
         * };
         * 
         * struct _MyObjectPrivate {
         *   int some_field;
         * };
         * 
         * static void
         * my_object_class_init (MyObjectClass *klass)
         * {
         *   g_type_class_add_private (klass, sizeof (MyObjectPrivate));
         * }
         * 
         * static void
         * my_object_init (MyObject *my_object)
         * {
         *   my_object->priv = G_TYPE_INSTANCE_GET_PRIVATE (my_object,
         *                                                  MY_TYPE_OBJECT,
         *                                                  MyObjectPrivate);
         *   // my_object->priv->some_field will be automatically initialised to 0
         * }
         * 
         * static int
         * my_object_get_some_field (MyObject *my_object)
         * {
         *   MyObjectPrivate *priv;
         * 
         *   g_return_val_if_fail (MY_IS_OBJECT (my_object), 0);
         * 
         *   priv = my_object->priv;
         * 
         *   return priv->some_field;
         * }
         * ```
         * 
         * @param private_size size of private structure
         * @since 2.4
         * @deprecated since 2.58: Use the G_ADD_PRIVATE() macro with the `G_DEFINE_*`   family of macros to add instance private data to a type
         */
        add_private(private_size: bigint | number): void;

        /**
         * @param private_type 
         */
        get_private(private_type: GType): null;

        /**
         * This is a convenience function often needed in class initializers.
         * It returns the class structure of the immediate parent type of the
         * class passed in.  Since derived classes hold a reference count on
         * their parent classes as long as they are instantiated, the returned
         * class will always exist.
         * 
         * This function is essentially equivalent to:
         * g_type_class_peek (g_type_parent (G_TYPE_FROM_CLASS (g_class)))
         * @returns the parent class     of `g_class`
         */
        peek_parent(): TypeClass;

        /**
         * Decrements the reference count of the class structure being passed in.
         * Once the last reference count of a class has been released, classes
         * may be finalized by the type system, so further dereferencing of a
         * class pointer after `g_type_class_unref()` are invalid.
         */
        unref(): void;
    }


    /**
     * A structure that provides information to the type system which is
     * used specifically for managing fundamental types.
     * @gir-type Struct
     */
    class TypeFundamentalInfo {
        static $gtype: GType<TypeFundamentalInfo>;

        // Fields
        type_flags: TypeFundamentalFlags;
    }


    /**
     * This structure is used to provide the type system with the information
     * required to initialize and destruct (finalize) a type's class and
     * its instances.
     * 
     * The initialized structure is passed to the `g_type_register_static()` function
     * (or is copied into the provided {@link GObject.TypeInfo} structure in the
     * `g_type_plugin_complete_type_info()`). The type system will perform a deep
     * copy of this structure, so its memory does not need to be persistent
     * across invocation of `g_type_register_static()`.
     * @gir-type Struct
     */
    class TypeInfo {
        static $gtype: GType<TypeInfo>;

        // Fields
        class_size: number;

        base_init: BaseInitFunc;

        base_finalize: BaseFinalizeFunc;

        class_init: ClassInitFunc;

        class_finalize: ClassFinalizeFunc;

        class_data: null;

        instance_size: number;

        n_preallocs: number;

        instance_init: InstanceInitFunc;

        value_table: TypeValueTable;
    }


    /**
     * An opaque structure used as the base of all type instances.
     * @gir-type Struct
     */
    class TypeInstance {
        static $gtype: GType<TypeInstance>;

        // Methods
        /**
         * @param private_type 
         */
        get_private(private_type: GType): null;
    }


    /**
     * An opaque structure used as the base of all interface types.
     * @gir-type Struct
     */
    class TypeInterface {
        static $gtype: GType<TypeInterface>;

        // Static methods
        /**
         * Adds `prerequisite_type` to the list of prerequisites of `interface_type`.
         * This means that any type implementing `interface_type` must also implement
         * `prerequisite_type`. Prerequisites can be thought of as an alternative to
         * interface derivation (which GType doesn't support). An interface can have
         * at most one instantiatable prerequisite type.
         * @param interface_type {@link GObject.GType} value of an interface type
         * @param prerequisite_type {@link GObject.GType} value of an interface or instantiatable type
         */
        static add_prerequisite(interface_type: GType, prerequisite_type: GType): void;

        /**
         * Returns the {@link GObject.TypePlugin} structure for the dynamic interface
         * `interface_type` which has been added to `instance_type`, or `null`
         * if `interface_type` has not been added to `instance_type` or does
         * not have a {@link GObject.TypePlugin} structure. See `g_type_add_interface_dynamic()`.
         * @param instance_type {@link GObject.GType} of an instantiatable type
         * @param interface_type {@link GObject.GType} of an interface type
         */
        static get_plugin(instance_type: GType, interface_type: GType): TypePlugin;

        /**
         * Returns the most specific instantiatable prerequisite of an
         * interface type. If the interface type has no instantiatable
         * prerequisite, `G_TYPE_INVALID` is returned.
         * 
         * See `g_type_interface_add_prerequisite()` for more information
         * about prerequisites.
         * @param interface_type an interface type
         * @since 2.68
         */
        static instantiatable_prerequisite(interface_type: GType): GType;

        /**
         * Returns the {@link GObject.TypeInterface} structure of an interface to which the
         * passed in class conforms.
         * @param instance_class a {@link GObject.TypeClass} structure
         * @param iface_type an interface ID which this class conforms to
         */
        static peek(instance_class: TypeClass, iface_type: GType): TypeInterface;

        /**
         * Returns the prerequisites of an interfaces type.
         * @param interface_type an interface type
         * @since 2.2
         */
        static prerequisites(interface_type: GType): GType[];

        // Methods
        /**
         * Returns the corresponding {@link GObject.TypeInterface} structure of the parent type
         * of the instance type to which `g_iface` belongs. This is useful when
         * deriving the implementation of an interface from the parent type and
         * then possibly overriding some methods.
         * @returns the     corresponding {@link GObject.TypeInterface} structure of the parent type of the     instance type to which `g_iface` belongs, or `null` if the parent     type doesn't conform to the interface
         */
        peek_parent(): TypeInterface;
    }


    /**
     * @gir-type Alias
     */
    type TypeModuleClass = typeof TypeModule;

    /**
     * The {@link GObject.TypePlugin} interface is used by the type system in order to handle
     * the lifecycle of dynamically loaded types.
     * @gir-type Struct
     */
    class TypePluginClass {
        static $gtype: GType<TypePluginClass>;

        // Fields
        use_plugin: TypePluginUse;

        unuse_plugin: TypePluginUnuse;

        complete_type_info: TypePluginCompleteTypeInfo;

        complete_interface_info: TypePluginCompleteInterfaceInfo;
    }


    /**
     * A structure holding information for a specific type.
     * 
     * See also: `g_type_query()`
     * @gir-type Struct
     */
    class TypeQuery {
        static $gtype: GType<TypeQuery>;

        // Fields
        type: GType;

        type_name: string;

        class_size: number;

        instance_size: number;
    }


    /**
     * The {@link GObject.TypeValueTable} provides the functions required by the {@link GObject.Value}
     * implementation, to serve as a container for values of a type.
     * @gir-type Struct
     */
    class TypeValueTable {
        static $gtype: GType<TypeValueTable>;

        // Fields
        collect_format: string;

        lcopy_format: string;

        // Constructors

        constructor(properties?: Partial<{
            collect_format: string;
            lcopy_format: string;
        }>);
    }


    /**
     * An opaque structure used to hold different types of values.
     * 
     * The data within the structure has protected scope: it is accessible only
     * to functions within a {@link GObject.TypeValueTable} structure, or implementations of
     * the g_value_*() API. That is, code portions which implement new fundamental
     * types.
     * 
     * {@link GObject.Value} users cannot make any assumptions about how data is stored
     * within the 2 element `data` union, and the `g_type` member should
     * only be accessed through the G_VALUE_TYPE() macro.
     * @gir-type Struct
     */
    class Value {
        static $gtype: GType<Value>;

        // Static methods
        /**
         * Returns whether a {@link GObject.Value} of type `src_type` can be copied into
         * a {@link GObject.Value} of type `dest_type`.
         * @param src_type source type to be copied.
         * @param dest_type destination type for copying.
         */
        static type_compatible(src_type: GType, dest_type: GType): boolean;

        /**
         * Check whether `g_value_transform()` is able to transform values
         * of type `src_type` into values of type `dest_type`. Note that for
         * the types to be transformable, they must be compatible or a
         * transformation function must be registered.
         * @param src_type Source type.
         * @param dest_type Target type.
         */
        static type_transformable(src_type: GType, dest_type: GType): boolean;

        // Methods
        /**
         * Copies the value of `src_value` into `dest_value`.
         * @param dest_value An initialized {@link GObject.Value} structure of the same type as `src_value`.
         */
        copy(dest_value: Value | any): void;

        /**
         * Get the contents of a `G_TYPE_OBJECT` derived {@link GObject.Value}, increasing
         * its reference count. If the contents of the {@link GObject.Value} are `null`, then
         * `null` will be returned.
         * @returns object content of `value`,          should be unreferenced when no longer needed.
         */
        dup_object<T = Object>(): T;

        /**
         * Get a copy the contents of a `G_TYPE_STRING` {@link GObject.Value}.
         * @returns a newly allocated copy of the string content of `value`
         */
        dup_string(): string;

        /**
         * Get the contents of a variant {@link GObject.Value}, increasing its refcount. The returned
         * {@link GLib.Variant} is never floating.
         * @returns variant contents of `value` (may be `null`);    should be unreffed using `g_variant_unref()` when no longer needed
         * @since 2.26
         */
        dup_variant(): GLib.Variant | null;

        /**
         * Determines if `value` will fit inside the size of a pointer value.
         * This is an internal function introduced mainly for C marshallers.
         * @returns `true` if `value` will fit inside a pointer value.
         */
        fits_pointer(): boolean;

        /**
         * Get the contents of a `G_TYPE_BOOLEAN` {@link GObject.Value}.
         * @returns boolean contents of `value`
         */
        get_boolean(): boolean;

        /**
         * Get the contents of a `G_TYPE_BOXED` derived {@link GObject.Value}.
         * @returns boxed contents of `value`
         */
        get_boxed(): null;

        /**
         * Do not use this function; it is broken on platforms where the %char
         * type is unsigned, such as ARM and PowerPC.  See `g_value_get_schar()`.
         * 
         * Get the contents of a `G_TYPE_CHAR` {@link GObject.Value}.
         * @returns character contents of `value`
         * @deprecated since 2.32: This function's return type is broken, see `g_value_get_schar()`
         */
        get_char(): number;

        /**
         * Get the contents of a `G_TYPE_DOUBLE` {@link GObject.Value}.
         * @returns double contents of `value`
         */
        get_double(): number;

        /**
         * Get the contents of a `G_TYPE_ENUM` {@link GObject.Value}.
         * @returns enum contents of `value`
         */
        get_enum(): number;

        /**
         * Get the contents of a `G_TYPE_FLAGS` {@link GObject.Value}.
         * @returns flags contents of `value`
         */
        get_flags(): number;

        /**
         * Get the contents of a `G_TYPE_FLOAT` {@link GObject.Value}.
         * @returns float contents of `value`
         */
        get_float(): number;

        /**
         * Get the contents of a `G_TYPE_GTYPE` {@link GObject.Value}.
         * @returns the {@link GObject.GType} stored in `value`
         * @since 2.12
         */
        get_gtype(): GType;

        /**
         * Get the contents of a `G_TYPE_INT` {@link GObject.Value}.
         * @returns integer contents of `value`
         */
        get_int(): number;

        /**
         * Get the contents of a `G_TYPE_INT64` {@link GObject.Value}.
         * @returns 64bit integer contents of `value`
         */
        get_int64(): number;

        /**
         * Get the contents of a `G_TYPE_LONG` {@link GObject.Value}.
         * @returns long integer contents of `value`
         */
        get_long(): number;

        /**
         * Get the contents of a `G_TYPE_OBJECT` derived {@link GObject.Value}.
         * @returns object contents of `value`
         */
        get_object<T = Object>(): T;

        /**
         * Get the contents of a `G_TYPE_PARAM` {@link GObject.Value}.
         * @returns {@link GObject.ParamSpec} content of `value`
         */
        get_param(): ParamSpec;

        /**
         * Get the contents of a pointer {@link GObject.Value}.
         * @returns pointer contents of `value`
         */
        get_pointer(): null;

        /**
         * Get the contents of a `G_TYPE_CHAR` {@link GObject.Value}.
         * @returns signed 8 bit integer contents of `value`
         * @since 2.32
         */
        get_schar(): number;

        /**
         * Get the contents of a `G_TYPE_STRING` {@link GObject.Value}.
         * @returns string content of `value`
         */
        get_string(): string;

        /**
         * Get the contents of a `G_TYPE_UCHAR` {@link GObject.Value}.
         * @returns unsigned character contents of `value`
         */
        get_uchar(): number;

        /**
         * Get the contents of a `G_TYPE_UINT` {@link GObject.Value}.
         * @returns unsigned integer contents of `value`
         */
        get_uint(): number;

        /**
         * Get the contents of a `G_TYPE_UINT64` {@link GObject.Value}.
         * @returns unsigned 64bit integer contents of `value`
         */
        get_uint64(): number;

        /**
         * Get the contents of a `G_TYPE_ULONG` {@link GObject.Value}.
         * @returns unsigned long integer contents of `value`
         */
        get_ulong(): number;

        /**
         * Get the contents of a variant {@link GObject.Value}.
         * @returns variant contents of `value` (may be `null`)
         * @since 2.26
         */
        get_variant(): GLib.Variant | null;

        /**
         * Initializes `value` with the default value of `type`.
         * @param g_type Type the {@link GObject.Value} should hold values of.
         * @returns the {@link GObject.Value} structure that has been passed in
         */
        init(g_type: GType): unknown;

        /**
         * Initializes and sets `value` from an instantiatable type via the
         * value_table's `collect_value()` function.
         * 
         * Note: The `value` will be initialised with the exact type of
         * `instance`.  If you wish to set the `value`'s type to a different GType
         * (such as a parent class GType), you need to manually call
         * `g_value_init()` and `g_value_set_instance()`.
         * @param instance the instance
         * @since 2.42
         */
        init_from_instance(instance: TypeInstance): void;

        /**
         * Returns the value contents as pointer. This function asserts that
         * `g_value_fits_pointer()` returned `true` for the passed in value.
         * This is an internal function introduced mainly for C marshallers.
         * @returns the value contents as pointer
         */
        peek_pointer(): null;

        /**
         * Clears the current value in `value` and resets it to the default value
         * (as if the value had just been initialized).
         * @returns the {@link GObject.Value} structure that has been passed in
         */
        reset(): unknown;

        /**
         * Set the contents of a `G_TYPE_BOOLEAN` {@link GObject.Value} to `v_boolean`.
         * @param v_boolean boolean value to be set
         */
        set_boolean(v_boolean: boolean): void;

        /**
         * Set the contents of a `G_TYPE_BOXED` derived {@link GObject.Value} to `v_boxed`.
         * @param v_boxed boxed value to be set
         */
        set_boxed(v_boxed: null): void;

        /**
         * This is an internal function introduced mainly for C marshallers.
         * @param v_boxed duplicated unowned boxed value to be set
         * @deprecated since 2.4: Use `g_value_take_boxed()` instead.
         */
        set_boxed_take_ownership(v_boxed: null): void;

        /**
         * Set the contents of a `G_TYPE_CHAR` {@link GObject.Value} to `v_char`.
         * @param v_char character value to be set
         * @deprecated since 2.32: This function's input type is broken, see `g_value_set_schar()`
         */
        set_char(v_char: number): void;

        /**
         * Set the contents of a `G_TYPE_DOUBLE` {@link GObject.Value} to `v_double`.
         * @param v_double double value to be set
         */
        set_double(v_double: number): void;

        /**
         * Set the contents of a `G_TYPE_ENUM` {@link GObject.Value} to `v_enum`.
         * @param v_enum enum value to be set
         */
        set_enum(v_enum: number): void;

        /**
         * Set the contents of a `G_TYPE_FLAGS` {@link GObject.Value} to `v_flags`.
         * @param v_flags flags value to be set
         */
        set_flags(v_flags: number): void;

        /**
         * Set the contents of a `G_TYPE_FLOAT` {@link GObject.Value} to `v_float`.
         * @param v_float float value to be set
         */
        set_float(v_float: number): void;

        /**
         * Set the contents of a `G_TYPE_GTYPE` {@link GObject.Value} to `v_gtype`.
         * @param v_gtype {@link GObject.GType} to be set
         * @since 2.12
         */
        set_gtype(v_gtype: GType): void;

        /**
         * Sets `value` from an instantiatable type via the
         * value_table's `collect_value()` function.
         * @param instance the instance
         */
        set_instance(instance: null): void;

        /**
         * Set the contents of a `G_TYPE_INT` {@link GObject.Value} to `v_int`.
         * @param v_int integer value to be set
         */
        set_int(v_int: number): void;

        /**
         * Set the contents of a `G_TYPE_INT64` {@link GObject.Value} to `v_int64`.
         * @param v_int64 64bit integer value to be set
         */
        set_int64(v_int64: bigint | number): void;

        /**
         * Set the contents of a `G_TYPE_STRING` {@link GObject.Value} to `v_string`.  The string is
         * assumed to be static and interned (canonical, for example from
         * `g_intern_string()`), and is thus not duplicated when setting the {@link GObject.Value}.
         * @param v_string static string to be set
         * @since 2.66
         */
        set_interned_string(v_string: string | null): void;

        /**
         * Set the contents of a `G_TYPE_LONG` {@link GObject.Value} to `v_long`.
         * @param v_long long integer value to be set
         */
        set_long(v_long: bigint | number): void;

        /**
         * Set the contents of a `G_TYPE_OBJECT` derived {@link GObject.Value} to `v_object`.
         * 
         * `g_value_set_object()` increases the reference count of `v_object`
         * (the {@link GObject.Value} holds a reference to `v_object`).  If you do not wish
         * to increase the reference count of the object (i.e. you wish to
         * pass your current reference to the {@link GObject.Value} because you no longer
         * need it), use `g_value_take_object()` instead.
         * 
         * It is important that your {@link GObject.Value} holds a reference to `v_object` (either its
         * own, or one it has taken) to ensure that the object won't be destroyed while
         * the {@link GObject.Value} still exists).
         * @param v_object object value to be set
         */
        set_object(v_object: Object | null): void;

        /**
         * Set the contents of a `G_TYPE_PARAM` {@link GObject.Value} to `param`.
         * @param param the {@link GObject.ParamSpec} to be set
         */
        set_param(param: ParamSpec | null): void;

        /**
         * Set the contents of a pointer {@link GObject.Value} to `v_pointer`.
         * @param v_pointer pointer value to be set
         */
        set_pointer(v_pointer: null): void;

        /**
         * Set the contents of a `G_TYPE_CHAR` {@link GObject.Value} to `v_char`.
         * @param v_char signed 8 bit integer to be set
         * @since 2.32
         */
        set_schar(v_char: number): void;

        /**
         * Set the contents of a `G_TYPE_BOXED` derived {@link GObject.Value} to `v_boxed`.
         * 
         * The boxed value is assumed to be static, and is thus not duplicated
         * when setting the {@link GObject.Value}.
         * @param v_boxed static boxed value to be set
         */
        set_static_boxed(v_boxed: null): void;

        /**
         * Set the contents of a `G_TYPE_STRING` {@link GObject.Value} to `v_string`.
         * The string is assumed to be static, and is thus not duplicated
         * when setting the {@link GObject.Value}.
         * 
         * If the the string is a canonical string, using `g_value_set_interned_string()`
         * is more appropriate.
         * @param v_string static string to be set
         */
        set_static_string(v_string: string | null): void;

        /**
         * Set the contents of a `G_TYPE_STRING` {@link GObject.Value} to a copy of `v_string`.
         * @param v_string caller-owned string to be duplicated for the {@link GObject.Value}
         */
        set_string(v_string: string | null): void;

        /**
         * This is an internal function introduced mainly for C marshallers.
         * @param v_string duplicated unowned string to be set
         * @deprecated since 2.4: Use `g_value_take_string()` instead.
         */
        set_string_take_ownership(v_string: string | null): void;

        /**
         * Set the contents of a `G_TYPE_UCHAR` {@link GObject.Value} to `v_uchar`.
         * @param v_uchar unsigned character value to be set
         */
        set_uchar(v_uchar: number): void;

        /**
         * Set the contents of a `G_TYPE_UINT` {@link GObject.Value} to `v_uint`.
         * @param v_uint unsigned integer value to be set
         */
        set_uint(v_uint: number): void;

        /**
         * Set the contents of a `G_TYPE_UINT64` {@link GObject.Value} to `v_uint64`.
         * @param v_uint64 unsigned 64bit integer value to be set
         */
        set_uint64(v_uint64: bigint | number): void;

        /**
         * Set the contents of a `G_TYPE_ULONG` {@link GObject.Value} to `v_ulong`.
         * @param v_ulong unsigned long integer value to be set
         */
        set_ulong(v_ulong: bigint | number): void;

        /**
         * Set the contents of a variant {@link GObject.Value} to `variant`.
         * If the variant is floating, it is consumed.
         * @param variant a {@link GLib.Variant}, or `null`
         * @since 2.26
         */
        set_variant(variant: GLib.Variant | null): void;

        /**
         * Sets the contents of a `G_TYPE_BOXED` derived {@link GObject.Value} to `v_boxed`
         * and takes over the ownership of the caller’s reference to `v_boxed`;
         * the caller doesn’t have to unref it any more.
         * @param v_boxed duplicated unowned boxed value to be set
         * @since 2.4
         */
        take_boxed(v_boxed: null): void;

        /**
         * Sets the contents of a `G_TYPE_STRING` {@link GObject.Value} to `v_string`.
         * @param v_string string to take ownership of
         * @since 2.4
         */
        take_string(v_string: string | null): void;

        /**
         * Set the contents of a variant {@link GObject.Value} to `variant`, and takes over
         * the ownership of the caller's reference to `variant`;
         * the caller doesn't have to unref it any more (i.e. the reference
         * count of the variant is not increased).
         * 
         * If `variant` was floating then its floating reference is converted to
         * a hard reference.
         * 
         * If you want the {@link GObject.Value} to hold its own reference to `variant`, use
         * `g_value_set_variant()` instead.
         * 
         * This is an internal function introduced mainly for C marshallers.
         * @param variant a {@link GLib.Variant}, or `null`
         * @since 2.26
         */
        take_variant(variant: GLib.Variant | null): void;

        /**
         * Tries to cast the contents of `src_value` into a type appropriate
         * to store in `dest_value`, e.g. to transform a `G_TYPE_INT` value
         * into a `G_TYPE_FLOAT` value. Performing transformations between
         * value types might incur precision lossage. Especially
         * transformations into strings might reveal seemingly arbitrary
         * results and shouldn't be relied upon for production code (such
         * as rcfile value or object property serialization).
         * @param dest_value Target value.
         * @returns Whether a transformation rule was found and could be applied.  Upon failing transformations, `dest_value` is left untouched.
         */
        transform(dest_value: Value | any): boolean;

        /**
         * Clears the current value in `value` (if any) and "unsets" the type,
         * this releases all resources associated with this GValue. An unset
         * value is the same as an uninitialized (zero-filled) {@link GObject.Value}
         * structure.
         */
        unset(): void;
    }


    /**
     * A {@link GObject.ValueArray} contains an array of {@link GObject.Value} elements.
     * @gir-type Struct
     */
    class ValueArray {
        static $gtype: GType<ValueArray>;

        // Fields
        n_values: number;

        // Constructors
        constructor(n_prealloced: number);

        static ["new"](n_prealloced: number): ValueArray;

        // Methods
        /**
         * Insert a copy of `value` as last element of `value_array`. If `value` is
         * `null`, an uninitialized value is appended.
         * @param value {@link GObject.Value} to copy into {@link GObject.ValueArray}, or `null`
         * @returns the {@link GObject.ValueArray} passed in as `value_array`
         * @deprecated since 2.32: Use {@link GLib.Array} and `g_array_append_val()` instead.
         */
        append(value: Value | any | null): ValueArray;

        /**
         * Construct an exact copy of a {@link GObject.ValueArray} by duplicating all its
         * contents.
         * @returns Newly allocated copy of {@link GObject.ValueArray}
         * @deprecated since 2.32: Use {@link GLib.Array} and `g_array_ref()` instead.
         */
        copy(): ValueArray;

        /**
         * Free a {@link GObject.ValueArray} including its contents.
         * @deprecated since 2.32: Use {@link GLib.Array} and `g_array_unref()` instead.
         */
        free(): void;

        /**
         * Return a pointer to the value at `index_` containd in `value_array`.
         * @param index_ index of the value of interest
         * @returns pointer to a value at `index_` in `value_array`
         * @deprecated since 2.32: Use `g_array_index()` instead.
         */
        get_nth(index_: number): unknown;

        /**
         * Insert a copy of `value` at specified position into `value_array`. If `value`
         * is `null`, an uninitialized value is inserted.
         * @param index_ insertion position, must be <= value_array->;n_values
         * @param value {@link GObject.Value} to copy into {@link GObject.ValueArray}, or `null`
         * @returns the {@link GObject.ValueArray} passed in as `value_array`
         * @deprecated since 2.32: Use {@link GLib.Array} and `g_array_insert_val()` instead.
         */
        insert(index_: number, value: Value | any | null): ValueArray;

        /**
         * Insert a copy of `value` as first element of `value_array`. If `value` is
         * `null`, an uninitialized value is prepended.
         * @param value {@link GObject.Value} to copy into {@link GObject.ValueArray}, or `null`
         * @returns the {@link GObject.ValueArray} passed in as `value_array`
         * @deprecated since 2.32: Use {@link GLib.Array} and `g_array_prepend_val()` instead.
         */
        prepend(value: Value | any | null): ValueArray;

        /**
         * Remove the value at position `index_` from `value_array`.
         * @param index_ position of value to remove, which must be less than     `value_array`->n_values
         * @returns the {@link GObject.ValueArray} passed in as `value_array`
         * @deprecated since 2.32: Use {@link GLib.Array} and `g_array_remove_index()` instead.
         */
        remove(index_: number): ValueArray;

        /**
         * Sort `value_array` using `compare_func` to compare the elements according
         * to the semantics of {@link GLib.CompareDataFunc}.
         * 
         * The current implementation uses the same sorting algorithm as standard
         * C `qsort()` function.
         * @param compare_func function to compare elements
         * @returns the {@link GObject.ValueArray} passed in as `value_array`
         * @deprecated since 2.32: Use {@link GLib.Array} and `g_array_sort_with_data()`.
         */
        sort(compare_func: GLib.CompareDataFunc): ValueArray;
    }


    /**
     * A structure containing a weak reference to a {@link GObject.Object}.
     * 
     * A {@link GObject.WeakRef} can either be empty (i.e. point to `null`), or point to an
     * object for as long as at least one "strong" reference to that object
     * exists. Before the object's {@link GObject.ObjectClass}.dispose method is called,
     * every {@link GObject.WeakRef} associated with becomes empty (i.e. points to `null`).
     * 
     * Like {@link GObject.Value}, {@link GObject.WeakRef} can be statically allocated, stack- or
     * heap-allocated, or embedded in larger structures.
     * 
     * Unlike `g_object_weak_ref()` and `g_object_add_weak_pointer()`, this weak
     * reference is thread-safe: converting a weak pointer to a reference is
     * atomic with respect to invalidation of weak pointers to destroyed
     * objects.
     * 
     * If the object's {@link GObject.ObjectClass}.dispose method results in additional
     * references to the object being held (‘re-referencing’), any `GWeakRefs` taken
     * before it was disposed will continue to point to `null`.  Any `GWeakRefs` taken
     * during disposal and after re-referencing, or after disposal has returned due
     * to the re-referencing, will continue to point to the object until its refcount
     * goes back to zero, at which point they too will be invalidated.
     * 
     * It is invalid to take a {@link GObject.WeakRef} on an object during {@link GObject.ObjectClass}.dispose
     * without first having or creating a strong reference to the object.
     * @gir-type Struct
     */
    class WeakRef {
        static $gtype: GType<WeakRef>;
    }


    /**
     * @gir-type Struct
     */
    class TypeCValue {
        static $gtype: GType<TypeCValue>;
    }


    /**
     * @gir-type Struct
     */
    abstract class _Value__data__union {
        static $gtype: GType<_Value__data__union>;

        // Fields
        v_int: number;

        v_uint: number;

        v_long: number;

        v_ulong: number;

        v_int64: number;

        v_uint64: number;

        v_float: number;

        v_double: number;

        v_pointer: null;
    }


    namespace TypePlugin {

        // Constructor properties interface
        interface ConstructorProps extends Object.ConstructorProps {}
    }

    export interface TypePluginNamespace {
        $gtype: GType<TypePlugin>;
        prototype: TypePlugin;
    }
    /**
     * An interface that handles the lifecycle of dynamically loaded types.
     * 
     * The GObject type system supports dynamic loading of types.
     * It goes as follows:
     * 
     * 1. The type is initially introduced (usually upon loading the module
     *    the first time, or by your main application that knows what modules
     *    introduces what types), like this:
     *    
     * ```c
     *    new_type_id = g_type_register_dynamic (parent_type_id,
     *                                           "TypeName",
     *                                           new_type_plugin,
     *                                           type_flags);
     *    ```
     * 
     *    where `new_type_plugin` is an implementation of the
     *    {@link GObject.TypePlugin} interface.
     * 
     * 2. The type's implementation is referenced, e.g. through
     *    `g_type_class_ref()` or through `g_type_create_instance()` (this is
     *    being called by `g_object_new()`) or through one of the above done on
     *    a type derived from `new_type_id`.
     * 
     * 3. This causes the type system to load the type's implementation by
     *    calling `g_type_plugin_use()` and `g_type_plugin_complete_type_info()`
     *    on `new_type_plugin`.
     * 
     * 4. At some point the type's implementation isn't required anymore,
     *    e.g. after `g_type_class_unref()` or `g_type_free_instance()` (called
     *    when the reference count of an instance drops to zero).
     * 
     * 5. This causes the type system to throw away the information retrieved
     *    from `g_type_plugin_complete_type_info()` and then it calls
     *    `g_type_plugin_unuse()` on `new_type_plugin`.
     * 
     * 6. Things may repeat from the second step.
     * 
     * So basically, you need to implement a {@link GObject.TypePlugin} type that
     * carries a use_count, once use_count goes from zero to one, you need
     * to load the implementation to successfully handle the upcoming
     * `g_type_plugin_complete_type_info()` call. Later, maybe after
     * succeeding use/unuse calls, once use_count drops to zero, you can
     * unload the implementation again. The type system makes sure to call
     * `g_type_plugin_use()` and `g_type_plugin_complete_type_info()` again
     * when the type is needed again.
     * 
     * {@link GObject.TypeModule} is an implementation of {@link GObject.TypePlugin} that already
     * implements most of this except for the actual module loading and
     * unloading. It even handles multiple registered types per module.
     * @gir-type Interface
     */
    interface TypePlugin extends Object {

        // Methods
        /**
         * Calls the `complete_interface_info` function from the
         * {@link GObject.TypePluginClass} of `plugin`. There should be no need to use this
         * function outside of the GObject type system itself.
         * @param instance_type the {@link GObject.GType} of an instantiatable type to which the interface  is added
         * @param interface_type the {@link GObject.GType} of the interface whose info is completed
         * @param info the {@link GObject.InterfaceInfo} to fill in
         */
        complete_interface_info(instance_type: GType, interface_type: GType, info: InterfaceInfo): void;

        /**
         * Calls the `complete_type_info` function from the {@link GObject.TypePluginClass} of `plugin`.
         * There should be no need to use this function outside of the GObject
         * type system itself.
         * @param g_type the {@link GObject.GType} whose info is completed
         * @param info the {@link GObject.TypeInfo} struct to fill in
         * @param value_table the {@link GObject.TypeValueTable} to fill in
         */
        complete_type_info(g_type: GType, info: TypeInfo, value_table: TypeValueTable): void;

        /**
         * Calls the `unuse_plugin` function from the {@link GObject.TypePluginClass} of
         * `plugin`.  There should be no need to use this function outside of
         * the GObject type system itself.
         */
        unuse(): void;

        /**
         * Calls the `use_plugin` function from the {@link GObject.TypePluginClass} of
         * `plugin`.  There should be no need to use this function outside of
         * the GObject type system itself.
         */
        use(): void;
    }


    export const TypePlugin: TypePluginNamespace & {
        new (): TypePlugin; // This allows `obj instanceof TypePlugin`
    };

    /**
     * This is the signature of marshaller functions, required to marshall
     * arrays of parameter values to signal emissions into C language callback
     * invocations.
     * 
     * It is merely an alias to {@link GObject.ClosureMarshal} since the {@link GObject.Closure} mechanism
     * takes over responsibility of actual function invocation for the signal
     * system.
     * @gir-type Alias
     */
    type SignalCMarshaller = ClosureMarshal;

    /**
     * This is the signature of va_list marshaller functions, an optional
     * marshaller that can be used in some situations to avoid
     * marshalling the signal argument into GValues.
     * @gir-type Alias
     */
    type SignalCVaMarshaller = unknown;

    /**
     * A numerical value which represents the unique identifier of a registered
     * type.
     * @gir-type Alias
     */
    type Type = bigint | number;

    /**
     * @gir-type Interface
     */
    interface SignalMatch {

        // Fields
        signalId: string;

        detail: string;

        func: (...args: any[]) => any;
    }


    /**
     * @gir-type Alias
     */
    type Closure<R = any, P = any> = (...args: P[]) => R;

    /**
     * @param instance 
     * @param func 
     */
    function signal_handlers_block_by_func(instance: Object, func: (...args: any[]) => any): void;

    /**
     * @param instance 
     * @param func 
     */
    function signal_handlers_unblock_by_func(instance: Object, func: (...args: any[]) => any): void;

    /**
     * @param instance 
     * @param func 
     */
    function signal_handlers_disconnect_by_func(instance: Object, func: (...args: any[]) => any): void;

    /**
     * @param args 
     */
    function signal_handler_find(...args: [Object, SignalMatch] | [Object, SignalMatchType, number, GLib.Quark, Closure | null, object | null, object | null]): number;
    /**
     * @param instance 
     * @param match 
     */
    function signal_handler_find(instance: Object, match: SignalMatch): number;
    /**
     * @param instance 
     * @param match 
     * @param signal_id 
     * @param detail 
     * @param closure 
     * @param func 
     * @param object 
     */
    function signal_handler_find(instance: Object, match: SignalMatchType, signal_id: number, detail: GLib.Quark, closure: Closure | null, func: object | null, object: object | null): number;
    /**
     * @param instance 
     * @param match 
     * @param signal_id 
     * @param detail 
     * @param closure 
     * @param func 
     * @param object 
     */
    function _real_signal_handler_find(instance: Object, match: SignalMatchType, signal_id: number, detail: GLib.Quark, closure: Closure | null, func: object | null, object: object | null): number;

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

export default GObject;

}

declare module 'gi://GObject' {
    import GObject20 from 'gi://GObject?version=2.0';
    export default GObject20;
}
// END
