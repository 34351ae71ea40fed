import { MaterialCommunityIcons } from '@expo/vector-icons';
import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../components/Text';
import { AppConfig } from '../core/config';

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
              <Pressable style={styles.back} onPress={onBack} accessibilityRole="button" accessibilityLabel="Back">
                <MaterialCommunityIcons name="keyboard-backspace" size={26} color="#fff" />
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  header: { backgroundColor: AppConfig.theme.headerBgColor, paddingTop: AppConfig.theme.topBarHeight },
  headerRow: { height: AppConfig.theme.headerHeight, flexDirection: 'row', alignItems: 'center' },
  back: { width: 56, height: '100%', alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, color: '#fff', fontWeight: 'bold', fontSize: 16 },
  right: { minWidth: 56, height: '100%', alignItems: 'flex-end', justifyContent: 'center' },
  body: { flex: 1, backgroundColor: '#fff' },
});
