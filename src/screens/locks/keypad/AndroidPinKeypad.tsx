import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { strings } from '../../../i18n/LockStrings';
import { widthPercentageToDP } from '../../../components/sizing';
import type { EntryStore } from './entryStore';
import { OkLabel } from './OkLabel';
import { PressKey } from './PressKey';
import type { AndroidEntry } from './androidEntry';

const BACKSPACE = require('../../../images/backspace.png');
const NO_LETTERS_LINE = null;

// Each digit over its letters; "1" keeps an empty letters line so its digit sits level with "2".
const DIGIT_ROWS = [
  [
    ['1', '\u00A0'],
    ['2', 'ABC'],
    ['3', 'DEF'],
  ],
  [
    ['4', 'GHI'],
    ['5', 'JKL'],
    ['6', 'MNO'],
  ],
  [
    ['7', 'PQRS'],
    ['8', 'TUV'],
    ['9', 'WXYZ'],
  ],
] as const;

interface KeyShape {
  key: ViewStyle;
  row: ViewStyle;
}

// Taken once per keypad: keys are squares of a fifth of the width, in rows of four fifths.
function keyShape(): KeyShape {
  const side = widthPercentageToDP('20%');
  return {
    key: { width: side, height: side, borderRadius: widthPercentageToDP('10%') },
    row: { width: widthPercentageToDP('80%') },
  };
}

interface DigitKeyProps {
  digit: string;
  letters: string | null;
  shape: KeyShape;
  middle?: boolean;
  onPressButton: (digit: string) => void;
}

function DigitKey({ digit, letters, shape, middle, onPressButton }: DigitKeyProps) {
  return (
    <PressKey
      label={digit}
      onPress={() => onPressButton(digit)}
      style={[styles.key, shape.key, middle && styles.middleKey]}
    >
      <Text style={styles.digit}>{digit}</Text>
      {letters !== NO_LETTERS_LINE && <Text style={styles.letters}>{letters}</Text>}
    </PressKey>
  );
}

interface DigitRowProps {
  index: 0 | 1 | 2;
  shape: KeyShape;
  onPressButton: (digit: string) => void;
}

// Its props never change while the keypad is shown, so a typed digit redraws no digit row.
const DigitRow = memo(function DigitRow({ index, shape, onPressButton }: DigitRowProps) {
  return (
    <View style={[styles.row, shape.row, index === 1 && styles.secondRow]}>
      {DIGIT_ROWS[index].map(([digit, letters], position) => (
        <DigitKey
          key={digit}
          digit={digit}
          letters={letters}
          shape={shape}
          middle={position === 1}
          onPressButton={onPressButton}
        />
      ))}
    </View>
  );
});

interface BottomRowProps extends AndroidPinKeypadProps {
  shape: KeyShape;
}

const BottomRow = memo(function BottomRow(props: BottomRowProps) {
  const { shape, entry, onPressButton, onDeletePressed, onOkPressed } = props;
  return (
    <View style={[styles.row, shape.row, styles.fourthRow]}>
      <PressKey label={strings('delete')} onPress={onDeletePressed} style={[styles.key, shape.key]}>
        <Image source={BACKSPACE} resizeMode="stretch" style={styles.backspace} />
      </PressKey>
      <DigitKey
        digit="0"
        letters={NO_LETTERS_LINE}
        shape={shape}
        middle
        onPressButton={onPressButton}
      />
      {/* Under four digits the key still takes the tap, and the screen ignores it. It acts on the
          click, as a button does: the screen it may open must not take a click of its own. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="OK"
        onPress={onOkPressed}
        style={[styles.key, shape.key]}
      >
        <OkLabel entry={entry} />
      </Pressable>
    </View>
  );
});

/** Props of the Android PIN keypad. */
export interface AndroidPinKeypadProps {
  /** The entry: "OK" is full from four digits on, dimmed below. */
  entry: EntryStore<AndroidEntry>;
  /** A digit key, with its digit. Keep it the same function across digits. */
  onPressButton: (digit: string) => void;
  onDeletePressed: () => void;
  onOkPressed: () => void;
}

/** Four rows of round keys: the digits with their letters, then delete, "0" and "OK". */
export const AndroidPinKeypad = memo(function AndroidPinKeypad(props: AndroidPinKeypadProps) {
  const [shape] = useState(keyShape);
  return (
    <View>
      <DigitRow index={0} shape={shape} onPressButton={props.onPressButton} />
      <DigitRow index={1} shape={shape} onPressButton={props.onPressButton} />
      <DigitRow index={2} shape={shape} onPressButton={props.onPressButton} />
      <BottomRow shape={shape} {...props} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  secondRow: { marginVertical: -7 },
  fourthRow: { marginTop: -7 },
  key: { alignItems: 'center', justifyContent: 'center' },
  middleKey: { marginHorizontal: 25 },
  digit: { color: '#FFFFFF', fontSize: 34 },
  letters: { color: '#FFFFFF', fontSize: 13, fontWeight: '300', opacity: 0.8 },
  backspace: { width: 27, height: 22 },
});
