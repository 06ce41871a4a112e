import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBottomInset } from '../../../components/useBottomInset';
import { currentStrings } from '../../../i18n/currentTexts';
import { debugLog } from '../../../platform/debugLog';
import { useEntryView } from '../keypad/entryStore';
import { messageOf, type AndroidEntry } from '../keypad/androidEntry';
import { useAndroidLockScreen } from '../useAndroidLockScreen';
import { CurrentAndroidBackground } from './CurrentAndroidBackground';
import { CurrentEmergencyButton } from './CurrentEmergencyButton';
import { CurrentLockMessage } from './CurrentLockMessage';
import { CurrentPinKeypad } from './CurrentPinKeypad';
import { dp, keyguard, MAX_CURRENT_PIN_DIGITS } from './currentLook';
import { GrowingDots } from './GrowingDots';
import type { EntryStore } from '../keypad/entryStore';

const DIGIT = /^[0-9]$/;

/** Today's Android PIN lock, on `pinAndroid` in the current look: enter confirms from 4 digits. */
export function CurrentPinLockScreen() {
  const { entry, updatePin, confirmEntry, handleDoubleTap, onEmergencyPressed } =
    useAndroidLockScreen('passAndroid');
  const bottomInset = useBottomInset();

  const onPressButton = useCallback(
    (digit: string) => {
      if (!DIGIT.test(digit)) {
        debugLog('pin key: not a digit ', digit);
        return;
      }
      updatePin((typed) => (typed.length < MAX_CURRENT_PIN_DIGITS ? typed + digit : typed));
    },
    [updatePin],
  );
  const onDeletePressed = useCallback(() => updatePin((typed) => typed.slice(0, -1)), [updatePin]);
  const onEnterPressed = useCallback(() => confirmEntry(), [confirmEntry]);

  return (
    <CurrentAndroidBackground>
      <PinMessage entry={entry} onPress={handleDoubleTap} />
      <View style={[styles.entryRow, { minHeight: dp(keyguard.pinEntryHeight) }]}>
        <GrowingDots entry={entry} />
      </View>
      <CurrentPinKeypad
        onPressButton={onPressButton}
        onDeletePressed={onDeletePressed}
        onEnterPressed={onEnterPressed}
      />
      <CurrentEmergencyButton
        onPress={onEmergencyPressed}
        // Above the system's navigation bar, which an edge-to-edge screen draws over.
        style={{
          marginTop: dp(keyguard.flowBottom + keyguard.ecaTop),
          marginBottom: dp(keyguard.ecaBottom) + bottomInset,
        }}
      />
    </CurrentAndroidBackground>
  );
}

// A wrong PIN's line stays until the spectator types again; the prompt comes back with the digit.
const currentPinMessage = (typed: AndroidEntry) =>
  messageOf(typed) === 'wrong' ? 'current_wrong_pin' : 'current_enter_pin';

function PinMessage({ entry, onPress }: { entry: EntryStore<AndroidEntry>; onPress: () => void }) {
  const key = useEntryView(entry, currentPinMessage);
  return <CurrentLockMessage text={currentStrings(key)} onPress={onPress} />;
}

const styles = StyleSheet.create({
  entryRow: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
