import { deviceStorage } from '../platform/deviceStorage';
import { mirrorTutorialFlag } from '../screens/guide/tutorialStart';
import { mirrorHomeScreen } from '../screens/setup/homeStart';
import type { Persistor } from '../state/persist/persistor.types';
import { createAppStore } from '../state/store';
import { requestPersistenceOnFirstPicture } from './persistentStorage';

function startStore() {
  const created = createAppStore(deviceStorage);
  void created.persistor.restore();
  requestPersistenceOnFirstPicture(created.store);
  mirrorTutorialFlag(created.store);
  mirrorHomeScreen(created.store, created.persistor);
  return created;
}

let ahead: ReturnType<typeof startStore> | undefined;

/** Creates the store and starts reading the stored state now, for the root to take later. */
export function startStoreAhead(): void {
  ahead ??= startStore();
}

// The stored state is most often back within tens of ms; a storage slower than this gets the empty
// root, and with it any update notice, at once, as if nothing waited.
const FIRST_RENDER_WAIT_MS = 300;

/** Runs `run` once, when `persistor` has finished its restore or after `atMostMs`, whichever is first. */
export function whenRestored(
  persistor: Pick<Persistor, 'isRestored' | 'subscribe'>,
  run: () => void,
  atMostMs: number,
): void {
  if (persistor.isRestored()) return run();
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    stop();
    run();
  };
  const stop = persistor.subscribe(() => {
    if (persistor.isRestored()) once();
  });
  const timer = setTimeout(once, atMostMs);
}

/** Runs `run` once the store started ahead has its stored state back (at most a short wait). */
export function afterStartedRestore(run: () => void): void {
  if (ahead) whenRestored(ahead.persistor, run, FIRST_RENDER_WAIT_MS);
  else run();
}

/** The store started ahead, for the first root drawn; any other root (as in tests) starts its own. */
export function takeStore(): ReturnType<typeof startStore> {
  const taken = ahead ?? startStore();
  ahead = undefined;
  return taken;
}
