import { whenRestored } from './startedStore';

jest.useFakeTimers();

/** A persistor whose restore ends when the test says, with its listeners counted. */
function persistorDouble(restored: boolean) {
  const listeners = new Set<() => void>();
  return {
    listeners,
    isRestored: () => restored,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    finish() {
      restored = true;
      listeners.forEach((listener) => listener());
    },
  };
}

describe('the first render after the restore', () => {
  it.each([
    ['restored before it is asked', true, null, 0],
    ['restored 40 ms later', false, 40, 40],
    ['restored only after the wait', false, 500, 300],
    ['never restored', false, null, 300],
  ])(
    '%s: runs once, at the end of the restore or of the wait',
    (_, restoredBefore, restoreAtMs, runAtMs) => {
      const persistor = persistorDouble(restoredBefore);
      const run = jest.fn();
      if (restoreAtMs !== null) setTimeout(() => persistor.finish(), restoreAtMs);
      whenRestored(persistor, run, 300);
      if (runAtMs > 0) {
        jest.advanceTimersByTime(runAtMs - 1);
        expect(run).not.toHaveBeenCalled();
        jest.advanceTimersByTime(1);
      }
      expect(run).toHaveBeenCalledTimes(1);
      jest.advanceTimersByTime(1000);
      expect(run).toHaveBeenCalledTimes(1);
      expect(persistor.listeners.size).toBe(0);
    },
  );

  it('waits on through a notice of the persistor that comes before the end of its restore', () => {
    const persistor = persistorDouble(false);
    const run = jest.fn();
    whenRestored(persistor, run, 300);
    persistor.listeners.forEach((listener) => listener());
    expect(run).not.toHaveBeenCalled();
    persistor.finish();
    expect(run).toHaveBeenCalledTimes(1);
  });
});
