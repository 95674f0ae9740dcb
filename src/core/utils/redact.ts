// Masks secrets in values that are about to be logged: headers, JSON bodies and plain text.

export const REDACTED = '[redacted]';

const SECRET_NAME = /token|secret|password|session|auth/i;
const COOKIE_NAME = /^(set-)?cookie$/i;
/** `name=value` or `"name": "value"` pairs with a secret-like name inside a text that is not JSON. */
const SECRET_PAIR = /("?[\w-]*(?:token|secret|password|session|auth)[\w-]*"?\s*[:=]\s*)("(?:[^"\\]|\\.)*"|[^\s&;,<>"']+)/gi;

/** True for a header or member name whose value is a credential. */
export function isSecretName(name: string): boolean {
  return COOKIE_NAME.test(name) || SECRET_NAME.test(name);
}

/** The text with every occurrence of the given secret values masked. */
export function maskSecrets(text: string, secrets: readonly string[]): string {
  let result = text;
  for (const secret of secrets) {
    if (secret !== '') result = result.split(secret).join(REDACTED);
  }
  return result;
}

/** A copy of the header map with credential values masked. */
export function redactHeaders(headers: Readonly<Record<string, string>>, secrets: readonly string[] = []): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    result[name] = isSecretName(name) ? REDACTED : maskSecrets(value, secrets);
  }
  return result;
}

/** A deep copy of a JSON value with the members of secret-like names masked. */
export function redactJson(value: unknown, secrets: readonly string[] = []): unknown {
  if (typeof value === 'string') return maskSecrets(value, secrets);
  if (Array.isArray(value)) return value.map((item: unknown) => redactJson(item, secrets));
  if (value !== null && typeof value === 'object') {
    const result: Record<string, unknown> = {};
    for (const [name, member] of Object.entries(value)) {
      result[name] = isSecretName(name) ? REDACTED : redactJson(member, secrets);
    }
    return result;
  }
  return value;
}

/** A response body fit for the log: JSON is masked member by member, other text pair by pair. */
export function redactBody(body: string, secrets: readonly string[] = []): string {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return maskSecrets(body, secrets).replace(SECRET_PAIR, (_pair, name: string) => `${name}${REDACTED}`);
  }
  return JSON.stringify(redactJson(parsed, secrets));
}
