/**
 * Runs a task only when the one it started before has ended: a call meanwhile is dropped, and
 * says so by returning false. A share sheet refuses, or a phone's share service loses, a second
 * share while the first is open, and the first tap's share waits for the picture's capture.
 */
export function oneAtATime(onFailure: (error: unknown) => void) {
  let running = false;
  return (task: () => Promise<void>): boolean => {
    if (running) return false;
    running = true;
    let run: Promise<void>;
    try {
      run = task();
    } catch (error) {
      run = Promise.reject(error);
    }
    run.catch(onFailure).finally(() => (running = false));
    return true;
  };
}
