import { useSyncExternalStore } from 'react';

// Whether a screen in a spectator's hands is in front, for what lies outside the navigator.
let inFront = false;
const listeners = new Set<() => void>();

/** True while a fake lock screen or the Reveal screen is the root stack's front route. */
export const isPerformanceInFront = (): boolean => inFront;

/** Calls `listener` each time that changes; gives the function that stops listening. */
export function onPerformanceInFront(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Set by the navigator as its front route changes. */
export function notePerformanceInFront(next: boolean): void {
  if (next === inFront) return;
  inFront = next;
  [...listeners].forEach((listener) => listener());
}

/** `isPerformanceInFront`, redrawing the component when it changes. */
export const usePerformanceInFront = (): boolean =>
  useSyncExternalStore(onPerformanceInFront, isPerformanceInFront, isPerformanceInFront);
