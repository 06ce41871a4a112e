import { StyleSheet, Text } from 'react-native';

import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useAppSelector } from '../../state/store';
import { palette } from '../../components/palette';

// The stored record is trusted by nobody: a pattern shows as its positions, anything odd as text.
function describeEntry(entry: unknown): string {
  if (typeof entry !== 'object' || entry === null) return String(entry);
  const { type, pass } = entry as { type?: unknown; pass?: unknown };
  const shown = typeof pass === 'string' ? pass : JSON.stringify(pass);
  return `${String(type)} ${shown}`;
}

/** The fake desktop after the unlock, on `share`: until it is built, the two captured entries. */
export function RevealScreen() {
  const navigation = useAppNavigation();
  const notifyTryPass = useAppSelector((state) => state.pass.notifyTryPass);
  const shareTryPass = useAppSelector((state) => state.pass.shareTryPass);
  return (
    <RoutePlaceholder
      moves={[{ label: 'tabNavigator', onPress: () => navigation.navigate('tabNavigator') }]}
    >
      <Text style={styles.entry}>{`peek: ${describeEntry(notifyTryPass)}`}</Text>
      <Text style={styles.entry}>{`share: ${describeEntry(shareTryPass)}`}</Text>
    </RoutePlaceholder>
  );
}

const styles = StyleSheet.create({
  entry: { color: palette.brand, fontSize: 16 },
});
