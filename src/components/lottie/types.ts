import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { LottieDocument } from '@/resource/animations';

export interface LottieAnimationProps {
  source: LottieDocument;
  /** Plays in a loop; otherwise once. */
  loop?: boolean;
  /** Width and height; the document's own size when absent. */
  size?: { width: number; height: number };
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What both platform variants of lottie_animation export. */
export type LottieAnimationComponent = (props: LottieAnimationProps) => React.ReactElement;
