import { useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';

import { motion } from '../../../platform/motion';
import {
  heldRadius,
  KEY_CONTRACT_DELAY_MS,
  KEY_CONTRACT_MS,
  KEY_EXPAND_MS,
  restRadius,
  type CurrentKeyProps,
} from './CurrentKey.types';

function HeldLayer({ held, props }: { held: boolean; props: CurrentKeyProps }) {
  const [opacity] = useState(() => new Animated.Value(0));
  // 0 is the key's circle, 1 the held square. Corners are not a transform, so this one runs on
  // the JavaScript side; the light's opacity stays with the native driver.
  const [shape] = useState(() => new Animated.Value(0));
  const shown = useRef(false);
  useLayoutEffect(() => {
    shape.stopAnimation();
    if (held) {
      opacity.stopAnimation();
      opacity.setValue(1);
      shown.current = true;
      Animated.timing(shape, {
        toValue: 1,
        duration: KEY_EXPAND_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start();
    } else if (shown.current) {
      motion.run(opacity, 0, KEY_CONTRACT_DELAY_MS + KEY_CONTRACT_MS, () => {});
      Animated.timing(shape, {
        toValue: 0,
        delay: KEY_CONTRACT_DELAY_MS,
        duration: KEY_CONTRACT_MS,
        useNativeDriver: false,
      }).start();
    }
  }, [held, opacity, shape]);
  const borderRadius = shape.interpolate({
    inputRange: [0, 1],
    outputRange: [restRadius(props.side), heldRadius(props.side)],
  });
  return (
    <Animated.View style={[styles.held, { opacity }]}>
      <Animated.View style={[styles.fill, props.heldStyle, { borderRadius }]}>
        {props.heldFace}
      </Animated.View>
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
  held: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    pointerEvents: 'none',
  },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
