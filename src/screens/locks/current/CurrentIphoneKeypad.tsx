import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { systemFont } from '../../../platform/systemFont';
import {
  IphoneKeypadGrid,
  KeyLabels,
  MIDDLE_KEY_GAP,
  type GridKeyProps,
} from '../keypad/IphoneKeypadGrid';
import { PressKey } from '../keypad/PressKey';
import { frostedKey } from './frostedKey';
import type { FrostedKeyModule } from './frostedKey.types';

function FrostedKey({ face, shape, middle, onPressButton }: GridKeyProps) {
  const [litStyle] = useState(() => [styles.lit, shape]);
  const { FrostedGlass } = frostedKey as FrostedKeyModule;
  const key = (
    <PressKey
      label={face[0]}
      onPress={() => onPressButton(face[0])}
      lightStyle={litStyle}
      style={[
        styles.key,
        frostedKey.frostedKeyStyle,
        shape,
        FrostedGlass === null && middle && MIDDLE_KEY_GAP,
      ]}
    >
      <KeyLabels face={face} digitStyle={styles.digit} lettersStyle={styles.letters} />
    </PressKey>
  );
  if (FrostedGlass === null) return key;
  // The glass lies under the key, so the key's light and digits are drawn over it.
  return (
    <View style={[styles.key, shape, middle && MIDDLE_KEY_GAP]}>
      <FrostedGlass />
      {key}
    </View>
  );
}

/** Props of the frosted passcode keypad. */
export interface CurrentIphoneKeypadProps {
  /** A digit key, with its digit. Keep it the same function across digits. */
  onPressButton: (digit: string) => void;
}

/** Frosted round keys 1 to 9 with their letters in three rows, and 0 alone under the middle. */
export const CurrentIphoneKeypad = memo(function CurrentIphoneKeypad({
  onPressButton,
}: CurrentIphoneKeypadProps) {
  return <IphoneKeypadGrid Key={FrostedKey} onPressButton={onPressButton} />;
});

const styles = StyleSheet.create({
  key: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  // Held, the glass turns nearly white.
  lit: { position: 'absolute', top: 0, left: 0, backgroundColor: 'rgba(255, 255, 255, 0.45)' },
  digit: { color: '#FFFFFF', fontSize: 36, fontFamily: systemFont.fontFamily },
  letters: {
    color: '#FFFFFF',
    fontSize: 10,
    fontWeight: '600',
    letterSpacing: 1,
    fontFamily: systemFont.fontFamily,
  },
});
