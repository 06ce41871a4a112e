import Constants from 'expo-constants';
import * as Device from 'expo-device';

import type { DeviceInfo } from './deviceInfo.types';

// A web build has no installed package: its version is the one app.json gave the bundle.
export const deviceInfo = {
  appVersion: () => Constants.expoConfig?.version ?? '',
  manufacturer: () => Device.manufacturer,
  modelName: async () => Device.modelName,
} satisfies DeviceInfo;
