/*
 * Plays a Lottie document with the native player as soon as it mounts, in a box of the caller's
 * size or else the document's own w and h.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';
import React from 'react';

import type { LottieAnimationComponent, LottieAnimationProps } from './types';

export const LottieAnimation = function LottieAnimation({
  source,
  loop = true,
  size,
  style,
  testID,
}: LottieAnimationProps): React.ReactElement {
  // Comes before style in the array, so a width or height in style wins.
  const box = size ?? { width: source.w, height: source.h };
  return (
    <LottieView
      testID={testID}
      source={source as unknown as AnimationObject}
      autoPlay
      loop={loop}
      resizeMode="contain"
      style={[box, style]}
    />
  );
} satisfies LottieAnimationComponent;
