// Standard Base64 (RFC 4648, with padding) without Node's Buffer, which React Native lacks.
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
/**
 * Gives each character its 6-bit value, 'A' 0 to '/' 63. `=` is absent, so a lookup of it yields
 * `undefined`.
 */
const LOOKUP = new Map<string, number>([...ALPHABET].map((c, i) => [c, i]));

/**
 * Packs three bytes into 24 bits and cuts them into four 6-bit indexes. The single byte 77 gives
 * indexes 19 and 16, then padding: `TQ==`.
 */
export function base64Encode(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const b0 = bytes[i];
    // Missing bytes count as 0 to fill the group; the length checks below write `=` in their
    // place.
    const b1 = i + 1 < bytes.length ? bytes[i + 1] : 0;
    const b2 = i + 2 < bytes.length ? bytes[i + 2] : 0;
    const n = (b0 << 16) | (b1 << 8) | b2;
    out += ALPHABET[(n >> 18) & 63] + ALPHABET[(n >> 12) & 63];
    out += i + 1 < bytes.length ? ALPHABET[(n >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? ALPHABET[n & 63] : '=';
  }
  return out;
}

/** Strict: a text that is not padded standard Base64 is refused rather than half-decoded. */
export function base64Decode(text: string): Uint8Array {
  if (text.length % 4 !== 0) throw new Error('Base64 text has a length that is not a multiple of 4');
  const pad = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  // `TQ==` gives 1 × 3 - 2 = 1 byte.
  const out = new Uint8Array((text.length / 4) * 3 - pad);
  let o = 0;
  for (let i = 0; i < text.length; i += 4) {
    let n = 0;
    for (let j = 0; j < 4; j++) {
      const c = text[i + j];
      const last = i + 4 === text.length;
      // Padding counts as 0 only in the final positions of the last group; any other `=` falls
      // through to the lookup and is refused.
      const v = c === '=' && last && j >= 4 - pad ? 0 : LOOKUP.get(c);
      if (v === undefined) throw new Error('Base64 text holds a character outside the alphabet');
      n = (n << 6) | v;
    }
    out[o++] = (n >> 16) & 255;
    if (o < out.length) out[o++] = (n >> 8) & 255;
    if (o < out.length) out[o++] = n & 255;
  }
  return out;
}
