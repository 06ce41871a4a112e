import { configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import type { DeviceStorage } from '../platform/deviceStorage.types';
import { createPersistor, withRestore } from './persistence';
import { rootReducer } from './reducers';
import type { StoredState } from './types';

/** The store alone, as the app configures it, without anything that writes it to storage. */
export function configureAppStore() {
  // Named: inferred through the middleware's callback, the state came out as `any`.
  return configureStore<StoredState>({
    reducer: withRestore(rootReducer),
    // Both checks walk the whole state on every action, several MB of pictures included.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ immutableCheck: false, serializableCheck: false }),
  });
}

/** The app's one store, with the persistor that restores it and writes it back. */
export function createAppStore(storage: DeviceStorage) {
  const store = configureAppStore();
  const persistor = createPersistor(store, storage);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof configureAppStore>;
export type AppState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

export const useAppSelector = useSelector.withTypes<AppState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
