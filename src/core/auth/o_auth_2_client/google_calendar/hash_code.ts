/** Combines hash codes in order, as equality compares the fields. */
export function combineHashes(...hashes: readonly number[]): number {
  let hash = 17;
  for (const value of hashes) hash = (Math.imul(hash, 31) + value) | 0;
  return hash;
}

/** The hash code of a text, or of none. */
export function hashOfText(text: string | null): number {
  if (text === null) return 0;
  let hash = 7;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}
