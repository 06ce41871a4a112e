/*
 * Runs the persistor end to end against in-memory storage. A test starts an app, dispatches
 * actions, lets the write happen, then either reads the raw entries or starts another app on the
 * stored data and compares states. The outer tests wait on `flush`; the nested `writing` group
 * uses fake timers, because there the moment at which a write starts is the point. Broken and
 * partial records are planted directly under `PERSIST_KEY` before the app starts.
 */
import { memoryStorage } from '../../jest/memoryStorage';
import { appLauncher } from '../../jest/startedApps';
import * as A from './actions';
import { PERSIST_KEY } from './persistence';
import { defaultCapturedEntries, defaultTrickConfig } from './types';

const MB = 1024 * 1024;
/**
 * With a one-character seed the body is `size` characters long, 2,097,152 by default. Equal seeds
 * give equal texts, which the test on shared entries relies on.
 */
const picture = (seed: string, size = 2 * MB) => 'data:image/png;base64,' + seed.repeat(size);
// Above the size at which texts get entries of their own, and quick to compare.
const small = (seed: string) => picture(seed, 64 * 1024);

const apps = appLauncher();
const started = apps.started;

/**
 * `console.log` must already be a jest mock here. Just the first argument of a call is kept, so
 * tests can match message prefixes but not the error logged after them.
 */
const logged = () => (console.log as jest.Mock).mock.calls.map((call) => String(call[0]));

