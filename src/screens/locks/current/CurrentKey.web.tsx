import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { attachKeyHold, type KeyElement, type LightElement } from '../keypad/keyHold.web';
import type { CurrentKeyProps } from './CurrentKey.types';

/**
 * A key that turns, while held, from a circle into a lit square with rounded corners. The pointer
 * drives it, as the other keypads' keys, so a digit is drawn in the frame after the finger lifts.
 */
export function CurrentKey({ label, onPress, style, heldStyle, face, heldFace }: CurrentKeyProps) {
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
    const held = heldRef.current as unknown as LightElement | null;
    return attachKeyHold(key, held, () => pressRef.current());
  }, []);
  return (
    <View
      ref={keyRef}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.key, style]}
    >
      {face}
      <View ref={heldRef} style={[styles.held, heldStyle]}>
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
