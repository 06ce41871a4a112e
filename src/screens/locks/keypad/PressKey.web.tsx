import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { PressKeyProps } from './keypad.types';
import { useKeyHold } from './useKeyHold.web';

/**
 * A keypad key: presses as the finger lifts, lit while held where it has a light. The browser's
 * Pressable redraws the key at each touch, focus and hover and presses only at the click that
 * follows; a quick typist's digit must be drawn in the next frame, so the pointer drives it here.
 */
export function PressKey({ label, onPress, style, lightStyle, children }: PressKeyProps) {
  const { keyRef, lightRef } = useKeyHold(onPress);
  return (
    <View
      ref={keyRef}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.key, style]}
    >
      {lightStyle !== undefined && <View ref={lightRef} style={[lightStyle, styles.light]} />}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // No double-tap zoom or text selection on a keypad held by a spectator.
  key: { cursor: 'pointer', touchAction: 'manipulation', userSelect: 'none' } as ViewStyle,
  // A layer of its own: the browser then fades it without drawing the page again in each frame.
  light: { opacity: 0, pointerEvents: 'none', willChange: 'opacity' } as ViewStyle,
});
