import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRovingFocus } from '@/components/focus_scope';
import type { TutorialTargetKey } from '@/components/tutorial_overlay';
import { toColor, useTheme, withAlpha, type Argb } from '@/resource/values/theme';

import { NavButton } from './nav_button';

export interface CurvedNavigationBarProps {
  items: React.ReactNode[];
  backgroundColor: Argb;
  onTap?: (index: number) => void;
  /** The selected cell, told to screen readers. */
  selectedIndex?: number;
  itemTestIDs?: string[];
  /** Put on the strip, for the tutorial. */
  barKey?: TutorialTargetKey;
}

/** Lays out its items in equal cells on a shadowed strip and reports the tapped cell; it draws no selection. */
export function CurvedNavigationBar({ items, backgroundColor, onTap, selectedIndex, itemTestIDs, barKey }: CurvedNavigationBarProps): React.ReactElement {
  const { colors, scale } = useTheme();
  const { width } = scale;
  const buttonTap = (index: number): void => {
    onTap?.(index);
  };
  const cell = items.length > 0 ? width / items.length : width;
  const own = useRef<View>(null);
  const bar = barKey ?? own;
  // One Tab stop, at the selected tab; the arrows, Home and End move between the tabs.
  useRovingFocus(bar, 'tab');
  return (
    <View
      ref={bar}
      testID="navbar"
      accessibilityRole="tablist"
      style={[
        styles.strip,
        {
          height: scale.h(165),
          backgroundColor: toColor(backgroundColor),
          boxShadow: `0px 0px 4px ${toColor(withAlpha(colors.navBarShadow, 0.5))}`,
        },
      ]}
    >
      {items.map((item, index) => (
        <NavButton
          key={index}
          index={index}
          onTap={buttonTap}
          child={item}
          width={cell}
          selected={index === selectedIndex}
          testID={itemTestIDs?.[index]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', width: '100%' },
});
