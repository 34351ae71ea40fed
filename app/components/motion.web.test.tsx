/*
 * Compares the browser animation kit with two reference kits by running the same scenarios on each
 * and matching their logs. A scenario gets a kit and a log, drives values under a fake clock, and
 * records readings and end reports in the order they happen. The expected numbers therefore come
 * from the reference kits and are not written out here. The second half mounts the kit's view and
 * checks what it writes onto its element, and how often it is drawn anew.
 */
import { act, render } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { Animated as DeviceAnimated, Easing as DeviceEasing, View } from 'react-native';

import { Animated, Easing } from './motion.web';
import type { EasingKit, InterpolationConfig, MotionKit, MotionNode, MotionValue } from './motion.types';

// The browser's kit against the two it stands in for: the library's kit as the web build had it,
// and the device's. Every scenario is run on each kit with the same clock and its log compared.
/* eslint-disable @typescript-eslint/no-require-imports */
const webLibrary =
  require('react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation').default;
const webEasing = require('react-native-web/dist/vendor/react-native/Animated/Easing').default;
/* eslint-enable @typescript-eslint/no-require-imports */

interface Kit {
  Animated: MotionKit;
  Easing: EasingKit;
}
/**
 * Scenarios see a kit only through this shape, so the same code runs unchanged on all three.
 */
const own: Kit = { Animated, Easing };
const originals: [string, Kit][] = [
  ['the web library', { Animated: webLibrary, Easing: webEasing }],
  ['the device kit', { Animated: DeviceAnimated as unknown as MotionKit, Easing: DeviceEasing }],
];

/** A node's number now; the libraries keep theirs behind an internal name. */
function read(node: MotionNode): number {
  // The method is called on the node itself, so it keeps its "this". A node with neither method
  // throws here.
  const inner = node as unknown as { current?: () => number; __getValue?: () => number };
  return inner.current ? inner.current() : inner.__getValue!();
}

/**
 * Numbers are readings, compared with a tolerance; strings are events, compared exactly. Their
 * order in the log is part of what is tested.
 */
type Log = (number | string)[];
type Scenario = (kit: Kit, log: Log) => void;

function run(kit: Kit, scenario: Scenario): Log {
  // Both runs of a scenario start at the same fixed time, so frames fall at the same moments and
  // readings can be matched one by one.
  jest.useFakeTimers({ now: 1_000 });
  const log: Log = [];
  try {
    scenario(kit, log);
  } finally {
    // Frames still pending are dropped and the real clock returns even when a scenario throws, so
    // nothing leaks into the next run.
    jest.clearAllTimers();
    jest.useRealTimers();
  }
  return log;
}

function expectSameLog(actual: Log, expected: Log) {
  // Comparing the kinds first also compares the lengths. The loop below walks only the actual log
  // and would not notice entries missing from its end.
  expect(actual.map((entry) => typeof entry)).toEqual(expected.map((entry) => typeof entry));
  actual.forEach((entry, i) => {
    const wanted = expected[i];
    if (typeof entry === 'number' && typeof wanted === 'number') {
      // Infinity and NaN have no usable difference to measure, so they must match exactly.
      if (Number.isFinite(wanted)) expect(entry).toBeCloseTo(wanted, 6);
      else expect(entry).toBe(wanted);
    } else expect(entry).toBe(wanted);
  });
}

/** Reads the value every `every` ms for `ms`, logging each reading. */
function sample(log: Log, node: MotionNode, ms: number, every = 40) {
  // The clock moves before each reading, so the starting value is not among them; a scenario that
  // wants it reads it itself. With 640 ms and the default step this gives 16 readings.
  for (let t = 0; t < ms; t += every) {
    jest.advanceTimersByTime(every);
    log.push(read(node));
  }
}

/**
 * The inputs fall below, on, between and above the ends of the ranges used, so each extrapolation
 * setting gets exercised.
 */
const INPUTS = [-2, -0.5, 0, 0.25, 0.5, 1, 1.5, 2, 3.5, 7];

