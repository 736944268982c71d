/*
 * Renders the real sign-in layout and drives it by its text fields and buttons, while three
 * scripted controllers answer in place of the server. The setup before each test registers those
 * controllers and a fake platform first, because the layout fetches its controllers from the
 * locator as it mounts. A test puts the coming states into `next` before the action that triggers
 * them, waits for `settled`, then checks `events` for what the screen sent. Other results are read
 * from the rendered tree, the shared notice queue, the fake stores and spied navigation. The tests
 * of the code step reach it through an unconfirmed sign-in, as a user would.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { noticeQueue } from '@/service/notices/notice_queue';
import { sl } from '@/core/locator';
import { AnalyticsClientToken } from '@/platform/analytics';
import { AppConfig } from '@/service/app_config/app_config';
import { KivoLocalization } from '@/service/localization/kivo_localization';
import { Preferences } from '@/service/preferences';
import { AppNavigator } from '@/service/routes/navigator';
import { User } from '@/service/server/model/user';
import { TokenSingleton } from '@/service/utils/token_singleton';
import { UserSingleton } from '@/service/utils/user_singleton';
import { R } from '@/resource/r';
import { ToastType } from '@/service/utils/toast_type';
import { installFakePlatform, type FakePlatform } from '@test/fakes';
import { scripted, type Scripted } from '@test/scripted_bloc';

import {
  ReSendActivationMail,
  ReSendActivationMailBloc,
  ReSendActivationMailError,
  ReSendActivationMailLoaded,
} from '../../bloc/re_send_activation_mail_bloc';
import {
  VerifyCode,
  VerifyRegisterWithCodeBloc,
  VerifyRegisterWithCodeError,
  VerifyRegisterWithCodeLoaded,
} from '../../bloc/verify_register_with_code_bloc';
import { Login, LoginAccountNotActivated, LoginBloc, LoginError, LoginLoaded, LoginLoading } from './bloc/login_bloc';
import { ERROR_NOTICE_DELAY_MS, LayoutSingInView } from './layout_sing_in_view';
import { encryptRemember, REMEMBER_KEY, rememberSettings } from '@/service/remembered_sign_in/remembered_sign_in';

// The build settings of app.config.ts, as the web and native builds embed them.
jest.mock('expo-constants', () => ({ __esModule: true, default: jest.requireActual('@test/expo_constants_stub').default }));

/**
 * Replaced before each test, so a remembered record or a logged analytics event belongs to the
 * test that made it.
 */
let fakes: FakePlatform;
// The screen's controllers answer with scripted states; what the screen sends them is kept.
let login: Scripted<LoginBloc>;
let verify: Scripted<VerifyRegisterWithCodeBloc>;
let resend: Scripted<ReSendActivationMailBloc>;

// The expectations mix `R.string` values with literal Turkish sentences, so the language is fixed
// before the first test runs.
beforeAll(() => new KivoLocalization({ languageCode: 'tr' }).load());

beforeEach(async () => {
  fakes = installFakePlatform();
  sl.registerSingleton(AppConfig, new AppConfig());
  // Opened on the fake key-value store, so it has to follow the installation of the platform; the
  // await is why this setup is async.
  sl.registerSingleton(Preferences, await Preferences.open(fakes.keyValue));
  sl.registerSingleton(AnalyticsClientToken, fakes.analytics);
  // Built after the registrations above: the `LoginBloc` constructor itself looks up the remember
  // store and creates a client.
  login = scripted(new LoginBloc());
  verify = scripted(new VerifyRegisterWithCodeBloc());
  resend = scripted(new ReSendActivationMailBloc());
  // The factory hands out the instance the test holds instead of making a new one; otherwise
  // `login.events` would stay empty while the screen talked to another controller.
  sl.registerFactory(LoginBloc, () => login);
  sl.registerFactory(VerifyRegisterWithCodeBloc, () => verify);
  sl.registerFactory(ReSendActivationMailBloc, () => resend);
});

afterEach(async () => {
  // The queue is shared by the whole module, so a notice left here would be `current` in the next
  // test.
  await act(() => noticeQueue.clear());
  // Some tests of the code step switch to fake timers; left on, they would stall the tests that
  // wait on a real `setTimeout`.
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Separate `new UserSingleton()` calls reach the same user, so the one signed in by a test has
  // to be taken out again.
  new UserSingleton().user = undefined;
});

/**
 * The layout names a field `login.email`; its editable element carries that name plus `.input`, so
 * `input('email')` looks for `login.email.input`.
 */
const input = (name: string) => screen.getByTestId(`login.${name}.input`);

/**
 * A test that needs a remembered record must store it before this call, since the layout reads the
 * record once when it mounts.
 */
