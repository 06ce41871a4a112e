import { Text } from 'react-native';

import { useEntryView } from './entryStore';
import { maskOf, PIN_MASK_ID, type PinMaskProps } from './pinMaskText';

/** A sign for each digit typed. */
export function PinMask({ entry, style }: PinMaskProps) {
  const mask = useEntryView(entry, maskOf);
  return (
    <Text testID={PIN_MASK_ID} numberOfLines={1} style={style}>
      {mask}
    </Text>
  );
}
