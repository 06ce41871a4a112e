import type { BackKeyListener, BackKeyModule } from './backKey.types';

/** What the back key needs of a browser window. */
export interface BrowserWindow {
  history: Pick<History, 'pushState' | 'go' | 'length'>;
  addEventListener(
    type: string,
    handler: (event: { state?: unknown }) => void,
    capture?: boolean,
  ): void;
  removeEventListener(
    type: string,
    handler: (event: { state?: unknown }) => void,
    capture?: boolean,
  ): void;
}

// The events that give the page a user's activation: entries pushed while one is handled are kept.
const GESTURES = ['pointerup', 'touchend', 'keydown'];

/** Presses a burst may hold before the page hears of the first: more than a thumb can make. */
export const GUARD_ENTRIES = 10;

type Guard = { vorlixBackGuard: number; load: string };

/** The back key of a browser page that may hold frames whose pages navigate. */
export interface BrowserBackKey extends BackKeyModule {
  /**
   * To be called while a frame's page may have navigated: entries a frame adds sit above the
   * guards, where a press would walk the frame's history unheard. A guard goes above them.
   */
  guardAboveFrames(): void;
  /** To be called as a frame goes: steps below what frames added, for the guards to replace it. */
  dropFrameEntries(): void;
}

/**
 * A phone's back key (or back gesture) in a browser pops the page's history, and with no entry
 * left it closes an installed web app. While anyone listens, a stack of guard entries numbered
 * 1 to GUARD_ENTRIES stands on top: the entry a press lands on tells how many presses came,
 * the listeners are asked once for each, and the stack is filled up again. One guard would not
 * do: the browser takes a second quick press before the page has put the first guard back.
 * A frame's navigation adds an entry that carries the state of the one beneath; guards numbered
 * on from GUARD_ENTRIES go above such entries until the frame is gone.
 *
 * The stack is first built in a user's tap, not at once: an iPhone's browser passes over every
 * entry a page pushed with no recent tap, and the entry below them, on its own back and edge swipe
 * (Chromium's back button does much the same), so guards pushed at start would all be skipped.
 */
export function createBrowserBackKey(
  win: BrowserWindow | undefined,
  load = Math.random().toString(36).slice(2),
): BrowserBackKey {
  const listeners: BackKeyListener[] = [];
  // The number of the highest guard, above GUARD_ENTRIES while frames' entries lie below it.
  let top = GUARD_ENTRIES;
  // The history's length when its last entry was the guard pushed last, and when that was guard
  // GUARD_ENTRIES: what a frame added since, and where the stack of GUARD_ENTRIES ends.
  let pushedLength: number | undefined;
  let stackLength: number | undefined;

  // The page's own entry, and guards of an earlier load of the page, stand below every guard.
  const depthOf = (state: unknown): number => {
    const guard = state as Partial<Guard> | null;
    return guard?.load === load && typeof guard.vorlixBackGuard === 'number'
      ? guard.vorlixBackGuard
      : 0;
  };

  const fillUpFrom = (depth: number) => {
    if (!win) return;
    for (let next = depth + 1; next <= top; next++) {
      win.history.pushState({ vorlixBackGuard: next, load } satisfies Guard, '');
      pushedLength = win.history.length;
      if (next === GUARD_ENTRIES) stackLength = pushedLength;
    }
  };

  // Set while the page steps down its guards to go back past its own entry.
  let leaving = false;
  // Set while the page steps down below the entries frames added.
  let dropping = false;

  const listenForGestures = (listen: boolean) => {
    for (const type of GESTURES) {
      if (listen) win?.addEventListener(type, onGesture, true);
      else win?.removeEventListener(type, onGesture, true);
    }
  };
  const onGesture = () => {
    listenForGestures(false);
    fillUpFrom(0);
  };

  const onPopState = (event: { state?: unknown }) => {
    if (leaving) {
      leaving = false;
      win?.history.go(-1);
      return;
    }
    const depth = depthOf(event.state);
    if (dropping) {
      dropping = false;
      // Short of the stack: Firefox, just after a frame goes, may count its entries as gone and
      // then keep them. Guards go on from here, above what is left, as above a frame's entries.
      if (depth >= GUARD_ENTRIES) top = depth + 1;
      fillUpFrom(depth);
      return;
    }
    for (let press = depth; press < top; press++) {
      // Latest first, as on a phone.
      const taken = [...listeners].reverse().some((listener) => listener());
      if (!taken) {
        // Down to the page's own entry, then back as a browser goes: in two steps, since one
        // step past the first entry would do nothing and leave the guards below in place.
        leaving = depth > 0;
        win?.history.go(depth > 0 ? -depth : -1);
        return;
      }
    }
    fillUpFrom(depth);
  };

  return {
    onBackKey(listener) {
      if (!win) return () => {};
      if (listeners.length === 0) {
        win.addEventListener('popstate', onPopState);
        listenForGestures(true);
      }
      listeners.push(listener);
      return () => {
        const index = listeners.indexOf(listener);
        if (index >= 0) listeners.splice(index, 1);
        if (listeners.length > 0) return;
        win.removeEventListener('popstate', onPopState);
        listenForGestures(false);
      };
    },
    guardAboveFrames() {
      if (!win || listeners.length === 0 || pushedLength === undefined) return;
      if (win.history.length <= pushedLength) return;
      top += 1;
      fillUpFrom(top - 1);
    },
    dropFrameEntries() {
      if (!win || listeners.length === 0 || stackLength === undefined || dropping || leaving) {
        return;
      }
      const added = win.history.length - stackLength;
      if (top === GUARD_ENTRIES && added <= 0) return;
      // To the guard below the stack's last, so that putting that one back cuts off the rest.
      top = GUARD_ENTRIES;
      dropping = true;
      win.history.go(-(added + 1));
    },
  };
}

export const backKey = createBrowserBackKey(
  typeof window !== 'undefined' && window.history ? window : undefined,
) satisfies BrowserBackKey;
