import React from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { useLoader } from '../core/loader';
import { Text } from './Text';
import { palette } from '../core/palette';

/**
 * The app-wide busy indicator as a blocking layer over the whole window. The back key, while it
 * shows, only lowers it.
 */
export function Overly() {
  const { isLoading, message, hideLoader } = useLoader();
  // Mounted only while it shows: most screens are never busy, and each has its own layer.
  if (!isLoading) return null;
  return (
    <Modal visible transparent animationType="none" onRequestClose={hideLoader}>
      <View style={styles.layer} testID="busy-overlay" onStartShouldSetResponder={() => true}>
        <View
          style={styles.box}
          accessibilityRole="progressbar"
          accessibilityLabel={message || 'Please wait'}
        >
          <ActivityIndicator size="large" color={palette.brand} />
          {message ? <Text style={styles.message}>{message}</Text> : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: palette.scrim, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 300,
    height: 100,
    borderRadius: 4,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { color: palette.black, marginTop: 8 },
});
