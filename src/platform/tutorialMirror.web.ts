import { debugLog } from './debugLog';
import type { TutorialMirror, TutorialMirrorModule } from './tutorialMirror.types';

/** The localStorage key; the page's inline start script reads it too. */
export const TUTORIAL_MIRROR_KEY = 'vorlix.tutorial';

type SyncStore = Pick<Storage, 'getItem' | 'setItem'>;

const isMirror = (value: unknown): value is TutorialMirror => {
  if (typeof value !== 'object' || value === null) return false;
  const { timesSeen, hasSeenTuto } = value as Record<string, unknown>;
  return (timesSeen === null || typeof timesSeen === 'string') && typeof hasSeenTuto === 'boolean';
};

/** The copy in `store`, the page's localStorage in the app; undefined when the page has none. */
export function createTutorialMirror(store: SyncStore | undefined): TutorialMirrorModule {
  return {
    read() {
      try {
        const kept = store?.getItem(TUTORIAL_MIRROR_KEY);
        if (kept == null) return null;
        const parsed: unknown = JSON.parse(kept);
        if (isMirror(parsed))
          return { timesSeen: parsed.timesSeen, hasSeenTuto: parsed.hasSeenTuto };
        debugLog('tutorial mirror ignored: ', kept);
      } catch (error) {
        debugLog('tutorial mirror not read: ', error);
      }
      return null;
    },
    write({ timesSeen, hasSeenTuto }) {
      try {
        store?.setItem(TUTORIAL_MIRROR_KEY, JSON.stringify({ timesSeen, hasSeenTuto }));
      } catch (error) {
        debugLog('tutorial mirror not written: ', error);
      }
    },
  };
}

// Reading `localStorage` itself throws where the page may not use it (storage blocked).
function pageStorage(): SyncStore | undefined {
  try {
    return window.localStorage;
  } catch (error) {
    debugLog('localStorage unavailable: ', error);
    return undefined;
  }
}

export const tutorialMirror = createTutorialMirror(pageStorage()) satisfies TutorialMirrorModule;
