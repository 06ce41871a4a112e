import { useCallback } from 'react';

import { useDoubleTap } from '../../components/useDoubleTap';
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
    () => doubleTap(() => navigation.navigate('typeTwo')),
    [doubleTap, navigation],
  );
  const onEmergencyPressed = useCallback(
    () => doubleTap(() => navigation.replace(emergencyRoute, {})),
    [doubleTap, navigation, emergencyRoute],
  );
  return { handleDoubleTap, onEmergencyPressed };
}
