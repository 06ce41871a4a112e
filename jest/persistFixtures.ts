import type { DeviceStorage } from '../src/platform/deviceStorage.types';
import * as A from '../src/state/actions';
import type { Stored, TrickConfig } from '../src/state/types';
import { memoryStorage } from './memoryStorage';
import { appLauncher, type App } from './startedApps';

/** An action of the kinds these fixtures replay. */
export type Action = { type: string; payload: unknown };

export const picture = (seed: string) => 'data:image/png;base64,' + seed.repeat(64 * 1024);
export const apps = appLauncher();

// What the Home screen sends at each start, and a change on the set-up form.
export const HOME = A.configScreenSeenChanged(true);
export const TYPE = A.shareTextChanged('later');

/** A stored set-up with two pictures, as a healthy run leaves it. */
export async function storedSetUp() {
  const memory = memoryStorage();
  const app = await apps.started(memory.storage);
  [
    A.firstImageFileChanged(picture('a')),
    A.secondImageFileChanged(picture('b')),
    A.unlockTryNumberChanged('3'),
    A.shareTextChanged('kept'),
  ].forEach((action) => app.store.dispatch(action));
  await app.persistor.flush();
  app.persistor.stop();
  return { data: memory.data, config: app.store.getState().config };
}

/** Pictures by length and first letter, so that a failure prints a readable difference. */
export const readable = (config: Stored<TrickConfig>) =>
  Object.fromEntries(
    Object.entries(config).map(([field, value]) => [
      field,
      typeof value === 'string' && value.length > 100
        ? `picture ${value[30]} ${value.length}`
        : value,
    ]),
  );

/** The set-up a healthy start finds on what `data` holds. */
export async function nextHealthyStart(data: Map<string, string>) {
  const app = await apps.started(memoryStorage(data).storage);
  return readable(app.store.getState().config);
}

/** `config` with `actions` (share-text and seen-flag changes) applied, readable. */
export function withActions(config: Stored<TrickConfig>, actions: Action[]) {
  let next = config;
  for (const action of actions) {
    next =
      action.type === A.SHARE_TEXT
        ? { ...next, shareText: action.payload as string }
        : { ...next, configScreenSeen: action.payload as boolean };
  }
  return readable(next);
}

/** Starts an app on `memory` and lets its restore run its course on the fake clock. */
export async function startThrough(storage: DeviceStorage): Promise<App> {
  const app = apps.create(storage);
  void app.persistor.restore();
  for (let waited = 0; !app.persistor.isRestored() && waited < 10_000; waited += 100) {
    await jest.advanceTimersByTimeAsync(100);
  }
  expect(app.persistor.isRestored()).toBe(true);
  return app;
}

export async function act(app: App, actions: Action[]) {
  for (const action of actions) {
    app.store.dispatch(action);
    await jest.advanceTimersByTimeAsync(50);
  }
}
