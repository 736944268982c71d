import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import axios from 'axios';

import { startStandin, type RunningStandin } from './server';
import { pickEncoding } from './web_files';

/**
 * About 10,000 repetitive characters, so that either encoding can shrink it below the tenth
 * checked further down.
 */
const SCRIPT = `console.log(${JSON.stringify('kivo '.repeat(2000))});`;
/**
 * Both names carry 32 hex digits after a "-" or ".", which is what marks a file as cacheable for
 * good; the picture also has a density suffix after the hash.
 */
const HASHED_JS = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const HASHED_PNG = 'assets/logo.0123456789abcdef0123456789abcdef@3x.png';

describe('web export as served', () => {
  let s: RunningStandin;
  beforeAll(async () => {
    const root = mkdtempSync(path.join(os.tmpdir(), 'kivo-web-'));
    for (const [file, body] of [
      ['index.html', '<!DOCTYPE html><html><body><div id="root"></div></body></html>'],
      [HASHED_JS, SCRIPT],
      [HASHED_PNG, 'not really a picture'],
    ]) {
      // The hashed names include folders, so these must exist before the file is written.
      mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
      writeFileSync(path.join(root, file), body);
    }
    s = await startStandin({ webRoot: root });
  });
  afterAll(() => s.close());

  // Leaves the body as it came over the wire, so the tests see the real content-encoding and
  // compressed length and do the decoding themselves.
  const get = (file: string, acceptEncoding: string) =>
    axios.get<ArrayBuffer>(`${s.url}/${file}`, { headers: { 'accept-encoding': acceptEncoding }, responseType: 'arraybuffer', decompress: false });

  it.each([
    ['br, gzip', 'br', zlib.brotliDecompressSync],
    ['gzip, deflate', 'gzip', zlib.gunzipSync],
    ['identity', undefined, (b: Buffer) => b],
    ['br;q=0, gzip', 'gzip', zlib.gunzipSync],
  ])('a hashed script asked with "%s" comes as %s, cached for good', async (accept, encoding, decode) => {
    const res = await get(HASHED_JS, accept);
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(decode(Buffer.from(res.data)).toString()).toBe(SCRIPT);
    if (encoding) expect(res.data.byteLength).toBeLessThan(SCRIPT.length / 10);
  });

  it('checks the page itself again each time, lets no page frame it, and sends pictures as they are', async () => {
    // The empty path resolves to the export's folder, for which the server falls back to
    // index.html.
    const page = await get('', 'gzip');
    expect(page.headers['cache-control']).toBe('no-cache');
    expect(page.headers['content-security-policy']).toBe("frame-ancestors 'none'");
    expect((await get(HASHED_JS, 'gzip')).headers['content-security-policy']).toBeUndefined();
    expect(zlib.gunzipSync(Buffer.from(page.data)).toString()).toContain('<div id="root">');
    // The client offers both encodings, yet a PNG is sent as it is because its type is not on the
    // server's compressible list.
    const picture = await get(HASHED_PNG, 'br, gzip');
    expect(picture.headers['content-encoding']).toBeUndefined();
    expect(picture.headers['cache-control']).toContain('immutable');
    expect(Buffer.from(picture.data).toString()).toBe('not really a picture');
  });

  // The wildcard picks gzip, never br. Weights matter only when zero: "gzip, br;q=0.5" still picks
  // br, because the server's own preference decides between accepted encodings.
  it.each([
    [undefined, null],
    ['', null],
    ['deflate', null],
    ['*', 'gzip'],
    ['GZIP', 'gzip'],
    ['gzip;q=0', null],
    ['gzip, br;q=0.5', 'br'],
  ])('Accept-Encoding %p picks %p', (header, picked) => {
    expect(pickEncoding(header)).toBe(picked);
  });
});
