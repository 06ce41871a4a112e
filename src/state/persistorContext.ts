import { createContext, useContext } from 'react';

import type { Persistor } from './persist/persistor.types';

export const PersistorContext = createContext<Persistor | null>(null);

/** The persistor of the store the screens use; null outside a restore gate (as in tests). */
export const usePersistor = () => useContext(PersistorContext);
