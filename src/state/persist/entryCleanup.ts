import { debugLog } from '../../platform/debugLog';
import type { DeviceStorage } from '../../platform/deviceStorage.types';
import { ASIDE_KEY_PREFIX, decodeRecord, isTextKey, namedKeys, PERSIST_KEY } from './record';

/**
 * 'cleaned': the entries no record names are gone. 'kept': a record this build does not fully
 * understand is stored (kept aside, or under PERSIST_KEY), and it could name any entry, so none
 * was removed; `existing` lists the entries that were there, for the writes to keep as well.
 * null: the storage did not answer, nothing is known.
 */
export type CleanupResult = { kind: 'cleaned' } | { kind: 'kept'; existing: Set<string> } | null;

/**
 * Removes the entries that the stored record does not name: those left by a write that stopped
 * before its record. Run it while no other copy of the app writes.
 */
export async function removeUnnamedEntries(storage: DeviceStorage): Promise<CleanupResult> {
  try {
    const keys = await storage.getAllKeys();
    const entries = keys.filter(isTextKey);
    const raw = await storage.getItem(PERSIST_KEY);
    if (
      keys.some((key) => key.startsWith(ASIDE_KEY_PREFIX)) ||
      (raw !== null && !understood(raw))
    ) {
      debugLog('persist cleanup skipped: a record is kept aside');
      return { kind: 'kept', existing: new Set(entries) };
    }
    const named = new Set(raw === null ? [] : namedKeys(raw));
    for (const key of entries) {
      if (!named.has(key)) await storage.removeItem(key);
    }
    return { kind: 'cleaned' };
  } catch (error) {
    // Nothing is lost by leaving an entry for the next start.
    debugLog('persist cleanup failed: ', error);
    return null;
  }
}

function understood(raw: string): boolean {
  try {
    return decodeRecord(raw).understood;
  } catch {
    return false;
  }
}
