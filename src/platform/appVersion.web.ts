import Constants from 'expo-constants';

import type { AppVersion } from './appVersion.types';

// Apart from the device facts of deviceInfo: the start's version check needs only this, and on the
// web expo-device parses the browser's user agent with a library of its own as it is loaded.
// A web build has no installed package: its version is the one app.json gave the bundle.
export const appVersion = (() => Constants.expoConfig?.version ?? '') satisfies AppVersion;
