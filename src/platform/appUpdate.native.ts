/*
 * Asks the system whether it can open the store link, and does nothing on a no.
 */
import type { AppUpdate } from './appUpdate.types';
import { urlOpener } from './urlOpener';

export const appUpdate = {
  async openUpdate(storeLink: string) {
    if (await urlOpener.canOpenURL(storeLink)) await urlOpener.openURL(storeLink);
  },
} satisfies AppUpdate;
