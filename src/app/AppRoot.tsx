import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { RestoreGate } from './RestoreGate';
import { isRTL } from '../i18n/layoutDirection';
import { AppNavigator } from '../navigation/AppNavigator';
import { onAppStateChange } from '../platform/appState';
import { deviceStorage } from '../platform/deviceStorage';
import { createAppStore } from '../state/store';

/** The app's root: one store for the whole run, restored before any screen is drawn. */
export default function AppRoot() {
  const [{ store, persistor }] = useState(() => {
    const created = createAppStore(deviceStorage);
    void created.persistor.restore();
    return created;
  });

  // A phone may end a backgrounded app at any moment: write what is pending first.
  useEffect(
    () =>
      onAppStateChange((state) => {
        if (state !== 'active') void persistor.flush();
      }),
    [persistor],
  );

  return (
    <Provider store={store}>
      <View style={isRTL ? styles.root : [styles.root, styles.leftToRight]}>
        <RestoreGate persistor={persistor}>
          <AppNavigator />
        </RestoreGate>
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  // Refusing mirroring takes effect only at the next start; this holds the first one left to right.
  leftToRight: { direction: 'ltr' },
});
