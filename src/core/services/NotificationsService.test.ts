/*
 * Checks how `NotificationsService` obtains and keeps the push token: at construction, on request,
 * on a renewal event and on return to the foreground. Permission, push platform and app state are
 * all replaced by mocks that a test can steer. The constructor starts work without waiting for it,
 * so most tests flush the pending promises before they look at the token or count calls.
 */
import { flushPromises } from '@test/kit/promises';
import { recordLogLines } from '@test/kit/logLines';
import type { PermissionService } from '@location/permissions/PermissionService';
import type { PermissionStatus } from '@location/permissions/PermissionKind';
import { pushMessaging } from '@platform/push-messaging';
import { reaction } from 'mobx';
import { AppState, type AppStateStatus } from 'react-native';

import { renewPushToken, resetPushMessaging, setPushToken } from '@test/mocks/push-messaging';
import { NotificationsService } from './NotificationsService';

let emitAppState: (state: AppStateStatus) => void;
let status: PermissionStatus;
const permissionService = {
  check: jest.fn(async () => status),
} as unknown as jest.Mocked<PermissionService>;
const log = recordLogLines();

beforeEach(() => {
  resetPushMessaging();
  status = 'granted';
  // Captures the listener instead of registering it, so that a test can deliver app state changes
  // by hand. This has to be in place before a service is built.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    emitAppState = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() };
  });
  // `configurable` lets the next `beforeEach` define the property again; without it the second
  // definition could be refused.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
});

// The foreground test installs fake timers, which would otherwise stay on for the tests after it.
afterEach(() => {
  jest.useRealTimers();
});

test('built with notifications allowed, it fetches the token without being asked and keeps it', async () => {
  const service = new NotificationsService(permissionService);
  await flushPromises();
  expect(permissionService.check).toHaveBeenCalledWith('notifications');
  expect(service.token).toBe('test-push-token');
});

test('with notifications refused it fetches nothing, but getPushToken still asks the platform', async () => {
  status = 'denied';
  const service = new NotificationsService(permissionService);
  await expect(service.registerForPushNotifications()).resolves.toBe(false);
  // Covers two runs of the registration step, the constructor's and the one asked for above.
  expect(pushMessaging.getToken).not.toHaveBeenCalled();
  expect(log.lines).toContainEqual(
    expect.objectContaining({ level: 'trace', values: [expect.stringContaining('permission not granted')] }),
  );

  await expect(service.getPushToken()).resolves.toBe('test-push-token');
  expect(service.token).toBe('test-push-token');
});

test('a failing permission check resolves with false', async () => {
  permissionService.check.mockRejectedValueOnce(new Error('no permission layer'));
  const service = new NotificationsService(permissionService);
  await expect(service.registerForPushNotifications()).resolves.toBe(false);
});

test('a failing push platform gives nothing and keeps the last token', async () => {
  const service = new NotificationsService(permissionService);
  await flushPromises();
  setPushToken(new Error('SERVICE_NOT_AVAILABLE'));
  await expect(service.getPushToken()).resolves.toBeUndefined();
  // `setToken` is reached only after a successful fetch, so a failure leaves the earlier value in
  // place.
  expect(service.token).toBe('test-push-token');
});

test('a renewed token changes the token once; the same token changes nothing', async () => {
  const service = new NotificationsService(permissionService);
  await flushPromises();
  const changes: (string | undefined)[] = [];
  const dispose = reaction(
    () => service.token,
    (token) => changes.push(token),
  );
  // The service assigns this token too, but MobX does not notify observers when the value is
  // equal; the reaction therefore sees just the second one.
  renewPushToken('test-push-token');
  renewPushToken('renewed-token');
  dispose();
  expect(changes).toEqual(['renewed-token']);
  expect(log.texts()).toContainEqual(expect.stringContaining('handleOnTokenRefresh'));
});

// Ten seconds away is still too short and eleven is enough. `NotificationsService` has no time
// check of its own: it runs the step whenever `AppStateObserver` calls back.
test.each([
  [10, 0],
  [11, 1],
])('back in the foreground after %i s runs the registration step %i more time(s)', async (seconds, runs) => {
  jest.useFakeTimers({ now: 0 });
  new NotificationsService(permissionService);
  await flushPromises();
  // Drops the check made by the constructor, so that the count covers the return to the foreground
  // alone.
  permissionService.check.mockClear();
  emitAppState('background');
  jest.setSystemTime(seconds * 1000);
  emitAppState('active');
  await flushPromises();
  expect(permissionService.check).toHaveBeenCalledTimes(runs);
});
