import type { TutorialPictures } from './tutorialPictures.types';

export const tutorialPictures = {
  background: require('../../images/fondo_onboarding.png'),
  logo: require('../../images/vorlix-logo-final-03.png'),
  slides: [
    {
      android: require('../../images/SLIDE_2_android.png'),
      ios: require('../../images/SLIDE_2_ios.png'),
    },
    {
      android: require('../../images/SLIDE_3_android.png'),
      ios: require('../../images/SLIDE_3_ios.png'),
    },
    {
      android: require('../../images/SLIDE_4_android.png'),
      ios: require('../../images/SLIDE_4_ios.png'),
    },
    {
      android: require('../../images/SLIDE_5_android.png'),
      ios: require('../../images/SLIDE_5_ios.png'),
    },
  ],
} satisfies TutorialPictures;
