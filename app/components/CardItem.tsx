import React from 'react';
import { View, type ViewProps } from 'react-native';

/** A plain container inside a card: its inputs go to the view unchanged. */
export function CardItem(props: ViewProps) {
  return <View {...props} />;
}
