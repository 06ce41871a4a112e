/*
 * Runs two copies of the app on one shared in-memory storage, each through its own `tab()`, and
 * checks that neither loses what the other stored. Changes travel through the storage: one copy
 * writes and the other reads and merges, so the tests advance fake time between steps to let that
 * happen. Delays and a held turn create the overlaps that matter, and most results are confirmed
 * by a fresh start on the same data.
 */
import { memoryStorage } from '../../jest/memoryStorage';
import {
  act,
  apps,
  nextHealthyStart,
  picture,
  readable,
  startThrough,
  storedSetUp,
} from '../../jest/persistFixtures';
import * as A from './actions';
import { PERSIST_KEY } from './persistence';
import { textKeyFor } from './persist/record';

describe('two copies of the app on one storage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    apps.stopAll();
    jest.useRealTimers();
  });

  it('keeps the changes and the pictures of both when they edit in turn', async () => {
    const stored = await storedSetUp();
    const memory = memoryStorage(stored.data);
    const one = await startThrough(memory.tab());
    const two = await startThrough(memory.tab());
    await act(one, [A.firstImageFileChanged(picture('c'))]);
    await act(two, [A.shareTextChanged('from two')]);
    await act(two, [A.secondImageFileChanged(picture('d'))]);
    await act(one, [A.unlockTryNumberChanged('7')]);
    await jest.advanceTimersByTimeAsync(1000);

    const expected = readable({
      ...stored.config,
      firstImageFile: picture('c'),
      secondImageFile: picture('d'),
      shareText: 'from two',
      unlockTryNumber: '7',
    });
    // Each copy shows what the other stored, and the next start finds all of it.
    expect(readable(one.store.getState().config)).toEqual(expected);
    expect(readable(two.store.getState().config)).toEqual(expected);
    expect(await nextHealthyStart(memory.data)).toEqual(expected);
    // Settled: neither copy writes again because of the other's last write.
    const writes = memory.mutationCount();
    // Merging what the other copy stored must not count as a change of one's own, or the two
    // copies would answer each other's writes for ever.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(memory.mutationCount()).toBe(writes);
  });

  it('keeps a change made while it reads the picture the other copy stored', async () => {
    const memory = memoryStorage();
    const one = await startThrough(memory.tab());
    const two = await startThrough(memory.tab());
    // The other copy's picture is still being read when this copy's own change comes.
    memory.slowReadOf(textKeyFor(picture('c')), 1000);
    one.store.dispatch(A.firstImageFileChanged(picture('c')));
    // The slowed read takes 1000 ms, so at 500 the second copy is still waiting for picture c when
    // its own change arrives. Replacing its state with what it had begun to read would drop
    // picture d.
    await jest.advanceTimersByTimeAsync(500);
    two.store.dispatch(A.secondImageFileChanged(picture('d')));
    await jest.advanceTimersByTimeAsync(3000);

    const both = { firstImageFile: 'picture c 65558', secondImageFile: 'picture d 65558' };
    expect(readable(two.store.getState().config)).toMatchObject(both);
    expect(readable(one.store.getState().config)).toMatchObject(both);
    expect(await nextHealthyStart(memory.data)).toMatchObject(both);
  });

  it('never removes an entry the other copy is about to name', async () => {
    const memory = memoryStorage();
    const one = await startThrough(memory.tab());
    memory.setDelay(30);
    one.store.dispatch(A.firstImageFileChanged(picture('c')));
    // A second copy starts, and cleans up, while the first writes its picture.
    const two = apps.create(memory.tab());
    // Not awaited, so this start overlaps the delayed write. A picture is stored before the record
    // that names it, and in between it looks just like a leftover.
    void two.persistor.restore();
    await jest.advanceTimersByTimeAsync(1000);
    expect((await nextHealthyStart(memory.data)).firstImageFile).toBe('picture c 65558');
  });

  it('starts the pending write before the page goes, unless the other copy stored something unread', async () => {
    const memory = memoryStorage();
    const one = await startThrough(memory.tab());
    const other = memory.tab();
    memory.setDelay(30);
    one.store.dispatch(A.shareTextChanged('written'));
    one.store.dispatch(A.shareTextChanged('pending'));
    void one.persistor.flushBeforeLeaving();
    // No time has been advanced since the call, so the text can only be there if the write began
    // before `flushBeforeLeaving` returned.
    expect(memory.data.get(PERSIST_KEY)).toContain('pending');
    await jest.advanceTimersByTimeAsync(1000);

    // While another copy holds the turn, its announcement is not yet read: nothing is forced.
    let release = () => {};
    void other.coordination!.exclusive(() => new Promise<void>((r) => (release = r)));
    one.store.dispatch(A.unlockTryNumberChanged('9'));
    other.coordination!.announce();
    // Lets the announcement arrive while the turn is still held, so the first copy knows of a
    // change it cannot read yet.
    await jest.advanceTimersByTimeAsync(0);
    void one.persistor.flushBeforeLeaving();
    // A forced write here would replace a record this copy has not seen; the change waits and is
    // stored once the turn is released.
    expect(memory.data.get(PERSIST_KEY)).not.toContain('"unlockTryNumber":"9"');
    release();
    await jest.advanceTimersByTimeAsync(1000);
    expect(memory.data.get(PERSIST_KEY)).toContain('"unlockTryNumber":"9"');
  });
});
