import React from 'react';

import { AllScreenWrapper } from '../components/AllScreenWrapper';
import type { ScreenProps } from '../core/Routes';

// Stands in for the screen until it is built.
export function LiveChat({ navigation, route }: ScreenProps) {
  return (
    <AllScreenWrapper title="LIVE CHAT" navigation={navigation} route={route}>
    </AllScreenWrapper>
  );
}
