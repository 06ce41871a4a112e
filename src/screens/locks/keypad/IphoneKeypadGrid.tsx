import { memo, useState, type ComponentType } from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { leftToRight } from '../../../components/leftToRight';
import { startWidthPercentageToDP } from '../../../components/sizing';

/** A key's digit and the letters under it, or null for none. */
export type KeyFace = readonly [digit: string, letters: string | null];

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

/** What the grid gives each key of a look. */
export interface GridKeyProps {
  face: KeyFace;
  /** The round key's size. */
  shape: ViewStyle;
  /** The middle key of its row, with the gaps on either side. */
  middle: boolean;
  onPressButton: (digit: string) => void;
}

/** A key's digit over its letters, in a look's styles. */
export function KeyLabels({
  face: [digit, letters],
  digitStyle,
  lettersStyle,
}: {
  face: KeyFace;
  digitStyle: TextStyle;
  lettersStyle: TextStyle;
}) {
  return (
    <>
      <Text selectable={false} style={digitStyle}>
        {digit}
      </Text>
      {letters !== null && (
        <Text selectable={false} style={lettersStyle}>
          {letters}
        </Text>
      )}
    </>
  );
}

interface KeyRowProps {
  index: number;
  shape: ViewStyle;
  Key: ComponentType<GridKeyProps>;
  onPressButton: (digit: string) => void;
}

// Its props never change while the keypad is shown, so a typed digit redraws no key.
const KeyRow = memo(function KeyRow({ index, shape, Key, onPressButton }: KeyRowProps) {
  const faces = KEY_ROWS[index];
  return (
    <View style={[styles.row, index > 0 && styles.spaced]}>
      {faces.map((face, position) => (
        <Key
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

/** Props of the iPhone keypad's grid. */
export interface IphoneKeypadGridProps {
  /** A look's key. Keep it the same component while the keypad is shown. */
  Key: ComponentType<GridKeyProps>;
  /** A digit key, with its digit. Keep it the same function across digits. */
  onPressButton: (digit: string) => void;
}

/** Round keys 1 to 9 with their letters in three rows, and 0 alone under the middle. */
export function IphoneKeypadGrid({ Key, onPressButton }: IphoneKeypadGridProps) {
  const [shape] = useState(keyShape);
  return (
    <View testID="passcode-keypad" style={styles.keypad}>
      {KEY_ROWS.map((_, index) => (
        <KeyRow key={index} index={index} shape={shape} Key={Key} onPressButton={onPressButton} />
      ))}
    </View>
  );
}

/** The gaps on either side of a row's middle key. */
export const MIDDLE_KEY_GAP: ViewStyle = { marginHorizontal: 25 };

const styles = StyleSheet.create({
  // A phone keypad keeps 1, 2, 3 from the left in every language, mirrored layouts included.
  keypad: leftToRight,
  row: { flexDirection: 'row', justifyContent: 'center' },
  spaced: { marginTop: 15 },
});
