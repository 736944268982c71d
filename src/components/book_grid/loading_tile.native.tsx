import React, { useEffect } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { toColor, useTheme, withAlpha } from '@/resource/values/theme';

import type { LoadingTileComponent, LoadingTileProps } from './loading_tile_types';

// One pulse for every loading tile on screen, run by the native driver: the tiles cost the JavaScript thread nothing
// while the first requests are on their way.
const pulse = new Animated.Value(1);
let users = 0;
let loop: Animated.CompositeAnimation | null = null;

function usePulse(): void {
  useEffect(() => {
    if (users++ === 0) {
      loop = Animated.loop(
        Animated.sequence([
          Animated.timing(pulse, { toValue: 0.45, duration: 600, easing: Easing.inOut(Easing.ease), useNativeDriver: true }),
          Animated.timing(pulse, { toValue: 1, duration: 600, easing: Easing.inOut(Easing.ease), useNativeDriver: true }),
        ]),
      );
      loop.start();
    }
    return () => {
      if (--users === 0) {
        loop?.stop();
        loop = null;
      }
    };
  }, []);
}

export const LoadingTile = function LoadingTile({ width, height }: LoadingTileProps): React.ReactElement {
  const { colors, scale } = useTheme();
  usePulse();
  const block = toColor(withAlpha(colors.mainText, 0.1));
  return (
    <Animated.View
      testID="loading.tile"
      style={[s.tile, { width, height, opacity: pulse, borderRadius: scale.w(30), backgroundColor: toColor(colors.bookListItemBackground) }]}
    >
      <View style={[s.cover, { margin: scale.w(30), borderRadius: scale.w(20), backgroundColor: block }]} />
      <View style={[s.line, { height: scale.w(36), marginHorizontal: scale.w(30), backgroundColor: block }]} />
      <View style={[s.short, { height: scale.w(36), margin: scale.w(30), backgroundColor: block }]} />
    </Animated.View>
  );
} satisfies LoadingTileComponent;

const s = StyleSheet.create({
  tile: { overflow: 'hidden' },
  cover: { flexGrow: 1 },
  line: { borderRadius: 4 },
  short: { width: '60%', borderRadius: 4 },
});
