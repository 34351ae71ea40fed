import React from 'react';

import { AllScreenWrapper } from '../components/AllScreenWrapper';
import type { ScreenProps } from '../core/routeTypes';
import { text } from '../core/wire';
import { Text } from '../components/Text';

// Stands in for the screen until it is built.
export function Cms({ navigation, route }: ScreenProps) {
  const params = route.params ?? {};
  const id = text(params.id);
  return (
    <AllScreenWrapper title="LOADING..." navigation={navigation} route={route}>
      <Text>{id}</Text>
    </AllScreenWrapper>
  );
}
