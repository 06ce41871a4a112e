// Sizes and colours of today's Android lock screens. Sizes are dp of a 412-dp-wide window and are
// scaled to the window's width, as the classic screens scale by percentages of it.
import { PixelRatio } from 'react-native';

import { startWindow } from '../../../components/sizing';
import type { PatternTouch } from '../patternGeometry';
import type { CurrentColors } from './wallpaperScheme';

const REFERENCE_WIDTH = 412;

/** `dp` at a 412-wide window, in layout units of this one, on a whole physical pixel. */
export const dp = (value: number): number =>
  PixelRatio.roundToNearestPixel((value * startWindow.width) / REFERENCE_WIDTH);

/**
 * The dark scheme that a phone derives from the built-in deep blue wallpaper (tones of the
 * primary, secondary, tertiary and neutral palettes), named by the roles the keyguard gives them.
 */
export const currentColors: CurrentColors = {
  /** Behind the bouncer, over the blurred wallpaper. */
  scrim: 'rgba(18, 19, 24, 0.86)',
  /** Digit keys. */
  keyBackground: '#292A2F',
  /** A held key, and the digit on it. */
  keyPressed: '#DBE1FF',
  onKeyPressed: '#00174B',
  /** Delete and enter keys, and their icons. */
  actionKey: '#C1C6DD',
  onActionKey: '#161B2C',
  /** Digits, the prompt. */
  onSurface: '#E3E2E9',
  /** The entered PIN's dots, the pattern's path. */
  primary: '#B4C5FF',
  /** The emergency call button and its label. */
  emergency: '#FAD8FD',
  onEmergency: '#2B122B',
  /** A wrong pattern's path. */
  error: '#FFB4AB',
};

/** The keyguard's own measures, in dp. */
export const keyguard = {
  numPadKey: 72,
  numPadGap: 12,
  digitSize: 32,
  pinEntryHeight: 80,
  dot: 9,
  dotPadding: 8,
  messageSize: 18,
  messageLineHeight: 24,
  lockPadding: 20,
  emergencyText: 16,
  emergencyHeight: 48,
  emergencyRadius: 24,
  emergencyPaddingX: 26,
  ecaTop: 18,
  ecaBottom: 12,
  flowBottom: 8,
  // The platform's lock_pattern_dot_* dimensions, which the keyguard's pattern view reads.
  patternDot: 14,
  patternDotActivated: 30,
  patternLine: 22,
} as const;

/**
 * The keyguard's pattern view takes a dot as hit within its hit factor (0.6) of half a cell from
 * its centre, wherever the finger is, and starts a pattern at the first dot a drag reaches. Its
 * dots stand at the cells' centres, so the gap between neighbours is a cell.
 */
export const PATTERN_TOUCH: PatternTouch = { hitShare: 0.6 / 2, followsFinger: true };

/** Where the prompt stands: the share of the window above the bouncer's message. */
export const MESSAGE_TOP_SHARE = 0.16;

/** Android takes PINs of up to 16 digits. */
export const MAX_CURRENT_PIN_DIGITS = 16;
