import { Platform } from 'react-native';

import { debugLog } from './debugLog';

/**
 * What decides whether the tutorial is due at start, kept where a page can read it before any
 * storage answers. A copy only: device storage and the store stay the truth.
 */
export interface TutorialMirror {
  /** "TutoTimesSeen" as last read or written; null when it was absent. */
  timesSeen: string | null;
  /** The store's `hasSeenTuto` as last seen. */
  hasSeenTuto: boolean;
}

export interface TutorialMirrorModule {
  /** The copy kept; null when there is none or it cannot be read. */
  read(): TutorialMirror | null;
  /** Keeps a new copy; a failure is logged and leaves the start to the storage's answer. */
  write(mirror: TutorialMirror): void;
}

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

export const tutorialMirror: TutorialMirrorModule = Platform.select({
  web: createTutorialMirror(pageStorage()),
  // Phones keep no copy: a start there waits for the stored count as before.
  default: createTutorialMirror(undefined),
});
