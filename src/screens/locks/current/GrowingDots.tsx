import { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';

import { useCurrentColors } from './currentScheme';
import { useEntryView } from '../keypad/entryStore';
import {
  DOT_APPEAR_MS,
  DOT_OVERSHOOT,
  dotCountOf,
  dotStyles,
  type GrowingDotsProps,
} from './growingDot';

function GrowingDot({ color }: { color: string }) {
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const half = DOT_APPEAR_MS / 2;
    const grow = Animated.sequence([
      Animated.timing(scale, { toValue: DOT_OVERSHOOT, duration: half, useNativeDriver: true }),
      Animated.timing(scale, { toValue: 1, duration: half, useNativeDriver: true }),
    ]);
    grow.start();
    return () => grow.stop();
  }, [scale]);
  return (
    <Animated.View
      testID="pin-dot"
      style={[dotStyles.dot, { backgroundColor: color, transform: [{ scale }] }]}
    />
  );
}

/** A dot for each digit typed, each growing in as its digit is typed. */
export function GrowingDots({ entry }: GrowingDotsProps) {
  const count = useEntryView(entry, dotCountOf);
  const { primary } = useCurrentColors();
  return (
    <View testID="pin-dots" style={dotStyles.row}>
      {Array.from({ length: count }, (_, i) => (
        <GrowingDot key={i} color={primary} />
      ))}
    </View>
  );
}
