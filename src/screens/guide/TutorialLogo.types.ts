import type { ImageStyle, StyleProp } from 'react-native';

/** Props of `TutorialLogo`. */
export interface TutorialLogoProps {
  width: number;
  height: number;
  /** Its margins. */
  style: StyleProp<ImageStyle>;
}
