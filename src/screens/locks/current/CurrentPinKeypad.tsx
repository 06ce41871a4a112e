import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { leftToRight } from '../../../components/leftToRight';
import { strings } from '../../../i18n/LockStrings';
import { CurrentKey } from './CurrentKey';
import { dp, keyguard } from './currentLook';
import { useCurrentColors } from './currentScheme';
import type { CurrentColors } from './wallpaperScheme';
import { BackspaceIcon, EnterIcon } from './KeyIcons';

const DIGIT_ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
] as const;

interface KeyShape {
  digitKey: ViewStyle[];
  actionKey: ViewStyle[];
  held: ViewStyle;
  onKey: { color: string };
  onHeld: { color: string };
  onActionKey: string;
  onKeyPressed: string;
  side: number;
  gap: number;
  digitSize: number;
  iconSize: number;
}

// Taken once per keypad and scheme.
function keyShape(colors: CurrentColors): KeyShape {
  const side = dp(keyguard.numPadKey);
  const circle = { width: side, height: side, borderRadius: side / 2 };
  return {
    digitKey: [circle, { backgroundColor: colors.keyBackground }],
    actionKey: [circle, { backgroundColor: colors.actionKey }],
    held: { backgroundColor: colors.keyPressed },
    onKey: { color: colors.onSurface },
    onHeld: { color: colors.onKeyPressed },
    onActionKey: colors.onActionKey,
    onKeyPressed: colors.onKeyPressed,
    side,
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
  const face = (color: object) => (
    <Text selectable={false} style={[color, { fontSize: shape.digitSize }]}>
      {digit}
    </Text>
  );
  return (
    <CurrentKey
      label={digit}
      onPress={() => onPressButton(digit)}
      style={shape.digitKey}
      heldStyle={shape.held}
      side={shape.side}
      face={face(shape.onKey)}
      heldFace={face(shape.onHeld)}
    />
  );
}

interface ActionKeyProps {
  label: string;
  onPress: () => void;
  shape: KeyShape;
  icon: (color: string) => ReactNode;
}

function ActionKey({ label, onPress, shape, icon }: ActionKeyProps) {
  return (
    <CurrentKey
      label={label}
      onPress={onPress}
      style={shape.actionKey}
      heldStyle={shape.held}
      side={shape.side}
      face={icon(shape.onActionKey)}
      heldFace={icon(shape.onKeyPressed)}
    />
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
  const colors = useCurrentColors();
  const shape = useMemo(() => keyShape(colors), [colors]);
  const row = (index: number) => [
    styles.row,
    { gap: shape.gap },
    index > 0 && { marginTop: shape.gap },
  ];
  const backspace = (color: string) => <BackspaceIcon size={shape.iconSize} color={color} />;
  const enter = (color: string) => <EnterIcon size={shape.iconSize * 1.3} color={color} />;
  return (
    <View testID="current-pin-keypad" style={styles.keypad}>
      {DIGIT_ROWS.map((digits, index) => (
        <View key={index} style={row(index)}>
          {digits.map((digit) => (
            <DigitKey key={digit} digit={digit} shape={shape} onPressButton={onPressButton} />
          ))}
        </View>
      ))}
      <View style={row(3)}>
        <ActionKey
          label={strings('delete')}
          onPress={onDeletePressed}
          shape={shape}
          icon={backspace}
        />
        <DigitKey digit="0" shape={shape} onPressButton={onPressButton} />
        <ActionKey label="Enter" onPress={onEnterPressed} shape={shape} icon={enter} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  // A phone keypad keeps 1, 2, 3 from the left in every language, mirrored layouts included.
  keypad: { ...leftToRight, alignSelf: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center' },
});
