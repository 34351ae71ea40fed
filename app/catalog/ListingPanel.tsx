import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../components/Text';
import { AppConfig } from '../core/config';
import { palette } from '../core/palette';

export interface ListingPanelProps {
  visible: boolean;
  title: string;
  /** The header's back glyph. */
  onBack: () => void;
  /** The device's back key while the panel shows. */
  onRequestClose: () => void;
  /** Drawn at the right end of the header bar. */
  right?: React.ReactNode;
  children?: React.ReactNode;
}

/** The full-screen panel of the filter bar (refinements, sort orders) that slides in over the listing. */
export function ListingPanel({ visible, title, onBack, onRequestClose, right, children }: ListingPanelProps) {
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onRequestClose}>
      {visible ? (
        <View style={styles.page}>
          <View style={styles.header}>
            <View style={styles.headerRow}>
              <Pressable
                style={styles.back}
                onPress={onBack}
                accessibilityRole="button"
                accessibilityLabel="Back"
              >
                <MaterialCommunityIcons name="keyboard-backspace" size={26} color={palette.white} />
              </Pressable>
              <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
                {title}
              </Text>
              <View style={styles.right}>{right}</View>
            </View>
          </View>
          <View style={styles.body}>{children}</View>
        </View>
      ) : null}
    </Modal>
  );
}

/** The title row of a block in the filter panel. */
export function PanelTitle({ children }: { children?: React.ReactNode }) {
  return (
    <View style={styles.blockTitle}>
      <Text style={styles.blockTitleText} accessibilityRole="header">
        {children}
      </Text>
    </View>
  );
}

/** One row of a block in the filter panel: a glyph and a label. */
export function PanelRow({ icon, label, onPress }: { icon: IconName; label: string; onPress?: () => void }) {
  const content = (
    <>
      <MaterialCommunityIcons name={icon} size={20} color="#777" />
      <Text style={styles.rowText}>{label}</Text>
    </>
  );
  if (!onPress) return <View style={styles.row}>{content}</View>;
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      {content}
    </Pressable>
  );
}

type IconName = React.ComponentProps<typeof MaterialCommunityIcons>['name'];

const styles = StyleSheet.create({
  blockTitle: { backgroundColor: '#f4f4f4', paddingHorizontal: 15, paddingVertical: 10 },
  blockTitleText: { color: '#000', fontWeight: 'bold', fontSize: 14 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
  },
  rowText: { color: '#333', fontSize: 14, marginLeft: 10, flexShrink: 1 },
  page: { flex: 1, backgroundColor: palette.white },
  header: { backgroundColor: AppConfig.theme.headerBgColor, paddingTop: AppConfig.theme.topBarHeight },
  headerRow: { height: AppConfig.theme.headerHeight, flexDirection: 'row', alignItems: 'center' },
  back: { width: 56, height: '100%', alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, color: palette.white, fontWeight: 'bold', fontSize: 16 },
  right: { minWidth: 56, height: '100%', alignItems: 'flex-end', justifyContent: 'center' },
  body: { flex: 1, backgroundColor: palette.white },
});
