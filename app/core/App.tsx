import { NavigationContainer } from '@react-navigation/native';
import React from 'react';
import FlashMessage from 'react-native-flash-message';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';

import { LoaderProvider } from './loader';
import { navigationRef } from './navigation';
import { Startup } from './Startup';
import { MESSAGE_DURATION } from './startupSettings';
import { installWebFocusStyle } from './webFocusStyle';
import { installWebHistory, webHistorySync } from './webHistory';

/** The control kit's own default theme, unchanged. */
export const config = { ...MD3LightTheme };

// Before any screen adds its back-key handler: in a browser these run on the browser's Back.
installWebHistory(navigationRef);
installWebFocusStyle();

export default function App() {
  return (
    <PaperProvider theme={config}>
      <NavigationContainer ref={navigationRef} onReady={webHistorySync} onStateChange={webHistorySync}>
        <LoaderProvider>
          <Startup />
          {/* The app's message-bar host, above every screen. A screen with a host of its own
              (ScreenMessageHost) takes the bars over while it is in focus, so each bar shows once. */}
          <FlashMessage position="bottom" duration={MESSAGE_DURATION} />
        </LoaderProvider>
      </NavigationContainer>
    </PaperProvider>
  );
}
