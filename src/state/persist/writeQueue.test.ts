/*
 * Drives the write queue with fake timers and a task whose runs the test ends by hand, so overlap,
 * retry times and flushing can be checked to the millisecond. `controlled` holds each run open,
 * and its `end` settles the oldest open one and lets the queue react before the next expectation.
 */
import { createWriteQueue, LONGEST_RETRY_DELAY_MS, RETRY_DELAY_MS } from './writeQueue';

describe('write queue', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** A task whose runs end when told, each resolving or failing as `outcome` says then. */
  function controlled() {
    const ends: ((ok: boolean) => void)[] = [];
    const task = jest.fn(
      () => new Promise<void>((resolve, reject) => ends.push((ok) => (ok ? resolve() : reject()))),
    );
    const end = async (ok: boolean) => {
      ends.shift()!(ok);
      // Advancing by 0 ms lets the promise callbacks run, so a retry timer is already set when the
      // test goes on.
      await jest.advanceTimersByTimeAsync(0);
    };
    return { task, end };
  }

  it('runs at once when idle, and once more for any number of requests made meanwhile', async () => {
    const { task, end } = controlled();
    const queue = createWriteQueue(task, () => {});
    queue.request();
    expect(task).toHaveBeenCalledTimes(1);
    queue.request();
    queue.request();
    await end(true);
    expect(task).toHaveBeenCalledTimes(2);
    await end(true);
    expect(task).toHaveBeenCalledTimes(2);
  });

  it('tries a failed run again later and later, up to the longest wait, and stops when told', async () => {
    const { task, end } = controlled();
    const queue = createWriteQueue(task, () => {});
    queue.request();
    let wait = RETRY_DELAY_MS;
    // The waits are 1000, 2000, 4000, 8000, 16000, 30000 and 30000 ms: the sixth would double to
    // 32000 but is capped.
    for (let run = 1; run <= 7; run++) {
      await end(false);
      expect(queue.failing()).toBe(true);
      await jest.advanceTimersByTimeAsync(wait - 1);
      expect(task).toHaveBeenCalledTimes(run);
      await jest.advanceTimersByTimeAsync(1);
      expect(task).toHaveBeenCalledTimes(run + 1);
      wait = Math.min(wait * 2, LONGEST_RETRY_DELAY_MS);
    }
    await end(false);
    queue.stop();
    await jest.advanceTimersByTimeAsync(10 * LONGEST_RETRY_DELAY_MS);
    expect(task).toHaveBeenCalledTimes(8);
  });

  it('flushes by running a waiting retry now, and returns when that run fails', async () => {
    const { task, end } = controlled();
    const queue = createWriteQueue(task, () => {});
    queue.request();
    await end(false);
    const flushed = jest.fn();
    void queue.flush().then(flushed);
    // `flush` reaches the task before its first await, so the second run has begun without any
    // time passing.
    expect(task).toHaveBeenCalledTimes(2);
    await end(false);
    expect(flushed).toHaveBeenCalled();
    queue.stop();
  });
});
