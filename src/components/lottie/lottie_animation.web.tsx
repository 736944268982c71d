import lottie from 'lottie-web/build/player/lottie_light';
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { LottieAnimationComponent, LottieAnimationProps } from './types';

// The light SVG player is bundled with the app: nothing is fetched at run time and no expressions are evaluated.
export const LottieAnimation = function LottieAnimation({
  source,
  loop = true,
  size,
  style,
  testID,
}: LottieAnimationProps): React.ReactElement {
  const host = useRef<View>(null);
  const box = size ?? { width: source.w, height: source.h };

  useEffect(() => {
    const container = host.current as unknown as HTMLElement | null;
    if (!container) return;
    const anim = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop,
      autoplay: true,
      // The player mutates the document it is given.
      animationData: structuredClone(source),
      rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
    });
    return () => anim.destroy();
  }, [source, loop]);

  return <View ref={host} testID={testID} style={[box, style]} />;
} satisfies LottieAnimationComponent;
