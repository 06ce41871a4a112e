import { memo, useMemo } from 'react';
import { Animated } from 'react-native';

import type { ShakeRowProps } from './keypad.types';

/** A row moved sideways by `offset`, which phones animate off the JavaScript thread. */
export const ShakeRow = memo(function ShakeRow({ offset, style, testID, children }: ShakeRowProps) {
  const rowStyle = useMemo(() => [style, { transform: [{ translateX: offset }] }], [offset, style]);
  return (
    <Animated.View testID={testID} style={rowStyle}>
      {children}
    </Animated.View>
  );
});
