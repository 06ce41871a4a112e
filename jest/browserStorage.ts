import { IDBFactory } from 'fake-indexeddb';

import type { DeviceStorage } from '../src/platform/deviceStorage.types';

type WebStorage = typeof import('../src/platform/deviceStorage.web');

/** Web Locks as a browser grants them: one holder of a name at a time, in the order asked. */
function webLocks() {
  const queues = new Map<string, Promise<unknown>>();
  return {
    request(name: string, task: () => Promise<unknown>) {
      const result = (queues.get(name) ?? Promise.resolve()).then(task);
      queues.set(
        name,
        result.catch(() => undefined),
      );
      return result;
    },
  };
}

/**
 * The browser's own storage for the web storage module: an in-memory IndexedDB, localStorage and
 * Web Locks, fresh for each test. `openTab()` loads a fresh copy of the module, as a second tab
 * would. Tabs hear of each other's writes only through what is stored (no BroadcastChannel).
 */
export function browserStorage() {
  const saved = { navigator: globalThis.navigator, channel: globalThis.BroadcastChannel };
  const local = new Map<string, string>();
  beforeEach(() => {
    local.clear();
    const localStorage = {
      getItem: (key: string) => local.get(key) ?? null,
      setItem: (key: string, value: string) => void local.set(key, value),
      removeItem: (key: string) => void local.delete(key),
    };
    Object.assign(globalThis, {
      indexedDB: new IDBFactory(),
      localStorage,
      navigator: { locks: webLocks() },
      BroadcastChannel: undefined,
    });
  });
  afterEach(() => {
    Object.assign(globalThis, { navigator: saved.navigator, BroadcastChannel: saved.channel });
  });
  return {
    local,
    openTab(): DeviceStorage {
      let storage!: DeviceStorage;
      jest.isolateModules(() => {
        storage = jest.requireActual<WebStorage>('../src/platform/deviceStorage.web').deviceStorage;
      });
      return storage;
    },
  };
}
