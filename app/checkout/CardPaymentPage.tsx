import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Overly } from '../components/Overly';
import { LoaderProvider } from '../core/loader';
import type { ScreenProps } from '../core/Routes';

// Stands in for the screen until it is built. The one screen without the frame: it carries the
// busy overlay and a busy indicator of its own.
export function CardPaymentPage(_props: ScreenProps) {
  return (
    <LoaderProvider>
      <View style={styles.page}>
        <Overly />
      </View>
    </LoaderProvider>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
