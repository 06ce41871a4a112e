import type { ViewStyle } from 'react-native';

/** The fill of an iPhone key of today: frosted glass over the wallpaper where the platform can. */
export interface FrostedKeyModule {
  frostedKeyStyle: ViewStyle;
}
