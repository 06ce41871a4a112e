import { memo, useState } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { startWidthPercentageToDP } from '../../../components/sizing';
import { systemFont } from '../../../platform/systemFont';
import { PressKey } from '../keypad/PressKey';
import { frostedKey } from './frostedKey';
import type { FrostedKeyModule } from './frostedKey.types';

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

interface KeyProps {
  face: KeyFace;
  shape: ViewStyle;
  middle: boolean;
  onPressButton: (digit: string) => void;
}

function FrostedKey({ face: [digit, letters], shape, middle, onPressButton }: KeyProps) {
  const [litStyle] = useState(() => [styles.lit, shape]);
  const { FrostedGlass } = frostedKey as FrostedKeyModule;
  const key = (
    <PressKey
      label={digit}
      onPress={() => onPressButton(digit)}
      lightStyle={litStyle}
      style={[
        styles.key,
        frostedKey.frostedKeyStyle,
        shape,
        FrostedGlass === null && middle && styles.middle,
      ]}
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
  if (FrostedGlass === null) return key;
  // The glass lies under the key, so the key's light and digits are drawn over it.
  return (
    <View style={[styles.key, shape, middle && styles.middle]}>
      <FrostedGlass />
      {key}
    </View>
  );
}

// Its props never change while the keypad is shown, so a typed digit redraws no key.
const KeyRow = memo(function KeyRow(props: {
  index: number;
  shape: ViewStyle;
  onPressButton: (digit: string) => void;
}) {
  const faces = KEY_ROWS[props.index];
  return (
    <View style={[styles.row, props.index > 0 && styles.spaced]}>
      {faces.map((face, position) => (
        <FrostedKey
          key={face[0]}
          face={face}
          shape={props.shape}
          middle={position === 1 || faces.length === 1}
          onPressButton={props.onPressButton}
        />
      ))}
    </View>
  );
});

/** Props of the frosted passcode keypad. */
export interface CurrentIphoneKeypadProps {
  /** A digit key, with its digit. Keep it the same function across digits. */
  onPressButton: (digit: string) => void;
}

/** Frosted round keys 1 to 9 with their letters in three rows, and 0 alone under the middle. */
export const CurrentIphoneKeypad = memo(function CurrentIphoneKeypad({
  onPressButton,
}: CurrentIphoneKeypadProps) {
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
  keypad: { direction: 'ltr' },
  row: { flexDirection: 'row', justifyContent: 'center' },
  spaced: { marginTop: 15 },
  key: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  // Held, the glass turns nearly white.
  lit: { position: 'absolute', top: 0, left: 0, backgroundColor: 'rgba(255, 255, 255, 0.45)' },
  middle: { marginHorizontal: 25 },
  digit: { color: '#FFFFFF', fontSize: 36, fontFamily: systemFont.fontFamily },
  letters: {
    color: '#FFFFFF',
    fontSize: 10,
    fontWeight: '600',
    letterSpacing: 1,
    fontFamily: systemFont.fontFamily,
  },
});
