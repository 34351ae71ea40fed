import React from 'react';

import { AllScreenWrapper } from '../components/AllScreenWrapper';
import type { ScreenProps } from '../core/routeTypes';

// Stands in for the screen until it is built.
export function Info({ navigation, route }: ScreenProps) {
  return (
    <AllScreenWrapper
      title="MY REWARDS"
      loggedInDrawerMenu
      navigation={navigation}
      route={route}
    ></AllScreenWrapper>
  );
}
