import { del, get, keys, set } from 'idb-keyval';

import type { DeviceStorage } from './deviceStorage.types';

// IndexedDB rather than localStorage: the set-up holds several MB of pictures, past localStorage's quota.
export const deviceStorage = {
  async getItem(key: string) {
    const value = await get<unknown>(key);
    return typeof value === 'string' ? value : null;
  },
  setItem: (key: string, value: string) => set(key, value),
  removeItem: (key: string) => del(key),
  async getAllKeys() {
    return (await keys()).filter((key): key is string => typeof key === 'string');
  },
} satisfies DeviceStorage;
