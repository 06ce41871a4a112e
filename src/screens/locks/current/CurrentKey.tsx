import { useLayoutEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { motion } from '../../../platform/motion';
import {
  HELD_LAYER,
  heldRadius,
  INSCRIBED_SCALE,
  KEY_CONTRACT_DELAY_MS,
  KEY_CONTRACT_MS,
  KEY_EXPAND_MS,
  type CurrentKeyProps,
} from './CurrentKey.types';

function HeldLayer({ held, props }: { held: boolean; props: CurrentKeyProps }) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(INSCRIBED_SCALE));
  const shown = useRef(false);
  useLayoutEffect(() => {
    opacity.stopAnimation();
    scale.stopAnimation();
    if (held) {
      opacity.setValue(1);
      shown.current = true;
      motion.run(scale, 1, KEY_EXPAND_MS, () => {});
    } else if (shown.current) {
      const out = KEY_CONTRACT_DELAY_MS + KEY_CONTRACT_MS;
      motion.run(opacity, 0, out, () => {});
      motion.run(scale, INSCRIBED_SCALE, out, () => {});
    }
  }, [held, opacity, scale]);
  return (
    <Animated.View
      style={[
        styles.held,
        props.heldStyle,
        { borderRadius: heldRadius(props.side), opacity, transform: [{ scale }] },
      ]}
    >
      {props.heldFace}
    </Animated.View>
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
  held: HELD_LAYER,
});
