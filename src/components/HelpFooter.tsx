import { Pressable, StyleSheet, Text, View } from 'react-native';

import { settings } from '../config/settings';
import { urlOpener } from '../platform/urlOpener';
import { palette } from './palette';

// The opener logs a failure; with no mail app nothing happens.
const onMailPressed = () => void urlOpener.openURL(`mailto:${settings.supportEmail}`);

/** "Need Help?" and the support mail link, pinned to the foot of a full screen. */
export function HelpFooter() {
  return (
    <View style={styles.footer}>
      <Text style={styles.help}>Need Help?</Text>
      <Pressable accessibilityRole="link" onPress={onMailPressed}>
        <Text style={styles.mail}>{settings.supportEmail}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { position: 'absolute', bottom: 5, left: 0, right: 0, alignItems: 'center' },
  help: { color: palette.text },
  mail: { color: palette.brand, marginTop: 5 },
});
