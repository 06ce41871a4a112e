import type { BackKeyListener, BackKeyModule } from './backKey.types';

/** What the back key needs of a browser window. */
export interface BrowserWindow {
  history: Pick<History, 'pushState' | 'go'>;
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

/**
 * A phone's back key (or back gesture) in a browser pops the page's history, and with no entry
 * left it closes an installed web app. While anyone listens, a stack of guard entries numbered
 * 1 to GUARD_ENTRIES stands on top: the entry a press lands on tells how many presses came,
 * the listeners are asked once for each, and the stack is filled up again. One guard would not
 * do: the browser takes a second quick press before the page has put the first guard back.
 *
 * The stack is first built in a user's tap, not at once: an iPhone's browser passes over every
 * entry a page pushed with no recent tap, and the entry below them, on its own back and edge swipe
 * (Chromium's back button does much the same), so guards pushed at start would all be skipped.
 */
export function createBrowserBackKey(
  win: BrowserWindow | undefined,
  load = Math.random().toString(36).slice(2),
): BackKeyModule {
  const listeners: BackKeyListener[] = [];

  // The page's own entry, and guards of an earlier load of the page, stand below every guard.
  const depthOf = (state: unknown): number => {
    const guard = state as Partial<Guard> | null;
    return guard?.load === load && typeof guard.vorlixBackGuard === 'number'
      ? guard.vorlixBackGuard
      : 0;
  };

  const fillUpFrom = (depth: number) => {
    for (let next = depth + 1; next <= GUARD_ENTRIES; next++) {
      win?.history.pushState({ vorlixBackGuard: next, load } satisfies Guard, '');
    }
  };

  // Set while the page steps down its guards to go back past its own entry.
  let leaving = false;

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
    for (let press = depth; press < GUARD_ENTRIES; press++) {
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
  };
}

export const backKey = createBrowserBackKey(
  typeof window !== 'undefined' && window.history ? window : undefined,
) satisfies BackKeyModule;
