import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { BackHeader } from '../components/BackHeader';
import { Overly } from '../components/Overly';
import { AppConfig } from '../core/config';
import { LoaderProvider } from '../core/loader';
import type { ScreenProps } from '../core/routeTypes';

// Stands in for the screen until it is built. The one screen without the frame: its own header,
// the busy overlay and a busy indicator of its own. It draws no message-bar host: the app's one
// host sits above every screen, so a second one here would show each bar twice.
export function CardPaymentPage({ navigation }: ScreenProps) {
  return (
    <LoaderProvider>
      <ScrollView style={styles.page}>
        <BackHeader
          colour={AppConfig.theme.headerBgColor}
          title="SECURE CARD PAYMENT"
          onBack={() => navigation.goBack()}
        />
      </ScrollView>
      <Overly />
    </LoaderProvider>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
