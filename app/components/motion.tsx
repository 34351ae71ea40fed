import { Animated as NativeAnimated, Easing as NativeEasing } from 'react-native';

import type { EasingKit, MotionKit } from './motion.types';

export type { MotionNode, MotionValue } from './motion.types';

// Devices keep their own animation kit, which runs the slides on the native side. Its timing and
// its View are given only the device's own nodes, made by the Value and modulo beside them.
const { Value, modulo }: Pick<MotionKit, 'Value' | 'modulo'> = NativeAnimated;

export const Animated: MotionKit = {
  Value,
  modulo,
  timing: NativeAnimated.timing as MotionKit['timing'],
  View: NativeAnimated.View as unknown as MotionKit['View'],
};

export const Easing: EasingKit = NativeEasing;
