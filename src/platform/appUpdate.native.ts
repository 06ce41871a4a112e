import type { AppUpdate, UpdateOutcome } from './appUpdate.types';
import { urlOpener } from './urlOpener';

// A phone's build comes from its store: nothing runs in the background.
export const appUpdate = {
  register: () => {},
  onUpdateWaiting: (_listener: () => void) => () => {},
  holdChecks: (_held: boolean) => {},
  async openUpdate(storeLink: string): Promise<UpdateOutcome> {
    if (await urlOpener.canOpenURL(storeLink)) await urlOpener.openURL(storeLink);
    // The store page tells whether there is more; the notice stays either way.
    return 'offered';
  },
} satisfies AppUpdate;
