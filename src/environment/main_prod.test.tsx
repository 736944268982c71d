import { sl } from '@/core/locator';
import { installFakePlatform } from '@test/fakes';

import { DeviceBuildInfo } from './device_build_info';
import { startApp } from './main_prod';
import { rootView } from './root_view';

describe('startApp', () => {
  it('fills the configuration before crash reporting starts, then runs the root', async () => {
    const fakes = installFakePlatform({ platform: 'android' });
    await startApp();
    expect(fakes.crashReporting.options).toEqual({ dsn: 'https://public@sentry.temp.kivoyayin.com.tr/3', environment: 'Temp' });
    expect(fakes.crashReporting.ran).toBe(true);
    expect(rootView.component).not.toBeNull();
    expect(sl.get(DeviceBuildInfo).packageInfo?.version).toBe('3.4.0');
    expect(fakes.deviceInfo.detailsRead).toBe(1);
  });

  it('reads only the package information on the web', async () => {
    const fakes = installFakePlatform({ platform: 'web' });
    await startApp();
    expect(fakes.deviceInfo.detailsRead).toBe(0);
    expect(sl.get(DeviceBuildInfo).packageInfo).toBeDefined();
  });
});
