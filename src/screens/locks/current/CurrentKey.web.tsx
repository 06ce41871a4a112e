import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { attachKeyHold, type KeyElement, type LightElement } from '../keypad/keyHold.web';
import {
  heldRadius,
  KEY_CONTRACT_DELAY_MS,
  KEY_CONTRACT_MS,
  KEY_CORNERS_OUT_MS,
  KEY_EXPAND_MS,
  restRadius,
  type CurrentKeyProps,
} from './CurrentKey.types';

/** One of the held key's two lit layers, as far as the light needs it. */
export interface LitLayer {
  style: { opacity: string };
  animate?(
    keyframes: { opacity: number }[],
    options: { duration: number; delay?: number; easing: string; fill?: 'backwards' },
  ): unknown;
  getAnimations?(): { cancel(): void }[];
}

const FADE_OUT = [{ opacity: 1 }, { opacity: 0 }];

/**
 * The light of a held key for the shared hold logic, made of the lit circle and the lit square
 * with rounded corners: lit, the square's corners come in over the circle; put out, they go well
 * before the circle does, so the light closes back into the round key as it fades. Only opacity
 * moves, which the browser animates without drawing the key again.
 */
export function morphingLight(round: LitLayer, corners: LitLayer): LightElement {
  return {
    style: {
      get opacity() {
        return round.style.opacity;
      },
      set opacity(value: string) {
        round.style.opacity = value;
        corners.style.opacity = value;
        if (value === '1') {
          corners.animate?.([{ opacity: 0 }, { opacity: 1 }], {
            duration: KEY_EXPAND_MS,
            easing: 'linear',
          });
        }
      },
    },
    // Asked for the fade-out, of both layers at their own pace.
    animate() {
      const delay = KEY_CONTRACT_DELAY_MS;
      corners.animate?.(FADE_OUT, {
        duration: KEY_CORNERS_OUT_MS,
        delay,
        easing: 'ease-out',
        fill: 'backwards',
      });
      return round.animate?.(FADE_OUT, {
        duration: KEY_CONTRACT_MS,
        delay,
        easing: 'ease-out',
        fill: 'backwards',
      });
    },
    getAnimations: () => [...(round.getAnimations?.() ?? []), ...(corners.getAnimations?.() ?? [])],
  };
}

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
  const keyRef = useRef<View>(null);
  const roundRef = useRef<View>(null);
  const cornersRef = useRef<View>(null);
  const pressRef = useRef(onPress);
  useLayoutEffect(() => {
    pressRef.current = onPress;
  });
  useEffect(() => {
    // On the web a view's ref is its element.
    const key = keyRef.current as unknown as KeyElement | null;
    if (!key) return;
    const round = roundRef.current as unknown as LitLayer | null;
    const corners = cornersRef.current as unknown as LitLayer | null;
    const light = round && corners && morphingLight(round, corners);
    return attachKeyHold(key, light, () => pressRef.current());
  }, []);
  return (
    <View
      ref={keyRef}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.key, style]}
    >
      {face}
      <View ref={cornersRef} style={[styles.held, heldStyle, { borderRadius: heldRadius(side) }]} />
      <View ref={roundRef} style={[styles.held, heldStyle, { borderRadius: restRadius(side) }]}>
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
  held: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    opacity: 0,
    pointerEvents: 'none',
    willChange: 'opacity',
  } as ViewStyle,
});
