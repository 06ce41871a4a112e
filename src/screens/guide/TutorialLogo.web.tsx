import { StyleSheet } from 'react-native';
import type { CSSProperties } from 'react';

import type { TutorialLogoProps } from './TutorialLogo.types';
import { tutorialPictures } from './tutorialPictures';

const { uri } = tutorialPictures.logo as { uri: string };

/**
 * The logo on the tutorial's first slide, as a plain picture: drawn in the app's very first frame
 * from the copy the page already holds, where the library's image waits a frame for its load.
 */
export function TutorialLogo({ width, height, style }: TutorialLogoProps) {
  const { marginTop, marginBottom } = StyleSheet.flatten(style);
  const css: CSSProperties = {
    display: 'block',
    width,
    height,
    marginTop: marginTop as CSSProperties['marginTop'],
    marginBottom: marginBottom as CSSProperties['marginBottom'],
  };
  return <img alt="Vorlix" src={uri} style={css} />;
}
