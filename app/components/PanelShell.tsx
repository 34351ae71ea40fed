import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '../core/palette';
import { BackHeader } from './BackHeader';

export interface PanelShellProps {
  /** Shown in the header bar, on one line. */
  title?: string;
  /** The header's back button. */
  onBack: () => void;
  /** The back button's accessible name, when not the usual one. */
  backLabel?: string;
  /** Drawn at the right end of the header bar. */
  right?: React.ReactNode;
  /** Laid over the body's own look. */
  bodyStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** A full-screen panel: the app's header bar with its back button and title, then the body. */
export function PanelShell({ title, onBack, backLabel, right, bodyStyle, children }: PanelShellProps) {
  return (
    <View style={styles.page}>
      <BackHeader colour={palette.brand} title={title} onBack={onBack} backLabel={backLabel} right={right} />
      <View style={[styles.body, bodyStyle]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  body: { flex: 1 },
});