describe('persistence', () => {
  // Without this, `logged()` would also return lines from earlier tests and the log checks could
  // pass wrongly.
  beforeEach(() => (console.log as jest.Mock).mockClear());
  afterEach(() => apps.stopAll());

  it('restores both slices whole, with three 2 MB pictures', async () => {
    const memory = memoryStorage();
    const first = await started(memory.storage);
    const actions = [
      A.firstImageFileChanged(picture('a')),
      A.secondImageFileChanged(picture('b')),
      A.backgroundImageFileChanged(picture('c')),
      A.unlockTryNumberChanged('3'),
      A.shareTextChanged('My prediction'),
      A.notifyTryPassChanged({ type: 'pattern', pass: [{ x: 1, y: 2 }] }),
      A.shareTryPassChanged({ type: 'pin', pass: '1234' }),
    ];
    actions.forEach((action) => first.store.dispatch(action));
    // The second app knows nothing but what is in storage, so the write has to be finished before
    // it starts.
    await first.persistor.flush();

    const second = await started(memory.storage);
    expect(second.store.getState()).toEqual(first.store.getState());
    // Pictures live in entries of their own, so the record itself stays small.
    expect(memory.data.get(PERSIST_KEY)!.length).toBeLessThan(2000);
  });

  it('keeps one entry per picture and removes the ones no longer used', async () => {
    const memory = memoryStorage();
    const app = await started(memory.storage);
    app.store.dispatch(A.firstImageFileChanged(small('a')));
    app.store.dispatch(A.secondImageFileChanged(small('a')));
    await app.persistor.flush();
    // Two entries for three values: the record, and one text entry that both picture fields name
    // because their texts are equal.
    expect(memory.data.size).toBe(2);
    // Both fields must let go of the 'a' picture; while either still names its entry,
    // `writeRecord` counts the key as needed and keeps it.
    app.store.dispatch(A.firstImageFileChanged(small('b')));
    app.store.dispatch(A.secondImageFileChanged(''));
    await app.persistor.flush();
    expect([...memory.data.values()].filter((v) => v === small('a'))).toEqual([]);
    // The record and the 'b' picture; the emptied second field takes no entry.
    expect(memory.data.size).toBe(2);
  });

  it('leaves the old or the new state when a write stops at any step', async () => {
    const old = memoryStorage();
    const before = await started(old.storage);
    before.store.dispatch(A.firstImageFileChanged(small('a')));
    before.store.dispatch(A.secondImageFileChanged(small('b')));
    before.store.dispatch(A.shareTextChanged('old'));
    await before.persistor.flush();
    const oldState = before.store.getState();
    const change = [
      A.firstImageFileChanged(small('c')),
      A.secondImageFileChanged(''),
      A.backgroundImageFileChanged(small('d')),
      A.shareTextChanged('new'),
    ];

    // A run without failures, to learn how many mutations the change takes and which state it ends
    // in.
    const counting = memoryStorage(old.data);
    const clean = await started(counting.storage);
    change.forEach((action) => clean.store.dispatch(action));
    const stepsBefore = counting.mutationCount();
    await clean.persistor.flush();
    const steps = counting.mutationCount() - stepsBefore;
    const newState = clean.store.getState();
    // `writeRecord` sets entries for 'c' and 'd', then the record, then removes those of 'a' and
    // 'b': five steps. The lower bound keeps the loop below from passing with hardly a step to
    // interrupt.
    expect(steps).toBeGreaterThanOrEqual(4);

    for (let k = 1; k <= steps; k++) {
      const crashing = memoryStorage(old.data);
      const app = await started(crashing.storage);
      change.forEach((action) => app.store.dispatch(action));
      // Armed after start-up and after the dispatches, so the failure hits the write of the change
      // and not the restore.
      crashing.failFromStep(k);
      await app.persistor.flush();

      // Plays the next launch: storage that works again, over whatever the interrupted write left
      // behind.
      const after = await started(memoryStorage(crashing.data).storage);
      const restored = after.store.getState();
      // A mixture of both states fails. Stopping at step 3, the record, leaves the old record with
      // its entries 'a' and 'b' still there; stopping at step 4, the first removal, leaves the new
      // record complete with an unused entry beside it.
      expect([oldState, newState]).toContainEqual(restored);
    }
  });

  const config = JSON.stringify(defaultTrickConfig);
  // The first two texts fail to parse at all; the other four are valid JSON of the wrong shape,
  // down to a record whose two slices are a string and a list.
  it.each([
    ['truncated', '{"version":1,"state":{"config":{"unlockTr'],
    ['not JSON', 'garbage'],
    ['null', 'null'],
    ['a list', '[1,2]'],
    ['without state', '{"version":1}'],
    ['with a slice of the wrong type', '{"version":1,"state":{"config":"x","pass":[]}}'],
  ])('opens on the defaults when the record is %s', async (_, raw) => {
    const memory = memoryStorage(new Map([[PERSIST_KEY, raw]]));
    const app = await started(memory.storage);
    expect(app.store.getState()).toEqual({
      pass: defaultCapturedEntries,
      config: defaultTrickConfig,
    });
    expect(logged().some((line) => line.startsWith('persist '))).toBe(true);

    // What could not be read stays until the performer changes something, and is then kept aside.
    await app.persistor.flush();
    // The state is still the one noted at restore, so `sync` returns before it reaches
    // `writeRecord`, even when a flush asks for a write.
    expect(memory.data.get(PERSIST_KEY)).toBe(raw);
    app.store.dispatch(A.unlockTryNumberChanged('2'));
    await app.persistor.flush();
    expect(JSON.parse(memory.data.get(PERSIST_KEY)!).state.config.unlockTryNumber).toBe('2');
    // The unreadable text is copied to a key of its own before the record is overwritten, and
    // exactly once.
    expect([...memory.data].filter(([key]) => key.startsWith('root.aside.'))).toEqual([
      [expect.any(String), raw],
    ]);
  });

  it('keeps a good slice beside a bad one, and a picture whose entry is lost reads as none', async () => {
    // Two separate faults: `pass` is a number, and `texts` points the picture field at a key that
    // storage does not hold.
    const raw = JSON.stringify({
      version: 1,
      state: { pass: 7, config: { ...JSON.parse(config), shareText: 'kept' } },
      texts: { config: { firstImageFile: 'root.text.gone' } },
    });
    const app = await started(memoryStorage(new Map([[PERSIST_KEY, raw]])).storage);
    expect(app.store.getState().pass).toEqual(defaultCapturedEntries);
    expect(app.store.getState().config).toMatchObject({ shareText: 'kept', firstImageFile: '' });
  });

  it('fills nothing in from the defaults for fields a stored slice lacks', async () => {
    const raw = JSON.stringify({ version: 1, state: { config: { unlockTryNumber: '4' } } });
    const app = await started(memoryStorage(new Map([[PERSIST_KEY, raw]])).storage);
    // A restored slice replaces the default one whole, so code reading the store must cope with
    // absent fields; the selectors do.
    expect(app.store.getState().config).toEqual({ unlockTryNumber: '4' });
    expect(app.store.getState().pass).toEqual(defaultCapturedEntries);
  });

  describe('writing', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('ends a burst of 100 changes with the last state, one write at a time', async () => {
      const memory = memoryStorage();
      const app = apps.create(memory.storage);
      await app.persistor.restore();
      app.store.dispatch(A.firstImageFileChanged(picture('a')));
      // Set after the restore, which is awaited without moving the fake clock, so a delay there
      // could leave it hanging.
      memory.setDelay(30);
      // Taken before the spy replaces it; calling `memory.storage.setItem` inside the mock would
      // call the mock again.
      const setItem = memory.storage.setItem;
      let inFlight = 0;
      let mostInFlight = 0;
      const writes = jest
        .spyOn(memory.storage, 'setItem')
        .mockImplementation(async (key, value) => {
          // Counts this call before comparing, so a lone write gives 1 and an overlapping one 2.
          // The `finally` lowers the count after a failed write as well.
          mostInFlight = Math.max(mostInFlight, ++inFlight);
          await setItem(key, value).finally(() => inFlight--);
        });
      // 100 changes 5 ms apart last 500 ms, while a single write takes 30 ms, so most changes
      // arrive during a write.
      for (let i = 1; i <= 100; i++) {
        app.store.dispatch(A.shareTextChanged(`text ${i}`));
        await jest.advanceTimersByTimeAsync(5);
      }
      await jest.advanceTimersByTimeAsync(1000);
      const stored = JSON.parse(memory.data.get(PERSIST_KEY)!);
      expect(stored.state.config.shareText).toBe('text 100');
      // Changes made while a write runs go out together in the next one.
      expect(mostInFlight).toBe(1);
      const recordWrites = writes.mock.calls.filter(([key]) => key === PERSIST_KEY).length;
      // About 500 / 30, or 17 writes, fit into the burst, with a little room for the last one; a
      // write per change would give 100.
      expect(recordWrites).toBeLessThanOrEqual(20);
      // The picture was written once, not once per keystroke.
      expect(writes.mock.calls.filter(([, value]) => value === picture('a'))).toHaveLength(1);
    });

    it('tries a failed write again by itself, waiting longer each time', async () => {
      const memory = memoryStorage();
      const app = apps.create(memory.storage);
      await app.persistor.restore();
      memory.failFromStep(1);
      const writes = jest.spyOn(memory.storage, 'setItem');
      app.store.dispatch(A.unlockTryNumberChanged('1'));
      // At once, with no write running: a reload a moment later finds the change.
      await jest.advanceTimersByTimeAsync(0);
      expect(writes).toHaveBeenCalledTimes(1);
      // A failed write leaves the queue failing, which `isStored` reports although the restore
      // itself succeeded.
      expect(app.persistor.isStored()).toBe(false);
      await jest.advanceTimersByTimeAsync(1000);
      expect(writes).toHaveBeenCalledTimes(2);
      await jest.advanceTimersByTimeAsync(1000);
      // The second attempt came within the first 1000 ms, but no third one has come by 2000 ms, so
      // the second wait is longer than the first. The third is due before 3000 ms.
      expect(writes).toHaveBeenCalledTimes(2);
      memory.heal();
      await jest.advanceTimersByTimeAsync(1000);
      // Nothing was dispatched since the failure, so this value can only come from the queue's own
      // retry.
      expect(JSON.parse(memory.data.get(PERSIST_KEY)!).state.config.unlockTryNumber).toBe('1');
      expect(app.persistor.isStored()).toBe(true);
    });

    it('writes nothing before a change, and retries with the next change after a failure', async () => {
      const memory = memoryStorage();
      const app = apps.create(memory.storage);
      await app.persistor.restore();
      await jest.advanceTimersByTimeAsync(1000);
      expect(memory.data.has(PERSIST_KEY)).toBe(false);

      memory.failFromStep(1);
      app.store.dispatch(A.unlockTryNumberChanged('1'));
      await jest.advanceTimersByTimeAsync(1000);
      expect(logged().some((line) => line.startsWith('persist write failed'))).toBe(true);

      // A step number that is never reached, so writes succeed from here on.
      memory.failFromStep(Infinity);
      app.store.dispatch(A.notifyTryNumberChanged('1'));
      await jest.advanceTimersByTimeAsync(1000);
      const stored = JSON.parse(memory.data.get(PERSIST_KEY)!);
      // The second change alone was dispatched after the failure, yet both are stored, because a
      // write encodes the whole current state and not single actions.
      expect(stored.state.config).toMatchObject({ unlockTryNumber: '1', notifyTryNumber: '1' });
    });
  });
});
