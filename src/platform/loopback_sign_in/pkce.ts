// PKCE (RFC 7636, S256) and the callback's state, from the system's random bytes. Free of GNOME imports.

/** Cryptographic primitives of the runtime. */
export interface CryptoSource {
  /** Bytes from the operating system's cryptographic random source. */
  randomBytes(count: number): Uint8Array;
  sha256(text: string): Uint8Array;
}

const BASE64URL = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** Base64url without padding. */
export function base64Url(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const chunk = ((bytes[i] ?? 0) << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    const chars = Math.min(4, Math.ceil(((bytes.length - i) * 8) / 6));
    for (let c = 0; c < chars; c++) out += BASE64URL.charAt((chunk >> (18 - 6 * c)) & 63);
  }
  return out;
}

export interface PkcePair {
  /** 43 characters from 32 random bytes. */
  readonly verifier: string;
  readonly challenge: string;
}

export function createPkcePair(crypto: CryptoSource): PkcePair {
  const verifier = base64Url(crypto.randomBytes(32));
  return { verifier, challenge: base64Url(crypto.sha256(verifier)) };
}

/** A fresh value the callback must carry back. */
export function createState(crypto: CryptoSource): string {
  return base64Url(crypto.randomBytes(24));
}
