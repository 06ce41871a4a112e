import * as Device from 'expo-device';

import { appVersion } from './appVersion';

/** Facts about the device and the installed app. */
export const deviceInfo = {
  appVersion,
  /** The device maker's name as the system reports it, or null. */
  manufacturer: (): string | null => Device.manufacturer,
  /** The device's model name, or null. */
  modelName: async (): Promise<string | null> => Device.modelName,
};
