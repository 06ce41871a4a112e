import type { OnAppLeaving } from './appLeaving.types';
import { onAppStateChange } from './appState';

// A hidden tab may be discarded; a reload or a navigation away shows only as `pagehide`.
export const onAppLeaving: OnAppLeaving = (listener) => {
  const stopStateChanges = onAppStateChange((state) => {
    if (state !== 'active') listener();
  });
  window.addEventListener('pagehide', listener);
  return () => {
    stopStateChanges();
    window.removeEventListener('pagehide', listener);
  };
};
