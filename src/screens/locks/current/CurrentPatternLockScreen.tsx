import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { startWindow } from '../../../components/sizing';
import { useBottomInset } from '../../../components/useBottomInset';
import { currentStrings } from '../../../i18n/currentTexts';
import type { LiveGridInputs } from '../patternSession';
import { useLiveSession } from '../useLiveSession';
import { usePatternLockScreen } from '../usePatternLockScreen';
import { CurrentAndroidBackground } from './CurrentAndroidBackground';
import { CurrentEmergencyButton } from './CurrentEmergencyButton';
import { CurrentLockMessage } from './CurrentLockMessage';
import { dp, keyguard, PATTERN_TOUCH } from './currentLook';
import { CurrentPatternDrawing, currentShapes } from './CurrentPatternDrawing';

const DIMENSION = 3;

// A square as wide as the window less the keyguard's 8 dp on each side, taken once at start.
const gridSide = () => startWindow.width - 2 * dp(8);

/** Today's Android pattern lock, on `pattern` in the current look: each lift is an attempt. */
export function CurrentPatternLockScreen() {
  const bottomInset = useBottomInset();
  const { inputs, handleDoubleTap, onEmergencyPressed } = usePatternLockScreen();

  return (
    <CurrentAndroidBackground>
      <LiveGrid inputs={inputs} onMessagePress={handleDoubleTap} />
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

// The message and the grid redraw together: the message follows the grid's own state.
function LiveGrid({
  inputs,
  onMessagePress,
}: {
  inputs: LiveGridInputs;
  onMessagePress: () => void;
}) {
  const [side] = useState(gridSide);
  const { view, tables, shapes, session } = useLiveSession(
    DIMENSION,
    side,
    side,
    currentShapes,
    inputs,
    PATTERN_TOUCH,
  );

  const message = view.showErrorMessage ? 'current_wrong_pattern' : 'current_enter_pattern';
  return (
    <>
      <CurrentLockMessage text={currentStrings(message)} onPress={onMessagePress} />
      <View style={styles.gridArea}>
        <View
          testID="pattern-canvas"
          style={[styles.canvas, { width: side, height: side }]}
          {...session.handlers}
        >
          <CurrentPatternDrawing
            dots={tables.screenCoordinates}
            dimension={DIMENSION}
            pattern={view.pattern}
            activeDotCoordinate={view.activeDotCoordinate}
            showError={view.showError}
            shapes={shapes}
            width={side}
            height={side}
          />
        </View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  // The grid sits at the foot of the space above the emergency call, as the keyguard packs it.
  gridArea: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  // Touches land on the canvas itself, so their location is always in canvas units.
  canvas: { pointerEvents: 'box-only' },
});