const interpolations: [string, Scenario][] = [
  ...(
    [
      ['extends by default', { inputRange: [0, 1], outputRange: [-300, 0] }],
      ['clamps', { inputRange: [0, 1], outputRange: [10, 20], extrapolate: 'clamp' }],
      ['passes through outside', { inputRange: [0, 1], outputRange: [10, 20], extrapolate: 'identity' }],
      [
        'takes each side apart',
        { inputRange: [0, 2], outputRange: [0, 1], extrapolateLeft: 'clamp', extrapolateRight: 'identity' },
      ],
      [
        'lets one side override the shared setting',
        { inputRange: [0, 2], outputRange: [5, 1], extrapolate: 'clamp', extrapolateRight: 'extend' },
      ],
      ['several segments', { inputRange: [-1, 0, 1, 3], outputRange: [4, 0, 10, 11] }],
      ['a flat output', { inputRange: [0, 1], outputRange: [3, 3] }],
      ['a step where two inputs meet', { inputRange: [0, 1, 1, 2], outputRange: [0, 1, 5, 6] }],
      ['an open end', { inputRange: [0, Infinity], outputRange: [2, Infinity] }],
    ] as [string, InterpolationConfig][]
  ).map(([name, config]): [string, Scenario] => [
    `interpolate: ${name}`,
    (kit, log) => {
      // The interpolation is made once and read after each change, so it has to follow its value.
      // Extending 0..1 onto -300..0, an input of 1.5 gives 150. In the case with a one-sided
      // override, 3.5 runs on to -2 while -2 is held at 5.
      const value = new kit.Animated.Value(0);
      const out = value.interpolate(config);
      for (const input of INPUTS) {
        value.setValue(input);
        log.push(read(out));
      }
    },
  ]),
  [
    'interpolate of an interpolation',
    (kit, log) => {
      // Input 0.25 becomes 2.5 and then 0.5. Input 7 becomes 70, which the second step clamps to
      // 1.
      const value = new kit.Animated.Value(0);
      const out = value
        .interpolate({ inputRange: [0, 1], outputRange: [0, 10] })
        .interpolate({ inputRange: [0, 5, 10], outputRange: [1, 0, 1], extrapolate: 'clamp' });
      for (const input of INPUTS) {
        value.setValue(input);
        log.push(read(out));
      }
    },
  ],
  [
    'modulo of numbers below zero, within and beyond, then the carousel place chain',
    (kit, log) => {
      const value = new kit.Animated.Value(0);
      // Wrapping must give a result from 0 up to 3 for negative inputs too: -0.25 becomes 2.75.
      const wrapped = kit.Animated.modulo(value, 3);
      const ahead = value.interpolate({ inputRange: [0, 1], outputRange: [2, 1], extrapolate: 'extend' });
      // For an input of 3, ahead is -1, which wraps to 2 and gives a place of 300, the same as for
      // an input of 0. At 0.75 ahead is 1.25 and the place is 75.
      const place = kit.Animated.modulo(ahead, 3).interpolate({
        inputRange: [0, 1],
        outputRange: [-300, 0],
        extrapolate: 'extend',
      });
      for (const input of [-7.5, -3, -1, -0.25, 0, 0.75, 2.999, 3, 4, 10.5]) {
        value.setValue(input);
        log.push(read(wrapped), read(place));
      }
    },
  ],
];

/**
 * Null stands for giving neither duration nor easing, so the kit's own defaults are compared as
 * well.
 */
const CURVE_POINTS: Record<string, [number, number, number, number] | null> = {
  'the default easing': null,
  'the drawer curve': [0.25, 0.1, 0.25, 1],
  'the carousel curve': [0.25, 1, 0.5, 1],
  'the ripple curve': [0, 0, 0.2, 1],
};

