import { debugLog } from '../../platform/debugLog';
import type { LeavingWrite } from '../../platform/deviceStorage.types';
import { mergeRecords } from './merge';
import {
  decodeRecord,
  MalformedRecordError,
  RECORD_VERSION,
  referencedKeys,
  type StoredRecord,
} from './record';

const EMPTY: StoredRecord = { version: RECORD_VERSION, state: {}, texts: {} };

/** The record stored as the text `raw` (none: empty), or null when it is not wholly understood. */
function understoodRecord(raw: string | null): StoredRecord | null {
  if (raw === null) return EMPTY;
  try {
    const { record, understood } = decodeRecord(raw);
    return understood ? record : null;
  } catch (error) {
    if (error instanceof MalformedRecordError) return null;
    throw error;
  }
}

/** The record text a leaving write stores under its expected key. */
export const leftRecord = (left: LeavingWrite) =>
  left.items.find(([key]) => key === left.expected[0])?.[1];

/**
 * What to write now for a page's leaving write that may not have been stored, given what its
 * record key holds now: nothing when it is stored; all of it when nothing was written since it was
 * made; otherwise the record it was made on merged with the one stored since, its own changes
 * kept, so that neither copy's change undoes the other's.
 */
export function replayOf(left: LeavingWrite, current: string | null): [string, string][] {
  const [recordKey, expected] = left.expected;
  const own = leftRecord(left);
  if (own === undefined || current === own) return [];
  if (current === expected) return left.items;
  const base = understoodRecord(expected);
  const stored = understoodRecord(current);
  const local = understoodRecord(own);
  if (base === null || stored === null || local === null) {
    // Written over only by the usual restore, which keeps such a record aside.
    debugLog('leaving write not merged: a record is not understood');
    return [];
  }
  const merged = mergeRecords(base, stored, local);
  const named = referencedKeys(merged);
  return [
    ...left.items.filter(([key]) => key !== recordKey && named.has(key)),
    [recordKey, JSON.stringify(merged)],
  ];
}
