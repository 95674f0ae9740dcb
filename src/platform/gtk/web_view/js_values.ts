import GLib from 'gi://GLib';
import type JavaScriptCore from 'gi://JavaScriptCore?version=6.0';
import { nullable } from '../nullable.js';

/**
 * A page value as plain JSON data; undefined for undefined, null and values JSON cannot carry.
 * JavaScriptCore gives no JSON for a huge value (a file's data in a text of many megabytes), so an
 * object's members are read one by one and texts directly.
 */
export function toPlainValue(value: JavaScriptCore.Value): unknown {
  if (value.is_undefined() || value.is_null() || value.is_function()) return undefined;
  if (value.is_string()) return value.to_string();
  // Null for values JSON cannot carry.
  const json = nullable(value.to_json(0));
  if (json !== null && json !== '') return JSON.parse(json) as unknown;
  if (!value.is_object() || value.is_array()) return undefined;
  const members: Record<string, unknown> = {};
  for (const name of value.object_enumerate_properties() ?? []) members[name] = toPlainValue(value.object_get_property(name));
  return members;
}

/** The UTF-16 units of every text in a plain value, keys included: what it holds in memory, roughly. */
export function textSize(value: unknown): number {
  if (typeof value === 'string') return value.length;
  if (typeof value !== 'object' || value === null) return 0;
  let size = 0;
  for (const [key, member] of Object.entries(value)) size += key.length + textSize(member);
  return size;
}

const ARGUMENTS_NAME = '__velmoraArguments';
const IDENTIFIER = /^[A-Za-z_$][\w$]*$/;

/**
 * An async function body with its named arguments. WebKit takes texts and numbers as arguments
 * but rejects truth values, so every argument travels as one JSON text that the body unpacks
 * into its named constants first.
 */
export function withNamedArguments(body: string, args: Readonly<Record<string, unknown>>): { body: string; args: GLib.Variant } {
  const names = Object.keys(args);
  for (const name of names) {
    if (!IDENTIFIER.test(name) || name === ARGUMENTS_NAME) throw new TypeError(`"${name}" cannot name an argument`);
    const kind = typeof args[name];
    if (kind !== 'string' && kind !== 'number' && kind !== 'boolean') {
      throw new TypeError(`argument "${name}" must be a text, a number or a truth value`);
    }
  }
  if (names.length === 0) return { body, args: new GLib.Variant('a{sv}', {}) };
  return {
    body: `const { ${names.join(', ')} } = JSON.parse(${ARGUMENTS_NAME});\n${body}`,
    args: new GLib.Variant('a{sv}', { [ARGUMENTS_NAME]: new GLib.Variant('s', JSON.stringify(args)) }),
  };
}

/** The message of a script error, without WebKit's domain prefix. */
export function scriptErrorText(error: unknown): string {
  return error instanceof GLib.Error || error instanceof Error ? error.message : String(error);
}
