import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';
import { useAppNavigation } from '../../navigation/useAppNavigation';

/** The first tab's start screen, on `option`. */
export function HomeScreen() {
  const navigation = useAppNavigation();
  return (
    <RoutePlaceholder
      moves={[
        { label: 'Setup', onPress: () => navigation.navigate('Setup') },
        { label: 'Instructions', onPress: () => navigation.navigate('Instructions') },
        { label: 'typeTwo', onPress: () => navigation.navigate('typeTwo') },
        { label: 'config', onPress: () => navigation.navigate('config') },
      ]}
    />
  );
}
