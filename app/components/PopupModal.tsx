import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useImperativeHandle, useState } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppConfig } from '../core/config';
import { Text } from './Text';
import { palette } from '../core/palette';

/** What the owner of a popup holds through its reference. */
export interface PopupModalHandle {
  open(): void;
  close(): void;
}

export interface PopupModalProps {
  /** Shown in the header bar, on one line. */
  title?: string;
  /** The body: a component (drawn without inputs) or an element; without it the body is empty. */
  content?: React.ComponentType | React.ReactNode;
  /** Laid over the body's own look (the owner's page colour or top inset). */
  contentStyle?: StyleProp<ViewStyle>;
  ref?: React.Ref<PopupModalHandle>;
}

function isComponent(content: unknown): content is React.ComponentType {
  if (typeof content === 'function') return true;
  // memo and forwardRef components are objects with a type marker
  return (
    content !== null && typeof content === 'object' && !React.isValidElement(content) && '$$typeof' in content
  );
}

/** A full-screen panel that slides over the screen; its owner opens and closes it through its reference. */
export function PopupModal({ title, content, contentStyle, ref }: PopupModalProps) {
  const [isVisible, setIsVisible] = useState(false);

  const open = () => setIsVisible(true);
  const close = () => setIsVisible(false);
  useImperativeHandle(ref, () => ({ open, close }), []);

  const renderContent = () => {
    if (isComponent(content)) return React.createElement(content);
    return (content ?? null) as React.ReactNode;
  };

  return (
    // onRequestClose takes the device's back key while the panel shows, so the screen under it stays
    <Modal visible={isVisible} animationType="slide" onRequestClose={close}>
      {isVisible ? (
        <View style={styles.page}>
          <View style={styles.header}>
            <View style={styles.headerRow}>
              <Pressable
                style={styles.side}
                onPress={close}
                accessibilityRole="button"
                accessibilityLabel="Back"
                hitSlop={4}
              >
                <MaterialCommunityIcons name="keyboard-backspace" size={26} color={palette.white} />
              </Pressable>
              <Text
                style={styles.title}
                numberOfLines={1}
                accessibilityRole="header"
                allowFontScaling={false}
              >
                {title}
              </Text>
              <View style={styles.side} />
            </View>
          </View>
          <View style={[styles.body, contentStyle]}>{renderContent()}</View>
        </View>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  header: { backgroundColor: AppConfig.theme.headerBgColor, paddingTop: AppConfig.theme.topBarHeight },
  headerRow: { height: AppConfig.theme.headerHeight, flexDirection: 'row', alignItems: 'center' },
  side: { width: 56, height: '100%', alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, color: palette.white, fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
  body: { flex: 1, backgroundColor: palette.white },
});
