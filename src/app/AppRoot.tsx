import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

// Loaded first, so that it notes the window before a screen can raise the keyboard.
import '../components/sizing';
import { requestPersistenceOnFirstPicture } from './persistentStorage';
import { RestoreGate } from './RestoreGate';
import { WebUpdateNotice } from './WebUpdateNotice';
import { isRTL } from '../i18n/layoutDirection';
import { AppNavigator } from '../navigation/AppNavigator';
import { deviceStorage } from '../platform/deviceStorage';
import { webUpdate } from '../platform/webUpdate';
import { createAppStore } from '../state/store';

/** The app's root: one store for the whole run, restored before any screen is drawn. */
export default function AppRoot() {
  const [{ store, persistor }] = useState(() => {
    const created = createAppStore(deviceStorage);
    void created.persistor.restore();
    requestPersistenceOnFirstPicture(created.store);
    return created;
  });

  useEffect(() => webUpdate.register(), []);

  return (
    <Provider store={store}>
      <View style={isRTL ? styles.root : [styles.root, styles.leftToRight]}>
        <RestoreGate persistor={persistor}>
          <AppNavigator />
        </RestoreGate>
        <WebUpdateNotice />
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  // Refusing mirroring takes effect only at the next start; this holds the first one left to right.
  leftToRight: { direction: 'ltr' },
});
