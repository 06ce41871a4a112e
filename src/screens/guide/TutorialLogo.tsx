import { Image } from 'react-native';

import type { TutorialLogoProps } from './TutorialLogo.types';
import { tutorialPictures } from './tutorialPictures';

/** The logo on the tutorial's first slide. */
export function TutorialLogo({ width, height, style }: TutorialLogoProps) {
  return (
    <Image
      accessibilityLabel="Vorlix"
      source={tutorialPictures.logo}
      style={[style, { width, height }]}
    />
  );
}
