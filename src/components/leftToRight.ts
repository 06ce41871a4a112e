import { Platform, type ViewStyle } from 'react-native';

/**
 * Lays a box and what it holds out left to right, in mirrored layouts too. React Native reads
 * `direction`; react-native-web refuses that key (its development build drops it with an error)
 * and writes `writingDirection` as the CSS `direction`, which is the same rule for a browser.
 */
export const leftToRight: ViewStyle = Platform.select({
  web: { writingDirection: 'ltr' } as ViewStyle,
  default: { direction: 'ltr' },
});
