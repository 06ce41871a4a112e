import type { DeviceStorage } from '../src/platform/deviceStorage.types';

/** A device storage in memory, whose writes can be made to fail or to take time. */
export function memoryStorage(initial?: Map<string, string>) {
  const data = new Map(initial);
  let mutations = 0;
  let failFrom = Infinity;
  let delayMs = 0;
  const wait = () => (delayMs > 0 ? new Promise((r) => setTimeout(r, delayMs)) : Promise.resolve());

  async function mutate(apply: () => void) {
    mutations += 1;
    // A crash at this step: this and every later change is lost.
    if (mutations >= failFrom) throw new Error(`storage failed at step ${mutations}`);
    await wait();
    apply();
  }

  const storage: DeviceStorage = {
    getItem: async (key) => data.get(key) ?? null,
    setItem: (key, value) => mutate(() => data.set(key, value)),
    removeItem: (key) => mutate(() => data.delete(key)),
    getAllKeys: async () => [...data.keys()],
  };

  return {
    storage,
    data,
    mutationCount: () => mutations,
    failFromStep(step: number) {
      failFrom = mutations + step;
    },
    setDelay(ms: number) {
      delayMs = ms;
    },
  };
}
