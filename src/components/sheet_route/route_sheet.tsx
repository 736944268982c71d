import { useIsFocused } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View, type DimensionValue } from 'react-native';

import { ModalLayer } from '@/components/dialogs/modal_layer';
import { toColor, useTheme } from '@/resource/values/theme';
import { AppNavigator } from '@/service/routes/navigator';

export interface RouteSheetProps {
  /** Names the sheet to screen readers. */
  label: string;
  /** The panel's height. */
  height: DimensionValue;
  testID: string;
  children: React.ReactNode;
}

const SLIDE_MS = 250;
const GRIP = 0xffd9d9d9;

/**
 * The frame of a bottom sheet that is a route of its own (transparent-modal): the screen under it shows dimmed,
 * a tap there or the back button closes it, and screens pushed over it find it again when they pop.
 */
export function RouteSheet({ label, height, testID, children }: RouteSheetProps): React.ReactElement {
  const { colors, scale } = useTheme();
  const slide = useRef(new Animated.Value(0)).current;
  // A screen pushed over the sheet takes the keys while it shows.
  const shown = useIsFocused();

  useEffect(() => {
    Animated.timing(slide, { toValue: 1, duration: SLIDE_MS, easing: Easing.out(Easing.cubic), useNativeDriver: false }).start();
  }, [slide]);

  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [scale.h(600), 0] });
  return (
    <ModalLayer
      testID={testID}
      label={label}
      progress={slide}
      active={shown}
      onDismiss={() => AppNavigator.pop()}
      panelStyle={[
        s.panel,
        {
          height,
          borderTopLeftRadius: scale.w(40),
          borderTopRightRadius: scale.w(40),
          backgroundColor: toColor(colors.pageBackground),
          transform: [{ translateY }],
        },
      ]}
    >
      <View style={{ height: scale.w(40) }} />
      <View style={[s.grip, { width: scale.w(300), height: scale.w(20), borderRadius: scale.w(10), backgroundColor: toColor(GRIP) }]} />
      <View style={{ height: scale.w(40) }} />
      {children}
    </ModalLayer>
  );
}

const s = StyleSheet.create({
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  grip: { alignSelf: 'center' },
});
