import { Dimensions, PixelRatio } from 'react-native';

const LEADING_NUMBER = /^\s*([+-]?(?:\d+\.?\d*|\.\d+))/;

/** The leading decimal number of a percentage such as "80%" or "4"; NaN when it has none. */
export function readPercentage(value: string | number): number {
  if (typeof value === 'number') return value;
  const match = LEADING_NUMBER.exec(value);
  return match ? Number(match[1]) : NaN;
}

/** `value` percent of `length`, rounded to the nearest physical pixel. */
export function percentOf(length: number, value: string | number): number {
  return PixelRatio.roundToNearestPixel((length * readPercentage(value)) / 100);
}

/** A percentage of the window's current width, rounded to the nearest physical pixel. */
export const widthPercentageToDP = (value: string | number) =>
  percentOf(Dimensions.get('window').width, value);

/** A percentage of the window's current height, rounded to the nearest physical pixel. */
export const heightPercentageToDP = (value: string | number) =>
  percentOf(Dimensions.get('window').height, value);

type WindowSize = { readonly width: number; readonly height: number };

let noted: WindowSize | undefined;

/**
 * Notes the window as it stands now as the start window, once: the app calls it before the first
 * screen is drawn. Until then the first read of `startWindow` notes it.
 */
export function noteStartWindow(): WindowSize {
  if (!noted) {
    const { width, height } = Dimensions.get('window');
    noted = { width, height };
  }
  return noted;
}

/**
 * The window as it stood when the app started. A browser's window is the visible part of the page,
 * which the on-screen keyboard shrinks: screens that must not move with it are sized from this.
 * Its sides are read when used, so that importing this module reads no window.
 */
export const startWindow: WindowSize = {
  get width() {
    return noteStartWindow().width;
  },
  get height() {
    return noteStartWindow().height;
  },
};

/** A percentage of the start window's width, rounded to the nearest physical pixel. */
export const startWidthPercentageToDP = (value: string | number) =>
  percentOf(startWindow.width, value);

/** A percentage of the start window's height, rounded to the nearest physical pixel. */
export const startHeightPercentageToDP = (value: string | number) =>
  percentOf(startWindow.height, value);
