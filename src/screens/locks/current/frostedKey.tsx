import type { BlurView as BlurViewType } from 'expo-blur';
import { StyleSheet } from 'react-native';

import type { FrostedKeyModule } from './frostedKey.types';

let BlurView: typeof BlurViewType | null = null;

// A blur view under each key blurs and lightens the wallpaper behind it, as an iPhone's keys do.
function FrostedGlass() {
  // Loaded with the first key drawn, so that starting the app never pays for it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  BlurView ??= (require('expo-blur') as typeof import('expo-blur')).BlurView;
  return <BlurView intensity={40} tint="light" style={styles.glass} />;
}

const styles = StyleSheet.create({
  glass: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'none' },
});

export const frostedKey = {
  frostedKeyStyle: { backgroundColor: 'rgba(255, 255, 255, 0.12)' },
  FrostedGlass,
} satisfies FrostedKeyModule;
