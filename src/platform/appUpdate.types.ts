/** What "UPDATE NOW!" came to: the update offered, or nothing newer to take (the notice may go). */
export type UpdateOutcome = 'offered' | 'none';

/** How the app takes a published update. */
export interface AppUpdate {
  /**
   * Takes the user to the update: on a phone the app's store page, when the system can open it.
   * Never throws; a failure is logged and nothing else happens.
   */
  openUpdate(storeLink: string): Promise<UpdateOutcome>;
}
