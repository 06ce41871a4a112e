import { activateKeepAwakeAsync, deactivateKeepAwake, isAvailableAsync } from 'expo-keep-awake';

import type { KeepAwakeModule, WakeDriver } from './keepAwake.types';
import { createKeepAwakeSwitch } from './keepAwakeSwitch';

const TAG = 'vorlix-performance';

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

export const keepAwake = createBrowserKeepAwake(
  typeof document !== 'undefined' ? document : undefined,
  {
    async activate() {
      // Older browsers have no wake lock: the performance goes on, the screen may dim.
      if (!(await isAvailableAsync())) throw new Error('no Screen Wake Lock in this browser');
      await activateKeepAwakeAsync(TAG);
    },
    deactivate: () => deactivateKeepAwake(TAG),
  },
) satisfies KeepAwakeModule;
