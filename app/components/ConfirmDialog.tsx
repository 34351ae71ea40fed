/*
 * Draws a modal question with two buttons and holds no state of its own. The owner keeps `visible`
 * and has to clear it in its own callbacks, because no press in here hides the box. The cancelling
 * button, a tap on the shade and the system's close request all end in `onCancel`, while
 * `onConfirm` has the confirming button as its one source.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { palette } from '../core/palette';
import { Text } from './Text';

export interface ConfirmDialogProps {
  visible: boolean;
  title: string;
  message: string;
  cancelLabel?: string;
  confirmLabel?: string;
  onCancel: () => void;
  onConfirm: () => void;
}

/** A modal two-button question; a tap outside it, or the back key, counts as the cancelling button. */
export function ConfirmDialog({
  visible,
  title,
  message,
  cancelLabel = 'Cancel',
  confirmLabel = 'OK',
  onCancel,
  onConfirm,
}: ConfirmDialogProps) {
  // The shade comes before the box, so it lies beneath it. The two are siblings, so a tap on the
  // box's text does not reach the shade and cancel.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.overlay}>
        {/* The shade behind the box: a tap on it cancels. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onCancel}
          accessibilityLabel="Close"
          testID="confirm-backdrop"
        />
        <View style={styles.box} accessibilityRole="alert">
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <Text style={styles.message}>{message}</Text>
          <View style={styles.buttons}>
            <Pressable style={styles.button} onPress={onCancel} accessibilityRole="button">
              <Text style={styles.buttonText}>{cancelLabel}</Text>
            </Pressable>
            <Pressable style={styles.button} onPress={onConfirm} accessibilityRole="button">
              <Text style={styles.buttonText}>{confirmLabel}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The padding keeps the box off the window's edges: a 320-wide window gives a box of 320 - 48 =
 * 272, and a wide one stops at 360.
 */
const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  box: { width: '100%', maxWidth: 360, backgroundColor: palette.white, borderRadius: 4, padding: 20 },
  title: { fontSize: 18, fontWeight: 'bold', color: palette.black, marginBottom: 12 },
  message: { fontSize: 15, color: palette.text, marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: {
    minWidth: 64,
    minHeight: 44,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: palette.brand, fontWeight: 'bold', fontSize: 15 },
});
