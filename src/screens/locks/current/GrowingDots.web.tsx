import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useCurrentColors } from './currentScheme';
import { DOT_APPEAR_MS, DOT_OVERSHOOT, dotStyles, type GrowingDotsProps } from './growingDot';

// The browser runs the growth itself: a new dot costs the frame of its key one element.
const grow = StyleSheet.create({
  dot: {
    animationKeyframes: [
      {
        '0%': { transform: 'scale(0)' },
        '50%': { transform: `scale(${DOT_OVERSHOOT})` },
        '100%': { transform: 'scale(1)' },
      },
    ],
    animationDuration: `${DOT_APPEAR_MS}ms`,
    animationTimingFunction: 'ease-out',
  } as unknown as ViewStyle,
});

/** A dot for each digit typed, each growing in as its digit is typed. */
export function GrowingDots({ count }: GrowingDotsProps) {
  const { primary } = useCurrentColors();
  return (
    <View testID="pin-dots" style={dotStyles.row}>
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID="pin-dot"
          style={[dotStyles.dot, grow.dot, { backgroundColor: primary }]}
        />
      ))}
    </View>
  );
}
