import React from 'react';

import { AllScreenWrapper } from '../components/AllScreenWrapper';
import type { ScreenProps } from '../core/routeTypes';
import { record, text } from '../core/wire';
import { Text } from '../components/Text';

// Stands in for the screen until it is built.
export function ReviewDetails({ navigation, route }: ScreenProps) {
  const params = route.params ?? {};
  const review = record(params.review);
  return (
    <AllScreenWrapper title="REVIEW DETAILS" showBack navigation={navigation} route={route}>
      <Text>{text(review.title)}</Text>
    </AllScreenWrapper>
  );
}
