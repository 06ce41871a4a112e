import type { StyleProp, TextStyle } from 'react-native';

import type { EntryStore } from './entryStore';
import { EntryText } from './EntryText';
import type { AndroidEntry } from './useAndroidLockScreen';

const MASK_SIGN = '•';

const maskOf = ({ pin }: AndroidEntry): string => MASK_SIGN.repeat(pin.length);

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
