import type { PlatformPermissionStatus } from '@platform/permissions/types';

/** In this order, the values of the push-engagement tag of granted permissions. */
export const PERMISSION_KINDS = ['bluetooth', 'location', 'location-accuracy', 'notifications', 'camera'] as const;

export type PermissionKind = (typeof PERMISSION_KINDS)[number];

/** "denied" is the one status in which the system dialog may still be shown. */
export type PermissionStatus = PlatformPermissionStatus;

/** What every permission request announces. */
export interface PermissionRequest {
  type: PermissionKind;
  status: PermissionStatus;
}
