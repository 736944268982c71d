import { sl } from '@/core/locator';
import { AnalyticsClientToken } from '@/platform/analytics';
import { AppConfig } from '@/service/app_config/app_config';
import { DeviceBuildInfo } from '@/service/device_build_info';
import { Preferences } from '@/service/preferences';
import { BookListToken, SchoolClassListToken } from '@/service/shared_lists';
import { AppVersionBloc, AppVersionEmpty } from '@/views/splash_view/bloc/app_version_bloc';
import { installFakePlatform } from '@test/fakes';

import { controllerFactories, declaredControllers } from './controller_factories';
import { init } from './injection_container';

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

  it('registers every controller factory a folder declares, once, and each lookup makes a new controller', async () => {
    installFakePlatform({ platform: 'android' });
    await init();
    const declared = declaredControllers.flatMap((list) => Object.values(list));
    expect(new Set(controllerFactories)).toEqual(new Set(declared));
    expect(controllerFactories).toHaveLength(declared.length);
    expect(controllerFactories[0].type).toBe(AppVersionBloc);
    for (const { type } of controllerFactories) expect(sl.get(type)).not.toBe(sl.get(type));
    const version = sl.get(AppVersionBloc);
    expect(version.state).toBeInstanceOf(AppVersionEmpty);
    expect(version.body).toEqual({ uygulamaId: '2' });
    await version.close();
  });
});
