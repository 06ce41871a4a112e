import { StyleSheet } from 'react-native';

import type { AndroidEntry } from '../keypad/androidEntry';
import type { EntryStore } from '../keypad/entryStore';
import { dp, keyguard } from './currentLook';

/** A dot grows past its size to half again as big, then settles: 320 ms in all. */
export const DOT_APPEAR_MS = 320;
export const DOT_OVERSHOOT = 1.5;

/** Props of the row of dots that stands for the PIN typed so far. */
export interface GrowingDotsProps {
  entry: EntryStore<AndroidEntry>;
}

/** How many dots the entry shows: one a digit. */
export const dotCountOf = ({ pin }: AndroidEntry): number => pin.length;

/** A dot's measures, in layout units of this window. */
export const DOT_SIZE = dp(keyguard.dot);
export const DOT_GAP = dp(keyguard.dotPadding);

export const dotStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    marginHorizontal: DOT_GAP / 2,
  },
});
