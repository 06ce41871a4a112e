/** What needs to know when no finger or button is pressed on the page. */
export interface PressWatch {
  /** Runs `task` now, or once every press on the page has ended and made its click. */
  whenNoPress(task: () => void): void;
  /**
   * Tells that elements of the page have just been moved or put back: a press made before, whose
   * element the browser then no longer counts as pressed, gets its click when it is released.
   */
  moved(): void;
}

// A press held longer than this is no tap: what waits for it goes ahead.
const LONGEST_TAP_MS = 2000;
// A release's click can come a moment after it (a finger's tap is recognised after the lift).
const CLICK_AFTER_RELEASE_MS = 100;
// Further apart than this, a press and its release were a swipe, which makes no click.
const TAP_SLOP = 10;

/** Whether a release at `to` of a press at `from` is a tap, not a swipe. */
export function isTap(from: { x: number; y: number }, to: { x: number; y: number }): boolean {
  return Math.hypot(to.x - from.x, to.y - from.y) <= TAP_SLOP;
}

type PageWindow = Pick<Window, 'addEventListener' | 'setTimeout' | 'clearTimeout' | 'document'> & {
  MouseEvent: typeof MouseEvent;
};

interface Press {
  x: number;
  y: number;
  /** Whether elements moved while it was held. */
  moved: boolean;
}

/**
 * Watches the presses on `win`'s page. A press whose element is moved before its release makes
 * no click: work that moves elements waits for the release, or tells of the move, and the click
 * is then given.
 */
export function createPressWatch(win: PageWindow): PressWatch {
  const pressed = new Map<number, Press>();
  let waiting: (() => void)[] = [];
  let timer: number | undefined;
  let clicked = 0;
  const runWaiting = () => {
    if (timer !== undefined) win.clearTimeout(timer);
    timer = undefined;
    const tasks = waiting;
    waiting = [];
    tasks.forEach((task) => task());
  };
  const later = (ms: number) => {
    if (timer !== undefined) win.clearTimeout(timer);
    timer = win.setTimeout(runWaiting, ms);
  };
  // The click the browser no longer makes for a press moved under the finger, where it was lifted.
  const clickLater = (x: number, y: number) => {
    const before = clicked;
    win.setTimeout(() => {
      if (clicked !== before) return;
      const target = win.document.elementFromPoint(x, y);
      const at = { bubbles: true, cancelable: true, composed: true, clientX: x, clientY: y };
      target?.dispatchEvent(new win.MouseEvent('click', at));
    }, CLICK_AFTER_RELEASE_MS);
  };
  win.addEventListener(
    'pointerdown',
    (event) => pressed.set(event.pointerId, { x: event.clientX, y: event.clientY, moved: false }),
    true,
  );
  const released = (event: PointerEvent) => {
    const press = pressed.get(event.pointerId);
    pressed.delete(event.pointerId);
    const at = { x: event.clientX, y: event.clientY };
    if (event.type === 'pointerup' && press?.moved && isTap(press, at)) clickLater(at.x, at.y);
    if (pressed.size === 0 && waiting.length > 0) later(CLICK_AFTER_RELEASE_MS);
  };
  win.addEventListener('pointerup', released, true);
  win.addEventListener('pointercancel', released, true);
  win.addEventListener(
    'click',
    () => {
      clicked++;
      // The click made: nothing more to wait for, once its handlers have run.
      if (pressed.size === 0 && waiting.length > 0) later(0);
    },
    true,
  );
  return {
    whenNoPress(task) {
      if (pressed.size === 0 && waiting.length === 0) return task();
      waiting.push(task);
      if (timer === undefined) {
        timer = win.setTimeout(() => {
          pressed.clear();
          runWaiting();
        }, LONGEST_TAP_MS);
      }
    },
    moved() {
      pressed.forEach((press) => (press.moved = true));
    },
  };
}

// Only browsers need it: on a phone, nothing moves a pressed screen's elements.
export const pressWatch: PressWatch =
  typeof window === 'undefined' || typeof window.addEventListener !== 'function'
    ? { whenNoPress: (task) => task(), moved: () => {} }
    : createPressWatch(window);
