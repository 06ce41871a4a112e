import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';
import { useAppNavigation } from '../../navigation/useAppNavigation';

/** The Instructions tab's start screen, on `optionInstruction`. */
export function InstructionsMenu() {
  const navigation = useAppNavigation();
  return (
    <RoutePlaceholder
      moves={[
        {
          label: 'quickInstructions',
          onPress: () => navigation.navigate('quickInstructions', { showOnce: true }),
        },
        { label: 'instructionScreen', onPress: () => navigation.navigate('instructionScreen') },
        { label: 'performanceScreen', onPress: () => navigation.navigate('performanceScreen') },
        { label: 'Setup', onPress: () => navigation.navigate('Setup') },
      ]}
    />
  );
}
