import type { PushDebugAdapter } from '@platform/push-debug/types';

/** An installation id and no identifier by default; tests change either answer. */
export const pushDebug: jest.Mocked<PushDebugAdapter> = {
  getInstallationID: jest.fn(async () => 'test-installation-id'),
  getIdentifier: jest.fn(async () => undefined),
  optIn: jest.fn(async () => undefined),
  optOut: jest.fn(async () => undefined),
  optOutAndWipeData: jest.fn(async () => undefined),
  requestNotificationAuthorization: jest.fn(),
  showDebugView: jest.fn(),
};
