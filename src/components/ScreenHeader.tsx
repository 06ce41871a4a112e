import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { os } from '../platform/os';
import { palette } from './palette';

/** Props of a performer screen's header row. */
export interface ScreenHeaderProps {
  /** The title in the middle. */
  title: string;
  /** What the back arrow does; without it the arrow's place stays empty. */
  onBack?: () => void;
}

/**
 * The 40-high header of the performer screens: back arrow, title, and an empty square to balance
 * it. On Android it stands under the transparent status bar, on iOS under the top inset.
 */
export function ScreenHeader({ title, onBack }: ScreenHeaderProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.header, { marginTop: os.isIOS ? insets.top : 24 }]}>
      {onBack ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          style={styles.side}
          onPress={onBack}
        >
          <Image source={require('../images/back_button.png')} style={styles.backArrow} />
        </Pressable>
      ) : (
        <View style={styles.side} />
      )}
      <Text style={styles.title}>{title}</Text>
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: palette.divider,
  },
  side: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  // Width and height both given: on the web an image left without a width takes its file's own.
  backArrow: { height: 14, width: 14 * 1.5 },
  title: { flex: 1, textAlign: 'center', color: palette.text },
});
