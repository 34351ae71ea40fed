import React from 'react';
import { View } from 'react-native';

/** The payment methods and "PLACE ORDER". */
export function MethodList(_props: { parent?: unknown }) {
  return <View />;
}
