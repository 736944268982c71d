/*
 * Drives the sign-up layout through its rendered fields and buttons, with its service controllers
 * replaced by scripted ones. Each test sets the states a controller answers with, acts on the
 * screen, then checks the events the layout sent and what it did with the answer: a step, a
 * notice, a sheet or a new layout in the holder. The scripted controllers are made anew for each
 * test and registered in the locator, so they must be in place before show() renders. The notice
 * queue and the progress registry are shared with the app code and read directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { BottomSheetHost } from '@/components/bottom_sheet';
import { noticeQueue } from '@/service/notices/notice_queue';
import { progressRegistry } from '@/service/notices/progress_registry';
import { sl } from '@/core/locator';
import { R } from '@/resource/r';
import { AppConfig } from '@/service/app_config/app_config';
import {
  AllContractsLoaded,
  ContractsBloc,
  ContractsError,
  ContractsLoaded,
  ContractsLoading,
} from '@/service/bloc/contracts_bloc/contracts_bloc';
import {
  SchoolClassesBloc,
  SchoolClassesLoaded,
} from '@/service/bloc/school_classes_bloc/school_classes_bloc';
import { KivoLocalization } from '@/service/localization/kivo_localization';
import { ValueNotifier } from '@/service/navigation/value_notifier';
import { Preferences } from '@/service/preferences';
import { ContractV2 } from '@/service/server/model/contracts/contract_v2';
import { SchoolClass } from '@/service/server/model/school_class';
import { User } from '@/service/server/model/user';
import { ToastType } from '@/service/utils/toast_type';
import { installFakePlatform } from '@test/fakes';
import { themed } from '@test/component_setup';
import { scripted, type Scripted } from '@test/scripted_bloc';

import { ReSendActivationMailBloc, ReSendActivationMailError, ReSendActivationMailLoaded } from '../../bloc/re_send_activation_mail_bloc';
import {
  VerifyCode,
  VerifyRegisterWithCodeBloc,
  VerifyRegisterWithCodeLoaded,
  VerifyRegisterWithCodeLoading,
} from '../../bloc/verify_register_with_code_bloc';
import type { LayoutHolder } from '../../layout_holder';
import { LayoutSingInView } from '../layout_sign_in/layout_sing_in_view';
import {
  Register,
  RegisterActivated,
  RegisterBloc,
  RegisterError,
  RegisterLoaded,
  RegisterLoading,
  RegisterNotActivation,
} from './bloc/register_bloc';
import { LayoutSingUpView, SIGN_UP_ERROR_DELAY_MS } from './layout_sing_up_view';

// Jest hoists this call above the imports, so the factory has to fetch its stub itself instead of
// using an imported name.
jest.mock('expo-constants', () => ({ __esModule: true, default: jest.requireActual('@test/expo_constants_stub').default }));

// The layout's controllers answer with scripted states; what the layout sends them is kept.
let register: Scripted<RegisterBloc>;
/**
 * Reassigned before each test; the locator factories below return these same objects, so a test
 * holds the very controller the layout uses.
 */
let verify: Scripted<VerifyRegisterWithCodeBloc>;
let contracts: Scripted<ContractsBloc>;
let classes: Scripted<SchoolClassesBloc>;
let resend: Scripted<ReSendActivationMailBloc>;
let holder: LayoutHolder;

const membership = new ContractV2({ contractId: 172, contractName: 'Üyelik Sözleşmesi', contractTypeId: 2, content: '<p>Üyelik metni</p>' });
/**
 * Type 7 puts this contract in the personal-data sentence, while the type 2 contract above gets a
 * suffix after its name.
 */
const kvkk = new ContractV2({ contractId: 174, contractName: 'KVKK Aydınlatma Metni', contractTypeId: 7, content: '<p>KVKK metni</p>' });

// The tests read R.string and compare Turkish texts, so the language is loaded before the first of
// them runs.
beforeAll(() => new KivoLocalization({ languageCode: 'tr' }).load());

