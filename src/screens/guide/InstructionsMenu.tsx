import { StyleSheet, View } from 'react-native';

import { HelpFooter } from '../../components/HelpFooter';
import { palette } from '../../components/palette';
import { PillButton } from '../../components/PillButton';
import { heightPercentageToDP, widthPercentageToDP } from '../../components/sizing';
import { usePerformerStatusBar } from '../../components/usePerformerStatusBar';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { toggleHasSeenTuto } from '../../state/actions';
import { useAppDispatch } from '../../state/store';

function MenuButton(props: { label: string; filled?: boolean; onPress: () => void }) {
  return <PillButton {...props} style={[styles.button, { width: widthPercentageToDP('80%') }]} />;
}

/** The Instructions tab's start screen, on `optionInstruction`. */
export function InstructionsMenu() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();

  usePerformerStatusBar();

  const onQuickInstructionsPressed = () => {
    dispatch(toggleHasSeenTuto(false));
    navigation.navigate('quickInstructions', { showOnce: true });
  };

  return (
    <View style={styles.screen}>
      <View style={styles.column}>
        <MenuButton label="Quick Instructions" onPress={onQuickInstructionsPressed} />
        <View style={{ height: heightPercentageToDP('3%') }} />
        <MenuButton label="Instructions" onPress={() => navigation.navigate('instructionScreen')} />
        <View style={{ height: heightPercentageToDP('3%') }} />
        <MenuButton label="Demos" onPress={() => navigation.navigate('performanceScreen')} />
        <View style={{ height: heightPercentageToDP('8%') }} />
        <MenuButton label="Setup VORLIX" filled onPress={() => navigation.navigate('Setup')} />
      </View>
      <HelpFooter />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { height: 50 },
});
