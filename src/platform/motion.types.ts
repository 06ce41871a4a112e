import type { Animated } from 'react-native';

export interface MotionModule {
  /** Shakes a view sideways, as a phone refuses a passcode: `offset` drives its translateX. */
  shake(offset: Animated.Value): void;
  /**
   * Runs `value` to `toValue` in `durationMs`; `onEnd` follows only when it got there. The value
   * may drive transforms and opacity only, which phones animate off the JavaScript thread.
   */
  run(value: Animated.Value, toValue: number, durationMs: number, onEnd: () => void): void;
}
