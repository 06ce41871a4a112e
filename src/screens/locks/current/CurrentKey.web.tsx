import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { attachKeyHold, type KeyElement, type LightElement } from '../keypad/keyHold.web';
import {
  heldRadius,
  KEY_CONTRACT_DELAY_MS,
  KEY_CONTRACT_MS,
  KEY_EXPAND_MS,
  restRadius,
  type CurrentKeyProps,
} from './CurrentKey.types';

/** The held layer's element, as far as the light needs it. */
export interface MorphElement {
  style: { opacity: string; borderRadius: string };
  animate?(
    keyframes: Record<string, string | number>[],
    options: { duration: number; delay?: number; easing: string; fill?: 'backwards' },
  ): unknown;
  getAnimations?(): { cancel(): void }[];
}

/**
 * The light of a key of `side`, for the shared hold logic: lit, it opens out from the key's circle
 * into the held square; put out, it closes back into the circle as it fades, so no corner is
 * ever left standing outside the round key.
 */
export function morphingLight(element: MorphElement, side: number): LightElement {
  const rest = `${restRadius(side)}px`;
  const held = `${heldRadius(side)}px`;
  return {
    style: {
      get opacity() {
        return element.style.opacity;
      },
      set opacity(value: string) {
        const lit = value === '1';
        element.style.opacity = value;
        element.style.borderRadius = lit ? held : rest;
        if (lit) {
          element.animate?.([{ borderRadius: rest }, { borderRadius: held }], {
            duration: KEY_EXPAND_MS,
            easing: 'linear',
          });
        }
      },
    },
    // Asked for the fade-out; it brings the corners home with it.
    animate() {
      return element.animate?.(
        [
          { opacity: 1, borderRadius: held },
          { opacity: 0, borderRadius: rest },
        ],
        {
          duration: KEY_CONTRACT_MS,
          delay: KEY_CONTRACT_DELAY_MS,
          easing: 'ease-out',
          fill: 'backwards',
        },
      );
    },
    getAnimations: () => element.getAnimations?.() ?? [],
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
  const heldRef = useRef<View>(null);
  const pressRef = useRef(onPress);
  useLayoutEffect(() => {
    pressRef.current = onPress;
  });
  useEffect(() => {
    // On the web a view's ref is its element.
    const key = keyRef.current as unknown as KeyElement | null;
    if (!key) return;
    const held = heldRef.current as unknown as MorphElement | null;
    return attachKeyHold(key, held && morphingLight(held, side), () => pressRef.current());
  }, [side]);
  return (
    <View
      ref={keyRef}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.key, style]}
    >
      {face}
      <View ref={heldRef} style={[styles.held, heldStyle, { borderRadius: restRadius(side) }]}>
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
