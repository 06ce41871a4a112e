import type { OnAppLeaving } from './appLeaving.types';
import { onAppStateChange } from './appState';

// A phone may end a backgrounded app at any moment.
export const onAppLeaving: OnAppLeaving = (listener) =>
  onAppStateChange((state) => {
    if (state !== 'active') listener();
  });
