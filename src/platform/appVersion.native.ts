import { nativeApplicationVersion } from 'expo-application';
import Constants from 'expo-constants';

/** The installed app's version text; empty when it cannot be told. */
export const appVersion = (): string =>
  nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
