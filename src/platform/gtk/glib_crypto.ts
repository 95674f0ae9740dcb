/*
 * Supplies the sign-in's PKCE code with random bytes and SHA-256 digests, both computed
 * synchronously and returned as raw bytes.
 */
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import type { CryptoSource } from '../loopback_sign_in/pkce.js';

/** The kernel's random source and GLib's SHA-256 (GLib's own random numbers are not cryptographic). */
export class GLibCryptoSource implements CryptoSource {
  randomBytes(count: number): Uint8Array {
    const stream = Gio.File.new_for_path('/dev/urandom').read(null);
    try {
      const bytes = stream.read_bytes(count, null).toArray();
      // A stream read may return fewer bytes than asked for; failing here keeps a shortened random
      // value from being used.
      if (bytes.length !== count) throw new Error(`/dev/urandom gave ${bytes.length} of ${count} bytes`);
      return bytes;
    } finally {
      stream.close(null);
    }
  }

  sha256(text: string): Uint8Array {
    const hex = GLib.compute_checksum_for_string(GLib.ChecksumType.SHA256, text, -1);
    if (hex === null) throw new Error('SHA-256 is not available');
    // Each pair of hex digits becomes one byte: "ff01" would give 255, 1.
    return Uint8Array.from(hex.match(/../g) ?? [], (pair) => parseInt(pair, 16));
  }
}
