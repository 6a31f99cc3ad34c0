/*
 * Runs the push manager against a fake user and checks what reaches the recorded vendor. `setUp`
 * builds the manager only for its effects, as its constructor registers all the reactions and
 * listeners; a test then changes the user or a permission and reads the vendor's record. Reactions
 * run synchronously, so attributes taken straight from the user can be checked at once. Postal
 * code lookups and permission checks are promises, and their tests flush these before looking.
 * Mocked permissions and location are shared between tests and reset before each one.
 */
import { deferred, flushPromises } from '@test/kit/promises';
import { recordLogLines } from '@test/kit/logLines';
import { PermissionService } from '@location/permissions/PermissionService';
import { SplashScreenService } from '@core/services/SplashScreenService';
import { location } from '@platform/location';
import type { GeocodedAddress } from '@platform/location/types';
import { BatchServiceFacade } from '@telemetry/services/BatchServiceFacade';
import { DidomiService } from '@telemetry/services/DidomiService';
import { FakeUserService, FakeUserTree } from '@telemetry/testing/FakeTelemetryUser';

import { locationState, resetLocation } from '@test/mocks/location';
import { resetPermissions, setPermissionStatus, setRequestAnswer } from '@test/mocks/permissions';
import { recordedPushEngagement } from '@test/mocks/push-engagement';
import { BatchManager } from './BatchManager';

/**
 * Two different points: the manager compares home coordinates by structure, so setting an equal
 * point again would start no lookup.
 */
const GARE = { latitude: 43.6111, longitude: 1.4536 };
const CAPITOLE = { latitude: 43.6045, longitude: 1.444 };

/**
 * The manager itself isn't returned, because tests reach it only through the user, the permission
 * service and the vendor.
 */
function setUp(user = new FakeUserTree()) {
  const users = new FakeUserService(user);
  const permissionService = new PermissionService();
  const facade = new BatchServiceFacade(new DidomiService(), new SplashScreenService());
  new BatchManager(facade, users.asUserService(), permissionService);
  return { users, permissionService, vendor: recordedPushEngagement() };
}

beforeEach(() => {
  resetPermissions();
  resetLocation();
});

describe('BatchManager attributes', () => {
  test('sends "num_favorites" 0 at set-up, then every change', () => {
    const { users, vendor } = setUp();
    // The favourites reaction is the only one that fires immediately, hence a value before any
    // change.
    expect(vendor.attributes.get('num_favorites')).toBe(0);
    users.user.setFavoritesCount(4);
    expect(vendor.attributes.get('num_favorites')).toBe(4);
  });

  test('the identifier follows the own profile, without consent and not at set-up', () => {
    const { users, vendor } = setUp(new FakeUserTree({ id: 'profile-1' }));
    // `flat(2)` removes two levels of nesting, so that each recorded edit stands alone as an
    // object with `call` and `args`.
    expect(vendor.callsOf('save').flat(2)).not.toContainEqual(expect.objectContaining({ call: 'setIdentifier' }));

    // The identifier reaction skips the starting value, so "profile-1" is never sent and the first
    // identifier comes from this change.
    users.replaceUser(new FakeUserTree({ id: 'profile-2' }));
    expect(vendor.identifier).toBe('profile-2');
    // A tree without a profile id turns the tracked value into undefined, which the vendor records
    // as null.
    users.replaceUser(new FakeUserTree());
    expect(vendor.identifier).toBeNull();
    expect(vendor.optedIn).toBe(false);
  });

  test.each([
    ['a one-letter name sets it', 'A', 'A'],
    ['an empty name deletes it', '', undefined],
  ])('first name: %s', (_case, firstName, stored) => {
    const { users, vendor } = setUp(new FakeUserTree({ id: 'profile-1', firstName: 'Zoé' }));
    // Stored by hand because the name reaction doesn't send the starting name. Without it, the
    // deletion case would pass even if nothing were deleted.
    vendor.attributes.set('first_name', 'Zoé');
    users.user.setFirstName(firstName);
    expect(vendor.attributes.get('first_name')).toBe(stored);
  });
});

