import { del, get, keys, promisifyRequest, set, type UseStore } from 'idb-keyval';

import { debugLog } from './debugLog';
import type { DeviceStorage, StorageCoordination } from './deviceStorage.types';
import { forgetJournal, journalDue, readJournal, saveJournal } from './leavingJournal';

// IndexedDB rather than localStorage: the set-up holds several MB of pictures, past localStorage's quota.
// The database and store names are the ones earlier builds used.
const DB_NAME = 'keyval-store';
const STORE_NAME = 'keyval';
const TURN_NAME = 'vorlix-storage';

let opening: Promise<IDBDatabase> | undefined;
let opened: IDBDatabase | undefined;

/** The library's own store keeps a failed opening for good; this one opens again next time. */
const store: UseStore = (mode, callback) => {
  if (!opening) {
    const request = indexedDB.open(DB_NAME);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE_NAME);
    opening = promisifyRequest(request).then(replayLeavingWrite);
    opening.then(
      (db) => {
        opened = db;
        db.onclose = () => (opening = opened = undefined);
      },
      () => (opening = undefined),
    );
  }
  return opening.then((db) => callback(db.transaction(STORE_NAME, mode).objectStore(STORE_NAME)));
};

const syncStore = (): Storage | undefined => {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    // Storage switched off for the site: no journal.
    return undefined;
  }
};

/** Puts back the last page's leaving write where the browser dropped it, before any read. */
async function replayLeavingWrite(db: IDBDatabase): Promise<IDBDatabase> {
  const sync = syncStore();
  const journal = sync && readJournal(sync);
  if (!sync || !journal) return db;
  try {
    const transaction = db.transaction(STORE_NAME, 'readwrite');
    const target = transaction.objectStore(STORE_NAME);
    const current = await promisifyRequest(target.get(journal.expected[0]));
    if (journalDue(journal, storedText(current))) {
      for (const [key, value] of journal.items) target.put(value, key);
      debugLog('leaving write replayed: ', journal.items.length);
    }
    await promisifyRequest(transaction);
    forgetJournal(sync);
  } catch (error) {
    // Kept for the next start: the storage may only be busy.
    debugLog('leaving write not replayed: ', error);
  }
  return db;
}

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
  writeNow(items: [string, string][], expected: [string, string | null]) {
    if (!opened) return;
    const sync = syncStore();
    if (sync) saveJournal(sync, { items, expected });
    const transaction = opened.transaction(STORE_NAME, 'readwrite');
    const target = transaction.objectStore(STORE_NAME);
    for (const [key, value] of items) target.put(value, key);
    // Asks for the commit now rather than when the page's last task ends, which it may never do.
    transaction.commit?.();
  },
  forgetWriteNow() {
    const sync = syncStore();
    if (sync) forgetJournal(sync);
  },
} satisfies DeviceStorage;
