import { useLayoutEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { motion } from '../../../platform/motion';
import { KEY_RELEASE_MS, type CurrentKeyProps } from './CurrentKey.types';

function HeldLayer({ held, props }: { held: boolean; props: CurrentKeyProps }) {
  const [opacity] = useState(() => new Animated.Value(0));
  const shown = useRef(false);
  useLayoutEffect(() => {
    if (held) {
      opacity.stopAnimation();
      opacity.setValue(1);
      shown.current = true;
    } else if (shown.current) {
      motion.run(opacity, 0, KEY_RELEASE_MS, () => {});
    }
  }, [held, opacity]);
  return (
    <Animated.View style={[styles.held, props.heldStyle, { opacity }]}>
      {props.heldFace}
    </Animated.View>
  );
}

/** A key that turns, while held, from a circle into a lit square with rounded corners. */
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
