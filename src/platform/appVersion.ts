import { nativeApplicationVersion } from 'expo-application';
import Constants from 'expo-constants';

// Apart from the device facts of deviceInfo: the start's version check needs only this, and on the
// web expo-device parses the browser's user agent with a library of its own as it is loaded.
/**
 * The installed app's version text; empty when it cannot be told. A web build has no installed
 * package: its version is the one app.json gave the bundle.
 */
export const appVersion = (): string =>
  nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
