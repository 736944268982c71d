import React, { useCallback, useRef, useState, useSyncExternalStore } from 'react';
import { Image, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions, type TextInputProps } from 'react-native';

import { FieldErrorRow, fieldColors, useFormField } from '@/components/form';
import { KivoPressable } from '@/components/pressable';
import { touchTarget } from '@/components/pressable/touch_target';
import { imageSource } from '@/resource/images';
import { toColor, withAlpha, useTheme } from '@/resource/values/theme';

import type { TextEditingController } from './text_editing_controller';

export type KivoKeyboardType = 'text' | 'number' | 'emailAddress' | 'visiblePassword';
export type TextCapitalization = 'none' | 'words' | 'sentences' | 'characters';
/** Rewrites an edit: given the text before it and the edited text, returns the text to keep. */
export type InputFormatter = (oldValue: string, newValue: string) => string;
export type FieldValidator = (text: string) => string | null | undefined;

export interface KivoTextInputProps {
  label: string;
  hint?: string;
  smallHint?: boolean;
  prefixText?: string;
  initialValue?: string;
  controller?: TextEditingController;
  keyboardType: KivoKeyboardType;
  inputFormatters?: InputFormatter[];
  maxLength?: number;
  textCapitalization?: TextCapitalization;
  password?: boolean;
  /** What the field holds, for the platform's autofill and the browser's password manager. */
  autoComplete?: TextInputProps['autoComplete'];
  enabled?: boolean;
  /** Whether `validator` runs at all. */
  validate: boolean;
  validator?: FieldValidator;
  onChanged?: (text: string) => void;
  onSaved?: (text: string) => void;
  /** Enter (the keyboard's return key) in this field: the last field of a form submits it. */
  onSubmitEditing?: () => void;
  /** Room kept free at the field's end, from the box's inner edge, for a control laid over it. */
  endInset?: number;
  testID?: string;
}

const KEYBOARDS: Record<KivoKeyboardType, KeyboardTypeOptions> = {
  text: 'default',
  number: 'number-pad',
  emailAddress: 'email-address',
  visiblePassword: 'visible-password',
};

const noSubscription = () => () => {};

const FOCUS_BORDER = 2;
const SHOW_PASSWORD = 'Şifreyi göster';
const HIDE_PASSWORD = 'Şifreyi gizle';

/** Formatters in list order, then the length limit (an edit past the limit keeps a full text as it was). */
export function applyEdit(old: string, edited: string, formatters: InputFormatter[] = [], maxLength?: number): string {
  let next = formatters.reduce((value, format) => format(old, value), edited);
  if (maxLength !== undefined && [...next].length > maxLength) {
    next = [...old].length === maxLength ? old : [...next].slice(0, maxLength).join('');
  }
  return next;
}

