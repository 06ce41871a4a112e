import { StyleSheet } from 'react-native';

import type { EntryStore } from './entryStore';
import type { DigitCount, PasscodeEntry } from './passcodeEntry';

/** Props of the dot places inside the row. */
export interface DotPlacesProps {
  count: DigitCount;
  entry: EntryStore<PasscodeEntry>;
}

export const DOT_COLOR = '#FFFFFF';
// Tells filled from empty dots to tests and measurements without reading colours.
export const FILLED_DOT_ID = 'passcode-dot-filled';
export const EMPTY_DOT_ID = 'passcode-dot';

export const dotStyles = StyleSheet.create({
  dot: {
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: DOT_COLOR,
    backgroundColor: 'transparent',
    marginRight: 20,
  },
  filled: { backgroundColor: DOT_COLOR },
});
