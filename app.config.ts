import type { ExpoConfig } from 'expo/config';

// Build settings come from the environment; the defaults are the shipped build's.
const config: ExpoConfig = {
  name: 'Kivo Yayınları',
  slug: 'kivo-mobile',
  version: '3.4.0',
  orientation: 'portrait',
  scheme: 'kivo',
  userInterfaceStyle: 'automatic',
  ios: { bundleIdentifier: 'com.kivoyayin.mobile' },
  android: { package: 'com.kivoyayin.mobile' },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-sqlite', 'expo-secure-store', 'expo-font'],
  extra: {
    environment: process.env.KIVO_ENV ?? 'Temp',
    // Remembered sign-in: a 32-character key and a 16-character initial counter block (letters and digits);
    // the defaults are development values, a release build sets both.
    rememberKey: process.env.KIVO_REMEMBER_KEY ?? 'KivoDevRememberKey2024abcdef0123',
    rememberCounterBlock: process.env.KIVO_REMEMBER_COUNTER ?? 'KivoDevCounter16',
  },
};

export default config;
