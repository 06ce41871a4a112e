/*
 * Shows the menu that leads to the tutorial, the instructions, the demos and the setup, with a
 * support mail link at the foot. Most entries just navigate; the tutorial's also changes the store
 * first, and the mail link goes through the URL opener instead of the navigation.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { settings } from '../../app/settings';
import { palette } from '../../components/palette';
import { PillButton } from '../../components/PillButton';
import { heightPercentageToDP, widthPercentageToDP } from '../../components/sizing';
import { usePerformerStatusBar } from '../../components/usePerformerStatusBar';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { urlOpener } from '../../platform/urlOpener';
import { toggleHasSeenTuto } from '../../state/actions';
import { useAppDispatch } from '../../state/store';

/**
 * The width is worked out at render as a share of the screen, while the fixed height comes from
 * the stylesheet.
 */
function MenuButton(props: { label: string; filled?: boolean; onPress: () => void }) {
  return <PillButton {...props} style={[styles.button, { width: widthPercentageToDP('80%') }]} />;
}

/** The Instructions tab's start screen, on `optionInstruction`. */
export function InstructionsMenu() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();

  usePerformerStatusBar();

  const onQuickInstructionsPressed = () => {
    // Cleared before navigating, so the tutorial opens with the flag already false. `showOnce` is
    // needed as well: a stored count from earlier viewings could otherwise make the tutorial leave
    // at once for the tab bar.
    dispatch(toggleHasSeenTuto(false));
    navigation.navigate('quickInstructions', { showOnce: true });
  };

  // The opener logs a failure; with no mail app nothing happens.
  const onMailPressed = () => void urlOpener.openURL(`mailto:${settings.supportEmail}`);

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
      <View style={styles.footer}>
        <Text style={styles.help}>Need Help?</Text>
        <Pressable accessibilityRole="link" onPress={onMailPressed}>
          <Text style={styles.mail}>{settings.supportEmail}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The footer is positioned absolutely and takes no room from `column`, so the buttons are centred
 * on the full height of the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { height: 50 },
  footer: { position: 'absolute', bottom: 5, left: 0, right: 0, alignItems: 'center' },
  help: { color: palette.text },
  mail: { color: palette.brand, marginTop: 5 },
});
