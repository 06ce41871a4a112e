import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

// Loaded first, so that it notes the window before a screen can raise the keyboard.
import '../components/sizing';
import { RestoreGate } from './RestoreGate';
import { renderUpdateVersionPopUp, useVersionCheck } from './UpdateNotice';
import { isRTL } from '../i18n/LockStrings';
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
  const { newVersionAvailable, handleClose } = useVersionCheck();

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
        {newVersionAvailable && renderUpdateVersionPopUp(handleClose)}
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  // Refusing mirroring takes effect only at the next start; this holds the first one left to right.
  leftToRight: { direction: 'ltr' },
});
