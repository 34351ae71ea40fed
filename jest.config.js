/**
 * Runs the tests of app and lint-rules under the Expo preset, with one more Babel plugin appended
 * to those its script transform already has.
 */
const preset = require('jest-expo/jest-preset');

// The preset's script transform, with import() made runnable under Jest (jest.dynamicImport.js).
const SCRIPTS = '\\.[jt]sx?$';
/**
 * The key has to equal the preset's own pattern exactly: any other string looks up undefined, and
 * this destructuring throws.
 */
const [babelJest, babelOptions] = preset.transform[SCRIPTS];

module.exports = {
  preset: 'jest-expo',
  transform: {
    ...preset.transform,
    [SCRIPTS]: [
      babelJest,
      {
        ...babelOptions,
        plugins: [...(babelOptions.plugins ?? []), require.resolve('./jest.dynamicImport.js')],
      },
    ],
  },
  setupFiles: ['<rootDir>/jest.setup.js'],
  roots: ['<rootDir>/app', '<rootDir>/lint-rules'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@ptomasroos/.*|react-native-.*|libphonenumber-js))',
  ],
};
