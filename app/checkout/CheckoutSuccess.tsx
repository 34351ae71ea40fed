import React from 'react';

import { AllScreenWrapper } from '../components/AllScreenWrapper';
import type { ScreenProps } from '../core/routeTypes';
import { text } from '../core/wire';
import { Text } from '../components/Text';

// Stands in for the screen until it is built.
export function CheckoutSuccess({ navigation, route }: ScreenProps) {
  const params = route.params ?? {};
  const increment_id = text(params.increment_id);
  return (
    <AllScreenWrapper title="ORDER PLACED" navigation={navigation} route={route}>
      <Text>{`Your order # is: ${increment_id}`}</Text>
    </AllScreenWrapper>
  );
}
