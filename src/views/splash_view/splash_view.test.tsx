/*
 * Runs the splash gate on fake timers with a scripted user check, so that each test decides how
 * the check ends. A test first prepares tokens or fakes, then calls start(), which registers the
 * bloc and renders SplashView, then moves the clock with advance(). The outcome is read from the
 * route stack, the notice queue and the token and user singletons. These outlive a render, so the
 * setup and teardown hooks reset the parts that could leak into the next test.
 */
import tr from '@assets/lang/tr.json';
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { noticeQueue } from '@/service/notices/notice_queue';
import { sl } from '@/core/locator';
import { KeyValueBackendToken } from '@/platform/key_value';
import { log } from '@/core/log';
import { AppConfig } from '@/service/app_config/app_config';
import { AppUpdateManager } from '@/service/app_update_manager/app_update_manager';
import { KivoLocalizationsDelegate } from '@/service/localization/kivo_localization';
import { routeStack } from '@/service/navigation/app_navigator_observer';
import { Preferences } from '@/service/preferences';
import { renderFrame, withScreens } from '@test/frame_harness';
import { Token } from '@/service/server/model/token';
import { User } from '@/service/server/model/user';
import { TokenSingleton } from '@/service/utils/token_singleton';
import { UserSingleton } from '@/service/utils/user_singleton';
import { installFakePlatform, type FakePlatform } from '@test/fakes';
import { scripted, type Scripted } from '@test/scripted_bloc';

import { UserInfoBloc, UserInfoError, UserInfoLoaded, UserNotLogin, type UserInfoState } from './bloc/user_info_bloc';
import { SplashView, USER_CHECK_DELAY_MS } from './splash_view';

/**
 * Renewed before each test, so a test may bend one of its parts, such as the in-app update, before
 * calling start().
 */
let fakes: FakePlatform;
let undo: () => void;
/**
 * Clock reading from just before the render; the first test subtracts it from the time at which
 * the bloc handled its event.
 */
let started: number;

/**
 * A function rather than a value, so that each expectation reads the stack as it is at that
 * moment. A single name in the result shows that the splash was replaced and not merely covered.
 */
const names = () => routeStack.value.map((r) => r.name);
const student = new User({ id: 1024, ad: 'Elif', soyad: 'Demir', schoolClass: 9, token: new Token('t', 'r') });
/**
 * Blank screen shown for both destinations, since the tests look only at route names.
 */
const Page = () => <View />;

/** A user check that ends in the state a test gives it, and notes when it was asked. */
async function start(outcome: UserInfoState): Promise<Scripted<UserInfoBloc>> {
  const bloc = scripted(new UserInfoBloc());
  bloc.next = [outcome];
  // The splash takes its bloc from the locator, so the factory must be registered before the
  // render. It hands out this one instance, which lets the test read handledAt afterwards.
  sl.registerFactory(UserInfoBloc, () => bloc);
  // Taken before the render because mounting starts the delay timer; a later reading would make
  // the measured wait too short.
  started = Date.now();
  await renderFrame(SplashView);
  return bloc;
}

/**
 * Moves the fake clock inside act. The async variant also lets promise callbacks run between
 * timers, which the gate needs: a finished check calls signal() from a promise callback, and
 * signal() then sets a zero-delay timer of its own.
 */
async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

// The texts must be loaded before a test compares a notice with an entry of tr.json.
beforeAll(async () => {
  await KivoLocalizationsDelegate.load({ languageCode: 'tr', countryCode: 'TR' });
});

beforeEach(async () => {
  // Comes before the rest, so that timers set from here on run on the fake clock.
  jest.useFakeTimers();
  fakes = installFakePlatform({ platform: 'android' });
  sl.registerSingleton(AppConfig, new AppConfig());
  sl.registerSingleton(Preferences, await Preferences.open(sl.get(KeyValueBackendToken)));
  // The gate picks the main view whenever a user is held, so one left by an earlier test would
  // send the sign-in tests to the wrong screen.
  new UserSingleton().user = undefined;
  undo = withScreens(['/LoginView', '/MainView'], Page);
});
afterEach(() => {
  undo();
  noticeQueue.clear();
  jest.useRealTimers();
  // Takes back the spies on the update manager's prototype and on the log, which would otherwise
  // last into later tests.
  jest.restoreAllMocks();
});

