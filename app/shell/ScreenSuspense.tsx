import React, { Suspense, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../components/Text';
import { AppConfig } from '../core/config';
import { ScreenLoadError } from '../core/lazyScreen';
import { palette } from '../core/palette';

/** A fetch of a screen's code on loopback or a good line ends before the spinner would show. */
export const SPINNER_DELAY_MS = 400;

/** Where every screen has its header bar: the screen's bar takes the band's place without a jump. */
function HeaderBand() {
  return <View style={styles.band} />;
}

/** The page while a screen's code is on its way: the page colour, a spinner when it takes long. */
export function ScreenFallback() {
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.screen}>
      <HeaderBand />
      <View style={styles.page}>
        {slow ? <ActivityIndicator size="large" color={palette.brand} accessibilityLabel="Loading" /> : null}
      </View>
    </View>
  );
}

interface FailureProps {
  onRetry: () => void;
  onBack?: () => void;
}

export function ScreenLoadFailure({ onRetry, onBack }: FailureProps) {
  return (
    <View style={styles.screen}>
      <HeaderBand />
      <View style={styles.page}>
        <Text style={styles.message} accessibilityRole="alert">
          This page could not be loaded. Check your connection and try again.
        </Text>
        <Pressable style={styles.button} onPress={onRetry} accessibilityRole="button">
          <Text style={styles.buttonText}>TRY AGAIN</Text>
        </Pressable>
        {onBack ? (
          <Pressable style={[styles.button, styles.secondary]} onPress={onBack} accessibilityRole="button">
            <Text style={[styles.buttonText, styles.secondaryText]}>GO BACK</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

interface BoundaryProps {
  /** Lets the screen's code be fetched again after a failure. */
  retry?: () => void;
  /** Called as the screen opens: a fetch that failed at an earlier opening is tried again. */
  renew?: () => void;
  /** Leaves the screen whose code did not come; absent at the foot of the stack. */
  back?: () => void;
  children: React.ReactNode;
}

/**
 * Draws a screen whose code may still have to be fetched: the fallback meanwhile, and when the
 * fetch fails a message with a retry instead of an empty page. Any other error of the screen goes
 * on up, as it would without this boundary.
 */
export class ScreenSuspense extends React.Component<BoundaryProps, { error: unknown }> {
  state = { error: null as unknown };

  constructor(props: BoundaryProps) {
    super(props);
    props.renew?.();
  }

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  private onRetry = () => {
    this.props.retry?.();
    this.setState({ error: null });
  };

  render() {
    const { error } = this.state;
    if (error instanceof ScreenLoadError)
      return <ScreenLoadFailure onRetry={this.onRetry} onBack={this.props.back} />;
    if (error) throw error;
    return <Suspense fallback={<ScreenFallback />}>{this.props.children}</Suspense>;
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConfig.theme.pageBgColor },
  band: {
    height: AppConfig.theme.topBarHeight + AppConfig.theme.headerHeight,
    backgroundColor: AppConfig.theme.headerBgColor,
  },
  page: {
    flex: 1,
    backgroundColor: AppConfig.theme.pageBgColor,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  message: { color: palette.text, fontSize: 15, textAlign: 'center', marginBottom: 20 },
  button: {
    minWidth: 200,
    minHeight: 44,
    paddingHorizontal: 20,
    marginTop: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.brand,
    borderRadius: 2,
  },
  buttonText: { color: palette.white, fontWeight: 'bold', fontSize: 14 },
  secondary: { backgroundColor: palette.white, borderWidth: 1, borderColor: palette.brand },
  secondaryText: { color: palette.brand },
});
