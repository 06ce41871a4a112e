import { Animated, Easing, Platform } from 'react-native';

export interface MotionModule {
  /** Shakes a view sideways, as a phone refuses a passcode: `offset` drives its translateX. */
  shake(offset: Animated.Value): void;
  /**
   * Runs `value` to `toValue` in `durationMs`; `onEnd` follows only when it got there. The value
   * may drive transforms and opacity only, which phones animate off the JavaScript thread.
   */
  run(value: Animated.Value, toValue: number, durationMs: number, onEnd: () => void): void;
}

// A quick swing that dies away, a little under half a second in all.
const SHAKE_OFFSETS = [-16, 14, -11, 8, -5, 2, 0];
const SHAKE_STEP_MS = 60;

export function createMotion(useNativeDriver: boolean): MotionModule {
  return {
    shake(offset) {
      offset.stopAnimation();
      offset.setValue(0);
      Animated.sequence(
        SHAKE_OFFSETS.map((toValue) =>
          Animated.timing(offset, {
            toValue,
            duration: SHAKE_STEP_MS,
            easing: Easing.inOut(Easing.quad),
            useNativeDriver,
          }),
        ),
      ).start();
    },
    run(value, toValue, durationMs, onEnd) {
      Animated.timing(value, {
        toValue,
        duration: durationMs,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver,
      }).start(({ finished }) => {
        if (finished) onEnd();
      });
    },
  };
}

// A browser has no native animation driver: the values are written into the page each frame.
export const motion = createMotion(Platform.select({ web: false, default: true }));