/** A labelled, bordered text field of a form, with its validation message in a row under it. */
export function KivoTextInput(props: KivoTextInputProps): React.ReactElement {
  const {
    label,
    hint,
    smallHint = false,
    prefixText,
    initialValue,
    controller,
    keyboardType,
    inputFormatters,
    maxLength,
    textCapitalization = 'none',
    password = false,
    autoComplete,
    enabled = true,
    validate,
    validator,
    onChanged,
    onSaved,
    onSubmitEditing,
    endInset = 0,
    testID,
  } = props;
  const { colors, text: styles, images, scale } = useTheme();
  const input = useRef<TextInput>(null);
  const [ownText, setOwnText] = useState(() => controller?.text ?? initialValue ?? '');
  const controllerText = useSyncExternalStore(
    controller ? (cb) => controller.addListener(cb) : noSubscription,
    () => controller?.text,
    () => controller?.text,
  );
  const text = controllerText ?? ownText;
  const [focused, setFocused] = useState(false);
  const [shown, setShown] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // A hint longer than the field wraps; the input grows to hold it rather than cut it.
  const [hintHeight, setHintHeight] = useState(0);

  useFormField({
    validate: () => {
      if (!validate || !validator) return true;
      const message = validator(text) ?? null;
      setError(message);
      return !message;
    },
    save: () => onSaved?.(text),
  });

  const onChangeText = useCallback(
    (edited: string) => {
      const next = applyEdit(text, edited, inputFormatters, maxLength);
      if (controller) controller.text = next;
      else setOwnText(next);
      if (next !== text) onChanged?.(next);
    },
    [text, inputFormatters, maxLength, controller, onChanged],
  );

  const hasError = !!error;
  const { label: labelColor, border } = fieldColors(colors, focused, hasError);
  const id = (part: string) => (testID ? `${testID}.${part}` : undefined);
  const right = Math.max(password ? scale.w(120) : scale.w(30), endInset);
  const hintShown = !!hint && text === '';
  const above = scale.h(30);
  const below = scale.h(10);
  // The focus shows as a thicker border; the padding gives the width back so nothing moves.
  const idleBorder = scale.w(1.5);
  const borderWidth = focused ? Math.max(FOCUS_BORDER, idleBorder) : idleBorder;

  return (
    // Not a tab stop of its own: Tab goes straight to the input.
    <KivoPressable testID={testID} accessible={false} tabIndex={-1} onPress={() => input.current?.focus()}>
      <View
        testID={id('box')}
        style={{
          borderWidth,
          borderColor: toColor(border),
          borderRadius: scale.w(20),
          padding: scale.w(30) - (borderWidth - idleBorder),
          alignItems: 'flex-start',
        }}
      >
        <Text testID={id('label')} style={styles.mediumCustomSizeAndColor(45, labelColor)}>
          {label}
        </Text>
        <View style={s.row}>
          {prefixText ? (
            <Text
              style={[
                styles.lightCustomSizeAndColor(45, colors.inputText),
                { paddingTop: scale.h(30), paddingBottom: scale.h(10) },
              ]}
            >
              {prefixText}
            </Text>
          ) : null}
          <View style={s.field}>
            <TextInput
              ref={input}
              testID={id('input')}
              value={text}
              onChangeText={onChangeText}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
              onSubmitEditing={onSubmitEditing}
              returnKeyType={onSubmitEditing ? 'done' : undefined}
              editable={enabled}
              // Dimmed and not editable: an inactive field, which text-contrast rules leave out.
              aria-disabled={!enabled}
              keyboardType={KEYBOARDS[keyboardType]}
              autoCapitalize={textCapitalization}
              autoCorrect={false}
              autoComplete={autoComplete}
              maxLength={maxLength}
              secureTextEntry={password && !shown}
              accessibilityLabel={label}
              style={[
                styles.lightCustomSizeAndColor(45, enabled ? colors.inputText : withAlpha(colors.inputText, 0.25)),
                s.input,
                { paddingTop: above, paddingBottom: below, paddingRight: right },
                // Kept while a typed text hides the hint, so the field does not shrink under the user's fingers.
                hint && hintHeight > 0 ? { minHeight: above + hintHeight + below } : null,
              ]}
            />
            {hintShown ? (
              <Text
                testID={id('hint')}
                pointerEvents="none"
                onLayout={(e) => setHintHeight(e.nativeEvent.layout.height)}
                style={[
                  styles.lightCustomSizeAndColor(smallHint ? 37 : 40, withAlpha(colors.inputText, 0.7)),
                  s.hint,
                  { top: above, right },
                ]}
              >
                {hint}
              </Text>
            ) : null}
            {password ? (
              <KivoPressable
                testID={id('toggle')}
                accessibilityRole="button"
                accessibilityLabel={shown ? HIDE_PASSWORD : SHOW_PASSWORD}
                onPress={() => setShown((v) => !v)}
                style={[s.toggle, touchTarget, { bottom: -scale.h(15), width: scale.w(110), height: scale.h(100) }]}
              >
                <Image
                  testID={id(shown ? 'unmask' : 'mask')}
                  source={imageSource(shown ? images.passwordUnmask : images.passwordMask)}
                  style={s.toggleImage}
                  resizeMode="contain"
                />
              </KivoPressable>
            ) : null}
          </View>
        </View>
      </View>
      {hasError ? <FieldErrorRow testID={id('error')} message={error} /> : null}
    </KivoPressable>
  );
}

const s = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch', alignItems: 'flex-start' },
  field: { flex: 1 },
  // The field's border shows the focus, not the browser's ring around the bare input.
  // The field's border shows the focus, not the browser's ring around the bare input.
  input: { paddingLeft: 0, borderWidth: 0, outlineWidth: 0, outlineColor: 'transparent', includeFontPadding: false },
  hint: { position: 'absolute', left: 0 },
  toggle: { position: 'absolute', right: 0, alignItems: 'center', justifyContent: 'center' },
  toggleImage: { width: 24, height: 24 },
});
