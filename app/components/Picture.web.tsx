import React from 'react';
import { View } from 'react-native';

import { text } from '../core/wire';
import type { PictureProps } from './Picture';

// The browser's own lazy loading: a picture is fetched only when it comes near the view, and
// decoded for the box it is drawn in. Not draggable, so a mouse drag moves the carousel instead.
export function Picture({
  uri,
  width,
  height,
  resizeMode = 'cover',
  style,
  accessibilityLabel,
}: PictureProps) {
  const address = text(uri);
  return (
    <View style={[{ width, height, overflow: 'hidden' }, style]}>
      {address ? (
        <img
          src={address}
          loading="lazy"
          decoding="async"
          draggable={false}
          alt={accessibilityLabel ?? ''}
          width={typeof width === 'number' ? width : undefined}
          height={height}
          style={{
            width: '100%',
            height: '100%',
            objectFit: resizeMode,
            display: 'block',
            pointerEvents: 'none',
          }}
        />
      ) : null}
    </View>
  );
}
