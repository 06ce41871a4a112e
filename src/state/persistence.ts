import type { Store } from '@reduxjs/toolkit';

import { debugLog } from '../platform/debugLog';
import type { DeviceStorage } from '../platform/deviceStorage.types';
import { removeUnnamedEntries, type CleanupResult } from './persist/entryCleanup';
import { mergeRecords, slicesOf } from './persist/merge';
import { readEntries, readStored, type StoredRead } from './persist/readStored';
import {
  asideKeyFor,
  decodeRecord,
  encodeState,
  MalformedRecordError,
  PERSIST_KEY,
  referencedKeys,
  textKeyFor,
  type StoredRecord,
} from './persist/record';
import { RESTORE, type Persistor } from './persist/persistor.types';
import { createWriteQueue } from './persist/writeQueue';
import { createEntryBook, releaseChangedFields } from './persist/entryBook';
import { createTurns, createWaits } from './persist/turns';
import { fieldsNaming, isStorageFull, keepingPrevious } from './persist/refused';
import { leftRecord, replayOf } from './persist/leavingReplay';

export { LARGE_TEXT_THRESHOLD, PERSIST_KEY } from './persist/record';
export { READ_RETRY_DELAYS_MS } from './persist/readStored';
export { RETRY_DELAY_MS } from './persist/writeQueue';

export { RESTORE, withRestore, type Persistor } from './persist/persistor.types';

