import type { ReactNode } from 'react';
import type { Animated, StyleProp, ViewStyle } from 'react-native';

/** Props of a row that shakes sideways. */
export interface ShakeRowProps {
  /** Its sideways offset, in points. */
  offset: Animated.Value;
  style: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}
