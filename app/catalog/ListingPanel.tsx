import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { PanelShell } from '../components/PanelShell';
import { Text } from '../components/Text';
import { MaterialCommunityIcons } from '../components/icons';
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
        <PanelShell title={title} onBack={onBack} backLabel="Back" right={right ?? null}>
          {children}
        </PanelShell>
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
      <MaterialCommunityIcons name={icon} size={20} color={palette.idle} />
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
  blockTitle: { backgroundColor: palette.shade, paddingHorizontal: 15, paddingVertical: 10 },
  blockTitleText: { color: palette.black, fontWeight: 'bold', fontSize: 14 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: palette.pale,
  },
  rowText: { color: palette.text, fontSize: 14, marginLeft: 10, flexShrink: 1 },
});
