import type { StyleProp, ViewStyle } from 'react-native';

/** A Lottie document as bundled from assets/animations/. */
export interface LottieDocument {
  w: number;
  h: number;
  [key: string]: unknown;
}

export interface LottieAnimationProps {
  source: LottieDocument;
  /** Plays in a loop; otherwise once. */
  loop?: boolean;
  /** Width and height; the document's own size when absent. */
  size?: { width: number; height: number };
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
