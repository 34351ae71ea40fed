import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppConfig } from '../core/config';
import { useAppNavigation } from '../core/navigation';
import { Storage } from '../core/storage';
import { text } from '../core/wire';
import { MenuItem, menuRowStyles, type CategoryNode } from './MenuItem';
import { MenuItemsFooter } from './MenuItemsFooter';
import { Text } from './Text';
import { palette } from '../core/palette';

/**
 * The main drawer's content: the department tree, the advice pages and the link groups. It draws
 * from the home data, which does not change while the app runs, so a redraw of the frame around it
 * (the drawer closing as a row is tapped, the busy indicator) leaves it as it is.
 */
export const MenuItems = React.memo(function MenuItems({ onDrawerClose }: { onDrawerClose: () => void }) {
  const navigation = useAppNavigation();
  const categories = Storage.getCategories() as CategoryNode[];
  return (
    <ScrollView style={styles.column} showsVerticalScrollIndicator={false}>
      <View style={styles.topBar} />
      <View style={styles.heading}>
        <Text style={styles.headingText} accessibilityRole="header">
          ALL DEPARTMENTS
        </Text>
      </View>
      {categories.map((category, index) => (
        <MenuItem key={`${text(category?.id)}-${index}`} category={category} onDrawerClose={onDrawerClose} />
      ))}
      <Pressable
        style={[menuRowStyles.row, menuRowStyles.line, styles.advice]}
        onPress={() => {
          onDrawerClose();
          navigation.push('cmspage', { id: 'advice-and-inspiration' });
        }}
        accessibilityRole="button"
      >
        <Text style={menuRowStyles.name}>Advice & Inspiration</Text>
      </Pressable>
      <MenuItemsFooter onDrawerClose={onDrawerClose} />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  column: { flex: 1, backgroundColor: palette.white },
  topBar: { height: AppConfig.theme.topBarHeight, backgroundColor: palette.brand },
  heading: {
    height: AppConfig.theme.headerHeight,
    backgroundColor: palette.brand,
    justifyContent: 'center',
    paddingLeft: 15,
  },
  headingText: { color: palette.white, fontWeight: 'bold', fontSize: 16 },
  advice: { paddingLeft: 15 },
});
