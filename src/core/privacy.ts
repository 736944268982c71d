/**
 * What personal or secret data looks like, for everything that leaves the device in logs and crash reports.
 */

/** Keys whose values are secrets or personal data whatever they hold. */
export const SECRET_KEY = /token|password|parola|sifre|şifre|card|kart|cvc|cvv|e-?mail|eposta|authorization|cookie|x-guid|bearer|query/i;

/** Keys that hold an address, absolute or relative, whose query is cut off. */
const ADDRESS_KEY = /^(url|href|from|to)$/i;

const JWT = /\beyJ[\w-]*\.[\w-]+\.[\w-]*/;
const EMAIL = /[^\s@<>()[\]"',;:]+@[^\s@<>()[\]"',;:]+\.[^\s@<>()[\]"',;:]+/;
const BEARER = /\bBearer\s+\S+/i;
// 13 to 19 digits, optionally grouped by spaces or dashes: a payment card's number.
const CARD = /\b\d(?:[ -]?\d){12,18}\b/;
const URL_QUERY = /(\b[a-z][a-z0-9+.-]*:\/\/[^\s?#"']*)[?#][^\s"']*/gi;

const global = (re: RegExp) => new RegExp(re.source, `${re.flags}g`);
const FILTERS = [BEARER, JWT, EMAIL, CARD].map(global);

export const FILTERED = '[filtered]';

/** Whether a text looks like a JWT or an e-mail address (the log filter drops such values). */
export function looksLikeJwtOrEmail(value: string): boolean {
  return JWT.test(value) || EMAIL.test(value);
}

/** The text with every address's query and fragment cut off and every token, e-mail and card number masked. */
export function scrubText(text: string): string {
  let out = text.replace(URL_QUERY, '$1');
  for (const re of FILTERS) out = out.replace(re, FILTERED);
  return out;
}

// Deep enough for a crash event's stack frames.
const MAX_DEPTH = 12;

/** A copy of the value with secret-named keys left out and every text scrubbed. */
export function scrubValue(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_DEPTH) return FILTERED;
  if (Array.isArray(value)) return value.map((v) => scrubValue(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) {
    if (SECRET_KEY.test(k)) continue;
    out[k] = ADDRESS_KEY.test(k) && typeof v === 'string' ? scrubText(v.split(/[?#]/, 1)[0]) : scrubValue(v, depth + 1);
  }
  return out;
}
