import type { AfterFirstPaint } from './afterFirstPaint.types';

// A page kept behind another draws no frames: it starts after this at the latest.
const AT_MOST_MS = 100;

/**
 * The browser runs the start-up script as soon as it has arrived, before painting the page's copy
 * of the first screen: the app's own modules wait for that paint, a frame of the main thread.
 */
// A task of its own, as soon as the page can run it: a message, which a page in the background
// runs at once too, where its timers wait up to a second.
function inNextTask(run: () => void): void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    run();
  };
  channel.port2.postMessage(null);
}

export const afterFirstPaint: AfterFirstPaint = (...steps) => {
  let started = false;
  const runFrom = (index: number) => {
    steps[index]();
    if (index + 1 < steps.length) inNextTask(() => runFrom(index + 1));
  };
  const once = () => {
    if (started) return;
    started = true;
    if (steps.length > 0) runFrom(0);
  };
  requestAnimationFrame(() => setTimeout(once, 0));
  setTimeout(once, AT_MOST_MS);
};
