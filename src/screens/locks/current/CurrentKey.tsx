import { useLayoutEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { motion } from '../../../platform/motion';
import {
  heldRadius,
  KEY_CONTRACT_DELAY_MS,
  KEY_CONTRACT_MS,
  KEY_CORNERS_OUT_MS,
  KEY_EXPAND_MS,
  restRadius,
  type CurrentKeyProps,
} from './CurrentKey.types';

function HeldLayer({ held, props }: { held: boolean; props: CurrentKeyProps }) {
  const [round] = useState(() => new Animated.Value(0));
  const [corners] = useState(() => new Animated.Value(0));
  const shown = useRef(false);
  useLayoutEffect(() => {
    round.stopAnimation();
    corners.stopAnimation();
    if (held) {
      round.setValue(1);
      shown.current = true;
      motion.run(corners, 1, KEY_EXPAND_MS, () => {});
    } else if (shown.current) {
      motion.run(corners, 0, KEY_CONTRACT_DELAY_MS + KEY_CORNERS_OUT_MS, () => {});
      motion.run(round, 0, KEY_CONTRACT_DELAY_MS + KEY_CONTRACT_MS, () => {});
    }
  }, [held, round, corners]);
  return (
    <>
      <Animated.View
        style={[
          styles.held,
          props.heldStyle,
          { borderRadius: heldRadius(props.side) },
          { opacity: corners },
        ]}
      />
      <Animated.View
        style={[
          styles.held,
          props.heldStyle,
          { borderRadius: restRadius(props.side) },
          { opacity: round },
        ]}
      >
        {props.heldFace}
      </Animated.View>
    </>
  );
}

/** A key that opens out, while held, from a circle into a lit square with rounded corners. */
export function CurrentKey(props: CurrentKeyProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={[styles.key, props.style]}
    >
      {({ pressed }) => (
        <>
          {props.face}
          <HeldLayer held={pressed} props={props} />
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  key: { alignItems: 'center', justifyContent: 'center' },
  held: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
});
