import type { BackKeyListener, BackKeyModule } from './backKey.types';

/** What the back key needs of a browser window. */
export interface BrowserWindow {
  history: Pick<History, 'pushState' | 'back'>;
  addEventListener(type: 'popstate', handler: () => void): void;
  removeEventListener(type: 'popstate', handler: () => void): void;
}

const GUARD = { vorlixBackGuard: true };

/**
 * A phone's back key (or back gesture) in a browser pops the page's history, and with no entry
 * left it closes an installed web app. One guard entry is kept on top while anyone listens: a
 * press pops it, the listeners are asked, and the guard goes back unless nobody took the press.
 */
export function createBrowserBackKey(win: BrowserWindow | undefined): BackKeyModule {
  const listeners: BackKeyListener[] = [];

  const onPopState = () => {
    // Latest first, as on a phone.
    const taken = [...listeners].reverse().some((listener) => listener());
    if (taken) win?.history.pushState(GUARD, '');
    else win?.history.back();
  };

  return {
    onBackKey(listener) {
      if (!win) return () => {};
      if (listeners.length === 0) {
        win.history.pushState(GUARD, '');
        win.addEventListener('popstate', onPopState);
      }
      listeners.push(listener);
      return () => {
        const index = listeners.indexOf(listener);
        if (index >= 0) listeners.splice(index, 1);
        if (listeners.length === 0) win.removeEventListener('popstate', onPopState);
      };
    },
  };
}

export const backKey = createBrowserBackKey(
  typeof window !== 'undefined' && window.history ? window : undefined,
) satisfies BackKeyModule;
