import { StyleSheet } from 'react-native';

import { canConfirm, type AndroidEntry } from './androidEntry';
import type { EntryStore } from './entryStore';
import { EntryView } from './EntryView';

/** Props of the PIN keypad's "OK". */
export interface OkLabelProps {
  entry: EntryStore<AndroidEntry>;
}

const ENABLED = {};
const DIMMED = { opacity: 0.3 };
const okLook = (entry: AndroidEntry) => (canConfirm(entry) ? ENABLED : DIMMED);

/** The keypad's "OK", dimmed under four digits: the fourth digit redraws it alone. */
export function OkLabel({ entry }: OkLabelProps) {
  return (
    <EntryView kind="text" entry={entry} look={okLook} style={styles.ok}>
      OK
    </EntryView>
  );
}

const styles = StyleSheet.create({
  ok: { color: '#FFFFFF', fontSize: 28 },
});
