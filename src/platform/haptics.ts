import * as Haptics from 'expo-haptics';

import { debugLog } from './debugLog';

/** The kinds of haptic feedback the app plays, named as the phones name them. */
export type HapticKind = 'notificationSuccess';

// In a browser the library buzzes through the Vibration API, and on an iPhone, which has none,
// through the tick of a switch control; elsewhere nothing happens.
const FEEDBACK: Record<HapticKind, () => Promise<void>> = {
  notificationSuccess: () => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success),
};

export const haptics = {
  /** Plays one feedback of `kind`; where the device has none, nothing happens. */
  play(kind: HapticKind): void {
    FEEDBACK[kind]().catch((error: unknown) => debugLog('haptics: not played ', error));
  },
};
