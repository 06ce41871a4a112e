import type { TutorialPictures } from './tutorialPictures.types';

// WebP: a fraction of the PNGs' bytes, drawn by every browser the app targets.

export const tutorialPictures = {
  background: require('../../images/fondo_onboarding.webp'),
  logo: require('../../images/vorlix-logo-final-03.webp'),
  slides: [
    {
      android: require('../../images/SLIDE_2_android.webp'),
      ios: require('../../images/SLIDE_2_ios.webp'),
    },
    {
      android: require('../../images/SLIDE_3_android.webp'),
      ios: require('../../images/SLIDE_3_ios.webp'),
    },
    {
      android: require('../../images/SLIDE_4_android.webp'),
      ios: require('../../images/SLIDE_4_ios.webp'),
    },
    {
      android: require('../../images/SLIDE_5_android.webp'),
      ios: require('../../images/SLIDE_5_ios.webp'),
    },
  ],
} satisfies TutorialPictures;
