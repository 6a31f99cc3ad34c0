export interface DeviceInfoAdapter {
  getUniqueId(): Promise<string>;
  getModel(): string;
  getSystemVersion(): string;
  getAppVersion(): string;
  /** The build number of the installed app, beside its version name. */
  getBuildNumber(): string;
  /** The Android API level; 31 or later where the Bluetooth-scan permission exists. */
  getAndroidApiLevel(): number;
}
