import { useEffect, useState } from 'react';
import { AppState } from 'react-native';
import { Provider } from 'react-redux';

import { RestoreGate } from './RestoreGate';
import { AppNavigator } from '../navigation/AppNavigator';
import { deviceStorage } from '../platform/deviceStorage';
import { createAppStore } from '../state/store';

/** The app's root: one store for the whole run, restored before any screen is drawn. */
export default function AppRoot() {
  const [{ store, persistor }] = useState(() => {
    const created = createAppStore(deviceStorage);
    void created.persistor.restore();
    return created;
  });

  useEffect(() => {
    // A phone may end a backgrounded app at any moment: write what is pending first.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') void persistor.flush();
    });
    return () => subscription.remove();
  }, [persistor]);

  return (
    <Provider store={store}>
      <RestoreGate persistor={persistor}>
        <AppNavigator />
      </RestoreGate>
    </Provider>
  );
}
