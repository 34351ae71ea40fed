import React, { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
  type GestureResponderHandlers,
} from 'react-native';

import { AccountMenuItems } from './AccountMenuItems';
import { AboveChatBubble, CHAT_BUBBLE_ROOM, ChatBubbleRoom, LiveChatButton } from './LiveChatButton';
import { MenuItems } from './MenuItems';
import { Animated, Easing } from './motion';
import { palette } from '../core/palette';
import { useTouchDragClaim } from './useTouchDragClaim';

export interface DrawerInputs {
  isDrawerOpen: boolean;
  onDrawerOpen: () => void;
  onDrawerClose: () => void;
  children?: React.ReactNode;
}

const WEB = Platform.OS === 'web';
const SLIDE_MS = 300;
const SLIDE_EASING = Easing.bezier(0.25, 0.1, 0.25, 1);
/** Share of the screen's width the open drawer covers. */
const DRAWER_SHARE = 0.85;
/** A drag that starts this near the left edge (share of the width) pulls the closed drawer open. */
const EDGE_SHARE = 0.05;
// A drag is sideways once it has gone this far, and further sideways than up or down.
const DRAG_START = 5;
// A drag let go past this distance, or faster than this (px per ms), opens or closes the drawer.
const SWIPE_DISTANCE = 60;
const SWIPE_SPEED = 0.5;

interface DrawerState {
  /** Where the drawer is, or is heading: open, or closed. */
  open: boolean;
  /** Its layer is drawn: from the start of an opening to the end of a closing. */
  drawn: boolean;
  /** Its contents exist: from its first opening on, kept when it closes. */
  mounted: boolean;
  /** Counts the slides asked for; each one runs once its drawing is on the screen. */
  slides: number;
  duration: number;
}

function slid(s: DrawerState, open: boolean, duration = SLIDE_MS): DrawerState {
  return { open, drawn: true, mounted: s.mounted || open, slides: s.slides + 1, duration };
}

/** Props a hidden subtree takes: no screen reader, and in the browser no keyboard focus or clicks. */
function hiddenProps(hidden: boolean) {
  return {
    'aria-hidden': hidden,
    importantForAccessibility: hidden ? ('no-hide-descendants' as const) : ('auto' as const),
    accessibilityElementsHidden: hidden,
    ...(WEB ? { inert: hidden } : null),
  };
}

