import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';
import { useAppNavigation } from '../../navigation/useAppNavigation';

/** The first-run tutorial, on `onBoarding` and `quickInstructions`. */
export function OnboardingCarousel() {
  const navigation = useAppNavigation();
  return (
    <RoutePlaceholder
      moves={[{ label: 'tabNavigator', onPress: () => navigation.navigate('tabNavigator') }]}
    />
  );
}
