import { memo, useLayoutEffect, useRef, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { motion } from '../../../platform/motion';
import { HIGHLIGHT_FADE_MS } from './keypad.types';

/** Props of the light over a passcode key. */
export interface KeyHighlightProps {
  /** True while a finger holds the key. */
  lit: boolean;
  /** Its shape and colour; the same object for the life of the key. */
  style: StyleProp<ViewStyle>;
}

/** The light over a passcode key: on at the touch, fading once the finger lifts. */
export const KeyHighlight = memo(function KeyHighlight({ lit, style }: KeyHighlightProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [animatedStyle] = useState(() => [style, { opacity, pointerEvents: 'none' as const }]);
  const shown = useRef(false);
  useLayoutEffect(() => {
    if (lit) {
      opacity.stopAnimation();
      opacity.setValue(1);
      shown.current = true;
    } else if (shown.current) {
      motion.run(opacity, 0, HIGHLIGHT_FADE_MS, () => {});
    }
  }, [lit, opacity]);
  return <Animated.View style={animatedStyle} />;
});