beforeEach(async () => {
  const fakes = installFakePlatform();
  sl.registerSingleton(AppConfig, new AppConfig());
  sl.registerSingleton(Preferences, await Preferences.open(fakes.keyValue));
  register = scripted(new RegisterBloc());
  verify = scripted(new VerifyRegisterWithCodeBloc());
  contracts = scripted(new ContractsBloc());
  classes = scripted(new SchoolClassesBloc());
  // Set before rendering, because the layout asks for the contract list as soon as it is built.
  // The loading state comes first so that the progress indicator is opened and has to be closed
  // again.
  contracts.next = [new ContractsLoading(), new AllContractsLoaded([kvkk, membership])];
  // The negative code of the second class lets a test prove that a code below zero is sent
  // unchanged.
  classes.next = [new SchoolClassesLoaded([new SchoolClass(9, '9. Sınıf'), new SchoolClass(-4, 'Mezun')])];
  sl.registerFactory(RegisterBloc, () => register);
  sl.registerFactory(VerifyRegisterWithCodeBloc, () => verify);
  resend = scripted(new ReSendActivationMailBloc());
  sl.registerFactory(ReSendActivationMailBloc, () => resend);
  sl.registerFactory(ContractsBloc, () => contracts);
  sl.registerFactory(SchoolClassesBloc, () => classes);
  // Starts with an empty fragment, so finding LayoutSingInView here later proves that the layout
  // was handed back.
  holder = new ValueNotifier<React.ReactElement>(<></>);
});

afterEach(async () => {
  // The queue outlives a single test; a notice left in it would break the tests that expect no
  // notice.
  await act(() => noticeQueue.clear());
  // One test switches to fake timers; restoring them here also covers the case where that test
  // fails midway.
  jest.useRealTimers();
});

/**
 * The layout passes ids such as signUp.name, and the editable element inside the field is found
 * with .input added to that id.
 */
const input = (name: string) => screen.getByTestId(`signUp.${name}.input`);

/**
 * Renders the sheet host beside the layout, since the contract sheet is shown through it, and
 * returns once the contract list and the class list have been answered.
 */
async function show(): Promise<void> {
  await render(
    themed(
      false,
      <>
        <LayoutSingUpView holder={holder} />
        <BottomSheetHost />
      </>,
    ),
  );
  await act(async () => {
    await contracts.settled();
    await classes.settled();
  });
}

/**
 * Changes one field per act, so each change is rendered before the next. The password must come
 * before its repetition, as it does in the valid object below.
 */
async function type(fields: Record<string, string>): Promise<void> {
  for (const [name, value] of Object.entries(fields)) await act(() => fireEvent.changeText(input(name), value));
}

/**
 * Opens the dropdown and picks by visible label, which works only after show() has let the class
 * list arrive.
 */
async function chooseClass(name: string): Promise<void> {
  await act(() => fireEvent.press(screen.getByTestId('signUp.class.button')));
  await act(() => fireEvent.press(screen.getByText(name)));
}

/**
 * Finds the button by role as well as name, because the layout's title carries the same text with
 * the header role.
 */
async function submit(): Promise<void> {
  await act(() => fireEvent.press(screen.getByRole('button', { name: R.string.register })));
  await act(() => register.settled());
}

/**
 * Passes every text field's rule. The class is not part of it, since it is chosen from a dropdown;
 * a test that wants a form to be sent must also call chooseClass.
 */
const valid = { name: 'Can', surname: 'Öztürk', email: 'can.ozturk@ornekokul.test', password: 'Gizli123', rePassword: 'Gizli123' };

