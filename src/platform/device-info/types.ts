export interface DeviceInfoAdapter {
  getUniqueId(): Promise<string>;
  getModel(): string;
  getSystemVersion(): string;
  getAppVersion(): string;
  /** The Android API level; 31 or later where the Bluetooth-scan permission exists. */
  getAndroidApiLevel(): number;
}
