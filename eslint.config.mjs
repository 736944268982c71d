import { readdirSync } from 'node:fs';

import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import reactNative from 'eslint-plugin-react-native';
import tseslint from 'typescript-eslint';

// The layers, lowest first (README, "Architecture"). A file may import its own layer and the ones below it;
// tests and the composition root (src/environment) may import any of them.
const layer = (dirs) => new RegExp(`^(@/|(\\.\\./)+)(${dirs.join('|')})(/|$)`).source;
const above = {
  'src/core/**': ['platform', 'resource', 'service', 'components', 'views', 'environment'],
  'src/platform/**': ['resource', 'service', 'components', 'views', 'environment'],
  'src/{service,resource}/**': ['components', 'views', 'environment'],
  'src/components/**': ['views', 'environment'],
  'src/views/**': ['environment'],
};
const tests = ['**/*.test.ts', '**/*.test.tsx'];
const layerRules = Object.entries(above).map(([files, dirs]) => ({
  files: [`${files.replace('/**', '')}/**/*.{ts,tsx}`],
  ignores: tests,
  rules: {
    'no-restricted-imports': [
      'error',
      { patterns: [{ regex: layer(dirs), message: `A lower layer imports none of: ${dirs.join(', ')}.` }] },
    ],
  },
}));
// A screen folder imports no other screen's folder: what two screens share moves down into the components or
// the service layer.
const screenRules = readdirSync('src/views', { withFileTypes: true })
  .filter((d) => d.isDirectory())
  .map(({ name }) => ({
    files: [`src/views/${name}/**/*.{ts,tsx}`],
    ignores: tests,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { regex: layer(['environment']), message: 'A lower layer imports none of: environment.' },
            { regex: `^@/views/(?!${name}/)`, message: 'A screen imports no other screen\'s folder.' },
          ],
        },
      ],
    },
  }));

export default tseslint.config(
  { ignores: ['node_modules/**', 'dist/**', 'dist-*/**', '.expo/**', 'e2e/artifacts/**', 'coverage/**', '*.config.js', 'test/asset_stub.js'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'react-native': reactNative },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'react-native/no-raw-text': ['error', { skip: [] }],
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-empty-pattern': 'off',
    },
  },
  {
    files: ['scripts/**/*.mjs', 'e2e/**/*.ts', 'standin/**/*.ts', 'playwright.config.ts'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly', __dirname: 'readonly', Buffer: 'readonly' } },
  },
  ...layerRules,
  ...screenRules,
  // Platform facts come from src/platform/platform_facts.ts.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='Platform'][property.name=/^(OS|select)$/]",
          message: 'Read the platform from src/platform/platform_facts.ts.',
        },
      ],
    },
  },
  // The bundler's settings are CommonJS modules run by Node.
  {
    files: ['metro/kivo_config.js', '**/metro.config.js'],
    languageOptions: { sourceType: 'commonjs', globals: { require: 'readonly', module: 'writable', __dirname: 'readonly' } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  // Events and states are closed unions: a switch over them names every case.
  {
    files: ['src/**/*.{ts,tsx}'],
    // The old JSX pragma is kept so files that import React for JSX stay as they are.
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname, jsxPragma: 'React' } },
    rules: {
      '@typescript-eslint/switch-exhaustiveness-check': [
        'error',
        { considerDefaultExhaustiveForUnions: true, requireDefaultForNonUnion: false },
      ],
    },
  },
  // Playwright fixtures call their continuation "use"; they are not React hooks.
  { files: ['e2e/**/*.ts'], rules: { 'react-hooks/rules-of-hooks': 'off' } },
);
