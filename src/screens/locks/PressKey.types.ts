import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Props of a keypad key. */
export interface PressKeyProps {
  /** What a screen reader says, and how tests find the key. */
  label: string;
  /** As the finger lifts on the key. */
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  /** The shape and colour of a light shown while the key is held; no light without it. */
  lightStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}
