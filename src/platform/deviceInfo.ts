/*
 * Takes the version from the shared appVersion function, and the maker and model from expo-device.
 */
import * as Device from 'expo-device';

import { appVersion } from './appVersion';
import type { DeviceInfo } from './deviceInfo.types';

export const deviceInfo = {
  appVersion,
  manufacturer: () => Device.manufacturer,
  modelName: async () => Device.modelName,
} satisfies DeviceInfo;
