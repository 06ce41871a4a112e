import { debugLog } from './debugLog';
import type { LeavingWrite } from './deviceStorage.types';

/**
 * The last write of a page going away, kept a second time in synchronous storage: a browser may
 * abort the page's IndexedDB transactions as it unloads, and the next start replays what was lost.
 */
export type LeavingJournal = LeavingWrite;

type SyncStore = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

export const JOURNAL_KEY = 'vorlix.leavingWrite';

export function saveJournal(store: SyncStore, journal: LeavingJournal): void {
  try {
    store.setItem(JOURNAL_KEY, JSON.stringify(journal));
  } catch (error) {
    // Too large for the quota (new pictures): the IndexedDB write alone has to do.
    debugLog('leaving write not journalled: ', error);
    forgetJournal(store);
  }
}

export function forgetJournal(store: SyncStore): void {
  try {
    store.removeItem(JOURNAL_KEY);
  } catch (error) {
    debugLog('leaving journal not removed: ', error);
  }
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isPair = (value: unknown): value is [string, string] =>
  Array.isArray(value) && value.length === 2 && isText(value[0]) && isText(value[1]);

/** The journal left by the last page, if a whole one is there. */
export function readJournal(store: SyncStore): LeavingJournal | null {
  let raw: string | null;
  try {
    raw = store.getItem(JOURNAL_KEY);
  } catch {
    return null;
  }
  if (raw === null) return null;
  try {
    const journal = JSON.parse(raw) as Partial<LeavingJournal>;
    const { items, expected } = journal;
    if (
      Array.isArray(items) &&
      items.every(isPair) &&
      Array.isArray(expected) &&
      expected.length === 2 &&
      isText(expected[0]) &&
      (expected[1] === null || isText(expected[1]))
    ) {
      return { items, expected: [expected[0], expected[1]] };
    }
  } catch {
    // Falls through: a journal cut short is no journal.
  }
  debugLog('leaving journal unreadable: ', raw.slice(0, 80));
  forgetJournal(store);
  return null;
}
