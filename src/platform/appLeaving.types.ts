/** Calls `listener` each time the app may be about to stop running; returns how to stop. */
export type OnAppLeaving = (listener: () => void) => () => void;
