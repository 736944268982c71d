// Renders the pictures of icons.mjs to assets/images/ and assets/dark_images/ at 1×, 2× and 3×, keeping each SVG
// under scripts/artwork/svg/. Needs rsvg-convert (apt-get install -y librsvg2-bin); run: node scripts/artwork/render.mjs
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { images } from './icons.mjs';

const root = path.resolve(import.meta.dirname, '../..');
const fonts = path.join(root, 'node_modules/@expo-google-fonts/montserrat');

// Text is set in Montserrat, taken from the font package rather than the machine.
const fcDir = mkdtempSync(path.join(os.tmpdir(), 'artwork-fc-'));
const fcConf = path.join(fcDir, 'fonts.conf');
writeFileSync(
  fcConf,
  `<?xml version="1.0"?><!DOCTYPE fontconfig SYSTEM "fonts.dtd"><fontconfig>` +
    ['600SemiBold', '700Bold'].map((w) => `<dir>${path.join(fonts, w)}</dir>`).join('') +
    `<cachedir>${path.join(fcDir, 'cache')}</cachedir></fontconfig>`,
);
const env = { ...process.env, FONTCONFIG_FILE: fcConf };

function render(dir, name, source, [w, h]) {
  const svgDir = path.join(root, 'scripts/artwork/svg', dir);
  const outDir = path.join(root, 'assets', dir);
  mkdirSync(svgDir, { recursive: true });
  mkdirSync(outDir, { recursive: true });
  const svgFile = path.join(svgDir, `${name}.svg`);
  writeFileSync(svgFile, source);
  for (const k of [1, 2, 3]) {
    const out = path.join(outDir, `${name}${k === 1 ? '' : `@${k}x`}.png`);
    execFileSync('rsvg-convert', ['-w', String(w * k), '-h', String(h * k), '-o', out, svgFile], { env });
  }
}

let count = 0;
for (const [name, entry] of Object.entries(images)) {
  const size = entry.size ?? [48, 48];
  render(entry.dir ?? 'images', name, entry.light, size);
  count += 1;
  if (entry.dark) {
    render('dark_images', name, entry.dark, size);
    count += 1;
  }
}
console.log(`rendered ${count} pictures`);
