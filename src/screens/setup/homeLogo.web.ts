import type { ImageSourcePropType } from 'react-native';

/** The logo of Home's start page: WebP, a quarter of the PNG's bytes, drawn by every browser the app targets. */
export const homeLogo: ImageSourcePropType = require('../../images/vorlix-logo-final-02.webp');
