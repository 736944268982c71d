/*
 * Asks for the password in a modal card and hands it to the caller. The typed text lives in a
 * controller kept for the life of the component; the confirm button and the keyboard's submit key
 * run the same check, and a text that fails the password rule stops there. Nothing in here hides
 * the card after a confirm or a cancel, so showing and removing it is left to the caller.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DismissibleBarrier } from '@/components/dialogs';
import { KivoForm, useFormController } from '@/components/form';
import { KivoTextInput, TextEditingController } from '@/components/kivo_text_input';
import { KivoPressable } from '@/components/pressable';
import { R } from '@/resource/r';
import { ValidateType } from '@/resource/values/validator';
import { toColor, useTheme } from '@/resource/values/theme';

export interface PasswordPromptProps {
  title: string;
  message: string;
  /** The typed password; only a password that passes the rule reaches it. */
  onConfirm: (password: string) => void;
  /** "İptal", a tap beside the card or the back button. */
  onCancel: () => void;
}

/**
 * The password question before the account is deleted: one modal of ours on every platform, since the
 * platforms' own text prompts cannot keep themselves open for an empty field.
 */
export function PasswordPrompt({ title, message, onConfirm, onCancel }: PasswordPromptProps): React.ReactElement {
  const { colors, text, scale } = useTheme();
  const form = useFormController();
  // The lazy initialiser creates the controller once; creating it in the render body would hand
  // the input a fresh controller on every render.
  const [password] = React.useState(() => new TextEditingController());

  // Shared by the button and onSubmitEditing, so neither way in can skip the check.
  const confirm = () => {
    // A failed check returns before onConfirm, which leaves the prompt open with the text still
    // there to correct.
    if (!form.validate()) return;
    // Read from the controller at the moment of confirming, so no copy of the password has to be
    // kept in React state.
    onConfirm(password.text);
  };

  return (
    <DismissibleBarrier testID="deleteAccount.prompt" onDismiss={onCancel}>
      <View
        accessibilityRole="alert"
        accessibilityLabel={title}
        style={[s.card, { backgroundColor: toColor(colors.pageBackground), padding: scale.w(60), borderRadius: scale.w(30) }]}
      >
        <Text accessibilityRole="header" style={text.boldCustomSizeAndColor(50, colors.mainText)}>
          {title}
        </Text>
        <Text style={[text.mediumCustomSizeAndColor(38, colors.mainText), { marginTop: scale.h(30), marginBottom: scale.h(40) }]}>{message}</Text>
        <KivoForm form={form}>
          <KivoTextInput
            testID="deleteAccount.password"
            label={R.string.password}
            keyboardType="visiblePassword"
            controller={password}
            password
            validate
            validator={(value) => R.validator.validate(ValidateType.Password, value)}
            onSubmitEditing={confirm}
          />
        </KivoForm>
        <View style={[s.actions, { marginTop: scale.h(50) }]}>
          <KivoPressable testID="deleteAccount.prompt.cancel" accessibilityRole="button" onPress={onCancel} style={{ padding: scale.w(30) }}>
            <Text style={text.boldCustomSizeAndColor(42, colors.primary)}>İptal</Text>
          </KivoPressable>
          <KivoPressable testID="deleteAccount.prompt.confirm" accessibilityRole="button" onPress={confirm} style={{ padding: scale.w(30) }}>
            <Text style={text.boldCustomSizeAndColor(42, colors.deleteAccountButton)}>Hesabı sil</Text>
          </KivoPressable>
        </View>
      </View>
    </DismissibleBarrier>
  );
}

const s = StyleSheet.create({
  card: { width: '85%', maxWidth: 480 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
});
