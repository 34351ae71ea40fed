import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type PanResponderGestureState,
  type ViewStyle,
} from 'react-native';

import { palette } from '../core/palette';
import { Animated, Easing, type MotionValue } from './motion';

export interface PagedCarouselHandle {
  /** The page now showing, from 0; while the carousel moves, the page it is moving to. */
  getCurrentIndex(): number;
  /** Moves to that page; an index before the first or after the last wraps round. */
  goToPage(index: number): void;
}

export interface PagedCarouselProps {
  pages: React.ReactElement[];
  /** Width of the carousel and of each of its pages. */
  width: number;
  /** Height of the pages; with `fitHeight` the least height, grown to the tallest page drawn. */
  height: number;
  fitHeight?: boolean;
  autoplay?: boolean;
  autoplayInterval?: number;
  loop?: boolean;
  startPage?: number;
  showDots?: boolean;
  testID?: string;
}

/** The index an outside arrow asks for, wrapped round the page count. */
export function wrapPage(index: number, count: number): number {
  if (count <= 0) return 0;
  return ((Math.trunc(index) % count) + count) % count;
}

const WEB = Platform.OS === 'web';
// A page turn: half a second, quick at first and gentle at the end.
const MOVE_MS = 500;
const MOVE_EASING = Easing.bezier(0.25, 1, 0.5, 1);
// A drag starts only on a clear sideways move, so that vertical moves still scroll the screen.
const DRAG_START = 10;
// A drag let go faster than this (px per ms) turns the page in its direction however short it was.
const THROW_SPEED = 0.3;
// Each page dot takes a touch square of this side (narrower only when the row would not fit).
const DOT_CELL = 44;

// In the browser the carousel leaves vertical touch moves to the page and takes the sideways ones;
// a mouse drag must not select the text it passes over.
const webTrack = (WEB ? { touchAction: 'pan-y', userSelect: 'none' } : {}) as ViewStyle;

function clampPage(index: number, count: number): number {
  return Math.min(Math.max(0, Math.trunc(index)), Math.max(0, count - 1));
}

/**
 * The horizontal place of page `index` for a carousel at `position` (in pages). A looping carousel
 * places every page at its nearest turn round the ring, from half the ring behind to half ahead,
 * so that the page after the last is the first and the one before the first is the last; a page
 * jumps from one end to the other only while it is out of view.
 */
function pagePlace(position: MotionValue, index: number, count: number, width: number, looping: boolean) {
  if (!looping) {
    return position.interpolate({
      inputRange: [0, 1],
      outputRange: [index * width, (index - 1) * width],
      extrapolate: 'extend',
    });
  }
  const half = Math.floor(count / 2);
  const ahead = position.interpolate({
    inputRange: [0, 1],
    outputRange: [index + half, index + half - 1],
    extrapolate: 'extend',
  });
  return Animated.modulo(ahead, count).interpolate({
    inputRange: [0, 1],
    outputRange: [-half * width, (1 - half) * width],
    extrapolate: 'extend',
  });
}

interface Motion {
  /** Where the carousel rests, or where the move under way ends, in pages; may lie outside 0..count-1. */
  at: number;
  moving: boolean;
  dragging: boolean;
  /** The position a drag started from; unknown for the moment a device reports where a move was caught. */
  dragBase: number | null;
  dragAt: number | null;
  /** A drag happened since the last press began: the click that ends it opens nothing (web). */
  dragged: boolean;
  timer: ReturnType<typeof setTimeout> | null;
  live: boolean;
}

