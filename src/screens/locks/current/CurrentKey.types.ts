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
  /** The colour it takes while held, drawn over the whole key. */
  heldStyle: StyleProp<ViewStyle>;
  /** The side of the round key, whose corners the held shape rounds. */
  side: number;
  /** The digit or icon at rest. */
  face: ReactNode;
  /** The same in the held colours. */
  heldFace: ReactNode;
}

// The keyguard's own timing: a held key opens out from its circle into a square with rounded
// corners, and after the finger lifts closes back into the circle as its light fades.
export const KEY_EXPAND_MS = 100;
export const KEY_CONTRACT_DELAY_MS = 33;
export const KEY_CONTRACT_MS = 417;

/** The held square's layer: over the whole key, its face centred, never in the finger's way. */
export const HELD_LAYER = {
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  alignItems: 'center',
  justifyContent: 'center',
  pointerEvents: 'none',
} as const satisfies ViewStyle;

/** The corner radius of the held square: a quarter of the key's side. */
export const heldRadius = (side: number): number => side / 4;

/**
 * The scale at which that square lies inside the key's circle, its corners on the circle. The
 * light grows from it and shrinks back to it: a transform, which moves off the main thread where
 * a corner radius would redraw the key in every frame.
 */
export const INSCRIBED_SCALE = 2 * (Math.SQRT2 - 1);
