import { useCallback } from 'react';

import { useDoubleTap, type TapEvent } from '../../components/useDoubleTap';
import { useAppNavigation } from '../../navigation/useAppNavigation';

/** The lock screen the emergency call gesture swaps in, round the ring of Android lock types. */
export type EmergencyRoute = 'pattern' | 'pinAndroid' | 'passAndroid';

/**
 * The performer's hidden ways out of an Android lock: a double tap over the message goes back to
 * the chooser, one on the emergency call swaps in the next lock type.
 */
export function useLockDoubleTaps(emergencyRoute: EmergencyRoute) {
  const navigation = useAppNavigation();
  const doubleTap = useDoubleTap();
  const handleDoubleTap = useCallback(
    (event?: TapEvent) => doubleTap(() => navigation.navigate('typeTwo'), event),
    [doubleTap, navigation],
  );
  const onEmergencyPressed = useCallback(
    (event?: TapEvent) => doubleTap(() => navigation.replace(emergencyRoute, {}), event),
    [doubleTap, navigation, emergencyRoute],
  );
  return { handleDoubleTap, onEmergencyPressed };
}
