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
