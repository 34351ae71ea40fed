import React, { useEffect } from 'react';
import { Platform, StatusBar } from 'react-native';

import { AllScreenWrapper } from '../components/AllScreenWrapper';
import { BackHeader } from '../components/BackHeader';
import { AppConfig } from '../core/config';
import type { ScreenProps } from '../core/routeTypes';

const CHAT_COLOUR = '#ff722b';

// Stands in for the screen until it is built: its own orange header with a back button, and the
// status bar in the same orange while it is open.
export function LiveChat({ navigation, route }: ScreenProps) {
  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    StatusBar.setBackgroundColor(CHAT_COLOUR);
    return () => StatusBar.setBackgroundColor(AppConfig.theme.statusBarColor);
  }, []);

  const header = <BackHeader colour={CHAT_COLOUR} onBack={() => navigation.goBack()} />;
  return <AllScreenWrapper header={header} navigation={navigation} route={route}></AllScreenWrapper>;
}
