import React from 'react';
import { Platform, Pressable, StyleSheet, View, type PressableProps } from 'react-native';

export interface SlopPressableProps extends Omit<PressableProps, 'hitSlop' | 'children'> {
  /** How far beyond its drawn edges, on every side, the control takes touches. */
  slop: number;
  children?: React.ReactNode;
}

/**
 * A Pressable whose touch area reaches `slop` beyond what it draws, so that a small control still
 * takes a 44 x 44 touch. Devices honour hitSlop; browsers ignore it, so there an invisible layer
 * of that size inside the control takes the touches for it.
 */
export function SlopPressable({ slop, children, ...props }: SlopPressableProps) {
  return (
    <Pressable hitSlop={slop} {...props}>
      {children}
      {Platform.OS === 'web' ? (
        <View style={[styles.area, { top: -slop, left: -slop, right: -slop, bottom: -slop }]} />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({ area: { position: 'absolute' } });
