import type { DeviceStorage } from '../src/platform/deviceStorage.types';
import { createAppStore } from '../src/state/store';

export type App = ReturnType<typeof createAppStore>;

/**
 * Creates stores with their persistors and stops every one of them in `stopAll`, so that no retry
 * outlives its test. Call `stopAll` from `afterEach`.
 */
export function appLauncher() {
  const apps: App[] = [];
  const create = (storage: DeviceStorage) => {
    const app = createAppStore(storage);
    apps.push(app);
    return app;
  };
  return {
    create,
    async started(storage: DeviceStorage) {
      const app = create(storage);
      await app.persistor.restore();
      return app;
    },
    stopAll() {
      apps.splice(0).forEach((app) => app.persistor.stop());
    },
  };
}
