import React from 'react';
import { StyleSheet } from 'react-native';

import { KivoPressable } from '@/components/pressable';
import { useTheme } from '@/resource/values/theme';

export interface NavButtonProps {
  index: number;
  onTap: (index: number) => void;
  child: React.ReactNode;
  width: number;
  /** Told to screen readers; the item draws the look. */
  selected?: boolean;
  testID?: string;
}

/** One tappable cell of the curved bar; the item fills it. */
export function NavButton({ index, onTap, child, width, selected = false, testID }: NavButtonProps): React.ReactElement {
  const { scale } = useTheme();
  return (
    <KivoPressable
      testID={testID}
      accessibilityRole="tab"
      aria-selected={selected}
      android_ripple={{ borderless: false }}
      style={({ pressed }) => [styles.cell, { width, height: scale.h(165) }, pressed && styles.pressed]}
      onPress={() => onTap(index)}
    >
      {child}
    </KivoPressable>
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: 'stretch', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
});
