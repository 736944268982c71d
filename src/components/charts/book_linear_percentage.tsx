/*
 * Draws a progress bar whose fill and percent text glide to new positions together. The fill
 * depends on the percent alone, while the text also needs the bar's width, which arrives from
 * `MeasureSize` after the first layout. Both targets go through `drawnFraction`, so the text
 * follows the fill as drawn, not the raw percent.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { MeasureSize, type Size } from '@/components/progress';
import { toColor, useTheme } from '@/resource/values/theme';

export interface BookLinearPercentageProps {
  /** 0 to 1. */
  percent: number;
  /** The taller bar of the column listing. */
  columnMode: boolean;
  percentText: string;
}

const MIN_FILL = 0.22;
const TEXT_START = 7.5;
const ANIMATION_MS = 500;

/** The drawn fraction: at least 0.22, so the text always has room. */
export function drawnFraction(percent: number): number {
  // Only the lower end is bounded: 0.1 becomes 0.22, while a percent above 1 passes through
  // unchanged, so callers keep to the 0 to 1 range.
  return Math.max(percent, MIN_FILL);
}

/** Where the text starts: a little before the end of the fill, never left of 7.5. */
export function percentTextLeft(measuredWidth: number | undefined, percent: number, textLength: number, font30: number): number {
  if (measuredWidth === undefined) return TEXT_START;
  // The text's width is estimated as one font size per character. With width 300, percent 0.5, 3
  // characters and size 10 this gives 150 - 30 = 120.
  return Math.max(TEXT_START, measuredWidth * drawnFraction(percent) - textLength * font30);
}

/** A book's progress bar with its percent text riding near the end of the fill. */
export function BookLinearPercentage({ percent, columnMode, percentText }: BookLinearPercentageProps): React.ReactElement {
  const { colors, text, scale } = useTheme();
  const [size, setSize] = useState<Size | undefined>(undefined);
  const d = drawnFraction(percent);
  const left = percentTextLeft(size?.width, percent, percentText.length, scale.f(30));
  // Held in refs so a redraw keeps the running values; a new `Animated.Value` on each render would
  // start the glide over.
  const fill = useRef(new Animated.Value(0)).current;
  const textLeft = useRef(new Animated.Value(TEXT_START)).current;

  // `width` and `left` are layout properties, which the native driver cannot animate, so both
  // timings run in JavaScript.
  useEffect(() => {
    Animated.timing(fill, { toValue: d, duration: ANIMATION_MS, useNativeDriver: false }).start();
  }, [d, fill]);
  useEffect(() => {
    Animated.timing(textLeft, { toValue: left, duration: ANIMATION_MS, useNativeDriver: false }).start();
  }, [left, textLeft]);

  const height = columnMode ? scale.h(55) : scale.h(50);
  return (
    <MeasureSize onChange={setSize}>
      <View testID="book_percentage" style={{ height }}>
        <View style={[s.track, { height, backgroundColor: toColor(colors.white) }]}>
          <Animated.View
            testID="book_percentage.fill"
            style={[
              s.fill,
              {
                backgroundColor: toColor(colors.progressBarFill),
                width: fill.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }),
              },
            ]}
          />
        </View>
        <Animated.View style={[s.text, { left: textLeft }]}>
          <Text numberOfLines={1} style={text.semiBoldCustomSizeAndColor(30, colors.white)}>
            {percentText}
          </Text>
        </Animated.View>
      </View>
    </MeasureSize>
  );
}

const s = StyleSheet.create({
  track: { borderRadius: 50, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 50 },
  text: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
});