async function show(): Promise<void> {
  await render(<LayoutSingInView />);
  // The remembered record is read after the first build.
  await act(async () => undefined);
}

/**
 * Works only while the sign-in form is showing, as it looks for that form's fields and button
 * label. Each step has its own `act`, so the typed values are applied before the press reads them.
 * When the form refuses the input, nothing is sent and `login.events` stays empty.
 */
async function submit(email: string, password: string): Promise<void> {
  await act(() => fireEvent.changeText(input('email'), email));
  await act(() => fireEvent.changeText(input('password'), password));
  await act(() => fireEvent.press(screen.getByText(R.string.signIn)));
  await act(() => login.settled());
}

describe('the sign-in form', () => {
  // The expected rows are functions because Jest evaluates this table while collecting tests,
  // before `beforeAll` has loaded the texts. In the third case both fields are empty, yet only the
  // password row is expected: the setting turns off the e-mail check alone.
  it.each([
    [true, '', '', () => [R.string.checkEmail, R.string.checkPassword]],
    [true, 'elif@ornek', 'gizli', () => ['Geçerli Email formatı yazınız.']],
    [false, '', '', () => [R.string.checkPassword]],
  ])('check_input_validate %p: refuses %p / %p with its rows and sends nothing', async (on, email, password, rows) => {
    // Set before the render, because the layout reads the setting when it builds the e-mail field.
    R.appConfig.checkInputValidate = on;
    await show();
    await submit(email, password);
    for (const row of rows()) expect(screen.getByText(row)).toBeTruthy();
    if (!on) expect(screen.queryByText(R.string.checkEmail)).toBeNull();
    expect(login.events).toHaveLength(0);
  });

  // With the setting off, text that is no address and even an empty e-mail are sent unchanged; the
  // filled password is what lets the form pass.
  it.each([
    [true, 'elif.demir@ornek.com.tr'],
    [false, 'bir e-posta değil'],
    [false, ''],
  ])('check_input_validate %p: sends %p with the password and the box', async (on, email) => {
    R.appConfig.checkInputValidate = on;
    await show();
    await submit(email, 'Kivo2024!');
    expect(login.events).toHaveLength(1);
    const body = (login.events[0] as Login).body;
    expect(body).toEqual({ email, parola: 'Kivo2024!', remember: false });
    // `toEqual` ignores key order and keys holding undefined, so the key list is compared as well.
    // `IsNotKivo` is absent because `LoginBloc` adds it later, not the screen.
    expect(Object.keys(body)).toEqual(['email', 'parola', 'remember']);
  });

  it('opens pre-filled from the remembered record, box ticked', async () => {
    const record = { email: 'elif.demir@ornek.com.tr', parola: 'Şifre 1', remember: true, IsNotKivo: true };
    // Encrypted with the same settings helper the app offers, so the layout goes through its
    // normal reading path.
    fakes.secureStore.data[REMEMBER_KEY] = await encryptRemember(JSON.stringify(record), rememberSettings());
    await show();
    expect(input('email').props.value).toBe(record.email);
    expect(input('password').props.value).toBe(record.parola);
    expect(screen.getByTestId('login.remember').props.accessibilityState).toMatchObject({ checked: true });
    await act(() => fireEvent.press(screen.getByText(R.string.signIn)));
    await act(() => login.settled());
    // Nothing was typed, so this shows that pre-filled text reaches the form's save as typed text
    // does. The record's `IsNotKivo` is not carried over, since the body is built anew from the
    // fields and the box.
    expect((login.events[0] as Login).body).toEqual({ email: record.email, parola: record.parola, remember: true });
  });

  it('fills the e-mail only from a record of the web build, which holds no password, and hints both fields for autofill', async () => {
    const record = { email: 'elif.demir@ornek.com.tr', remember: true, IsNotKivo: true };
    fakes.secureStore.data[REMEMBER_KEY] = await encryptRemember(JSON.stringify(record), rememberSettings());
    await show();
    expect(input('email').props.value).toBe(record.email);
    // A record without `parola` must leave the field an empty string, not undefined.
    expect(input('password').props.value).toBe('');
    expect(input('email').props.autoComplete).toBe('username');
    expect(input('password').props.autoComplete).toBe('current-password');
    expect(screen.getByTestId('login.remember').props.accessibilityState).toMatchObject({ checked: true });
  });

  it('opens empty when the remembered record cannot be read', async () => {
    // This is plain text, not an encrypted record. The form must still open, with the box
    // unticked.
    fakes.secureStore.data[REMEMBER_KEY] = 'bozuk kayıt';
    await show();
    expect(input('email').props.value).toBe('');
    expect(input('password').props.value).toBe('');
    expect(screen.getByTestId('login.remember').props.accessibilityState).toMatchObject({ checked: false });
  });

  it('Enter in the password field sends the form; another Enter while the request is under way sends nothing more', async () => {
    // The script ends at loading, so the busy flag is never cleared and the second Enter meets a
    // request still under way.
    login.next = [new LoginLoading()];
    await show();
    await act(() => fireEvent.changeText(input('email'), 'elif.demir@ornek.com.tr'));
    await act(() => fireEvent.changeText(input('password'), 'Kivo2024!'));
    await act(() => fireEvent(input('password'), 'submitEditing'));
    await act(() => login.settled());
    await act(() => fireEvent(input('password'), 'submitEditing'));
    await act(() => login.settled());
    // Two Enters, one event: the second is stopped by the busy check in the submit function, not
    // by the disabled button, which Enter bypasses.
    expect(login.events).toEqual([new Login({ email: 'elif.demir@ornek.com.tr', parola: 'Kivo2024!', remember: false })]);
  });

  it('shows a refused sign-in as an error notice and enables the button again', async () => {
    login.next = [new LoginLoading(), new LoginError('E-posta adresi veya şifre hatalı.')];
    await show();
    await submit('elif.demir@ornek.com.tr', 'yanlış');
    expect(noticeQueue.current).toMatchObject({ message: 'E-posta adresi veya şifre hatalı.', type: ToastType.Error });
    // The loading state had disabled the button, so this shows that the error state cleared the
    // flag.
    expect(screen.getByRole('button', { name: R.string.signIn }).props.accessibilityState).toMatchObject({ disabled: false });
    expect(input('password').props.value).toBe('yanlış');
  });
});

