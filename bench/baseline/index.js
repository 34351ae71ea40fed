// The bench's yardstick: a hello-world Expo app of the same expo, react, react-native and
// react-native-web versions as the app (it resolves them from the repository's node_modules).
import { registerRootComponent } from 'expo';
import React from 'react';
import { Text, View } from 'react-native';

function App() {
  return (
    <View testID="screen-home" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Hello, world</Text>
    </View>
  );
}

registerRootComponent(App);
