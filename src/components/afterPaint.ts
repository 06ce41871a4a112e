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
