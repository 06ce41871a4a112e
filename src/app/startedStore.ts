import { deviceStorage } from '../platform/deviceStorage';
import { createAppStore } from '../state/store';
import { requestPersistenceOnFirstPicture } from './persistentStorage';

// Created while the rest of the start-up script is still being run, so that the stored state is
// read meanwhile rather than after it: the first screen waits for the later of the two, not both.
export const startedStore = createAppStore(deviceStorage);
void startedStore.persistor.restore();
requestPersistenceOnFirstPicture(startedStore.store);
