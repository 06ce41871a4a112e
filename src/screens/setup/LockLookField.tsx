import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '../../components/palette';
import type { LockLook } from '../../state/types';
import { FieldCard } from './SetupFields';

const LOOKS: readonly { look: LockLook; label: string }[] = [
  { look: 'classic', label: 'Classic' },
  { look: 'current', label: 'Current' },
];

/** Props of the lock-screen look choice. */
export interface LockLookFieldProps {
  value: LockLook;
  /** Receives the look tapped, also when it is the one already chosen. */
  onSelect: (look: LockLook) => void;
}

/** "Lock screen look": the phones of a few years ago, or those spectators hold today. */
export function LockLookField({ value, onSelect }: LockLookFieldProps) {
  return (
    <FieldCard label="Lock screen look" hint="Classic, or as today's phones draw it.">
      <View accessibilityRole="radiogroup" style={styles.choice}>
        {LOOKS.map(({ look, label }) => {
          const chosen = look === value;
          return (
            <Pressable
              key={look}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              onPress={() => onSelect(look)}
              style={[styles.option, chosen && styles.chosen]}
            >
              <Text style={[styles.optionText, chosen && styles.chosenText]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
    </FieldCard>
  );
}

const styles = StyleSheet.create({
  choice: {
    flexDirection: 'row',
    borderRadius: 5,
    borderWidth: 1,
    borderColor: palette.brand,
    overflow: 'hidden',
  },
  option: { paddingHorizontal: 10, paddingVertical: 8, backgroundColor: palette.background },
  chosen: { backgroundColor: palette.brand },
  optionText: { fontSize: 14, color: palette.brand },
  chosenText: { color: palette.onBrand },
});
