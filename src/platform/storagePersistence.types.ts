/** Asks the system to keep the app's stored data when space runs short. */
export interface StoragePersistenceModule {
  /** True when the data is kept for good; never fails (a refusal or an error is logged). */
  requestPersistence(): Promise<boolean>;
}
