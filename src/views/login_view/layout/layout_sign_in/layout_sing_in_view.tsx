/*
 * Draws the sign-in layout and connects its form fields with four controllers: sign-in, code
 * check, code re-send, and the one that picks the visible face. A submit saves the fields into a
 * shared model and sends an event; the listeners turn the answering states into busy flags,
 * notices, navigation or the switch to the code step. The e-mail saved by the sign-in form stays
 * in the model, and the code step depends on it for both its requests. A remembered record fills
 * the form once after mounting.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { KivoForm, useFormController } from '@/components/form';
import { useBusyGuard } from '@/components/busy_guard';
import { valueChangedButton } from '@/components/kivo_button';
import { KivoCheckbox } from '@/components/kivo_checkbox';
import { KivoTextInput, TextEditingController } from '@/components/kivo_text_input';
import { KivoPressable } from '@/components/pressable';
import { BlocBuilder, exhaustive, useBlocListener, useOwnedBloc } from '@/core/bloc';
import { sl } from '@/core/locator';
import { log } from '@/core/log';
import { AnalyticsClientToken } from '@/platform/analytics';
import { R } from '@/resource/r';
import { ValidateType } from '@/resource/values/validator';
import { toColor, useDarkTheme, useTheme, withAlpha } from '@/resource/values/theme';
import { useValue, ValueNotifier } from '@/service/navigation/value_notifier';
import { rememberStoreOf } from '@/service/remembered_sign_in/remembered_sign_in';
import { AppNavigator } from '@/service/routes/navigator';
import { UserController } from '@/service/utils/user_controller';
import { ToastType, Utils } from '@/service/utils/utils';

import { ReSendActivationMail, ReSendActivationMailBloc } from '../../bloc/re_send_activation_mail_bloc';
import { VerifyCode, VerifyRegisterWithCodeBloc } from '../../bloc/verify_register_with_code_bloc';
import { emailPasswordFieldGlobalKey } from '../../login_tutorial_keys';
import { openIfPresent } from '../../open_if_present';
import { LayoutCodeVerify, LayoutSignInControlBloc } from './bloc/layout_sign_in_control_bloc';
import { Login, LoginBloc } from './bloc/login_bloc';

/** The keyboard closes first; the notice follows this much later. */
export const ERROR_NOTICE_DELAY_MS = 300;

/**
 * The most characters the code field takes; whether a shorter code passes is up to the validator.
 */
const CODE_LENGTH = 6;

const EXPLANATION =
  'E-Posta adresine bir kod gönderdik. E-postana gelen kodu yukarıdaki alana gir.\n\nNot: Doğrulama e-postanızı almadıysanız:\nE-Posta adresinizi doğru şekilde yazdığınızdan emin olun,\nSpam veya Junk (istenmeyen) e-posta klasörünü kontrol edin.';

/** The form model: what the fields saved last. */
interface LoginModel {
  /**
   * Outlives the sign-in form: the code check and the re-send read it when that form is no longer
   * shown.
   */
  email: string;
  password: string;
  code: string;
}

interface Controllers {
  loginBloc: LoginBloc;
  controlBloc: LayoutSignInControlBloc;
  verifyBloc: VerifyRegisterWithCodeBloc;
  resendBloc: ReSendActivationMailBloc;
}

/**
 * Holds whatever has to survive the change from one face to the other: the model, the text
 * controllers, the box and the busy flags. The faces are swapped below this component, so a switch
 * does not reset them.
 */
