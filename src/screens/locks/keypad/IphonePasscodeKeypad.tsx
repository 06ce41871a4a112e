import { memo, useState } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { leftToRight } from '../../../components/leftToRight';
import { startWidthPercentageToDP } from '../../../components/sizing';
import { systemFont } from '../../../platform/systemFont';
import { PressKey } from './PressKey';

type KeyFace = readonly [digit: string, letters: string | null];

// "1" keeps an empty letters line so its digit sits level with "2"; "0" has none.
const KEY_ROWS: readonly (readonly KeyFace[])[] = [
  [
    ['1', '\u00A0'],
    ['2', 'A B C'],
    ['3', 'D E F'],
  ],
  [
    ['4', 'G H I'],
    ['5', 'J K L'],
    ['6', 'M N O'],
  ],
  [
    ['7', 'P Q R S'],
    ['8', 'T U V'],
    ['9', 'W X Y Z'],
  ],
  [['0', null]],
];

// Taken once per keypad: a circle a fifth of the window wide.
function keyShape(): ViewStyle {
  const side = startWidthPercentageToDP('20%');
  return { width: side, height: side, borderRadius: side / 2 };
}

interface PasscodeKeyProps {
  face: KeyFace;
  shape: ViewStyle;
  middle: boolean;
  onPressButton: (digit: string) => void;
}

function PasscodeKey({ face: [digit, letters], shape, middle, onPressButton }: PasscodeKeyProps) {
  const [litStyle] = useState(() => [styles.lit, shape]);
  return (
    <PressKey
      label={digit}
      onPress={() => onPressButton(digit)}
      lightStyle={litStyle}
      style={[styles.key, shape, middle && styles.middle]}
    >
      <Text selectable={false} style={styles.digit}>
        {digit}
      </Text>
      {letters !== null && (
        <Text selectable={false} style={styles.letters}>
          {letters}
        </Text>
      )}
    </PressKey>
  );
}

interface KeyRowProps {
  index: number;
  shape: ViewStyle;
  onPressButton: (digit: string) => void;
}

// Its props never change while the keypad is shown, so a typed digit redraws no key.
const KeyRow = memo(function KeyRow({ index, shape, onPressButton }: KeyRowProps) {
  const faces = KEY_ROWS[index];
  return (
    <View style={[styles.row, index === 1 && styles.secondRow, index === 3 && styles.zeroRow]}>
      {faces.map((face, position) => (
        <PasscodeKey
          key={face[0]}
          face={face}
          shape={shape}
          middle={position === 1 || faces.length === 1}
          onPressButton={onPressButton}
        />
      ))}
    </View>
  );
});

/** Props of the iPhone passcode keypad. */
export interface IphonePasscodeKeypadProps {
  /** A digit key, with its digit. Keep it the same function across digits. */
  onPressButton: (digit: string) => void;
}

/** Round keys 1 to 9 with their letters in three rows, and 0 alone under the middle. */
export const IphonePasscodeKeypad = memo(function IphonePasscodeKeypad({
  onPressButton,
}: IphonePasscodeKeypadProps) {
  const [shape] = useState(keyShape);
  return (
    <View testID="passcode-keypad" style={styles.keypad}>
      {KEY_ROWS.map((_, index) => (
        <KeyRow key={index} index={index} shape={shape} onPressButton={onPressButton} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  // A phone keypad keeps 1, 2, 3 from the left in every language, mirrored layouts included.
  keypad: leftToRight,
  row: { flexDirection: 'row', justifyContent: 'center' },
  secondRow: { marginVertical: 15 },
  zeroRow: { marginTop: 15 },
  key: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255,0.2)',
  },
  // Over the key's own white at 0.2, white at 0.375 makes white at 0.5 while the key is held.
  lit: { position: 'absolute', top: 0, left: 0, backgroundColor: 'rgba(255, 255, 255, 0.375)' },
  middle: { marginHorizontal: 25 },
  digit: { color: '#FFFFFF', fontSize: 34, fontFamily: systemFont.fontFamily },
  letters: {
    color: '#FFFFFF',
    fontSize: 10,
    fontWeight: '600',
    fontFamily: systemFont.fontFamily,
  },
});
