/*
 * Draws the password change form, checks the input locally and hands accepted input to the bloc,
 * whose states come back as notices. The fields write into one mutable body held in a ref;
 * submitting validates, takes the busy guard, saves the fields and dispatches a copy of the body.
 * The guard is released when the bloc reports loaded or error, so each accepted submit must end in
 * one of these states. The outer view owns the bloc and installs the handling of the system back.
 */
import { useNavigation, usePreventRemove } from '@react-navigation/native';
import React, { useRef } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';

import { buildHeaderBackButton } from '@/components/app_header/header_back_button';
import { KivoAppHeader } from '@/components/app_header/kivo_app_header';
import { BackgroundContainerUI } from '@/components/background_container';
import { useBusyGuard } from '@/components/busy_guard';
import { KivoForm, useFormController } from '@/components/form';
import { valueChangedButton } from '@/components/kivo_button';
import { KivoTextInput } from '@/components/kivo_text_input';
import { exhaustive, useBlocListener, useOwnedBloc } from '@/core/bloc';
import { sl } from '@/core/locator';
import { R } from '@/resource/r';
import { ValidateType } from '@/resource/values/validator';
import { useDarkTheme, useTheme } from '@/resource/values/theme';
import { AppNavigator } from '@/service/routes/navigator';
import { ToastType, Utils } from '@/service/utils/utils';

import { PasswordChange, PasswordChangeBloc, type PasswordChangeBody } from './bloc/password_change_bloc';

/** The system back (hardware button, back gesture) as the stack reports it; the header's arrow pops instead. */
const SYSTEM_BACK = 'GO_BACK';

/**
 * The system back never pops this screen: it puts a new main view on the profile tab in its place. Every other
 * removal (the header's arrow, a sign-out) goes ahead.
 */
function useSystemBackToProfileTab(): void {
  const navigation = useNavigation();
  // A ref, so the callback sees the current value and changing it causes no redraw.
  const replacing = useRef(false);
  // Prevention is on for as long as the screen is mounted, so removals are held and reported here.
  // Those meant to go ahead must be dispatched again; without that the header's arrow and a
  // sign-out would be stuck on this screen.
  usePreventRemove(true, ({ data }) => {
    if (data.action.type !== SYSTEM_BACK || replacing.current) {
      navigation.dispatch(data.action);
      return;
    }
    // Set before the replacement starts, so a second system back in the meantime is let through
    // and does not start another replacement.
    replacing.current = true;
    void AppNavigator.pushReplacementNamed('/MainView', 4);
  });
}

function PasswordChangeViewController({ bloc }: { bloc: PasswordChangeBloc }): React.ReactElement {
  const { scale } = useTheme();
  const theme = useDarkTheme();
  const form = useFormController();
  // One object for the life of the screen, written on each change of text without a redraw of its
  // own. The validator of the repeat field reads `parola` from it before anything is saved, which
  // is why the fields write on change as well as on save.
  const body = useRef<PasswordChangeBody>({ parola: '', mevcutParola: '' }).current;
  // Enter, the button and a second tap all ask this guard: one request at a time.
  const busy = useBusyGuard();

  useBlocListener(bloc, (state) => {
    switch (state.kind) {
      // The guard was already taken in `submit`, so the loading state has nothing to add.
      case 'PasswordChangeLoading':
      case 'PasswordChangeEmpty':
        return;
      case 'PasswordChangeLoaded':
        // The screen stays: open again for another change once this one has ended.
        void new Utils().showToast(R.string.alertPasswordChanged, ToastType.Success);
        busy.end();
        return;
      case 'PasswordChangeError':
        void new Utils().showToast(state.message, ToastType.Error);
        busy.end();
        return;
      default:
        // All four kinds are handled above, so `state` has narrowed to `never` here.
        exhaustive(state);
    }
  });

  const submit = () => {
    // The order matters. While a request runs, the form is not validated again; an invalid form
    // must not take the guard, since no event would follow and no bloc state would release it.
    // With the new password "12345", for example, `validate` fails, the guard stays free and the
    // user can correct the field and press again.
    if (busy.value || !form.validate() || !busy.tryBegin()) return;
    Keyboard.dismiss();
    // Must come before the event is built: the `onSaved` callbacks write the final texts into
    // `body`, and the event takes a copy that later typing cannot change.
    form.save();
    bloc.add(new PasswordChange({ ...body }));
  };

  const gap = <View style={{ height: scale.h(40) }} />;
  // The repeat field is checked against `body.parola` as it stands at that moment, and it has no
  // callbacks that write to the body, so the repetition is never sent.
  const v = R.validator;
  return (
    <ScrollView testID="passwordChange.view" keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: scale.w(60) }}>
      <KivoForm form={form}>
        <KivoTextInput
          testID="passwordChange.current"
          label={R.string.currentPassword}
          keyboardType="text"
          password
          validate
          validator={(text) => v.changePasswordValidate(ValidateType.CurrentPassword, text)}
          onChanged={(text) => (body.mevcutParola = text)}
          onSaved={(text) => (body.mevcutParola = text)}
        />
        {gap}
        <KivoTextInput
          testID="passwordChange.new"
          label={R.string.newPassword}
          keyboardType="text"
          password
          validate
          validator={(text) => v.changePasswordValidate(ValidateType.Password, text)}
          onChanged={(text) => (body.parola = text)}
          onSaved={(text) => (body.parola = text)}
        />
        {gap}
        <KivoTextInput
          testID="passwordChange.repeat"
          label={R.string.newRePassword}
          keyboardType="text"
          password
          validate
          validator={(text) => v.changePasswordValidate(ValidateType.Re_Password, text, { password: body.parola })}
          onSubmitEditing={submit}
        />
      </KivoForm>
      <View style={{ height: scale.h(80) }} />
      <View testID="passwordChange.submit">{valueChangedButton(submit, busy, theme, R.string.update)}</View>
    </ScrollView>
  );
}

/** "/PasswordChangeView": a new password after the current one. */
export function PasswordChangeView(): React.ReactElement {
  // Fetched through the locator, so a test can register its own bloc. It is owned here and only
  // lent to the form below.
  const bloc = useOwnedBloc(() => sl.get(PasswordChangeBloc));
  useSystemBackToProfileTab();
  return (
    <BackgroundContainerUI>
      <KivoAppHeader title={R.string.passwordChange} leading={buildHeaderBackButton()} />
      <PasswordChangeViewController bloc={bloc} />
    </BackgroundContainerUI>
  );
}
