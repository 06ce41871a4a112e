/** Text values under text keys, kept on the device. Every operation may reject. */
export interface DeviceStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Every key currently stored. */
  getAllKeys(): Promise<string[]>;
  /** Present where other copies of the app (browser tabs) share this storage. */
  coordination?: StorageCoordination;
  /**
   * Sets `key` to `value` only while it still holds `expected` (null: no value), in one step no
   * other copy's write can come between; resolves to whether it did.
   */
  setItemIf?(key: string, value: string, expected: string | null): Promise<boolean>;
  /**
   * Starts one write of all `items`, all or none, before returning: for a page that is going away,
   * where nothing asynchronous runs any more. It may not happen; nothing reports the outcome. It
   * writes only while `expected`'s key still holds that value, and is kept to be replayed (see
   * `leftWrite`) where the browser may drop it.
   */
  writeNow?(items: LeavingWrite['items'], expected: LeavingWrite['expected']): void;
  /** The last kept `writeNow`, when one is kept. */
  leftWrite?(): LeavingWrite | null;
  /** The kept `writeNow` is stored, or seen stored: it need not be replayed. */
  forgetWriteNow?(): void;
}

/** A write of a page going away, as kept for a replay. */
export interface LeavingWrite {
  items: [key: string, value: string][];
  /** The value `expected[0]` held when it was made: no other copy had written since. */
  expected: [key: string, value: string | null];
}

/** How copies of the app sharing one storage take turns and tell each other of changes. */
export interface StorageCoordination {
  /** Runs `task` while no other copy runs one. */
  exclusive<T>(task: () => Promise<T>): Promise<T>;
  /** Tells the other copies that the stored state changed. */
  announce(): void;
  /** Calls `listener` when another copy announced a change; returns how to stop. */
  onAnnounce(listener: () => void): () => void;
}
