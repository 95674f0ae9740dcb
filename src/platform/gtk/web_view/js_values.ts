import GLib from 'gi://GLib';
import type JavaScriptCore from 'gi://JavaScriptCore?version=6.0';
import { nullable } from '../nullable.js';

/** A page value as plain JSON data; undefined for undefined, null and values JSON cannot carry. */
export function toPlainValue(value: JavaScriptCore.Value): unknown {
  if (value.is_undefined() || value.is_null()) return undefined;
  // Null for values JSON cannot carry (a function).
  const json = nullable(value.to_json(0));
  return json === null || json === '' ? undefined : (JSON.parse(json) as unknown);
}

/** Named arguments of an async function body: texts, numbers and truth values. */
export function toArgumentsVariant(args: Readonly<Record<string, unknown>>): GLib.Variant {
  const entries: Record<string, GLib.Variant> = {};
  for (const [name, value] of Object.entries(args)) {
    switch (typeof value) {
      case 'string':
        entries[name] = new GLib.Variant('s', value);
        break;
      case 'number':
        entries[name] = new GLib.Variant('d', value);
        break;
      case 'boolean':
        entries[name] = new GLib.Variant('b', value);
        break;
      default:
        throw new TypeError(`argument "${name}" must be a text, a number or a truth value`);
    }
  }
  return new GLib.Variant('a{sv}', entries);
}

/** The message of a script error, without WebKit's domain prefix. */
export function scriptErrorText(error: unknown): string {
  return error instanceof GLib.Error || error instanceof Error ? error.message : String(error);
}
