// Web: a browser has no device id, so one random id is kept for this browser profile.
import { getLogger } from '@core/logging/Logger';
import Constants from 'expo-constants';
import { randomUUID } from 'expo-crypto';

import type { DeviceInfoAdapter } from './types';

const DEVICE_ID_KEY = 'zel:web.deviceId';

/** The form of the ids written here (a random UUID); anything else in the store is damage. */
const GENERATED_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

const logger = getLogger('📱 deviceInfo');

export const deviceInfo: DeviceInfoAdapter = {
  async getUniqueId() {
    const stored = localStorage.getItem(DEVICE_ID_KEY);
    if (stored !== null && GENERATED_ID.test(stored)) return stored;
    const id = randomUUID();
    // Sent as a header on every request: a damaged value would fail them all, for good.
    if (stored !== null) logger.warn(`stored device id replaced: not a generated id (${stored.length} characters)`);
    localStorage.setItem(DEVICE_ID_KEY, id);
    return id;
  },
  getModel: () => 'Web browser',
  getSystemVersion: () => (typeof navigator === 'undefined' ? 'unknown' : navigator.userAgent),
  getAppVersion: () => Constants.expoConfig?.version ?? '0.0.0',
  // A browser installs nothing: the build number is the app configuration's, the one the Android build carries.
  getBuildNumber: () =>
    String((Constants.expoConfig?.extra as { versionCode?: unknown } | undefined)?.versionCode ?? 0),
  // As its permissions adapter grants the Bluetooth-scan permission, the web stands for a recent Android.
  getAndroidApiLevel: () => 33,
};
