export interface DeviceInfoAdapter {
  getUniqueId(): Promise<string>;
  getModel(): string;
  getSystemVersion(): string;
  getAppVersion(): string;
}
