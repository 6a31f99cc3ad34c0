import { installedApps } from '@platform/installed-apps';

/** Which of the given apps are installed: the installed-apps module's answer, unchanged. */
export function checkInstalledApps(packageIds: readonly string[]): Promise<Record<string, boolean>> {
  return installedApps.checkInstalledApps(packageIds);
}
