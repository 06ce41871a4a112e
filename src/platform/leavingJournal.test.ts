import { JOURNAL_KEY, readJournal, saveJournal, type LeavingJournal } from './leavingJournal';

function memoryStore(quota = Infinity) {
  const data = new Map<string, string>();
  return {
    data,
    getItem: (key: string) => data.get(key) ?? null,
    setItem(key: string, value: string) {
      // The limit applies to each value's length, not to the total stored.
      if (value.length > quota) throw new Error('QuotaExceededError');
      data.set(key, value);
    },
    removeItem: (key: string) => void data.delete(key),
  };
}

const journal: LeavingJournal = {
  items: [
    ['root.text.5.1', 'hello'],
    ['root', '{"v":"new"}'],
  ],
  expected: ['root', '{"v":"old"}'],
};

describe('leaving journal', () => {
  it('reads back what was saved', () => {
    const store = memoryStore();
    saveJournal(store, journal);
    expect(readJournal(store)).toEqual(journal);
  });

  it('keeps no journal when the quota refuses it, not even an older one', () => {
    const store = memoryStore(10);
    // Put straight into the map, past the quota check, so that an older journal exists when the
    // new one is refused.
    store.data.set(JOURNAL_KEY, 'older');
    saveJournal(store, journal);
    expect(store.data.has(JOURNAL_KEY)).toBe(false);
  });

  it.each([
    ['cut short', '{"items":[["root","{'],
    ['not a journal', '{"items":5}'],
    ['an entry that is no pair', '{"items":[["root"]],"expected":["root",null]}'],
  ])('drops a journal %s', (_, raw) => {
    const store = memoryStore();
    store.data.set(JOURNAL_KEY, raw);
    expect(readJournal(store)).toBeNull();
    expect(store.data.has(JOURNAL_KEY)).toBe(false);
  });
});
