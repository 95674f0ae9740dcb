/**
 * An error of the platform's libraries (GLib's): not an `Error`, its message, domain and code
 * come from its prototype, and only its stack and file name are its own.
 */
interface LibraryError {
  readonly message: string;
  readonly domain: unknown;
  readonly code: number;
}

function isLibraryError(value: unknown): value is LibraryError {
  if (typeof value !== 'object' || value === null) return false;
  const { message, domain, code } = value as Partial<Record<keyof LibraryError, unknown>>;
  return typeof message === 'string' && domain !== undefined && typeof code === 'number';
}

/** Whether a thrown value is an error of the language or of the platform's libraries. */
export function isErrorValue(value: unknown): value is Error | LibraryError {
  return value instanceof Error || isLibraryError(value);
}

/** The message of an error (GLib's too), or the text form of any other thrown value. */
export function errorText(error: unknown): string {
  return isErrorValue(error) ? error.message : String(error);
}
