import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { leftToRight } from '../components/leftToRight';
import { whenIdleAfterPaint } from '../components/afterPaint';
import { RestoreGate } from './RestoreGate';
import { takeStore } from './startedStore';
import { useVersionCheck } from './UpdateNotice';
import { UpdateNoticeGate } from './UpdateNoticeGate';
import { isRTL } from '../i18n/layoutDirection';
import { AppNavigator } from './navigator/AppNavigator';
import { appUpdate } from '../platform/appUpdate';

// Drawn with the first screen: the service worker's fetch of the whole build comes after it, when
// the page has a moment to spare.
function RegisterAppUpdate() {
  useEffect(() => whenIdleAfterPaint(appUpdate.register), []);
  return null;
}

/** The app's root: one store for the whole run, restored before any screen is drawn. */
export default function AppRoot() {
  const [{ store, persistor }] = useState(takeStore);
  const { newVersionAvailable, setNewVersionAvailable, handleClose } = useVersionCheck();

  // On the web a new build may wait in the browser before the version answers tell of it.
  useEffect(
    () => appUpdate.onUpdateWaiting(() => setNewVersionAvailable(true)),
    [setNewVersionAvailable],
  );

  return (
    <Provider store={store}>
      <View style={isRTL() ? styles.root : [styles.root, styles.leftToRight]}>
        <RestoreGate persistor={persistor}>
          <AppNavigator />
          <RegisterAppUpdate />
        </RestoreGate>
        <UpdateNoticeGate due={newVersionAvailable} handleClose={handleClose} />
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  // Refusing mirroring takes effect only at the next start; this holds the first one left to right.
  leftToRight,
});
