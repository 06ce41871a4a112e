import type { Driver } from './driver';

/** The part of the mouse that Playwright's and puppeteer's pages both offer. */
interface Mouse {
  move(x: number, y: number): Promise<void>;
  down(): Promise<void>;
  up(): Promise<void>;
}

/** Presses, releases and drags with a library's mouse. */
export function mouseGestures(mouse: Mouse): Pick<Driver, 'pointerDown' | 'pointerUp' | 'drag'> {
  return {
    pointerDown: async ({ x, y }) => {
      await mouse.move(x, y);
      await mouse.down();
    },
    pointerUp: () => mouse.up(),
    drag: async ([first, ...rest]) => {
      await mouse.move(first.x, first.y);
      await mouse.down();
      for (const point of rest) await mouse.move(point.x, point.y);
      await mouse.up();
    },
  };
}
