/*
 * Draws a percentage as a rounded track with an animated fill and a centred label. The fill uses
 * the clamped fraction while the label uses the raw number, so 140 gives a full bar that reads
 * 140.0%.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { toColor, useTheme } from '@/resource/values/theme';

import { percentFraction, percentLabel } from './percent';

const FILL_MS = 600;
// Room for the label on short screens.
const MIN_HEIGHT = 16;

/** A horizontal bar filled to the percentage, with its label in the middle; the fill animates once. */
export function PercentBar({ yuzde, testID }: { yuzde: number; testID?: string }): React.ReactElement {
  const { colors, text, scale } = useTheme();
  const fraction = percentFraction(yuzde);
  // Kept in a ref so that a re-render goes on with the same value instead of starting again from
  // 0.
  const fill = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // The native driver cannot animate layout properties such as width, so this runs in
    // JavaScript. A fraction of 0.375 ends at a width of 37.5%.
    Animated.timing(fill, { toValue: fraction, duration: FILL_MS, useNativeDriver: false }).start();
  }, [fill, fraction]);
  const label = percentLabel(yuzde);
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(fraction * 100) }}
      style={[s.track, { height: Math.max(scale.h(35), MIN_HEIGHT), borderRadius: Math.max(scale.h(35), MIN_HEIGHT) / 2, backgroundColor: toColor(colors.analysisTrack) }]}
    >
      <Animated.View
        style={[
          s.fill,
          { backgroundColor: toColor(colors.analysisBand), width: fill.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }) },
        ]}
      />
      <Text style={[s.label, text.boldCustomSizeAndColor(30, 0xffffffff)]}>{label}</Text>
    </View>
  );
}


/**
 * The hidden overflow cuts the square-cornered fill to the track's rounded ends.
 */
const s = StyleSheet.create({
  track: { overflow: 'hidden', justifyContent: 'center', width: '100%' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  label: { textAlign: 'center' },
});
