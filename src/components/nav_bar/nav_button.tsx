import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useTheme } from '@/resource/values/theme';

export interface NavButtonProps {
  index: number;
  onTap: (index: number) => void;
  child: React.ReactNode;
  width: number;
  testID?: string;
}

/** One tappable cell of the curved bar; the item fills it. */
export function NavButton({ index, onTap, child, width, testID }: NavButtonProps): React.ReactElement {
  const { scale } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      android_ripple={{ borderless: false }}
      style={({ pressed }) => [styles.cell, { width, height: scale.h(165) }, pressed && styles.pressed]}
      onPress={() => onTap(index)}
    >
      {child}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: 'stretch', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
});
