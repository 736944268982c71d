/*
 * Shows sign-up in two steps, the register form with its contract notice and then the code entry,
 * and returns to sign-in when the account can be used. The outer component owns six controllers;
 * the inner one renders, sends them events and reacts to their states. Field values reach one
 * RegisterForm object only when a form is saved, so a submit validates, saves, then reads them.
 * That object outlives the step change, which is how the code step knows the address. A busy guard
 * for registering, verifying and resending is taken just before the event is sent and released
 * when an outcome arrives.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Text, View } from 'react-native';

import { KivoForm, useFormController } from '@/components/form';
import { useBusyGuard } from '@/components/busy_guard';
import { valueChangedButton } from '@/components/kivo_button';
import { KivoDropdownWidget } from '@/components/kivo_dropdown';
import { KivoTextInput } from '@/components/kivo_text_input';
import { useOwnedProgress } from '@/components/notices';
import { KivoPressable } from '@/components/pressable';
import { exhaustive, useBlocListener, useBlocState, useOwnedBloc, useStartOnce } from '@/core/bloc';
import { sl } from '@/core/locator';
import { R } from '@/resource/r';
import { ValidateType } from '@/resource/values/validator';
import { toColor, useDarkTheme, useTheme, withAlpha } from '@/resource/values/theme';
import { ContractsBloc, FetchContract, FetchContracts, type ContractsState } from '@/service/bloc/contracts_bloc/contracts_bloc';
import { FetchSchoolClasses, SchoolClassesBloc, type SchoolClassesState } from '@/service/bloc/school_classes_bloc/school_classes_bloc';
import { ValueNotifier, useValue } from '@/service/navigation/value_notifier';
import { ContractPlaces, type ContractV2 } from '@/service/server/model/contracts/contract_v2';
import type { SchoolClass } from '@/service/server/model/school_class';
import { ToastType, Utils } from '@/service/utils/utils';

import { ReSendActivationMail, ReSendActivationMailBloc, type ReSendActivationMailState } from '../../bloc/re_send_activation_mail_bloc';
import { VerifyCode, VerifyRegisterWithCodeBloc, type VerifyRegisterWithCodeState } from '../../bloc/verify_register_with_code_bloc';
import type { LayoutHolder } from '../../layout_holder';
import { LayoutSingInView } from '../layout_sign_in/layout_sing_in_view';
import { LayoutEmail, LayoutSingUpControlBloc, LayoutVerifyCode, type LayoutSingUpControlState } from './bloc/layout_sing_up_control_bloc';
import { Register, RegisterBloc, type RegisterState } from './bloc/register_bloc';
import { ContractNotice, showContractSheet, StepIndicator, type SignUpStep } from './sign_up_parts';
import type { RegisterBody } from '@/service/server/generator/rest_api_client';

/** The keyboard closes first; the notice follows this much later. */
export const SIGN_UP_ERROR_DELAY_MS = 300;

/**
 * Only limits how much can be typed into the code field; accepting or refusing the code is left to
 * the validator.
 */
const CODE_LENGTH = 6;
const REGISTERED = 'Kayıt işleminiz tamamlandı. Lütfen giriş yapınız.';
const CODE_SENT = 'Doğrulama kodu gönderildi. Lütfen posta kutunu kontrol et';
const CODE_NOTE = '*hesabınızı doğrulamak için kod gönderilecektir';
const CODE_INFO =
  'E-Posta adresine bir kod gönderdik. E-postana gelen kodu yukarıdaki alana gir.\n\nNot: Doğrulama e-postanızı almadıysanız:\nE-Posta adresinizi doğru şekilde yazdığınızdan emin olun,\nSpam veya Junk (istenmeyen) e-posta klasörünü kontrol edin.';

/** The values of the register form, in the order the service takes them. */
class RegisterForm {
  /**
   * The text fields start empty and are overwritten through the onSaved callbacks each time the
   * form is saved.
   */
  ad = '';
  soyad = '';
  parola = '';
  /** Never sent. */
  parolaTekrar = '';
  email = '';
  /** No field fills it. */
  cepTelefon: string | null = null;
  /**
   * Null means that no class has been saved yet, and submitRegisterForm sends nothing in that
   * state. Other numbers, negative ones included, are valid codes here.
   */
  sinif: number | null = null;
  registerCode = '';

