import type { AppUpdate, UpdateOutcome } from './appUpdate.types';
import { urlOpener } from './urlOpener';

export const appUpdate = {
  async openUpdate(storeLink: string): Promise<UpdateOutcome> {
    if (await urlOpener.canOpenURL(storeLink)) await urlOpener.openURL(storeLink);
    // The store page tells whether there is more; the notice stays either way.
    return 'offered';
  },
} satisfies AppUpdate;
