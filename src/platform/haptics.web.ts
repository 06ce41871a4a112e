import type { HapticKind, HapticsModule } from './haptics.types';

// A phone's success pulse is two short taps; a browser can only buzz, so buzz twice briefly.
const PATTERNS: Record<HapticKind, number[]> = {
  notificationSuccess: [12, 70, 12],
};

/** The Vibration API where the browser has one (not on iPhones, whose browsers give nothing). */
export function playIn(host: Pick<Navigator, 'vibrate'> | undefined, kind: HapticKind): void {
  if (typeof host?.vibrate !== 'function') return;
  try {
    host.vibrate(PATTERNS[kind]);
  } catch {
    // A browser may refuse outside a user's gesture; the feedback is a nicety.
  }
}

export const haptics = {
  play: (kind) => playIn(typeof navigator === 'undefined' ? undefined : navigator, kind),
} satisfies HapticsModule;
