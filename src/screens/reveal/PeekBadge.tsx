import { useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { palette } from '../../components/palette';
import type { CapturedEntry } from '../../state/types';
import { PatternGrid } from '../locks/PatternGrid';
import { entryText, formatString, isPatternEntry, patternOf } from './formatEntry';

/** Props of the peek badge. */
export interface PeekBadgeProps {
  /** The peek entry; its own tag picks the form. */
  entry: CapturedEntry;
  /** The device maker's name, which decides how a text entry is grouped. */
  manufacturer: string | null;
  /** 0 hidden to 1 shown; the badge is at most half opaque. */
  showPassOpacity: Animated.Value;
}

/** The performer's secret view of the peek entry, in the desktop's lower-left corner. */
export function PeekBadge({ entry, manufacturer, showPassOpacity }: PeekBadgeProps) {
  const [opacity] = useState(() => Animated.multiply(showPassOpacity, 0.5));
  return (
    <Animated.View testID="peek-badge" style={[styles.badge, { opacity }]}>
      {isPatternEntry(entry) ? (
        <PatternGrid
          containerDimension={3}
          containerWidth={100}
          containerHeight={100}
          fixedPattern={patternOf(entry)}
          hint=""
          noText={false}
          color={palette.peekEntry}
        />
      ) : (
        <Text style={styles.entry}>{formatString(entryText(entry), manufacturer)}</Text>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: 150,
    height: 150,
    borderRadius: 50,
    overflow: 'hidden',
    backgroundColor: palette.peekBadge,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  entry: { fontSize: 24, fontWeight: '900', color: palette.peekEntry },
});
