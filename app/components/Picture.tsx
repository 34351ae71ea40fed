import React from 'react';
import {
  Image,
  View,
  type DimensionValue,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { text } from '../core/wire';

export interface PictureProps {
  /** The full address of the picture, as the shop sends it. */
  uri: unknown;
  width: DimensionValue;
  height: number;
  resizeMode?: 'cover' | 'contain';
  style?: StyleProp<ViewStyle>;
  /** For a picture that stands alone; one inside a labelled button needs none. */
  accessibilityLabel?: string;
}

/**
 * A shop picture drawn at a fixed size. Android decodes it down to the box it is drawn in ("resize")
 * instead of holding the full file in memory; it loads when it mounts, and the lists and the home
 * screen mount their entries only as the shopper scrolls near them. The web build loads it lazily.
 */
export function Picture({
  uri,
  width,
  height,
  resizeMode = 'cover',
  style,
  accessibilityLabel,
}: PictureProps) {
  const address = text(uri);
  if (!address) return <View style={[{ width, height }, style]} />;
  return (
    <Image
      source={{ uri: address }}
      resizeMode={resizeMode}
      resizeMethod="resize"
      style={[{ width, height }, style] as StyleProp<ImageStyle>}
      accessible={!!accessibilityLabel}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
