/** Facts about the device and the installed app. */
export interface DeviceInfo {
  /** The installed app's version text; empty when it cannot be told. */
  appVersion(): string;
  /** The device maker's name as the system reports it, or null. */
  manufacturer(): string | null;
  /** The device's model name, or null. */
  modelName(): Promise<string | null>;
}
