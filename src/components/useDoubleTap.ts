import { useCallback, useRef } from 'react';

/** Two taps closer together than this make a double tap. */
export const DOUBLE_TAP_MS = 300;

/**
 * One last-tap time for all the double-tap targets of a screen. Each target passes its own
 * action; the action runs when this tap completes a double tap begun on any target.
 */
export function useDoubleTap(): (action: () => void) => void {
  const lastTap = useRef<number | null>(null);
  return useCallback((action: () => void) => {
    // A steady clock: the wall clock may be set back or on between two taps.
    const now = performance.now();
    if (lastTap.current !== null && now - lastTap.current < DOUBLE_TAP_MS) {
      // The completing tap leaves the time alone, so a third quick tap can complete another.
      action();
      return;
    }
    lastTap.current = now;
  }, []);
}
