import { debugLog } from '../../platform/debugLog';
import type { DeviceStorage } from '../../platform/deviceStorage.types';
import { slicesOf } from './merge';
import {
  decodeRecord,
  MalformedRecordError,
  PERSIST_KEY,
  SLICES,
  type Slices,
  type StoredRecord,
} from './record';

/** Waits before each read again after a storage error: a busy storage usually answers within these. */
export const READ_RETRY_DELAYS_MS = [200, 1000, 3000] as const;

export type Wait = (ms: number) => Promise<void>;

/** `read`, tried again after each wait while it rejects; the last error is thrown. */
export async function readWithRetries<T>(
  read: () => Promise<T>,
  label: string,
  wait: Wait,
  delays: readonly number[] = READ_RETRY_DELAYS_MS,
) {
  for (let attempt = 0; ; attempt++) {
    try {
      return await read();
    } catch (error) {
      debugLog(`persist read of ${label} failed (${attempt + 1} of ${delays.length + 1}): `, error);
      if (attempt === delays.length) throw error;
      await wait(delays[attempt]);
    }
  }
}

export type StoredRead =
  | { kind: 'none' }
  | { kind: 'malformed'; raw: string }
  | {
      kind: 'record';
      raw: string;
      record: StoredRecord;
      understood: boolean;
      slices: Slices;
      /** Texts of the entries that were read, by key. */
      texts: Map<string, string>;
      /** Fields whose entry could not be read, with their key: kept in every write until changed. */
      held: Map<string, string>;
    };

/** The record's entries, each read with its own retries; an entry that never answers is held. */
export async function readEntries(
  storage: DeviceStorage,
  record: StoredRecord,
  known: (key: string) => string | undefined,
  wait: Wait,
  delays: readonly number[] = READ_RETRY_DELAYS_MS,
) {
  const texts = new Map<string, string>();
  const held = new Map<string, string>();
  for (const slice of SLICES) {
    for (const [field, key] of Object.entries(record.texts[slice] ?? {})) {
      const path = `${slice}.${field}`;
      const knownText = texts.get(key) ?? known(key);
      if (knownText !== undefined) {
        texts.set(key, knownText);
        continue;
      }
      try {
        const text = await readWithRetries(() => storage.getItem(key), path, wait, delays);
        if (text === null) debugLog(`persist text missing for ${path}: `, key);
        else texts.set(key, text);
      } catch {
        // Costs this field for this run only: its reference stays in the record. The storage has
        // had its chances: the other entries are tried once each, not waited for again.
        held.set(path, key);
        delays = [];
      }
    }
  }
  return { texts, held };
}

/** Reads the stored record and its entries; throws when the record itself never answers. */
export async function readStored(storage: DeviceStorage, wait: Wait): Promise<StoredRead> {
  const raw = await readWithRetries(() => storage.getItem(PERSIST_KEY), 'the record', wait);
  if (raw === null) return { kind: 'none' };
  let decoded: ReturnType<typeof decodeRecord>;
  try {
    decoded = decodeRecord(raw);
  } catch (error) {
    if (!(error instanceof MalformedRecordError)) throw error;
    debugLog('persist record malformed: ', error.message);
    return { kind: 'malformed', raw };
  }
  if (!decoded.understood) debugLog('persist record partly understood, kept aside: ', raw.length);
  const { texts, held } = await readEntries(storage, decoded.record, () => undefined, wait);
  const slices = slicesOf(decoded.record, (key) => texts.get(key));
  return { kind: 'record', raw, ...decoded, slices, texts, held };
}