  /**
   * Writes the keys in the order ad, soyad, email, parola, sinif, cepTelefon, which differs from
   * the order of the fields above. The repeated password and the verification code are left out;
   * the code is sent later with VerifyCode.
   */
  toJson(): RegisterBody {
    return { ad: this.ad, soyad: this.soyad, email: this.email, parola: this.parola, sinif: this.sinif, cepTelefon: this.cepTelefon };
  }
}

/**
 * Passed as one object from the layout that owns them. The inner component listens and adds events
 * but must not close them.
 */
interface Controllers {
  register: RegisterBloc;
  resend: ReSendActivationMailBloc;
  verify: VerifyRegisterWithCodeBloc;
  control: LayoutSingUpControlBloc;
  contracts: ContractsBloc;
  schoolClasses: SchoolClassesBloc;
}

/**
 * Holds no choice of its own: the chosen class lives in the parent and comes back as a prop, while
 * onSaved writes it into the form values.
 */
function SchoolClassDropdown({
  bloc,
  chosen,
  onChosen,
  onSaved,
}: {
  bloc: SchoolClassesBloc;
  chosen: SchoolClass | undefined;
  onChosen: (c: SchoolClass) => void;
  onSaved: (c: SchoolClass | undefined) => void;
}): React.ReactElement {
  // The class list is asked for when the dropdown is first built; the layout owns and closes the controller.
  useStartOnce(bloc, (b) => b.add(new FetchSchoolClasses()));
  const state: SchoolClassesState = useBlocState(bloc);
  // Once per new error state, not per build.
  useEffect(() => {
    if (state.kind === 'SchoolClassesError') void new Utils().showToast(state.message, ToastType.Error);
  }, [state]);
  // Undefined until the list has loaded, after a failed request too. The same value decides
  // whether onChanged is passed, so nothing can be chosen without a list.
  const items = state.kind === 'SchoolClassesLoaded' ? state.schoolClasses.map((c) => ({ value: c, label: c.sinifAd ?? '' })) : undefined;
  return (
    <KivoDropdownWidget<SchoolClass>
      testID="signUp.class"
      label={R.string.schoolClass}
      items={items}
      value={chosen}
      isExpanded
      validator={(c) => R.validator.validate(ValidateType.Class, { schoolClass: c?.sinifKod })}
      onChanged={items ? onChosen : undefined}
      onSaved={onSaved}
    />
  );
}

/**
 * Kept apart from the owner of the controllers, so its hooks can subscribe to controllers that
 * already exist.
 */