const timings: [string, Scenario][] = [
  ...Object.keys(CURVE_POINTS).map((name): [string, Scenario] => [
    `timing with ${name}, read every 40 ms`,
    (kit, log) => {
      const points = CURVE_POINTS[name];
      const value = new kit.Animated.Value(20);
      kit.Animated.timing(value, {
        toValue: -280,
        duration: points ? 300 : undefined,
        easing: points ? kit.Easing.bezier(...points) : undefined,
        useNativeDriver: false,
      }).start(({ finished }) => log.push(`end ${finished}`, read(value)));
      // Read before the clock moves, this shows what start() itself does to the value.
      log.push(read(value));
      // 640 ms outlasts both the 300 ms curves and the default of 500 ms, so the end report and
      // the resting value are in the log too.
      sample(log, value, 640);
    },
  ]),
  [
    'timing of no duration ends at once',
    (kit, log) => {
      const value = new kit.Animated.Value(1);
      kit.Animated.timing(value, { toValue: 4, duration: 0, useNativeDriver: false }).start(({ finished }) =>
        log.push(`end ${finished}`),
      );
      // The clock is never advanced here, so an end report that waited for a later frame would be
      // missing from the log.
      log.push(read(value));
    },
  ],
  [
    'stopAnimation ends it unfinished and tells where it stopped',
    (kit, log) => {
      const value = new kit.Animated.Value(0);
      kit.Animated.timing(value, { toValue: 100, duration: 200, useNativeDriver: false }).start(
        ({ finished }) => log.push(`end ${finished}`, read(value)),
      );
      // 90 of 200 ms leaves the slide unfinished. The two readings after the stop show whether the
      // value stays put, and the second stop asks a value that is already at rest.
      jest.advanceTimersByTime(90);
      value.stopAnimation((at) => log.push('stopped at', at));
      sample(log, value, 200, 100);
      value.stopAnimation((at) => log.push('stopped again at', at));
    },
  ],
  [
    'a new timing replaces the one under way, which reports first',
    (kit, log) => {
      const value = new kit.Animated.Value(0);
      kit.Animated.timing(value, { toValue: 1, duration: 300, useNativeDriver: false }).start(
        ({ finished }) => log.push(`first ${finished}`, read(value)),
      );
      jest.advanceTimersByTime(120);
      // This marker and the one after the second start fix where the first animation's report
      // falls in the log.
      log.push('second starts');
      kit.Animated.timing(value, { toValue: 0, duration: 300, useNativeDriver: false }).start(
        ({ finished }) => log.push(`second ${finished}`, read(value)),
      );
      log.push('second started');
      sample(log, value, 400, 50);
    },
  ],
  [
    'setValue and stop() end it unfinished; a later start runs afresh',
    (kit, log) => {
      const value = new kit.Animated.Value(0);
      // One timing object is started three times. setValue cuts off the first run, stop() the
      // second, and the third is sampled for 150 ms, long enough to finish its 100.
      const slide = kit.Animated.timing(value, { toValue: 10, duration: 100, useNativeDriver: false });
      slide.start(({ finished }) => log.push(`one ${finished}`, read(value)));
      jest.advanceTimersByTime(50);
      value.setValue(3);
      log.push(read(value));
      slide.start(({ finished }) => log.push(`two ${finished}`, read(value)));
      jest.advanceTimersByTime(50);
      slide.stop();
      sample(log, value, 100, 50);
      slide.start(({ finished }) => log.push(`three ${finished}`, read(value)));
      sample(log, value, 150, 50);
    },
  ],
  [
    'an end callback that starts the next move',
    (kit, log) => {
      const value = new kit.Animated.Value(0);
      kit.Animated.timing(value, { toValue: 1, duration: 100, useNativeDriver: false }).start(() => {
        log.push('first over', read(value));
        // Started from inside the end callback, this checks that finishing one move does not clear
        // away the one just begun on the same value.
        kit.Animated.timing(value, { toValue: 2, duration: 100, useNativeDriver: false }).start(
          ({ finished }) => log.push(`second ${finished}`),
        );
      });
      sample(log, value, 300, 30);
    },
  ],
];

/**
 * The default easing has no control points to pass to bezier, so its entry is filtered out.
 */
const easings: [string, Scenario][] = Object.entries(CURVE_POINTS)
  .filter(([, points]) => points !== null)
  .map(([name, points]): [string, Scenario] => [
    `Easing.bezier: ${name}`,
    (kit, log) => {
      const curve = kit.Easing.bezier(...points!);
      // Adding 0.05 repeatedly drifts, so the limit lies slightly above 1 to keep the last point,
      // and Math.min stops the curve from being asked for more than 1.
      for (let t = 0; t <= 1.0001; t += 0.05) log.push(curve(Math.min(1, t)));
    },
  ]);

describe.each(originals)('the same numbers and reports as %s', (_name, original) => {
  test.each([...interpolations, ...timings, ...easings])('%s', (_case, scenario) => {
    const expected = run(original, scenario);
    // Two empty logs would match, so a scenario that records nothing must fail here.
    expect(expected.length).toBeGreaterThan(0);
    expectSameLog(run(own, scenario), expected);
  });
});

