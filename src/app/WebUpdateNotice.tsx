/*
 * Renders nothing until the platform reports a waiting web build, then covers the screen with a
 * dimmer and a card whose button applies that build. The waiting flag only ever goes from false to
 * true and the card has no close button, so once shown it stays while mounted.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '../components/palette';
import { PillButton } from '../components/PillButton';
import { webUpdate } from '../platform/webUpdate';

/**
 * A stand-in for the update notice, until that notice hears of waiting web builds itself: tells
 * that a new build waits, and starts it.
 */
export function WebUpdateNotice() {
  const [waiting, setWaiting] = useState(false);
  // What onUpdateWaiting returns becomes the effect's cleanup, so the subscription ends on
  // unmount.
  useEffect(() => webUpdate.onUpdateWaiting(() => setWaiting(true)), []);
  if (!waiting) return null;
  return (
    <View style={styles.frame}>
      <View style={styles.dimmer} />
      <View style={styles.card}>
        <Text style={styles.title}>New Version Available</Text>
        <PillButton
          label="UPDATE NOW!"
          filled
          style={styles.button}
          onPress={() => void webUpdate.applyUpdate()}
        />
      </View>
    </View>
  );
}

/**
 * The dimmer is a sibling drawn before the card, not its parent: opacity on a parent would fade
 * the card too.
 */
const styles = StyleSheet.create({
  frame: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmer: { ...StyleSheet.absoluteFill, backgroundColor: palette.dimmer, opacity: 0.5 },
  card: {
    backgroundColor: palette.background,
    borderRadius: 11,
    padding: 25,
    alignItems: 'center',
  },
  title: { fontSize: 20, color: palette.popupText, marginBottom: 20 },
  button: { paddingHorizontal: 30, paddingVertical: 12 },
});
