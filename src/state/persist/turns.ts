import type { StorageCoordination } from '../../platform/deviceStorage.types';

/**
 * Runs tasks one after another within this copy of the app, and each inside the storage's own
 * turn among copies when it has one.
 */
export function createTurns(coordination?: StorageCoordination) {
  let last: Promise<unknown> = Promise.resolve();
  return function exclusive<T>(task: () => Promise<T>): Promise<T> {
    const run = () => (coordination ? coordination.exclusive(task) : task());
    const result = last.then(run, run);
    last = result.catch(() => undefined);
    return result;
  };
}

/** Timed waits that all end at once on `stop`, so nothing keeps running after its owner. */
export function createWaits() {
  const pending = new Map<ReturnType<typeof setTimeout>, () => void>();
  let stopped = false;
  return {
    wait(ms: number): Promise<void> {
      if (stopped) return Promise.resolve();
      return new Promise((resolve) => {
        const timer = setTimeout(() => {
          pending.delete(timer);
          resolve();
        }, ms);
        pending.set(timer, resolve);
      });
    },
    stop() {
      stopped = true;
      pending.forEach((resolve, timer) => {
        clearTimeout(timer);
        resolve();
      });
      pending.clear();
    },
  };
}
