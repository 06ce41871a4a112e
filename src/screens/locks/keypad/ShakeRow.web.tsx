import { memo, useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { ShakeRowProps } from './keypad.types';

/**
 * A row moved sideways by `offset`. The browser's animated view draws itself again at each step
 * of the value, and a shake runs on while the spectator types the next entry; writing the offset
 * straight into the element's style keeps every frame free for the digits.
 */
export const ShakeRow = memo(function ShakeRow({ offset, style, testID, children }: ShakeRowProps) {
  const rowRef = useRef<View>(null);
  useEffect(() => {
    // On the web a view's ref is its element.
    const row = rowRef.current as unknown as HTMLElement | null;
    if (!row) return;
    const move = (value: number) => {
      row.style.transform = value === 0 ? '' : `translateX(${value}px)`;
    };
    const id = offset.addListener(({ value }) => move(value));
    return () => offset.removeListener(id);
  }, [offset]);
  return (
    <View ref={rowRef} testID={testID} style={style}>
      {children}
    </View>
  );
});
