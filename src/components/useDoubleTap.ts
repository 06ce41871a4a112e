import { useCallback, useRef } from 'react';

/** Two taps closer together than this make a double tap. */
export const DOUBLE_TAP_MS = 300;

/** What a press or touch handler receives, as far as the tap's time goes. */
export interface TapEvent {
  /** Phones: the touch's own time. Browsers: the DOM event, with its `timeStamp`. */
  nativeEvent?: { timestamp?: unknown; timeStamp?: unknown };
  timeStamp?: unknown;
}

const asTime = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : null;

/** When the touch happened, by the event's own clock; null when the event tells no time. */
function eventTime(event: TapEvent | undefined): number | null {
  const native = event?.nativeEvent;
  return asTime(native?.timestamp) ?? asTime(native?.timeStamp) ?? asTime(event?.timeStamp);
}

interface Tap {
  /** The event's time, or null: then only `ran` measures it. */
  at: number | null;
  ran: number;
}

/**
 * One last-tap time for all the double-tap targets of a screen. Each target passes its own
 * action; the action runs when this tap completes a double tap begun on any target.
 *
 * Taps are timed by their events where both have a time: a busy moment can delay a handler by
 * more than the gap between the two touches, and a double tap would then be missed.
 */
export function useDoubleTap(): (action: () => void, event?: TapEvent) => void {
  const lastTap = useRef<Tap | null>(null);
  return useCallback((action: () => void, event?: TapEvent) => {
    // A steady clock: the wall clock may be set back or on between two taps.
    const tap: Tap = { at: eventTime(event), ran: performance.now() };
    const last = lastTap.current;
    if (last !== null) {
      const gap = tap.at !== null && last.at !== null ? tap.at - last.at : tap.ran - last.ran;
      if (gap >= 0 && gap < DOUBLE_TAP_MS) {
        // The completing tap leaves the time alone, so a third quick tap can complete another.
        action();
        return;
      }
    }
    lastTap.current = tap;
  }, []);
}
