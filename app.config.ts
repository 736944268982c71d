import type { ExpoConfig } from 'expo/config';

const environment = process.env.KIVO_ENV ?? 'Temp';

/**
 * A remembered sign-in setting: its development value serves every build but a release (the Prod environment),
 * which fails to build without its own value of `length` letters or digits instead of shipping the development key.
 */
function rememberSetting(name: string, development: string, length: number): string {
  const value = process.env[name];
  if (environment !== 'Prod') return value || development;
  if (!value) throw new Error(`${name} must be set for a release (KIVO_ENV=Prod) build`);
  if (!new RegExp(`^[A-Za-z0-9]{${length}}$`).test(value)) throw new Error(`${name} must be ${length} letters or digits for a release build`);
  if (value === development) throw new Error(`${name} must not be the development value in a release build`);
  return value;
}

// Build settings come from the environment; the defaults are the shipped build's.
const config: ExpoConfig = {
  name: 'Kivo Yayınları',
  slug: 'kivo-mobile',
  version: '3.4.0',
  orientation: 'portrait',
  scheme: 'kivo',
  userInterfaceStyle: 'automatic',
  // The dealer finder asks which map applications are installed by their URL schemes.
  ios: { bundleIdentifier: 'com.kivoyayin.mobile', infoPlist: { LSApplicationQueriesSchemes: ['comgooglemaps', 'maps', 'yandexmaps', 'waze'] } },
  android: { package: 'com.kivoyayin.mobile' },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-sqlite', 'expo-secure-store', 'expo-font'],
  extra: {
    environment,
    // Remembered sign-in: a 32-character key and a 16-character initial counter block (letters and digits).
    rememberKey: rememberSetting('KIVO_REMEMBER_KEY', 'KivoDevRememberKey2024abcdef0123', 32),
    rememberCounterBlock: rememberSetting('KIVO_REMEMBER_COUNTER', 'KivoDevCounter16', 16),
  },
};

export default config;
