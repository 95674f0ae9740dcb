/// <reference path="../glib-2.0.d.ts" />



import type GLib from 'gi://GLib?version=2.0';
import type GObject from 'gi://GObject?version=2.0';

/**
 * The imports above make this a module, so without this block the names below would stay local to
 * it; inside the block they become ambient globals wherever the file is part of the compilation.
 */
declare global {

    // Timers
    // See https://gitlab.gnome.org/GNOME/gjs/-/blob/master/modules/esm/_timers.js

    function setTimeout(callback: (...args: any[]) => any, delay?: number, ...args: any[]): GLib.Source

    function setInterval(callback: (...args: any[]) => any, delay?: number, ...args: any[]): GLib.Source

    // Takes the GLib.Source returned by setTimeout, not a numeric id as in browsers, so callers
    // must keep that object to cancel the timer.
    function clearTimeout(timeout: GLib.Source): void

    function clearInterval(timeout: GLib.Source): void

    interface Console {
        assert(condition: boolean, ...data: any[]): void

        clear(): void

        debug(...data: any[]): void

        error(...data: any[]): void

        info(...data: any[]): void

        log(...data: any[]): void

        // 1.1.7 table(tabularData, properties)
        table(tabularData: any, _properties: never): void

        trace(...data: any[]): void

        warn(...data: any[]): void

        dir(item: object, options: never): void

        dirxml(...data: any[]): void

        // 1.2 Counting functions
        // https://console.spec.whatwg.org/#counting

        count(label: string): void

        countReset(label: string): void

        // 1.3 Grouping functions
        // https://console.spec.whatwg.org/#grouping

        group(...data: any[]): void

        groupCollapsed(...data: any[]): void

        groupEnd(): void

        // 1.4 Timing functions
        // https://console.spec.whatwg.org/#timing

        time(label: string): void

        timeLog(label: string, ...data: any[]): void

        timeEnd(label: string): void

        // Non-standard functions which are de-facto standards.
        // Similar to Node, we define these as no-ops for now.

        profile(_label: string): void

        profileEnd(_label: string): void

        timeStamp(_label: string): void
    }

    interface TextDecodeOptions {
        // As of Gjs 1.73.2 stream mode is not supported yet.
        // stream?: boolean
    }

    interface TextDecoderOptions {
        /**
         * When true, malformed bytes make decode throw a TypeError; otherwise U+FFFD takes their
         * place.
         */
        fatal?: boolean
        /**
         * True keeps a leading byte order mark in the decoded text; false strips it.
         */
        ignoreBOM?: boolean
    }

    interface TextDecoder {
        readonly encoding: TextDecoderEncoding
        readonly fatal: boolean
        readonly ignoreBOM: boolean

        decode(input?: ArrayBufferView | ArrayBuffer, options?: TextDecodeOptions): string
    }

    interface TextEncoderEncodeIntoResult {
        /**
         * Counts UTF-16 code units taken from the source, while written counts UTF-8 bytes:
         * encoding 'é' gives read 1 and written 2.
         */
        read?: number
        written?: number
    }

    interface TextEncoder {
        readonly encoding: 'utf-8'

        encode(input?: string): Uint8Array
        /**
         * Stops before a character that no longer fits, so a one-byte destination given 'é' yields
         * read 0 and written 0. Compare read with source.length to see whether text is left over.
         */
        encodeInto(source: string, destination: Uint8Array): TextEncoderEncodeIntoResult
    }

    const console: Console

    const TextDecoder: {
        prototype: TextDecoder
        new (label?: TextDecoderEncoding, options?: TextDecoderOptions): TextDecoder
    }

    const TextEncoder: {
        prototype: TextEncoder
        new (): TextEncoder
    }
}

export {}
