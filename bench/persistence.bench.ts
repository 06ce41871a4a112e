// Cost of one keystroke in the share-text field, written to storage, with and without pictures.
import { performance } from 'node:perf_hooks';

import { memoryStorage } from '../jest/memoryStorage';
import {
  firstImageFileChanged,
  secondImageFileChanged,
  backgroundImageFileChanged,
  shareTextChanged,
} from '../src/state/actions';
import { createAppStore } from '../src/state/store';

/**
 * Three such strings put about 6.3 million characters into the state, so any write that serialises
 * the pictures again shows clearly in the timings.
 */
const PICTURE_CHARS = 2 * 1024 * 1024;
const KEYSTROKES = 500;
const ROUNDS = 7;
const picture = (seed: string) => 'data:image/png;base64,' + seed.repeat(PICTURE_CHARS);

type App = ReturnType<typeof createAppStore>;

/** With `tabs`, on a storage that copies of the app share, as in a browser. */
async function setUp(withPictures: boolean, tabs = false): Promise<App> {
  const memory = memoryStorage();
  const app = createAppStore(tabs ? memory.tab() : memory.storage);
  await app.persistor.restore();
  if (withPictures) {
    app.store.dispatch(firstImageFileChanged(picture('a')));
    app.store.dispatch(secondImageFileChanged(picture('b')));
    app.store.dispatch(backgroundImageFileChanged(picture('c')));
  }
  // Writes the pictures out before any timing starts; otherwise the first measured keystrokes
  // could carry that one-off cost.
  await app.persistor.flush();
  return app;
}

/** Mean milliseconds per keystroke of `write`, after a warm-up. */
async function perKeystroke(app: App, write: () => Promise<void>): Promise<number> {
  const type = async (count: number) => {
    for (let i = 0; i < count; i++) {
      // Each text differs from the one before, also where a new count begins (`prediction 19`,
      // then `prediction 0`), so no dispatch repeats the current value.
      app.store.dispatch(shareTextChanged(`prediction ${i}`));
      await write();
    }
  };
  // The untimed keystrokes also absorb a writer's first call, which for the baseline serialises
  // every slice.
  await type(20);
  const start = performance.now();
  await type(KEYSTROKES);
  return (performance.now() - start) / KEYSTROKES;
}

// The whole-state approach: each changed slice serialised again, then the record of slices.
function baselineWriter(app: App) {
  const storage = memoryStorage().storage;
  const serialised: Record<string, string> = {};
  let last: Record<string, unknown> = {};
  return async () => {
    const state = app.store.getState() as unknown as Record<string, unknown>;
    for (const key of Object.keys(state)) {
      // Slices are compared by reference, which relies on reducers replacing a changed slice
      // instead of mutating it. With `last` empty at first, the first call takes them all.
      if (state[key] !== last[key]) serialised[key] = JSON.stringify(state[key]);
    }
    last = state;
    // The record is stringified whole on every call, so the pictures' text is escaped again even
    // when their slices did not change.
    await storage.setItem('persist:root', JSON.stringify(serialised));
  };
}

/**
 * Sorts a copy, as `sort` works in place. With 7 rounds the index is 7 >> 1 = 3, the middle value;
 * an even count would give the upper of the two middle ones.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

export async function run(report: (name: string, value: number, unit: string) => void) {
  const withPictures = await setUp(true);
  const bare = await setUp(false);
  const shared = await setUp(true, true);
  // Alternating rounds, so that garbage collection and warm-up weigh on both alike.
  const oursRounds: number[] = [];
  const bareRounds: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    oursRounds.push(await perKeystroke(withPictures, () => withPictures.persistor.flush()));
    bareRounds.push(await perKeystroke(bare, () => bare.persistor.flush()));
  }
  const sharedRounds: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    sharedRounds.push(await perKeystroke(shared, () => shared.persistor.flush()));
  }
  const ours = median(oursRounds);
  const noPictures = median(bareRounds);
  const baseline = await perKeystroke(withPictures, baselineWriter(withPictures));
  report('persist_keystroke_ms', ours, 'ms');
  report('persist_keystroke_baseline_ms', baseline, 'ms');
  // Above 1 means the persistor is faster: 10 ms against 0.5 ms gives 20.
  report('persist_keystroke_speedup', baseline / ours, 'x');
  report('persist_keystroke_nopictures_ms', noPictures, 'ms');
  report('persist_keystroke_tabs_ms', median(sharedRounds), 'ms');
  [withPictures, bare, shared].forEach((app) => app.persistor.stop());
}
