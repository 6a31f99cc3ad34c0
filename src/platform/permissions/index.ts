// Native: runtime permissions over react-native-permissions.
import {
  check,
  checkNotifications,
  openSettings,
  PERMISSIONS,
  request,
  requestNotifications,
} from 'react-native-permissions';

import type { PermissionsAdapter, RuntimePermission } from './types';

/**
 * Turns the app's own permission names into the library's Android constants and hands the
 * library's answers back. `satisfies` makes the compiler demand an entry for every
 * RuntimePermission, so a lookup in this table cannot miss.
 */
const ANDROID_PERMISSIONS = {
  BLUETOOTH_SCAN: PERMISSIONS.ANDROID.BLUETOOTH_SCAN,
  ACCESS_FINE_LOCATION: PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
  ACCESS_COARSE_LOCATION: PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION,
  CAMERA: PERMISSIONS.ANDROID.CAMERA,
} as const satisfies Record<RuntimePermission, string>;

export const permissions: PermissionsAdapter = {
  check: (permission) => check(ANDROID_PERMISSIONS[permission]),
  request: (permission) => request(ANDROID_PERMISSIONS[permission]),
  // The library answers with an object; `status` alone is passed on.
  checkNotifications: async () => (await checkNotifications()).status,
  requestNotifications: async (options) => (await requestNotifications(options)).status,
  openAppSettings: () => openSettings('application'),
};
