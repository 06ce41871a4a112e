import { StyleSheet } from 'react-native';

import type { EntryStore } from './entryStore';
import { EntryView } from './EntryView';
import { filledCount, PLACE_COUNT, type DigitCount, type PasscodeEntry } from './passcodeEntry';

/** Props of the dot places inside the row. */
export interface DotPlacesProps {
  count: DigitCount;
  entry: EntryStore<PasscodeEntry>;
}

const DOT_COLOR = '#FFFFFF';
// Tells filled from empty dots to tests and measurements without reading colours.
const FILLED = { testID: 'passcode-dot-filled', backgroundColor: DOT_COLOR };
const EMPTY = { testID: 'passcode-dot' };

// One look per place, the same functions for the life of the app.
const PLACE_LOOKS = Array.from(
  { length: PLACE_COUNT },
  (_, place) => (entry: PasscodeEntry) => (place < filledCount(entry) ? FILLED : EMPTY),
);

/** One outlined dot per digit place, filled once its place holds a digit: a digit redraws its dot. */
export function DotPlaces({ count, entry }: DotPlacesProps) {
  return PLACE_LOOKS.slice(0, count).map((look, place) => (
    <EntryView
      key={place}
      kind="view"
      entry={entry}
      look={look}
      testID={EMPTY.testID}
      style={styles.dot}
    />
  ));
}

const styles = StyleSheet.create({
  dot: {
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: DOT_COLOR,
    backgroundColor: 'transparent',
    marginRight: 20,
  },
});
