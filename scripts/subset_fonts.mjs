// Writes the web build's fonts to assets/fonts/ (run: node scripts/subset_fonts.mjs), as WOFF2: each Montserrat
// weight cut down to the characters the app shows, and each icon family to the glyphs the app draws
// (src/components/app_icon/glyphs.json). Native builds keep the packages' full TTF files.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const root = path.resolve(import.meta.dirname, '..');
const out = path.join(root, 'assets/fonts');

const WEIGHTS = ['300Light', '400Regular', '500Medium', '600SemiBold', '700Bold'];

const range = (from, to) => String.fromCodePoint(...Array.from({ length: to - from + 1 }, (_, i) => from + i));

/** Printable ASCII, Latin-1 (â, î, û and the like in names), the Turkish letters, typographic punctuation, ₺ and €, and every character of the texts. */
function keptCharacters() {
  const texts = Object.values(JSON.parse(readFileSync(path.join(root, 'assets/lang/tr.json'), 'utf8'))).join('');
  const set = new Set(range(0x20, 0x7e) + range(0xa0, 0xff) + 'ğĞıİşŞ' + range(0x2010, 0x2026) + '\u2030\u20ba\u20ac' + texts);
  for (const c of '\n\r\t') set.delete(c);
  return [...set].sort().join('');
}

const text = keptCharacters();
let total = 0;
for (const weight of WEIGHTS) {
  const name = `Montserrat_${weight}`;
  const ttf = readFileSync(require.resolve(`@expo-google-fonts/montserrat/${weight}/${name}.ttf`));
  const woff2 = await subsetFont(ttf, text, { targetFormat: 'woff2' });
  writeFileSync(path.join(out, `${name}.woff2`), woff2);
  total += woff2.length;
  console.log(`${name}: ${(ttf.length / 1024).toFixed(0)} KB TTF → ${(woff2.length / 1024).toFixed(1)} KB WOFF2`);
}
console.log(`${text.length} characters kept; ${(total / 1024).toFixed(1)} KB for all five weights`);

const ICON_FONTS = {
  MaterialIcons: 'MaterialIcons.ttf',
  MaterialCommunityIcons: 'MaterialCommunityIcons.ttf',
  FontAwesome5: 'FontAwesome5_Solid.ttf',
};
const glyphs = JSON.parse(readFileSync(path.join(root, 'src/components/app_icon/glyphs.json'), 'utf8'));
const iconDir = path.join(path.dirname(require.resolve('@expo/vector-icons/package.json')), 'build/vendor/react-native-vector-icons/Fonts');
for (const [family, file] of Object.entries(ICON_FONTS)) {
  const ttf = readFileSync(path.join(iconDir, file));
  const woff2 = await subsetFont(ttf, String.fromCodePoint(...Object.values(glyphs[family])), { targetFormat: 'woff2' });
  writeFileSync(path.join(out, `icons_${family}.woff2`), woff2);
  console.log(`${family}: ${(ttf.length / 1024).toFixed(0)} KB TTF → ${(woff2.length / 1024).toFixed(1)} KB WOFF2`);
}
