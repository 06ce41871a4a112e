import { memo } from 'react';
import { Pressable, StyleSheet, Text, type ViewStyle } from 'react-native';

import { startWindow } from '../../../components/sizing';
import { dp, keyguard, MESSAGE_TOP_SHARE } from './currentLook';
import { useCurrentColors } from './currentScheme';

/** Props of the bouncer's message line. */
export interface CurrentLockMessageProps {
  text: string;
  /** Each tap; the screen's double tap decides whether anything follows. */
  onPress: () => void;
}

/**
 * The prompt or error at the top, one line; the band from the top of the screen down to it is
 * the hidden double-tap target, with no feedback.
 */
export const CurrentLockMessage = memo(function CurrentLockMessage({
  text,
  onPress,
}: CurrentLockMessageProps) {
  const { onSurface } = useCurrentColors();
  return (
    <Pressable
      testID="lock-message-area"
      onPress={onPress}
      style={[styles.area, { paddingTop: startWindow.height * MESSAGE_TOP_SHARE }]}
    >
      <Text
        numberOfLines={1}
        selectable={false}
        style={[
          styles.message,
          {
            color: onSurface,
            fontSize: dp(keyguard.messageSize),
            lineHeight: dp(keyguard.messageLineHeight),
            marginHorizontal: dp(keyguard.lockPadding),
          },
        ]}
      >
        {text}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  // Never selected by a double tap: a browser's word selection would take the second tap (Firefox).
  area: { alignSelf: 'stretch', userSelect: 'none' } as ViewStyle,
  message: { textAlign: 'center' },
});
