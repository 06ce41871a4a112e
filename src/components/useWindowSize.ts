import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { percentOf } from './sizing';

/** The window's size now, and percentages of it, each rounded to the nearest physical pixel. */
export interface WindowSize {
  width: number;
  height: number;
  widthPercent(value: string | number): number;
  heightPercent(value: string | number): number;
}

/**
 * The window as it is now, redrawing its user when the phone turns or a browser window is
 * resized. A size read once, in a StyleSheet or when the screens load, keeps the old window's
 * measures: a card as wide as the landscape window then overflows the portrait one. Popup cards
 * take their window-relative measures from here.
 */
export function useWindowSize(): WindowSize {
  const { width, height } = useWindowDimensions();
  return useMemo(
    () => ({
      width,
      height,
      widthPercent: (value) => percentOf(width, value),
      heightPercent: (value) => percentOf(height, value),
    }),
    [width, height],
  );
}
