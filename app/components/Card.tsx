import React from 'react';
import { View, type ViewProps } from 'react-native';

/** A plain container: its inputs go to the view unchanged. */
export function Card(props: ViewProps) {
  return <View {...props} />;
}
