/*
 * Draws a tab bar that is controlled from outside: the caller passes the selected index, a press
 * reports its own index through `onSelect`, and the line moves only when the caller renders with
 * the new value.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { KivoPressable } from '@/components/pressable';
import { toColor, useTheme } from '@/resource/values/theme';

export interface CheckoutTabsProps {
  /**
   * The titles also serve as React keys, so they must differ from each other.
   */
  tabs: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  label: string;
  testID: string;
}

/** A row of tabs with a line under the selected one. */
export function CheckoutTabs({ tabs, selected, onSelect, label, testID }: CheckoutTabsProps): React.ReactElement {
  const { colors, text, scale } = useTheme();
  return (
    <View testID={testID} accessibilityRole="tablist" accessibilityLabel={label} style={s.bar}>
      {tabs.map((title, i) => {
        // An index outside the list, such as -1, simply leaves every tab unselected.
        const on = i === selected;
        const select = () => onSelect(i);
        return (
          <KivoPressable
            key={title}
            testID={`${testID}.${i}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            aria-selected={on}
            onPress={select}
            style={[s.tab, { paddingVertical: scale.h(30), borderBottomColor: toColor(on ? colors.shopLinkText : colors.divider) }]}
          >
            <Text style={text.semiBoldCustomSizeAndColor(38, on ? colors.shopLinkText : colors.shopLabelText)}>{title}</Text>
          </KivoPressable>
        );
      })}
    </View>
  );
}

/**
 * Equal `flex` gives each tab the same width whatever its title's length.
 */
const s = StyleSheet.create({
  bar: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', borderBottomWidth: 3, minHeight: 44, justifyContent: 'center' },
});
