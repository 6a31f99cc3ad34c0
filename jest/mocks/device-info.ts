/*
 * Answers device queries with fixed values, so results don't depend on the machine running the
 * tests; only the id arrives through a promise.
 */
import type { DeviceInfoAdapter } from '@platform/device-info/types';

export const deviceInfo: jest.Mocked<DeviceInfoAdapter> = {
  getUniqueId: jest.fn(async () => 'test-device-id'),
  getModel: jest.fn(() => 'Test Phone'),
  getSystemVersion: jest.fn(() => '15'),
  getAppVersion: jest.fn(() => '1.0.0'),
  getBuildNumber: jest.fn(() => '1'),
  getAndroidApiLevel: jest.fn(() => 33),
};
