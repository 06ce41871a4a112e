import type { ComponentType } from 'react';
import type { ViewStyle } from 'react-native';

/** The fill of an iPhone key of today: frosted glass over the wallpaper. */
export interface FrostedKeyModule {
  /** The key's own fill. */
  frostedKeyStyle: ViewStyle;
  /** Glass drawn under a key and filling it, where the fill alone cannot blur; else null. */
  FrostedGlass: ComponentType | null;
}
