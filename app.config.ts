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
  },
};

export default config;
