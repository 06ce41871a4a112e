import type { Store } from '@reduxjs/toolkit';

import { debugLog } from '../platform/debugLog';
import type { DeviceStorage } from '../platform/deviceStorage.types';
import { createEntryBook } from './persist/entryBook';
import { removeUnnamedEntries } from './persist/entryCleanup';
import { createGateway, type StorageIO } from './persist/gateway';
import { leftRecord, replayOf } from './persist/leavingReplay';
import * as M from './persist/machine';
import { mergeRecords, slicesOf } from './persist/merge';
import { RESTORE, type Persistor } from './persist/persistor.types';
import { readEntries, readStored, type StoredRead } from './persist/readStored';
import {
  asideKeyFor,
  decodeRecord,
  encodeState,
  MalformedRecordError,
  PERSIST_KEY,
  referencedKeys,
  type StoredRecord,
} from './persist/record';
import { fieldsNaming, isStorageFull, keepingPrevious, sameRefusals } from './persist/refused';
import { createWaits } from './persist/turns';
import { createWriteQueue } from './persist/writeQueue';

export { LARGE_TEXT_THRESHOLD, PERSIST_KEY } from './persist/record';
export { READ_RETRY_DELAYS_MS } from './persist/readStored';
export { RETRY_DELAY_MS } from './persist/writeQueue';
export { RESTORE, withRestore, type Persistor } from './persist/persistor.types';

/** A record write that lost to another copy's is read, merged and tried again this many times. */
const WRITE_ATTEMPTS = 3;

/**
 * Keeps the store's state in `storage`. Its whole state is one `PersistState` (see
 * `persist/machine.ts`), changed only by that module's transitions; what is here runs them
 * against the store and, through the gateway, the storage.
 */