export function createPersistor(store: Store, storage: DeviceStorage): Persistor {
  const shared = storage.coordination !== undefined;
  // Within this copy too, a clean-up must never run between a write's entries and its record.
  const exclusive = createTurns(storage.coordination);
  const waits = createWaits();
  const queue = createWriteQueue(sync, notify);
  // 'unread': the stored record never answered, so it must not be written over; it is read again.
  let phase: 'restoring' | 'unread' | 'ready' = 'restoring';
  let stopped = false;
  let base: StoredRecord = encodeState(undefined, textKeyFor, new Map()).record;
  let baseRaw = '';
  let knownRaw: string | null = null;
  // Orders the queue's writes against the last leaving write.
  let writeClock = 0;
  let leavingWriteAt = 0;
  let savedState: unknown;
  let aside: string | null = null;
  let keptAside = false;
  let verifyEntries = false;
  // Another copy stored something this one has not read yet.
  let announced = false;
  let cleanup: CleanupResult = null;
  let held = new Map<string, string>();
  // Fields (by path) whose new entry the storage had no room for, with that entry's key.
  let refused = new Map<string, string>();
  let unkept: readonly string[] = [];
  const { textKey, learnTexts, storedTexts } = createEntryBook();
  const listeners = new Set<() => void>();
  const unsubscribes: (() => void)[] = [];

  function notify() {
    listeners.forEach((listener) => listener());
  }

  function setRefused(next: Map<string, string>) {
    refused = next;
    const paths = [...next.keys()].sort();
    if (paths.join() !== unkept.join()) unkept = paths;
  }

  function keepAside(raw: string) {
    aside = raw;
    keptAside = true;
  }

  /** An entry nothing names any more may go, unless a record kept aside might still name it. */
  function mayRemove(key: string): boolean {
    if (cleanup === null) return false;
    return cleanup.kind === 'cleaned' ? !keptAside : !cleanup.existing.has(key);
  }

  function takeBase() {
    savedState = store.getState();
    base = encodeState(savedState, textKey, held).record;
    baseRaw = JSON.stringify(base);
  }

  /** `stored` merged with this copy's state, and the texts of the entries it names. */
  async function mergeWithLocal(stored: StoredRecord, readBefore: ReadonlyMap<string, string>) {
    const state = store.getState();
    const local = encodeState(state, textKey, held);
    const merged = mergeRecords(base, stored, local.record);
    const known = (key: string) => local.texts.get(key) ?? readBefore.get(key);
    const read = await readEntries(storage, merged, known, waits.wait, []);
    return { state, local, merged, read };
  }

  /** Brings in what another copy stored, or what could not be read at start, keeping local changes. */
  async function catchUp(raw: string | null) {
    const wasUnread = phase === 'unread';
    knownRaw = raw;
    phase = 'ready';
    verifyEntries = true;
    if (wasUnread) void cleanUp();
    if (raw === null) return;
    let stored: StoredRecord;
    try {
      const decoded = decodeRecord(raw);
      if (!decoded.understood) keepAside(raw);
      stored = decoded.record;
    } catch (error) {
      if (!(error instanceof MalformedRecordError)) throw error;
      keepAside(raw);
      return;
    }
    let merging = await mergeWithLocal(stored, new Map());
    // A change made while the entries were read, a picture picked meanwhile, is merged in too:
    // the restore below would undo it.
    while (merging.state !== store.getState()) {
      merging = await mergeWithLocal(stored, merging.read.texts);
    }
    const { local, merged, read } = merging;
    read.held.forEach((key, path) => held.set(path, key));
    learnTexts(merged, read.texts);
    base = stored;
    baseRaw = JSON.stringify(stored);
    savedState = undefined;
    if (JSON.stringify(merged) !== JSON.stringify(local.record)) {
      store.dispatch({ type: RESTORE, payload: slicesOf(merged, (key) => read.texts.get(key)) });
    }
  }

  /** Writes `state`; false when another copy's record came first, which must be read before. */
  async function writeRecord(state: unknown): Promise<boolean> {
    const began = ++writeClock;
    // A write begun after the leaving write holds all of it: that one need not come back.
    const forgetLeavingWrite = () => {
      if (leavingWriteAt === 0 || began < leavingWriteAt) return;
      leavingWriteAt = 0;
      storage.forgetWriteNow?.();
    };
    const encoded = encodeState(state, textKey, held);
    const { texts } = encoded;
    if (JSON.stringify(keepingPrevious(encoded.record, base, refused)) === baseRaw) {
      forgetLeavingWrite();
      return true;
    }
    if (verifyEntries) {
      // Another copy, or a write that failed half-way, may have changed which entries exist.
      const existing = new Set(await storage.getAllKeys());
      [...storedTexts].filter((key) => !existing.has(key)).forEach((k) => storedTexts.delete(k));
      verifyEntries = false;
    }
    if (aside !== null) {
      await storage.setItem(asideKeyFor(aside), aside);
      aside = null;
    }
    // Entries first, then the record that names them, then the entries nothing names any more:
    // a crash at any step leaves a record whose entries all exist.
    // An entry the storage has no room for leaves its field as stored before, and the small fields
    // are written all the same.
    const refusedNow = new Map<string, string>();
    for (const [key, text] of texts) {
      if (storedTexts.has(key)) continue;
      try {
        await storage.setItem(key, text);
      } catch (error) {
        if (!isStorageFull(error)) throw error;
        debugLog('persist entry refused, storage full: ', key);
        fieldsNaming(encoded.record, key).forEach((path) => refusedNow.set(path, key));
        continue;
      }
      storedTexts.add(key);
    }
    setRefused(refusedNow);
    const record = keepingPrevious(encoded.record, base, refusedNow);
    const raw = JSON.stringify(record);
    if (raw === baseRaw) {
      forgetLeavingWrite();
      return true;
    }
    // Only over the record this copy knows: a page of another copy going away writes outside the
    // turns, and its write is read and merged in rather than written over.
    if (!storage.setItemIf) await storage.setItem(PERSIST_KEY, raw);
    else if (!(await storage.setItemIf(PERSIST_KEY, raw, knownRaw))) return false;
    forgetLeavingWrite();
    knownRaw = raw;
    base = record;
    baseRaw = raw;
    storage.coordination?.announce();
    const needed = referencedKeys(record);
    for (const key of [...storedTexts]) {
      if (needed.has(key) || !mayRemove(key)) continue;
      await storage.removeItem(key);
      storedTexts.delete(key);
    }
    return true;
  }

  /** Reads what another copy stored, when it may have; a page's leaving write seen stored is done. */
  async function readOthers(force: boolean) {
    if (!force && phase !== 'unread' && !shared) return;
    announced = false;
    const raw = await storage.getItem(PERSIST_KEY);
    if (phase !== 'unread' && raw === knownRaw) return;
    const left = raw === null ? null : (storage.leftWrite?.() ?? null);
    if (left && leftRecord(left) === raw) storage.forgetWriteNow?.();
    await catchUp(raw);
  }

  async function sync(): Promise<void> {
    try {
      await exclusive(async () => {
        for (let attempt = 1; ; attempt++) {
          if (stopped) return;
          await readOthers(attempt > 1);
          const state = store.getState();
          if (state === savedState) return;
          if (await writeRecord(state)) {
            savedState = state;
            return;
          }
          if (attempt === 3) throw new Error('the stored record kept changing');
        }
      });
    } catch (error) {
      verifyEntries = true;
      // The app goes on with its in-memory state; the queue tries the whole state again later.
      debugLog('persist write failed: ', error);
      throw error;
    }
  }

  async function cleanUp() {
    await exclusive(async () => {
      if (stopped) return;
      cleanup = await removeUnnamedEntries(storage);
    });
  }

  function onStoreChange() {
    const state = store.getState();
    releaseChangedFields(held, state);
    if (state !== savedState) queue.request();
  }

  function applyRead(read: StoredRead) {
    phase = 'ready';
    if (read.kind === 'none') return;
    knownRaw = read.raw;
    if (read.kind === 'malformed') return keepAside(read.raw);
    if (!read.understood) keepAside(read.raw);
    held = read.held;
    learnTexts(read.record, read.texts);
    store.dispatch({ type: RESTORE, payload: read.slices });
  }

  /** Stores a leaving write of an earlier page that the browser may have dropped. */
  async function replayLeftWrite() {
    const left = storage.leftWrite?.();
    if (!left) return;
    try {
      const [recordKey] = left.expected;
      const current = await storage.getItem(recordKey);
      const items = replayOf(left, current);
      for (const [key, value] of items) {
        if (key !== recordKey || !storage.setItemIf) await storage.setItem(key, value);
        else if (!(await storage.setItemIf(key, value, current))) return;
      }
      if (items.length > 0) debugLog('leaving write replayed: ', items.length);
      storage.forgetWriteNow?.();
    } catch (error) {
      // Kept for the next start: the storage may only be busy.
      debugLog('leaving write not replayed: ', error);
    }
  }

  async function restore(): Promise<void> {
    try {
      // In a turn: another copy's write must not come between the replay, the record and its entries.
      const read = await exclusive(async () => {
        await replayLeftWrite();
        return readStored(storage, waits.wait);
      });
      if (stopped) return;
      applyRead(read);
    } catch {
      // The defaults are shown but never written over the record; it is read again in the background.
      phase = 'unread';
    }
    if (stopped) return;
    takeBase();
    unsubscribes.push(store.subscribe(onStoreChange));
    const onAnnounce = () => {
      announced = true;
      queue.request();
    };
    if (storage.coordination) unsubscribes.push(storage.coordination.onAnnounce(onAnnounce));
    notify();
    if (phase === 'ready') void cleanUp();
    else queue.request();
  }

  /**
   * Starts the pending write at once, outside the turns: a page being unloaded runs no more tasks.
   * Not while another copy's change is unread, which this write would undo.
   */
  function writeBeforeLeaving() {
    const state = store.getState();
    if (!storage.writeNow || phase !== 'ready' || announced || aside !== null) return;
    if (state === savedState) return;
    const encoded = encodeState(state, textKey, held);
    const record = keepingPrevious(encoded.record, base, refused);
    const raw = JSON.stringify(record);
    if (raw === baseRaw) return;
    const needed = referencedKeys(record);
    const items: [string, string][] = [...encoded.texts].filter(
      ([key]) => needed.has(key) && !storedTexts.has(key),
    );
    // The entries are not counted as stored: a write still running may remove what it does not name.
    try {
      storage.writeNow([...items, [PERSIST_KEY, raw]], [PERSIST_KEY, knownRaw]);
      leavingWriteAt = ++writeClock;
    } catch (error) {
      debugLog('persist write before leaving failed: ', error);
    }
  }

  return {
    restore,
    isRestored: () => phase !== 'restoring',
    isStored: () => phase === 'restoring' || (phase === 'ready' && !queue.failing()),
    unkept: () => unkept,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    async flush() {
      if (phase !== 'restoring') await queue.flush();
    },
    async flushBeforeLeaving() {
      writeBeforeLeaving();
      if (phase !== 'restoring') await queue.flush();
    },
    stop() {
      stopped = true;
      queue.stop();
      waits.stop();
      unsubscribes.splice(0).forEach((unsubscribe) => unsubscribe());
      listeners.clear();
    },
  };
}
