import React, { Suspense, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { CodeLoadFailure } from '../components/CodeApart';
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

export function ScreenLoadFailure({ onRetry, onBack }: { onRetry: () => void; onBack?: () => void }) {
  return (
    <View style={styles.screen}>
      <HeaderBand />
      <CodeLoadFailure onRetry={onRetry} onBack={onBack} />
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
  screen: { flex: 1, backgroundColor: palette.white },
  band: {
    height: AppConfig.theme.topBarHeight + AppConfig.theme.headerHeight,
    backgroundColor: palette.brand,
  },
  page: {
    flex: 1,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
});
