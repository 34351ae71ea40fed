// A finger dragged over a view, as the platform's responder system hands the touches to it: the
// view is asked whether it takes the touch, is granted it, follows the moves and is let go.
import { act } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

type Handler = (event: unknown) => unknown;

export interface DragOptions {
  /** Where the finger goes down, in screen points. */
  x?: number;
  y?: number;
  dx: number;
  dy?: number;
  /** How long the drag lasts; a short one is a throw. */
  ms?: number;
  steps?: number;
}

function touchEvent(
  at: { x: number; y: number; t: number },
  start: { x: number; y: number; t: number },
  previous: { x: number; y: number; t: number },
) {
  const touch = {
    pageX: at.x,
    pageY: at.y,
    locationX: at.x,
    locationY: at.y,
    timestamp: at.t,
    identifier: 0,
  };
  return {
    nativeEvent: { ...touch, touches: [touch], changedTouches: [touch] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: at.t,
      touchBank: [
        {
          touchActive: true,
          startPageX: start.x,
          startPageY: start.y,
          startTimeStamp: start.t,
          currentPageX: at.x,
          currentPageY: at.y,
          currentTimeStamp: at.t,
          previousPageX: previous.x,
          previousPageY: previous.y,
          previousTimeStamp: previous.t,
        },
      ],
    },
    persist() {},
    preventDefault() {},
    stopPropagation() {},
  };
}

/**
 * Drags a finger over `view` (the view holding the responder handlers) and lets go. Answers whether
 * the view took the drag.
 */
export function drag(
  view: ReactTestInstance,
  { x = 200, y = 100, dx, dy = 0, ms = 300, steps = 6 }: DragOptions,
) {
  const props = view.props as Record<string, Handler | undefined>;
  const call = (name: string, event: unknown) => props[name]?.(event);
  const start = { x, y, t: 1000 };
  let previous = start;
  let granted = false;
  act(() => {
    const down = touchEvent(start, start, start);
    call('onStartShouldSetResponderCapture', down);
    call('onStartShouldSetResponder', down);
    for (let step = 1; step <= steps; step++) {
      const at = { x: x + (dx * step) / steps, y: y + (dy * step) / steps, t: start.t + (ms * step) / steps };
      const move = touchEvent(at, start, previous);
      previous = at;
      if (!granted) {
        granted = Boolean(
          call('onMoveShouldSetResponderCapture', move) || call('onMoveShouldSetResponder', move),
        );
        if (granted) call('onResponderGrant', move);
      }
      if (granted) call('onResponderMove', move);
    }
    if (granted) call('onResponderRelease', touchEvent({ ...previous, t: previous.t + 1 }, start, previous));
  });
  return granted;
}
