import { memo, useState } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { strings } from '../../../i18n/LockStrings';
import { PressKey } from '../PressKey';
import { currentColors, dp, keyguard } from './currentLook';
import { BackspaceIcon, EnterIcon } from './KeyIcons';

const DIGIT_ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
] as const;

interface KeyShape {
  key: ViewStyle;
  light: ViewStyle;
  gap: number;
  digitSize: number;
  iconSize: number;
}

// Taken once per keypad. A held key turns from a circle into a square with rounded corners.
function keyShape(): KeyShape {
  const side = dp(keyguard.numPadKey);
  return {
    key: { width: side, height: side, borderRadius: side / 2 },
    light: { width: side, height: side, borderRadius: side / 4 },
    gap: dp(keyguard.numPadGap),
    digitSize: dp(keyguard.digitSize),
    iconSize: dp(28),
  };
}

interface DigitKeyProps {
  digit: string;
  shape: KeyShape;
  onPressButton: (digit: string) => void;
}

function DigitKey({ digit, shape, onPressButton }: DigitKeyProps) {
  const [lightStyle] = useState(() => [styles.light, shape.light]);
  return (
    <PressKey
      label={digit}
      onPress={() => onPressButton(digit)}
      lightStyle={lightStyle}
      style={[styles.key, styles.digitKey, shape.key]}
    >
      <Text selectable={false} style={[styles.digit, { fontSize: shape.digitSize }]}>
        {digit}
      </Text>
    </PressKey>
  );
}

/** Props of the keypad of today's Android PIN screen. */
export interface CurrentPinKeypadProps {
  /** A digit key, with its digit. Keep it the same function across digits. */
  onPressButton: (digit: string) => void;
  onDeletePressed: () => void;
  onEnterPressed: () => void;
}

/** Round keys 1 to 9, then delete, 0 and enter, packed with the keyguard's gaps. */
export const CurrentPinKeypad = memo(function CurrentPinKeypad({
  onPressButton,
  onDeletePressed,
  onEnterPressed,
}: CurrentPinKeypadProps) {
  const [shape] = useState(keyShape);
  const [actionLight] = useState(() => [styles.light, shape.light]);
  const rowStyle = [styles.row, { gap: shape.gap, marginTop: shape.gap }];
  return (
    <View testID="current-pin-keypad" style={styles.keypad}>
      {DIGIT_ROWS.map((row, index) => (
        <View key={index} style={index === 0 ? [styles.row, { gap: shape.gap }] : rowStyle}>
          {row.map((digit) => (
            <DigitKey key={digit} digit={digit} shape={shape} onPressButton={onPressButton} />
          ))}
        </View>
      ))}
      <View style={rowStyle}>
        <PressKey
          label={strings('delete')}
          onPress={onDeletePressed}
          lightStyle={actionLight}
          style={[styles.key, styles.actionKey, shape.key]}
        >
          <BackspaceIcon size={shape.iconSize} color={currentColors.onActionKey} />
        </PressKey>
        <DigitKey digit="0" shape={shape} onPressButton={onPressButton} />
        <PressKey
          label="Enter"
          onPress={onEnterPressed}
          lightStyle={actionLight}
          style={[styles.key, styles.actionKey, shape.key]}
        >
          <EnterIcon size={shape.iconSize * 1.3} color={currentColors.onActionKey} />
        </PressKey>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  // A phone keypad keeps 1, 2, 3 from the left in every language, mirrored layouts included.
  keypad: { direction: 'ltr', alignSelf: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center' },
  key: { alignItems: 'center', justifyContent: 'center' },
  digitKey: { backgroundColor: currentColors.keyBackground },
  actionKey: { backgroundColor: currentColors.actionKey },
  light: { position: 'absolute', top: 0, left: 0, backgroundColor: currentColors.keyPressed },
  digit: { color: currentColors.onSurface },
});
