import { StyleSheet } from 'react-native';

import { dp, keyguard } from './currentLook';

/** A dot grows past its size to half again as big, then settles: 320 ms in all. */
export const DOT_APPEAR_MS = 320;
export const DOT_OVERSHOOT = 1.5;

/** Props of the row of dots that stands for the PIN typed so far. */
export interface GrowingDotsProps {
  count: number;
}

export const dotStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: {
    width: dp(keyguard.dot),
    height: dp(keyguard.dot),
    borderRadius: dp(keyguard.dot) / 2,
    marginHorizontal: dp(keyguard.dotPadding) / 2,
  },
});
