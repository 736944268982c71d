/*
 * Draws a Lottie animation whose file is looked up in the theme's animations by kind; the path is
 * also part of the test id, which shows which file plays.
 */
import React from 'react';

import { LottieAnimation } from '@/components/lottie';
import { animationSource } from '@/resource/animations';
import { useTheme } from '@/resource/values/theme';

import { getAnimFile, type IndicatorType } from './indicator_type';

export interface KivoLinearProgressIndicatorProps {
  type?: IndicatorType;
  /**
   * Passed on as it is, undefined included.
   */
  size?: { width: number; height: number };
}

/** A looping loading animation of the given kind. */
export function KivoLinearProgressIndicator({ type, size }: KivoLinearProgressIndicatorProps): React.ReactElement {
  const file = getAnimFile(useTheme().animations, type);
  return <LottieAnimation testID={`progress.${file}`} source={animationSource(file)} loop size={size} />;
}
