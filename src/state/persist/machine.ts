import type { CleanupResult } from './entryCleanup';
import { isRecord, type StoredRecord } from './record';

/** What a copy of the app knows of the stored record while it runs. */
export interface Known {
  /** The record last read or written: the common ground of a merge with another copy's. */
  base: StoredRecord;
  baseRaw: string;
  /** The text last seen under the record's key; null: none was. */
  raw: string | null;
  /** The store's state as last written or restored; undefined when it has still to be written. */
  saved: unknown;
  /** Fields whose entry could not be read, with its key: kept in every write until changed. */
  held: ReadonlyMap<string, string>;
  /** Fields whose new entry the storage had no room for, with that entry's key. */
  refused: ReadonlyMap<string, string>;
  /** A record this build cannot use, to be kept aside before anything is written over it. */
  aside: string | null;
  /** A record was kept aside in this run, and it could name any entry. */
  keptAside: boolean;
  /** Which entries exist may have changed behind this copy's back: look before trusting the book. */
  verifyEntries: boolean;
  /** Another copy said it stored something this one has not read yet. */
  announced: boolean;
  cleanup: CleanupResult;
  /** Counts this copy's writes, so that a write can tell whether it began after the leaving one. */
  clock: number;
  /** The clock of a leaving write no later write has covered yet; 0: none. */
  leavingAt: number;
}

/**
 * 'restoring': the first read has not ended, nothing is written. 'unread': the record never
 * answered, so it must not be written over; it is read before any write. 'ready': writes follow
 * the store. 'stopped': nothing more happens.
 */
export type PersistState =
  { phase: 'restoring' } | ({ phase: 'unread' | 'ready' } & Known) | { phase: 'stopped' };

export type Running = Extract<PersistState, Known>;

export const initial: PersistState = { phase: 'restoring' };

const isRunning = (s: PersistState): s is Running => s.phase === 'unread' || s.phase === 'ready';

/** `change` applied while running; a stopped persistor stays stopped, whatever was in flight. */
function update(s: PersistState, change: (s: Running) => Partial<Running>): PersistState {
  return isRunning(s) ? ({ ...s, ...change(s) } as Running) : s;
}

/** How the store was encoded once the first read ended. */
export interface Start {
  base: StoredRecord;
  baseRaw: string;
  saved: unknown;
}

/** The first read ended: `raw` is what the record held, `aside` set when it cannot be used. */
export function restored(
  s: PersistState,
  start: Start,
  read: { raw: string | null; aside: string | null; held: ReadonlyMap<string, string> },
): PersistState {
  if (s.phase !== 'restoring') return s;
  return {
    phase: 'ready',
    ...start,
    raw: read.raw,
    held: read.held,
    refused: new Map(),
    aside: read.aside,
    keptAside: read.aside !== null,
    verifyEntries: false,
    announced: false,
    cleanup: null,
    clock: 0,
    leavingAt: 0,
  };
}

/** The first read never answered: the app runs on its defaults and reads again before writing. */
export function unread(s: PersistState, start: Start): PersistState {
  const ready = restored(s, start, { raw: null, aside: null, held: new Map() });
  return ready.phase === 'ready' ? { ...ready, phase: 'unread' } : ready;
}

/** `raw` was read under the record's key, as another copy may have stored it. */
export const seen = (s: PersistState, raw: string | null): PersistState =>
  update(s, () => ({ phase: 'ready', raw, verifyEntries: true }));

/** The record read cannot be used, and is kept aside at the next write. */
export const keepAside = (s: PersistState, raw: string): PersistState =>
  update(s, () => ({ aside: raw, keptAside: true }));

/** Another copy's record merged in: it is the new common ground, and the merge is to be written. */
export const mergedWith = (
  s: PersistState,
  base: StoredRecord,
  held: ReadonlyMap<string, string>,
): PersistState =>
  update(s, (r) => ({
    base,
    baseRaw: JSON.stringify(base),
    saved: undefined,
    held: new Map([...r.held, ...held]),
  }));

export const heard = (s: PersistState): PersistState => update(s, () => ({ announced: true }));

/** The record is being read again: what was announced is about to be known. */
export const reading = (s: PersistState): PersistState => update(s, () => ({ announced: false }));

export const entriesVerified = (s: PersistState): PersistState =>
  update(s, () => ({ verifyEntries: false }));

export const asideStored = (s: PersistState): PersistState => update(s, () => ({ aside: null }));

/** A write begins; its number is the new `clock`. */
export const writeBegun = (s: PersistState): PersistState =>
  update(s, (r) => ({ clock: r.clock + 1 }));

/** Whether a write begun at `began` holds all the last leaving write held. */
export const coversLeaving = (s: PersistState, began: number): boolean =>
  isRunning(s) && s.leavingAt !== 0 && began >= s.leavingAt;

export const leavingCovered = (s: PersistState): PersistState =>
  update(s, () => ({ leavingAt: 0 }));

export const refusedNow = (s: PersistState, refused: ReadonlyMap<string, string>): PersistState =>
  update(s, () => ({ refused }));

/** `record`, as the text `raw`, is what the storage now holds. */
export const wrote = (s: PersistState, record: StoredRecord, raw: string): PersistState =>
  update(s, () => ({ base: record, baseRaw: raw, raw }));

/** The store's `state` is stored. */
export const savedAs = (s: PersistState, state: unknown): PersistState =>
  update(s, () => ({ saved: state }));

/** A write failed part of the way: the entries it wrote or removed are not known. */
export const writeFailed = (s: PersistState): PersistState =>
  update(s, () => ({ verifyEntries: true }));

/** A leaving write was started. */
export const left = (s: PersistState): PersistState =>
  update(s, (r) => ({ clock: r.clock + 1, leavingAt: r.clock + 1 }));

export const cleanedUp = (s: PersistState, cleanup: CleanupResult): PersistState =>
  update(s, () => ({ cleanup }));

/** Lets go of the held references of fields an action has set: their stored entry is no longer the set-up. */
export function released(s: PersistState, state: unknown): PersistState {
  if (!isRunning(s) || s.held.size === 0 || !isRecord(state)) return s;
  const held = new Map(s.held);
  for (const path of held.keys()) {
    const [slice, field] = path.split('.') as [string, string];
    const value = state[slice];
    if (!isRecord(value) || value[field] !== '') held.delete(path);
  }
  return held.size === s.held.size ? s : { ...s, held };
}

export const stopped = (): PersistState => ({ phase: 'stopped' });

/** A leaving write may go: not while another copy's change is unread, which it would undo. */
export const mayLeaveNow = (s: PersistState): s is Running =>
  s.phase === 'ready' && !s.announced && s.aside === null;

/** An entry nothing names any more may go, unless a record kept aside might still name it. */
export function mayRemove(s: PersistState, key: string): boolean {
  if (!isRunning(s) || s.cleanup === null) return false;
  return s.cleanup.kind === 'cleaned' ? !s.keptAside : !s.cleanup.existing.has(key);
}

export const isRestored = (s: PersistState) => s.phase !== 'restoring';

export const isStored = (s: PersistState, writesFailing: boolean) =>
  s.phase === 'restoring' || s.phase === 'stopped' || (s.phase === 'ready' && !writesFailing);
