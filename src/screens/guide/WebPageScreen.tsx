import { useRoute } from '@react-navigation/native';

import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';
import { useAppNavigation } from '../../navigation/useAppNavigation';

// The apps page is a tab's only screen: there is nothing to go back to.
const PAGES_WITH_BACK: ReadonlySet<string> = new Set(['instructionScreen', 'performanceScreen']);

/** One of the maker's web pages, on `instructionScreen`, `performanceScreen` and `appsScreen`. */
export function WebPageScreen() {
  const navigation = useAppNavigation();
  const { name } = useRoute();
  return (
    <RoutePlaceholder
      moves={PAGES_WITH_BACK.has(name) ? [{ label: 'back', onPress: navigation.goBack }] : []}
    />
  );
}
