/*
 * Runs UserController through sign-in, sign-out and profile edit on fake platform services and
 * checks where the user and the token pair end up. Each test calls start() first, which installs a
 * new fake platform and runs init(). The controllers are made afresh for each call, yet they share
 * the one UserSingleton, so logout() on one clears what login() on another held. Outcomes are read
 * from the two singletons, the fake secure store, the fake crash reporter and the notice queue.
 */
import { noticeQueue } from '@/service/notices/notice_queue';
import { init } from '@/environment/injection_container';
import { KivoLocalization } from '@/service/localization/kivo_localization';
import { User } from '@/service/server/model/user';
import { installFakePlatform, type FakePlatform } from '@test/fakes';

import { ToastType } from './toast_type';
import { TokenSingleton } from './token_singleton';
import { UserController } from './user_controller';
import { UserSingleton } from './user_singleton';

/**
 * The extra keys are spread last, so they replace the defaults. Passing Token: undefined therefore
 * removes the default token instead of leaving it in place.
 */
const user = (extra: Record<string, unknown> = {}) =>
  User.fromJson({ id: 7, ad: 'Ayşe', soyad: 'Yılmaz', email: 'ayse@ornek.com.tr', sinif: 9, Token: 'eyJ.a.b', RefreshToken: 'r-1', ...extra });

/**
 * The fakes must be in place before init() runs. Passing an earlier store's data as secrets
 * imitates a restart of the app on the same device.
 */
async function start(secrets: Record<string, string> = {}): Promise<FakePlatform> {
  const fakes = installFakePlatform({ secrets });
  await init();
  return fakes;
}

beforeAll(() => new KivoLocalization({ languageCode: 'tr' }).load());
afterEach(() => {
  noticeQueue.clear();
  // The instance outlives a test, so a user left here would still be signed in for the next one.
  new UserSingleton().user = undefined;
});

describe('sign-in state', () => {
  it('signs in, keeps the pair across a restart, and names the user to the crash reporter without tokens', async () => {
    const first = await start();
    const signedIn = user();
    await new UserController().login(signedIn);

    expect(new UserSingleton().user).toBe(signedIn);
    expect(JSON.parse(first.secureStore.data.CACHE_TOKEN)).toEqual({ Token: 'eyJ.a.b', RefreshToken: 'r-1' });
    // login() turns the numeric id into text and joins ad and soyad with a space. A token added to
    // this object would make toEqual fail.
    expect(first.crashReporting.user).toEqual({ id: '7', email: 'ayse@ornek.com.tr', username: 'Ayşe Yılmaz' });

    // A new process with the same storage reads the pair back.
    await start({ ...first.secureStore.data });
    expect(TokenSingleton.instance().getToken()?.toJson()).toEqual({ Token: 'eyJ.a.b', RefreshToken: 'r-1' });
    expect(TokenSingleton.instance().checkHasToken()).toBe(true);
  });

  it('a user answer without a pair stores an empty one, so no token is held', async () => {
    const fakes = await start();
    await new UserController().login(user({ Token: undefined, RefreshToken: undefined }));
    expect(JSON.parse(fakes.secureStore.data.CACHE_TOKEN)).toEqual({ Token: null, RefreshToken: null });
    expect(TokenSingleton.instance().checkHasToken()).toBe(false);
  });

  it('a failed write of the pair leaves the user signed in for this run and shows the failure', async () => {
    const fakes = await start();
    // Set after start(), so only the write made by login() fails.
    fakes.secureStore.failWrites = true;
    await new UserController().login(user());

    expect(new UserSingleton().user?.id).toBe(7);
    expect(TokenSingleton.instance().getToken()?.token).toBe('eyJ.a.b');
    expect(fakes.crashReporting.user?.id).toBe('7');
    expect(noticeQueue.current).toMatchObject({ message: 'secure storage unavailable', type: ToastType.Error });
  });

  it('sign-out clears the store, the held pair, the user and the crash reporter\'s user', async () => {
    const fakes = await start();
    await new UserController().login(user());
    await new UserController().logout();

    expect(fakes.crashReporting.user).toBeNull();
    expect(fakes.secureStore.data.CACHE_TOKEN).toBeUndefined();
    expect(TokenSingleton.instance().getToken()).toBeUndefined();
    expect(new UserSingleton().user).toBeUndefined();
    // signOutSteps() shows a notice as soon as one step has failed, so an empty queue means each
    // step succeeded.
    expect(noticeQueue.current).toBeNull();

    await start({ ...fakes.secureStore.data });
    expect(TokenSingleton.instance().checkHasToken()).toBe(false);
  });

  it('a failed sign-out step shows its message and the other steps are still taken', async () => {
    const fakes = await start();
    await new UserController().login(user());
    fakes.secureStore.remove = async () => {
      throw new Error('anahtar silinemedi');
    };
    fakes.secureStore.failWrites = true;
    await new UserController().logout();

    // The removal's error is the first failure collected, so its message is the one shown.
    expect(noticeQueue.current).toMatchObject({ message: 'anahtar silinemedi', type: ToastType.Error, gravity: 'bottom' });
    expect(new UserSingleton().user).toBeUndefined();
    expect(TokenSingleton.instance().checkHasToken()).toBe(false);
    expect(fakes.crashReporting.user).toBeNull();
  });

  it('update holds the edited user and stores nothing', async () => {
    const fakes = await start();
    await new UserController().login(user());
    // The tokens differ from the stored pair, so a setter that wrote them would be caught by the
    // last check.
    const edited = user({ ad: 'Ayşegül', Token: 'other', RefreshToken: 'other' });
    new UserController().update = edited;
    expect(new UserSingleton().user).toBe(edited);
    expect(JSON.parse(fakes.secureStore.data.CACHE_TOKEN).Token).toBe('eyJ.a.b');
  });
});
