import { memo } from 'react';
import { StyleSheet, type Animated } from 'react-native';

import { DotPlaces } from './DotPlaces';
import type { EntryStore } from './entryStore';
import type { DigitCount, PasscodeEntry } from './passcodeEntry';
import { ShakeRow } from './ShakeRow';

/** Props of the row of passcode dots. */
export interface PasscodeDotsProps {
  count: DigitCount;
  /** The places typed so far. */
  entry: EntryStore<PasscodeEntry>;
  /** Drives the row's sideways shake. */
  offset: Animated.Value;
}

/** One outlined dot per digit place in a row that shakes off a refused entry. */
export const PasscodeDots = memo(function PasscodeDots({
  count,
  entry,
  offset,
}: PasscodeDotsProps) {
  // The dots are apart from the shaking row, so a digit redraws no more than its dot.
  return (
    <ShakeRow testID="passcode-dots" offset={offset} style={styles.row}>
      <DotPlaces count={count} entry={entry} />
    </ShakeRow>
  );
});

const styles = StyleSheet.create({
  // 20 on the left and 20 right of each dot keep the row centred.
  row: { flexDirection: 'row', alignSelf: 'center', paddingLeft: 20, marginBottom: 50 },
});
