import type { AppUpdate, UpdateOutcome } from './appUpdate.types';
import { debugLog } from './debugLog';
import { webUpdate } from './webUpdate';

/**
 * A web app has no store page: an update is the newer build on the server, which the service
 * worker fetches and starts (or a reload loads, where no worker runs). The store link is not used.
 */
export const appUpdate = {
  async openUpdate(_storeLink: string): Promise<UpdateOutcome> {
    try {
      return (await webUpdate.applyUpdate()) ? 'offered' : 'none';
    } catch (error) {
      debugLog('update not started: ', error);
      return 'offered';
    }
  },
} satisfies AppUpdate;
