/*
 * Checks how the permission service maps the app's permission kinds to platform permissions and
 * which requests it announces. Each test gets a new service whose event feeds `announced`, so that
 * array holds the records of one test only. Checks must leave it empty, while a request that gets
 * an answer adds one record and a failing one adds none.
 */
import type { PlatformPermissionStatus, RuntimePermission } from '@platform/permissions/types';

import { permissions, resetPermissions, setPermissionStatus, setRequestAnswer } from '@test/mocks/permissions';
import { PERMISSION_KINDS, type PermissionKind, type PermissionRequest } from './PermissionKind';
import { PermissionService } from './PermissionService';

let service: PermissionService;
let announced: PermissionRequest[];

beforeEach(() => {
  resetPermissions();
  service = new PermissionService();
  announced = [];
  // Subscribed before a test acts, because the event is the only source of `announced`.
  service.onPermissionRequested.add((request) => announced.push(request));
});

describe('check', () => {
  test.each<[RuntimePermission | 'notifications', PermissionKind]>([
    ['BLUETOOTH_SCAN', 'bluetooth'],
    ['ACCESS_FINE_LOCATION', 'location'],
    ['notifications', 'notifications'],
    ['CAMERA', 'camera'],
  ])('reads %s for the kind "%s"', async (permission, kind) => {
    // Just the named permission is set, so the answer shows which one the kind reads.
    setPermissionStatus(permission, 'blocked');
    await expect(service.check(kind)).resolves.toBe('blocked');
  });

  // The columns are coarse, fine and the folded result. Without coarse "granted" the result is
  // "denied", whatever fine says; with it, fine decides between "granted" and "limited". So
  // "blocked" for both still reads "denied".
  test.each<[PlatformPermissionStatus, PlatformPermissionStatus, PlatformPermissionStatus]>([
    ['granted', 'granted', 'granted'],
    ['granted', 'denied', 'limited'],
    ['granted', 'blocked', 'limited'],
    ['granted', 'unavailable', 'limited'],
    ['denied', 'granted', 'denied'],
    ['denied', 'denied', 'denied'],
    ['blocked', 'blocked', 'denied'],
    ['unavailable', 'unavailable', 'denied'],
    ['limited', 'granted', 'denied'],
  ])('"location-accuracy" with coarse %s and fine %s reads %s', async (coarse, fine, folded) => {
    setPermissionStatus('ACCESS_COARSE_LOCATION', coarse);
    setPermissionStatus('ACCESS_FINE_LOCATION', fine);
    await expect(service.check('location-accuracy')).resolves.toBe(folded);
    // Both permissions are read, coarse first, even when the coarse status alone settles the
    // result.
    expect(permissions.check.mock.calls).toEqual([['ACCESS_COARSE_LOCATION'], ['ACCESS_FINE_LOCATION']]);
  });

  test('coarse granted and fine denied: the accuracy kind reads "limited", the location kind "denied"', async () => {
    setPermissionStatus('ACCESS_COARSE_LOCATION', 'granted');
    setPermissionStatus('ACCESS_FINE_LOCATION', 'denied');
    await expect(service.check('location-accuracy')).resolves.toBe('limited');
    await expect(service.check('location')).resolves.toBe('denied');
  });

  test('announces nothing', async () => {
    for (const kind of PERMISSION_KINDS) await service.check(kind);
    expect(announced).toEqual([]);
  });

  test('an unknown kind fails', async () => {
    // The cast gets an unlisted kind past the compiler. The failure must arrive as a rejected
    // promise, since a synchronous throw would escape `rejects`.
    await expect(service.check('microphone' as PermissionKind)).rejects.toThrow('Unhandled permission type');
  });
});

describe('request', () => {
  // "location" and "location-accuracy" ask for the same platform permission, so the announced
  // `type` is what tells them apart.
  test.each<[PermissionKind, RuntimePermission | 'notifications']>([
    ['bluetooth', 'BLUETOOTH_SCAN'],
    ['location', 'ACCESS_FINE_LOCATION'],
    ['location-accuracy', 'ACCESS_FINE_LOCATION'],
    ['notifications', 'notifications'],
    ['camera', 'CAMERA'],
  ])('"%s" asks for %s and announces exactly one record', async (kind, permission) => {
    setRequestAnswer(permission, 'blocked');
    await expect(service.request(kind)).resolves.toBe('blocked');
    expect(announced).toEqual([{ type: kind, status: 'blocked' }]);
  });

  test('a granted request is announced too', async () => {
    await expect(service.request('camera')).resolves.toBe('granted');
    expect(announced).toEqual([{ type: 'camera', status: 'granted' }]);
  });

  test('notifications are asked with alert, badge and sound', async () => {
    await service.request('notifications');
    expect(permissions.requestNotifications).toHaveBeenCalledWith(['alert', 'badge', 'sound']);
  });

  test('the accuracy kind answers the precise permission unfolded', async () => {
    setPermissionStatus('ACCESS_COARSE_LOCATION', 'granted');
    setRequestAnswer('ACCESS_FINE_LOCATION', 'blocked');
    // A request returns the platform's answer as it is, while a check folds two statuses. After
    // the same refusal the request says "blocked" and the check "limited", because coarse is still
    // granted.
    await expect(service.request('location-accuracy')).resolves.toBe('blocked');
    expect(permissions.request).toHaveBeenCalledTimes(1);
    await expect(service.check('location-accuracy')).resolves.toBe('limited');
  });

  test('a failed request announces nothing', async () => {
    // An error set as the answer makes the platform request reject, and the service passes that on
    // to the caller.
    setRequestAnswer('CAMERA', new Error('no activity'));
    await expect(service.request('camera')).rejects.toThrow('no activity');
    expect(announced).toEqual([]);
  });

  test('an unknown kind fails and announces nothing', async () => {
    await expect(service.request('microphone' as PermissionKind)).rejects.toThrow('Unhandled permission type');
    expect(announced).toEqual([]);
  });

  test('a listener that removed itself hears nothing more', async () => {
    const listener = jest.fn();
    service.onPermissionRequested.add(listener);
    service.onPermissionRequested.remove(listener);
    await service.request('camera');
    expect(listener).not.toHaveBeenCalled();
  });

  test('the read-only view cannot dispatch', () => {
    // Tests the object itself, not just its type: `in` would also find a `dispatch` inherited from
    // a prototype.
    expect('dispatch' in service.onPermissionRequested).toBe(false);
  });
});
