const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

const nativeText = {
  name: 'react-native',
  importNames: ['Text'],
  message: "Use the app's own Text from app/components/Text.",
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
    files: ['app/components/Text.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: [wholeIconFamily] }] },
  },
  {
    files: ['app/components/icons/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [nativeText] }] },
  },
  {
    // Text fields are drawn by the form kit's one text entry, so that every field of the app has the
    // same box, placeholder colour and screen-reader name.
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    ignores: ['app/components/form/TextEntry.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['TextInput'],
              allowTypeImports: true,
              message: 'Use TextEntry from app/components/form/TextEntry (or a field of the form kit).',
            },
          ],
        },
      ],
    },
  },
  {
    // Tests capture hook values from probe components on purpose.
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'react-hooks/globals': 'off', 'react-hooks/immutability': 'off' },
  },
]);
