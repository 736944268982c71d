/*
 * Reads the files named by the theme tables from disk, checking that pictures exist in three
 * densities and that animations have the fields and contents expected of them.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { ThemeAnimations } from './values/theme/animations';
import { ThemeImages } from './values/theme/images';

const root = path.resolve(__dirname, '../..');

describe('bundled artwork', () => {
  // The set drops paths that both themes share, so each picture is tested once.
  const pictures = [...new Set([...Object.values(new ThemeImages(false)), ...Object.values(new ThemeImages(true))])];

  it.each(pictures)('%s exists at 1×, 2× and 3×, each a PNG', (file) => {
    for (const variant of [file, file.replace('.png', '@2x.png'), file.replace('.png', '@3x.png')]) {
      const full = path.join(root, variant);
      expect(existsSync(full)).toBe(true);
      // A PNG file starts with a non-text byte followed by these three letters, hence bytes 1 to
      // 3.
      expect(readFileSync(full).subarray(1, 4).toString('latin1')).toBe('PNG');
    }
  });

  it.each(Object.values(new ThemeAnimations()))('%s is a self-contained Lottie document', (file) => {
    const json = JSON.parse(readFileSync(path.join(root, file), 'utf8'));
    expect(json).toMatchObject({ w: expect.any(Number), h: expect.any(Number), fr: expect.any(Number) });
    expect(json.op).toBeGreaterThan(json.ip);
    expect(json.layers.length).toBeGreaterThan(0);
    // Nothing to fetch or evaluate at run time.
    expect(json.assets).toEqual([]);
    // Lottie keeps an expression as text under "x", while a numeric "x" is plain data and passes.
    expect(JSON.stringify(json)).not.toMatch(/"x":"|https?:/);
  });
});