describe('a successful sign-in', () => {
  it('holds the user and the new pair before it replaces the screen by the main view, and logs "login" once', async () => {
    const user = User.fromJson({ id: 1024, email: 'elif.demir@ornek.com.tr', sinif: 9, status: true, Token: 'yeni.jeton', RefreshToken: 'r' });
    // No session is given, so `state.session` is undefined when the screen passes it on.
    login.next = [new LoginLoading(), new LoginLoaded(user)];
    // A keychain write takes its time.
    const write = fakes.secureStore.set.bind(fakes.secureStore);
    // Delays each write by 30 ms, so that a navigation that did not wait for the sign-in to finish
    // would come too early.
    fakes.secureStore.set = (key, value) => new Promise((done) => setTimeout(() => void write(key, value).then(done), 30));
    const opened: Array<{ route: string; token?: string }> = [];
    jest.spyOn(AppNavigator, 'pushReplacementNamed').mockImplementation((route) => {
      // Records the token held at the moment of navigation; reading it after the test's wait would
      // not prove the order.
      opened.push({ route, token: TokenSingleton.instance().getToken()?.token });
      return Promise.resolve();
    });

    await show();
    await submit('elif.demir@ornek.com.tr', 'Kivo2024!');
    // Real time, longer than the 30 ms of a delayed write.
    await act(() => new Promise((r) => setTimeout(r, 60)));

    // Comparing the whole list also proves that the main view was opened only once.
    expect(opened).toEqual([{ route: '/MainView', token: 'yeni.jeton' }]);
    expect(new UserSingleton().user).toBe(user);
    expect(fakes.analytics.events.filter((e) => e.name === 'login')).toEqual([{ name: 'login' }]);
  });
});

