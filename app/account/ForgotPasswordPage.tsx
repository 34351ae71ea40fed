import React from 'react';

import { AllScreenWrapper } from '../components/AllScreenWrapper';
import type { ScreenProps } from '../core/routeTypes';

// Stands in for the screen until it is built.
export function ForgotPasswordPage({ navigation, route }: ScreenProps) {
  return (
    <AllScreenWrapper
      title="RESET PASSWORD"
      showBack
      navigation={navigation}
      route={route}
    ></AllScreenWrapper>
  );
}
