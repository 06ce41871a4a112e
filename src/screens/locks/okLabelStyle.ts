import { StyleSheet } from 'react-native';

import type { EntryStore } from './entryStore';
import type { AndroidEntry } from './useAndroidLockScreen';

/** Props of the PIN keypad's "OK". */
export interface OkLabelProps {
  entry: EntryStore<AndroidEntry>;
}

export const OK_DIMMED_OPACITY = 0.3;

export const okStyles = StyleSheet.create({
  ok: { color: '#FFFFFF', fontSize: 28 },
  dimmed: { opacity: OK_DIMMED_OPACITY },
});
