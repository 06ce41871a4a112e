/*
 * Renders a small warning text while the persistor reports that its state is not stored, and asks
 * again whenever the persistor notifies its subscribers.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, Text } from 'react-native';

import { usePersistor } from '../../app/RestoreGate';

export const NOT_STORED_TEXT = 'Not saved on this device yet. The app keeps trying.';

/**
 * One constant function, so that rendering without a persistor does not make React resubscribe
 * each time.
 */
const noChanges = () => () => {};

/** A quiet line while the set-up on the screen is not the stored one; nothing otherwise. */
export function StorageStatusLine() {
  const persistor = usePersistor();
  // Without a persistor the snapshot is true, so nothing is drawn.
  const stored = useSyncExternalStore(
    persistor?.subscribe ?? noChanges,
    () => persistor?.isStored() ?? true,
  );
  if (stored) return null;
  return (
    <Text style={styles.line} accessibilityLiveRegion="polite">
      {NOT_STORED_TEXT}
    </Text>
  );
}

const NOT_STORED_COLOR = '#9A3B32';

const styles = StyleSheet.create({
  line: {
    color: NOT_STORED_COLOR,
    fontSize: 12,
    textAlign: 'center',
    marginHorizontal: 16,
    marginBottom: 6,
  },
});
