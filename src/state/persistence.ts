import type { Reducer, Store, UnknownAction } from '@reduxjs/toolkit';

import { debugLog } from '../platform/debugLog';
import type { DeviceStorage } from '../platform/deviceStorage.types';
import { hashText } from './hashText';

/** Storage key of the record that holds the whole state. */
export const PERSIST_KEY = 'root';
/** Texts longer than this are kept as entries of their own, so a keystroke never re-serialises a picture. */
export const LARGE_TEXT_THRESHOLD = 4096;
/** Changes within this window after the first one are written together. */
export const WRITE_DELAY_MS = 100;
/** A failed write is tried again after this, doubling up to the longest wait. */
export const RETRY_DELAY_MS = 1000;
const LONGEST_RETRY_DELAY_MS = 30_000;
const READ_ATTEMPTS = 3;

export const RESTORE = 'vorlix/RESTORE';

const RECORD_VERSION = 1;
const TEXT_KEY_PREFIX = `${PERSIST_KEY}.text.`;
const SLICES = ['pass', 'config'] as const;

type SliceName = (typeof SLICES)[number];
type Slices = Partial<Record<SliceName, Record<string, unknown>>>;

/** What lies under PERSIST_KEY: small fields inline, large texts by the key of their entry. */
interface StoredRecord {
  version: number;
  state: Slices;
  texts: Partial<Record<SliceName, Record<string, string>>>;
}

export interface Persistor {
  /** Reads the stored state into the store, then writes every later change back. */
  restore(): Promise<void>;
  isRestored(): boolean;
  /** Called once when the restore has finished. */
  subscribe(listener: () => void): () => void;
  /** Writes any pending change now, for example when the app leaves the foreground. */
  flush(): Promise<void>;
}

