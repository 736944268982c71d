import React, { useRef } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewProps, type ViewStyle } from 'react-native';

import { useRovingFocus } from '@/components/focus_scope';
import { KivoPressable } from '@/components/pressable';
import { toColor, type Argb } from '@/resource/values/theme';

export type RadioGroupProps = Omit<ViewProps, 'accessibilityRole' | 'role'> & { children: React.ReactNode };

/**
 * A group of radio buttons as the radio group pattern has it: one Tab stop, at the chosen button (the first where
 * none is), and the arrow keys move the choice.
 */
export function RadioGroup({ children, ...rest }: RadioGroupProps): React.ReactElement {
  const group = useRef<View>(null);
  useRovingFocus(group, 'radio');
  return (
    <View ref={group} accessibilityRole="radiogroup" {...rest}>
      {children}
    </View>
  );
}

export interface RadioRowProps {
  label: string;
  checked: boolean;
  onChoose: () => void;
  /** The ring and dot: the chosen colour, and the ring's colour while not chosen. */
  color: Argb;
  ringColor: Argb;
  labelStyle: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One radio line: the ring (with its dot when chosen) first, then the label; at least 44 px tall. */
export function RadioRow({ label, checked, onChoose, color, ringColor, labelStyle, style, testID }: RadioRowProps): React.ReactElement {
  return (
    <KivoPressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      aria-checked={checked}
      accessibilityLabel={label}
      onPress={onChoose}
      style={({ pressed }) => [s.row, style, pressed && s.pressed]}
    >
      <View style={[s.ring, { borderColor: toColor(checked ? color : ringColor) }]}>
        {checked ? <View style={[s.dot, { backgroundColor: toColor(color) }]} /> : null}
      </View>
      <Text style={[s.label, labelStyle]}>{label}</Text>
    </KivoPressable>
  );
}

const s = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  pressed: { opacity: 0.6 },
  ring: { width: 22, height: 22, borderRadius: 11, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6 },
  label: { flex: 1, marginLeft: 12 },
});