function LayoutSingUpViewController({ holder, c }: { holder: LayoutHolder; c: Controllers }): React.ReactElement {
  const { colors, text, scale } = useTheme();
  const theme = useDarkTheme();
  // A ref keeps the same object for the layout's whole life. Made anew per render, it would lose
  // the address between the register step and the code step.
  const form = useRef(new RegisterForm()).current;
  const registerForm = useFormController();
  const codeForm = useFormController();
  // One guard per form: Enter, the button and a second tap all ask it, so each form is sent once.
  const verifyBusy = useBusyGuard();
  const registerBusy = useBusyGuard();
  const resendBusy = useBusyGuard();
  // The state initializer makes the notifier once; useValue then re-renders the layout when the
  // contract list is put into it.
  const [noticeContracts] = useState(() => new ValueNotifier<ContractV2[]>([]));
  const contracts = useValue(noticeContracts);
  const [chosenClass, setChosenClass] = useState<SchoolClass | undefined>(undefined);
  // The password as typed, for the repeated field's rule.
  const typedPassword = useRef('');
  const step: LayoutSingUpControlState = useBlocState(c.control);
  const progress = useOwnedProgress();
  // Holds the timers of error notices that have not been shown yet, so they can be cancelled when
  // the layout goes away.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>()).current;

  const utils = new Utils();
  // Hides the keyboard at once and queues the toast 300 ms later. Each call has its own timer,
  // which removes itself from the set when it fires.
  const errorAfterKeyboard = (message: string) => {
    Keyboard.dismiss();
    const t = setTimeout(() => {
      timers.delete(t);
      void utils.showToast(message, ToastType.Error);
    }, SIGN_UP_ERROR_DELAY_MS);
    timers.add(t);
  };
  // Leaving sign-up is a change of the holder's value and not a navigation.
  const backToSignIn = () => {
    holder.value = <LayoutSingInView />;
  };

  useEffect(
    () => () => {
      // Without this, an error that arrived just before the layout was removed would still show
      // its toast afterwards.
      for (const t of timers) clearTimeout(t);
    },
    [timers],
  );

  useBlocListener<ReSendActivationMailState>(c.resend, (state) => {
    switch (state.kind) {
      case 'ReSendActivationMailLoaded':
        void utils.showToast(CODE_SENT, ToastType.Success);
        break;
      case 'ReSendActivationMailError':
        errorAfterKeyboard(state.message);
        break;
      // Returns instead of breaking, because the initial state is not the end of a request and
      // must not release the guard.
      case 'ReSendActivationMailInitial':
        return;
      default:
        exhaustive(state);
    }
    // A code may be asked for again once this request has ended.
    resendBusy.end();
  });

  // An outcome that stays on this step falls through to the release at the end; loading and
  // initial states return before it.
  useBlocListener<VerifyRegisterWithCodeState>(c.verify, (state) => {
    switch (state.kind) {
      case 'VerifyRegisterWithCodeLoading':
      case 'VerifyRegisterWithCodeInitial':
        return;
      case 'VerifyRegisterWithCodeLoaded':
        // Only an explicit true completes the sign-up. With any other status the layout stays on
        // the code step and the guard is released, so a code can be sent again.
        if (state.user.status === true) {
          void utils.showToast(REGISTERED, ToastType.Success);
          backToSignIn();
          // Skips the release, so the code cannot be sent a second time while the sign-in layout
          // takes over.
          return;
        }
        break;
      case 'VerifyRegisterWithCodeError':
        errorAfterKeyboard(state.message);
        break;
      default:
        exhaustive(state);
    }
    verifyBusy.end();
  });

  useBlocListener<RegisterState>(c.register, (state) => {
    switch (state.kind) {
      case 'RegisterLoading':
      case 'RegisterEmpty':
        return;
      // In both cases the account waits for its e-mailed code, so both open the code step, and
      // neither shows a notice.
      case 'RegisterLoaded':
      case 'RegisterNotActivation':
        c.control.add(new LayoutVerifyCode());
        break;
      case 'RegisterActivated':
        void utils.showToast(REGISTERED, ToastType.Success);
        backToSignIn();
        break;
      case 'RegisterError':
        errorAfterKeyboard(state.message);
        break;
      default:
        exhaustive(state);
    }
    // Reached by every outcome but not by loading or empty, so a refused form can be sent again
    // while a running one cannot.
    registerBusy.end();
  });

  // One controller answers both the list request and the request for a single contract; the kind
  // of state tells which one has arrived.
  const onContracts = (state: ContractsState) => {
    switch (state.kind) {
      case 'ContractsEmpty':
        return;
      case 'ContractsLoading':
        progress.show();
        return;
      case 'AllContractsLoaded':
        // Copies the list, so the notifier holds an array of its own.
        noticeContracts.value = [...state.contracts];
        break;
      case 'ContractsLoaded':
        // Closed before the sheet opens, so the indicator does not lie over the contract.
        progress.close();
        void showContractSheet(state.contract, colors.pageBackground);
        return;
      case 'ContractsError':
      // These states show nothing themselves; they only go on to the close below, which ends an
      // indicator opened by the loading state.
      case 'ContractsUnsigned':
      case 'ContractsSigned':
        break;
      default:
        exhaustive(state);
    }
    progress.close();
  };
  const contractsListener = useRef(onContracts);
  useEffect(() => {
    // Runs after each render, so the subscription below, made once per controller, still calls the
    // newest handler with the current theme colours. React runs effects in the order they are
    // declared, so this one must stay above the subscribing one.
    contractsListener.current = onContracts;
  });
  // The list was asked for when the controller was made: a state that came before this listener counts too.
  useEffect(() => {
    contractsListener.current(c.contracts.state);
    // The function returned by subscribe serves as the effect's cleanup, so a replaced controller
    // or a removed layout stops being listened to.
    return c.contracts.subscribe((state) => contractsListener.current(state));
  }, [c.contracts]);

  // The guard is only read at first and taken at the end. Taking it before the checks would leave
  // it held after a refused form, with no request whose answer could release it.
  const submitRegisterForm = () => {
    if (registerBusy.value || !registerForm.validate()) return;
    // Must come before the checks below, which read the form object and not the fields.
    registerForm.save();
    if (form.sinif === null) return;
    Keyboard.dismiss();
    // Compares the saved values once more, although the repeated field's validator has already
    // compared what was typed; a difference here is shown as a toast.
    if (form.parola !== form.parolaTekrar) {
      void utils.showToast(R.string.checkPasswordMatch, ToastType.Error);
      return;
    }
    // tryBegin decides whether this call may send, so two submits that both passed the first check
    // still add one event.
    if (registerBusy.tryBegin()) c.register.add(new Register(form.toJson()));
  };

  // Follows the same order as the register form: read the guard, validate, save, then take the
  // guard. The address is the one saved in the register step, because this form has only the code
  // field.
  const submitVerifyCode = () => {
    if (verifyBusy.value || !codeForm.validate()) return;
    codeForm.save();
    Keyboard.dismiss();
    if (verifyBusy.tryBegin()) c.verify.add(new VerifyCode({ email: form.email, registerCode: form.registerCode }));
  };

  // Needs no validation: this step opens only after a register form with a valid address has been
  // sent.
  const resendCode = () => {
    if (resendBusy.tryBegin()) c.resend.add(new ReSendActivationMail({ email: form.email }));
  };

  const gap = <View style={{ height: scale.h(40) }} />;
  const dimmed = text.mediumCustomSizeAndColor(34, withAlpha(colors.mainText, 0.7));

  // Called as a plain function and not used as a component. A component defined inside the render
  // would be a new type each time, and React would remount the fields and lose what was typed.
  const buildRegisterForm = () => (
    <KivoForm form={registerForm}>
      <KivoTextInput
        testID="signUp.name"
        label={R.string.name}
        keyboardType="text"
        validate
        validator={(v) => R.validator.validate(ValidateType.Name, v)}
        onSaved={(v) => (form.ad = v)}
      />
      {gap}
      <KivoTextInput
        testID="signUp.surname"
        label={R.string.surname}
        keyboardType="text"
        validate
        validator={(v) => R.validator.validate(ValidateType.Surname, v)}
        onSaved={(v) => (form.soyad = v)}
      />
      {gap}
      <SchoolClassDropdown
        bloc={c.schoolClasses}
        chosen={chosenClass}
        onChosen={setChosenClass}
        onSaved={(chosen) => {
          // A class without a code leaves the saved value untouched. The test is against
          // undefined, so codes such as 0 or -4 are kept.
          if (chosen?.sinifKod !== undefined) form.sinif = chosen.sinifKod;
        }}
      />
      {gap}
      <KivoTextInput
        testID="signUp.email"
        label={R.string.emailAdress}
        keyboardType="emailAddress"
        validate
        validator={(v) => R.validator.validate(ValidateType.Email, v)}
        onSaved={(v) => (form.email = v)}
      />
      <Text style={[dimmed, { marginTop: scale.h(12) }]}>{CODE_NOTE}</Text>
      {gap}
      <KivoTextInput
        testID="signUp.password"
        label={R.string.password}
        keyboardType="visiblePassword"
        password
        validate
        validator={(v) => R.validator.changePasswordValidate(ValidateType.Password, v)}
        onChanged={(v) => {
          // Recorded on each change because validators run before anything is saved; the repeated
          // field would otherwise be compared with an older password. A ref is enough, as nothing
          // drawn depends on it.
          typedPassword.current = v;
          form.parola = v;
        }}
        onSaved={(v) => (form.parola = v)}
      />
      {gap}
      <KivoTextInput
        testID="signUp.rePassword"
        label={R.string.rePassword}
        keyboardType="visiblePassword"
        password
        validate
        validator={(v) => R.validator.changePasswordValidate(ValidateType.Re_Password, v, { password: typedPassword.current })}
        onSaved={(v) => (form.parolaTekrar = v)}
        onSubmitEditing={submitRegisterForm}
      />
    </KivoForm>
  );

  // Its key differs from that of the code step, so React replaces the whole subtree when the step
  // changes.
  const buildRegisterStep = () => (
    <View key="register" testID="signUp.form">
      {buildRegisterForm()}
      <View style={{ marginVertical: scale.h(50) }}>
        <ContractNotice contracts={contracts} onOpen={(id) => c.contracts.add(new FetchContract(id))} />
      </View>
      <View testID="signUp.submit">{valueChangedButton(submitRegisterForm, registerBusy, theme, R.string.register)}</View>
    </View>
  );

  const buildCodeStep = () => (
    // Keyed, so the code field does not take over the state of the name field at the same place.
    <View key="code" testID="signUp.verify">
      <KivoForm form={codeForm}>
        <KivoTextInput
          testID="signUp.code"
          label={R.string.verifyCode}
          keyboardType="number"
          maxLength={CODE_LENGTH}
          validate
          validator={(v) => R.validator.validate(ValidateType.VerifyCode, v)}
          onSaved={(v) => (form.registerCode = v)}
          onSubmitEditing={submitVerifyCode}
        />
      </KivoForm>
      {gap}
      <View testID="signUp.verify.submit">{valueChangedButton(submitVerifyCode, verifyBusy, theme, R.string.verify)}</View>
      <Text style={[dimmed, { marginTop: scale.h(50) }]}>{CODE_INFO}</Text>
      <KivoPressable
        testID="signUp.resend"
        accessibilityRole="button"
        accessibilityState={{ disabled: resendBusy.value }}
        disabled={resendBusy.value}
        onPress={resendCode}
        style={{ alignSelf: 'center', paddingVertical: scale.h(40) }}
      >
        <Text style={text.boldCustomSizeAndColor(42, colors.primary)}>Kodu Tekrar Gönder</Text>
      </KivoPressable>
    </View>
  );

  // Translates controller states into the step names that the indicator takes. It has no default
  // case, so with strict checks a new state kind fails to compile until it is given a name.
  const stepShown = (): SignUpStep => {
    switch (step.kind) {
      case 'LayoutSingUpControlEmpty':
        return 'none';
      case 'LayoutSingUpControlRegisterForm':
        return 'register';
      case 'LayoutSingUpControlCodeVerification':
        return 'code';
    }
  };

  const body = () => {
    switch (step.kind) {
      // The title and the indicator are drawn even now; the space below stays empty until the
      // LayoutEmail event has been mapped.
      case 'LayoutSingUpControlEmpty':
        return null;
      case 'LayoutSingUpControlRegisterForm':
        return buildRegisterStep();
      case 'LayoutSingUpControlCodeVerification':
        return buildCodeStep();
    }
  };

  return (
    <View testID="signUp.view" style={{ paddingHorizontal: scale.w(60), paddingTop: scale.h(60), paddingBottom: scale.h(60) }}>
      <StepIndicator step={stepShown()} />
      <Text
        testID="signUp.title"
        accessibilityRole="header"
        style={[text.boldGlobalTitle(), { marginBottom: scale.h(50), color: toColor(colors.mainText) }]}
      >
        {R.string.register}
      </Text>
      {body()}
    </View>
  );
}

