/*
 * Runs the start-up update check end to end against a local test server and faked platform
 * services. Each case calls prepare to set the platform, the installed version and the server
 * scenario, then starts the check and looks at its result, the dialog and the requests made. On
 * iOS the published version comes from the store or else the main service, and the check stays
 * pending while its dialog is open. Android uses the in-app update alone, and the web asks
 * nothing. The dialogs and notices are shared by the whole module and are emptied after each case.
 */
import { noticeQueue } from '@/service/notices/notice_queue';
import { sl } from '@/core/locator';
import { DeviceBuildInfo } from '@/service/device_build_info';
import { init } from '@/environment/injection_container';
import type { DevicePlatform } from '@/platform/device_info';
import { AppConfig } from '@/service/app_config/app_config';
import { KivoLocalizationsDelegate } from '@/service/localization/kivo_localization';
import { installFakePlatform, type FakePlatform } from '@test/fakes';
import { standinForFile } from '@test/standin_file';

import { STANDIN_APP_STORE_ID } from '../../../standin/routes/app_update';
import type { RunningStandin } from '../../../standin/server';

import { AppUpdateManager } from './app_update_manager';
import { isNewerVersion } from './app_version';
import { updateDialogs } from './update_dialog';

const PAGE = `itms-apps://itunes.apple.com/tr/app/id${STANDIN_APP_STORE_ID}?l=tr&ls=1&mt=8`;

const standin = standinForFile(null);
let fakes: FakePlatform;

// The texts are loaded once up front, because one case compares a notice with its Turkish wording.
beforeAll(async () => {
  await KivoLocalizationsDelegate.load({ languageCode: 'tr', countryCode: 'TR' });
});
afterEach(() => {
  // Closes until none is left. A leftover dialog would make the next runCheck stop at once, and
  // closing also releases a check still waiting on it.
  while (updateDialogs.current) updateDialogs.closeCurrent();
  noticeQueue.clear();
});

/**
 * Call this before adding server faults or changing the fakes: it resets the server's scenario and
 * replaces the fake platform.
 */
async function prepare(platform: DevicePlatform, installed: string, scenario: string): Promise<void> {
  standin.ctx.reset(scenario);
  fakes = installFakePlatform({ platform });
  await init();
  const config = sl.get(AppConfig);
  // The addresses are set after init, once the locator holds the config, and point both the
  // service and the store lookup at the test server.
  config.apiUrl = `${standin.url}/main`;
  config.settings = {
    app_store_lookup_url: `${standin.url}/store`,
    app_store_id: STANDIN_APP_STORE_ID,
    app_store_page_url: PAGE,
  };
  sl.get(DeviceBuildInfo).packageInfo = { appName: 'Kivo', packageName: 'com.kivo', version: installed, buildNumber: '1' };
}

/** Runs the check until it yields or shows its dialog. */
async function runCheck(): Promise<{ result: Promise<boolean>; settled: () => boolean }> {
  let done = false;
  // The flag turns true whether the check resolves or rejects, so the loop below also ends on a
  // failure.
  const result = AppUpdateManager.of()
    .update()
    .finally(() => (done = true));
  // Polls every 5 ms for at most 400 rounds, about two seconds, until the check ends or its dialog
  // is up.
  for (let i = 0; i < 400 && !done && !updateDialogs.current; i++) await new Promise((r) => setTimeout(r, 5));
  // The promise is wrapped in an object on purpose: returned bare from an async function it would
  // be awaited, and the helper would hang until the dialog is closed.
  return { result, settled: () => done };
}

const requests = () => standin.ctx.log.map((r) => `${r.method} ${r.path}`);

describe('version comparison', () => {
  // Segments compare as numbers from the left, so 3.10.0 beats 3.9.2 because 10 is greater than 9.
  // Missing segments count as 0, which makes 3.2 equal to 3.2.0, and a version that is absent or
  // not numeric on either side is never newer.
  it.each([
    ['3.2.2', '3.2.1', true],
    ['3.2.1', '3.2.1', false],
    ['3.10.0', '3.9.2', true],
    ['3.9.2', '3.10.0', false],
    ['4.0.0', '3.10.0', true],
    ['3.2', '3.2.0', false],
    ['3.2.0.1', '3.2', true],
    ['yeni', '3.2.1', false],
    ['3.3.0', '', false],
    [undefined, '3.2.1', false],
  ])('published %p is newer than installed %p: %p', (published, installed, newer) => {
    expect(isNewerVersion(published, installed)).toBe(newer);
  });
});

