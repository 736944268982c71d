import { Platform } from 'react-native';

/** What the rest of the app may know about the platform it runs on; nothing outside src/platform reads `Platform.OS`. */
export const platformFacts = {
  isWeb: Platform.OS === 'web',
  isIOS: Platform.OS === 'ios',
  isAndroid: Platform.OS === 'android',
  /** Animated's native driver exists only on iOS and Android. */
  nativeAnimations: Platform.OS !== 'web',
} as const;
