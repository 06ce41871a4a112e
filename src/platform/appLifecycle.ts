import { AppState, Platform, type AppStateStatus } from 'react-native';

/** Calls `listener` with each change of the app's foreground state; returns how to stop. */
export function onAppStateChange(listener: (state: AppStateStatus) => void): () => void {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
}

/** The app's foreground state now: "active" while it is in the foreground. */
export function currentAppState(): AppStateStatus {
  return AppState.currentState;
}

// A phone may end a backgrounded app at any moment, and a hidden tab may be discarded; a reload or
// a navigation away shows only as `pagehide`.
const LEAVES_BY_PAGEHIDE = Platform.select({ web: true, default: false });

/** Calls `listener` each time the app may be about to stop running; returns how to stop. */
export function onAppLeaving(listener: () => void): () => void {
  const stopStateChanges = onAppStateChange((state) => {
    if (state !== 'active') listener();
  });
  if (!LEAVES_BY_PAGEHIDE) return stopStateChanges;
  window.addEventListener('pagehide', listener);
  return () => {
    stopStateChanges();
    window.removeEventListener('pagehide', listener);
  };
}
