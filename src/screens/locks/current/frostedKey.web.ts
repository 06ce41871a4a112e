import type { ViewStyle } from 'react-native';

import type { FrostedKeyModule } from './frostedKey.types';

// The browser blurs and brightens what lies behind each key, so the key takes the wallpaper's
// colour as an iPhone's does; the light fill keeps it a key where the wallpaper is dark.
export const frostedKey = {
  frostedKeyStyle: {
    backgroundColor: 'rgba(255, 255, 255, 0.12)',
    backdropFilter: 'blur(20px) saturate(150%) brightness(1.1)',
  } as ViewStyle,
  FrostedGlass: null,
} satisfies FrostedKeyModule;
