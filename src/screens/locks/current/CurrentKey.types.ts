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
// corners, and after the finger lifts closes back into the circle as its light fades. The two
// shapes are two layers whose opacity alone moves, so the browser and the phone animate them off
// the main thread: the square's corners come in as the key is pressed and go first on release.
export const KEY_EXPAND_MS = 100;
export const KEY_CONTRACT_DELAY_MS = 33;
export const KEY_CONTRACT_MS = 417;
/** The corners leave well before the circle's light is out. */
export const KEY_CORNERS_OUT_MS = 150;

/** The corner radius of a key of `side`: round at rest, a quarter of the side when held. */
export const restRadius = (side: number): number => side / 2;
export const heldRadius = (side: number): number => side / 4;
