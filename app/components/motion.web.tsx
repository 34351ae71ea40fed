import React, { useLayoutEffect, useReducer, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type {
  EasingKit,
  EndResult,
  InterpolationConfig,
  MotionKit,
  MotionNode,
  MotionTiming,
  MotionViewProps,
  TimingConfig,
} from './motion.types';

export type { MotionNode, MotionValue } from './motion.types';

// The browser's own small animation kit: the part of the library's kit the app uses, with the
// same numbers, defaults and end reports, without the rest of it in the start-up code. Its View
// writes a moving transform or opacity straight onto its element, with no drawing per frame.

type Listener = () => void;

abstract class Node implements MotionNode {
  abstract current(): number;
  /** The values this number is computed from. */
  abstract sources(): Value[];

  interpolate(config: InterpolationConfig): MotionNode {
    return new Derived(this, interpolation(config));
  }
}

class Derived extends Node {
  constructor(
    private readonly input: Node,
    private readonly map: (input: number) => number,
  ) {
    super();
  }

  current() {
    return this.map(this.input.current());
  }

  sources() {
    return this.input.sources();
  }
}

interface Run {
  start(from: number, onUpdate: (value: number) => void, onEnd: (result: EndResult) => void): void;
  stop(): void;
}

let lastValueId = 0;

class Value extends Node {
  readonly id = ++lastValueId;
  private value: number;
  private run: Run | null = null;
  private readonly listeners = new Set<Listener>();

  constructor(value: number) {
    super();
    this.value = value;
  }

  current() {
    return this.value;
  }

  sources() {
    return [this];
  }

  setValue(value: number) {
    this.stopRun();
    this.update(value);
  }

  stopAnimation(callback?: (value: number) => void) {
    this.stopRun();
    callback?.(this.value);
  }

  /** A view showing this value; once the last one goes, an animation under way stops. */
  listen(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0) this.stopRun();
    };
  }

  animate(run: Run, callback?: (result: EndResult) => void) {
    // The one replaced reports its end before the new one starts.
    this.stopRun();
    this.run = run;
    run.start(
      this.value,
      (value) => this.update(value),
      (result) => {
        this.run = null;
        callback?.(result);
      },
    );
  }

  private stopRun() {
    const run = this.run;
    this.run = null;
    run?.stop();
  }

  private update(value: number) {
    this.value = value;
    this.listeners.forEach((listener) => listener());
  }
}

function asNode(node: MotionNode): Node {
  if (!(node instanceof Node)) throw new TypeError('Not a moving number of this kit');
  return node;
}

function interpolation({
  inputRange,
  outputRange,
  extrapolate,
  extrapolateLeft = extrapolate ?? 'extend',
  extrapolateRight = extrapolate ?? 'extend',
}: InterpolationConfig) {
  return (input: number) => {
    // The segment that holds the input; the first and last also reach on beyond their ends.
    let i = 1;
    while (i < inputRange.length - 1 && inputRange[i] < input) i++;
    const inMin = inputRange[i - 1];
    const inMax = inputRange[i];
    const outMin = outputRange[i - 1];
    const outMax = outputRange[i];
    let x = input;
    if (x < inMin) {
      if (extrapolateLeft === 'identity') return x;
      if (extrapolateLeft === 'clamp') x = inMin;
    }
    if (x > inMax) {
      if (extrapolateRight === 'identity') return x;
      if (extrapolateRight === 'clamp') x = inMax;
    }
    if (outMin === outMax) return outMin;
    if (inMin === inMax) return input <= inMin ? outMin : outMax;
    if (inMin === -Infinity) x = -x;
    else if (inMax === Infinity) x -= inMin;
    else x = (x - inMin) / (inMax - inMin);
    if (outMin === -Infinity) return -x;
    if (outMax === Infinity) return x + outMin;
    return x * (outMax - outMin) + outMin;
  };
}

function bezier(x1: number, y1: number, x2: number, y2: number) {
  if (x1 === y1 && x2 === y2) return (progress: number) => progress;
  const at = (t: number, p1: number, p2: number) => {
    const u = 1 - t;
    return 3 * u * u * t * p1 + 3 * u * t * t * p2 + t * t * t;
  };
  const slope = (t: number) => {
    const u = 1 - t;
    return 3 * u * u * x1 + 6 * u * t * (x2 - x1) + 3 * t * t * (1 - x2);
  };
  // The curve's parameter where it reaches x: Newton's steps while the curve is steep enough,
  // halving the interval where it is flat.
  const solve = (x: number) => {
    let t = x;
    for (let step = 0; step < 8; step++) {
      const miss = at(t, x1, x2) - x;
      if (Math.abs(miss) < 1e-10) return t;
      const d = slope(t);
      if (Math.abs(d) < 1e-6) break;
      t -= miss / d;
      if (t < 0 || t > 1) break;
    }
    let low = 0;
    let high = 1;
    t = x;
    for (let step = 0; step < 60; step++) {
      const miss = at(t, x1, x2) - x;
      if (Math.abs(miss) < 1e-10) break;
      if (miss > 0) high = t;
      else low = t;
      t = (low + high) / 2;
    }
    return t;
  };
  return (progress: number) => {
    if (progress <= 0) return 0;
    if (progress >= 1) return 1;
    return at(solve(progress), y1, y2);
  };
}

export const Easing: EasingKit = { bezier };