/**
 * The side drawer of a framed screen, holding either the main content (department tree and link
 * groups, with the chat bubble on the screen) or the account entries. One component for both, so
 * that the screen under it stays mounted when the choice changes (a sign-out on an account screen).
 * It slides in from the left over the screen, with a dimmed layer that closes it on a tap; a drag
 * from the left edge (by finger, or in a browser by mouse) pulls it open and a sideways drag closes it. Its contents are
 * built at its first opening, and are out of the way of screen readers and the keyboard while closed.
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
  const [above, placeAbove] = useState<React.ReactElement | null>(null);
  const drawerWidth = width * DRAWER_SHARE;
  const [progress] = useState(() => new Animated.Value(isDrawerOpen ? 1 : 0));
  const [state, setState] = useState<DrawerState>(() => ({
    open: isDrawerOpen,
    drawn: isDrawerOpen,
    mounted: isDrawerOpen,
    slides: 0,
    duration: SLIDE_MS,
  }));
  // The frame's flag opens and closes the drawer in the same drawing, so that it shows at once;
  // the drawer's own closings have set the flag's new value already.
  const [flag, setFlag] = useState(isDrawerOpen);
  if (flag !== isDrawerOpen) {
    setFlag(isDrawerOpen);
    if (state.open !== isDrawerOpen) setState(slid(state, isDrawerOpen));
  }
  // Where the drawer is heading, for the drags.
  const heading = useRef(isDrawerOpen);
  // A drag under way: the open fraction it started from (unknown for the moment a device reports
  // where a slide was caught) and the one it has reached.
  const drag = useRef({
    base: null as number | null,
    at: null as number | null,
    x0: 0,
    y0: 0,
    dx: 0,
    vx: 0,
    lastX: 0,
    lastT: 0,
  });
  const latest = useRef({ onDrawerOpen, onDrawerClose, width, drawerWidth });
  useLayoutEffect(() => {
    latest.current = { onDrawerOpen, onDrawerClose, width, drawerWidth };
  });

  const motion = useMemo(() => {
    /** Slides the drawer open or closed; the frame hears of it when the slide starts. */
    const slide = (open: boolean, duration = SLIDE_MS) => {
      // At once, not when the slide's effect runs: a drag back that follows while the page is busy is
      // already the drawer's.
      heading.current = open;
      setState((s) => slid(s, open, duration));
    };

    // Drags of a finger, and in a browser of the mouse too: the responder system hands both over.
    const point = (e: GestureResponderEvent) => ({ x: e.nativeEvent.pageX, y: e.nativeEvent.pageY });
    /** Whether a move to this point makes the drag under way the drawer's. */
    const takes = (x: number, y: number) => {
      const d = drag.current;
      if (d.base !== null) return true;
      const dx = x - d.x0;
      if (Math.abs(dx) <= DRAG_START || Math.abs(dx) <= Math.abs(y - d.y0)) return false;
      return heading.current || (d.x0 <= latest.current.width * EDGE_SHARE && dx > 0);
    };
    const release = () => {
      const d = drag.current;
      const from = d.at ?? d.base ?? (heading.current ? 1 : 0);
      const swiped =
        (Math.abs(d.dx) > DRAG_START && Math.abs(d.vx) > SWIPE_SPEED) || Math.abs(d.dx) > SWIPE_DISTANCE;
      const open = swiped ? (d.vx === 0 ? d.dx : d.vx) > 0 : heading.current;
      d.base = null;
      d.at = null;
      slide(open, Math.max(100, SLIDE_MS * Math.abs((open ? 1 : 0) - from)));
    };
    const handlers: Partial<GestureResponderHandlers> = {
      onStartShouldSetResponderCapture: (e) => {
        const { x, y } = point(e);
        Object.assign(drag.current, { x0: x, y0: y, dx: 0, vx: 0, lastX: x, lastT: e.nativeEvent.timestamp });
        return false;
      },
      onMoveShouldSetResponderCapture: (e) => {
        const { x, y } = point(e);
        return takes(x, y);
      },
      onResponderTerminationRequest: () => false,
      onResponderGrant: () => {
        const d = drag.current;
        d.base = heading.current ? 1 : 0;
        setState((s) => (s.drawn && s.mounted ? s : { ...s, drawn: true, mounted: true }));
        progress.stopAnimation((value) => {
          if (d.base !== null) d.base = value;
        });
      },
      onResponderMove: (e) => {
        const d = drag.current;
        const { x } = point(e);
        const t = e.nativeEvent.timestamp;
        if (t > d.lastT) d.vx = (x - d.lastX) / (t - d.lastT);
        d.lastX = x;
        d.lastT = t;
        d.dx = x - d.x0;
        if (d.base === null) return;
        const w = latest.current.drawerWidth;
        // A drag that starts on the screen beside the open drawer moves it once the finger reaches it.
        const lead = d.base > 0.5 ? Math.max(0, d.x0 - w) : 0;
        d.at = Math.min(1, Math.max(0, d.base + (d.dx + lead) / w));
        progress.setValue(d.at);
      },
      onResponderRelease: release,
      onResponderTerminate: release,
    };
    return { slide, handlers, takes };
  }, [progress]);
  const frame = useRef<View>(null);
  useTouchDragClaim(frame, motion.takes);

  // Every slide, whatever asked for it: the keyboard goes when closing starts, and the frame's
  // flag follows the drawer.
  useEffect(() => {
    if (state.slides === 0) return;
    const open = state.open;
    heading.current = open;
    if (!open) Keyboard.dismiss();
    Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: state.duration,
      easing: SLIDE_EASING,
      useNativeDriver: !WEB,
    }).start(({ finished }) => {
      if (finished && !heading.current) setState((s) => (s.open || !s.drawn ? s : { ...s, drawn: false }));
    });
    if (open) latest.current.onDrawerOpen();
    else latest.current.onDrawerClose();
  }, [state.slides, state.open, state.duration, progress]);

  useEffect(() => () => progress.stopAnimation(), [progress]);

  // At the first opening the dimmed layer and the panel answer the tap in its own frame; the
  // contents are built right after that frame, while the panel is still coming in.
  const [filled, setFilled] = useState(isDrawerOpen);
  useEffect(() => {
    if (!state.mounted || filled) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setFilled(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [state.mounted, filled]);

  const translateX = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [-drawerWidth, 0] }),
    [progress, drawerWidth],
  );
  const scrimOpacity = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [0, 0.5] }),
    [progress],
  );

  const contents = account ? <AccountMenuItems /> : <MenuItems onDrawerClose={onDrawerClose} />;
  return (
    <View ref={frame} style={styles.frame} testID="side-drawer" {...motion.handlers}>
      {state.mounted ? (
        <Animated.View
          style={[
            styles.drawer,
            { width: drawerWidth, transform: [{ translateX }] },
            state.drawn ? null : styles.gone,
          ]}
          {...hiddenProps(!state.open)}
        >
          {filled ? contents : null}
        </Animated.View>
      ) : null}
      {/* The screen under the open drawer, for screen readers out of the way; the dimmed layer takes
          its touches. (Not inert in the browser: that would restyle the whole screen at the tap.) */}
      <View
        style={styles.frame}
        aria-hidden={state.open}
        importantForAccessibility={state.open ? 'no-hide-descendants' : 'auto'}
        accessibilityElementsHidden={state.open}
      >
        <AboveChatBubble.Provider value={placeAbove}>
          <ChatBubbleRoom.Provider value={account ? 0 : CHAT_BUBBLE_ROOM}>{children}</ChatBubbleRoom.Provider>
        </AboveChatBubble.Provider>
        {account ? null : <LiveChatButton aboveBar={chatAboveBar} />}
        {/* A screen's own message bars, drawn over the bubble so that it hides no end of them. */}
        {above ? (
          <View style={styles.above} pointerEvents="box-none">
            {above}
          </View>
        ) : null}
      </View>
      {state.drawn ? (
        <Animated.View
          style={[styles.scrim, { opacity: scrimOpacity }, state.open ? null : styles.passThrough]}
        >
          <Pressable
            style={styles.frame}
            accessibilityRole="button"
            accessibilityLabel="Close menu"
            onPress={() => motion.slide(false)}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  above: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 6, elevation: 6 },
  drawer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    zIndex: 2,
    backgroundColor: palette.white,
  },
  gone: { display: 'none' },
  scrim: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1,
    backgroundColor: palette.black,
  },
  passThrough: { pointerEvents: 'none' },
});