describe('the register step', () => {
  // All six messages appear together, so validation does not stop at the first field that fails.
  it('shows every field message for an empty form and sends nothing', async () => {
    await show();
    await submit();
    for (const message of [R.string.checkName, R.string.checkSurname, R.string.checkClass, R.string.checkEmail, R.string.checkNewPassword, R.string.checkNewRePassword]) {
      expect(screen.getByText(message)).toBeOnTheScreen();
    }
    expect(register.events).toHaveLength(0);
  });

  // Each row changes the valid form just enough to break one rule. Gizl1 has five characters and
  // is put in both password fields, so the length rule fails and not the match. The expected
  // messages are functions because the table is built before beforeAll has loaded the language.
  it.each<[string, Record<string, string>, () => string]>([
    ['a short password', { password: 'Gizl1', rePassword: 'Gizl1' }, () => R.string.checkPasswordLength],
    ['a repeated password that differs', { rePassword: 'Gizli124' }, () => R.string.checkPasswordMatch],
    ['an address whose last part has one letter', { email: 'can@ornek.c' }, () => 'Geçerli Email formatı yazınız.'],
  ])('refuses %s under its field', async (_name, change, message) => {
    await show();
    await type({ ...valid, ...change });
    await chooseClass('9. Sınıf');
    await submit();
    expect(screen.getByText(message())).toBeOnTheScreen();
    expect(register.events).toHaveLength(0);
  });

  // A missing class is caught by the form's own validation, so the message stays under the field
  // and no toast is queued.
  it('sends nothing and shows no notice for a complete form without a class', async () => {
    await show();
    await type(valid);
    await submit();
    expect(screen.getByText(R.string.checkClass)).toBeOnTheScreen();
    expect(register.events).toHaveLength(0);
    expect(noticeQueue.current).toBeNull();
  });

  it('sends the form in its order with the class code, and opens the code step', async () => {
    register.next = [new RegisterLoading(), new RegisterLoaded()];
    await show();
    await type(valid);
    await chooseClass('Mezun');
    await submit();
    const body = (register.events[0] as Register).body;
    // toEqual ignores the order of keys, so the order is checked on its own here.
    expect(Object.keys(body)).toEqual(['ad', 'soyad', 'email', 'parola', 'sinif', 'cepTelefon']);
    // Mezun travels as its code -4 and not as its label. The repeated password is absent, and
    // cepTelefon stays null because no field fills it.
    expect(body).toEqual({ ad: 'Can', soyad: 'Öztürk', email: valid.email, parola: 'Gizli123', sinif: -4, cepTelefon: null });
    expect(screen.getByTestId('signUp.verify')).toBeOnTheScreen();
  });

  // A waiting address leads to the same step as a new account, and the keyboard's submit takes the
  // same path as the button.
  it('opens the code step without a notice for an address that waits for its code; Enter in the last field sends', async () => {
    register.next = [new RegisterNotActivation()];
    await show();
    await type(valid);
    await chooseClass('9. Sınıf');
    await act(() => fireEvent(input('rePassword'), 'submitEditing'));
    await act(() => register.settled());
    expect(register.events).toHaveLength(1);
    expect(screen.getByTestId('signUp.verify')).toBeOnTheScreen();
    expect(noticeQueue.current).toBeNull();
  });

  // This answer skips the code step: the notice is queued and the holder gets the sign-in layout.
  it('hands an account usable at once back to the sign-in layout with the success notice', async () => {
    register.next = [new RegisterActivated()];
    await show();
    await type(valid);
    await chooseClass('9. Sınıf');
    await submit();
    expect(noticeQueue.current).toMatchObject({ message: 'Kayıt işleminiz tamamlandı. Lütfen giriş yapınız.', type: ToastType.Success });
    expect(holder.value.type).toBe(LayoutSingInView);
  });

  it('sends the form once while it is under way, whatever sends it, and again after a refusal', async () => {
    // Ends on the loading state, which does not release the form's guard, so the request counts as
    // still under way for the three attempts below.
    register.next = [new RegisterLoading()];
    await show();
    await type(valid);
    await chooseClass('9. Sınıf');
    await act(() => fireEvent(input('rePassword'), 'submitEditing'));
    await submit();
    await act(() => fireEvent(input('rePassword'), 'submitEditing'));
    await act(() => register.settled());
    expect(register.events).toHaveLength(1);

    // Pushes the refusal straight from the controller. It releases the guard, so the same form can
    // be sent again and the count rises from 1 to 2.
    await act(() => register.send(new RegisterError('Sunucu meşgul.')));
    await submit();
    expect(register.events).toHaveLength(2);
  });

  it('shows a refusal 300 ms after closing the keyboard and keeps the form', async () => {
    register.next = [new RegisterError('Bu e-posta adresiyle kayıtlı bir hesap zaten var.')];
    await show();
    await type(valid);
    await chooseClass('9. Sınıf');
    // Switched on before the submit, so the timer that delays the notice is created on the fake
    // clock.
    jest.useFakeTimers();
    await submit();
    await act(() => jest.advanceTimersByTime(SIGN_UP_ERROR_DELAY_MS));
    expect(noticeQueue.current?.message).toBe('Bu e-posta adresiyle kayıtlı bir hesap zaten var.');
    // The register step stays mounted after a refusal, so typed values need not be entered again.
    expect(input('name').props.value).toBe('Can');
  });
});

