// Web: a browser cannot see the phone's apps, so every app reads as not installed, unless the page's
// storage holds the development switch: a JSON list of the package ids to treat as installed.
import type { InstalledAppsAdapter } from './types';

export const INSTALLED_APPS_DEV_SWITCH_KEY = 'zel.dev.installedApps';

function switchedOn(): string[] {
  if (typeof localStorage === 'undefined') return [];
  try {
    const parsed: unknown = JSON.parse(localStorage.getItem(INSTALLED_APPS_DEV_SWITCH_KEY) ?? '[]');
    return Array.isArray(parsed) ? parsed.filter((id): id is string => typeof id === 'string') : [];
  } catch {
    return [];
  }
}

export const installedApps: InstalledAppsAdapter = {
  async checkInstalledApps(packageIds) {
    const installed = switchedOn();
    return Object.fromEntries(packageIds.map((id) => [id, installed.includes(id)]));
  },
};
