const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

const nativeText = {
  name: 'react-native',
  importNames: ['Text'],
  message: "Use the app's own Text from app/components/Text.",
};
// The web build fetches the code shared by screens before any screen's own file runs
// (app/core/sharedCode.web.ts); lazyScreen and fetchedApart wait for it, a bare import() would not.
const bareDynamicImport = {
  selector:
    'ImportExpression:not(CallExpression[callee.name=/^(lazyScreen|fetchedApart)$/] ImportExpression)',
  message: 'Fetch code apart through lazyScreen or fetchedApart, which wait for the shared code first.',
};
const wholeIconFamily = {
  group: ['@expo/vector-icons', '@expo/vector-icons/*'],
  message: "Use the icon families of app/components/icons (add a glyph's name to its glyphNames.ts).",
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      '.expo/*',
      'bench/baseline/dist*/*',
      'bench/baseline/.expo/*',
    ],
  },
  {
    files: ['devshop/**', 'e2e/**', 'scripts/**', '*.config.js', 'jest.setup.js'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // Screens load in effects and set state from the answers' callbacks, by design.
    rules: { 'react-hooks/set-state-in-effect': 'off' },
  },
  {
    // A circle of imports is an initialisation-order fault waiting for its first value import.
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // The app's own Text carries its font and scaling; react-native's is for that one file only.
    // Icons come from the app's icons module, whose fonts hold only the glyphs the app draws: a
    // whole family from the icon package would bring all of its glyph map and font back.
    files: ['app/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [nativeText], patterns: [wholeIconFamily] }] },
  },
  {
    files: ['app/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', bareDynamicImport] },
  },
  {
    files: ['app/components/Text.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: [wholeIconFamily] }] },
  },
  {
    files: ['app/components/icons/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [nativeText] }] },
  },
  {
    // Tests capture hook values from probe components on purpose.
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'react-hooks/globals': 'off', 'react-hooks/immutability': 'off' },
  },
]);
