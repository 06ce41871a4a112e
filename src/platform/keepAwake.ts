import { activateKeepAwakeAsync, deactivateKeepAwake, isAvailableAsync } from 'expo-keep-awake';
import { Platform } from 'react-native';

import { debugLog } from './debugLog';

const TAG = 'vorlix-performance';

/** Keeps the screen on while the app asks for it. */
export interface KeepAwakeModule {
  /** True: the screen stays on until this is called with false. A repeated value changes nothing. */
  setKeptAwake(on: boolean): void;
}

/** The system's keep-awake switch underneath: either call may fail. */
export interface WakeDriver {
  activate(): Promise<void>;
  deactivate(): Promise<void>;
}

export interface KeepAwakeSwitch extends KeepAwakeModule {
  /** Asks for the lock again if it is wanted: a browser drops it whenever the page is hidden. */
  renew(): void;
}

/**
 * Brings the system's keep-awake state to the one last asked for, one call at a time: a release
 * that overtook a pending request would fail, and the request would then hold the lock for good.
 */
export function createKeepAwakeSwitch(driver: WakeDriver): KeepAwakeSwitch {
  let wanted = false;
  let held = false;
  let settling = false;

  async function settle(): Promise<void> {
    if (settling) return;
    settling = true;
    try {
      while (wanted !== held) {
        const next = wanted;
        try {
          await (next ? driver.activate() : driver.deactivate());
        } catch (error) {
          // Refused (hidden page, no support, battery saver): asked again at the next change.
          debugLog('keep awake: ', error);
          if (!next) held = false;
          return;
        }
        held = next;
      }
    } finally {
      settling = false;
    }
  }

  return {
    setKeptAwake(on) {
      wanted = on;
      void settle();
    },
    renew() {
      if (!wanted || settling) return;
      held = false;
      void settle();
    },
  };
}

/** What the keep-awake switch needs of the page. */
export interface PageVisibility {
  readonly visibilityState: DocumentVisibilityState;
  addEventListener(type: 'visibilitychange', handler: () => void): void;
}

/**
 * The Screen Wake Lock API: the browser releases the lock whenever the page is hidden (another
 * tab, the screen turned off), so it is asked for again each time the page is shown.
 */
export function createBrowserKeepAwake(page: PageVisibility | undefined, driver: WakeDriver) {
  const keeper = createKeepAwakeSwitch(driver);
  page?.addEventListener('visibilitychange', () => {
    if (page.visibilityState === 'visible') keeper.renew();
  });
  return keeper;
}

export const keepAwake: KeepAwakeModule = Platform.select({
  web: createBrowserKeepAwake(typeof document !== 'undefined' ? document : undefined, {
    async activate() {
      // Older browsers have no wake lock: the performance goes on, the screen may dim.
      if (!(await isAvailableAsync())) throw new Error('no Screen Wake Lock in this browser');
      await activateKeepAwakeAsync(TAG);
    },
    deactivate: () => deactivateKeepAwake(TAG),
  }),
  default: createKeepAwakeSwitch({
    activate: () => activateKeepAwakeAsync(TAG),
    deactivate: () => deactivateKeepAwake(TAG),
  }),
});
