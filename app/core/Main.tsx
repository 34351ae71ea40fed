import React, { useLayoutEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { AppConfig } from './config';
import { Routes } from './Routes';
import { startupReady } from './startupSettings';
import { Storage } from './storage';
import type { LoadingScreen } from './types';
import { Text } from '../components/Text';
import { palette } from './palette';
import { Ionicons } from '../components/icons';

export function Main() {
  const [state, setFlags] = useState({ isLoading: true, hasError: false });
  // A patch that changes nothing keeps the state, so the splash is not drawn again for it.
  const screen: LoadingScreen = useMemo(
    () => ({
      setState: (patch) =>
        setFlags((s) => {
          const next = { ...s, ...patch };
          return next.isLoading === s.isLoading && next.hasError === s.hasError ? s : next;
        }),
    }),
    [],
  );

  const loadDefault = () => {
    screen.setState({ hasError: false });
    Storage.load(() => {}, screen);
  };

  // Before the splash is first painted rather than after: the home request is the start's
  // longest wait, and it goes out as soon as the stored ids have been read.
  useLayoutEffect(() => {
    // The stored ids are read before the home request goes out.
    startupReady().then(loadDefault, loadDefault);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const initialScreen = () => (
    <View style={styles.splash}>
      <Image
        source={require('../assets/images/header-logo.png')}
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel="Kestova Online"
      />
      {state.isLoading ? (
        <ActivityIndicator size="large" color={palette.white} accessibilityLabel="Loading" />
      ) : null}
      {state.hasError && !state.isLoading ? (
        <>
          <Text style={styles.error}>Something went wrong.</Text>
          <Pressable
            style={styles.reload}
            onPress={loadDefault}
            accessibilityRole="button"
            accessibilityLabel="Reload"
          >
            <Ionicons name="reload" size={30} color={palette.white} />
          </Pressable>
        </>
      ) : null}
    </View>
  );

  if (state.isLoading || state.hasError) return initialScreen();
  return <Routes />;
}

const styles = StyleSheet.create({
  splash: {
    flex: 1,
    backgroundColor: AppConfig.theme.color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 220, height: 120, marginBottom: 24 },
  error: { fontWeight: 'bold', textAlign: 'center', color: palette.white, marginBottom: 12 },
  reload: { width: 200, height: 50, alignItems: 'center', justifyContent: 'center' },
});
