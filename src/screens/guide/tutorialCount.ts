// The tutorial's dismissal count, kept in device storage as decimal text.

/** The device storage key of the count. */
export const TUTO_TIMES_SEEN = 'TutoTimesSeen';

const DECIMAL = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)\s*$/;

/** The whole stored text as a decimal number; NaN when absent or not a number. */
export function readTutoCount(stored: string | null): number {
  return stored !== null && DECIMAL.test(stored) ? Number(stored) : NaN;
}

/** True when the tutorial on `onBoarding` should give way to the tab bar at once. */
export function shouldSkipTutorial(
  showOnce: boolean,
  hasSeenTuto: boolean,
  stored: string | null,
): boolean {
  if (showOnce) return false;
  return hasSeenTuto || readTutoCount(stored) > 2;
}

/**
 * The count to store after a dismissal. A stored text that is no number starts the count again
 * at "1", rather than storing "NaN" and losing the count for good.
 */
export function nextTutoCount(stored: string | null): string {
  const count = readTutoCount(stored);
  return Number.isFinite(count) ? String(count + 1) : '1';
}
