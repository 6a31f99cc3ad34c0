/** Which of the given apps are installed on the device. */
export interface InstalledAppsAdapter {
  /** One entry per package id asked, true when that app is installed. */
  checkInstalledApps(packageIds: readonly string[]): Promise<Record<string, boolean>>;
}
