/* global jest */
require('react-native-gesture-handler/jestSetup');
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: View, default: View };
});

// Icon glyphs drawn as their names, without the font loading that an icon set starts in the
// background (it would set state outside act).
jest.mock('@expo/vector-icons/createIconSet', () => ({
  __esModule: true,
  default: function createIconSet() {
    const React = require('react');
    const { Text } = require('react-native');
    return function Icon({ name, testID }) {
      return React.createElement(Text, { testID }, name);
    };
  },
}));
