import { hashText } from '../hashText';

/** Storage key of the record that holds the whole state. */
export const PERSIST_KEY = 'root';
/** Texts longer than this are kept as entries of their own, so a keystroke never re-serialises a picture. */
export const LARGE_TEXT_THRESHOLD = 4096;
export const TEXT_KEY_PREFIX = `${PERSIST_KEY}.text.`;
/** Records that could not be understood are kept under this prefix before anything replaces them. */
export const ASIDE_KEY_PREFIX = `${PERSIST_KEY}.aside.`;
export const RECORD_VERSION = 1;
export const SLICES = ['pass', 'config'] as const;

export type SliceName = (typeof SLICES)[number];
export type Slices = Partial<Record<SliceName, Record<string, unknown>>>;

/** What lies under PERSIST_KEY: small fields inline, large texts by the key of their entry. */
export interface StoredRecord {
  version: number;
  state: Slices;
  texts: Partial<Record<SliceName, Record<string, string>>>;
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isTextKey = (value: unknown): value is string =>
  typeof value === 'string' && value.startsWith(TEXT_KEY_PREFIX);

export const textKeyFor = (text: string) =>
  `${TEXT_KEY_PREFIX}${text.length.toString(36)}.${hashText(text)}`;

export const asideKeyFor = (raw: string) =>
  `${ASIDE_KEY_PREFIX}${raw.length.toString(36)}.${hashText(raw)}`;

const NAMED_KEY = new RegExp(`${TEXT_KEY_PREFIX.replace(/\./g, '\\.')}[0-9a-z]+\\.[0-9a-z]+`, 'g');

/** Every entry key a stored text could name, whether or not the record around it makes sense. */
export function namedKeys(raw: string): string[] {
  return raw.match(NAMED_KEY) ?? [];
}

export class MalformedRecordError extends Error {}

/**
 * The parts of a stored record this build can use. `understood` is false when anything in it was
 * left out, so the caller keeps the original and deletes nothing it might name.
 */
export function decodeRecord(raw: string): { record: StoredRecord; understood: boolean } {
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    throw new MalformedRecordError('record is not JSON');
  }
  if (!isRecord(parsed) || !isRecord(parsed.state)) throw new MalformedRecordError('no state');
  let understood = parsed.version === RECORD_VERSION;
  const texts = parsed.texts === undefined ? {} : parsed.texts;
  if (!isRecord(texts)) understood = false;
  const record: StoredRecord = { version: RECORD_VERSION, state: {}, texts: {} };
  for (const slice of SLICES) {
    const value = parsed.state[slice];
    const refs = isRecord(texts) ? texts[slice] : undefined;
    if (value === undefined) {
      if (refs !== undefined) understood = false;
      continue;
    }
    if (!isRecord(value) || (refs !== undefined && !isRecord(refs))) {
      understood = false;
      if (!isRecord(value)) continue;
    }
    record.state[slice] = { ...value };
    for (const [field, key] of Object.entries(isRecord(refs) ? refs : {})) {
      if (isTextKey(key)) (record.texts[slice] ??= {})[field] = key;
      else understood = false;
    }
  }
  return { record, understood };
}

/**
 * The record for `state`, and the text of every entry it names. `held` names entries that could
 * not be read at start: such a field still empty keeps its stored reference.
 */
export function encodeState(
  state: unknown,
  keyOf: (path: string, text: string) => string,
  held: ReadonlyMap<string, string>,
): { record: StoredRecord; texts: Map<string, string> } {
  const record: StoredRecord = { version: RECORD_VERSION, state: {}, texts: {} };
  const texts = new Map<string, string>();
  if (!isRecord(state)) return { record, texts };
  for (const slice of SLICES) {
    const value = state[slice];
    if (!isRecord(value)) continue;
    const inline: Record<string, unknown> = {};
    for (const [field, fieldValue] of Object.entries(value)) {
      const path = `${slice}.${field}`;
      const heldKey = held.get(path);
      if (heldKey !== undefined && fieldValue === '') {
        inline[field] = '';
        (record.texts[slice] ??= {})[field] = heldKey;
      } else if (typeof fieldValue === 'string' && fieldValue.length > LARGE_TEXT_THRESHOLD) {
        const key = keyOf(path, fieldValue);
        inline[field] = '';
        (record.texts[slice] ??= {})[field] = key;
        texts.set(key, fieldValue);
      } else {
        inline[field] = fieldValue;
      }
    }
    record.state[slice] = inline;
  }
  return { record, texts };
}

/** Every entry key a record names. */
export function referencedKeys(record: StoredRecord): Set<string> {
  const keys = new Set<string>();
  for (const slice of SLICES) Object.values(record.texts[slice] ?? {}).forEach((k) => keys.add(k));
  return keys;
}