describe('the view', () => {
  beforeEach(() => jest.useFakeTimers({ now: 1_000 }));
  afterEach(() => jest.useRealTimers());

  // The view's element: in the test setup the view is a stand-in class, which is given a style
  // to write to.
  function elementOf(view: ReturnType<typeof render>) {
    // Starting from an empty style means it later holds only what the kit wrote after the first
    // drawing, which lets tests compare it whole.
    const element = view.UNSAFE_getByType(View).instance as { style: Record<string, string> };
    element.style = {};
    return element;
  }

  function renderMoving(value: MotionValue, label = 'a') {
    let draws = 0;
    // Each call makes new interpolations of the same value, so after a redraw the view has to
    // follow the new nodes in place of the old ones.
    const tree = (text: string) => (
      <Profiler id="moving" onRender={() => draws++}>
        <Animated.View
          testID="moving"
          accessibilityLabel={text}
          style={[
            { width: 10 },
            {
              opacity: value.interpolate({ inputRange: [0, 1], outputRange: [0, 0.5] }),
              transform: [
                { translateX: value.interpolate({ inputRange: [0, 1], outputRange: [-200, 0] }) },
                { scale: 2 },
              ],
            },
          ]}
        />
      </Profiler>
    );
    const view = render(tree(label));
    const element = elementOf(view);
    const props = () => view.getByTestId('moving').props.style;
    return {
      ...view,
      element,
      // A function, because the plain number would be copied once and never change for the caller.
      draws: () => draws,
      redraw: (text: string) => view.rerender(tree(text)),
      props,
    };
  }

  test('a moving value is written onto the element frame by frame without drawing anew', () => {
    const value = new Animated.Value(0);
    const { element, draws } = renderMoving(value);
    expect(draws()).toBe(1);
    act(() => Animated.timing(value, { toValue: 1, duration: 200, useNativeDriver: false }).start());
    const seen: string[] = [];
    // Four steps of 45 ms reach 180 of 200 ms, so each reading is taken in mid-slide and all four
    // must differ. The fifth step, to 225 ms, passes the end.
    for (let i = 0; i < 4; i++) {
      act(() => jest.advanceTimersByTime(45));
      seen.push(element.style.transform);
    }
    act(() => jest.advanceTimersByTime(45));
    expect(draws()).toBe(1);
    expect(new Set(seen).size).toBe(4);
    // The fixed width is not written, since it does not move. The fixed scale is, because
    // transform is a single CSS property and writing only the translation would lose it.
    expect(element.style).toEqual({ opacity: '0.5', transform: 'translateX(0px) scale(2)' });
  });

  test('a drawing in between keeps the value where it is, and the slide goes on', () => {
    const value = new Animated.Value(0);
    const { element, redraw, props } = renderMoving(value);
    act(() =>
      Animated.timing(value, { toValue: 1, duration: 200, easing: (t) => t, useNativeDriver: false }).start(),
    );
    act(() => jest.advanceTimersByTime(100));
    const halfway = read(value);
    // Linear easing puts the value near 0.5 after 100 of 200 ms; the wide bounds allow for where
    // the last frame fell.
    expect(halfway).toBeGreaterThan(0.3);
    expect(halfway).toBeLessThan(0.7);
    redraw('b');
    // The style arrives as a list, possibly nested, so it is flattened and merged with later
    // entries winning. With halfway at 0.5, the opacity is 0.25 and the translation -100.
    const drawn = Object.assign({}, ...props().flat());
    expect(drawn.opacity).toBeCloseTo(halfway / 2);
    expect(drawn.transform).toEqual([{ translateX: -200 + 200 * halfway }, { scale: 2 }]);
    // By now 250 ms have passed, more than the slide's 200, so the end position shows that the
    // redraw did not cut it short.
    act(() => jest.advanceTimersByTime(150));
    expect(element.style.transform).toBe('translateX(0px) scale(2)');
  });

  test('setValue moves the element at once; taking the view away stops its animation unfinished', () => {
    const value = new Animated.Value(0);
    const { element, unmount } = renderMoving(value);
    act(() => value.setValue(0.5));
    expect(element.style).toEqual({ opacity: '0.25', transform: 'translateX(-100px) scale(2)' });
    const ends: boolean[] = [];
    act(() =>
      Animated.timing(value, { toValue: 1, useNativeDriver: false }).start(({ finished }) =>
        ends.push(finished),
      ),
    );
    // The clock has not moved since the start, so the animation is certainly still under way when
    // the view goes.
    unmount();
    expect(ends).toEqual([false]);
  });

  test('a moving property it cannot write is drawn anew each frame', () => {
    const value = new Animated.Value(0);
    let draws = 0;
    const view = render(
      <Profiler id="moving" onRender={() => draws++}>
        <Animated.View
          style={{ width: value.interpolate({ inputRange: [0, 1], outputRange: [0, 100] }) } as never}
        />
      </Profiler>,
    );
    // Called only for its effect of giving the element a style object; the element itself is not
    // needed here.
    elementOf(view);
    act(() => Animated.timing(value, { toValue: 1, duration: 100, useNativeDriver: false }).start());
    // Each step has its own act, so its drawing is carried out before the next one. A single act
    // over all 100 ms could merge several into one and lower the count.
    for (let i = 0; i < 5; i++) act(() => jest.advanceTimersByTime(20));
    expect(draws).toBeGreaterThan(4);
  });
});
