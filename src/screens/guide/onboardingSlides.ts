import type { ImageSourcePropType } from 'react-native';

import { tutorialPictures } from './tutorialPictures';

/** One word group of a body line; `bold` ones take the tutorial's bold style. */
export interface SlideWords {
  text: string;
  bold?: boolean;
}

/** One record of the tutorial's slide list. */
export interface OnboardingSlideRecord {
  /** "0" to "4", the slide's position as text. */
  image: string;
  /** Not shown on the first slide. */
  title: string;
  lines: readonly (readonly SlideWords[])[];
  picture?: { android: ImageSourcePropType; ios: ImageSourcePropType };
}

const b = (text: string): SlideWords => ({ text, bold: true });
const n = (text: string): SlideWords => ({ text });

/** Aspect ratios (width / height) of the slide pictures, by variant. */
export const PICTURE_ASPECT = {
  android: { phone: 0.45691382765531063, reveal: 0.7989690721649485 },
  ios: { phone: 0.4699248120300752, reveal: 0.8928571428571429 },
} as const;

/** The five slides in order; the first one draws its own layout from no record fields. */
export function onBoardingJson(isIOS: boolean): readonly OnboardingSlideRecord[] {
  return [
    { image: '0', title: '', lines: [] },
    {
      image: '1',
      title: 'WATCH DEMOS',
      lines: [[b('LEARN '), n('HOW')], [n('TO '), b('PERFORM')], [b('VORLIX')]],
      picture: tutorialPictures.slides[0],
    },
    {
      image: '2',
      title: 'EASY SETUP',
      lines: [[b('CONFIGURE')], [b('VORLIX')], [n('IN A FEW SECONDS')]],
      picture: tutorialPictures.slides[1],
    },
    {
      image: '3',
      title: isIOS ? 'IPHONE LOCKS' : 'ANDROID LOCKS',
      lines: [[n('4 OR 6 DIGITS')], [b('LOCK SCREENS')]],
      picture: tutorialPictures.slides[2],
    },
    {
      image: '4',
      title: 'REMEMBER!',
      lines: [[n('DOUBLE TAP')], [b('ON THIS AREA')], [n('BACK TO SETUP')]],
      picture: tutorialPictures.slides[3],
    },
  ];
}
