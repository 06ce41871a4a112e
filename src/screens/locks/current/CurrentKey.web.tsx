import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { LightElement } from '../keypad/keyHold.web';
import { useKeyHold } from '../keypad/useKeyHold.web';
import {
  HELD_LAYER,
  heldRadius,
  INSCRIBED_SCALE,
  KEY_CONTRACT_DELAY_MS,
  KEY_CONTRACT_MS,
  KEY_EXPAND_MS,
  type CurrentKeyProps,
} from './CurrentKey.types';

/** A running animation, as far as the light needs one. */
interface Run {
  currentTime: number | null;
  cancel(): void;
}

/** The held key's lit layer, as far as the light needs it. */
export interface LitLayer {
  style: { opacity: string };
  animate?(
    keyframes: Record<string, string | number>[],
    options: { duration: number; delay?: number; easing: string; fill?: 'backwards' },
  ): unknown;
  getAnimations?(): { cancel(): void }[];
}

const scale = (value: number) => `scale(${value})`;
const INSCRIBED = scale(INSCRIBED_SCALE);

const isRun = (value: unknown): value is Run =>
  typeof value === 'object' && value !== null && 'cancel' in value && 'currentTime' in value;

/**
 * The light of a held key for the shared hold logic: lit, the square grows out of the key's
 * circle; put out, it shrinks back inside the circle as it fades, so no corner is left outside
 * the round key. Only opacity and a transform move, one animation at a time: two animations of
 * the transform on one element keep both off the compositor, and the page is then drawn again
 * in every frame of the fade.
 */
export function morphingLight(layer: LitLayer): LightElement {
  let growing: Run | null = null;
  return {
    style: {
      get opacity() {
        return layer.style.opacity;
      },
      set opacity(value: string) {
        layer.style.opacity = value;
        if (value === '1') {
          const run = layer.animate?.([{ transform: INSCRIBED }, { transform: scale(1) }], {
            duration: KEY_EXPAND_MS,
            easing: 'linear',
          });
          growing = isRun(run) ? run : null;
        }
      },
    },
    // Asked for the fade-out; it takes the corners back in with it, from wherever the growth
    // has reached.
    animate() {
      const grown = Math.min(
        1,
        Math.max(0, (growing?.currentTime ?? KEY_EXPAND_MS) / KEY_EXPAND_MS),
      );
      growing?.cancel();
      growing = null;
      const from = scale(INSCRIBED_SCALE + (1 - INSCRIBED_SCALE) * grown);
      return layer.animate?.(
        [
          { opacity: 1, transform: from },
          { opacity: 0, transform: INSCRIBED },
        ],
        {
          duration: KEY_CONTRACT_MS,
          delay: KEY_CONTRACT_DELAY_MS,
          easing: 'ease-out',
          fill: 'backwards',
        },
      );
    },
    getAnimations: () => layer.getAnimations?.() ?? [],
  };
}

const litLayerLight = (layer: unknown) => morphingLight(layer as LitLayer);

/**
 * A key that opens out, while held, from a circle into a lit square with rounded corners. The
 * pointer drives it, as the other keypads' keys, so a digit is drawn in the frame after the
 * finger lifts.
 */
export function CurrentKey({
  label,
  onPress,
  style,
  heldStyle,
  side,
  face,
  heldFace,
}: CurrentKeyProps) {
  const { keyRef, lightRef: heldRef } = useKeyHold(onPress, litLayerLight);
  return (
    <View
      ref={keyRef}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.key, style]}
    >
      {face}
      <View ref={heldRef} style={[styles.held, heldStyle, { borderRadius: heldRadius(side) }]}>
        {heldFace}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // No double-tap zoom or text selection on a keypad held by a spectator.
  key: {
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'pointer',
    touchAction: 'manipulation',
    userSelect: 'none',
  } as ViewStyle,
  // A layer of its own: the browser then fades it without drawing the page again in each frame.
  held: { ...HELD_LAYER, opacity: 0, willChange: 'opacity, transform' } as ViewStyle,
});