describe('AppUpdateManager.update on iOS', () => {
  // The last column is the dialog's forced flag; null means that no dialog is expected.
  it.each([
    ['no newer version', '3.4.0', 'default', null],
    ['a newer version in the store', '3.4.0', 'update-optional', false],
    ['a store version with a two-digit segment installed', '3.4.10', 'update-optional', false],
    ['an installed version newer than the store', '4.0.0', 'update-optional', null],
    ['a mandatory version from the service', '3.4.0', 'update-mandatory', true],
  ])('%s (installed %s)', async (_, installed, scenario, forced) => {
    await prepare('ios', installed, scenario);
    const check = await runCheck();
    if (forced === null) {
      await expect(check.result).resolves.toBe(true);
      expect(updateDialogs.current).toBeNull();
      return;
    }
    expect(updateDialogs.current?.forced).toBe(forced);
    // The check must still be waiting here; closing the dialog is what lets it resolve to true.
    expect(check.settled()).toBe(false);
    updateDialogs.closeCurrent();
    await expect(check.result).resolves.toBe(true);
  });

  it('asks the main service with uygulamaId "1" when the store lists no version, and the store without app headers', async () => {
    await prepare('ios', '3.4.0', 'update-mandatory');
    await runCheck();
    // The order matters: the store is asked first, and the service only because the store gave no
    // version.
    expect(requests()).toEqual(['GET /store/lookup', 'POST /main/GeneralOperations/uygulamaKontrol']);
    const [lookup, service] = standin.ctx.log;
    expect(lookup.query).toEqual({ id: STANDIN_APP_STORE_ID });
    // The store lookup goes outside the app's own service, so the user's authorization and guid
    // must not travel with it.
    expect(lookup.headers.authorization).toBeUndefined();
    expect(lookup.headers['x-guid']).toBeUndefined();
    expect(service.body).toEqual({ uygulamaId: '1' });
  });

  // An entry without a usable version has to count as no version at all, not as a failure, so the
  // check moves on to the service and does not yield false.
  it.each([
    ['no version', [{ trackId: 1 }]],
    ['a version that is not text', [{ version: 5 }]],
    ['a version that reads as 0', [{ version: '0.0' }]],
    ['an entry that is no object', [null]],
  ])('asks the main service when the store lists a result with %s', async (_, results) => {
    await prepare('ios', '3.4.0', 'update-mandatory');
    standin.ctx.faults.push({ path: '/store/lookup', body: { resultCount: 1, results } });
    const check = await runCheck();
    expect(requests()).toEqual(['GET /store/lookup', 'POST /main/GeneralOperations/uygulamaKontrol']);
    expect(updateDialogs.current?.forced).toBe(true);
    expect(check.settled()).toBe(false);
  });

  it('shows no dialog for a service version that is not a dotted number', async () => {
    // The answer is marked mandatory, yet the dialog depends on the version comparison first, and
    // unreadable text never compares as newer.
    await prepare('ios', '3.4.0', 'update-mandatory');
    standin.ctx.faults.push({
      path: '/main/GeneralOperations/uygulamaKontrol',
      body: { versiyonNo: 'yeni sürüm', isZorunlu: true, status: true, errorMessage: null },
    });
    const check = await runCheck();
    await expect(check.result).resolves.toBe(true);
    expect(updateDialogs.current).toBeNull();
  });

  it.each([
    ['the store lookup fails', (s: RunningStandin) => s.ctx.reset('update-failure')],
    ['the store gives no answer', (s: RunningStandin) => s.ctx.faults.push({ path: '/store/lookup', drop: true })],
  ])('yields false without a dialog when %s', async (_, fail) => {
    await prepare('ios', '3.4.0', 'default');
    // The failure is set up after prepare, which would otherwise reset it. A failed lookup ends
    // the check; the service is asked only when the store answers without a version.
    fail(standin);
    const check = await runCheck();
    await expect(check.result).resolves.toBe(false);
    expect(updateDialogs.current).toBeNull();
  });

  it('opens the store page from the dialog, or tells that it cannot and keeps the dialog', async () => {
    await prepare('ios', '3.4.0', 'update-optional');
    await runCheck();
    updateDialogs.current?.onUpdate();
    // The dialog's onUpdate returns nothing to wait for, so a short pause lets the link opening
    // finish.
    await new Promise((r) => setTimeout(r, 10));
    expect(fakes.linking.opened).toEqual([PAGE]);

    fakes.linking.canOpen = false;
    updateDialogs.current?.onUpdate();
    await new Promise((r) => setTimeout(r, 10));
    expect(noticeQueue.current?.message).toBe('Bağlantı açılamadı');
    // A link that cannot be opened leaves the dialog in place, so the user can try again.
    expect(updateDialogs.current).not.toBeNull();
  });
});

describe('AppUpdateManager.update elsewhere', () => {
  // The number is how many immediate updates are expected. A store error is caught inside the
  // manager and still lets the start go on.
  it.each([
    ['no update available', (f: FakePlatform) => void f, 0],
    ['an update available', (f: FakePlatform) => (f.inAppUpdate.available = true), 1],
    ['a store that cannot be asked', (f: FakePlatform) => (f.inAppUpdate.storeError = new Error('no store')), 0],
  ])('on Android with %s: true, through the in-app update only', async (_, setUp, updates) => {
    await prepare('android', '3.4.0', 'update-mandatory');
    setUp(fakes);
    await expect(AppUpdateManager.of().update()).resolves.toBe(true);
    expect(fakes.inAppUpdate.immediateUpdates).toBe(updates);
    // The scenario offers a mandatory version on the server, so an empty request log shows that
    // Android does not consult it.
    expect(requests()).toEqual([]);
  });

  it('yields false on the web and asks nothing', async () => {
    await prepare('web', '3.4.0', 'update-mandatory');
    // The web matches neither platform branch, so the check falls through to false.
    await expect(AppUpdateManager.of().update()).resolves.toBe(false);
    expect(requests()).toEqual([]);
  });
});
