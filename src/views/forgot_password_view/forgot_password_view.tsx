/*
 * Shows a form with one e-mail field and asks for a recovery mail. Submitting saves the field into
 * a model, validates it and adds an event to the bloc. The bloc's states then drive the rest: a
 * progress indicator while loading, a toast at the end, and on success a return to the screen
 * before.
 */
import React, { useRef } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';

import { buildHeaderBackButton } from '@/components/app_header/header_back_button';
import { KivoAppHeader } from '@/components/app_header/kivo_app_header';
import { BackgroundContainerUI } from '@/components/background_container';
import { KivoForm, useFormController } from '@/components/form';
import { KivoButton } from '@/components/kivo_button';
import { KivoTextInput } from '@/components/kivo_text_input';
import { useOwnedProgress } from '@/components/notices';
import { exhaustive, useBlocListener, useOwnedBloc } from '@/core/bloc';
import { sl } from '@/core/locator';
import { R } from '@/resource/r';
import { ValidateType } from '@/resource/values/validator';
import { useTheme } from '@/resource/values/theme';
import { AppNavigator } from '@/service/routes/navigator';
import { ToastType, Utils } from '@/service/utils/utils';

import { ForgotPassword, ForgotPasswordBloc } from './bloc/forgot_password_bloc';

/** What the form saved last. */
interface ForgotPasswordModel {
  email: string;
}

function ForgotPasswordViewController({ bloc }: { bloc: ForgotPasswordBloc }): React.ReactElement {
  const { colors, scale } = useTheme();
  const form = useFormController();
  // A ref and not state: the value is read only on submit, so a change needs no render, and the
  // same object lasts across renders.
  const model = useRef<ForgotPasswordModel>({ email: '' }).current;

  // The progress indicator is ours: closed by its handle, never by popping a route.
  const progress = useOwnedProgress();

  useBlocListener(bloc, (state) => {
    switch (state.kind) {
      case 'ForgotPasswordEmpty':
        return;
      case 'ForgotPasswordLoading':
        progress.show();
        return;
      case 'ForgotPasswordLoaded':
        // Both end states close the indicator first, so it doesn't stay over the toast or the
        // screen below.
        progress.close();
        AppNavigator.pop();
        void new Utils().showToast(R.string.alertSendPasswordEmail, ToastType.Success);
        return;
      case 'ForgotPasswordError':
        // No pop here: the form stays with the typed address, ready for another try.
        progress.close();
        void new Utils().showToast(state.message, ToastType.Error);
        return;
      default:
        exhaustive(state);
    }
  });

  const submit = () => {
    // Saving comes first because it is what fills model.email, through the field's onSaved. Text
    // that fails validation is therefore saved as well, but it is not sent.
    form.save();
    if (!form.validate()) return;
    Keyboard.dismiss();
    bloc.add(new ForgotPassword({ email: model.email }));
  };

  // With "handled", a tap on the send button while the keyboard is open reaches the button, where
  // otherwise the first tap would only close the keyboard.
  return (
    <ScrollView testID="forgotPassword.view" keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: scale.w(60) }}>
      <KivoForm form={form}>
        <KivoTextInput
          testID="forgotPassword.email"
          label={R.string.emailAdress}
          keyboardType="emailAddress"
          validate
          validator={(text) => R.validator.validate(ValidateType.Email, text)}
          onSubmitEditing={submit}
          onSaved={(text) => {
            // Stored exactly as typed, without trimming.
            model.email = text;
          }}
        />
      </KivoForm>
      <View style={{ height: scale.h(80) }} />
      <KivoButton testID="forgotPassword.send" text={R.string.send} backgroundColor={colors.primary} onPressed={submit} />
    </ScrollView>
  );
}

/** "/ForgotPasswordView": asks for a password-recovery e-mail. */
export function ForgotPasswordView(): React.ReactElement {
  // The bloc is made and owned here and handed down, so the form below only listens and adds
  // events.
  const bloc = useOwnedBloc(() => sl.get(ForgotPasswordBloc));
  return (
    <BackgroundContainerUI>
      <KivoAppHeader title={R.string.forgotPassword} hideBreadcrumb leading={buildHeaderBackButton()} />
      <ForgotPasswordViewController bloc={bloc} />
    </BackgroundContainerUI>
  );
}
