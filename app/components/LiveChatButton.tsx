import React, { createContext, useContext, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../core/navigation';
import { RippleEffectButton } from './RippleEffectButton';
import { palette } from '../core/palette';
import { MaterialCommunityIcons } from './icons';

export const LIVE_CHAT_DELAY = 100;

/** How much room the bubble takes at the bottom of a screen: its whole touch square, so a tap there meant for the page never opens the chat. */
export const CHAT_BUBBLE_ROOM = 70;

/** The room a screen leaves at the end of its scrolling content so that the bubble covers nothing. */
export const ChatBubbleRoom = createContext(0);

/**
 * The room to leave at the end of a screen's scrolling content: the bubble's height on screens that
 * show it, else 0. The page footer leaves it, and the refreshable page and list without a footer.
 */
export function useChatBubbleRoom(): number {
  return useContext(ChatBubbleRoom);
}

/** Puts one element in the layer over the bubble, or takes it away (null); absent where no bubble shows. */
export type PlaceAboveBubble = (element: React.ReactElement | null) => void;

/** The frame's layer drawn over its chat bubble, for a screen's own message bars. */
export const AboveChatBubble = createContext<PlaceAboveBubble | null>(null);

/**
 * The floating chat bubble in the bottom right corner of the main drawer's screens. Where a screen
 * has a button bar fixed to the bottom (the product page, 50 high) it sits above the bar, so that
 * it never covers a button.
 */
export function LiveChatButton({ aboveBar = false }: { aboveBar?: boolean }) {
  const navigation = useAppNavigation();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const onPress = () => {
    // The ripple shows before the chat screen slides in.
    timer.current = setTimeout(() => navigation.navigate('livechat'), LIVE_CHAT_DELAY);
  };
  return (
    <View
      style={[styles.corner, aboveBar && styles.aboveBar]}
      pointerEvents="box-none"
      testID="live-chat-bubble"
    >
      <RippleEffectButton
        size={35}
        color={palette.liveChatButton}
        onPress={onPress}
        accessibilityLabel="Live chat"
      >
        <View style={styles.disc}>
          <MaterialCommunityIcons name="message-reply" size={30} color={palette.white} />
        </View>
      </RippleEffectButton>
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', right: 0, bottom: 0, zIndex: 5, elevation: 5 },
  aboveBar: { bottom: 50 },
  disc: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: palette.liveChatButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
