import { SLICES, textKeyFor, type StoredRecord } from './record';

/** What one copy of the app knows of the stored entries: which exist, and each field's key. */
export function createEntryBook() {
  /** Entries known to be stored. */
  const storedTexts = new Set<string>();
  const keyCache = new Map<string, { text: string; key: string }>();

  function textKey(path: string, text: string): string {
    const cached = keyCache.get(path);
    // Unchanged pictures are the same string, so this comparison costs nothing.
    if (cached && cached.text === text) return cached.key;
    const key = textKeyFor(text);
    keyCache.set(path, { text, key });
    return key;
  }

  /** Records the entries of `record` whose texts were read as stored. */
  function learnTexts(record: StoredRecord, texts: ReadonlyMap<string, string>) {
    for (const slice of SLICES) {
      for (const [field, key] of Object.entries(record.texts[slice] ?? {})) {
        const text = texts.get(key);
        if (text === undefined) continue;
        keyCache.set(`${slice}.${field}`, { text, key });
        storedTexts.add(key);
      }
    }
  }

  return { textKey, learnTexts, storedTexts };
}