function LayoutSingInViewController({ loginBloc, controlBloc, verifyBloc, resendBloc }: Controllers): React.ReactElement {
  const { colors, text, scale } = useTheme();
  const theme = useDarkTheme();
  // One mutable object for the life of the component. Saving a field redraws nothing, and
  // callbacks from an earlier render still write to the same object.
  const model = useRef<LoginModel>({ email: '', password: '', code: '' }).current;
  // Created through the state initialiser, so its identity never changes and the effect that fills
  // it does not run again.
  const [emailController] = useState(() => new TextEditingController());
  const [passwordController] = useState(() => new TextEditingController());
  // A notifier rather than plain state, because the submit function must see the new value at
  // once, not after the next render.
  const [signInBusy] = useState(() => new ValueNotifier(false));
  const [codeCheckBusy] = useState(() => new ValueNotifier(false));
  // The code's resend: one request at a time, its button off while it runs.
  const resendBusy = useBusyGuard();
  // Shared by the re-send button and the automatic request after an unconfirmed sign-in. A call
  // while a request runs does nothing; the guard opens again only when the re-send listener
  // receives an answer.
  const resendCode = () => {
    if (resendBusy.tryBegin()) resendBloc.add(new ReSendActivationMail({ email: model.email }));
  };
  // The submit function reads the notifier directly, while `useValue` below redraws the checkbox
  // when it changes.
  const [rememberValue] = useState(() => new ValueNotifier(false));
  const remember = useValue(rememberValue);
  const loginForm = useFormController();
  const codeForm = useFormController();

  useEffect(() => {
    // Belongs to this run of the effect, so a read that finishes after the layout has gone no
    // longer touches the controllers.
    let live = true;
    void rememberStoreOf()
      .read()
      .then((record) => {
        if (!live || !record) return;
        emailController.text = record.email;
        // The web build remembers no password: the browser's password manager fills it.
        if (record.parola !== undefined) passwordController.text = record.parola;
        rememberValue.value = record.remember;
      });
    return () => {
      live = false;
    };
  }, [emailController, passwordController, rememberValue]);

  // A step due once an answer is in: dropped when the layout has gone meanwhile. It runs in the same turn, so on
  // a slow phone the sign-in screen is not drawn once more before the main view.
  const shown = useRef(true);
  useEffect(() => {
    // Set here as well as initially, because React's Strict Mode runs an effect, its cleanup and
    // the effect again in development; without this the ref would stay false and the navigation
    // would be dropped.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const whileShown = (fn: () => void): void => {
    if (shown.current) fn();
  };
  // Used for refusals in the code step, both of a code and of a re-send. A sign-in error is shown
  // without this delay.
  const errorAfterKeyboard = (message: string): void => {
    Keyboard.dismiss();
    // Not cancelled with the layout: a 401 sign-out replaces the screen before the notice is due.
    setTimeout(() => void new Utils().showToast(message, ToastType.Error), ERROR_NOTICE_DELAY_MS);
  };

  // A case that breaks reaches the line after the switch and frees the button; loading returns
  // early to keep it disabled. A new case has to choose between the two.
  useBlocListener(verifyBloc, (state) => {
    switch (state.kind) {
      case 'VerifyRegisterWithCodeLoading':
        codeCheckBusy.value = true;
        return;
      case 'VerifyRegisterWithCodeLoaded':
        // Compared with exactly true, so a user without any status is refused too: `{ id: 7, email
        // }` gives undefined and leads to the denied notice, with the code step still showing.
        if (state.user.status !== true) {
          // Nobody was signed in: the main view would have no user to show.
          void new Utils().showToast(R.string.userDenied, ToastType.Error);
          break;
        }
        whileShown(() => {
          // Neither call is awaited, so a slow analytics call does not hold up the main view.
          void sl.get(AnalyticsClientToken).logEvent('sign_up', { method: `sign_up ${state.user.id}` });
          void AppNavigator.pushReplacementNamed('/MainView');
        });
        break;
      case 'VerifyRegisterWithCodeError':
        errorAfterKeyboard(state.message);
        break;
      case 'VerifyRegisterWithCodeInitial':
        break;
      default:
        exhaustive(state);
    }
    codeCheckBusy.value = false;
  });

  // Follows the same pattern as the code check: only loading returns early, and the other answers
  // clear the busy flag below the switch.
  useBlocListener(loginBloc, (state) => {
    switch (state.kind) {
      case 'LoginLoading':
        signInBusy.value = true;
        return;
      case 'LoginLoaded': {
        // Leave only once the new pair is held, so the main view's first requests carry it. The controller
        // reports a sign-in only for a user whose "status" is true.
        void new UserController()
          .login(state.user, state.session)
          .catch((error: unknown) => log.error('sign-in not completed', error))
          .then(() =>
            whileShown(() => {
              void sl.get(AnalyticsClientToken).logEvent('login');
              void AppNavigator.pushReplacementNamed('/MainView');
            }),
          );
        break;
      }
      case 'LoginAccountNotActivated':
        // Switches the face and then requests a code straight away, so the user need not ask for
        // one. The request uses `model.email`, which the submit that led here has already saved.
        controlBloc.add(new LayoutCodeVerify());
        resendCode();
        break;
      case 'LoginError':
        void new Utils().showToast(state.message, ToastType.Error);
        break;
      case 'LoginEmpty':
        break;
      default:
        exhaustive(state);
    }
    signInBusy.value = false;
  });

  // Both answers must end the guard, otherwise the re-send button would stay off for as long as
  // the layout lives.
  useBlocListener(resendBloc, (state) => {
    switch (state.kind) {
      case 'ReSendActivationMailLoaded':
        void new Utils().showToast('Doğrulama kodu gönderildi. Lütfen posta kutunu kontrol et', ToastType.Success);
        resendBusy.end();
        return;
      case 'ReSendActivationMailError':
        errorAfterKeyboard(state.message);
        resendBusy.end();
        return;
      case 'ReSendActivationMailInitial':
        return;
      default:
        exhaustive(state);
    }
  });

  // Enter reaches these too, also while the button is disabled for a request under way.
  const submitLoginForm = () => {
    if (signInBusy.value) return;
    // Copies the fields into the model through their `onSaved` callbacks. This comes before the
    // check, so the model also holds refused input, but nothing is sent in that case.
    loginForm.save();
    // With the e-mail check turned off by the settings, only the password can fail here, so an
    // empty e-mail together with a password is sent as it is.
    if (!loginForm.validate()) return;
    Keyboard.dismiss();
    // Read from the model, so it must follow the save. `LoginBloc` adds `IsNotKivo: true` to this
    // body before the request.
    loginBloc.add(new Login({ email: model.email, parola: model.password, remember: rememberValue.value }));
  };

  const submitVerifyCode = () => {
    if (codeCheckBusy.value) return;
    // Checked before saving, unlike the sign-in form, so a refused code leaves `model.code` as it
    // was.
    if (!codeForm.validate()) return;
    codeForm.save();
    Keyboard.dismiss();
    // Pairs the code with the e-mail of the sign-in attempt; the code step has no e-mail field of
    // its own.
    verifyBloc.add(new VerifyCode({ email: model.email, registerCode: model.code }));
  };

  const gap = { height: scale.h(40) };

  // Called as a plain function, not rendered as a component. A component defined inside this one
  // would be a new type on each render, and React would remount the fields, losing focus and
  // cursor.
  const buildFormWidget = () => (
    <KivoForm form={loginForm}>
      <View ref={emailPasswordFieldGlobalKey} collapsable={false}>
        <KivoTextInput
          testID="login.email"
          label={R.string.emailAdress}
          keyboardType="emailAddress"
          autoComplete="username"
          controller={emailController}
          validate={R.appConfig.checkInputValidate}
          validator={(value) => R.validator.validate(ValidateType.Email, value)}
          onSaved={(value) => {
            model.email = value;
          }}
        />
        <View style={gap} />
        <KivoTextInput
          testID="login.password"
          label={R.string.password}
          keyboardType="visiblePassword"
          controller={passwordController}
          password
          autoComplete="current-password"
          validate
          validator={(value) => R.validator.validate(ValidateType.Password, value)}
          onSubmitEditing={submitLoginForm}
          onSaved={(value) => {
            model.password = value;
          }}
        />
      </View>
    </KivoForm>
  );

  // The button and Enter in the password field share `submitLoginForm`, so both pass the same busy
  // check and validation.
  const buildLoginControllWidget = () => (
    <View testID="login.form">
      {buildFormWidget()}
      <View style={[s.row, { marginVertical: scale.h(40) }]}>
        <View style={s.grow}>
          <KivoCheckbox testID="login.remember" text="Beni Hatırla" value={remember} onChanged={(v) => (rememberValue.value = v)} />
        </View>
        <KivoPressable
          testID="login.forgotPassword"
          accessibilityRole="link"
          onPress={() => openIfPresent('/ForgotPasswordView')}
          style={s.target}
        >
          <Text style={[text.mediumCustomSizeAndColor(40, colors.secondaryText), s.underline]}>{R.string.forgotPassword}</Text>
        </KivoPressable>
      </View>
      <View testID="login.submit">{valueChangedButton(submitLoginForm, signInBusy, theme, R.string.signIn)}</View>
    </View>
  );

  // The code field gets no text controller: it is never pre-filled, and its value reaches the
  // model only through `onSaved`. The re-send button takes its disabled state from the same guard
  // that `resendCode` checks.
  const buildVerifyCodeForm = () => (
    <View testID="login.verify">
      <KivoForm form={codeForm}>
        <KivoTextInput
          testID="login.code"
          label={R.string.verifyCode}
          keyboardType="number"
          maxLength={CODE_LENGTH}
          validate
          validator={(value) => R.validator.validate(ValidateType.VerifyCode, value)}
          onSubmitEditing={submitVerifyCode}
          onSaved={(value) => {
            model.code = value;
          }}
        />
      </KivoForm>
      <View style={gap} />
      <View testID="login.verify.submit">{valueChangedButton(submitVerifyCode, codeCheckBusy, theme, R.string.verify)}</View>
      <Text style={[text.mediumCustomSizeAndColor(38, withAlpha(colors.mainText, 0.6)), { marginTop: scale.h(50) }]}>{EXPLANATION}</Text>
      <KivoPressable
        testID="login.resend"
        accessibilityRole="button"
        accessibilityState={{ disabled: resendBusy.value }}
        disabled={resendBusy.value}
        onPress={resendCode}
        style={{ alignSelf: 'center', paddingVertical: scale.h(40) }}
      >
        <Text style={text.semiBoldCustomSizeAndColor(42, colors.primaryText)}>Kodu Tekrar Gönder</Text>
      </KivoPressable>
    </View>
  );

  return (
    <View style={{ paddingHorizontal: scale.w(60), paddingTop: scale.h(60), paddingBottom: scale.h(60) }}>
      <Text testID="login.title" style={[text.boldGlobalTitle(), { marginBottom: scale.h(50), color: toColor(colors.mainText) }]}>
        {R.string.login}
      </Text>
      <BlocBuilder
        bloc={controlBloc}
        builder={(state) => {
          // The title stays while the part below it changes. The control bloc starts on the form
          // and has only one event, which leads to the code step, so going back to the form takes
          // a newly mounted layout.
          switch (state.kind) {
            case 'LayoutSignInControlVerifyCode':
              return buildVerifyCodeForm();
            case 'LayoutSignInControlLogin':
              return buildLoginControllWidget();
            default:
              exhaustive(state);
              return null;
          }
        }}
      />
    </View>
  );
}

/** The sign-in layout under the left tab: the sign-in form, or the code step of an unconfirmed account. */
export function LayoutSingInView(): React.ReactElement {
  // This one and the two for the code come from the locator, where a test can register its own;
  // the control bloc is created directly because its state concerns this layout alone.
  const loginBloc = useOwnedBloc(() => sl.get(LoginBloc));
  const controlBloc = useOwnedBloc(() => new LayoutSignInControlBloc());
  const verifyBloc = useOwnedBloc(() => sl.get(VerifyRegisterWithCodeBloc));
  const resendBloc = useOwnedBloc(() => sl.get(ReSendActivationMailBloc));
  return <LayoutSingInViewController loginBloc={loginBloc} controlBloc={controlBloc} verifyBloc={verifyBloc} resendBloc={resendBloc} />;
}

/**
 * Holds the fixed styles only. Sizes that depend on `scale` and colours from the theme are known
 * during rendering and are therefore written inline.
 */
const s = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  underline: { textDecorationLine: 'underline' },
  // At least 44 px tall, so the link is an easy target with a finger or a mouse.
  target: { minHeight: 44, minWidth: 44, justifyContent: 'center' },
});
