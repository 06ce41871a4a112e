import { AppState, type AppStateStatus } from 'react-native';

/** Calls `listener` with each change of the app's foreground state; returns how to stop. */
export function onAppStateChange(listener: (state: AppStateStatus) => void): () => void {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
}

/** The app's foreground state now: "active" while it is in the foreground. */
export function currentAppState(): AppStateStatus {
  return AppState.currentState;
}
