/** A failed write is tried again after this, doubling up to the longest wait. */
export const RETRY_DELAY_MS = 1000;
export const LONGEST_RETRY_DELAY_MS = 30_000;

export interface WriteQueue {
  /** Runs the task now when none runs; otherwise once more after the running one. */
  request(): void;
  /** Resolves when no task runs and none is waiting, running a waiting one first. */
  flush(): Promise<void>;
  /** True from a failed run until a run succeeds. */
  failing(): boolean;
  stop(): void;
}

/**
 * One task at a time. Requests made while it runs are served by one more run, so a burst costs a
 * few runs; a run that fails is tried again by itself, later and later while it keeps failing.
 */
export function createWriteQueue(task: () => Promise<void>, onChange: () => void): WriteQueue {
  let running: Promise<void> | null = null;
  let pending = false;
  let retry: ReturnType<typeof setTimeout> | null = null;
  let failures = 0;
  let stopped = false;

  function clearRetry() {
    if (retry !== null) clearTimeout(retry);
    retry = null;
  }

  function settle(ok: boolean) {
    running = null;
    failures = ok ? 0 : failures + 1;
    onChange();
    if (stopped) return;
    if (ok && pending) return run();
    pending = false;
    if (!ok) {
      const delay = Math.min(RETRY_DELAY_MS * 2 ** (failures - 1), LONGEST_RETRY_DELAY_MS);
      retry = setTimeout(run, delay);
    }
  }

  function run() {
    clearRetry();
    pending = false;
    running = task().then(
      () => settle(true),
      () => settle(false),
    );
  }

  return {
    request() {
      if (stopped) return;
      if (running) pending = true;
      else run();
    },
    async flush() {
      while (!stopped && (running || pending || retry !== null)) {
        if (running) await running;
        else run();
        // A failed run leaves its retry for later: a flush writes once, it does not wait it out.
        if (failures > 0 && !running && !pending) return;
      }
    },
    failing: () => failures > 0,
    stop() {
      stopped = true;
      clearRetry();
    },
  };
}
