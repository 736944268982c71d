/*
 * Covers the video area with a notice that the question has to be solved first, and offers a
 * button that calls onSolveFirst. One of two layout tables is picked by orientation, its design
 * numbers are scaled to the screen, and the pieces are then placed absolutely from them. The
 * component keeps no state and does not decide when it is shown.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Image } from 'react-native';

import { DrawTriangleShape } from '@/components/charts';
import { KivoButton } from '@/components/kivo_button';
import { imageSource } from '@/resource/images';
import { R } from '@/resource/r';
import { toColor, useTheme } from '@/resource/values/theme';

// Design px: portrait first, landscape second.
const P = { band: [30, 710], mascot: [450, 290], bubble: [400, 100, 600, 50, 40, 30], text: 36, triangle: [30, 15, 25], button: [400, 800] };
/**
 * Both tables share one order, which the code below reads by position: band is top, height; mascot
 * is size, top; bubble is left, top, width, corner radius, horizontal and vertical padding;
 * triangle is width, height, left margin; button is least width, top. Two swapped numbers would
 * still compile.
 */
const L = { band: [700, 900], mascot: [900, 700], bubble: [800, 100, 1200, 100, 80, 60], text: 24, triangle: [60, 30, 12], button: [1000, 1100] };

/** A digital question's video waits until it is solved: the mascot's notice and the way to solve it. */
export function NotSolvedOverlay({ landscape, onSolveFirst }: { landscape: boolean; onSolveFirst: () => void }): React.ReactElement {
  const { colors, text, scale } = useTheme();
  const f = landscape ? L : P;
  const [bubbleLeft, bubbleTop, bubbleWidth, radius, padX, padY] = f.bubble;
  const [triW, triH, triLeft] = f.triangle;
  // Used for the bubble's position and to cap its width at the room to its right: at a scale of 1
  // on a 900 wide screen, portrait leaves 900 - 400 = 500, so the 600 wide bubble is drawn 500
  // wide.
  const left = scale.w(bubbleLeft);
  // Applied as minWidth, so a long label may widen the button; the cap keeps that minimum within
  // the screen.
  const buttonWidth = Math.min(scale.w(f.button[0]), scale.width);
  return (
    <View testID="video.overlay" style={s.fill}>
      <View style={[s.band, { top: scale.h(f.band[0]), height: scale.h(f.band[1]), backgroundColor: toColor(colors.notSolvedBackdrop) }]} />
      <Image
        source={imageSource('assets/images/tutorial_logo.png')}
        style={[s.abs, { left: 0, top: scale.h(f.mascot[1]), width: scale.w(f.mascot[0]), height: scale.w(f.mascot[0]) }]}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <View style={[s.abs, { left, top: scale.h(bubbleTop), width: Math.min(scale.w(bubbleWidth), scale.width - left) }]}>
        <View
          style={[
            s.bubble,
            {
              borderRadius: scale.w(radius),
              paddingHorizontal: scale.w(padX),
              paddingVertical: scale.w(padY),
              backgroundColor: toColor(colors.notSolvedCard),
              borderColor: toColor(colors.notSolvedCardBorder),
              shadowColor: toColor(colors.notSolvedCardShadow),
            },
          ]}
        >
          <Text style={text.mediumCustomSizeAndColor(f.text, colors.notSolvedText)}>{R.string.digitalVideoInfoText}</Text>
        </View>
        <DrawTriangleShape color={colors.notSolvedPointer} width={scale.w(triW)} height={scale.w(triH)} style={[s.down, { alignSelf: 'flex-start', marginLeft: scale.w(triLeft) }]} />
      </View>
      <View style={[s.abs, s.across, { top: scale.h(f.button[1]) }]}>
        <View style={{ minWidth: buttonWidth }}>
          <KivoButton testID="video.solveFirst" text={R.string.solveFirst} backgroundColor={0xff6e87ff} landscape={landscape} onPressed={onSolveFirst} />
        </View>
      </View>
    </View>
  );
}

/**
 * Pieces styled with abs or band leave the flow and do not push one another; their order in the
 * JSX puts the mascot and bubble over the band.
 */
const s = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  abs: { position: 'absolute' },
  band: { position: 'absolute', left: 0, right: 0 },
  across: { left: 0, right: 0, alignItems: 'center' },
  bubble: { borderWidth: 3, shadowOffset: { width: 0, height: 1 }, shadowRadius: 5, shadowOpacity: 1, elevation: 2 },
  down: { transform: [{ rotate: '180deg' }] },
});
