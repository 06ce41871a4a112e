import { StyleSheet } from 'react-native';

import type { EntryStore } from './entryStore';
import { MIN_ENTRY_LENGTH, type AndroidEntry } from './useAndroidLockScreen';

/** Props of the PIN keypad's "OK". */
export interface OkLabelProps {
  entry: EntryStore<AndroidEntry>;
}

export const OK_DIMMED_OPACITY = 0.3;

/** "OK" is full from four digits on, dimmed below. */
export const canConfirm = ({ pin }: AndroidEntry): boolean => pin.length >= MIN_ENTRY_LENGTH;

export const okStyles = StyleSheet.create({
  ok: { color: '#FFFFFF', fontSize: 28 },
  dimmed: { opacity: OK_DIMMED_OPACITY },
});
