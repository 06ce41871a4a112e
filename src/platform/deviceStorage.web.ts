import { del, get, keys, promisifyRequest, set, type UseStore } from 'idb-keyval';

import { debugLog } from './debugLog';
import type { DeviceStorage, LeavingWrite, StorageCoordination } from './deviceStorage.types';
import { forgetJournal, readJournal, saveJournal } from './leavingJournal';

// IndexedDB rather than localStorage: the set-up holds several MB of pictures, past localStorage's quota.
// The database and store names are the ones earlier builds used.
const DB_NAME = 'keyval-store';
const STORE_NAME = 'keyval';
const TURN_NAME = 'vorlix-storage';

let opening: Promise<IDBDatabase> | undefined;
let opened: IDBDatabase | undefined;

/** The library's own store keeps a failed opening for good; this one opens again next time. */
function openDatabase(): Promise<IDBDatabase> {
  if (!opening) {
    const request = indexedDB.open(DB_NAME);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE_NAME);
    opening = promisifyRequest(request);
    opening.then(
      (db) => {
        opened = db;
        db.onclose = () => (opening = opened = undefined);
      },
      () => (opening = undefined),
    );
  }
  return opening;
}

const store: UseStore = (mode, callback) =>
  openDatabase().then((db) => callback(db.transaction(STORE_NAME, mode).objectStore(STORE_NAME)));

const syncStore = (): Storage | undefined => {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    // Storage switched off for the site: no journal.
    return undefined;
  }
};

/**
 * A stored value as text. A value that is not text (a record stored as an object) is given as its
 * JSON, so it is read, or kept aside, rather than taken for no value and written over.
 */
export function storedText(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  return JSON.stringify(value) ?? String(value);
}

let channel: BroadcastChannel | null | undefined;
// Opened on first use: an open channel keeps its page (or test process) alive.
function tabsChannel(): BroadcastChannel | null {
  channel ??= typeof BroadcastChannel === 'undefined' ? null : new BroadcastChannel(TURN_NAME);
  return channel;
}

// Tabs of the app take turns through a Web Lock, and a message tells the others to read again.
const coordination: StorageCoordination = {
  exclusive(task) {
    const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
    if (!locks) return task();
    // The database opens while the turn is waited for: the start's first read is one step shorter.
    if (typeof indexedDB !== 'undefined') void openDatabase().catch(() => {});
    return locks.request(TURN_NAME, task) as Promise<Awaited<ReturnType<typeof task>>>;
  },
  announce() {
    try {
      tabsChannel()?.postMessage('stored');
    } catch (error) {
      debugLog('storage announcement not sent: ', error);
    }
  },
  onAnnounce(listener) {
    const tabs = tabsChannel();
    if (!tabs) return () => {};
    tabs.addEventListener('message', listener);
    return () => tabs.removeEventListener('message', listener);
  },
};

export const deviceStorage = {
  async getItem(key: string) {
    return storedText(await get<unknown>(key, store));
  },
  setItem: (key: string, value: string) => set(key, value, store),
  removeItem: (key: string) => del(key, store),
  async getAllKeys() {
    return (await keys(store)).filter((key): key is string => typeof key === 'string');
  },
  coordination,
  setItemIf(key: string, value: string, expected: string | null) {
    return store('readwrite', (target) => {
      let written = false;
      let refusal: unknown;
      // The read and the write share one transaction: no other write comes between them.
      const current = target.get(key);
      current.onsuccess = () => {
        if (storedText(current.result) !== expected) return;
        try {
          target.put(value, key);
          written = true;
        } catch (error) {
          refusal = error;
          target.transaction.abort();
        }
      };
      return promisifyRequest(target.transaction).then(
        () => written,
        (error: unknown) => Promise.reject(refusal ?? error),
      );
    });
  },
  writeNow(items: LeavingWrite['items'], [key, expected]: LeavingWrite['expected']) {
    if (!opened) return;
    const sync = syncStore();
    if (sync) saveJournal(sync, { items, expected: [key, expected] });
    const transaction = opened.transaction(STORE_NAME, 'readwrite');
    const target = transaction.objectStore(STORE_NAME);
    // Written only over the record this page last knew: never over another tab's later one.
    const current = target.get(key);
    current.onsuccess = () => {
      if (storedText(current.result) !== expected) return;
      try {
        for (const [itemKey, value] of items) target.put(value, itemKey);
        // The commit now rather than when the page's last task ends, which it may never do.
        transaction.commit?.();
      } catch (error) {
        // All or none: the journal is replayed at the next start instead.
        debugLog('leaving write refused: ', error);
        transaction.abort();
      }
    };
  },
  leftWrite() {
    const sync = syncStore();
    return sync ? readJournal(sync) : null;
  },
  forgetWriteNow() {
    const sync = syncStore();
    if (sync) forgetJournal(sync);
  },
} satisfies DeviceStorage;
