import { useEffect, useSyncExternalStore, type ReactNode } from 'react';

import { onAppLeaving } from '../platform/appLifecycle';
import type { Persistor } from '../state/persistence';
import { PersistorContext } from '../state/persistorContext';

/**
 * Draws nothing at all until the stored state has been restored, then its children. Writes what is
 * pending each time the app may be about to stop.
 */
export function RestoreGate({
  persistor,
  children,
}: {
  /** The persistor of the store the provider above holds. */
  persistor: Persistor;
  children: ReactNode;
}) {
  const restored = useSyncExternalStore(persistor.subscribe, persistor.isRestored);
  useEffect(() => onAppLeaving(() => void persistor.flushBeforeLeaving()), [persistor]);
  return (
    <PersistorContext.Provider value={persistor}>
      {restored ? children : null}
    </PersistorContext.Provider>
  );
}