const easeIn = bezier(0.42, 0, 1, 1);
/** The kit's default: ease in over the first half, and the same mirrored over the second. */
const easeInOut = (t: number) => (t < 0.5 ? easeIn(t * 2) / 2 : 1 - easeIn((1 - t) * 2) / 2);

/** A move over a set time, one step per frame, reckoned from the clock. */
function timingRun({ toValue, duration = 500, easing = easeInOut }: TimingConfig): Run {
  let onEnd: ((result: EndResult) => void) | null = null;
  let frame: number | undefined;
  let active = false;
  const end = (finished: boolean) => {
    const report = onEnd;
    onEnd = null;
    report?.({ finished });
  };
  return {
    start(from, onUpdate, whenEnded) {
      onEnd = whenEnded;
      active = true;
      if (duration === 0) {
        onUpdate(toValue);
        end(true);
        return;
      }
      const startTime = Date.now();
      const step = () => {
        const elapsed = Date.now() - startTime;
        if (elapsed >= duration) {
          onUpdate(from + easing(1) * (toValue - from));
          end(true);
          return;
        }
        onUpdate(from + easing(elapsed / duration) * (toValue - from));
        if (active) frame = requestAnimationFrame(step);
      };
      frame = requestAnimationFrame(step);
    },
    stop() {
      active = false;
      if (frame !== undefined) cancelAnimationFrame(frame);
      end(false);
    },
  };
}

function timing(value: MotionNode, config: TimingConfig): MotionTiming {
  const target = asNode(value);
  if (!(target instanceof Value)) throw new TypeError('Only a value can be animated');
  return {
    start: (callback) => target.animate(timingRun(config), callback),
    stop: () => target.stopAnimation(),
  };
}

function modulo(input: MotionNode, modulus: number): MotionNode {
  return new Derived(asNode(input), (x) => ((x % modulus) + modulus) % modulus);
}

/** What a style's moving numbers are: the values they come from and the properties they set. */
interface Moves {
  sources: Value[];
  properties: Set<string>;
}

function settleTransform(transform: unknown[], moves?: Moves) {
  let settled: unknown[] | null = null;
  transform.forEach((entry, i) => {
    if (!entry || typeof entry !== 'object') return;
    const [key, value] = Object.entries(entry)[0] ?? [];
    if (!(value instanceof Node)) return;
    settled ??= [...transform];
    settled[i] = { [key]: value.current() };
    if (moves) {
      moves.properties.add('transform');
      moves.sources.push(...value.sources());
    }
  });
  return settled ?? transform;
}

/** The style with each moving number at its current value; unchanged parts stay the same objects. */
function settle(style: unknown, moves?: Moves): unknown {
  if (Array.isArray(style)) return style.map((part) => settle(part, moves));
  if (!style || typeof style !== 'object') return style;
  let copy: Record<string, unknown> | null = null;
  for (const [key, value] of Object.entries(style)) {
    let settled = value;
    if (value instanceof Node) {
      settled = value.current();
      if (moves) {
        moves.properties.add(key);
        moves.sources.push(...value.sources());
      }
    } else if (key === 'transform' && Array.isArray(value)) {
      settled = settleTransform(value, moves);
    }
    if (settled !== value) {
      copy ??= { ...style };
      copy[key] = settled;
    }
  }
  return copy ?? style;
}

// Transform lengths are pixels; scales have no unit, as the style compiler writes them.
const transformCss = (transform: unknown) =>
  Array.isArray(transform)
    ? transform
        .map((entry: Record<string, unknown>) => {
          const [key, value] = Object.entries(entry)[0] ?? [];
          return `${key}(${typeof value === 'number' && !key.startsWith('scale') ? `${value}px` : value})`;
        })
        .join(' ')
    : '';

const WRITTEN = new Set(['opacity', 'transform']);

function MotionView({ style, ...rest }: MotionViewProps) {
  const element = useRef<View>(null);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const moves: Moves = { sources: [], properties: new Set() };
  const settled = settle(style, moves) as StyleProp<ViewStyle>;
  const latest = useRef({ style, moves });
  useLayoutEffect(() => {
    latest.current = { style, moves };
  });
  const sourcesKey = [...new Set(moves.sources.map((source) => source.id))].join(',');
  useLayoutEffect(() => {
    const write = (moved = true) => {
      const { style: now, moves: current } = latest.current;
      const node = element.current as unknown as HTMLElement | null;
      const all = [...current.properties];
      // Another property moving than these two draws anew, as the library's kit does for all.
      if (!node?.style || !all.every((property) => WRITTEN.has(property))) {
        if (moved) redraw();
        return;
      }
      const flat = (StyleSheet.flatten(settle(now) as StyleProp<ViewStyle>) ?? {}) as Record<string, unknown>;
      if (current.properties.has('opacity')) node.style.opacity = String(flat.opacity);
      if (current.properties.has('transform')) node.style.transform = transformCss(flat.transform);
    };
    const values = [...new Set(latest.current.moves.sources)];
    const stops = values.map((value) => value.listen(write));
    // A value may have moved between the drawing and now.
    if (values.length > 0) write(false);
    return () => stops.forEach((stop) => stop());
  }, [sourcesKey]);
  return <View {...rest} style={settled} ref={element} />;
}

export const Animated: MotionKit = { Value, View: MotionView, timing, modulo };
