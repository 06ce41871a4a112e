/** Text values under text keys, kept on the device. Every operation may reject. */
export interface DeviceStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Every key currently stored. */
  getAllKeys(): Promise<string[]>;
}
