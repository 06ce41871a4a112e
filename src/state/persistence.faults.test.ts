import { memoryStorage } from '../../jest/memoryStorage';
import {
  act,
  apps,
  HOME,
  nextHealthyStart,
  picture,
  readable,
  startThrough,
  storedSetUp,
  TYPE,
  withActions,
  type Action,
} from '../../jest/persistFixtures';
import * as A from './actions';
import { PERSIST_KEY } from './persistence';
import { textKeyFor } from './persist/record';
import { defaultTrickConfig } from './types';

type Memory = ReturnType<typeof memoryStorage>;

const keyOf = (seed: string) => textKeyFor(picture(seed));

interface FaultCase {
  fault: (memory: Memory) => void;
  /** Before the storage heals: a restart while the fault lasts. */
  restartDuringFault?: boolean;
  actions: Action[];
}

/**
 * Reads are repeated after 200, 1000 and 3000 ms. A storage busy for 400 ms therefore still fails
 * the read at 200 and can answer the one at 1200, while 10 seconds outlasts all four attempts, the
 * last of which comes at 4200. In the same way, 99 failures are more than one entry's attempts can
 * use up.
 */
const CASES: [string, FaultCase][] = [
  ['storage busy for 400 ms at start', { fault: (m) => m.busyFor(400), actions: [HOME] }],
  [
    'storage busy past every read retry',
    { fault: (m) => m.busyFor(10_000), actions: [HOME, TYPE] },
  ],
  ['one picture read failing once', { fault: (m) => m.failReadOf(keyOf('a')), actions: [TYPE] }],
  [
    'one picture unreadable for the whole run',
    { fault: (m) => m.failReadOf(keyOf('a'), 99), actions: [TYPE, HOME] },
  ],
  [
    'writes refused, and a restart while they still are',
    { fault: (m) => m.refuseWrites(true), actions: [TYPE], restartDuringFault: true },
  ],
];

