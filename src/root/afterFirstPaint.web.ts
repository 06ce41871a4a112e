import type { AfterFirstPaint } from './afterFirstPaint.types';

// A page kept behind another draws no frames: it starts after this at the latest.
const AT_MOST_MS = 100;

/**
 * The browser runs the start-up script as soon as it has arrived, before painting the page's copy
 * of the first screen: the app's own modules wait for that paint, a frame of the main thread.
 */
export const afterFirstPaint: AfterFirstPaint = (start) => {
  let started = false;
  const once = () => {
    if (started) return;
    started = true;
    start();
  };
  requestAnimationFrame(() => setTimeout(once, 0));
  setTimeout(once, AT_MOST_MS);
};
