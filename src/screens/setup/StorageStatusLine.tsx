import { useSyncExternalStore } from 'react';
import { StyleSheet, Text } from 'react-native';

import { usePersistor } from '../../state/persistorContext';

export const NOT_STORED_TEXT = 'Not saved on this device yet. The app keeps trying.';

const FIELD_NAMES: Record<string, string> = {
  'config.firstImageFile': 'Image Nº 1',
  'config.secondImageFile': 'Image Nº 2',
  'config.backgroundImageFile': 'Background Image',
  'config.shareText': 'Share text',
};

/** The line for fields the device had no room for; the ones saved before are still there. */
export function unkeptText(paths: readonly string[]): string | null {
  if (paths.length === 0) return null;
  const names = paths.map((path) => FIELD_NAMES[path] ?? 'A change');
  const listed =
    names.length === 1 ? names[0] : `${names.slice(0, -1).join(', ')} and ${names.at(-1)}`;
  return `${listed} not saved: this device's storage is full.`;
}

const noChanges = () => () => {};
const nothingUnkept: readonly string[] = [];

/** Quiet lines while the set-up on the screen is not the stored one; nothing otherwise. */
export function StorageStatusLine() {
  const persistor = usePersistor();
  const subscribe = persistor?.subscribe ?? noChanges;
  const stored = useSyncExternalStore(subscribe, () => persistor?.isStored() ?? true);
  const unkept = useSyncExternalStore(subscribe, () => persistor?.unkept() ?? nothingUnkept);
  const full = unkeptText(unkept);
  return (
    <>
      {full === null ? null : (
        <Text style={styles.line} accessibilityLiveRegion="polite">
          {full}
        </Text>
      )}
      {stored ? null : (
        <Text style={styles.line} accessibilityLiveRegion="polite">
          {NOT_STORED_TEXT}
        </Text>
      )}
    </>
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
