/*
 * Reads device facts on phones. The version falls back from the installed package to the Expo
 * config, then to empty text.
 */
import { nativeApplicationVersion } from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';

import type { DeviceInfo } from './deviceInfo.types';

export const deviceInfo = {
  appVersion: () => nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
  manufacturer: () => Device.manufacturer,
  modelName: async () => Device.modelName,
} satisfies DeviceInfo;
