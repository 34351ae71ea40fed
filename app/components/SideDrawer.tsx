import React from 'react';
import { Keyboard, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { AccountMenuItems } from './AccountMenuItems';
import { CHAT_BUBBLE_ROOM, ChatBubbleRoom, LiveChatButton } from './LiveChatButton';
import { MenuItems } from './MenuItems';
import { palette } from '../core/palette';

export interface DrawerInputs {
  isDrawerOpen: boolean;
  onDrawerOpen: () => void;
  onDrawerClose: () => void;
  children?: React.ReactNode;
}

/**
 * The side drawer of a framed screen, holding either the main content (department tree and link
 * groups, with the chat bubble on the screen) or the account entries. One component for both, so
 * that the screen under it stays mounted when the choice changes (a sign-out on an account screen).
 */
export function SideDrawer({
  isDrawerOpen,
  onDrawerOpen,
  onDrawerClose,
  account,
  chatAboveBar = false,
  children,
}: DrawerInputs & { account: boolean; chatAboveBar?: boolean }) {
  const { width } = useWindowDimensions();
  return (
    <Drawer
      open={isDrawerOpen}
      onOpen={onDrawerOpen}
      onClose={onDrawerClose}
      drawerType="front"
      drawerPosition="left"
      drawerStyle={styles.drawer}
      swipeEdgeWidth={width * 0.05}
      keyboardDismissMode="none"
      onTransitionStart={(closing) => {
        if (closing) Keyboard.dismiss();
      }}
      overlayAccessibilityLabel="Close menu"
      renderDrawerContent={() => (
        <View
          style={styles.content}
          aria-hidden={!isDrawerOpen}
          importantForAccessibility={isDrawerOpen ? 'auto' : 'no-hide-descendants'}
          accessibilityElementsHidden={!isDrawerOpen}
        >
          {account ? <AccountMenuItems /> : <MenuItems onDrawerClose={onDrawerClose} />}
        </View>
      )}
    >
      <ChatBubbleRoom.Provider value={account ? 0 : CHAT_BUBBLE_ROOM}>{children}</ChatBubbleRoom.Provider>
      {account ? null : <LiveChatButton aboveBar={chatAboveBar} />}
    </Drawer>
  );
}

const styles = StyleSheet.create({
  drawer: { width: '85%', backgroundColor: palette.white },
  content: { flex: 1 },
});
