/** The platform permission layer's answer, the same five values on every platform. */
export type PlatformPermissionStatus = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

/** The Android runtime permissions that the app checks and requests. */
export type RuntimePermission = 'BLUETOOTH_SCAN' | 'ACCESS_FINE_LOCATION' | 'ACCESS_COARSE_LOCATION' | 'CAMERA';

export type NotificationOption = 'alert' | 'badge' | 'sound';

export interface PermissionsAdapter {
  check(permission: RuntimePermission): Promise<PlatformPermissionStatus>;
  /** Shows the system dialog when the platform still may show it. */
  request(permission: RuntimePermission): Promise<PlatformPermissionStatus>;
  checkNotifications(): Promise<PlatformPermissionStatus>;
  requestNotifications(options: NotificationOption[]): Promise<PlatformPermissionStatus>;
  /** Opens the app's own page in the system settings. */
  openAppSettings(): Promise<void>;
}
