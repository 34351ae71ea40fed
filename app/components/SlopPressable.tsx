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
  // The layer is placed from inside the control's border: it reaches over the border as well.
  const flat = typeof props.style === 'function' ? {} : (StyleSheet.flatten(props.style) ?? {});
  const border = (side?: number) => slop + (side ?? flat.borderWidth ?? 0);
  return (
    <Pressable hitSlop={slop} {...props}>
      {children}
      {Platform.OS === 'web' ? (
        <View
          style={[
            styles.area,
            {
              top: -border(flat.borderTopWidth),
              left: -border(flat.borderLeftWidth),
              right: -border(flat.borderRightWidth),
              bottom: -border(flat.borderBottomWidth),
            },
          ]}
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({ area: { position: 'absolute' } });
