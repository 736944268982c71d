// Two projects: plain-Node logic over real HTTP, and component tests under jest-expo.
const aliases = {
  '^@/(.*)$': '<rootDir>/src/$1',
  '^@assets/(.*)$': '<rootDir>/assets/$1',
  '^@test/(.*)$': '<rootDir>/test/$1',
};
// cookie: ESM-only, needed by Fastify's in-process requests.
const esm = ['@noble', 'jwt-decode', 'cookie'];

module.exports = {
  // A cold transform cache (a fresh machine) makes the first test of a file slow.
  testTimeout: 30_000,
  projects: [
    {
      displayName: 'logic',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/standin/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      // Web resolution first, so platform adapters load their browser/in-memory variant under Node.
      moduleFileExtensions: ['web.ts', 'ts', 'tsx', 'js', 'mjs', 'cjs', 'json'],
      moduleNameMapper: {
        ...aliases,
        '^expo-constants$': '<rootDir>/test/expo_constants_stub.ts',
        '\\.(png|jpg|jpeg|gif|svg|ttf|otf|woff2)$': '<rootDir>/test/asset_stub.js',
      },
      transform: { '^.+\\.(t|j|mj)sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      transformIgnorePatterns: [`node_modules/(?!(${esm.join('|')})/)`],
      setupFiles: ['<rootDir>/test/setup_logic.ts'],
    },
    {
      displayName: 'ui',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
      moduleNameMapper: aliases,
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/.*|native-base|react-native-svg|lottie-react-native|@noble|jwt-decode|stringify-entities|character-entities-legacy|character-entities-html4|mobx))',
      ],
      setupFiles: ['<rootDir>/test/setup_ui.ts'],
      setupFilesAfterEnv: ['<rootDir>/test/setup_ui_act.ts'],
    },
  ],
};
