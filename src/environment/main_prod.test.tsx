/*
 * Runs the start-up sequence against fake adapters and checks its result, its order and its
 * shorter form on the web. The order test wraps the adapters so that each notes its step in one
 * shared list, along with whether what it depends on was already there.
 */
import { sl } from '@/core/locator';
import { AppConfig } from '@/service/app_config/app_config';
import { installFakePlatform } from '@test/fakes';

import { DeviceBuildInfo } from '@/service/device_build_info';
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

  it('runs each step only after the one before has finished', async () => {
    const steps: string[] = [];
    const fakes = installFakePlatform({
      platform: 'ios',
      // Fails deliberately: the later steps must still run when the remote switches cannot be
      // fetched.
      remoteFetch: async () => {
        steps.push('remote switches');
        throw new Error('offline');
      },
    });
    const { push, deviceInfo, crashReporting } = fakes;
    // The original is kept, bound to its object, so the replacement can note the step and then
    // behave as before.
    const ask = push.requestPermission.bind(push);
    push.requestPermission = async (o) => {
      // init registers DeviceBuildInfo near its end, so finding it here shows the locator was
      // filled first. Otherwise a different label is noted and the final comparison fails.
      steps.push(sl.isRegistered(DeviceBuildInfo) ? 'push permission' : 'push permission before the locator');
      return ask(o);
    };
    deviceInfo.deviceDetails = async () => {
      steps.push(sl.get(AppConfig).apiUrl ? 'device details' : 'device details before the configuration');
      return {};
    };
    const pkg = deviceInfo.packageInfo.bind(deviceInfo);
    deviceInfo.packageInfo = async () => {
      steps.push('package information');
      return pkg();
    };
    const start = crashReporting.init.bind(crashReporting);
    crashReporting.init = async (configure, runner) => {
      steps.push(sl.get(DeviceBuildInfo).packageInfo ? 'crash reporting' : 'crash reporting before the package information');
      // The runner is wrapped as well, which shows that the root view starts from within crash
      // reporting, not beside it.
      await start(configure, () => {
        steps.push('root view');
        return runner();
      });
    };

    await startApp();
    // Comparing the full list catches a step that is missing, repeated or out of order.
    expect(steps).toEqual(['push permission', 'remote switches', 'device details', 'package information', 'crash reporting', 'root view']);
  });

  it('reads only the package information on the web', async () => {
    const fakes = installFakePlatform({ platform: 'web' });
    await startApp();
    // Device details are skipped on the web, against one read on Android above.
    expect(fakes.deviceInfo.detailsRead).toBe(0);
    expect(sl.get(DeviceBuildInfo).packageInfo).toBeDefined();
  });
});
