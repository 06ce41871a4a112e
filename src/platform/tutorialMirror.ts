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

/** A copy kept under `key` in `store`, the page's localStorage in the app; `what` names it in the log. */
function createMirror<T>(
  store: SyncStore | undefined,
  key: string,
  what: string,
  understood: (value: unknown) => T | null,
) {
  return {
    read(): T | null {
      try {
        const kept = store?.getItem(key);
        if (kept == null) return null;
        const value = understood(JSON.parse(kept));
        if (value !== null) return value;
        debugLog(`${what} ignored: `, kept);
      } catch (error) {
        debugLog(`${what} not read: `, error);
      }
      return null;
    },
    write(value: T) {
      try {
        store?.setItem(key, JSON.stringify(value));
      } catch (error) {
        debugLog(`${what} not written: `, error);
      }
    },
  };
}

/** The copy in `store`, the page's localStorage in the app; undefined when the page has none. */
export function createTutorialMirror(store: SyncStore | undefined): TutorialMirrorModule {
  return createMirror(store, TUTORIAL_MIRROR_KEY, 'tutorial mirror', (value) =>
    isMirror(value) ? { timesSeen: value.timesSeen, hasSeenTuto: value.hasSeenTuto } : null,
  );
}

/** Which Home a start opens on, kept beside the tutorial's copy: the stored set-up stays the truth. */
export interface HomeMirror {
  /** True when Home shows the lock type chooser, false for its start page. */
  setUp: boolean;
}

export interface HomeMirrorModule {
  read(): HomeMirror | null;
  write(mirror: HomeMirror): void;
}

/** The localStorage key of the Home copy; the page's inline start script reads it too. */
export const HOME_MIRROR_KEY = 'vorlix.home';

export function createHomeMirror(store: SyncStore | undefined): HomeMirrorModule {
  return createMirror(store, HOME_MIRROR_KEY, 'home mirror', (value) => {
    const setUp = typeof value === 'object' && value !== null ? (value as HomeMirror).setUp : null;
    return typeof setUp === 'boolean' ? { setUp } : null;
  });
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

export const homeMirror: HomeMirrorModule = Platform.select({
  web: createHomeMirror(pageStorage()),
  default: createHomeMirror(undefined),
});
