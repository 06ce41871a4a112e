import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { webUpdate } from '../platform/webUpdate';

/**
 * A stand-in for the update notice, until that notice hears of waiting web builds itself: tells
 * that a new build waits, and starts it.
 */
export function WebUpdateNotice() {
  const [waiting, setWaiting] = useState(false);
  useEffect(() => webUpdate.onUpdateWaiting(() => setWaiting(true)), []);
  if (!waiting) return null;
  return (
    <View style={styles.frame}>
      <View style={styles.card}>
        <Text style={styles.title}>New Version Available</Text>
        <Pressable
          accessibilityRole="button"
          style={styles.button}
          onPress={() => void webUpdate.applyUpdate()}
        >
          <Text style={styles.label}>UPDATE NOW!</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  card: { backgroundColor: '#FFFFFF', borderRadius: 11, padding: 25, alignItems: 'center' },
  title: { fontSize: 20, color: '#000000', marginBottom: 20 },
  button: {
    backgroundColor: '#355B7F',
    borderRadius: 25,
    paddingHorizontal: 30,
    paddingVertical: 12,
  },
  label: { color: '#FFFFFF' },
});
