import type { InstalledAppsAdapter } from '@platform/installed-apps/types';

/** The package ids that read as installed; none by default. */
export const installedPackageIds = new Set<string>();

/** Answers from `installedPackageIds`; tests may make a call fail with `mockRejectedValueOnce`. */
export const installedApps: jest.Mocked<InstalledAppsAdapter> = {
  checkInstalledApps: jest.fn(async (packageIds: readonly string[]) =>
    Object.fromEntries(packageIds.map((id) => [id, installedPackageIds.has(id)])),
  ),
};

export function resetInstalledApps() {
  installedPackageIds.clear();
  installedApps.checkInstalledApps.mockClear();
}
