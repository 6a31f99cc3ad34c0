// Web: a browser has no device id, so one random id is kept for this browser profile.
import Constants from 'expo-constants';
import { randomUUID } from 'expo-crypto';

import type { DeviceInfoAdapter } from './types';

const DEVICE_ID_KEY = 'zel:web.deviceId';

export const deviceInfo: DeviceInfoAdapter = {
  async getUniqueId() {
    const stored = localStorage.getItem(DEVICE_ID_KEY);
    if (stored) return stored;
    const id = randomUUID();
    localStorage.setItem(DEVICE_ID_KEY, id);
    return id;
  },
  getModel: () => 'Web browser',
  getSystemVersion: () => (typeof navigator === 'undefined' ? 'unknown' : navigator.userAgent),
  getAppVersion: () => Constants.expoConfig?.version ?? '0.0.0',
};
