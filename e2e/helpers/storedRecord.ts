/*
 * Reads the entry `root` straight from the page's IndexedDB, without going through the app; an
 * absent key, a failed open and a failed read all give `undefined`.
 */
import type { Page } from '@playwright/test';

/** The stored record, as the next start will read it. */
export function storedRecord(page: Page): Promise<string | undefined> {
  return page.evaluate(
    () =>
      new Promise<string | undefined>((resolve) => {
        const open = indexedDB.open('keyval-store');
        open.onsuccess = () => {
          const read = open.result.transaction('keyval').objectStore('keyval').get('root');
          read.onsuccess = () => resolve(read.result as string | undefined);
          read.onerror = () => resolve(undefined);
        };
        open.onerror = () => resolve(undefined);
      }),
  );
}
