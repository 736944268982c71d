import Constants from 'expo-constants';

import { sl } from '@/core/locator';
import { log } from '@/core/log';
import { SecureStoreToken, type SecureStore } from '@/platform/secure_store';
import { bool, optional, parseModel, record, text } from '@/service/server/model/kit';

import { base64Decode, base64Encode } from './base64';

/** The two build settings of the remembered sign-in: the key text and the initial counter block. */
export interface RememberSettings {
  key: Uint8Array;
  counterBlock: Uint8Array;
}

/** The remembered sign-in as it is stored: the sign-in body as sent; the web build keeps no password. */
export interface RememberedSignIn {
  email: string;
  parola?: string;
  remember: boolean;
  IsNotKivo?: boolean;
}

export const REMEMBER_KEY = 'CACHE_REMEMBER';
const BLOCK = 16;

function utf8Encode(value: string): Uint8Array {
  const escaped = encodeURIComponent(value);
  const out: number[] = [];
  for (let i = 0; i < escaped.length; i++) {
    if (escaped[i] === '%') {
      out.push(parseInt(escaped.slice(i + 1, i + 3), 16));
      i += 2;
    } else {
      out.push(escaped.charCodeAt(i));
    }
  }
  return Uint8Array.from(out);
}

/** Throws on bytes that are not valid UTF-8. */
function utf8Decode(bytes: Uint8Array): string {
  let escaped = '';
  for (const b of bytes) escaped += '%' + (b < 16 ? '0' : '') + b.toString(16);
  return decodeURIComponent(escaped);
}

function pad(data: Uint8Array): Uint8Array {
  const n = BLOCK - (data.length % BLOCK);
  const out = new Uint8Array(data.length + n);
  out.set(data);
  out.fill(n, data.length);
  return out;
}

function unpad(data: Uint8Array): Uint8Array {
  const n = data[data.length - 1];
  if (data.length === 0 || data.length % BLOCK !== 0 || n < 1 || n > BLOCK) throw new Error('bad padding');
  for (let i = data.length - n; i < data.length; i++) if (data[i] !== n) throw new Error('bad padding');
  return data.subarray(0, data.length - n);
}

const SETTING = /^[A-Za-z0-9]+$/;

/** Reads the settings from the build (app.config.ts extra); a build with unusable values cannot remember. */
export function rememberSettings(
  extra: Record<string, unknown> | undefined = Constants.expoConfig?.extra as Record<string, unknown> | undefined,
): RememberSettings {
  const key = extra?.rememberKey;
  const counter = extra?.rememberCounterBlock;
  if (typeof key !== 'string' || key.length !== 32 || !SETTING.test(key)) {
    throw new Error('the remembered sign-in key setting must be 32 ASCII letters or digits');
  }
  if (typeof counter !== 'string' || counter.length !== BLOCK || !SETTING.test(counter)) {
    throw new Error('the remembered sign-in counter block setting must be 16 ASCII letters or digits');
  }
  return { key: utf8Encode(key), counterBlock: utf8Encode(counter) };
}

// The cipher comes on its own, at the first record read or written, so the first load does not carry it.
const cipherOf = async (s: RememberSettings) => (await import('@noble/ciphers/aes.js')).ctr(s.key, s.counterBlock);

/** Compact JSON, UTF-8, PKCS #7, AES-256-CTR (whole block as a big-endian counter), Base64. */
export async function encryptRemember(plain: string, s: RememberSettings): Promise<string> {
  return base64Encode((await cipherOf(s)).encrypt(pad(utf8Encode(plain))));
}

export async function decryptRemember(stored: string, s: RememberSettings): Promise<string> {
  return utf8Decode(unpad((await cipherOf(s)).decrypt(base64Decode(stored))));
}

const recordSchema = record({ email: text(), parola: optional(text()), remember: bool(), IsNotKivo: optional(bool()) });

/**
 * The remembered sign-in under "CACHE_REMEMBER": the whole body in secure storage on the phones; on the web, whose
 * storage is plain and whose key ships in the page, the body without the password (the browser's own password
 * manager can remember that).
 */
export class RememberStore {
  constructor(
    private readonly storage: SecureStore,
    private readonly settings: () => RememberSettings = () => rememberSettings(),
  ) {}

  /** Stores the body as it was sent, keys in their order; without "parola" where storage is not secure. */
  async write(body: Record<string, unknown>): Promise<void> {
    const kept = this.storage.secure ? body : Object.fromEntries(Object.entries(body).filter(([k]) => k !== 'parola'));
    await this.storage.set(REMEMBER_KEY, await encryptRemember(JSON.stringify(kept), this.settings()));
  }

  async remove(): Promise<void> {
    await this.storage.remove(REMEMBER_KEY);
  }

  /** No record, or one that cannot be decoded, decrypted or parsed (a changed key), reads as none. */
  async read(): Promise<RememberedSignIn | null> {
    let stored: string | null;
    try {
      stored = await this.storage.get(REMEMBER_KEY);
    } catch (error) {
      log.warn('remembered sign-in could not be read', { error: String(error) });
      return null;
    }
    if (!stored) return null;
    try {
      const json: unknown = JSON.parse(await decryptRemember(stored, this.settings()));
      return parseModel('RememberedSignIn', recordSchema, json);
    } catch (error) {
      // Only the kind: a parse message could quote the decrypted text.
      log.warn('remembered sign-in is unreadable; the form starts empty', { kind: error instanceof Error ? error.name : 'unknown' });
      return null;
    }
  }
}

export function rememberStoreOf(): RememberStore {
  return new RememberStore(sl.get(SecureStoreToken));
}
