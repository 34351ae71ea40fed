import { useRef, type RefObject } from 'react';
import { Platform, type GestureResponderEvent, type ScrollViewProps } from 'react-native';

/** How far a finger must pull the page down from its top to ask for a reload. */
export const PULL_DISTANCE = 80;

type TouchPoint = { pageY?: number };

function touchY(event: GestureResponderEvent): number | undefined {
  const native = event.nativeEvent as unknown as { changedTouches?: TouchPoint[]; pageY?: number };
  const y = native.changedTouches?.[0]?.pageY ?? native.pageY;
  return typeof y === 'number' ? y : undefined;
}

function scrollTop(scroll: RefObject<unknown>): number {
  const view = scroll.current as unknown as {
    getScrollableNode?: () => { scrollTop?: number } | null;
  } | null;
  return view?.getScrollableNode?.()?.scrollTop ?? 0;
}

/**
 * Browsers draw the platform's refresh control as a plain box that never reports a pull, so on
 * the web a touch that drags the page down from its top by PULL_DISTANCE runs the refresh.
 * Elsewhere the refresh control does it and this adds nothing.
 */
export function usePullToRefreshOnWeb(
  onRefresh: () => void,
  /** The scroll view or list whose top the drag starts from. */
  scroll: RefObject<unknown>,
): Partial<ScrollViewProps> {
  const startY = useRef<number | null>(null);
  if (Platform.OS !== 'web') return {};
  return {
    onTouchStart: (event: GestureResponderEvent) => {
      startY.current = scrollTop(scroll) <= 0 ? (touchY(event) ?? null) : null;
    },
    onTouchEnd: (event: GestureResponderEvent) => {
      const from = startY.current;
      const to = touchY(event);
      startY.current = null;
      if (from !== null && to !== undefined && to - from >= PULL_DISTANCE && scrollTop(scroll) <= 0)
        onRefresh();
    },
    onTouchCancel: () => {
      startY.current = null;
    },
  };
}
