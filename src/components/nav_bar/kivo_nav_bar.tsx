/*
 * Builds the tab descriptions from the current theme and strings, turns them into items and hands
 * those to the curved bar, which lays them out and reports taps. No selection is stored here: a
 * tap goes straight to the owner, and the look changes only when the owner passes a new index. The
 * one state kept is each item's animated underline value.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Image, StyleSheet, Text, View } from 'react-native';

import {
  curvedNavbarKey,
  errorBoxTabGlobalKey,
  klinarTabGlobalKey,
  toolsTabGlobalKey,
  type TutorialTargetKey,
} from '@/components/tutorial_overlay';
import { R } from '@/resource/r';
import { imageSource } from '@/resource/images';
import { toColor, useTheme, type Argb, type ImagePath } from '@/resource/values/theme';

import { CurvedNavigationBar } from './curved_navigation_bar';

/**
 * The index is a zero-based position in the tabs list below, and the same numbering is used for
 * onTap and the test IDs. An index outside 0 to 4 leaves every tab unselected.
 */
export interface KivoNavBarProps {
  index: number;
  onTap: (index: number) => void;
}

interface BarItemProps {
  color: Argb;
  activeImage: ImagePath;
  image: ImagePath;
  position: number;
  selected: boolean;
  label?: string;
  /** The tutorial's key of this tab. */
  itemKey?: TutorialTargetKey;
}

/** One tab of the bar: its icon, its label and the underline that fades to the tab colour when selected. */
function BarItem({ color, activeImage, image, selected, label, itemKey }: BarItemProps): React.ReactElement {
  const { colors, text, scale } = useTheme();
  // Starts at the end that matches the first render, so a tab mounted as selected shows its
  // underline at once. The ref keeps one value across renders; a new one each time would lose the
  // running fade.
  const progress = useRef(new Animated.Value(selected ? 1 : 0)).current;
  // Going from tab 1 to tab 3 runs two fades side by side: tab 1 from 1 to 0 and tab 3 from 0 to
  // 1. A change in mid-fade continues from the value reached. The native driver stays off because
  // it cannot animate a background colour.
  useEffect(() => {
    Animated.timing(progress, { toValue: selected ? 1 : 0, duration: 300, easing: Easing.linear, useNativeDriver: false }).start();
  }, [progress, selected]);
  // At 0 the underline has the bar's own background colour and so cannot be seen, yet it keeps its
  // space and nothing shifts. Icon and label do not fade; they switch with the selected flag.
  const underline = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [toColor(colors.pageBackground), toColor(color)],
  });
  return (
    <View ref={itemKey} style={styles.item}>
      <View style={{ height: scale.h(15) }} />
      <View style={styles.flexible}>
        <Image
          source={imageSource(selected ? activeImage : image)}
          style={{ width: scale.w(70), height: scale.h(70) }}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <View style={{ height: scale.h(10) }} />
        {label !== undefined ? (
          <Text numberOfLines={1} style={text.mediumCustomSizeAndColor(30, selected ? color : colors.secondaryText)}>
            {label}
          </Text>
        ) : null}
      </View>
      <Animated.View style={[styles.underline, { width: scale.width / 5 - 10, backgroundColor: underline }]} />
    </View>
  );
}

/** The five-tab bottom bar of the main view; a tap reports its position, the owner selects. */
export function KivoNavBar({ index, onTap }: KivoNavBarProps): React.ReactElement {
  const { colors, images } = useTheme();
  // The order here decides the positions. The bar divides its width by this list's length, but the
  // underline in BarItem divides by a fixed 5, so a change in the number of tabs must be made
  // there too. At a width of 400 a cell is 80 wide and its underline 70.
  const tabs: Array<Omit<BarItemProps, 'position' | 'selected'>> = [
    { color: colors.libraryTab, activeImage: 'assets/images/ic_library_active.png', image: images.library, label: R.string.library },
    { color: colors.errorBoxTab, activeImage: 'assets/images/ic_error_box_active.png', image: images.errorBox, label: R.string.errorBox, itemKey: errorBoxTabGlobalKey },
    { color: colors.toolsTab, activeImage: 'assets/images/ic_tools_active.png', image: images.tools, label: R.string.tools, itemKey: toolsTabGlobalKey },
    { color: colors.klinarTab, activeImage: 'assets/images/ic_klinar_active.png', image: images.klinarIcon, label: R.string.klinar, itemKey: klinarTabGlobalKey },
    { color: colors.profileTab, activeImage: 'assets/images/ic_account_active.png', image: images.account, label: R.string.myProfile },
  ];
  return (
    <CurvedNavigationBar
      barKey={curvedNavbarKey}
      backgroundColor={colors.pageBackground}
      onTap={onTap}
      selectedIndex={index}
      itemTestIDs={tabs.map((_, i) => `navbar.tab.${i}`)}
      items={tabs.map((tab, position) => (
        <BarItem key={position} {...tab} position={position} selected={position === index} />
      ))}
    />
  );
}

const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  flexible: { flex: 1, alignItems: 'center' },
  underline: { height: 4, borderRadius: 2 },
});
