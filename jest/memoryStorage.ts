import type { DeviceStorage, StorageCoordination } from '../src/platform/deviceStorage.types';

/**
 * A device storage in memory that fails on cue: writes stopping from a given step (a crash), the
 * whole storage busy for a time, one entry's reads failing, writes refused until told otherwise.
 * `tab()` opens another copy of the app on the same storage, as a second browser tab would.
 */
export function memoryStorage(initial?: Map<string, string>) {
  const data = new Map(initial);
  let mutations = 0;
  let reads = 0;
  let failFrom = Infinity;
  let readFailFrom = Infinity;
  let busyUntil = -Infinity;
  let refusing = false;
  let roomFor = Infinity;
  let delayMs = 0;
  const slowReads = new Map<string, number>();
  const failingReads = new Map<string, number>();
  const wait = () => (delayMs > 0 ? new Promise((r) => setTimeout(r, delayMs)) : Promise.resolve());

  function checkBusy() {
    if (Date.now() < busyUntil) throw new Error('storage busy');
  }

  async function read<T>(key: string | null, apply: () => T): Promise<T> {
    reads += 1;
    checkBusy();
    const slow = key === null ? 0 : (slowReads.get(key) ?? 0);
    if (slow > 0) await new Promise((r) => setTimeout(r, slow));
    if (reads >= readFailFrom) throw new Error(`read failed at step ${reads}`);
    const left = key === null ? 0 : (failingReads.get(key) ?? 0);
    if (left > 0) {
      failingReads.set(key!, left - 1);
      throw new Error(`bad sector under ${key}`);
    }
    return apply();
  }

  async function mutate(apply: () => void) {
    mutations += 1;
    checkBusy();
    // A crash at this step: this and every later change is lost.
    if (mutations >= failFrom) throw new Error(`storage failed at step ${mutations}`);
    await wait();
    apply();
  }

  /** As a browser's storage out of room: it refuses a value too large for what is left. */
  const full = (value: string) =>
    value.length > roomFor ? new DOMException('no room left', 'QuotaExceededError') : null;

  const base = {
    getItem: (key: string) => read(key, () => data.get(key) ?? null),
    setItem(key: string, value: string) {
      if (refusing) return Promise.reject(new Error('quota exceeded'));
      const refusal = full(value);
      return refusal ? Promise.reject(refusal) : mutate(() => data.set(key, value));
    },
    removeItem: (key: string) => mutate(() => data.delete(key)),
    getAllKeys: () => read(null, () => [...data.keys()]),
  };
  const storage: DeviceStorage = { ...base };
  // As a browser's last write from a page going away: all at once, before returning.
  const writeNow = (items: [string, string][], [key, expected]: [string, string | null]) => {
    checkBusy();
    if ((data.get(key) ?? null) !== expected) return;
    if (refusing) throw new Error('quota exceeded');
    const refusal = items.map(([, value]) => full(value)).find(Boolean);
    if (refusal) throw refusal;
    items.forEach(([key, value]) => data.set(key, value));
  };

  // Shared by every tab: one turn at a time, and each announcement heard by the other tabs.
  let turn: Promise<unknown> = Promise.resolve();
  const tabListeners = new Set<{ from: object; listener: () => void }>();

  function tab(): DeviceStorage {
    const self = {};
    const coordination: StorageCoordination = {
      exclusive(task) {
        const result = turn.then(task, task);
        turn = result.catch(() => undefined);
        return result;
      },
      announce() {
        for (const { from, listener } of tabListeners) if (from !== self) setTimeout(listener, 0);
      },
      onAnnounce(listener) {
        const entry = { from: self, listener };
        tabListeners.add(entry);
        return () => tabListeners.delete(entry);
      },
    };
    async function setItemIf(key: string, value: string, expected: string | null) {
      if (refusing) throw new Error('quota exceeded');
      const refusal = full(value);
      if (refusal) throw refusal;
      let written = false;
      await mutate(() => {
        if ((data.get(key) ?? null) !== expected) return;
        data.set(key, value);
        written = true;
      });
      return written;
    }
    return { ...base, coordination, writeNow, setItemIf };
  }

  return {
    storage,
    data,
    tab,
    mutationCount: () => mutations,
    readCount: () => reads,
    failFromStep(step: number) {
      failFrom = mutations + step;
    },
    failReadsFromStep(step: number) {
      readFailFrom = reads + step;
    },
    busyFor(ms: number) {
      busyUntil = Date.now() + ms;
    },
    failReadOf(key: string, times = 1) {
      failingReads.set(key, times);
    },
    refuseWrites(on: boolean) {
      refusing = on;
    },
    /** Values longer than `length` are refused as too large for the room left. */
    fullAbove(length: number) {
      roomFor = length;
    },
    /** Every fault ended. */
    heal() {
      roomFor = Infinity;
      failFrom = Infinity;
      readFailFrom = Infinity;
      busyUntil = -Infinity;
      refusing = false;
      failingReads.clear();
    },
    setDelay(ms: number) {
      delayMs = ms;
    },
    /** Each read of `key` takes `ms`, as a large picture's may. */
    slowReadOf(key: string, ms: number) {
      slowReads.set(key, ms);
    },
  };
}
