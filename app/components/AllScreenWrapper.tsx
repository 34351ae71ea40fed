import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../core/config';
import type { AppNavigation } from '../core/navigation';
import type { ScreenRoute } from '../core/Routes';

export interface AllScreenWrapperProps {
  title?: string;
  showBack?: boolean;
  header?: React.ReactNode | false;
  loggedInDrawerMenu?: boolean;
  navigation: AppNavigation;
  route?: ScreenRoute;
  children?: React.ReactNode;
}

// The frame of every screen: header bar and body.
export function AllScreenWrapper({ title, children }: AllScreenWrapperProps) {
  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.body}>{children}</ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppConfig.theme.pageBgColor },
  header: {
    height: AppConfig.theme.headerHeight,
    backgroundColor: AppConfig.theme.headerBgColor,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  title: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
  body: { minHeight: AppConfig.theme.pageMinHeight, padding: 16 },
});
