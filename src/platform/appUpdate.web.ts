import type { AppUpdate } from './appUpdate.types';
import { debugLog } from './debugLog';
import { webUpdate } from './webUpdate';

/**
 * A web app has no store page: an update is the newer build on the server, which the service
 * worker fetches and starts (or a reload loads, where no worker runs). The store link is not used.
 */
export const appUpdate = {
  async openUpdate(_storeLink: string) {
    try {
      await webUpdate.applyUpdate();
    } catch (error) {
      debugLog('update not started: ', error);
    }
  },
} satisfies AppUpdate;
