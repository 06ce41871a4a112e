import type { ImageSourcePropType } from 'react-native';

/** The logo of Home's start page. */
export const homeLogo: ImageSourcePropType = require('../../images/vorlix-logo-final-02.png');
