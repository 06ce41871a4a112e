/*
 * Looks up the feedback for a kind and starts it without waiting; a rejection is logged rather
 * than passed to the caller.
 */
import * as Haptics from 'expo-haptics';

import { debugLog } from './debugLog';
import type { HapticKind, HapticsModule } from './haptics.types';

const FEEDBACK: Record<HapticKind, () => Promise<void>> = {
  notificationSuccess: () => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success),
};

export const haptics = {
  play(kind) {
    FEEDBACK[kind]().catch((error: unknown) => debugLog('haptics: not played ', error));
  },
} satisfies HapticsModule;
