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
  /**
   * While held (a performance), coming back to the front looks for no new build; the look is
   * made when released, if the app came to the front meanwhile.
   */
  holdChecks(held: boolean): void;
  /**
   * Starts the newer build and reloads the page into it, looking for one first when none waits.
   * Resolves true when the page is being reloaded, false when there is no newer build to start.
   */
  applyUpdate(): Promise<boolean>;
}
