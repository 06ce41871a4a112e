import Constants from 'expo-constants';

// Neither expo-device (deviceInfo), which parses the user agent with a library of its own as it
// is loaded, nor expo-application, which has nothing to tell a page: the start's version check
// needs only this.
/** The version app.json gave the bundle: a web build has no installed package. */
export const appVersion = (): string => Constants.expoConfig?.version ?? '';
