/*
 * Checks the Base64 helpers and the cipher against Node's own implementations, then the store
 * built on both. With Node as the independent reference, a mistake shared by the encoding and
 * decoding halves still shows. The store tests run on an in-memory secure store and look at the
 * raw text kept under REMEMBER_KEY as well as at what read() returns.
 */
import { createDecipheriv, randomBytes } from 'node:crypto';

import { MemorySecureStore } from '@/platform/secure_store/memory_secure_store';

import { base64Decode, base64Encode } from './base64';
import {
  decryptRemember,
  encryptRemember,
  rememberSettings,
  RememberStore,
  REMEMBER_KEY,
  type RememberSettings,
} from './remembered_sign_in';

const hex = (h: string) => Uint8Array.from(Buffer.from(h, 'hex'));
/**
 * Read while the file loads, from the Expo config; if the values are missing or malformed,
 * rememberSettings throws here and no test runs.
 */
const settings = rememberSettings();

describe('Base64 without Buffer', () => {
  // Lengths 1, 4 and 31 leave one byte over a group of three and end in "==", while 2, 5 and 257
  // leave two and end in "=".
  it.each([0, 1, 2, 3, 4, 5, 31, 257])('encodes and decodes %i bytes as Node does', (n) => {
    const bytes = Uint8Array.from(randomBytes(n));
    const text = base64Encode(bytes);
    expect(text).toBe(Buffer.from(bytes).toString('base64'));
    expect(base64Decode(text)).toEqual(bytes);
  });

  it.each(['abc', 'ab=c', 'a===', 'ab$d', 'YQ==YQ=='])('refuses %p', (text) => {
    expect(() => base64Decode(text)).toThrow();
  });
});

describe('remembered sign-in cipher', () => {
  // Counter blocks whose low bytes carry into the upper half within a few blocks.
  it.each([
    ['000102030405060708090a0b0c0d0e0f'],
    ['00000000000000fffffffffffffffffe'],
    ['ffffffffffffffffffffffffffffffff'],
  ])('matches Node aes-256-ctr with counter block %s', async (counterHex) => {
    const s: RememberSettings = { key: settings.key, counterBlock: hex(counterHex) };
    const plain = '{"email":"öğrenci@kivo.com.tr","parola":"Şifre123!","remember":true,"IsNotKivo":true}';
    const cipher = Buffer.from(await encryptRemember(plain, s), 'base64');
    expect(cipher.length % 16).toBe(0);
    const d = createDecipheriv('aes-256-ctr', Buffer.from(s.key), Buffer.from(s.counterBlock));
    const padded = Buffer.concat([d.update(cipher), d.final()]);
    // The plain text is 85 characters but 88 UTF-8 bytes, so pad adds n = 16 - 8 = 8 bytes of
    // value 8 and the cipher text is 96 bytes long.
    const n = padded[padded.length - 1];
    expect(padded.subarray(padded.length - n)).toEqual(Buffer.alloc(n, n));
    expect(padded.subarray(0, padded.length - n).toString('utf8')).toBe(plain);
    expect(await decryptRemember(cipher.toString('base64'), s)).toBe(plain);
  });

  it('pads a text of a whole number of blocks with one more block', async () => {
    // 32 % 16 is 0, so pad adds a full 16 bytes. Without them unpad would take the last byte of
    // the text for a pad length.
    const plain = 'x'.repeat(32);
    expect(base64Decode(await encryptRemember(plain, settings))).toHaveLength(48);
  });

  it.each([
    [{ rememberKey: 'short', rememberCounterBlock: 'KivoDevCounter16' }],
    [{ rememberKey: 'KivoDevRememberKey2024abcdef0123', rememberCounterBlock: 'KivoDevCounter1' }],
    [{ rememberKey: 'KivoDevRememberKey2024abcdef012!', rememberCounterBlock: 'KivoDevCounter16' }],
    [{}],
  ])('refuses unusable build settings %p', (extra) => {
    // The rows fail in turn on the key's length, the counter block's length (15), a character
    // outside letters and digits, and absent values.
    expect(() => rememberSettings(extra)).toThrow();
  });
});

describe('RememberStore', () => {
  const body = { email: 'öğrenci@kivo.com.tr', parola: 'Çok gizli 1', remember: true, IsNotKivo: true };

  it('stores the compact body in its key order and reads it back', async () => {
    const storage = new MemorySecureStore();
    const store = new RememberStore(storage);
    await store.write(body);
    const stored = storage.data[REMEMBER_KEY];
    expect(await decryptRemember(stored, settings)).toBe(JSON.stringify(body));
    expect(stored).not.toContain('parola');
    expect(await store.read()).toEqual(body);
    await store.remove();
    expect(await store.read()).toBeNull();
  });

  it('keeps no password where storage is not secure (the web build), and reads that record back', async () => {
    const storage = new MemorySecureStore({}, false);
    const store = new RememberStore(storage);
    await store.write(body);
    const kept = await decryptRemember(storage.data[REMEMBER_KEY], settings);
    expect(kept).toBe('{"email":"öğrenci@kivo.com.tr","remember":true,"IsNotKivo":true}');
    expect(await store.read()).toEqual({ email: body.email, remember: true, IsNotKivo: true });
  });

  // Only the key differs, so decryption itself runs through and the failure has to come from the
  // padding, UTF-8 or JSON step after it.
  const otherKey: RememberSettings = { key: new Uint8Array(32).fill(7), counterBlock: settings.counterBlock };
  it.each([
    ['an empty string', ''],
    ['text that is not Base64', 'bu bir kayıt değil'],
    ['Base64 of bytes that are not whole blocks', base64Encode(Uint8Array.from([1, 2, 3]))],
    ['a record made with another key', encryptRemember(JSON.stringify(body), otherKey)],
    ['an encrypted text that is not JSON', encryptRemember('email=a', settings)],
    ['an encrypted JSON of the wrong shape', encryptRemember('{"email":1,"parola":"x","remember":true}', settings)],
  ])('reads %s as no record', async (_what, stored) => {
    const storage = new MemorySecureStore();
    // The table mixes plain strings with promises from encryptRemember, and await accepts either.
    storage.data[REMEMBER_KEY] = await stored;
    await expect(new RememberStore(storage).read()).resolves.toBeNull();
  });
});
