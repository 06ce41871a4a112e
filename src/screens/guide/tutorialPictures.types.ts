import type { ImageSourcePropType } from 'react-native';

/** The tutorial's pictures, in each build's format. */
export interface TutorialPictures {
  background: ImageSourcePropType;
  logo: ImageSourcePropType;
  /** Slides 2 to 5, in order. */
  slides: readonly { android: ImageSourcePropType; ios: ImageSourcePropType }[];
}
