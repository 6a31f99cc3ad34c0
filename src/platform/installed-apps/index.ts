// Native: the app's own installed-apps module, which asks the package manager. The Android manifest
// declares the queried packages (see the config plugin of modules/installed-apps).
import { requireOptionalNativeModule } from 'expo';

import type { InstalledAppsAdapter } from './types';

interface InstalledAppsNativeModule {
  checkInstalledApps(packageIds: string[]): Promise<Record<string, boolean>>;
}

let module: InstalledAppsNativeModule | null | undefined;

function load(): InstalledAppsNativeModule {
  module ??= requireOptionalNativeModule<InstalledAppsNativeModule>('InstalledApps');
  if (!module) throw new Error('The installed-apps native module is not linked');
  return module;
}

export const installedApps: InstalledAppsAdapter = {
  async checkInstalledApps(packageIds) {
    return load().checkInstalledApps([...packageIds]);
  },
};
