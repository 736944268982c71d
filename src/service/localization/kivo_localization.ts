/*
 * Loads the bundled Turkish texts into one shared LocaleString and settles on a locale. The
 * delegate's load wraps a locale in a KivoLocalization, whose own load parses the matching asset
 * into the singleton. Until that has run, localeString is null, so texts have to be read after it.
 */
import tr from '@assets/lang/tr.json';

import type { KeptKey, ReadOnlyKey } from './keys';
import { LocaleString } from './locale_string';

// Fails the type check when the Turkish asset lacks a key.
const turkish: Record<KeptKey | ReadOnlyKey, string> = tr;

const assets: Record<string, Record<string, unknown>> = { tr: turkish };

export interface Locale {
  languageCode: string;
  countryCode?: string;
}

export class KivoLocalizationSingleton {
  private static instance: KivoLocalizationSingleton | null = null;
  localeString: LocaleString | null = null;

  static get(): KivoLocalizationSingleton {
    if (!KivoLocalizationSingleton.instance) KivoLocalizationSingleton.instance = new KivoLocalizationSingleton();
    return KivoLocalizationSingleton.instance;
  }
}

export class KivoLocalization {
  constructor(readonly locale: Locale) {}

  /** Reads "assets/lang/<language>.json" and fills the singleton. */
  async load(): Promise<void> {
    const asset = assets[this.locale.languageCode];
    // A language without an asset, such as 'en', rejects here before the singleton is touched, so
    // texts loaded earlier stay in place.
    if (!asset) throw new Error(`assets/lang/${this.locale.languageCode}.json is not bundled`);
    KivoLocalizationSingleton.get().localeString = LocaleString.fromJson(asset);
  }
}

export const KivoLocalizationsDelegate = {
  isSupported(locale: Locale): boolean {
    return locale.languageCode === 'tr';
  },
  async load(locale: Locale): Promise<KivoLocalization> {
    const l = new KivoLocalization(locale);
    await l.load();
    return l;
  },
  shouldReload(): boolean {
    return false;
  },
};

/** A device locale is matched by language and country, else tr/TR. */
export function resolveLocale(device: Locale | undefined): Locale {
  // Both parts must match: tr/CY, en/US and an undefined device locale all give tr/TR.
  if (device && device.languageCode === 'tr' && device.countryCode === 'TR') return device;
  return { languageCode: 'tr', countryCode: 'TR' };
}
