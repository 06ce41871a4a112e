import { debugLog } from './debugLog';
import type { KeepAwakeModule, WakeDriver } from './keepAwake.types';

export interface KeepAwakeSwitch extends KeepAwakeModule {
  /** Asks for the lock again if it is wanted: a browser drops it whenever the page is hidden. */
  renew(): void;
}

/**
 * Brings the system's keep-awake state to the one last asked for, one call at a time: a release
 * that overtook a pending request would fail, and the request would then hold the lock for good.
 */
export function createKeepAwakeSwitch(driver: WakeDriver): KeepAwakeSwitch {
  let wanted = false;
  let held = false;
  let settling = false;

  async function settle(): Promise<void> {
    if (settling) return;
    settling = true;
    try {
      while (wanted !== held) {
        const next = wanted;
        try {
          await (next ? driver.activate() : driver.deactivate());
        } catch (error) {
          // Refused (hidden page, no support, battery saver): asked again at the next change.
          debugLog('keep awake: ', error);
          if (!next) held = false;
          return;
        }
        held = next;
      }
    } finally {
      settling = false;
    }
  }

  return {
    setKeptAwake(on) {
      wanted = on;
      void settle();
    },
    renew() {
      if (!wanted || settling) return;
      held = false;
      void settle();
    },
  };
}
