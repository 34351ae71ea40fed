import { NavigationContainer } from '../core/stack';
import React from 'react';
import { Dimensions, Platform } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

import { holdFirstDraw, useFirstDrawHeld } from './firstDraw';
import { LoaderProvider } from '../core/loader';
import { MessageBarHost } from '../components/MessageBarHost';
import { startHomeLoad } from './Main';
import { navigationRef } from '../core/navigation';
import { prepareIntroSlides } from './IntroSlidesApart';
import { readShowMainAppFlag, Startup } from './Startup';
import { MESSAGE_DURATION, startupReady } from '../core/startupSettings';
import { installWebFocusStyle } from './webFocusStyle';
import { installWebHistory, webHistorySync } from './webHistory';

// No control-kit provider: the app draws none of the kit's controls, and the kit's whole theme
// machinery weighed more at start-up than the rest of the frame. The safe-area provider it used to
// bring is kept, for whatever reads the device's insets.

// Before any screen adds its back-key handler: in a browser these run on the browser's Back.
installWebHistory(navigationRef);
installWebFocusStyle();

// The stored flag and ids are read while the first draw is prepared: the first draw then knows
// whether the slides show. A returning shopper opens on home, whose request goes out as soon as
// the ids are read; at the first start it waits for the slides, as it always has, whose code the
// web build fetches meanwhile.
startupReady();
holdFirstDraw(readShowMainAppFlag().then((flag) => (flag ? startHomeLoad() : prepareIntroSlides())));

// The provider draws nothing until it knows the insets, which would cost the first draw a round of
// its own. The device reports them at start; a web page reaches under no notch (the page does not
// ask for viewport-fit=cover), so it has none.
function initialMetrics(): Metrics | null {
  if (Platform.OS !== 'web') return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

export default function App() {
  if (useFirstDrawHeld()) return null;
  return (
    <SafeAreaProvider initialMetrics={initialMetrics()}>
      <NavigationContainer ref={navigationRef} onReady={webHistorySync} onStateChange={webHistorySync}>
        <LoaderProvider>
          <Startup />
          {/* The app's message-bar host, above every screen. A screen with a host of its own
              (ScreenMessageHost) takes the bars over while it is in focus, so each bar shows once. */}
          <MessageBarHost position="bottom" duration={MESSAGE_DURATION} />
        </LoaderProvider>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
