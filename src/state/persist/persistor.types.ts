import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

import type { Slices } from './record';

export const RESTORE = 'vorlix/RESTORE';

export interface Persistor {
  /** Reads the stored state into the store, then writes every later change back. */
  restore(): Promise<void>;
  isRestored(): boolean;
  /** False while a change could not be written yet, or while the stored record is still unread. */
  isStored(): boolean;
  /**
   * The fields (as `slice.field`) whose latest value the storage had no room for: each is stored
   * as it was before. The same array until it changes.
   */
  unkept(): readonly string[];
  /** Called when the restore has finished and whenever `isStored` may have changed. */
  subscribe(listener: () => void): () => void;
  /** Writes any pending change now. */
  flush(): Promise<void>;
  /**
   * For an app that may stop at once: where the storage can, starts writing what is pending before
   * returning, then flushes.
   */
  flushBeforeLeaving(): Promise<void>;
  /** Ends every timer and listener; nothing is read or written afterwards. */
  stop(): void;
}

/** Lets a restore replace whole slices; every other action goes to `reducer` unchanged. */
export function withRestore<S extends object>(reducer: Reducer<S>): Reducer<S> {
  return (state, action) =>
    action.type === RESTORE && state !== undefined
      ? { ...state, ...(action as UnknownAction & { payload: Slices }).payload }
      : reducer(state, action);
}
