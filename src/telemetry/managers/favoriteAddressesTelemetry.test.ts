/*
 * Follows changes of favourite addresses from the store to what the analytics provider and the
 * push vendor receive. `setUp` connects the store to an in-process back end, starts both managers
 * and waits until the first load is over. The tests then add or delete through the store and
 * compare the recorded events, properties and attributes.
 */
import { inProcessBackend } from '@test/kit/inProcessBackend';
import { failureOf, flushPromises } from '@test/kit/promises';
import { PermissionService } from '@location/permissions/PermissionService';
import { SplashScreenService } from '@core/services/SplashScreenService';
import { UserService } from '@core/user/UserService';
import { FavoriteAddressesService } from '@favorites/services/FavoriteAddressesService';
import { location } from '@platform/location';
import { createContainer } from '@shell/container/createContainer';
import { AnalyticsService } from '@telemetry/services/AnalyticsService';
import type { AnalyticsServiceProvider } from '@telemetry/services/AnalyticsServiceProvider';
import { BatchServiceFacade } from '@telemetry/services/BatchServiceFacade';
import { DidomiService } from '@telemetry/services/DidomiService';

import { resetLocation } from '@test/mocks/location';
import { recordedPushEngagement } from '@test/mocks/push-engagement';
import { AnalyticsManager } from './AnalyticsManager';
import { BatchManager } from './BatchManager';

// The managers over the real store of favourite addresses, loaded from the local back end: the test user's home
// (type 1, "12 rue des Halles"), work address and an address whose place has gone.
const backend = inProcessBackend();

beforeEach(() => {
  resetLocation();
});

async function setUp() {
  const container = createContainer();
  // Rebound before `UserService` is resolved, so that the user tree gets its addresses through
  // this back end.
  container.rebind(FavoriteAddressesService).toConstantValue(new FavoriteAddressesService(backend.apiService));
  const userService = container.get(UserService);
  const events: { name: string; properties?: unknown }[] = [];
  const properties: unknown[] = [];
  const provider = {
    setIdentifier: jest.fn(),
    handleUserDeletion: jest.fn(),
    trackScreen: jest.fn(),
    trackEvent: jest.fn((event) => {
      // Keeps only the name and properties, so events can be compared with plain objects.
      events.push({ name: event.name, properties: event.properties });
    }),
    setUserProperty: jest.fn((property) => {
      properties.push(property);
    }),
  } as jest.Mocked<AnalyticsServiceProvider>;
  // Started before the load has finished, so the loaded count arrives as a change and is sent.
  new AnalyticsManager(userService, new AnalyticsService([provider])).init();
  new BatchManager(
    new BatchServiceFacade(new DidomiService(), new SplashScreenService()),
    userService,
    new PermissionService(),
  );
  const store = userService.user.favoriteAddresses;
  // Waits on both conditions: no refresh pending in the store and no request running in the back
  // end.
  await flushPromises(() => store.pendingRefreshes === 0 && backend.idle());
  return { store, events, properties, vendor: recordedPushEngagement() };
}

/**
 * Type 11 is the icon that the event reports as "dumbbell".
 */
const draft = { mode: 'add', name: 'Sport', type: 11, placeLocation: { value: { id: 'address:004' } } } as const;

test('analytics count the loaded list, an added address with its icon, and a deletion only once it is done', async () => {
  const { store, events, properties } = await setUp();
  // A single entry: `init` sends nothing by itself, and the load changes only the address count,
  // to 3.
  expect(properties).toEqual([{ key: 'zel.property.favorite.addresses', value: 3 }]);

  await store.addOrEditAddress(draft);
  // Fails one deletion only, so the first attempt below is refused and the second succeeds.
  await backend.addFailure({ method: 'DELETE', path: '/favorite-addresses/*', kind: 'server-error', times: 1 });
  await failureOf(store.deleteAddress('favorite-address:work'));
  await store.deleteAddress('favorite-address:work');

  // One removal for two attempts shows that the refused one raised no event. The counts are those
  // after each change: 3 + 1 = 4, then 4 - 1 = 3.
  expect(events.filter((event) => event.name.startsWith('zel.address.'))).toEqual([
    { name: 'zel.address.added', properties: { zel_address_type: 'dumbbell', zel_address_count: 4 } },
    { name: 'zel.address.removed', properties: { zel_address_count: 3 } },
  ]);
  expect(properties.at(-1)).toEqual({ key: 'zel.property.favorite.addresses', value: 3 });
});

test('push engagement takes the postal code of the home address, and drops it with the home', async () => {
  const { store, vendor } = await setUp();
  // The load triggers the home lookup, whose answer needs a further round of promises before the
  // attribute is set.
  await flushPromises();

  expect(location.reverseGeocode).toHaveBeenCalledWith({ latitude: 43.6078, longitude: 1.4402 });
  expect(vendor.attributes.get('postal_code')).toBe('31000');
  // Without a home there are no coordinates, which makes the manager delete the attribute instead
  // of looking one up.
  await store.deleteAddress('favorite-address:home');
  await flushPromises();
  expect(vendor.attributes.has('postal_code')).toBe(false);
});
