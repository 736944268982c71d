import { MaterialCommunityIcons } from '@/components/app_icon';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View, type TextStyle } from 'react-native';

import { KivoPressable } from '@/components/pressable';
import { toColor, type Argb } from '@/resource/values/theme';

/** A held button steps this often. */
export const SPIN_REPEAT_MS = 100;

export interface SpinBoxProps {
  value: number;
  min?: number;
  max?: number;
  /** Each step of a button and each accepted edit of the field. */
  onChanged: (value: number) => void;
  textStyle: TextStyle;
  buttonColor: Argb;
  /** What the number counts, for screen readers ("Adet"). */
  label: string;
  testID?: string;
}

const WHOLE = /^\d+$/;

/** A whole number between `min` and `max`: a field between a remove and an add button that repeat while held. */
export function SpinBox({ value, min = 0, max = 100, onChanged, textStyle, buttonColor, label, testID = 'spinBox' }: SpinBoxProps): React.ReactElement {
  const [text, setText] = useState(String(value));
  // The value a held button steps from: the last it asked for, until a new value arrives.
  const current = useRef(value);
  const repeat = useRef<ReturnType<typeof setInterval> | null>(null);

  useEffect(() => {
    current.current = value;
    setText(String(value));
  }, [value]);

  const stop = (): void => {
    if (repeat.current) clearInterval(repeat.current);
    repeat.current = null;
  };
  useEffect(() => stop, []);

  const step = (by: number): boolean => {
    const next = current.current + by;
    if (next < min || next > max) return false;
    current.current = next;
    setText(String(next));
    onChanged(next);
    return true;
  };
  const hold = (by: number): void => {
    stop();
    repeat.current = setInterval(() => {
      if (!step(by)) stop();
    }, SPIN_REPEAT_MS);
  };

  const edit = (typed: string): void => {
    // A cleared field waits for a number; anything but a whole number in range is refused.
    if (typed === '') return setText('');
    if (!WHOLE.test(typed)) return;
    const n = Number(typed);
    if (n < min || n > max) return;
    setText(typed);
    if (n !== current.current) {
      current.current = n;
      onChanged(n);
    }
  };

  const button = (by: number, name: 'minus' | 'plus', accessibilityLabel: string, disabled: boolean) => (
    <KivoPressable
      testID={`${testID}.${by < 0 ? 'remove' : 'add'}`}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => step(by)}
      onLongPress={() => hold(by)}
      onPressOut={stop}
      style={({ pressed }) => [styles.button, (pressed || disabled) && styles.dimmed]}
    >
      <MaterialCommunityIcons name={name} size={22} color={toColor(buttonColor)} />
    </KivoPressable>
  );

  return (
    <View testID={testID} style={styles.row}>
      {button(-1, 'minus', `${label} azalt`, value <= min)}
      <TextInput
        testID={`${testID}.input`}
        accessibilityLabel={label}
        value={text}
        onChangeText={edit}
        onBlur={() => setText(String(current.current))}
        keyboardType="number-pad"
        inputMode="numeric"
        maxLength={String(max).length}
        selectTextOnFocus
        style={[styles.input, textStyle]}
      />
      {button(1, 'plus', `${label} artır`, value >= max)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // 44 px: an easy target with a finger or a mouse.
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.4 },
  input: { flex: 1, minWidth: 44, minHeight: 44, textAlign: 'center', borderWidth: 0, padding: 0 },
});
