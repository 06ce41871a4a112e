import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { FixedSizeText } from './FixedSizeText';
import { palette } from './palette';

/** Props of `PillButton`. */
export interface PillButtonProps {
  label: string;
  onPress?: () => void;
  /** Filled with the brand colour under a white label; otherwise white under a brand label. */
  filled?: boolean;
  /** Size and place: height, width or inner space, margins. */
  style?: StyleProp<ViewStyle>;
  /** Font size and spacing of the label; its colour follows `filled`. */
  labelStyle?: StyleProp<TextStyle>;
  /** The label ignores the device's font-size setting, as every text of a popup does. */
  fixedLabelSize?: boolean;
}

/** The rounded button of the performer screens and popups, bordered in the brand colour. */
export function PillButton({
  label,
  onPress,
  filled = false,
  style,
  labelStyle,
  fixedLabelSize = false,
}: PillButtonProps) {
  const Label = fixedLabelSize ? FixedSizeText : Text;
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.pill, filled && styles.filled, style]}
      onPress={onPress}
    >
      <Label style={[styles.label, filled && styles.filledLabel, labelStyle]}>{label}</Label>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    borderRadius: 25,
    borderWidth: 1,
    borderColor: palette.brand,
    backgroundColor: palette.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: palette.brand },
  label: { color: palette.brand },
  filledLabel: { color: palette.onBrand },
});
