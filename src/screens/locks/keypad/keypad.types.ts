// The contract of the keypad's views that differ between a phone and a browser: each variant
// is checked against these props. A phone redraws a view from the entry; a browser writes the
// entry into the view's element as the key lifts, since a render costs a slow phone the frame
// in which the digit must show.
import type { ReactNode } from 'react';
import type { Animated, StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { EntryStore } from './entryStore';

/** An iPhone key lights at the touch and fades back over this long once the finger lifts. */
export const HIGHLIGHT_FADE_MS = 300;

/** What a view shows of the entry: the few things a key press changes. */
export interface EntryLook {
  /** The view's text, for a view with no children of its own. */
  text?: string;
  opacity?: number;
  backgroundColor?: string;
  testID?: string;
}

/** Props of a view drawn from the entry. */
export interface EntryViewProps<T> {
  entry: EntryStore<T>;
  /** What the view shows for a value of the entry. Keep it the same function across renders. */
  look: (value: T) => EntryLook;
  /** A text, or a plain view. */
  kind: 'text' | 'view';
  style: StyleProp<TextStyle>;
  testID?: string;
  numberOfLines?: number;
  selectable?: boolean;
  /** What React draws inside; the look then gives no text. */
  children?: ReactNode;
}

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

/** Props of a row that shakes sideways. */
export interface ShakeRowProps {
  /** Its sideways offset, in points. */
  offset: Animated.Value;
  style: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}
