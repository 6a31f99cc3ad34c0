// Web: the browser's Permissions API states, asked for through the features themselves.
import type { PermissionsAdapter, PlatformPermissionStatus, RuntimePermission } from './types';

type QueriedName = 'geolocation' | 'camera';

const PERMISSION_DENIED = 1;

/** "prompt" is still askable; a browser "denied" only changes in the site's settings. */
function statusOfState(state: PermissionState): PlatformPermissionStatus {
  if (state === 'granted') return 'granted';
  if (state === 'prompt') return 'denied';
  return 'blocked';
}

async function queryStatus(name: QueriedName): Promise<PlatformPermissionStatus | undefined> {
  if (typeof navigator === 'undefined' || !navigator.permissions?.query) return undefined;
  try {
    const result = await navigator.permissions.query({ name: name as PermissionName });
    return statusOfState(result.state);
  } catch {
    // Browsers that do not know the name throw instead of answering.
    return undefined;
  }
}

/** After a refusal a dismissed prompt reads "prompt" again, a refused one "denied". */
async function statusAfterRefusal(name: QueriedName): Promise<PlatformPermissionStatus> {
  return (await queryStatus(name)) ?? 'blocked';
}

function hasGeolocation(): boolean {
  return typeof navigator !== 'undefined' && !!navigator.geolocation;
}

function hasCamera(): boolean {
  return typeof navigator !== 'undefined' && !!navigator.mediaDevices?.getUserMedia;
}

async function checkGeolocation(): Promise<PlatformPermissionStatus> {
  if (!hasGeolocation()) return 'unavailable';
  return (await queryStatus('geolocation')) ?? 'denied';
}

async function requestGeolocation(): Promise<PlatformPermissionStatus> {
  const current = await checkGeolocation();
  if (current !== 'denied') return current;
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      (error) => {
        if (error.code === PERMISSION_DENIED) {
          void statusAfterRefusal('geolocation').then(resolve);
        } else {
          // No position, but the permission itself was given.
          void queryStatus('geolocation').then((status) => resolve(status ?? 'granted'));
        }
      },
      { maximumAge: Infinity },
    );
  });
}

async function checkCamera(): Promise<PlatformPermissionStatus> {
  if (!hasCamera()) return 'unavailable';
  return (await queryStatus('camera')) ?? 'denied';
}

async function requestCamera(): Promise<PlatformPermissionStatus> {
  const current = await checkCamera();
  if (current !== 'denied') return current;
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    for (const track of stream.getTracks()) track.stop();
    return 'granted';
  } catch (error) {
    const name = error instanceof Error ? error.name : '';
    if (name === 'NotAllowedError' || name === 'SecurityError') return statusAfterRefusal('camera');
    return 'unavailable';
  }
}

function notificationStatus(permission: NotificationPermission): PlatformPermissionStatus {
  if (permission === 'granted') return 'granted';
  if (permission === 'denied') return 'blocked';
  return 'denied';
}

function hasNotifications(): boolean {
  return typeof Notification !== 'undefined';
}

export const permissions: PermissionsAdapter = {
  async check(permission: RuntimePermission) {
    switch (permission) {
      case 'ACCESS_FINE_LOCATION':
      case 'ACCESS_COARSE_LOCATION':
        return checkGeolocation();
      case 'CAMERA':
        return checkCamera();
      case 'BLUETOOTH_SCAN':
        // The web build validates through a stand-in of the Bluetooth module, which needs no permission.
        return 'granted';
    }
  },
  async request(permission: RuntimePermission) {
    switch (permission) {
      case 'ACCESS_FINE_LOCATION':
      case 'ACCESS_COARSE_LOCATION':
        return requestGeolocation();
      case 'CAMERA':
        return requestCamera();
      case 'BLUETOOTH_SCAN':
        return 'granted';
    }
  },
  async checkNotifications() {
    return hasNotifications() ? notificationStatus(Notification.permission) : 'unavailable';
  },
  async requestNotifications() {
    if (!hasNotifications()) return 'unavailable';
    return notificationStatus(await Notification.requestPermission());
  },
  // A browser has no settings page that a site can open.
  async openAppSettings() {},
};
