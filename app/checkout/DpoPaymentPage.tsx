import React from 'react';

import { AllScreenWrapper } from '../components/AllScreenWrapper';
import type { ScreenProps } from '../core/routeTypes';
import { text } from '../core/wire';
import { Text } from '../components/Text';

// Stands in for the screen until it is built.
export function DpoPaymentPage({ navigation, route }: ScreenProps) {
  const params = route.params ?? {};
  const order_id = text(params.order_id);
  return (
    <AllScreenWrapper navigation={navigation} route={route}>
      <Text>{order_id}</Text>
    </AllScreenWrapper>
  );
}
