import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppConfig } from '../core/config';
import { Text } from './Text';

export interface BackHeaderProps {
  colour: string;
  title?: string;
  onBack: () => void;
}

/**
 * The own header of a screen that does without the standard one: the top-bar band, then a bar
 * with a back button at the left and an optional title beside it.
 */
export function BackHeader({ colour, title, onBack }: BackHeaderProps) {
  return (
    <View>
      <View style={[styles.topBar, { backgroundColor: colour }]} />
      <View style={[styles.bar, { backgroundColor: colour }]}>
        <Pressable
          style={styles.back}
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel="Go back"
        >
          <MaterialIcons name="keyboard-backspace" size={24} color="#fff" />
        </Pressable>
        {title ? (
          <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
            {title}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  topBar: { height: AppConfig.theme.topBarHeight },
  bar: { height: AppConfig.theme.headerHeight, flexDirection: 'row', alignItems: 'center' },
  back: { width: 56, height: '100%', alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, color: '#fff', fontWeight: 'bold', fontSize: 16, fontFamily: AppConfig.theme.fontFamily },
});
