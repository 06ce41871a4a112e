import { memo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { systemFont } from '../../../platform/systemFont';
import { IphoneKeypadGrid, KeyLabels, MIDDLE_KEY_GAP, type GridKeyProps } from './IphoneKeypadGrid';
import { PressKey } from './PressKey';

function PasscodeKey({ face, shape, middle, onPressButton }: GridKeyProps) {
  const [litStyle] = useState(() => [styles.lit, shape]);
  return (
    <PressKey
      label={face[0]}
      onPress={() => onPressButton(face[0])}
      lightStyle={litStyle}
      style={[styles.key, shape, middle && MIDDLE_KEY_GAP]}
    >
      <KeyLabels face={face} digitStyle={styles.digit} lettersStyle={styles.letters} />
    </PressKey>
  );
}

/** Props of the iPhone passcode keypad. */
export interface IphonePasscodeKeypadProps {
  /** A digit key, with its digit. Keep it the same function across digits. */
  onPressButton: (digit: string) => void;
}

/** Round keys 1 to 9 with their letters in three rows, and 0 alone under the middle. */
export const IphonePasscodeKeypad = memo(function IphonePasscodeKeypad({
  onPressButton,
}: IphonePasscodeKeypadProps) {
  return <IphoneKeypadGrid Key={PasscodeKey} onPressButton={onPressButton} />;
});

const styles = StyleSheet.create({
  key: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255,0.2)',
  },
  // Over the key's own white at 0.2, white at 0.375 makes white at 0.5 while the key is held.
  lit: { position: 'absolute', top: 0, left: 0, backgroundColor: 'rgba(255, 255, 255, 0.375)' },
  digit: { color: '#FFFFFF', fontSize: 34, fontFamily: systemFont.fontFamily },
  letters: {
    color: '#FFFFFF',
    fontSize: 10,
    fontWeight: '600',
    fontFamily: systemFont.fontFamily,
  },
});