describe('the contract notice', () => {
  it('names the contracts with the personal-data sentence first', async () => {
    await show();
    expect(screen.getByTestId('signUp.notice')).toHaveTextContent(
      "Kişisel verileriniz KVKK Aydınlatma Metni kapsamında işlenmektedir. Kayıt Ol buttonuna basarak Üyelik Sözleşmesi'nı okuduğunuzu ve onayladığınızı kabul ediyorsunuz.",
    );
    // The scripted loading state opened the indicator; the arrival of the list must have closed
    // it.
    expect(progressRegistry.visible).toBe(false);
    expect(contracts.events.map((e) => e.kind)).toEqual(['FetchContracts']);
  });

  it('opens the tapped contract in a sheet, and closes the progress indicator when a text cannot be loaded', async () => {
    await show();
    // Replaces the script for the next request: the first one answered with the list, this one
    // answers with a single contract.
    contracts.next = [new ContractsLoading(), new ContractsLoaded(membership)];
    await act(() => fireEvent.press(screen.getByTestId('signUp.notice.contract.172')));
    await act(() => contracts.settled());
    // Waits for the text, since the sheet opens after the state has been handled. The markup
    // around the contract's content is not part of what is matched.
    expect(await screen.findByText('Üyelik metni')).toBeOnTheScreen();
    expect(progressRegistry.visible).toBe(false);
    await act(() => fireEvent.press(screen.getByTestId('contractSheet.close')));

    // The failing request must end the indicator too; otherwise it would stay over the form.
    contracts.next = [new ContractsLoading(), new ContractsError('Sunucu hatası oluştu')];
    await act(() => fireEvent.press(screen.getByTestId('signUp.notice.contract.174')));
    await act(() => contracts.settled());
    expect(progressRegistry.visible).toBe(false);
    // The list is fetched once, and each tap adds one request for a single contract.
    expect(contracts.events.map((e) => e.kind)).toEqual(['FetchContracts', 'FetchContract', 'FetchContract']);
  });
});

describe('the code step', () => {
  // Goes through the real register step instead of setting the step directly, because the code
  // step needs the address saved there.
  async function reachCodeStep(): Promise<void> {
    register.next = [new RegisterLoaded()];
    await show();
    await type(valid);
    await chooseClass('9. Sınıf');
    await submit();
  }

  // No answer is scripted for the resend controller, so the first request stays open until the
  // loop below sends one.
  it('asks for the code once while that request runs, the button off meanwhile, and again once it has ended', async () => {
    await reachCodeStep();
    const button = () => screen.getByTestId('signUp.resend');
    await act(() => fireEvent.press(button()));
    await act(() => fireEvent.press(button()));
    await act(() => resend.settled());
    expect(resend.events).toHaveLength(1);
    expect(button()).toBeDisabled();

    // Both a failure and a success must free the button. Each round then presses it once, so the
    // first event plus two rounds makes 3.
    for (const answer of [new ReSendActivationMailError('Kod gönderilemedi.'), new ReSendActivationMailLoaded()]) {
      await act(() => resend.send(answer));
      expect(button()).not.toBeDisabled();
      await act(() => fireEvent.press(button()));
    }
    expect(resend.events).toHaveLength(3);
  });

  it('refuses an empty code, sends the code with the registered address, then hands back to sign-in', async () => {
    await reachCodeStep();
    await act(() => fireEvent.press(screen.getByText(R.string.verify)));
    expect(screen.getByText(R.string.checkVerifyCode)).toBeOnTheScreen();
    expect(verify.events).toHaveLength(0);

    // The status must be true for the hand-back; the layout does not leave the code step for a
    // user without it.
    const user = User.fromJson({ id: 209950, email: valid.email, status: true, Token: 't', RefreshToken: 'r' });
    verify.next = [new VerifyRegisterWithCodeLoading(), new VerifyRegisterWithCodeLoaded(user)];
    await act(() => fireEvent.changeText(input('code'), '482913'));
    await act(() => fireEvent(input('code'), 'submitEditing'));
    await act(() => verify.settled());
    // The address was typed in the register step and not here, so this also proves that the form
    // values survive the change of step.
    expect(verify.events).toEqual([new VerifyCode({ email: valid.email, registerCode: '482913' })]);
    expect(noticeQueue.current).toMatchObject({ message: 'Kayıt işleminiz tamamlandı. Lütfen giriş yapınız.', type: ToastType.Success });
    expect(holder.value.type).toBe(LayoutSingInView);
  });
});
