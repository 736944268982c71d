/*
 * Draws a rounded button whose look follows from two choices: the theme's light or dark mode, and
 * whether a press handler was given. Together they pick the fill and the caption colour from
 * constant tables, while the caption's font comes from the theme.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { KivoPressable } from '@/components/pressable';
import { toColor, useTheme, type Argb } from '@/resource/values/theme';

export interface DialogButtonUIProps {
  text: string;
  /**
   * Leaving this out disables the button; there is no separate flag.
   */
  onPressed?: () => void;
}

// The toolkit's default raised button: a pale surface fill and the primary colour for the caption.
const FILL: Record<'light' | 'dark', Argb> = { light: 0xfff7f2fa, dark: 0xff1d1b20 };
const CAPTION: Record<'light' | 'dark', Argb> = { light: 0xff6750a4, dark: 0xffd0bcff };
/**
 * The top byte is the opacity: 0x1f is 31 of 255, about 12%, for the fill, and 0x61 is 97 of 255,
 * about 38%, for the caption.
 */
const DISABLED: Record<'light' | 'dark', { fill: Argb; caption: Argb }> = {
  light: { fill: 0x1f1d1b20, caption: 0x611d1b20 },
  dark: { fill: 0x1fe6e0e9, caption: 0x61e6e0e9 },
};

/** A dialog's button. */
export function DialogButtonUI({ text, onPressed }: DialogButtonUIProps): React.ReactElement {
  const { isDark, text: styles } = useTheme();
  const mode = isDark ? 'dark' : 'light';
  const disabled = onPressed === undefined;
  return (
    <KivoPressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPressed}
      style={({ pressed }) => [
        s.button,
        { backgroundColor: toColor(disabled ? DISABLED[mode].fill : FILL[mode]) },
        disabled ? null : s.raised,
        pressed ? s.pressed : null,
      ]}
    >
      <Text style={[styles.boldButtonText(), { color: toColor(disabled ? DISABLED[mode].caption : CAPTION[mode]) }]}>{text}</Text>
    </KivoPressable>
  );
}

/**
 * A radius of half the minimum height gives fully round ends at 40.
 */
const s = StyleSheet.create({
  button: { minHeight: 40, paddingHorizontal: 24, paddingVertical: 8, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  raised: { boxShadow: '0px 1px 2px rgba(0, 0, 0, 0.3)' },
  pressed: { opacity: 0.85 },
});
