import { Signal, type ReadOnlySignal } from '@core/stores/Signal';
import { permissions } from '@platform/permissions';
import { injectable } from 'inversify';

import type { PermissionKind, PermissionRequest, PermissionStatus } from './PermissionKind';

const UNHANDLED_PERMISSION_TYPE = 'Unhandled permission type';

const NOTIFICATION_OPTIONS = ['alert', 'badge', 'sound'] as const;

/**
 * Checks and requests the app's five permission kinds, each folded into one status, and announces
 * every request so that the push-engagement tags can follow the granted ones.
 */
@injectable()
export class PermissionService {
  private readonly permissionRequested = new Signal<PermissionRequest>();

  get onPermissionRequested(): ReadOnlySignal<PermissionRequest> {
    return this.permissionRequested.readOnly();
  }

  async check(kind: PermissionKind): Promise<PermissionStatus> {
    switch (kind) {
      case 'bluetooth':
        return permissions.check('BLUETOOTH_SCAN');
      case 'location':
        return permissions.check('ACCESS_FINE_LOCATION');
      case 'location-accuracy':
        return this.checkLocationAccuracy();
      case 'notifications':
        return permissions.checkNotifications();
      case 'camera':
        return permissions.check('CAMERA');
      default:
        throw new Error(UNHANDLED_PERMISSION_TYPE);
    }
  }

  async request(kind: PermissionKind): Promise<PermissionStatus> {
    const status = await this.requestFromPlatform(kind);
    this.permissionRequested.dispatch({ type: kind, status });
    return status;
  }

  private requestFromPlatform(kind: PermissionKind): Promise<PermissionStatus> {
    switch (kind) {
      case 'bluetooth':
        return permissions.request('BLUETOOTH_SCAN');
      // Asking for precise location is also how approximate location becomes precise; the answer stays unfolded.
      case 'location':
      case 'location-accuracy':
        return permissions.request('ACCESS_FINE_LOCATION');
      case 'notifications':
        return permissions.requestNotifications([...NOTIFICATION_OPTIONS]);
      case 'camera':
        return permissions.request('CAMERA');
      default:
        return Promise.reject(new Error(UNHANDLED_PERMISSION_TYPE));
    }
  }

  /**
   * Without approximate location the kind reads "denied", whatever approximate location's own status;
   * with it, precise location decides between "granted" and "limited". Both are always read.
   */
  private async checkLocationAccuracy(): Promise<PermissionStatus> {
    const coarse = await permissions.check('ACCESS_COARSE_LOCATION');
    const fine = await permissions.check('ACCESS_FINE_LOCATION');
    if (coarse !== 'granted') return 'denied';
    return fine === 'granted' ? 'granted' : 'limited';
  }
}
