import { SLICES, type SliceName, type Slices, type StoredRecord } from './record';

/** One field as stored: its entry key, or its inline value; undefined when the slice lacks it. */
function fieldToken(record: StoredRecord, slice: SliceName, field: string): string | undefined {
  const key = record.texts[slice]?.[field];
  if (key !== undefined) return `k${key}`;
  const value = record.state[slice]?.[field];
  return value === undefined && !(field in (record.state[slice] ?? {}))
    ? undefined
    : `v${JSON.stringify(value)}`;
}

/**
 * Field by field, what `stored` holds, except where this copy changed a field since `base` (the
 * record it last knew): its own change is the later one and wins. A slice `stored` lacks stays local.
 */
export function mergeRecords(
  base: StoredRecord,
  stored: StoredRecord,
  local: StoredRecord,
): StoredRecord {
  const merged: StoredRecord = { version: stored.version, state: {}, texts: {} };
  for (const slice of SLICES) {
    const storedSlice = stored.state[slice];
    const localSlice = local.state[slice];
    const source = storedSlice ?? localSlice;
    if (source === undefined) continue;
    const fields = new Set([...Object.keys(source), ...Object.keys(localSlice ?? {})]);
    const inline: Record<string, unknown> = {};
    for (const field of fields) {
      const mine = fieldToken(local, slice, field);
      const from =
        storedSlice === undefined || mine !== fieldToken(base, slice, field) ? local : stored;
      const token = from === local ? mine : fieldToken(stored, slice, field);
      if (token === undefined) continue;
      inline[field] = from.state[slice]?.[field];
      const key = from.texts[slice]?.[field];
      if (key !== undefined) (merged.texts[slice] ??= {})[field] = key;
    }
    merged.state[slice] = inline;
  }
  return merged;
}

/**
 * The store's slices for a record, its large texts filled in from `textOf`. A key with no text
 * leaves the field empty.
 */
export function slicesOf(record: StoredRecord, textOf: (key: string) => string | undefined) {
  const slices: Slices = {};
  for (const slice of SLICES) {
    const value = record.state[slice];
    if (value === undefined) continue;
    const restored = { ...value };
    for (const [field, key] of Object.entries(record.texts[slice] ?? {})) {
      restored[field] = textOf(key) ?? '';
    }
    slices[slice] = restored;
  }
  return slices;
}
