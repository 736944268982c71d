import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { log } from '@/core/log';

import type { LottieAnimationComponent, LottieAnimationProps } from './types';

// The light SVG player is bundled with the app (no expressions are evaluated) in a file of its own, fetched from the
// app's own host when an animation is first shown, so the first load does not carry it.
const player = () => import('lottie-web/build/player/lottie_light');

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
    let live = true;
    let anim: { destroy(): void } | undefined;
    player()
      .then(({ default: lottie }) => {
        if (!live) return;
        anim = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop,
          autoplay: true,
          // The player mutates the document it is given.
          animationData: structuredClone(source),
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
      })
      .catch((error: unknown) => log.warn('animation player not loaded', { error: String(error) }));
    return () => {
      live = false;
      anim?.destroy();
    };
  }, [source, loop]);

  return <View ref={host} testID={testID} style={[box, style]} />;
} satisfies LottieAnimationComponent;
