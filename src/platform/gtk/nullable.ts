/** A value the GIR data declares non-null although the library may return null. */
export function nullable<T>(value: T): T | null {
  return value;
}
