import { logger } from '../logger/logger.js';
import { platform } from '../platform_bindings.js';
import { errorText } from '../utils/errors.js';
import { checkEnvValues } from './env_check.js';

/** A value of the environment file was read before the file was loaded. */
export class NotInitializedError extends Error {
  constructor() {
    super('The environment file is not loaded: call dotenv.load() first');
    this.name = 'NotInitializedError';
  }
}

/** The environment file is missing, holds nothing, or holds a value the client cannot run with. */
export class EnvFileError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'EnvFileError';
  }
}

const KEY_PATTERN = /^[A-Za-z_][A-Za-z0-9_.]*$/;

function unquote(value: string): string {
  const first = value[0];
  if (value.length >= 2 && (first === '"' || first === "'") && value.endsWith(first)) return value.slice(1, -1);
  return value;
}

/** A key set on more than one line, with the numbers of those lines. */
export interface RepeatedKey {
  readonly key: string;
  readonly lines: readonly number[];
}

/**
 * Parses environment-file text: one key=value pair per line; blank lines and lines starting
 * with "#" are skipped, a value may be quoted, a trailing carriage return is dropped.
 * Answers the map (a repeated key keeps its last value), the numbers of the lines that are not
 * key=value pairs, and the keys set on more than one line.
 */
export function parseEnv(text: string): { values: Map<string, string>; malformedLines: number[]; repeatedKeys: RepeatedKey[] } {
  const values = new Map<string, string>();
  const malformedLines: number[] = [];
  const linesOfKey = new Map<string, number[]>();
  text.split('\n').forEach((rawLine, index) => {
    const line = (rawLine.endsWith('\r') ? rawLine.slice(0, -1) : rawLine).trim();
    if (line === '' || line.startsWith('#')) return;
    const separator = line.indexOf('=');
    const key = separator < 0 ? '' : line.slice(0, separator).trim().replace(/^export\s+/, '');
    if (!KEY_PATTERN.test(key)) {
      malformedLines.push(index + 1);
      return;
    }
    values.set(key, unquote(line.slice(separator + 1).trim()));
    linesOfKey.set(key, [...(linesOfKey.get(key) ?? []), index + 1]);
  });
  const repeatedKeys = [...linesOfKey].filter(([, lines]) => lines.length > 1).map(([key, lines]) => ({ key, lines }));
  return { values, malformedLines, repeatedKeys };
}

/** A key set twice is refused: which of its values was meant cannot be told. */
function checkRepeatedKeys(repeatedKeys: readonly RepeatedKey[]): void {
  const [first] = repeatedKeys;
  if (first !== undefined) throw new Error(`${first.key} is set on more than one line (lines ${first.lines.join(', ')}); keep one of them`);
}

let loaded: Map<string, string> | null = null;

/** The environment file (the asset ".env"), loaded once during start-up. */
export const dotenv = {
  /** Reads, parses and checks the asset; fails, loading nothing, when it is missing, empty or holds a bad value. */
  async load(fileName = '.env'): Promise<void> {
    let text: string;
    try {
      text = await platform().assets.readText(fileName);
    } catch (error) {
      throw new EnvFileError(`The environment file "${fileName}" cannot be read: ${errorText(error)}`, { cause: error });
    }
    if (text.trim() === '') throw new EnvFileError(`The environment file "${fileName}" is empty (${platform().assets.locate(fileName)})`);
    const { values, malformedLines, repeatedKeys } = parseEnv(text);
    for (const line of malformedLines) logger.warning(`Ignored line ${line} of "${fileName}": not a key=value pair`);
    try {
      checkRepeatedKeys(repeatedKeys);
      checkEnvValues(values);
    } catch (error) {
      throw new EnvFileError(`The environment file "${fileName}" (${platform().assets.locate(fileName)}) cannot be used: ${errorText(error)}`, { cause: error });
    }
    loaded = values;
  },

  /** The value of the key; the empty text when the key is absent. */
  get(key: string): string {
    if (loaded === null) throw new NotInitializedError();
    return loaded.get(key) ?? '';
  },

  get isInitialized(): boolean {
    return loaded !== null;
  },
};
