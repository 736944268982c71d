/*
 * Gathers texts, configuration, validator and key tables behind one object. The texts and the
 * validator are created or looked up at first read and then kept in module variables.
 */
import { sl } from '@/core/locator';
import { AppConfig } from '@/service/app_config/app_config';
import { KivoLocalizationSingleton } from '@/service/localization/kivo_localization';
import type { LocaleString } from '@/service/localization/locale_string';

import { CacheKey } from './values/cache_key';
import { TopicKeys } from './values/topic_keys';
import { Validator } from './values/validator';

let strings: LocaleString | null = null;
let validator: Validator | null = null;

/** The resource locator. */
export const R = {
  get string(): LocaleString {
    if (!strings) {
      // Nothing is kept when the texts are not loaded, so a read after loading succeeds.
      const loaded = KivoLocalizationSingleton.get().localeString;
      if (!loaded) throw new Error('localized texts are read before they were loaded');
      strings = loaded;
    }
    return strings;
  },
  get appConfig(): AppConfig {
    // Asked of the locator at each read, not kept here.
    return sl.get(AppConfig);
  },
  cacheKey: CacheKey,
  get validator(): Validator {
    validator ??= new Validator();
    return validator;
  },
  topicKeys: TopicKeys,
};
