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
import { dp, keyguard } from './currentLook';
import { useCurrentColors } from './currentScheme';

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
          <PasswordField
            label={prompt}
            value={pin}
            width={sizes.fieldWidth}
            onChangeText={updatePin}
            onSubmit={confirmEntry}
          />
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

/** Props of the password field. */
interface PasswordFieldProps {
  label: string;
  value: string;
  width: number;
  onChangeText: (text: string) => void;
  onSubmit: (text?: string) => void;
}

// In the scheme's colours, which the screen itself lies above.
function PasswordField({ width, ...input }: PasswordFieldProps) {
  const { primary, onSurface } = useCurrentColors();
  return (
    <View style={[styles.field, { width, borderRadius: dp(16), borderColor: primary }]}>
      <PasswordInput
        {...input}
        caretColor={primary}
        style={[styles.input, { color: onSurface, fontSize: dp(16), padding: dp(8) }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fieldSpace: { flex: 1, alignItems: 'center' },
  field: { borderWidth: 3 },
  input: {
    textAlign: 'center',
    // A browser draws a focus ring round the field that no phone shows.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
