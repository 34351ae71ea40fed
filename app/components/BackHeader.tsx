import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppConfig } from '../core/config';
import { Text } from './Text';
import { fonts, palette } from '../core/palette';
import { MaterialIcons } from './icons';

export interface BackHeaderProps {
  colour: string;
  title?: string;
  onBack: () => void;
  /** The back button's accessible name. */
  backLabel?: string;
  /** Drawn at the right end of the bar. */
  right?: React.ReactNode;
}

/** The header bars' back arrow, 56 wide and as high as its bar. */
export function BackButton({ onPress, label = 'Go back' }: { onPress: () => void; label?: string }) {
  return (
    <Pressable style={styles.back} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <MaterialIcons name="keyboard-backspace" size={24} color={palette.white} />
    </Pressable>
  );
}

/**
 * The own header of a screen that does without the standard one: the top-bar band, then a bar
 * with a back button at the left and an optional title beside it.
 */
export function BackHeader({ colour, title, onBack, backLabel, right }: BackHeaderProps) {
  return (
    <View>
      <View style={[styles.topBar, { backgroundColor: colour }]} />
      <View style={[styles.bar, { backgroundColor: colour }]}>
        <BackButton onPress={onBack} label={backLabel} />
        {title ? (
          <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
            {title}
          </Text>
        ) : null}
        {right !== undefined ? <View style={styles.right}>{right}</View> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  topBar: { height: AppConfig.theme.topBarHeight },
  bar: { height: AppConfig.theme.headerHeight, flexDirection: 'row', alignItems: 'center' },
  back: { width: 56, height: '100%', alignItems: 'center', justifyContent: 'center' },
  right: { minWidth: 56, height: '100%', alignItems: 'flex-end', justifyContent: 'center' },
  title: {
    flex: 1,
    color: palette.white,
    fontWeight: 'bold',
    fontSize: 16,
    fontFamily: fonts.body,
  },
});
