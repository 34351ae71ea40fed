import React, { useImperativeHandle, useState } from 'react';
import { Modal, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '../core/palette';
import { PanelShell } from './PanelShell';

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
        <PanelShell title={title} onBack={close} backLabel="Back" bodyStyle={[styles.body, contentStyle]}>
          {renderContent()}
        </PanelShell>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { backgroundColor: palette.white },
});
