import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { startWindow } from '../../../components/sizing';
import { currentStrings } from '../../../i18n/currentTexts';
import { useEntryView } from '../keypad/entryStore';
import { messageOf, pinOf } from '../keypad/androidEntry';
import { PasswordInput } from '../PasswordInput';
import { useAndroidLockScreen } from '../useAndroidLockScreen';
import { CurrentAndroidBackground } from './CurrentAndroidBackground';
import { CurrentEmergencyButton } from './CurrentEmergencyButton';
import { CurrentLockMessage } from './CurrentLockMessage';
import { currentColors, dp, keyguard } from './currentLook';

/**
 * The share of the start window above the system keyboard: the keyguard lays the password screen
 * out in what the keyboard leaves, and the keyboard opens with the screen.
 */
const ABOVE_KEYBOARD = 0.56;
/** Where the field sits between the message and the emergency call, as the keyguard biases it. */
const FIELD_BIAS = 0.7777;

// From the window at start, so the content stays where it is while the keyboard is up.
function frameSizes() {
  return { height: startWindow.height * ABOVE_KEYBOARD, fieldWidth: dp(280) };
}

/** Today's Android password lock, on `passAndroid` in the current look: the system keyboard. */
export function CurrentPasswordLockScreen() {
  const { entry, updatePin, confirmEntry, handleDoubleTap, onEmergencyPressed } =
    useAndroidLockScreen('pattern');
  // The field is the system's own: it is drawn again at each character anyway.
  const pin = useEntryView(entry, pinOf);
  const wrong = useEntryView(entry, messageOf) === 'wrong';
  const [sizes] = useState(frameSizes);
  const prompt = currentStrings('current_enter_password');

  return (
    <CurrentAndroidBackground>
      <View style={{ height: sizes.height }}>
        <CurrentLockMessage
          text={wrong ? currentStrings('current_wrong_password') : prompt}
          onPress={handleDoubleTap}
        />
        <View style={styles.fieldSpace}>
          <View style={{ flex: FIELD_BIAS }} />
          <View style={[styles.field, { width: sizes.fieldWidth, borderRadius: dp(16) }]}>
            <PasswordInput
              label={prompt}
              value={pin}
              onChangeText={updatePin}
              onSubmit={confirmEntry}
              caretColor={currentColors.primary}
              style={[styles.input, { fontSize: dp(16), padding: dp(8) }]}
            />
          </View>
          <View style={{ flex: 1 - FIELD_BIAS }} />
        </View>
        <CurrentEmergencyButton
          onPress={onEmergencyPressed}
          style={{ marginTop: dp(keyguard.ecaTop), marginBottom: dp(keyguard.ecaBottom) }}
        />
      </View>
    </CurrentAndroidBackground>
  );
}

const styles = StyleSheet.create({
  fieldSpace: { flex: 1, alignItems: 'center' },
  field: { borderWidth: 3, borderColor: currentColors.primary },
  input: {
    color: currentColors.onSurface,
    textAlign: 'center',
    // A browser draws a focus ring round the field that no phone shows.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
