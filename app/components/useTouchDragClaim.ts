import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { Platform } from 'react-native';

/**
 * In a browser, a finger's sideways drag over a page is also the browser's own gesture: a pan, or
 * a step back in its history. A view that takes such a drag cancels its moves, so that only the
 * view acts on it. `takes` answers, for a move to the given page point, whether the view takes the
 * drag; it is asked before the responder system hears of the move. Elsewhere this does nothing.
 */
export function useTouchDragClaim(view: RefObject<unknown>, takes: (x: number, y: number) => boolean): void {
  const latest = useRef(takes);
  useLayoutEffect(() => {
    latest.current = takes;
  });
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = view.current as EventTarget | null;
    if (!node || typeof node.addEventListener !== 'function') return;
    const onMove = (event: Event) => {
      const touch = (event as TouchEvent).touches?.[0];
      if (touch && event.cancelable && latest.current(touch.pageX, touch.pageY)) event.preventDefault();
    };
    // Not passive: a passive listener cannot cancel the move.
    node.addEventListener('touchmove', onMove, { passive: false });
    return () => node.removeEventListener('touchmove', onMove);
  }, [view]);
}
