import { Platform } from 'react-native';

import { debugLog } from './debugLog';

/** Asks the system to keep the app's stored data when space runs short. */
export interface StoragePersistenceModule {
  /** True when the data is kept for good; never fails (a refusal or an error is logged). */
  requestPersistence(): Promise<boolean>;
}

/** What persistence needs of the browser's storage manager. */
export type BrowserStorage = Partial<Pick<StorageManager, 'persist' | 'persisted'>>;

/**
 * A browser may clear a site's IndexedDB when space runs short, unless the site's storage is
 * marked persistent. Chromium decides at once, without asking (an installed app is granted);
 * Firefox asks the person; Safari decides by its own rules.
 */
export function createBrowserStoragePersistence(
  storage: BrowserStorage | undefined,
): StoragePersistenceModule {
  return {
    async requestPersistence() {
      try {
        if (!storage?.persist) {
          debugLog('storage persistence: ', 'not offered by this browser');
          return false;
        }
        if (await storage.persisted?.()) return true;
        const granted = await storage.persist();
        debugLog('storage persistence: ', granted ? 'granted' : 'refused');
        return granted;
      } catch (error) {
        debugLog('storage persistence: ', error);
        return false;
      }
    },
  };
}

export const storagePersistence: StoragePersistenceModule = Platform.select({
  web: createBrowserStoragePersistence(
    typeof navigator !== 'undefined' ? navigator.storage : undefined,
  ),
  // An app's own files on a phone are removed only with the app: there is nothing to ask for.
  default: { requestPersistence: async () => true },
});
