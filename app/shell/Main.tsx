import React, { useLayoutEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { AppConfig } from '../core/config';
import { Routes } from './Routes';
import { startupReady } from '../core/startupSettings';
import { Storage } from '../core/storage';
import type { LoadingScreen } from '../core/types';
import { Text } from '../components/Text';
import { palette } from '../core/palette';
import { Ionicons } from '../components/icons';

type Flags = { isLoading: boolean; hasError: boolean };

const LOADING: Flags = { isLoading: true, hasError: false };

// A patch that changes nothing keeps the flags, so the splash is not drawn again for it.
function patched(flags: Flags, patch: Partial<Flags>): Flags {
  const next = { ...flags, ...patch };
  return next.isLoading === flags.isLoading && next.hasError === flags.hasError ? flags : next;
}

interface EarlyLoad {
  flags: Flags;
  /** The Main that took the load over, told of every change from then on. */
  taker?: (patch: Partial<Flags>) => void;
  /** Resolves once the load has ended, with the home data or with its failure. */
  settled: Promise<void>;
}

let early: EarlyLoad | null = null;

/**
 * Sends the home request while the app's code is still being run, as soon as the stored ids have
 * been read: it is the start's longest wait. The first Main takes it over, and when the answer came
 * before that Main's first draw, the draw is the first screen itself, with no splash before it.
 * The returned promise resolves once the load has ended, either way.
 */
export function startHomeLoad(): Promise<void> {
  if (early) return early.settled;
  let settle = () => {};
  const entry: EarlyLoad = { flags: LOADING, settled: new Promise<void>((done) => (settle = done)) };
  const screen: LoadingScreen = {
    setState: (patch) => {
      entry.flags = patched(entry.flags, patch);
      entry.taker?.(patch);
      if (!entry.flags.isLoading) settle();
    },
  };
  const load = () => Storage.load(() => {}, screen);
  startupReady().then(load, load);
  early = entry;
  return entry.settled;
}

export function Main() {
  // The early load, taken by the first Main only; any other loads anew.
  const [taken] = useState(() => {
    const entry = early;
    early = null;
    return entry;
  });
  const [state, setFlags] = useState(() => taken?.flags ?? LOADING);
  const screen: LoadingScreen = useMemo(
    () => ({ setState: (patch) => setFlags((s) => patched(s, patch)) }),
    [],
  );

  const loadDefault = () => {
    screen.setState({ hasError: false });
    Storage.load(() => {}, screen);
  };

  // Before the splash is first painted rather than after: the home request goes out as soon as
  // the stored ids have been read.
  useLayoutEffect(() => {
    if (taken) {
      // What changed between the first draw and now, then every later change.
      setFlags((s) => patched(s, taken.flags));
      taken.taker = screen.setState;
      return;
    }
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
