/*
 * Checks that one change in the favourite places store reaches both the analytics provider and the
 * push vendor, and that a reorder is tracked only after it has been accepted. The store and user
 * tree come from the app's container, while the service's `update` is mocked and decides whether a
 * change succeeds.
 */
import { httpError } from '@test/kit/httpError';
import { UserService } from '@core/user/UserService';
import { SplashScreenService } from '@core/services/SplashScreenService';
import { FavoritePlacesService } from '@favorites/services/FavoritePlacesService';
import { PermissionService } from '@location/permissions/PermissionService';
import { createContainer } from '@shell/container/createContainer';
import { AnalyticsService } from '@telemetry/services/AnalyticsService';
import type { AnalyticsServiceProvider } from '@telemetry/services/AnalyticsServiceProvider';
import { BatchServiceFacade } from '@telemetry/services/BatchServiceFacade';
import { DidomiService } from '@telemetry/services/DidomiService';

import { setDeviceLocales } from '@test/mocks/localization';
import { recordedPushEngagement } from '@test/mocks/push-engagement';
import { AnalyticsManager } from './AnalyticsManager';
import { BatchManager } from './BatchManager';

/**
 * All sites share the same coordinates; the id is what tells them apart.
 */
const site = (id: string) => ({
  id,
  name: id,
  detailedLabel: null,
  coordinates: { latitude: 43.6, longitude: 1.44 },
});

/** Both managers over the app's own user tree and its favourite places store. */
function setUp() {
  setDeviceLocales('en-GB');
  const container = createContainer();
  // Every update succeeds by default with an empty list. The count still reaches 2 below, so it
  // doesn't come from this answer.
  const update = jest.spyOn(container.get(FavoritePlacesService), 'update').mockResolvedValue({ favorites: [] });
  const provider: jest.Mocked<AnalyticsServiceProvider> = {
    setIdentifier: jest.fn(),
    handleUserDeletion: jest.fn(),
    trackScreen: jest.fn(),
    trackEvent: jest.fn(),
    setUserProperty: jest.fn(),
  };
  const userService = container.get(UserService);
  new AnalyticsManager(userService, new AnalyticsService([provider])).init();
  new BatchManager(
    new BatchServiceFacade(new DidomiService(), new SplashScreenService()),
    userService,
    new PermissionService(),
  );
  // A function, so each use reads the store of the user tree current at that moment.
  const favoritePlaces = () => userService.user.favoritePlaces;
  const eventNames = () => provider.trackEvent.mock.calls.map(([event]) => event.name);
  return { update, provider, favoritePlaces, eventNames, vendor: recordedPushEngagement() };
}

test('the count of favourite places reaches both managers, and a reorder the back end took is an event', async () => {
  const { update, provider, favoritePlaces, eventNames, vendor } = setUp();

  await favoritePlaces().toggleFavoriteParkAndRide(site('poi:pr:BEL'));
  await favoritePlaces().toggleFavoriteMixedUseCarPark(site('poi:mucp:SAU'));

  // Each toggle adds one favourite, so the last count sent is 2.
  expect(provider.setUserProperty).toHaveBeenLastCalledWith({ key: 'zel.property.favorite.places', value: 2 });
  expect(vendor.attributes.get('num_favorites')).toBe(2);
  // Applies to the next update only; the later reorder falls back to the default success.
  update.mockRejectedValueOnce(httpError(500));
  await expect(
    favoritePlaces().reorderFavorites(['parkAndRide_poi:pr:BEL', 'mixedUseCarPark_poi:mucp:SAU']),
  ).rejects.toEqual(httpError(500));
  // Still empty after two toggles and a failed reorder: adding a place changes the count but
  // tracks no event.
  expect(eventNames()).toEqual([]);
  // Same order as in the failed attempt, with each key made of the kind of place, an underscore
  // and the site's id.
  await favoritePlaces().reorderFavorites(['parkAndRide_poi:pr:BEL', 'mixedUseCarPark_poi:mucp:SAU']);
  expect(eventNames()).toEqual(['zel.favorites.reordered']);
});
