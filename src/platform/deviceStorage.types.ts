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
   * Starts one write of all `items`, all or none, before returning: for a page that is going away,
   * where nothing asynchronous runs any more. It may not happen; nothing reports the outcome.
   * `expected` is the value its key holds now: where the write can be kept and replayed at the
   * next start, it is replayed only while that key still holds that value.
   */
  writeNow?(
    items: [key: string, value: string][],
    expected: [key: string, value: string | null],
  ): void;
  /** A later write has stored at least what `writeNow` wrote: it need not be replayed. */
  forgetWriteNow?(): void;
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
