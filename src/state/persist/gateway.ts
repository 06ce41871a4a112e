import type { DeviceStorage, LeavingWrite } from '../../platform/deviceStorage.types';
import { createTurns } from './turns';

/** The storage as the persistor may use it inside a turn. */
export interface StorageIO extends Pick<
  DeviceStorage,
  'getItem' | 'setItem' | 'removeItem' | 'getAllKeys'
> {
  /** Writes the record only while it holds `expected`, where other copies write too. */
  setRecord(key: string, raw: string, expected: string | null): Promise<boolean>;
  leftWrite(): LeavingWrite | null;
  forgetLeftWrite(): void;
}

/**
 * The persistor's one way to its storage. Every read and write runs in a turn: one at a time
 * within this copy, and in the storage's own turn among copies where it has one.
 *
 * The one exception is `leave`, which cannot wait for a turn. It still cannot race with one: it
 * lands only over the record this copy last knew, and every record written in a turn lands only
 * over the record its copy read in that turn. So of two writes that overlap, the later finds the
 * earlier's record and writes nothing; a turn then reads and merges it, and a leaving write kept
 * for a replay is merged in at the next start (see `replayOf`).
 */
export function createGateway(storage: DeviceStorage) {
  const exclusive = createTurns(storage.coordination);
  const io: StorageIO = {
    getItem: (key) => storage.getItem(key),
    setItem: (key, value) => storage.setItem(key, value),
    removeItem: (key) => storage.removeItem(key),
    getAllKeys: () => storage.getAllKeys(),
    async setRecord(key, raw, expected) {
      if (storage.setItemIf) return storage.setItemIf(key, raw, expected);
      await storage.setItem(key, raw);
      return true;
    },
    leftWrite: () => storage.leftWrite?.() ?? null,
    forgetLeftWrite: () => storage.forgetWriteNow?.(),
  };
  const coordination = storage.coordination;
  return {
    /** Other copies of the app share this storage. */
    shared: coordination !== undefined,
    canLeave: storage.writeNow !== undefined,
    turn: <T>(task: (io: StorageIO) => Promise<T>) => exclusive(() => task(io)),
    leave(items: LeavingWrite['items'], expected: LeavingWrite['expected']) {
      storage.writeNow?.(items, expected);
    },
    announce: () => coordination?.announce(),
    onAnnounce: (listener: () => void) => coordination?.onAnnounce(listener) ?? (() => {}),
  };
}
