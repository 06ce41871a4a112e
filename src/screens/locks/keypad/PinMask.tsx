import type { StyleProp, TextStyle } from 'react-native';

import { maskOf, type AndroidEntry } from './androidEntry';
import type { EntryStore } from './entryStore';
import { EntryText } from './EntryText';

/** Props of the PIN field's signs. */
export interface PinMaskProps {
  entry: EntryStore<AndroidEntry>;
  style: StyleProp<TextStyle>;
}

/** A sign for each digit typed. */
export function PinMask({ entry, style }: PinMaskProps) {
  return (
    <EntryText entry={entry} read={maskOf} testID="pin-mask" numberOfLines={1} style={style} />
  );
}
