import { deviceStorage } from '../platform/deviceStorage';
import { createAppStore } from '../state/store';
import { requestPersistenceOnFirstPicture } from './persistentStorage';

function startStore() {
  const created = createAppStore(deviceStorage);
  void created.persistor.restore();
  requestPersistenceOnFirstPicture(created.store);
  return created;
}

let ahead: ReturnType<typeof startStore> | undefined;

/** Creates the store and starts reading the stored state now, for the root to take later. */
export function startStoreAhead(): void {
  ahead ??= startStore();
}

/** The store started ahead, for the first root drawn; any other root (as in tests) starts its own. */
export function takeStore(): ReturnType<typeof startStore> {
  const taken = ahead ?? startStore();
  ahead = undefined;
  return taken;
}