describe('BatchManager postal code', () => {
  test('a home address sets the postal code of its place', async () => {
    const { users, vendor } = setUp();
    users.user.setHome(GARE);
    // `setHome` starts the lookup synchronously, but the attribute is set only after the
    // geocoder's promise settles.
    await flushPromises();
    expect(location.reverseGeocode).toHaveBeenCalledWith(GARE);
    expect(vendor.attributes.get('postal_code')).toBe('31000');
  });

  // Both cases leave the manager without coordinates, the first for want of a home and the second
  // for want of its place, so they end in the same deletion.
  test.each([
    ['removing the home address', undefined, true],
    ['a home address without a place', GARE, false],
  ])('%s deletes the postal code', async (_case, coordinates, withPlace) => {
    const { users, vendor } = setUp();
    // Gives the vendor a postal code first, so that there is something to delete.
    users.user.setHome(CAPITOLE);
    await flushPromises();
    users.user.setHome(coordinates, withPlace);
    await flushPromises();
    expect(vendor.attributes.has('postal_code')).toBe(false);
  });

  // The three answers fail at different points: an empty list and a null postal code make the
  // manager throw, while the error rejects the call itself. All end in the same catch, which only
  // traces.
  test.each<[string, GeocodedAddress[] | Error]>([
    ['no address', []],
    ['a failure', new Error('geocoder unavailable')],
    ['an address without a postal code', [{ postalCode: null }]],
  ])('a lookup with %s leaves the postal code and is traced', async (_case, answer) => {
    const log = recordLogLines();
    const { users, vendor } = setUp();
    users.user.setHome(CAPITOLE);
    await flushPromises();
    // Switched after the first lookup has stored "31000", so the value found at the end is the one
    // that survived the failed lookup.
    locationState.geocodedAddresses = answer;
    users.user.setHome(GARE);
    await flushPromises();
    expect(vendor.attributes.get('postal_code')).toBe('31000');
    expect(log.of('📨 BatchManager')).toContainEqual(
      expect.objectContaining({ level: 'trace', values: [expect.stringContaining('geocode'), expect.any(Error)] }),
    );
  });

  test('an answer made stale by a later home change is not applied', async () => {
    const { users, vendor } = setUp();
    const slow = deferred<GeocodedAddress[]>();
    const fast = deferred<GeocodedAddress[]>();
    // Answers are handed out in call order: the lookup for GARE gets the slow promise, the one for
    // CAPITOLE the fast one.
    jest.mocked(location.reverseGeocode).mockReturnValueOnce(slow.promise).mockReturnValueOnce(fast.promise);

    users.user.setHome(GARE);
    users.user.setHome(CAPITOLE);
    fast.resolve([{ postalCode: '31000' }]);
    await flushPromises();
    // This answer belongs to lookup 1 while the counter stands at 2, so "31500" is dropped and
    // "31000" stays.
    slow.resolve([{ postalCode: '31500' }]);
    await flushPromises();

    expect(vendor.attributes.get('postal_code')).toBe('31000');
  });

  test('a lookup still pending when the home address goes cannot bring the postal code back', async () => {
    const { users, vendor } = setUp();
    const slow = deferred<GeocodedAddress[]>();
    jest.mocked(location.reverseGeocode).mockReturnValueOnce(slow.promise);

    users.user.setHome(GARE);
    // Removing the home also raises the lookup counter, from 1 to 2. That makes the pending answer
    // stale; deleting the attribute alone would not stop it from being set again later.
    users.user.setHome(undefined);
    slow.resolve([{ postalCode: '31500' }]);
    await flushPromises();

    expect(vendor.attributes.has('postal_code')).toBe(false);
  });
});

describe('BatchManager permission tags', () => {
  test('tags each granted permission at set-up; "limited" location accuracy is not granted', async () => {
    // Statuses have to be in place before `setUp`, since the constructor starts the checks.
    setPermissionStatus('CAMERA', 'granted');
    setPermissionStatus('ACCESS_COARSE_LOCATION', 'granted');
    setPermissionStatus('ACCESS_FINE_LOCATION', 'denied');
    const { vendor } = setUp();
    await flushPromises();
    expect(vendor.tags('granted_permissions')).toEqual(['camera']);
    // A permission that isn't granted is sent as an explicit removal, not passed over, which
    // clears a tag left from earlier.
    expect(vendor.callsOf('save').flat(2)).toContainEqual({
      call: 'removeTag',
      args: ['granted_permissions', 'location-accuracy'],
    });
  });

  test.each([
    ['blocked', false],
    ['granted', true],
  ] as const)('a camera request answered "%s" sets the tag to %p', async (answer, tagged) => {
    const { permissionService, vendor } = setUp();
    // Lets the checks from set-up finish first; one that answered late could overwrite the tag set
    // by the request.
    await flushPromises();
    setRequestAnswer('CAMERA', answer);
    await permissionService.request('camera');
    expect(vendor.tags('granted_permissions').includes('camera')).toBe(tagged);
  });
});

describe('BatchManager deletion and failures', () => {
  test('deleting the account wipes the vendor data once; it stays opted out', () => {
    const { users, vendor } = setUp(new FakeUserTree({ id: 'profile-1' }));
    users.deleteAccount();
    // Exactly one call, so a second listener or another path to the wipe would show up here.
    expect(vendor.callsOf('optOutAndWipeData')).toHaveLength(1);
    expect(vendor.optedIn).toBe(false);
  });

  test('a failure while setting up is logged; the steps before it stay in force', async () => {
    const log = recordLogLines();
    const users = new FakeUserService();
    // The getter throws midway through `init`: after the four reactions are registered, before the
    // permission checks start. That is why the favourites count still arrives below while `check`
    // is never called.
    jest.spyOn(users, 'onUserDeleted', 'get').mockImplementation(() => {
      throw new Error('no signal');
    });
    const permissionService = new PermissionService();
    // Spied before the manager exists, as the constructor would be the one to call it.
    const check = jest.spyOn(permissionService, 'check');
    new BatchManager(
      new BatchServiceFacade(new DidomiService(), new SplashScreenService()),
      users.asUserService(),
      permissionService,
    );

    users.user.setFavoritesCount(2);
    expect(recordedPushEngagement().attributes.get('num_favorites')).toBe(2);
    expect(check).not.toHaveBeenCalled();
    expect(log.of('📨 BatchManager')).toContainEqual(
      expect.objectContaining({ level: 'error', values: [expect.stringContaining('init'), expect.any(Error)] }),
    );
  });
});
