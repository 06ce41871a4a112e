import { useSyncExternalStore, type ReactNode } from 'react';

import type { Persistor } from '../state/persistence';

/** Draws nothing at all until the stored state has been restored, then its children. */
export function RestoreGate({
  persistor,
  children,
}: {
  persistor: Persistor;
  children: ReactNode;
}) {
  const restored = useSyncExternalStore(persistor.subscribe, persistor.isRestored);
  return restored ? children : null;
}
