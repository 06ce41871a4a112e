import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Props of a key of today's Android keypad. */
export interface CurrentKeyProps {
  /** What a screen reader says, and how tests find the key. */
  label: string;
  /** As the finger lifts on the key. */
  onPress: () => void;
  /** The key's size and its resting shape and colour. */
  style: StyleProp<ViewStyle>;
  /** The shape and colour it takes while held, drawn over the whole key. */
  heldStyle: StyleProp<ViewStyle>;
  /** The digit or icon at rest. */
  face: ReactNode;
  /** The same in the held colours. */
  heldFace: ReactNode;
}

/** A held key takes its pressed colours at once and gives them back over this long. */
export const KEY_RELEASE_MS = 300;