export function createPersistor(store: Store, storage: DeviceStorage): Persistor {
  const gateway = createGateway(storage);
  const waits = createWaits();
  const queue = createWriteQueue(sync, notify);
  const book = createEntryBook();
  const listeners = new Set<() => void>();
  const unsubscribes: (() => void)[] = [];
  let state: M.PersistState = M.initial;
  let unkept: readonly string[] = [];

  function notify() {
    listeners.forEach((listener) => listener());
  }

  /** The state as running; null once stopped, when a task in flight just ends. */
  const running = (): M.Running | null =>
    state.phase === 'ready' || state.phase === 'unread' ? state : null;

  function encode(value: unknown) {
    const s = running();
    return encodeState(value, book.textKey, s?.held ?? new Map());
  }

  function setRefused(refused: ReadonlyMap<string, string>) {
    const s = running();
    if (s && s.refused.size === 0 && refused.size === 0) return;
    state = M.refusedNow(state, refused);
    const paths = [...refused.keys()].sort();
    if (paths.join() !== unkept.join()) unkept = paths;
  }

  /** Stores a leaving write of an earlier page that the browser may have dropped. */
  async function replayLeftWrite(io: StorageIO) {
    const leftWrite = io.leftWrite();
    if (!leftWrite) return;
    try {
      const [recordKey] = leftWrite.expected;
      const current = await io.getItem(recordKey);
      const items = replayOf(leftWrite, current);
      for (const [key, value] of items) {
        if (key !== recordKey) await io.setItem(key, value);
        else if (!(await io.setRecord(key, value, current))) return;
      }
      if (items.length > 0) debugLog('leaving write replayed: ', items.length);
      io.forgetLeftWrite();
    } catch (error) {
      // Kept for the next start: the storage may only be busy.
      debugLog('leaving write not replayed: ', error);
    }
  }

  /** The store's state as it now is, taken as the stored one. */
  function start(held: ReadonlyMap<string, string>): M.Start {
    const saved = store.getState();
    const base = encodeState(saved, book.textKey, held).record;
    return { base, baseRaw: JSON.stringify(base), saved };
  }

  function applyRead(read: StoredRead) {
    const held = read.kind === 'record' ? read.held : new Map<string, string>();
    if (read.kind === 'record') {
      book.learnTexts(read.record, read.texts);
      store.dispatch({ type: RESTORE, payload: read.slices });
    }
    const raw = read.kind === 'none' ? null : read.raw;
    const unusable = read.kind === 'malformed' || (read.kind === 'record' && !read.understood);
    state = M.restored(state, start(held), { raw, aside: unusable ? raw : null, held });
  }

  async function restore(): Promise<void> {
    try {
      // In a turn: another copy's write must not come between the replay, the record and its entries.
      const read = await gateway.turn(async (io) => {
        await replayLeftWrite(io);
        return readStored(io, waits.wait);
      });
      applyRead(read);
    } catch {
      // The defaults are shown but never written over the record; it is read again in the background.
      state = M.unread(state, start(new Map()));
    }
    if (!running()) return;
    unsubscribes.push(store.subscribe(onStoreChange));
    unsubscribes.push(
      gateway.onAnnounce(() => {
        state = M.heard(state);
        queue.request();
      }),
    );
    notify();
    if (state.phase === 'ready') void cleanUp();
    else queue.request();
  }

  /** `stored` merged with this copy's state, and the texts of the entries it names. */
  async function mergeWithLocal(
    io: StorageIO,
    base: StoredRecord,
    stored: StoredRecord,
    readBefore: ReadonlyMap<string, string>,
  ) {
    const current = store.getState();
    const local = encode(current);
    const merged = mergeRecords(base, stored, local.record);
    const known = (key: string) => local.texts.get(key) ?? readBefore.get(key);
    const read = await readEntries(io, merged, known, waits.wait, []);
    return { current, local, merged, read };
  }

  /** Brings in what another copy stored, or what could not be read at start, keeping local changes. */
  async function catchUp(io: StorageIO, raw: string | null) {
    const wasUnread = state.phase === 'unread';
    const base = running()?.base;
    state = M.seen(state, raw);
    if (wasUnread) void cleanUp();
    if (raw === null || base === undefined) return;
    let stored: StoredRecord;
    try {
      const decoded = decodeRecord(raw);
      if (!decoded.understood) state = M.keepAside(state, raw);
      stored = decoded.record;
    } catch (error) {
      if (!(error instanceof MalformedRecordError)) throw error;
      state = M.keepAside(state, raw);
      return;
    }
    let merging = await mergeWithLocal(io, base, stored, new Map());
    // A change made while the entries were read, a picture picked meanwhile, is merged in too:
    // the restore below would undo it.
    while (merging.current !== store.getState()) {
      merging = await mergeWithLocal(io, base, stored, merging.read.texts);
    }
    const { local, merged, read } = merging;
    book.learnTexts(merged, read.texts);
    state = M.mergedWith(state, stored, read.held);
    if (JSON.stringify(merged) !== JSON.stringify(local.record)) {
      store.dispatch({ type: RESTORE, payload: slicesOf(merged, (key) => read.texts.get(key)) });
    }
  }

  /** Reads what another copy stored, when it may have; a page's leaving write seen stored is done. */
  async function readOthers(io: StorageIO, force: boolean) {
    if (!force && state.phase !== 'unread' && !gateway.shared) return;
    state = M.reading(state);
    const raw = await io.getItem(PERSIST_KEY);
    const s = running();
    if (!s || (s.phase !== 'unread' && raw === s.raw)) return;
    const leftWrite = raw === null ? null : io.leftWrite();
    if (leftWrite && leftRecord(leftWrite) === raw) io.forgetLeftWrite();
    await catchUp(io, raw);
  }

  /** Writes `value`; false when another copy's record came first, which must be read before. */
  async function writeRecord(io: StorageIO, value: unknown): Promise<boolean> {
    state = M.writeBegun(state);
    const s = running();
    if (!s) return true;
    const began = s.clock;
    // A write begun after the leaving write holds all of it: that one need not come back.
    const coverLeaving = () => {
      if (!M.coversLeaving(state, began)) return;
      state = M.leavingCovered(state);
      io.forgetLeftWrite();
    };
    const encoded = encode(value);
    const asBefore = keepingPrevious(encoded.record, s.base, s.refused);
    const asBeforeRaw = JSON.stringify(asBefore);
    if (asBeforeRaw === s.baseRaw) {
      // A field set back to what is stored is no longer refused.
      setRefused(new Map([...s.refused].filter(([, key]) => encoded.texts.has(key))));
      coverLeaving();
      return true;
    }
    if (s.verifyEntries) {
      // Another copy, or a write that failed half-way, may have changed which entries exist.
      const existing = new Set(await io.getAllKeys());
      [...book.storedTexts]
        .filter((k) => !existing.has(k))
        .forEach((k) => book.storedTexts.delete(k));
      state = M.entriesVerified(state);
    }
    if (s.aside !== null) {
      await io.setItem(asideKeyFor(s.aside), s.aside);
      state = M.asideStored(state);
    }
    // Entries first, then the record that names them, then the entries nothing names any more:
    // a crash at any step leaves a record whose entries all exist. An entry the storage has no
    // room for leaves its field as stored before, and the small fields are written all the same.
    const refused = new Map<string, string>();
    for (const [key, text] of encoded.texts) {
      if (book.storedTexts.has(key)) continue;
      try {
        await io.setItem(key, text);
      } catch (error) {
        if (!isStorageFull(error)) throw error;
        debugLog('persist entry refused, storage full: ', key);
        fieldsNaming(encoded.record, key).forEach((path) => refused.set(path, key));
        continue;
      }
      book.storedTexts.add(key);
    }
    setRefused(refused);
    // Mostly nothing was refused now or before: the record is then the one already encoded.
    const same = sameRefusals(refused, s.refused);
    const record = same ? asBefore : keepingPrevious(encoded.record, s.base, refused);
    const raw = same ? asBeforeRaw : JSON.stringify(record);
    if (raw === s.baseRaw) {
      coverLeaving();
      return true;
    }
    // Only over the record this copy knows: a page of another copy going away writes outside the
    // turns, and its write is read and merged in rather than written over.
    if (!(await io.setRecord(PERSIST_KEY, raw, s.raw))) return false;
    state = M.wrote(state, record, raw);
    coverLeaving();
    gateway.announce();
    const needed = referencedKeys(record);
    for (const key of [...book.storedTexts]) {
      if (needed.has(key) || !M.mayRemove(state, key)) continue;
      await io.removeItem(key);
      book.storedTexts.delete(key);
    }
    return true;
  }

  async function sync(): Promise<void> {
    try {
      await gateway.turn(async (io) => {
        for (let attempt = 1; running(); attempt++) {
          await readOthers(io, attempt > 1);
          if (!running()) return;
          const value = store.getState();
          if (value === running()?.saved) return;
          if (await writeRecord(io, value)) {
            state = M.savedAs(state, value);
            return;
          }
          if (attempt === WRITE_ATTEMPTS) throw new Error('the stored record kept changing');
        }
      });
    } catch (error) {
      state = M.writeFailed(state);
      // The app goes on with its in-memory state; the queue tries the whole state again later.
      debugLog('persist write failed: ', error);
      throw error;
    }
  }

  async function cleanUp() {
    await gateway.turn(async (io) => {
      if (!running()) return;
      const result = await removeUnnamedEntries(io);
      state = M.cleanedUp(state, result);
    });
  }

  function onStoreChange() {
    const value = store.getState();
    state = M.released(state, value);
    if (value !== running()?.saved) queue.request();
  }

  /**
   * Starts the pending write at once, outside the turns: a page being unloaded runs no more tasks.
   * Not while another copy's change is unread, which this write would undo.
   */
  function writeBeforeLeaving() {
    const value = store.getState();
    if (!gateway.canLeave || !M.mayLeaveNow(state) || value === state.saved) return;
    const s = state;
    const encoded = encode(value);
    const record = keepingPrevious(encoded.record, s.base, s.refused);
    const raw = JSON.stringify(record);
    if (raw === s.baseRaw) return;
    const needed = referencedKeys(record);
    // The entries are not counted as stored: a write still running may remove what it does not name.
    const items: [string, string][] = [...encoded.texts].filter(
      ([key]) => needed.has(key) && !book.storedTexts.has(key),
    );
    try {
      gateway.leave([...items, [PERSIST_KEY, raw]], [PERSIST_KEY, s.raw]);
      state = M.left(state);
    } catch (error) {
      debugLog('persist write before leaving failed: ', error);
    }
  }

  return {
    restore,
    isRestored: () => M.isRestored(state),
    isStored: () => M.isStored(state, queue.failing()),
    unkept: () => unkept,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    async flush() {
      if (running()) await queue.flush();
    },
    async flushBeforeLeaving() {
      writeBeforeLeaving();
      if (running()) await queue.flush();
    },
    stop() {
      state = M.stopped();
      queue.stop();
      waits.stop();
      unsubscribes.splice(0).forEach((unsubscribe) => unsubscribe());
      listeners.clear();
    },
  };
}
