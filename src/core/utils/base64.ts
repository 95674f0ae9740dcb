// Strict base64 (RFC 4648, standard alphabet, padded): text that is not exactly that is refused
// before anything is written.

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALUES = new Int16Array(128).fill(-1);
for (let i = 0; i < ALPHABET.length; i += 1) VALUES[ALPHABET.charCodeAt(i)] = i;

export class InvalidBase64Error extends Error {
  constructor(reason: string) {
    super(`not valid base64: ${reason}`);
    this.name = 'InvalidBase64Error';
  }
}

/** The bytes of a strictly valid base64 text; anything else throws `InvalidBase64Error`. */
export function decodeBase64Strict(text: string): Uint8Array {
  if (text.length % 4 !== 0) throw new InvalidBase64Error(`length ${text.length} is not a multiple of 4`);
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  const dataLength = text.length - padding;
  const out = new Uint8Array((text.length / 4) * 3 - padding);
  let bits = 0;
  let bitCount = 0;
  let o = 0;
  for (let i = 0; i < dataLength; i += 1) {
    const code = text.charCodeAt(i);
    const value = code < 128 ? (VALUES[code] ?? -1) : -1;
    if (value < 0) throw new InvalidBase64Error(`character ${JSON.stringify(text[i])} at ${i}`);
    bits = ((bits << 6) | value) & 0xffffff;
    bitCount += 6;
    if (bitCount >= 8) {
      bitCount -= 8;
      out[o++] = (bits >>> bitCount) & 0xff;
    }
  }
  // The unused low bits of the last group must be zero, or two texts would give the same bytes.
  if ((bits & ((1 << bitCount) - 1)) !== 0) throw new InvalidBase64Error('non-zero bits after the data');
  return out;
}
