import type { StoragePersistenceModule } from './storagePersistence.types';

// An app's own files on a phone are removed only with the app: there is nothing to ask for.
export const storagePersistence = {
  requestPersistence: async () => true,
} satisfies StoragePersistenceModule;
