import React from 'react';
import { Text } from 'react-native';

import { AllScreenWrapper } from '../components/AllScreenWrapper';
import type { ScreenProps } from '../core/routeTypes';
import { text } from '../core/wire';

// Stands in for the screen until it is built.
export function Login({ navigation, route }: ScreenProps) {
  const params = route.params ?? {};
  const redirect = text(params.redirect);
  return (
    <AllScreenWrapper title="LOGIN" showBack navigation={navigation} route={route}>
      <Text>{redirect}</Text>
    </AllScreenWrapper>
  );
}
