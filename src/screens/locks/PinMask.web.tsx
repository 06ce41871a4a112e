import { useLayoutEffect, useRef } from 'react';
import { Text } from 'react-native';

import { watchEntry } from './entryStore';
import { maskOf, PIN_MASK_ID, type PinMaskProps } from './pinMaskText';

/**
 * A sign for each digit typed. The browser's render of the text costs a slow phone a few
 * milliseconds of the frame in which the sign must show, so the entry writes the signs into the
 * element itself as the key is released; React draws the element and never its text.
 */
export function PinMask({ entry, style }: PinMaskProps) {
  const textRef = useRef<Text>(null);
  useLayoutEffect(() => {
    // On the web a text's ref is its element.
    const text = textRef.current as unknown as HTMLElement | null;
    if (!text) return;
    return watchEntry(entry, (typed) => {
      const mask = maskOf(typed);
      if (text.textContent !== mask) text.textContent = mask;
    });
  }, [entry]);
  return <Text ref={textRef} testID={PIN_MASK_ID} numberOfLines={1} style={style} />;
}