describe('the code step', () => {
  // Both scripts are set before the submit, because the unconfirmed answer makes the layout
  // request a code in the same listener. Afterwards one re-send event is recorded and its success
  // notice is in the queue; tests that look for a later notice clear the queue first.
  async function reachCodeStep(): Promise<void> {
    login.next = [new LoginAccountNotActivated('doğrulanmadı')];
    resend.next = [new ReSendActivationMailLoaded()];
    await show();
    await submit('can.yilmaz@ornek.com.tr', 'Kivo2024!');
    await act(() => resend.settled());
  }

  it('replaces the form after an unconfirmed sign-in and mails a fresh code at once', async () => {
    await reachCodeStep();
    expect(screen.queryByTestId('login.form')).toBeNull();
    expect(screen.getByTestId('login.verify')).toBeTruthy();
    expect(resend.events).toEqual([new ReSendActivationMail({ email: 'can.yilmaz@ornek.com.tr' })]);
    expect(noticeQueue.current).toMatchObject({ message: 'Doğrulama kodu gönderildi. Lütfen posta kutunu kontrol et', type: ToastType.Success });
    // The text carried by the unconfirmed state is not shown; the code step and its own notice
    // take its place.
    expect(screen.queryByText('doğrulanmadı')).toBeNull();
  });

  it('refuses an empty code, keeps at most six digits and sends the code with the saved e-mail', async () => {
    await reachCodeStep();
    await act(() => fireEvent.press(screen.getByText(R.string.verify)));
    expect(screen.getByText(R.string.checkVerifyCode)).toBeTruthy();
    expect(verify.events).toHaveLength(0);

    await act(() => fireEvent.changeText(input('code'), '123456'));
    // The seventh digit is rejected as a whole change, so the field keeps `123456`.
    await act(() => fireEvent.changeText(input('code'), '1234567'));
    expect(input('code').props.value).toBe('123456');
    await act(() => fireEvent.press(screen.getByText(R.string.verify)));
    await act(() => verify.settled());
    // The e-mail was saved by the sign-in form, which is no longer on screen; the layout's model
    // keeps it across the switch.
    expect(verify.events).toEqual([new VerifyCode({ email: 'can.yilmaz@ornek.com.tr', registerCode: '123456' })]);
  });

  it('shows a refused code 300 ms after closing the keyboard; each re-send tap sends a request', async () => {
    await reachCodeStep();
    await act(() => noticeQueue.clear());
    // Switched on only after the code step is reached, and before the press, so that the notice's
    // timeout is created on the fake clock.
    jest.useFakeTimers();
    verify.next = [new VerifyRegisterWithCodeError('Doğrulama kodu hatalı.')];
    await act(() => fireEvent.changeText(input('code'), '000000'));
    await act(() => fireEvent.press(screen.getByText(R.string.verify)));
    await act(() => verify.settled());
    // At 299 ms the notice must still be absent; the single millisecond added next completes the
    // 300.
    await act(() => jest.advanceTimersByTime(ERROR_NOTICE_DELAY_MS - 1));
    expect(noticeQueue.current?.message).not.toBe('Doğrulama kodu hatalı.');
    await act(() => jest.advanceTimersByTime(1));
    expect(noticeQueue.current?.message).toBe('Doğrulama kodu hatalı.');

    await act(() => fireEvent.press(screen.getByText('Kodu Tekrar Gönder')));
    await act(() => fireEvent.press(screen.getByText('Kodu Tekrar Gönder')));
    await act(() => resend.settled());
    // One request from entering the step, plus one for each of the two taps.
    expect(resend.events).toHaveLength(3);
  });

  it('stays on the code step with the denied notice when the confirmed account holds no signed-in user', async () => {
    await reachCodeStep();
    await act(() => noticeQueue.clear());
    const replace = jest.spyOn(AppNavigator, 'pushReplacementNamed').mockResolvedValue(undefined);
    // The user has no `status`, which the screen treats like a refusal because it demands exactly
    // true.
    verify.next = [new VerifyRegisterWithCodeLoaded(User.fromJson({ id: 7, email: 'can.yilmaz@ornek.com.tr' }))];
    await act(() => fireEvent.changeText(input('code'), '482913'));
    await act(() => fireEvent.press(screen.getByText(R.string.verify)));
    await act(() => verify.settled());
    // Gives a late navigation time to happen before the test claims there was none.
    await act(() => new Promise((r) => setTimeout(r, 10)));
    expect(replace).not.toHaveBeenCalled();
    expect(noticeQueue.current).toMatchObject({ message: R.string.userDenied, type: ToastType.Error });
    expect(screen.getByTestId('login.verify')).toBeTruthy();
  });

  // A 401 signs out and replaces the sign-in screen within the notice's delay; the reason must still show.
  it.each<[string, () => Promise<void>]>([
    ['a refused code', async () => {
      // Only triggers the refusal. The notice is not due yet when this returns, so the shared test
      // body can unmount the layout first.
      verify.next = [new VerifyRegisterWithCodeError(R.string.userDenied)];
      await act(() => fireEvent.changeText(input('code'), '123456'));
      await act(() => fireEvent.press(screen.getByText(R.string.verify)));
      await act(() => verify.settled());
    }],
    ['a refused re-send', async () => {
      resend.next = [new ReSendActivationMailError(R.string.userDenied)];
      await act(() => fireEvent.press(screen.getByText('Kodu Tekrar Gönder')));
      await act(() => resend.settled());
    }],
  ])('shows %s after the layout has gone', async (_case, refuse) => {
    await reachCodeStep();
    await act(() => noticeQueue.clear());
    jest.useFakeTimers();
    await refuse();
    // The layout goes while the timeout is pending; advancing the clock afterwards shows that
    // unmounting does not cancel it.
    await act(() => screen.unmount());
    await act(() => jest.advanceTimersByTime(ERROR_NOTICE_DELAY_MS));
    expect(noticeQueue.current).toMatchObject({ message: R.string.userDenied, type: ToastType.Error });
  });
});
