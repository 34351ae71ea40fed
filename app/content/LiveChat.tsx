import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AllScreenWrapper } from '../components/AllScreenWrapper';
import { AppConfig } from '../core/config';
import type { ScreenProps } from '../core/Routes';

// Stands in for the screen until it is built: its own orange header with a back button.
export function LiveChat({ navigation, route }: ScreenProps) {
  const header = (
    <View>
      <View style={styles.topBar} />
      <View style={styles.bar}>
        <Pressable
          style={styles.back}
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Go back"
        >
          <MaterialIcons name="keyboard-backspace" size={24} color="#fff" />
        </Pressable>
      </View>
    </View>
  );
  return <AllScreenWrapper header={header} navigation={navigation} route={route}></AllScreenWrapper>;
}

const styles = StyleSheet.create({
  topBar: { height: AppConfig.theme.topBarHeight, backgroundColor: '#ff722b' },
  bar: { height: AppConfig.theme.headerHeight, backgroundColor: '#ff722b', flexDirection: 'row' },
  back: { width: 56, height: '100%', alignItems: 'center', justifyContent: 'center' },
});