/** A paged carousel of views. With no pages it draws nothing. */
export const PagedCarousel = React.forwardRef<PagedCarouselHandle, PagedCarouselProps>(function PagedCarousel(
  {
    pages,
    width,
    height,
    fitHeight = false,
    autoplay = false,
    autoplayInterval = 5000,
    loop = true,
    startPage = 0,
    showDots = false,
    testID,
  },
  ref,
) {
  const count = pages.length;
  const looping = loop && count > 1;
  const [first] = useState(() => clampPage(startPage, count));
  const [position] = useState(() => new Animated.Value(first));
  const [current, setCurrent] = useState(first);
  const motion = useRef<Motion>({
    at: first,
    moving: false,
    dragging: false,
    dragBase: null,
    dragAt: null,
    dragged: false,
    timer: null,
    live: true,
  });
  const latest = useRef({ count, width, looping, autoplay, autoplayInterval });
  useLayoutEffect(() => {
    latest.current = { count, width, looping, autoplay, autoplayInterval };
  });

  // Keyed by width: pages drawn at another width have another height.
  const [measured, setMeasured] = useState<{ width: number; height: number }>({ width, height: 0 });
  const tallest = measured.width === width ? measured.height : 0;
  const pageHeight = fitHeight ? Math.max(height, Math.ceil(tallest)) : height;

  // The carousel's moves. They read the latest settings and the motion from refs when they run,
  // so the pan responder and the timers made at the first drawing keep working.
  const moves = useMemo(() => {
    const stopAutoplay = () => {
      const m = motion.current;
      if (m.timer !== null) clearTimeout(m.timer);
      m.timer = null;
    };
    const scheduleAutoplay = () => {
      const m = motion.current;
      stopAutoplay();
      const { autoplay: plays, autoplayInterval: every, count: n } = latest.current;
      if (!plays || n < 2 || !m.live || m.dragging) return;
      m.timer = setTimeout(() => {
        m.timer = null;
        moveTo(m.at + 1);
      }, every);
    };
    const moveTo = (target: number, duration = MOVE_MS) => {
      const m = motion.current;
      const { count: n, looping: loops } = latest.current;
      if (n === 0) return;
      const to = loops ? target : clampPage(target, n);
      stopAutoplay();
      m.at = to;
      m.moving = true;
      setCurrent(wrapPage(to, n));
      Animated.timing(position, {
        toValue: to,
        duration,
        easing: MOVE_EASING,
        useNativeDriver: !WEB,
      }).start(({ finished }) => {
        // A newer move or a drag took over, or the carousel is gone.
        if (!finished || m.at !== to || !m.live) return;
        m.moving = false;
        // Back to the page's own index: the pages stand at the same places.
        const rest = wrapPage(to, latest.current.count);
        if (rest !== to) {
          m.at = rest;
          position.setValue(rest);
        }
        scheduleAutoplay();
      });
    };
    const goToPage = (index: number) => {
      const { count: n, looping: loops } = latest.current;
      if (n === 0) return;
      const m = motion.current;
      const from = wrapPage(m.at, n);
      const to = wrapPage(index, n);
      if (!loops) {
        moveTo(to);
        return;
      }
      // Stepping off either end goes on round the ring, one page and not the whole way back.
      const step = Math.abs(index - from) < n ? Math.trunc(index) - from : to - from;
      moveTo(m.at + step);
    };
    return { stopAutoplay, scheduleAutoplay, moveTo, goToPage };
  }, [position]);

  useImperativeHandle(
    ref,
    () => ({
      getCurrentIndex: () => {
        const m = motion.current;
        const at = m.dragging && m.dragAt !== null ? Math.round(m.dragAt) : m.at;
        return wrapPage(at, latest.current.count);
      },
      goToPage: moves.goToPage,
    }),
    [moves],
  );

  const responder = useMemo(() => {
    const release = (g: PanResponderGestureState) => {
      const m = motion.current;
      m.dragging = false;
      const at = m.dragAt ?? m.dragBase ?? m.at;
      let target = Math.round(at);
      if (Math.abs(g.vx) > THROW_SPEED) target = g.vx < 0 ? Math.floor(at) + 1 : Math.ceil(at) - 1;
      m.dragBase = null;
      m.dragAt = null;
      moves.moveTo(target, Math.max(150, MOVE_MS * Math.min(1, Math.abs(target - at))));
    };
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) =>
        latest.current.count > 1 && Math.abs(g.dx) > DRAG_START && Math.abs(g.dx) > Math.abs(g.dy),
      // Once sideways, the drag stays the carousel's: the screen's scrolling does not take it over.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        const m = motion.current;
        moves.stopAutoplay();
        m.dragging = true;
        m.dragged = true;
        m.dragAt = null;
        // At rest the start is known; a move under way is caught where it is.
        m.dragBase = m.moving ? null : m.at;
        position.stopAnimation((value) => {
          if (m.dragging) m.dragBase = value;
        });
        m.moving = false;
      },
      onPanResponderMove: (_, g) => {
        const m = motion.current;
        if (m.dragBase === null) return;
        const { width: w, count: n, looping: loops } = latest.current;
        const dragged = m.dragBase - g.dx / w;
        const at = loops
          ? Math.min(Math.max(dragged, m.dragBase - 1), m.dragBase + 1)
          : Math.min(Math.max(dragged, 0), n - 1);
        m.dragAt = at;
        position.setValue(at);
      },
      onPanResponderRelease: (_, g) => release(g),
      onPanResponderTerminate: (_, g) => release(g),
    });
  }, [moves, position]);

  // Autoplay runs from the first drawing and stops for good with the carousel.
  useEffect(() => {
    const m = motion.current;
    m.live = true;
    return () => {
      m.live = false;
      moves.stopAutoplay();
      position.stopAnimation();
    };
  }, [moves, position]);

  useEffect(() => {
    moves.scheduleAutoplay();
  }, [autoplay, autoplayInterval, count, moves]);

  // Another page count (a regrouping) keeps the page shown, or the last one when it is gone.
  useEffect(() => {
    const m = motion.current;
    if (count === 0) return;
    const at = wrapPage(looping ? m.at : clampPage(m.at, count), count);
    if (at === m.at && !m.moving) return;
    position.stopAnimation();
    m.moving = false;
    m.at = at;
    position.setValue(at);
    setCurrent(at);
  }, [count, looping, position]);

  // The click that ends a mouse drag over a page opens nothing; a new press starts afresh.
  const track = useRef<View>(null);
  const drawn = count > 0 && width > 0;
  useEffect(() => {
    if (!WEB) return;
    const node = track.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return;
    const m = motion.current;
    const onPress = () => {
      m.dragged = false;
    };
    const onClick = (event: Event) => {
      if (!m.dragged) return;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('pointerdown', onPress, true);
    node.addEventListener('click', onClick, true);
    return () => {
      node.removeEventListener('pointerdown', onPress, true);
      node.removeEventListener('click', onClick, true);
    };
  }, [drawn]);

  const places = useMemo(
    () => Array.from({ length: count }, (_, i) => pagePlace(position, i, count, width, looping)),
    [position, count, width, looping],
  );

  const onPageLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const h = event.nativeEvent.layout.height;
      setMeasured((m) => {
        const known = m.width === width ? m.height : 0;
        return m.width === width && h <= known ? m : { width, height: Math.max(known, h) };
      });
    },
    [width],
  );

  if (!drawn) return null;

  const shown = wrapPage(current, count);
  const dotCell = Math.min(DOT_CELL, Math.floor(width / count));

  return (
    <View style={{ width }} testID={testID}>
      <View
        ref={track}
        testID={testID ? `${testID}-track` : undefined}
        style={[styles.track, webTrack, { width, height: pageHeight }]}
        {...responder.panHandlers}
      >
        {pages.map((page, i) => {
          // Only the page in view is there for screen readers and the keyboard.
          const hidden = i !== shown;
          return (
            <Animated.View
              key={i}
              testID={testID ? `${testID}-page-${i}` : undefined}
              style={[styles.page, { width, height: pageHeight, transform: [{ translateX: places[i] }] }]}
              aria-hidden={hidden}
              importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
              accessibilityElementsHidden={hidden}
              {...(WEB ? { inert: hidden } : null)}
            >
              <View
                onLayout={fitHeight ? onPageLayout : undefined}
                style={fitHeight ? styles.natural : styles.fill}
              >
                {page}
              </View>
            </Animated.View>
          );
        })}
      </View>
      {showDots && count > 1 ? (
        <View style={styles.dots}>
          {pages.map((_, i) => (
            <Pressable
              key={i}
              accessibilityRole="button"
              accessibilityLabel={`Page ${i + 1} of ${count}`}
              accessibilityState={{ selected: i === shown }}
              onPress={() => moves.goToPage(i)}
              style={[styles.dotCell, { width: dotCell }]}
            >
              <View style={[styles.dot, i === shown ? styles.dotOn : null]} />
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  track: { overflow: 'hidden' },
  page: { position: 'absolute', top: 0, left: 0 },
  fill: { flex: 1 },
  // Its own height, even when taller than the page, so the page can be measured and grown.
  natural: { flexShrink: 0 },
  // The row keeps the 24 of height its dots need; their touch squares reach 10 beyond it.
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignSelf: 'center',
    height: DOT_CELL,
    marginVertical: -10,
    pointerEvents: 'box-none',
  },
  dotCell: { height: DOT_CELL, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: palette.faint },
  dotOn: { backgroundColor: palette.brand },
});
