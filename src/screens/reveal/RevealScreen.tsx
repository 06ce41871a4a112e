import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';
import { useAppNavigation } from '../../navigation/useAppNavigation';

/** The fake desktop after the unlock, on `share`. */
export function RevealScreen() {
  const navigation = useAppNavigation();
  return (
    <RoutePlaceholder
      moves={[{ label: 'tabNavigator', onPress: () => navigation.navigate('tabNavigator') }]}
    />
  );
}
