import { Pressable } from 'react-native';

import { KeyHighlight } from './KeyHighlight';
import type { PressKeyProps } from './keypad.types';

/** A keypad key: presses as the finger lifts, lit while held where it has a light. */
export function PressKey({ label, onPress, style, lightStyle, children }: PressKeyProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={style}
    >
      {({ pressed }) => (
        <>
          {lightStyle !== undefined && <KeyHighlight lit={pressed} style={lightStyle} />}
          {children}
        </>
      )}
    </Pressable>
  );
}
