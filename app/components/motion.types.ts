import type { ComponentType } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

/** A number that moves: a value, or one computed from values. */
export interface MotionNode {
  interpolate(config: InterpolationConfig): MotionNode;
}

/** A number an animation or a drag drives. */
export interface MotionValue extends MotionNode {
  /** Jumps there at once; an animation under way ends unfinished. */
  setValue(value: number): void;
  /** Ends an animation under way unfinished and tells where it stopped. */
  stopAnimation(callback?: (value: number) => void): void;
}

export type Extrapolate = 'extend' | 'identity' | 'clamp';

export interface InterpolationConfig {
  inputRange: number[];
  outputRange: number[];
  extrapolate?: Extrapolate;
  extrapolateLeft?: Extrapolate;
  extrapolateRight?: Extrapolate;
}

export interface TimingConfig {
  toValue: number;
  /** Milliseconds; 500 when not given. */
  duration?: number;
  /** Ease in and out when not given. */
  easing?: (progress: number) => number;
  useNativeDriver: boolean;
}

export interface EndResult {
  /** False when the animation was stopped, or replaced by another on the same value. */
  finished: boolean;
}

export interface MotionTiming {
  start(callback?: (result: EndResult) => void): void;
  stop(): void;
}

type Moving = number | MotionNode;

export type MotionTransform = { translateX: Moving } | { translateY: Moving } | { scale: Moving };

export interface MotionViewStyle extends Omit<ViewStyle, 'opacity' | 'transform'> {
  opacity?: Moving;
  transform?: MotionTransform[];
}

export interface MotionViewProps extends Omit<ViewProps, 'style'> {
  style?: StyleProp<MotionViewStyle>;
}

/** The part of the animation kit the app uses. */
export interface MotionKit {
  Value: new (value: number) => MotionValue;
  View: ComponentType<MotionViewProps>;
  timing(value: MotionValue, config: TimingConfig): MotionTiming;
  /** Its input wrapped into 0 (included) up to `modulus`, also below zero. */
  modulo(input: MotionNode, modulus: number): MotionNode;
}

export interface EasingKit {
  /** The curve CSS calls cubic-bezier(x1, y1, x2, y2). */
  bezier(x1: number, y1: number, x2: number, y2: number): (progress: number) => number;
}
