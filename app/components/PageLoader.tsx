/*
 * Draws a centred spinner in an area that keeps its minimum height whether or not anything is
 * loading.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppConfig } from '../core/config';
import { palette } from '../core/palette';

export interface PageLoaderProps {
  /**
   * When false, as by default, the spinner stops and is hidden by ActivityIndicator's own default,
   * but the white area stays.
   */
  isLoading?: boolean;
  color?: string;
  size?: 'large' | 'small';
  style?: StyleProp<ViewStyle>;
}

/** Stands in for a screen's body while it loads, about as high as the page will be. */
export function PageLoader({
  isLoading = false,
  color = palette.brand,
  size = 'large',
  style,
}: PageLoaderProps) {
  // The caller's style comes last, so it can override the area's height or background.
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
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
