/*
 * Checks the shared rules for which page messages count and what text they carry, without
 * rendering a web view. One table pairs a configured address with a sender's origin for
 * acceptsMessage, which relies on originOf; the last table feeds messageText values that do and do
 * not have a JSON text.
 */
import { acceptsMessage, messageText, originOf } from './kivo_web_view_types';

describe('web view messages', () => {
  // The configured address is reduced to its origin before an exact comparison, so its path and
  // query drop out, while scheme, whole host and port must match: 8443 stays in the origin and
  // differs from plain https.
  it.each<[string | undefined, string, boolean]>([
    ['https://odeme.kivo.test/', 'https://odeme.kivo.test', true],
    ['https://odeme.kivo.test/odeme/mobile-3d/12?x=1', 'https://odeme.kivo.test', true],
    ['https://odeme.kivo.test/', 'https://odeme.kivo.test.evil.test', false],
    ['https://odeme.kivo.test/', 'http://odeme.kivo.test', false],
    ['https://odeme.kivo.test:8443/', 'https://odeme.kivo.test', false],
    ['https://odeme.kivo.test/', 'null', false],
    [undefined, 'https://odeme.kivo.test', false],
    ['javascript:alert(1)', 'null', false],
    ['/relative/page', 'http://127.0.0.1', false],
  ])('from %s, a message of origin %s counts: %s', (expected, origin, counts) => {
    expect(acceptsMessage(expected, origin)).toBe(counts);
  });

  it('reads an origin only from http and https addresses', () => {
    expect(originOf('https://a.test/b?c=1')).toBe('https://a.test');
    expect(originOf('file:///etc/hosts')).toBeUndefined();
    expect(originOf('bozuk adres')).toBeUndefined();
  });

  it.each<[string, () => unknown, string | undefined]>([
    ['a text as it is', () => '{"success": true}', '{"success": true}'],
    ['an object as its JSON text', () => ({ success: false, message: 'Kod hatalı.' }), '{"success":false,"message":"Kod hatalı."}'],
    ['a cyclic object as none', () => {
      // JSON.stringify throws on a cycle, as it does on a BigInt, but returns undefined for
      // undefined or a function; messageText gives undefined either way.
      const o: Record<string, unknown> = { success: true };
      o.self = o;
      return o;
    }, undefined],
    ['a BigInt as none', () => BigInt(7), undefined],
    ['undefined as none', () => undefined, undefined],
    ['a function as none', () => () => 1, undefined],
  ])('reads a browser message: %s', (_name, data, text) => {
    expect(messageText(data())).toBe(text);
  });
});
