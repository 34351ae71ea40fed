import { NavigationContainer } from '@react-navigation/native';
import React from 'react';
import FlashMessage from 'react-native-flash-message';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LoaderProvider } from './loader';
import { navigationRef } from './navigation';
import { Startup } from './Startup';
import { MESSAGE_DURATION } from './startupSettings';
import { installWebFocusStyle } from './webFocusStyle';
import { installWebHistory, webHistorySync } from './webHistory';

// No control-kit provider: the app draws none of the kit's controls, and the kit's whole theme
// machinery weighed more at start-up than the rest of the frame. The safe-area provider it used to
// bring is kept, for whatever reads the device's insets.

// Before any screen adds its back-key handler: in a browser these run on the browser's Back.
installWebHistory(navigationRef);
installWebFocusStyle();

export default function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer ref={navigationRef} onReady={webHistorySync} onStateChange={webHistorySync}>
        <LoaderProvider>
          <Startup />
          {/* The app's message-bar host, above every screen. A screen with a host of its own
              (ScreenMessageHost) takes the bars over while it is in focus, so each bar shows once. */}
          <FlashMessage position="bottom" duration={MESSAGE_DURATION} />
        </LoaderProvider>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
