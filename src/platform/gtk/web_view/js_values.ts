import GLib from 'gi://GLib';
import type JavaScriptCore from 'gi://JavaScriptCore?version=6.0';
import { nullable } from '../nullable.js';

/** How deep a value's objects are read: a deeper one (or one that holds itself) is refused, as JSON refuses it. */
const MAX_DEPTH = 32;

/**
 * A page value as plain JSON data; undefined for undefined, null and values JSON cannot carry.
 * A plain object's members are read one by one and texts directly: a file's data URL of many
 * megabytes is then copied once, not written into a JSON text and parsed again (JavaScriptCore
 * gives no JSON at all for the largest). Objects that say how they become JSON (a date) and
 * arrays go through JSON.
 */
export function toPlainValue(value: JavaScriptCore.Value, depth = 0): unknown {
  if (value.is_undefined() || value.is_null() || value.is_function()) return undefined;
  if (depth > MAX_DEPTH) throw new TypeError('the value holds itself or is nested too deeply');
  if (value.is_string()) return value.to_string();
  const plainObject = value.is_object() && !value.is_array() && !value.object_has_property('toJSON');
  if (plainObject) return membersOf(value, depth);
  // Null for values JSON cannot carry.
  const json = nullable(value.to_json(0));
  if (json !== null && json !== '') return JSON.parse(json) as unknown;
  return value.is_object() && !value.is_array() ? membersOf(value, depth) : undefined;
}

/** An object's enumerable members as JSON keeps them: undefined and functions left out, null kept. */
function membersOf(value: JavaScriptCore.Value, depth: number): Record<string, unknown> {
  const members: Record<string, unknown> = {};
  for (const name of value.object_enumerate_properties() ?? []) {
    const member = value.object_get_property(name);
    if (member.is_null()) members[name] = null;
    else if (member.is_number()) members[name] = Number.isFinite(member.to_double()) ? member.to_double() : null;
    else if (member.is_boolean()) members[name] = member.to_boolean();
    else {
      const plain = toPlainValue(member, depth + 1);
      if (plain !== undefined) members[name] = plain;
    }
  }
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
