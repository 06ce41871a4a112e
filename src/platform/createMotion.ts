/*
 * Builds the two animations of the app's motion module around one choice of driver. Both animate
 * values the caller owns, and neither returns a handle to stop them.
 */
import { Animated, Easing } from 'react-native';

import type { MotionModule } from './motion.types';

// A quick swing that dies away, a little under half a second in all.
const SHAKE_OFFSETS = [-16, 14, -11, 8, -5, 2, 0];
const SHAKE_STEP_MS = 60;

export function createMotion(useNativeDriver: boolean): MotionModule {
  return {
    shake(offset) {
      // Stopping and zeroing first makes a repeated shake start from rest, not from wherever the
      // last one had got to.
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
        // An animation that is stopped or replaced midway reports finished as false, so onEnd is
        // skipped.
        if (finished) onEnd();
      });
    },
  };
}
