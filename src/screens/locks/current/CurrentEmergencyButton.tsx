import { memo } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { currentStrings } from '../../../i18n/currentTexts';
import { useCurrentColors } from './currentScheme';
import { dp, keyguard } from './currentLook';

/** Props of today's emergency call button. */
export interface CurrentEmergencyButtonProps {
  /** Each tap; the screen's double tap decides whether anything follows. */
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The pill-shaped "Emergency" button under the keys: dimmed while pressed, a hidden target. */
export const CurrentEmergencyButton = memo(function CurrentEmergencyButton({
  onPress,
  style,
}: CurrentEmergencyButtonProps) {
  const colors = useCurrentColors();
  return (
    <Pressable
      testID="current-emergency"
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        {
          height: dp(keyguard.emergencyHeight),
          borderRadius: dp(keyguard.emergencyRadius),
          paddingHorizontal: dp(keyguard.emergencyPaddingX),
          backgroundColor: colors.emergency,
        },
        style,
        pressed && styles.pressed,
      ]}
    >
      <Text style={{ color: colors.onEmergency, fontSize: dp(keyguard.emergencyText) }}>
        {currentStrings('current_emergency_call')}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
});
