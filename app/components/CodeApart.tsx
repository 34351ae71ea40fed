import React, { Suspense } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ScreenLoadError, type CodeApart } from '../core/lazyScreen';
import { palette } from '../core/palette';
import { Text } from './Text';

interface FailureProps {
  onRetry: () => void;
  onBack?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** What shows in place of code that could not be fetched: a screen's or a part of one. */
export function CodeLoadFailure({ onRetry, onBack, style }: FailureProps) {
  return (
    <View style={[styles.page, style]}>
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
  );
}

interface BoundaryProps {
  part: Pick<CodeApart<unknown>, 'fetch'>;
  /** The room kept while the code is on its way, so what follows does not move up meanwhile. */
  placeholder: StyleProp<ViewStyle>;
  /** Told when the code could not come, and when the shopper asks for it again. */
  onFailure?: () => void;
  onRetry?: () => void;
  children: React.ReactNode;
}

/**
 * Draws a part of a screen whose code may still have to be fetched: an empty room meanwhile, and
 * when the fetch fails the message with a retry in its place; the rest of the screen stays. Any
 * other error goes on up.
 */
export class CodeApartBoundary extends React.Component<BoundaryProps, { error: unknown }> {
  state = { error: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  componentDidCatch(error: unknown) {
    if (error instanceof ScreenLoadError) this.props.onFailure?.();
  }

  private onRetry = () => {
    void this.props.part.fetch().catch(() => undefined);
    this.props.onRetry?.();
    this.setState({ error: null });
  };

  render() {
    const { error } = this.state;
    if (error instanceof ScreenLoadError)
      return <CodeLoadFailure onRetry={this.onRetry} style={styles.part} />;
    if (error) throw error;
    return <Suspense fallback={<View style={this.props.placeholder} />}>{this.props.children}</Suspense>;
  }
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  part: { flex: 0, paddingVertical: 40 },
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
