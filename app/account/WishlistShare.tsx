import React from 'react';

import { AllScreenWrapper } from '../components/AllScreenWrapper';
import type { ScreenProps } from '../core/routeTypes';

// Stands in for the screen until it is built.
export function WishlistShare({ navigation, route }: ScreenProps) {
  return (
    <AllScreenWrapper
      title="SHARE WISHLIST"
      showBack
      loggedInDrawerMenu
      navigation={navigation}
      route={route}
    ></AllScreenWrapper>
  );
}
