import { readdirSync } from 'node:fs';

import js from '@eslint/js';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import reactNative from 'eslint-plugin-react-native';
import tseslint from 'typescript-eslint';

// The layers, lowest first (README, "Architecture"). A file may import its own layer and the ones below it;
// tests and the composition root (src/environment) may import any of them. The zones are checked on the resolved
// file, so an alias, a relative or a bare `src/` path, a dynamic `import()` and a `require` all count.
const above = {
  core: ['platform', 'resource', 'service', 'components', 'views', 'environment'],
  platform: ['resource', 'service', 'components', 'views', 'environment'],
  service: ['components', 'views', 'environment'],
  resource: ['components', 'views', 'environment'],
  components: ['views', 'environment'],
  views: ['environment'],
};
const tests = ['**/*.test.ts', '**/*.test.tsx'];
const layerZones = Object.entries(above).map(([layer, dirs]) => ({
  target: `./src/${layer}`,
  from: dirs.map((d) => `./src/${d}`),
  message: `A lower layer imports none of: ${dirs.join(', ')}.`,
}));
// A screen folder imports no other screen's folder: what two screens share moves down into the components or
// the service layer.
const screenZones = readdirSync('src/views', { withFileTypes: true })
  .filter((d) => d.isDirectory())
  .map(({ name }) => ({
    target: `./src/views/${name}`,
    from: './src/views',
    except: [`./${name}`],
    message: "A screen imports no other screen's folder.",
  }));
const importRules = {
  files: ['src/**/*.{ts,tsx}'],
  ignores: tests,
  plugins: { 'import-x': importX },
  settings: {
    'import-x/resolver-next': [
      createTypeScriptImportResolver({
        project: 'tsconfig.json',
        // The web build's pair first, as tsconfig.json's moduleSuffixes do.
        extensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.web.js', '.js', '.json'],
      }),
    ],
  },
  rules: { 'import-x/no-restricted-paths': ['error', { zones: [...layerZones, ...screenZones] }] },
};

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
  importRules,
  // Only src/platform reads React Native's `Platform`, in whatever form; the rest asks the device-info adapter.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...[
          "ImportDeclaration[source.value='react-native'] > ImportSpecifier[imported.name='Platform']",
          "MemberExpression[property.name='Platform']",
          "ObjectPattern > Property[key.name='Platform']",
          "MemberExpression[object.name='Platform']",
          "VariableDeclarator[init.name='Platform']",
        ].map((selector) => ({ selector, message: 'Ask the device-info adapter for the platform (DeviceInfoToken).' })),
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
