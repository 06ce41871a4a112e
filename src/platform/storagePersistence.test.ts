import { createBrowserStoragePersistence, type BrowserStorage } from './storagePersistence';

describe('browser storage persistence', () => {
  it.each<[string, BrowserStorage | undefined, boolean, string | undefined]>([
    ['no storage manager', undefined, false, 'storage persistence: not offered by this browser'],
    ['already persistent', { persisted: async () => true, persist: jest.fn() }, true, undefined],
    [
      'granted',
      { persisted: async () => false, persist: async () => true },
      true,
      'storage persistence: granted',
    ],
    [
      'refused',
      { persisted: async () => false, persist: async () => false },
      false,
      'storage persistence: refused',
    ],
    [
      'failing',
      { persist: () => Promise.reject(new Error('blocked')) },
      false,
      'storage persistence: blocked',
    ],
  ])('%s', async (_, storage, expected, line) => {
    const log = jest.spyOn(console, 'log').mockClear();
    await expect(createBrowserStoragePersistence(storage).requestPersistence()).resolves.toBe(
      expected,
    );
    if (line) expect(log).toHaveBeenCalledWith(line);
    else expect(log).not.toHaveBeenCalled();
    if (storage?.persist && jest.isMockFunction(storage.persist))
      expect(storage.persist).not.toHaveBeenCalled();
  });
});
