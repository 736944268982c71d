import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { MaterialIcons } from '@/components/app_icon';
import { KivoPressable } from '@/components/pressable';
import { MIN_TOUCH_TARGET } from '@/components/pressable/touch_target';
import { toColor, withAlpha, useTheme } from '@/resource/values/theme';

export interface KivoCheckboxProps {
  text: string;
  value: boolean;
  /** A ready label (e.g. with links) in place of `text`. */
  richText?: React.ReactNode;
  onChanged: (value: boolean) => void;
  testID?: string;
  /** On the pressable row: an outset that widens the touch area beyond the drawn box. */
  style?: StyleProp<ViewStyle>;
}

/** A check box with its label; the whole row toggles it. */
export function KivoCheckbox({ text, value, richText, onChanged, testID, style }: KivoCheckboxProps): React.ReactElement {
  const { colors, text: styles } = useTheme();
  const toggle = () => onChanged(!value);
  return (
    <KivoPressable
      testID={testID}
      accessibilityRole="checkbox"
      aria-checked={value}
      accessibilityLabel={richText ? undefined : text}
      onPress={toggle}
      android_ripple={{ color: toColor(withAlpha(colors.checkboxChecked, 0.2)) }}
      style={({ pressed }) => [s.row, style, pressed ? s.pressed : null]}
    >
      <View
        style={[
          s.box,
          value
            ? { backgroundColor: toColor(colors.checkboxChecked), borderColor: toColor(colors.checkboxChecked) }
            : { backgroundColor: 'transparent', borderColor: toColor(colors.checkboxBorder) },
        ]}
      >
        {value ? <MaterialIcons name="check" size={16} color={toColor(colors.white)} /> : null}
      </View>
      <View style={s.gap} />
      <View style={s.label}>
        {richText ?? <Text style={styles.lightCustomSizeAndColor(42, colors.mainText)}>{text}</Text>}
      </View>
    </KivoPressable>
  );
}

const s = StyleSheet.create({
  // At least 44 × 44, so the row is an easy target with a finger or a mouse.
  row: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TOUCH_TARGET, minWidth: MIN_TOUCH_TARGET },
  pressed: { opacity: 0.7 },
  box: { width: 20, height: 20, borderRadius: 4, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  gap: { width: 8 },
  label: { flex: 1 },
});
