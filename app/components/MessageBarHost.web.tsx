import React, { useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { barRegistry, hostDrawn } from '../core/barHost.web';
import type { BarHandle, MessageBar } from '../core/barHost.types';
import { fonts, palette } from '../core/palette';
import type { BarHostProps } from './MessageBarHost.types';
import { Text } from './Text';

// The web build's message-bar host: the same bars as a device's, slid in and out by CSS
// animations, so that no script runs per frame and no animation library loads at start.

/** How long a bar takes to slide in, and to slide out. */
export const SLIDE_MS = 225;
/** How far below its place a bar starts its slide. */
const SLIDE_FROM = 60;

interface Shown {
  bar: MessageBar;
  /** Counts the bars shown: a new one starts its slide afresh, even in place of another. */
  seq: number;
  leaving: boolean;
}

const COLOURS: Record<NonNullable<MessageBar['type']>, string> = {
  success: palette.success,
  info: palette.barInfo,
  warning: palette.barWarning,
  default: palette.barPlain,
};

export function MessageBarHost({
  ref,
  position = 'bottom',
  duration = 0,
  canRegisterAsDefault = true,
}: BarHostProps) {
  const [shown, setShown] = useState<Shown | null>(null);
  const now = useRef<Shown | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // One handle for the host's whole life: the registry tells hosts apart by it.
  const [handle] = useState<BarHandle>(() => {
    const put = (next: Shown | null) => {
      now.current = next;
      setShown(next);
    };
    const stopTimer = () => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    };
    const hide = () => {
      const leaving = now.current;
      if (!leaving || leaving.leaving) return;
      stopTimer();
      put({ ...leaving, leaving: true });
      timer.current = setTimeout(() => {
        timer.current = null;
        if (now.current?.seq !== leaving.seq) return;
        put(null);
        leaving.bar.onHide?.();
      }, SLIDE_MS);
    };
    return {
      // A bar asked for while another leaves takes its place at once: none is lost to the exit.
      showMessage(bar) {
        stopTimer();
        put({ bar, seq: (now.current?.seq ?? 0) + 1, leaving: false });
        if (bar.autoHide !== false && duration > 0) timer.current = setTimeout(hide, SLIDE_MS + duration);
      },
      hideMessage: hide,
    };
  });
  useImperativeHandle(ref, () => handle, [handle]);

  // In the same phase as a screen's own host takes over (a layout effect), so that hosts mounted in
  // one commit register in the order of the tree.
  useLayoutEffect(() => {
    hostDrawn(handle, true);
    if (canRegisterAsDefault) barRegistry.register(handle);
    return () => {
      if (timer.current !== null) clearTimeout(timer.current);
      hostDrawn(handle, false);
    };
  }, [handle, canRegisterAsDefault]);

  const bar = shown?.bar;
  const onPress = () => {
    if (!bar || shown?.leaving) return;
    if (bar.hideOnPress !== false) handle.hideMessage();
    bar.onPress?.();
  };

  return (
    <View pointerEvents="box-none" style={[styles.root, position === 'top' ? styles.top : styles.bottom]}>
      {bar && shown ? (
        <Pressable
          key={shown.seq}
          accessibilityRole="alert"
          onPress={onPress}
          style={[
            styles.bar,
            { backgroundColor: COLOURS[bar.type ?? 'default'] ?? palette.barPlain },
            bar.style,
            shown.leaving ? styles.leaving : styles.coming,
          ]}
        >
          <View style={styles.body}>
            <Text style={styles.text}>{bar.message}</Text>
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

// The web's own animation styles, which the native style types do not know.
const away = { transform: `translateY(${SLIDE_FROM}px)`, opacity: 0 };
const inPlace = { transform: 'translateY(0px)', opacity: 1 };
const slide = (from: object, to: object) =>
  ({
    ...to,
    animationKeyframes: [{ '0%': from, '100%': to }],
    animationDuration: `${SLIDE_MS}ms`,
    animationTimingFunction: 'ease-in-out',
  }) as object;

const styles = StyleSheet.create({
  root: { position: 'absolute', left: 0, right: 0, zIndex: 99 },
  top: { top: 0 },
  bottom: { bottom: 0 },
  bar: { justifyContent: 'flex-start', paddingVertical: 15, paddingHorizontal: 20 },
  body: { flexDirection: 'column', flex: 1 },
  text: { fontFamily: fonts.body, fontSize: 14, lineHeight: 18, color: palette.white },
  coming: slide(away, inPlace),
  leaving: slide(inPlace, away),
});
