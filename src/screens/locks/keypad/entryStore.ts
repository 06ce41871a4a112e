import { useSyncExternalStore } from 'react';

/**
 * A value held outside React, read by the few views that show it: a typed digit then redraws
 * its dot and nothing else of the screen.
 */
export interface EntryStore<T> {
  get(): T;
  set(next: T): void;
  subscribe(listener: () => void): () => void;
}

export function createEntryStore<T>(initial: T): EntryStore<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next) {
      if (Object.is(next, value)) return;
      value = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** What `read` makes of the store's value, redrawn only when that changes. */
export function useEntryView<T, V>(store: EntryStore<T>, read: (value: T) => V): V {
  return useSyncExternalStore(store.subscribe, () => read(store.get()));
}

/**
 * Calls `show` with the store's value now and at each change, until the returned stop: for a view
 * that writes the value into its element itself.
 */
export function watchEntry<T>(store: EntryStore<T>, show: (value: T) => void): () => void {
  const showLatest = () => show(store.get());
  showLatest();
  return store.subscribe(showLatest);
}