describe('splash gate', () => {
  it('asks for the user a second after start and then opens the sign-in screen for nobody', async () => {
    const bloc = await start(new UserNotLogin());
    // Stops at 990 ms, just short of the delay, to show that nothing has been asked yet.
    await advance(USER_CHECK_DELAY_MS - 10);
    expect(bloc.handledAt).toEqual([]);
    expect(screen.getByTestId('splash.view')).toBeOnTheScreen();
    // Reaches 1040 ms: past the 1000 ms delay, with room for the zero-delay timer in which the
    // gate opens.
    await advance(50);
    expect(bloc.handledAt[0] - started).toBeGreaterThanOrEqual(USER_CHECK_DELAY_MS);
    expect(names()).toEqual(['/LoginView']);
  });

  it('replaces itself by the main view for a loaded user, who is then held', async () => {
    await start(new UserInfoLoaded(student));
    await advance(USER_CHECK_DELAY_MS + 50);
    expect(names()).toEqual(['/MainView']);
    // Compares identity, not just content: the very object from the state must be held.
    expect(new UserSingleton().user).toBe(student);
  });

  it('waits for a slow update step after the user check', async () => {
    let finish: (available: boolean) => void = () => {};
    // Set before start(), because the update check runs as soon as the splash mounts. The promise
    // stays open until the test calls finish.
    fakes.inAppUpdate.updateAvailable = () => new Promise<boolean>((resolve) => (finish = resolve));
    await start(new UserInfoLoaded(student));
    await advance(USER_CHECK_DELAY_MS + 500);
    // At 1500 ms the user check is done but the update flag is not set, so the splash is still the
    // only route.
    expect(names()).toEqual(['/']);
    await act(async () => finish(false));
    await advance(10);
    expect(names()).toEqual(['/MainView']);
  });

  it('shows a fault escaping the update step as the unknown-error text', async () => {
    // The raw message of the TypeError must not reach the user, which is why the notice is
    // compared with the general text.
    jest.spyOn(AppUpdateManager.prototype, 'update').mockRejectedValueOnce(new TypeError("Cannot read properties of undefined (reading 'version')"));
    jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    await start(new UserNotLogin());
    // Ten milliseconds are enough, as the update check does not wait for the user check's delay.
    await advance(10);
    expect(noticeQueue.current?.message).toBe(tr.err_desc_unknow_error);
  });

  it('signs out a rejected stored sign-in and shows why', async () => {
    // A token has to be stored first, or the closing check that none is left would prove nothing.
    await TokenSingleton.instance().setToken(new Token('abgelehnt', 'r'));
    await start(new UserInfoError(tr.user_denied, true));
    await advance(USER_CHECK_DELAY_MS + 50);
    // A refusal does not set the gate's userChecked flag, so this move to the sign-in screen comes
    // from the logout and not from the gate.
    expect(names()).toEqual(['/LoginView']);
    expect(noticeQueue.current?.message).toBe(tr.user_denied);
    expect(TokenSingleton.instance().checkHasToken()).toBe(false);
  });

  it('keeps a stored sign-in that got no usable answer, shows why and opens the sign-in screen', async () => {
    await TokenSingleton.instance().setToken(new Token('gecerli', 'r'));
    await start(new UserInfoError(tr.err_http_502, false));
    await advance(USER_CHECK_DELAY_MS + 50);
    expect(names()).toEqual(['/LoginView']);
    expect(noticeQueue.current?.message).toBe(tr.err_http_502);
    // The sign-in must survive both in memory and in the secure store; the second copy is what a
    // later start can read.
    expect(TokenSingleton.instance().getToken()?.token).toBe('gecerli');
    expect(fakes.secureStore.data.CACHE_TOKEN).toContain('gecerli');
  });
});
