/**
 * New builds of the installed web app: the service worker fetches a new build in the background
 * and keeps it waiting until the performer chooses to start it. Elsewhere nothing happens.
 */
export interface WebUpdateModule {
  /** Starts offline support and the watch for new builds, on the exported web build only. */
  register(): void;
  /**
   * Calls `listener` once a new build is waiting, at once if one already is; gives the function
   * that stops listening.
   */
  onUpdateWaiting(listener: () => void): () => void;
  /** Starts the waiting build and reloads the page into it; with none waiting, just reloads. */
  applyUpdate(): Promise<void>;
}
