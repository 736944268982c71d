import { sl } from '@/core/locator';
import { AnalyticsClientToken } from '@/platform/analytics';
import { AppConfig } from '@/service/app_config/app_config';
import { Preferences } from '@/service/preferences';
import { installFakePlatform } from '@test/fakes';

import { DeviceBuildInfo } from '@/service/device_build_info';
import { init } from './injection_container';
import { BookListToken, SchoolClassListToken } from '@/service/shared_lists';

describe('service locator init', () => {
  it('hands out one instance of each shared object, the analytics client being the adapter', async () => {
    const fakes = installFakePlatform({ stored: { THEMESTATUS: 'true' } });
    await init();
    expect(sl.get(BookListToken)).toBe(sl.get(BookListToken));
    expect(sl.get(AppConfig)).toBe(sl.get(AppConfig));
    expect(sl.get(AnalyticsClientToken)).toBe(fakes.analytics);
    expect(sl.get(Preferences).getBool('THEMESTATUS')).toBe(true);
  });

  it('keeps what was registered before the preferences store failed to open', async () => {
    const fakes = installFakePlatform();
    fakes.keyValue.getAll = async () => {
      throw new Error('disk');
    };
    await init();
    expect(sl.isRegistered(SchoolClassListToken)).toBe(true);
    expect(sl.isRegistered(AppConfig)).toBe(true);
    expect(sl.isRegistered(DeviceBuildInfo)).toBe(false);
    expect(sl.isRegistered(AnalyticsClientToken)).toBe(false);
  });
});