describe('persistence under storage faults', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    apps.stopAll();
    jest.useRealTimers();
  });

  it.each(CASES)('%s: the next healthy start finds the set-up whole', async (_, c) => {
    const stored = await storedSetUp();
    const memory = memoryStorage(stored.data);
    c.fault(memory);
    const app = await startThrough(memory.storage);
    await act(app, c.actions);
    // Longer than the 4200 ms of read retries, so a start that cannot read has given up its first
    // round before the storage heals.
    await jest.advanceTimersByTimeAsync(5000);
    if (c.restartDuringFault) {
      // Starts on a storage without the fault that holds only what got through, so it must show
      // the set-up as it was before the actions.
      const meanwhile = await startThrough(memoryStorage(memory.data).storage);
      expect(readable(meanwhile.store.getState().config)).toEqual(readable(stored.config));
    }
    memory.heal();
    // Twice the longest retry wait of 30 seconds, so a write that has been backing off gets
    // another try.
    await jest.advanceTimersByTimeAsync(60_000);

    // Never less than stored, and once the storage answers the run's own changes are stored too.
    const after = await nextHealthyStart(memory.data);
    expect(after).toEqual(withActions(stored.config, c.actions));
  });

  it('keeps every change made while the record was unread, and shows the stored set-up after', async () => {
    const stored = await storedSetUp();
    const memory = memoryStorage(stored.data);
    memory.busyFor(10_000);
    const app = await startThrough(memory.storage);
    expect(app.store.getState().config).toEqual(defaultTrickConfig);
    expect(app.persistor.isStored()).toBe(false);
    await act(app, [HOME, A.unlockTryNumberChanged('5')]);
    // Nothing was written over the record it could not read.
    expect(memory.data).toEqual(stored.data);
    await jest.advanceTimersByTimeAsync(30_000);
    expect(readable(app.store.getState().config)).toEqual(
      readable({ ...stored.config, configScreenSeen: true, unlockTryNumber: '5' }),
    );
    expect(app.persistor.isStored()).toBe(true);
  });

  it('with the storage full, keeps every small change and the picture stored before, and says which was not kept', async () => {
    const stored = await storedSetUp();
    const memory = memoryStorage(stored.data);
    memory.fullAbove(10_000);
    // A browser tab's storage: it has the write for a page going away.
    const app = await startThrough(memory.tab());
    await act(app, [A.secondImageFileChanged(picture('c')), A.unlockTryNumberChanged('7'), TYPE]);
    await jest.advanceTimersByTimeAsync(5000);
    expect(app.persistor.unkept()).toEqual(['config.secondImageFile']);
    expect(app.persistor.isStored()).toBe(true);
    const kept = readable({ ...stored.config, unlockTryNumber: '7', shareText: 'later' });
    expect(await nextHealthyStart(memory.data)).toEqual(kept);

    // The write of a page going away takes the small change and leaves the picture out.
    app.store.dispatch(A.shareTextChanged('leaving'));
    void app.persistor.flushBeforeLeaving();
    expect(memory.data.get(PERSIST_KEY)).toContain('"shareText":"leaving"');
    await jest.advanceTimersByTimeAsync(1000);
    for (const [key, value] of stored.data) {
      if (key !== PERSIST_KEY) expect(memory.data.get(key) === value).toBe(true);
    }

    // Set back to the picture stored, it is no longer said to be lost.
    await act(app, [A.secondImageFileChanged(picture('b'))]);
    expect(app.persistor.unkept()).toEqual([]);
    await act(app, [A.secondImageFileChanged(picture('c'))]);
    expect(app.persistor.unkept()).toEqual(['config.secondImageFile']);

    // Once there is room, the next write stores the new picture.
    memory.heal();
    await act(app, [TYPE]);
    await jest.advanceTimersByTimeAsync(1000);
    expect(app.persistor.unkept()).toEqual([]);
    expect(await nextHealthyStart(memory.data)).toEqual(
      readable({
        ...stored.config,
        unlockTryNumber: '7',
        secondImageFile: picture('c'),
        shareText: 'later',
      }),
    );
  });

  it('restores the set-up whatever read step of a start fails, for as long as it fails', async () => {
    const stored = await storedSetUp();
    const counting = memoryStorage(stored.data);
    await startThrough(counting.storage);
    const steps = counting.readCount();
    // Guards the loop below, which would prove little if the counted start had made hardly any
    // reads.
    expect(steps).toBeGreaterThanOrEqual(4);
    for (let k = 1; k <= steps; k++) {
      const memory = memoryStorage(stored.data);
      memory.failReadsFromStep(k);
      const app = await startThrough(memory.storage);
      await act(app, [HOME]);
      memory.heal();
      await jest.advanceTimersByTimeAsync(60_000);
      // The step number is part of the compared value, so a mismatch tells which step broke.
      expect([k, await nextHealthyStart(memory.data)]).toEqual([
        k,
        readable({ ...stored.config, configScreenSeen: true }),
      ]);
    }
  });

  it.each([
    ['a change', [TYPE]],
    ['a picture replacement', [A.firstImageFileChanged(picture('c'))]],
    [
      'a picture removed, another added',
      [A.secondImageFileChanged(''), A.backgroundImageFileChanged(picture('d'))],
    ],
  ])('leaves the old or the new set-up when %s stops at any write step', async (_, change) => {
    const stored = await storedSetUp();
    const counting = memoryStorage(stored.data);
    const clean = await startThrough(counting.storage);
    const before = counting.mutationCount();
    change.forEach((action) => clean.store.dispatch(action));
    await clean.persistor.flush();
    // Counts only the mutations of the change itself, because those made by the start were taken
    // off. The loop then fails the same change from its first, second and each later mutation.
    const steps = counting.mutationCount() - before;
    const changed = clean.store.getState().config;
    for (let k = 1; k <= steps; k++) {
      const memory = memoryStorage(stored.data);
      const app = await startThrough(memory.storage);
      memory.failFromStep(k);
      change.forEach((action) => app.store.dispatch(action));
      await jest.advanceTimersByTimeAsync(100);
      app.persistor.stop();
      // Both outcomes are allowed, since the stop may come before or after the record is replaced.
      // A mixture of old and new fields matches neither and fails.
      expect([stored.config, changed].map(readable)).toContainEqual(
        await nextHealthyStart(memory.data),
      );
    }
  });

  it('keeps the set-up when the clean-up at start stops at any step', async () => {
    const stored = await storedSetUp();
    // Entries of a write that stopped before its record.
    const data = new Map([...stored.data, [keyOf('x'), picture('x')], [keyOf('y'), picture('y')]]);
    // Two stray entries mean two removals: step 1 fails with both still there, step 2 with one
    // already gone.
    for (let k = 1; k <= 2; k++) {
      const memory = memoryStorage(data);
      memory.failFromStep(k);
      await startThrough(memory.storage);
      expect(await nextHealthyStart(memory.data)).toEqual(readable(stored.config));
    }
    const memory = memoryStorage(data);
    await startThrough(memory.storage);
    expect([...memory.data.keys()].sort()).toEqual([...stored.data.keys()].sort());
  });

  // All four still parse and have a usable `state`, so `decodeRecord` returns what it can with
  // `understood` false instead of throwing.
  it.each([
    ['a texts member that is not an object', (r: Rec) => ({ ...r, texts: 5 })],
    ['references that are not entry keys', (r: Rec) => ({ ...r, texts: { config: [1] } })],
    ['a record of a later version', (r: Rec) => ({ ...r, version: 2 })],
    ['a slice that is not a record', (r: Rec) => ({ ...r, state: { ...r.state, pass: 'x' } })],
  ])(
    'keeps a record it cannot fully understand, and every entry it names: %s',
    async (_, spoil) => {
      const stored = await storedSetUp();
      const raw = JSON.stringify(spoil(JSON.parse(stored.data.get(PERSIST_KEY)!)));
      await expectKeptAside(stored.data, raw);
    },
  );

  // These make `decodeRecord` throw. The last two contain no entry key at all, so the pictures
  // cannot be kept by looking for their names in the record; the clean-up has to leave everything
  // alone.
  it.each([
    ['cut short', (raw: string) => raw.slice(0, raw.length - 20)],
    ['a number', () => '5'],
    ['an object without state', () => '{"a":1}'],
  ])('keeps a record it cannot parse, and every entry it could name: %s', async (_, spoil) => {
    const stored = await storedSetUp();
    await expectKeptAside(stored.data, spoil(stored.data.get(PERSIST_KEY)!));
  });
});

type Rec = Record<string, unknown> & { state: Record<string, unknown> };

/** Two starts, each with a change, on a record holding `raw`: nothing stored is lost. */
async function expectKeptAside(data: Map<string, string>, raw: string) {
  const memory = memoryStorage(new Map([...data, [PERSIST_KEY, raw]]));
  // The second start matters: it may find a readable record again, and then only the entry kept
  // aside tells the clean-up to remove nothing.
  for (const text of ['first change', 'second change']) {
    const app = await startThrough(memory.storage);
    await act(app, [A.shareTextChanged(text)]);
    await app.persistor.flush();
    app.persistor.stop();
  }
  for (const [key, value] of data) {
    // Compared with `===` first, so a failure prints a boolean and not a whole picture.
    if (key !== PERSIST_KEY) expect(memory.data.get(key) === value).toBe(true);
  }
  const aside = [...memory.data].filter(([key]) => key.startsWith('root.aside.'));
  // Exactly one entry is expected: the second start must neither add another nor alter the first.
  expect(aside.map(([, value]) => value)).toEqual([raw]);
}
