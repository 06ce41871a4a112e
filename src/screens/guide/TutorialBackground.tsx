import { Image, StyleSheet } from 'react-native';

import { tutorialPictures } from './tutorialPictures';

/** The tutorial's full-screen backdrop, behind everything. */
export function TutorialBackground() {
  return (
    <Image source={tutorialPictures.background} resizeMode="cover" style={styles.background} />
  );
}

const styles = StyleSheet.create({
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