/** Lets a restore replace whole slices; every other action goes to `reducer` unchanged. */
export function withRestore<S extends object>(reducer: Reducer<S>): Reducer<S> {
  return (state, action) =>
    action.type === RESTORE && state !== undefined
      ? { ...state, ...(action as UnknownAction & { payload: Slices }).payload }
      : reducer(state, action);
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function createPersistor(store: Store, storage: DeviceStorage): Persistor {
  let restored = false;
  let lastSaved: unknown;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let writing: Promise<void> | null = null;
  let failures = 0;
  const listeners = new Set<() => void>();
  // Text entries known to be in storage, and the key last computed for each field's text.
  const storedTexts = new Set<string>();
  const keyCache = new Map<string, { text: string; key: string }>();

  function textKey(path: string, text: string): string {
    const cached = keyCache.get(path);
    // Unchanged pictures are the same string, so this comparison costs nothing.
    if (cached && cached.text === text) return cached.key;
    const key = `${TEXT_KEY_PREFIX}${text.length.toString(36)}.${hashText(text)}`;
    keyCache.set(path, { text, key });
    return key;
  }

  async function writeState(state: Record<string, unknown>): Promise<void> {
    const record: StoredRecord = { version: RECORD_VERSION, state: {}, texts: {} };
    const needed = new Set<string>();
    const newTexts: [string, string][] = [];
    for (const slice of SLICES) {
      const value = state[slice];
      if (!isRecord(value)) continue;
      const inline: Record<string, unknown> = {};
      for (const [field, fieldValue] of Object.entries(value)) {
        if (typeof fieldValue !== 'string' || fieldValue.length <= LARGE_TEXT_THRESHOLD) {
          inline[field] = fieldValue;
          continue;
        }
        const key = textKey(`${slice}.${field}`, fieldValue);
        inline[field] = '';
        (record.texts[slice] ??= {})[field] = key;
        if (!needed.has(key) && !storedTexts.has(key)) newTexts.push([key, fieldValue]);
        needed.add(key);
      }
      record.state[slice] = inline;
    }
    // Entries first, then the record that names them, then the entries nothing names any more:
    // a crash at any step leaves a record whose entries all exist.
    for (const [key, text] of newTexts) {
      await storage.setItem(key, text);
      storedTexts.add(key);
    }
    await storage.setItem(PERSIST_KEY, JSON.stringify(record));
    // Every needed entry is stored by now, so only a larger set holds entries to remove.
    if (storedTexts.size === needed.size) return;
    for (const key of [...storedTexts]) {
      if (needed.has(key)) continue;
      await storage.removeItem(key);
      storedTexts.delete(key);
    }
  }

  /** Writes the state as it is now; false when the write failed. */
  async function writeLatest(): Promise<boolean> {
    const state = store.getState();
    if (state === lastSaved) return true;
    try {
      await writeState(state);
      lastSaved = state;
      return true;
    } catch (error) {
      // The app goes on with its in-memory state; the next change writes the whole state again.
      debugLog('persist write failed: ', error);
      return false;
    }
  }

  function startWrite(): Promise<void> {
    writing ??= writeLatest().then((written) => {
      writing = null;
      failures = written ? 0 : failures + 1;
      // Changes made during the write wait for the next window, so a burst costs a few writes;
      // after a failure the whole state is tried again, later and later while storage refuses.
      const delay = written
        ? WRITE_DELAY_MS
        : Math.min(RETRY_DELAY_MS * 2 ** (failures - 1), LONGEST_RETRY_DELAY_MS);
      if (store.getState() !== lastSaved) schedule(delay);
    });
    return writing;
  }

  function schedule(delay = WRITE_DELAY_MS): void {
    if (timer !== null || writing !== null) return;
    timer = setTimeout(() => {
      timer = null;
      void startWrite();
    }, delay);
  }

  async function readText(key: unknown): Promise<string | null> {
    if (typeof key !== 'string' || !key.startsWith(TEXT_KEY_PREFIX)) return null;
    const text = await storage.getItem(key);
    return typeof text === 'string' ? text : null;
  }

  /**
   * The slices of the stored record with their large texts read back, null when none is stored.
   * Throws when the record cannot be read or parsed; `intact` is cleared when part of it is unusable.
   */
  async function readStored(): Promise<{ slices: Slices | null; intact: boolean }> {
    const raw = await storage.getItem(PERSIST_KEY);
    if (raw === null) return { slices: null, intact: true };
    const parsed: unknown = JSON.parse(raw);
    if (!isRecord(parsed) || !isRecord(parsed.state)) throw new Error('record malformed');
    let intact = true;
    const texts = isRecord(parsed.texts) ? parsed.texts : {};
    const slices: Slices = {};
    for (const slice of SLICES) {
      const value = parsed.state[slice];
      if (value === undefined) continue;
      if (!isRecord(value)) {
        debugLog(`persist slice ${slice} malformed: `, value);
        intact = false;
        continue;
      }
      const restoredSlice = { ...value };
      const refs = texts[slice];
      for (const [field, key] of Object.entries(isRecord(refs) ? refs : {})) {
        let text: string | null;
        try {
          text = await readText(key);
        } catch (error) {
          // One picture that cannot be read costs that picture, not the whole set-up.
          debugLog(`persist text unreadable for ${slice}.${field}: `, error);
          intact = false;
          continue;
        }
        if (text === null) {
          debugLog(`persist text missing for ${slice}.${field}: `, key);
          continue;
        }
        restoredSlice[field] = text;
        keyCache.set(`${slice}.${field}`, { text, key: key as string });
        storedTexts.add(key as string);
      }
      slices[slice] = restoredSlice;
    }
    return { slices, intact };
  }

  // Entries left by a write that stopped before its record was written.
  async function removeOrphans(): Promise<void> {
    try {
      for (const key of await storage.getAllKeys()) {
        if (key.startsWith(TEXT_KEY_PREFIX) && !storedTexts.has(key)) await storage.removeItem(key);
      }
    } catch (error) {
      debugLog('persist cleanup failed: ', error);
    }
  }

  async function restore(): Promise<void> {
    // Orphans are only removed when the whole record was understood, so nothing it names is lost.
    let intact = false;
    for (let attempt = 1; attempt <= READ_ATTEMPTS; attempt++) {
      try {
        const stored = await readStored();
        intact = stored.intact;
        if (stored.slices) store.dispatch({ type: RESTORE, payload: stored.slices });
        break;
      } catch (error) {
        // A passing storage error must not cost the set-up: the first change would write over it.
        debugLog(`persist read failed (${attempt} of ${READ_ATTEMPTS}): `, error);
      }
    }
    // What was read, or left unread, is not written over until an action changes the state.
    lastSaved = store.getState();
    store.subscribe(() => {
      if (store.getState() !== lastSaved) schedule();
    });
    restored = true;
    listeners.forEach((listener) => listener());
    if (intact) void removeOrphans();
  }

  return {
    restore,
    isRestored: () => restored,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    async flush() {
      if (!restored) return;
      if (timer !== null) {
        clearTimeout(timer);
        timer = null;
      }
      await writing;
      await startWrite();
    },
  };
}
