import { useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { palette } from '../components/palette';

/** One move of a placeholder screen: a button labelled with where it leads. */
export interface PlaceholderMove {
  label: string;
  onPress: () => void;
}

/** Props of a stand-in for a screen still to be built. */
export interface RoutePlaceholderProps {
  /** The screen's moves, one button each, in this order. */
  moves: readonly PlaceholderMove[];
  /** Anything else the stand-in must already offer, drawn under the buttons. */
  children?: ReactNode;
}

/** Stands in for a screen still to be built: its route's name and a button per move. */
export function RoutePlaceholder({ moves, children }: RoutePlaceholderProps) {
  const { name } = useRoute();
  return (
    <View style={styles.screen}>
      <Text accessibilityRole="header" style={styles.title}>
        {name}
      </Text>
      {moves.map(({ label, onPress }) => (
        <Pressable
          key={label}
          accessibilityRole="button"
          onPress={onPress}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={styles.label}>{label}</Text>
        </Pressable>
      ))}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.background,
    gap: 12,
  },
  title: { color: palette.brand, fontSize: 24, marginBottom: 8 },
  button: {
    minWidth: 200,
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderColor: palette.brand,
    borderRadius: 25,
    alignItems: 'center',
  },
  pressed: { opacity: 0.6 },
  label: { color: palette.brand, fontSize: 16 },
});
