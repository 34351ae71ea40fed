import React from 'react';
import { Text } from 'react-native';

import { AllScreenWrapper } from '../components/AllScreenWrapper';
import type { ScreenProps } from '../core/Routes';
import { text } from '../core/wire';

// Stands in for the screen until it is built.
export function SearchResultsPage({ navigation, route }: ScreenProps) {
  const params = route.params ?? {};
  const query = text(params.query);
  return (
    <AllScreenWrapper title="SEARCH RESULTS" navigation={navigation} route={route}>
      <Text>{query}</Text>
    </AllScreenWrapper>
  );
}
