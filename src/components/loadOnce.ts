import { debugLog } from '../platform/debugLog';

const FIRST_RETRY_MS = 1000;
const LAST_RETRY_MS = 30_000;

/**
 * A loader that runs `load` once and hands every caller the same promise. A failed load (a page
 * that lost its network, say) is tried again by itself, after 1 s and then doubling to 30 s, so
 * the promise never rejects: a screen waiting on it appears as soon as the code arrives.
 */
export function loadOnce<T>(what: string, load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  const attempt = (delayMs: number): Promise<T> =>
    load().catch((error: unknown) => {
      debugLog(`could not load ${what}: `, error);
      return new Promise<T>((resolve) => {
        setTimeout(() => resolve(attempt(Math.min(delayMs * 2, LAST_RETRY_MS))), delayMs);
      });
    });
  return () => (pending ??= attempt(FIRST_RETRY_MS));
}

/** Runs `task` once the frame being drawn now has reached the screen. */
export function afterNextPaint(task: () => void): void {
  requestAnimationFrame(() => setTimeout(task, 0));
}

// An idle moment comes within this at the latest, even on a page kept busy.
const IDLE_WAIT_MS = 1000;

/**
 * Runs `task` once the frame being drawn now is on the screen and the page then has a moment to
 * spare: work no first frame needs must not hold up the first tap. Browsers without idle
 * callbacks (Safari) run it right after the paint.
 */
export function whenIdleAfterPaint(task: () => void): void {
  afterNextPaint(() => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => task(), { timeout: IDLE_WAIT_MS });
    } else task();
  });
}
