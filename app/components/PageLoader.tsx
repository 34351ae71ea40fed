import React from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppConfig } from '../core/config';

export interface PageLoaderProps {
  isLoading?: boolean;
  color?: string;
  size?: 'large' | 'small';
  style?: StyleProp<ViewStyle>;
}

/** Stands in for a screen's body while it loads, about as high as the page will be. */
export function PageLoader({ isLoading = false, color = '#1070dc', size = 'large', style }: PageLoaderProps) {
  return (
    <View style={[styles.area, style]}>
      <ActivityIndicator animating={isLoading} color={color} size={size} accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    flex: 1,
    minHeight: AppConfig.theme.pageMinHeight,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
