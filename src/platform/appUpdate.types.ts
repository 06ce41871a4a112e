/** What "UPDATE NOW!" came to: the update offered, or nothing newer to take (the notice may go). */
export type UpdateOutcome = 'offered' | 'none';

/**
 * Published updates of the app. A phone's store brings them: "UPDATE NOW!" opens its page. The web
 * app's service worker fetches a new build in the background and keeps it waiting until the
 * performer starts it.
 */
export interface AppUpdate {
  /** On the exported web build, registers the service worker: offline starts and new builds. */
  register(): void;
  /**
   * Calls `listener` once a new web build is waiting, at once if one already is; gives the
   * function that stops listening.
   */
  onUpdateWaiting(listener: () => void): () => void;
  /**
   * While held (a performance), coming back to the front looks for no new build; the look is
   * made when released, if the app came to the front meanwhile.
   */
  holdChecks(held: boolean): void;
  /**
   * Takes the user to the update: on a phone the store page (the store link), when the system
   * can open it; on the web the newer build, looked for first when none waits, into which the page
   * reloads. Never throws; a failure is logged and nothing else happens.
   */
  openUpdate(storeLink: string): Promise<UpdateOutcome>;
}
