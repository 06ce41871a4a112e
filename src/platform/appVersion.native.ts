/*
 * Prefers the installed package's version; only null or undefined falls through to the config's.
 */
import { nativeApplicationVersion } from 'expo-application';
import Constants from 'expo-constants';

import type { AppVersion } from './appVersion.types';

export const appVersion = (() =>
  nativeApplicationVersion ?? Constants.expoConfig?.version ?? '') satisfies AppVersion;
