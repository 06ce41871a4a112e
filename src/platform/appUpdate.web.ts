import type { AppUpdate } from './appUpdate.types';
import { debugLog } from './debugLog';

/**
 * A web app has no store page: an update is the newer build on the server, which a reload
 * loads. The store link is not used.
 */
export const appUpdate = {
  async openUpdate(_storeLink: string) {
    try {
      window.location.reload();
    } catch (error) {
      debugLog('cannot reload: ', error);
    }
  },
} satisfies AppUpdate;
