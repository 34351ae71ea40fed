import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { palette } from '../core/palette';
import { Request } from '../core/request';
import { Text } from './Text';

export const PAGE_SLOW = 'This page is slow to open. You can wait for it, or go back.';
export const PAGE_FAILED = 'This page could not be opened. Check your connection and try again.';

export interface LoadWatch {
  /** The load now under way has passed the waiting limit. */
  slow: boolean;
  /** The last load failed: the app's own failure shows instead of the browser's. */
  failed: boolean;
  /** Counts the shopper's retries: a new value makes the view anew, which loads the page again. */
  attempt: number;
  started(): void;
  ended(): void;
  failedNow(): void;
  retry(): void;
}

/**
 * The states of a web view's loads that the view itself does not show: slow (no end within the
 * waiting limit, so the screen's own overlay must not hold the app) and failed.
 */
export function useLoadWatch(onSlow?: () => void): LoadWatch {
  const [slow, setSlow] = useState(false);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const slowCallback = useRef(onSlow);
  useLayoutEffect(() => {
    slowCallback.current = onSlow;
  });
  const stopTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => stopTimer, []);
  const [actions] = useState(() => ({
    started() {
      stopTimer();
      setSlow(false);
      timer.current = setTimeout(() => {
        timer.current = null;
        setSlow(true);
        slowCallback.current?.();
      }, Request.waitLimitMs);
    },
    ended() {
      stopTimer();
      setSlow(false);
    },
    failedNow() {
      stopTimer();
      setSlow(false);
      setFailed(true);
    },
    retry() {
      setFailed(false);
      setAttempt((n) => n + 1);
    },
  }));
  return { slow, failed, attempt, ...actions };
}

/** Drawn over the web view: the slow line at its top, or the failure with a way to try again. */
export function WebPageNotice({ watch }: { watch: LoadWatch }) {
  if (watch.failed)
    return (
      <View style={styles.failure}>
        <Text style={styles.message} accessibilityRole="alert">
          {PAGE_FAILED}
        </Text>
        <Pressable style={styles.button} onPress={watch.retry} accessibilityRole="button">
          <Text style={styles.buttonText}>TRY AGAIN</Text>
        </Pressable>
      </View>
    );
  if (watch.slow)
    return (
      <View style={styles.slow} pointerEvents="none">
        <Text style={styles.message} accessibilityRole="alert">
          {PAGE_SLOW}
        </Text>
      </View>
    );
  return null;
}

const styles = StyleSheet.create({
  failure: {
    ...StyleSheet.absoluteFill,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  slow: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    padding: 12,
    backgroundColor: palette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.border,
  },
  message: { color: palette.text, fontSize: 15, textAlign: 'center' },
  button: {
    minHeight: 48,
    minWidth: 160,
    marginTop: 16,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.brand,
  },
  buttonText: { color: palette.white, fontWeight: 'bold', fontSize: 16 },
});
