/*
 * Checks that callers share one load and that failures are retried on a growing delay. Fake timers
 * let the delays be tested to the millisecond without real waiting.
 */
import { loadOnce } from './loadOnce';

describe('loadOnce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('loads once for every caller', async () => {
    const load = jest.fn(() => Promise.resolve('code'));
    const get = loadOnce('code', load);
    await expect(Promise.all([get(), get()])).resolves.toEqual(['code', 'code']);
    await get();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again after 1 s, then 2 s, and never rejects', async () => {
    // Two failures, then success: the attempts fall at 0, 1000 and 3000 ms.
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('code');
    const loaded = jest.fn();
    void loadOnce('code', load)().then(loaded);

    await jest.advanceTimersByTimeAsync(999);
    expect(load).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(load).toHaveBeenCalledTimes(2);
    // The second wait has doubled to 2000 ms, so 1 ms short of it there are still two calls and no
    // result.
    await jest.advanceTimersByTimeAsync(1999);
    expect([load.mock.calls.length, loaded.mock.calls.length]).toEqual([2, 0]);
    await jest.advanceTimersByTimeAsync(1);
    expect(loaded).toHaveBeenCalledWith('code');
    expect(console.log).toHaveBeenCalledWith('could not load code: offline');
  });
});
