/*
 * Hands the listener's answer straight to the system, which asks the latest listener first.
 */
import { BackHandler } from 'react-native';

import type { BackKeyModule } from './backKey.types';

export const backKey = {
  onBackKey(listener) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
    return () => subscription.remove();
  },
} satisfies BackKeyModule;