/** The sign-up layout under the right tab: the register form with its contract notice, then the code step. */
export function LayoutSingUpView({ holder }: { holder: LayoutHolder }): React.ReactElement {
  // Made in this order when the layout is first built; the step and contracts controllers start at once.
  const register = useOwnedBloc(() => sl.get(RegisterBloc));
  const resend = useOwnedBloc(() => sl.get(ReSendActivationMailBloc));
  const verify = useOwnedBloc(() => sl.get(VerifyRegisterWithCodeBloc));
  // Made directly and not through the locator, as it is local to this layout. Its first event
  // moves it from the empty state to the register form.
  const control = useOwnedBloc(
    () => new LayoutSingUpControlBloc(),
    (b) => b.add(new LayoutEmail()),
  );
  // Asks for the contracts of both sign-up places with one event, so the notice is built from a
  // single list.
  const contracts = useOwnedBloc(
    () => sl.get(ContractsBloc),
    (b) => b.add(new FetchContracts([ContractPlaces.signup, ContractPlaces.signupInfo])),
  );
  // Gets no first event here; SchoolClassDropdown asks for the classes when it is first built.
  const schoolClasses = useOwnedBloc(() => sl.get(SchoolClassesBloc));
  // The object passed as c is new on each render, so effects inside must depend on a member such
  // as c.contracts and not on c itself.
  return <LayoutSingUpViewController holder={holder} c={{ register, resend, verify, control, contracts, schoolClasses }} />;
}
