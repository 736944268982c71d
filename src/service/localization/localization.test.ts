/*
 * Checks the Turkish text asset against the two key lists and against the source code that reads
 * it, then the locale rules and the loading. The first test scans the project's own files on disk,
 * so adding a read of an unknown text anywhere under `src` makes it fail.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import tr from '@assets/lang/tr.json';

import { KEPT_KEYS, READ_ONLY_KEYS } from './keys';
import { KivoLocalizationSingleton, KivoLocalizationsDelegate, resolveLocale } from './kivo_localization';
import { LocaleString, memberName } from './locale_string';

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const p = path.join(dir, name);
    if (statSync(p).isDirectory()) return sources(p);
    return /\.(ts|tsx)$/.test(name) ? [p] : [];
  });
}

describe('localized texts', () => {
  it('the Turkish asset holds every key the code reads through R.string', () => {
    const members = new Set(KEPT_KEYS.map(memberName));
    const root = path.resolve(__dirname, '../../..');
    const used = new Set<string>();
    for (const file of [...sources(path.join(root, 'src')), path.join(root, 'index.ts')]) {
      // The scan works on plain text, so a match inside a comment counts too, while a destructured
      // or bracketed read goes unseen.
      for (const m of readFileSync(file, 'utf8').matchAll(/R\.string\.([A-Za-z0-9_]+)/g)) used.add(m[1]);
    }
    // `byKey` is the lookup function, not a text, so no key stands behind it.
    const missing = [...used].filter((m) => m !== 'byKey' && !members.has(m));
    expect(missing).toEqual([]);
  });

  it('builds one member per kept key with the two special names', () => {
    const s = LocaleString.fromJson(tr);
    expect(s.schoolClass).toBe(tr.class_room);
    expect(s.map).toBe(tr.map);
    expect(s.errHttp404).toBe(tr.err_http_404);
    // Sorting makes the order irrelevant but keeps duplicates, which lets the last check catch a
    // key that stands in both lists.
    const sorted = (keys: Iterable<string>) => [...keys].sort();
    expect(sorted(Object.keys(s).filter((k) => k !== 'byKey'))).toEqual(sorted(new Set(KEPT_KEYS.map(memberName))));
    // Every key of the asset is either kept or only read, and no key is both.
    expect(sorted([...KEPT_KEYS, ...READ_ONLY_KEYS])).toEqual(sorted(Object.keys(tr)));
  });

  it('fails the load when a key is not a text', () => {
    expect(() => LocaleString.fromJson({ ...tr, check_name: 5 })).toThrow(/check_name/);
  });

  // The language alone decides: tr with country CY is supported, en with country TR is not.
  it.each([
    [{ languageCode: 'tr' }, true],
    [{ languageCode: 'tr', countryCode: 'CY' }, true],
    [{ languageCode: 'en', countryCode: 'TR' }, false],
  ])('supports %p: %p', (locale, supported) => {
    expect(KivoLocalizationsDelegate.isSupported(locale)).toBe(supported);
  });

  it('resolves any other device locale to tr/TR and loads once into one holder', async () => {
    expect(resolveLocale({ languageCode: 'de', countryCode: 'DE' })).toEqual({ languageCode: 'tr', countryCode: 'TR' });
    const before = KivoLocalizationSingleton.get();
    await KivoLocalizationsDelegate.load({ languageCode: 'tr', countryCode: 'TR' });
    // Loading must fill the existing holder, not replace it, so code that took it earlier sees the
    // texts.
    expect(KivoLocalizationSingleton.get()).toBe(before);
    expect(before.localeString?.library).toBe('Kütüphane');
  });
});
