import { SLICES, type SliceName, type StoredRecord } from './record';

/** True for the storage's "no room left" refusal, as browsers name it. */
export function isStorageFull(error: unknown): boolean {
  const name = (error as { name?: unknown } | null)?.name;
  return name === 'QuotaExceededError' || name === 'NS_ERROR_DOM_QUOTA_REACHED';
}

/** The fields of `record` that name `key`, as `slice.field`. */
export function fieldsNaming(record: StoredRecord, key: string): string[] {
  const paths: string[] = [];
  for (const slice of SLICES) {
    for (const [field, named] of Object.entries(record.texts[slice] ?? {})) {
      if (named === key) paths.push(`${slice}.${field}`);
    }
  }
  return paths;
}

/**
 * `record` with each field in `refused` (by path, the entry key the storage would not take) as
 * `previous` holds it, while the field still names that key: the record never names an entry
 * that is not there, and keeps the one stored before.
 */
export function keepingPrevious(
  record: StoredRecord,
  previous: StoredRecord,
  refused: ReadonlyMap<string, string>,
): StoredRecord {
  if (refused.size === 0) return record;
  const kept: StoredRecord = {
    version: record.version,
    state: { ...record.state },
    texts: { ...record.texts },
  };
  for (const [path, key] of refused) {
    const [slice, field] = path.split('.') as [SliceName, string];
    if (kept.texts[slice]?.[field] !== key) continue;
    const state = { ...kept.state[slice] };
    const texts = { ...kept.texts[slice] };
    const before = previous.state[slice];
    const beforeKey = previous.texts[slice]?.[field];
    // Large texts are stored inline as '' beside their key; a field new since then is empty.
    state[field] = before !== undefined && field in before ? before[field] : '';
    if (beforeKey !== undefined) texts[field] = beforeKey;
    else delete texts[field];
    kept.state[slice] = state;
    kept.texts[slice] = texts;
  }
  return kept;
}

export function sameRefusals(a: ReadonlyMap<string, string>, b: ReadonlyMap<string, string>) {
  return a.size === b.size && [...a].every(([path, key]) => b.get(path) === key);
}
