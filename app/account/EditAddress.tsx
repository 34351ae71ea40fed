import React from 'react';
import { Text } from 'react-native';

import { AllScreenWrapper } from '../components/AllScreenWrapper';
import type { ScreenProps } from '../core/routeTypes';
import { text } from '../core/wire';

// Stands in for the screen until it is built.
export function EditAddress({ navigation, route }: ScreenProps) {
  const params = route.params ?? {};
  const address_id = text(params.address_id);
  return (
    <AllScreenWrapper navigation={navigation} route={route}>
      <Text>{address_id}</Text>
    </AllScreenWrapper>
  );
}
